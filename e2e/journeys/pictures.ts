import { readPng } from '../../scripts/images/png';
import type { Journey } from '../harness';

// The carousel's lower edge in the browser build: drawn in the search form's
// ground, so no strip or seam shows between the slides and the form.

export const carouselLowerEdge: Journey = {
  name: 'carousel-lower-edge',
  brands: ['VALMO', 'BIRK', 'SORNI'],
  async run({ page }) {
    const edge = page.getByTestId('slider-lower-edge');
    await edge.waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () => {
        const img = document.querySelector('[data-testid="slider-lower-edge"] img');
        return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
      },
      undefined,
      { timeout: 15000 },
    );
    const box = await edge.boundingBox();
    if (!box) throw new Error('the lower edge is not laid out');
    const bottom = Math.round(box.y + box.height);
    const shot = readPng(
      await page.screenshot({ clip: { x: 0, y: bottom - 14, width: 40, height: 24 } }),
    );
    // Near the left end the curve runs at the picture's top, so its fill spans its height.
    const inEdge = shot.at(12, 2);
    const inForm = shot.at(12, 20);
    const apart = inEdge.slice(0, 3).some((c, i) => Math.abs(c - inForm[i]!) > 8);
    if (apart) {
      throw new Error(`lower edge ${inEdge.join(',')} against the form ${inForm.join(',')}`);
    }
  },
};
