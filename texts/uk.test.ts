import { Features, isAvailable } from '../services/features';
import { translate } from '../services/texts';
import { itOffersTheDayForm } from './testing/dayCounts';
import { deviceWith } from './testing/device';
import { itChooses, itFills, itKeepsWording } from './testing/languageCases';
import { keysWhere, entries } from './testing/entries';
import { latinLetters } from './testing/scripts';
import { uk } from './uk';

describe('the Ukrainian table', () => {
  beforeEach(() => deviceWith(['uk-UA']));

  itKeepsWording({
    'general.weekdays.short.monday': 'Пн',
    'general.weekdays.short.tuesday': 'Вт',
    'general.weekdays.short.wednesday': 'Ср',
    'general.weekdays.short.thursday': 'Чт',
    'general.weekdays.short.friday': 'Пт',
    'general.weekdays.short.saturday': 'Сб',
    'general.weekdays.short.sunday': 'Нд',
    'general.weekdays.long.monday': 'Понеділок',
    'general.weekdays.long.tuesday': 'Вівторок',
    'general.weekdays.long.wednesday': 'Середа',
    'general.weekdays.long.thursday': 'Четвер',
    'general.weekdays.long.friday': 'П\u2018ятниця',
    'general.weekdays.long.saturday': 'Субота',
    'general.weekdays.long.sunday': 'Неділя',
    'habits.list.title': 'Твої звички',
    'habits.create.title': 'Створити нову звичку',
    'habits.edit.save': 'Зберегти зміни',
    'habits.create.routine': 'Час дня',
    'habits.create.routines.anytime': 'Будь-коли',
    'habits.create.routines.morning': 'Ранок',
    'habits.create.routines.noon': 'Після обіду',
    'habits.create.routines.night': 'Вечір',
    'garden.progress.nextMilestone':
      'Виповнюй свої звички ще {{distance}} день/дні/днів, щоб твоя рослина виросла!',
    'garden.progress.nextMilestoneAhead':
      'Виповнюй свої звички ще 1 день, щоби твоя рослина виросла!',
    'garden.age.many': 'Твоїй рослині {{days}} день/дні/днів.',
    'garden.age.one': 'Твоїй рослині 1 день.',
    'reminders.habit.message': 'Не забудь про свою звичку {{habit}}',
    'statistics.empty.paragraph1': 'Створи свою першу',
    'statistics.empty.paragraph2': 'звичку, щоби переглянути свій прогрес!',
    'garden.empty.paragraph1': 'Створи свою першу звичку,',
    'garden.empty.paragraph2': 'щоб почати вирощувати свою рослину!',
    'general.loading': 'Завантажуємо...',
    'dialogs.review.title': 'Як тобі Quillory?',
    'dialogs.review.paragraph1':
      'Ми постійно працюємо над вдосконаленням Quillory, але для цього нам потрібен твій відгук!',
    'dialogs.review.rate': 'Оцінити Quillory',
    'dialogs.review.option.good': 'Я в захопленні! 😍',
    'dialogs.review.option.bad': 'Таке собі... 😕',
    'dialogs.habits.step1': 'Натисни на звичку, щоб виповнити її.',
    'dialogs.habits.step2': 'Натисни та утримуй звичку, щоб повернути прогрес на крок назад.',
    'habits.delete.description': 'Цю дію неможливо відмінити. Продовжити?',
    'garden.new.description': 'Цю дію неможливо відмінити. Почати вирощувати нову рослину?',
    'promotions.tipsinstagram': 'Підписуйся на наш Інстаграм, щоби отримувати корисні поради!',
    'onboarding.suggestions.activities.nophone': 'Практикувати спілкування без мобільних телефонів',
    'onboarding.step1.categories.health': 'Покращити здоров\u2018я',
    'onboarding.step2.option.short': 'Від 5 до 10 хвилин',
    'onboarding.step2.option.medium': '10 - 30 хвилин',
    'onboarding.step2.option.long': '30 хвилин - 1 година',
  });

  it('asks for a minute in the review dialog, in the words it always has', () => {
    const text = translate('dialogs.review.paragraph2');
    expect(text.startsWith('В тебе є хвилинка часу, щоб поділитись з нами')).toBe(true);
    expect(text.endsWith('враженнями про Quillory? 🙇\u200D♂️')).toBe(true);
  });

  itFills([
    [
      'garden.progress.nextMilestone',
      { distance: 3 },
      'Виповнюй свої звички ще 3 день/дні/днів, щоб твоя рослина виросла!',
    ],
    ['garden.age.many', { days: 12 }, 'Твоїй рослині 12 день/дні/днів.'],
    ['reminders.habit.message', { habit: 'Читати' }, 'Не забудь про свою звичку Читати'],
  ]);

  // Only the plant's age writes a count of 1; the days to a milestone are 2 or more.
  itOffersTheDayForm([
    [1, 'день'],
    [2, 'дні'],
    [4, 'дні'],
    [5, 'днів'],
    [11, 'днів'],
    [12, 'днів'],
    [14, 'днів'],
    [21, 'день'],
    [22, 'дні'],
    [24, 'дні'],
    [25, 'днів'],
    [31, 'день'],
    [66, 'днів'],
  ]);

  it('writes the apostrophe inside a word as ‘ and never the ASCII one', () => {
    expect(keysWhere(uk, (text) => text.includes("'"))).toEqual([]);
    const words = entries(uk).flatMap(([, text]) => text.match(/\S*\u2018\S*/g) ?? []);
    expect(words.length).toBeGreaterThan(5);
    for (const word of words) expect(word).toMatch(/\p{L}\u2018\p{L}/u);
  });

  it('writes Cyrillic only, but for the app name and the placeholders', () => {
    expect(keysWhere(uk, (text) => latinLetters(text) !== '')).toEqual([]);
  });

  it('writes a dash as a hyphen between blanks', () => {
    expect(keysWhere(uk, (text) => /[\u2013\u2014]|\S-\s|\s-\S/.test(text))).toEqual([]);
  });
});

describe('a Ukrainian device', () => {
  itChooses([
    [['uk-UA'], 'uk'],
    [['uk'], 'uk'],
    [['pl-PL', 'uk-UA', 'ru-RU'], 'uk'],
  ]);

  it('alone is offered the first run in Ukrainian', async () => {
    await deviceWith(['uk-UA']);
    expect(isAvailable(Features.ONBOARDING)).toBe(true);
    expect(translate('onboarding.welcome.title')).toBe('Ласкаво просимо');
  });
});
