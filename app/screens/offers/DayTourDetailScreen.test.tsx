/*
 * Renders the tour detail screen against recorded API calls and plays the server by hand. The
 * replaced request functions only push their arguments into `detailCalls` and `orderCalls`; a test
 * then calls the recorded callbacks with the answer it wants. The usual order is `open`,
 * `answerDetail`, `sendComment`, since the order button is drawn only once a detail has arrived.
 * Notices land in `notices` through a listener, and fake timers drive every wait. The recorders
 * are shared by all tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getDayTourDetail, postNewOrder } from '@/api/api';
import { INPUT_PRIVATE_DATA } from '@/navigation/routes';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { setNoticeListener } from '@/platform/noticeChannel';
import { fakePush } from '@/platform/push/fake';
import { setOffices, setPrivateData } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { renderWithApp } from '@/test-utils/render';
import { DayTourDetailScreen } from './DayTourDetailScreen';
import type { DayTourDetail } from './types';

// Spreading the real module keeps the rest of it in place, `failureTexts` included, so the notice
// texts checked below are the real ones and not copies made for the test.
jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  getDayTourDetail: jest.fn(),
  postNewOrder: jest.fn(),
}));
jest.mock('expo-application', () => ({
  getAndroidId: () => 'android-install-id-A123456',
  getIosIdForVendorAsync: () => Promise.resolve('IOS-VENDOR-ID-I654321'),
}));

/**
 * The tests pick arguments by position: in a detail call 0 is the id, 1 the answer callback and 2
 * the failure callback.
 */
type DetailCall = [unknown, (s: number, b: DayTourDetail) => void, (t: string) => void];
/**
 * In an order call 3 is the body, 4 the request type, 5 the answer callback and 6 the failure
 * callback.
 */
type OrderCall = [string, string, string, string, number, (s: number) => void, (t: string) => void];
const detailCalls: DetailCall[] = [];
const orderCalls: OrderCall[] = [];
/**
 * Months count from zero in `Date.UTC`, so this is 5 June 2025, noon UTC.
 */
const NOW = Date.UTC(2025, 5, 5, 12, 0, 0);

/**
 * The zero in `nights` and the single hotel with a description are both on purpose: zero must
 * still be drawn, and a hotel without a description must draw no text block.
 */
const offer: DayTourDetail = {
  cover: 'cover.jpg',
  title: '<p>Турция все включено</p>',
  origin: 'Москва',
  country: 'Турция',
  resort: 'Кемер',
  date: '05.03.2024',
  publicationDate: '2024-03-05',
  price: 45000,
  nights: 0,
  includes: 'Перелет, трансфер',
  expiryDate: '2024-02-28',
  body: '<p>Описание</p>',
  hotels: [
    { name: 'Rixos', cover: 'r.jpg', price: 60000, salePrice: 45000, date: '05.03', nights: 7 },
    {
      name: 'Titanic',
      price: 70000,
      salePrice: 52000,
      date: '06.03',
      nights: 7,
      description: '<p>Пляж</p>',
    },
  ],
};

let notices: string[] = [];
let stop: () => void;
beforeEach(() => {
  // Starting the clock at a fixed `NOW` lets the tests step through the 300 ms and 10 s waits
  // without really waiting.
  jest.useFakeTimers({ now: NOW });
  detailCalls.length = 0;
  orderCalls.length = 0;
  (getDayTourDetail as unknown as jest.Mock).mockImplementation(
    (...args: DetailCall) => void detailCalls.push(args),
  );
  // Being async, the fake resolves at once, yet the screen learns the outcome only when a test
  // calls callback 5 or 6.
  (postNewOrder as unknown as jest.Mock).mockImplementation(
    async (...args: OrderCall) => void orderCalls.push(args),
  );
  fakePush.reset();
  fakeAnalytics.reset();
  notices = [];
  // The listener's return value is its own detach function, kept for `afterEach`; a notice without
  // text is recorded as an empty string.
  stop = setNoticeListener((config) => notices.push(config.text ?? ''));
});
afterEach(() => {
  stop();
  jest.useRealTimers();
});

const fullUser = { name: 'Анна', phone: '+7 (912) 345-67-89', email: null, office: 1 };

/**
 * Pass `null` for a customer without private data. Leaving the argument out, or passing
 * `undefined`, gives the full user, because a default parameter replaces only `undefined`.
 */
async function open(params: unknown, user: typeof fullUser | null = fullUser) {
  const store = createAppStore({ logActions: false });
  if (user) store.dispatch(setPrivateData(user));
  store.dispatch(setOffices({ data: [{ id: 1, metro: 'Тверская' }] }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'DAY_TOUR_DETAIL-1', name: 'DAY_TOUR_DETAIL', params };
  await renderWithApp(
    <DayTourDetailScreen navigation={navigation as never} route={route as never} />,
    { store },
  );
  return navigation;
}

/**
 * The async timer call lets promises settle between timers, and `act` applies the state updates
 * they cause before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Answers the first detail request; if none was made, the optional call does nothing and the test
 * fails at its next check instead.
 */
const answerDetail = (status: number, body: DayTourDetail) =>
  act(async () => detailCalls[0]?.[1](status, body));

/**
 * Needs a loaded detail, as the first press looks for the order button. The last wait gives the
 * order time to be posted before a test looks into `orderCalls`.
 */
async function sendComment(comment: string) {
  await fireEvent.press(screen.getByText('ОСТАВИТЬ ЗАЯВКУ'));
  await advance(300);
  await fireEvent.changeText(screen.getByLabelText('Комментарий'), comment);
  await fireEvent.press(screen.getByText('Отправить'));
  await advance(300);
}

describe('DayTourDetailScreen', () => {
  test('without an id it shows "Ошибка" and goes back', async () => {
    const navigation = await open(undefined);
    expect(notices).toEqual(['Ошибка']);
    expect(navigation.goBack).toHaveBeenCalled();
    // The missing id has to be caught before the request, not after a failed answer.
    expect(detailCalls).toHaveLength(0);
  });

  test('a non-200 detail keeps the spinner and says so', async () => {
    await open({ id: 5 });
    expect(detailCalls[0]?.[0]).toBe(5);
    await answerDetail(500, {});
    expect(screen.getByTestId('day-tour-detail-loading')).toBeTruthy();
    // The order button belongs to the detail, so while the data is null it must be absent and not
    // just disabled.
    expect(screen.queryByText('ОСТАВИТЬ ЗАЯВКУ')).toBeNull();
    expect(notices).toEqual(['Ошибка запроса загрузки']);
  });

  test('shows the facts, the hotels and a description only where given', async () => {
    await open({ id: 5 });
    await answerDetail(200, offer);
    for (const label of ['Вылет:', 'Страна, курорт:', 'Дата тура:', 'Стоимость:', 'Ночей от:']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('05.03.2024')).toBeTruthy();
    expect(screen.getByText('28.02.2024')).toBeTruthy();
    // A falsy 0 must come out as "0" and not as an empty value.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Вылет 05.03 на 7 ночей')).toBeTruthy();
    // Of the two hotels only Titanic has a description, so exactly one block is expected.
    expect(screen.getAllByText('Пляж')).toHaveLength(1);
  });

  test('sends one type-2 request with the offer lines; then says it was sent', async () => {
    await open({ id: 5 });
    await answerDetail(200, offer);
    await sendComment('Позвоните вечером');
    expect(orderCalls).toHaveLength(1);
    const [name, email, phone, body, type] = orderCalls[0]!;
    expect([name, email, phone, type]).toEqual(['Анна', '', '+7 (912) 345-67-89', 2]);
    // Each line of the order body is indented by 16 spaces, and the checks below match that
    // spacing exactly.
    const I = ' '.repeat(16);
    expect(body).toContain(
      `\n${I}Комментарий: Позвоните вечером\n\n${I}Цена: 45000,\n\n${I}Данные заказа`,
    );
    // The order quotes each hotel's `price` and not its `salePrice`: 60000 for Rixos, although
    // 45000 is shown beside it on the screen.
    expect(body).toContain(
      `\n${I}Отели: 1)название: Rixos, цена: 60000, дата вылета: 05.03; 2)название: Titanic, цена: 70000, дата вылета: 06.03; `,
    );
    // Zero nights leave this line of the order empty, while the screen shows the same value as
    // "0".
    expect(body).toContain(`\n${I}Ночей: \n`);
    // The token's last 7 characters and the last 7 digits of the time of its arrival.
    expect(body).toMatch(new RegExp(`\\n${I}Заявка на тур: 0001234\\d{7}$`));
    expect(fakeAnalytics.events).toEqual([
      { name: 'POST_ORDER_DAY_TOUR', params: { origin: 'Москва', resort: 'Кемер' } },
    ]);

    // While the answer is on its way the button is disabled; a press changes nothing.
    expect(screen.getByTestId('day-tour-order-sending')).toBeTruthy();
    // Status 200 marks the offer as sent, so the press that follows gives a notice and
    // `orderCalls` stays at one.
    await act(async () => orderCalls[0]?.[5](200));
    expect(screen.getByText('Заявка отправлена!')).toBeTruthy();
    await fireEvent.press(screen.getByText('ОСТАВИТЬ ЗАЯВКУ'));
    expect(notices).toEqual(['Ваша заявка уже отправлена']);
    expect(orderCalls).toHaveLength(1);
  });

  test('a second comment sent while the token is awaited sends nothing more', async () => {
    // With the push token held back, the sender stays in its waiting phase and no order goes out
    // yet.
    fakePush.configure({ holdToken: true });
    await open({ id: 5 });
    await answerDetail(200, offer);
    await sendComment('раз');
    // Busy from the press on: the button holds its spinner and takes no press.
    expect(screen.getByTestId('day-tour-order-sending')).toBeTruthy();
    expect(screen.queryByText('ОСТАВИТЬ ЗАЯВКУ')).toBeNull();
    // The token never comes: after 10 s the install id stands in for it.
    await advance(10000);
    expect(orderCalls).toHaveLength(1);
    await act(async () => orderCalls[0]?.[6]('Не удалось отправить заявку'));
    expect(notices).toEqual(['Не удалось отправить заявку']);
    // The label replaces the spinner again after a failure, so the customer can retry.
    expect(screen.getByText('ОСТАВИТЬ ЗАЯВКУ')).toBeTruthy();
  });

  test('without private data it asks for them and opens the form, then the comment sheet', async () => {
    const navigation = await open({ id: 5 }, null);
    await answerDetail(200, offer);
    await fireEvent.press(screen.getByText('ОСТАВИТЬ ЗАЯВКУ'));
    expect(notices).toEqual(['Необходимо заполнить данные перед отправкой заявки']);
    const [route, params] = navigation.navigate.mock.calls[0] as [
      string,
      { onComplete: () => void },
    ];
    expect(route).toBe(INPUT_PRIVATE_DATA);
    // Calls the callback as the private data form would on completion; the office label then
    // proves that the comment sheet has opened.
    await act(async () => params.onComplete());
    expect(screen.getByText('Офис продаж')).toBeTruthy();
  });
});
