/*
 * Checks how a flights answer is read and how its legs are made ready for display. The tables feed
 * plain objects to the functions and compare the legs as short "airport/flight" strings, so one
 * comparison covers which legs were kept and their order. The reading cases separate a body
 * without a tour from a tour without flights.
 */
import { hasFlights, prepareLegs, readFlightsInfo, tourPrice } from './flightsInfo';

/**
 * The flight name follows the airport unless given, which lets two legs from one airport be told
 * apart.
 */
const leg = (from: string, date: string, flight = `F-${from}`) => ({
  AIRPORT_FROM: from,
  AIRPORT_TO: 'X',
  DATE: date,
  FLIGHT: flight,
});
const from = (legs: { AIRPORT_FROM?: string; FLIGHT?: string }[]) =>
  legs.map((l) => `${l.AIRPORT_FROM}/${l.FLIGHT}`);

describe('prepareLegs', () => {
  it.each([
    {
      name: 'orders by day, not by text or position',
      flights: [leg('AYT', '02.07.2025'), leg('SVO', '28.06.2025')],
      want: ['SVO/F-SVO', 'AYT/F-AYT'],
    },
    {
      name: 'keeps the first leg of a departure airport only',
      flights: [
        leg('SVO', '28.06.2025', 'A'),
        leg('SVO', '20.06.2025', 'B'),
        leg('AYT', '05.07.2025'),
      ],
      want: ['SVO/A', 'AYT/F-AYT'],
    },
    {
      name: 'keeps the order of legs of one day',
      flights: [leg('B', '01.07.2025'), leg('A', '01.07.2025')],
      want: ['B/F-B', 'A/F-A'],
    },
    {
      name: 'compares across months and years',
      flights: [leg('A', '01.01.2026'), leg('B', '31.12.2025')],
      want: ['B/F-B', 'A/F-A'],
    },
    {
      name: 'takes the values of an object of legs in their order',
      flights: { x: leg('SVO', '28.06.2025'), y: leg('AYT', '05.07.2025') },
      want: ['SVO/F-SVO', 'AYT/F-AYT'],
    },
    {
      name: 'puts unreadable days last and drops entries that are not legs',
      flights: [leg('A', '2025-06-01'), null, 'x', leg('B', '01.06.2025')],
      want: ['B/F-B', 'A/F-A'],
    },
    { name: 'gives nothing for no flights', flights: undefined, want: [] },
  ])('$name', ({ flights, want }) => {
    // Days compare as numbers: 28.06.2025 becomes 20250628 and 02.07.2025 becomes 20250702, so
    // June comes first although its text sorts later. Repeated airports go before the sorting, so
    // SVO/A stays even though B is earlier.
    expect(from(prepareLegs(flights))).toEqual(want);
  });
});

describe('reading the answer', () => {
  it.each([
    [{ tour: {}, flights: [leg('A', '01.01.2025')] }, true],
    [{ tour: {}, flights: [] }, false],
    [{ tour: {}, flights: { a: leg('A', '01.01.2025') } }, false],
    [{ tour: {} }, false],
  ])('has flights: %j -> %s', (body, want) => {
    // Every body in this table has a tour record, so the reading is not null here.
    expect(hasFlights(readFlightsInfo(body)!)).toBe(want);
  });

  it.each([null, 'text', [], {}, { tour: 'x' }])('%j carries no tour', (body) => {
    expect(readFlightsInfo(body)).toBeNull();
  });

  it.each([
    [98000, 98000],
    ['98 000', '98 000'],
    ['', null],
    [Number.NaN, null],
    [undefined, null],
  ])('price %j -> %j', (price, want) => {
    // A text price keeps its inner space and is not turned into a number. The cast only lets the
    // table hold other types.
    expect(tourPrice({ price: price as number })).toBe(want);
  });
});
