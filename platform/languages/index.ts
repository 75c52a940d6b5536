import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';
import { createPort } from '../port';
import { findBestMatch } from './match';
import type { Languages } from './types';

export type { Languages } from './types';

const preferredLanguages = () => getLocales().map((locale) => locale.languageTag);

// Phones report a change of languages by bringing the app back to the
// foreground with other locales, so compare them whenever it becomes active.
const phoneLanguages: Languages = {
  preferredLanguages,
  bestMatch: (tags) => findBestMatch(preferredLanguages(), tags),
  addChangeListener(listener) {
    let last = preferredLanguages().join(',');
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const now = preferredLanguages().join(',');
      if (now === last) return;
      last = now;
      listener();
    });
    return () => subscription.remove();
  },
};

export const languages = createPort<Languages>(phoneLanguages);
