// The price actualisation of the order screen: the one-second tick and the
// flights requests, repeated while no flights have come. Only one request is
// out at a time; a repeat is sent only from the handling of the previous
// answer. After `stop`, or while the screen is covered, no answer is applied
// and nothing more is sent.
import { failureTexts } from '@/api/api';
import {
  type FlightLeg,
  hasFlights,
  prepareLegs,
  readFlightsInfo,
  tourIncludes,
  tourPrice,
} from './flightsInfo';

/** The most repeated requests after the first. */
export const LIMIT_FLIGHTS_REQUESTS = 5;
export const FLIGHTS_RETRY_MS = 2000;
export const TICK_MS = 1000;
/** Repeats and acceptance of an answer without flights end after this many ticks. */
export const ACTUALIZATION_SECONDS = 40;

export interface ConfirmationState {
  /** Busy: the actualisation runs (an order request also sets it). */
  isLoading: boolean;
  isLoadingInfoFlights: boolean;
  flights: FlightLeg[] | null;
  includes: string | null;
  newPrice: number | string | null;
  isSoldOut: boolean;
  /** The actualisation ended without a confirmed price (failed, refused or given up). */
  isUnconfirmed: boolean;
  /** Ticks since the start. */
  counter: number;
}

export const initialConfirmation: ConfirmationState = {
  isLoading: false,
  isLoadingInfoFlights: false,
  flights: null,
  includes: null,
  newPrice: null,
  isSoldOut: false,
  isUnconfirmed: false,
  counter: 0,
};

export type ConfirmationPatch = Partial<ConfirmationState>;

/** Sends one flights request; exactly one of the callbacks is expected to follow. */
export type FlightsRequest = (
  success: (status: number, body: unknown) => void,
  failure: (text: string) => void,
) => unknown;

export interface ConfirmationHandlers {
  onChange(patch: ConfirmationPatch): void;
  /** An answer was accepted as the tour's confirmation. */
  onAccepted(): void;
  /** No usable answer came; the text for the screen's error step. */
  onFailure(text: string): void;
  /** Whether the screen is the one the customer sees; an answer that comes while not is dropped. */
  isFocused?(): boolean;
}

export interface FlightsConfirmation {
  /** Stops the tick alone (an order was accepted). */
  stopTick(): void;
  /** Stops everything; later answers are dropped. */
  stop(): void;
  /** Requests sent so far. */
  readonly sent: number;
}

export function startFlightsConfirmation(
  request: FlightsRequest,
  handlers: ConfirmationHandlers,
): FlightsConfirmation {
  let stopped = false;
  let counter = 0;
  let repeats = 0;
  let sent = 0;
  let current = 0;
  let isSoldOut = false;
  let tick: ReturnType<typeof setInterval> | null = setInterval(() => {
    counter += 1;
    handlers.onChange({ counter });
  }, TICK_MS);
  let retry: ReturnType<typeof setTimeout> | null = null;

  const stopTick = () => {
    if (tick !== null) clearInterval(tick);
    tick = null;
  };

  // The request ended without a usable answer: the loop ends, and with it
  // the waiting for flights.
  const fail = (text: string) => {
    handlers.onChange({ isLoadingInfoFlights: false, isUnconfirmed: true });
    handlers.onFailure(text);
  };

  const onAnswer = (status: number, body: unknown) => {
    // Covered by another screen: the answer is dropped and nothing more is asked.
    if (handlers.isFocused && !handlers.isFocused()) return;
    const info = readFlightsInfo(body);
    if (info === null) {
      fail(failureTexts.flights);
      return;
    }
    const soldOut = info.tour.isSoldOut === true;
    const becameSoldOut = soldOut && !isSoldOut;
    isSoldOut = soldOut;
    handlers.onChange(becameSoldOut ? { isSoldOut, isLoading: false } : { isSoldOut });
    if (status !== 200) {
      // Nothing more will come for this tour.
      handlers.onChange({ isLoading: false, isLoadingInfoFlights: false, isUnconfirmed: true });
      return;
    }
    const withFlights = hasFlights(info);
    const inTime = counter <= ACTUALIZATION_SECONDS;
    if (!withFlights && repeats < LIMIT_FLIGHTS_REQUESTS && inTime && !soldOut) {
      repeats += 1;
      retry = setTimeout(() => {
        retry = null;
        send();
      }, FLIGHTS_RETRY_MS);
      return;
    }
    if (withFlights || inTime) {
      handlers.onAccepted();
      const legs = prepareLegs(info.flights);
      handlers.onChange({
        isLoading: false,
        isLoadingInfoFlights: false,
        includes: tourIncludes(info.tour),
        flights: legs.length > 0 ? legs : null,
        newPrice: tourPrice(info.tour),
        isSoldOut,
      });
      return;
    }
    handlers.onChange({
      isLoading: false,
      isLoadingInfoFlights: false,
      includes: null,
      flights: null,
      newPrice: null,
      isUnconfirmed: true,
    });
  };

  function send() {
    if (stopped) return;
    sent += 1;
    const id = ++current;
    let settled = false;
    const take =
      <A extends unknown[]>(handle: (...args: A) => void) =>
      (...args: A) => {
        // Only the first outcome of the latest request counts, and none after stop.
        if (stopped || settled || id !== current) return;
        settled = true;
        handle(...args);
      };
    try {
      request(take(onAnswer), take(fail));
    } catch {
      take(fail)(failureTexts.flights);
    }
  }

  handlers.onChange({ isLoadingInfoFlights: true, isLoading: true });
  send();

  return {
    stopTick,
    stop() {
      stopped = true;
      stopTick();
      if (retry !== null) clearTimeout(retry);
      retry = null;
    },
    get sent() {
      return sent;
    },
  };
}
