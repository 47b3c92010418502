import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../theme/colors';
import { images } from '../theme/images';

export type BackButtonMode = 'back' | 'close';

export interface BackButtonProps {
  /** "back" (the default) shows the arrow, "close" the cross. */
  mode?: BackButtonMode;
  onPress?: (() => void) | null;
  /** The icon's colour where the toolbar's ground is not white; `CLOSE_ICON_COLOR` when not given. */
  tint?: string | null;
}

/** The left button of the screen toolbar. */
function BackButtonView({ mode = 'back', onPress, tint }: BackButtonProps) {
  const isClose = mode === 'close';
  return (
    <TouchableOpacity
      testID={isClose ? 'close-button' : 'back-button'}
      accessibilityRole="button"
      aria-label={isClose ? 'Закрыть' : 'Назад'}
      style={backButtonStyles.button}
      onPress={() => onPress?.()}
    >
      <Image
        testID={isClose ? 'close-icon' : 'back-icon'}
        source={isClose ? images.ICON_CLOSE : images.ICON_BACK}
        style={[
          isClose ? backButtonStyles.closeIcon : backButtonStyles.backIcon,
          tint ? { tintColor: tint } : null,
        ]}
      />
    </TouchableOpacity>
  );
}

export const backButtonStyles = StyleSheet.create({
  button: { width: 50, height: '100%', justifyContent: 'center', paddingLeft: 12 },
  backIcon: { width: 13, height: 21, tintColor: colors.CLOSE_ICON_COLOR },
  closeIcon: { width: 16, height: 16, tintColor: colors.CLOSE_ICON_COLOR },
});

export const BackButton = memo(BackButtonView);

export default BackButton;
