import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { bottomSheetStyles } from './bottomSheetStyles';

/** The people sheet: the shared sheet pattern with its count rows. */
export const modalPickerPeopleStyles = StyleSheet.create({
  root: bottomSheetStyles.root,
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  backdropPress: bottomSheetStyles.backdropPress,
  panel: bottomSheetStyles.panel,
  titleRow: bottomSheetStyles.titleRow,
  title: bottomSheetStyles.title,
  closeButton: bottomSheetStyles.closeButton,
  row: {
    height: 53,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.GRAY3,
  },
  childRow: { backgroundColor: colors.GRAY2 },
  rowLabel: { fontSize: 17, color: colors.TEXT },
  childLabel: { fontSize: 17, color: colors.GRAY },
  counter: { flexDirection: 'row', alignItems: 'center' },
  count: { minWidth: 36, textAlign: 'center', fontSize: 17, fontWeight: '600', color: colors.TEXT },
  agePicker: { width: 120, height: 53 },
  agePickerContainer: { alignItems: 'flex-end', justifyContent: 'center' },
  ageText: { fontSize: 17, color: colors.ACTIVE },
  bottom: { padding: 20 },
  saveButton: { backgroundColor: colors.BTN_BG },
});
