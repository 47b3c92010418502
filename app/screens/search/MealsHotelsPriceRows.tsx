// The meal, hotel and price rows that both search forms end with.
import { memo, useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { commonStyles } from '@/components/commonStyles';
import {
  setFilterSelectedHotels,
  setFilterSelectedMeals,
  setFilterSelectedPrice,
} from '@/store/actions';
import type { AppDispatch } from '@/store/store';
import type { FilterSelection } from '@/store/types';
import { images } from '@/theme/images';
import { ChosenListRow, SearchFormRow } from './SearchFormRow';
import { type LowerRows, priceText } from '@/components/searchForm/searchFormTexts';

const ALL_ROWS: LowerRows = { meals: true, hotels: true, price: true };

/**
 * Taking just these four fields, and not the whole selection, is what lets memo skip a redraw when
 * another part of the selection changes.
 */
export interface MealsHotelsPriceRowsProps extends Pick<
  FilterSelection,
  'meals' | 'hotels' | 'priceMin' | 'priceMax'
> {
  /**
   * The three openers are compared by reference in memo, so a parent that passes new functions on
   * each render loses the saving.
   */
  onMeals: () => void;
  onHotels: () => void;
  onPrice: () => void;
  /** The rows that fit; all of them unless given. */
  shown?: LowerRows;
}

function MealsHotelsPriceRowsView({
  meals,
  hotels,
  priceMin,
  priceMax,
  onMeals,
  onHotels,
  onPrice,
  shown = ALL_ROWS,
}: MealsHotelsPriceRowsProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Without a text the price row reads "Выбрать" and gets null for onClear; with one it shows the
  // text and can be cleared.
  const price = priceText(priceMin, priceMax);
  // The three clear handlers dispatch their setter with no argument. They keep their identity as
  // long as dispatch does, so the rows receive the same functions on each draw.
  const onClearMeals = useCallback(() => dispatch(setFilterSelectedMeals()), [dispatch]);
  const onClearHotels = useCallback(() => dispatch(setFilterSelectedHotels()), [dispatch]);
  const onClearPrice = useCallback(() => dispatch(setFilterSelectedPrice()), [dispatch]);
  // A row that is not shown is left out of the tree and takes no space.
  return (
    <>
      {shown.meals ? (
        <ChosenListRow
          label="Типы питания"
          icon={images.ICON_MEALS}
          iconStyle={commonStyles.filterMealIcon}
          list={meals}
          onPress={onMeals}
          onClear={onClearMeals}
        />
      ) : null}
      {shown.hotels ? (
        <ChosenListRow
          label="Отели"
          icon={images.ICON_HOTELS}
          iconStyle={commonStyles.filterHotelIcon}
          list={hotels}
          onPress={onHotels}
          onClear={onClearHotels}
        />
      ) : null}
      {shown.price ? (
        <SearchFormRow
          label="Цена тура"
          icon={images.ICON_RUB}
          iconStyle={commonStyles.filterRubIcon}
          value={price ?? 'Выбрать'}
          onPress={onPrice}
          onClear={price ? onClearPrice : null}
        />
      ) : null}
    </>
  );
}

/** Drawn again only when a row's own part of the selection changes. */
export const MealsHotelsPriceRows = memo(MealsHotelsPriceRowsView);
