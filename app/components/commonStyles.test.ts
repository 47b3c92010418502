/*
 * Tests a stylesheet whose colours and paddings are fixed while its module loads. Each case
 * therefore loads a fresh copy with its own brand and window width, then compares entries with
 * fixed values or with the brand's real palette, which was read before any mock.
 */
import type * as CommonStylesModule from './commonStyles';
import type { Palette } from '../theme/colors';

// Loaded once up front, before any brand mock: loading the palette module after
// a mock, outside `isolateModules`, would pin that brand for the later loads.
const palettes: Record<string, Palette> = jest.requireActual('../theme/colors').palettes;

type Sheet = typeof CommonStylesModule.commonStyles;

/** The sheet as built for `app` on a window `width` points wide. */
function sheetFor(app: string, width: number): Sheet {
  let sheet: Sheet | undefined;
  // A separate module registry makes the stylesheet run again; a cached copy would keep the brand
  // and width of an earlier case.
  jest.isolateModules(() => {
    jest.doMock('../config', () => ({ APP: app }));
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    // The spy has to be in place before the next line, because the paddings are computed during
    // that load.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 640, scale: 2, fontScale: 1 });
    sheet = jest.requireActual<typeof CommonStylesModule>('./commonStyles').commonStyles;
  });
  // The callback has run synchronously by now, but the compiler cannot see that `sheet` was
  // assigned in it.
  return sheet!;
}

afterEach(() => jest.restoreAllMocks());

describe('commonStyles', () => {
  it.each([
    [320, 9, 7.8],
    [334, 9, 7.8],
    [335, 15, 13],
    [375, 15, 13],
  ])('on a window %i wide: padHor %d, infoItemLast %d', (width, padHor, infoLast) => {
    const sheet = sheetFor('BIRK', width);
    // Up to 334 points the padding is 0.6 of its full size: 15 becomes 9 and 13 becomes 7.8. The
    // comparison is approximate because these are floating-point products.
    expect(sheet.padHor.paddingHorizontal).toBeCloseTo(padHor);
    expect(sheet.infoItemLast.paddingTop).toBeCloseTo(infoLast);
    expect(sheet.padHorTour.paddingHorizontal).toBe(0);
  });

  it('gives a VALMO build its fixed colours and white order bar', () => {
    const s = sheetFor('VALMO', 375);
    expect(s.bottomOrderInfoText.color).toBe('#ffffff');
    expect(s.bottomOrderActualizationLoader.color).toBe('#ffffff');
    expect(s.bottomOrderInfoPrice.color).toBe('#ffffff');
    expect(s.bottomOrderInfoPriceActive.color).toBe('#ffffff');
    expect(s.hotelInfoWrapGray.backgroundColor).toBe('rgba(255, 255, 255, 0.2)');
    expect(s.hotelInfoDesc.color).toBe('#A4A4A4');
  });

  it.each(['BIRK', 'DUNET', 'TRELIS', 'KAVRO', 'SORNI'])('gives %s its palette colours', (app) => {
    const s = sheetFor(app, 375);
    const p = palettes[app]!;
    expect(s.bottomOrderInfoText.color).toBe(p.PLACEHOLDER_TEXT_COLOR);
    expect(s.bottomOrderActualizationLoader.color).toBe(p.ACTIVE);
    expect(s.bottomOrderInfoPrice.color).toBe(p.ACTIVE);
    expect(s.bottomOrderInfoPriceActive.color).toBe(p.bottomOrderInfoPriceActive);
    expect(s.hotelInfoWrapGray.backgroundColor).toBe(p.BTN_BG);
    // A palette without `SUBTEXT` gives undefined, while the sheet must hold null.
    expect(s.hotelInfoDesc.color).toBe(p.SUBTEXT ?? null);
  });

  it('clears the colours KAVRO lacks with null, so a base colour does not show through', () => {
    const s = sheetFor('KAVRO', 375);
    expect(s.programTourTitle.color).toBeNull();
    expect(s.programTourName.color).toBeNull();
    expect(s.hotelInfoDesc.color).toBeNull();
  });
});
