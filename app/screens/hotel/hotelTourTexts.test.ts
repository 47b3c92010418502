/*
 * Checks the texts of a tour row against exact strings, including how missing or oddly shaped
 * values read.
 */
import type { TourInfo } from '@/api/tours';
import {
  mealsText,
  nightsText,
  pageCounterText,
  peopleText,
  photoCountText,
  roomText,
} from './hotelTourTexts';

describe('tour row texts', () => {
  // The adults part ends in a blank that stays when no children follow. Without a tour the number
  // is empty, which leaves a blank in front too.
  test.each<[string, TourInfo | null, string]>([
    ['adults only', { adults: 2, children: 0 }, '2 взр. '],
    ['one child', { adults: 2, children: 1 }, '2 взр. 1 реб.'],
    ['children missing', { adults: 1 }, '1 взр. '],
    ['no tour', null, ' взр. '],
  ])('people: %s', (_, tour, expected) => {
    expect(peopleText(tour)).toBe(expected);
  });

  test('the night word stays the same; empty meals read "Без питания"', () => {
    expect(nightsText({ nights: 1 })).toBe('1 ночей');
    expect(nightsText({ nights: 7 })).toBe('7 ночей');
    expect(mealsText({ data: { meals: '' } })).toBe('Без питания');
    expect(mealsText({ data: null })).toBe('Без питания');
    expect(mealsText({ data: { meals: 'Всё включено' } })).toBe('Всё включено');
    expect(roomText({ data: { room: 'Standard' } })).toBe('Standard');
    // The cast gets an object past the type checker; shownText turns it into an empty text.
    expect(roomText({ data: { room: { odd: true } as never } })).toBe('');
  });

  test('photo count and page counter', () => {
    expect(photoCountText(12)).toBe('12 фото');
    expect(photoCountText(0)).toBe('');
    // The index counts from 0, so index 0 of 12 reads 1/12.
    expect(pageCounterText(0, 12)).toBe('1/12');
  });
});
