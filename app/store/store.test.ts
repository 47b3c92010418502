/*
 * Checks the store as a whole and the action logger on its own. The store tests silence the
 * console and count the titles printed while a callback runs, whereas the logger test passes in
 * its own console and a hand-made `next`. Together they fix the middleware order, the logged lines
 * and the dependence on the development flag.
 */
import { SET_IS_RATED } from './actionTypes';
import { initialState } from './initialState';
import { createActionLogger, type LogConsole } from './actionLogger';
import { createAppStore } from './store';
import type { StoreAction } from './types';

const rated: StoreAction = { type: SET_IS_RATED, value: true };

/** Titles of the actions the logger printed (it opens a console group per action). */
function loggedTitles(run: () => void): string[] {
  // The mocks keep the test output quiet as well as recording the calls.
  const group = jest.spyOn(console, 'group').mockImplementation(() => undefined);
  const collapsed = jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const end = jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  try {
    run();
    // The titles are read before the finally block runs, since restoring a spy also clears its
    // recorded calls.
    return [...group.mock.calls, ...collapsed.mock.calls].map((args) => args.map(String).join(' '));
  } finally {
    [group, collapsed, log, end].forEach((spy) => spy.mockRestore());
  }
}

describe('store', () => {
  test('starts from the initial state', () => {
    expect(createAppStore({ logActions: false }).getState()).toEqual(initialState);
  });

  test('an operation runs with dispatch and state and never reaches the logger', () => {
    const store = createAppStore({ logActions: true });
    const titles = loggedTitles(() => {
      // The thunk stage runs this function instead of passing it on, so only the inner dispatch
      // reaches the logger and one title is expected.
      store.dispatch((dispatch, getState) => {
        expect(getState().isRated).toBe(false);
        dispatch(rated);
      });
    });
    expect(store.getState().isRated).toBe(true);
    expect(titles).toHaveLength(1);
    expect(titles[0]).toContain(SET_IS_RATED);
  });

  test('the logger writes each action with the state before and after it', () => {
    const lines: unknown[][] = [];
    const output: LogConsole = {
      groupCollapsed: (...args: unknown[]) => lines.push(['group', ...args]),
      log: (...args: unknown[]) => lines.push(args),
      groupEnd: () => lines.push(['end']),
    };
    const state = { isRated: false };
    const next = jest.fn(() => {
      state.isRated = true;
      return 'passed on';
    });
    // getState hands out a copy, so the state logged as previous still shows false after `next`
    // changes the shared object.
    const logger = createActionLogger(output)({
      getState: () => ({ ...state }),
      dispatch: jest.fn(),
    });
    expect(logger(next)(rated)).toBe('passed on');
    expect(next).toHaveBeenCalledWith(rated);
    // The first entry is ['group', title], so index 1 is the title with its time to the
    // millisecond.
    expect(String(lines[0]?.[1])).toMatch(/^action SET_IS_RATED @ \d\d:\d\d:\d\d\.\d{3}/);
    expect(lines.slice(1)).toEqual([
      ['prev state', { isRated: false }],
      ['action    ', rated],
      ['next state', { isRated: true }],
      ['end'],
    ]);
  });

  test('the action logger is left out of release builds', () => {
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    try {
      // createAppStore reads the flag at call time, so changing the global is enough and no module
      // reload is needed.
      (globalThis as { __DEV__?: boolean }).__DEV__ = false;
      expect(loggedTitles(() => createAppStore().dispatch(rated))).toEqual([]);
      (globalThis as { __DEV__?: boolean }).__DEV__ = true;
      expect(loggedTitles(() => createAppStore().dispatch(rated))).toHaveLength(1);
    } finally {
      // Puts the flag back even when an expectation fails, so that other tests see the original
      // value.
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
  });
});
