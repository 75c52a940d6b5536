import { Features, isAvailable } from '../services/features';
import { translate } from '../services/texts';
import { ptBR } from './pt-BR';
import { deviceWith } from './testing/device';
import { itChooses, itFills, itKeepsWording } from './testing/languageCases';
import { keysWhere } from './testing/entries';

describe('the Brazilian Portuguese table', () => {
  beforeEach(() => deviceWith(['pt-BR']));

  itKeepsWording({
    'general.weekdays.short.monday': 'S',
    'general.weekdays.short.tuesday': 'T',
    'general.weekdays.short.wednesday': 'Q',
    'general.weekdays.short.thursday': 'Q',
    'general.weekdays.short.friday': 'S',
    'general.weekdays.short.saturday': 'S',
    'general.weekdays.short.sunday': 'D',
    'general.weekdays.long.monday': 'Segunda-feira',
    'general.weekdays.long.tuesday': 'Terça-feira',
    'general.weekdays.long.wednesday': 'Quarta-feira',
    'general.weekdays.long.thursday': 'Quinta-feira',
    'general.weekdays.long.friday': 'Sexta-feira',
    'general.weekdays.long.saturday': 'Sábado',
    'general.weekdays.long.sunday': 'Domingo',
    'habits.create.routines.anytime': 'Qualquer momento',
    'habits.create.routines.morning': 'Manhã',
    'habits.create.routines.noon': 'Tarde',
    'habits.create.routines.night': 'Noite',
    'garden.progress.nextMilestone':
      'Complete um dos seus hábitos durante mais {{distance}} dias para que a sua planta cresça!',
    'garden.progress.nextMilestoneAhead':
      'Complete um dos seus hábitos por mais um dia para que a sua planta cresça!',
    'garden.age.one': 'A sua planta tem um dia.',
    'garden.age.many': 'A sua planta tem {{days}} dias.',
    'reminders.daily.title': 'Bom dia!',
    'reminders.daily.message': 'É hora de ser melhor do que ontem',
    'reminders.habit.title': 'Olá!',
    'reminders.habit.message': "Não esquece o seu hábito '{{habit}}'",
    'statistics.empty.paragraph1': 'Crie o seu primeiro',
    'statistics.empty.paragraph2': 'hábito para ver o seu progresso!',
    'garden.empty.paragraph1': 'Crie o seu primeiro hábito',
    'garden.empty.paragraph2': 'para que a sua planta comece a crescer!',
    'general.loading': 'Carregando...',
    'dialogs.review.title': 'Está gostando de Quillory?',
    'dialogs.review.paragraph1':
      'Estamos trabalhando constantemente de melhorar Quillory, mas para isso, precisamos dos seus comentários!',
    'dialogs.review.paragraph2':
      'Importa-lhe tomar um minuto para falar sobre a sua experiência com Quillory? 🙇\u200D♂️',
    'dialogs.review.rate': 'Avalie Quillory',
    'dialogs.review.option.good': 'Adoro! 😍',
    'dialogs.review.option.bad': 'Meh... 😕',
    'dialogs.review.response.good': 'Legal! Poderia dar-nos uma avaliação?',
    'dialogs.notifications.option.yes': 'Sim, ativa notificações',
    'onboarding.welcome.title': 'Bem-vindo(a)',
    'onboarding.suggestions.activities.meditate': 'Meditar',
    'onboarding.suggestions.activities.drinkwater': 'Beber água',
    'onboarding.suggestions.activities.diy': 'DIY',
    'onboarding.step2.option.short': '5 a 10 minutos',
    'habits.empty.yesterday': 'Você não teve hábitos ontem!',
    'habits.create.title': 'Crie um hábito novo',
    'habits.icons.categories.food': 'Comida & bebida',
    'habits.icons.categories.education': 'Trabalho & Educação',
  });

  itFills([
    [
      'garden.progress.nextMilestone',
      { distance: 3 },
      'Complete um dos seus hábitos durante mais 3 dias para que a sua planta cresça!',
    ],
    ['garden.age.many', { days: 12 }, 'A sua planta tem 12 dias.'],
    ['reminders.habit.message', { habit: 'Ler' }, "Não esquece o seu hábito 'Ler'"],
  ]);

  it('ends the two notification messages without a full stop', () => {
    expect(translate('reminders.daily.message')).not.toMatch(/\.$/);
    expect(translate('reminders.habit.message', { habit: 'Ler' })).not.toMatch(/\.$/);
  });

  it('keeps the ampersand between blanks in the icon group names', () => {
    expect(keysWhere(ptBR, (text) => text.includes('&'))).toEqual([
      'habits.icons.categories.food',
      'habits.icons.categories.education',
    ]);
    expect(keysWhere(ptBR, (text) => /\S&|&\S/.test(text))).toEqual([]);
  });

  it('joins number ranges with "a", never with a dash', () => {
    expect(keysWhere(ptBR, (text) => /\d\s*[-\u2013\u2014]\s*\d/.test(text))).toEqual([]);
    expect(keysWhere(ptBR, (text) => /\b(cinco|sete|dez|quinze|vinte) a /.test(text))).toEqual([]);
  });
});

describe('a Brazilian Portuguese device', () => {
  itChooses([
    [['pt-BR'], 'pt-BR'],
    [['pt-Latn-BR'], 'pt-BR'],
    [['pt-PT'], 'en'],
    [['pt-PT', 'pt-BR'], 'pt-BR'],
  ]);

  it('first is offered the first run in Portuguese, with DIY the one English title', async () => {
    await deviceWith(['pt-BR', 'en-US']);
    expect(isAvailable(Features.ONBOARDING)).toBe(true);
    expect(translate('onboarding.welcome.title')).toBe('Bem-vindo(a)');
    expect(translate('onboarding.suggestions.activities.diy')).toBe('DIY');
  });
});
