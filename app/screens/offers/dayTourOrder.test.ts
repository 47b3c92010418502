/*
 * Fixes the exact text of a tour-of-the-day order request, down to its blanks and line feeds, and
 * the reading of the hotels in it. The hotel line is made apart by hotelsText and enters the
 * request as a ready string.
 */
import { dayTourOrderText, hotelsText, offerHotels } from './dayTourOrder';
import type { DayTourDetail } from './types';

/**
 * Spelled out here and not taken from DAY_TOUR_ORDER_INDENT, so a change of that indent fails
 * these tests.
 */
const I = ' '.repeat(16);
const detail: DayTourDetail = {
  title: '<b>Турция</b> all inclusive',
  origin: 'Москва',
  country: 'Турция',
  resort: 'Кемер',
  date: '05.03.2024',
  price: 45000,
  nights: 7,
};

/**
 * The changes are spread last and win even when undefined, so { nights: undefined } really removes
 * the 7. Office 3 finds its metro name in offices, and the null email leaves its label empty.
 */
const text = (changes: Partial<DayTourDetail>, hotels = '') =>
  dayTourOrderText({
    appName: 'Вальмо',
    platform: 'ios',
    user: { name: 'Анна', phone: '+7 912', email: null, office: 3 },
    offices: [{ id: 3, metro: 'Тверская' }],
    comment: '',
    detail: { ...detail, ...changes },
    hotels,
    requestNumber: '00012344800000',
  });

describe('hotelsText', () => {
  test('numbers each hotel and ends each with "; "; no hotels give nothing', () => {
    const hotels = [
      { name: 'A', price: 100, date: '01.06' },
      { name: 'B', price: '200', date: '02.06' },
    ];
    expect(hotelsText(hotels)).toBe(
      '1)название: A, цена: 100, дата вылета: 01.06; 2)название: B, цена: 200, дата вылета: 02.06; ',
    );
    expect(hotelsText([])).toBe('');
  });

  test('an answer whose hotels are no list has none', () => {
    expect(offerHotels({ hotels: 'A, B' as never })).toEqual([]);
    // A record with fields missing stays; only the null is dropped.
    expect(offerHotels({ hotels: [{ name: 'A' }, null as never] })).toEqual([{ name: 'A' }]);
  });
});

describe('dayTourOrderText', () => {
  test('the head, two empty lines of a line feed alone and the offer lines, 16 blanks each', () => {
    expect(text({}, '1)название: A, цена: 1, дата вылета: D; ')).toBe(
      [
        'Приложение: Вальмо (Platform: ios)',
        `\n${I}Имя клиента: Анна`,
        `\n${I}Телефон клиента: +7 912`,
        `\n${I}E-Mail клиента: `,
        `\n${I}Офис: Тверская`,
        `\n${I}Комментарий: `,
        '\n',
        `\n${I}Цена: 45000,`,
        '\n',
        `\n${I}Данные заказа`,
        `\n${I}Страна: Турция`,
        `\n${I}Город вылета: Москва`,
        `\n${I}Курорт: Кемер`,
        `\n${I}Дата: 05.03.2024`,
        `\n${I}Ночей: 7`,
        `\n${I}Отели: 1)название: A, цена: 1, дата вылета: D; `,
        `\n${I}Тур: <b>Турция</b> all inclusive`,
        `\n${I}Заявка на тур: 00012344800000`,
      ].join(''),
    );
  });

  test.each([[0], ['0'], [''], [undefined]])('nights %p leave the label alone', (nights) => {
    // The line feed right after the blank proves that nothing follows the label; a printed 0 would
    // break the match.
    expect(text({ nights: nights as never })).toContain(`\n${I}Ночей: \n`);
  });

  test('an offer without hotels sends "Отели: " and nothing after it', () => {
    expect(text({})).toContain(`\n${I}Отели: \n`);
  });
});
