import { Alert as NativeAlert } from 'react-native';

import { createPort } from '../port';
import type { Alert } from './types';

export type { Alert, AlertButton, AlertButtonStyle } from './types';
export { alertQueue, type PendingAlert } from './queue';

// The system dialog; it closes only through one of its buttons.
const systemAlert: Alert = {
  show(title, message, buttons) {
    NativeAlert.alert(title, message, buttons, { cancelable: false });
  },
};

export const alert = createPort<Alert>(systemAlert);
