/*
 * Checks the route's link and shows the page in the browser inside the screen frame. When
 * `webPageAddress` gives null, the screen draws an empty view and leaves through `goBack`, so the
 * browser is never mounted without an address.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../components/ScreenFrame';
import { frameProps, frameSettings } from '../components/toolbarSettings';
import type { WEBVIEW } from '../navigation/routes';
import type { ModalScreenProps } from '../navigation/types';
import { webPageAddress } from '../platform/webView';
import { WebViewBrowser } from './WebViewBrowser';

const frame = frameProps(frameSettings.WEBVIEW);

/** An outside page in the in-app browser; an address that is no http(s) page goes back. */
export function WebViewScreen({ navigation, route }: ModalScreenProps<typeof WEBVIEW>) {
  const link = webPageAddress(route.params?.link);

  // Going back changes the navigator's state, so it waits for an effect instead of running during
  // render.
  useEffect(() => {
    if (link === null) navigation.goBack();
  }, [link, navigation]);

  if (link === null) return <View />;
  return (
    <View style={styles.container}>
      <ScreenFrame {...frame}>
        <WebViewBrowser source={{ uri: link }} onClose={() => navigation.goBack()} />
      </ScreenFrame>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export default WebViewScreen;
