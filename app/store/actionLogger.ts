import type { Middleware } from 'redux';

/** Where the logger writes; the console unless a test hands its own. */
export type LogConsole = Pick<Console, 'groupCollapsed' | 'groupEnd' | 'log'>;

function timeOfDay(date: Date): string {
  const pad = (value: number, length = 2) => String(value).padStart(length, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

/**
 * Writes every plain action to the console with the state before and after it,
 * in one collapsed group per action. Operations never reach it: it stands after
 * the thunk stage.
 */
export function createActionLogger(output: LogConsole = console): Middleware {
  return (api) => (next) => (action) => {
    const before = api.getState();
    const startedAt = Date.now();
    const result = next(action);
    const took = Date.now() - startedAt;
    const type = (action as { type?: unknown } | null)?.type;
    output.groupCollapsed(
      `action ${String(type)} @ ${timeOfDay(new Date(startedAt))} (in ${took} ms)`,
    );
    output.log('prev state', before);
    output.log('action    ', action);
    output.log('next state', api.getState());
    output.groupEnd();
    return result;
  };
}
