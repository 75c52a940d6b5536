/*
 * Offers React Native's app state as a port, with the current state and later changes both passed
 * through `normalise`, so callers meet just three values.
 */
import { AppState as NativeAppState } from 'react-native';

import { createPort } from '../port';
import type { AppState, AppStateStatus } from './types';

export type { AppState, AppStateStatus } from './types';

/**
 * Null, undefined and any other state count as inactive, for example `unknown`.
 */
function normalise(state: string | null | undefined): AppStateStatus {
  return state === 'active' || state === 'background' ? state : 'inactive';
}

const phoneAppState: AppState = {
  currentState: () => normalise(NativeAppState.currentState),
  addChangeListener(listener) {
    const subscription = NativeAppState.addEventListener('change', (state) =>
      listener(normalise(state)),
    );
    return () => subscription.remove();
  },
};

export const appState = createPort<AppState>(phoneAppState);
