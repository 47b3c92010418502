/*
 * Mounts the tour card with a full row and with an empty one. The first must show the row's values
 * and pass a press on, the second must draw without an error.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TourResult } from '@/api/tours';
import { renderWithApp } from '@/test-utils/render';
import { colors } from '@/theme/colors';
import { HotelTourCard } from './HotelTourCard';

/**
 * The price is text with a space in it and must appear exactly so. The empty meals value stands
 * for a tour without meals and must turn into words.
 */
const row: TourResult = {
  hotel: { id: 1 },
  tour: {
    id: 't1',
    dateFrom: '05.06.2025',
    nights: 1,
    price: '84 500',
    adults: 2,
    children: 1,
    data: { room: 'Standard', meals: '' },
  },
};

describe('HotelTourCard', () => {
  test('shows the values as received and opens the tour', async () => {
    const onPress = jest.fn();
    await renderWithApp(<HotelTourCard data={row} onPress={onPress} />);
    expect(screen.getByText('05.06.2025')).toBeOnTheScreen();
    expect(screen.getByText('1 ночей')).toBeOnTheScreen();
    expect(screen.getByText('Standard')).toBeOnTheScreen();
    expect(screen.getByText('Без питания')).toBeOnTheScreen();
    expect(screen.getByText('84 500')).toBeOnTheScreen();
    expect(screen.getByText('2 взр. 1 реб.')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Standard').props.style).color).toBe(
      colors.cardContent,
    );
    await fireEvent.press(screen.getByText('84 500'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A null tour leaves each text helper without data; the meals line then reads the same as for an
  // empty meals value.
  test('a row without tour data draws without failing', async () => {
    await renderWithApp(<HotelTourCard data={{ hotel: { id: 1 }, tour: null }} />);
    expect(screen.getByText('Без питания')).toBeOnTheScreen();
  });
});
