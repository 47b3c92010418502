/*
 * Feeds small sample answers to the two version parsers and checks the address built for each
 * store.
 */
import { appStoreVersion, lookupAddress, playMarketVersion } from './lookup';

it('reads the App Store lookup answer', () => {
  expect(appStoreVersion({ resultCount: 1, results: [{ version: '2.3.1' }] })).toBe('2.3.1');
  expect(appStoreVersion({ resultCount: 0, results: [] })).toBeNull();
  // VERSION takes only digits parted by dots, so 'beta' gives null.
  expect(appStoreVersion({ results: [{ version: 'beta' }] })).toBeNull();
  expect(appStoreVersion('x')).toBeNull();
});

it('reads the version out of a Play page', () => {
  const page =
    '<script>AF_initDataCallback({data:[[null,[[["4.12.0"]],[[[33]],[[[23,"5.0"]]]]]]});</script>';
  // The page also holds "5.0", but the pattern needs the quoted version right after three opening
  // brackets, and there 23 comes first.
  expect(playMarketVersion(page)).toBe('4.12.0');
  expect(playMarketVersion('<html>no data</html>')).toBeNull();
});

it('asks each store for the app id', () => {
  expect(lookupAddress('appStore', '1447203918')).toBe(
    'https://itunes.apple.com/lookup?id=1447203918&country=ru',
  );
  expect(lookupAddress('playMarket', 'ru.valmotravel.app')).toBe(
    'https://play.google.com/store/apps/details?id=ru.valmotravel.app&hl=en&gl=ru',
  );
});
