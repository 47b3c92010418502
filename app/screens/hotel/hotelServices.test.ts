/*
 * Checks the facility catalogue, its picture keys and notes, and the grouping of a hotel's
 * services. The grouping cases pass raw data through readActivities first, so they cover the
 * reader and makeHotelInfoWidgets together, from the received shape to the shown groups.
 */
import { readActivities } from '@/api/hotel';
import { imageFileNames } from '@/theme/images';
import {
  hotelServiceGroups,
  hotelServices,
  makeHotelInfoWidgets,
  servicePictureKey,
  serviceNote,
} from './hotelServices';

describe('facility catalogue', () => {
  // servicePictureKey casts its result to the key type, so the type checker cannot notice a code
  // without a picture; this lookup in imageFileNames does. The size also guards against a code
  // listed twice, since the Map would keep one entry for both.
  test('holds 136 codes, each with a picture of the picture set', () => {
    expect(hotelServices.size).toBe(136);
    expect(hotelServiceGroups.size).toBe(18);
    const missing = [...hotelServices].filter(([, entry]) => !(entry.image in imageFileNames));
    expect(missing).toEqual([]);
  });

  // The leading 24_ is rewritten and slashes and apostrophes are removed; a code with neither is
  // its own key.
  test.each([
    ['24_HOUR_RECEPTION', 'TWENTYFOUR_HOUR_RECEPTION'],
    ['CHURCH/TEMPLE', 'CHURCHTEMPLE'],
    ['PERSONAL_CHECK_IN/OUT', 'PERSONAL_CHECK_INOUT'],
    ["DRY_CLEANER'S", 'DRY_CLEANERS'],
    ["DOCTOR'S_CALL", 'DOCTORS_CALL'],
    ["DOCTOR'S_OFFICE", 'DOCTORS_OFFICE'],
    ['HOTEL_SKI_ACESS', 'HOTEL_SKI_ACESS'],
    ['OWN', 'OWN'],
  ])('%s shows the picture %s', (code, key) => {
    expect(servicePictureKey(code)).toBe(key);
    expect(hotelServices.get(code)?.image).toBe(key);
  });

  // Labels are pinned per code as they stand, even where code and label seem to differ, as with
  // POOL and POOL_COVERED.
  test.each([
    ['WIFI', 'Wi-fi'],
    ['COMBINED_WITH_TV', 'Совмещенный с TV'],
    ['VIP', 'VIP'],
    ['TV', 'Телевизор'],
    ['POOL', 'Крытый бассейн'],
    ['POOL_COVERED', 'Открытый бассейн'],
    ['SHOVER', 'Душ'],
    ['BEAUTY_SALOON', 'Салон красоты'],
  ])('%s is labelled %s', (code, label) => {
    expect(hotelServices.get(code)?.label).toBe(label);
  });
});

describe('serviceNote', () => {
  // A note outside the table of special notes passes through unchanged, such as "300 м".
  test.each([
    ['FOR_AN_EXTRA_FEE', 'За доп. плату'],
    ['ACROSS_THE_ROAD', 'Через дорогу'],
    ['300 м', '300 м'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (note, shown) => {
    expect(serviceNote(note)).toBe(shown);
  });
});

describe('makeHotelInfoWidgets', () => {
  // WIFI_FREE and PADEL_COURT are not in the catalogue. INTERNET therefore keeps one of its two
  // services, while SPORT is left with none and disappears.
  test('keeps the record order, skips unknown codes and drops empty groups', () => {
    const activities = readActivities({
      INTERNET: [
        { name: 'WIFI_IN_ROOM', additionalInfo: 'FOR_AN_EXTRA_FEE' },
        { name: 'WIFI_FREE' },
      ],
      BEACH: [{ name: 'OWN', additionalInfo: 'ACROSS_THE_ROAD' }],
      SPORT: [{ name: 'PADEL_COURT' }],
    });
    expect(makeHotelInfoWidgets(activities)).toEqual([
      {
        name: 'Интернет',
        data: [{ label: 'Wi-fi в номере', additionalInfo: 'За доп. плату', image: 'WIFI_IN_ROOM' }],
      },
      {
        name: 'Пляж',
        data: [{ label: 'Частный пляж', additionalInfo: 'Через дорогу', image: 'OWN' }],
      },
    ]);
  });

  // NEW_GROUP has no heading, so its sauna appears under ''. ATM stays in INTERNET because the
  // catalogue ties no code to a group.
  test('groups follow the record, not the headings table; nothing is merged or sorted', () => {
    const groups = makeHotelInfoWidgets(
      readActivities({
        BEACH: [{ name: 'OWN' }],
        NEW_GROUP: [{ name: 'SAUNA' }],
        INTERNET: [{ name: 'WIFI' }, { name: 'WIFI' }, { name: 'ATM' }],
      }),
    );
    expect(groups.map((group) => group.name)).toEqual(['Пляж', '', 'Интернет']);
    expect(groups[2]?.data.map((service) => service.label)).toEqual(['Wi-fi', 'Wi-fi', 'Банкомат']);
  });

  // The tables are Maps; a plain object would find inherited members under "toString" and
  // "constructor".
  test('names of object members are no service codes or group headings', () => {
    const groups = makeHotelInfoWidgets(
      readActivities({ constructor: [{ name: 'toString' }, { name: 'SAUNA' }] }),
    );
    expect(groups).toEqual([
      { name: '', data: [{ label: 'Сауна', additionalInfo: '', image: 'SAUNA' }] },
    ]);
  });

  // Malformed input must end as an empty list, without throwing.
  test.each([
    ['no map', undefined],
    ['a list', [{ name: 'WIFI' }]],
    ['a group that is no list', { INTERNET: { name: 'WIFI' } }],
    ['items of the wrong shape', { INTERNET: [null, 'WIFI', { name: 5 }] }],
  ])('%s gives no groups', (_, raw) => {
    expect(makeHotelInfoWidgets(readActivities(raw))).toEqual([]);
  });
});
