/*
 * Pins how raw office fields become links that a phone or browser can open. The first two tables
 * feed the parsers, which take `unknown`, with good, dirty and wrongly typed values. The later
 * tests pass one filled office and one bare office through the link builders, which run those
 * parsers and return null when nothing usable comes back.
 */
import type { Office } from '@/api/types';
import {
  callLink,
  linkNumber,
  mapLink,
  officeCoordinates,
  viberLink,
  whatsAppLink,
} from './officeLinks';

describe('linkNumber', () => {
  // A "+" survives only at the very start of the trimmed text, so "7999+123" gives "7999123" and
  // "++7999…" gives a single plus. Every other non-digit is dropped, which keeps "&text=" from
  // adding a parameter to a link. `0` and '' stop before the digits are read, and `false` fails on
  // its type.
  it.each<[unknown, string | null]>([
    ['+7 (495) 123-45-67', '+74951234567'],
    ['8 800 200-00-00', '88002000000'],
    ['  +79991234567 ', '+79991234567'],
    ['++79991234567', '+79991234567'],
    ['7999+123', '7999123'],
    ['+7999&text=hi', '+7999'],
    ['79990000000?call', '79990000000'],
    ['javascript:alert(1)', '1'],
    [79991234567, '79991234567'],
    ['', null],
    ['+', null],
    ['нет', null],
    [0, null],
    [false, null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (raw, expected) => {
    expect(linkNumber(raw)).toBe(expected);
  });
});

describe('officeCoordinates', () => {
  // One bad coordinate rejects the whole pair: "55.75&q=evil" is refused, not cut down to 55.75.
  // Strings are trimmed, finite numbers are turned into text.
  it.each<[unknown, [string, string] | null]>([
    [
      [55.7558, 37.6173],
      ['55.7558', '37.6173'],
    ],
    [
      ['55.7558', ' 37.6173 '],
      ['55.7558', '37.6173'],
    ],
    [
      [-33.9, 18],
      ['-33.9', '18'],
    ],
    [['55.75&q=evil', '37.61'], null],
    [[55.75], null],
    [[NaN, 37], null],
    ['55.75,37.61', null],
    [undefined, null],
  ])('%j gives %j', (geo, expected) => {
    expect(officeCoordinates(geo)).toEqual(expected);
  });
});

/**
 * Phone, WhatsApp and Viber numbers all differ, so a builder reading the wrong field fails here.
 */
const office: Office = {
  id: 1,
  metro: 'Тверская',
  geo: [55.7558, 37.6173],
  phone: '+7 (495) 123-45-67',
  watsapp: '+79991112233',
  viber: '+79994445566',
};

describe('links per platform', () => {
  it.each([
    ['ios', 'maps://app?daddr=55.7558+37.6173', ['maps']],
    ['android', 'geo:55.7558, 37.6173?q=55.7558, 37.6173', ['geo']],
    [
      'web',
      'https://www.openstreetmap.org/?mlat=55.7558&mlon=37.6173#map=16/55.7558/37.6173',
      ['https'],
    ],
  ])('map on %s', (os, url, schemes) => {
    expect(mapLink(office, os)).toEqual({ url, schemes, failureText: 'Не удается открыть карты' });
  });

  it.each([
    ['ios', 'tel://+74951234567'],
    ['android', 'tel:+74951234567'],
    ['web', 'tel:+74951234567'],
  ])('call on %s', (os, url) => {
    expect(callLink(office, os)).toEqual({
      url,
      schemes: ['tel'],
      failureText: 'Не удается открыть',
    });
  });

  it('WhatsApp keeps the plus, Viber loses it', () => {
    expect(whatsAppLink(office)).toEqual({
      url: 'https://wa.me/+79991112233',
      schemes: ['https'],
      failureText: 'Не удается открыть whatsapp',
    });
    expect(viberLink(office)).toEqual({
      url: 'viber://contact?number=79994445566',
      schemes: ['viber'],
      failureText: 'Не удается открыть viber',
    });
    // `viberLink` removes one plus only; this works because `linkNumber` has already reduced "++"
    // to "+".
    expect(viberLink({ ...office, viber: '++79994445566' })?.url).toBe(
      'viber://contact?number=79994445566',
    );
  });

  it('gives no link for a number or position that is not given', () => {
    const bare: Office = { id: 2, metro: '', phone: '', watsapp: undefined, viber: '' };
    expect([
      mapLink(bare, 'ios'),
      callLink(bare, 'android'),
      whatsAppLink(bare),
      viberLink(bare),
    ]).toEqual([null, null, null, null]);
  });
});
