import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { getFirstFourNews } from '../api/api';
import type { NewsItem, Slide } from '../api/types';
import { APP } from '../config';
import { getSlides } from '../store/actions';
import type { AppDispatch } from '../store/store';
import type { StoreState } from '../store/types';
import { KAVRO } from '../theme/brands';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { CachedImage } from './CachedImage';
import { slideTarget, slideTitle } from './slideTarget';

export { slideTarget } from './slideTarget';

/** The part of a screen's navigator the carousel uses. */
export interface SliderNavigation {
  navigate: (route: string, params?: object) => void;
}

export interface SliderProps {
  /** true: the slides of the search tab; false: the first four news. */
  isCircleSlider?: boolean;
  navigation: SliderNavigation;
}

/** Milliseconds a page stays in view before the carousel turns by itself. */
export const SLIDE_TURN_MS = 4000;

const showsLowerEdge = APP !== KAVRO;

/**
 * Status-bar height for the dots' row, which stands 20 above its foot but never
 * above the carousel. iOS: the top inset; Android: the platform's fixed value.
 * The browser has no status bar: 0.
 */
function useStatusBarHeight(): number {
  const insets = useContext(SafeAreaInsetsContext);
  if (Platform.OS === 'ios') return insets?.top ?? 0;
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return 0;
}

/**
 * The picture carousel: the slides (tours of the day and news, looping, with
 * dots) or the first four news. A tap opens the tour of the day or the news.
 * It draws again only when its own props change, not with the screen around it.
 */
export const Slider = memo(function Slider({ isCircleSlider = true, navigation }: SliderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const slides = useSelector((state: StoreState) => state.slides);
  const [news, setNews] = useState<NewsItem[] | undefined>(undefined);
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  const statusBarHeight = useStatusBarHeight();

  useEffect(() => {
    let mounted = true;
    void dispatch(getSlides());
    getFirstFourNews()
      .then((answer) => {
        if (mounted && answer) setNews(answer);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const open = useCallback(
    (entry: Slide | NewsItem) => {
      const { route, params } = slideTarget(entry, !isCircleSlider);
      navigation.navigate(route, params);
    },
    [navigation, isCircleSlider],
  );

  if (isCircleSlider) {
    if (!slides || slides.length === 0) {
      // Holds the carousel's height, so the form below does not move when the slides come.
      return (
        <View testID="slider-placeholder" style={{ width: screenWidth, height: screenWidth / 1.7 }}>
          <ActivityIndicator
            testID="slider-loading"
            size="large"
            color={colors.WHITE}
            style={sliderStyles.slidesSpinner}
          />
        </View>
      );
    }
    return (
      <SlidesCarousel
        slides={slides}
        width={screenWidth}
        statusBarHeight={statusBarHeight}
        onOpen={open}
      />
    );
  }

  if (!news || news.length === 0) {
    return (
      <ActivityIndicator
        testID="slider-loading"
        size="large"
        color={colors.WHITE}
        style={sliderStyles.newsSpinner}
      />
    );
  }
  return <NewsCarousel news={news} width={screenWidth} onOpen={open} />;
});

/** Calls `turn` after the page `index` has been in view for a while. */
function useAutoTurn(index: number, turn: (() => void) | null) {
  useEffect(() => {
    if (!turn) return undefined;
    const timer = setTimeout(turn, SLIDE_TURN_MS);
    return () => clearTimeout(timer);
  }, [index, turn]);
}

function pageIndex(event: NativeSyntheticEvent<NativeScrollEvent>, pageWidth: number): number {
  return Math.round(event.nativeEvent.contentOffset.x / pageWidth);
}

type SettleHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The phones report a page once it has settled; a browser's scroll view has
 * no momentum end, so there every scroll step counts.
 */
function settleProps(onSettle: SettleHandler) {
  return Platform.OS === 'web'
    ? { scrollEventThrottle: 16, onScroll: onSettle }
    : { onMomentumScrollEnd: onSettle };
}

interface SlidesCarouselProps {
  slides: Slide[];
  width: number;
  statusBarHeight: number;
  onOpen: (entry: Slide) => void;
}

// Each form is drawn again only with its own props: the slides form is not
// drawn again when the news arrive, nor the news form with the slides.
const SlidesCarousel = memo(function SlidesCarousel({
  slides,
  width,
  statusBarHeight,
  onOpen,
}: SlidesCarouselProps) {
  const height = width / 1.7;
  const scroll = useRef<ScrollView>(null);
  const [activeSlide, setActiveSlide] = useState(0);
  const count = slides.length;
  const active = Math.min(activeSlide, count - 1);

  const turn = useCallback(() => {
    // Past the last page the carousel starts again at the first.
    const next = (active + 1) % count;
    scroll.current?.scrollTo({ x: next * width, animated: true });
    setActiveSlide(next);
  }, [active, count, width]);
  useAutoTurn(active, count > 1 ? turn : null);

  const onSettle: SettleHandler = (event) => {
    const index = pageIndex(event, width);
    if (index >= 0 && index < count && index !== active) setActiveSlide(index);
  };

  const dotWidth = width / count - 30;
  return (
    <View style={{ width, height }}>
      <ScrollView
        ref={scroll}
        testID="slider-scroll"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        {...settleProps(onSettle)}
      >
        {slides.map((slide, index) => (
          <Pressable
            key={`${String(slide.id)}-${index}`}
            testID="slider-page"
            role="button"
            aria-label={slideTitle(slide)}
            onPress={() => onOpen(slide)}
          >
            <CachedImage source={slide.cover} style={{ width, height }} />
          </Pressable>
        ))}
      </ScrollView>
      <View
        testID="slider-dots"
        pointerEvents="none"
        style={[sliderStyles.dots, { width, top: Math.max(0, statusBarHeight - 20) }]}
      >
        {slides.map((slide, index) => (
          <View
            key={`${String(slide.id)}-${index}`}
            testID={index === active ? 'slider-dot-active' : 'slider-dot'}
            style={[
              sliderStyles.dot,
              { width: dotWidth },
              index === active ? sliderStyles.dotActive : sliderStyles.dotInactive,
            ]}
          />
        ))}
      </View>
      {showsLowerEdge ? (
        <View pointerEvents="none" style={[sliderStyles.lowerEdge, { width, height: width / 6 }]}>
          <Image
            testID="slider-lower-edge"
            source={images.ICON_CIRCLE_CAROUSEL_HIDDEN_PATH}
            style={{ width, height: width / 6 }}
          />
        </View>
      ) : null}
    </View>
  );
});

interface NewsCarouselProps {
  news: NewsItem[];
  width: number;
  onOpen: (entry: NewsItem) => void;
}

const NewsCarousel = memo(function NewsCarousel({ news, width, onOpen }: NewsCarouselProps) {
  const pageWidth = width - 60;
  const scroll = useRef<ScrollView>(null);
  const [activeSlide, setActiveSlide] = useState(0);
  const count = news.length;
  const active = Math.min(activeSlide, count - 1);

  // Turns to the next page until the last, without starting again.
  const turn = useCallback(() => {
    const next = active + 1;
    scroll.current?.scrollTo({ x: next * pageWidth, animated: true });
    setActiveSlide(next);
  }, [active, pageWidth]);
  useAutoTurn(active, active < count - 1 ? turn : null);

  const onSettle: SettleHandler = (event) => {
    const index = pageIndex(event, pageWidth);
    if (index >= 0 && index < count && index !== active) setActiveSlide(index);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      {...settleProps(onSettle)}
      contentContainerStyle={sliderStyles.newsContent}
    >
      {news.map((item, index) => (
        <View key={`${String(item.id)}-${index}`} style={{ width: pageWidth }}>
          <Pressable
            testID="slider-page"
            role="button"
            aria-label={slideTitle(item)}
            style={sliderStyles.newsPage}
            onPress={() => onOpen(item)}
          >
            <CachedImage source={item.cover} style={{ width: '100%', height: width / 2.4 }} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
});

export const sliderStyles = StyleSheet.create({
  slidesSpinner: { alignSelf: 'center', marginTop: 40 },
  newsSpinner: { alignSelf: 'center', marginVertical: 20 },
  dots: {
    position: 'absolute',
    left: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  dot: { height: 2, borderRadius: 29 },
  dotActive: { backgroundColor: colors.SLIDER_DOTS_BG, opacity: 1 },
  dotInactive: { backgroundColor: colors.SLIDER_INACTIVE_DOTS_BG, opacity: 0.4 },
  lowerEdge: { position: 'absolute', left: 0, bottom: -3 },
  // The page in view sits centred, 30 from each side; its picture is shifted
  // 15 to the left with 30 spare on its right, so the next one shows beside it.
  newsContent: { paddingHorizontal: 30 },
  newsPage: { left: -15, marginRight: 30, borderRadius: 11, overflow: 'hidden' },
});

export default Slider;
