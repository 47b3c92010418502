/*
 * Draws a plain view labelled with the page address and shares its latest props through
 * fakeWebView, so that a test can call the callbacks as a real page would. Steps called on the ref
 * are logged by name.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { webPageAddress } from './pageAddress';
import type { WebViewHandle, WebViewProps } from './types';

export type { WebPageSource, WebViewHandle, WebViewProps } from './types';
export { webPageAddress } from './pageAddress';

// Test double: keeps the props of the web view drawn last, counts the steps
// asked of it, and lets a test report navigation, progress and load ends.

type Step = keyof WebViewHandle;

export const fakeWebView = {
  lastProps: null as WebViewProps | null,
  steps: [] as Step[],
  navigate(url: string) {
    this.lastProps?.onNavigationStateChange?.(url);
  },
  progress(value: number) {
    this.lastProps?.onLoadProgress?.(value);
  },
  loadEnd() {
    this.lastProps?.onLoadEnd?.();
  },
  reset() {
    this.lastProps = null;
    // A new array replaces the old one, so a test must read fakeWebView.steps again after a reset.
    this.steps = [];
  },
};

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
    fakeWebView.lastProps = props;
  });
  useEffect(
    () => () => {
      // Clears the props only if they are still this view's, so unmounting one view does not wipe
      // those of another drawn later.
      if (fakeWebView.lastProps === latest.current) fakeWebView.lastProps = null;
    },
    [],
  );
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => void fakeWebView.steps.push('goBack'),
      goForward: () => void fakeWebView.steps.push('goForward'),
      reload: () => void fakeWebView.steps.push('reload'),
    }),
    [],
  );
  // The effects above run even when nothing is drawn, so lastProps is also set for a refused
  // address.
  const uri = webPageAddress(props.source?.uri);
  if (uri === null) return null;
  return <View testID={props.testID ?? 'web-view'} style={props.style} accessibilityLabel={uri} />;
});

export default WebView;
