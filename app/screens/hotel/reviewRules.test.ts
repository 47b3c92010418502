/*
 * Checks the text colour over the GRAY5 of four palettes: dark text for three brands, white for
 * SORNI.
 */
import { palettes } from '@/theme/colors';
import { reviewsTextColor } from './reviewRules';

describe('reviewsTextColor', () => {
  it.each([
    ['VALMO', '#2D3159'],
    ['BIRK', '#2D3159'],
    ['KAVRO', '#2D3159'],
    // Its GRAY5 is a dark teal.
    ['SORNI', '#ffffff'],
  ] as const)('%s: %s', (brand, color) => {
    expect(reviewsTextColor(palettes[brand])).toBe(color);
  });
});
