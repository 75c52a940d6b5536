import { createPort } from '../port';
import { alertQueue } from './queue';
import type { Alert } from './types';

export type { Alert, AlertButton, AlertButtonStyle } from './types';
export { alertQueue, type PendingAlert } from './queue';

// Browsers have no native dialog with styled buttons: the app's AlertHost
// draws the queued alerts.
const webAlert: Alert = {
  show(title, message, buttons) {
    alertQueue.push(title, message, buttons);
  },
};

export const alert = createPort<Alert>(webAlert);
