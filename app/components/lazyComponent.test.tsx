/*
 * Checks that code loaded on demand is fetched once and kept, that a failed load can be repeated,
 * and that work put off past the first frame runs late or not at all. The loading tests settle
 * promises by hand through `controlledLoader`, so each phase can be seen before the next. The
 * frame tests use fake timers, which stand still until a test runs them.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AfterFirstFrame, afterFirstFrame, onceLoader, useLoaded } from './lazyComponent';

/**
 * Each call of `load` adds one entry to `calls`, so `calls[0]` settles the first attempt and
 * `calls[1]` the second. A promise stays pending until its entry is used.
 */
function controlledLoader() {
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const Piece = ({ label }: { label: string }) => <Text>{label}</Text>;
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ label: string }>>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Piece), reject: () => reject(new Error('chunk')) });
      }),
  );
  return { load, calls };
}

/** A piece drawn from `loader`'s code: its phase, then the loaded piece. */
function withLoader(load: ReturnType<typeof controlledLoader>['load']) {
  // Made once, outside the component, so the loaded code outlives an unmount. Made inside, it
  // would be a new loader on each draw.
  const loader = onceLoader(load);
  return function Lazy({ label }: { label: string }) {
    const { phase } = useLoaded(loader);
    const Piece = loader.current();
    if (phase === 'ready' && Piece) return <Piece label={label} />;
    return <Text>{phase}</Text>;
  };
}

describe('code loaded once', () => {
  it('is loading until the code comes, then ready at once whenever drawn again', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = withLoader(load);
    const first = await render(<Lazy label="text one" />);
    expect(screen.getByText('loading')).toBeTruthy();

    await act(async () => calls[0]!.resolve());
    expect(screen.getByText('text one')).toBeTruthy();
    await first.unmount();

    // The new mount finds the code through `loader.current()` and starts in 'ready', so the text
    // is there with no further `act`.
    await render(<Lazy label="text two" />);
    expect(screen.getByText('text two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails without remembering the failure: drawn again, it loads again', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = withLoader(load);
    const first = await render(<Lazy label="text" />);
    await act(async () => calls[0]!.reject());
    expect(screen.getByText('failed')).toBeTruthy();
    await first.unmount();

    // The rejection cleared the pending promise, so this mount calls `load` a second time and
    // waits on `calls[1]`.
    await render(<Lazy label="text" />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => calls[1]!.resolve());
    expect(screen.getByText('text')).toBeTruthy();
  });
});

describe('after the first frame', () => {
  // The fake clock must be in place before a frame is requested, or `runAllTimers` could not drive
  // it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once the frame is drawn and the thread is idle, never when cancelled first', async () => {
    const run = jest.fn();
    afterFirstFrame(run);
    expect(run).not.toHaveBeenCalled();
    const cancelled = jest.fn();
    const cancel = afterFirstFrame(cancelled);
    cancel();
    // Also runs what is queued along the way: first the frame, then the idle callback or zero
    // timeout which that frame schedules.
    await act(async () => jest.runAllTimers());
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('draws its children from then on, and nothing after an unmount before it', async () => {
    await render(
      <AfterFirstFrame>
        <Text>later</Text>
      </AfterFirstFrame>,
    );
    expect(screen.queryByText('later')).toBeNull();
    await act(async () => jest.runAllTimers());
    expect(screen.getByText('later')).toBeTruthy();

    const errors = jest.spyOn(console, 'error');
    const { unmount } = await render(
      <AfterFirstFrame>
        <Text>never</Text>
      </AfterFirstFrame>,
    );
    // Unmounting before the clock moves runs the effect's cleanup, which cancels the requested
    // frame.
    await unmount();
    await act(async () => jest.runAllTimers());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
