/*
 * Checks how browser addresses become navigation state: the web view route loses its params
 * whatever the query says, and other addresses keep the library parser's result.
 */
import { getStateFromPath as defaultStateFromPath } from '@react-navigation/native';

import { linking } from './linking';
import { WEBVIEW } from './routes';

type Route = { name: string; params?: object; state?: { routes: Route[] } };

/**
 * Lists routes depth first, each parent before its children, so a route is found at any nesting
 * level.
 */
const routesOf = (state: { routes: Route[] } | undefined): Route[] =>
  (state?.routes ?? []).flatMap((route) => [route, ...routesOf(route.state)]);

const parse = (path: string) =>
  (linking.getStateFromPath ?? defaultStateFromPath)(path, linking.config) as
    { routes: Route[] } | undefined;

describe('browser addresses', () => {
  test.each([
    'page?link=https%3A%2F%2Fevil.example%2F',
    'page?link=https://evil.example/&x=1',
    'page',
  ])('the web view opened from the address %s gets no page', (path) => {
    const pages = routesOf(parse(path)).filter((route) => route.name === WEBVIEW);
    expect(pages).toHaveLength(1);
    expect(pages[0]!.params).toBeUndefined();
  });

  test.each(['/', '', '/?a=1', 'contacts', 'news/detail'])(
    'the address %j gives the state the default parser gives',
    (path) => {
      // '/' and '' skip the parser, so this holds the hand-written start state to the parser's
      // own. toEqual ignores keys set to undefined, which the params stripping adds.
      expect(parse(path)).toEqual(defaultStateFromPath(path, linking.config));
    },
  );

  test('other addresses still open their screens', () => {
    expect(routesOf(parse('contacts')).map((route) => route.name)).toContain('Контакты');
  });
});
