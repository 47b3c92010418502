/*
 * Checks the texts a hotel's page is built from: fact rows, site link, place line and photo
 * number. Raw records pass through `readHotelInfo` first, so the row and place cases cover the
 * reading and the formatting together. The site and photo cases call their functions directly with
 * plain values, and the last group tests the reading alone.
 */
import { readHotelInfo } from '@/api/hotel';
import { hotelFactRows, placeLine, sitePage, siteText, slideNumber } from './hotelInfoFacts';

/**
 * Throws when the raw value is no record, so a bad fixture stops the test here and callers get a
 * non-null type.
 */
const info = (raw: Record<string, unknown>) => {
  const record = readHotelInfo(raw);
  if (!record) throw new Error('not a record');
  return record;
};

/**
 * Drops the values, for cases that only ask which rows appear and in what order.
 */
const labels = (raw: Record<string, unknown>) => hotelFactRows(info(raw)).map((row) => row.label);

describe('hotelFactRows', () => {
  test('a full record gives every row in order, values as received', () => {
    const rows = hotelFactRows(
      info({
        rooms: 240,
        address: { street: 'Ататюрк', district: 'Лара', house: '12', lat: 36.8, lon: 30.7 },
        oldName: 'Old Palace',
        link: 'https://hotel.example/ru',
        buildYear: 1999,
        renovationYear: '2021',
      }),
    );
    // Numbers come out as text, the coordinates in the address give no row, and only the site row
    // carries a `link`.
    expect(rows).toEqual([
      { label: 'Номерной фонд', value: '240' },
      { label: 'Улица', value: 'Ататюрк' },
      { label: 'Район', value: 'Лара' },
      { label: 'Дом', value: '12' },
      { label: 'Старое название', value: 'Old Palace' },
      { label: 'Сайт', value: 'hotel.example/ru', link: 'https://hotel.example/ru' },
      { label: 'Год постройки', value: '1999' },
      { label: 'Год ремонта', value: '2021' },
    ]);
  });

  test.each([
    ['no rooms still shows the rooms row, empty', {}, ['Номерной фонд']],
    [
      'empty address parts, old name and link',
      { address: { street: '', district: '', house: '' }, oldName: '', link: '' },
      ['Номерной фонд'],
    ],
    ['an address that is no record', { address: 'Лара', rooms: 5 }, ['Номерной фонд']],
    ['years 0, "0" and empty', { buildYear: 0, renovationYear: '0' }, ['Номерной фонд']],
    [
      'an empty build year',
      { buildYear: '', renovationYear: 2010 },
      ['Номерной фонд', 'Год ремонта'],
    ],
    ['only a house', { address: { house: 7 } }, ['Номерной фонд', 'Дом']],
  ])('%s', (_, raw, expected) => {
    // The rooms row is expected in every case, even without a value. Other rows need one: a year
    // of 0 or "0" counts as none, while the number 7 is enough for a house.
    expect(labels(raw)).toEqual(expected);
  });

  test('a value of another shape is not shown', () => {
    // The object gives an empty value instead of its string form, and the row itself stays.
    expect(hotelFactRows(info({ rooms: { count: 3 } }))[0]).toEqual({
      label: 'Номерной фонд',
      value: '',
    });
  });
});

describe('site row', () => {
  test.each([
    ['https://hotel.example', 'hotel.example', 'https://hotel.example'],
    ['http://hotel.example/a', 'hotel.example/a', 'http://hotel.example/a'],
    ['HTTPS://Hotel.example', 'Hotel.example', 'HTTPS://Hotel.example'],
    ['www.hotel.example', 'www.hotel.example', 'http://www.hotel.example'],
    ['//hotel.example', '//hotel.example', 'http://hotel.example'],
    // Only the leading scheme goes; one inside the address stays.
    ['https://a.example/?to=http://b', 'a.example/?to=http://b', 'https://a.example/?to=http://b'],
    ['javascript:alert(1)', 'javascript:alert(1)', null],
    ['tel:+79990000000', 'tel:+79990000000', null],
    ['  ', '  ', null],
  ])('%p shows %p and opens %p', (link, text, page) => {
    // The shown text loses only a leading http or https scheme, in any letter case; a bare "//"
    // stays.
    expect(siteText(link)).toBe(text);
    expect(sitePage(link)).toBe(page);
  });
});

test.each([
  [{ resort: { name: 'Анталья' }, country: { name: 'Турция' } }, 'Анталья, Турция'],
  [{ country: { name: 'Турция' } }, ', Турция'],
  [{ resort: 'Анталья' }, ', '],
])('place line of %p is %p', (raw, line) => {
  // The comma is kept even when a name is missing. A resort given as plain text has no `name`, so
  // it counts as missing too.
  expect(placeLine(info(raw))).toBe(line);
});

test.each([
  [0, 375, 12, 1],
  [750, 375, 12, 3],
  // Past half of the next page the number turns.
  [560, 375, 12, 2],
  [5000, 375, 12, 12],
  [-40, 375, 12, 1],
  [100, 0, 12, 1],
  [100, 375, 0, 1],
])('offset %p of pages %p wide among %p photos is photo %p', (offset, width, count, number) => {
  // The nearest page plus one: 750 / 375 is 2, giving photo 3, and 560 / 375 is about 1.49, giving
  // photo 2. Results are held between 1 and the count, so 5000 gives 12 and -40 gives 1; a zero
  // width or count also gives 1.
  expect(slideNumber(offset, width, count)).toBe(number);
});

describe('readHotelInfo', () => {
  test.each([null, undefined, 'hotel', [1, 2], 5])('%p is no record', (value) => {
    expect(readHotelInfo(value)).toBeNull();
  });

  test('keeps photo addresses only and the presence of the rating', () => {
    const record = info({ images: ['a.jpg', 4, '', null, 'b.jpg'], rating: null });
    expect(record.images).toEqual(['a.jpg', 'b.jpg']);
    // Tests for the key, not the value: a null rating keeps its key, while an absent one or an
    // object leaves none.
    expect('rating' in record).toBe(true);
    expect('rating' in info({})).toBe(false);
    expect('rating' in info({ rating: { value: 4 } })).toBe(false);
  });
});
