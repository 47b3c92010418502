// The meal, hotel and price rows that both search forms end with.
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

export interface MealsHotelsPriceRowsProps {
  selected: FilterSelection;
  onMeals: () => void;
  onHotels: () => void;
  onPrice: () => void;
  /** The rows that fit; all of them unless given. */
  shown?: LowerRows;
}

export function MealsHotelsPriceRows({
  selected,
  onMeals,
  onHotels,
  onPrice,
  shown = ALL_ROWS,
}: MealsHotelsPriceRowsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const price = priceText(selected.priceMin, selected.priceMax);
  return (
    <>
      {shown.meals ? (
        <ChosenListRow
          label="Типы питания"
          icon={images.ICON_MEALS}
          iconStyle={commonStyles.filterMealIcon}
          list={selected.meals}
          onPress={onMeals}
          onClear={() => dispatch(setFilterSelectedMeals())}
        />
      ) : null}
      {shown.hotels ? (
        <ChosenListRow
          label="Отели"
          icon={images.ICON_HOTELS}
          iconStyle={commonStyles.filterHotelIcon}
          list={selected.hotels}
          onPress={onHotels}
          onClear={() => dispatch(setFilterSelectedHotels())}
        />
      ) : null}
      {shown.price ? (
        <SearchFormRow
          label="Цена тура"
          icon={images.ICON_RUB}
          iconStyle={commonStyles.filterRubIcon}
          value={price ?? 'Выбрать'}
          onPress={onPrice}
          onClear={price ? () => dispatch(setFilterSelectedPrice()) : null}
        />
      ) : null}
    </>
  );
}
