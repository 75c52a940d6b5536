/*
 * Registers font files through expo-font, which also answers whether a family is loaded, behind
 * the fonts port.
 */
import * as ExpoFont from 'expo-font';

import { createPort } from '../port';
import type { Fonts } from './types';

export type { FontSource, Fonts } from './types';

const expoFonts: Fonts = {
  load: (families) => ExpoFont.loadAsync(families as Record<string, ExpoFont.FontSource>),
  isLoaded: (family) => ExpoFont.isLoaded(family),
};

export const fonts = createPort<Fonts>(expoFonts);
