/*
 * Checks the order screen's texts and the guard on its route data. The cases start from one
 * complete tour and override single fields through spreads, so the shared object itself is not
 * changed.
 */
import type { TourResult } from '@/api/tours';
import {
  orderPeopleText,
  postOrderParams,
  readOrderTour,
  tourOrderLines,
  tourRows,
} from './orderScreenTexts';

/**
 * The hotel's meals and room differ from those in tour.data on purpose of telling the sources
 * apart: order lines must show "AI", the rows "Всё включено".
 */
const tour: TourResult = {
  hotel: { id: 7, name: 'Sunrise Resort', meals: 'AI', room: 'Standard' },
  tour: {
    name: 'Анталья, 7 ночей',
    price: 98000,
    dateFrom: '12.06.2025',
    dateTo: '19.06.2025',
    nights: 7,
    adults: 2,
    children: 0,
    sletatLink: 'https://example.ru/tour/1',
    link: '/api/sletat/tours/1/flights',
    data: { meals: 'Всё включено', room: 'Стандарт' },
  },
  origin: { name: 'Москва' },
  country: { name: 'Турция' },
  resort: { name: 'Анталья' },
};

describe('order screen texts', () => {
  // The confirmed 97500 takes precedence over the tour's own 98000.
  it('writes the tour lines with the confirmed price, the hotel meals and 0 children', () => {
    expect(tourOrderLines(tour, 97500)).toEqual([
      '',
      'Сумма заказа: 97500',
      '',
      'Данные заказа',
      'Город вылета: Москва',
      'Страна: Турция',
      'Курорт: Анталья',
      'Отель: Sunrise Resort',
      'Вылет: 12.06.2025',
      'Ночей: 7',
      'Питание: AI',
      'Номер: Standard',
      'Размещение: 2 взрослых , 0 детей',
      'Тур: Анталья, 7 ночей',
      'Ссылка: https://example.ru/tour/1',
    ]);
  });

  // A null new price falls through to tour.price. Absent places keep their line with an empty
  // value, so the line positions checked here do not shift.
  it('falls back to the found price and writes absent places as empty', () => {
    const lines = tourOrderLines({ ...tour, origin: null, resort: undefined }, null);
    expect(lines[1]).toBe('Сумма заказа: 98000');
    expect(lines[4]).toBe('Город вылета: ');
    expect(lines[6]).toBe('Курорт: ');
    expect(postOrderParams({ ...tour, origin: null })).toEqual({
      origin: '',
      country: 'Турция',
      resort: 'Анталья',
    });
  });

  // Zero children drop the second part here, unlike in the order lines, which write "0 детей".
  it.each([
    [0, '2 взрослых'],
    [1, '2 взрослых, 1 детей'],
  ])('people line with %s children', (children, want) => {
    expect(orderPeopleText({ ...tour, tour: { ...tour.tour, children } })).toBe(want);
  });

  it('shows the meals and room of the tour itself in the rows', () => {
    // Keying the rows by label lets the check name just the rows it cares about, whatever their
    // order.
    const rows = Object.fromEntries(tourRows(tour).map((r) => [r.label, r.value]));
    expect(rows).toMatchObject({
      'Страна, курорт': 'Турция, Анталья',
      'Дата  тура': '12.06.2025 – \n19.06.2025',
      'Тип питания': 'Всё включено',
      Комната: 'Стандарт',
    });
  });

  // A hotel record alone is not enough: tour must be a record too, so both its absence and the
  // text 'x' give null.
  it.each([undefined, null, {}, { hotel: {} }, { hotel: {}, tour: 'x' }])(
    'refuses %j as the route tour',
    (data) => expect(readOrderTour(data)).toBeNull(),
  );
});
