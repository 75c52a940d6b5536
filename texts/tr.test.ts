import { FakeLanguages, installFakes } from '../platform/testing';
import { chooseLanguage, currentLanguage, translate } from '../services/texts';
import { en } from './en';
import { tr } from './tr';
import { entries } from './testing/entries';

const english = new Map(entries(en));
// The texts this table writes in Turkish, leaving out those it keeps in English.
const turkish = entries(tr).filter(([key, text]) => english.get(key) !== text);

beforeAll(async () => {
  installFakes({ languages: new FakeLanguages(['tr-TR', 'de-DE']) });
  await chooseLanguage();
});

describe('the Turkish table', () => {
  it('is current for a device with Turkish, then German', () => {
    expect(currentLanguage()).toBe('tr');
  });

  it.each([
    ['general.weekdays.short.monday', 'Pt'],
    ['general.weekdays.short.wednesday', 'Ça'],
    ['general.weekdays.short.saturday', 'Ct'],
    ['general.weekdays.long.tuesday', 'Salı'],
    ['general.weekdays.long.wednesday', 'Çarşamba'],
    ['general.weekdays.long.thursday', 'Perşembe'],
    ['general.weekdays.long.saturday', 'Cumartesi'],
    ['habits.startfirst', 'İlk alışkanlığına başla'],
    ['habits.delete.cancel', 'İptal'],
    ['habits.list.title', 'Alışkanlıkların'],
    ['habits.create.title', 'Yeni alışkanlık oluştur'],
    ['habits.edit.save', 'Değişiklikleri kaydet'],
    ['habits.create.routine', 'Rutin'],
    ['habits.create.routines.anytime', 'Herhangi bir zaman'],
    ['habits.create.routines.noon', 'Öğle'],
    ['habits.create.routines.night', 'Akşam'],
    [
      'garden.progress.nextMilestoneAhead',
      'Bitkini yetiştirmek için alışkanlıklarından birini bir gün daha tamamla!',
    ],
    ['garden.age.one', 'Bitkin bir günlük.'],
    ['statistics.empty.paragraph1', 'İlk alışkanlığını oluştur'],
    ['statistics.empty.paragraph2', 'ilerleme görmek için alışkanlık!'],
    ['garden.empty.paragraph1', 'İlk alışkanlığını oluştur'],
    ['garden.empty.paragraph2', 'bitkini yetiştirmeye başlamak için!'],
    ['general.loading', 'Yükleniyor...'],
    ['dialogs.review.title', "Quillory'de eğleniyor musun?"],
    [
      'dialogs.review.paragraph1',
      "Quillory'yi geliştirmek için sürekli çalışıyoruz fakat bunu yapmak için geri bildirimlerine ihtiyacımız var!",
    ],
    [
      'dialogs.review.paragraph2',
      'Quillory ile ilgili deneyimlerini anlatmak için bize bir dakikanı ayırır mısın?\u{1F647}\u200D\u2642\uFE0F',
    ],
    ['dialogs.review.rate', "Quillory'ye puan ver"],
    ['dialogs.review.option.good', 'Sevdim! \u{1F60D}'],
    ['dialogs.review.option.bad', 'Eh işte...\u{1F615}'],
    ['promotions.tipsinstagram', "Daha fazla ipucu için bizi Instagram'da takip edin!"],
    ['habits.icons.categories.food', 'Yiyecek & İçecekler'],
    ['habits.icons.categories.education', 'İş & Eğitim'],
    ['onboarding.step1.categories.stress', 'Stresi azaltmak'],
    ['onboarding.step1.categories.looseweight', 'Kilo vermek'],
    ['onboarding.suggestions.activities.meditate', 'Meditasyon'],
    ['onboarding.suggestions.activities.diy', 'DIY'],
  ])('%s reads %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it.each([
    [
      'garden.progress.nextMilestone',
      { distance: 5 },
      'Bitkini yetiştirmek için alışkanlıklarından birini 5 gün daha tamamla!',
    ],
    ['garden.age.many', { days: 12 }, 'Bitkin 12 günlük.'],
    ['reminders.habit.message', { habit: 'Kitap oku' }, "'Kitap oku' alışkanlığını unutma"],
  ])('%s with %j reads %j', (key, options, text) => {
    expect(translate(key, options)).toBe(text);
  });

  it('shows the first step in English above five Turkish areas and one English one', () => {
    const areas = [
      'health',
      'stress',
      'looseweight',
      'productivity',
      'relationships',
      'creativity',
    ];
    expect(translate('onboarding.step1.title')).toBe(
      'Which area of your life do you want to start improving?',
    );
    const english = areas.filter(
      (area) =>
        translate(`onboarding.step1.categories.${area}`) ===
        (en.onboarding.step1.categories as Record<string, string>)[area],
    );
    expect(english).toEqual(['health']);
  });

  // A case ending takes its vowels from the name's last vowel as spoken: the
  // final y of Quillory sounds as i, so its endings take e or i and, as the
  // name ends in a vowel, never begin with one; Instagram's take a or ı.
  it.each([
    ['Quillory', /^[^aeıioöuü][^aıoöuü]*$/],
    ['Instagram', /^[^eioöuü]+$/],
  ])('fits each ending after %s to the name', (name, form) => {
    const endings = turkish.flatMap(([, text]) =>
      [...text.matchAll(new RegExp(`${name}'(\\p{L}+)`, 'gu'))].map((match) => match[1]),
    );
    expect(endings.length).toBeGreaterThan(0);
    for (const ending of endings) expect(ending).toMatch(form);
  });

  it('writes the capital of i with its dot: a plain I stands only in Instagram', () => {
    const plainI = turkish.filter(([, text]) => text.replace(/Instagram/g, '').includes('I'));
    expect(plainI).toEqual([]);
  });
});
