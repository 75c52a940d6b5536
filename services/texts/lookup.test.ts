/*
 * Checks createTextLookup on its own, with small tables and a fake device in place of the app's.
 * The first two groups use loaders that hand their table back at once, so a choice is complete
 * when chooseLanguage returns. The last group uses loaders whose promises the test settles by
 * hand, which lets it set the order in which tables arrive or fail. Every test builds its own
 * lookup, so no memo or choice count carries over.
 */
import { FakeLanguages } from '../../platform/testing/fakeLanguages';
import { createTextLookup } from './lookup';
import type { TextTable } from './types';

/**
 * Each text begins with the table's name, so a result shows which table served it: table('de')
 * turns garden.age.many with days 2 into "de: 2 days".
 */
const table = (name: string): TextTable => ({
  garden: { age: { many: `${name}: {{days}} days` } },
  reminders: { habit: { message: `${name} '{{habit}}'` } },
});

/**
 * The loaders note their name in `built` at each call, so a test can tell which tables were built
 * and how often. Tags that share a table note the same name, as zh-CN and zh-Hans both note
 * "hans".
 */
function setUp(preferred: string[]) {
  const device = new FakeLanguages(preferred);
  const built: string[] = [];
  const loader = (name: string) => () => {
    built.push(name);
    return table(name);
  };
  const tables = {
    en: loader('en'),
    de: loader('de'),
    'zh-Hans': loader('hans'),
    'zh-CN': loader('hans'),
    'zh-Hant': loader('hant'),
    'zh-HK': loader('hant'),
    'zh-TW': loader('hant'),
  };
  // The device is asked anew at each choice, so a test can change device.preferred and choose
  // again.
  const lookup = createTextLookup(tables, (tags) => device.bestMatch(tags), {
    tag: 'en',
    table: tables.en,
  });
  return { device, built, lookup };
}

describe('chooseLanguage', () => {
  // Each row holds the preferred tags, the tag expected and the name of the table built. zh-MO and
  // zh-SG are not offered themselves and end at the tag of their script; a list without a match,
  // or an empty one, ends at the fallback.
  it.each([
    [['fr-FR', 'de-DE'], 'de', 'de'],
    [['zh-TW'], 'zh-TW', 'hant'],
    [['zh-Hant-HK'], 'zh-Hant', 'hant'],
    [['zh-MO'], 'zh-Hant', 'hant'],
    [['zh-CN'], 'zh-CN', 'hans'],
    [['zh-SG'], 'zh-Hans', 'hans'],
    [['fr-FR', 'it-IT'], 'en', 'en'],
    [[], 'en', 'en'],
  ])('preferred %j gives %s with the %s table, and builds no other', (preferred, tag, name) => {
    const { lookup, built } = setUp(preferred);
    lookup.chooseLanguage();
    expect(lookup.language).toBe(tag);
    // The fallback is built at the first lookup that needs it, not when the lookup is created, so
    // a choice made first leaves English unbuilt.
    expect(built).toEqual([name]);
    expect(lookup.translate('garden.age.many', { days: 2 })).toBe(`${name}: 2 days`);
  });
});

describe('translate', () => {
  it('is English before the first language choice', () => {
    const { lookup } = setUp(['de-DE']);
    // The device prefers German, but it is not asked until chooseLanguage runs.
    expect(lookup.translate('garden.age.many', { days: 3 })).toBe('en: 3 days');
  });

  it('keeps one memo entry per option set and empties the memo on a language change', () => {
    const { lookup, device } = setUp(['en-GB']);
    lookup.chooseLanguage();
    expect(lookup.translate('garden.age.many', { days: 5 })).toBe('en: 5 days');
    expect(lookup.translate('garden.age.many', { days: 6 })).toBe('en: 6 days');
    expect(lookup.translate('garden.age.many', { days: 5 })).toBe('en: 5 days');
    // Three lookups leave two entries, as the second one with days 5 is answered from the memo.
    expect([...lookup.memo.keys()]).toEqual([
      'garden.age.many{"days":5}',
      'garden.age.many{"days":6}',
    ]);

    device.preferred = ['de-AT'];
    lookup.chooseLanguage();
    // Read before the next translate, which would put a new entry into the memo.
    expect(lookup.memo.size).toBe(0);
    expect(lookup.translate('garden.age.many', { days: 5 })).toBe('de: 5 days');
  });

  // In a replacement string "$&" would put in the match itself and "$1" the placeholder's name.
  // The two values in braces would be altered if the filled text were searched for placeholders a
  // second time.
  it.each(['$&', '$1', "$'", '{{habit}}', '{{days}}'])(
    'puts the value %j in as written',
    (title) => {
      const { lookup } = setUp(['en']);
      expect(lookup.translate('reminders.habit.message', { habit: title })).toBe(`en '${title}'`);
    },
  );

  it('gives the key for a key the table lacks or that names a group, and never throws', () => {
    const { lookup } = setUp(['en']);
    // Each key fails in its own way: "few" is missing from its group, "garden.age" ends on a
    // group, "deeper" goes on past a text, and "constructor" is found on every object but is not
    // the table's own key.
    expect(lookup.translate('garden.age.few')).toBe('garden.age.few');
    expect(lookup.translate('garden.age')).toBe('garden.age');
    expect(lookup.translate('garden.age.many.deeper')).toBe('garden.age.many.deeper');
    expect(lookup.translate('constructor')).toBe('constructor');
    expect(lookup.translate('')).toBe('');
  });

  it('shows the key for a text only English has, and never builds English beside the chosen table', () => {
    const device = new FakeLanguages(['de-DE']);
    const built: string[] = [];
    // This loader serves both as the English table and as the fallback, so a build through either
    // way shows up in `built`.
    const english = () => {
      built.push('en');
      return { general: { crash: { title: 'Something went wrong' } } } as TextTable;
    };
    const lookup = createTextLookup(
      {
        en: english,
        de: () => {
          built.push('de');
          return { general: {} };
        },
      },
      (tags) => device.bestMatch(tags),
      { tag: 'en', table: english },
    );
    lookup.chooseLanguage();
    expect(lookup.language).toBe('de');
    // There is no second lookup in English: a missing text shows as its key, which spares loading
    // two tables.
    expect(lookup.translate('general.crash.title')).toBe('general.crash.title');
    expect(built).toEqual(['de']);
  });

  it('leaves a placeholder without an option as written', () => {
    const { lookup } = setUp(['en']);
    expect(lookup.translate('garden.age.many')).toBe('en: {{days}} days');
    expect(lookup.translate('garden.age.many', { other: 1 })).toBe('en: {{days}} days');
    // The memo key of an undefined option is that of no option: both give one text.
    expect(lookup.translate('garden.age.many', { days: undefined })).toBe('en: {{days}} days');
    expect(lookup.translate('garden.age.many', {})).toBe('en: {{days}} days');
  });
});

describe('chooseLanguage with tables that arrive later', () => {
  // Each load leaves its resolve and reject functions under the table's name. A retry loads again
  // and replaces them, so a test must fetch them after the retry to settle the new promise.
  function deferredLookup(preferred: string[]) {
    const device = new FakeLanguages(preferred);
    const pending = new Map<string, (table: TextTable) => void>();
    const failing = new Map<string, () => void>();
    const later = (name: string) => () =>
      new Promise<TextTable>((resolve, reject) => {
        pending.set(name, resolve);
        failing.set(name, () => reject(new Error('offline')));
      });
    // A failed table is asked for again when the test calls `retry`.
    const retries: (() => void)[] = [];
    // The list is emptied before the callbacks run, so each runs once, and one added by a further
    // failure waits for the next call.
    const retry = () => retries.splice(0).forEach((again) => again());
    const lookup = createTextLookup(
      { en: () => table('en'), de: later('de'), ru: later('ru') },
      (tags) => device.bestMatch(tags),
      { tag: 'en', table: () => table('en') },
      () => {},
      (again) => retries.push(again),
    );
    return { device, pending, failing, lookup, retry };
  }

  it('keeps the previous table and its memo until the chosen one is in', async () => {
    const { lookup, pending } = deferredLookup(['de-DE']);
    expect(lookup.translate('garden.age.many', { days: 2 })).toBe('en: 2 days');
    const choice = lookup.chooseLanguage();
    expect(lookup.language).toBe('en');
    expect(lookup.translate('garden.age.many', { days: 2 })).toBe('en: 2 days');
    pending.get('de')!(table('de'));
    await choice;
    expect(lookup.language).toBe('de');
    // The same key and options gave English twice above, so this also shows that the memo was
    // emptied.
    expect(lookup.translate('garden.age.many', { days: 2 })).toBe('de: 2 days');
  });

  it('lets the latest choice win when an earlier table arrives after it', async () => {
    const { lookup, pending, device } = deferredLookup(['de-DE']);
    const first = lookup.chooseLanguage();
    device.preferred = ['ru-RU'];
    const second = lookup.chooseLanguage();
    pending.get('ru')!(table('ru'));
    await second;
    // German belongs to choice 1 while the count stands at 2, so its table is dropped on arrival.
    pending.get('de')!(table('de'));
    await first;
    expect(lookup.language).toBe('ru');
    expect(lookup.translate('garden.age.many', { days: 3 })).toBe('ru: 3 days');
  });

  it('falls back to English when a table cannot be fetched, and does not reject', async () => {
    const { lookup, failing } = deferredLookup(['de-DE']);
    const choice = lookup.chooseLanguage();
    failing.get('de')!();
    await expect(choice).resolves.toBeUndefined();
    expect(lookup.language).toBe('en');
    expect(lookup.translate('garden.age.many', { days: 4 })).toBe('en: 4 days');
  });

  it('makes a table that failed current once a later try brings it', async () => {
    const { lookup, failing, pending, retry } = deferredLookup(['de-DE']);
    const choice = lookup.chooseLanguage();
    failing.get('de')!();
    await choice;
    expect(lookup.language).toBe('en');
    // The retry loads the table again before it returns, so `arriving` is true at once and
    // `pending` holds the new promise's resolver.
    retry();
    expect(lookup.arriving).toBe(true);
    pending.get('de')!(table('de'));
    // The retry's promise is not handed to the test, so it lets queued promise callbacks run
    // instead of awaiting a choice.
    await Promise.resolve();
    await Promise.resolve();
    expect(lookup.language).toBe('de');
    expect(lookup.translate('garden.age.many', { days: 5 })).toBe('de: 5 days');
  });

  it('settles again when a retry of a failed table fails too, with English current', async () => {
    const { lookup, failing, retry } = deferredLookup(['de-DE']);
    const choice = lookup.chooseLanguage();
    failing.get('de')!();
    await choice;
    retry();
    // Asked for while the retry is on its way: English is then the answer for now.
    const settled = jest.fn();
    // The first failure had settled the lookup on English, but the retry set `arriving` again, so
    // this call has to wait.
    void lookup.whenSettled().then(settled);
    failing.get('de')!();
    // Two turns are needed: the first runs the rejection handler, which resumes the waiter, and
    // the second runs the waiter's own callback.
    await Promise.resolve();
    await Promise.resolve();
    expect([lookup.settled, lookup.language]).toEqual([true, 'en']);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed table alone at its retry once another language was chosen', async () => {
    const { lookup, failing, pending, device, retry } = deferredLookup(['de-DE']);
    const first = lookup.chooseLanguage();
    failing.get('de')!();
    await first;
    device.preferred = ['ru-RU'];
    const second = lookup.chooseLanguage();
    pending.get('ru')!(table('ru'));
    await second;
    // Forgets the first load's resolver, so that an entry for "de" after the retry could come only
    // from a new load.
    pending.delete('de');
    retry();
    expect(pending.has('de')).toBe(false);
    expect(lookup.language).toBe('ru');
  });

  it('says whether the latest choice is still arriving', async () => {
    const { lookup, pending, failing, device } = deferredLookup(['de-DE']);
    expect(lookup.arriving).toBe(false);
    const first = lookup.chooseLanguage();
    expect(lookup.arriving).toBe(true);
    // A later choice of a table that is there at once settles it, whatever the earlier one does.
    device.preferred = ['en-GB'];
    await lookup.chooseLanguage();
    expect(lookup.arriving).toBe(false);
    // The outdated table is dropped without touching `arriving` or the language.
    pending.get('de')!(table('de'));
    await first;
    expect([lookup.arriving, lookup.language]).toEqual([false, 'en']);
    device.preferred = ['ru-RU'];
    const failed = lookup.chooseLanguage();
    expect(lookup.arriving).toBe(true);
    failing.get('ru')!();
    await failed;
    expect(lookup.arriving).toBe(false);
  });

  it('is settled only once a choice has been made and its table is current', async () => {
    const { lookup, pending, device } = deferredLookup(['de-DE']);
    const settled: string[] = [];
    // Waiting before any choice: English meanwhile is not the device's language.
    void lookup.whenSettled().then(() => settled.push(lookup.language));
    await Promise.resolve();
    expect([lookup.settled, settled]).toEqual([false, []]);
    const first = lookup.chooseLanguage();
    device.preferred = ['ru-RU'];
    const second = lookup.chooseLanguage();
    pending.get('de')!(table('de'));
    // An outdated choice's promise still settles, though its table is dropped, so awaiting it does
    // not mean that its language is current.
    await first;
    // The earlier choice's table is no longer wanted: still waiting for Russian.
    expect([lookup.settled, settled]).toEqual([false, []]);
    pending.get('ru')!(table('ru'));
    await second;
    // The waiter is resumed while the Russian table is being installed, before `second` settles,
    // so its entry is there by now.
    expect([lookup.settled, settled]).toEqual([true, ['ru']]);
    await expect(lookup.whenSettled()).resolves.toBeUndefined();
  });
});
