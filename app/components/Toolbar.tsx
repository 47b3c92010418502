import { memo, type ReactNode } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, colorOrNull, readableOn } from '../theme/colors';
import { images } from '../theme/images';
import { BackButton } from './BackButton';
import { commonStyles } from './commonStyles';
import {
  type ToolbarRoute,
  type ToolbarSetting,
  toolbarSettings,
  toolbarTexts,
} from './toolbarSettings';
import { onShowActionSheetPhones } from './utils';

export const TOOLBAR_HEIGHT = 50;

export interface ToolbarProps {
  title?: string;
  /** Title colour; the palette's `TOOLBAR_TITLE_COLOR` when not given. */
  tint?: string | null;
  left?: ReactNode;
  right?: ReactNode;
  /** Laid over the common toolbar style. */
  style?: StyleProp<ViewStyle>;
  /** One line, at most the window width minus 100. */
  singleLineTitle?: boolean;
}

/**
 * The screen toolbar: a centred title between a left and a right slot. It
 * draws no status-bar area; the screen frame's top strip lies above it.
 */
function ToolbarView({ title, tint, left, right, style, singleLineTitle }: ToolbarProps) {
  const { width } = useWindowDimensions();
  const titleStyle: TextStyle = singleLineTitle
    ? { color: tint ?? colors.TOOLBAR_TITLE_COLOR, maxWidth: width - 100 }
    : { color: tint ?? colors.TOOLBAR_TITLE_COLOR, maxWidth: width - 124 };
  return (
    <View testID="toolbar" style={[toolbarStyles.bar, commonStyles.toolbar, style]}>
      <View style={toolbarStyles.titleWrap} pointerEvents="none">
        <Text
          role="heading"
          numberOfLines={singleLineTitle ? 1 : 2}
          style={[toolbarStyles.title, titleStyle]}
        >
          {title}
        </Text>
      </View>
      <View style={toolbarStyles.side}>{left}</View>
      <View style={[toolbarStyles.side, toolbarStyles.right]}>{right}</View>
    </View>
  );
}

export const Toolbar = memo(ToolbarView);

export interface ToolbarPhoneButtonProps {
  /** Dials the brand's office when not given. */
  onPress?: () => void;
}

/** The right toolbar button that dials the brand's office. */
export const ToolbarPhoneButton = memo(function ToolbarPhoneButton({
  onPress = onShowActionSheetPhones,
}: ToolbarPhoneButtonProps) {
  return (
    <TouchableOpacity
      testID="toolbar-phone"
      accessibilityRole="button"
      aria-label="Позвонить"
      style={commonStyles.toolbarRightBtn}
      onPress={() => onPress()}
    >
      <View style={commonStyles.toolbarRightBtnIconWrapper}>
        <Image source={images.ICON_CALL} style={commonStyles.toolbarRightBtnIcon} />
      </View>
    </TouchableOpacity>
  );
});

export interface ToolbarTextButtonProps {
  title: string;
  onPress?: () => void;
  /** The text style; `toolbarRightBtnText` when not given. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A right toolbar button with a text ("Сброс", "Очистить"). */
export const ToolbarTextButton = memo(function ToolbarTextButton({
  title,
  onPress,
  textStyle = commonStyles.toolbarRightBtnText,
  style,
}: ToolbarTextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[commonStyles.toolbarRightBtn, style]}
      onPress={() => onPress?.()}
    >
      <Text style={textStyle}>{title}</Text>
    </TouchableOpacity>
  );
});

export interface ScreenToolbarProps {
  /** The screen whose row of `toolbarSettings` to draw; or a setting of its own. */
  route?: ToolbarRoute;
  setting?: ToolbarSetting;
  /** Press of the left button; the screen goes back (or does what it must). */
  onBack?: () => void;
  /** Overrides the title of the setting (the route parameter `title`). */
  title?: string;
  /** Press of a "Сброс" or "Очистить" button; the phone button dials unless given. */
  onRightPress?: () => void;
  /** The text style of the right text button (the filters screen's own). */
  rightTextStyle?: StyleProp<TextStyle>;
}

/** A `Toolbar` with the settings of a screen's row of `toolbarSettings`. */
export function ScreenToolbar({
  route,
  setting: own,
  onBack,
  title,
  onRightPress,
  rightTextStyle,
}: ScreenToolbarProps) {
  const setting: ToolbarSetting | undefined = own ?? (route ? toolbarSettings[route] : undefined);
  if (!setting) return null;
  let right: ReactNode = null;
  if (setting.right === 'phone') {
    right = <ToolbarPhoneButton onPress={onRightPress} />;
  } else if (setting.right) {
    right = (
      <ToolbarTextButton
        title={toolbarTexts[setting.right]}
        onPress={onRightPress}
        textStyle={rightTextStyle ?? commonStyles.toolbarRightBtnText}
      />
    );
  }
  const ground = setting.toolbarColor ? colorOrNull[setting.toolbarColor] : null;
  return (
    <Toolbar
      title={title ?? setting.title ?? ''}
      tint={colorOrNull[setting.titleTint]}
      left={
        <BackButton
          mode={setting.left}
          onPress={onBack}
          tint={ground ? readableOn(colors.CLOSE_ICON_COLOR, ground) : null}
        />
      }
      right={right}
      style={ground ? { backgroundColor: ground } : undefined}
      singleLineTitle={setting.singleLineTitle}
    />
  );
}

export const toolbarStyles = StyleSheet.create({
  bar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'space-between',
  },
  titleWrap: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 17, lineHeight: 21, fontWeight: '600', textAlign: 'center' },
  side: { flexDirection: 'row', alignItems: 'stretch' },
  right: { justifyContent: 'flex-end' },
});

export default Toolbar;
