import { FakeLanguages, installFakes } from '../platform/testing';
import { chooseLanguage, currentLanguage, translate } from '../services/texts';
import { zhHans } from './zh-Hans';
import { entries } from './testing/entries';

// The Chinese texts, leaving out the first-run group, which is English.
const chinese = entries(zhHans).filter(([key]) => !key.startsWith('onboarding.'));

beforeAll(async () => {
  installFakes({ languages: new FakeLanguages(['zh-CN']) });
  await chooseLanguage();
});

describe('the Simplified Chinese table', () => {
  it('is current for a zh-CN device, under that tag', () => {
    expect(currentLanguage()).toBe('zh-CN');
  });

  it.each([
    ['general.weekdays.short.monday', '一'],
    ['general.weekdays.short.sunday', '日'],
    ['general.weekdays.long.wednesday', '星期三'],
    ['general.weekdays.long.sunday', '星期日'],
    ['habits.create.routines.anytime', '任何时间'],
    ['habits.create.routines.morning', '早上'],
    ['habits.create.routines.noon', '下午'],
    ['habits.create.routines.night', '傍晚'],
    ['garden.progress.nextMilestoneAhead', '再花一天完成你的习惯，让你的植物成长茁壮！'],
    ['garden.age.one', '你的植物已长大一天。'],
    ['reminders.daily.title', '早安！'],
    ['reminders.daily.message', '是时候让今日比昨日更美好'],
    ['reminders.habit.title', '嗨亲爱的！'],
    ['statistics.empty.paragraph1', '建立你的第一个'],
    ['statistics.empty.paragraph2', '养成看见自己进步的习惯！'],
    ['garden.empty.paragraph1', '建立你的第一个习惯'],
    ['garden.empty.paragraph2', '开始种植你的植物！'],
    ['general.loading', '加载中...'],
    ['dialogs.review.title', '到目前为止还喜欢Quillory吗？'],
    ['dialogs.review.paragraph1', '我们正在不断地改善Quillory，但我们需要你的反馈来精进它！'],
    [
      'dialogs.review.paragraph2',
      '你介意花个一分钟告诉我们你使用Quillory的经验吗？\u{1F647}\u200D\u2642\uFE0F',
    ],
    ['dialogs.review.rate', '为Quillory评分'],
    ['dialogs.review.option.good', '我太爱它了！\u{1F60D}'],
    ['dialogs.review.option.bad', '还好...\u{1F615}'],
    ['dialogs.review.option.later', '待会再说吧...'],
    ['promotions.tipsinstagram', '有关更多提示，请在Instagram上关注我们！'],
    ['habits.icons.categories.food', '食物 & 饮品'],
    ['habits.icons.categories.education', '工作 & 教育'],
    ['habits.edit.title', '编辑你的习惯'],
    ['habits.delete.cancel', '取消'],
    ['general.continue', '继续'],
  ])('%s reads %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it.each([
    ['garden.progress.nextMilestone', { distance: 3 }, '再完成任一习惯 3 天，让你的植物长大！'],
    ['garden.age.many', { days: 12 }, '你的植物已经长大 12 天。'],
    ['reminders.habit.message', { habit: '跑步' }, "别忘了你的习惯'跑步'"],
  ])('%s with %j reads %j', (key, options, text) => {
    expect(translate(key, options)).toBe(text);
  });

  it('sets blanks only around the two count placeholders and the ampersand', () => {
    for (const [key, text] of chinese) {
      const rest = text
        .replace(/ \{\{(distance|days)\}\} /, '')
        .replace(/(?<=\p{Script=Han}) & (?=\p{Script=Han})/u, '');
      expect({ key, blank: rest.includes(' ') }).toEqual({ key, blank: false });
    }
  });

  it('writes sentence marks full-width and numbers in characters, with only the ellipsis in ASCII', () => {
    for (const [key, text] of chinese) {
      const rest = text
        .replace("'{{habit}}'", '')
        .replace(/\{\{(distance|days)\}\}/, '')
        .replace(/\.\.\./g, '');
      expect({ key, ascii: rest.match(/[!?,.;:'"0-9]/g) }).toEqual({ key, ascii: null });
    }
  });

  it('addresses the user as 你, never as 您', () => {
    expect(chinese.filter(([, text]) => text.includes('您'))).toEqual([]);
  });
});
