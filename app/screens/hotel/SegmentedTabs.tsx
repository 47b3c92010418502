// A row of equal buttons that chooses which of its contents is drawn below.
import { type ReactNode, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';

/**
 * `label` is also the React key of the button, so labels must differ within one row.
 */
export interface SegmentedTabContent {
  label: string;
  content: ReactNode;
}

export interface SegmentedTabsProps {
  contents: readonly SegmentedTabContent[];
}

/**
 * Only the selected content is in the tree. All contents take the same place there, so two of the
 * same component type without distinct keys share their local state across a switch.
 */
export function SegmentedTabs({ contents }: SegmentedTabsProps) {
  // The choice is kept by position. If `contents` is empty or shrinks below this index, no button
  // is selected and nothing is drawn under the row.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const onSelect = (index: number) => {
    // Set before the state change, because it animates the layout change that follows.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSelectedIndex(index);
  };
  return (
    <View>
      <View style={styles.row}>
        {contents.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={item.label}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={[styles.button, selected ? styles.buttonSelected : null]}
              onPress={() => onSelect(index)}
            >
              <Text style={[styles.label, selected ? styles.labelSelected : null]}>
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {contents[selectedIndex]?.content ?? null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square background of a selected end button to the rounded border
 * of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.ACTIVE,
    borderRadius: 34,
    overflow: 'hidden',
  },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  buttonSelected: { backgroundColor: colors.ACTIVE },
  label: { fontSize: 15, fontWeight: '600', color: colors.ACTIVE },
  labelSelected: { color: colors.WHITE },
});

export default SegmentedTabs;
