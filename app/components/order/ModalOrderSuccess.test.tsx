/*
 * Checks the two ways the success dialog lets go: a tap fades it out, and unmounting clears its
 * pending self-close timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ModalOrderSuccess, type ModalOrderSuccessHandle } from './ModalOrderSuccess';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function showDialog() {
  const ref = createRef<ModalOrderSuccessHandle>();
  const view = await render(<ModalOrderSuccess ref={ref} />);
  await act(async () => ref.current?.show());
  return view;
}

it('closes at once when tapped', async () => {
  await showDialog();
  await fireEvent.press(screen.getByLabelText('Закрыть'));
  // Lets the 300 ms fade finish; the dialog is removed only after it.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
  expect(screen.queryByText('Заявка отправлена!')).toBeNull();
});

it('releases its self-close timer when unmounted', async () => {
  // Set after the fake timers are in place, so the spies wrap the fake functions.
  const armed = jest.spyOn(globalThis, 'setTimeout');
  const cleared = jest.spyOn(globalThis, 'clearTimeout');
  const view = await showDialog();
  // The 3000 ms delay singles out the self-close timer; its index in `calls` also finds the
  // returned id in `results`.
  const selfClose = armed.mock.calls.findIndex(([, ms]) => ms === 3000);
  expect(selfClose).toBeGreaterThanOrEqual(0);
  const timerId = armed.mock.results[selfClose]!.value as unknown;
  expect(cleared).not.toHaveBeenCalledWith(timerId);
  await view.unmount();
  expect(cleared).toHaveBeenCalledWith(timerId);
  armed.mockRestore();
  cleared.mockRestore();
});
