const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|@react-native-picker|@react-native-firebase|@appmetrica|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|immer|react-redux|@miblanchard/react-native-slider|@builder.io/react-native-render-html|socket.io-client|engine.io-client|@shopify/flash-list))',
  '/node_modules/@react-native/babel-preset/',
];

// The `@/` alias of tsconfig.json's paths.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/app/$1' };

const common = {
  moduleNameMapper,
  // The list library's own setup gives its lists a window to lay rows out in.
  setupFiles: ['<rootDir>/jest.setup.ts', '@shopify/flash-list/jestSetup'],
  // Fake timers keep the real high-resolution clock: a faked one starts at 0, which
  // the rich-text renderer's development check reads as a rebuild within 60 ms.
  fakeTimers: { doNotFake: ['performance'] },
  transformIgnorePatterns,
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/bench/',
    '/server/',
    '/scripts/',
    '/metro/',
  ],
};

module.exports = {
  // Heavy screens' first render can pass 5 s on a loaded CI machine.
  testTimeout: 20000,
  projects: [
    { ...common, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...common, displayName: 'android', preset: 'jest-expo/android' },
    {
      displayName: 'node',
      testEnvironment: 'node',
      moduleNameMapper,
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/metro/**/*.test.ts',
      ],
    },
  ],
};
