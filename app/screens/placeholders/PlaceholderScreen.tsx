import { StyleSheet, Text, View } from 'react-native';

import { ScreenBackground } from '../../components/ScreenBackground';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ScreenToolbar } from '../../components/Toolbar';
import {
  frameProps,
  frameSettings,
  type FrameRoute,
  toolbarSettings,
  type ToolbarRoute,
} from '../../components/toolbarSettings';
import { colors } from '../../theme/colors';

export interface PlaceholderScreenProps {
  route: { name: string; params?: object };
  navigation: { goBack: () => void };
}

const isToolbarRoute = (name: string): name is ToolbarRoute => name in toolbarSettings;
const isFrameRoute = (name: string): name is FrameRoute => name in frameSettings;

/** The route parameter `title`, for the screens whose title the opener gives. */
function paramTitle(params: object | undefined): string | undefined {
  const title = params && 'title' in params ? params.title : undefined;
  return typeof title === 'string' ? title : undefined;
}

/** Stands in for a screen not built yet: its frame, its toolbar and its route name. */
export function PlaceholderScreen({ route, navigation }: PlaceholderScreenProps) {
  const { name } = route;
  const label = (
    <View style={placeholderStyles.body}>
      <Text style={placeholderStyles.label}>{name}</Text>
    </View>
  );

  if (isToolbarRoute(name)) {
    const setting = toolbarSettings[name];
    return (
      <ScreenFrame {...frameProps(setting)}>
        {setting.background ? <ScreenBackground /> : null}
        <ScreenToolbar
          route={name}
          title={setting.title === null ? (paramTitle(route.params) ?? '') : undefined}
          onBack={() => navigation.goBack()}
        />
        {label}
      </ScreenFrame>
    );
  }

  const frame = isFrameRoute(name) ? frameSettings[name] : null;
  return (
    <ScreenFrame {...(frame ? frameProps(frame) : {})}>
      {frame?.background ? <ScreenBackground /> : null}
      {label}
    </ScreenFrame>
  );
}

export const placeholderStyles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  label: { fontSize: 15, color: colors.TEXT, textAlign: 'center' },
});

export default PlaceholderScreen;
