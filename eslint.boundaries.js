/* global __dirname */
// Layer rules: imports run from the entry down; screens folders stay apart.
const screens = ['search', 'hotel', 'offers'];
/**
 * The folders that draw the interface; the four lower layers below are barred from importing any
 * of them.
 */
const ui = ['./app/components', './app/screens', './app/navigation', './app/webview-browser'];

/**
 * Each zone forbids files under target to import from the from paths. For search, the generated
 * zone lists hotel and offers, so a name added to screens is fenced off in both directions.
 */
const zones = [
  ...screens.map((s) => ({
    target: `./app/screens/${s}`,
    from: screens.filter((o) => o !== s).map((o) => `./app/screens/${o}`),
    message:
      'A screen folder does not import another screen folder: move the shared piece to app/components/.',
  })),
  {
    target: './app/components',
    from: ['./app/screens', './app/navigation/AppNavigator.tsx', './app/navigation/screens.ts'],
    message: 'Components do not import screens or the navigator.',
  },
  ...['store', 'api', 'theme', 'platform'].map((layer) => ({
    target: `./app/${layer}`,
    from: ui,
    message: 'Data, theme and platform layers do not import UI.',
  })),
];

// Registers no plugin itself, so the import rules need a config beside it that does. basePath
// anchors the relative zone paths to this folder, wherever ESLint is started.
module.exports = {
  files: ['app/**/*.{ts,tsx}'],
  settings: {
    // Resolves the `@/` alias through tsconfig.json's paths.
    'import/resolver': {
      typescript: { project: `${__dirname}/tsconfig.json` },
      node: { extensions: ['.ts', '.tsx', '.js', '.jsx'] },
    },
  },
  rules: {
    'import/no-restricted-paths': ['error', { zones, basePath: __dirname }],
    'import/no-cycle': ['error', { ignoreExternal: true }],
  },
};
