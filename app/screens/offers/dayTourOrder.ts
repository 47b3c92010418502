import {
  DAY_TOUR_ORDER_INDENT,
  type OrderHeader,
  orderHeaderRows,
} from '@/components/order/orderText';
import { shown } from './offerDates';
import type { DayTourDetail, DayTourHotel } from './types';

/** The hotels of an offer as one request line: "1)название: A, цена: P, дата вылета: D; ". */
export function hotelsText(hotels: readonly DayTourHotel[]): string {
  return hotels
    .map(
      (hotel, index) =>
        `${index + 1})название: ${shown(hotel.name)}, цена: ${shown(hotel.price)}, ` +
        `дата вылета: ${shown(hotel.date)}; `,
    )
    .join('');
}

/** The hotels of an answer; anything but a list of records gives none. */
export function offerHotels(detail: DayTourDetail | null | undefined): DayTourHotel[] {
  const hotels: unknown = detail?.hotels;
  if (!Array.isArray(hotels)) return [];
  return hotels.filter(
    (hotel): hotel is DayTourHotel => typeof hotel === 'object' && hotel !== null,
  );
}

const nightsValue = (nights: unknown): string =>
  nights === 0 || nights === '0' ? '' : shown(nights);

export interface DayTourOrderInput extends OrderHeader {
  detail: DayTourDetail;
  hotels: string;
}

/**
 * The text of a tour-of-the-day order request. Every line after the first
 * starts with a line feed and 16 blanks; the two empty lines are a line feed alone.
 */
export function dayTourOrderText(input: DayTourOrderInput): string {
  const { detail } = input;
  const rows: (string | null)[] = [
    ...orderHeaderRows(input),
    null,
    `Цена: ${shown(detail.price)},`,
    null,
    'Данные заказа',
    `Страна: ${shown(detail.country)}`,
    `Город вылета: ${shown(detail.origin)}`,
    `Курорт: ${shown(detail.resort)}`,
    `Дата: ${shown(detail.date)}`,
    `Ночей: ${nightsValue(detail.nights)}`,
    `Отели: ${input.hotels}`,
    `Тур: ${shown(detail.title)}`,
    `Заявка на тур: ${input.requestNumber}`,
  ];
  const [first, ...rest] = rows;
  return (
    (first ?? '') +
    rest.map((row) => (row === null ? '\n' : `\n${DAY_TOUR_ORDER_INDENT}${row}`)).join('')
  );
}
