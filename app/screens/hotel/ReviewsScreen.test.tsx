/*
 * Runs the reviews screen against a mocked fetch and checks what the customer sees for a list, an
 * empty list, a wrong status, a failed request and a missing id. Each test queues its answer first
 * and then renders, since the request starts with the screen. Alerts and notices are collected by
 * fakes, which are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alerts, clearAlerts } from '@/platform/alert/fake';
import { type NoticeConfig, setNoticeListener } from '@/platform/noticeChannel';
import { renderWithApp } from '@/test-utils/render';
import { ReviewsScreen } from './ReviewsScreen';

const fetchMock = jest.fn();
let notices: NoticeConfig[] = [];
let stopNotices: () => void;

function answer(status: number, body: unknown) {
  // Queues one answer for the next fetch call. The body is offered through text() as a JSON
  // string, so code that calls json() on it would fail.
  fetchMock.mockResolvedValueOnce({ status, text: () => Promise.resolve(JSON.stringify(body)) });
}

async function renderScreen(params: object | undefined) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const result = await renderWithApp(
    <ReviewsScreen
      navigation={navigation as never}
      route={{ key: 'REVIEWS-1', name: 'REVIEWS', params } as never}
    />,
  );
  // An empty async act lets the pending promises settle, so the answer is on the screen before the
  // test looks at it.
  await act(async () => {});
  return { ...result, navigation };
}

const long = 'Очень длинный текст отзыва. '.repeat(20);
/**
 * Three shapes of review: both texts, pluses only, and neither. The ratings mix numbers with a
 * string, as the card has to take both.
 */
const reviews = [
  { user: 'Анна К.', date: '12.05.2025', rating: 9, positive: long, negative: long },
  { user: 'Олег П.', date: '01.04.2025', rating: '7', positive: 'Море', negative: '' },
  { user: 'Ира С.', date: '02.03.2025', rating: 8, positive: '', negative: '' },
];

beforeEach(() => {
  jest.useFakeTimers();
  // Also drops queued answers that a test did not use up, which would otherwise reach the next
  // one.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  clearAlerts();
  notices = [];
  stopNotices = setNoticeListener((config) => notices.push(config));
});
afterEach(() => {
  stopNotices();
  jest.useRealTimers();
});

describe('ReviewsScreen', () => {
  test('lists the reviews; each card is cut until its own button is pressed', async () => {
    answer(200, reviews);
    await renderScreen({ id: 42 });
    expect(fetchMock.mock.calls[0]?.[0]).toMatch(/\/sletat\/hotels\/42\/comments$/);
    expect(screen.getByText('Отзывы об отеле')).toBeOnTheScreen();
    expect(screen.getByText('Анна К., 12.05.2025')).toBeOnTheScreen();
    // Two reviews have pluses and one has minuses, but all three cards have the button, even the
    // one without texts.
    expect(screen.getAllByText('+ Плюсы')).toHaveLength(2);
    expect(screen.getAllByText('- Минусы')).toHaveLength(1);
    expect(screen.getAllByText('Показать полностью')).toHaveLength(3);
    expect(screen.getAllByText(long).map((text) => text.props.numberOfLines)).toEqual([3, 3]);

    await fireEvent.press(screen.getAllByText('Показать полностью')[0]!);
    // One press opens both long texts of the first card. The second card keeps its limit of 3,
    // which shows that the state belongs to each card, and 3 - 1 = 2 buttons remain.
    expect(screen.getAllByText(long).map((text) => text.props.numberOfLines)).toEqual([
      undefined,
      undefined,
    ]);
    expect(screen.getByText('Море').props.numberOfLines).toBe(3);
    expect(screen.getAllByText('Показать полностью')).toHaveLength(2);
  });

  test('an empty list shows the no-reviews text without the heading', async () => {
    answer(200, []);
    await renderScreen({ id: 42 });
    expect(screen.getByText('У этого отеля пока нет отзывов')).toBeOnTheScreen();
    expect(screen.queryByText('Отзывы об отеле')).not.toBeOnTheScreen();
  });

  test('another status: the alert and the spinner stays', async () => {
    answer(404, { error: 'Отель не найден' });
    await renderScreen({ id: 42 });
    expect(alerts).toEqual([
      { title: 'Ошибка', message: 'Не удалось получить комментарии', buttons: [] },
    ]);
    expect(screen.getByTestId('reviews-loading')).toBeOnTheScreen();
  });

  test('a failed request: the notice and the spinner stays', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await renderScreen({ id: 42 });
    expect(notices).toEqual([
      {
        text: 'Ошибка запроса загрузки получения комментариев',
        duration: 3000,
        backgroundColor: expect.any(String),
      },
    ]);
    expect(screen.getByTestId('reviews-loading')).toBeOnTheScreen();
  });

  test('without an id: the alert, no request, and back', async () => {
    // This answer is meant to stay unused: the test expects that fetch is not called at all when
    // the route has no params.
    answer(404, { error: 'x' });
    const { navigation } = await renderScreen(undefined);
    expect(alerts[0]).toEqual({ title: 'Ошибка', message: 'ID отеля не передан', buttons: [] });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
