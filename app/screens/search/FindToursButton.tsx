// "НАЙТИ ТУРЫ", the search button of both search forms.
import { Image, type StyleProp, Text, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { commonStyles } from '@/components/commonStyles';
import { images } from '@/theme/images';
import { searchFormStyles } from './searchFormStyles';

export interface FindToursButtonProps {
  /** The form's colour and height. */
  style: StyleProp<ViewStyle>;
  /**
   * Handed on as it stands: nothing here looks at the form's contents, so any check before
   * searching belongs to the caller.
   */
  onPress: () => void;
}

/**
 * Picture and caption are fixed here, so a change shows wherever the button is used.
 */
export function FindToursButton({ style, onPress }: FindToursButtonProps) {
  return (
    <Button isBig style={style} onPress={onPress}>
      <Image
        source={images.ICON_SEARCH}
        style={searchFormStyles.searchButtonIcon}
        resizeMode="contain"
      />
      <Text style={commonStyles.btnText}>НАЙТИ ТУРЫ</Text>
    </Button>
  );
}
