/*
 * Walks through both answers to the rating question inside the app's store. Notices are collected
 * through the notice channel, requests go to a fake fetch and store reviews to a fake, so each
 * test can compare what the customer sees with what is sent, stored and remembered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { type NoticeConfig, setNoticeListener } from '../platform/noticeChannel';
import { reviewRequests, resetStoreReview } from '../platform/storeReview/fake';
import { renderWithApp } from '../test-utils/render';
import { colors } from '../theme/colors';
import { RATE_QUESTION, RateAppBlock, REASON_REQUIRED } from './RateAppBlock';

let notices: NoticeConfig[] = [];
let stop: () => void;
let fetchMock: jest.Mock;

beforeEach(async () => {
  notices = [];
  // The returned function is kept and called after each test, so a later test's notices do not
  // land in this list.
  stop = setNoticeListener((config) => notices.push(config));
  resetStoreReview();
  // The rated mark is saved on the device, so one test's mark would otherwise carry over to the
  // next.
  await AsyncStorage.clear();
  fetchMock = jest.fn(async () => ({ status: 201, text: async () => '' }));
  global.fetch = fetchMock as never;
});
afterEach(() => stop());

describe('RateAppBlock', () => {
  test('a reason is required, then posted as a type-3 request and thanked', async () => {
    const { store } = await renderWithApp(<RateAppBlock />);
    expect(screen.getByText(RATE_QUESTION)).toBeTruthy();
    await fireEvent.press(screen.getByText('Нет'));
    const input = screen.getByDisplayValue('');
    // Submitting without a reason has to stop at the message; the first fetch call read below is
    // the one made after typing.
    await fireEvent(input, 'submitEditing');
    expect(screen.getByText(REASON_REQUIRED)).toBeTruthy();
    await fireEvent.changeText(input, 'Медленно');
    // Typing alone takes the message away, before the next submit.
    expect(screen.queryByText(REASON_REQUIRED)).toBeNull();
    // Sending is asynchronous, so `act` lets the request and the updates after it settle before
    // anything is checked.
    await act(async () => {
      await fireEvent(input, 'submitEditing');
    });
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/api\/requests\/new$/);
    expect(JSON.parse(init.body as string)).toEqual({
      fullName: '',
      email: '',
      phone: '',
      body: 'Приложение не понравилось, причина - Медленно',
      type: 3,
    });
    expect(notices.map((n) => [n.text, n.duration])).toEqual([['Спасибо за ваше мнение', 6000]]);
    expect(store.getState().isRated).toBe(true);
    // The mark is held twice, in the store for this run and in storage as the text `true` for
    // later ones.
    expect(await AsyncStorage.getItem('isRated')).toBe('true');
  });

  test('a reason that cannot be sent is reported and leaves the app unrated', async () => {
    // Rejects as fetch does when the network is unreachable, as opposed to answering with an error
    // status.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const { store } = await renderWithApp(<RateAppBlock />);
    await fireEvent.press(screen.getByText('Нет'));
    const input = screen.getByDisplayValue('');
    await fireEvent.changeText(input, 'Медленно');
    await act(async () => {
      await fireEvent(input, 'submitEditing');
    });
    expect(notices.map((n) => [n.text, n.duration, n.backgroundColor])).toEqual([
      ['Не удалось отправить заявку', 6000, colors.GRAY],
    ]);
    // Neither copy of the mark may be set, so the customer's answer is not counted when it never
    // arrived.
    expect(store.getState().isRated).toBe(false);
    expect(await AsyncStorage.getItem('isRated')).toBeNull();
  });

  test('"Да" thanks only once the customer is back from the store', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Replaced before rendering, so a listener is caught whether it is added on mount or on the
    // press.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listeners.push(handler as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    const { store } = await renderWithApp(<RateAppBlock />);
    await act(async () => {
      await fireEvent.press(screen.getByText('Да'));
    });
    expect(reviewRequests).toHaveLength(1);
    // The review has been requested by now, but asking is not enough to count as rated.
    expect(store.getState().isRated).toBe(false);
    // Plays the return from the store by reporting the app as active to every listener caught.
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(notices.map((n) => n.text)).toEqual(['Спасибо за вашу оценку']);
    expect(store.getState().isRated).toBe(true);
  });
});
