import { type Brand } from './brands';
import { palettes, readableOn } from './colors';
import { readableColorsOf } from './readableColors';

const TEXT = '#2D3159';
const WHITE = '#ffffff';

describe('readableOn', () => {
  it.each([
    // colour, ground, result
    ['#ffffff', '#ffffff', TEXT], // white on white takes the text colour
    ['#3D3D3D', '#044353', WHITE], // dark on dark takes white
    ['#3D3D3D', '#ffffff', '#3D3D3D'], // readable: kept
    ['#ffffff', 'transparent', '#ffffff'], // no solid ground: kept
    ['rgba(255,255,255,0.1)', '#ffffff', 'rgba(255,255,255,0.1)'], // translucent: kept
    ['white', '#fff', TEXT],
  ])('%s on %s gives %s', (color, ground, expected) => {
    expect(readableOn(color, ground, { WHITE, TEXT })).toBe(expected);
  });
});

describe('readableColorsOf', () => {
  it.each([
    // brand, edit link, rating, day-tour dates, old price, hot-tour row labels
    ['VALMO', TEXT, TEXT, TEXT, TEXT, TEXT],
    ['BIRK', '#3A3185', '#84869A', TEXT, WHITE, TEXT],
    ['DUNET', '#3A3185', '#84869A', TEXT, TEXT, TEXT],
    ['TRELIS', '#074479', '#84869A', TEXT, WHITE, TEXT],
    ['KAVRO', null, '#84869A', null, TEXT, TEXT],
    ['SORNI', TEXT, '#84869A', '#8DAEB7', TEXT, TEXT], // dates on the pictured ground: kept
  ] as const)('%s', (brand: Brand, edit, rating, dates, oldPrice, rowLabel) => {
    expect(readableColorsOf(palettes[brand])).toEqual({
      editLink: edit,
      ratingOnGround: rating,
      datesOnGround: dates,
      oldPriceOnPill: oldPrice,
      rowLabelOnWhite: rowLabel,
    });
  });
});
