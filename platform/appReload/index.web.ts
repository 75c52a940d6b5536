import { createPort } from '../port';
import type { AppReload } from './types';

export type { AppReload } from './types';

// A fresh page reads every stored document again.
const webReload: AppReload = { reload: () => window.location.reload() };

export const appReload = createPort<AppReload>(webReload);
