import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { NightsWheel } from '../NightsWheel';
import type { WheelValue } from '@/platform/wheelPicker';
import { setFilterSelectedCountNights } from '@/store/actions';
import type { AppDispatch } from '@/store/store';
import type { StoreState } from '@/store/types';
import { BottomSheetFrame } from './BottomSheetFrame';
import { nightsFromWheel, nightsWheelColumns, nightsWheelStart } from './nightsRules';
import type { SheetHandle } from './sheetHandle';
import { useBottomSheet } from './useBottomSheet';

/** The wheel opens this long after the sheet has become visible. */
export const WHEEL_DELAY_MS = 100;

const selectNights = (state: StoreState) => state.filter.selected.countNights;

/**
 * The nights sheet: a dimmed backdrop over an empty panel, with the wheel
 * of nights at the bottom. The wheel opens on the store's nights and
 * "Готово" stores [the smaller of from and to, to].
 */
export const ModalPickerNights = forwardRef<SheetHandle>(function ModalPickerNights(_props, ref) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StoreState>();

  const [wheelValues, setWheelValues] = useState<WheelValue[] | null>(null);
  const base = useBottomSheet({ onHidden: () => setWheelValues(null) });
  // False from a closing on: a wheel not yet open then stays closed.
  const isOpening = useRef(false);
  const { show: baseShow, hide: baseHide } = base;
  const show = useCallback(() => {
    isOpening.current = true;
    baseShow();
  }, [baseShow]);
  const hide = useCallback(() => {
    isOpening.current = false;
    baseHide();
  }, [baseHide]);
  const sheet = { ...base, show, hide };
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  // pickerShow: once the modal is visible, the wheel opens on the nights as they are then.
  const { isVisible } = base;
  useEffect(() => {
    if (!isVisible) return undefined;
    const timer = setTimeout(() => {
      if (isOpening.current) setWheelValues(nightsWheelStart(selectNights(store.getState())));
    }, WHEEL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible, store]);

  const onConfirm = (values: WheelValue[]) => {
    const nights = nightsFromWheel(values);
    if (nights) dispatch(setFilterSelectedCountNights(nights));
    sheet.hide();
  };

  return (
    <BottomSheetFrame sheet={sheet} testID="nights-sheet">
      <NightsWheel
        visible={wheelValues !== null && sheet.isVisibleContent}
        columns={nightsWheelColumns}
        selectedValues={wheelValues ?? []}
        onConfirm={onConfirm}
        onCancel={sheet.hide}
      />
    </BottomSheetFrame>
  );
});

export default ModalPickerNights;
