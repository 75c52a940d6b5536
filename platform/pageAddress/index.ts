import { createPort } from '../port';

/** The address the app was opened at, where the platform has one. */
export interface PageAddress {
  /** The path and query the app was opened with (e.g. "/settings"), or null. */
  startPath(): string | null;
}

/** A phone app has no address of its own: it always starts at its first screen. */
export const pageAddress = createPort<PageAddress>({ startPath: () => null });
