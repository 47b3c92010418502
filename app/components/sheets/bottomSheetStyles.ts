import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

/** The shared parts of the nights and price sheets. */
export const bottomSheetStyles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  backdropPress: { flex: 1 },
  panel: {
    backgroundColor: colors.BACKGROUND,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
  title: { fontSize: 19, fontWeight: '600', color: colors.TEXT },
  closeButton: { padding: 4 },
  content: { marginHorizontal: 20 },
  bottomLine: {
    marginTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.GRAY3,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
  },
  bottomButton: { paddingVertical: 15, paddingLeft: 20 },
  bottomButtonText: { fontSize: 17, fontWeight: '600', color: colors.ACTIVE },
});
