import fs from 'fs';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { WEB_REDIRECTS, webRedirectResolver, withWebRedirects } = require('./webRedirects');

const ROOT = path.resolve(__dirname, '..');
/**
 * Table keys use forward slashes; the join gives the separators of the machine, which the resolver
 * turns back before its lookup.
 */
const inModules = (name: string) => path.join(ROOT, 'node_modules', name);
const resolvesTo = (filePath: string) => () => ({ type: 'sourceFile', filePath });

type Resolution = { type: string; filePath?: string };

describe('browser-build stand-ins', () => {
  it.each(Object.entries(WEB_REDIRECTS) as [string, string][])(
    '%s: the package file exists and the browser build takes the stand-in',
    (name, standIn) => {
      // A package update that moves the file would leave the stand-in unused.
      expect(fs.existsSync(inModules(name))).toBe(true);
      expect(fs.existsSync(standIn)).toBe(true);
      const resolve = webRedirectResolver(resolvesTo(inModules(name)));
      expect((resolve({}, './x', 'web') as Resolution).filePath).toBe(standIn);
      // The stand-in itself reaches the package's module.
      const fromStandIn = resolve({ originModulePath: standIn }, './x', 'web') as Resolution;
      expect(fromStandIn.filePath).toBe(inModules(name));
    },
  );

  it('leaves phones, other modules and assets as resolved', () => {
    const [name] = Object.keys(WEB_REDIRECTS) as string[];
    const stack = { type: 'sourceFile', filePath: inModules(name!) };
    // Lies in a package that has a table entry but is not that entry: the whole path after
    // node_modules has to match.
    const other = { type: 'sourceFile', filePath: inModules('react-native-web/dist/index.js') };
    // An asset resolution has filePaths and no filePath, so the resolver must check the type
    // before it reads the path.
    const asset = { type: 'assetFiles', filePaths: ['/x/placeholder.png'] };
    // This path is in the table, so the platform alone keeps it from being redirected.
    for (const platform of ['ios', 'android']) {
      expect(webRedirectResolver(() => stack)({}, './InteractionManager', platform)).toBe(stack);
    }
    expect(webRedirectResolver(() => other)({}, 'react-native', 'web')).toBe(other);
    expect(webRedirectResolver(() => asset)({}, './placeholder.png', 'web')).toBe(asset);
  });

  it('falls back to the resolver Metro hands over, and keeps the config around it', () => {
    const [name] = Object.keys(WEB_REDIRECTS) as string[];
    // The stub ignores the requested name, which shows that the redirect depends on the resolved
    // path and not on what the importer wrote.
    const context = { resolveRequest: jest.fn(resolvesTo(inModules(name!))) };
    const config = withWebRedirects({ resolver: { sourceExts: ['ts'] } });
    const { filePath } = config.resolver.resolveRequest(context, './InteractionManager', 'web');
    expect(context.resolveRequest).toHaveBeenCalledWith(context, './InteractionManager', 'web');
    expect(filePath).toBe(WEB_REDIRECTS[name!]);
    expect(config.resolver.sourceExts).toEqual(['ts']);
  });
});
