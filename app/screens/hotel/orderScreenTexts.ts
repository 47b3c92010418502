// Texts of the order screen: the tour rows, the order bar's people line, the
// tour's own lines of the order request and the order event's parameters.
import { isRecord } from '@/api/shapes';
import type { NamedPlace, TourResult } from '@/api/tours';
import type { EventParams } from '@/platform/analytics/types';
import { shownText } from './hotelTourTexts';

const placeName = (place: NamedPlace | null | undefined): string =>
  shownText(isRecord(place) ? place.name : undefined);

/** The label and value rows of the tour block. */
export function tourRows(data: TourResult): { label: string; value: string }[] {
  const tour = data.tour ?? undefined;
  const details = isRecord(tour?.data) ? tour.data : undefined;
  return [
    { label: 'Вылет', value: placeName(data.origin) },
    { label: 'Страна, курорт', value: `${placeName(data.country)}, ${placeName(data.resort)}` },
    {
      label: 'Дата  тура',
      value: `${shownText(tour?.dateFrom)} – \n${shownText(tour?.dateTo)}`,
    },
    { label: 'Кол-во взр.', value: shownText(tour?.adults) },
    { label: 'Кол-во дет.', value: shownText(tour?.children) },
    { label: 'Тип питания', value: shownText(details?.meals) },
    { label: 'Комната', value: shownText(details?.room) },
  ];
}

/** "2 взрослых", and ", 1 детей" when there are children. */
export function orderPeopleText(data: TourResult): string {
  const adults = `${shownText(data.tour?.adults)} взрослых`;
  const children = data.tour?.children;
  if (children === undefined || children === null || Number(children) === 0) return adults;
  return `${adults}, ${shownText(children)} детей`;
}

/**
 * The tour's own lines of a type-1 order request. The people line keeps its
 * blank before the comma and writes the children also when there are none.
 */
export function tourOrderLines(data: TourResult, newPrice: number | string | null): string[] {
  const { hotel } = data;
  const tour = data.tour ?? undefined;
  const price = newPrice ?? tour?.price;
  return [
    '',
    `Сумма заказа: ${shownText(price)}`,
    '',
    'Данные заказа',
    `Город вылета: ${placeName(data.origin)}`,
    `Страна: ${placeName(data.country)}`,
    `Курорт: ${placeName(data.resort)}`,
    `Отель: ${shownText(hotel.name)}`,
    `Вылет: ${shownText(tour?.dateFrom)}`,
    `Ночей: ${shownText(tour?.nights)}`,
    `Питание: ${shownText(hotel.meals)}`,
    `Номер: ${shownText(hotel.room)}`,
    `Размещение: ${shownText(tour?.adults)} взрослых , ${shownText(tour?.children)} детей`,
    `Тур: ${shownText(tour?.name)}`,
    `Ссылка: ${shownText(tour?.sletatLink)}`,
  ];
}

/** Parameters of the order event: each place's name, or the empty text. */
export function postOrderParams(data: TourResult): EventParams {
  return {
    origin: placeName(data.origin),
    country: placeName(data.country),
    resort: placeName(data.resort),
  };
}

/** The route's tour when it is one found tour with its hotel and tour records. */
export function readOrderTour(data: unknown): TourResult | null {
  if (!isRecord(data) || !isRecord(data.hotel)) return null;
  if (!isRecord(data.tour)) return null;
  return data as TourResult;
}
