// The 236 keys that every language table other than English holds, in the
// order each of them keeps. Each line is a run of names under one prefix.
// The English table has two more keys that no screen reads (habits.startnew
// and habits.create.time.delete) and keeps its first-run suggestions last.

const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * Shared by the three notification switches below, so each of them has the same two texts in the
 * same order. A name added here would add three keys at once, one under each prefix, and every
 * translated table would have to hold them all.
 */
const enableDisable = ['enable', 'disable'];

/**
 * Order is part of the data: tables.test.ts compares the flattened list with each translated
 * table, position by position. A prefix therefore comes back where a group has texts on both sides
 * of its nested groups. 'settings.notifications' gives its title, then the switches follow, then
 * 'blocked' and 'blockedPhone'; merging its two runs would move those two ahead of the switches
 * and fail every table. A new key goes in at the place it has in the tables. The 18 description
 * runs hold 53 names, three each except two in looseweight.medium, the number suggestions.test.ts
 * expects of English.
 */
const runs: [prefix: string, names: string[]][] = [
  ['general.weekdays.short', days],
  ['general.weekdays.long', days],
  ['general', ['loading', 'continue', 'close']],
  ['general.crash', ['title', 'message', 'reload']],
  ['general.missing', ['message', 'retry']],

  ['habits', ['startfirst', 'timetravel', 'add', 'stepback']],
  ['habits.empty', ['today', 'yesterday']],
  ['habits.header', ['edit', 'today', 'yesterday']],
  [
    'habits.create',
    [
      'title',
      'save',
      'name',
      'goal',
      'increase',
      'decrease',
      'reminder',
      'icon',
      'pickicon',
      'color',
      'interval',
      'routine',
      'disabled',
    ],
  ],
  ['habits.create.time', ['title', 'more', 'description', 'permissions', 'confirm', 'cancel']],
  ['habits.create.routines', ['anytime', 'morning', 'noon', 'night']],
  ['habits.delete', ['title', 'description', 'confirm', 'cancel']],
  ['habits.edit', ['title', 'save']],
  ['habits.list', ['title']],
  [
    'habits.icons.categories',
    [
      'food',
      'activities',
      'lifestyle',
      'sports',
      'education',
      'household',
      'hygiene',
      'religion',
      'nature',
    ],
  ],
  ['habits.icons', ['request']],

  ['statistics', ['today', 'week']],
  ['statistics.empty', ['paragraph1', 'paragraph2']],

  ['garden.progress', ['start', 'nextMilestone', 'nextMilestoneAhead', 'finished']],
  ['garden.empty', ['paragraph1', 'paragraph2']],
  ['garden.age', ['one', 'many']],
  ['garden.new', ['title', 'description', 'confirm', 'cancel']],

  ['pots', ['title', 'select']],

  ['lessons', ['title', 'soon', 'onlyenglish']],

  ['settings', ['heading', 'repot', 'update', 'feedback', 'madeby']],
  ['settings.notifications', ['title']],
  ['settings.notifications.all', enableDisable],
  ['settings.notifications.daily', enableDisable],
  ['settings.notifications.reminders', enableDisable],
  ['settings.notifications', ['blocked', 'blockedPhone']],

  ['reminders.daily', ['title', 'message']],
  ['reminders.habit', ['title', 'message']],
  ['reminders', ['channel']],

  ['dialogs.habits', ['step1', 'step2', 'confirm', 'finish']],
  ['dialogs.notifications', ['reminder']],
  ['dialogs.notifications.option', ['yes', 'later']],
  ['dialogs.plant', ['grew', 'finish']],
  ['dialogs.review', ['title', 'paragraph1', 'paragraph2']],
  ['dialogs.review.option', ['good', 'bad', 'later']],
  ['dialogs.review.response', ['good', 'bad']],
  ['dialogs.review', ['feedback', 'rate']],

  ['promotions', ['tipsinstagram']],

  [
    'onboarding.suggestions.activities',
    [
      'meditate',
      'drinkwater',
      'sleep',
      'exercise',
      'eathealthy',
      'breathing',
      'walk',
      'journaling',
      'selfcare',
      'wakeupearly',
      'tidyworkspace',
      'reflect',
      'planday',
      'practisepomodoro',
      'calllovedones',
      'appreciation',
      'compliments',
      'listening',
      'dothingstogether',
      'nophone',
      'podcasts',
      'photos',
      'doodle',
      'diy',
      'blogging',
      'learnexplain',
      'explore',
    ],
  ],
  ['onboarding.suggestions.descriptions.health.short', ['meditate', 'drinkwater', 'sleep']],
  ['onboarding.suggestions.descriptions.health.medium', ['meditate', 'drinkwater', 'exercise']],
  ['onboarding.suggestions.descriptions.health.long', ['meditate', 'eathealthy', 'exercise']],
  ['onboarding.suggestions.descriptions.stress.short', ['drinkwater', 'breathing', 'meditate']],
  ['onboarding.suggestions.descriptions.stress.medium', ['meditate', 'walk', 'breathing']],
  ['onboarding.suggestions.descriptions.stress.long', ['meditate', 'walk', 'journaling']],
  ['onboarding.suggestions.descriptions.looseweight.short', ['drinkwater', 'sleep', 'meditate']],
  ['onboarding.suggestions.descriptions.looseweight.medium', ['sleep', 'exercise']],
  ['onboarding.suggestions.descriptions.looseweight.long', ['eathealthy', 'selfcare', 'exercise']],
  [
    'onboarding.suggestions.descriptions.productivity.short',
    ['wakeupearly', 'tidyworkspace', 'reflect'],
  ],
  [
    'onboarding.suggestions.descriptions.productivity.medium',
    ['planday', 'exercise', 'wakeupearly'],
  ],
  [
    'onboarding.suggestions.descriptions.productivity.long',
    ['planday', 'practisepomodoro', 'exercise'],
  ],
  [
    'onboarding.suggestions.descriptions.relationships.short',
    ['calllovedones', 'appreciation', 'compliments'],
  ],
  [
    'onboarding.suggestions.descriptions.relationships.medium',
    ['listening', 'calllovedones', 'appreciation'],
  ],
  [
    'onboarding.suggestions.descriptions.relationships.long',
    ['dothingstogether', 'listening', 'nophone'],
  ],
  ['onboarding.suggestions.descriptions.creativity.short', ['podcasts', 'photos', 'doodle']],
  ['onboarding.suggestions.descriptions.creativity.medium', ['journaling', 'podcasts', 'diy']],
  ['onboarding.suggestions.descriptions.creativity.long', ['blogging', 'learnexplain', 'explore']],
  ['onboarding.welcome', ['title', 'message', 'start', 'skipMessage', 'skip']],
  ['onboarding.step1', ['title']],
  [
    'onboarding.step1.categories',
    ['health', 'stress', 'looseweight', 'productivity', 'relationships', 'creativity'],
  ],
  ['onboarding.step2', ['title']],
  ['onboarding.step2.option', ['short', 'medium', 'long']],
  ['onboarding.step2', ['createPlan']],
  ['onboarding.generate', ['loading']],
  [
    'onboarding.step3',
    ['suggestions', 'nomoresuggestions', 'plan', 'nohabits', 'start', 'add', 'remove'],
  ],
  ['onboarding.step3.warning', ['title', 'message']],
];

/** Every key of a translated table, in its order. */
export const translatedKeys: readonly string[] = runs.flatMap(([prefix, names]) =>
  names.map((name) => `${prefix}.${name}`),
);

/** The keys of the English table that the translated tables leave out. */
export const englishOnlyKeys = ['habits.startnew', 'habits.create.time.delete'] as const;
