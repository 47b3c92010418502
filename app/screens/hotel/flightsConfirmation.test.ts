/*
 * Drives the confirmation loop by hand: a fake request stores its callbacks, the tests answer
 * them, and Jest's fake timers move the tick and the retry delay. Each test builds its own
 * harness, which merges the loop's patches into one state and records acceptances and failures.
 * The cases cover the retry limit, the 40-second bound, the sold-out and error endings, and
 * answers dropped because the screen is covered, the request is settled or the loop is stopped.
 * Time moves only through `advanceTimersByTime`, so the order of answering and advancing decides
 * what the loop sees.
 */
import {
  ACTUALIZATION_SECONDS,
  type ConfirmationState,
  FLIGHTS_RETRY_MS,
  type FlightsRequest,
  initialConfirmation,
  startFlightsConfirmation,
} from './flightsConfirmation';

type Success = (status: number, body: unknown) => void;
type Failure = (text: string) => void;

/**
 * The destination mirrors the departure: a leg from SVO goes to AYT, and one from anywhere else
 * goes to SVO.
 */
const leg = (from: string, date: string) => ({
  AIRPORT_FROM: from,
  AIRPORT_TO: from === 'SVO' ? 'AYT' : 'SVO',
  DATE: date,
  START_DATETIME: `${date} 10:00`,
  END_DATETIME: `${date} 14:00`,
  FLIGHT: `SU-${from}`,
});
/**
 * The later leg is listed first so that sorting shows in the result, and the price differs from
 * the other two answers so that a test can tell which one was taken.
 */
const withFlights = {
  tour: { isSoldOut: false, includes: 'Перелёт, трансфер', price: 98000 },
  flights: [leg('AYT', '19.06.2025'), leg('SVO', '12.06.2025')],
};
const noFlights = { tour: { isSoldOut: false, includes: 'Перелёт', price: 99500 }, flights: [] };
const soldOut = { tour: { isSoldOut: true, includes: 'Перелёт', price: 99500 }, flights: [] };

/** A request stand-in that keeps every call's callbacks for the test to answer. */
function harness(isFocused?: () => boolean) {
  const calls: { success: Success; failure: Failure }[] = [];
  const request: FlightsRequest = (success, failure) => calls.push({ success, failure });
  // Declared before the loop starts, because `startFlightsConfirmation` calls `onChange` with the
  // busy flags before it returns.
  let state: ConfirmationState = { ...initialConfirmation };
  const accepted = jest.fn();
  const failures: string[] = [];
  const loop = startFlightsConfirmation(request, {
    onChange: (patch) => {
      state = { ...state, ...patch };
    },
    onAccepted: accepted,
    onFailure: (text) => failures.push(text),
    isFocused,
  });
  // Answers the latest request only. A second call without a new request in between has no effect,
  // since the loop takes one outcome per request.
  const answer = (body: unknown, status = 200) => calls[calls.length - 1]!.success(status, body);
  // `state` is a function because each patch replaces the object; a plain property would keep the
  // object from the moment the harness was built.
  return { calls, loop, accepted, failures, answer, state: () => state };
}

// The fake clock has to be in place before a harness is built, as the loop creates its interval at
// the start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('flights confirmation', () => {
  it('starts busy with one request out and ticks once a second', () => {
    const h = harness();
    expect(h.calls).toHaveLength(1);
    // The flags are already set here without any timer having run.
    expect(h.state()).toMatchObject({ isLoading: true, isLoadingInfoFlights: true, counter: 0 });
    jest.advanceTimersByTime(3000);
    expect(h.state().counter).toBe(3);
    h.loop.stop();
  });

  // Answers without flights come back at once; `flightsAfter` is the retry
  // that finally brings them (null: never).
  it.each([
    { name: 'flights at once', flightsAfter: 0, requests: 1 },
    { name: 'flights after one retry', flightsAfter: 1, requests: 2 },
    { name: 'flights after two retries', flightsAfter: 2, requests: 3 },
    { name: 'never any flights', flightsAfter: null, requests: 6 },
  ])('$name: $requests requests 2000 ms apart, then accepted', ({ flightsAfter, requests }) => {
    const h = harness();
    for (let i = 0; i < requests; i += 1) {
      expect(h.calls).toHaveLength(i + 1);
      // With `flightsAfter` null no index matches, so all six answers lack flights. The first five
      // each schedule a repeat; the sixth finds the limit of 5 used up and, at 10 ticks, is still
      // in time, so it is accepted without flights.
      h.answer(i === flightsAfter ? withFlights : noFlights);
      if (i < requests - 1) {
        // 1999 ms must not send the repeat; the one millisecond added below must.
        jest.advanceTimersByTime(FLIGHTS_RETRY_MS - 1);
        expect(h.calls).toHaveLength(i + 1);
        jest.advanceTimersByTime(1);
      }
    }
    // A further 20 seconds show that acceptance left no repeat waiting.
    jest.advanceTimersByTime(10 * FLIGHTS_RETRY_MS);
    expect(h.calls).toHaveLength(requests);
    expect(h.accepted).toHaveBeenCalledTimes(1);
    const state = h.state();
    expect(state.isLoading).toBe(false);
    expect(state.isLoadingInfoFlights).toBe(false);
    if (flightsAfter === null) {
      // An empty list of legs is stored as null, while the price and the included items are still
      // taken.
      expect(state).toMatchObject({ flights: null, newPrice: 99500, includes: 'Перелёт' });
    } else {
      // Sorted by day: the return leg listed first lands second.
      expect(state.flights?.map((l) => l.AIRPORT_FROM)).toEqual(['SVO', 'AYT']);
      expect(state.newPrice).toBe(98000);
    }
    h.loop.stop();
  });

  it('a sold-out answer ends the repeats, is accepted and clears the busy flag', () => {
    const h = harness();
    // Being sold out rules out a repeat, and the answer is in time, so it goes straight to
    // acceptance with its price.
    h.answer(soldOut);
    jest.advanceTimersByTime(5 * FLIGHTS_RETRY_MS);
    expect(h.calls).toHaveLength(1);
    expect(h.accepted).toHaveBeenCalledTimes(1);
    expect(h.state()).toMatchObject({ isSoldOut: true, isLoading: false, newPrice: 99500 });
    h.loop.stop();
  });

  it('an answer without flights after the 40 seconds gives up at once', () => {
    const h = harness();
    // Gives 41 ticks. The bound is inclusive, so at 40 the same answer would still have led to a
    // repeat.
    jest.advanceTimersByTime((ACTUALIZATION_SECONDS + 1) * 1000);
    h.answer(noFlights);
    jest.advanceTimersByTime(5 * FLIGHTS_RETRY_MS);
    expect(h.calls).toHaveLength(1);
    expect(h.accepted).not.toHaveBeenCalled();
    expect(h.state()).toMatchObject({
      isLoading: false,
      isLoadingInfoFlights: false,
      newPrice: null,
      flights: null,
      includes: null,
    });
    h.loop.stop();
  });

  it('an answer with flights is still taken after the 40 seconds', () => {
    const h = harness();
    // The time bound matters only for answers without flights; at 60 ticks one with flights is
    // accepted all the same.
    jest.advanceTimersByTime(60 * 1000);
    h.answer(withFlights);
    expect(h.accepted).toHaveBeenCalledTimes(1);
    expect(h.state().newPrice).toBe(98000);
    h.loop.stop();
  });

  it('repeats stop once the 40 seconds have passed, taking the last answer in time', () => {
    const h = harness();
    jest.advanceTimersByTime(39 * 1000);
    h.answer(noFlights); // n = 39: repeat
    // The repeat and the 41st tick both fall due in this step, so the counter is past 40 before
    // the second answer is given.
    jest.advanceTimersByTime(FLIGHTS_RETRY_MS);
    expect(h.calls).toHaveLength(2);
    h.answer(noFlights); // n = 41: given up
    jest.advanceTimersByTime(5 * FLIGHTS_RETRY_MS);
    expect(h.calls).toHaveLength(2);
    expect(h.state().newPrice).toBeNull();
    h.loop.stop();
  });

  it('an object of legs counts as no flights for the repeats, then its values are taken', () => {
    const h = harness();
    // Replaces the empty list with an object of legs: `hasFlights` refuses it, but `prepareLegs`
    // reads its values.
    const objectLegs = { ...noFlights, flights: { a: leg('SVO', '12.06.2025') } };
    // Five answers are followed by a repeat, and the sixth is accepted because the limit is
    // reached. The advance after each one sends the next request.
    for (let i = 0; i < 6; i += 1) {
      h.answer(objectLegs);
      jest.advanceTimersByTime(FLIGHTS_RETRY_MS);
    }
    expect(h.calls).toHaveLength(6);
    expect(h.state().flights?.map((l) => l.AIRPORT_FROM)).toEqual(['SVO']);
  });

  it.each([
    { name: 'a failed request', act: (h: ReturnType<typeof harness>) => h.calls[0]!.failure('x') },
    { name: 'an answer without a tour', act: (h: ReturnType<typeof harness>) => h.answer({}) },
  ])('$name goes to the error step and ends the waiting', ({ act }) => {
    const h = harness();
    // Both cases end in the same step: the first through the failure callback, the second because
    // a body without a tour record reads as null.
    act(h);
    jest.advanceTimersByTime(5 * FLIGHTS_RETRY_MS);
    expect(h.calls).toHaveLength(1);
    expect(h.failures).toHaveLength(1);
    expect(h.state().isLoadingInfoFlights).toBe(false);
    expect(h.accepted).not.toHaveBeenCalled();
    h.loop.stop();
  });

  it('a status other than 200 takes only the sold flag and ends the loop', () => {
    const h = harness();
    // The sold flag is patched before the status is checked, so it is kept although the price in
    // the same body is not.
    h.answer(soldOut, 500);
    jest.advanceTimersByTime(5 * FLIGHTS_RETRY_MS);
    expect(h.calls).toHaveLength(1);
    expect(h.accepted).not.toHaveBeenCalled();
    expect(h.state()).toMatchObject({
      isSoldOut: true,
      isLoadingInfoFlights: false,
      newPrice: null,
    });
    h.loop.stop();
  });

  it('an answer while the screen is covered changes nothing and asks no more', () => {
    // Read through a function, so the test can change it after the loop has started.
    let focused = false;
    const h = harness(() => focused);
    h.answer(withFlights);
    // Coming back does not revive the loop: the dropped answer had already settled its request, so
    // the late failure below is ignored too.
    focused = true;
    jest.advanceTimersByTime(5 * FLIGHTS_RETRY_MS);
    h.calls[0]!.failure('late');
    expect(h.calls).toHaveLength(1);
    expect(h.accepted).not.toHaveBeenCalled();
    expect(h.failures).toEqual([]);
    expect(h.state()).toMatchObject({
      isLoading: true,
      isLoadingInfoFlights: true,
      newPrice: null,
    });
    h.loop.stop();
  });

  it('takes only the first outcome of a request', () => {
    const h = harness();
    const { success, failure } = h.calls[0]!;
    success(200, withFlights);
    success(200, noFlights);
    failure('late');
    expect(h.accepted).toHaveBeenCalledTimes(1);
    expect(h.failures).toEqual([]);
    expect(h.state().newPrice).toBe(98000);
    h.loop.stop();
  });

  it('after stop: no tick, no pending repeat, and a late answer is dropped', () => {
    const h = harness();
    h.answer(noFlights);
    h.loop.stop();
    jest.advanceTimersByTime(60 * 1000);
    expect(h.calls).toHaveLength(1);
    expect(h.state().counter).toBe(0);
    // Zero timers means that `stop` cleared both the interval and the waiting repeat.
    expect(jest.getTimerCount()).toBe(0);

    // Here the request is still unanswered when the loop stops, so it is the stop itself that
    // drops the answer.
    const late = harness();
    late.loop.stop();
    late.answer(withFlights);
    expect(late.accepted).not.toHaveBeenCalled();
    expect(late.state().newPrice).toBeNull();
  });

  it('stopTick stops the count but keeps the requests going', () => {
    const h = harness();
    jest.advanceTimersByTime(2000);
    // The counter stays at 2 from here on, while the answer below still schedules a repeat that
    // goes out 2000 ms later.
    h.loop.stopTick();
    h.answer(noFlights);
    jest.advanceTimersByTime(FLIGHTS_RETRY_MS);
    expect(h.state().counter).toBe(2);
    expect(h.calls).toHaveLength(2);
    h.loop.stop();
  });
});
