/*
 * Pins, brand by brand, the colours that the three rules pick from the real palettes, so a changed
 * ground that flips a text colour fails here.
 */
import { palettes } from '@/theme/colors';
import { aboutTextColor, dayTourTextColor, newsTextColor } from './offerTextColors';

const TEXT = '#2D3159';
const WHITE = '#ffffff';

describe('offer detail text colours', () => {
  it.each([
    // brand, tour-of-the-day text, promotion text, about text (none: the kit's default)
    ['VALMO', WHITE, TEXT, WHITE],
    ['BIRK', TEXT, TEXT, TEXT],
    ['DUNET', TEXT, TEXT, TEXT],
    ['TRELIS', TEXT, TEXT, TEXT],
    ['KAVRO', TEXT, TEXT, null],
    ['SORNI', WHITE, WHITE, WHITE],
  ] as const)('%s', (brand, dayTour, news, about) => {
    // toBe compares the exact spelling, so letter case in the palettes counts.
    expect(dayTourTextColor(palettes[brand])).toBe(dayTour);
    expect(newsTextColor(palettes[brand])).toBe(news);
    expect(aboutTextColor(palettes[brand])).toBe(about);
  });
});
