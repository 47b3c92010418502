// Pieces whose code is loaded when first drawn. In the browser build each
// `import()` is a file of its own; on phones it is part of the bundle.
import { type ReactNode, useCallback, useEffect, useState } from 'react';

/** The notice of a piece whose code could not be loaded. */
export const LOAD_FAILED = 'Ошибка запроса загрузки';

export interface OnceLoader<T> {
  /** What the load gave, once it has come. */
  current: () => T | null;
  /** Starts the load unless one is on its way; a failed load is tried again next time. */
  load: () => Promise<T>;
}

export function onceLoader<T>(load: () => Promise<T>): OnceLoader<T> {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    current: () => loaded,
    load: () => {
      if (loaded !== null) return Promise.resolve(loaded);
      pending ??= load().then(
        (value) => {
          loaded = value;
          return value;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

export type LoadPhase = 'loading' | 'ready' | 'failed';

/**
 * The phase of `loader` for a mounted piece: loads it when mounted; `retry`
 * loads it again after a failure.
 */
export function useLoaded<T>(loader: OnceLoader<T>): { phase: LoadPhase; retry: () => void } {
  const [phase, setPhase] = useState<LoadPhase>(loader.current() !== null ? 'ready' : 'loading');
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setPhase('loading');
    setAttempt((n) => n + 1);
  }, []);
  useEffect(() => {
    if (loader.current() !== null) return;
    let live = true;
    loader.load().then(
      () => {
        if (live) setPhase('ready');
      },
      () => {
        if (live) setPhase('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [loader, attempt]);
  return { phase, retry };
}

/** The longest an after-start task waits for an idle moment. */
export const IDLE_TIMEOUT_MS = 1500;

/**
 * Runs `run` once the next frame has been drawn and the thread has an idle
 * moment (or `IDLE_TIMEOUT_MS` has passed); returns a cancel.
 */
export function afterFirstFrame(run: () => void): () => void {
  let cancelled = false;
  let idle: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const go = () => {
    if (!cancelled) run();
  };
  const frame = requestAnimationFrame(() => {
    if (cancelled) return;
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(go, { timeout: IDLE_TIMEOUT_MS });
    } else {
      timer = setTimeout(go, 0);
    }
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (idle !== null && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    if (timer !== null) clearTimeout(timer);
  };
}

/** Draws `children` from the first idle moment after the first frame. */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => afterFirstFrame(() => setShown(true)), []);
  return shown ? children : null;
}
