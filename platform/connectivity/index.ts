import { createPort } from '../port';
import type { Connectivity } from './types';

export type { Connectivity } from './types';

// A phone app carries all of its code in its bundle: nothing it loads on
// demand waits for the network, so there is nothing to tell.
const phoneConnectivity: Connectivity = {
  addOnlineListener: () => () => {},
};

export const connectivity = createPort<Connectivity>(phoneConnectivity);
