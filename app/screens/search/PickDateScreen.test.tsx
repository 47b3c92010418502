/*
 * Tests the date picker from the request for the offered days to the dates written to the store.
 * The API call is a mock that never answers by itself: open renders the screen, and a test then
 * replies through the callbacks captured from the call. Each store starts with known July dates,
 * so a check can tell a new choice from an untouched one. Notices are collected through the notice
 * channel, and the clock is fixed so that the months shown do not depend on the day of the run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getFilterDates } from '@/api/api';
import { type NoticeConfig, setNoticeListener } from '@/platform/noticeChannel';
import * as T from '@/store/actionTypes';
import { setFilterSelectedDates } from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';
import { PickDateScreen } from './PickDateScreen';

jest.mock('@/api/api', () => ({ getFilterDates: jest.fn() }));

/**
 * The shapes of the third and fourth arguments of getFilterDates, which the tests call by hand to
 * play the server.
 */
type Success = (status: number, dates: unknown) => void;
type Failure = (text: string) => void;
const request = jest.mocked(getFilterDates);

/**
 * The 2nd, 5th, 6th and 7th are missing on purpose: these are the gaps that must be disabled.
 */
const june = ['01.06.2020', '03.06.2020', '04.06.2020', '08.06.2020'];

let notices: string[] = [];
let stopNotices: () => void;
beforeEach(() => {
  // Months count from zero, so this is noon on 20 May 2020, before all the offered June days.
  jest.useFakeTimers({ now: new Date(2020, 4, 20, 12, 0) });
  // Drops the calls of the previous test; the helpers read mock.calls[0] and would otherwise
  // answer an old screen.
  request.mockReset();
  notices = [];
  stopNotices = setNoticeListener((config: NoticeConfig) => notices.push(config.text ?? ''));
});
afterEach(() => {
  stopNotices();
  jest.useRealTimers();
});

/**
 * Either part can be left out to test an incomplete choice. The dates are dispatched in both
 * cases.
 */
function storeWith(city: boolean, country: boolean): AppStore {
  const store = createAppStore({ logActions: false });
  if (city)
    store.dispatch({
      type: T.SET_FILTER_SELECTED_ORIGIN_CITIES,
      value: { id: 832, name: 'Москва' },
    });
  if (country)
    store.dispatch({ type: T.SET_FILTER_SELECTED_COUNTRIES, value: { id: 119, name: 'Турция' } });
  store.dispatch(setFilterSelectedDates(['10.07.2020', '20.07.2020']));
  return store;
}

/**
 * The navigation mock has just goBack and dispatch, so a screen that calls another method of it
 * would fail here.
 */
async function open(store: AppStore) {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  const route = { key: 'PICK_DATE-1', name: 'PICK_DATE', params: undefined };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = await render(
    <PickDateScreen navigation={navigation as never} route={route as never} />,
    {
      wrapper: Wrapper,
    },
  );
  return { navigation, view };
}

/**
 * Replies to the first request, so the screen must have asked before this is called. The days are
 * passed as the second argument itself, a plain array.
 */
async function answer(status: number, dates: unknown) {
  const success = request.mock.calls[0]?.[2] as unknown as Success;
  await act(async () => success(status, dates));
}

/**
 * Calendar ids use year-month-day, unlike the stored dates. For 2020-06-03 the first seven
 * characters give the month, so the id ends in item_2020-06.day_2020-06-03.
 */
const day = (date: string) =>
  screen.getByTestId(`pick-date-calendar.item_${date.slice(0, 7)}.day_${date}`);
/**
 * Hidden elements are included so that a month the calendar keeps out of view is found too; the
 * first match is the earliest in the tree.
 */
const firstMonthTitle = () =>
  screen.getAllByTestId(/^pick-date-calendar\.item_.*\.header\.title$/, {
    includeHiddenElements: true,
  })[0];
const pressDay = (date: string) => fireEvent.press(day(date));
const apply = () => fireEvent.press(screen.getByText('ПРИМЕНИТЬ'));
const storedDates = (store: AppStore) => store.getState().filter.selected.dates;

describe('PickDateScreen', () => {
  test('asks for the days of the chosen city and country, and disables the gaps', async () => {
    await open(storeWith(true, true));
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0]?.slice(0, 2)).toEqual([832, 119]);
    expect(screen.getByTestId('pick-date-spinner')).toBeTruthy();
    await answer(200, june);
    expect(screen.queryByTestId('pick-date-spinner')).toBeNull();
    expect(firstMonthTitle()).toHaveTextContent('Июнь 2020');
    for (const date of ['2020-06-02', '2020-06-05', '2020-06-06', '2020-06-07']) {
      expect(day(date)).toBeDisabled();
    }
    expect(day('2020-06-03')).toBeEnabled();
  });

  test('a single day is stored twice and the picker closes', async () => {
    const store = storeWith(true, true);
    const { navigation } = await open(store);
    await answer(200, june);
    await pressDay('2020-06-03');
    await apply();
    // One press makes a range that starts and ends on the same day, so the store holds a pair here
    // as well.
    expect(storedDates(store)).toEqual(['03.06.2020', '03.06.2020']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a range is chosen by two presses, in either order', async () => {
    const store = storeWith(true, true);
    await open(store);
    await answer(200, june);
    // The presses on 4, 1 and 8 end as 01 to 08: the earliest and the latest day become the ends,
    // whatever the order, and the disabled days between them do not prevent the range.
    await pressDay('2020-06-04');
    await pressDay('2020-06-01');
    await pressDay('2020-06-08');
    await apply();
    expect(storedDates(store)).toEqual(['01.06.2020', '08.06.2020']);
  });

  test('a press inside the range and the reset clear the choice; nothing is stored', async () => {
    const store = storeWith(true, true);
    const { navigation } = await open(store);
    await answer(200, june);
    // After 1 and 8 the range is complete, and the press on 4 falls inside it and clears it, so
    // the first apply gives a notice. The 3rd is then chosen and reset, which gives the second
    // notice.
    await pressDay('2020-06-01');
    await pressDay('2020-06-08');
    await pressDay('2020-06-04');
    await apply();
    await pressDay('2020-06-03');
    await fireEvent.press(screen.getByText('Сброс'));
    await apply();
    expect(notices).toEqual(['Выберите дату', 'Выберите дату']);
    expect(storedDates(store)).toEqual(['10.07.2020', '20.07.2020']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Closing leaves the screen without storing, so the July dates remain.
    await fireEvent.press(screen.getByTestId('close-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(storedDates(store)).toEqual(['10.07.2020', '20.07.2020']);
  });

  test('without a country: the notice, no request, the spinner stays', async () => {
    await open(storeWith(true, false));
    expect(request).not.toHaveBeenCalled();
    expect(notices).toEqual(['Чтобы получить даты, необходимо выбрать город и страну']);
    expect(screen.getByTestId('pick-date-spinner')).toBeTruthy();
  });

  // Each case calls one of the two callbacks and names the notice expected. In the second, the
  // status is good but an object stands where the array should be, so the status alone is not
  // enough.
  test.each<[string, (success: Success, failure: Failure) => void, string]>([
    ['a bad status', (success) => success(500, undefined), 'Не удалось получить даты тура'],
    ['no list', (success) => success(200, { dates: null }), 'Не удалось получить даты тура'],
    [
      'a failed request',
      (_s, failure) => failure('Ошибка запроса загрузки даты вылета'),
      'Ошибка запроса загрузки даты вылета',
    ],
  ])('%s keeps the spinner with its notice', async (_name, reply, text) => {
    await open(storeWith(true, true));
    const [, , success, failure] = request.mock.calls[0] as unknown as [
      unknown,
      unknown,
      Success,
      Failure,
    ];
    await act(async () => reply(success, failure));
    expect(notices).toEqual([text]);
    expect(screen.getByTestId('pick-date-spinner')).toBeTruthy();
  });

  test('no offered days: today is shown and no day can be chosen', async () => {
    const store = storeWith(true, true);
    await open(store);
    await answer(200, []);
    // With no offered day to start from, the calendar opens on the month of the fixed clock, May
    // 2020.
    expect(firstMonthTitle()).toHaveTextContent('Май 2020');
    await pressDay('2020-05-20');
    await apply();
    expect(notices).toEqual(['Выберите дату']);
  });

  test('an answer after closing is ignored', async () => {
    const { view } = await open(storeWith(true, true));
    await view.unmount();
    // A status of 500 gives a notice on an open screen, so the empty list shows that the late
    // answer was dropped.
    await answer(500, undefined);
    expect(notices).toEqual([]);
  });
});
