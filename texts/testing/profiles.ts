// What the shared checks need to know of each shipped table. Every table
// registered in `services/texts/tables.ts` has exactly one entry here.
import type { TextTable } from '../../services/texts/types';
import { de } from '../de';
import { en } from '../en';

export interface TableProfile {
  /** The language, for test names. */
  name: string;
  table: TextTable;
  /** Every tag that yields this table. */
  tags: readonly string[];
  /** The keys whose text is the English one, character for character. */
  equalToEnglish: readonly string[];
  /** What stands before each emoji: one blank, or nothing. */
  beforeEmoji: ' ' | '';
  /** The keys that name the app; all tables but one name it in these four. */
  namesApp?: readonly string[];
  /**
   * The one apostrophe besides the ASCII one that the table writes: in the
   * keys given, or in any text when no keys are given.
   */
  otherApostrophe?: { mark: string; keys?: readonly string[] };
}

export const appNameKeys = [
  'dialogs.review.title',
  'dialogs.review.paragraph1',
  'dialogs.review.paragraph2',
  'dialogs.review.rate',
];

export const profiles: readonly TableProfile[] = [
  {
    name: 'English',
    table: en,
    tags: ['en'],
    equalToEnglish: [],
    beforeEmoji: ' ',
    otherApostrophe: { mark: '’', keys: ['reminders.daily.message'] },
  },
  {
    name: 'German',
    table: de,
    tags: ['de'],
    equalToEnglish: [
      'general.weekdays.short.monday',
      'general.weekdays.short.friday',
      'general.weekdays.short.saturday',
      'habits.create.name',
      'habits.create.routine',
      'habits.icons.categories.hygiene',
      'habits.icons.categories.religion',
      'dialogs.review.option.bad',
      'onboarding.suggestions.activities.doodle',
      'onboarding.suggestions.activities.diy',
    ],
    beforeEmoji: ' ',
  },
];
