import { createPort } from '../port';
import type { Fonts } from './types';

export type { FontSource, Fonts } from './types';

// In a browser the page's own HTML declares the fonts (WOFF2, font-display:
// swap): text is drawn at once in the system font and takes the app's font
// when its file is in. Loading only asks for the files; nothing waits for them.
const webFonts: Fonts = {
  load: (families) => {
    for (const family of Object.keys(families))
      document.fonts?.load(`1em '${family}'`).catch(() => undefined);
    return Promise.resolve();
  },
  isLoaded: () => true,
};

export const fonts = createPort<Fonts>(webFonts);
