// The lint's layer rules, run through ESLint on probe files written for the purpose.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

import config from '../eslint.config.js';

const root = path.resolve(__dirname, '..');
// The config is handed over as loaded: ESLint's own loader needs ES module
// support that Jest's sandbox lacks.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: config,
});

/** The rules a file at `file` with `code` breaks; the file exists only while it is linted. */
async function ruleErrors(code: string, file: string) {
  // The cycle rule reads the linted file from disk.
  const probe = path.join(root, file.replace(/\.ts$/, `-${process.pid}.ts`));
  // The layer rules go by folder, so the probe is written into the real tree. The process id in
  // its name keeps parallel Jest workers from overwriting each other's file.
  writeFileSync(probe, code);
  try {
    const [result] = await eslint.lintFiles([probe]);
    return result!.messages.map((m) => m.ruleId);
  } finally {
    // This runs even when linting throws, so no probe stays behind in the source folders.
    rmSync(probe, { force: true });
  }
}

jest.setTimeout(60000);

// Each row holds the case name, the path that decides the probe's layer, and the import that layer
// may not make. Relative targets resolve from the probe's folder.
test.each([
  ['offers imports search', 'app/screens/offers/probe.ts', '../search/SearchScreen'],
  [
    'offers imports hotel through the alias',
    'app/screens/offers/probe.ts',
    '@/screens/hotel/OrderScreen',
  ],
  ['search imports offers', 'app/screens/search/probe.ts', '../offers/NewsScreen'],
  ['the store imports a component', 'app/store/probe.ts', '../components/Button'],
  ['the api imports a screen', 'app/api/probe.ts', '@/screens/search/SearchScreen'],
  ['the theme imports the navigation', 'app/theme/probe.ts', '../navigation/routes'],
  [
    'a platform layer imports the web view browser',
    'app/platform/probe.ts',
    '@/webview-browser/WebViewBrowser',
  ],
  ['a component imports a screen', 'app/components/order/probe.ts', '@/screens/hotel/OrderScreen'],
  ['a component imports the navigator', 'app/components/probe.ts', '../navigation/AppNavigator'],
])('%s fails the lint', async (_case, file, target) => {
  // The import is re-exported so that it counts as used. The check below wants exactly one
  // message, so a complaint from a second rule would fail the case.
  const code = `import * as target from '${target}';\n\nexport const probe = target;\n`;
  expect(await ruleErrors(code, file)).toEqual(['import/no-restricted-paths']);
});

test('imports down the layers and within a folder pass', async () => {
  const code = [
    "import * as order from '@/components/order/PostOrderButton';",
    "import * as routes from '../../navigation/routes';",
    "import * as store from '../../store/store';",
    "import * as paging from './pagingRules';",
    '',
    'export const probe = [order, routes, store, paging];',
    '',
  ].join('\n');
  expect(await ruleErrors(code, 'app/screens/offers/probe.ts')).toEqual([]);
});

describe('a two-file cycle', () => {
  let dir: string;
  beforeAll(() => {
    // The folder lies under app/components so that the project's config treats its files like any
    // component, and the random suffix keeps runs apart.
    dir = mkdtempSync(path.join(root, 'app', 'components', 'cycle-'));
    writeFileSync(
      path.join(dir, 'a.ts'),
      "import { b } from './b';\n\nexport const a = () => b;\n",
    );
    writeFileSync(
      path.join(dir, 'b.ts'),
      "import { a } from './a';\n\nexport const b = () => a;\n",
    );
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('fails the lint on both files', async () => {
    // Both files already exist on disk here, because the cycle rule follows each import into the
    // other file.
    const results = await eslint.lintFiles([path.join(dir, 'a.ts'), path.join(dir, 'b.ts')]);
    // There is one inner list per linted file, so a cycle reported on only one side fails.
    expect(results.map((r) => r.messages.map((m) => m.ruleId))).toEqual([
      ['import/no-cycle'],
      ['import/no-cycle'],
    ]);
  });
});
