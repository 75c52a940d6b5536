import { Features, isAvailable } from '../services/features';
import { translate } from '../services/texts';
import { ru } from './ru';
import { itOffersTheDayForm } from './testing/dayCounts';
import { deviceWith } from './testing/device';
import { itChooses, itFills, itKeepsWording } from './testing/languageCases';
import { keysWhere } from './testing/entries';
import { latinLetters } from './testing/scripts';

describe('the Russian table', () => {
  beforeEach(() => deviceWith(['ru-RU']));

  itKeepsWording({
    'general.weekdays.short.monday': 'Пн',
    'general.weekdays.short.tuesday': 'Вт',
    'general.weekdays.short.wednesday': 'Ср',
    'general.weekdays.short.thursday': 'Чт',
    'general.weekdays.short.friday': 'Пт',
    'general.weekdays.short.saturday': 'Сб',
    'general.weekdays.short.sunday': 'Вс',
    'general.weekdays.long.monday': 'Понедельник',
    'general.weekdays.long.tuesday': 'Вторник',
    'general.weekdays.long.wednesday': 'Среда',
    'general.weekdays.long.thursday': 'Четверг',
    'general.weekdays.long.friday': 'Пятница',
    'general.weekdays.long.saturday': 'Суббота',
    'general.weekdays.long.sunday': 'Воскресенье',
    'habits.create.routines.anytime': 'В любое время',
    'habits.create.routines.morning': 'Утром',
    'habits.create.routines.noon': 'Днем',
    'habits.create.routines.night': 'Вечером',
    'garden.progress.nextMilestone':
      'Выполняй хотя бы одну из своих привычек еще {{distance}} день/дня/дней, чтобы растение выросло!',
    'garden.progress.finished': 'Твое растение полностью выросло!',
    'garden.age.many': 'Твоему растению {{days}} день/дня/дней.',
    'reminders.habit.message': "Не забудь о своей привычке '{{habit}}'",
    'statistics.empty.paragraph1': 'Создай свою первую',
    'statistics.empty.paragraph2': 'привычку, чтобы посмотреть статистику!',
    'garden.empty.paragraph1': 'Создай свою первую привычку,',
    'garden.empty.paragraph2': 'чтобы растение начало расти!',
    'general.loading': 'Загружаем...',
    'dialogs.review.title': 'Что ты думаешь о Quillory?',
    'dialogs.review.paragraph1':
      'Мы постоянно работаем над улучшениями, поэтому твой отзыв нам очень важен!',
    'dialogs.review.paragraph2':
      'Ты не против уделить нам минутку и поделиться своими впечатлениями о Quillory? 🙇\u200D♂️',
    'dialogs.review.rate': 'Оценить Quillory',
    'habits.empty.today': 'Сегодня твой выходной!',
    'habits.empty.yesterday': 'Вчера у тебя был выходной!',
    'habits.create.routine': 'Время дня',
    'habits.create.time.description': 'Напомни мне в это время',
    'habits.delete.description': 'Это действие нельзя отменить. Продолжить?',
    'garden.new.description': 'Это действие нельзя отменить. Начать растить новое растение?',
    'garden.age.one': 'Твоему растению 1 день.',
    'settings.repot': 'Пересадить цветок',
    'pots.title': 'Пересадить растение',
    'settings.feedback': 'Оставить отзыв',
    'dialogs.review.feedback': 'Оставить отзыв',
    'promotions.tipsinstagram': 'Подписывайся на наш Инстаграм, чтобы получать больше советов!',
    'onboarding.step2.option.short': 'От 5 до 10 минут',
    'onboarding.step2.option.medium': '10-30 минут',
    'onboarding.step2.option.long': '30 минут - 1 час',
    'habits.list.title': 'Твои привычки',
    'habits.icons.categories.food': 'Еда/Напитки',
    'habits.icons.categories.education': 'Образование/Работа',
    'habits.delete.confirm': 'Удалить',
    'habits.create.time.confirm': 'Подтвердить',
    'habits.edit.save': 'Сохранить изменения',
    'habits.create.time.cancel': 'Отмена',
    'habits.delete.cancel': 'Отмена',
    'garden.new.cancel': 'Отмена',
  });

  itFills([
    ['garden.age.many', { days: 5 }, 'Твоему растению 5 день/дня/дней.'],
    [
      'garden.progress.nextMilestone',
      { distance: 21 },
      'Выполняй хотя бы одну из своих привычек еще 21 день/дня/дней, чтобы растение выросло!',
    ],
    [
      'garden.progress.nextMilestone',
      { distance: 2 },
      'Выполняй хотя бы одну из своих привычек еще 2 день/дня/дней, чтобы растение выросло!',
    ],
    ['reminders.habit.message', { habit: 'Чтение' }, "Не забудь о своей привычке 'Чтение'"],
  ]);

  // Only the plant's age writes a count of 1; the days to a milestone are 2 or more.
  itOffersTheDayForm([
    [1, 'день'],
    [2, 'дня'],
    [4, 'дня'],
    [5, 'дней'],
    [11, 'дней'],
    [12, 'дней'],
    [14, 'дней'],
    [21, 'день'],
    [22, 'дня'],
    [24, 'дня'],
    [25, 'дней'],
    [31, 'день'],
    [66, 'дней'],
  ]);

  it('writes е for ё everywhere', () => {
    expect(keysWhere(ru, (text) => /[ёЁ]/.test(text))).toEqual([]);
  });

  it('writes Cyrillic only, but for the app name and the placeholders', () => {
    expect(keysWhere(ru, (text) => latinLetters(text) !== '')).toEqual([]);
  });

  it('joins two-part icon group names with a slash, not an ampersand', () => {
    expect(keysWhere(ru, (text) => text.includes('&'))).toEqual([]);
  });
});

describe('a Russian device', () => {
  itChooses([
    [['ru-RU'], 'ru'],
    [['ru-UA', 'uk-UA'], 'ru'],
    [['be-BY', 'ru-BY'], 'ru'],
  ]);

  it('alone is offered the first run in Russian, and the lessons notice', async () => {
    await deviceWith(['ru-RU']);
    expect(isAvailable(Features.ONBOARDING)).toBe(true);
    expect(isAvailable(Features.LESSONS)).toBe(false);
    expect(translate('onboarding.welcome.title')).toBe('Добро пожаловать');
    expect(translate('lessons.onlyenglish')).toMatch(/^Пока наши уроки/);
  });
});
