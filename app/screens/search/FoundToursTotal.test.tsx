import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { FoundToursTotal } from './FoundToursTotal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('every redraw fades out in 200 ms, takes the count, fades back in 400 ms, and only once', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const fades = () =>
    timing.mock.calls.map(([, config]) => `${String(config.toValue)}/${config.duration}`);
  const settle = () => act(async () => jest.advanceTimersByTime(1000));

  await render(<FoundToursTotal total={5} />);
  await settle();
  expect(fades()).toEqual(['0/200', '1/400']);

  await screen.rerender(<FoundToursTotal total={7} />);
  expect(screen.getByText('5')).toBeTruthy(); // the old count while it fades out
  await settle();
  expect(screen.getByText('7')).toBeTruthy();
  // Taking the new count is the fade's own redraw: it starts no second fade.
  expect(fades()).toEqual(['0/200', '1/400', '0/200', '1/400']);

  // The same count drawn again fades all the same.
  await screen.rerender(<FoundToursTotal total={7} />);
  await settle();
  expect(fades()).toHaveLength(6);
  expect(screen.getByText('7')).toBeTruthy();
});
