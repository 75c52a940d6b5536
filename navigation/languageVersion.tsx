import { createContext, useContext } from 'react';

/**
 * Counts the changes of the app's language. Every routed screen reads it, so a
 * change draws each screen again, in place, with its texts looked up anew.
 */
export const LanguageVersionContext = createContext(0);

export function useLanguageVersion(): number {
  return useContext(LanguageVersionContext);
}
