/*
 * Renders the contact data form with a real store, fake navigation and recorded notices, then
 * types, presses and confirms as a customer would. Each result is checked in several places: the
 * text and caption colours on screen, the JSON in AsyncStorage, the store, the analytics and the
 * navigation calls. AsyncStorage, the analytics fake and the notice list are shared by the tests,
 * so they are reset before each one. Most cases start through one helper that fills the store
 * before the screen is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Office, PrivateData } from '@/api/types';
import { CHOOSE_OFFICE } from '@/navigation/routes';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { type NoticeConfig, setNoticeListener } from '@/platform/noticeChannel';
import { setOffices, setPrivateData } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { renderWithApp } from '@/test-utils/render';
import { colors, labelOnWhite } from '@/theme/colors';
import { InputPrivateDataScreen } from './InputPrivateDataScreen';

/**
 * Order matters: the first entry is the one shown when a stored office id is not in the list. The
 * cast allows records with just the fields needed here.
 */
const offices = [
  { id: 1, metro: 'Арбатская', address: 'ул. Арбат, 1' },
  { id: 2, metro: 'Сокол', address: 'Ленинградский пр., 70' },
] as Office[];

let notices: NoticeConfig[] = [];
let stopNotices: () => void;
beforeEach(async () => {
  // The listener reads the variable at the time of a notice, so it pushes into the new array of
  // the current test.
  notices = [];
  stopNotices = setNoticeListener((config) => notices.push(config));
  fakeAnalytics.reset();
  await AsyncStorage.clear();
});
// Takes the listener off again, so a notice is not recorded by the listener of an earlier test.
afterEach(() => stopNotices());

/**
 * The user is dispatched before rendering because the form takes its initial values on the first
 * render. Without a user the form starts blank; without params the screen has no onComplete.
 */
async function open(options: { user?: PrivateData; params?: object } = {}) {
  const store = createAppStore({ logActions: false });
  store.dispatch(setOffices({ data: offices }));
  if (options.user) store.dispatch(setPrivateData(options.user));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'INPUT_PRIVATE_DATA-1', name: 'INPUT_PRIVATE_DATA', params: options.params };
  await renderWithApp(
    <InputPrivateDataScreen navigation={navigation as never} route={route as never} />,
    { store },
  );
  return { store, navigation };
}

/**
 * The style on the element may be a nested array, so it is flattened before the colour is read.
 * That colour is how a field shows its error.
 */
const captionColor = (caption: string) =>
  StyleSheet.flatten(screen.getByText(caption).props.style).color;
/**
 * Returns the raw string, so the tests also pin the key order of the JSON; null means nothing was
 * saved.
 */
const stored = async () => AsyncStorage.getItem('userData');
const confirm = async () => {
  await fireEvent.press(screen.getByText('ПОДТВЕРДИТЬ'));
  // The screen does not wait for its write to storage, so the empty act gives pending promises a
  // chance to settle before the checks.
  await act(async () => {});
};
async function type(hint: string, text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(hint), text);
}

describe('InputPrivateDataScreen', () => {
  it('opened before the stored data are restored, it shows them once they are', async () => {
    // No user is given, so the form is already on screen, blank, when the data arrive.
    const { store } = await open();
    expect(screen.queryByDisplayValue('Анна')).toBeNull();
    await act(async () => {
      store.dispatch(
        setPrivateData({ name: 'Анна', phone: '+7 (916) 123-45-67', email: 'a@b.ru', office: 1 }),
      );
    });
    expect(screen.getByDisplayValue('Анна')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('a@b.ru')).toBeOnTheScreen();
  });

  test('a customer fills the form, is told to choose an office, chooses one and confirms', async () => {
    const onComplete = jest.fn();
    const { store, navigation } = await open({ params: { onComplete } });
    await type('Введите имя', 'Анна');
    await type('+7 ( ___ ) ___-__-__', '9161234567');
    await type('Введите E-Mail ', 'anna@mail.ru');
    expect(screen.getByDisplayValue('+7 (916) 123-45-67')).toBeTruthy();

    await confirm();
    // Comparing the whole array also proves that one failed confirmation shows one notice, not one
    // per field.
    expect(notices).toEqual([
      { text: 'Заполните все поля корректно', duration: 3000, backgroundColor: colors.GRAY },
    ]);
    expect(captionColor('Офис продаж')).toBe(colors.FORM_ERROR);
    expect(captionColor('Ваше имя')).toBe(labelOnWhite);
    expect(await stored()).toBeNull();

    await fireEvent.press(screen.getByTestId('office-row'));
    expect(navigation.navigate).toHaveBeenCalledWith(CHOOSE_OFFICE, {
      onPress: expect.any(Function),
    });
    // Plays the part of the office list: the callback is taken from the navigation params and
    // called with the id of the second office.
    const { onPress } = navigation.navigate.mock.calls[0][1] as { onPress: (id: number) => void };
    await act(async () => onPress(2));
    expect(screen.queryByText('Офис продаж')).toBeNull();
    expect(screen.getByText('Сокол')).toBeTruthy();
    // Choosing an office changes the form alone; storage waits for the confirmation.
    expect(await stored()).toBeNull();

    onComplete.mockImplementation(() => {
      // The data are saved before the sender goes on.
      expect(store.getState().user.phone).toBe('+7 (916) 123-45-67');
      // These checks run inside the callback, so they pin the order: store first, then onComplete,
      // and goBack last.
      expect(navigation.goBack).not.toHaveBeenCalled();
    });
    await confirm();
    expect(await stored()).toBe(
      '{"name":"Анна","phone":"+7 (916) 123-45-67","email":"anna@mail.ru","office":2}',
    );
    expect(store.getState().user).toEqual({
      name: 'Анна',
      phone: '+7 (916) 123-45-67',
      email: 'anna@mail.ru',
      office: 2,
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(fakeAnalytics.userProperties).toEqual([
      { name: 'EMAIL', value: 'anna@mail.ru' },
      { name: 'PHONE', value: '+7 (916) 123-45-67' },
      { name: 'NAME', value: 'Анна' },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a phone one digit short marks only the phone and stores nothing', async () => {
    const { store, navigation } = await open({
      user: { name: 'Анна', phone: null, email: null, office: 1 },
    });
    // Nine digits, one fewer than a full number has after the +7.
    await type('+7 ( ___ ) ___-__-__', '916123456');
    await confirm();
    expect(captionColor('Номер телефона')).toBe(colors.FORM_ERROR);
    expect(captionColor('Ваше имя')).toBe(labelOnWhite);
    expect(notices.map((n) => n.text)).toEqual(['Заполните все поля корректно']);
    expect(await stored()).toBeNull();
    expect(store.getState().user.phone).toBeNull();
    expect(fakeAnalytics.userProperties).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // Typing again clears the mark.
    await type('+7 ( ___ ) ___-__-__', '+7 (916) 123-45-6');
    expect(captionColor('Номер телефона')).toBe(labelOnWhite);
  });

  test('the first digit place takes only a 9', async () => {
    await open();
    await type('+7 ( ___ ) ___-__-__', '5');
    expect(screen.getByDisplayValue('+7 (')).toBeTruthy();
  });

  test('reopened with stored data and an office no longer listed, it confirms unchanged', async () => {
    // The edge of what the check accepts: a name of two spaces counts as filled, an empty email is
    // allowed, and office 99 is set although the list has just 1 and 2.
    const user = { name: '  ', phone: '+7 (916) 123-45-67', email: '', office: 99 };
    const { store, navigation } = await open({ user });
    // The first office of the list stands in for the missing one.
    expect(screen.getByText('Арбатская')).toBeTruthy();
    await confirm();
    expect(notices).toEqual([]);
    expect(await stored()).toBe(
      '{"name":"  ","phone":"+7 (916) 123-45-67","email":"","office":99}',
    );
    expect(store.getState().user).toEqual(user);
    // Opened without onComplete: saved, reported and closed, nothing else.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(fakeAnalytics.userProperties.map((p) => p.name)).toEqual(['EMAIL', 'PHONE', 'NAME']);
  });

  test('an empty office list reads "Офисов не найдено" for a chosen office', async () => {
    // Built by hand because open() always puts two offices into the store, and this case needs
    // none.
    const store = createAppStore({ logActions: false });
    store.dispatch(setPrivateData({ name: 'А', phone: null, email: null, office: 1 }));
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    await renderWithApp(
      <InputPrivateDataScreen
        navigation={navigation as never}
        route={{ key: 'k', name: 'INPUT_PRIVATE_DATA' } as never}
      />,
      { store },
    );
    expect(screen.getByText('Офисов не найдено')).toBeTruthy();
  });
});
