/*
 * Keeps the day parts as an observable list and describes how that list is stored. It starts
 * empty, a load may replace it, and initData fills it only when it is still empty.
 */
import { actionBound, makeObservable, observable } from 'mobx';
import { clock } from '../platform/clock';
import { routineFields, routineIds, type RoutineModel } from './models';
import type { DocumentField, PersistedStore } from './persistence/document';
import { mendRoutine } from './recordFields';
import { toTimeText } from './time';

/** The three parts of the day, made at the first start. */
const routineTable = [
  { id: routineIds.morning, title: 'Morning', icon: 'morning' },
  { id: routineIds.afternoon, title: 'Afternoon', icon: 'noon' },
  { id: routineIds.evening, title: 'Evening', icon: 'night' },
] as const;

export class RoutinesStore implements PersistedStore {
  routines: RoutineModel[] = [];
  readonly documentFields: readonly DocumentField[] = [
    { name: 'routines', kind: 'records', recordFields: routineFields, mendRecord: mendRoutine },
  ];

  constructor() {
    makeObservable(this, {
      routines: observable,
      initData: actionBound,
      reset: actionBound,
    });
  }

  /** Makes the three routines when there are none; a stored list stays as it is. */
  initData(): void {
    // One stored routine is enough to stop here: a shorter list is not topped up to three.
    if (this.routines.length > 0) return;
    // The clock is read once, so the three records carry the same creation time.
    const createdAt = toTimeText(clock.now());
    this.routines = routineTable.map(({ id, title, icon }) => ({ id, title, icon, createdAt }));
  }

  findById(id: number): RoutineModel | undefined {
    return this.routines.find((routine) => routine.id === id);
  }

  /**
   * Leaves no routines at all; initData has to run again to bring the three back.
   */
  reset(): void {
    this.routines = [];
  }
}
