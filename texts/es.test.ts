import { FakeLanguages, installFakes } from '../platform/testing';
import { chooseLanguage, currentLanguage, translate } from '../services/texts';
import { en } from './en';
import { es } from './es';
import { entries } from './testing/entries';

const english = new Map(entries(en));
// The Spanish texts, leaving out the first-run group, which is English.
const spanish = entries(es).filter(([key]) => !key.startsWith('onboarding.'));

// The lines of a two-line message count as one sentence: ¡ on the first, ! on the second.
const sentences = () => {
  const joined = new Map(spanish);
  for (const group of ['statistics.empty', 'garden.empty']) {
    joined.set(
      `${group}.paragraph1`,
      `${joined.get(`${group}.paragraph1`)} ${joined.get(`${group}.paragraph2`)}`,
    );
    joined.delete(`${group}.paragraph2`);
  }
  return [...joined];
};

beforeAll(async () => {
  installFakes({ languages: new FakeLanguages(['es-ES', 'en-US']) });
  await chooseLanguage();
});

describe('the Spanish table', () => {
  it('is current for a device with Spanish, then English', () => {
    expect(currentLanguage()).toBe('es');
  });

  it.each([
    ['general.weekdays.short.wednesday', 'Mi'],
    ['general.weekdays.short.saturday', 'Sá'],
    ['general.weekdays.long.wednesday', 'Miércoles'],
    ['general.weekdays.long.saturday', 'Sábado'],
    ['general.weekdays.long.sunday', 'Domingo'],
    ['habits.list.title', 'Tus hábitos'],
    ['habits.create.title', 'Crea un nuevo hábito'],
    ['pots.select', 'Elige una maceta'],
    ['habits.delete.title', 'Borrar hábito'],
    ['dialogs.habits.finish', 'De acuerdo, ¡comencemos!'],
    ['habits.create.color', 'Color'],
    ['habits.create.routine', 'Rutina'],
    ['habits.create.routines.anytime', 'A lo largo del día'],
    ['habits.create.routines.morning', 'Mañana'],
    ['habits.create.routines.noon', 'Tarde'],
    ['habits.create.routines.night', 'Noche'],
    ['garden.age.one', 'Tu planta tiene un día.'],
    ['statistics.empty.paragraph1', '¡Crea tu primer'],
    ['statistics.empty.paragraph2', 'hábito para ver tu progreso!'],
    ['garden.empty.paragraph1', '¡Crea tu primer hábito para'],
    ['garden.empty.paragraph2', 'que tu planta comience a crecer!'],
    ['general.loading', 'Cargando...'],
    ['dialogs.review.title', '¿Te está gustando Quillory?'],
    [
      'dialogs.review.paragraph1',
      'Trabajamos constantemente para mejorar Quillory, ¡pero para eso necesitamos tus comentarios!',
    ],
    [
      'dialogs.review.paragraph2',
      '¿Te importaría tomar un minuto para contarnos qué tal es tu experiencia con Quillory? \u{1F647}\u200D\u2642\uFE0F',
    ],
    ['dialogs.review.rate', 'Puntúa Quillory'],
    ['dialogs.review.option.good', '¡Me encanta! \u{1F60D}'],
    ['dialogs.review.option.bad', 'Meh... \u{1F615}'],
    ['habits.empty.today', 'Ningún hábito para el día de hoy'],
    ['habits.empty.yesterday', 'No tuviste ningún hábito ayer'],
    ['habits.create.disabled', 'Tienes que elegir un título y un icono para el hábito'],
    ['promotions.tipsinstagram', 'Para más consejos, síguenos en Instagram'],
    ['habits.icons.categories.food', 'Comida'],
    ['habits.icons.categories.education', 'Educación'],
    ['habits.edit.save', 'Guardar'],
    ['garden.new.confirm', 'Cultivar'],
    ['general.continue', 'Continuar'],
    ['habits.delete.cancel', 'Cancelar'],
  ])('%s reads %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it.each([
    [
      'garden.progress.nextMilestone',
      { distance: 4 },
      '¡Completa uno de tus hábitos durante 4 días más para que tu planta crezca!',
    ],
    ['garden.age.many', { days: 2 }, 'Tu planta tiene 2 días.'],
    ['reminders.habit.message', { habit: 'Leer' }, "No te olvides de tu hábito 'Leer'"],
  ])('%s with %j reads %j', (key, options, text) => {
    expect(translate(key, options)).toBe(text);
  });

  it('opens every exclamation with ¡ and every question with ¿', () => {
    const unbalanced = sentences().filter(([, text]) => {
      const count = (mark: string) => text.split(mark).length - 1;
      const opensFirst = (open: string, close: string) =>
        text
          .split(close)
          .slice(0, -1)
          .every((before) => before.includes(open));
      return (
        count('¡') !== count('!') ||
        count('¿') !== count('?') ||
        !opensFirst('¡', '!') ||
        !opensFirst('¿', '?')
      );
    });
    expect(unbalanced).toEqual([]);
  });

  it('ends with ! where English does, but for the five texts that end plainly', () => {
    const plain = spanish
      .filter(([key, text]) => english.get(key)!.endsWith('!') && !text.endsWith('!'))
      .map(([key]) => key);
    expect(plain).toEqual([
      'habits.empty.today',
      'habits.empty.yesterday',
      'habits.create.disabled',
      'lessons.onlyenglish',
      'promotions.tipsinstagram',
    ]);
  });
});
