/*
 * Loads metro.config.js in a separate Node process for each set of build settings and compares the
 * cacheVersion strings the processes print. The settings travel through the environment, so a
 * fresh process keeps one variant's values from reaching another through loaded modules. Each
 * variant sets one thing on top of the defaults, and a second run without settings shows that the
 * key is repeatable.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

// Metro's transform cache is keyed by its config's cacheVersion; each build
// setting that reaches the code must change it.

const root = path.resolve(__dirname, '..');
/**
 * A setting left off this list would leak in from the calling shell and could alter the defaults
 * run.
 */
const SETTINGS = [
  'APP',
  'SERVER_URL',
  'TRIPADVISOR_URL',
  'API_METRICA',
  'IOS_APP_VERSION',
  'IOS_APP_BUILD_NUMBER',
  'ANDROID_APP_VERSION_NAME',
  'ANDROID_APP_VERSION_CODE',
  'APP_MANIFEST',
];

/** The cacheVersion of metro.config.js loaded in a fresh process with `settings`. */
async function cacheVersion(settings: Record<string, string>): Promise<string> {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  // Cleared before the variant's settings are spread on top; otherwise APP=KAVRO in the shell
  // would make the defaults equal to the KAVRO variant.
  for (const name of SETTINGS) delete env[name];
  // The promise rejects when the child exits with an error, so a config that fails to load fails
  // the test.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    ['-e', 'process.stdout.write(String(require("./metro.config.js").cacheVersion))'],
    { cwd: root, env: { ...env, ...settings } },
  );
  return stdout;
}

const variants: [string, Record<string, string>][] = [
  ['defaults', {}],
  ['another brand', { APP: 'KAVRO' }],
  ['a server', { SERVER_URL: 'https://tours.example.ru' }],
  ['a rating-picture root', { TRIPADVISOR_URL: 'https://pictures.example.ru' }],
  ['an analytics key', { API_METRICA: 'key-1' }],
  ['an iOS version', { IOS_APP_VERSION: '2.0.0' }],
  ['an iOS build number', { IOS_APP_BUILD_NUMBER: '12' }],
  ['an Android version name', { ANDROID_APP_VERSION_NAME: '2.0.0' }],
  ['an Android version code', { ANDROID_APP_VERSION_CODE: '12' }],
  ['a given manifest', { APP_MANIFEST: '{"extra":{"APP":"SORNI"}}' }],
];

test('every build setting gives its own cache identity, and the same settings the same one', async () => {
  const [again, ...versions] = await Promise.all([
    cacheVersion({}),
    ...variants.map(([, settings]) => cacheVersion(settings)),
  ]);
  // versions[0] belongs to the defaults variant, so that entry has to stay first in the table.
  expect(again).toBe(versions[0]);
  // Groups the variant names by key. Two settings with the same key end up in one group, such as
  // ['defaults', 'a server'], and the failed comparison then names them.
  const byVersion = new Map<string, string[]>();
  versions.forEach((version, i) => {
    byVersion.set(version, [...(byVersion.get(version) ?? []), variants[i]![0]]);
  });
  expect([...byVersion.values()]).toEqual(variants.map(([name]) => [name]));
});
