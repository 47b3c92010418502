import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import { createLogger } from 'redux-logger';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { initialState } from './initialState';
import { rootReducer } from './reducers';
import type { StoreAction, StoreState } from './types';

export type AppDispatch = ThunkDispatch<StoreState, unknown, StoreAction>;
export type AppStore = Store<StoreState, StoreAction> & { dispatch: AppDispatch };
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => StoreState) => R;

/**
 * The store with its two middleware stages: asynchronous actions first, then
 * the action logger. The logger prints the customer's contact data, so it is
 * only added to development builds.
 */
export function createAppStore(options: { logActions?: boolean } = {}): AppStore {
  const logActions = options.logActions ?? (typeof __DEV__ !== 'undefined' && __DEV__);
  const middleware: Middleware[] = [thunk as Middleware];
  if (logActions) middleware.push(createLogger());
  return createStore(
    rootReducer,
    initialState as never,
    applyMiddleware(...middleware),
  ) as unknown as AppStore;
}
