import { createPort } from '../port';
import type { AppReload } from './types';

export type { AppReload } from './types';

// The stores live on across a remount: they hold what was last written, and
// the root that is drawn again reads them as they are.
const phoneReload: AppReload = { reload: (remountRoot) => remountRoot() };

export const appReload = createPort<AppReload>(phoneReload);
