import { installFakes, FakeLanguages } from '../../platform/testing';
import { en } from '../../texts/en';
import { chooseLanguage, currentLanguage, languageTags, textTables, translate } from '.';

function leaves(node: object, prefix = ''): string[] {
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : leaves(value, `${prefix}${key}.`),
  );
}

describe('the English table', () => {
  const keys = leaves(en);

  it('holds 222 keys in the eleven groups, in order', () => {
    expect(keys).toHaveLength(222);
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
    const withPlaceholders = keys.filter((key) => translate(key).includes('{{'));
    expect(withPlaceholders).toEqual([
      'garden.progress.nextMilestone',
      'garden.age.many',
      'reminders.habit.message',
    ]);
  });
});

describe('text lookup of the app', () => {
  it('offers only the shipped tables, so a German device is shown English', () => {
    expect(languageTags).toHaveLength(13);
    expect(Object.keys(textTables)).toEqual(['en']);
    installFakes({ languages: new FakeLanguages(['de-DE']) });
    chooseLanguage();
    expect(currentLanguage()).toBe('en');
    expect(translate('reminders.habit.message', { habit: 'Read' })).toBe(
      "Do not forget about your habit 'Read'",
    );
    expect(translate('reminders.daily.message')).toBe('It’s time to become better than yesterday');
  });
});
