/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';
// Native modules and platform layers used by the app, mocked for every test.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The image loader mock of jest-expo predates promise-returning getSize.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: () => Promise.resolve([320, 240]),
    getSizeWithHeaders: () => Promise.resolve({ width: 320, height: 240 }),
    prefetchImage: () => Promise.resolve(true),
    queryCache: () => Promise.resolve({}),
  },
}));

// Platform layers: each maps to its test double.
jest.mock('./app/platform/push', () => jest.requireActual('./app/platform/push/fake'));
jest.mock('./app/platform/analytics', () => jest.requireActual('./app/platform/analytics/fake'));
jest.mock('./app/platform/alert', () => jest.requireActual('./app/platform/alert/fake'));
jest.mock('./app/platform/links', () => jest.requireActual('./app/platform/links/fake'));
jest.mock('./app/platform/storeInfo', () => jest.requireActual('./app/platform/storeInfo/fake'));
jest.mock('./app/platform/wheelPicker', () =>
  jest.requireActual('./app/platform/wheelPicker/fake'),
);
jest.mock('./app/platform/mapView', () => jest.requireActual('./app/platform/mapView/fake'));
jest.mock('./app/platform/splash', () => jest.requireActual('./app/platform/splash/fake'));
jest.mock('./app/platform/webView', () => jest.requireActual('./app/platform/webView/fake'));
jest.mock('./app/platform/storeReview', () =>
  jest.requireActual('./app/platform/storeReview/fake'),
);
// Screens draw server HTML through the renderer at once; its loading on first
// use is tested on its own (app/components/lazyComponent.test.tsx).
jest.mock('./app/screens/offers/LazyRichText', () =>
  jest.requireActual('./app/screens/offers/RichText'),
);
// Jest runs no `import()`: the pieces the app loads on first use come at once
// here; their loading is tested on its own with loaders the tests settle.
jest.mock('./app/components/CloseIcon', () => ({
  ...jest.requireActual('./app/components/CloseIcon'),
  CloseIcon: jest
    .requireActual('./app/components/CloseIcon')
    .lazyCloseIcon(() =>
      Promise.resolve(jest.requireActual('@expo/vector-icons/Ionicons').default),
    ),
}));
jest.mock('./app/screens/search/LazySearchFormSheets', () => ({
  ...jest.requireActual('./app/screens/search/LazySearchFormSheets'),
  LazySearchFormSheets: jest.requireActual('./app/screens/search/SearchFormSheets')
    .SearchFormSheets,
}));
