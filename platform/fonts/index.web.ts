import { createPort } from '../port';
import type { Fonts } from './types';

export type { FontSource, Fonts } from './types';

// In a browser the page's own HTML declares the fonts (WOFF2, preloaded,
// font-display: swap): text is drawn at once in the system font and takes
// the app's font when its file is in. Nothing waits for them here.
const webFonts: Fonts = {
  load: () => Promise.resolve(),
  isLoaded: () => true,
};

export const fonts = createPort<Fonts>(webFonts);
