/*
 * Reads the browser's languages anew for each question and match, and tells listeners of a change
 * through the window's `languagechange` event.
 */
import { createPort } from '../port';
import { findBestMatch } from './match';
import type { Languages } from './types';

export type { Languages } from './types';

function preferredLanguages(): string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages && navigator.languages.length > 0) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
}

const webLanguages: Languages = {
  preferredLanguages,
  bestMatch: (tags) => findBestMatch(preferredLanguages(), tags),
  addChangeListener(listener) {
    // Wrapped anew for each call, so that a listener added twice is registered twice and each
    // unsubscribe removes its own.
    const handler = () => listener();
    window.addEventListener('languagechange', handler);
    return () => window.removeEventListener('languagechange', handler);
  },
};

export const languages = createPort<Languages>(webLanguages);
