/*
 * Lists the tour offers page by page and reloads them when a filter changes. Filter options are
 * fetched once on mount, and the panel appears only after they arrive. A change first updates
 * `choice`, then `onFilter` derives `pairs` from it, and those pairs are what `InfiniteList` sends
 * with its page requests. Answers go into the store and come back to the list through the
 * selector. The checklist splits the two steps: it stores its list first and asks for the pairs
 * when it closes.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { failureTexts, getDayTour, getToursOptions } from '@/api/api';
import { usableOptions } from '@/api/shapes';
import { commonStyles } from '@/components/commonStyles';
import { ScreenBackground } from '@/components/ScreenBackground';
import { ScreenFrame } from '@/components/ScreenFrame';
import { frameProps, frameSettings } from '@/components/toolbarSettings';
import { ValuePicker } from '@/components/ValuePicker';
import { CHECKBOXES, CHOOSE_CITY, DAY_TOUR, DAY_TOUR_DETAIL } from '@/navigation/routes';
import type { CityChoice, TabScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { showNotice } from '@/platform/noticeChannel';
import { setDayTours } from '@/store/actions';
import type { AppDispatch } from '@/store/store';
import type { StoreState } from '@/store/types';
import { colors, labelOnWhite } from '@/theme/colors';
import { images } from '@/theme/images';
import { CollapsibleFilters } from './CollapsibleFilters';
import { DayTourCard } from './DayTourCard';
import {
  type DayTourChoice,
  dayTourOrderBody,
  emptyChoice,
  filterForApi,
  optionsLabel,
} from './dayTourFilter';
import { InfiniteList } from './InfiniteList';
import { keptEntries } from './pagingRules';
import type { DayTour, DayTourFilterPair, FilterOption, PagedData, ToursOptions } from './types';

const frame = frameProps(frameSettings[DAY_TOUR]);
/**
 * Kept outside the component so that the selector is the same function on each render.
 */
const selectDayTours = (state: StoreState) => state.dayTours;
// Each filter list offers only the choices it can draw (a usable id and name).
const optionList = (value: unknown): FilterOption[] | null => usableOptions(value);

/**
 * Takes just the text, so it fits both as the list's `onLoadError` and for the failures reported
 * in this component.
 */
const error = (text: string) => showNotice({ text, duration: 3000, backgroundColor: colors.GRAY });

/**
 * Only `create` is set, so views that appear fade in over 200 ms, while those already there move
 * without animation.
 */
const fadeIn = {
  duration: 200,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

interface DayTourRowProps {
  entry: DayTour;
  onOpen: (entry: DayTour) => void;
}

// Drawn again only when its entry is another object.
const DayTourRow = memo(function DayTourRow({ entry, onOpen }: DayTourRowProps) {
  // The press handler is made here, from the entry, so that the parent can give all rows the same
  // `onOpen`. An inline handler per row in the parent would defeat the memo.
  const onPress = useCallback(() => onOpen(entry), [onOpen, entry]);
  return (
    <View style={commonStyles.padHor}>
      <DayTourCard data={entry} onPress={onPress} />
    </View>
  );
});

/** The tour-of-the-day tab: the offers page by page under a filter panel. */
export function DayTourScreen({ navigation }: TabScreenProps<typeof DAY_TOUR>) {
  const dayTours = useSelector(selectDayTours);
  const store = useStore<StoreState>();
  const dispatch = useDispatch<AppDispatch>();
  // Null means that no options have arrived, or that their request failed; the list works without
  // them.
  const [filter, setFilter] = useState<ToursOptions | null>(null);
  // The choice and the pairs made of it; the checklist hands its list back
  // and then asks for the pairs, so both steps are queued updates of one state.
  const [{ choice, pairs }, setState] = useState<{
    choice: DayTourChoice;
    pairs: DayTourFilterPair[];
  }>({ choice: emptyChoice, pairs: [] });
  // Merges one field into the choice and leaves `pairs` alone, so by itself it causes no reload.
  // The update function works on the queued state, which lets `onFilter` follow in the same
  // handler.
  const setChoice = useCallback((change: Partial<DayTourChoice>) => {
    setState((prev) => ({ ...prev, choice: { ...prev.choice, ...change } }));
  }, []);

  // The empty dependency list makes this run on mount only. `mounted` belongs to this run, and its
  // cleanup turns it off, so an answer that comes after the screen has gone neither sets state nor
  // shows a notice.
  useEffect(() => {
    let mounted = true;
    analytics.logEvent('OPEN_DAY_TOUR_SCREEN');
    void getToursOptions(
      (status, body) => {
        if (!mounted) return;
        if (status === 200) {
          // Has to precede `setFilter`, because it applies to the next layout change, which here
          // is the panel's appearance.
          LayoutAnimation.configureNext(fadeIn);
          setFilter(body);
        } else {
          error('Ошибка загрузки фильтров');
        }
      },
      (text) => {
        if (mounted) error(text);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Reads the choice from `prev` and not from the render, so it sees a `setChoice` queued just
  // before it. Choosing the price range with id 2 queues the choice, then this, and one render
  // later `pairs` is [{ priceRange: '2' }]. Having no dependencies, it stays valid when handed to
  // another screen in route params.
  const onFilter = useCallback(
    () => setState((prev) => ({ ...prev, pairs: filterForApi(prev.choice) })),
    [],
  );

  const onChangeCountry = useCallback(
    (option: CityChoice) => {
      // The order matters here and in the handlers below: with `onFilter` first, the pairs would
      // be made from the previous choice and lag one step behind.
      setChoice({ country: option });
      onFilter();
    },
    [onFilter, setChoice],
  );
  const onClearCountry = useCallback(() => {
    // Null marks the field as unset: the row shows its placeholder again, and no pair is made for
    // it.
    setChoice({ country: null });
    onFilter();
  }, [onFilter, setChoice]);
  const onChangePrice = useCallback(
    (id: FilterOption['id'], name: string) => {
      // The name is kept with the id, since the pairs need only the id but the choice also serves
      // the order text.
      setChoice({ price: { id, name } });
      onFilter();
    },
    [onFilter, setChoice],
  );
  const onClearPrice = useCallback(() => {
    setChoice({ price: null });
    onFilter();
  }, [onFilter, setChoice]);
  // Unlike the other handlers this one does not call `onFilter`. The checklist does so itself on
  // closing, through `funcForWillUnmount`, and the reload waits until then.
  const onChangeOptions = useCallback(
    (list: FilterOption[]) => setChoice({ options: list }),
    [setChoice],
  );
  // Clearing happens on this screen with no checklist to close, so both steps are needed here.
  const onClearOptions = useCallback(() => {
    setChoice({ options: null });
    onFilter();
  }, [onFilter, setChoice]);

  // Built from the choice and not from the pairs, because the pairs hold ids without names.
  const onConfigureOrderBody = useCallback(() => dayTourOrderBody(choice), [choice]);

  const onGetDayTour = useCallback(
    (status: number, body: PagedData<DayTour>) => {
      // Another status stores nothing; the customer is told, as for a failed request.
      if (status !== 200) {
        error(failureTexts.dayTours);
        return;
      }
      // The store is read when the answer arrives, not when the callback was made, so
      // `keptEntries` compares the new page with the entries held at that moment. It also keeps
      // the callback's identity independent of the list's content.
      dispatch(setDayTours(body, keptEntries(body, store.getState().dayTours.data)));
    },
    [dispatch, store],
  );

  // Stays the same function as long as `navigation` does, which is what lets the memoized rows
  // skip a redraw.
  const openDetail = useCallback(
    (entry: DayTour) => navigation.navigate(DAY_TOUR_DETAIL, { id: entry.id }),
    [navigation],
  );
  // The key is the entry's id as text, so a row keeps its identity when more pages are added below
  // it.
  const renderTours = useCallback(
    (entry: DayTour) => <DayTourRow key={String(entry.id)} entry={entry} onOpen={openDetail} />,
    [openDetail],
  );

  // Shown only beside a row that has a value. `hitSlop` extends the touch area by 8 on each side,
  // as the icon is small.
  const clearButton = (label: string, onPress: () => void) => (
    <Pressable
      role="button"
      aria-label={label}
      style={commonStyles.clearInputIconBtn}
      onPress={onPress}
      hitSlop={8}
    >
      <Image source={images.CLOSE_GRAY} style={[commonStyles.clearInputIcon, styles.clearIcon]} />
    </Pressable>
  );

  // Draws nothing until the options are there. The lists are narrowed on each render, so the
  // stored answer stays as the server sent it. A country list that comes out as null removes its
  // whole row, while the price and type rows stay and work with an empty list.
  const renderFilter = () => {
    if (!filter) return null;
    const countries = optionList(filter.countries);
    // While no price is chosen the picker gets the first range as its position together with the
    // "Выбрать" placeholder. That range is not part of the choice: `choice.price` stays null and
    // no pair is sent until the picker reports a change.
    const priceRanges = optionList(filter.priceRanges) ?? [];
    const options = optionList(filter.options) ?? [];
    // Null stands for no chosen type and decides both the placeholder and the missing clear
    // button. With SPA and Пляжный chosen it reads "SPA, Пляжный, ".
    const typesText = optionsLabel(choice.options);
    return (
      <View style={[commonStyles.padHor, styles.panel]}>
        <CollapsibleFilters>
          {countries ? (
            <View style={[commonStyles.infoItem, styles.firstRow]}>
              <Text style={[commonStyles.infoItemPlaceholder, styles.label]}>Страна</Text>
              <View style={commonStyles.inputViewWithClear}>
                <Pressable
                  role="button"
                  style={commonStyles.flex}
                  onPress={() =>
                    navigation.navigate(CHOOSE_CITY, {
                      title: 'Страна',
                      cities: countries,
                      onSubmit: onChangeCountry,
                    })
                  }
                >
                  <Text style={[commonStyles.infoItemValue, styles.value]} numberOfLines={1}>
                    {choice.country ? choice.country.name : 'Выбрать'}
                  </Text>
                </Pressable>
                {choice.country ? clearButton('Очистить страну', onClearCountry) : null}
              </View>
            </View>
          ) : null}
          <View style={commonStyles.infoItem}>
            <Text style={[commonStyles.infoItemPlaceholder, styles.label]}>Диапазон цен</Text>
            <View style={[commonStyles.inputViewWithClear, styles.pickerRow]}>
              <ValuePicker
                accessibilityLabel="Диапазон цен"
                values={priceRanges}
                selected={choice.price ?? priceRanges[0] ?? null}
                placeholder={choice.price ? null : 'Выбрать'}
                onChangeValue={onChangePrice}
                style={[commonStyles.infoItemValue, styles.value]}
              />
              {choice.price ? clearButton('Очистить диапазон цен', onClearPrice) : null}
            </View>
          </View>
          <View style={commonStyles.infoItem}>
            <Text style={[commonStyles.infoItemPlaceholder, styles.label]}>Тип отдыха</Text>
            <View style={commonStyles.inputViewWithClear}>
              <Pressable
                role="button"
                style={commonStyles.flex}
                onPress={() =>
                  navigation.navigate(CHECKBOXES, {
                    title: 'Тип отдыха',
                    data: options,
                    selected: choice.options ?? [],
                    onSubmit: onChangeOptions,
                    isVisibleSearch: false,
                    funcForWillUnmount: onFilter,
                  })
                }
              >
                <Text style={[commonStyles.infoItemValue, styles.value]} numberOfLines={1}>
                  {typesText ?? 'Выбрать'}
                </Text>
              </Pressable>
              {typesText !== null ? clearButton('Очистить тип отдыха', onClearOptions) : null}
            </View>
          </View>
        </CollapsibleFilters>
      </View>
    );
  };

  // The list depends on `pairs` and not on `choice`, so ticking types alone does not reload it.
  // New pairs start again at page 1, while pairs with equal content ask for nothing. The filter
  // panel is passed as a child and so belongs to the list's own content.
  return (
    <View style={commonStyles.flex}>
      <ScreenBackground />
      <ScreenFrame {...frame}>
        <InfiniteList
          filters={pairs}
          items={dayTours.data}
          pagination={dayTours.pagination}
          onLoad={getDayTour}
          onLoadSuccess={onGetDayTour}
          onLoadError={error}
          onRender={renderTours}
          configureOrderBody={onConfigureOrderBody}
          navigation={navigation}
        >
          {renderFilter()}
        </InfiniteList>
      </ScreenFrame>
    </View>
  );
}

/**
 * The panel is white whatever the theme, so the label, value and icon colours are chosen for that
 * ground and override the shared row styles placed before them.
 */
const styles = StyleSheet.create({
  panel: { marginBottom: 15, backgroundColor: 'white' },
  // The row labels are read on the white panel.
  label: { color: labelOnWhite },
  firstRow: { marginTop: 15 },
  pickerRow: { minHeight: 26 },
  value: { color: colors.dayTourFilterText },
  clearIcon: { tintColor: colors.dayTourFilterClose },
});

export default DayTourScreen;
