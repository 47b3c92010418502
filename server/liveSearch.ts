// The live search over Socket.IO: startSearch, searchStatus, getSearchResults,
// searchResults, amountFilteredTours and searchError.

import type { Server as IoServer, Socket } from 'socket.io';

import type { Context } from './context';
import type { Hotel } from './data/hotels';
import { findCity, findCountry } from './data/places';
import {
  matchesFilters,
  searchTours,
  sortRows,
  tourPrice,
  tourResult,
  type SearchCriteria,
  type TourSpec,
} from './data/tours';
import { parseDay } from './dates';

/**
 * Price and hotel are worked out once, when the search starts, so every later results request
 * filters and sorts the same values.
 */
interface Row {
  spec: TourSpec;
  price: number;
  hotel: Hotel;
}

/**
 * Shared by two sides: the status ticks raise `found`, and getSearchResults reads only that part
 * of `rows`. The rows themselves are fixed at the start.
 */
interface SearchRun {
  requestId: number;
  rows: Row[];
  /** Rows found so far: the first `found` of `rows`. */
  found: number;
  /**
   * The next status tick, or null when none is pending.
   */
  timer: NodeJS.Timeout | null;
}

/**
 * Counted over all connections together, finished searches included.
 */
const KEEP_SEARCHES = 200;
const PAGE_LIMIT_MAX = 50;

/**
 * A value that is not a list gives null, which differs from an empty list; entries of other types
 * are dropped, so [47, "5", null] becomes ["47", "5"].
 */
const ids = (v: unknown): string[] | null =>
  Array.isArray(v) ? v.filter((x) => typeof x === 'number' || typeof x === 'string').map(String) : null; // prettier-ignore

const wholeIn = (v: unknown, min: number, max: number, fallback: number): number =>
  typeof v === 'number' && Number.isInteger(v) ? Math.max(min, Math.min(max, v)) : fallback;

/**
 * Zero, negative numbers, NaN and non-numbers all mean "no price bound".
 */
const positive = (v: unknown): number | null => (typeof v === 'number' && v > 0 ? v : null);

/** The criteria of a startSearch payload, or the message of the searchError it earns. */
export function parseSearchRequest(payload: unknown): SearchCriteria | string {
  if (!payload || typeof payload !== 'object' || Array.isArray(payload))
    return 'Не удалось начать поиск: нет параметров';
  const p = payload as Record<string, unknown>;
  const origin = findCity(p.originCityId);
  if (p.originCityId === undefined || !origin) return 'Не найден город вылета';
  const country = findCountry(p.countryId);
  if (p.countryId === undefined || !country) return 'Не найдена страна назначения';
  // Read first because the default upper bound depends on it: without nightsMax, a nightsMin of 14
  // gives 14 to 14, and 5 gives 5 to 10.
  const nightsMin = wholeIn(p.nightsMin, 1, 30, 7);
  return {
    origin,
    countryId: country.id,
    ticketsIncluded: p.ticketsIncluded !== false,
    hotelIds: ids(p.hotelIds) ?? [],
    resortIds: ids(p.resortIds) ?? [],
    mealIds: ids(p.mealIds) ?? [],
    starIds: ids(p.starIds),
    adults: wholeIn(p.adult, 1, 9, 2),
    children: wholeIn(p.children, 0, 4, 0),
    nightsMin,
    nightsMax: wholeIn(p.nightsMax, 1, 30, Math.max(nightsMin, 10)),
    dateFrom: parseDay(p.dateFrom),
    dateTo: parseDay(p.dateTo),
    priceMin: positive(p.priceMin),
    priceMax: positive(p.priceMax),
  };
}

export function attachLiveSearch(io: IoServer, ctx: Context, serverUrl: () => string) {
  // Keyed by the id as text, so a client may send requestId as a number or a string. The map
  // belongs to no single socket, so a run outlives its connection and can be read from another
  // one.
  const runs = new Map<string, SearchRun>();
  const delayed = new Set<NodeJS.Timeout>();
  let nextId = 100001;

  const stopRun = (run: SearchRun | undefined) => {
    if (run?.timer) clearTimeout(run.timer);
    if (run) run.timer = null;
  };

  const logEvent = (event: string, body: unknown) =>
    ctx.log.add({ method: 'SOCKET', path: event, query: {}, body: body ?? null });

  io.on('connection', (socket: Socket) => {
    const host = socket.handshake.headers.host;
    // Result links use the host the client connected by; a missing or oddly formed header falls
    // back to serverUrl(), which is asked at connection time.
    const base = host && /^[A-Za-z0-9.\-:[\]]{1,255}$/.test(host) ? `http://${host}` : serverUrl();
    let active: SearchRun | undefined;
    logEvent('connect', null);

    socket.on('startSearch', (payload: unknown) => {
      logEvent('startSearch', payload);
      // Done before the payload is checked, so even a refused startSearch ends the statuses of the
      // previous run. Its rows stay available under the old id.
      stopRun(active);
      active = undefined;
      const criteria = parseSearchRequest(payload);
      if (typeof criteria === 'string') {
        socket.emit('searchError', { message: criteria });
        return;
      }
      // Taken only after the criteria pass, so a refused request does not use up a control limited
      // by `times`.
      const controls = ctx.search.takeForSearch();
      const specs = controls.empty ? [] : searchTours(ctx.world, criteria, controls.total);
      const run: SearchRun = {
        requestId: nextId++,
        rows: specs.map((spec) => ({
          spec,
          price: tourPrice(ctx.world, spec),
          hotel: ctx.world.hotelById(spec.hotelId)!,
        })),
        found: 0,
        timer: null,
      };
      runs.set(String(run.requestId), run);
      // A Map iterates in insertion order, so the first key is the oldest search; asking for it
      // afterwards earns a searchError.
      if (runs.size > KEEP_SEARCHES) runs.delete(runs.keys().next().value!);
      active = run;

      const interval = controls.intervalMs ?? ctx.timing.intervalMs;
      const steps = controls.steps ?? ctx.timing.steps;
      let statuses = 0;
      const tick = () => {
        run.timer = null;
        // Checked before the count goes up: with errorAfterStatuses 2, two statuses leave and the
        // third tick sends the error. An error wins over a drop due at the same tick.
        if (controls.error !== undefined && statuses >= (controls.errorAfterStatuses ?? 0)) {
          socket.emit('searchError', { message: controls.error });
          return;
        }
        if (controls.dropAfterStatuses !== undefined && statuses >= controls.dropAfterStatuses) {
          socket.disconnect(true);
          return;
        }
        statuses++;
        // With 25 rows and 4 steps, found goes 6, 13, 19, 25. The min holds it at the full count
        // when statuses continue past the last step.
        run.found = Math.round((run.rows.length * Math.min(statuses, steps)) / steps);
        const done = statuses >= steps;
        socket.emit('searchStatus', {
          requestId: run.requestId,
          total: run.found,
          isFinished: done,
        });
        // A pending error or drop keeps the statuses coming until it happens.
        const more = !done || controls.error !== undefined || controls.dropAfterStatuses !== undefined; // prettier-ignore
        if (more) run.timer = setTimeout(tick, interval);
      };
      // The first status comes within 300 ms, however long the interval between later ones.
      run.timer = setTimeout(tick, Math.min(interval, 300));
    });

    socket.on('getSearchResults', (payload: unknown) => {
      logEvent('getSearchResults', payload);
      const p = (payload && typeof payload === 'object' ? payload : {}) as Record<string, unknown>;
      const run = runs.get(String(p.requestId));
      if (p.requestId === undefined || !run) {
        socket.emit('searchError', { message: 'Поиск не найден. Повторите, пожалуйста, поиск' });
        return;
      }
      const rows = sortRows(
        run.rows.slice(0, run.found).filter((r) => matchesFilters(r.hotel, r.price, p.filters)),
        p.sorting,
      );
      // Answered before socketAnswers.take, so a count request never uses up a control meant for a
      // page.
      if (p.countTours === true) {
        socket.emit('amountFilteredTours', { amountFindedTours: rows.length });
        return;
      }
      // Page 3 with limit 10 takes rows 20 to 29 counted from zero; a page past the end gives an
      // empty list.
      const page = wholeIn(p.page, 1, 100000, 1);
      const limit = wholeIn(p.limit, 1, PAGE_LIMIT_MAX, 10);
      const answer = rows
        .slice((page - 1) * limit, page * limit)
        .map((r) => tourResult(ctx.world, r.spec, base));
      const control = ctx.socketAnswers.take(p);
      // Tested by key and not by value, so a forced payload of null is sent as null and does not
      // fall back to the real answer.
      const frame = control && 'payload' in control ? control.payload : answer;
      const send = () => {
        // The bound is inclusive: repeat 2 sends three frames, no repeat sends one.
        for (let i = 0; i <= (control?.repeat ?? 0); i++) socket.emit('searchResults', frame);
      };
      if (control?.delayMs) {
        const timer = setTimeout(() => {
          delayed.delete(timer);
          send();
        }, control.delayMs);
        // Kept so that stop can cancel answers still waiting; the timer removes itself when it
        // fires.
        delayed.add(timer);
      } else {
        send();
      }
    });

    socket.on('disconnect', () => {
      stopRun(active);
      active = undefined;
    });
  });

  return {
    // Cancels status ticks and delayed answers, so neither emits after shutdown or holds the
    // process open.
    stop: () => {
      for (const run of runs.values()) stopRun(run);
      runs.clear();
      for (const timer of delayed) clearTimeout(timer);
      delayed.clear();
    },
  };
}
