import { onDemand } from '../components/onDemand';

export type LessonLibrary = typeof import('./registry');

/**
 * The lessons with their pictures. They are a file of their own on the web,
 * fetched when the catalogue or a lesson is first opened.
 */
const lessons = onDemand<LessonLibrary>(() => import('./registry'));

/** Loads the lessons, once; a failed load is forgotten, so the next call tries again. */
export const loadLessons = lessons.load;

/** Asks for the lessons again after a failed load (a button's press). */
export const retryLessons = lessons.ask;

export type LessonsState =
  { status: 'loading' } | { status: 'ready'; library: LessonLibrary } | { status: 'failed' };

/**
 * The lessons once they have loaded; starts the load when it is first used.
 * A failed load is tried again at the next use and when the connection is
 * back, and the state follows.
 */
export function useLessons(): LessonsState {
  const state = lessons.useLoad();
  if (state.status === 'ready') return { status: 'ready', library: state.content };
  return state.status === 'failed' ? { status: 'failed' } : { status: 'loading' };
}
