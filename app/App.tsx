import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useState } from 'react';
import { LogBox, Platform, StyleSheet, View } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary, ScreenFault } from './components/ErrorBoundary';
import { AfterFirstFrame } from './components/lazyComponent';
import { NoConnectionOverlay, OfflinePicturePreload } from './components/NoConnectionOverlay';
import { RateAppPrompt } from './components/RateAppPrompt';
import { TopNotice } from './components/TopNotice';
import { API_METRICA } from './config';
import { AppNavigator } from './navigation/AppNavigator';
import { AlertHost } from './platform/alert/AlertHost';
import { analytics } from './platform/analytics';
import { GestureRoot } from './platform/gestureRoot';
import { push } from './platform/push';
import { createAppStore } from './store/store';

// Loading the root module activates analytics and creates the one store.
analytics.activate(API_METRICA);
LogBox.ignoreAllLogs();
export const store = createAppStore();

export const ROOT_TOPIC = 'quorbin99';

/**
 * Any connection type but "none", an undetermined one included, counts as
 * connected. Browsers report an offline page as "unknown" (or "other") with
 * isConnected false, so there that flag decides.
 */
export function isConnected(
  info: Pick<NetInfoState, 'type' | 'isConnected'> | null | undefined,
  os: string = Platform.OS,
): boolean {
  if (info?.type === 'none') return false;
  return !(os === 'web' && info?.isConnected === false);
}

const renderRootFault = (retry: () => void) => <ScreenFault onRetry={retry} />;

/**
 * The page's safe-area metrics as the browser provider measures them: no
 * insets (the page does not extend under any cut-out) and the document's
 * size. Given at start, the tree is drawn in the first render rather than
 * after the provider's first measurement.
 */
export function webInitialMetrics(): Metrics | undefined {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
  const { offsetWidth, offsetHeight } = document.documentElement;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight },
  };
}

export default function App() {
  const [isConnection, setIsConnection] = useState(true);
  const [initialMetrics] = useState(webInitialMetrics);

  const handleFirstConnectivityChange = useCallback((info: NetInfoState) => {
    setIsConnection(isConnected(info));
  }, []);

  useEffect(() => {
    push.subscribeToTopic(ROOT_TOPIC).catch(() => undefined);
    let mounted = true;
    NetInfo.fetch()
      .then((info) => {
        if (mounted) handleFirstConnectivityChange(info);
      })
      .catch(() => undefined);
    const unsubscribe = NetInfo.addEventListener(handleFirstConnectivityChange);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [handleFirstConnectivityChange]);

  return (
    <Provider store={store}>
      <GestureRoot style={styles.flex}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <View style={styles.root}>
            {/* A fault the screens' own boundaries let through leaves the banner and overlay working. */}
            <ErrorBoundary place="the navigator" renderFallback={renderRootFault}>
              <AppNavigator />
            </ErrorBoundary>
            {isConnection ? <OfflinePicturePreload /> : <NoConnectionOverlay />}
            <TopNotice />
            <AlertHost />
          </View>
          {/* The rating prompt waits for the first frame. */}
          <AfterFirstFrame>
            <RateAppPrompt />
          </AfterFirstFrame>
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  root: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: 'white',
    position: 'relative',
  },
});
