import { palettes } from '../../theme/colors';
import { aboutTextColor, dayTourTextColor, isDarkColor, newsTextColor } from './offerTextColors';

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
    expect(dayTourTextColor(palettes[brand])).toBe(dayTour);
    expect(newsTextColor(palettes[brand])).toBe(news);
    expect(aboutTextColor(palettes[brand])).toBe(about);
  });

  it.each([
    ['#044353', true],
    ['#000', true],
    ['#4192c7', false],
    ['#F5F7FC', false],
    ['transparent', false],
    ['rgba(0,0,0,0.9)', false],
  ])('isDarkColor(%s) is %s', (color, dark) => {
    expect(isDarkColor(color)).toBe(dark);
  });
});
