/*
 * Derives the app state from the page's visibility, read afresh for each query and each change
 * event, so no state is stored here.
 */
import { createPort } from '../port';
import type { AppState, AppStateStatus } from './types';

export type { AppState, AppStateStatus } from './types';

// A visible page is the foreground; a hidden tab or window the background.
function readState(): AppStateStatus {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

const webAppState: AppState = {
  currentState: readState,
  addChangeListener(listener) {
    if (typeof document === 'undefined') return () => {};
    // Kept in a constant because removal works only with the very function that was added.
    const onChange = () => listener(readState());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};

export const appState = createPort<AppState>(webAppState);
