// One row of the checklist: a round tick box and the entry's name.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FilterOption } from '@/api/types';
import { optionalColor } from '@/components/commonStyles';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { isSelectAll } from './chooserLogic';

/**
 * The row holds no tick state: the parent decides isSelected and reacts to the three callbacks.
 * The callbacks should keep their identity between renders, since a new function defeats the memo
 * below and redraws the row.
 */
export interface CheckboxItemProps {
  data: FilterOption;
  isSelected: boolean;
  onAdd: (option: FilterOption) => void;
  /**
   * Removal needs just the id, while onAdd takes the whole entry because the parent stores
   * entries.
   */
  onRemove: (id: FilterOption['id']) => void;
  onClear: () => void;
}

function CheckboxItemView({ data, isSelected, onAdd, onRemove, onClear }: CheckboxItemProps) {
  const onPress = () => {
    // The select-all entry must be tested first, whatever its tick. Otherwise a press on it would
    // add it to the choice, or remove it by id, like an ordinary entry. Pressing it while it is
    // already ticked simply clears an empty choice again.
    if (isSelectAll(data)) onClear();
    else if (isSelected) onRemove(data.id);
    else onAdd(data);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={data.name}
      onPress={onPress}
      style={checkboxItemStyles.row}
    >
      <View style={[checkboxItemStyles.box, isSelected ? checkboxItemStyles.boxTicked : null]}>
        <Image
          source={images.SRC_CHECK_WHITE}
          style={[checkboxItemStyles.tick, isSelected ? null : checkboxItemStyles.tickHidden]}
        />
      </View>
      <Text style={checkboxItemStyles.name}>{data.name}</Text>
    </Pressable>
  );
}

/**
 * The tick image stays in the tree in both states and is merely tinted transparent when unticked,
 * so the box keeps the same content and size. In the style arrays above, the later entry overrides
 * the base style.
 */
export const checkboxItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.GRAY3,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: colors.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  boxTicked: { backgroundColor: colors.CHECKBOX_ACTIVE, borderColor: colors.CHECKBOX_ACTIVE },
  tick: { width: 11, height: 9, tintColor: colors.WHITE },
  tickHidden: { tintColor: 'transparent' },
  name: { flex: 1, fontSize: 17, lineHeight: 22, color: optionalColor('CHECKBOX_TEXT') },
});

/** Draws again only when its entry, its tick or its callbacks change. */
export const CheckboxItem = memo(CheckboxItemView);

export default CheckboxItem;
