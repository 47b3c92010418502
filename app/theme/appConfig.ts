/*
 * Holds the server id, name and store settings of the six brands and exports the record of the
 * brand being built. The choice is made once, when the module loads, from APP in the config.
 */
import { APP } from '../config';
import { type Brand, byBrand } from './brands';

export interface AppRecord {
  /** The brand app's number on the server (query key `app`, push topic suffix). */
  id: number;
  name: string;
  /** 32 lowercase hex digits, or null: no TripAdvisor block, sort or tall rows. */
  tripAdvisorMCID: string | null;
  /**
   * An id may be set while its link is null, so test the link itself before opening it.
   */
  appStoreAppId: string | null;
  appStoreAppLink: string | null;
  playMarketAppId: string | null;
  playMarketAppLink: string | null;
}

/**
 * Fills in id and link from one value, so the two cannot disagree: '123' gives a link ending in
 * `id123`.
 */
const appStore = (id: string) => ({
  appStoreAppId: id,
  appStoreAppLink: `https://apps.apple.com/ru/app/id${id}`,
});
const playMarket = (pkg: string) => ({
  playMarketAppId: pkg,
  playMarketAppLink: `https://play.google.com/store/apps/details?id=${pkg}`,
});

/**
 * The Record type demands an entry for each brand. Spread the store helpers after
 * `tripAdvisorMCID`, App Store first, because the tests check the key order.
 */
export const appRecords: Record<Brand, AppRecord> = {
  VALMO: {
    id: 7,
    name: 'ValmoTravel',
    tripAdvisorMCID: '5d2f0c9a8b7e4613a0f1c2d3e4b5a697',
    ...appStore('1447203918'),
    ...playMarket('ru.valmotravel.app'),
  },
  BIRK: {
    id: 5,
    name: 'Birk',
    tripAdvisorMCID: '9a4c7e21f03b4d58b6e2a1c0d9f87e35',
    appStoreAppId: '1462830571',
    appStoreAppLink: null,
    playMarketAppId: 'ru.birk.tours',
    playMarketAppLink: null,
  },
  DUNET: {
    id: 3,
    name: 'Dunet',
    tripAdvisorMCID: null,
    appStoreAppId: '1471092246',
    appStoreAppLink: null,
    playMarketAppId: 'ru.dunet.travel',
    playMarketAppLink: null,
  },
  TRELIS: {
    id: 6,
    name: 'Trelis',
    tripAdvisorMCID: null,
    appStoreAppId: '1480375519',
    appStoreAppLink: null,
    playMarketAppId: 'ru.trelis.travel',
    playMarketAppLink: null,
  },
  KAVRO: {
    id: 2,
    name: 'Кавротур',
    tripAdvisorMCID: null,
    appStoreAppId: null,
    appStoreAppLink: null,
    playMarketAppId: null,
    playMarketAppLink: null,
  },
  SORNI: {
    id: 1,
    name: 'ValmoTravelSorni',
    tripAdvisorMCID: 'c81e728d9d4c2f636f067f89cc14862c',
    ...appStore('1423610784'),
    ...playMarket('ru.valmotravel.sorni'),
  },
};

/**
 * This is the same object as the entry in the table, not a copy, so changing one would change the
 * other.
 */
export const appConfig: AppRecord = byBrand(APP, appRecords);

export default appConfig;
