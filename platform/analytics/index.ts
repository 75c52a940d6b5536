import { createPort } from '../port';
import { createRecordingAnalytics } from './recorder';
import type { Analytics } from './types';

export type { Analytics, EventParams } from './types';

// A phone build has no way to tell a device farm from a user's phone without a
// vendor SDK, so it never claims to run in one.
export const analytics = createPort<Analytics>(createRecordingAnalytics(() => false));
