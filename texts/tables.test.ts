// The checks that every shipped language table meets, run over each table
// registered in services/texts/tables.ts. A new table joins them by its entry
// in texts/testing/profiles.ts, and its texts that must read word for word by
// theirs in texts/testing/quotedTexts.ts; what sets one language apart is
// tested in its own file beside its table.
import { translate } from '../services/texts';
import { languageTags, textTables } from '../services/texts/tables';
import { en } from './en';
import { deviceWith } from './testing/device';
import { translatedKeys } from './testing/keyList';
import { appNameKeys, profiles, type TableProfile } from './testing/profiles';
import { entries, keysWhere as keysOf } from './testing/entries';
import { quotedTexts } from './testing/quotedTexts';

/**
 * A Map iterates in insertion order, so loops over it follow the table's own order.
 */
const texts = (profile: TableProfile) => new Map(entries(profile.table));
const keysWhere = (profile: TableProfile, test: (text: string) => boolean) =>
  keysOf(profile.table, test);

const englishTexts = new Map(entries(en));
const translated = profiles.filter((profile) => profile.table !== en);

/**
 * The order counts: these keys are compared with a scan of each table, so they must stand in table
 * order.
 */
const placeholders: Record<string, string> = {
  'garden.progress.nextMilestone': 'distance',
  'garden.age.many': 'days',
  'reminders.habit.message': 'habit',
};

/**
 * The order here is free, since the test filters translatedKeys by these keys. The symbol of
 * paragraph2 is one sign made of four code points, so it has to be compared as a whole string.
 */
const emoji = {
  'settings.madeby': '\u2665',
  'dialogs.review.paragraph2': '\u{1F647}\u200D\u2642\uFE0F',
  'dialogs.review.option.good': '\u{1F60D}',
  'dialogs.review.option.bad': '\u{1F615}',
};

describe('registration', () => {
  // Each entry is keyed by the first tag of its profile, the same tag by which the quoted tests
  // below look it up. The list comparison also holds the entries to the order of the profiles.
  it('quotes texts of every translated table, and of no other', () => {
    expect(Object.keys(quotedTexts)).toEqual(translated.map((profile) => profile.tags[0]));
  });

  it('registers the tables in the order of the language tags, each with its profile', () => {
    const registered = Object.keys(textTables);
    // A language tag without a table is filtered out, so languageTags may name more tags than are
    // registered.
    expect(registered).toEqual(languageTags.filter((tag) => tag in textTables));
    const described = profiles.flatMap((profile) => profile.tags);
    // Sorted on both sides because a profile groups its tags, which need not be neighbours in the
    // registered order.
    expect([...described].sort()).toEqual([...registered].sort());
  });

  it.each(
    profiles.flatMap((profile) => profile.tags.map((tag) => [tag, profile.name, profile] as const)),
  )('%s yields the %s table', async (tag, _name, profile) => {
    const load = textTables[tag as keyof typeof textTables];
    expect(load).toBeDefined();
    // Compares identity, not content: the loader must resolve to the very object the profile
    // holds, or the checks below would run on a table other than the one shown.
    expect(await load!()).toBe(profile.table);
  });
});

describe.each(translated.map((profile) => [profile.name, profile] as const))(
  'the %s table',
  (_name, profile) => {
    // Which keys a table holds is the type checker's (see tableShape.test.ts); their order is this.
    it('holds its keys in the order of the key list, its groups in that of English', () => {
      expect(entries(profile.table).map(([key]) => key)).toEqual(translatedKeys);
      // Compares the top-level groups alone. Deeper down the orders differ, as English keeps its
      // first-run suggestions last.
      expect(Object.keys(profile.table)).toEqual(Object.keys(en));
    });

    it('equals English exactly in the texts it lists', () => {
      const equal = [...texts(profile)]
        .filter(([key, text]) => englishTexts.get(key) === text)
        .map(([key]) => key);
      // Filtering translatedKeys puts the profile's list into table order, so equalToEnglish may
      // be written in any order. A text that newly equals English fails here until it is listed,
      // and so does a listed one that no longer does.
      expect(equal).toEqual(translatedKeys.filter((key) => profile.equalToEnglish.includes(key)));
    });
  },
);

describe.each(
  translated.map((profile) => [profile.name, profile, quotedTexts[profile.tags[0]]] as const),
)('the quoted texts of the %s table', (_name, profile, quoted) => {
  beforeEach(() => deviceWith([profile.tags[0]]));

  it('read word for word as quoted', () => {
    const shown = Object.keys(quoted.texts).map((key) => [key, translate(key)]);
    expect(Object.fromEntries(shown)).toEqual(quoted.texts);
    // For a framed text just the start and the end are quoted. The closing part needs at least one
    // character, because slice(-0) would return the whole text.
    for (const [key, [opens, closes]] of Object.entries(quoted.framed ?? {})) {
      const text = translate(key);
      expect({
        key,
        opens: text.slice(0, opens.length),
        closes: text.slice(-closes.length),
      }).toEqual({ key, opens, closes });
    }
  });

  it.each(quoted.filled)('fill %s with %j as quoted', (key, options, text) => {
    expect(translate(key, options)).toBe(text);
  });
});

describe.each(profiles.map((profile) => [profile.name, profile] as const))(
  'the texts of the %s table',
  (_name, profile) => {
    it('hold the three placeholders once each, where English does, and no other brace', () => {
      expect(keysWhere(profile, (text) => /[{}]/.test(text))).toEqual(Object.keys(placeholders));
      for (const [key, name] of Object.entries(placeholders)) {
        const text = texts(profile).get(key)!;
        // Splitting at the placeholder gives two pieces when it occurs once: 'a {{days}} b'
        // becomes 'a ' and ' b'. None would give one piece, and two would give three.
        expect(text.split(`{{${name}}}`)).toHaveLength(2);
        expect(text.replace(`{{${name}}}`, '')).not.toMatch(/[{}]/);
      }
    });

    it('are single lines of composed text, never empty, with three full stops for an ellipsis', () => {
      for (const [key, text] of texts(profile)) {
        // Names the first fault found, and the key is compared along with it, so a failure tells
        // which text is wrong and how. The NFC step catches a letter typed as base plus combining
        // mark, such as й written as и and a breve, which looks the same but is a different
        // string.
        const problem =
          text.trim() === ''
            ? 'empty'
            : /[\n\r\t\u2028\u2029]/.test(text)
              ? 'a line break or tab'
              : text !== text.normalize('NFC')
                ? 'not NFC'
                : text.includes('\u2026')
                  ? 'an ellipsis sign'
                  : null;
        expect({ key, problem }).toEqual({ key, problem: null });
      }
    });

    it('hold the three emoji and the heart, in their texts only, after the same space', () => {
      expect(keysWhere(profile, (text) => /\p{Extended_Pictographic}/u.test(text))).toEqual(
        translatedKeys.filter((key) => key in emoji),
      );
      for (const [key, symbol] of Object.entries(emoji)) {
        const text = texts(profile).get(key)!;
        // The heart need not end its text, so this case checks that it is the one pictograph there
        // and skips the checks on the ending.
        if (key === 'settings.madeby') {
          expect(text.match(/\p{Extended_Pictographic}/gu)).toEqual([symbol]);
          continue;
        }
        // A profile gives one blank for all these texts, or a map with a blank for each key.
        const blank =
          typeof profile.beforeEmoji === 'string' ? profile.beforeEmoji : profile.beforeEmoji[key];
        expect(text.endsWith(blank + symbol)).toBe(true);
        // With a one-space blank and a symbol of two UTF-16 units this cuts three units. What
        // remains may not end in white space, so a doubled space fails, and may not hold another
        // emoji or a stray joiner or variation selector.
        const before = text.slice(0, -(blank + symbol).length);
        expect(before).not.toMatch(/\s$/);
        expect(before).not.toMatch(/\p{Extended_Pictographic}|\u200D|\uFE0F/u);
      }
    });

    it('name the app in Latin letters and uninflected, in the dialog texts only', () => {
      expect(keysWhere(profile, (text) => /quillory/i.test(text))).toEqual(
        profile.namesApp ?? appNameKeys,
      );
      // The scan above ignores case, so 'QUILLORY' would pass it; this one demands the exact
      // spelling.
      expect(
        keysWhere(profile, (text) => /quillory/i.test(text) && !text.includes('Quillory')),
      ).toEqual([]);
      // No Latin ending glued to the name (Turkish adds its endings after an apostrophe).
      expect(keysWhere(profile, (text) => /Quillory\p{Script=Latin}/u.test(text))).toEqual([]);
    });

    it('write apostrophes in ASCII, but for the one mark the language allows', () => {
      const other = profile.otherApostrophe;
      for (const [key, text] of texts(profile)) {
        const marks = [...text.matchAll(/[\u2018\u2019\u02BC\u0060\u00B4]/g)].map((m) => m[0]);
        // Without a list of keys the profile's mark is allowed in every text. When nothing is
        // allowed the value is null, which equals no mark, so each mark found is reported.
        const allowed =
          other !== undefined && (other.keys === undefined || other.keys.includes(key))
            ? other.mark
            : null;
        expect({ key, marks: marks.filter((mark) => mark !== allowed) }).toEqual({
          key,
          marks: [],
        });
      }
    });

    // Each empty message stands on two lines, the first ending where the screen breaks it.
    it('carry each two-line message as one sentence, closed at the end of its second line', () => {
      const closing = /[.!?\u3002\uFF01\uFF1F]/;
      for (const group of ['statistics.empty', 'garden.empty']) {
        const first = texts(profile).get(`${group}.paragraph1`)!;
        const second = texts(profile).get(`${group}.paragraph2`)!;
        // Dropping the last character leaves out the closing sign itself. 'Nothing here' and
        // 'yet.' are tested as 'Nothing hereyet', which passes, while a stop after 'here' would
        // fail.
        expect({ group, closed: closing.test(first + second.slice(0, -1)) }).toEqual({
          group,
          closed: false,
        });
        expect(second.slice(-1)).toMatch(closing);
      }
    });

    it('name the weekdays apart in full, and in one or two letters under the bars', () => {
      const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
      const long = days.map((day) => texts(profile).get(`general.weekdays.long.${day}`)!);
      const short = days.map((day) => texts(profile).get(`general.weekdays.short.${day}`)!);
      // The full names must all differ. The short ones are not compared with each other, so two
      // days may share a letter.
      expect(new Set(long).size).toBe(7);
      // Spreading the string counts code points rather than UTF-16 units.
      for (const name of short) expect([1, 2]).toContain([...name].length);
    });
  },
);
