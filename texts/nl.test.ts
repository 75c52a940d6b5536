import { FakeLanguages, installFakes } from '../platform/testing';
import { chooseLanguage, currentLanguage, translate } from '../services/texts';
import { nl } from './nl';
import { entries } from './testing/entries';

beforeAll(async () => {
  installFakes({ languages: new FakeLanguages(['nl-NL', 'en-US']) });
  await chooseLanguage();
});

describe('the Dutch table', () => {
  it('is current for a device with Dutch, then English', () => {
    expect(currentLanguage()).toBe('nl');
  });

  it.each([
    ['general.weekdays.short.monday', 'Ma'],
    ['general.weekdays.short.wednesday', 'Wo'],
    ['general.weekdays.short.sunday', 'Zo'],
    ['general.weekdays.long.monday', 'Maandag'],
    ['general.weekdays.long.thursday', 'Donderdag'],
    ['general.weekdays.long.sunday', 'Zondag'],
    ['habits.create.routines.anytime', 'Maakt niet uit wanneer'],
    ['habits.create.routines.noon', 'Middag'],
    ['statistics.empty.paragraph1', 'Creëer je eerste'],
    ['statistics.empty.paragraph2', 'gewoonte om je progressie te zien!'],
    ['garden.empty.paragraph1', 'Creëer je eerste gewoonte'],
    ['garden.empty.paragraph2', 'om je plant te laten groeien!'],
    ['general.loading', 'Laden...'],
    ['dialogs.review.title', 'Vind je Quillory leuk tot nu toe?'],
    [
      'dialogs.review.paragraph1',
      'We zijn constant aan het werken om Quillory te verbeteren, maar we hebben je feedback nodig om dat te kunnen doen!',
    ],
    [
      'dialogs.review.paragraph2',
      'Zou je misschien even wat tijd willen nemen om ons te vertellen over je ervaring met Quillory? \u{1F647}\u200D\u2642\uFE0F',
    ],
    ['dialogs.review.rate', 'Beoordeel Quillory'],
    ['habits.create.title', 'Vorm een nieuwe gewoonte'],
    ['habits.list.title', 'Je gewoontes'],
    ['habits.icons.categories.food', 'Eten & Drinken'],
    ['habits.icons.categories.education', 'Werk & Onderwijs'],
    ['habits.icons.categories.hygiene', 'Hygiëne'],
    ['garden.age.one', 'Je plant is één dag oud.'],
    ['reminders.habit.title', 'Hoi!'],
    ['dialogs.notifications.option.yes', 'Ja, Notificaties inschakelen'],
    ['dialogs.review.feedback', 'Stuur ons een Feedback'],
    ['habits.delete.cancel', 'Annuleren'],
    ['general.continue', 'Doorgaan'],
    ['onboarding.welcome.title', 'Welcome'],
  ])('%s reads %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it.each([
    ['garden.age.many', { days: 12 }, 'Je plant is 12 dagen oud.'],
    [
      'garden.progress.nextMilestone',
      { distance: 3 },
      'Voltooi een van je gewoontes gedurende 3 dagen om je plant te laten groeien!',
    ],
    ['reminders.habit.message', { habit: 'Lezen' }, "Vergeet je gewoonte 'Lezen' niet"],
  ])('%s with %j reads %j', (key, options, text) => {
    expect(translate(key, options)).toBe(text);
  });

  it('addresses the user with je, never with the formal u', () => {
    const formal = entries(nl).filter(([, text]) => /\b(u|uw)\b/i.test(text));
    expect(formal).toEqual([]);
  });
});
