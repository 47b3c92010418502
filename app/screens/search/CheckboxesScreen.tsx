// A multi-select checklist with a select-all row, a local or remote search and
// an apply button that hands the ticked entries back.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, LayoutAnimation, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from '@shopify/flash-list';

import { PLAIN_LIST_POSITION } from '@/components/plainListPosition';
import { RecyclingList } from '@/components/RecyclingList';
import type { FilterOption } from '@/api/types';
import { Button } from '@/components/Button';
import { commonStyles, optionalColor } from '@/components/commonStyles';
import { ScreenBackground } from '@/components/ScreenBackground';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ScreenToolbar } from '@/components/Toolbar';
import { frameProps, toolbarSettings } from '@/components/toolbarSettings';
import { goBackTwo } from '@/navigation/actions';
import { CHECKBOXES } from '@/navigation/routes';
import type { CheckboxesParams, ModalScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { CheckboxItem } from './CheckboxItem';
import {
  addOption,
  drawableOptions,
  filterBySearch,
  isRowTicked,
  removeOption,
  SELECT_ALL,
} from './chooserLogic';
import { ListSearchField } from './ListSearchField';
import { showGrayNotice } from '@/components/grayNotice';

/**
 * Worked out once when the module loads, since it depends on the route name and not on the
 * parameters.
 */
const frame = frameProps(toolbarSettings[CHECKBOXES]);

export const LOAD_FAILED = 'Не получилось получить данные';
// The one-letter word is the Latin "c".
export const SEARCH_FAILED = 'Не получилось получить данные c поиском';

/**
 * Keys are ids turned into text, so ids must differ as text: 1 and "1" would share a key.
 */
const keyOf = (option: FilterOption) => String(option.id);

/**
 * The screen first gets a list, handed over or loaded, and shows a spinner until then. The ticked
 * entries live in their own state, separate from the full list and from the search result, so
 * filtering never changes the choice. Nothing reaches the opener until apply is pressed.
 */
export function CheckboxesScreen({ navigation, route }: ModalScreenProps<typeof CHECKBOXES>) {
  const params: Partial<CheckboxesParams> = route.params ?? {};
  const { title, onSearch, isVisibleSearch, isFromChooseCity } = params;

  const [search, setSearch] = useState('');
  // The select-all row is put in front here and again whenever a list arrives; it is an ordinary
  // list entry, which is why local search can hide it.
  const [data, setData] = useState<FilterOption[]>([SELECT_ALL]);
  // Null means no search result, so the full list is shown; an empty array means a search that
  // found nothing and must show no rows.
  const [dataAfterSearch, setDataAfterSearch] = useState<FilterOption[] | null>(null);
  // Read from the parameter once, when the screen is created.
  const [selected, setSelected] = useState<FilterOption[]>(() =>
    Array.isArray(params.selected) ? params.selected : [],
  );
  const [isLoaded, setIsLoaded] = useState(false);
  const [isLoadingSearch, setIsLoadingSearch] = useState(false);

  // Answers are applied only while the screen is shown, and a search answer
  // only for the text that is typed now.
  const isMounted = useRef(false);
  // Number of the latest text change. Each request remembers its own number, and a mismatch marks
  // its answer as outdated.
  const searchTurn = useRef(0);
  const latestParams = useRef(params);
  // Refreshes the parameters after every render, so the unmount cleanup calls the newest closing
  // callback although the mount effect runs once.
  useEffect(() => {
    latestParams.current = params;
  });

  useEffect(() => {
    isMounted.current = true;
    const { data: fixed, onLoad } = latestParams.current;
    // Every list drops the entries it cannot draw (no usable id or name).
    const fixedList = drawableOptions(fixed);
    // An empty array is truthy and counts as loaded; just a null result falls through to the
    // loader. A handed list therefore wins over onLoad when both are given.
    if (fixedList) {
      setData([SELECT_ALL, ...fixedList]);
      setIsLoaded(true);
    } else if (typeof onLoad === 'function') {
      onLoad(
        (status, list) => {
          if (!isMounted.current) return;
          // A status other than 200 is treated like a value that is not a list: a notice is shown
          // and the spinner stays, as isLoaded is not set.
          const loaded = status === 200 ? drawableOptions(list) : null;
          if (!loaded) {
            showGrayNotice(LOAD_FAILED);
            return;
          }
          // Has to come before the state updates, because it animates the next layout change.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
          setData([SELECT_ALL, ...loaded]);
          setIsLoaded(true);
        },
        (text) => {
          if (isMounted.current) showGrayNotice(text);
        },
      );
    } else {
      // Opened without a list or a loader: nothing could ever show.
      showGrayNotice('Ошибка');
      navigation.goBack();
    }
    return () => {
      // Cleared before the opener's callback runs, so an answer triggered from within it is
      // already ignored.
      isMounted.current = false;
      latestParams.current.funcForWillUnmount?.();
    };
    // Runs once: the list is read when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handles an emptied field, a local search and a remote search. The local one always starts from
  // the full list, so deleting a letter brings rows back.
  const onChangeSearch = (text: string) => {
    setSearch(text);
    // Raised before any branch, so clearing the field also outdates a pending request. Typing "ri"
    // and then "rix" gives turns 1 and 2, and the late answer to turn 1 is dropped.
    const turn = ++searchTurn.current;
    if (text === '') {
      setIsLoadingSearch(false);
      setDataAfterSearch(null);
      return;
    }
    if (typeof onSearch !== 'function') {
      setDataAfterSearch(filterBySearch(data, text));
      setIsLoadingSearch(false);
      return;
    }
    setIsLoadingSearch(true);
    // Compares the number fixed at the time of the request with the live one; the mounted check
    // covers a screen closed while its latest search is pending.
    const isCurrent = () => isMounted.current && turn === searchTurn.current;
    onSearch(
      text,
      (status, list) => {
        if (!isCurrent()) return;
        const found = status === 200 ? drawableOptions(list) : null;
        // A failed search keeps the spinner up, because isLoadingSearch is not reset here; the
        // next change of text starts over.
        if (!found) {
          showGrayNotice(SEARCH_FAILED);
          return;
        }
        setDataAfterSearch(found);
        setIsLoadingSearch(false);
      },
      (failure) => {
        if (isCurrent()) showGrayNotice(failure);
      },
    );
  };

  // The updater form reads the newest choice, so the callback needs no dependencies and keeps its
  // identity. Depending on selected instead would redraw all visible rows on each tick.
  const onAdd = useCallback((option: FilterOption) => {
    Keyboard.dismiss();
    setSelected((current) => addOption(current, option));
  }, []);
  const onRemove = useCallback((id: FilterOption['id']) => {
    Keyboard.dismiss();
    setSelected((current) => removeOption(current, id));
  }, []);
  const onClear = useCallback(() => {
    Keyboard.dismiss();
    // An empty choice is what ticks the select-all row.
    setSelected([]);
  }, []);

  // Hands the choice over before leaving, in ticking order. Coming from the destination chooser,
  // two screens are closed, so that chooser goes as well.
  const onApply = () => {
    params.onSubmit?.(selected);
    if (isFromChooseCity === true) goBackTwo(navigation);
    else navigation.goBack();
  };

  // The ticks come in as the list's extra data, so the drawer outlives a tick.
  const renderItem: ListRenderItem<FilterOption> = useCallback(
    ({ item, extraData }) => (
      <CheckboxItem
        data={item}
        isSelected={isRowTicked(item, extraData as FilterOption[])}
        onAdd={onAdd}
        onRemove={onRemove}
        onClear={onClear}
      />
    ),
    [onAdd, onRemove, onClear],
  );

  // One element serves both waits: the first load, where it fills the body, and a remote search,
  // where the field and the apply button stay around it.
  const spinner = (
    <View style={commonStyles.flexCenter}>
      <ActivityIndicator testID="checkboxes-spinner" size="large" color={colors.WHITE} />
    </View>
  );

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render and would remount the search field, losing its focus while typing.
  const renderBody = () => {
    if (!isLoaded) return spinner;
    return (
      <>
        {isVisibleSearch === false ? null : (
          <ListSearchField
            value={search}
            onChangeText={onChangeSearch}
            iconStyle={checkboxesScreenStyles.searchIcon}
            inputStyle={checkboxesScreenStyles.searchText}
          />
        )}
        {isLoadingSearch ? (
          spinner
        ) : (
          <RecyclingList
            style={commonStyles.flex}
            data={dataAfterSearch ?? data}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={selected}
            // A search answer starts the list at its top, as in a plain list.
            maintainVisibleContentPosition={PLAIN_LIST_POSITION}
            keyboardShouldPersistTaps="always"
          />
        )}
        <View style={commonStyles.bottomWrap}>
          <Button isBig style={checkboxesScreenStyles.applyButton} onPress={onApply}>
            <Text style={commonStyles.btnText}>ПРИМЕНИТЬ</Text>
          </Button>
        </View>
      </>
    );
  };

  // The toolbar's back action leaves without calling onSubmit, so ticks made since opening are
  // dropped.
  return (
    <ScreenFrame topColor={frame.topColor} bottomColor={frame.bottomColor}>
      <View style={commonStyles.container}>
        <ScreenBackground />
        <ScreenToolbar route={CHECKBOXES} title={title} onBack={() => navigation.goBack()} />
        {renderBody()}
      </View>
    </ScreenFrame>
  );
}

export const checkboxesScreenStyles = StyleSheet.create({
  searchIcon: { tintColor: colors.SUBTEXT },
  searchText: { color: optionalColor('searchInputColor') },
  applyButton: { backgroundColor: colors.focusButton },
});

export default CheckboxesScreen;
