/*
 * Builds a cross with a loader the test controls, so the time before the font arrives can be held
 * open and looked at.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { lazyCloseIcon } from './CloseIcon';

test("keeps the cross's place until the icon font's code has come, then draws the cross", async () => {
  // Replaced once the loader runs; calling it then resolves the promise with the fake font.
  let arrive: () => void = () => undefined;
  const FakeFont = ({ name, size, color }: { name: string; size: number; color: string }) => (
    <Text>{`${name} ${size} ${color}`}</Text>
  );
  const CloseIcon = lazyCloseIcon(
    () => new Promise((resolve) => (arrive = () => resolve(FakeFont))),
  );
  await render(<CloseIcon size={20} color="#999999" />);
  const place = screen.getByTestId('close-icon-loading');
  // The empty place has the icon's size, so the layout does not shift later.
  expect(StyleSheet.flatten(place.props.style)).toEqual({ width: 20, height: 20 });

  arrive();
  expect(await screen.findByText('close 20 #999999')).toBeOnTheScreen();
  expect(screen.queryByTestId('close-icon-loading')).not.toBeOnTheScreen();
});
