/*
 * Checks the launcher PNGs that already lie in each brand's resource folder; it draws nothing
 * itself, so the pictures must be generated before it runs. File names and limits come from the
 * launcher module, while pixels are read through readPng. The cases cover size, opaque corners and
 * the reach of the foreground mark.
 */
import path from 'node:path';

import { ADAPTIVE_SAFE_RADIUS, LAUNCHER_SIZE, launcherFiles } from './launcher';
import { readPng } from './png';

const RESOURCES = path.resolve(__dirname, '../../app/resources');
const BRANDS = ['valmo', 'birk', 'dunet', 'trelis', 'kavro', 'sorni'];
const picture = (brand: string, file: string) =>
  readPng(path.join(RESOURCES, brand, 'launcher', file));

/** Opaque pixels of a picture, sampled every `step` pixels, and how far out they reach. */
function inkedReach(file: ReturnType<typeof readPng>, step = 4) {
  let reach = 0;
  let inked = 0;
  // The centre is taken from the width for both axes, which relies on square pictures.
  const c = file.width / 2;
  for (let y = 0; y < file.height; y += step) {
    for (let x = 0; x < file.width; x += step) {
      if (file.at(x, y)[3] === 0) continue;
      inked++;
      reach = Math.max(reach, Math.hypot(x - c, y - c));
    }
  }
  return { inked, reach };
}

describe.each(BRANDS)('the %s launcher pictures', (brand) => {
  it('are the 1024 px squares the stores ask for', () => {
    for (const file of Object.values(launcherFiles)) {
      const png = picture(brand, file);
      // The file name sits on both sides so that a failure shows which picture broke.
      expect([file, png.width, png.height]).toEqual([file, LAUNCHER_SIZE, LAUNCHER_SIZE]);
    }
  });

  it('fill the icon and the adaptive background edge to edge', () => {
    for (const file of [launcherFiles.icon, launcherFiles.adaptiveBackground]) {
      const png = picture(brand, file);
      for (const [x, y] of [
        [0, 0],
        [LAUNCHER_SIZE - 1, 0],
        [0, LAUNCHER_SIZE - 1],
        [LAUNCHER_SIZE - 1, LAUNCHER_SIZE - 1],
      ] as const) {
        expect([file, x, y, png.at(x, y)[3]]).toEqual([file, x, y, 255]);
      }
    }
  });

  it("keep the adaptive foreground's mark within the safe zone Android never masks", () => {
    const { inked, reach } = inkedReach(picture(brand, launcherFiles.adaptiveForeground));
    // An empty picture would have reach 0 and pass the next check.
    expect(inked).toBeGreaterThan(1000);
    expect(reach).toBeLessThan(ADAPTIVE_SAFE_RADIUS);
  });
});
