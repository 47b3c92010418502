/*
 * Pins the brightness threshold from both sides (420 / 765 is about 0.549, 423 / 765 about 0.553)
 * and the dark icons given for any text that is not "#rrggbb".
 */
import { statusBarStyleFor } from './statusBarStyle';

describe('statusBarStyleFor', () => {
  it.each([
    ['#ffffff', 'dark-content'],
    ['#044353', 'light-content'],
    ['#84869A', 'light-content'], // channel sum 420
    ['#FF8622', 'dark-content'], // channel sum 423
    ['#fff', 'dark-content'],
    ['white', 'dark-content'],
    ['transparent', 'dark-content'],
    ['rgb(0, 0, 0)', 'dark-content'],
    ['rgba(0,0,0,0.9)', 'dark-content'],
    [null, 'dark-content'],
  ])('%s gives %s', (color, style) => {
    expect(statusBarStyleFor(color)).toBe(style);
  });
});
