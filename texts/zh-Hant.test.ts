import { FakeLanguages, installFakes } from '../platform/testing';
import { chooseLanguage, currentLanguage, translate } from '../services/texts';
import { zhHans } from './zh-Hans';
import { zhHant } from './zh-Hant';
import { entries } from './testing/entries';

const simplified = new Map(entries(zhHans));
const traditional = entries(zhHant);

// Every Simplified character beside the character that stands in its place.
const pairs = traditional.flatMap(([key, text]) => {
  const from = [...simplified.get(key)!];
  return [...text].map((to, index) => ({ key, from: from[index], to }));
});

function oneToOne(direction: 'from' | 'to') {
  const other = direction === 'from' ? 'to' : 'from';
  const seen = new Map<string, Set<string>>();
  for (const pair of pairs) {
    const set = seen.get(pair[direction]) ?? new Set<string>();
    set.add(pair[other]);
    seen.set(pair[direction], set);
  }
  return [...seen].filter(([, set]) => set.size > 1).map(([char, set]) => [char, ...set]);
}

beforeAll(async () => {
  installFakes({ languages: new FakeLanguages(['zh-TW']) });
  await chooseLanguage();
});

describe('the Traditional Chinese table', () => {
  it('is current for a zh-TW device, under that tag', () => {
    expect(currentLanguage()).toBe('zh-TW');
  });

  it.each([
    ['general.weekdays.short.sunday', '日'],
    ['general.weekdays.long.monday', '星期一'],
    ['habits.create.routines.anytime', '任何時間'],
    ['habits.create.routines.noon', '下午'],
    ['garden.progress.nextMilestoneAhead', '再花一天完成你的習慣，讓你的植物成長茁壯！'],
    ['garden.age.one', '你的植物已長大一天。'],
    ['reminders.daily.title', '早安！'],
    ['reminders.daily.message', '是時候讓今日比昨日更美好'],
    ['reminders.habit.title', '嗨親愛的！'],
    ['statistics.empty.paragraph1', '建立你的第一個'],
    ['statistics.empty.paragraph2', '養成看見自己進步的習慣！'],
    ['garden.empty.paragraph1', '建立你的第一個習慣'],
    ['garden.empty.paragraph2', '開始種植你的植物！'],
    ['general.loading', '加載中...'],
    ['dialogs.review.title', '到目前為止還喜歡Quillory嗎？'],
    ['dialogs.review.paragraph1', '我們正在不斷地改善Quillory，但我們需要你的反饋來精進它！'],
    [
      'dialogs.review.paragraph2',
      '你介意花個一分鐘告訴我們你使用Quillory的經驗嗎？\u{1F647}\u200D\u2642\uFE0F',
    ],
    ['dialogs.review.rate', '為Quillory評分'],
    ['dialogs.review.option.good', '我太愛它了！\u{1F60D}'],
    ['dialogs.review.option.bad', '還好...\u{1F615}'],
    ['promotions.tipsinstagram', '有關更多提示，請在Instagram上關注我們！'],
    ['statistics.week', '本週'],
    ['habits.delete.cancel', '取消'],
    ['general.continue', '繼續'],
  ])('%s reads %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it.each([
    ['garden.progress.nextMilestone', { distance: 3 }, '再完成任一習慣 3 天，讓你的植物長大！'],
    ['garden.age.many', { days: 12 }, '你的植物已經長大 12 天。'],
    ['reminders.habit.message', { habit: '跑步' }, "別忘了你的習慣'跑步'"],
  ])('%s with %j reads %j', (key, options, text) => {
    expect(translate(key, options)).toBe(text);
  });

  it('gives every text as many characters as the Simplified one', () => {
    const lengths = traditional.filter(
      ([key, text]) => [...text].length !== [...simplified.get(key)!].length,
    );
    expect(lengths).toEqual([]);
  });

  it('changes Chinese characters only, each in one way, so that each reads back to one', () => {
    const changed = pairs.filter((pair) => pair.from !== pair.to);
    expect(changed.filter((pair) => !/\p{Script=Han}/u.test(pair.from + pair.to))).toEqual([]);
    expect(oneToOne('from')).toEqual([]);
    expect(oneToOne('to')).toEqual([]);
  });

  it.each([
    ['周', '週'],
    ['钟', '鐘'],
    ['复', '復'],
    ['发', '發'],
    ['只', '只'],
    ['了', '了'],
    ['启', '啟'],
    ['说', '說'],
    ['卫', '衛'],
  ])('writes %s as %s', (from, to) => {
    const uses = pairs.filter((pair) => pair.from === from);
    expect(uses.length).toBeGreaterThan(0);
    expect(new Set(uses.map((pair) => pair.to))).toEqual(new Set([to]));
  });
});
