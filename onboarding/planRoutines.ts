/** The routine ids of the three parts of the day, by a suggestion's routine key. */
const routineIds: Readonly<Record<string, number | null>> = {
  anytime: null,
  morning: 1,
  afternoon: 2,
  evening: 3,
};

/** The routine id a habit made from a suggestion gets; a key we do not know gives none. */
export function routineIdOf(routine: string): number | null {
  return Object.prototype.hasOwnProperty.call(routineIds, routine) ? routineIds[routine] : null;
}
