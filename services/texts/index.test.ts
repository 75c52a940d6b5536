/*
 * Checks the shape of the English table and then the app's own text lookup against faked device
 * languages. The lookup is one object for the whole module, so a language chosen in one test stays
 * current in the next, and the table tests rely on running before the first choice. Fakes have to
 * be installed before chooseLanguage, which asks the device for its languages at that moment. The
 * last test works on an isolated copy of the modules to count how often a table is built.
 */
import { installFakes, FakeLanguages } from '../../platform/testing';
import { en } from '../../texts/en';
import { chooseLanguage, currentLanguage, languageTags, textTables, translate } from '.';

/**
 * Flattens nested groups into dotted keys: { general: { loading: 'x' } } gives
 * ['general.loading'].
 */
function leaves(node: object, prefix = ''): string[] {
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : leaves(value, `${prefix}${key}.`),
  );
}

describe('the English table', () => {
  const keys = leaves(en);

  // texts/tables.test.ts holds the table to the key list; here only the groups' order.
  it('keeps its keys in the eleven groups, in order', () => {
    expect(Object.keys(en)).toEqual([
      'general',
      'habits',
      'statistics',
      'garden',
      'pots',
      'lessons',
      'settings',
      'reminders',
      'dialogs',
      'promotions',
      'onboarding',
    ]);
  });

  it('uses placeholders only where callers fill them', () => {
    // Without options translate leaves placeholders as written, so the braces are still there to
    // be found.
    const withPlaceholders = keys.filter((key) => translate(key).includes('{{'));
    expect(withPlaceholders).toEqual([
      'garden.progress.nextMilestone',
      'garden.age.many',
      'reminders.habit.message',
    ]);
  });
});

describe('text lookup of the app', () => {
  it('offers the thirteen language tags', () => {
    // Tags, not tables: the five Chinese tags share two tables, so thirteen tags stand for ten
    // tables.
    expect(languageTags).toHaveLength(13);
    expect(Object.keys(textTables)[0]).toBe('en');
  });

  it('shows a German device German once its table is in, and a French one English', async () => {
    installFakes({ languages: new FakeLanguages(['fr-FR', 'de-AT']) });
    await chooseLanguage();
    expect(currentLanguage()).toBe('de');
    expect(translate('reminders.habit.message', { habit: 'Lesen' })).toBe(
      "Vergiss nicht auf deine Gewohnheit 'Lesen'",
    );

    installFakes({ languages: new FakeLanguages(['fr-FR']) });
    // Not awaited yet: the English loader returns a table, not a promise, so it is installed
    // before chooseLanguage returns.
    const choice = chooseLanguage();
    // English is in the start-up bundle, so it is current at once.
    expect(currentLanguage()).toBe('en');
    // The same key and option were looked up in German above; a memo kept across the change would
    // still give the German text.
    expect(translate('reminders.habit.message', { habit: 'Lesen' })).toBe(
      "Do not forget about your habit 'Lesen'",
    );
    await choice;
    expect(translate('reminders.daily.message')).toBe('It’s time to become better than yesterday');
  });

  it('builds a language table only when that language is chosen', async () => {
    const built: string[] = [];
    // A fresh module registry brings an unused German loader, whatever the tests before have
    // loaded.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../../texts/de', () => {
        built.push('de');
        return { de: { general: { loading: 'Lade...' } } };
      });
      // The copies of the texts and the platform fakes that belong together here.
      const texts = require('.') as typeof import('.');
      const platform = require('../../platform/testing') as typeof import('../../platform/testing');
      platform.installFakes({ languages: new platform.FakeLanguages(['en-GB', 'de-DE']) });
      await texts.chooseLanguage();
      expect(built).toEqual([]);
      platform.installFakes({ languages: new platform.FakeLanguages(['de-DE']) });
      await texts.chooseLanguage();
      await texts.chooseLanguage();
      expect(built).toEqual(['de']);
      expect(texts.translate('general.loading')).toBe('Lade...');
    });
  });
});
