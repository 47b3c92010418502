import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Office } from '@/api/types';
import { type NoticeConfig, setNoticeListener } from '@/platform/noticeChannel';
import { setOffices } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { renderWithApp } from '@/test-utils/render';
import { ChooseOfficeScreen } from './ChooseOfficeScreen';

/**
 * One id is text and the other a number, and the second office has no phone; the cast lets such
 * partial records through.
 */
const offices = [
  { id: 'a1', metro: 'Арбатская', address: 'ул. Арбат, 1', phone: '+74950000000' },
  { id: 2, metro: 'Сокол', address: 'Ленинградский пр., 70' },
] as Office[];

let notices: NoticeConfig[] = [];
let stopNotices: () => void;
beforeEach(() => {
  notices = [];
  stopNotices = setNoticeListener((config) => notices.push(config));
});
// Stops the listener, so a notice from a later test does not land in this one's array.
afterEach(() => stopNotices());

/**
 * `params` may be undefined, as when the screen is opened without any.
 */
async function open(params: object | undefined, list: Office[] = offices) {
  const store = createAppStore({ logActions: false });
  store.dispatch(setOffices({ data: list }));
  const navigation = { goBack: jest.fn() };
  const route = { key: 'CHOOSE_OFFICE-1', name: 'CHOOSE_OFFICE', params };
  await renderWithApp(
    <ChooseOfficeScreen navigation={navigation as never} route={route as never} />,
    { store },
  );
  return { store, navigation, route };
}

describe('ChooseOfficeScreen', () => {
  test('lists every office without buttons and hands the pressed id back, then goes back', async () => {
    const onPress = jest.fn();
    const { navigation } = await open({ onPress });
    expect(screen.getByText('Офисы продаж')).toBeTruthy();
    expect(screen.getByText('Арбатская')).toBeTruthy();
    expect(screen.queryByText('Позвонить')).toBeNull();
    await fireEvent.press(screen.getByText('ул. Арбат, 1'));
    expect(onPress).toHaveBeenCalledWith('a1');
    // Jest numbers calls across all mocks, so the smaller number means the callback ran before
    // goBack.
    expect(onPress.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.goBack.mock.invocationCallOrder[0] as number,
    );
    expect(notices).toEqual([]);
  });

  test('without a callback at the press it shows "Ошибка" and goes back', async () => {
    const { navigation } = await open(undefined);
    await fireEvent.press(screen.getByText('Сокол'));
    expect(notices.map((n) => n.text)).toEqual(['Ошибка']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('redraws when the office list changes; an empty list shows no rows', async () => {
    const { store } = await open({ onPress: jest.fn() }, []);
    expect(screen.queryByText('Сокол')).toBeNull();
    // Inside act the redraw that follows the dispatch is finished before the next check.
    await act(async () => {
      store.dispatch(setOffices({ data: offices }));
    });
    expect(screen.getByText('Сокол')).toBeTruthy();
  });
});
