// One row of the search forms: a label, then the row icon and the value,
// with a cross that empties the criterion while it is set.
import { memo } from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { nameWithValue } from '@/components/accessibleName';
import { ClearFieldButton } from '@/components/ClearFieldButton';
import { commonStyles } from '@/components/commonStyles';
import type { FilterOption } from '@/store/types';
import { ALL_CHOSEN, listText } from '@/components/searchForm/searchFormTexts';

export interface SearchFormRowProps {
  label: string;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  value: string;
  /** A second, smaller part after the value ("и еще 2"). */
  more?: string | null;
  onPress: () => void;
  /** Shows the cross; a press empties the criterion. */
  onClear?: (() => void) | null;
}

function SearchFormRowView({
  label,
  icon,
  iconStyle,
  value,
  more,
  onPress,
  onClear,
}: SearchFormRowProps) {
  return (
    <View style={commonStyles.infoItem}>
      <Text style={commonStyles.infoItemPlaceholder}>{label}</Text>
      <View style={commonStyles.infoItemContent}>
        <Pressable
          role="button"
          aria-label={nameWithValue(label, value, more)}
          onPress={onPress}
          style={searchFormRowStyles.press}
        >
          {icon ? <Image source={icon} style={iconStyle} resizeMode="contain" /> : null}
          <View style={searchFormRowStyles.value}>
            <Text
              style={[commonStyles.infoItemValue, searchFormRowStyles.valueText]}
              numberOfLines={1}
            >
              {value}
            </Text>
            {more ? <Text style={commonStyles.infoItemValueLength}>{more}</Text> : null}
          </View>
        </Pressable>
        {onClear ? <ClearFieldButton label={label} onPress={onClear} /> : null}
      </View>
    </View>
  );
}

export const searchFormRowStyles = StyleSheet.create({
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 26 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  valueText: { flexShrink: 1 },
});

export const SearchFormRow = memo(SearchFormRowView);

export interface ChosenListRowProps extends Omit<SearchFormRowProps, 'value' | 'more' | 'onClear'> {
  list: FilterOption[] | null | undefined;
  /** Empties the list; the cross shows while an entry is chosen. */
  onClear: () => void;
}

/** A row over a chosen list: the first entry and "и еще 2", or "Выбраны все". */
export function ChosenListRow({ list, onClear, ...row }: ChosenListRowProps) {
  const chosen = listText(list);
  return (
    <SearchFormRow
      {...row}
      value={chosen?.first ?? ALL_CHOSEN}
      more={chosen?.more}
      onClear={chosen ? onClear : null}
    />
  );
}

export default SearchFormRow;
