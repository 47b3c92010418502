/*
 * Draws the close cross that sheets share and passes presses on.
 */
import { Pressable } from 'react-native';

import { CloseIcon } from '../CloseIcon';
import { colors } from '@/theme/colors';
import { bottomSheetStyles } from './bottomSheetStyles';

/** The cross at the right of a sheet's title row. */
export function SheetCloseButton({ onPress }: { onPress: () => void }) {
  // The icon's 24 plus 4 of padding and 10 of `hitSlop` per side gives a 52-point touch area.
  return (
    <Pressable
      role="button"
      accessibilityLabel="Закрыть"
      onPress={onPress}
      hitSlop={10}
      style={bottomSheetStyles.closeButton}
    >
      <CloseIcon size={24} color={colors.GRAY4} />
    </Pressable>
  );
}
