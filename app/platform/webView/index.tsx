import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sandboxFor } from './frameSandbox';
import { webPageAddress } from './pageAddress';
import type { WebViewHandle, WebViewProps } from './types';

export type { WebPageSource, WebViewHandle, WebViewProps } from './types';
export { webPageAddress } from './pageAddress';

// Browser form: the page in a sandboxed <iframe>. Scripts, forms and popups
// run; the frame may not navigate this page. A page of another origin keeps
// its own origin (cookies, storage); one of this origin does not, so that it
// cannot reach into the app. A cross-origin frame tells nothing of its own
// navigation, so the address shown is the one loaded, and back and forward
// only step where the frame's history can be reached.

const currentOrigin = (): string | null =>
  typeof window !== 'undefined' && window.location ? window.location.origin : null;

// The share of the bar a load shows until the frame reports it has loaded.
const STARTED = 0.1;

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, style, testID, onNavigationStateChange, onLoadProgress, onLoadEnd },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [turn, setTurn] = useState(0);
  const uri = webPageAddress(source?.uri);
  const reports = useRef({ onNavigationStateChange, onLoadProgress, onLoadEnd });
  useEffect(() => {
    reports.current = { onNavigationStateChange, onLoadProgress, onLoadEnd };
  });

  useEffect(() => {
    if (uri === null) return;
    reports.current.onNavigationStateChange?.(uri);
    reports.current.onLoadProgress?.(STARTED);
  }, [uri, turn]);

  useImperativeHandle(ref, () => {
    const step = (delta: number) => {
      try {
        frame.current?.contentWindow?.history.go(delta);
      } catch {
        // Another origin's history cannot be reached.
      }
    };
    return {
      goBack: () => step(-1),
      goForward: () => step(1),
      reload: () => setTurn((count) => count + 1),
    };
  }, []);

  if (uri === null) return null;
  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe
        key={turn}
        ref={frame}
        title={uri}
        src={uri}
        sandbox={sandboxFor(uri, currentOrigin())}
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={() => {
          reports.current.onLoadProgress?.(1);
          reports.current.onLoadEnd?.();
        }}
      />
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });

export default WebView;
