/*
 * Checks the brand records and the choice the build makes among them. The brand is fixed when the
 * module loads, so the tests load a separate copy per brand with a mocked config. A table states
 * which settings are filled in, and patterns check their form without repeating the values.
 */
import type * as AppConfigModule from './appConfig';
import { BIRK, DUNET, KAVRO, SORNI, TRELIS, VALMO } from './brands';

const BRANDS = ['VALMO', 'BIRK', 'DUNET', 'TRELIS', 'KAVRO', 'SORNI'] as const;

/**
 * Loads appConfig as a build of `app` would. The isolated registry forces a new evaluation, and
 * doMock, unlike jest.mock, is not hoisted, so it can use the argument.
 */
function loadFor(app: string): typeof AppConfigModule {
  let mod: typeof AppConfigModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('../config', () => ({ APP: app }));
    mod = jest.requireActual<typeof AppConfigModule>('./appConfig');
  });
  return mod!;
}

// id, name, then whether each of the five brand settings is set.
const table: [string, number, string, boolean, boolean, boolean, boolean, boolean][] = [
  ['VALMO', 7, 'ValmoTravel', true, true, true, true, true],
  ['BIRK', 5, 'Birk', true, true, false, true, false],
  ['DUNET', 3, 'Dunet', false, true, false, true, false],
  ['TRELIS', 6, 'Trelis', false, true, false, true, false],
  ['KAVRO', 2, 'Кавротур', false, false, false, false, false],
  ['SORNI', 1, 'ValmoTravelSorni', true, true, true, true, true],
];

describe('brands and app records', () => {
  test('each brand constant holds its own name', () => {
    expect([BIRK, VALMO, DUNET, TRELIS, KAVRO, SORNI]).toEqual([
      'BIRK',
      'VALMO',
      'DUNET',
      'TRELIS',
      'KAVRO',
      'SORNI',
    ]);
  });

  test.each(table)('%s: id %i, name %s and its store settings', (brand, id, name, ...set) => {
    const { appConfig } = loadFor(brand);
    // Array comparison is order-sensitive, so this fixes the order of the record's keys as well as
    // their names.
    expect(Object.keys(appConfig)).toEqual([
      'id',
      'name',
      'tripAdvisorMCID',
      'appStoreAppId',
      'appStoreAppLink',
      'playMarketAppId',
      'playMarketAppLink',
    ]);
    expect({ id: appConfig.id, name: appConfig.name }).toEqual({ id, name });
    // The flags follow the column order of the table: TripAdvisor, App Store id and link, then
    // Google Play id and link.
    const [mcid, storeId, storeLink, playId, playLink] = set;
    const check = (value: string | null, isSet: boolean, form: RegExp) =>
      isSet ? expect(value).toMatch(form) : expect(value).toBeNull();
    check(appConfig.tripAdvisorMCID, mcid!, /^[0-9a-f]{32}$/);
    check(appConfig.appStoreAppId, storeId!, /^\d+$/);
    check(appConfig.appStoreAppLink, storeLink!, /^https:\/\/apps\.apple\.com\/.*id\d+$/);
    check(appConfig.playMarketAppId, playId!, /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
    check(
      appConfig.playMarketAppLink,
      playLink!,
      /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/,
    );
    // Where a link exists it must lead to the record's own app, not merely have the right form.
    if (storeLink) expect(appConfig.appStoreAppLink).toContain(appConfig.appStoreAppId!);
    if (playLink)
      expect(appConfig.playMarketAppLink).toMatch(new RegExp(`=${appConfig.playMarketAppId}$`));
  });

  test('the build takes its own brand record', () => {
    for (const brand of BRANDS) {
      const mod = loadFor(brand);
      // Compares by identity, so an equal copy of the record would fail.
      expect(mod.appConfig).toBe(mod.appRecords[brand]);
      expect(mod.default).toBe(mod.appConfig);
    }
  });
});
