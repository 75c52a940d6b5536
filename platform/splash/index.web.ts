import { createPort } from '../port';
import type { Splash } from './types';

export type { Splash } from './types';

// A web page has no splash screen: the page itself stands until the first frame.
const webSplash: Splash = { keep: () => {}, hide: () => {} };

export const splash = createPort<Splash>(webSplash);
