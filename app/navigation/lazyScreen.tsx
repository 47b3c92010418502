// A screen whose code is loaded when it is first opened. In the browser build
// each `import()` is a file of its own; on phones it is part of the bundle.
import { type ComponentType, createElement, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BackButton } from '../components/BackButton';
import { showGrayNotice } from '../components/grayNotice';
import { LOAD_FAILED, onceLoader, useLoaded } from '../components/lazyComponent';
import { toolbarSettings } from '../components/toolbarSettings';
import { RouteFrame } from '../screens/placeholders/PlaceholderScreen';
import { colors } from '../theme/colors';

/** The notice of a screen whose code could not be loaded. */
export const SCREEN_LOAD_FAILED = LOAD_FAILED;

/** What the loading frame reads of a screen's props. */
interface FrameRouteProps {
  route: { name: string; params?: object };
  navigation: {
    goBack: () => void;
    canGoBack: () => boolean;
    addListener: (event: 'focus', listener: () => void) => () => void;
  };
}

export type LazyScreen<P> = ComponentType<P> & {
  /** Loads the screen's code; resolves with the screen. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * The screen `load` resolves with. Until its code has come the route's own
 * frame and toolbar show a spinner; a failed load shows the failed-request
 * notice, keeps the back button and is tried again when the screen is shown
 * again (a failure is not remembered).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const loader = onceLoader(load);

  function LazyRouteScreen(props: P) {
    const { route, navigation } = props as unknown as FrameRouteProps;
    const { phase, retry } = useLoaded(loader);

    useEffect(() => {
      if (phase !== 'failed') return;
      showGrayNotice(SCREEN_LOAD_FAILED);
      // Shown again (a tab chosen again): another try.
      return navigation.addListener('focus', retry);
    }, [phase, navigation, retry]);

    const screen = loader.current();
    // The loaded screen is the same for the life of the process.
    if (phase === 'ready' && screen) return createElement(screen, props);

    const hasToolbar = route.name in toolbarSettings;
    return (
      <RouteFrame name={route.name} params={route.params} onBack={() => navigation.goBack()}>
        {phase === 'loading' ? (
          <View style={lazyScreenStyles.body}>
            <ActivityIndicator testID="screen-loading" size="large" color={colors.ACTIVE} />
          </View>
        ) : !hasToolbar && navigation.canGoBack() ? (
          <BackButton mode="close" onPress={() => navigation.goBack()} />
        ) : null}
      </RouteFrame>
    );
  }

  return Object.assign(LazyRouteScreen, { preload: loader.load });
}

const lazyScreenStyles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
