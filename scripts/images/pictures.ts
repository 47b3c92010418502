// The vector sources of every picture file, drawn in one brand's colours.
import { strokeText } from './font';
import { glyph } from './glyphs';
import {
  type FacilityKey,
  type FilterCode,
  type NativeKey,
  NATIVE_DIR,
  facilityFile,
  facilityKeys,
  filterCodes,
  hotelCardFiles,
  nativeResourceNames,
  otherFiles,
  sortFiles,
} from './names';

/**
 * One brand's colours, handed to the drawing functions in this module and extended by the launcher
 * pictures. primary and accent also go through shade, which does arithmetic on hex digits, so they
 * must be #rgb or #rrggbb; the other colours are written into the SVG as they are.
 */
export interface BrandInk {
  /** Main brand colour (palette ACTIVE). */
  primary: string;
  /** Button and badge colour (palette BTN_BG). */
  accent: string;
  /** Neutral grey of idle icons (palette PLACEHOLDER). */
  gray: string;
  /** Light hairline grey (palette GRAY3). */
  light: string;
  /** Dark text colour (palette TEXT). */
  dark: string;
  /** Toolbar icon colour (palette CLOSE_ICON_COLOR). */
  icon: string;
  /** The logo's wordmark: white on a coloured ground, the brand colour on a white one. */
  logoInk: string;
  /** Brand name written into the logo; null: the brand has no logo. */
  logoText: string | null;
  /** The search form's ground right under the carousel. */
  formGround: string;
}

const WHITE = '#ffffff';

/** The search form's ground: the screen ground, or ACTIVE where that is the gradient picture. */
export const formGroundOf = (palette: { backgroundColor: string; ACTIVE: string }): string =>
  palette.backgroundColor === 'transparent' ? palette.ACTIVE : palette.backgroundColor;

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel at scale 1. Each call makes
 * a separate document, which is why several pictures can use the gradient id g without clashing.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** Glyph scaled from its 24 box into a square of `size` at (x, y). */
const placed = (name: string, color: string, x: number, y: number, size: number, sw = 2) =>
  `<g transform="translate(${x} ${y}) scale(${size / 24})">${glyph(name, color, sw)}</g>`;

/**
 * A square picture with the glyph inside a margin of 8% on each side. At size 72 the glyph starts
 * at 5.76 and its 24 units are scaled by 2.52 to 60.48, which makes the default stroke of 2 about
 * 5 pixels wide. The margin leaves room for round caps near the edge of the box.
 */
const icon = (name: string, color: string, size = 72, sw = 2) =>
  svg(size, size, placed(name, color, size * 0.08, size * 0.08, size * 0.84, sw));

// Darken (amount < 0) or lighten (amount > 0) a #rrggbb / #rgb colour.
export function shade(hex: string, amount: number): string {
  let h = hex.replace('#', '');
  // Short colours are doubled digit by digit, #fa0 to ffaa00, so that the slices below always find
  // two digits per channel.
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  // Darkening moves each channel towards 0 and lightening towards 255. An amount of 0 leaves the
  // colour as it is.
  const target = amount < 0 ? 0 : 255;
  // The size of the amount is the share of the way to the target, so it should lie between -1 and
  // 1; beyond that a channel leaves the range of 0 to 255.
  const t = Math.abs(amount);
  // The offsets 0, 2 and 4 pick red, green and blue. Digits after the sixth are ignored, so an
  // alpha part would be dropped.
  const out = [0, 2, 4].map((i) => {
    const c = parseInt(h.slice(i, i + 2), 16);
    // For #204060 and 0.5 the red channel goes from 32 to 143.5, rounded to 144 or 90 in hex, and
    // the result is #90a0b0; with -0.25 it is #183048. The padding matters for values under 16,
    // which would otherwise give one digit and shift the channels after them.
    return Math.round(c + (target - c) * t)
      .toString(16)
      .padStart(2, '0');
  });
  return `#${out.join('')}`;
}

// ---- Facility pictures: a brand disc with a white glyph or letters -------------------------

/** glyph | glyph|CAPTION | =LETTERS | =LETTERS|CAPTION; a trailing "!" crosses the picture out. */
const facilitySpecs: Record<FacilityKey, string> = {
  INTERNET_CAFE: 'monitor|CAFE',
  WIFI: 'wifi',
  COMBINED_WITH_TV: 'wifi|TV',
  WIRED: '=LAN',
  IS_ABSENT: 'wifiOff',
  WIFI_IN_ROOM: 'wifi|ROOM',
  WIFI_IN_LOBBY: 'wifi|LOBBY',
  WIFI_ON_BEACH: 'wifi|BEACH',
  WIFI_EVERYWHERE: 'wifi|ALL',
  ATM: '=ATM',
  CURRENCY_EXCHANGE: 'exchange',
  CONCIERGE: 'bell',
  TWENTYFOUR_HOUR_RECEPTION: '=24|HOURS',
  ELEVATOR: 'elevator',
  UNIQUE_HOTEL_DESIGN: 'diamond',
  EXPRESS_CHECK_IN: 'key|FAST',
  LUGGAGE_OFFICE: 'suitcase',
  GARDEN: 'leaf',
  SHOPS_IN_HOTEL: 'bag',
  CHURCHTEMPLE: 'temple',
  PERSONAL_CHECK_INOUT: 'key',
  VIP: '=VIP',
  SOUVENIR_SHOP: 'gift',
  BANQUETING_HALL: 'cutlery|HALL',
  PRIVATE_PARKING: '=P|PRIV',
  PUBLIC_PARKING: '=P',
  PARKING_IS_ABSENT: '=P!',
  TENNIS_COURT: 'racket',
  FITNESS_CENTRE: 'dumbbell',
  TABLE_TENNIS: 'racket|TABLE',
  SQUASH: '=SQ',
  GOLF_COURSE: 'flag',
  WINDSURFING: 'sail',
  HIKING: 'mountain',
  HORSEBACK_RIDING: '=HORSE',
  MINI_GOLF: 'flag|MINI',
  SKI_ROOM: 'snow|ROOM',
  HOTEL_SKI_ACESS: 'snow|SKI',
  FISHING: 'fish',
  CYCLING: 'bike',
  SKIING: 'snow',
  SKI_SCHOOL: 'snow|SCHL',
  SKI_PASS_SALES_POINT: 'snow|PASS',
  SKI_EQUIPMENT_RENTAL: 'snow|RENT',
  WATER_SPORTS: 'waves|SPORT',
  GYM: '=GYM',
  VOLLEYBALL: 'ball|VOLLEY',
  FOOTBALL: 'ball',
  BASKETBALL: 'ball|BASKET',
  FAX_MACHINE: '=FAX',
  CONFERENCE_HALL: 'people|CONF',
  BUSINESS_CENTER: 'briefcase',
  XEROX: '=COPY',
  PRESS_DELIVERY: 'news',
  STRONGBOX: 'safe',
  HEATING: 'thermo',
  CONDITIONER: '=AC',
  ROOM_SERVICE: 'bell|ROOM',
  TERRACE: 'sun|TERRACE',
  HAIR_DRYER: '=DRYER',
  TV: '=TV',
  REFRIGERATOR: 'fridge',
  MINI_BAR: 'glass|MINI',
  TELEPHONE: 'phone',
  SHOVER: 'shower',
  KITCHEN: 'pot',
  FOR_NON_SMOKERS: 'cigarette!',
  FOR_GUESTS_WITH_DISABILITIES: 'wheelchair',
  FOR_FAMILY: 'people',
  SOUNDPROOFED: 'speaker!',
  HYPOALERGENIC: 'leaf|HYPO',
  HONEYMOON_SUITE: 'heart',
  PETS_ALLOWED: 'paw',
  ORDER_BREAKFAST_IN_ROOM: 'cup|ROOM',
  LUNCH_WITH_YOU: 'bag|LUNCH',
  DIET_MENU: 'leaf|DIET',
  B_B_Q: '=BBQ',
  RESTAURANT: 'cutlery',
  SNACK_BAR: 'cup|SNACK',
  BAR: 'glass',
  VENDING_MACHINE: '=VEND',
  CAFE: 'cup',
  SMORGASBORD: 'cutlery|BUFFET',
  LOBBY_BAR: 'glass|LOBBY',
  TICKET_SELLING: 'ticket',
  BIKE_RENT: 'bike|RENT',
  CAR_RENT: 'car|RENT',
  TRANSFER: 'car',
  MOTO_RENT: '=MOTO',
  SHOE_SHINE: '=SHOE',
  IRONING_CLOTHES: 'iron',
  LAUNDRY: 'shirt',
  DRY_CLEANERS: 'shirt|DRY',
  TROUSER_PRESS: 'iron|PRESS',
  EXCURSIONS: 'map',
  BILLIARDS: '=8',
  BOWLING: '=BOWL',
  CASINO: 'dice',
  KARAOKE: 'mic',
  DARTS: 'target',
  LIBRARY: 'book',
  ANIMATORS: 'smile',
  NIGHT_CLUB: 'moon|CLUB',
  POOL: 'pool',
  POOL_COVERED: 'pool|INDOOR',
  ONSEN: 'spring',
  CANOE: 'boat',
  DIVING: 'waves|DIVE',
  WATER_ACTIVITIES_EQUIPMENT: 'waves|GEAR',
  SNORKELLING: 'waves|SNORK',
  WATER_SKIING: 'waves|SKI',
  AQUAPARK: 'slide|PARK',
  HOT_HEALING_SPRINGS: 'spring|HEAL',
  SOLARIUM: 'sun',
  MASSAGE: 'lotus',
  SAUNA: 'thermo|SAUNA',
  HAIRDRESSING_SALON: 'scissors',
  SPA_AND_WELLNESS_CENTER: '=SPA',
  STEAM_BATH: 'spring|STEAM',
  HYDROMASSAGE_BATH: 'bath',
  BEAUTY_SALOON: 'lotus|BEAUTY',
  DOCTORS_CALL: 'medical|CALL',
  DOCTORS_OFFICE: 'medical',
  NO_SMOKING: 'cigarette!',
  SMOKING_AREA: 'cigarette',
  CHILD_CARE: 'child|CARE',
  GAMING_ROOM: 'gamepad',
  PLAYGROUND: 'child|PLAY',
  WATERSLIDES: 'slide',
  KIDS_CLUB: 'child|CLUB',
  CRIB_IN_ROOM: 'bed|KIDS',
  KIDS_POOL: 'pool|KIDS',
  KIDS_MENU: 'cutlery|KIDS',
  BABYSITTER: 'child|NANNY',
  STOOL_FOR_BABIES: 'child|SEAT',
  OWN: '=OWN',
};

/**
 * Turns a facility's spec into a picture in paint order: the disc, then the glyph or letters, then
 * the caption, then the cross-out stroke. Each part is appended after what it must cover.
 */
export function facilityPicture(key: FacilityKey, ink: BrandInk): string {
  // The literal positions below, such as 27, 52 and the stroke from 17 to 55, are measured in this
  // 72 unit square and do not follow S if it changes.
  const S = 72;
  const c = S / 2;
  let spec = facilitySpecs[key];
  const crossed = spec.endsWith('!');
  // The mark has to go before the spec is split. Left in place, cigarette! would be looked up as a
  // glyph name and throw, and =P! would pass the mark on as a letter.
  if (crossed) spec = spec.slice(0, -1);
  // =24|HOURS gives the main part =24 and the caption HOURS. A spec without a bar leaves caption
  // undefined, and the larger single-part layout is used.
  const [main = '', caption] = spec.split('|');
  const parts = [`<circle cx="${c}" cy="${c}" r="${c - 1}" fill="${ink.primary}"/>`];
  // With a caption the main part moves up from the centre at 36 to 27, which frees the lower part
  // of the disc.
  const top = caption ? 27 : c;
  if (main.startsWith('=')) {
    const letters = main.slice(1);
    // Letters get 16 units above a caption, 24 when one or two stand alone, and 18 for longer
    // words: 16 for =24|HOURS, 24 for =TV, 18 for =GYM. maxWidth passes on the width limit within
    // the disc.
    const height = caption ? 16 : letters.length <= 2 ? 24 : 18;
    parts.push(
      strokeText(letters, { cx: c, cy: top, height, maxWidth: 46, color: WHITE, weight: 3 }),
    );
  } else {
    // A captioned glyph takes 30 units centred on 27, from 12 to 42, so its box ends above the
    // caption at 52. Alone it takes 40 units around the centre.
    const size = caption ? 30 : 40;
    parts.push(placed(main, WHITE, c - size / 2, top - size / 2, size, 2.2));
  }
  if (caption) {
    parts.push(
      strokeText(caption, { cx: c, cy: 52, height: 8, maxWidth: 44, color: WHITE, weight: 1.6 }),
    );
  }
  // Drawn last so that it lies over the glyph. The wide stroke in the disc's colour comes first
  // and cuts a gap of 2.25 units on each side of the white one; in the opposite order it would
  // hide the white line.
  if (crossed) {
    parts.push(
      `<path d="M17 17L55 55" stroke="${ink.primary}" stroke-width="8" stroke-linecap="round"/>`,
      `<path d="M17 17L55 55" stroke="${WHITE}" stroke-width="3.5" stroke-linecap="round"/>`,
    );
  }
  return svg(S, S, parts.join(''));
}

// ---- Filter and sort pictures ---------------------------------------------------------------

const filterGlyphs: Record<FilterCode, string> = {
  RATING: 'star',
  DISTANCE_TO_SEA: 'seaDistance',
  BEACH: 'umbrella',
  BEACH_TYPE: 'waves',
  INTERNET: 'wifi',
  WATER_ACTIVITIES: 'sail',
  KIDS_ACTIVITIES: 'child',
  BUDGET: 'rub',
  AC: 'snow',
};

/** Active: white glyph on the brand disc; inactive: grey glyph on a light disc. */
function toggleDisc(name: string, active: boolean, ink: BrandInk): string {
  // The fixed numbers below fit this size: the glyph's 32 unit box starts at 16, which centres it,
  // and a radius of 31 leaves one unit free around the disc.
  const S = 64;
  const ground = active ? ink.primary : ink.light;
  const ink2 = active ? WHITE : ink.gray;
  return svg(
    S,
    S,
    `<circle cx="32" cy="32" r="31" fill="${ground}"/>${placed(name, ink2, 16, 16, 32, 2.2)}`,
  );
}

/**
 * The keys are the first words of the sortFiles keys. brandPictures gets there through a cast, so
 * the compiler does not notice a sort file with a new first word; glyph would then throw for an
 * undefined name.
 */
const sortGlyphs = { ASC: 'sortAsc', DESC: 'sortDesc', TRIPADVISOR: 'owl' } as const;

function sortPicture(kind: keyof typeof sortGlyphs, active: boolean, ink: BrandInk): string {
  // There is no disc here, unlike the filter pictures; the state shows in the glyph's colour
  // alone.
  return icon(sortGlyphs[kind], active ? ink.primary : ink.gray, 64, 2.2);
}

// ---- Native resources ------------------------------------------------------------------------

function gradientBackground(ink: BrandInk): string {
  // The colours change from top to bottom alone, so a narrow strip is enough and can be stretched
  // sideways without changing the look. The pure brand colour sits at 55% of the height, lighter
  // above and much darker below.
  const [w, h] = [72, 640];
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${shade(ink.primary, 0.18)}"/>` +
      `<stop offset="0.55" stop-color="${ink.primary}"/>` +
      `<stop offset="1" stop-color="${shade(ink.primary, -0.45)}"/>` +
      `</linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>`,
  );
}

/** Size of the carousel's lower-edge picture: window wide, a sixth of that high. */
export const CAROUSEL_EDGE_SIZE = [375, 375 / 6] as const;
/** Size of the picture under the carousel: window wide, width / 0.728 high. */
export const UNDER_CONTENT_SIZE = [375, Math.round(375 / 0.728)] as const;

/** The form's ground below a downward-bowed curve: the rounded lower edge of the carousel. */
function carouselHiddenPath(ink: BrandInk): string {
  const [w, h] = CAROUSEL_EDGE_SIZE;
  // A quadratic curve reaches half the depth of its control point. With h 62.5 the control point
  // lies at 112.5, so the curve bottoms out at 56.25 and leaves 6.25 units of ground under the
  // middle, while the ground rises to full height at the sides. A factor of 2 or more would let
  // the curve reach the lower edge and split the shape in two.
  return svg(w, h, `<path d="M0 0Q${w / 2} ${h * 1.8} ${w} 0V${h}H0z" fill="${ink.formGround}"/>`);
}

/**
 * Behind the top of the form: the form's ground, as the carousel's lower edge draws it,
 * fading into the screen ground with a faint accent curve, so the edge shows no seam.
 */
function carouselUnderContent(ink: BrandInk): string {
  // The height works out at 515. The ground colour is solid down to 4% of that, about 21 units,
  // and has faded out at 40%, or 206.
  const [w, h] = UNDER_CONTENT_SIZE;
  // The accent band lies between two equal curves 8% of the height apart; the second runs from
  // right to left so that the outline closes. Its gradient is measured over the band's own bounds,
  // not over the picture, so it fades out where the band ends. The two gradients need different
  // ids because they share one document.
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0.04" stop-color="${ink.formGround}"/>` +
      `<stop offset="0.4" stop-color="${ink.formGround}" stop-opacity="0"/></linearGradient>` +
      `<linearGradient id="a" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${ink.accent}" stop-opacity="0.15"/>` +
      `<stop offset="1" stop-color="${ink.accent}" stop-opacity="0"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<path d="M0 ${h * 0.08}Q${w / 2} ${h * 0.3} ${w} ${h * 0.08}V${h * 0.16}Q${w / 2} ${h * 0.38} 0 ${h * 0.16}z" fill="url(#a)"/>`,
  );
}

/**
 * Functions rather than finished strings, so that one table serves each brand's ink. The three
 * full pictures are passed by name because they already have the required signature.
 */
const nativeDrawings: Record<NativeKey, (ink: BrandInk) => string> = {
  ICON_SETTINGS: (i) => icon('settings', i.primary),
  ICON_AIRPLANE: (i) => icon('airplane', i.primary),
  ICON_CALENDAR: (i) => icon('calendar', i.primary),
  // White in each brand, so the icon needs a coloured ground behind it to be visible. The same
  // goes for ICON_SEARCH.
  ICON_CALL: () => icon('phoneFilled', WHITE),
  ICON_INFO: (i) => icon('info', i.primary),
  ICON_STAR_FULL: (i) => icon('star', i.accent),
  ICON_REVIEWS: (i) => icon('reviews', i.primary),
  ICON_MARKER: (i) => icon('marker', i.primary),
  ICON_PEN: (i) => icon('pen', i.primary),
  ICON_CONTACT_ONLINE_OFFICE: (i) => icon('online', i.primary),
  ICON_AIRPLANE_HORIZONTAL: (i) => icon('airplaneRight', i.primary),
  ICON_HALF_MOON: (i) => icon('moon', i.primary),
  ICON_PEOPLE: (i) => icon('people', i.primary),
  ICON_HOTELS: (i) => icon('hotel', i.primary),
  ICON_MEALS: (i) => icon('cutlery', i.primary),
  // The back and close icons take the toolbar colour, not the brand colour, and a slightly heavier
  // stroke.
  ICON_BACK: (i) => icon('back', i.icon, 72, 2.4),
  ICON_CLOSE: (i) => icon('close', i.icon, 72, 2.4),
  ICON_ARROW_DOWN_RIGHT: (i) => icon('arrowDownRight', i.primary),
  ICON_ARROW_UP_RIGHT: (i) => icon('arrowUpRight', i.primary),
  ICON_SUN: (i) => icon('sunFilled', i.accent),
  ICON_RUB: (i) => icon('rub', i.primary),
  ICON_SEARCH: () => icon('search', WHITE, 72, 2.4),
  ICON_AIRPLANE_LOADING: (i) => icon('airplaneRight', i.accent),
  // The four tab bar pictures are drawn in the idle grey alone; unlike filters and sorting, they
  // have no active counterpart in the file tables.
  ICON_TABBAR_FIRE: (i) => icon('flame', i.gray),
  ICON_TABBAR_SUN: (i) => icon('sunFilled', i.gray),
  ICON_TABBAR_DOTS: (i) => icon('dots', i.gray),
  ICON_TABBAR_MARKER: (i) => icon('markerFilled', i.gray),
  ICON_GRADIENT_BACKGROUND: gradientBackground,
  ICON_CIRCLE_CAROUSEL_HIDDEN_PATH: carouselHiddenPath,
  ICON_CIRCLE_CAROUSEL_UNDER_CONTENT: carouselUnderContent,
  ICON_RESORT: (i) => icon('palm', i.primary),
  ICON_HALF_MOON_EMPTY: (i) => icon('moonOutline', i.primary),
};

// ---- Other pictures --------------------------------------------------------------------------

function cardGradient(): string {
  // Takes no ink, so the result is the same for each brand: black that is clear at the top, 15%
  // opaque at 45% of the height and 80% at the bottom. The picture below it stays visible through
  // the upper part.
  const [w, h] = [32, 256];
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="#000000" stop-opacity="0"/>` +
      `<stop offset="0.45" stop-color="#000000" stop-opacity="0.15"/>` +
      `<stop offset="1" stop-color="#000000" stop-opacity="0.8"/>` +
      `</linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>`,
  );
}

function placeholder(ink: BrandInk): string {
  const [w, h] = [400, 300];
  // The far hills are lightened by 70% and the near ones by 50%. The near hills are painted later,
  // so the stronger tone lies in front and gives depth.
  const hill = shade(ink.primary, 0.7);
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#EEF2F5"/>` +
      `<circle cx="290" cy="95" r="34" fill="${shade(ink.accent, 0.45)}"/>` +
      `<path d="M0 230L95 130L170 205L240 150L400 250V300H0z" fill="${hill}"/>` +
      `<path d="M0 262L120 200L230 250L320 215L400 240V300H0z" fill="${shade(ink.primary, 0.5)}"/>`,
  );
}

/** A disc with a white glyph (messenger and call buttons). */
const badge = (name: string, ground: string, size = 72) =>
  svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="${ground}"/>` +
      placed(name, WHITE, size * 0.24, size * 0.24, size * 0.52, 2.2),
  );

/** The offline picture: a night sky over hills in brand colours with a struck-out signal. */
function offline(ink: BrandInk): string {
  const [w, h] = [360, 640];
  // Fixed positions rather than random ones, so that repeated runs give the same picture. They
  // stay at y 230 or above, clear of the hills, which begin far lower.
  const stars = [
    [40, 70],
    [95, 140],
    [300, 60],
    [250, 130],
    [330, 190],
    [60, 230],
    [180, 40],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2" fill="${WHITE}" fill-opacity="0.6"/>`)
    .join('');
  // Painted from back to front: sky, stars, signal, far hills, near hills. The 104 unit glyph box
  // at (128, 123) has its centre at (180, 175), the centre of the pale disc, so the two must be
  // moved together. The T commands continue each hill's curve by mirroring its control point,
  // which avoids a kink.
  return svg(
    w,
    h,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${shade(ink.primary, -0.35)}"/>` +
      `<stop offset="1" stop-color="${shade(ink.primary, 0.15)}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#sky)"/>${stars}` +
      // The signal stands above the middle, where the overlay puts its dots and text.
      `<circle cx="180" cy="175" r="80" fill="${WHITE}" fill-opacity="0.12"/>` +
      placed('wifiOff', WHITE, 128, 123, 104, 1.6) +
      `<path d="M0 520Q90 450 180 500T360 480V640H0z" fill="${shade(ink.primary, 0.3)}"/>` +
      `<path d="M0 570Q120 520 230 565T360 550V640H0z" fill="${ink.accent}" fill-opacity="0.85"/>`,
  );
}

/**
 * The text is passed separately because ink.logoText may be null; the caller rules that out first.
 */
function logo(text: string, ink: BrandInk): string {
  const [w, h] = [360, 120];
  // The 60 unit sun starts at 30, which centres it in the disc at (60, 60). The wordmark's width
  // limit of 230 around x 230 spans 115 to 345, so it clears the disc, whose right edge is at 108,
  // and stays inside the 360 units.
  return svg(
    w,
    h,
    `<circle cx="60" cy="60" r="48" fill="${WHITE}"/>` +
      placed('sunFilled', ink.accent, 30, 30, 60, 2.4) +
      strokeText(text, {
        cx: 230,
        cy: 60,
        height: 38,
        maxWidth: 230,
        color: ink.logoInk,
        weight: 6,
      }),
  );
}

/**
 * A drawing may return null, which means that no file is written for that key. The Record type
 * still demands an entry for each key of otherFiles, so leaving a picture out has to be stated
 * here.
 */
const otherDrawings: Record<keyof typeof otherFiles, (ink: BrandInk) => string | null> = {
  SRC_GRADIENT: cardGradient,
  PLACEHOLDER: placeholder,
  SRC_NIGHT: (i) => icon('moon', i.primary, 48),
  SRC_CHECK_WHITE: () => icon('check', WHITE, 48, 3),
  SRC_METRO: (i) => icon('metro', i.primary, 48, 2.6),
  SRC_PHONE: () => icon('phoneFilled', WHITE, 48),
  // The ground of this badge and the next is a fixed colour, so both look the same in each brand.
  SRC_VIBER: () => badge('phoneFilled', '#7B519D'),
  SRC_WATS_APP: () => badge('phoneFilled', '#2DB742'),
  NIGHT_GRAY: (i) => icon('moon', i.gray, 96),
  SRC_ICON_INFO: (i) => icon('info', i.primary, 48),
  SRC_ICON_REVIEWS: (i) => icon('reviews', i.primary, 48),
  ARROW_RIGHT: (i) => icon('chevronRight', i.gray, 48, 2.4),
  SRC_ICON_SUCCESS: () => icon('check', WHITE, 128, 2.6),
  SRC_IMAGE: offline,
  SRC_STAR_FULL: (i) => icon('star', i.accent, 48),
  SRC_STAR_EMPTY: (i) => icon('starOutline', i.gray, 48, 1.6),
  CLOSE_GRAY: (i) => icon('close', i.gray, 48, 2.4),
  SRC_SEARCH_ICON: (i) => icon('search', i.gray, 48, 2.2),
  SRC_FIRE: () => icon('flame', WHITE, 48),
  // A corner radius of 12 is half the height, which makes the ends full half circles.
  SRC_PLACEHOLDER_INPUT: (i) =>
    svg(300, 24, `<rect width="300" height="24" rx="12" fill="${i.light}"/>`),
  // Returning a drawing here would make brandPictures throw for the second arrow-right.png.
  SRC_MORE_ARROW_RIGHT: () => null, // same file as ARROW_RIGHT
  SRC_MORE_DIRECTION_NEWS: (i) => icon('megaphone', i.accent, 48),
  // A brand without a logo gets no logo.png at all, although pictureFileTable still lists the key,
  // so users of the table must handle that brand separately.
  SRC_LOGO: (i) => (i.logoText === null ? null : logo(i.logoText, i)),
};

/** Every picture file of one brand folder: file path -> SVG source. */
export function brandPictures(ink: BrandInk): Map<string, string> {
  const out = new Map<string, string>();
  // The single way into the map. It skips drawings that are null and refuses a second one for the
  // same path; a plain set would let the later picture replace the earlier one without notice.
  const put = (file: string, source: string | null) => {
    if (source === null) return;
    if (out.has(file)) throw new Error(`Two drawings for ${file}`);
    out.set(file, source);
  };
  // Object.entries widens the keys to string. The cast restores the key type so that the drawing
  // table can be indexed, and it holds because both come from the same object.
  for (const [key, name] of Object.entries(nativeResourceNames) as [NativeKey, string][]) {
    put(`${NATIVE_DIR}/${name}.png`, nativeDrawings[key](ink));
  }
  for (const key of facilityKeys) {
    put(facilityFile(key), facilityPicture(key, ink));
  }
  for (const [code, stem] of Object.entries(filterCodes) as [FilterCode, string][]) {
    // The names repeat the pattern of filterFiles in names.ts and must match it, or the table
    // would point to files that are not made.
    put(`filter_${stem}_active.png`, toggleDisc(filterGlyphs[code], true, ink));
    put(`filter_${stem}_inactive.png`, toggleDisc(filterGlyphs[code], false, ink));
  }
  for (const [key, file] of Object.entries(sortFiles)) {
    // TRIPADVISOR_SORTING_ACTIVE gives TRIPADVISOR. The cast is unchecked and relies on how the
    // sortFiles keys are spelt.
    const kind = key.split('_')[0] as keyof typeof sortGlyphs;
    // The underscore in the suffix matters: INACTIVE also ends in ACTIVE, so without it both
    // states would be drawn in the brand colour.
    put(file, sortPicture(kind, key.endsWith('_ACTIVE'), ink));
  }
  // Keyed by the card files, so a new card picture does not compile without a glyph. The same
  // glyphs stand for beach, internet and sea distance in the filter pictures, here without a disc.
  const cardGlyphs: Record<keyof typeof hotelCardFiles, string> = {
    ICON_BEACH: 'umbrella',
    ICON_INTERNET: 'wifi',
    ICON_DISTANCE_TO_SEA: 'seaDistance',
  };
  for (const [key, file] of Object.entries(hotelCardFiles) as [
    keyof typeof hotelCardFiles,
    string,
  ][]) {
    put(file, icon(cardGlyphs[key], ink.primary, 48));
  }
  for (const [key, file] of Object.entries(otherFiles) as [keyof typeof otherFiles, string][]) {
    // This is the one group whose drawings may be null, which is the case put checks for.
    put(file, otherDrawings[key](ink));
  }
  return out;
}
