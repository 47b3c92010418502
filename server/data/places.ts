// Fixed geography of the tour-search lists: departure cities, countries with
// their resorts, meal types and hotel categories.

export interface OriginCity {
  /**
   * Part of every tour id, where parseTourId allows it up to three digits, and the value the
   * onlyFrom lists refer to.
   */
  id: number;
  name: string;
  airport: string;
  /** Departure weekdays a week towards a served country (0 Sunday). */
  weeklyFlights: number;
}

/**
 * The coordinates are a centre point: makeHotel spreads hotels up to 0.04 degrees from it in each
 * direction.
 */
export interface Resort {
  /**
   * Unique across all countries in the table. Hotel ids also start at 1001, so some numbers stand
   * for both a resort and a hotel; the two must not be looked up as one another.
   */
  id: number;
  name: string;
  lat: number;
  lon: number;
}

export interface Country {
  /**
   * Seeds the country's hotel names in makeHotels, so a new id gives new hotels. Id 55 is also
   * tested there by value to choose the luxury category mix.
   */
  id: number;
  name: string;
  /** Name in "в ..." form, for tour titles. */
  nameTo: string;
  /**
   * One airport serves the whole country, so a tour to any of its resorts shows the same arrival
   * airport.
   */
  airport: string;
  /** Base price of one night for one adult, roubles. */
  nightPrice: number;
  /** Flight hours from Moscow. */
  flightHours: number;
  /** Only these departure cities fly there; absent: every city. */
  onlyFrom?: number[];
  /**
   * makeHotel picks one for each hotel without regard to the resort, so the list needs at least
   * one entry.
   */
  streets: string[];
  resorts: Resort[];
}

/**
 * Ids have to stay put, since they are written into tour ids and into the onlyFrom lists of the
 * countries below.
 */
export const ORIGIN_CITIES: OriginCity[] = [
  { id: 1, name: 'Москва', airport: 'Москва, Шереметьево (SVO)', weeklyFlights: 5 },
  { id: 2, name: 'Санкт-Петербург', airport: 'Санкт-Петербург, Пулково (LED)', weeklyFlights: 4 },
  { id: 3, name: 'Казань', airport: 'Казань (KZN)', weeklyFlights: 3 },
  { id: 4, name: 'Екатеринбург', airport: 'Екатеринбург, Кольцово (SVX)', weeklyFlights: 3 },
  { id: 5, name: 'Новосибирск', airport: 'Новосибирск, Толмачёво (OVB)', weeklyFlights: 2 },
  { id: 6, name: 'Самара', airport: 'Самара, Курумоч (KUF)', weeklyFlights: 2 },
  { id: 7, name: 'Уфа', airport: 'Уфа (UFA)', weeklyFlights: 2 },
  { id: 8, name: 'Нижний Новгород', airport: 'Нижний Новгород, Стригино (GOJ)', weeklyFlights: 2 },
  { id: 9, name: 'Ростов-на-Дону', airport: 'Ростов-на-Дону, Платов (ROV)', weeklyFlights: 2 },
];

/**
 * The order decides hotel ids, which makeHotels counts on from 1001 through the list. A country
 * added at the end leaves existing hotels as they are; one added earlier moves the ids of those
 * after it, and old tour ids then point to other hotels.
 */
export const COUNTRIES: Country[] = [
  {
    id: 47,
    name: 'Турция',
    nameTo: 'Турцию',
    airport: 'Анталья (AYT)',
    nightPrice: 4200,
    flightHours: 4,
    streets: ['Atatürk Cd.', 'Sahil Yolu', 'Barbaros Cd.', 'Lara Cd.', 'Kemal Paşa Cd.'],
    resorts: [
      { id: 101, name: 'Анталья', lat: 36.8969, lon: 30.7133 },
      { id: 102, name: 'Аланья', lat: 36.5438, lon: 31.9998 },
      { id: 103, name: 'Кемер', lat: 36.5977, lon: 30.5603 },
      { id: 104, name: 'Сиде', lat: 36.7675, lon: 31.3889 },
      { id: 105, name: 'Белек', lat: 36.8627, lon: 31.0556 },
      { id: 106, name: 'Бодрум', lat: 37.0344, lon: 27.4305 },
      { id: 107, name: 'Мармарис', lat: 36.855, lon: 28.2742 },
      { id: 108, name: 'Фетхие', lat: 36.6217, lon: 29.1164 },
    ],
  },
  {
    id: 29,
    name: 'Египет',
    nameTo: 'Египет',
    airport: 'Хургада (HRG)',
    nightPrice: 3900,
    flightHours: 5,
    streets: ['El Corniche Rd.', 'Sheraton Rd.', 'Village Rd.', 'Peace Rd.', 'El Mamsha'],
    resorts: [
      { id: 201, name: 'Хургада', lat: 27.2579, lon: 33.8116 },
      { id: 202, name: 'Шарм-эль-Шейх', lat: 27.9158, lon: 34.33 },
      { id: 203, name: 'Макади Бэй', lat: 26.9869, lon: 33.9015 },
      { id: 204, name: 'Сафага', lat: 26.7292, lon: 33.9365 },
      { id: 205, name: 'Эль-Гуна', lat: 27.3957, lon: 33.6782 },
      { id: 206, name: 'Марса Алам', lat: 25.0676, lon: 34.8843 },
    ],
  },
  {
    id: 63,
    name: 'ОАЭ',
    nameTo: 'ОАЭ',
    airport: 'Дубай (DXB)',
    nightPrice: 7200,
    flightHours: 5,
    streets: ['Jumeirah Beach Rd.', 'Al Sufouh Rd.', 'Corniche Rd.', 'Al Marjan Island'],
    resorts: [
      { id: 301, name: 'Дубай', lat: 25.2048, lon: 55.2708 },
      { id: 302, name: 'Абу-Даби', lat: 24.4539, lon: 54.3773 },
      { id: 303, name: 'Шарджа', lat: 25.3463, lon: 55.4209 },
      { id: 304, name: 'Рас-эль-Хайма', lat: 25.8007, lon: 55.9762 },
      { id: 305, name: 'Фуджейра', lat: 25.1288, lon: 56.3265 },
      { id: 306, name: 'Аджман', lat: 25.4052, lon: 55.5136 },
    ],
  },
  {
    id: 72,
    name: 'Таиланд',
    nameTo: 'Таиланд',
    airport: 'Пхукет (HKT)',
    nightPrice: 5600,
    flightHours: 9,
    streets: ['Thaweewong Rd.', 'Beach Rd.', 'Patak Rd.', 'Moo 3', 'Soi 13'],
    resorts: [
      { id: 401, name: 'Пхукет', lat: 7.8804, lon: 98.3923 },
      { id: 402, name: 'Паттайя', lat: 12.9236, lon: 100.8825 },
      { id: 403, name: 'Самуи', lat: 9.512, lon: 100.0136 },
      { id: 404, name: 'Краби', lat: 8.0863, lon: 98.9063 },
      { id: 405, name: 'Као Лак', lat: 8.6367, lon: 98.2487 },
    ],
  },
  {
    id: 81,
    name: 'Вьетнам',
    nameTo: 'Вьетнам',
    airport: 'Камрань (CXR)',
    nightPrice: 5100,
    flightHours: 9,
    streets: ['Tran Phu', 'Nguyen Dinh Chieu', 'Tran Hung Dao', 'Hung Vuong'],
    resorts: [
      { id: 501, name: 'Нячанг', lat: 12.2388, lon: 109.1967 },
      { id: 502, name: 'Фантьет', lat: 10.9289, lon: 108.1021 },
      { id: 503, name: 'Фукуок', lat: 10.2899, lon: 103.984 },
      { id: 504, name: 'Камрань', lat: 11.9214, lon: 109.1591 },
    ],
  },
  {
    id: 35,
    name: 'Кипр',
    nameTo: 'Кипр',
    airport: 'Ларнака (LCA)',
    nightPrice: 6400,
    flightHours: 4,
    streets: ['Nissi Ave.', 'Georgiou A', 'Poseidonos Ave.', 'Protaras Ave.'],
    resorts: [
      { id: 601, name: 'Айя-Напа', lat: 34.9823, lon: 34.0001 },
      { id: 602, name: 'Ларнака', lat: 34.9003, lon: 33.6232 },
      { id: 603, name: 'Лимассол', lat: 34.7071, lon: 33.0226 },
      { id: 604, name: 'Пафос', lat: 34.7754, lon: 32.4218 },
      { id: 605, name: 'Протарас', lat: 35.0125, lon: 34.0583 },
    ],
  },
  {
    id: 38,
    name: 'Греция',
    nameTo: 'Грецию',
    airport: 'Ираклион (HER)',
    nightPrice: 6100,
    flightHours: 4,
    streets: ['Eleftheriou Venizelou', 'Akti Miaouli', 'Ethnikis Antistaseos', 'Paralia'],
    resorts: [
      { id: 701, name: 'Крит', lat: 35.2401, lon: 24.8093 },
      { id: 702, name: 'Родос', lat: 36.4341, lon: 28.2176 },
      { id: 703, name: 'Корфу', lat: 39.6243, lon: 19.9217 },
      { id: 704, name: 'Халкидики', lat: 40.3695, lon: 23.2871 },
    ],
  },
  {
    id: 90,
    name: 'Тунис',
    nameTo: 'Тунис',
    airport: 'Энфида (NBE)',
    nightPrice: 3600,
    flightHours: 5,
    streets: ['Av. Habib Bourguiba', 'Zone Touristique', 'Route de la Corniche'],
    resorts: [
      { id: 801, name: 'Хаммамет', lat: 36.4, lon: 10.6167 },
      { id: 802, name: 'Сусс', lat: 35.8256, lon: 10.6411 },
      { id: 803, name: 'Монастир', lat: 35.7643, lon: 10.8113 },
      { id: 804, name: 'Джерба', lat: 33.8076, lon: 10.8451 },
      { id: 805, name: 'Махдия', lat: 35.5047, lon: 11.0622 },
    ],
  },
  {
    id: 55,
    name: 'Мальдивы',
    nameTo: 'Мальдивы',
    airport: 'Мале (MLE)',
    nightPrice: 16500,
    flightHours: 9,
    onlyFrom: [1, 2],
    streets: ['Island Resort', 'Atoll Lagoon', 'Reef Island'],
    resorts: [
      { id: 901, name: 'Мале Атолл', lat: 4.1755, lon: 73.5093 },
      { id: 902, name: 'Ари Атолл', lat: 3.8667, lon: 72.8333 },
      { id: 903, name: 'Баа Атолл', lat: 5.1667, lon: 73.0 },
    ],
  },
  {
    id: 66,
    name: 'Шри-Ланка',
    nameTo: 'Шри-Ланку',
    airport: 'Коломбо (CMB)',
    nightPrice: 4800,
    flightHours: 9,
    onlyFrom: [1, 2, 4],
    streets: ['Galle Rd.', 'Beach Rd.', 'Matara Rd.', 'Lewis Pl.'],
    resorts: [
      { id: 1001, name: 'Бентота', lat: 6.4212, lon: 80.0009 },
      { id: 1002, name: 'Хиккадува', lat: 6.1395, lon: 80.1063 },
      { id: 1003, name: 'Негомбо', lat: 7.2083, lon: 79.8358 },
      { id: 1004, name: 'Унаватуна', lat: 6.0103, lon: 80.2494 },
    ],
  },
  {
    id: 12,
    name: 'Россия',
    nameTo: 'Россию',
    airport: 'Сочи (AER)',
    nightPrice: 3900,
    flightHours: 2,
    streets: ['ул. Приморская', 'Курортный проспект', 'ул. Ленина', 'ул. Набережная'],
    resorts: [
      { id: 1101, name: 'Сочи', lat: 43.5855, lon: 39.7231 },
      { id: 1102, name: 'Адлер', lat: 43.4284, lon: 39.9239 },
      { id: 1103, name: 'Анапа', lat: 44.8946, lon: 37.3163 },
      { id: 1104, name: 'Геленджик', lat: 44.5622, lon: 38.0768 },
    ],
  },
];

export interface Meal {
  /**
   * Must stay a single digit, because parseTourId reads exactly one digit for the meal.
   */
  id: number;
  code: string;
  name: string;
  /** Price factor against a room without meals. */
  factor: number;
}

/**
 * Factors multiply the nightly price only, not the flight. A night that costs 5000 with RO costs
 * 6500 with AI.
 */
export const MEALS: Meal[] = [
  { id: 1, code: 'RO', name: 'RO - Без питания', factor: 1 },
  { id: 2, code: 'BB', name: 'BB - Завтраки', factor: 1.08 },
  { id: 3, code: 'HB', name: 'HB - Завтрак и ужин', factor: 1.16 },
  { id: 4, code: 'FB', name: 'FB - Полный пансион', factor: 1.22 },
  { id: 5, code: 'AI', name: 'AI - Всё включено', factor: 1.3 },
  { id: 6, code: 'UAI', name: 'UAI - Ультра всё включено', factor: 1.42 },
];

/**
 * Ties a star class to its price level and meals. Its id and its stars are separate numbers: the
 * five star class has id 7, so comparing an id with a star count goes wrong.
 */
export interface Category {
  /**
   * Search criteria name this id in starIds, in spite of that field's name.
   */
  id: number;
  name: string;
  /** Whole stars shown on the hotel card. */
  stars: number;
  /**
   * Multiplied with the hotel's own priceFactor, so a 4* hotel at 0.9 ends at 1.4 * 0.9 = 1.26
   * times the country's night price, before meals and room.
   */
  priceFactor: number;
  /** Meal types such hotels offer. */
  mealIds: number[];
}

/**
 * makeHotels falls back to the first entry when an id isn't found, so the list can't be empty.
 * Each mealIds list needs at least one id from MEALS: hotTours picks from it directly, and
 * searchTours skips a hotel with none left.
 */
export const CATEGORIES: Category[] = [
  { id: 7, name: '5*', stars: 5, priceFactor: 1.9, mealIds: [2, 3, 5, 6] },
  { id: 4, name: '4*', stars: 4, priceFactor: 1.4, mealIds: [2, 3, 4, 5] },
  { id: 3, name: '3*', stars: 3, priceFactor: 1.1, mealIds: [1, 2, 3, 5] },
  { id: 2, name: '2*', stars: 2, priceFactor: 0.9, mealIds: [1, 2] },
  { id: 10, name: 'Apts', stars: 0, priceFactor: 0.85, mealIds: [1, 2] },
  { id: 11, name: 'Villas', stars: 0, priceFactor: 2.3, mealIds: [1, 2, 3] },
];

/**
 * Each hotel gets its own sample of these, and the room surcharge follows the place in that
 * sample, not the place here.
 */
export const ROOMS = [
  'Standard Room',
  'Standard Sea View',
  'Superior Room',
  'Family Room',
  'Deluxe Room',
  'Junior Suite',
  'Suite',
];

/**
 * Compares as text, so 2 and '2' both find Санкт-Петербург while '02' finds nothing. An undefined
 * id becomes the word undefined and matches no city.
 */
export function findCity(id: unknown): OriginCity | undefined {
  return ORIGIN_CITIES.find((c) => String(c.id) === String(id));
}

/**
 * Same text comparison as findCity; an id outside the table gives undefined, not an error.
 */
export function findCountry(id: unknown): Country | undefined {
  return COUNTRIES.find((c) => String(c.id) === String(id));
}

export function findMeal(id: unknown): Meal | undefined {
  return MEALS.find((m) => String(m.id) === String(id));
}

/**
 * Expects the category id, so '5' finds nothing even though a five star class exists: that one is
 * '7'.
 */
export function findCategory(id: unknown): Category | undefined {
  return CATEGORIES.find((c) => String(c.id) === String(id));
}

/** Whether tours from the city go to the country at all. */
export function isServed(city: OriginCity, country: Country): boolean {
  // A missing list means no limit. Казань (3) isn't in the [1, 2] of Мальдивы and gives false,
  // while Екатеринбург (4) is in the [1, 2, 4] of Шри-Ланка. An empty list would shut out all
  // cities, since an empty array is truthy.
  return !country.onlyFrom || country.onlyFrom.includes(city.id);
}
