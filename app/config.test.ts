/*
 * Covers the build values on both sides: parseBuildConfig, which reads them in the app, and the
 * Expo config, which takes them from the environment. Both must refuse an unknown brand with a
 * message listing the valid ones.
 */
import type * as AppJson from '../app.config';
import { parseBuildConfig } from './config';

/**
 * Matched as one run of text, so the order of the names in the message matters too.
 */
const SIX = /BIRK, VALMO, DUNET, TRELIS, KAVRO, SORNI/;

describe('build configuration', () => {
  test('takes the build values and defaults to VALMO', () => {
    expect(
      parseBuildConfig({
        APP: 'KAVRO',
        API_METRICA: 'key-1',
        IOS_APP_VERSION: '2.1.0',
        IOS_APP_BUILD_NUMBER: '14',
        ANDROID_APP_VERSION_NAME: '2.1',
        ANDROID_APP_VERSION_CODE: '21',
        SERVER_URL: 'https://tours.example.ru/',
      }),
    ).toMatchObject({
      APP: 'KAVRO',
      API_METRICA: 'key-1',
      IOS_APP_VERSION: '2.1.0',
      IOS_APP_BUILD_NUMBER: '14',
      ANDROID_APP_VERSION_NAME: '2.1',
      ANDROID_APP_VERSION_CODE: '21',
      SERVER_URL: 'https://tours.example.ru',
    });
    expect(parseBuildConfig(undefined)).toMatchObject({ APP: 'VALMO', API_METRICA: '' });
  });

  // The default replaces only a missing or null APP; an empty string is kept and refused, and so
  // is a name in lower case.
  test.each(['valmo', 'OTHER', '', 7])('APP %j stops the start naming the six brands', (app) => {
    expect(() => parseBuildConfig({ APP: app })).toThrow(SIX);
  });

  test('the Expo config refuses an unknown APP and gives each platform its version', () => {
    // A copy is needed, since the assignments below change process.env itself.
    const env = { ...process.env };
    try {
      process.env.APP = 'NORD';
      // The config reads the environment while it loads, so each brand needs a fresh module
      // registry; a cached module would keep the earlier result.
      jest.isolateModules(() => {
        expect(() => jest.requireActual('../app.config')).toThrow(SIX);
      });
      process.env.APP = 'TRELIS';
      process.env.IOS_APP_VERSION = '3.2.0';
      process.env.ANDROID_APP_VERSION_NAME = '3.2.1';
      process.env.ANDROID_APP_VERSION_CODE = '321';
      jest.isolateModules(() => {
        const config = jest.requireActual<typeof AppJson>('../app.config').default;
        expect(config.extra?.APP).toBe('TRELIS');
        expect(config.ios?.version).toBe('3.2.0');
        expect(config.android).toMatchObject({ version: '3.2.1', versionCode: 321 });
      });
    } finally {
      process.env = env;
    }
  });
});
