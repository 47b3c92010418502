// The hotel record of the tours of one hotel: which answer is this screen's,
// and what of the record the screen can show.
import { isRecord, isTextList } from '@/api/shapes';
import type { TourResult } from '@/api/tours';
import type { HotelInfo, Id } from '@/api/types';
import { HOTEL_INFO_ERROR } from '@/store/actions';
import type { HotelInfoState } from '@/store/types';

export const HOTEL_ANSWER_ERROR = 'Данные об отеле получены с ошибкой';

/** The rows of the route parameter; rows without a hotel record are dropped. */
export function readTourRows(data: unknown): TourResult[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (row): row is TourResult => isRecord(row) && isRecord((row as { hotel?: unknown }).hotel),
  );
}

/** The hotel id of the first row, when it is set. */
export function firstHotelId(rows: readonly TourResult[]): Id | null {
  const id = rows[0]?.hotel.id;
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  return typeof id === 'string' && id !== '' ? id : null;
}

export type HotelAnswer =
  | { kind: 'record'; record: HotelInfo }
  | { kind: 'fail'; text: string }
  | { kind: 'error' }
  /** Not this screen's answer, or no answer at all. */
  | { kind: 'none' };

/**
 * Reads the slice once this screen's own request has ended. The slice keeps
 * no hotel id, so the answer is told apart twice: the request ended without
 * a dispatch when the slice is still the value from before the request; a
 * record that names another hotel's id is a late answer for that hotel.
 */
export function readHotelAnswer(
  before: HotelInfoState,
  after: HotelInfoState,
  hotelId: Id,
): HotelAnswer {
  if (after === before) return { kind: 'none' };
  if (after.status === 'fail') return { kind: 'fail', text: after.fail ?? HOTEL_INFO_ERROR };
  const record = after.success;
  if (isRecord(record)) {
    const id = record.id;
    const named = typeof id === 'string' || typeof id === 'number';
    if (named && String(id) !== String(hotelId)) return { kind: 'none' };
    if (after.status === 200) return { kind: 'record', record };
  }
  return { kind: 'error' };
}

/** The record's photo addresses; none when it has no list of them. */
export function hotelPhotos(record: HotelInfo | null): string[] {
  const list = record?.images;
  return isTextList(list) ? list.filter((address) => address !== '') : [];
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The hotel's position, when the record holds a usable one. */
export function hotelMapPoint(record: HotelInfo | null): MapPoint | null {
  const address = record?.address;
  if (!isRecord(address)) return null;
  const { lat: latitude, lon: longitude } = address;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** A row's key: its tour id, with its place so that repeated ids stay apart. */
export const tourRowKey = (row: TourResult, index: number): string =>
  `${String(row.tour?.id ?? '')}#${index}`;
