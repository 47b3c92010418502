import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useMemo } from 'react';
import { Platform, Text, TouchableOpacity } from 'react-native';
import { useStore } from 'react-redux';

import { FILTERS } from '@/navigation/routes';
import { setAmountFindedTours, setSelectedFilters } from '@/store/actions';
import { createAppStore } from '@/store/store';
import type { SelectedFilters, StoreState } from '@/store/types';
import { renderWithApp } from '@/test-utils/render';
import { createFilterSendScheduler } from './filterSendScheduler';
import { FiltersScreen } from './FiltersScreen';

// The real slider, inside a host view that carries its change handler for the test to call.
jest.mock('@miblanchard/react-native-slider', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch its modules itself instead
  // of using names imported by the file.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { Slider: Actual } = jest.requireActual('@miblanchard/react-native-slider');
  const Probe = (props: { onValueChange?: unknown; value?: unknown }) =>
    createElement(
      View,
      {
        testID: 'budget-slider',
        onValueChange: props.onValueChange,
        value: props.value,
      } as Record<string, unknown>,
      createElement(Actual, props),
    );
  // Named `Slider` like the library's export, so the screen's code picks up the probe unchanged.
  // The real slider still draws inside it with all its props, which is what lets the accessibility
  // test find the actual handles.
  return { __esModule: true, Slider: Probe };
});

const Stack = createStackNavigator();

// Plays the live search beneath the filters: counts every change of the
// filters and every call of `applyFilters`, through the 1000 ms debounce.
function LiveSearchStandIn({
  navigation,
  sends,
  applyFilters,
}: StackScreenProps<ParamListBase> & {
  /**
   * One entry for each request that left the scheduler, holding its `countOnly` flag: true for a
   * count, false for a rebuild of the list.
   */
  sends: boolean[];
  applyFilters?: (countOnly: boolean) => void;
}) {
  const store = useStore<StoreState>();
  // One scheduler lasts as long as `sends` stays the same array. A new one on each redraw would
  // have its own timer, and a burst of changes would no longer collapse into one request.
  const scheduler = useMemo(() => createFilterSendScheduler((kind) => sends.push(kind)), [sends]);
  useEffect(() => {
    // Filters are compared by identity, so a store change elsewhere, such as a new tour count,
    // schedules nothing. Putting the very same object back also counts as no change.
    let last = store.getState().filter.selectedFilters;
    const stop = store.subscribe(() => {
      const next = store.getState().filter.selectedFilters;
      if (next !== last) {
        last = next;
        scheduler.schedule(true);
      }
    });
    // Cancelling along with the subscription keeps a pending timer from adding to `sends` after
    // the screen is gone.
    return () => {
      stop();
      scheduler.cancel();
    };
  }, [scheduler, store]);
  return (
    <TouchableOpacity
      onPress={() =>
        navigation.navigate(FILTERS, {
          applyFilters: applyFilters ?? ((countOnly: boolean) => scheduler.schedule(countOnly)),
        })
      }
    >
      <Text>Фильтры</Text>
    </TouchableOpacity>
  );
}

async function openFilters(
  options: { initial?: SelectedFilters; applyFilters?: (countOnly: boolean) => void } = {},
) {
  const store = createAppStore({ logActions: false });
  // Must come before the press below: the screen takes the filters to restore from the store when
  // it is mounted.
  if (options.initial) store.dispatch(setSelectedFilters(options.initial));
  // Any count but null makes the results button appear, and 42 is the number its caption is
  // checked against.
  store.dispatch(setAmountFindedTours(42));
  const sends: boolean[] = [];
  const ref = createNavigationContainerRef<ParamListBase>();
  await renderWithApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="UNDER">
          {(props) => (
            <LiveSearchStandIn {...props} sends={sends} applyFilters={options.applyFilters} />
          )}
        </Stack.Screen>
        <Stack.Screen name={FILTERS} component={FiltersScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await fireEvent.press(screen.getByText('Фильтры'));
  // `filters` reads the store afresh on each call, so it can be compared before and after a press.
  // `ref` leaves the screen without touching its cross.
  return { store, sends, ref, filters: () => store.getState().filter.selectedFilters };
}

/** Switches an option's control: a check box on Android, a switch elsewhere. */
async function toggle(label: string, to: boolean) {
  const control = screen.getByLabelText(label);
  // A check box reports the opposite of its present state and ignores `to`, so callers must name a
  // real change: asking for true on an option that is already on would switch it off on Android.
  if (Platform.OS === 'android') await fireEvent.press(control);
  else await fireEvent(control, 'valueChange', to);
}

/**
 * Wrapped in an async `act`, so the state updates made by timers, and the promises behind them,
 * are settled before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Taken before the spy is set; inside the mock, `console.warn` is the mock itself and calling it
 * would never end.
 */
const realWarn = console.warn;
beforeEach(() => {
  jest.useFakeTimers();
  // The filters take their callback as a route parameter, by design.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Non-serializable values')) realWarn(...args);
  });
});
// Restoring the mocks gives `console.warn` back, so the next test's spy wraps the real function
// again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FiltersScreen', () => {
  // The restore is checked with `toBe`: the screen has to put back the same object it found, not
  // an equal copy, because the comparisons that suppress needless requests go by identity.
  test('options change the store at once; the cross puts the filters held at opening back', async () => {
    const initial = { RATING: ['MORE_THAN_3'] };
    const applyFilters = jest.fn();
    const { filters } = await openFilters({ initial, applyFilters });
    expect(applyFilters).toHaveBeenCalledWith(true);
    expect(screen.getByText('3 и выше')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('filter-RATING'));
    await toggle('4 и выше', true);
    expect(filters()).toEqual({ RATING: ['MORE_THAN_3', 'MORE_THAN_4'] });
    // The value text is drawn only by a closed row, so the row is pressed shut before its text is
    // read.
    await fireEvent.press(screen.getByTestId('filter-RATING'));
    expect(screen.getByText('3 и выше, 4 и выше')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('close-button'));
    await advance(1000);
    expect(filters()).toBe(initial);
    expect(screen.queryByTestId('filter-RATING')).toBeNull();
    // The flag false belongs to the results button; leaving by the cross must not ask for a
    // rebuilt list.
    expect(applyFilters).not.toHaveBeenCalledWith(false);
  });

  test('leaving by the system back restores the filters held at opening', async () => {
    const initial = { BEACH: ['PEBBLE'] };
    const first = await openFilters({ initial, applyFilters: jest.fn() });
    await fireEvent.press(screen.getByTestId('filter-INTERNET'));
    await toggle('Бесплатный', true);
    expect(first.filters()).toEqual({ BEACH: ['PEBBLE'], INTERNET: ['WIFI_FREE'] });
    // Goes straight to the navigator, past the screen's own `close`, so the filters can come back
    // only through its `beforeRemove` listener.
    await act(async () => first.ref.goBack());
    await advance(1000);
    expect(first.filters()).toBe(initial);
    expect(screen.queryByTestId('filter-INTERNET')).toBeNull();
  });

  // The same listener fires here as well, so this also proves that the applied mark holds it back:
  // the added INTERNET entry survives the screen's removal.
  test('the results button applies the filters and keeps them', async () => {
    const initial = { BEACH: ['PEBBLE'] };
    const applyFilters = jest.fn();
    const second = await openFilters({ initial, applyFilters });
    await fireEvent.press(screen.getByTestId('filter-INTERNET'));
    await toggle('Бесплатный', true);
    await fireEvent.press(screen.getByTestId('filters-results'));
    await advance(1000);
    expect(applyFilters).toHaveBeenLastCalledWith(false);
    expect(second.filters()).toEqual({ BEACH: ['PEBBLE'], INTERNET: ['WIFI_FREE'] });
    expect(screen.queryByTestId('filter-INTERNET')).toBeNull();
  });

  test('the cross without changes sends no request', async () => {
    const { sends } = await openFilters();
    await advance(1000);
    // The opening count waits out the debounce too, so the clock has to pass 1000 ms before it
    // appears.
    expect(sends).toEqual([true]); // the count at opening
    await fireEvent.press(screen.getByTestId('close-button'));
    await advance(2000);
    expect(sends).toEqual([true]);
  });

  test('a burst of changes gives one count, 1000 ms after the last; clearing gives one', async () => {
    const { sends, filters } = await openFilters();
    await advance(1000);
    expect(sends).toEqual([true]);

    await fireEvent.press(screen.getByTestId('filter-RATING'));
    await toggle('3 и выше', true);
    await advance(200);
    await toggle('4 и выше', true);
    await advance(200);
    await toggle('Любой', true);
    // The changes fall at 0, 200 and 400 ms and each restarts the wait, so the request is due at
    // 1400. This step reaches 1399 and the next one reaches it exactly; a wait counted from the
    // first change would have ended at 1000.
    await advance(999);
    expect(sends).toEqual([true]);
    await advance(1);
    expect(sends).toEqual([true, true]);
    // Choosing this option empties the entry instead of removing it, and the empty list counts as
    // nothing chosen.
    expect(filters()).toEqual({ RATING: [] });

    // The store change and the screen's own call make one request.
    await fireEvent.press(screen.getByText('Очистить'));
    // Clearing replaces the whole object, so even the empty RATING list is gone.
    expect(filters()).toEqual({});
    expect(screen.getByText('Рейтинг')).toBeTruthy(); // the open row closed
    await advance(1000);
    // Clearing schedules twice, once through the store subscription and once through the route's
    // callback, both at the same moment; the debounce leaves a single third entry.
    expect(sends).toEqual([true, true, true]);
  });

  test('the budget slider sets the range and the value text', async () => {
    const { filters } = await openFilters({ applyFilters: jest.fn() });
    expect(screen.getByText('0р. - 500 000р.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('filter-BUDGET'));
    expect(screen.getByText('От 0,00р.')).toBeTruthy();
    expect(screen.getByText('До 500 000р.')).toBeTruthy();
    // Nothing is stored yet, so these two numbers are the catalogue's bounds, not a selection.
    expect(screen.getByTestId('budget-slider').props.value).toEqual([0, 500000]);
    await fireEvent(screen.getByTestId('budget-slider'), 'valueChange', [10000, 60000]);
    expect(filters()).toEqual({ BUDGET: { from: 10000, to: 60000 } });
    expect(screen.getByText('10 000р.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('filter-BUDGET'));
    expect(screen.getByText('10 000р. - 60 000р.')).toBeTruthy();
  });

  // The higher value arrives first, as when the left handle is dragged past the right one, and the
  // stored range must still have `from` below `to`.
  test('handles that pass each other during a drag still give an ordered range', async () => {
    const { filters } = await openFilters({ applyFilters: jest.fn() });
    await fireEvent.press(screen.getByTestId('filter-BUDGET'));
    await fireEvent(screen.getByTestId('budget-slider'), 'valueChange', [60000, 10000]);
    expect(filters()).toEqual({ BUDGET: { from: 10000, to: 60000 } });
  });

  test('the budget handles carry their values and move a step by the accessibility actions', async () => {
    const { filters } = await openFilters({
      initial: { BUDGET: { from: 10000, to: 10000 } },
      applyFilters: jest.fn(),
    });
    await fireEvent.press(screen.getByTestId('filter-BUDGET'));
    // Looked up again on each use, so the props read are those of the latest redraw.
    const handle = (name: string) => screen.getByRole('slider', { name });
    // Each handle is bounded by the other one: with both at 10000 the lower may go from 0 to 10000
    // and the upper from 10000 to 500000.
    expect(handle('Бюджет от').props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 10000,
      'aria-valuenow': 10000,
      'aria-valuetext': '10 000р.',
    });
    expect(handle('Бюджет до').props).toMatchObject({
      'aria-valuemin': 10000,
      'aria-valuemax': 500000,
      'aria-valuetext': '10 000р.',
    });
    // [handle, action, the range after it]: a handle stops at the other one and at the bounds.
    const steps: [string, string, { from: number; to: number }][] = [
      ['Бюджет от', 'increment', { from: 10000, to: 10000 }],
      ['Бюджет до', 'decrement', { from: 10000, to: 10000 }],
      ['Бюджет от', 'decrement', { from: 9000, to: 10000 }],
      ['Бюджет до', 'increment', { from: 9000, to: 11000 }],
    ];
    // The steps build on each other, so their order matters. The first two push the handles
    // against one another and change nothing; then a step of 1000 takes the lower to 9000 and the
    // next takes the upper to 11000.
    for (const [name, actionName, range] of steps) {
      await fireEvent(handle(name), 'accessibilityAction', { nativeEvent: { actionName } });
      expect(filters()).toEqual({ BUDGET: range });
    }
    expect(handle('Бюджет до').props['aria-valuetext']).toBe('11 000р.');
  });

  test('the results button shows the count, or its spinner while counting', async () => {
    const { store } = await openFilters({ applyFilters: jest.fn() });
    expect(screen.getByText('Найдено результатов: 42')).toBeTruthy();
    // This dispatch comes from outside any event, so it needs `act` for the redraw to finish
    // before the texts are read.
    await act(async () => {
      store.dispatch({ type: 'SET_AMOUNT_FINDED_TOURS_LOADING', amountFindedToursLoading: true });
    });
    expect(screen.queryByText('Найдено результатов: 42')).toBeNull();
    // While counting, the caption is followed by the spinner instead of a number, so it is matched
    // as a part of the text.
    expect(screen.getByText('Найдено результатов:', { exact: false })).toBeTruthy();
  });
});
