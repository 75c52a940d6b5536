/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their module lazily */
// Replaces every routed screen (screens/<Route>, one per route of the table)
// with a stub (see stubScreen), so navigation tests see only the tree. The
// Loading screen stays itself: it is the one that leads on from the start.
// Import this file before anything that loads the tree.
import { routeTable } from '../routes';

for (const mockRoute of Object.keys(routeTable).filter((name) => name !== 'Loading')) {
  jest.mock(`../../screens/${mockRoute}`, () => require('./stubScreen').stub(mockRoute));
}

export {};
