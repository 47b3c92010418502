/*
 * Checks which addresses a web view may load and which sandbox permissions a frame gets. The
 * address cases run from a table that pairs an input with the address to load or null; the frame
 * and sandbox cases compare plain return values, so nothing is rendered.
 */
import { sandboxFor } from './frameSandbox';
import { mayLoadInPage, webPageAddress } from './pageAddress';

describe('webPageAddress', () => {
  test.each([
    ['https://www.example.com/hotel?id=1', 'https://www.example.com/hotel?id=1'],
    ['  HTTP://example.com  ', 'HTTP://example.com'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<b>x</b>', null],
    ['tel:+74950000000', null],
    ['intent://scan#Intent;end', null],
    ['//example.com', null],
    ['www.example.com', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p gives %p', (url, expected) => {
    expect(webPageAddress(url)).toBe(expected);
  });

  test('inside a page, blank frames load too, other schemes do not', () => {
    expect(mayLoadInPage('about:blank')).toBe(true);
    expect(mayLoadInPage('https://a.example/frame')).toBe(true);
    expect(mayLoadInPage('market://details?id=x')).toBe(false);
    expect(mayLoadInPage('javascript:void(0)')).toBe(false);
  });
});

describe('sandboxFor', () => {
  test('a page of another origin keeps its own origin; one of this origin does not', () => {
    // Scripts together with allow-same-origin would let a page of the app's own origin reach out
    // of its frame, so that permission depends on the two origins differing.
    expect(sandboxFor('https://www.example.com/a', 'http://127.0.0.1:8080')).toBe(
      'allow-scripts allow-forms allow-popups allow-same-origin',
    );
    expect(sandboxFor('http://127.0.0.1:8080/api/x', 'http://127.0.0.1:8080')).toBe(
      'allow-scripts allow-forms allow-popups',
    );
  });
});
