/*
 * Covers the promotion detail screen from opening to sending an order. The harness holds the
 * detail and order requests, and the tests answer them by hand, which lets them look at the screen
 * between a press and its answer. Notices, links and analytics events are collected by fakes that
 * are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { INPUT_PRIVATE_DATA, ROOT } from '@/navigation/routes';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { clearLinks, openedLinks, refusedLinks } from '@/platform/links/fake';
import { setNoticeListener } from '@/platform/noticeChannel';
import {
  answerDetail,
  detailCalls,
  holdRequests,
  openDetail,
  orderCalls,
} from './newsDetailHarness';

jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  getNewsDetailed: jest.fn(),
  postNewOrder: jest.fn(),
}));

const TITLE = '<p>Скидка <b>10%</b> на Турцию</p>';
/**
 * One link has a web address and one a script address, so that a test can press both and compare
 * what was opened with what was refused.
 */
const promo = {
  id: 12,
  title: TITLE,
  cover: 'promo.jpg',
  body: '<p>Подробнее <a href="https://example.com/terms">условия</a> и <a href="javascript:alert(1)">тут</a></p>',
};

let notices: string[] = [];
let stop: () => void;
beforeEach(() => {
  holdRequests();
  fakeAnalytics.reset();
  clearLinks();
  notices = [];
  stop = setNoticeListener((config) => notices.push(config.text ?? ''));
});
// Removes this test's notice listener before the next test sets its own.
afterEach(() => stop());

/**
 * Looks the button up at each press, so it acts on what is drawn at that moment.
 */
const send = () => fireEvent.press(screen.getByText('ОСТАВИТЬ ЗАЯВКУ'));

describe('NewsDetailScreen', () => {
  test('without an entry it shows "Ошибка" and goes back', async () => {
    const { navigation } = await openDetail(undefined);
    expect(notices).toEqual(['Ошибка']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(detailCalls).toHaveLength(0);
  });

  test('loads the entry by the id of a list entry or a slide; a non-200 answer keeps the spinner', async () => {
    await openDetail({ data: { id: 'slide-7', cover: 'x.jpg' } });
    expect(detailCalls[0]?.[0]).toBe('slide-7');
    // The body is a valid object, so it is the status that makes this an error.
    await answerDetail(404, { id: 0 });
    expect(notices).toEqual(['Ошибка загрузки новости']);
    expect(screen.getByTestId('news-detail-loading')).toBeTruthy();
    expect(screen.queryByText('ОСТАВИТЬ ЗАЯВКУ')).toBeNull();
  });

  test('shows the title and text; links in it open as pages only', async () => {
    await openDetail({ data: { id: 12 } });
    await answerDetail(200, promo);
    expect(screen.getByText('10%')).toBeTruthy();
    await fireEvent.press(screen.getByText('условия'));
    await fireEvent.press(screen.getByText('тут'));
    expect(openedLinks).toEqual(['https://example.com/terms']);
    expect(refusedLinks.map((link) => link.url)).toEqual(['javascript:alert(1)']);
  });

  test('sends the title as it came, once per press after the answer', async () => {
    await openDetail({ data: { id: 12 } });
    await answerDetail(200, promo);

    await send();
    // The first order has no answer yet, so this press gives a notice and sends nothing.
    await send();
    expect(notices).toEqual(['Дождитесь отправки']);
    expect(orderCalls).toHaveLength(1);
    // The first five arguments are data, with the title still carrying its tags. Index 5 is the
    // callback for a status and index 6 the one for a failure text.
    expect(orderCalls[0]?.slice(0, 5)).toEqual(['Анна', '', '+7 (912) 345-67-89', TITLE, 3]);
    // Two presses, one event: the refused press is not counted.
    expect(fakeAnalytics.events).toEqual([{ name: 'POST_ORDER_NEWS', params: { title: TITLE } }]);

    await act(async () => orderCalls[0]?.[5](200));
    expect(screen.getByText('Заявка отправлена!')).toBeTruthy();

    await send();
    // An answer with status 500 also ends the wait, so the next press sends a third order.
    await act(async () => orderCalls[1]?.[5](500));
    await send();
    await act(async () => orderCalls[2]?.[6]('Не удалось отправить заявку'));
    // Skips the notice about waiting, which was checked above.
    expect(notices.slice(1)).toEqual([
      'Заявка отправлена с ошибкой',
      'Не удалось отправить заявку',
    ]);
    expect(orderCalls).toHaveLength(3);
  });

  test('without a sales office it asks for the data and opens the form above the detail', async () => {
    // The name and phone are filled in, so the missing office alone must stop the order. The cast
    // gets null past the type.
    const { navigation } = await openDetail(
      { data: { id: 12 } },
      { name: 'Анна', phone: '+7 (912) 345-67-89', email: null, office: null as never },
    );
    await answerDetail(200, promo);
    await send();
    expect(notices).toEqual(['Необходимо заполнить данные перед отправкой заявки']);
    // The form is addressed through the root navigator, as a nested screen.
    expect(navigation.navigate).toHaveBeenCalledWith(ROOT, {
      screen: INPUT_PRIVATE_DATA,
      params: {},
    });
    expect(orderCalls).toHaveLength(0);
  });
});
