/*
 * Puts the native splash screen behind a port; neither call waits, and a rejected promise is
 * dropped, not left unhandled.
 */
import * as SplashScreen from 'expo-splash-screen';
import { createPort } from '../port';
import type { Splash } from './types';

export type { Splash } from './types';

const systemSplash: Splash = {
  keep: () => {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => {});
  },
};

export const splash = createPort<Splash>(systemSplash);
