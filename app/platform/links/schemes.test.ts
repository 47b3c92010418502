/*
 * Runs isAllowedLink over a table of address, allowed schemes and expected answer. Rows with
 * undefined schemes test the default list, http and https.
 */
import { isAllowedLink } from './schemes';
import type { LinkScheme } from './types';

// The padded javascript: row is refused by its scheme, as linkScheme trims first; '//example.ru'
// has no scheme, so linkScheme gives null.
it.each<[unknown, LinkScheme[] | undefined, boolean]>([
  ['https://example.ru/page', undefined, true],
  ['HTTP://example.ru', undefined, true],
  ['tel:+74950000000', undefined, false],
  ['tel:+74950000000', ['tel'], true],
  ['tel://+74950000000', ['tel'], true],
  ['javascript:alert(1)', ['http', 'https', 'tel'], false],
  ['  javascript:alert(1)', ['http', 'https'], false],
  ['data:text/html,x', ['http', 'https'], false],
  ['whatsapp://send?phone=79990000000', ['whatsapp', 'viber'], true],
  ['viber://chat?number=%2B79990000000', ['whatsapp'], false],
  ['//example.ru', undefined, false],
  ['example.ru', undefined, false],
  [undefined, undefined, false],
])('%j with %j: %s', (url, schemes, allowed) => {
  expect(isAllowedLink(url, schemes)).toBe(allowed);
});
