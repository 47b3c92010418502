import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, ShowAlert } from './types';

// Test double: records every alert and lets a test choose a button.

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export const alerts: RecordedAlert[] = [];

export const showAlert: ShowAlert = (title, message, buttons) => {
  alerts.push({ title, message, buttons: buttons ?? [] });
};

/** Presses the button titled `text` of the last alert (or of alert `index`). */
export function pressAlertButton(text: string, index = alerts.length - 1): void {
  const alert = alerts[index];
  const button = alert?.buttons.find((entry) => entry.text === text);
  if (!alert || !button) {
    throw new Error(`No alert button "${text}" (alerts: ${JSON.stringify(alerts)})`);
  }
  button.onPress?.();
}

export function clearAlerts(): void {
  alerts.length = 0;
}
