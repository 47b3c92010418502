// Texts of one tour row of a hotel, shown as the server sends the values.
import { isRecord } from '@/api/shapes';
import type { TourInfo } from '@/api/tours';

/** A received value as text; anything but a text or a number is empty. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

/** The word stays " ночей" whatever the count. */
export const nightsText = (tour: TourInfo | null | undefined): string =>
  `${shownText(tour?.nights)} ночей`;

export function mealsText(tour: TourInfo | null | undefined): string {
  const meals = shownText(isRecord(tour?.data) ? tour.data.meals : undefined);
  return meals !== '' ? meals : 'Без питания';
}

export const roomText = (tour: TourInfo | null | undefined): string =>
  shownText(isRecord(tour?.data) ? tour.data.room : undefined);

/** Adults, then children when there are any: "2 взр. 1 реб.". */
export function peopleText(tour: TourInfo | null | undefined): string {
  const adults = `${shownText(tour?.adults)} взр. `;
  const children = shownText(tour?.children);
  return children === '' || children === '0' ? adults : `${adults}${children} реб.`;
}

/** The photo count of the hotel's card; empty without photos. */
export const photoCountText = (count: number): string => (count > 0 ? `${count} фото` : '');

/** The page counter of the photo swiper, 1-based. */
export const pageCounterText = (index: number, count: number): string => `${index + 1}/${count}`;
