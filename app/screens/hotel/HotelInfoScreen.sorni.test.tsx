/*
 * Draws the hotel screen with the app name set to SORNI and checks the colours of the notice and
 * the description.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { renderWithApp } from '@/test-utils/render';
import { HOTEL_NOTICE, HotelInfoScreen } from './HotelInfoScreen';

// Jest lifts this call above the imports, so modules that read APP while loading already get the
// mocked name; the rest of the config stays real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), APP: 'SORNI' }));

it('outside VALMO the notice has no ground, #c7c7c7 text and the same words', async () => {
  const route = { params: { hotelInfo: { name: 'Lara', description: 'У моря.' } } };
  await renderWithApp(
    <HotelInfoScreen navigation={{ goBack: jest.fn() } as never} route={route as never} />,
  );
  const ground = StyleSheet.flatten(screen.getByTestId('hotel-notice').props.style);
  expect(ground.backgroundColor).toBeUndefined();
  expect(StyleSheet.flatten(screen.getByText(HOTEL_NOTICE).props.style).color).toBe('#c7c7c7');
  expect(StyleSheet.flatten(screen.getByText('У моря.').props.style).color).toBe(
    colors.hotelInfoText,
  );
});
