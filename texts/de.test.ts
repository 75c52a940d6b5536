/*
 * Checks the German texts in two ways: the wording of the table itself, and what a device set to
 * German gets from the app. The wording tests read one text through translate, or pass a predicate
 * to keysWhere to scan the table and compare the keys it returns. The device tests start from a
 * language list given to deviceWith and look at the chosen language, the available features and
 * the scheduled reminders. The last one depends on its order: schedule, change language, look at
 * the old reminder, then schedule again.
 */
import { runInAction } from 'mobx';
import { Features, isAvailable } from '../services/features';
import { rescheduleAllNotifications } from '../services/notifications';
import { chooseLanguage, translate } from '../services/texts';
import { RootStore } from '../stores';
import { storedHabit } from '../stores/testSupport';
import { de } from './de';
import { ru } from './ru';
import { deviceWith } from './testing/device';
import { itChooses } from './testing/languageCases';
import { keysWhere } from './testing/entries';

describe('the German table', () => {
  // The arrow returns the result of deviceWith, so the runner waits for the device to be ready
  // before a test calls translate. The second describe block is not covered by this hook and sets
  // up its own devices.
  beforeEach(() => deviceWith(['de-DE']));

  it('lets the one word for reflection break at its three soft hyphens, and nothing else', () => {
    // This goes through translate rather than reading de directly, so it also shows that the soft
    // hyphens survive the lookup.
    const journaling = translate('onboarding.suggestions.descriptions.stress.long.journaling');
    // A soft hyphen is invisible unless a line breaks at it, so it is written as an escape here
    // and in the table to stay visible in the source.
    expect(journaling).toContain('Re\u00ADfle\u00ADxi\u00ADon');
    // The word above already accounts for three soft hyphens, so a total of three leaves none for
    // the rest of the sentence.
    expect(journaling.match(/\u00AD/g)).toHaveLength(3);
    // Scans the whole table: a soft hyphen in another text would add its key to the list and fail
    // the test. A text that needs one must be added here too.
    expect(keysWhere(de, (text) => text.includes('\u00AD'))).toEqual([
      'onboarding.suggestions.descriptions.stress.long.journaling',
    ]);
  });

  // The long budget has no breathing entry under stress, so it has no row. The repetitions are
  // strings because they are compared with pieces of text further down.
  it.each([
    ['short', '10'],
    ['medium', '20'],
  ])(
    'counts 4 in, holds 7 seconds and repeats %s times in the breathing plan, with no count out',
    (budget, repetitions) => {
      const text = translate(`onboarding.suggestions.descriptions.stress.${budget}.breathing`);
      // The word boundary keeps a longer number such as 40 from passing as 4.
      expect(text).toMatch(/bis 4\b/);
      expect(text).toContain('7 Sekunden');
      expect(text).toContain(`${repetitions} Mal`);
      expect(text).toMatch(/atme langsam aus/);
      // Pins every run of digits in order, for example 4, 7, 10 for the short plan. A number of
      // seconds for breathing out would add a fourth entry and fail, while the opening "Zweimal"
      // or "Dreimal" is a word and does not count.
      expect(text.match(/\d+/g)).toEqual(['4', '7', repetitions]);
    },
  );

  it('puts no comma before an infinitive with um and zu', () => {
    // The pattern looks for comma, space, "um", space, so it also catches a comma before "um" in
    // other uses, such as a time of day.
    expect(keysWhere(de, (text) => /, um /.test(text))).toEqual([]);
  });
});

describe('a German device', () => {
  // Each row is the device's language list in order of preference, then the language expected. The
  // region plays no part (de-AT and de-CH both give de), a French first choice falls through to
  // the German after it, and English listed first wins over German.
  itChooses([
    [['de-DE'], 'de'],
    [['de-AT'], 'de'],
    [['de-CH', 'en-GB'], 'de'],
    [['fr-FR', 'de-DE'], 'de'],
    [['en-US', 'de-DE'], 'en'],
  ]);

  it('with English second gets the first run and the lessons, in German', async () => {
    await deviceWith(['de-DE', 'en-US']);
    expect(isAvailable(Features.ONBOARDING)).toBe(true);
    expect(isAvailable(Features.LESSONS)).toBe(true);
    // Comparing with the table's own entry instead of a copied string lets the wording change
    // without touching this test.
    expect(translate('onboarding.welcome.title')).toBe(de.onboarding.welcome.title);
  });

  it('on a change to Russian draws Russian, while reminders keep German until rescheduled', async () => {
    const fakes = await deviceWith(['de-DE']);
    const stores = new RootStore();
    // MobX state is changed inside one action, so observers react once, after both switches and
    // the habit are in place.
    runInAction(() => {
      stores.SettingsStore.notificationsEnabled = true;
      stores.SettingsStore.notificationsHabitRemindersEnabled = true;
      // The habit repeats on all seven weekdays, so the result does not depend on the day the test
      // runs.
      stores.HabitsStore.habits = [
        storedHabit(1, {
          title: 'Lesen',
          repeat: { days: [1, 2, 3, 4, 5, 6, 7] },
          reminders: [{ hour: 9, minute: 0 }],
        }),
      ];
    });
    // The first scheduling happens while German is the chosen language, which fixes the reminder's
    // text in German.
    rescheduleAllNotifications(stores);
    // The daily reminder has the id "1"; the rest are the habit's.
    const habitReminder = () => fakes.notifications.scheduled.find((entry) => entry.id !== '1');
    // The placeholder is filled in by hand to get the finished message: "Vergiss nicht auf deine
    // Gewohnheit 'Lesen'".
    const german = {
      title: de.reminders.habit.title,
      message: de.reminders.habit.message.replace('{{habit}}', 'Lesen'),
    };
    expect(habitReminder()).toMatchObject(german);
    // Must be read before the language changes, as translate answers in the language chosen at the
    // time of the call.
    const before = translate('habits.list.title');

    fakes.languages.change(['ru-RU']);
    // Changing the device's list comes first and choosing comes second, since the choice is made
    // from that list. Without the await, the next lookup could still answer in German.
    await chooseLanguage();
    expect([before, translate('habits.list.title')]).toEqual([
      de.habits.list.title,
      ru.habits.list.title,
    ]);
    // A scheduled entry holds finished text, not a key, so choosing another language leaves it as
    // it was.
    expect(habitReminder()).toMatchObject(german);

    rescheduleAllNotifications(stores);
    // habitReminder searches the scheduled list afresh on each call and takes the first entry
    // whose id is not "1". A German reminder left ahead of the new one would therefore fail here.
    expect(habitReminder()).toMatchObject({
      title: ru.reminders.habit.title,
      message: ru.reminders.habit.message.replace('{{habit}}', 'Lesen'),
    });
  });
});
