/*
 * Checks the colour of the room and meal lines with the app name set to KAVRO.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@/test-utils/render';
import { kavroColors } from '@/theme/colors';
import { HotelTourCard } from './HotelTourCard';

// It has a file of its own because the card picks that colour once, while its module loads.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), APP: 'KAVRO' }));

test('a KAVRO build draws the room and meal lines in the price colour', async () => {
  await renderWithApp(
    <HotelTourCard data={{ hotel: { id: 1 }, tour: { data: { room: 'Suite', meals: 'HB' } } }} />,
  );
  for (const line of ['Suite', 'HB']) {
    expect(StyleSheet.flatten(screen.getByText(line).props.style).color).toBe(
      kavroColors.priceWrap,
    );
  }
});
