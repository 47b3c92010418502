import { SET_IS_RATED } from './actionTypes';
import { initialState } from './initialState';
import { createAppStore } from './store';
import type { StoreAction } from './types';

const rated: StoreAction = { type: SET_IS_RATED, value: true };

/** Titles of the actions the logger printed (it opens a console group per action). */
function loggedTitles(run: () => void): string[] {
  const group = jest.spyOn(console, 'group').mockImplementation(() => undefined);
  const collapsed = jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const end = jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  try {
    run();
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
      store.dispatch((dispatch, getState) => {
        expect(getState().isRated).toBe(false);
        dispatch(rated);
      });
    });
    expect(store.getState().isRated).toBe(true);
    expect(titles).toHaveLength(1);
    expect(titles[0]).toContain(SET_IS_RATED);
  });

  test('the action logger is left out of release builds', () => {
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    try {
      (globalThis as { __DEV__?: boolean }).__DEV__ = false;
      expect(loggedTitles(() => createAppStore().dispatch(rated))).toEqual([]);
      (globalThis as { __DEV__?: boolean }).__DEV__ = true;
      expect(loggedTitles(() => createAppStore().dispatch(rated))).toHaveLength(1);
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
  });
});
