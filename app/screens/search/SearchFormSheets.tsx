// The people, nights and price sheets of the search forms, over the store's
// selection; the form opens them through the ref.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setFilterCountPeople, setFilterSelectedPrice } from '@/store/actions';
import type { AppDispatch } from '@/store/store';
import type { FilterOption, StoreState } from '@/store/types';
import { ModalPickerNights } from '@/components/sheets/ModalPickerNights';
import { ModalPickerPeople } from '@/components/sheets/ModalPickerPeople';
import { ModalPickerPrice } from '@/components/sheets/ModalPickerPrice';
import type { SheetHandle } from '@/components/sheets/sheetHandle';

/**
 * What a form may ask of the sheets: opening only. Results do not come back through the handle but
 * go to the store.
 */
export interface SearchFormSheetsHandle {
  showPeople: () => void;
  showNights: () => void;
  showPrice: () => void;
}

const selectSelected = (state: StoreState) => state.filter.selected;

/**
 * People and price get save callbacks that dispatch here, and the people sheet also gets the
 * stored counts and ages as props. The nights sheet is given nothing but its ref, so its values do
 * not pass through this component.
 */
export const SearchFormSheets = forwardRef<SearchFormSheetsHandle>(
  function SearchFormSheets(_props, ref) {
    const dispatch = useDispatch<AppDispatch>();
    const selected = useSelector(selectSelected);
    const people = useRef<SheetHandle>(null);
    const nights = useRef<SheetHandle>(null);
    const price = useRef<SheetHandle>(null);

    // The empty dependency list keeps one handle object for the whole mount. That is sound because
    // each method reads its ref when called, not when the handle is made; a sheet that is not
    // mounted makes the call do nothing.
    useImperativeHandle(
      ref,
      () => ({
        showPeople: () => people.current?.show(),
        showNights: () => nights.current?.show(),
        showPrice: () => price.current?.show(),
      }),
      [],
    );

    return (
      <>
        <ModalPickerPeople
          ref={people}
          adultCount={selected.adult}
          childrenCount={selected.children}
          childrenAges={selected.childrenAges}
          onSave={(adult: number, children: number, ages: FilterOption[]) =>
            dispatch(setFilterCountPeople(adult, children, ages))
          }
        />
        <ModalPickerNights ref={nights} />
        <ModalPickerPrice
          ref={price}
          onSubmit={(min: number, max: number) => dispatch(setFilterSelectedPrice(min, max))}
        />
      </>
    );
  },
);
