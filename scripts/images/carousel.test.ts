import path from 'node:path';

import { readPng } from './png';

jest.mock('../../app/config', () => ({ APP: 'VALMO' }));
// eslint-disable-next-line import/first
import * as palettes from '../../app/theme/colors';

const NATIVE = path.resolve(__dirname, '../../app/resources');
const file = (brand: string, name: string) => path.join(NATIVE, brand, 'images/native', name);

const rgb = (hex: string) => {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
};

// The ground the search form lies on, right under the carousel: the screen ground,
// which for SORNI is the gradient picture starting from its dark teal.
const formGrounds = [
  ['valmo', palettes.valmoColors.backgroundColor],
  ['birk', palettes.birkColors.backgroundColor],
  ['dunet', palettes.dunetColors.backgroundColor],
  ['trelis', palettes.trelisColors.backgroundColor],
  ['sorni', palettes.sorniColors.ACTIVE],
] as const;

describe('carousel edge pictures', () => {
  it.each(formGrounds)("draw %s's lower edge in the form's ground %s", (brand, ground) => {
    const edge = readPng(file(brand, 'circle_carousel_hidden_path.png'));
    // Below the curve, at the foot and at both sides: the form's colour, opaque.
    for (const [x, y] of [
      [edge.width / 2, edge.height - 1],
      [0, edge.height - 1],
      [edge.width - 1, edge.height - 1],
    ] as const) {
      const [r, g, b, a] = edge.at(Math.floor(x), y);
      expect({ x, rgb: [r, g, b], a }).toEqual({ x, rgb: rgb(ground), a: 255 });
    }
  });

  it('shape the picture under the SORNI form as it is shown: width by width / 0.728', () => {
    for (const scale of ['', '@2x', '@3x']) {
      const under = readPng(file('sorni', `circle_carousel_under_content${scale}.png`));
      expect(Math.abs(under.height - under.width / 0.728)).toBeLessThan(2);
    }
  });

  it('start the SORNI under-content picture in the colour the lower edge ends in', () => {
    const edge = readPng(file('sorni', 'circle_carousel_hidden_path.png'));
    const under = readPng(file('sorni', 'circle_carousel_under_content.png'));
    const mid = (p: typeof edge) => Math.floor(p.width / 2);
    expect(under.at(mid(under), 0)).toEqual(edge.at(mid(edge), edge.height - 1));
  });
});
