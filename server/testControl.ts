// What tests see and steer: the request log, injected faults, live-search
// controls and forced flight answers.

import { FLIGHTS_MODES, type FlightsMode } from './data/tours';

export interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  time: string;
}

/** Bodies larger than this are logged as a note of their size. */
export const LOG_BODY_BYTES = 16 * 1024;
export const LOG_TOTAL_BYTES = 4 * 1024 * 1024;

const sizeOf = (value: unknown): number => {
  try {
    return Buffer.byteLength(JSON.stringify(value) ?? '', 'utf8');
  } catch {
    return 0;
  }
};

/** The newest requests, bounded in entries and in bytes. */
export class RequestLog {
  private entries: { entry: LogEntry; bytes: number }[] = [];
  private bytes = 0;
  constructor(
    private readonly limit = 2000,
    private readonly maxBytes = LOG_TOTAL_BYTES,
    private readonly maxBodyBytes = LOG_BODY_BYTES,
  ) {}

  add(entry: Omit<LogEntry, 'time'>): void {
    const bodyBytes = sizeOf(entry.body);
    const body =
      bodyBytes > this.maxBodyBytes ? `[body of ${bodyBytes} bytes left out]` : entry.body;
    const logged: LogEntry = { ...entry, body, time: new Date().toISOString() };
    const bytes = sizeOf(logged);
    this.entries.push({ entry: logged, bytes });
    this.bytes += bytes;
    while (
      this.entries.length > this.limit ||
      (this.bytes > this.maxBytes && this.entries.length > 1)
    ) {
      this.bytes -= this.entries.shift()!.bytes;
    }
  }

  /** Entries in arrival order; with `path`, those whose path starts with it. */
  list(path?: string): LogEntry[] {
    const all = this.entries.map((e) => e.entry);
    return path ? all.filter((e) => e.path.startsWith(path)) : all;
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }
}

export interface FaultSpec {
  /** Exact path, or a prefix ending in "*". */
  path: string;
  method?: string;
  status?: number;
  /** Raw answer text; without it a JSON error body is sent. */
  body?: string;
  delayMs?: number;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

interface Fault extends FaultSpec {
  id: number;
  used: number;
}

const isInt = (v: unknown, min: number, max: number) =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

/** The reason a fault record is unusable, or null. */
export function checkFault(raw: unknown): string | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return 'fault must be an object';
  const f = raw as Record<string, unknown>;
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) return 'path must start with "/"';
  if (f.method !== undefined && typeof f.method !== 'string') return 'method must be a text';
  if (f.status !== undefined && !isInt(f.status, 100, 599)) return 'status must be 100-599';
  if (f.body !== undefined && typeof f.body !== 'string') return 'body must be a text';
  if (f.delayMs !== undefined && !isInt(f.delayMs, 0, 120000)) return 'delayMs must be 0-120000';
  if (f.drop !== undefined && typeof f.drop !== 'boolean') return 'drop must be true or false';
  if (f.times !== undefined && !isInt(f.times, 1, 1e6)) return 'times must be a positive number';
  if (f.status === undefined && f.body === undefined && f.delayMs === undefined && !f.drop)
    return 'give status, body, delayMs or drop';
  return null;
}

export class Faults {
  private faults: Fault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): number {
    const error = checkFault(spec);
    if (error) throw new Error(error);
    const id = this.nextId++;
    this.faults.push({ ...spec, id, used: 0 });
    return id;
  }

  /** The first fault for this request, counted as used; later faults wait their turn. */
  take(method: string, path: string): FaultSpec | undefined {
    const fault = this.faults.find(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (!fault) return undefined;
    fault.used++;
    if (fault.times !== undefined && fault.used >= fault.times)
      this.faults = this.faults.filter((f) => f !== fault);
    const { id: _id, used: _used, ...spec } = fault;
    return spec;
  }

  list(): FaultSpec[] {
    return this.faults.map(({ id: _id, used: _used, ...spec }) => spec);
  }

  clear(): void {
    this.faults = [];
  }

  reset(): void {
    this.clear();
  }
}

export interface SearchControls {
  /** Number of tours every search finds (where the criteria allow any). */
  total?: number;
  /** Searches find nothing. */
  empty?: boolean;
  /** The server drops the connection after this many statuses. */
  dropAfterStatuses?: number;
  /** Searches end with `searchError` carrying this message... */
  error?: string;
  /** ...after this many statuses (0 when absent). */
  errorAfterStatuses?: number;
  /** Time between statuses. */
  intervalMs?: number;
  /** Statuses until a search is complete. */
  steps?: number;
  /** How many searches the controls apply to; all when absent. */
  times?: number;
}

export function checkSearchControls(raw: unknown): string | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return 'controls must be an object';
  const c = raw as Record<string, unknown>;
  if (c.total !== undefined && !isInt(c.total, 0, 5000)) return 'total must be 0-5000';
  if (c.empty !== undefined && typeof c.empty !== 'boolean') return 'empty must be true or false';
  if (c.dropAfterStatuses !== undefined && !isInt(c.dropAfterStatuses, 0, 1000))
    return 'dropAfterStatuses must be a whole number';
  if (c.error !== undefined && typeof c.error !== 'string') return 'error must be a text';
  if (c.errorAfterStatuses !== undefined && !isInt(c.errorAfterStatuses, 0, 1000))
    return 'errorAfterStatuses must be a whole number';
  if (c.intervalMs !== undefined && !isInt(c.intervalMs, 10, 60000)) return 'intervalMs must be 10-60000'; // prettier-ignore
  if (c.steps !== undefined && !isInt(c.steps, 1, 100)) return 'steps must be 1-100';
  if (c.times !== undefined && !isInt(c.times, 1, 1e6)) return 'times must be a positive number';
  return null;
}

export class SearchControl {
  private controls: SearchControls = {};

  set(controls: SearchControls): void {
    const error = checkSearchControls(controls);
    if (error) throw new Error(error);
    this.controls = { ...controls };
  }

  get(): SearchControls {
    return { ...this.controls };
  }

  /** The controls for a search that starts now. */
  takeForSearch(): SearchControls {
    const current = this.controls;
    if (current.times !== undefined) {
      this.controls = current.times > 1 ? { ...current, times: current.times - 1 } : {};
    }
    return current;
  }

  clear(): void {
    this.controls = {};
  }
}

/** Forced flight answers: for one tour id, or for every tour under "*". */
export class FlightsControl {
  private modes = new Map<string, FlightsMode>();

  set(tourId: string, mode: FlightsMode | null): void {
    if (mode === null) this.modes.delete(tourId);
    else if (FLIGHTS_MODES.includes(mode)) this.modes.set(tourId, mode);
    else throw new Error(`mode must be one of ${FLIGHTS_MODES.join(', ')} or null`);
  }

  modeFor(tourId: string): FlightsMode | undefined {
    return this.modes.get(tourId) ?? this.modes.get('*');
  }

  clear(): void {
    this.modes.clear();
  }
}

/** What happens to the answer of one `getSearchResults` request. */
export interface SocketAnswerSpec {
  /** The request's page; any page when absent. */
  page?: number;
  /** The request's sort id; `null` matches a request without one; any when absent. */
  sorting?: string | null;
  /** The answer leaves after this many milliseconds. */
  delayMs?: number;
  /** Sent in place of the answer, as it stands (any JSON value, `null` included). */
  payload?: unknown;
  /** Copies sent after the answer. */
  repeat?: number;
  /** How many answers it applies to; 1 when absent. */
  times?: number;
}

export function checkSocketAnswer(raw: unknown): string | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return 'control must be an object';
  const c = raw as Record<string, unknown>;
  if (c.page !== undefined && !isInt(c.page, 1, 100000))
    return 'page must be a whole number from 1';
  if (c.sorting !== undefined && c.sorting !== null && typeof c.sorting !== 'string')
    return 'sorting must be a text or null';
  if (c.delayMs !== undefined && !isInt(c.delayMs, 0, 120000)) return 'delayMs must be 0-120000';
  if (c.repeat !== undefined && !isInt(c.repeat, 1, 10)) return 'repeat must be 1-10';
  if (c.times !== undefined && !isInt(c.times, 1, 1e6)) return 'times must be a positive number';
  if (c.delayMs === undefined && !('payload' in c) && c.repeat === undefined)
    return 'give delayMs, payload or repeat';
  return null;
}

/** Controls of the socket's page answers; the first matching one is used. */
export class SocketAnswers {
  private specs: (SocketAnswerSpec & { left: number })[] = [];

  add(spec: SocketAnswerSpec): void {
    const error = checkSocketAnswer(spec);
    if (error) throw new Error(error);
    this.specs.push({ ...spec, left: spec.times ?? 1 });
  }

  /** The control for an answer to `request`, counted as used. */
  take(request: Record<string, unknown>): SocketAnswerSpec | undefined {
    const spec = this.specs.find(
      (s) =>
        (s.page === undefined || s.page === request.page) &&
        (s.sorting === undefined || s.sorting === (request.sorting ?? null)),
    );
    if (!spec) return undefined;
    spec.left -= 1;
    if (spec.left <= 0) this.specs = this.specs.filter((s) => s !== spec);
    const { left: _left, ...rest } = spec;
    return rest;
  }

  list(): SocketAnswerSpec[] {
    return this.specs.map(({ left: _left, ...rest }) => rest);
  }

  clear(): void {
    this.specs = [];
  }
}
