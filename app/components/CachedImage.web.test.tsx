/*
 * Checks the browser form, in which a plain picture view stands in for the caching one. The tests
 * read the props that reach that view, then fire its events to see that the shared loading and
 * failure display still works through the adapter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '../theme/images';
import { CachedImage } from './CachedImage.web';

describe('CachedImage in the browser build', () => {
  // The first row leaves `contentFit` out and gets the adapter's default, `cover`. `fill` shows
  // why a table is needed: the plain view calls that mode `stretch`.
  it.each([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['fill', 'stretch'],
    ['contain', 'contain'],
  ] as const)('draws contentFit %s as resizeMode %s', async (contentFit, resizeMode) => {
    await render(
      <CachedImage source="https://example.test/a.jpg" contentFit={contentFit} testID="picture" />,
    );
    const picture = screen.getByTestId('picture');
    // The address given as text arrives wrapped as `{ uri }`, and the brand's placeholder is
    // passed as `defaultSource`.
    expect(picture.props).toMatchObject({
      source: { uri: 'https://example.test/a.jpg' },
      defaultSource: images.PLACEHOLDER,
      resizeMode,
    });
  });

  it('shows the placeholder for a record without a picture', async () => {
    await render(<CachedImage source={null} testID="picture" />);
    const picture = screen.getByTestId('picture');
    // A null source has to arrive as undefined, leaving only the placeholder to draw.
    expect(picture.props.source).toBeUndefined();
    expect(picture.props.defaultSource).toBe(images.PLACEHOLDER);
  });

  it('with useLoading: spinner until the load ends, the placeholder after a failure', async () => {
    const onError = jest.fn();
    await render(
      <CachedImage source="https://example.test/broken.jpg" useLoading onError={onError} />,
    );
    expect(screen.getByTestId('cached-image-loading')).toBeOnTheScreen();

    await fireEvent(screen.getByTestId('cached-image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    // The caller gets the caching view's form of the error, `{ error }`, and not the browser
    // view's event with its `nativeEvent` wrapper.
    expect(onError).toHaveBeenCalledWith({ error: 'not found' });
    expect(screen.queryByTestId('cached-image-loading')).not.toBeOnTheScreen();
    expect(screen.getByTestId('cached-image-failed')).toBeOnTheScreen();
  });

  it('with useLoading: drops the spinner once loaded', async () => {
    await render(<CachedImage source="https://example.test/ok.jpg" useLoading />);
    // `loadEnd` is fired and not `load`, because the adapter hands only `onLoadEnd` and `onError`
    // to the plain view.
    await fireEvent(screen.getByTestId('cached-image'), 'loadEnd');
    expect(screen.queryByTestId('cached-image-loading')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('cached-image-failed')).not.toBeOnTheScreen();
  });
});
