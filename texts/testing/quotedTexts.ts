// The texts of each translated table that must read word for word as given:
// its weekday and routine names, the lines of its empty messages, its review
// dialog and the other texts its language is known by, and its three
// placeholder texts as they read once filled. The shared table suite checks
// them; a language's own test file checks what sets its texts apart.
import type { TranslateOptions } from '../../services/texts/types';

/**
 * Holds three ways to pin a text, from strictest to loosest. An entry in texts fixes the whole
 * string, so punctuation, blanks and joined emoji code points count too. An entry in filled is a
 * tuple, not a keyed record, so one key can appear with several values: Russian lists
 * garden.progress.nextMilestone with distance 21 and again with distance 2, and both must read
 * "день/дня/дней" after the number. An entry in framed fixes just the two ends and leaves the
 * words between them open; Ukrainian uses it for dialogs.review.paragraph2, and the other tables
 * omit the field. Keys are full dotted paths into the table.
 */
export interface QuotedTexts {
  /** Texts that read exactly as given, by key. */
  texts: Readonly<Record<string, string>>;
  /** Placeholder texts filled with the values given, and how each then reads. */
  filled: readonly (readonly [key: string, options: TranslateOptions, text: string])[];
  /** Texts known by how they open and how they close, by key. */
  framed?: Readonly<Record<string, readonly [opens: string, closes: string]>>;
}

/**
 * These are the last segments of the weekday keys, and their order is a contract with each
 * weekdays call below: position in this list decides which given name belongs to which day. Index
 * 3 is thursday, so German gets 'Do' and 'Donnerstag' there. A name list that began with Sunday
 * would still compile, but every name would land one day off. The spelling must match the property
 * names under general.weekdays in the tables, as the keys are built from it.
 */
const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** The short and the long names of the weekdays, Monday first. */
function weekdays(short: readonly string[], long: readonly string[]): Record<string, string> {
  // Each day yields two key and text pairs, which flatMap puts into one flat list of fourteen for
  // Object.fromEntries. For index 0 in Turkish these are general.weekdays.short.monday with 'Pt'
  // and general.weekdays.long.monday with 'Pazartesi'. Repeated names do no harm, since the day
  // sits in the key: the Portuguese short list has 'S' for monday, friday and saturday and keeps
  // all three. Both lists need seven names; a shorter one leaves undefined as the text of the last
  // days, and extra names are dropped silently.
  return Object.fromEntries(
    days.flatMap((day, index) => [
      [`general.weekdays.short.${day}`, short[index]],
      [`general.weekdays.long.${day}`, long[index]],
    ]),
  );
}

/** The names of the four routines, in the editor's order. */
function routines(anytime: string, morning: string, noon: string, night: string) {
  // The result is flat, with dotted keys, so that callers can spread it into texts beside the
  // weekday names and the single entries. All four parameters are plain strings, so the compiler
  // accepts them in any order, and two swapped arguments would pin the wrong names. The German
  // call reads 'Ganztags', 'Morgens', 'Nachmittags', 'Abends', which puts 'Nachmittags' under
  // noon. An entry with the same key written after the spread would replace the one from here.
  return {
    'habits.create.routines.anytime': anytime,
    'habits.create.routines.morning': morning,
    'habits.create.routines.noon': noon,
    'habits.create.routines.night': night,
  };
}

/** By the first tag of each translated table. */
export const quotedTexts: Readonly<Record<string, QuotedTexts>> = {
  de: {
    texts: {
      ...weekdays(
        ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'],
        ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
      ),
      ...routines('Ganztags', 'Morgens', 'Nachmittags', 'Abends'),
      'general.loading': 'Lade...',
      'habits.startfirst': 'Starte deine erste Gewohnheit!',
      'habits.empty.today': 'Keine Gewohnheiten für heute geplant!',
      'habits.create.title': 'Neue Gewohnheit',
      'habits.create.time.confirm': 'Bestätigen',
      'habits.delete.confirm': 'Löschen',
      'habits.delete.cancel': 'Abbrechen',
      'habits.edit.save': 'Änderungen speichern',
      'habits.list.title': 'Deine Gewohnheiten',
      'habits.icons.categories.food': 'Essen & Getränke',
      'habits.icons.categories.education': 'Arbeit & Lernen',
      'habits.icons.request': 'Idee für ein neues Symbol?',
      'statistics.empty.paragraph1': 'Erstelle deine erste',
      'statistics.empty.paragraph2': 'Gewohnheit um deinen Fortschritt zu sehen!',
      'garden.empty.paragraph1': 'Erstelle deine erste Gewohnheit',
      'garden.empty.paragraph2': 'um deine Pflanze einzusetzen!',
      'lessons.soon': 'Weitere Artikel sind in Arbeit!',
      'settings.feedback': 'Sende uns deine Kritik',
      'reminders.habit.title': 'Hey, wie gehts?',
      'dialogs.review.title': 'Gefällt dir Quillory?',
      'dialogs.review.paragraph1':
        'Wir arbeiten kontinuierlich daran Quillory zu verbessern, aber wir brauchen deine Meinung!',
      'dialogs.review.paragraph2':
        'Möchtest du uns kurz über deine Erfahrung mit Quillory wissen lassen? \u{1F647}\u200D\u2642\uFE0F',
      'dialogs.review.feedback': 'Sende uns deine Ideen',
      'dialogs.review.rate': 'Bewerte Quillory',
    },
    filled: [
      ['garden.age.many', { days: 12 }, 'Deine Pflanze ist 12 Tage alt.'],
      [
        'garden.progress.nextMilestone',
        { distance: 3 },
        'Erledige eine deiner Gewohnheiten für 3 weitere Tage um deine Pflanze wachsen zu lassen!',
      ],
      ['reminders.habit.message', { habit: 'Lesen' }, "Vergiss nicht auf deine Gewohnheit 'Lesen'"],
    ],
  },
  ru: {
    texts: {
      ...weekdays(
        ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'],
        ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота', 'Воскресенье'],
      ),
      ...routines('В любое время', 'Утром', 'Днем', 'Вечером'),
      'general.loading': 'Загружаем...',
      'habits.empty.today': 'Сегодня твой выходной!',
      'habits.empty.yesterday': 'Вчера у тебя был выходной!',
      'habits.create.routine': 'Время дня',
      'habits.create.time.description': 'Напомни мне в это время',
      'habits.create.time.confirm': 'Подтвердить',
      'habits.create.time.cancel': 'Отмена',
      'habits.delete.description': 'Это действие нельзя отменить. Продолжить?',
      'habits.delete.confirm': 'Удалить',
      'habits.delete.cancel': 'Отмена',
      'habits.edit.save': 'Сохранить изменения',
      'habits.list.title': 'Твои привычки',
      'habits.icons.categories.food': 'Еда/Напитки',
      'habits.icons.categories.education': 'Образование/Работа',
      'statistics.empty.paragraph1': 'Создай свою первую',
      'statistics.empty.paragraph2': 'привычку, чтобы посмотреть статистику!',
      'garden.progress.finished': 'Твое растение полностью выросло!',
      'garden.empty.paragraph1': 'Создай свою первую привычку,',
      'garden.empty.paragraph2': 'чтобы растение начало расти!',
      'garden.age.one': 'Твоему растению 1 день.',
      'garden.new.description': 'Это действие нельзя отменить. Начать растить новое растение?',
      'garden.new.cancel': 'Отмена',
      'pots.title': 'Пересадить растение',
      'settings.repot': 'Пересадить цветок',
      'settings.feedback': 'Оставить отзыв',
      'dialogs.review.title': 'Что ты думаешь о Quillory?',
      'dialogs.review.paragraph1':
        'Мы постоянно работаем над улучшениями, поэтому твой отзыв нам очень важен!',
      'dialogs.review.paragraph2':
        'Ты не против уделить нам минутку и поделиться своими впечатлениями о Quillory? \u{1F647}\u200D\u2642\uFE0F',
      'dialogs.review.feedback': 'Оставить отзыв',
      'dialogs.review.rate': 'Оценить Quillory',
      'promotions.tipsinstagram': 'Подписывайся на наш Инстаграм, чтобы получать больше советов!',
      'onboarding.step2.option.short': 'От 5 до 10 минут',
      'onboarding.step2.option.medium': '10-30 минут',
      'onboarding.step2.option.long': '30 минут - 1 час',
    },
    filled: [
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
    ],
  },
  nl: {
    texts: {
      ...weekdays(
        ['Ma', 'Di', 'Wo', 'Do', 'Vr', 'Za', 'Zo'],
        ['Maandag', 'Dinsdag', 'Woensdag', 'Donderdag', 'Vrijdag', 'Zaterdag', 'Zondag'],
      ),
      ...routines('Maakt niet uit wanneer', 'Ochtend', 'Middag', 'Avond'),
      'general.loading': 'Laden...',
      'general.continue': 'Doorgaan',
      'habits.create.title': 'Vorm een nieuwe gewoonte',
      'habits.delete.cancel': 'Annuleren',
      'habits.list.title': 'Je gewoontes',
      'habits.icons.categories.food': 'Eten & Drinken',
      'habits.icons.categories.education': 'Werk & Onderwijs',
      'habits.icons.categories.hygiene': 'Hygiëne',
      'statistics.empty.paragraph1': 'Creëer je eerste',
      'statistics.empty.paragraph2': 'gewoonte om je progressie te zien!',
      'garden.empty.paragraph1': 'Creëer je eerste gewoonte',
      'garden.empty.paragraph2': 'om je plant te laten groeien!',
      'garden.age.one': 'Je plant is één dag oud.',
      'reminders.habit.title': 'Hoi!',
      'dialogs.notifications.option.yes': 'Ja, Notificaties inschakelen',
      'dialogs.review.title': 'Vind je Quillory leuk tot nu toe?',
      'dialogs.review.paragraph1':
        'We zijn constant aan het werken om Quillory te verbeteren, maar we hebben je feedback nodig om dat te kunnen doen!',
      'dialogs.review.paragraph2':
        'Zou je misschien even wat tijd willen nemen om ons te vertellen over je ervaring met Quillory? \u{1F647}\u200D\u2642\uFE0F',
      'dialogs.review.feedback': 'Stuur ons een Feedback',
      'dialogs.review.rate': 'Beoordeel Quillory',
      'onboarding.welcome.title': 'Welcome',
    },
    filled: [
      ['garden.age.many', { days: 12 }, 'Je plant is 12 dagen oud.'],
      [
        'garden.progress.nextMilestone',
        { distance: 3 },
        'Voltooi een van je gewoontes gedurende 3 dagen om je plant te laten groeien!',
      ],
      ['reminders.habit.message', { habit: 'Lezen' }, "Vergeet je gewoonte 'Lezen' niet"],
    ],
  },
  uk: {
    texts: {
      ...weekdays(
        ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Нд'],
        ['Понеділок', 'Вівторок', 'Середа', 'Четвер', 'П\u2018ятниця', 'Субота', 'Неділя'],
      ),
      ...routines('Будь-коли', 'Ранок', 'Після обіду', 'Вечір'),
      'general.loading': 'Завантажуємо...',
      'habits.create.title': 'Створити нову звичку',
      'habits.create.routine': 'Час дня',
      'habits.delete.description': 'Цю дію неможливо відмінити. Продовжити?',
      'habits.edit.save': 'Зберегти зміни',
      'habits.list.title': 'Твої звички',
      'statistics.empty.paragraph1': 'Створи свою першу',
      'statistics.empty.paragraph2': 'звичку, щоби переглянути свій прогрес!',
      'garden.progress.nextMilestoneAhead':
        'Виповнюй свої звички ще 1 день, щоби твоя рослина виросла!',
      'garden.empty.paragraph1': 'Створи свою першу звичку,',
      'garden.empty.paragraph2': 'щоб почати вирощувати свою рослину!',
      'garden.age.one': 'Твоїй рослині 1 день.',
      'garden.new.description': 'Цю дію неможливо відмінити. Почати вирощувати нову рослину?',
      'dialogs.habits.step1': 'Натисни на звичку, щоб виповнити її.',
      'dialogs.habits.step2': 'Натисни та утримуй звичку, щоб повернути прогрес на крок назад.',
      'dialogs.review.title': 'Як тобі Quillory?',
      'dialogs.review.paragraph1':
        'Ми постійно працюємо над вдосконаленням Quillory, але для цього нам потрібен твій відгук!',
      'dialogs.review.option.good': 'Я в захопленні! 😍',
      'dialogs.review.option.bad': 'Таке собі... 😕',
      'dialogs.review.rate': 'Оцінити Quillory',
      'promotions.tipsinstagram': 'Підписуйся на наш Інстаграм, щоби отримувати корисні поради!',
      'onboarding.suggestions.activities.nophone':
        'Практикувати спілкування без мобільних телефонів',
      'onboarding.step1.categories.health': 'Покращити здоров\u2018я',
      'onboarding.step2.option.short': 'Від 5 до 10 хвилин',
      'onboarding.step2.option.medium': '10 - 30 хвилин',
      'onboarding.step2.option.long': '30 хвилин - 1 година',
    },
    filled: [
      [
        'garden.progress.nextMilestone',
        { distance: 3 },
        'Виповнюй свої звички ще 3 день/дні/днів, щоб твоя рослина виросла!',
      ],
      ['garden.age.many', { days: 12 }, 'Твоїй рослині 12 день/дні/днів.'],
      ['reminders.habit.message', { habit: 'Читати' }, 'Не забудь про свою звичку Читати'],
    ],
    framed: {
      'dialogs.review.paragraph2': [
        'В тебе є хвилинка часу, щоб поділитись з нами',
        'враженнями про Quillory? \u{1F647}\u200D\u2642\uFE0F',
      ],
    },
  },
  tr: {
    texts: {
      ...weekdays(
        ['Pt', 'Sa', 'Ça', 'Pe', 'Cu', 'Ct', 'Pa'],
        ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'],
      ),
      ...routines('Herhangi bir zaman', 'Sabah', 'Öğle', 'Akşam'),
      'general.loading': 'Yükleniyor...',
      'habits.startfirst': 'İlk alışkanlığına başla',
      'habits.create.title': 'Yeni alışkanlık oluştur',
      'habits.create.routine': 'Rutin',
      'habits.delete.cancel': 'İptal',
      'habits.edit.save': 'Değişiklikleri kaydet',
      'habits.list.title': 'Alışkanlıkların',
      'habits.icons.categories.food': 'Yiyecek & İçecekler',
      'habits.icons.categories.education': 'İş & Eğitim',
      'statistics.empty.paragraph1': 'İlk alışkanlığını oluştur',
      'statistics.empty.paragraph2': 'ilerleme görmek için alışkanlık!',
      'garden.progress.nextMilestoneAhead':
        'Bitkini yetiştirmek için alışkanlıklarından birini bir gün daha tamamla!',
      'garden.empty.paragraph1': 'İlk alışkanlığını oluştur',
      'garden.empty.paragraph2': 'bitkini yetiştirmeye başlamak için!',
      'garden.age.one': 'Bitkin bir günlük.',
      'dialogs.review.title': "Quillory'de eğleniyor musun?",
      'dialogs.review.paragraph1':
        "Quillory'yi geliştirmek için sürekli çalışıyoruz fakat bunu yapmak için geri bildirimlerine ihtiyacımız var!",
      'dialogs.review.paragraph2':
        'Quillory ile ilgili deneyimlerini anlatmak için bize bir dakikanı ayırır mısın?\u{1F647}\u200D\u2642\uFE0F',
      'dialogs.review.option.good': 'Sevdim! 😍',
      'dialogs.review.option.bad': 'Eh işte...😕',
      'dialogs.review.rate': "Quillory'ye puan ver",
      'promotions.tipsinstagram': "Daha fazla ipucu için bizi Instagram'da takip edin!",
      'onboarding.suggestions.activities.meditate': 'Meditasyon',
      'onboarding.suggestions.activities.diy': 'DIY',
      'onboarding.step1.categories.stress': 'Stresi azaltmak',
      'onboarding.step1.categories.looseweight': 'Kilo vermek',
    },
    filled: [
      [
        'garden.progress.nextMilestone',
        { distance: 5 },
        'Bitkini yetiştirmek için alışkanlıklarından birini 5 gün daha tamamla!',
      ],
      ['garden.age.many', { days: 12 }, 'Bitkin 12 günlük.'],
      ['reminders.habit.message', { habit: 'Kitap oku' }, "'Kitap oku' alışkanlığını unutma"],
    ],
  },
  es: {
    texts: {
      ...weekdays(
        ['Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sá', 'Do'],
        ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'],
      ),
      ...routines('A lo largo del día', 'Mañana', 'Tarde', 'Noche'),
      'general.loading': 'Cargando...',
      'general.continue': 'Continuar',
      'habits.empty.today': 'Ningún hábito para el día de hoy',
      'habits.empty.yesterday': 'No tuviste ningún hábito ayer',
      'habits.create.title': 'Crea un nuevo hábito',
      'habits.create.color': 'Color',
      'habits.create.routine': 'Rutina',
      'habits.create.disabled': 'Tienes que elegir un título y un icono para el hábito',
      'habits.delete.title': 'Borrar hábito',
      'habits.delete.cancel': 'Cancelar',
      'habits.edit.save': 'Guardar',
      'habits.list.title': 'Tus hábitos',
      'habits.icons.categories.food': 'Comida',
      'habits.icons.categories.education': 'Educación',
      'statistics.empty.paragraph1': '¡Crea tu primer',
      'statistics.empty.paragraph2': 'hábito para ver tu progreso!',
      'garden.empty.paragraph1': '¡Crea tu primer hábito para',
      'garden.empty.paragraph2': 'que tu planta comience a crecer!',
      'garden.age.one': 'Tu planta tiene un día.',
      'garden.new.confirm': 'Cultivar',
      'pots.select': 'Elige una maceta',
      'dialogs.habits.finish': 'De acuerdo, ¡comencemos!',
      'dialogs.review.title': '¿Te está gustando Quillory?',
      'dialogs.review.paragraph1':
        'Trabajamos constantemente para mejorar Quillory, ¡pero para eso necesitamos tus comentarios!',
      'dialogs.review.paragraph2':
        '¿Te importaría tomar un minuto para contarnos qué tal es tu experiencia con Quillory? \u{1F647}\u200D\u2642\uFE0F',
      'dialogs.review.option.good': '¡Me encanta! 😍',
      'dialogs.review.option.bad': 'Meh... 😕',
      'dialogs.review.rate': 'Puntúa Quillory',
      'promotions.tipsinstagram': 'Para más consejos, síguenos en Instagram',
    },
    filled: [
      [
        'garden.progress.nextMilestone',
        { distance: 4 },
        '¡Completa uno de tus hábitos durante 4 días más para que tu planta crezca!',
      ],
      ['garden.age.many', { days: 2 }, 'Tu planta tiene 2 días.'],
      ['reminders.habit.message', { habit: 'Leer' }, "No te olvides de tu hábito 'Leer'"],
    ],
  },
  'pt-BR': {
    texts: {
      ...weekdays(
        ['S', 'T', 'Q', 'Q', 'S', 'S', 'D'],
        [
          'Segunda-feira',
          'Terça-feira',
          'Quarta-feira',
          'Quinta-feira',
          'Sexta-feira',
          'Sábado',
          'Domingo',
        ],
      ),
      ...routines('Qualquer momento', 'Manhã', 'Tarde', 'Noite'),
      'general.loading': 'Carregando...',
      'habits.empty.yesterday': 'Você não teve hábitos ontem!',
      'habits.create.title': 'Crie um hábito novo',
      'habits.icons.categories.food': 'Comida & bebida',
      'habits.icons.categories.education': 'Trabalho & Educação',
      'statistics.empty.paragraph1': 'Crie o seu primeiro',
      'statistics.empty.paragraph2': 'hábito para ver o seu progresso!',
      'garden.progress.nextMilestoneAhead':
        'Complete um dos seus hábitos por mais um dia para que a sua planta cresça!',
      'garden.empty.paragraph1': 'Crie o seu primeiro hábito',
      'garden.empty.paragraph2': 'para que a sua planta comece a crescer!',
      'garden.age.one': 'A sua planta tem um dia.',
      'reminders.daily.title': 'Bom dia!',
      'reminders.daily.message': 'É hora de ser melhor do que ontem',
      'reminders.habit.title': 'Olá!',
      'dialogs.notifications.option.yes': 'Sim, ativa notificações',
      'dialogs.review.title': 'Está gostando de Quillory?',
      'dialogs.review.paragraph1':
        'Estamos trabalhando constantemente de melhorar Quillory, mas para isso, precisamos dos seus comentários!',
      'dialogs.review.paragraph2':
        'Importa-lhe tomar um minuto para falar sobre a sua experiência com Quillory? \u{1F647}\u200D\u2642\uFE0F',
      'dialogs.review.option.good': 'Adoro! 😍',
      'dialogs.review.option.bad': 'Meh... 😕',
      'dialogs.review.response.good': 'Legal! Poderia dar-nos uma avaliação?',
      'dialogs.review.rate': 'Avalie Quillory',
      'onboarding.suggestions.activities.meditate': 'Meditar',
      'onboarding.suggestions.activities.drinkwater': 'Beber água',
      'onboarding.suggestions.activities.diy': 'DIY',
      'onboarding.welcome.title': 'Bem-vindo(a)',
      'onboarding.step2.option.short': '5 a 10 minutos',
    },
    filled: [
      [
        'garden.progress.nextMilestone',
        { distance: 3 },
        'Complete um dos seus hábitos durante mais 3 dias para que a sua planta cresça!',
      ],
      ['garden.age.many', { days: 12 }, 'A sua planta tem 12 dias.'],
      ['reminders.habit.message', { habit: 'Ler' }, "Não esquece o seu hábito 'Ler'"],
    ],
  },
  'zh-Hans': {
    texts: {
      ...weekdays(
        ['一', '二', '三', '四', '五', '六', '日'],
        ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
      ),
      ...routines('任何时间', '早上', '下午', '傍晚'),
      'general.loading': '加载中...',
      'general.continue': '继续',
      'habits.delete.cancel': '取消',
      'habits.edit.title': '编辑你的习惯',
      'habits.icons.categories.food': '食物 & 饮品',
      'habits.icons.categories.education': '工作 & 教育',
      'statistics.empty.paragraph1': '建立你的第一个',
      'statistics.empty.paragraph2': '养成看见自己进步的习惯！',
      'garden.progress.nextMilestoneAhead': '再花一天完成你的习惯，让你的植物成长茁壮！',
      'garden.empty.paragraph1': '建立你的第一个习惯',
      'garden.empty.paragraph2': '开始种植你的植物！',
      'garden.age.one': '你的植物已长大一天。',
      'reminders.daily.title': '早安！',
      'reminders.daily.message': '是时候让今日比昨日更美好',
      'reminders.habit.title': '嗨亲爱的！',
      'dialogs.review.title': '到目前为止还喜欢Quillory吗？',
      'dialogs.review.paragraph1': '我们正在不断地改善Quillory，但我们需要你的反馈来精进它！',
      'dialogs.review.paragraph2':
        '你介意花个一分钟告诉我们你使用Quillory的经验吗？\u{1F647}\u200D\u2642\uFE0F',
      'dialogs.review.option.good': '我太爱它了！😍',
      'dialogs.review.option.bad': '还好...😕',
      'dialogs.review.option.later': '待会再说吧...',
      'dialogs.review.rate': '为Quillory评分',
      'promotions.tipsinstagram': '有关更多提示，请在Instagram上关注我们！',
    },
    filled: [
      ['garden.progress.nextMilestone', { distance: 3 }, '再完成任一习惯 3 天，让你的植物长大！'],
      ['garden.age.many', { days: 12 }, '你的植物已经长大 12 天。'],
      ['reminders.habit.message', { habit: '跑步' }, "别忘了你的习惯'跑步'"],
    ],
  },
  'zh-Hant': {
    texts: {
      ...weekdays(
        ['一', '二', '三', '四', '五', '六', '日'],
        ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
      ),
      ...routines('任何時間', '早上', '下午', '傍晚'),
      'general.loading': '加載中...',
      'general.continue': '繼續',
      'habits.delete.cancel': '取消',
      'statistics.week': '本週',
      'statistics.empty.paragraph1': '建立你的第一個',
      'statistics.empty.paragraph2': '養成看見自己進步的習慣！',
      'garden.progress.nextMilestoneAhead': '再花一天完成你的習慣，讓你的植物成長茁壯！',
      'garden.empty.paragraph1': '建立你的第一個習慣',
      'garden.empty.paragraph2': '開始種植你的植物！',
      'garden.age.one': '你的植物已長大一天。',
      'reminders.daily.title': '早安！',
      'reminders.daily.message': '是時候讓今日比昨日更美好',
      'reminders.habit.title': '嗨親愛的！',
      'dialogs.review.title': '到目前為止還喜歡Quillory嗎？',
      'dialogs.review.paragraph1': '我們正在不斷地改善Quillory，但我們需要你的反饋來精進它！',
      'dialogs.review.paragraph2':
        '你介意花個一分鐘告訴我們你使用Quillory的經驗嗎？\u{1F647}\u200D\u2642\uFE0F',
      'dialogs.review.option.good': '我太愛它了！😍',
      'dialogs.review.option.bad': '還好...😕',
      'dialogs.review.rate': '為Quillory評分',
      'promotions.tipsinstagram': '有關更多提示，請在Instagram上關注我們！',
    },
    filled: [
      ['garden.progress.nextMilestone', { distance: 3 }, '再完成任一習慣 3 天，讓你的植物長大！'],
      ['garden.age.many', { days: 12 }, '你的植物已經長大 12 天。'],
      ['reminders.habit.message', { habit: '跑步' }, "別忘了你的習慣'跑步'"],
    ],
  },
};
