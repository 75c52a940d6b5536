import { routineIds } from '../stores/models';

/** The routine ids of the three parts of the day, by a suggestion's routine key. */
const routineIdByKey: Readonly<Record<string, number | null>> = { anytime: null, ...routineIds };

/** The routine id a habit made from a suggestion gets; a key we do not know gives none. */
export function routineIdOf(routine: string): number | null {
  return Object.prototype.hasOwnProperty.call(routineIdByKey, routine)
    ? routineIdByKey[routine]
    : null;
}
