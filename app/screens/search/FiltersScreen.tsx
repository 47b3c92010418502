// The result filters of the live search, with the live count of matching
// tours. Every change goes to the store at once; the live search beneath this
// screen counts it and, on the results button, rebuilds its list.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Button } from '@/components/Button';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ScreenToolbar } from '@/components/Toolbar';
import { frameProps, toolbarSettings } from '@/components/toolbarSettings';
import { FILTERS } from '@/navigation/routes';
import type { ModalScreenProps } from '@/navigation/types';
import { showNotice } from '@/platform/noticeChannel';
import { setSelectedFilters } from '@/store/actions';
import type { AppDispatch } from '@/store/store';
import type { SelectedFilters, StoreState } from '@/store/types';
import { colors } from '@/theme/colors';
import { FilterItem, type OptionChangeHandler } from './FilterItem';
import {
  filters,
  filtersImages,
  filtersTypes,
} from '@/components/hotelFilters/HotelFilterCatalogue';
import { changeOption } from './resultFilters';

/**
 * One id for the whole list means that at most one row is open. A row that was pressed shut stays
 * the active one and keeps its active picture, which is why the two fields are separate.
 */
export interface FilterRowsState {
  /** The row last pressed. */
  activeFilterId: string | null;
  /** Whether that row is open. */
  opened: boolean;
}

/**
 * Gives a new object each time; it serves both as the lazy first state and as the state after
 * clearing.
 */
export const getDefaultState = (): FilterRowsState => ({ activeFilterId: null, opened: false });

const frame = frameProps(toolbarSettings[FILTERS]);

const selectFilters = (state: StoreState) => state.filter.selectedFilters;
const selectAmount = (state: StoreState) => state.filter.amountFindedTours;
const selectAmountLoading = (state: StoreState) => state.filter.amountFindedToursLoading;

export function FiltersScreen({ navigation, route }: ModalScreenProps<typeof FILTERS>) {
  // Kept as `unknown` because a route parameter carries no guarantee at run time; both uses check
  // that it is a function first.
  const applyFilters: unknown = route.params?.applyFilters;
  const store = useStore<StoreState>();
  const dispatch = useDispatch<AppDispatch>();
  const selectedFilters = useSelector(selectFilters);
  const amountFindedTours = useSelector(selectAmount);
  const amountFindedToursLoading = useSelector(selectAmountLoading);
  const [rows, setRows] = useState<FilterRowsState>(getDefaultState);
  // The filters held when the screen opened; leaving without the results button restores them.
  const intialFilters = useRef<SelectedFilters>(store.getState().filter.selectedFilters);
  // A ref and not state: `searchTours` sets it and leaves within one handler, and the removal
  // listener has to see the new value before any redraw could deliver it.
  const applied = useRef(false);

  const callApply = useCallback(
    (countOnly: boolean) => {
      if (typeof applyFilters === 'function') applyFilters(countOnly);
    },
    [applyFilters],
  );

  useEffect(() => {
    // Without the callback nothing could count or rebuild the results, so the screen shows a
    // notice and leaves at once.
    if (typeof applyFilters !== 'function') {
      showNotice({ text: 'Ошибка', duration: 3000, backgroundColor: colors.GRAY });
      navigation.goBack();
      return;
    }
    callApply(true);
    // Counted once, for the filters as they stand at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Compares by identity and puts the same object back, so a second call finds nothing to do. This
  // matters because `close` restores and the removal it causes asks for the restore again.
  const restore = useCallback(() => {
    if (store.getState().filter.selectedFilters !== intialFilters.current) {
      dispatch(setSelectedFilters(intialFilters.current));
    }
  }, [dispatch, store]);

  // Every way out but the results button (the cross, a back gesture, Escape,
  // the hardware back button) puts the filters held at opening back.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The results button sets `applied` before it leaves, which is the one case where the
        // changed filters stay.
        if (!applied.current) restore();
      }),
    [navigation, restore],
  );

  // Pressing the open row closes it; pressing a closed or another row opens that one. With RATING
  // open, a press on BUDGET gives BUDGET open and RATING closed in one step. Working from `prev`
  // lets the callback keep one identity, which the memoised rows depend on.
  const handlePress = useCallback((code: string) => {
    setRows((prev) => ({
      activeFilterId: code,
      opened: !(prev.activeFilterId === code && prev.opened),
    }));
  }, []);

  const handleOptionChange = useCallback<OptionChangeHandler>(
    (code, optionId, value) => {
      // Read from the store at the moment of the change and not from the render, so quick changes,
      // as during a slider drag, build on one another instead of on an older selection. It also
      // keeps `selectedFilters` out of the dependencies, so the callback does not change with
      // every option.
      const current = store.getState().filter.selectedFilters;
      const next = changeOption(current, code, optionId, value);
      // `changeOption` returning the same object means nothing changed; skipping the dispatch then
      // avoids a needless count beneath.
      if (next !== current) dispatch(setSelectedFilters(next));
    },
    [dispatch, store],
  );

  // Leaves the filters held at opening alone, so clearing and then leaving by the cross still
  // brings them back. The store change and the direct call both ask for a count, and the
  // callback's owner is expected to merge them, as its debounce does.
  const clearFilters = () => {
    setRows(getDefaultState());
    dispatch(setSelectedFilters({}));
    callApply(true);
  };

  const close = () => {
    restore();
    navigation.goBack();
  };

  // The mark has to be set before `goBack`, since the removal listener runs during that call and
  // would otherwise undo the selection. The false flag asks for the full results instead of a
  // count.
  const searchTours = () => {
    applied.current = true;
    callApply(false);
    navigation.goBack();
  };

  // Tests for null and not for a falsy value, so a count of 0 still shows the button. The same
  // condition adds the space below the rows, so the two appear together.
  const showsResults = amountFindedTours !== null;

  return (
    <ScreenFrame {...frame}>
      <ScreenToolbar
        route={FILTERS}
        onBack={close}
        onRightPress={clearFilters}
        rightTextStyle={filtersScreenStyles.clearText}
      />
      <View style={filtersScreenStyles.body}>
        <ScrollView>
          {filters.map((item) => {
            // The active picture follows the row last pressed, even when it is closed; the
            // controls need `rows.opened` as well.
            const isActive = item.id === rows.activeFilterId;
            return (
              <FilterItem
                key={item.id}
                item={item}
                type={filtersTypes[item.id]}
                image={isActive ? filtersImages[item.id].active : filtersImages[item.id].inActive}
                selectedOptions={selectedFilters[item.id]}
                opened={isActive && rows.opened}
                onPress={handlePress}
                onOptionChange={handleOptionChange}
              />
            );
          })}
          {showsResults ? <View style={filtersScreenStyles.buttonSpace} /> : null}
        </ScrollView>
        {showsResults ? (
          <View style={filtersScreenStyles.buttonWrap} pointerEvents="box-none">
            <Button
              testID="filters-results"
              style={filtersScreenStyles.button}
              onPress={searchTours}
            >
              <Text style={filtersScreenStyles.buttonText}>
                {amountFindedToursLoading
                  ? 'Найдено результатов: '
                  : `Найдено результатов: ${amountFindedTours}`}
              </Text>
              {amountFindedToursLoading ? <ActivityIndicator size="small" color="white" /> : null}
            </Button>
          </View>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

/**
 * The button floats over the rows: 41 high and 29 from the bottom, it covers the lowest 70 points.
 * The 94-point space after the last row lets it scroll clear with 24 to spare, so these numbers
 * have to change together. The wrapper lets touches beside the button through to the rows behind
 * it.
 */
export const filtersScreenStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.BACKGROUND },
  clearText: {
    fontSize: 12,
    textDecorationLine: 'underline',
    color: colors.sort_and_filters_active,
    // The toolbar's button area pads 15; this text stands 12 from the edge.
    marginRight: -3,
  },
  buttonSpace: { height: 94 },
  buttonWrap: { position: 'absolute', left: 0, right: 0, bottom: 29, alignItems: 'center' },
  button: { width: 273, height: 41, borderRadius: 10, backgroundColor: colors.button_color },
  buttonText: { color: colors.WHITE, fontSize: 18 },
});

export default FiltersScreen;
