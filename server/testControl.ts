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

export class RequestLog {
  private entries: LogEntry[] = [];
  constructor(private readonly limit = 2000) {}

  add(entry: Omit<LogEntry, 'time'>): void {
    this.entries.push({ ...entry, time: new Date().toISOString() });
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  /** Entries in arrival order; with `path`, those whose path starts with it. */
  list(path?: string): LogEntry[] {
    return path ? this.entries.filter((e) => e.path.startsWith(path)) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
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
