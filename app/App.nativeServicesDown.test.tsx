/*
 * Runs the app with its real phone layers for push and analytics on top of native modules that
 * fail. The same three tests run for both ways of failing, a synchronous throw and a rejected
 * promise. A shared switch is set before each test and read by the module doubles when they are
 * called, and the named functions note their calls in one list. Network answers come from a small
 * table, and time is faked so that delayed start-up steps can be run on demand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import App from './App';
import { analytics } from './platform/analytics';
import { push } from './platform/push';
import { PostOrderButton } from './components/order/PostOrderButton';
import { setPrivateData } from './store/actions';
import { createAppStore } from './store/store';
import { renderWithApp } from './test-utils/render';

// A phone build whose push messaging and analytics are not configured: every
// call into the native modules throws at once, or every one rejects.

type Failure = 'throws' | 'rejects';
/**
 * Read by the doubles when called, not when built, so one set of doubles serves both modes. The
 * mock prefix matters: jest refuses a hoisted factory that uses an outer variable without it.
 */
let mockFailure: Failure = 'throws';

const mockCalls: string[] = [];
/**
 * Builds one failing function per name. Each records itself as module.name before it fails, so a
 * test can tell that it was reached. Being a function declaration, it can already be called by the
 * factories, which run while the imports load.
 */
function mockFailing(module: string, names: readonly string[]): Record<string, jest.Mock> {
  const fail = (name: string) =>
    jest.fn(() => {
      mockCalls.push(`${module}.${name}`);
      const error = new Error("No Firebase App '[DEFAULT]' has been created");
      if (mockFailure === 'throws') throw error;
      return Promise.reject(error);
    });
  return Object.fromEntries(names.map((name) => [name, fail(name)]));
}

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  ...mockFailing('messaging', [
    'subscribeToTopic',
    'hasPermission',
    'requestPermission',
    'getToken',
    'getInitialNotification',
  ]),
  getMessaging: jest.fn(() => {
    // A throw here leaves no entry in mockCalls, unlike the named functions. In the rejecting mode
    // the instance is a plain object, and the failure comes from the function called next.
    if (mockFailure === 'throws') throw new Error("No Firebase App '[DEFAULT]' has been created");
    return {};
  }),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  ...mockFailing('analytics', ['logEvent', 'setUserProperty']),
  getAnalytics: jest.fn(() => {
    if (mockFailure === 'throws') throw new Error("No Firebase App '[DEFAULT]' has been created");
    return {};
  }),
}));
jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: mockFailing('appmetrica', ['activate']),
}));
// The phone layers themselves, not their test doubles.
jest.mock('./platform/push', () => jest.requireActual('./platform/push/index.native'));
jest.mock('./platform/analytics', () => jest.requireActual('./platform/analytics/index.native'));
jest.mock('./config', () => ({ ...jest.requireActual('./config'), API_METRICA: 'metrica-key' }));
jest.mock('expo-application', () => ({
  getAndroidId: () => 'android-install-id-A123456',
  getIosIdForVendorAsync: () => Promise.resolve('IOS-VENDOR-ID-I654321'),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Tried in order, the first match wins; an address that matches none is answered 404 with {}.
 */
const ANSWERS: [RegExp, unknown][] = [
  [/sletat\/origin_cities/, [{ id: 1, name: 'Москва' }]],
  [/sletat\/countries/, [{ id: 47, name: 'Турция' }]],
  [/sletat\/stars/, []],
  [/offices/, { data: [{ id: 1, metro: 'Тверская', address: 'ул. Тверская, 1' }] }],
  [/news/, { data: [], pagination: { page: 1, pages: 1, total: 0 } }],
  [/slides/, { slides: [], news: [] }],
];
let requests: { url: string; body: unknown }[] = [];

beforeEach(async () => {
  // The root store's action logger runs in development builds; keep its output out.
  for (const name of ['log', 'group', 'groupCollapsed', 'groupEnd'] as const) {
    jest.spyOn(console, name).mockImplementation(() => undefined);
  }
  jest.useFakeTimers();
  await AsyncStorage.clear();
  requests = [];
  // Emptied in place, as the doubles push to this same array.
  mockCalls.length = 0;
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    requests.push({ url, body: init?.body ? JSON.parse(String(init.body)) : null });
    const answer = ANSWERS.find(([pattern]) => pattern.test(url));
    // Orders get 200 with an empty body, whatever the table holds.
    if (/requests\/new/.test(url)) return { status: 200, text: async () => '' };
    return { status: answer ? 200 : 404, text: async () => JSON.stringify(answer?.[1] ?? {}) };
  }) as never;
});

const settle = () =>
  act(async () => {
    // The async variant also lets promises run between timers, which a chain of awaits and delays
    // needs.
    await jest.advanceTimersByTimeAsync(1500);
  });

/**
 * The last seven characters of the mocked install id: IOS-VENDOR-ID-I654321 gives I654321.
 */
const INSTALL_TAIL = Platform.OS === 'ios' ? 'I654321' : 'A123456';

describe.each<Failure>(['throws', 'rejects'])(
  'with push messaging and analytics not configured (each call %s)',
  (failure) => {
    beforeEach(() => {
      mockFailure = failure;
    });

    test('every push call rejects and every analytics call is a quiet no-op', async () => {
      const calls: [string, () => Promise<unknown>][] = [
        ['subscribeToTopic', () => push.subscribeToTopic('news_7')],
        ['hasPermission', () => push.hasPermission()],
        ['requestPermission', () => push.requestPermission()],
        ['getToken', () => push.getToken()],
        ['getInitialNotification', () => push.getInitialNotification()],
      ];
      for (const [, call] of calls) {
        let pending: Promise<unknown> | undefined;
        // The failure must arrive as a rejected promise; a synchronous throw would bypass the
        // catch() that App puts on subscribeToTopic.
        expect(() => (pending = call())).not.toThrow();
        await expect(pending).rejects.toThrow("No Firebase App '[DEFAULT]'");
      }
      expect(() => {
        analytics.activate('metrica-key');
        analytics.logEvent('POST_ORDER', { type: 1 });
        analytics.setUserProperty('NAME', 'Анна');
      }).not.toThrow();
      await settle();
    });

    test('the app mounts and the search tab goes through its start-up', async () => {
      await render(<App />);
      await settle();
      expect(screen.getByText('НАЙТИ ТУРЫ')).toBeTruthy();
      // The lists loaded after the restore, and the offices beside the push steps.
      expect(screen.getByText('Москва')).toBeTruthy();
      expect(screen.getByText('Турция')).toBeTruthy();
      expect(requests.map((r) => r.url).some((url) => /offices/.test(url))).toBe(true);
      // The root topic, the permission and the launch notification were all asked for.
      if (failure === 'rejects') {
        // Further calls and any order pass. In the throwing mode getMessaging records nothing, so
        // the list is not compared there.
        expect(mockCalls).toEqual(
          expect.arrayContaining([
            'messaging.subscribeToTopic',
            'messaging.hasPermission',
            'messaging.getInitialNotification',
          ]),
        );
      }
    });

    test('an order is still sent, numbered with the install id', async () => {
      const store = createAppStore({ logActions: false });
      store.dispatch(
        setPrivateData({ name: 'Анна', phone: '+7 (912) 345-67-89', email: null, office: 1 }),
      );
      await renderWithApp(
        <PostOrderButton navigation={{ navigate: jest.fn() }} orderBody={() => 'Поиск'} />,
        { store },
      );
      await fireEvent.press(screen.getByText('Отправить заявку'));
      await settle();
      await fireEvent.changeText(screen.getByLabelText('Комментарий'), 'Позвоните');
      await fireEvent.press(screen.getByText('Отправить'));
      await settle();
      const orders = requests.filter((r) => /requests\/new/.test(r.url));
      expect(orders).toHaveLength(1);
      expect(orders[0]!.body).toMatchObject({ fullName: 'Анна', type: 3 });
      // The order number is the install tail and seven digits at the very end of the body, for
      // example I6543211234567 on iOS.
      expect((orders[0]!.body as { body: string }).body).toMatch(
        new RegExp(`Заявка на тур: ${INSTALL_TAIL}\\d{7}$`),
      );
    });
  },
);
