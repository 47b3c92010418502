/*
 * Checks the single-choice list from opening to closing: filtering by typed text, the shape of the
 * entry handed back, the two ways of leaving and the refusal of faulty parameters. The open helper
 * renders the screen with fake navigation, and each test presses a row by its text and inspects
 * the callbacks. Notices are captured whole, so their duration can be checked too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FilterOption } from '@/api/types';
import { type NoticeConfig, setNoticeListener } from '@/platform/noticeChannel';
import { ChooseCityScreen } from './ChooseCityScreen';

/**
 * Смоленск carries its id as text to exercise the conversion to a number. Its name has "мо" but
 * not "мос", which makes it a near miss for the search tests.
 */
const cities: FilterOption[] = [
  { id: 1, name: 'Москва' },
  { id: '12', name: 'Смоленск' },
  { id: 3, name: 'Мосальск' },
  { id: 4, name: 'Казань' },
];

let notices: NoticeConfig[] = [];
let stopNotices: () => void;
beforeEach(() => {
  notices = [];
  stopNotices = setNoticeListener((config) => notices.push(config));
});
afterEach(() => stopNotices());

/**
 * No defaults are added to the parameters, so a test can leave out a callback and meet the faulty
 * case.
 */
function open(params: Record<string, unknown>) {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  const route = { key: 'CHOOSE_CITY-1', name: 'CHOOSE_CITY', params };
  const view = render(<ChooseCityScreen navigation={navigation as never} route={route as never} />);
  return { navigation, view };
}

/**
 * Walks the fixture and keeps the names found on screen, so the result is in fixture order and
 * says nothing about extra rows.
 */
const shownNames = () =>
  cities.map((city) => city.name).filter((name) => screen.queryByText(name) !== null);

describe('ChooseCityScreen', () => {
  test.each(['мос', 'МОС'])(
    'typing %s keeps the names that contain it in any case',
    async (text) => {
      await open({ title: 'Откуда', cities, onSubmit: jest.fn() }).view;
      expect(screen.getByText('Откуда')).toBeTruthy();
      await fireEvent.changeText(screen.getByPlaceholderText('Поиск'), text);
      expect(shownNames()).toEqual(['Москва', 'Мосальск']);
      // An emptied field has to bring the full list back.
      await fireEvent.changeText(screen.getByPlaceholderText('Поиск'), '');
      expect(shownNames()).toEqual(cities.map((city) => city.name));
    },
  );

  test('entries without a usable id or name are not drawn; the others are', async () => {
    // "Мосты" matches the text typed below but has no id, so it shows that unusable entries stay
    // out of search results as well.
    const bad = [{ id: 5 }, { id: 6, name: null }, { id: 7, name: 77 }, { name: 'Мосты' }, null];
    await open({ title: 'Откуда', cities: [...bad, ...cities], onSubmit: jest.fn() }).view;
    expect(shownNames()).toEqual(cities.map((city) => city.name));
    expect(screen.queryByText('77')).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'мос');
    expect(shownNames()).toEqual(['Москва', 'Мосальск']);
  });

  test('a tap hands the entry back with a numeric id and opens the next screen', async () => {
    const onSubmit = jest.fn();
    const openNextScreen = jest.fn();
    const { navigation, view } = open({ title: 'Куда', cities, onSubmit, openNextScreen });
    await view;
    await fireEvent.press(screen.getByText('Смоленск'));
    expect(onSubmit).toHaveBeenCalledWith({ id: 12, name: 'Смоленск' });
    expect(openNextScreen).toHaveBeenCalledWith(12);
    // Compares Jest's global call numbers: the choice must be stored before the next screen opens,
    // as that screen may depend on it.
    expect(onSubmit.mock.invocationCallOrder[0]).toBeLessThan(
      openNextScreen.mock.invocationCallOrder[0] as number,
    );
    // The chooser stays in the stack when a next screen is opened.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('without a next screen the chooser closes after the choice', async () => {
    const onSubmit = jest.fn();
    const { navigation, view } = open({ title: 'Откуда', cities, onSubmit });
    await view;
    await fireEvent.press(screen.getByText('Казань'));
    expect(onSubmit).toHaveBeenCalledWith({ id: 4, name: 'Казань' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('an entry whose id is no whole number is not handed back', async () => {
    const onSubmit = jest.fn();
    const { navigation, view } = open({
      title: 'Откуда',
      cities: [{ id: 'msk', name: 'Москва' }],
      onSubmit,
    });
    await view;
    // The row is drawn, since a text id is enough for drawing; choosing it is refused because
    // "msk" is no whole number.
    await fireEvent.press(screen.getByText('Москва'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(notices.map((n) => n.text)).toEqual(['Ошибка']);
  });

  test.each([
    ['the list is not loaded yet', { title: 'Откуда', cities: null, onSubmit: jest.fn() }],
    ['no callback', { title: 'Откуда', cities }],
  ])('%s: one notice and the chooser goes back', async (_name, params) => {
    const { navigation, view } = open(params);
    const { rerender } = await view;
    // The second render passes a new route object with the same faulty parameters; a repeated
    // report would add a second notice and a second step back.
    await rerender(
      <ChooseCityScreen navigation={navigation as never} route={{ params } as never} />,
    );
    expect(notices).toEqual([
      { text: 'Ошибка', duration: 3000, backgroundColor: expect.any(String) },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
