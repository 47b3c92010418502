/*
 * Drives the order screen from opening to the sent order, with both API calls replaced by mocks
 * that never answer by themselves. The mocks collect the callbacks of each request, and a test
 * calls them when it wants an answer, a failure or silence. Fake timers stand in for the waiting,
 * so polling and the 41 second limit are checked to the tick. Notices, analytics events, push and
 * navigation are recorded and compared with what is on screen. The recording arrays live for the
 * whole module and are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getFlightsInfo, postNewOrder } from '@/api/api';
import type { TourResult } from '@/api/tours';
import type { Office } from '@/api/types';
import { HOTEL_INFO, INPUT_PRIVATE_DATA } from '@/navigation/routes';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { type NoticeConfig, setNoticeListener } from '@/platform/noticeChannel';
import { fakePush } from '@/platform/push/fake';
import { setOffices, setPrivateData } from '@/store/actions';
import { createAppStore } from '@/store/store';
import * as T from '@/store/actionTypes';
import { renderWithApp } from '@/test-utils/render';
import { OrderScreen } from './OrderScreen';

// Jest lifts this call above the imports, so the screen gets the mocked functions. The other
// exports of the module stay real.
jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  getFlightsInfo: jest.fn(),
  postNewOrder: jest.fn(),
}));

type FlightsCall = {
  success: (status: number, body: unknown) => void;
  failure: (t: string) => void;
};
type PostCall = { success: (status: number) => void; failure: (t: string) => void };
const flightsMock = getFlightsInfo as jest.MockedFunction<typeof getFlightsInfo>;
const postMock = postNewOrder as jest.MockedFunction<typeof postNewOrder>;
/**
 * One entry per request, in the order they were made. A request stays open until a test calls one
 * of its callbacks.
 */
const flightCalls: FlightsCall[] = [];
const postCalls: PostCall[] = [];
const notices: string[] = [];
let stopListening: () => void;

/**
 * The order text indents its lines by 14 spaces, blank lines included; the expected strings are
 * built with the same indent.
 */
const I = ' '.repeat(14);
const offices: Office[] = [{ id: 1, metro: 'Тверская' }];
/**
 * The null email must reach the order as an empty string.
 */
const user = { name: 'Анна', phone: '+7 (912) 345-67-89', email: null, office: 1 };
/**
 * The meals and room differ between hotel and tour.data, so a test can tell which source was used:
 * the screen shows "Всё включено", the order text says AI and DBL. The price 98000 is likewise
 * different from those in the answers.
 */
const tour: TourResult = {
  hotel: { id: 7, name: 'Sunrise Resort', stars: 5, rating: 8.1, meals: 'AI', room: 'DBL' },
  tour: {
    name: 'Тур в Анталью',
    price: 98000,
    dateFrom: '12.06.2025',
    dateTo: '19.06.2025',
    nights: 7,
    adults: 2,
    children: 0,
    link: '/api/sletat/tours/1/flights',
    sletatLink: 'https://example.ru/t/1',
    data: { meals: 'Всё включено', room: 'Стандарт' },
  },
  origin: { name: 'Москва' },
  country: { name: 'Турция' },
  resort: { name: 'Анталья' },
};
const leg = (from: string, to: string, date: string, flight: string) => ({
  AIRPORT_FROM: from,
  AIRPORT_TO: to,
  DATE: date,
  START_DATETIME: `${date} 08:00`,
  END_DATETIME: `${date} 12:30`,
  FLIGHT: flight,
});
/**
 * The return leg comes first on purpose, so the screen passes only if it tells the legs apart by
 * date, not by position. The price 97500 marks an answer with flights.
 */
const answerWith = (extra: object = {}) => ({
  tour: { isSoldOut: false, includes: 'Перелёт и трансфер', price: 97500, ...extra },
  flights: [leg('AYT', 'SVO', '19.06.2025', 'SU 2137'), leg('SVO', 'AYT', '12.06.2025', 'SU 2136')],
});
/**
 * An answer that is valid but has no flights yet, which makes the screen ask again; 99000 marks
 * its price.
 */
const answerWithout = (extra: object = {}) => ({
  tour: { isSoldOut: false, includes: 'Перелёт', price: 99000, ...extra },
  flights: [],
});

beforeEach(() => {
  // Months count from 0, so this is noon UTC on 5 June 2025, a week before the tour starts. The
  // clock must be fake before rendering, or the screen's timers would be real ones.
  jest.useFakeTimers({ now: Date.UTC(2025, 5, 5, 12) });
  fakePush.reset();
  fakeAnalytics.reset();
  // Emptied in place, because the mocks and tests hold on to this same array.
  flightCalls.length = 0;
  postCalls.length = 0;
  notices.length = 0;
  flightsMock.mockReset();
  flightsMock.mockImplementation(async (_link, success, failure) => {
    flightCalls.push({ success: success as FlightsCall['success'], failure });
  });
  postMock.mockReset();
  // The success and failure callbacks are the sixth and seventh arguments; the tests read the
  // order text from index 3 and the type from index 4.
  postMock.mockImplementation(async (...args) => {
    postCalls.push({ success: args[5], failure: args[6] });
  });
  stopListening = setNoticeListener((config: NoticeConfig) => notices.push(config.text ?? ''));
});
afterEach(() => {
  stopListening();
  jest.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, so a timer set by such a callback
 * within the span also fires.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A user is present unless withUser is exactly false. The store is filled before rendering, so the
 * screen finds the user and the office on its first render.
 */
async function renderScreen(options: { data?: unknown; withUser?: boolean } = {}) {
  const store = createAppStore({ logActions: false });
  if (options.withUser !== false) store.dispatch(setPrivateData(user));
  store.dispatch(setOffices({ data: offices }));
  // isFocused is a mock, so a test can cover the screen with another one and uncover it again.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: jest.fn(() => true) };
  const route = { key: 'ORDER-1', name: 'ORDER', params: { data: options.data ?? tour } };
  const view = await renderWithApp(
    <OrderScreen navigation={navigation as never} route={route as never} />,
    { store },
  );
  // Lets work that was scheduled without a delay finish before the first check.
  await advance(0);
  return { ...view, store, navigation };
}

/**
 * Answers the latest request; when the screen has asked several times, the earlier ones are left
 * alone.
 */
async function answerFlights(body: unknown, status = 200) {
  await act(async () => flightCalls.at(-1)!.success(status, body));
}

/**
 * Goes through the comment dialog; the 300 ms steps give it time to open and then to close. It
 * needs a button that reads "ОСТАВИТЬ ЗАЯВКУ" and whose press is not refused.
 */
async function sendOrder(comment: string) {
  await fireEvent.press(screen.getByText('ОСТАВИТЬ ЗАЯВКУ'));
  await advance(300);
  await fireEvent.changeText(screen.getByLabelText('Комментарий'), comment);
  await fireEvent.press(screen.getByText('Отправить'));
  await advance(300);
}

describe('OrderScreen', () => {
  it('shows the tour, confirms the price at once and shows both legs by day', async () => {
    await renderScreen();
    expect(fakeAnalytics.eventNames()).toEqual(['OPEN_ORDER_SCREEN']);
    expect(notices).toEqual(['Данные об отеле получены с ошибкой']);
    expect(screen.getByText('Тур в Анталью')).toBeTruthy();
    expect(screen.getByText('Всё включено')).toBeTruthy();
    expect(screen.getByText('Актуализируем цену')).toBeTruthy();
    expect(screen.getByText('АКТУАЛИЗАЦИЯ ТУРА')).toBeTruthy();
    // The link of the tour is passed on unchanged as the first argument.
    expect(flightsMock.mock.calls[0]![0]).toBe('/api/sletat/tours/1/flights');

    await answerFlights(answerWith());
    expect(fakeAnalytics.eventNames()).toEqual(['OPEN_ORDER_SCREEN', 'ACTUALIZATION_SUCCESS']);
    // The price of the answer replaces the 98000 of the tour.
    expect(screen.getByTestId('order-price')).toHaveTextContent('97500');
    expect(screen.queryByText('Актуализируем цену')).toBeNull();
    expect(screen.getByText('Перелёт и трансфер')).toBeTruthy();
    // Moscow is shown first although its leg was second in the answer; the press on "Обратно" then
    // brings up the other one.
    expect(screen.getByText('SVO')).toBeTruthy();
    await fireEvent.press(screen.getByText('Обратно'));
    expect(screen.getByText('AYT')).toBeTruthy();
    expect(screen.getAllByText('SU 2137')).toHaveLength(2);
    expect(screen.getByText('2 взрослых')).toBeTruthy();
  });

  it('after six answers without flights takes the last price and sends a type-1 order', async () => {
    await renderScreen();
    for (let i = 0; i < 6; i += 1) {
      await answerFlights(answerWithout());
      // The next request goes out 2 seconds after an empty answer. There are five waits for six
      // answers, as nothing follows the sixth.
      if (i < 5) await advance(2000);
    }
    expect(flightsMock).toHaveBeenCalledTimes(6);
    expect(screen.getAllByText('Нет информации')).toHaveLength(2);
    // Giving up on flights does not lose the price: the last answer's 99000 is shown and later
    // stands in the order.
    expect(screen.getByTestId('order-price')).toHaveTextContent('99000');

    await sendOrder('Позвоните утром');
    expect(postMock).toHaveBeenCalledTimes(1);
    const [name, email, phone, body, type] = postMock.mock.calls[0]!;
    expect([name, email, phone, type]).toEqual(['Анна', '', '+7 (912) 345-67-89', 1]);
    expect(body).toContain(
      `\n${I}Комментарий: Позвоните утром\n${I}\n${I}Сумма заказа: 99000\n${I}\n${I}Данные заказа` +
        `\n${I}Город вылета: Москва`,
    );
    // These come from the hotel part of the tour, not from tour.data, whose texts the screen
    // shows.
    expect(body).toContain(`\n${I}Питание: AI\n${I}Номер: DBL\n`);
    expect(body).toContain(`\n${I}Размещение: 2 взрослых , 0 детей\n`);
    // The text must end with a number of exactly 14 digits.
    expect(body).toMatch(/\n {14}Заявка на тур: \d{14}$/);
    expect(fakeAnalytics.events.at(-1)).toEqual({
      name: 'POST_ORDER',
      params: { origin: 'Москва', country: 'Турция', resort: 'Анталья' },
    });

    await act(async () => postCalls[0]!.success(200));
    expect(screen.getByText('Заявка отправлена!')).toBeTruthy();
    // Running out of flights still counts as a confirmed price, so the dialog has no warning about
    // an extra payment.
    expect(screen.queryByText('Актуализация цены не прошла, возможны доплаты к туру.')).toBeNull();
    await advance(3300);
    await fireEvent.press(screen.getByText('ОСТАВИТЬ ЗАЯВКУ'));
    // An accepted order closes the matter for this screen: the button is still there, but a press
    // gives a notice and no dialog.
    expect(notices.at(-1)).toBe('Ваша заявка уже отправлена');
  });

  it('after a failed request the order is possible and ends with the extra-payment notice', async () => {
    await renderScreen();
    await act(async () => flightCalls[0]!.failure('Ошибка запроса загрузки даты вылета'));
    expect(notices.at(-1)).toBe('Ошибка запроса загрузки даты вылета');
    // Five times the 2 second pause passes without a new request: a failure ends the polling, an
    // empty answer does not.
    await advance(10000);
    expect(flightsMock).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('flights-loading')).toBeNull();

    await sendOrder('');
    // No answer brought a price, so the order carries the 98000 the tour came with.
    expect(postMock.mock.calls[0]![3]).toContain(`Сумма заказа: 98000`);
    await act(async () => postCalls[0]!.success(200));
    expect(screen.getByText('Актуализация цены не прошла, возможны доплаты к туру.')).toBeTruthy();
  });

  it('with no answer, enables the button with the 41st tick; a press first asks to wait', async () => {
    await renderScreen();
    // One tick a second: after 40000 ms the 40th has passed and the button is still waiting; the
    // next second brings the 41st and unlocks it.
    await advance(40000);
    expect(screen.getByText('АКТУАЛИЗАЦИЯ ТУРА')).toBeTruthy();
    expect(screen.queryByText('Цена не подтверждена онлайн')).toBeNull();
    await advance(1000);
    expect(screen.getByText('Цена не подтверждена онлайн')).toBeTruthy();
    await fireEvent.press(screen.getByText('ОСТАВИТЬ ЗАЯВКУ'));
    expect(notices.at(-1)).toBe('Дождитесь отправки');
    // The refusal is given once; the second press opens the comment dialog.
    await fireEvent.press(screen.getByText('ОСТАВИТЬ ЗАЯВКУ'));
    await advance(300);
    expect(screen.getByLabelText('Комментарий')).toBeTruthy();
  });

  // Three ways to end without a price: the failure callback, a success callback with another
  // status, and a status 200 whose body is not a record.
  it.each<[string, () => Promise<void>]>([
    ['the request fails', () => act(async () => flightCalls[0]!.failure('Ошибка запроса'))],
    ['the answer is not 200', () => answerFlights(answerWith(), 500)],
    ['the answer is no flights record', () => answerFlights('<html>')],
  ])('shows the price as unconfirmed at once when %s', async (_, answer) => {
    await renderScreen();
    await answer();
    expect(screen.getByText('Цена не подтверждена онлайн')).toBeTruthy();
    expect(screen.queryByText('Актуализируем цену')).toBeNull();
    expect(screen.getByText('ОСТАВИТЬ ЗАЯВКУ')).toBeTruthy();
  });

  it('is busy from "Отправить" through the wait for the token, and sends once', async () => {
    // Holds the push token back, so the order waits between the comment dialog and the request.
    fakePush.holdToken();
    await renderScreen();
    await answerFlights(answerWith());
    await sendOrder('Позвоните утром');
    await advance(3000);
    expect(screen.queryByText('ОСТАВИТЬ ЗАЯВКУ')).toBeNull();
    // While busy the button carries the same label as during the price check; pressing it must not
    // open a second dialog.
    await fireEvent.press(screen.getByText('АКТУАЛИЗАЦИЯ ТУРА'));
    await advance(300);
    expect(screen.queryByLabelText('Комментарий')).toBeNull();
    // The token releases the waiting order, and just one request goes out.
    await act(async () => fakePush.deliverToken());
    expect(postMock).toHaveBeenCalledTimes(1);
  });

  it('after 40 s refuses every press while the order is on its way, and may send again after an error', async () => {
    await renderScreen();
    await act(async () => flightCalls[0]!.failure('Ошибка запроса загрузки даты вылета'));
    // Past the 41st tick, where a single refusal would normally be followed by the dialog.
    await advance(41000);
    await sendOrder('первая');
    expect(postMock).toHaveBeenCalledTimes(1);
    // More than two presses are needed: with no order under way the second would get through, so
    // this shows that a pending order refuses them all.
    for (let i = 0; i < 3; i += 1) {
      await fireEvent.press(screen.getByText('ОСТАВИТЬ ЗАЯВКУ'));
      expect(notices.at(-1)).toBe('Дождитесь отправки');
      await advance(300);
      expect(screen.queryByLabelText('Комментарий')).toBeNull();
    }
    // The success callback also receives bad statuses. A 500 counts as an error and frees the
    // button for another attempt.
    await act(async () => postCalls[0]!.success(500));
    expect(notices.at(-1)).toBe('Заявка отправлена с ошибкой');
    await sendOrder('вторая');
    expect(postMock).toHaveBeenCalledTimes(2);
  });

  it('drops an answer that comes while another screen covers it, and asks no more', async () => {
    const { navigation } = await renderScreen();
    // The screen counts as covered just while the answer arrives; afterwards it is in front again,
    // but the answer is not made up for.
    navigation.isFocused.mockReturnValue(false);
    await answerFlights(answerWith());
    navigation.isFocused.mockReturnValue(true);
    // Six times the 2 second pause, enough to reveal any further request.
    await advance(12000);
    expect(flightsMock).toHaveBeenCalledTimes(1);
    expect(fakeAnalytics.eventNames()).toEqual(['OPEN_ORDER_SCREEN']);
    expect(screen.getByText('Актуализируем цену')).toBeTruthy();
    expect(screen.getByText('АКТУАЛИЗАЦИЯ ТУРА')).toBeTruthy();

    // 12000 + 29000 = 41000 ms, so the button is unlocked by the tick and not by an answer.
    await advance(29000);
    await fireEvent.press(screen.getByText('ОСТАВИТЬ ЗАЯВКУ'));
    expect(notices.at(-1)).toBe('Дождитесь отправки');
    // Its first step is the second press, the one that is let through after the notice.
    await sendOrder('');
    expect(postMock.mock.calls[0]![3]).toContain('Сумма заказа: 98000');
    await act(async () => postCalls[0]!.success(200));
    expect(screen.getByText('Актуализация цены не прошла, возможны доплаты к туру.')).toBeTruthy();
  });

  it('a sold-out tour shows "Тур продан" and no order button', async () => {
    await renderScreen();
    // The button is unlocked first, so the sold-out answer has to take it away again, not merely
    // keep it hidden.
    await advance(41000);
    await answerFlights(answerWithout({ isSoldOut: true }));
    expect(screen.getAllByText('Тур продан')).toHaveLength(2);
    expect(screen.queryByText('ОСТАВИТЬ ЗАЯВКУ')).toBeNull();
    expect(screen.queryByText('АКТУАЛИЗАЦИЯ ТУРА')).toBeNull();
  });

  it('asks for the private data first when they are missing', async () => {
    const { navigation } = await renderScreen({ withUser: false });
    await answerFlights(answerWith());
    await fireEvent.press(screen.getByText('ОСТАВИТЬ ЗАЯВКУ'));
    expect(notices.at(-1)).toBe('Необходимо заполнить данные перед отправкой заявки');
    expect(navigation.navigate).toHaveBeenCalledWith(INPUT_PRIVATE_DATA, {
      onComplete: expect.any(Function),
    });
  });

  it('takes the hotel record when it comes, and opens the map asked for before it', async () => {
    const { store, navigation } = await renderScreen();
    // There is no hotel record yet, so the press has to be remembered: the sheet opens when the
    // record arrives, without another press.
    await fireEvent.press(screen.getByText('Карта'));
    expect(screen.queryByTestId('hotel-map-sheet')).toBeNull();
    const record = { id: 7, name: 'Sunrise Resort', address: { lat: 36.9, lon: 30.7 } };
    await act(async () => {
      // Id 7 is the hotel of the tour, which is why this record is accepted.
      store.dispatch({ type: T.SET_HOTEL_INFO, status: 200, success: record, fail: null });
    });
    expect(screen.getByTestId('hotel-map-sheet')).toBeTruthy();
    await fireEvent.press(screen.getByText('Об отеле'));
    expect(navigation.navigate).toHaveBeenCalledWith(HOTEL_INFO, { hotelInfo: record });
    // A late record of another hotel is not taken.
    await act(async () => {
      store.dispatch({ type: T.SET_HOTEL_INFO, status: 200, success: { id: 9 }, fail: null });
    });
    await fireEvent.press(screen.getByText('Об отеле'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(HOTEL_INFO, { hotelInfo: record });
  });

  it('stops its timers when unmounted and drops a late answer', async () => {
    const { unmount } = await renderScreen();
    // An answer without flights schedules the next request, so a timer is pending when the screen
    // is unmounted.
    await answerFlights(answerWithout());
    const late = flightCalls[0]!;
    await unmount();
    await advance(60000);
    expect(flightsMock).toHaveBeenCalledTimes(1);
    // Calls the callback of the first request once more after unmounting; it must neither throw
    // nor report a confirmed price.
    expect(() => late.success(200, answerWith())).not.toThrow();
    expect(fakeAnalytics.eventNames()).toEqual(['OPEN_ORDER_SCREEN']);
    // No timer may remain, neither for the next request nor for the one second ticks.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('without a usable tour shows "Ошибка" and goes back', async () => {
    // The data exist but have an empty tour and no hotel, so the screen leaves before it asks for
    // flights.
    const { navigation } = await renderScreen({ data: { tour: {} } });
    expect(notices).toEqual(['Ошибка']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(flightsMock).not.toHaveBeenCalled();
  });
});
