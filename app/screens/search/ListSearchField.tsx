// The search line over a chooser's list: the magnifier and the "Поиск" field.
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { colors } from '@/theme/colors';
import { images } from '@/theme/images';

export interface ListSearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Laid over the magnifier's own style (a tint). */
  iconStyle?: StyleProp<ImageStyle>;
  /** Laid over the field's own style (the typed text's colour). */
  inputStyle?: StyleProp<TextStyle>;
}

export function ListSearchField({
  value,
  onChangeText,
  iconStyle,
  inputStyle,
}: ListSearchFieldProps) {
  return (
    <View style={listSearchFieldStyles.row}>
      <Image source={images.SRC_SEARCH_ICON} style={[listSearchFieldStyles.icon, iconStyle]} />
      <TextInput
        style={[listSearchFieldStyles.input, inputStyle]}
        placeholder="Поиск"
        placeholderTextColor={colors.SUBTEXT}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
      />
    </View>
  );
}

export const listSearchFieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 44,
    // On the screen ground, like the rows: the brands with white row texts type in white.
    borderBottomWidth: 1,
    borderBottomColor: colors.GRAY3,
  },
  icon: { width: 15, height: 15, marginRight: 10 },
  input: { flex: 1, fontSize: 17, paddingVertical: 0, color: colors.TEXT },
});
