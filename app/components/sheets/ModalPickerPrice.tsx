/*
 * Collects a lowest and a highest price as raw text and converts both only when "Готово" is
 * pressed. The ref exposes the `show` and `hide` of `useBottomSheet`; once the sheet becomes
 * visible, an effect focuses the first field after a short delay. Closing by the cross or the
 * backdrop skips `onSubmit` but keeps the texts, since they belong to this component and not to
 * the opening.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { commonStyles } from '../commonStyles';
import { colors } from '@/theme/colors';
import { BottomSheetFrame } from './BottomSheetFrame';
import { bottomSheetStyles as styles } from './bottomSheetStyles';
import { parsePrice } from './priceRules';
import { SheetCloseButton } from './SheetCloseButton';
import type { SheetHandle } from './sheetHandle';
import { useBottomSheet } from './useBottomSheet';

/** The first field takes the focus again this long after the sheet has become visible. */
export const FOCUS_DELAY_MS = 100;

/**
 * Both values can be NaN, and they are not compared: 5000 and 1000 arrive in that order.
 */
export interface ModalPickerPriceProps {
  onSubmit: (priceMin: number, priceMax: number) => void;
}

/**
 * The price sheet: two numeric fields, lowest and highest price. The typed
 * texts stay for later openings; "Готово" hands both back as numbers (an
 * empty field gives 0, which the store keeps as no limit).
 */
export const ModalPickerPrice = forwardRef<SheetHandle, ModalPickerPriceProps>(
  function ModalPickerPrice({ onSubmit }, ref) {
    // Without `resetOnShow`, a sheet reopened during its closing continues from where the panel
    // is.
    const sheet = useBottomSheet();
    const [priceMin, setPriceMin] = useState('');
    const [priceMax, setPriceMax] = useState('');
    const firstField = useRef<TextInput>(null);
    const { show, hide } = sheet;
    // `show` and `hide` keep their identity between renders, so the handle is not rebuilt while
    // the user types.
    useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

    const { isVisible } = sheet;
    // Runs when visibility changes, not on each keystroke, so focus is not pulled back from the
    // second field. The cleanup drops a waiting timer on hiding or unmounting, and `?.` covers a
    // field that is not mounted when the timer fires.
    useEffect(() => {
      if (!isVisible) return undefined;
      const timer = setTimeout(() => firstField.current?.focus(), FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }, [isVisible]);

    // With "" and "50000" this passes 0 and 50000. The sheet closes whatever was typed, as a text
    // that is not a number does not stop it.
    const onDone = () => {
      onSubmit(parsePrice(priceMin), parsePrice(priceMax));
      sheet.hide();
    };

    // `keyboardType` only selects the keyboard and filters nothing, so pasted text such as "1 000"
    // can still reach `parsePrice`.
    return (
      <BottomSheetFrame sheet={sheet} avoidKeyboard testID="price-sheet">
        <View style={styles.titleRow}>
          <Text style={styles.title}>Цена</Text>
          <SheetCloseButton onPress={sheet.hide} />
        </View>
        <View style={styles.content}>
          <View style={commonStyles.infoItem}>
            <TextInput
              ref={firstField}
              autoFocus
              style={commonStyles.input}
              value={priceMin}
              onChangeText={setPriceMin}
              placeholder="от, ₽"
              placeholderTextColor={colors.PLACEHOLDER}
              keyboardType="numeric"
            />
          </View>
          <View style={commonStyles.infoItem}>
            <TextInput
              style={commonStyles.input}
              value={priceMax}
              onChangeText={setPriceMax}
              placeholder="до, 60000 ₽"
              placeholderTextColor={colors.PLACEHOLDER}
              keyboardType="numeric"
            />
          </View>
        </View>
        <View style={styles.bottomLine}>
          <Pressable role="button" onPress={onDone} style={styles.bottomButton}>
            <Text style={styles.bottomButtonText}>Готово</Text>
          </Pressable>
        </View>
      </BottomSheetFrame>
    );
  },
);

export default ModalPickerPrice;
