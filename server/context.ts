// Everything one running server shares between its HTTP and socket sides.

import type { World } from './data/world';
import type {
  FlightsControl,
  Faults,
  RequestLog,
  SearchControl,
  SocketAnswers,
} from './testControl';

export interface SearchTiming {
  /** Time between two statuses of a search. */
  intervalMs: number;
  /** Statuses until a search is complete. */
  steps: number;
}

export interface Context {
  world: World;
  log: RequestLog;
  faults: Faults;
  search: SearchControl;
  socketAnswers: SocketAnswers;
  flights: FlightsControl;
  timing: SearchTiming;
  /** Order requests received, oldest first (bounded). */
  orders: Record<string, unknown>[];
  orderCount: number;
  /** Flight requests per tour id, oldest first (bounded). */
  flightAttempts: Map<string, number>;
}
