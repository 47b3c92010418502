/*
 * Draws a centred row of two text buttons and hands each press straight to the matching callback.
 * It keeps no state, so what opens on a press, and whether the bar is drawn at all, is up to the
 * parent.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';

export interface HotelBarProps {
  onHotelInfo: () => void;
  onMap: () => void;
}

/** "Об отеле" and "Карта" above a found hotel's tours. */
export function HotelBar({ onHotelInfo, onMap }: HotelBarProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" style={styles.barButton} onPress={onHotelInfo}>
        <Text style={styles.barText}>Об отеле</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.barButton} onPress={onMap}>
        <Text style={styles.barText}>Карта</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: colors.filterSortingBarBorder,
  },
  barButton: { paddingHorizontal: 20, paddingVertical: 12 },
  barText: { fontSize: 15, color: colors.ACTIVE },
});
