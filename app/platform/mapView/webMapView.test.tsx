/*
 * Renders the browser map and checks its text, its ready call and the address its link opens.
 * Opened addresses are collected in openedLinks from the links fake.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearLinks, openedLinks } from '../links/fake';
import type * as WebMap from './index';

// The browser form, loaded by its file name: the phone projects would pick the native one.
const { MapView } = jest.requireActual<typeof WebMap>('./index.tsx');

// openedLinks is shared by the tests, so it is emptied before each one.
beforeEach(() => clearLinks());

it('shows the point, reports ready and opens a map page', async () => {
  const onMapReady = jest.fn();
  await render(
    <MapView latitude={55.7558} longitude={37.6173} markerTitle="Отель" onMapReady={onMapReady} />,
  );
  expect(onMapReady).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Отель')).toBeTruthy();
  // The text is padded to six decimals, while the address below keeps the numbers as given.
  expect(screen.getByText('55.755800, 37.617300')).toBeTruthy();
  await fireEvent.press(screen.getByText('Открыть на карте'));
  expect(openedLinks).toEqual([
    'https://www.openstreetmap.org/?mlat=55.7558&mlon=37.6173#map=16/55.7558/37.6173',
  ]);
});

it('offers no link for a point that is not a number', async () => {
  // The longitude is valid here: a single NaN must remove the link.
  await render(<MapView latitude={Number.NaN} longitude={37.6} />);
  expect(screen.queryByText('Открыть на карте')).toBeNull();
});
