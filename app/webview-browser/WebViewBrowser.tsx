/*
 * Lays out a header, a progress bar, the web view and a footer, where each part around the web
 * view comes from the caller's render prop or from a default. Data flows up from the web view:
 * navigation events set the title, load progress moves the bar, and the first load end lets the
 * title show. Control flows down through a ref, by which the buttons reload the page or step
 * through its history.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Share,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { WebView, type WebViewHandle, type WebViewProps } from '../platform/webView';
import { BrowserIcon } from './icons';

type Part = () => ReactNode;

/**
 * A part given here replaces the default entirely, press handlers included. `renderHeader` wins
 * over `renderLeftButton`, and `renderFooter` over `renderFooterBtns` and `renderShare`, because
 * the inner ones are called only by the default outer part.
 */
export interface WebViewBrowserProps extends Omit<WebViewProps, 'style'> {
  onClose?: () => void;
  renderHeader?: Part;
  renderLeftButton?: Part;
  renderProgressBar?: Part;
  renderFooter?: Part;
  renderFooterBtns?: Part;
  renderShare?: Part;
  /** Merged over the web view's own style, which fills the free height. */
  style?: StyleProp<ViewStyle>;
}

// The browser build takes the iOS sizes.
const isAndroid = Platform.OS === 'android';
export const HEADER_ICON_SIZE = isAndroid ? 24 : 18;
export const STEP_ICON_SIZE = isAndroid ? 26 : 18;
const SHARE_ICON_SIZE = 22;

/** A minimal browser around the web view: header, progress bar, page, footer. */
export function WebViewBrowser({
  onClose,
  renderHeader,
  renderLeftButton,
  renderProgressBar,
  renderFooter,
  renderFooterBtns,
  renderShare,
  style,
  ...webViewProps
}: WebViewBrowserProps) {
  const webView = useRef<WebViewHandle>(null);
  // Turns true at the first load end and never back, so later pages show their title at once
  // instead of "...Loading".
  const [isLoad, setIsLoad] = useState(false);
  const [title, setTitle] = useState('');
  // One animated value for the component's life; setting it moves the bar without rendering the
  // component again.
  const [progress] = useState(() => new Animated.Value(0));
  // Holds the latest title for `onShare`, which is created once and would otherwise keep the empty
  // title of the first render.
  const titleRef = useRef(title);
  // No dependency list: the ref is refreshed after each render.
  useEffect(() => {
    titleRef.current = title;
  });

  const onShare = useCallback(() => {
    Share.share({ message: titleRef.current }).catch(() => {
      // No share sheet here (most desktop browsers): nothing to do.
    });
  }, []);

  // Without `onClose` the default button is still drawn, and a press does nothing.
  const leftButton = () =>
    renderLeftButton ? (
      renderLeftButton()
    ) : (
      <TouchableOpacity
        accessibilityRole="button"
        aria-label="Закрыть"
        style={styles.headerButton}
        onPress={() => onClose?.()}
      >
        <BrowserIcon name="cancel" size={HEADER_ICON_SIZE} />
      </TouchableOpacity>
    );

  const header = () =>
    renderHeader ? (
      renderHeader()
    ) : (
      <View style={styles.header}>
        {leftButton()}
        <View style={styles.titleWrap}>
          <Text testID="browser-title" style={styles.title} numberOfLines={isLoad ? 1 : undefined}>
            {isLoad ? title : '...Loading'}
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label="Обновить"
          style={styles.headerButton}
          onPress={() => webView.current?.reload()}
        >
          <BrowserIcon name="reload" size={HEADER_ICON_SIZE} />
        </TouchableOpacity>
      </View>
    );

  // Maps progress from 0 to 1 onto the track's width, so 0.4 gives "40%". Clamping keeps a value
  // outside that range from making the bar negative or longer than its track.
  const progressBar = () =>
    renderProgressBar ? (
      renderProgressBar()
    ) : (
      <View style={styles.progressTrack}>
        <Animated.View
          testID="browser-progress"
          style={[
            styles.progress,
            {
              width: progress.interpolate({
                inputRange: [0, 1],
                outputRange: ['0%', '100%'],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      </View>
    );

  const footerBtns = () =>
    renderFooterBtns ? (
      renderFooterBtns()
    ) : (
      <View style={styles.footerBtns}>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label="Назад"
          style={styles.footerBtn}
          onPress={() => webView.current?.goBack()}
        >
          <BrowserIcon name="left-arrow" size={STEP_ICON_SIZE} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label="Вперед"
          style={styles.footerBtn}
          onPress={() => webView.current?.goForward()}
        >
          <BrowserIcon name="next" size={STEP_ICON_SIZE} />
        </TouchableOpacity>
      </View>
    );

  const share = () =>
    renderShare ? (
      renderShare()
    ) : (
      <View style={styles.shareWrap}>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label="Поделиться"
          style={styles.shareBtn}
          onPress={onShare}
        >
          <BrowserIcon name="share" size={SHARE_ICON_SIZE} />
        </TouchableOpacity>
      </View>
    );

  const footer = () =>
    renderFooter ? (
      renderFooter()
    ) : (
      <View style={styles.footer}>
        {footerBtns()}
        {share()}
      </View>
    );

  // The caller's props are spread first, so the three handlers set here win over any of the same
  // name. The caller's style comes last in its array, so it overrides `flex: 1` only where the
  // keys collide.
  return (
    <View style={styles.container}>
      {header()}
      {progressBar()}
      <WebView
        {...webViewProps}
        ref={webView}
        style={[styles.webView, style]}
        onNavigationStateChange={setTitle}
        onLoadProgress={(value) => progress.setValue(value)}
        onLoadEnd={() => setIsLoad(true)}
      />
      {footer()}
    </View>
  );
}

/**
 * The right margin of `shareWrap` equals the width of `footerBtns`, which centres the share
 * button: in a footer 360 wide it sits in the middle of 90 to 270, at 180. Change both numbers
 * together.
 */
const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column' },
  header: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerButton: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  titleWrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, textAlign: 'center' },
  progressTrack: { height: 3, width: '100%' },
  progress: { height: 3, backgroundColor: 'red' },
  webView: { flex: 1 },
  footer: {
    width: '100%',
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  footerBtns: { width: 90, height: 46, flexDirection: 'row' },
  footerBtn: { height: 46, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  shareWrap: { flex: 1, marginRight: 90, alignItems: 'center', justifyContent: 'center' },
  shareBtn: { padding: 10 },
});

export default WebViewBrowser;
