/**
 * Compares the lazy StyleSheet with the react-native-web one it wraps, by the class names they
 * return and by the CSS text of the sheet they share. The mock sends both to one CommonJS module,
 * so a rule inserted through either is visible in the same text. Because that text is shared, each
 * test looks for a declaration the other does not use.
 */
type Sheet = ((styles: unknown, options?: object) => unknown) & {
  create: <T extends Record<string, object>>(styles: T) => T;
  getSheet: () => { textContent: string };
} & Record<string, unknown>;

// Node runs the package's CommonJS build of the same module.
jest.mock('react-native-web/dist/exports/StyleSheet/index.js', () =>
  jest.requireActual('react-native-web/dist/cjs/exports/StyleSheet/index.js'),
);
/**
 * Accepts both module shapes: the default export where there is one, otherwise the module itself.
 */
const defaultOf = (loaded: { default?: Sheet } & Sheet): Sheet => loaded.default ?? loaded;
/* eslint-disable @typescript-eslint/no-require-imports */
const StyleSheet = defaultOf(require('react-native-web/dist/exports/StyleSheet/index.js'));
const LazyStyleSheet = defaultOf(require('./lazyStyleSheet'));
/* eslint-enable @typescript-eslint/no-require-imports */

const css = () => StyleSheet.getSheet().textContent;

describe('lazy StyleSheet', () => {
  it('inserts a style’s rules when it is first drawn, as the same classes', () => {
    const lazy = LazyStyleSheet.create({ box: { marginTop: 7, color: 'rgb(1, 2, 3)' } });
    // So far create has only put the style object in the waiting set.
    expect(css()).not.toContain('margin-top:7px');
    // The nested array and the null exercise the recursive walk. The opacity style never went
    // through create, so it is not waiting and goes straight to the wrapped function.
    const drawn = LazyStyleSheet([lazy.box, [null, { opacity: 0.5 }]]);
    expect(css()).toContain('margin-top:7px');
    // Has to follow the check above, since this eager create would insert the margin rule by
    // itself.
    const eager = StyleSheet.create({ box: { marginTop: 7, color: 'rgb(1, 2, 3)' } });
    expect(drawn).toEqual(StyleSheet([eager.box, [null, { opacity: 0.5 }]]));
    // Drawn again, it is not compiled again.
    expect(LazyStyleSheet(lazy.box)).toEqual(StyleSheet(eager.box));
  });

  it('keeps reset rules immediate and the rest of the API as it was', () => {
    // The $raw in the key makes create compile at once, so the rule appears without a draw.
    LazyStyleSheet.create({ x$raw: { marginBottom: 13 } });
    expect(css()).toContain('margin-bottom:13px');
    for (const name of [
      'absoluteFill',
      'absoluteFillObject',
      'compose',
      'flatten',
      'hairlineWidth',
    ]) {
      // The members are copied by reference and only create is replaced.
      expect(LazyStyleSheet[name]).toBe(StyleSheet[name]);
    }
  });
});
