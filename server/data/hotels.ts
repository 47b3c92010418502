// The generated hotels of every resort, with their facilities, and the hotel
// record and reviews the app reads.

import { makeRng, type Rng } from '../random';
import { CATEGORIES, COUNTRIES, ROOMS, type Category, type Country, type Resort } from './places';

/**
 * Codes a hotel can be filtered by, grouped under the same keys that matchesFilters accepts, such
 * as DISTANCE_TO_SEA or BEACH. A missing key and an empty list count the same there: nothing
 * chosen under that key can match.
 */
export type HotelOptions = Record<string, string[]>;

export interface ServiceItem {
  name: string;
  additionalInfo?: string;
}

/**
 * One generated hotel, filled in once by makeHotel. options is the narrow set the result filters
 * test, while activities is the wider facility list; the two share several draws, so they have to
 * be changed together.
 */
export interface Hotel {
  id: number;
  name: string;
  country: Country;
  resort: Resort;
  category: Category;
  /**
   * Zero means unrated and fails a minimum rating filter; other values run from 2.8 to 5 in
   * tenths.
   */
  rating: number;
  /** Absent for hotels the server knows nothing about. */
  options?: HotelOptions;
  tripAdvisor?: { rating: string; reviews: number; linked: boolean };
  photoCount: number;
  priceFactor: number;
  /**
   * Two to four names from ROOMS. TourSpec.roomIdx is a position in this list, so its length
   * decides which tour ids still parse and its order which room they mean.
   */
  rooms: string[];
  roomCount: number;
  buildYear: number;
  /**
   * Zero when no renovation is recorded, otherwise never earlier than buildYear or 2010.
   */
  renovationYear: number;
  oldName: string;
  hasSite: boolean;
  address: { street: string; district: string; house: string; lat: number; lon: number };
  activities: Record<string, ServiceItem[]>;
  description: string;
  reviewCount: number;
}

const FIRST_WORDS = [
  'Crystal', 'Royal', 'Sunrise', 'Blue', 'Golden', 'Palm', 'Coral', 'Sea', 'Grand', 'Aqua',
  'Lotus', 'Orange', 'Pearl', 'Sunset', 'Paradise', 'Marina', 'Emerald', 'Silver', 'White',
  'Ocean', 'Lagoon', 'Amber', 'Sultan', 'Oasis', 'Jasmine', 'Laguna', 'Diamond', 'Harmony',
  'Azure', 'Riviera', 'Sapphire', 'Olive', 'Magnolia', 'Horizon', 'Bellevue', 'Costa',
]; // prettier-ignore

const SECOND_WORDS = [
  'Beach', 'Garden', 'Bay', 'Palace', 'Park', 'Club', 'Dreams', 'Plaza', 'View', 'Breeze',
  'Sands', 'Star', 'Village', 'Coast', 'Wave', 'Cove', 'Hills', 'Light',
]; // prettier-ignore

const SUFFIXES: Record<number, string[]> = {
  5: ['Resort & Spa', 'Deluxe Resort', 'Luxury Resort', 'Premium Resort', 'Palace & Spa'],
  4: ['Hotel', 'Resort', 'Club Hotel', 'Beach Hotel', 'Family Resort'],
  3: ['Hotel', 'Inn', 'City Hotel', 'Boutique Hotel'],
  2: ['Hotel', 'Pension', 'Guest House'],
  0: ['Apartments', 'Residence', 'Suites'],
  11: ['Villas', 'Villa Resort', 'Private Villas'],
};

/** Category ids weighted by how common such hotels are. */
const CATEGORY_MIX = [7, 7, 7, 4, 4, 4, 4, 3, 3, 3, 2, 10, 11];
const LUXURY_MIX = [7, 7, 4, 11];
const DISTRICTS = ['Центр', 'Прибрежный район', 'Старый город', 'Курортная зона', 'Пригород'];
const SANDS = ['FINE_SAND', 'COARSE_SAND', 'YELLOW_SAND', 'WHITE_SAND', 'PEBBLE', 'SHELL_SAND'];
/**
 * All five codes can go into options under WATER_ACTIVITIES, but in activities makeHotel lists
 * SAUNA under HEALTH_AND_BEAUTY and WATERSLIDES under KIDS_ACTIVITIES.
 */
const POOLS = ['POOL', 'POOL_COVERED', 'AQUAPARK', 'WATERSLIDES', 'SAUNA'];
const KIDS = ['KIDS_POOL', 'KIDS_MENU', 'BABYSITTER', 'KIDS_CLUB'];
const LINES = ['1_LINE', '2_LINE', '3_LINE'];

const GENERAL = [
  'ATM', 'CURRENCY_EXCHANGE', 'CONCIERGE', '24_HOUR_RECEPTION', 'ELEVATOR', 'LUGGAGE_OFFICE',
  'GARDEN', 'SHOPS_IN_HOTEL', 'SOUVENIR_SHOP', 'EXPRESS_CHECK_IN', 'BANQUETING_HALL',
]; // prettier-ignore
const SPORT = [
  'TENNIS_COURT', 'FITNESS_CENTRE', 'TABLE_TENNIS', 'GYM', 'VOLLEYBALL', 'FOOTBALL',
  'BASKETBALL', 'MINI_GOLF', 'CYCLING', 'WINDSURFING',
]; // prettier-ignore
const ROOM_AMENITIES = [
  'STRONGBOX', 'HAIR_DRYER', 'TV', 'REFRIGERATOR', 'MINI_BAR', 'TELEPHONE', 'SHOVER', 'KITCHEN',
]; // prettier-ignore
const FOOD = [
  'RESTAURANT',
  'BAR',
  'SNACK_BAR',
  'CAFE',
  'SMORGASBORD',
  'LOBBY_BAR',
  'DIET_MENU',
  'B_B_Q',
];
const ENTERTAINMENT = ['ANIMATORS', 'NIGHT_CLUB', 'BILLIARDS', 'KARAOKE', 'DARTS', 'BOWLING'];
const HEALTH = [
  'MASSAGE',
  'SPA_AND_WELLNESS_CENTER',
  'STEAM_BATH',
  'HAIRDRESSING_SALON',
  'BEAUTY_SALOON',
  "DOCTOR'S_CALL",
];
const PAID = new Set(['MASSAGE', 'SPA_AND_WELLNESS_CENTER', 'BABYSITTER', 'BILLIARDS', 'BOWLING', "DOCTOR'S_CALL", 'CAR_RENT', 'BIKE_RENT', 'LAUNDRY', 'IRONING_CLOTHES', "DRY_CLEANER'S"]); // prettier-ignore

function items(rng: Rng, codes: string[], min: number, max: number): ServiceItem[] {
  return rng.sample(codes, rng.int(min, max)).map((name) => {
    // A paid service gets the fee note seven times in ten and returns before the second draw; the
    // rest fall through and are treated like a free one.
    if (PAID.has(name) && rng.chance(0.7)) return { name, additionalInfo: 'FOR_AN_EXTRA_FEE' };
    const roll = rng.next();
    if (roll < 0.15) return { name, additionalInfo: '' };
    if (roll < 0.2) return { name, additionalInfo: 'с 10:00 до 22:00' };
    return { name };
  });
}

function makeHotel(
  seed: number,
  id: number,
  country: Country,
  resort: Resort,
  category: Category,
  name: string,
): Hotel {
  // The stream depends on the seed and this id alone, so the draws don't depend on the hotels made
  // before. Within the function the values follow from the order of draws: adding, removing or
  // moving one changes what comes after it.
  const rng = makeRng(seed, `hotel:${id}`);
  // Villas, category 11, have 0 stars in CATEGORIES, so they are named here to be treated like
  // four and five star hotels.
  const high = category.stars >= 4 || category.id === 11;
  const wifiFree = rng.chance(high ? 0.8 : 0.45);
  const conditioner = rng.chance(0.9);
  const pools = rng.sample(POOLS, rng.int(high ? 1 : 0, high ? 4 : 2));
  const kids = rng.sample(KIDS, rng.int(0, high ? 4 : 1));
  const sands = rng.sample(SANDS, rng.int(1, 2));
  const ownBeach = rng.chance(high ? 0.6 : 0.2);
  const line = rng.pick(high ? ['1_LINE', '1_LINE', '2_LINE'] : LINES);

  // A single roll leaves two gaps in the data: below 0.08 the hotel has no options at all, from
  // there to 0.14 only BEACH is missing. Such hotels fail the matching filters, though activities
  // still lists their facilities.
  const roll = rng.next();
  let options: HotelOptions | undefined = {
    DISTANCE_TO_SEA: [line],
    BEACH: sands,
    BEACH_TYPE: ownBeach ? ['OWN'] : [],
    AIR_CONDITIONER: conditioner ? ['OWN'] : [],
    INTERNET: wifiFree ? ['WIFI_FREE'] : [],
    WATER_ACTIVITIES: pools,
    KIDS_ACTIVITIES: kids,
  };
  if (roll < 0.08) options = undefined;
  else if (roll < 0.14) delete options.BEACH;

  const activities: Record<string, ServiceItem[]> = {};
  activities.INTERNET = wifiFree
    ? [{ name: rng.pick(['WIFI_EVERYWHERE', 'WIFI_IN_LOBBY', 'WIFI']) }, { name: 'WIFI_FREE' }]
    : [{ name: 'WIFI_IN_ROOM', additionalInfo: 'FOR_AN_EXTRA_FEE' }, { name: 'WIFI_IN_LOBBY' }];
  activities.GENERAL_SERVICES = items(rng, GENERAL, 3, 7);
  activities.DISTANCE_TO_SEA = [{ name: line, additionalInfo: `${rng.int(1, 9) * 50} м` }];
  activities.BEACH = [
    ...sands.map((name) => ({ name })),
    ...(ownBeach
      ? [{ name: 'OWN', additionalInfo: line === '1_LINE' ? '' : 'ACROSS_THE_ROAD' }]
      : []),
  ];
  if (ownBeach) activities.BEACH_TYPE = [{ name: 'OWN' }];
  activities.ROOM_AMENITIES = [
    ...(conditioner ? [{ name: 'CONDITIONER' }] : []),
    ...items(rng, ROOM_AMENITIES, 2, 6),
  ];
  activities.FOOD = items(rng, FOOD, 2, 5);
  const water = pools.filter((p) => p === 'POOL' || p === 'POOL_COVERED' || p === 'AQUAPARK');
  if (water.length > 0 || rng.chance(0.5)) {
    activities.WATER_ACTIVITIES = [
      ...water.map((name) => ({ name })),
      ...items(rng, ['DIVING', 'SNORKELLING', 'WATER_SKIING', 'CANOE'], 0, 2),
    ];
  }
  const kidsItems = [...kids, ...(pools.includes('WATERSLIDES') ? ['WATERSLIDES'] : [])];
  if (kidsItems.length > 0) {
    activities.KIDS_ACTIVITIES = [
      ...kidsItems.map((name) =>
        name === 'BABYSITTER' ? { name, additionalInfo: 'FOR_AN_EXTRA_FEE' } : { name },
      ),
      ...items(rng, ['PLAYGROUND', 'CRIB_IN_ROOM', 'GAMING_ROOM'], 0, 2),
    ];
  }
  activities.HEALTH_AND_BEAUTY = [
    ...(pools.includes('SAUNA') ? [{ name: 'SAUNA' }] : []),
    ...items(rng, HEALTH, 0, 3),
  ];
  activities.SPORT = items(rng, SPORT, 1, 5);
  if (rng.chance(0.4)) activities.SPORT.push({ name: 'PADEL_COURT' });
  activities.ENTERTAINMENT = items(rng, ENTERTAINMENT, 0, 4);
  activities.PARKING = [{ name: rng.pick(['PRIVATE_PARKING', 'PUBLIC_PARKING']) }];
  activities.TRANSPORT = items(rng, ['TRANSFER', 'CAR_RENT', 'BIKE_RENT', 'TICKET_SELLING'], 1, 3);
  activities.CLOTHES_CLEANING_SERVICES = items(rng, ['LAUNDRY', 'IRONING_CLOTHES', "DRY_CLEANER'S"], 0, 2); // prettier-ignore
  if (high) activities.BUSINESS_SERVICES = items(rng, ['CONFERENCE_HALL', 'BUSINESS_CENTER', 'FAX_MACHINE', 'XEROX'], 1, 3); // prettier-ignore
  activities.SPECIAL_ROOMS = items(rng, ['FOR_NON_SMOKERS', 'FOR_FAMILY', 'FOR_GUESTS_WITH_DISABILITIES', 'HONEYMOON_SUITE'], 0, 3); // prettier-ignore
  activities.SMOKING = [{ name: rng.pick(['SMOKING_AREA', 'NO_SMOKING']) }];
  // Object.keys takes a copy of the keys, so deleting inside the loop doesn't disturb it. An empty
  // group is dropped seven times in ten and otherwise stays as an empty list, so readers have to
  // expect both forms. The pass must come after the last group is filled.
  for (const key of Object.keys(activities)) {
    if (activities[key]?.length === 0 && rng.chance(0.7)) delete activities[key];
  }

  const buildYear = rng.int(1988, 2019);
  const tripAdvisor = rng.chance(0.65)
    ? (() => {
        const reviews = rng.chance(0.1) ? 0 : rng.int(3, 2400);
        // Half steps from 3.0 to 5.0, kept as text with one decimal: 7 gives 3.5 and 8 gives 4.0.
        return {
          rating: (rng.int(6, 10) / 2).toFixed(1),
          reviews,
          linked: reviews > 0,
        };
      })()
    : undefined;
  const ratingRoll = rng.next();
  // Seven in a hundred hotels are unrated. For the others a draw of 0.5 gives 2.8 + 1.1 = 3.9, and
  // rounding to tenths tops out at 5.
  const rating = ratingRoll < 0.07 ? 0 : Math.round((2.8 + rng.next() * 2.2) * 10) / 10;

  // The fields are evaluated in the order written and many of them draw, so reordering this
  // literal changes the generated values even though the shape stays the same.
  return {
    id,
    name,
    country,
    resort,
    category,
    rating,
    options,
    tripAdvisor,
    photoCount: rng.int(3, 12),
    priceFactor: 0.85 + rng.next() * 0.4,
    rooms: rng.sample(ROOMS, rng.int(2, 4)),
    roomCount: rng.int(category.stars >= 4 ? 120 : 20, category.stars >= 4 ? 650 : 180),
    buildYear,
    renovationYear: rng.chance(0.3) ? 0 : rng.int(Math.max(buildYear, 2010), 2024),
    hasSite: rng.chance(0.75),
    oldName: rng.chance(0.2) ? `${rng.pick(FIRST_WORDS)} ${rng.pick(SECOND_WORDS)} Hotel` : '',
    address: {
      street: rng.pick(country.streets),
      district: rng.chance(0.8) ? rng.pick(DISTRICTS) : '',
      house: rng.chance(0.85) ? String(rng.int(1, 180)) : '',
      lat: Math.round((resort.lat + (rng.next() - 0.5) * 0.08) * 1e6) / 1e6,
      lon: Math.round((resort.lon + (rng.next() - 0.5) * 0.08) * 1e6) / 1e6,
    },
    activities,
    description:
      `Отель ${name} расположен на курорте ${resort.name} (${country.name}), ` +
      `${line === '1_LINE' ? 'на первой линии у моря' : 'в нескольких минутах ходьбы от моря'}. ` +
      `Открыт в ${buildYear} году${high ? ', подходит для семейного отдыха и пар' : ''}. ` +
      `В распоряжении гостей ресторан, бар${pools.length > 0 ? ', бассейн' : ''} и трансфер из аэропорта.`,
    reviewCount: rng.chance(0.2) ? 0 : rng.int(1, 9),
  };
}

/** The hotel's name with its star category, as lists show it. */
export function hotelTitle(hotel: Hotel): string {
  // Categories with 0 stars add nothing, so the names Apts and Villas don't show in a title.
  return hotel.category.stars > 0 ? `${hotel.name} ${hotel.category.name}` : hotel.name;
}

/** Every hotel of every resort, ids counting from 1001 in list order. */
export function makeHotels(seed: number): Hotel[] {
  const hotels: Hotel[] = [];
  // Ids run on through all countries, and each id seeds its hotel's details. One hotel more in an
  // early country therefore shifts the ids, and with them the details, of the countries after it.
  let nextId = 1001;
  for (const country of COUNTRIES) {
    // Counts, categories and names come from one stream per country, so a change to one country's
    // resorts leaves the names elsewhere alone.
    const rng = makeRng(seed, `hotels:${country.id}`);
    const used = new Set<string>();
    for (const resort of country.resorts) {
      const count = rng.int(4, 8);
      for (let i = 0; i < count; i++) {
        const categoryId = rng.pick(country.id === 55 ? LUXURY_MIX : CATEGORY_MIX);
        const category = CATEGORIES.find((c) => c.id === categoryId) ?? CATEGORIES[0]!;
        // Key 11 is a category id while the other keys are star counts. Villas and Apts both have
        // 0 stars, so the id is what tells them apart.
        const suffixes = SUFFIXES[category.id === 11 ? 11 : category.stars] ?? SUFFIXES[3]!;
        let name = '';
        // Draws again while the name is taken, at most 20 times; if the last draw is taken too,
        // the resort name is added to it.
        for (let attempt = 0; attempt < 20 && (!name || used.has(name)); attempt++) {
          name = `${rng.pick(FIRST_WORDS)} ${rng.pick(SECOND_WORDS)} ${rng.pick(suffixes)}`;
        }
        if (used.has(name)) name = `${name} ${resort.name}`;
        used.add(name);
        hotels.push(makeHotel(seed, nextId++, country, resort, category, name));
      }
    }
  }
  return hotels;
}

const REVIEWERS = ['Анна', 'Сергей', 'Ольга', 'Дмитрий', 'Екатерина', 'Алексей', 'Марина', 'Игорь', 'Наталья', 'Павел']; // prettier-ignore
const PLUSES = [
  'Отличная кухня, большой выбор блюд на завтрак и ужин.',
  'Чистый пляж и тёплое море, лежаков хватало всем.',
  'Вежливый персонал, быстро заселили и дали номер с видом на море.',
  'Хорошая анимация для детей, ребёнок был в восторге.',
  'Удобное расположение, рядом магазины и кафе.',
  'Просторный номер, уборка каждый день.',
];
const MINUSES = [
  'Слабый Wi-Fi в номерах.',
  'Шумно по вечерам из-за дискотеки.',
  'Долго ждали трансфер из аэропорта.',
  'Мебель в номере немного устаревшая.',
  'Мало шезлонгов у бассейна в сезон.',
  '',
];

/**
 * Reviews are rebuilt on each call instead of stored. With the same seed, hotel and day they come
 * out the same, and a later day moves the dates along.
 */
export function hotelReviews(seed: number, hotel: Hotel, today: Date) {
  const rng = makeRng(seed, `reviews:${hotel.id}`);
  return Array.from({ length: hotel.reviewCount }, (_, i) => {
    // The first review is 9 days old, since its index 0 cancels the draw. At index 2 a draw of 10
    // gives 9 + 20 = 29 days. Gaps are drawn separately, so the dates aren't sure to fall in
    // order. The Date constructor carries a negative day into earlier months.
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 9 - i * rng.int(5, 40)); // prettier-ignore
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      id: `${hotel.id}-${i + 1}`,
      user: `${rng.pick(REVIEWERS)} ${rng.pick(['М.', 'К.', 'С.', 'П.', 'Л.'])}`,
      date: `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`,
      rating: rng.int(6, 10),
      positive: rng.sample(PLUSES, rng.int(1, 3)).join(' '),
      negative: rng.sample(MINUSES, rng.int(1, 2)).join(' ').trim(),
    };
  });
}
