// What the shared checks need to know of each shipped table. Every table
// registered in `services/texts/tables.ts` has exactly one entry here.
import type { TextTable } from '../../services/texts/types';
import { de } from '../de';
import { en } from '../en';
import { es } from '../es';
import { nl } from '../nl';
import { ptBR } from '../pt-BR';
import { ru } from '../ru';
import { tr } from '../tr';
import { uk } from '../uk';
import { zhHans } from '../zh-Hans';
import { zhHant } from '../zh-Hant';
import { translatedKeys } from './keyList';

type Blank = ' ' | '';

export interface TableProfile {
  /** The language, for test names. */
  name: string;
  table: TextTable;
  /** Every tag that yields this table. */
  tags: readonly string[];
  /** The keys whose text is the English one, character for character. */
  equalToEnglish: readonly string[];
  /** What stands before each emoji: one blank, or nothing; by key where the table mixes both. */
  beforeEmoji: Blank | Readonly<Record<string, Blank>>;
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

/** The first-run group, which some tables leave wholly in English. */
const firstRunKeys = translatedKeys.filter((key) => key.startsWith('onboarding.'));

const descriptions = (area: string, entries: string[]) =>
  entries.map((entry) => `onboarding.suggestions.descriptions.${area}.${entry}`);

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
  {
    name: 'Russian',
    table: ru,
    tags: ['ru'],
    equalToEnglish: [],
    beforeEmoji: ' ',
    namesApp: appNameKeys.filter((key) => key !== 'dialogs.review.paragraph1'),
  },
  {
    name: 'Dutch',
    table: nl,
    tags: ['nl'],
    equalToEnglish: [
      ...firstRunKeys,
      'habits.create.interval',
      'habits.create.routine',
      'dialogs.notifications.option.later',
    ],
    beforeEmoji: ' ',
  },
  {
    name: 'Ukrainian',
    table: uk,
    tags: ['uk'],
    equalToEnglish: [],
    beforeEmoji: ' ',
    otherApostrophe: { mark: '\u2018' },
  },
  {
    name: 'Turkish',
    table: tr,
    tags: ['tr'],
    equalToEnglish: [
      ...['appreciation', 'listening', 'dothingstogether', 'nophone']
        .concat(['doodle', 'diy', 'blogging', 'learnexplain'])
        .map((activity) => `onboarding.suggestions.activities.${activity}`),
      ...descriptions('health', [
        'short.meditate',
        'short.sleep',
        'medium.meditate',
        'medium.exercise',
        'long.meditate',
        'long.exercise',
      ]),
      ...descriptions('stress', ['medium.walk', 'long.walk', 'long.journaling']),
      ...descriptions('looseweight', ['medium.exercise', 'long.eathealthy', 'long.selfcare']),
      ...descriptions('productivity', [
        'short.wakeupearly',
        'short.tidyworkspace',
        'short.reflect',
        'medium.planday',
        'medium.exercise',
        'medium.wakeupearly',
        'long.planday',
        'long.practisepomodoro',
        'long.exercise',
      ]),
      ...descriptions('relationships', [
        'short.calllovedones',
        'short.compliments',
        'medium.listening',
        'medium.appreciation',
        'long.dothingstogether',
        'long.listening',
        'long.nophone',
      ]),
      ...descriptions('creativity', ['short.photos', 'medium.journaling', 'long.learnexplain']),
      'onboarding.welcome.start',
      'onboarding.step1.title',
      'onboarding.step1.categories.health',
      'onboarding.step2.option.medium',
      'onboarding.step2.createPlan',
      'onboarding.step3.nomoresuggestions',
    ],
    beforeEmoji: {
      'dialogs.review.option.good': ' ',
      'dialogs.review.option.bad': '',
      'dialogs.review.paragraph2': '',
    },
  },
  {
    name: 'Spanish',
    table: es,
    tags: ['es'],
    equalToEnglish: [...firstRunKeys, 'habits.create.color', 'dialogs.review.option.bad'],
    beforeEmoji: ' ',
  },
  {
    name: 'Brazilian Portuguese',
    table: ptBR,
    tags: ['pt-BR'],
    equalToEnglish: ['dialogs.review.option.bad', 'onboarding.suggestions.activities.diy'],
    beforeEmoji: ' ',
  },
  {
    name: 'Simplified Chinese',
    table: zhHans,
    tags: ['zh-Hans', 'zh-CN'],
    equalToEnglish: firstRunKeys,
    beforeEmoji: '',
  },
  {
    name: 'Traditional Chinese',
    table: zhHant,
    tags: ['zh-Hant', 'zh-HK', 'zh-TW'],
    equalToEnglish: firstRunKeys,
    beforeEmoji: '',
  },
];
