import { postAlert } from './channel';
import type { ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, ShowAlert } from './types';

// The browser's kit draws no alerts: the dialog is drawn in the page by
// AlertHost, which the root view mounts.
export const showAlert: ShowAlert = (title, message, buttons) => {
  postAlert(title, message, buttons);
};
