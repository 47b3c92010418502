/*
 * Shows a web page in the phone's native web view and passes its address, progress and load end on
 * as plain values. The parent steps through history or reloads by the ref, and each load the page
 * asks for goes through mayLoadInPage.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { mayLoadInPage, webPageAddress } from './pageAddress';
import type { WebViewHandle, WebViewProps } from './types';

export type { WebPageSource, WebViewHandle, WebViewProps } from './types';
export { webPageAddress } from './pageAddress';

// Every origin passes the view's own list, so that no address is handed to
// the phone from inside a page; the check below lets http(s) through alone.
const ANY_ORIGIN = ['*'];

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, style, testID, onNavigationStateChange, onLoadProgress, onLoadEnd, nativeProps },
  ref,
) {
  const view = useRef<NativeWebView>(null);
  // The methods read view.current when called, so the handle can be built once; with no page drawn
  // they do nothing.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
    }),
    [],
  );
  const uri = webPageAddress(source?.uri);
  if (uri === null) return null;
  // nativeProps is spread first so that the props below win: it cannot replace the source or the
  // load check.
  return (
    <NativeWebView
      {...nativeProps}
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => mayLoadInPage(request.url)}
      onNavigationStateChange={(state) => onNavigationStateChange?.(state.url)}
      onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
});

export default WebView;
