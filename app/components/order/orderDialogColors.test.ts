import { palettes } from '@/theme/colors';
import { warningLineColor } from './orderDialogColors';

describe('warningLineColor', () => {
  it.each([
    // brand, dialog box, warning line (null: the kit's default)
    ['VALMO', palettes.VALMO.ACTIVE, '#FF3B30'],
    // Its RED is its box colour.
    ['BIRK', palettes.BIRK.ACTIVE, '#ffffff'],
    // Red on green.
    ['DUNET', palettes.DUNET.ACTIVE, '#ffffff'],
    ['TRELIS', palettes.TRELIS.ACTIVE, null],
    ['KAVRO', palettes.KAVRO.WHITE, '#E53935'],
    // No RED: the default dark text would stand on a dark teal box.
    ['SORNI', palettes.SORNI.ACTIVE, '#ffffff'],
  ] as const)('%s', (brand, box, color) => {
    expect(warningLineColor(palettes[brand], box)).toBe(color);
  });
});
