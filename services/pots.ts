/** The pots a plant can stand in, by id. Their drawings live with the other drawings. */
export type PotId = 'default' | 'christmas2019' | 'purple' | 'moxberry' | 'smile';

export interface PotEntry {
  id: PotId;
}

/** The pot catalogue in its fixed order, as a new list at each call. */
export function getPots(): PotEntry[] {
  return [
    { id: 'default' },
    { id: 'christmas2019' },
    { id: 'purple' },
    { id: 'moxberry' },
    { id: 'smile' },
  ];
}

/** Whether the catalogue holds a pot of this id. */
export function isPotId(id: string): id is PotId {
  return getPots().some((entry) => entry.id === id);
}

/** The entry of a pot id; an id the catalogue does not hold is drawn as the pot "default". */
export function getPotOrDefault(potId: string): PotEntry {
  const pots = getPots();
  return pots.find((entry) => entry.id === potId) ?? pots.find((entry) => entry.id === 'default')!;
}
