import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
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
 * only added to development builds: the bundler drops the `__DEV__` branch and
 * with it the logger's module from a release bundle.
 */
export function createAppStore(options: { logActions?: boolean } = {}): AppStore {
  const middleware: Middleware[] = [thunk as Middleware];
  if (__DEV__ && options.logActions !== false) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createActionLogger } = require('./actionLogger') as typeof import('./actionLogger');
    middleware.push(createActionLogger());
  }
  return createStore(
    rootReducer,
    initialState as never,
    applyMiddleware(...middleware),
  ) as unknown as AppStore;
}
