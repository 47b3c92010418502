import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenBackground } from '@/components/ScreenBackground';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ScreenToolbar } from '@/components/Toolbar';
import {
  frameProps,
  frameSettings,
  type FrameRoute,
  toolbarSettings,
  type ToolbarRoute,
} from '@/components/toolbarSettings';
import { colors } from '@/theme/colors';

export interface PlaceholderScreenProps {
  route: { name: string; params?: object };
  navigation: { goBack: () => void };
}

const isToolbarRoute = (name: string): name is ToolbarRoute => name in toolbarSettings;
const isFrameRoute = (name: string): name is FrameRoute => name in frameSettings;

/** The route parameter `title`, for the screens whose title the opener gives. */
function paramTitle(params: object | undefined): string | undefined {
  // The parameters are known only as an object, so the key is checked before it is read; a title
  // that is not a string counts as absent.
  const title = params && 'title' in params ? params.title : undefined;
  return typeof title === 'string' ? title : undefined;
}

export interface RouteFrameProps {
  name: string;
  params?: object;
  onBack: () => void;
  /** The body below the toolbar. */
  children?: ReactNode;
}

/** The frame, ground and toolbar a route's screen draws, around any body. */
export function RouteFrame({ name, params, onBack, children }: RouteFrameProps) {
  // This table is asked first, so it wins for a name in both. A null title in the settings means
  // that the opener supplies it: { title: 'Акция' } shows "Акция", and no title gives an empty
  // string.
  if (isToolbarRoute(name)) {
    const setting = toolbarSettings[name];
    return (
      <ScreenFrame {...frameProps(setting)}>
        {setting.background ? <ScreenBackground /> : null}
        <ScreenToolbar
          route={name}
          title={setting.title === null ? (paramTitle(params) ?? '') : undefined}
          onBack={onBack}
        />
        {children}
      </ScreenFrame>
    );
  }

  // Without a toolbar, params and onBack go unused.
  const frame = isFrameRoute(name) ? frameSettings[name] : null;
  return (
    <ScreenFrame {...(frame ? frameProps(frame) : {})}>
      {frame?.background ? <ScreenBackground /> : null}
      {children}
    </ScreenFrame>
  );
}

/** Stands in for a screen not built yet: its frame, its toolbar and its route name. */
export function PlaceholderScreen({ route, navigation }: PlaceholderScreenProps) {
  return (
    <RouteFrame name={route.name} params={route.params} onBack={() => navigation.goBack()}>
      <View style={placeholderStyles.body}>
        <Text style={placeholderStyles.label}>{route.name}</Text>
      </View>
    </RouteFrame>
  );
}

export const placeholderStyles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  label: { fontSize: 15, color: colors.TEXT, textAlign: 'center' },
});

export default PlaceholderScreen;
