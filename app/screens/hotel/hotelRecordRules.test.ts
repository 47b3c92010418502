/*
 * Checks how a pair of store slices is classified as an answer for one hotel, and what is read
 * from route data and from a hotel record. The answer cases share one earlier slice and hotel id 7
 * and vary the later slice. readHotelAnswer compares the two by reference, so which object is
 * passed matters as much as its fields.
 */
import type { HotelInfoState } from '@/store/types';
import {
  firstHotelId,
  hotelMapPoint,
  hotelPhotos,
  readHotelAnswer,
  readTourRows,
} from './hotelRecordRules';

/**
 * Returns a new object on every call, so two results with equal fields still count as different
 * slices.
 */
const slice = (value: Partial<HotelInfoState>): HotelInfoState => ({
  status: null,
  success: null,
  fail: null,
  ...value,
});

describe('hotel record rules', () => {
  const before = slice({});
  // The id is compared before the status, so id 8 with a 404 gives "none" and not "error". Ids are
  // compared as text, so '7' matches 7.
  test.each<[string, HotelInfoState, string]>([
    ['own record', slice({ status: 200, success: { id: 7, name: 'A' } }), 'record'],
    ['record without an id', slice({ status: 200, success: { name: 'A' } }), 'record'],
    ['record id as text', slice({ status: 200, success: { id: '7' } }), 'record'],
    ['another hotel', slice({ status: 200, success: { id: 8 } }), 'none'],
    ['another hotel with an error', slice({ status: 404, success: { id: 8 } }), 'none'],
    ['404 with a body', slice({ status: 404, success: { error: 'x' } }), 'error'],
    ['200 without a body', slice({ status: 200 }), 'error'],
    ['request failed', slice({ status: 'fail', fail: 'Ошибка сети' }), 'fail'],
  ])('%s', (_, after, kind) => {
    expect(readHotelAnswer(before, after, 7).kind).toBe(kind);
  });

  test('no dispatch since the request left: not this screen’s answer', () => {
    expect(readHotelAnswer(before, before, 7)).toEqual({ kind: 'none' });
    expect(readHotelAnswer(before, slice({ status: 'fail', fail: 'x' }), 7)).toEqual({
      kind: 'fail',
      text: 'x',
    });
  });

  test('route rows and the hotel id', () => {
    expect(readTourRows(undefined)).toEqual([]);
    expect(readTourRows({ hotel: {} })).toEqual([]);
    // Of four entries, null and the one without a hotel are dropped; the two with id 5 both stay,
    // as repeated ids are not merged.
    const rows = readTourRows([{ hotel: { id: 5 } }, null, { tour: {} }, { hotel: { id: 5 } }]);
    expect(rows).toHaveLength(2);
    expect(firstHotelId(rows)).toBe(5);
    expect(firstHotelId(readTourRows([{ hotel: { id: '' } }]))).toBeNull();
    expect(firstHotelId([])).toBeNull();
  });

  test('photos and map point of a record', () => {
    expect(hotelPhotos({ images: ['a', '', 'b'] })).toEqual(['a', 'b']);
    expect(hotelPhotos({ images: 'a' })).toEqual([]);
    expect(hotelPhotos(null)).toEqual([]);
    expect(hotelMapPoint({ address: { lat: 36.5, lon: 30.6 } })).toEqual({
      latitude: 36.5,
      longitude: 30.6,
    });
    // A latitude sent as text is refused, not converted.
    expect(hotelMapPoint({ address: { lat: '36.5', lon: 30.6 } })).toBeNull();
    expect(hotelMapPoint({ address: { lat: 95, lon: 30 } })).toBeNull();
    expect(hotelMapPoint({})).toBeNull();
  });
});
