// One page request on the wire at a time. The protocol carries no page id, so
// an answer is known only by being the answer to the one request sent: a new
// request waits until the answer of the one before has come (and is dropped),
// or until `staleWaitMs` passes, when `onStaleTimeout` must cut the connection
// so that the old answer can never arrive.

export const STALE_ANSWER_WAIT_MS = 8000;

export type AnswerFate = 'apply' | 'drop';

export class PageRequests<R> {
  /** The request on the wire; `stale` once its list was replaced. */
  private onWire: { request: R; stale: boolean } | null = null;
  private queued: R | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly send: (request: R) => void,
    private readonly onStaleTimeout: () => void,
    private readonly staleWaitMs = STALE_ANSWER_WAIT_MS,
  ) {}

  /**
   * Sends `request` now, or, while another answer is on its way, once that
   * answer is in: the request sent before is then superseded and its answer dropped.
   */
  ask(request: R): void {
    if (this.onWire) {
      this.onWire.stale = true;
      this.queued = request;
      this.timer ??= setTimeout(() => {
        this.timer = null;
        this.onStaleTimeout();
      }, this.staleWaitMs);
      return;
    }
    this.onWire = { request, stale: false };
    this.send(request);
  }

  /** The list was replaced: the answer on its way no longer fits, a queued one is not sent. */
  replaceList(): void {
    if (this.onWire) this.onWire.stale = true;
    this.queued = null;
  }

  /** A page answer came: whether it answers the request of the present list. */
  take(): AnswerFate {
    const wire = this.onWire;
    if (!wire) return 'drop';
    this.onWire = null;
    if (!wire.stale) return 'apply';
    this.stopTimer();
    const next = this.queued;
    this.queued = null;
    if (next !== null) this.ask(next);
    return 'drop';
  }

  /** A fresh request is on the wire or waiting to be sent. */
  get awaiting(): boolean {
    return this.queued !== null || (this.onWire !== null && !this.onWire.stale);
  }

  /**
   * The connection is gone and no answer of it will come. Returns the request
   * of the present list that was on the wire or waiting, if any.
   */
  connectionLost(): R | null {
    const lost = this.queued ?? (this.onWire && !this.onWire.stale ? this.onWire.request : null);
    this.clear();
    return lost;
  }

  clear(): void {
    this.stopTimer();
    this.onWire = null;
    this.queued = null;
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
