import { createPort } from '../port';
import type { PageAddress } from './index';

export type { PageAddress } from './index';

/** The page's own address, as typed or kept by a reload. */
export const pageAddress = createPort<PageAddress>({
  startPath: () =>
    typeof window === 'undefined' ? null : window.location.pathname + window.location.search,
});
