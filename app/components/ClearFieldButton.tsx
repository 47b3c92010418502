// The cross beside a form row's value; a press empties the criterion.
import { Image, type ImageStyle, type StyleProp, TouchableOpacity } from 'react-native';

import { images } from '../theme/images';
import { commonStyles } from './commonStyles';

export interface ClearFieldButtonProps {
  /** The row's label; the button reads "Очистить: <label>". */
  label: string;
  onPress: () => void;
  /** Laid over the cross's own style (a tint). */
  iconStyle?: StyleProp<ImageStyle>;
}

export function ClearFieldButton({ label, onPress, iconStyle }: ClearFieldButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={`Очистить: ${label}`}
      onPress={() => onPress()}
      style={commonStyles.clearInputIconBtn}
    >
      <Image source={images.CLOSE_GRAY} style={[commonStyles.clearInputIcon, iconStyle]} />
    </TouchableOpacity>
  );
}
