// Brand-scoped content: promotions (news), tours of the day, slides and the
// sales offices.

import { addDays, formatDay, formatIsoDay, startOfDay } from '../dates';
import { makeRng } from '../random';
import { COUNTRIES, ORIGIN_CITIES } from './places';

/**
 * Generates the content shown for one brand: news, tours of the day and sales offices. Nothing is
 * stored; lists are rebuilt on each call from the brand, the date and, for tours, the seed, so a
 * detail request finds the entry a list showed only when it passes the same arguments. Ids come
 * from list positions and repeat across brands, which is why picture paths also carry the app
 * number. A tour of the day is built as a full entry, which dayTourMatches filters, dayTourRow
 * shortens for lists and dayTourDetail expands with hotels. Random draws run in sequence, so
 * adding or reordering one changes the values after it.
 */
export interface Brand {
  app: number;
  code: string;
  name: string;
  /** Three-digit block of the brand's Moscow numbers. */
  phoneBlock: number;
}

/**
 * app must stay unique because findBrand returns the first match. It also sets the list lengths
 * and is part of the random key, so renumbering a brand changes its tours.
 */
export const BRANDS: Brand[] = [
  { app: 7, code: 'VALMO', name: 'Valmo Travel', phoneBlock: 741 },
  { app: 5, code: 'BIRK', name: 'Birk Tour', phoneBlock: 552 },
  { app: 3, code: 'DUNET', name: 'Dunet Travel', phoneBlock: 363 },
  { app: 6, code: 'TRELIS', name: 'Trelis', phoneBlock: 674 },
  { app: 2, code: 'KAVRO', name: 'Kavro Tour', phoneBlock: 285 },
  { app: 1, code: 'SORNI', name: 'Sorni Travel', phoneBlock: 196 },
];

/**
 * Only digit strings are looked up: the number 7 gives undefined, while "07" is converted and
 * finds app 7.
 */
export function findBrand(app: unknown): Brand | undefined {
  return typeof app === 'string' && /^\d+$/.test(app)
    ? BRANDS.find((b) => b.app === Number(app))
    : undefined;
}

// ---- news ----

const NEWS_TITLES = [
  'Раннее бронирование лета: скидки до 40%',
  '<b>Турция</b>, всё включено: туры от 45 000 ₽',
  'Египет: тёплое море круглый год',
  'Дарим 5 000 ₽ на следующее путешествие',
  'Рассрочка 0% на все туры',
  'Семейный отдых: дети до 12 лет бесплатно',
  'Горящие туры в ОАЭ на праздники',
  'Таиланд: зимний сезон открыт',
  'Новые рейсы из Казани в Анталью',
  'Вьетнам: безвизовый въезд до 45 дней',
  'Кипр: скидки на отели 4* до 25%',
  'Мальдивы для молодожёнов: подарки от отелей',
  'Шри-Ланка: сезон китов и скидка 10%',
  'Греция: бесплатная отмена тура',
  'Тунис: всё включено по цене завтраков',
  'Сочи и Анапа: отдых без загранпаспорта',
  'Чёрная пятница: скидки на все направления',
  'Туры выходного дня из Москвы',
  'Приведи друга и получи 3 000 ₽',
  'Страховка от невыезда в подарок',
];

export interface NewsEntry {
  id: number;
  /**
   * May contain markup, as the second title does; newsBody inserts it into its HTML as it stands.
   */
  title: string;
  cover: string;
  date: string;
  shortText: string;
}

export function newsList(brand: Brand, base: string, today: Date): NewsEntry[] {
  // Gives 22 to 24 entries: app 7 has 7 % 3 = 1 and so 23.
  const count = 22 + (brand.app % 3);
  return Array.from({ length: count }, (_, i) => {
    const id = 100 + i + 1;
    // There are 20 titles and more entries than that, so index 20 takes the first title again. The
    // brand name is then appended, which keeps titles within one list distinct.
    const title = NEWS_TITLES[i % NEWS_TITLES.length]!;
    // The first entry is dated today and each later one 3 days earlier, so the list runs newest
    // first; index 2 is 6 days back.
    return {
      id,
      title: i >= NEWS_TITLES.length ? `${title} (${brand.name})` : title,
      cover: `${base}/images/news/${brand.app}-${id}.svg`,
      date: formatIsoDay(addDays(today, -i * 3)),
      shortText: `Предложение ${brand.name} для путешественников.`,
    };
  });
}

export function newsBody(entry: NewsEntry, brand: Brand, base: string, today: Date): string {
  // The deadline counts from today and not from entry.date, so old entries also end 30 days ahead.
  const until = formatDay(addDays(today, 30));
  return [
    `<p>${entry.title}. Акция действует до <strong>${until}</strong>.</p>`,
    '<ul><li>Скидки на туры при бронировании в офисе или в приложении</li>',
    '<li>Оплата частями без переплат</li><li>Трансфер и страховка включены</li></ul>',
    `<p><img src="${base}/images/news/${brand.app}-${entry.id}-body.svg" alt="" /></p>`,
    `<p>Подробности уточняйте у менеджеров ${brand.name} по телефону или в офисе продаж.</p>`,
  ].join('');
}

// ---- tours of the day ----

export const PRICE_RANGES = [
  { id: 1, name: 'до 50 000 ₽', min: 0, max: 50000 },
  { id: 2, name: '50 000 - 100 000 ₽', min: 50000, max: 100000 },
  { id: 3, name: '100 000 - 150 000 ₽', min: 100000, max: 150000 },
  { id: 4, name: 'от 150 000 ₽', min: 150000, max: Infinity },
];

/**
 * The ids must match the numbers 1 to 6 drawn in dayTours and the numeric query keys read by
 * dayTourMatches; a new type needs adding to that draw as well.
 */
export const HOLIDAY_TYPES = [
  { id: 1, name: 'Пляжный отдых' },
  { id: 2, name: 'Экскурсионный тур' },
  { id: 3, name: 'Отдых с детьми' },
  { id: 4, name: 'Романтический отдых' },
  { id: 5, name: 'Активный отдых' },
  { id: 6, name: 'Оздоровительный тур' },
];

export interface DayTourEntry {
  id: number;
  cover: string;
  /**
   * An HTML paragraph, not plain text.
   */
  title: string;
  origin: string;
  originId: number;
  country: string;
  countryId: number;
  resort: string;
  /**
   * Holds the departure day in ISO form.
   */
  publicationDate: string;
  /**
   * Kept as a Date for dayTourDetail to format; dayTourRow does not pass it on.
   */
  departure: Date;
  /**
   * The day before departure.
   */
  expiryDate: string;
  nights: number;
  price: number;
  /**
   * The id of a price range as text, ready to compare with a query value. Upper bounds are
   * exclusive, so a price of exactly 50000 belongs to range "2".
   */
  priceRange: string;
  options: number[];
}

export function dayTours(brand: Brand, base: string, today: Date, seed: number): DayTourEntry[] {
  // The key includes the brand, so brands get different tours from the same seed.
  const rng = makeRng(seed, `daytours:${brand.app}`);
  const count = 21 + (brand.app % 4);
  // Country 55 is left out for app 2. This also shifts the later countries by one position.
  const countries = COUNTRIES.filter((c) => c.id !== 55 || brand.app !== 2);
  return Array.from({ length: count }, (_, i) => {
    const id = 500 + i + 1;
    // Goes through the countries in order first and draws at random only when they run out, so no
    // draw is spent on the earlier entries.
    const country = i < countries.length ? countries[i]! : rng.pick(countries);
    const resort = rng.pick(country.resorts);
    // Every third tour leaves from a random city; the others use one of the first two, so those
    // two dominate the list.
    const origin = i % 3 === 2 ? rng.pick(ORIGIN_CITIES) : ORIGIN_CITIES[i % 2]!;
    const nights = rng.int(5, 12);
    // With a nightPrice of 3000, 7 nights and a draw of 0.25, this is 3000 * 7 * 2 * 0.85 = 35700.
    // Prices are rounded to whole hundreds.
    const price = Math.round((country.nightPrice * nights * 2 * (0.7 + rng.next() * 0.6)) / 100) * 100; // prettier-ignore
    const range = PRICE_RANGES.find((r) => price >= r.min && price < r.max) ?? PRICE_RANGES[0]!;
    // The first tour leaves 3 days from today and each next one 2 days later, so index 5 leaves in
    // 13 days.
    const departure = addDays(startOfDay(today), 3 + i * 2);
    return {
      id,
      cover: `${base}/images/daytours/${brand.app}-${id}.svg`,
      title: `<p>${country.name}, ${resort.name}: <b>${nights} ночей</b> из города ${origin.name}</p>`,
      origin: origin.name,
      originId: origin.id,
      country: country.name,
      countryId: country.id,
      resort: resort.name,
      publicationDate: formatIsoDay(departure),
      departure,
      expiryDate: formatIsoDay(addDays(departure, -1)),
      nights,
      price,
      priceRange: String(range.id),
      options: rng.sample([1, 2, 3, 4, 5, 6], rng.int(1, 3)).sort((a, b) => a - b),
    };
  });
}

/** The list row of a tour of the day. */
export function dayTourRow(t: DayTourEntry) {
  return {
    id: t.id,
    cover: t.cover,
    origin: t.origin,
    country: t.country,
    countryId: t.countryId,
    publicationDate: t.publicationDate,
    nights: t.nights,
    price: t.price,
    priceRange: t.priceRange,
    options: t.options,
  };
}

const HOTEL_NAMES = ['Aqua Garden Resort', 'Royal Bay Hotel', 'Sunset Palace & Spa', 'Coral Beach Club', 'Lotus Park Hotel']; // prettier-ignore

export function dayTourDetail(t: DayTourEntry, brand: Brand, base: string, seed: number) {
  // Each tour has its own random key, so its hotels do not depend on which other tours were opened
  // before.
  const rng = makeRng(seed, `daytour-detail:${brand.app}:${t.id}`);
  const hotels = rng.sample(HOTEL_NAMES, rng.int(1, 3)).map((name, i) => {
    // For a tour price of 60000, the second hotel with a draw of 10 costs 60000 + 6000 + 10000 =
    // 76000; a draw of 5 below then makes salePrice 71000.
    const price = t.price + i * 6000 + rng.int(5, 20) * 1000;
    return {
      name: `${name} ${rng.pick(['4*', '5*', '3*'])}`,
      cover: `${base}/images/daytours/${brand.app}-${t.id}-hotel-${i + 1}.svg`,
      price,
      salePrice: price - rng.int(3, 12) * 1000,
      date: formatDay(t.departure),
      nights: t.nights,
      description: i === 1 ? '' : `<p>Отель на курорте ${t.resort}, ${rng.pick(['первая линия', 'вторая линия', 'собственный пляж'])}.</p>`, // prettier-ignore
    };
  });
  // Here country also names the resort, unlike the list row, where it is the country alone.
  return {
    id: t.id,
    cover: t.cover,
    title: t.title,
    origin: t.origin,
    country: `${t.country}, ${t.resort}`,
    resort: t.resort,
    date: formatDay(t.departure),
    publicationDate: t.publicationDate,
    price: t.price,
    nights: t.nights,
    includes: 'Перелёт, трансфер, проживание, питание по программе, медицинская страховка',
    expiryDate: t.expiryDate,
    body:
      `<p>Спецпредложение ${brand.name}: ${t.country}, курорт ${t.resort}, вылет ${formatDay(t.departure)}.</p>` +
      '<p>Количество мест ограничено, цена действительна при бронировании до указанной даты.</p>',
    hotels,
  };
}

/**
 * All filters must hold together; keys that are not recognised are ignored and exclude nothing.
 */
export function dayTourMatches(t: DayTourEntry, query: Record<string, string>): boolean {
  for (const [key, value] of Object.entries(query)) {
    if (key === 'page' || key === 'limit' || key === 'app' || key === '') continue;
    if (key === 'country') {
      if (String(t.countryId) !== value) return false;
    } else if (key === 'priceRange') {
      if (t.priceRange !== value) return false;
    } else if (/^\d+$/.test(key) && value === 'true') {
      // A key such as "3" with the value "true" asks for that holiday type. Several are combined,
      // so options 1 and 3 satisfy a query for both but not one for 1 and 2.
      if (!t.options.includes(Number(key))) return false;
    }
  }
  return true;
}

/**
 * Only id and name are passed on for price ranges; the open upper bound is Infinity, which JSON
 * would turn into null.
 */
export function toursOptions() {
  return {
    countries: COUNTRIES.map(({ id, name }) => ({ id, name })),
    priceRanges: PRICE_RANGES.map(({ id, name }) => ({ id, name })),
    options: HOLIDAY_TYPES,
  };
}

// ---- offices ----

const OFFICES = [
  { metro: 'Тверская', color: '#2DBE2C', address: 'ул. Тверская, д. 18, корп. 1', geo: [55.765, 37.605] }, // prettier-ignore
  { metro: 'Курская', color: '#0078BE', address: 'ул. Земляной Вал, д. 27, стр. 3', geo: [55.7585, 37.659] }, // prettier-ignore
  { metro: 'Парк культуры', color: '#EF161E', address: 'Комсомольский проспект, д. 5/2', geo: [55.7355, 37.593] }, // prettier-ignore
  { metro: 'Новослободская', color: '#8D5B2D', address: 'ул. Новослободская, д. 26', geo: [55.7797, 37.601] }, // prettier-ignore
  { metro: 'Ленинский проспект', color: '#ED9121', address: 'Ленинский проспект, д. 37', geo: [55.707, 37.5855] }, // prettier-ignore
  { metro: 'Пролетарская', color: '#800080', address: 'ул. Воронцовская, д. 50', geo: [55.732, 37.666] }, // prettier-ignore
];

export function offices(brand: Brand) {
  const block = brand.phoneBlock;
  // Numbers are derived from the position: for index 2 the phone ends in 24-26, from 10 + 14 and
  // 20 + 6. The fourth office has an empty viber.
  const list = OFFICES.map((o, i) => ({
    id: i + 1,
    metro: o.metro,
    metro_color: o.color,
    isOfficeOnline: false,
    address: `Москва, ${o.address}`,
    timeWorking: i % 2 === 0 ? 'Пн-Пт 10:00-20:00, Сб-Вс 11:00-18:00' : 'Ежедневно 10:00-21:00',
    geo: o.geo,
    phone: `+7 (495) ${block}-${String(10 + i * 7).padStart(2, '0')}-${String(20 + i * 3)}`,
    watsapp: `+7916${block}${String(1000 + i * 111).slice(-4)}`,
    viber: i === 3 ? '' : `+7926${block}${String(2000 + i * 131).slice(-4)}`,
  }));
  // The online office comes last with the next free id, 7, and has no geo field, so a reader of
  // the list must allow for its absence.
  return [
    ...list,
    {
      id: OFFICES.length + 1,
      metro: 'Онлайн-офис',
      metro_color: '#00A0E3',
      isOfficeOnline: true,
      address: 'Консультации по телефону, в WhatsApp и Viber',
      timeWorking: 'Ежедневно 09:00-22:00',
      phone: `+7 (800) 555-${block}-0`,
      watsapp: `+7999${block}0000`,
      viber: `+7999${block}0000`,
    },
  ];
}
