/*
 * Shows a bottom sheet with the sort options and reports the pressed one to its host. The host
 * opens and closes it through the ref, while the backdrop, the close icon and the system back
 * request call the same hide. The sheet holds no choice of its own: activeSortItemId comes in as a
 * prop, and a press only calls setSortItemId. A press does not close the sheet either, so the host
 * has to hide it.
 */
import { forwardRef, memo, useImperativeHandle } from 'react';
import { Animated, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '@/components/CloseIcon';
import { optionalColor } from '@/components/commonStyles';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import type { SheetHandle } from '@/components/sheets/sheetHandle';
import type { SortId } from './sortIds';
import { getSortOptions, type SortOption } from './sortOptions';
import { useBottomSheet } from '@/components/sheets/useBottomSheet';

export interface ModalSortToursProps {
  /** The chosen sort id, or null. */
  activeSortItemId: string | null;
  /**
   * Called on every press of a row, including the row already active, so the host must accept the
   * same id twice in a row.
   */
  setSortItemId: (id: SortId) => void;
}

interface SortRowProps {
  option: SortOption;
  isActive: boolean;
  onPress: (id: SortId) => void;
}

/**
 * The row adds its own id to the press, so one and the same setter serves all rows and no new
 * function per row defeats memo. The image fields of an option are keys into images, not pictures.
 */
const SortRow = memo(function SortRow({ option, isActive, onPress }: SortRowProps) {
  return (
    <Pressable
      testID={`sort-option-${option.id}`}
      role="button"
      accessibilityState={{ selected: isActive }}
      style={[styles.row, rowBackground]}
      onPress={() => onPress(option.id)}
    >
      <Image
        testID={`sort-option-image-${option.id}`}
        source={images[isActive ? option.imageActive : option.image]}
        style={styles.rowImage}
      />
      <Text style={[styles.rowText, isActive ? styles.rowTextActive : null]}>{option.text}</Text>
      {isActive ? <View testID="sort-option-dot" style={styles.dot} /> : null}
    </Pressable>
  );
});

/** The bottom sheet with the sort options; shown and hidden through its ref. */
export const ModalSortTours = forwardRef<SheetHandle, ModalSortToursProps>(function ModalSortTours(
  { activeSortItemId, setSortItemId },
  ref,
) {
  // Two flags come from the hook: isVisible opens the native modal, and isVisibleContent decides
  // whether anything is drawn in it.
  const sheet = useBottomSheet();
  const { show, hide } = sheet;
  // Gives the host show and hide alone; the animated styles and flags stay private to the sheet.
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  // The modal's own animation is off because the panel and the backdrop move by the animated
  // styles of the hook. The dark layer ignores touches, and the transparent Pressable catches
  // them; it fills just the space above the panel, so a press on the panel does not close the
  // sheet. With a null or unknown activeSortItemId no row is active.
  return (
    <Modal
      testID="sort-sheet-modal"
      transparent
      animationType="none"
      visible={sheet.isVisible}
      onRequestClose={hide}
    >
      {sheet.isVisibleContent ? (
        <View style={styles.root}>
          <Animated.View pointerEvents="none" style={[styles.backdrop, sheet.backdropStyle]} />
          <Pressable
            testID="sort-sheet-backdrop"
            accessibilityLabel="Закрыть"
            style={styles.flex}
            onPress={hide}
          />
          <Animated.View testID="sort-sheet" style={[styles.panel, sheet.panelStyle]}>
            <View style={styles.header}>
              <Text style={styles.title}>Сортировка</Text>
              <Pressable
                testID="sort-sheet-close"
                role="button"
                accessibilityLabel="Закрыть"
                hitSlop={10}
                onPress={hide}
              >
                <CloseIcon size={20} color={colors.GRAY4} />
              </Pressable>
            </View>
            <View style={styles.rows}>
              {getSortOptions().map((option) => (
                <SortRow
                  key={option.id}
                  option={option}
                  isActive={option.id === activeSortItemId}
                  onPress={setSortItemId}
                />
              ))}
            </View>
          </Animated.View>
        </View>
      ) : null}
    </Modal>
  );
});

// A plain style: a brand without GRAY10 gives the rows no background at all.
const rowBackground = { backgroundColor: optionalColor('GRAY10') };

/**
 * The root aligns to the bottom, which puts the panel at the lower edge. In a row, the automatic
 * left margin of the dot takes up the free space and pushes it to the right end. The shadow
 * properties draw the row's shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  flex: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    backgroundColor: colors.BACKGROUND,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  title: { fontSize: 18, lineHeight: 21, color: colors.sort_title },
  rows: { paddingBottom: 20 },
  row: {
    height: 50,
    marginBottom: 5,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  rowImage: { width: 30, height: 30, marginRight: 27, resizeMode: 'contain' },
  rowText: { fontSize: 14, lineHeight: 17, color: colors.sort_and_filters_inactive },
  rowTextActive: { color: colors.sort_and_filters_active },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginLeft: 'auto',
    backgroundColor: colors.sort_and_filters_active,
  },
});

export default ModalSortTours;
