import { useEffect, useState } from 'react';

import { onDemand } from '../components/onDemand';

export type LessonLibrary = typeof import('./registry');

/**
 * The lessons with their pictures. They are a file of their own on the web,
 * fetched when the catalogue or a lesson is first opened.
 */
const lessons = onDemand<LessonLibrary>(() => import('./registry'));

/** Loads the lessons, once; a failed load is forgotten, so the next call tries again. */
export const loadLessons = lessons.load;

export type LessonsState =
  { status: 'loading' } | { status: 'ready'; library: LessonLibrary } | { status: 'failed' };

/** The lessons once they have loaded; starts the load when it is first used. */
export function useLessons(): LessonsState {
  const library = lessons.useContent();
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (library) return undefined;
    // The same load the content waits for; only its failure is heard here.
    let live = true;
    loadLessons().catch(() => live && setFailed(true));
    return () => {
      live = false;
    };
  }, [library]);
  if (library) return { status: 'ready', library };
  return failed ? { status: 'failed' } : { status: 'loading' };
}
