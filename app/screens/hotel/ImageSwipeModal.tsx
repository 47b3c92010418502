// The hotel's photos full width in a modal, one per page, with previous and
// next buttons, a page counter and a close button.
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItem,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { CachedImage } from '@/components/CachedImage';
import { colors } from '@/theme/colors';
import { images as pictures } from '@/theme/images';
import { pageCounterText } from './hotelTourTexts';

/**
 * Sets the photo height, the height of the area around the list and, through it, the place of the
 * arrows: 400 / 2 - 22 = 178 puts a 44 high arrow exactly in the middle.
 */
export const SWIPER_HEIGHT = 400;

export interface ImageSwipeModalProps {
  /** Photo addresses of the hotel. */
  images: readonly string[];
}

/**
 * The parent opens and closes the modal through this ref; no prop carries the visibility.
 */
export interface ImageSwipeHandle {
  openSwipe: () => void;
  closeSwipe: () => void;
}

export const ImageSwipeModal = forwardRef<ImageSwipeHandle, ImageSwipeModalProps>(
  function ImageSwipeModal({ images }, ref) {
    const [isOpen, setOpen] = useState(false);
    // Zero-based. Both goTo and onScroll write it, so buttons and swipes share one counter.
    const [page, setPage] = useState(0);
    // The page size, item layout, button offsets and index calculation all use this one width. If
    // one of them took another value, the counter and the photo on show would drift apart.
    const { width } = useWindowDimensions();
    const list = useRef<FlatList<string>>(null);

    // State setters keep their identity, so the empty dependency list is enough and the parent's
    // handle is not rebuilt on each render.
    useImperativeHandle(
      ref,
      () => ({
        openSwipe: () => {
          // This component stays mounted while the modal is closed and its state survives, so
          // without the reset the counter would start on the page left last time.
          setPage(0);
          setOpen(true);
        },
        closeSwipe: () => setOpen(false),
      }),
      [],
    );
    // Shared by the backdrop, the round button and onRequestClose, which Android calls for its
    // back button.
    const close = useCallback(() => setOpen(false), []);

    const count = images.length;
    const goTo = (next: number) => {
      // With no photos the remainder below would be a division by zero and give NaN.
      if (count === 0) return;
      // Wraps at both ends. Adding count first keeps the remainder from going negative: with 5
      // photos, back from page 0 gives (-1 + 5) % 5 = 4, and forward from page 4 gives (5 + 5) % 5
      // = 0.
      const target = (next + count) % count;
      setPage(target);
      // Pages lie side by side, so page 2 at a width of 390 starts at 780. The scroll events of
      // the animation also pass through onScroll.
      list.current?.scrollToOffset({ offset: target * width, animated: true });
    };
    // The page follows the scroll (the browser sends no momentum end).
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Dividing by a zero width would put NaN into the page, and the limits below do not remove
      // NaN.
      if (width <= 0) return;
      // The page changes once the next photo is more than half in view: at a width of 400, offset
      // 590 still gives 1 and 610 gives 2.
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      // A bounce past either end gives an index outside the list, which is pulled back to the
      // first or last page. The inner maximum keeps the upper limit at 0, not -1, for an empty
      // list.
      setPage(Math.min(Math.max(index, 0), Math.max(count - 1, 0)));
    };
    const renderItem: ListRenderItem<string> = ({ item }) => (
      <CachedImage
        source={item}
        useLoading
        contentFit="cover"
        style={{ width, height: SWIPER_HEIGHT }}
      />
    );

    return (
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
        <View style={swipeStyles.container}>
          <Pressable
            testID="swipe-backdrop"
            aria-label="Закрыть"
            style={swipeStyles.backdrop}
            onPress={close}
          />
          <StatusBar barStyle="dark-content" backgroundColor={colors.MODAL_OVERLAY} />
          <View style={swipeStyles.area}>
            <FlatList
              ref={list}
              data={images}
              keyExtractor={(item, index) => `${index}:${item}`}
              renderItem={renderItem}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            />
            {count > 1 ? (
              <>
                <TouchableOpacity
                  testID="swipe-prev"
                  aria-label="Предыдущее фото"
                  style={[swipeStyles.arrow, swipeStyles.arrowLeft]}
                  onPress={() => goTo(page - 1)}
                >
                  <Text style={swipeStyles.arrowText}>‹</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  testID="swipe-next"
                  aria-label="Следующее фото"
                  style={[swipeStyles.arrow, swipeStyles.arrowRight]}
                  onPress={() => goTo(page + 1)}
                >
                  <Text style={swipeStyles.arrowText}>›</Text>
                </TouchableOpacity>
              </>
            ) : null}
            {count > 0 ? (
              <View style={swipeStyles.counter}>
                <Text testID="swipe-counter" style={swipeStyles.counterText}>
                  {pageCounterText(page, count)}
                </Text>
              </View>
            ) : null}
          </View>
          <TouchableOpacity
            testID="swipe-close"
            aria-label="Закрыть"
            style={swipeStyles.close}
            onPress={close}
          >
            <Image source={pictures.ICON_CLOSE} style={swipeStyles.closeIcon} />
          </TouchableOpacity>
        </View>
      </Modal>
    );
  },
);

/**
 * The backdrop is an absolute layer and is rendered first, so the photo area and the close button
 * lie above it and take their own presses.
 */
const swipeStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A palette without the overlay colour leaves the backdrop to the platform.
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.MODAL_OVERLAY,
    opacity: 0.9,
  },
  area: { height: SWIPER_HEIGHT, width: '100%' },
  arrow: {
    position: 'absolute',
    top: SWIPER_HEIGHT / 2 - 22,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
  arrowText: { fontSize: 40, lineHeight: 44, color: colors.WHITE },
  counter: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 55,
    height: 24,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  counterText: { fontSize: 11, color: colors.WHITE },
  close: {
    marginTop: 30,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  closeIcon: { width: 16, height: 16, tintColor: colors.CLOSE_ICON_COLOR },
});

export default ImageSwipeModal;
