/*
 * Renders the more tab on a real store with a fake navigation, and checks the customer summary,
 * the news request and the links. The two slide and news requests are mocked, and `open` returns
 * the store, so a test can change the data while the screen is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiGetSlides, getFirstFourNews } from '@/api/api';
import { ABOUT_US, INPUT_PRIVATE_DATA, NEWS } from '@/navigation/routes';
import { setPrivateData } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { renderWithApp } from '@/test-utils/render';
import { MoreScreen } from './MoreScreen';

jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  apiGetSlides: jest.fn(),
  getFirstFourNews: jest.fn(),
}));

beforeEach(() => {
  jest.clearAllMocks();
  // Both requests resolve without data, so the screen renders without a server.
  jest.mocked(apiGetSlides).mockResolvedValue(undefined);
  jest.mocked(getFirstFourNews).mockResolvedValue(undefined);
});

/**
 * Without `user` nothing is dispatched and the store keeps its initial state.
 */
async function open(user?: { name: string | null; phone: string | null }) {
  const store = createAppStore({ logActions: false });
  if (user) store.dispatch(setPrivateData({ ...user, email: null, office: null }));
  const navigation = { navigate: jest.fn() };
  await renderWithApp(<MoreScreen navigation={navigation as never} route={{} as never} />, {
    store,
  });
  return { store, navigation };
}

describe('MoreScreen', () => {
  test('asks for the data until both name and phone are set, then shows them', async () => {
    // An empty phone counts as missing, so even the name that is set stays hidden.
    const { store, navigation } = await open({ name: 'Анна', phone: '' });
    expect(screen.queryByText('Анна')).toBeNull();
    await fireEvent.press(screen.getByText('ЗАПОЛНИТЬ ДАННЫЕ'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(INPUT_PRIVATE_DATA);

    // The screen is not rendered again by the test: the change has to arrive through its store
    // subscription.
    await act(async () => {
      store.dispatch(
        setPrivateData({ name: 'Анна', phone: '+7 (916) 123-45-67', email: 'a@b.ru', office: 1 }),
      );
    });
    expect(screen.queryByText('ЗАПОЛНИТЬ ДАННЫЕ')).toBeNull();
    expect(screen.getByText('Анна')).toBeTruthy();
    expect(screen.getByText('+7 (916) 123-45-67')).toBeTruthy();
    // The email is in the store by now, but the summary leaves it out.
    expect(screen.queryByText('a@b.ru')).toBeNull();
    await fireEvent.press(screen.getByText('Редактировать'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(INPUT_PRIVATE_DATA);
  });

  test('loads the news carousel and links to the promotions and the about text', async () => {
    const { navigation } = await open();
    expect(getFirstFourNews).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Акции'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(NEWS);
    await fireEvent.press(screen.getByText('О нас'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(ABOUT_US);
  });
});
