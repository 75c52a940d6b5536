import { createPort } from '../port';
import { createRecordingAnalytics } from './recorder';
import type { Analytics } from './types';

export type { Analytics, EventParams } from './types';

// A browser driven by automation (WebDriver, DevTools protocol) says so.
const isAutomated = () => typeof navigator !== 'undefined' && navigator.webdriver === true;

export const analytics = createPort<Analytics>(createRecordingAnalytics(isAutomated));
