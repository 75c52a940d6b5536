import { useEffect, useState } from 'react';

export type LessonLibrary = typeof import('./registry');

let loading: Promise<LessonLibrary> | null = null;

/**
 * Loads the lessons with their pictures, once. They are a file of their own on
 * the web, fetched when the catalogue or a lesson is first opened. A failed
 * load is forgotten, so the next call tries again.
 */
export function loadLessons(): Promise<LessonLibrary> {
  if (!loading) {
    loading = import('./registry').catch((error: unknown) => {
      loading = null;
      throw error;
    });
  }
  return loading;
}

export type LessonsState =
  { status: 'loading' } | { status: 'ready'; library: LessonLibrary } | { status: 'failed' };

/** The lessons once they have loaded; starts the load when it is first used. */
export function useLessons(): LessonsState {
  const [state, setState] = useState<LessonsState>({ status: 'loading' });
  useEffect(() => {
    let alive = true;
    loadLessons().then(
      (library) => alive && setState({ status: 'ready', library }),
      () => alive && setState({ status: 'failed' }),
    );
    return () => {
      alive = false;
    };
  }, []);
  return state;
}
