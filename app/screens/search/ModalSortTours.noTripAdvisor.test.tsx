/*
 * Checks that the sort sheet drops the TripAdvisor option when the app config has no partner id,
 * even if that option is the active one.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithApp } from '@/test-utils/render';
import { ModalSortTours } from './ModalSortTours';
import type { SheetHandle } from '@/components/sheets/sheetHandle';
import {
  BY_ASCENDING_TOUR_PRICE,
  BY_DESCENDING_TOUR_PRICE,
  BY_TRIPADVISOR_RATING,
} from './sortIds';

// Both the named and the default export are replaced, so the null id is seen whichever way the
// config is imported.
jest.mock('@/theme/appConfig', () => {
  const actual = jest.requireActual('@/theme/appConfig');
  const appConfig = { ...actual.appConfig, tripAdvisorMCID: null };
  return { ...actual, appConfig, default: appConfig };
});

test('without a partner id the sheet offers the two price orders only', async () => {
  jest.useFakeTimers();
  const ref = createRef<SheetHandle>();
  // The active id belongs to the option that is left out, so no row matches it and no dot may
  // appear.
  await renderWithApp(
    <ModalSortTours ref={ref} activeSortItemId={BY_TRIPADVISOR_RATING} setSortItemId={jest.fn()} />,
  );
  await act(() => ref.current?.show());
  await act(() => jest.advanceTimersByTime(300));
  expect(screen.getByTestId(`sort-option-${BY_ASCENDING_TOUR_PRICE}`)).toBeTruthy();
  expect(screen.getByTestId(`sort-option-${BY_DESCENDING_TOUR_PRICE}`)).toBeTruthy();
  expect(screen.queryByTestId(`sort-option-${BY_TRIPADVISOR_RATING}`)).toBeNull();
  expect(screen.queryByTestId('sort-option-dot')).toBeNull();
  jest.useRealTimers();
});
