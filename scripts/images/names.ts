// Picture keys and the files they name, shared by the generator and its checks.
// Imports nothing, so it runs under plain Node (tsx) as well as in Jest.

/** Icons the phone builds carry as app resources; packaged here as native/<name>.png. */
export const nativeResourceNames = {
  ICON_SETTINGS: 'settings',
  ICON_AIRPLANE: 'airplane',
  ICON_CALENDAR: 'calendar',
  ICON_CALL: 'call',
  ICON_INFO: 'info',
  ICON_STAR_FULL: 'star_full',
  ICON_REVIEWS: 'reviews',
  ICON_MARKER: 'marker',
  ICON_PEN: 'pen',
  ICON_CONTACT_ONLINE_OFFICE: 'contacts_online_office',
  ICON_AIRPLANE_HORIZONTAL: 'airplane_horizontal',
  ICON_HALF_MOON: 'half_moon_icon',
  ICON_PEOPLE: 'people_icon',
  ICON_HOTELS: 'hotels_icon',
  ICON_MEALS: 'meal_icon',
  ICON_BACK: 'back',
  ICON_CLOSE: 'close',
  ICON_ARROW_DOWN_RIGHT: 'arrow_down_right',
  ICON_ARROW_UP_RIGHT: 'arrow_up_right',
  ICON_SUN: 'sun',
  ICON_RUB: 'rub',
  ICON_SEARCH: 'search',
  ICON_AIRPLANE_LOADING: 'airplane_loading',
  ICON_TABBAR_FIRE: 'tabbar_fire',
  ICON_TABBAR_SUN: 'tabbar_sun',
  ICON_TABBAR_DOTS: 'tabbar_dots',
  ICON_TABBAR_MARKER: 'tabbar_marker',
  ICON_GRADIENT_BACKGROUND: 'gradient_background',
  ICON_CIRCLE_CAROUSEL_HIDDEN_PATH: 'circle_carousel_hidden_path',
  ICON_CIRCLE_CAROUSEL_UNDER_CONTENT: 'circle_carousel_under_content',
  ICON_RESORT: 'resort',
  ICON_HALF_MOON_EMPTY: 'half_moon_empty',
} as const;

/**
 * The union of the literal keys above. The drawing table in pictures.ts is a Record over it, so a
 * key added here does not compile until it has a drawing.
 */
export type NativeKey = keyof typeof nativeResourceNames;

/** Folder (inside a brand's picture folder) of the packaged native resources. */
export const NATIVE_DIR = 'native';

/** Hotel facility pictures, in catalogue order. */
export const facilityKeys = [
  'INTERNET_CAFE',
  'WIFI',
  'COMBINED_WITH_TV',
  'WIRED',
  'IS_ABSENT',
  'WIFI_IN_ROOM',
  'WIFI_IN_LOBBY',
  'WIFI_ON_BEACH',
  'WIFI_EVERYWHERE',
  'ATM',
  'CURRENCY_EXCHANGE',
  'CONCIERGE',
  'TWENTYFOUR_HOUR_RECEPTION',
  'ELEVATOR',
  'UNIQUE_HOTEL_DESIGN',
  'EXPRESS_CHECK_IN',
  'LUGGAGE_OFFICE',
  'GARDEN',
  'SHOPS_IN_HOTEL',
  'CHURCHTEMPLE',
  'PERSONAL_CHECK_INOUT',
  'VIP',
  'SOUVENIR_SHOP',
  'BANQUETING_HALL',
  'PRIVATE_PARKING',
  'PUBLIC_PARKING',
  'PARKING_IS_ABSENT',
  'TENNIS_COURT',
  'FITNESS_CENTRE',
  'TABLE_TENNIS',
  'SQUASH',
  'GOLF_COURSE',
  'WINDSURFING',
  'HIKING',
  'HORSEBACK_RIDING',
  'MINI_GOLF',
  'SKI_ROOM',
  'HOTEL_SKI_ACESS',
  'FISHING',
  'CYCLING',
  'SKIING',
  'SKI_SCHOOL',
  'SKI_PASS_SALES_POINT',
  'SKI_EQUIPMENT_RENTAL',
  'WATER_SPORTS',
  'GYM',
  'VOLLEYBALL',
  'FOOTBALL',
  'BASKETBALL',
  'FAX_MACHINE',
  'CONFERENCE_HALL',
  'BUSINESS_CENTER',
  'XEROX',
  'PRESS_DELIVERY',
  'STRONGBOX',
  'HEATING',
  'CONDITIONER',
  'ROOM_SERVICE',
  'TERRACE',
  'HAIR_DRYER',
  'TV',
  'REFRIGERATOR',
  'MINI_BAR',
  'TELEPHONE',
  'SHOVER',
  'KITCHEN',
  'FOR_NON_SMOKERS',
  'FOR_GUESTS_WITH_DISABILITIES',
  'FOR_FAMILY',
  'SOUNDPROOFED',
  'HYPOALERGENIC',
  'HONEYMOON_SUITE',
  'PETS_ALLOWED',
  'ORDER_BREAKFAST_IN_ROOM',
  'LUNCH_WITH_YOU',
  'DIET_MENU',
  'B_B_Q',
  'RESTAURANT',
  'SNACK_BAR',
  'BAR',
  'VENDING_MACHINE',
  'CAFE',
  'SMORGASBORD',
  'LOBBY_BAR',
  'TICKET_SELLING',
  'BIKE_RENT',
  'CAR_RENT',
  'TRANSFER',
  'MOTO_RENT',
  'SHOE_SHINE',
  'IRONING_CLOTHES',
  'LAUNDRY',
  'DRY_CLEANERS',
  'TROUSER_PRESS',
  'EXCURSIONS',
  'BILLIARDS',
  'BOWLING',
  'CASINO',
  'KARAOKE',
  'DARTS',
  'LIBRARY',
  'ANIMATORS',
  'NIGHT_CLUB',
  'POOL',
  'POOL_COVERED',
  'ONSEN',
  'CANOE',
  'DIVING',
  'WATER_ACTIVITIES_EQUIPMENT',
  'SNORKELLING',
  'WATER_SKIING',
  'AQUAPARK',
  'HOT_HEALING_SPRINGS',
  'SOLARIUM',
  'MASSAGE',
  'SAUNA',
  'HAIRDRESSING_SALON',
  'SPA_AND_WELLNESS_CENTER',
  'STEAM_BATH',
  'HYDROMASSAGE_BATH',
  'BEAUTY_SALOON',
  'DOCTORS_CALL',
  'DOCTORS_OFFICE',
  'NO_SMOKING',
  'SMOKING_AREA',
  'CHILD_CARE',
  'GAMING_ROOM',
  'PLAYGROUND',
  'WATERSLIDES',
  'KIDS_CLUB',
  'CRIB_IN_ROOM',
  'KIDS_POOL',
  'KIDS_MENU',
  'BABYSITTER',
  'STOOL_FOR_BABIES',
  'OWN',
] as const;

/**
 * This depends on the `as const` above; without it the type would widen to string, and the tables
 * keyed by it would no longer be checked for a missing or misspelt facility.
 */
export type FacilityKey = (typeof facilityKeys)[number];

/** Facility pictures whose files are not named after their key. */
const facilityFileOverrides: Partial<Record<FacilityKey, string>> = {
  TWENTYFOUR_HOUR_RECEPTION: '24_HOUR_RECEPTION.png',
  ATM: 'atm_service.png',
  VIP: 'vip_service.png',
  GYM: 'gym_hall.png',
  TV: 'tv_set.png',
  BAR: 'bar_counter.png',
  OWN: 'own_facility.png',
};

/**
 * An override is a complete file name with its extension, while the fallback adds .png to the key:
 * TV gives tv_set.png and WIFI gives WIFI.png. The picture table and the generator both call this,
 * which keeps their names in step.
 */
export const facilityFile = (key: FacilityKey): string =>
  facilityFileOverrides[key] ?? `${key}.png`;

/** Result filters: picture code -> file stem. */
export const filterCodes = {
  RATING: 'rating',
  DISTANCE_TO_SEA: 'distance_to_sea',
  BEACH: 'beach',
  BEACH_TYPE: 'beach_type',
  INTERNET: 'internet',
  WATER_ACTIVITIES: 'water_activities',
  KIDS_ACTIVITIES: 'kids_activities',
  BUDGET: 'budget',
  AC: 'ac',
} as const;

/**
 * Each code stands for two pictures, active and inactive, and needs a glyph in the filter table of
 * pictures.ts.
 */
export type FilterCode = keyof typeof filterCodes;

/**
 * The generator reads meaning out of these keys: the word before the first underscore chooses the
 * glyph, and the ending _ACTIVE chooses the brand colour over grey. A new key has to follow that
 * pattern.
 */
export const sortFiles = {
  ASC_SORTING_INACTIVE: 'asc_sorting_inactive.png',
  ASC_SORTING_ACTIVE: 'asc_sorting_active.png',
  DESC_SORTING_INACTIVE: 'desc_sorting_inactive.png',
  DESC_SORTING_ACTIVE: 'desc_sorting_active.png',
  TRIPADVISOR_SORTING_INACTIVE: 'tripadvisor_sorting_inactive.png',
  TRIPADVISOR_SORTING_ACTIVE: 'tripadvisor_sorting_active.png',
} as const;

/**
 * These names lie in the same folder as the filter pictures, whose filter_ prefix keeps beach.png
 * apart from filter_beach_active.png.
 */
export const hotelCardFiles = {
  ICON_BEACH: 'beach.png',
  ICON_INTERNET: 'internet.png',
  ICON_DISTANCE_TO_SEA: 'distance_to_sea.png',
} as const;

/**
 * Two keys may name one file, as ARROW_RIGHT and SRC_MORE_ARROW_RIGHT do. Then one of them must
 * have a drawing that returns null, because the generator refuses to draw a file twice.
 */
export const otherFiles = {
  SRC_GRADIENT: 'gradientForCardDayTour.png',
  PLACEHOLDER: 'placeholder.png',
  SRC_NIGHT: 'night.png',
  SRC_CHECK_WHITE: 'check--white.png',
  SRC_METRO: 'metro.png',
  SRC_PHONE: 'phone-call.png',
  SRC_VIBER: 'viber.png',
  SRC_WATS_APP: 'watsapp.png',
  NIGHT_GRAY: 'night--gray.png',
  SRC_ICON_INFO: 'info.png',
  SRC_ICON_REVIEWS: 'reviews.png',
  ARROW_RIGHT: 'arrow-right.png',
  SRC_ICON_SUCCESS: 'orderSuccess.png',
  SRC_IMAGE: 'notWorkingInternet.png',
  SRC_STAR_FULL: 'star-full.png',
  SRC_STAR_EMPTY: 'star-empty.png',
  CLOSE_GRAY: 'close--gray.png',
  SRC_SEARCH_ICON: 'search.png',
  SRC_FIRE: 'fire.png',
  SRC_PLACEHOLDER_INPUT: 'placeholderPrivateData.png',
  SRC_MORE_ARROW_RIGHT: 'arrow-right.png',
  SRC_MORE_DIRECTION_NEWS: 'moreDirectionNews.png',
  SRC_LOGO: 'logo.png',
} as const;

/** Brands whose picture set shows no logo (SRC_LOGO is ""). */
export const brandsWithoutLogo = ['kavro'] as const;

/**
 * The launcher test keeps its own list of the same six folders, so a brand added here has to be
 * added there as well to be covered.
 */
export const brandFolders = ['valmo', 'birk', 'dunet', 'trelis', 'kavro', 'sorni'] as const;
export type BrandFolder = (typeof brandFolders)[number];

/**
 * Expands each filter code into its two table entries; RATING becomes FILTER_RATING_ACTIVE with
 * filter_rating_active.png and FILTER_RATING_INACTIVE with filter_rating_inactive.png.
 * brandPictures builds the same file names on its own, so a change to the pattern must be made in
 * both places.
 */
function filterFiles(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [code, stem] of Object.entries(filterCodes)) {
    out[`FILTER_${code}_ACTIVE`] = `filter_${stem}_active.png`;
    out[`FILTER_${code}_INACTIVE`] = `filter_${stem}_inactive.png`;
  }
  return out;
}

/** Every picture key -> its file, relative to a brand's picture folder, in table order. */
export function pictureFileTable(): Record<string, string> {
  // Plain string keys keep their insertion order, so the order of the steps below is the order of
  // the table. brandPictures walks the groups in the same sequence.
  const table: Record<string, string> = {};
  for (const [key, name] of Object.entries(nativeResourceNames)) {
    // The folder prefix keeps native/info.png apart from the info.png listed in otherFiles.
    table[key] = `${NATIVE_DIR}/${name}.png`;
  }
  for (const key of facilityKeys) table[key] = facilityFile(key);
  // Object.assign lets a later group overwrite an equal key from an earlier one without any error,
  // so keys must stay unique across the groups. The table does not depend on the brand: SRC_LOGO
  // is listed even for a brand that has no logo file.
  Object.assign(table, filterFiles(), sortFiles, hotelCardFiles, otherFiles);
  return table;
}

/** Screen densities the bundler picks from: name@2x.png and name@3x.png beside name.png. */
export const SCALES = [1, 2, 3] as const;
export const scaledName = (file: string, scale: number): string =>
  scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
