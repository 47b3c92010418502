/*
 * Pins the exact text of a request and the rules for its parts: the office name, the request
 * number and the contacts an order needs. The cases start from one valid customer and a short
 * office list, and change one thing at a time. The ids in that list mix numbers and text on
 * purpose of the lookup, which compares them without conversion.
 */
import type { Office, PrivateData } from '@/api/types';
import {
  buildOrderText,
  DAY_TOUR_ORDER_INDENT,
  hasOrderContacts,
  officeName,
  ORDER_INDENT,
  requestNumber,
} from './orderText';

const offices: Office[] = [
  { id: 1, metro: 'Тверская' },
  { id: '2', metro: 'Арбатская' },
  { id: 3, metro: '' },
];

const user: PrivateData = {
  name: 'Анна',
  phone: '+7 (912) 345-67-89',
  email: 'anna@example.ru',
  office: 1,
};

/**
 * Written out as 14 blanks instead of taken from `ORDER_INDENT`, so a changed constant makes these
 * tests fail.
 */
const I = ' '.repeat(14);

describe('buildOrderText', () => {
  const base = {
    appName: 'ValmoTravel',
    platform: 'ios',
    user,
    offices,
    comment: 'Позвоните после 18:00',
    lines: ['\n      Поиск\n      Страна: Турция \n'],
    requestNumber: '00012341234567',
    indent: ORDER_INDENT,
  };

  // The indent goes in only between rows. A host text with its own line feeds keeps its inner
  // lines as they are, here with 6 blanks, and its leading and trailing feeds show up as extra
  // breaks.
  it('writes every line after a line feed and the 14-blank indent', () => {
    expect(buildOrderText(base)).toBe(
      'Приложение: ValmoTravel (Platform: ios)' +
        `\n${I}Имя клиента: Анна` +
        `\n${I}Телефон клиента: +7 (912) 345-67-89` +
        `\n${I}E-Mail клиента: anna@example.ru` +
        `\n${I}Офис: Тверская` +
        `\n${I}Комментарий: Позвоните после 18:00` +
        `\n${I}\n      Поиск\n      Страна: Турция \n` +
        `\n${I}Заявка на тур: 00012341234567`,
    );
  });

  // Each change is laid over `base`, and just the fragment it affects is compared. A missing
  // e-mail or comment keeps its label, with the blank after the colon.
  it.each([
    ['no host lines: the line holds the indent alone', { lines: [''] }, `\n${I}\n${I}Заявка`],
    ['no e-mail', { user: { ...user, email: null } }, `\n${I}E-Mail клиента: \n`],
    ['empty comment', { comment: '' }, `\n${I}Комментарий: \n`],
    ['android', { platform: 'android' }, '(Platform: android)'],
    [
      'the day-tour indent of 16 blanks',
      { indent: DAY_TOUR_ORDER_INDENT },
      `\n${' '.repeat(16)}Имя клиента: Анна`,
    ],
  ])('%s', (_, change, expected) => {
    expect(buildOrderText({ ...base, ...change })).toContain(expected);
  });

  it('writes several own lines each on its own indented line', () => {
    const text = buildOrderText({ ...base, lines: ['Отель: Алания', 'Цена: 100'] });
    expect(text).toContain(`\n${I}Отель: Алания\n${I}Цена: 100\n${I}Заявка на тур: `);
  });
});

describe('officeName', () => {
  // An office that is not found and one with an empty `metro` end in the same name, so a request
  // always has an office line that can be read.
  it.each<[string, Office[], PrivateData['office'], string]>([
    ['found by number id', offices, 1, 'Тверская'],
    ['found by text id', offices, '2', 'Арбатская'],
    ['ids compare exactly: 2 is not "2"', offices, 2, 'Офис онлайн продаж'],
    ['office no longer in the list', offices, 99, 'Офис онлайн продаж'],
    ['office found, metro empty', offices, 3, 'Офис онлайн продаж'],
    ['empty office list', [], 1, 'Офис онлайн продаж'],
    ['no office chosen', offices, null, 'Офис онлайн продаж'],
  ])('%s', (_, list, id, expected) => {
    expect(officeName(list, id)).toBe(expected);
  });
});

describe('requestNumber', () => {
  // Months count from 0, so 5 is June. The last seven digits of this time are 4800000, the tail of
  // each number expected below.
  const now = Date.UTC(2025, 5, 5, 12, 0, 0); // 1749124800000

  it.each([
    ['token of 7 or more: its last 7', 'abcdefghijKLMNOPQ', 'KLMNOPQ4800000'],
    ['token of exactly 7', '1234567', '12345674800000'],
    ['token of 5: all of it', 'ab123', 'ab1234800000'],
  ])('%s', (_, token, expected) => {
    expect(requestNumber(token, now)).toBe(expected);
  });

  // Seven characters of the token and seven digits of the time make 14, however long the token is;
  // the five-character token above gives 12.
  it('is 14 characters with a token of at least 7', () => {
    expect(requestNumber('x'.repeat(152), now)).toHaveLength(14);
  });
});

describe('hasOrderContacts', () => {
  // An empty change leaves the valid customer. The unmasked phone holds the same digits as the
  // valid one and is still refused: the written form counts, not the number behind it.
  it.each<[string, Partial<PrivateData>, boolean]>([
    ['name, masked phone and office', {}, true],
    ['no name', { name: null }, false],
    ['no office', { office: null }, false],
    ['a phone the mask would not write', { phone: '+79123456789' }, false],
    ['a phone cut short', { phone: '+7 (912) 345-67-8' }, false],
    ['a phone with more behind it', { phone: '+7 (912) 345-67-890' }, false],
    ['a name of 100 letters', { name: 'А'.repeat(100) }, true],
    ['a name far beyond any real one', { name: 'А'.repeat(1_000_000) }, false],
  ])('%s', (_label, change, expected) => {
    expect(hasOrderContacts({ ...user, ...change })).toBe(expected);
  });
});
