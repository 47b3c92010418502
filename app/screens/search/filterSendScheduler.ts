// The debounce of the result-filter sends: calls that follow one another
// within the delay give one send, the delay after the last call, carrying the
// last call's kind (a count, or a rebuild of the list).

export const FILTER_SEND_DELAY_MS = 1000;

export interface FilterSendScheduler {
  /** Cancels a pending send and schedules a new one. */
  schedule(countOnly: boolean): void;
  /** Cancels a pending send (on unmount). */
  cancel(): void;
  readonly pending: boolean;
}

export function createFilterSendScheduler(
  send: (countOnly: boolean) => void,
  delayMs: number = FILTER_SEND_DELAY_MS,
): FilterSendScheduler {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    schedule(countOnly) {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        send(countOnly);
      }, delayMs);
    },
    cancel,
    get pending() {
      return timer !== null;
    },
  };
}
