/*
 * Runs the search tab's start-up against a real store, with the API mocked and storage, push and
 * splash replaced by fakes. Stored texts go in through `storageOf`, pass through the start-up's
 * checks and dispatches, and are read back from the store. The steps run side by side, so tests
 * await `settled` before looking at the result. Native promises still settle under the fake clock,
 * but the splash timer moves only when a test advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { apiGetOffices, getCategory, getFilterCountries, getFilterOriginCities } from '@/api/api';
import { DAY_TOUR, NEWS } from '@/navigation/routes';
import { fakePush, push } from '@/platform/push/fake';
import { fakeSplash, splash } from '@/platform/splash/fake';
import { type AppStore, createAppStore } from '@/store/store';
import {
  launchRoutes,
  SPLASH_DELAY_MS,
  startSearchTab,
  type StartupServices,
  type StartupStorage,
} from './searchStartup';

// Jest hoists this call above the imports, so the start-up and the store actions get these mocks
// too. A bare `jest.fn()` returns undefined until `beforeEach` gives it an answer.
jest.mock('@/api/api', () => ({
  apiGetOffices: jest.fn(),
  apiGetSlides: jest.fn(),
  getCategory: jest.fn(),
  getFilterCountries: jest.fn(),
  getFilterOriginCities: jest.fn(),
  hotelRecordAddress: jest.fn(),
}));

/**
 * The first entry of each list is the expected default. `storedSelection` names the second ones,
 * so a restored choice can be told from a default.
 */
const cities = [
  { id: 1, name: 'Москва' },
  { id: 2, name: 'Казань' },
];
const countries = [
  { id: 47, name: 'Турция' },
  { id: 12, name: 'Египет' },
];

/** Storage whose keys answer as given: a text, null, or a failed read. */
function storageOf(keys: Record<string, string | null | Error>): StartupStorage & {
  reads: string[];
} {
  const reads: string[] = [];
  return {
    reads,
    getItem: (key) => {
      reads.push(key);
      // A key not listed answers null, as an absent key does on the device.
      const value = keys[key] ?? null;
      return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
    },
  };
}

let store: AppStore;
let calls: string[];
let navigate: jest.Mock;
let checkVersions: jest.Mock;

/**
 * `extra` is spread last so a test can swap one service. `now` is left out, so the start-up takes
 * its date from the fake clock.
 */
function services(storage: StartupStorage, extra: Partial<StartupServices> = {}): StartupServices {
  return {
    dispatch: store.dispatch,
    storage,
    push,
    navigate,
    splash,
    checkVersions,
    appId: 7,
    ...extra,
  };
}

beforeEach(() => {
  // 1 January 2027, 10:00 in Moscow (TZ is pinned by the test command).
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 0) });
  store = createAppStore({ logActions: false });
  calls = [];
  navigate = jest.fn();
  checkVersions = jest.fn();
  fakePush.reset();
  fakeSplash.reset();
  // Both list mocks note their call in `calls`, which lets tests check the order of the requests
  // as well as their results.
  jest.mocked(getFilterOriginCities).mockImplementation(async () => {
    calls.push('origin_cities');
    return cities;
  });
  jest.mocked(getFilterCountries).mockImplementation(async () => {
    calls.push('countries');
    return countries;
  });
  jest.mocked(getCategory).mockResolvedValue([]);
  jest.mocked(apiGetOffices).mockResolvedValue({ data: [{ id: 3, metro: 'Арбатская' }] });
});
afterEach(() => jest.useRealTimers());

/**
 * A function, because `beforeEach` replaces the store and each dispatch may replace the state.
 */
const selected = () => store.getState().filter.selected;

/**
 * The first day is one day before the pinned today, and `countNights` is absent, so restoring has
 * to move the dates and fill in the nights.
 */
const storedSelection = JSON.stringify({
  origin_cities: { id: 2, name: 'Казань' },
  countries: { id: 12, name: 'Египет' },
  dates: ['31.12.2026', '05.01.2027'],
  adult: 1,
});

describe('start-up of the search tab', () => {
  // 1 January plus 40 days: 30 days reach 31 January, 10 more reach 10 February.
  test('a first launch gets today to today + 40 days and the first city and country', async () => {
    const running = startSearchTab(services(storageOf({})));
    await running.settled;
    expect(selected()).toMatchObject({
      origin_cities: cities[0],
      countries: countries[0],
      dates: ['01.01.2027', '10.02.2027'],
    });
    expect(calls).toEqual(['origin_cities', 'countries']);
    expect(store.getState().offices.data).toHaveLength(1);
    expect(checkVersions).toHaveBeenCalledTimes(1);
  });

  // The FILTER read is held open by hand, which shows that no list is requested while the restore
  // is unfinished.
  test('the restore ends before the cities are asked for, so a restored choice stays', async () => {
    let release: (text: string) => void = () => undefined;
    const storage: StartupStorage = {
      getItem: (key) =>
        key === 'FILTER'
          ? new Promise((resolve) => {
              release = resolve;
            })
          : Promise.resolve(null),
    };
    const running = startSearchTab(services(storage));
    // Two microtask turns let the `userData` read finish and the FILTER read begin. Until then
    // `release` is the empty function, and calling it would leave the read pending for good.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual([]);
    release(storedSelection);
    await running.settled;
    expect(calls).toEqual(['origin_cities', 'countries']);
    expect(selected()).toMatchObject({
      origin_cities: { id: 2, name: 'Казань' },
      countries: { id: 12, name: 'Египет' },
      // A first day before today moves to today and a week on.
      dates: ['01.01.2027', '08.01.2027'],
      adult: 1,
      countNights: [6, 12],
    });
  });

  // The three rows fail at different stages: parsing, reading, and the shape check after a
  // successful parse.
  test.each<[string, Record<string, string | null | Error>]>([
    ['a userData text that does not parse', { userData: '{"name": "Ан', FILTER: storedSelection }],
    ['a failed userData read', { userData: new Error('disk'), FILTER: storedSelection }],
    ['a userData that is no record', { userData: '"Анна"', FILTER: storedSelection }],
  ])('%s does not keep the selection from being restored', async (_name, keys) => {
    await startSearchTab(services(storageOf(keys))).settled;
    expect(selected().countries).toEqual({ id: 12, name: 'Египет' });
    expect(store.getState().user.name).toBeNull();
  });

  test('private data and the rating flag are restored when their shapes hold', async () => {
    const user = { name: 'Анна', phone: '+7 999 123-45-67', email: 'a@b.ru', office: 3 };
    await startSearchTab(services(storageOf({ userData: JSON.stringify(user), isRated: 'true' })))
      .settled;
    expect(store.getState().user).toEqual(user);
    expect(store.getState().isRated).toBe(true);
  });

  // The texts parse to a string, to nothing and to a number; just a real boolean is dispatched, so
  // the flag keeps its start value.
  test.each([['"yes"'], ['{broken'], ['1']])('a rating flag of %s is not taken', async (text) => {
    await startSearchTab(services(storageOf({ isRated: text }))).settled;
    expect(store.getState().isRated).toBe(false);
  });

  // A failed read returns before either dispatch, unlike an absent key, which sets first-launch
  // dates. `onInit` carries on with the lists all the same.
  test('a failed FILTER read leaves the start selection without dates; the lists still load', async () => {
    await startSearchTab(services(storageOf({ FILTER: new Error('disk') }))).settled;
    expect(selected().dates).toBeNull();
    expect(selected().origin_cities).toEqual(cities[0]);
    expect(calls).toEqual(['origin_cities', 'countries']);
  });

  test.each([['{"dates": ['], ['"Москва"'], ['null']])(
    "a FILTER text %s counts as nothing stored: a first launch's dates, written back",
    async (text) => {
      // The spy sits on AsyncStorage itself because the injected storage can only read; the write
      // follows from the dispatched dates.
      const written = jest.spyOn(AsyncStorage, 'setItem');
      await startSearchTab(services(storageOf({ FILTER: text }))).settled;
      expect(selected().dates).toEqual(['01.01.2027', '10.02.2027']);
      expect(selected().origin_cities).toEqual(cities[0]);
      expect(written).toHaveBeenCalledWith('FILTER', expect.stringContaining('10.02.2027'));
    },
  );

  // Nothing happens at 999 ms, and the hide comes at 1000. The second run is stopped before its
  // timer fires, so the count stays at 1 even after 2000 ms more.
  test('the launch screen is hidden after a second, and never once the tab is gone', async () => {
    const running = startSearchTab(services(storageOf({})));
    jest.advanceTimersByTime(SPLASH_DELAY_MS - 1);
    expect(fakeSplash.hideCalls).toBe(0);
    jest.advanceTimersByTime(1);
    expect(fakeSplash.hideCalls).toBe(1);
    running.stop();

    const early = startSearchTab(services(storageOf({})));
    early.stop();
    jest.advanceTimersByTime(SPLASH_DELAY_MS * 2);
    expect(fakeSplash.hideCalls).toBe(1);
    // Lets the remaining steps of both runs end inside this test.
    await Promise.all([running.settled, early.settled]);
  });
});

describe('push topics', () => {
  // The last column counts permission requests: none when permission is already there, one
  // otherwise. The suffix 7 is the `appId` from `services`.
  test.each<[string, Parameters<typeof fakePush.configure>[0], string[], number]>([
    ['permitted', { permitted: true }, ['news_7', 'tours_7', 'system_7'], 0],
    ['granted on request', { permitted: false, grantOnRequest: true }, ['news_7', 'tours_7', 'system_7'], 1], // prettier-ignore
    ['refused', { permitted: false, grantOnRequest: false }, [], 1],
  ])('%s', async (_name, config, topics, requests) => {
    // Must come before the start, since `startSearchTab` asks for the permission state
    // synchronously.
    fakePush.configure(config);
    await startSearchTab(services(storageOf({}))).settled;
    expect(fakePush.state.topics).toEqual(topics);
    expect(fakePush.state.permissionRequests).toBe(requests);
  });

  // The rejection stays inside the permission step, while the restore and the lists run beside it
  // and still reach the store.
  test('a failing permission query is ignored', async () => {
    const failing = { ...push, hasPermission: () => Promise.reject(new Error('no service')) };
    await startSearchTab(services(storageOf({}), { push: failing })).settled;
    expect(selected().origin_cities).toEqual(cities[0]);
  });
});

describe('the notification that opened the app', () => {
  // Topics are matched by substring, and the tour screen comes first whatever the word order:
  // "tours_news" and "news_tours" give the same routes.
  test.each<[string, unknown, string[]]>([
    ['news_7', { data: { topic: 'news_7' } }, [NEWS]],
    ['tours_7', { data: { topic: 'tours_7' } }, [DAY_TOUR]],
    ['both words', { data: { topic: 'tours_news' } }, [DAY_TOUR, NEWS]],
    ['system_7', { data: { topic: 'system_7' } }, []],
    ['a topic that is no text', { data: { topic: 7 } }, []],
    ['no data', {}, []],
    ['none', null, []],
  ])('%s', (_name, notification, routes) => {
    expect(launchRoutes(notification as never)).toEqual(routes);
  });

  test('opens its screens, unless the tab is gone before it arrives', async () => {
    fakePush.configure({ launch: { data: { topic: 'tours_news_7' } } });
    await startSearchTab(services(storageOf({}))).settled;
    expect(navigate.mock.calls).toEqual([[DAY_TOUR], [NEWS]]);

    navigate.mockClear();
    const running = startSearchTab(services(storageOf({})));
    // By now the notification has been requested but not delivered; the live check after the await
    // is what drops it.
    running.stop();
    await running.settled;
    expect(navigate).not.toHaveBeenCalled();
  });
});
