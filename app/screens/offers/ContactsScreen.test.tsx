/*
 * Checks which office list the contacts tab shows, depending on when the offices reach the store.
 * The first non-empty list seen after a mount is kept until the tab is unmounted, so later loads
 * wait for the next mount. Each test creates its own store, so offices do not carry over.
 */
import { act, screen } from '@testing-library/react-native';

import type { Office } from '@/api/types';
import { setOffices } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { renderWithApp } from '@/test-utils/render';
import { ContactsScreen } from './ContactsScreen';

const arbat = {
  id: 1,
  metro: 'Арбатская',
  address: 'ул. Арбат, 1',
  timeWorking: 'Пн-Пт 10-20',
  geo: [55.75, 37.59],
  phone: '+74950000000',
} as Office;
/**
 * Has no working hours, map position or phone, so its card is drawn from the metro name and
 * address alone.
 */
const sokol = { id: 2, metro: 'Сокол', address: 'Ленинградский пр., 70' } as Office;

const mount = (store: ReturnType<typeof createAppStore>) =>
  renderWithApp(<ContactsScreen navigation={{} as never} route={{} as never} />, { store });

describe('ContactsScreen', () => {
  test('one office: the heading and one full card', async () => {
    const store = createAppStore({ logActions: false });
    store.dispatch(setOffices({ data: [arbat] }));
    await mount(store);
    expect(screen.getByText('Москва')).toBeTruthy();
    expect(screen.getByText('Арбатская')).toBeTruthy();
    for (const text of ['Пн-Пт 10-20', 'На карте', 'Позвонить']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('opened before the offices are loaded, it shows them as they arrive', async () => {
    const store = createAppStore({ logActions: false });
    await mount(store);
    expect(screen.getByText('Москва')).toBeTruthy();
    // The dispatch runs inside `act`, so the screen has been drawn again before the check.
    await act(async () => {
      store.dispatch(setOffices({ data: [arbat] }));
    });
    expect(screen.getByText('Арбатская')).toBeTruthy();
  });

  test('offices loaded again after the mount show only once the tab is mounted again', async () => {
    const store = createAppStore({ logActions: false });
    store.dispatch(setOffices({ data: [arbat] }));
    const first = await mount(store);
    expect(screen.getByText('Арбатская')).toBeTruthy();
    await act(async () => {
      // The store now holds two offices, but the mounted tab keeps its list of one.
      store.dispatch(setOffices({ data: [arbat, sokol] }));
    });
    expect(screen.queryByText('Сокол')).toBeNull();
    // Unmounting drops the kept list; the second mount uses the same store and reads both offices.
    await first.unmount();
    await mount(store);
    expect(screen.getByText('Арбатская')).toBeTruthy();
    expect(screen.getByText('Сокол')).toBeTruthy();
  });
});
