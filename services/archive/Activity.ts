import type { SqlValue } from '../../platform/sqlite';
import type { ProgressModel } from '../../stores/models';
import { runQuery } from './database';

// A stored value is bound only as text or a number; anything else as null,
// which the table's NOT NULL columns refuse, so the entry stays in the store.
const bindable = (value: unknown): SqlValue =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/** Writes archive rows. */
export const Activity = {
  /** Inserts one archived progress entry; its own id is not kept. */
  createFromModel(progress: ProgressModel) {
    return runQuery(
      'INSERT INTO Activities (date, habit_id, current_steps, created_at) VALUES (?, ?, ?, ?)',
      [
        bindable(progress.date),
        bindable(progress.habitId),
        bindable(progress.currentSteps),
        bindable(progress.createdAt),
      ],
    );
  },
};
