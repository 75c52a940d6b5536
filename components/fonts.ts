import { useEffect, useState } from 'react';

import { fonts, type FontSource } from '../platform/fonts';

/** The app's font families and their files. */
export const appFonts: Record<string, FontSource> = {
  // The bundler hands font files over as asset ids.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Llewie: require('../assets/fonts/Llewie.ttf'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Chilanka: require('../assets/fonts/Chilanka.ttf'),
};

let loading: Promise<void> | null = null;

/** The family the first screens draw in. */
const firstScreenFamily = 'Llewie';

/**
 * Asks for the first screens' font as the app starts, so that on the web its
 * file is fetched after the script rather than beside it. Never rejects.
 */
export function loadFirstScreenFont(): Promise<void> {
  return fonts.load({ [firstScreenFamily]: appFonts[firstScreenFamily] }).catch(() => undefined);
}

/**
 * Registers the app's fonts once. A font that fails to load is not fatal:
 * its text is drawn in the system font instead, so this never rejects.
 */
export function loadAppFonts(): Promise<void> {
  if (!loading) {
    loading = fonts.load(appFonts).catch(() => {
      loading = null;
    });
  }
  return loading;
}

/** True once the fonts are ready (or have failed) and screens may draw. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() =>
    Object.keys(appFonts).every((family) => fonts.isLoaded(family)),
  );
  useEffect(() => {
    if (ready) return undefined;
    let alive = true;
    loadAppFonts().then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [ready]);
  return ready;
}

/** Forgets an earlier load (tests start each case afresh). */
export function resetAppFontsForTests(): void {
  loading = null;
}
