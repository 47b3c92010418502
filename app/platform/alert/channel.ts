import type { AlertButton } from './types';

// The queue of dialogs waiting for the browser's alert host. showAlert posts
// here; the mounted AlertHost draws the first entry and removes it when a
// button is chosen.

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = () => void;

let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function changed(next: readonly PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function postAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }];
  changed([...queue, { id: nextId++, title, message, buttons: list }]);
}

/** The dialog to draw now, or null. */
export const currentAlert = (): PendingAlert | null => queue[0] ?? null;

/** Closes dialog `id` and then runs the chosen button's handler, if any. */
export function closeAlert(id: number, button?: AlertButton): void {
  if (!queue.some((entry) => entry.id === id)) return;
  changed(queue.filter((entry) => entry.id !== id));
  button?.onPress?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
