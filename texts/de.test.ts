import { runInAction } from 'mobx';
import { Features, isAvailable } from '../services/features';
import { rescheduleAllNotifications } from '../services/notifications';
import { chooseLanguage, translate } from '../services/texts';
import { RootStore } from '../stores';
import { storedHabit } from '../stores/testSupport';
import { de } from './de';
import { deviceWith } from './testing/device';
import { itChooses, itFills, itKeepsWording } from './testing/languageCases';
import { keysWhere } from './testing/entries';

describe('the German table', () => {
  beforeEach(() => deviceWith(['de-DE']));

  itKeepsWording({
    'general.weekdays.short.monday': 'Mo',
    'general.weekdays.short.tuesday': 'Di',
    'general.weekdays.short.wednesday': 'Mi',
    'general.weekdays.short.thursday': 'Do',
    'general.weekdays.short.friday': 'Fr',
    'general.weekdays.short.saturday': 'Sa',
    'general.weekdays.short.sunday': 'So',
    'general.weekdays.long.monday': 'Montag',
    'general.weekdays.long.tuesday': 'Dienstag',
    'general.weekdays.long.wednesday': 'Mittwoch',
    'general.weekdays.long.thursday': 'Donnerstag',
    'general.weekdays.long.friday': 'Freitag',
    'general.weekdays.long.saturday': 'Samstag',
    'general.weekdays.long.sunday': 'Sonntag',
    'habits.create.routines.anytime': 'Ganztags',
    'habits.create.routines.morning': 'Morgens',
    'habits.create.routines.noon': 'Nachmittags',
    'habits.create.routines.night': 'Abends',
    'garden.progress.nextMilestone':
      'Erledige eine deiner Gewohnheiten für {{distance}} weitere Tage um deine Pflanze wachsen zu lassen!',
    'garden.age.many': 'Deine Pflanze ist {{days}} Tage alt.',
    'reminders.habit.message': "Vergiss nicht auf deine Gewohnheit '{{habit}}'",
    'statistics.empty.paragraph1': 'Erstelle deine erste',
    'statistics.empty.paragraph2': 'Gewohnheit um deinen Fortschritt zu sehen!',
    'garden.empty.paragraph1': 'Erstelle deine erste Gewohnheit',
    'garden.empty.paragraph2': 'um deine Pflanze einzusetzen!',
    'general.loading': 'Lade...',
    'dialogs.review.title': 'Gefällt dir Quillory?',
    'dialogs.review.paragraph1':
      'Wir arbeiten kontinuierlich daran Quillory zu verbessern, aber wir brauchen deine Meinung!',
    'dialogs.review.paragraph2':
      'Möchtest du uns kurz über deine Erfahrung mit Quillory wissen lassen? 🙇\u200D♂️',
    'dialogs.review.rate': 'Bewerte Quillory',
    'habits.create.title': 'Neue Gewohnheit',
    'habits.startfirst': 'Starte deine erste Gewohnheit!',
    'habits.empty.today': 'Keine Gewohnheiten für heute geplant!',
    'habits.icons.request': 'Idee für ein neues Symbol?',
    'lessons.soon': 'Weitere Artikel sind in Arbeit!',
    'reminders.habit.title': 'Hey, wie gehts?',
    'dialogs.review.feedback': 'Sende uns deine Ideen',
    'settings.feedback': 'Sende uns deine Kritik',
    'habits.list.title': 'Deine Gewohnheiten',
    'habits.icons.categories.food': 'Essen & Getränke',
    'habits.icons.categories.education': 'Arbeit & Lernen',
    'habits.delete.confirm': 'Löschen',
    'habits.delete.cancel': 'Abbrechen',
    'habits.create.time.confirm': 'Bestätigen',
    'habits.edit.save': 'Änderungen speichern',
  });

  itFills([
    ['garden.age.many', { days: 12 }, 'Deine Pflanze ist 12 Tage alt.'],
    [
      'garden.progress.nextMilestone',
      { distance: 3 },
      'Erledige eine deiner Gewohnheiten für 3 weitere Tage um deine Pflanze wachsen zu lassen!',
    ],
    ['reminders.habit.message', { habit: 'Lesen' }, "Vergiss nicht auf deine Gewohnheit 'Lesen'"],
  ]);

  it('lets the one word for reflection break at its three soft hyphens, and nothing else', () => {
    const journaling = translate('onboarding.suggestions.descriptions.stress.long.journaling');
    expect(journaling).toContain('Re\u00ADfle\u00ADxi\u00ADon');
    expect(journaling.match(/\u00AD/g)).toHaveLength(3);
    expect(keysWhere(de, (text) => text.includes('\u00AD'))).toEqual([
      'onboarding.suggestions.descriptions.stress.long.journaling',
    ]);
  });

  it.each([
    ['short', '10'],
    ['medium', '20'],
  ])(
    'counts 4 in, holds 7 seconds and repeats %s times in the breathing plan, with no count out',
    (budget, repetitions) => {
      const text = translate(`onboarding.suggestions.descriptions.stress.${budget}.breathing`);
      expect(text).toMatch(/bis 4\b/);
      expect(text).toContain('7 Sekunden');
      expect(text).toContain(`${repetitions} Mal`);
      expect(text).toMatch(/atme langsam aus/);
      expect(text.match(/\d+/g)).toEqual(['4', '7', repetitions]);
    },
  );

  it('puts no comma before an infinitive with um and zu', () => {
    expect(keysWhere(de, (text) => /, um /.test(text))).toEqual([]);
  });
});

describe('a German device', () => {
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
    expect(translate('onboarding.welcome.title')).toBe('Willkommen');
  });

  it('on a change to Russian draws Russian, while reminders keep German until rescheduled', async () => {
    const fakes = await deviceWith(['de-DE']);
    const stores = new RootStore();
    runInAction(() => {
      stores.SettingsStore.notificationsEnabled = true;
      stores.SettingsStore.notificationsHabitRemindersEnabled = true;
      stores.HabitsStore.habits = [
        storedHabit(1, {
          title: 'Lesen',
          repeat: { days: [1, 2, 3, 4, 5, 6, 7] },
          reminders: [{ hour: 9, minute: 0 }],
        }),
      ];
    });
    rescheduleAllNotifications(stores);
    // The daily reminder has the id "1"; the rest are the habit's.
    const habitReminder = () => fakes.notifications.scheduled.find((entry) => entry.id !== '1');
    expect(habitReminder()).toMatchObject({
      title: 'Hey, wie gehts?',
      message: "Vergiss nicht auf deine Gewohnheit 'Lesen'",
    });
    const before = translate('habits.list.title');

    fakes.languages.change(['ru-RU']);
    await chooseLanguage();
    expect([before, translate('habits.list.title')]).toEqual([
      'Deine Gewohnheiten',
      'Твои привычки',
    ]);
    expect(habitReminder()).toMatchObject({ title: 'Hey, wie gehts?' });

    rescheduleAllNotifications(stores);
    expect(habitReminder()).toMatchObject({
      title: 'Привет!',
      message: "Не забудь о своей привычке 'Lesen'",
    });
  });
});
