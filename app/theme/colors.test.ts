/*
 * Checks the colour tables of the six brands and the helpers that read them. The colours module is
 * loaded once per brand with a mocked config, and the tests share those copies. Three lists divide
 * the keys: those with fixed values, those that some brands lack, and those that must exist
 * everywhere. Any palette key outside these lists fails, so adding a colour means adding it to one
 * of them. The remaining tests cover the colour notation, null for missing keys, and the choice of
 * label colour on white.
 */
import type { Brand } from './brands';
import type * as ColorsModule from './colors';

/**
 * The order matters: the value rows below are read by position in this list, so reordering it
 * would compare brands with each other's colours.
 */
const BRANDS: Brand[] = ['VALMO', 'BIRK', 'DUNET', 'TRELIS', 'KAVRO', 'SORNI'];

/**
 * Loads the colours module as a build of `app` would. A separate registry is needed because the
 * brand is read at load time, and a cached copy would keep the first one.
 */
function loadFor(app: Brand): typeof ColorsModule {
  let mod: typeof ColorsModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('../config', () => ({ APP: app }));
    mod = jest.requireActual<typeof ColorsModule>('./colors');
  });
  return mod!;
}

// Rows in brand order: VALMO, BIRK, DUNET, TRELIS, KAVRO, SORNI; null = key absent.
type Row = [string, (string | null)[]];
/**
 * Each row needs six entries, one per brand. For example, SUBTEXT has null in the fifth place, so
 * KAVRO must not have that key at all.
 */
const fixed: Row[] = [
  ['ACTIVE', ['#044353', '#E31F23', '#49AA2F', '#E10B25', '#0187DD', '#044353']],
  ['BTN_BG', ['#e9933e', '#E31F23', '#49AA2F', '#E10B25', '#FED30A', '#CBA150']],
  ['WHITE', Array(6).fill('#ffffff')],
  ['BACKGROUND', Array(6).fill('#ffffff')],
  ['backgroundColor', ['#4192c7', '#fff', '#fff', '#fff', '#fff', 'transparent']],
  ['TEXT', Array(6).fill('#2D3159')],
  ['GRAY', ['#00BFFF', '#A6A8BC', '#A6A8BC', '#A6A8BC', '#A6A8BC', '#A6A8BC']],
  ['GRAY3', Array(6).fill('#E7EDF1')],
  ['GRAY4', Array(6).fill('#84869A')],
  ['SUBTEXT', ['#00BFFF', '#8DAEB7', '#8DAEB7', '#8DAEB7', null, '#8DAEB7']],
  ['PLACEHOLDER', Array(6).fill('#A6A8BC')],
  ['FORM_ERROR', Array(6).fill('#D6594F')],
  ['FORM_SUCCESS', ['#0f0', '#F39312', '#F39312', '#D6594F', '#51C245', '#CBA150']],
  ['focusButton', ['#e9933e', '#3A3185', '#3A3185', '#074479', '#0187DD', '#CBA150']],
  ['TOOLBAR_BG', Array(6).fill('#ffffff')],
  ['TOOLBAR_TITLE_COLOR', ['#3D3D3D', '#3D3D3D', '#3D3D3D', '#3D3D3D', '#2D3159', '#3D3D3D']],
  ['CLOSE_ICON_COLOR', Array(6).fill('#3D3D3D')],
  ['TOOLBAR_RIGHT_BTN_BG', ['#e9933e', '#E31F23', '#49AA2F', '#E10B25', '#FED30A', '#CBA150']],
  ['TOOLBAR_RIGHT_BTN_ICON', ['#ffffff', '#ffffff', '#ffffff', '#ffffff', '#FFF', '#ffffff']],
  ['TOOLBAR_RIGHT_TEXT_COLOR', ['#3D3D3D', '#3D3D3D', '#3D3D3D', '#3D3D3D', '#2D3159', '#3D3D3D']],
  ['STATUSBAR_SEARCH_BG', Array(6).fill('#044353')],
  ['STATUSBAR_SEARCH_THEME', Array(6).fill('light-content')],
  ['TABBAR_BACKGROUND', ['#F5F7FC', '#F5F7FC', '#F5F7FC', '#F5F7FC', '#0187DD', '#F5F7FC']],
  ['TABBAR_ICON_BACKGROUND', ['#F5F7FC', '#F5F7FC', '#F5F7FC', '#F5F7FC', '#0187DD', '#F5F7FC']],
  ['TABBAR_ICON_ACTIVE', ['#4192c7', '#F39312', '#F39312', '#E10B25', '#ffffff', '#115263']],
  [
    'TABBAR_ICON_INACTIVE',
    ['#A6A8BC', '#A6A8BC', '#A6A8BC', '#A6A8BC', 'rgba(255,255,255,0.4)', '#A6A8BC'],
  ],
  ['orderBottomWrapper', ['rgba(255, 255, 255, 0.30)', '#fff', '#fff', '#fff', '#fff', 'white']],
  [
    'itemSeperate',
    [
      'rgba(255,255,255,0.1)',
      'rgba(0,0,0,0.1)',
      'rgba(0,0,0,0.1)',
      'rgba(0,0,0,0.1)',
      'rgba(0,0,0,0.1)',
      'rgba(255,255,255,0.1)',
    ],
  ],
  [
    'RATING_STAR',
    ['rgba(255,255,255,0.1)', '#A6A8BC', '#A6A8BC', '#A6A8BC', '#A6A8BC', 'rgba(255,255,255,0.1)'],
  ],
  [
    'filterStarTitle',
    ['rgba(255,255,255,0.1)', '#A6A8BC', '#A6A8BC', '#A6A8BC', '#A6A8BC', 'rgba(255,255,255,0.1)'],
  ],
  [
    'SLIDER_INACTIVE_DOTS_BG',
    ['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', 'rgba(255, 134, 34, 0.9)', '#FFFFFF'],
  ],
  ['GRAY10', ['#E8EDEF', null, null, null, null, null]],
  ['GRAY11', ['#C4C4C4', null, null, null, null, null]],
  ['succestText', [null, null, null, '#fff', null, null]],
  ['ACTIVE_3', [null, '#F39312', '#F39312', '#E10B25', null, null]],
  ['MODAL_OVERLAY', [null, null, 'rgba(0,0,0,0.9)', null, 'rgba(0,0,0,0.9)', null]],
  ['tripAdvisorTextColor', [null, null, null, null, null, 'white']],
];

const ALL = BRANDS;
/**
 * Keys that some brands lack, with the brands that lack them; their values are not fixed here. The
 * test reads a row both ways: RED must be missing in TRELIS and SORNI and present in the other
 * four.
 */
const absent: [string, Brand[]][] = [
  ['GRAY9', ['KAVRO']],
  ['SUBTEXTLIGHT', ['KAVRO']],
  ['INPUT_PLACEHOLDER_TEXT_COLOR', ['KAVRO']],
  ['RED', ['TRELIS', 'SORNI']],
  ['btnEditText', ['KAVRO']],
  ['buttonTextColor', ['BIRK', 'DUNET', 'TRELIS', 'KAVRO']],
  ['planeIcon', ['KAVRO']],
  ['FILTER_ICON_COLOR_2', ['VALMO', 'SORNI']],
  ['CHECKBOX_TEXT', ['TRELIS', 'KAVRO']],
  ['chooseCityText', ['KAVRO']],
  ['searchInputColor', ['KAVRO']],
  ['LOADING_LINE_COLOR', ['KAVRO']],
  ['loadingIndicator', ['VALMO']],
  ['foundHotelsTitle', ['KAVRO']],
  ['foundHotels', ['KAVRO']],
  ['foundHotelsButtonText', ['KAVRO']],
  ['hotelCardFilterLabel', ['VALMO']],
  ['hotelLocationColor', ['TRELIS', 'KAVRO', 'SORNI']],
  ['chooseCityTextDarkText', ['KAVRO']],
  ['hotelInfoText', ['KAVRO']],
  ['CURRENT_COLOR_PICK_TOUR', ['KAVRO']],
  ['countryText', ['KAVRO']],
  ['dayTourFilterClose', ['KAVRO']],
  ['DayTourDetailTextColors', ['KAVRO']],
  ['aboutContent', ['KAVRO']],
  ['bottomColor', ['KAVRO']],
  ['contactText', ['KAVRO']],
];

// Keys every brand holds whose values are design settings of each table.
const everywhere = [
  'GRAY2',
  'GRAY5',
  'GRAY6',
  'GRAY8',
  'PLACEHOLDER_TEXT_COLOR',
  'bigBtnColor',
  'searchColor',
  'MORE_BTN_BG',
  'focusText',
  'CONTACT_BTN_BG',
  'button_color',
  'DayTourDetailButton',
  'orderBtn',
  'orderBtnLoading',
  'BtnWithPostOrderColor',
  'FILTER_BACKGROUND_LINE',
  'FILTER_ICON_COLOR',
  'FILTER_INPUT_COLOR',
  'RATING_STAR_ACTIVE',
  'filterStarTitleActive',
  'CALENDAR_SELECTED_DAYS_BG',
  'CALENDAR_SELECTED_TEXT',
  'CHECKBOX_ACTIVE',
  'SLIDER_DOTS_BG',
  'filterSortingBarBorder',
  'sort_title',
  'sort_and_filters_active',
  'sort_and_filters_inactive',
  'ratingsColor',
  'rateStarColor',
  'RATE_TEXT',
  'hotelInfoBackground',
  'orderContent',
  'PICK_TOUR',
  'priceWrap',
  'PRICE_TEXT',
  'cardContent',
  'hotelInfoName',
  'bottomOrderInfoPriceActive',
  'countryPrice',
  'dayTourFilterText',
  'filterText',
  'HOTEL_OLD_PRICE',
  'newsBg',
  'checkboxesBg',
];

/**
 * Three or six digits only, so the four-digit form with alpha, such as #ffff, is refused.
 */
const HEX = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;
/**
 * The pattern limits a channel to three digits but not to 255, so 256 still matches and has to be
 * caught by isColorText.
 */
const RGB = /^rgb\((\d{1,3}), ?(\d{1,3}), ?(\d{1,3})\)$/;
/**
 * Alpha may be 0, 1, a fraction such as .5 or 0.5, or 1.0; a value like 1.5 does not match.
 */
const RGBA = /^rgba\((\d{1,3}), ?(\d{1,3}), ?(\d{1,3}), ?(0|1|0?\.\d+|1\.0+)\)$/;

/**
 * Accepts hex, rgb() and rgba() text and the two names the palettes use; other CSS names such as
 * red are refused.
 */
function isColorText(value: string): boolean {
  if (HEX.test(value) || value === 'white' || value === 'transparent') return true;
  const m = RGB.exec(value) ?? RGBA.exec(value);
  if (!m) return false;
  // Index 0 holds the whole match, so the three channels are groups 1 to 3.
  const channels = m.slice(1, 4).map(Number);
  // RGB has no fourth group, so a plain rgb() colour counts as fully opaque.
  const alpha = m[4] === undefined ? 1 : Number(m[4]);
  return channels.every((c) => c <= 255) && alpha >= 0 && alpha <= 1;
}

/**
 * Built while the file loads, before any test runs. The tables are shared between tests, so a test
 * that needs a different palette must copy one.
 */
const modules = Object.fromEntries(BRANDS.map((b) => [b, loadFor(b)])) as Record<
  Brand,
  typeof ColorsModule
>;

describe('palettes', () => {
  it.each(BRANDS)('%s build takes its own table as colors and as default export', (brand) => {
    const mod = modules[brand];
    // The tables come from the same loaded copy as `colors`. Another brand's copy holds equal but
    // separate objects, and the identity checks below would fail against it.
    const own = {
      VALMO: mod.valmoColors,
      BIRK: mod.birkColors,
      DUNET: mod.dunetColors,
      TRELIS: mod.trelisColors,
      KAVRO: mod.kavroColors,
      SORNI: mod.sorniColors,
    }[brand];
    expect(mod.colors).toBe(own);
    expect(mod.default).toBe(own);
  });

  it.each(fixed)('%s has the fixed value of every brand', (key, values) => {
    BRANDS.forEach((brand, i) => {
      const table = modules[brand].colors as unknown as Record<string, string>;
      const expected = values[i];
      if (expected === null) {
        // Uses `in`, so a key present with the value undefined still counts as held. The brand is
        // part of the compared object so that a failure message names it.
        expect({ brand, has: key in table }).toEqual({ brand, has: false });
      } else {
        expect({ brand, value: table[key] }).toEqual({ brand, value: expected });
      }
    });
  });

  it.each(absent)('%s is absent exactly in %j', (key, missing) => {
    for (const brand of ALL) {
      const table = modules[brand].colors as unknown as Record<string, unknown>;
      // Fails in both directions: when a listed brand gains the key and when an unlisted one loses
      // it.
      expect({ brand, has: key in table }).toEqual({ brand, has: !missing.includes(brand) });
    }
  });

  it('holds the design keys in every brand', () => {
    for (const brand of BRANDS) {
      const table = modules[brand].colors as unknown as Record<string, unknown>;
      // Collects the missing keys first, so one failure shows the whole list for a brand.
      const lacking = everywhere.filter((key) => typeof table[key] !== 'string');
      expect({ brand, lacking }).toEqual({ brand, lacking: [] });
    }
  });

  it('holds no keys beyond the known list', () => {
    // Combines the keys of the three lists, whatever brand they belong to; which brand may hold a
    // key is checked by the tests above.
    const known = new Set([...fixed.map(([k]) => k), ...absent.map(([k]) => k), ...everywhere]);
    for (const brand of BRANDS) {
      const extra = Object.keys(modules[brand].colors).filter((k) => !known.has(k));
      expect({ brand, extra }).toEqual({ brand, extra: [] });
    }
  });

  it('gives KAVRO the white advanced-search icon', () => {
    expect(modules.KAVRO.colors.FILTER_ICON_COLOR_2).toBe('#ffffff');
  });

  it('writes every colour in one of the allowed forms', () => {
    for (const brand of BRANDS) {
      // STATUSBAR_SEARCH_THEME is left out because it holds a status bar style, 'light-content',
      // not a colour.
      const bad = Object.entries(modules[brand].colors).filter(
        ([key, value]) => key !== 'STATUSBAR_SEARCH_THEME' && !isColorText(value as string),
      );
      expect({ brand, bad }).toEqual({ brand, bad: [] });
    }
  });

  it('recognises the allowed colour forms', () => {
    const good = ['#fff', '#E31F23', 'rgb(0, 0, 0)', 'rgba(255,255,255,0.1)', 'white'];
    // The samples fail at different stages: rgb(256,0,0) passes the pattern but not the channel
    // limit, while an alpha of 1.5 already fails the pattern.
    const bad = ['#ffff', 'rgb(256,0,0)', 'rgba(0,0,0,1.5)', 'red', 'light-content', ''];
    expect(good.filter((v) => !isColorText(v))).toEqual([]);
    expect(bad.filter(isColorText)).toEqual([]);
  });
});

describe('colours laid over a base style', () => {
  it('gives null for a key the brand lacks and the colour otherwise', () => {
    const kavro = modules.KAVRO;
    // KAVRO has no SUBTEXT, so the lookup must give null, not undefined. The function and the
    // record are both tried, with missing and existing keys.
    expect(kavro.paletteColor('SUBTEXT')).toBeNull();
    expect(kavro.colorOrNull.foundHotels).toBeNull();
    expect(kavro.paletteColor('ACTIVE')).toBe('#0187DD');
    expect(kavro.colorOrNull.MODAL_OVERLAY).toBe('rgba(0,0,0,0.9)');

    const valmo = modules.VALMO;
    expect(valmo.paletteColor('MODAL_OVERLAY')).toBeNull();
    expect(valmo.colorOrNull.GRAY10).toBe('#E8EDEF');
    expect(valmo.colorOrNull.loadingIndicator).toBeNull();
  });

  it('lists every key of any brand, never undefined', () => {
    for (const brand of BRANDS) {
      const record = modules[brand].colorOrNull as Record<string, unknown>;
      // toEqual treats undefined properties as absent, so undefined values are searched for
      // explicitly.
      const undef = Object.entries(record).filter(([, v]) => v === undefined);
      expect(undef).toEqual([]);
      // No brand has all four of these keys: GRAY10 is only in VALMO and succestText only in
      // TRELIS. Finding them in each record shows that it covers the keys of other brands too.
      expect(Object.keys(record)).toEqual(
        expect.arrayContaining(['GRAY10', 'succestText', 'MODAL_OVERLAY', 'tripAdvisorTextColor']),
      );
    }
  });
});

describe('labels on white panels', () => {
  it.each<[Brand, string]>([
    // VALMO draws its labels in translucent white for its blue ground: on white, its text colour.
    ['VALMO', '#2D3159'],
    ['BIRK', '#A6A8BC'],
    ['KAVRO', '#A6A8BC'],
    ['SORNI', '#8DAEB7'],
  ])('%s: %s', (brand, color) => {
    expect(modules[brand].labelOnWhite).toBe(color);
  });

  it('tells white grounds from translucent ones', () => {
    // White counts in any letter case and notation, and still at 0.7 alpha. The samples below put
    // 0.30 on the other side, so the limit lies somewhere between the two.
    const white = ['#fff', '#FFFFFF', 'white', 'rgb(255, 255, 255)', 'rgba(255, 255, 255, 0.7)'];
    const other = ['rgba(255, 255, 255, 0.1)', 'rgba(255,255,255,0.30)', '#A6A8BC', 'transparent'];
    expect(white.filter((c) => !modules.VALMO.isWhiteColor(c))).toEqual([]);
    expect(other.filter(modules.VALMO.isWhiteColor)).toEqual([]);
  });

  // Translucent black is expected to be not dark, even at 0.9 alpha, and so is transparent; the
  // two dark samples are opaque hex colours.
  it.each([
    ['#044353', true],
    ['#000', true],
    ['#4192c7', false],
    ['#F5F7FC', false],
    ['transparent', false],
    ['rgba(0,0,0,0.9)', false],
  ])('isDarkColor(%s) is %s', (color, dark) => {
    expect(modules.VALMO.isDarkColor(color)).toBe(dark);
  });

  // The undefined row keeps the key but removes its value, which shows that the result does not
  // depend on the placeholder colour being there.
  it.each([['#A6A8BC'], [undefined]])(
    'takes the text colour for a white label, whatever the input placeholders (%s)',
    (placeholder) => {
      // Works on a copy, since the loaded palette is shared with the other tests.
      const palette = { ...modules.VALMO.valmoColors, INPUT_PLACEHOLDER_TEXT_COLOR: placeholder };
      expect(modules.VALMO.labelOnWhiteColor(palette)).toBe(palette.TEXT);
    },
  );
});
