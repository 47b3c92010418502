/*
 * Exercises the small helpers for window sizes, word forms, the office phone and the store update
 * check. The platform modules for alerts, links and store information are replaced by fakes that
 * record what was asked of them. A test sets the fake versions or window first, calls the helper,
 * lets pending promises finish where the helper does not return one, and then compares the
 * records. Those records are shared by the tests, so they are emptied after each one.
 */
import { Dimensions, Platform } from 'react-native';

import { alerts, clearAlerts, pressAlertButton } from '../platform/alert/fake';
import { clearLinks, openedLinks } from '../platform/links/fake';
import {
  resetStoreInfo,
  setInstalledVersion,
  setStoreVersion,
  storeLookups,
} from '../platform/storeInfo/fake';
import { appRecords } from '../theme/appConfig';
import {
  ChangeForSmallPhone,
  CheckVersions,
  ChooseWords,
  checkVersionsFor,
  getBrandPhone,
  isOlderVersion,
  isSmallPhone,
  onShowActionSheetPhones,
} from './utils';

/**
 * A zero timeout fires after the queued promise callbacks, so work that a helper started without
 * returning its promise has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function windowOf(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

// Several tests compare the whole list of links, alerts or lookups, so a record left by an earlier
// test would fail them; restoring the mocks also gives Dimensions.get back.
afterEach(() => {
  jest.restoreAllMocks();
  clearAlerts();
  clearLinks();
  resetStoreInfo();
});

describe('window sizes', () => {
  // The limit is strict: 334 still shrinks 10 to 6, while 335 leaves 15 as it is. The closeness
  // check allows for rounding in the multiplication by 0.6.
  it.each([
    [320, 15, 9],
    [334, 10, 6],
    [335, 15, 15],
    [414, 15, 15],
  ])('ChangeForSmallPhone at width %i: %i gives %d', (width, size, result) => {
    windowOf(width, 700);
    expect(ChangeForSmallPhone(size)).toBeCloseTo(result);
  });

  it.each([
    [579, true],
    [580, false],
  ])('isSmallPhone at height %i is %s', (height, small) => {
    windowOf(375, height);
    expect(isSmallPhone()).toBe(small);
  });
});

describe('ChooseWords', () => {
  const nights = ['ночь', 'ночи', 'ночей'] as const;
  // The last two digits are tested before the last one: 111 ends in 11 and takes the third form,
  // though 101 ends in 1 and takes the first; 122 is outside 11-14, so its final 2 gives the
  // second.
  it.each([
    [0, 'ночей'],
    [1, 'ночь'],
    [3, 'ночи'],
    [5, 'ночей'],
    [11, 'ночей'],
    [12, 'ночей'],
    [14, 'ночей'],
    [21, 'ночь'],
    [101, 'ночь'],
    [102, 'ночи'],
    [111, 'ночей'],
    [112, 'ночей'],
    [114, 'ночей'],
    [122, 'ночи'],
  ])('%i %s', (count, word) => {
    expect(ChooseWords(count, nights)).toBe(word);
  });
});

describe('office phone', () => {
  it('is one number per brand; KAVRO and SORNI share one; others get VALMO’s', () => {
    expect(getBrandPhone('KAVRO')).toBe(getBrandPhone('SORNI'));
    expect(getBrandPhone('UNKNOWN')).toBe(getBrandPhone('VALMO'));
    // KAVRO is left out because it repeats the number of SORNI; the other five must all differ.
    const own = ['VALMO', 'DUNET', 'BIRK', 'TRELIS', 'SORNI'].map((brand) => getBrandPhone(brand));
    expect(new Set(own).size).toBe(5);
    own.forEach((phone) => expect(phone).toMatch(/^\+7\d{10}$/));
  });

  it('dials with the platform’s scheme', async () => {
    onShowActionSheetPhones();
    await flush();
    const prefix = Platform.select({ ios: 'tel://', default: 'tel:' });
    expect(openedLinks).toEqual([`${prefix}${getBrandPhone('VALMO')}`]);
  });
});

describe('update check', () => {
  // Parts are compared as numbers, so 1.9 is older than 1.10, and a missing part counts as 0, so
  // 1.5.0 equals 1.5. A part that is not all digits, as in 1.5-beta, 1..4 or v1.4, makes the
  // answer false, and no update is offered.
  it.each([
    ['1.4', '1.5', true],
    ['1.4.2', '1.5', true],
    ['1.5', '1.5.1', true],
    ['1.9', '1.10', true],
    ['1.5', '1.5', false],
    ['1.5.0', '1.5', false],
    ['1.10', '1.9', false],
    ['2.0', '1.9.9', false],
    ['1.4', '1.5-beta', false],
    ['1..4', '1.5', false],
    ['1.4', '', false],
    ['v1.4', '1.5', false],
  ])('installed %j, store %j: older %s', (installed, store, older) => {
    expect(isOlderVersion(installed, store)).toBe(older);
  });

  it('VALMO asks its platform’s store and offers the store page', async () => {
    setInstalledVersion('1.4.2');
    setStoreVersion('1.5');
    CheckVersions();
    await flush();

    const valmo = appRecords.VALMO;
    const [store, link] =
      Platform.OS === 'ios'
        ? ['appStore', valmo.appStoreAppLink]
        : ['playMarket', valmo.playMarketAppLink];
    const id = Platform.OS === 'ios' ? valmo.appStoreAppId : valmo.playMarketAppId;
    expect(storeLookups).toEqual([{ store, id }]);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]?.title).toBe('Доступна новая версия');
    expect(alerts[0]?.message).toBe('Хотите обновить?');
    expect(alerts[0]?.buttons.map((button) => button.text)).toEqual(['Не сейчас', 'Обновить']);

    // The cancel button has no handler, so the link list must still be empty before the other
    // button is pressed.
    pressAlertButton('Не сейчас');
    expect(openedLinks).toEqual([]);
    pressAlertButton('Обновить');
    await flush();
    expect(openedLinks).toEqual([link]);
  });

  // The single lookup shows that the check did run and that the silence comes from the comparison
  // or the null version.
  it.each([
    ['same version', '1.5', '1.5'],
    ['newer installed', '1.10', '1.9'],
    ['failed lookup', '1.0', null],
  ])('%s: no alert', async (_name, installed, store) => {
    setInstalledVersion(installed);
    setStoreVersion(store);
    CheckVersions();
    await flush();
    expect(storeLookups).toHaveLength(1);
    expect(alerts).toEqual([]);
  });

  // Version 99.0 would bring up an alert if a lookup were made, so the empty lists show that the
  // check ends at the choice of store. The promise is awaited directly here, so no flush is
  // needed.
  it.each([
    ['KAVRO', Platform.OS],
    ['BIRK', Platform.OS],
    ['VALMO', 'web'],
  ] as const)('%s on %s makes no check', async (brand, os) => {
    setStoreVersion('99.0');
    await checkVersionsFor(appRecords[brand], os);
    expect(storeLookups).toEqual([]);
    expect(alerts).toEqual([]);
  });
});
