/*
 * Exercises the sort sheet with a partner id set, so that all three options are offered. Each test
 * renders the closed sheet through renderSheet, opens it through its ref and moves fake timers
 * past the slide. The tests then look at the rows, at the ids passed to setSortItemId and at the
 * ways to close the sheet. The sheet never changes its own choice here: the active id is a fixed
 * prop and the setter is a mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';

import { renderWithApp } from '@/test-utils/render';
import { images } from '@/theme/images';
import { ModalSortTours } from './ModalSortTours';
import type { SheetHandle } from '@/components/sheets/sheetHandle';
import {
  BY_ASCENDING_TOUR_PRICE,
  BY_DESCENDING_TOUR_PRICE,
  BY_TRIPADVISOR_RATING,
} from './sortIds';

jest.mock('@/theme/appConfig', () => {
  const actual = jest.requireActual('@/theme/appConfig');
  const appConfig = { ...actual.appConfig, tripAdvisorMCID: '5d2f0c9a8b7e4613a0f1c2d3e4b5a697' };
  return { ...actual, appConfig, default: appConfig };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Leaves the sheet closed, so a test can look at it before opening. The returned open shows it
 * through the ref and waits out the 300 ms slide.
 */
async function renderSheet(activeSortItemId: string | null = null) {
  const ref = createRef<SheetHandle>();
  const setSortItemId = jest.fn();
  await renderWithApp(
    <ModalSortTours ref={ref} activeSortItemId={activeSortItemId} setSortItemId={setSortItemId} />,
  );
  const open = async () => {
    await act(() => ref.current?.show());
    await wait(300);
  };
  return { ref, setSortItemId, open };
}

test('with a partner id: three options in order, the chosen one with its picture, colour and dot', async () => {
  const { open, setSortItemId } = await renderSheet(BY_DESCENDING_TOUR_PRICE);
  expect(screen.queryByTestId('sort-sheet')).toBeNull();
  await open();

  expect(screen.getByText('Сортировка')).toBeTruthy();
  const ids = [BY_ASCENDING_TOUR_PRICE, BY_DESCENDING_TOUR_PRICE, BY_TRIPADVISOR_RATING];
  // getByTestId throws for an absent row, so the mapping itself is what proves that each option
  // exists.
  expect(ids.map((id) => screen.getByTestId(`sort-option-${id}`))).toHaveLength(3);
  expect(screen.getByTestId(`sort-option-${BY_ASCENDING_TOUR_PRICE}`)).toHaveTextContent(
    'По возрастанию цены',
  );
  expect(screen.getByTestId(`sort-option-${BY_DESCENDING_TOUR_PRICE}`)).toHaveTextContent(
    'По убыванию цены',
  );
  expect(screen.getByTestId(`sort-option-${BY_TRIPADVISOR_RATING}`)).toHaveTextContent(
    'По рейтингу TripAdvisor',
  );

  const picture = (id: string) => screen.getByTestId(`sort-option-image-${id}`).props.source;
  expect(picture(BY_ASCENDING_TOUR_PRICE)).toBe(images.ASC_SORTING_INACTIVE);
  expect(picture(BY_DESCENDING_TOUR_PRICE)).toBe(images.DESC_SORTING_ACTIVE);
  expect(picture(BY_TRIPADVISOR_RATING)).toBe(images.TRIPADVISOR_SORTING_INACTIVE);
  expect(screen.getAllByTestId('sort-option-dot')).toHaveLength(1);
  expect(screen.getByText('По убыванию цены')).toHaveStyle({ color: '#e9933e' });

  // The chosen option applies again; the sheet stays until the host hides it.
  await fireEvent.press(screen.getByTestId(`sort-option-${BY_DESCENDING_TOUR_PRICE}`));
  await fireEvent.press(screen.getByTestId(`sort-option-${BY_TRIPADVISOR_RATING}`));
  // The first press is on the option already active, so this also shows that the sheet does not
  // swallow a repeated choice.
  expect(setSortItemId.mock.calls).toEqual([[BY_DESCENDING_TOUR_PRICE], [BY_TRIPADVISOR_RATING]]);
  expect(screen.getByTestId('sort-sheet')).toBeTruthy();
});

test('no sort chosen: every row shows its plain picture and no dot', async () => {
  const { open } = await renderSheet(null);
  await open();
  expect(screen.queryByTestId('sort-option-dot')).toBeNull();
  expect(screen.getByTestId(`sort-option-image-${BY_TRIPADVISOR_RATING}`).props.source).toBe(
    images.TRIPADVISOR_SORTING_INACTIVE,
  );
});

// The last case has null because hide() needs the ref, which exists only once the test has
// rendered the sheet; the test body calls it instead.
test.each([
  ['the backdrop', () => fireEvent.press(screen.getByTestId('sort-sheet-backdrop'))],
  ['the close icon', () => fireEvent.press(screen.getByTestId('sort-sheet-close'))],
  ['the back request', () => fireEvent(screen.getByTestId('sort-sheet-modal'), 'requestClose')],
  ['hide() of the ref', null],
])('%s closes the sheet with the 300 ms slide', async (_name, close) => {
  const { open, ref, setSortItemId } = await renderSheet();
  await open();
  // The test renderer ends native-driven animations early: check the run asked for.
  const timing = jest.spyOn(Animated, 'timing');
  await (close ? close() : act(() => ref.current?.hide()));
  // Comparing the whole list also proves that closing starts a single timed animation, not one
  // each for panel and backdrop.
  expect(timing.mock.calls.map(([, config]) => config)).toEqual([
    expect.objectContaining({ toValue: 0, duration: 300 }),
  ]);
  // Restored before the sheet opens again, so the second opening runs on the real function.
  timing.mockRestore();
  await wait(300);
  expect(screen.queryByTestId('sort-sheet')).toBeNull();
  expect(setSortItemId).not.toHaveBeenCalled();

  // It opens again afterwards.
  await open();
  expect(screen.getByTestId('sort-sheet')).toBeTruthy();
});
