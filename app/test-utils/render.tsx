/*
 * Renders components for tests inside the providers they need, and returns the store with the
 * render result so a test can dispatch to it or inspect it.
 */
import { render as rtlRender, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';

import { type AppStore, createAppStore } from '../store/store';

export interface RenderWithAppOptions extends RenderOptions {
  store?: AppStore;
  insets?: Partial<EdgeInsets>;
  frame?: { width: number; height: number };
}

/** Renders `ui` inside a store provider and a safe-area provider with fixed metrics. */
export async function renderWithApp(ui: ReactElement, options: RenderWithAppOptions = {}) {
  // The default store is created per call, so tests that pass none do not share state.
  const { store = createAppStore({ logActions: false }), insets, frame, ...rest } = options;
  // Partial values override single sides: { top: 44 } leaves the other insets at 0.
  const metrics = {
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
    frame: { x: 0, y: 0, width: 375, height: 812, ...frame },
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
  // `rest` comes last, so a caller's own `wrapper` would replace both providers.
  const result = await rtlRender(ui, { wrapper: Wrapper, ...rest });
  return { store, ...result };
}
