/*
 * Drives the phone form of the cached picture by firing its load events by hand, so the outcome
 * does not hang on the example addresses being reachable. One group follows the spinner and the
 * failure placeholder, the other what a screen reader is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CachedImage } from './CachedImage';

describe('CachedImage with useLoading', () => {
  it('shows the spinner until the load ends, then the placeholder when it failed', async () => {
    await render(<CachedImage source="https://example.test/broken.jpg" useLoading />);
    expect(screen.getByTestId('cached-image-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('cached-image-failed')).not.toBeOnTheScreen();

    // The element is looked up once, while still loading; the error event is fired on it and must
    // both remove the spinner and bring up the placeholder.
    const picture = screen.getByTestId('cached-image');
    // The caching view reports the load end with the error.
    await fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('cached-image-loading')).not.toBeOnTheScreen();
    expect(screen.getByTestId('cached-image-failed')).toBeOnTheScreen();
  });

  it('drops the spinner and shows no placeholder when the picture loads', async () => {
    await render(<CachedImage source="https://example.test/ok.jpg" useLoading />);
    await fireEvent(screen.getByTestId('cached-image'), 'load', {
      nativeEvent: { source: { url: 'https://example.test/ok.jpg', width: 1, height: 1 } },
    });
    // A missing spinner alone would also fit a failed load; the missing placeholder is what tells
    // success apart.
    expect(screen.queryByTestId('cached-image-loading')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('cached-image-failed')).not.toBeOnTheScreen();
  });
});

describe('CachedImage for assistive technology', () => {
  // Each row holds a title, the props, the expected label and the expected `accessible`. Either
  // `accessibilityLabel` or `alt` makes the picture accessible; with neither it is decoration.
  it.each([
    ['a decorative picture', {}, '', false],
    ['a picture with its text', { accessibilityLabel: 'Карта офиса' }, 'Карта офиса', true],
    ['a picture with an alt text', { alt: 'Отель' }, 'Отель', true],
  ])('%s', async (_what, props, label, accessible) => {
    await render(<CachedImage testID="picture" source="https://example.test/a.jpg" {...props} />);
    // Hidden elements are included so the lookup works whether or not the decorative picture is
    // hidden from assistive technology.
    const picture = screen.getByTestId('picture', { includeHiddenElements: true });
    expect(picture).toHaveProp('accessibilityLabel', label);
    expect(picture).toHaveProp('accessible', accessible);
  });
});
