/*
 * These tests check how the browser build turns a picture source into an address, quotes that
 * address for CSS and puts it into the style of a box as a background or a mask. They import the
 * `.web` module by its full name, so the browser version is tested whatever platform the test run
 * resolves. The last test follows the photo from spinner to loaded picture or placeholder by
 * firing the events of its `img` element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CardIcon, CardPhoto, cssUrl, pictureUri } from './cardPictures.web';

// The bundler's picture table, with one picture of the app's own set.
jest.mock('@react-native/assets-registry/registry', () => ({
  getAssetByID: (id: number) =>
    id === 1
      ? {
          httpServerLocation: '/assets/app/resources',
          name: 'star_full',
          type: 'png',
          scales: [1],
          width: 24,
          height: 24,
        }
      : undefined,
}));
/**
 * A number, because that is how `pictureUri` tells an asset of the app from a remote `{ uri }`
 * source.
 */
const star = 1;

/**
 * Merges the style array into one object in which later entries win, as they do on screen. Hidden
 * elements are included so that the lookup does not depend on accessibility state.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('the card pictures in the browser build', () => {
  test.each([
    ['an asset of the app', star, '/assets/app/resources/star_full.png'],
    ['a remote picture', { uri: 'https://img.example/1.jpg' }, 'https://img.example/1.jpg'],
    ['an empty address', { uri: '' }, null],
    ['an asset the bundler does not know', 2, null],
    ['no picture', null, null],
  ])('the address of %s', (_what, source, uri) => {
    expect(pictureUri(source)).toBe(uri);
  });

  // A line break has code 10, so it becomes a backslash, `a` and a space. The space ends the
  // escape: without it the following `c`, also a hex digit, would be read as part of the code.
  test.each([
    ['a plain address', 'https://img.example/1.jpg', 'url("https://img.example/1.jpg")'],
    // An address from the server stays one address: it cannot close the value.
    [
      'quotes and brackets',
      'https://x/a") , url("https://y/b',
      'url("https://x/a\\") , url(\\"https://y/b")',
    ],
    ['a backslash and a line break', 'https://x/a\\b\nc', 'url("https://x/a\\\\b\\a c")'],
  ])('the CSS address of %s', (_what, uri, css) => {
    expect(cssUrl(uri)).toBe(css);
  });

  test('a picture is the background of its box, sized and placed as the style says', async () => {
    await render(
      <CardIcon
        testID="icon"
        source={{ uri: 'https://img.example/ta.png' }}
        style={{ width: 100, height: 16, marginRight: 6, resizeMode: 'contain' }}
      />,
    );
    const style = styleOf('icon');
    expect(style).toMatchObject({
      width: 100,
      height: 16,
      marginRight: 6,
      backgroundImage: 'url("https://img.example/ta.png")',
      backgroundSize: 'contain',
      backgroundPosition: 'center',
    });
    // `resizeMode` is taken out of the style and returns only as `backgroundSize`.
    expect(style).not.toHaveProperty('resizeMode');
  });

  // The asset's 24 by 24 comes before the caller's style in the array, so a width or height given
  // there would override it.
  test("a tinted picture fills the picture's shape with the tint, at the asset's size by default", async () => {
    await render(<CardIcon testID="star" source={star} style={{ tintColor: '#f7a21b' }} />);
    const style = styleOf('star');
    expect(style).toMatchObject({
      width: 24,
      height: 24,
      backgroundColor: '#f7a21b',
      maskImage: 'url("/assets/app/resources/star_full.png")',
      maskSize: 'cover',
    });
    // The tint is the box's background colour, cut to shape by the mask; a background image as
    // well would paint the picture's own colours over it.
    expect(style).not.toHaveProperty('backgroundImage');
    expect(style).not.toHaveProperty('tintColor');
  });

  test('the photo shows the spinner until its picture loads, the placeholder when it fails', async () => {
    const onError = jest.fn();
    const view = await render(
      <CardPhoto source="https://img.example/11.jpg" useLoading onError={onError} />,
    );
    expect(screen.getByTestId('cached-image-loading')).toBeOnTheScreen();
    // A function, not a stored element, because the new key below replaces the `img` with another
    // one.
    const picture = () => view.container.queryAll((node) => node.type === 'img')[0]!;
    expect(picture().props.src).toBe('https://img.example/11.jpg');
    await fireEvent(picture(), 'load');
    expect(screen.queryByTestId('cached-image-loading')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('cached-image-failed')).not.toBeOnTheScreen();

    // The different key mounts a fresh photo, so the loaded state of the first picture is not
    // carried into the failure case.
    await view.rerender(
      <CardPhoto key="other" source="https://img.example/12.jpg" useLoading onError={onError} />,
    );
    await fireEvent(picture(), 'error');
    expect(onError).toHaveBeenCalledWith({
      error: 'Failed to load resource https://img.example/12.jpg',
    });
    // A failed picture reports its error and then the end of loading, so the spinner must go as
    // well as the placeholder appear.
    expect(screen.queryByTestId('cached-image-loading')).not.toBeOnTheScreen();
    expect(screen.getByTestId('cached-image-failed')).toBeOnTheScreen();
  });
});
