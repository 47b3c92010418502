/*
 * These tests check lazily loaded sheets during the gap between asking for a sheet and having its
 * code. Each test wraps a hand-settled loader with lazyFormSheets, opens a sheet through the ref,
 * then resolves or rejects the recorded call. What is on screen, or the collected notices, shows
 * how the wrapper went from waiting to opened, failed or given up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';

import { LOAD_FAILED } from '@/components/lazyComponent';
import { setNoticeListener } from '@/platform/noticeChannel';
import { lazyFormSheets } from './LazySearchFormSheets';
import type { SearchFormSheetsHandle } from './SearchFormSheets';

/** Sheets that show the name of the one opened. */
const FakeSheets = forwardRef<SearchFormSheetsHandle>(function FakeSheets(_props, ref) {
  const [open, setOpen] = useState('none');
  useImperativeHandle(ref, () => ({
    showPeople: () => setOpen('people'),
    showNights: () => setOpen('nights'),
    showPrice: () => setOpen('price'),
  }));
  return <Text>open: {open}</Text>;
});

/** A loader whose every call waits until the test settles it. */
function controlledLoader() {
  // One entry per call of load, in order: calls[0] is the first attempt, and calls[1] exists only
  // if a later opening asked again.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof FakeSheets>((resolve, reject) => {
        calls.push({
          resolve: () => resolve(FakeSheets),
          reject: () => reject(new Error('chunk')),
        });
      }),
  );
  return { load, calls };
}

describe('lazyFormSheets', () => {
  const notices: unknown[] = [];
  let unlisten: () => void;
  beforeEach(() => {
    // The array is emptied in place because the listener and the tests share this one object.
    notices.length = 0;
    unlisten = setNoticeListener((config) => notices.push(config.text));
  });
  afterEach(() => unlisten());

  it.each([
    ['showPeople', 'people'],
    ['showNights', 'nights'],
    ['showPrice', 'price'],
  ] as const)('%s before the code has come: a spinner, then the sheet', async (method, name) => {
    const { load, calls } = controlledLoader();
    const Sheets = lazyFormSheets(load);
    const ref = createRef<SearchFormSheetsHandle>();
    await render(<Sheets ref={ref} />);
    // Mounting alone must not fetch the code; only an opening does.
    expect(load).not.toHaveBeenCalled();

    await act(() => ref.current?.[method]());
    expect(screen.getByTestId('sheet-loading')).toBeOnTheScreen();

    // The async act lets the promise callbacks and the effect that follows them run, so the
    // waiting opening has reached the sheets before the checks.
    await act(async () => calls[0]?.resolve());
    expect(screen.queryByTestId('sheet-loading')).not.toBeOnTheScreen();
    expect(screen.getByText(`open: ${name}`)).toBeOnTheScreen();
    // Later openings go straight to the loaded sheets.
    await act(() => ref.current?.showPrice());
    expect(screen.getByText('open: price')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load: the failed-request notice, no spinner left, and the next opening tries again', async () => {
    const { load, calls } = controlledLoader();
    const Sheets = lazyFormSheets(load);
    const ref = createRef<SearchFormSheetsHandle>();
    await render(<Sheets ref={ref} />);

    await act(() => ref.current?.showPeople());
    await act(async () => calls[0]?.reject());
    expect(notices).toEqual([LOAD_FAILED]);
    expect(screen.queryByTestId('sheet-loading')).not.toBeOnTheScreen();

    await act(() => ref.current?.showPeople());
    // The spinner is back because the rejected load was not kept as a result, so this opening
    // called load a second time.
    expect(screen.getByTestId('sheet-loading')).toBeOnTheScreen();
    await act(async () => calls[1]?.resolve());
    expect(screen.getByText('open: people')).toBeOnTheScreen();
  });

  it('a tap on the waiting backdrop gives up the opening', async () => {
    const { load, calls } = controlledLoader();
    const Sheets = lazyFormSheets(load);
    const ref = createRef<SearchFormSheetsHandle>();
    await render(<Sheets ref={ref} />);

    await act(() => ref.current?.showNights());
    await fireEvent.press(screen.getByTestId('sheet-loading-backdrop'));
    expect(screen.queryByTestId('sheet-loading')).not.toBeOnTheScreen();
    // The code still arrives and the sheets mount, but the backdrop tap cleared the wanted
    // opening, so the text stays at "none".
    await act(async () => calls[0]?.resolve());
    expect(screen.getByText('open: none')).toBeOnTheScreen();
  });
});
