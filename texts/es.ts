/*
 * Holds the app's Spanish texts as one nested object, grouped by the part of the app that shows
 * them. The path to a text is its key, so 'Cerrar' is `general.close`. `satisfies` checks the
 * object against `TranslatedTable` at compile time while keeping its own inferred type. Names in
 * double braces, such as `{{days}}`, mark where a value goes and must stay untranslated. Counts of
 * one have their own wording because the noun changes: 'un día' in `garden.age.one`, '{{days}}
 * días' in `garden.age.many`. Outside `onboarding`, exclamations and questions need both their
 * opening and closing marks.
 */
import type { TranslatedTable } from './translatedTable';

/** The Spanish texts, addressed with tú. The first-run texts are the English ones. */
export const es = {
  general: {
    weekdays: {
      short: {
        monday: 'Lu',
        tuesday: 'Ma',
        wednesday: 'Mi',
        thursday: 'Ju',
        friday: 'Vi',
        saturday: 'Sá',
        sunday: 'Do',
      },
      long: {
        monday: 'Lunes',
        tuesday: 'Martes',
        wednesday: 'Miércoles',
        thursday: 'Jueves',
        friday: 'Viernes',
        saturday: 'Sábado',
        sunday: 'Domingo',
      },
    },
    loading: 'Cargando...',
    continue: 'Continuar',
    close: 'Cerrar',
    crash: {
      title: 'Algo ha salido mal',
      message: 'Tus hábitos y tu progreso están a salvo. Reinicia para continuar.',
      reload: 'Reiniciar',
    },
    missing: {
      message:
        'Esta parte de la app todavía no ha llegado. Revisa tu conexión y vuelve a intentarlo.',
      retry: 'Volver a intentarlo',
    },
  },
  habits: {
    startfirst: 'Empieza tu primer hábito',
    timetravel: 'Estás viendo los hábitos de ayer',
    add: 'Añadir un hábito',
    stepback: 'Deshacer un paso',
    empty: {
      today: 'Ningún hábito para el día de hoy',
      yesterday: 'No tuviste ningún hábito ayer',
    },
    header: {
      edit: 'Editar tus hábitos',
      today: 'Ver hoy',
      yesterday: 'Ver ayer',
    },
    create: {
      title: 'Crea un nuevo hábito',
      save: 'Empezar este hábito',
      name: 'Nombre',
      goal: 'Meta diaria',
      increase: 'Aumentar la meta diaria',
      decrease: 'Reducir la meta diaria',
      reminder: 'Recordatorio',
      icon: 'Icono',
      pickicon: 'Elegir',
      color: 'Color',
      interval: 'Frecuencia',
      routine: 'Rutina',
      disabled: 'Tienes que elegir un título y un icono para el hábito',
      time: {
        title: 'Añade un recordatorio',
        more: 'Añade otro recordatorio',
        description: 'Elige a qué hora quieres que te lo recordemos',
        permissions: 'Activar notificaciones',
        confirm: 'Confirmar',
        cancel: 'Cancelar',
      },
      routines: {
        anytime: 'A lo largo del día',
        morning: 'Mañana',
        noon: 'Tarde',
        night: 'Noche',
      },
    },
    delete: {
      title: 'Borrar hábito',
      description: '¿Seguro? Esta acción no se puede deshacer.',
      confirm: 'Borrar',
      cancel: 'Cancelar',
    },
    edit: {
      title: 'Edita tu hábito',
      save: 'Guardar',
    },
    list: {
      title: 'Tus hábitos',
    },
    icons: {
      categories: {
        food: 'Comida',
        activities: 'Actividades',
        lifestyle: 'Estilo de vida',
        sports: 'Deportes',
        education: 'Educación',
        household: 'Hogar',
        hygiene: 'Higiene',
        religion: 'Religión',
        nature: 'Naturaleza',
      },
      request: 'Pide un nuevo icono',
    },
  },
  statistics: {
    today: 'Hoy',
    week: 'Esta semana',
    empty: {
      paragraph1: '¡Crea tu primer',
      paragraph2: 'hábito para ver tu progreso!',
    },
  },
  garden: {
    progress: {
      start: '¡Completa tu primer hábito para que tu planta empiece a crecer!',
      nextMilestone:
        '¡Completa uno de tus hábitos durante {{distance}} días más para que tu planta crezca!',
      nextMilestoneAhead:
        '¡Completa uno de tus hábitos durante un día más para que tu planta crezca!',
      finished: '¡Tu planta ya ha crecido del todo!',
    },
    empty: {
      paragraph1: '¡Crea tu primer hábito para',
      paragraph2: 'que tu planta comience a crecer!',
    },
    age: {
      one: 'Tu planta tiene un día.',
      many: 'Tu planta tiene {{days}} días.',
    },
    new: {
      title: 'Cultiva una nueva planta',
      description: '¿Seguro que quieres cultivar una nueva planta? No podrás deshacer esta acción.',
      confirm: 'Cultivar',
      cancel: 'Cancelar',
    },
  },
  pots: {
    title: 'Trasplanta tu planta',
    select: 'Elige una maceta',
  },
  lessons: {
    title: 'Dedica unos minutos al día a dominar el arte de crear hábitos',
    soon: '¡Pronto habrá más lecciones!',
    onlyenglish:
      'Por ahora nuestras lecciones solo están disponibles en inglés, pero estamos trabajando en más traducciones',
  },
  settings: {
    heading: 'Ajustes',
    repot: 'Trasplanta tu planta',
    update: 'Actualizar hábitos',
    feedback: 'Envíanos tus comentarios',
    madeby: 'Hecho con ♥ en Austria',
    notifications: {
      title: 'Notificaciones',
      all: {
        enable: 'Activar notificaciones',
        disable: 'Desactivar todas las notificaciones',
      },
      daily: {
        enable: 'Activar recordatorios diarios',
        disable: 'Desactivar recordatorios diarios',
      },
      reminders: {
        enable: 'Activar recordatorios de hábitos',
        disable: 'Desactivar recordatorios de hábitos',
      },
      blocked:
        'Las notificaciones están bloqueadas en este navegador. Permítelas para este sitio en los ajustes del navegador para recibir recordatorios.',
      blockedPhone:
        'Las notificaciones están bloqueadas en este teléfono. Permítelas para esta app en los ajustes del teléfono para recibir recordatorios.',
    },
  },
  reminders: {
    daily: {
      title: '¡Buenos días!',
      message: 'Es hora de ser mejor que ayer',
    },
    habit: {
      title: '¡Hola!',
      message: "No te olvides de tu hábito '{{habit}}'",
    },
    channel: 'Recordatorios',
  },
  dialogs: {
    habits: {
      step1: 'Toca tu hábito para completarlo.',
      step2: 'Mantén pulsado tu hábito para deshacer tu progreso.',
      confirm: '¡Entendido!',
      finish: 'De acuerdo, ¡comencemos!',
    },
    notifications: {
      reminder: '¿Podemos recordarte una vez al día que revises tus hábitos?',
      option: {
        yes: 'Sí, activar notificaciones',
        later: 'Más tarde',
      },
    },
    plant: {
      grew: '¡Tu planta ha crecido!',
      finish: '¡Genial, sigamos!',
    },
    review: {
      title: '¿Te está gustando Quillory?',
      paragraph1:
        'Trabajamos constantemente para mejorar Quillory, ¡pero para eso necesitamos tus comentarios!',
      paragraph2:
        '¿Te importaría tomar un minuto para contarnos qué tal es tu experiencia con Quillory? \u{1F647}\u200D\u2642\uFE0F',
      option: {
        good: '¡Me encanta! 😍',
        bad: 'Meh... 😕',
        later: 'Quizás más tarde...',
      },
      response: {
        good: '¡Genial! ¿Te importaría darnos una valoración?',
        bad: '¿Cómo podemos ayudarte?',
      },
      feedback: 'Envíanos tus comentarios',
      rate: 'Puntúa Quillory',
    },
  },
  promotions: {
    tipsinstagram: 'Para más consejos, síguenos en Instagram',
  },
  onboarding: {
    suggestions: {
      activities: {
        meditate: 'Meditate',
        drinkwater: 'Drink water',
        sleep: 'Sleep',
        exercise: 'Exercise',
        eathealthy: 'Eat healthy',
        breathing: 'Breathing exercise',
        walk: 'Go for a walk',
        journaling: 'Journaling',
        selfcare: 'Self-care',
        wakeupearly: 'Wake up early',
        tidyworkspace: 'Tidy up work space',
        reflect: 'Reflect',
        planday: 'Plan my day',
        practisepomodoro: 'Practise Pomodoro',
        calllovedones: 'Call my loved ones',
        appreciation: 'Express appreciation',
        compliments: 'Make compliments',
        listening: 'Practise active listening',
        dothingstogether: 'Do things together',
        nophone: 'Practise no-phone rule',
        podcasts: 'Listen to podcasts',
        photos: 'Take photos',
        doodle: 'Doodle',
        diy: 'DIY',
        blogging: 'Blogging',
        learnexplain: 'Learn to explain',
        explore: 'Explore',
      },
      descriptions: {
        health: {
          short: {
            meditate:
              'Sit down right after waking up and follow your breath for three minutes before you check your phone.',
            drinkwater:
              'Keep a full glass of water next to your bed and drink it as soon as you get up.',
            sleep:
              'Put your phone away ten minutes before bed and go to sleep at the same time every night.',
          },
          medium: {
            meditate:
              'Before going to bed, meditate for ten minutes in a quiet spot and let the day settle.',
            drinkwater:
              'Drink eight glasses of water over the day. Tap your habit each time you empty one.',
            exercise:
              'Start your morning with a 15-minute workout: squats, push-ups and a short stretch.',
          },
          long: {
            meditate:
              'Take 15 to 20 minutes each evening for a guided meditation or a calm body scan.',
            eathealthy:
              'Make three of your meals healthy ones: add vegetables, pick whole grains and skip sugary drinks.',
            exercise:
              'On Monday, Wednesday and Saturday, exercise for 45 minutes: a run, a class or a full strength session.',
          },
        },
        stress: {
          short: {
            drinkwater:
              'Begin the day with a big glass of water before your coffee to feel calmer and more awake.',
            breathing:
              'Twice a day, breathe in for four seconds, hold for four and breathe out for six, five times in a row.',
            meditate:
              'End your day with five minutes of quiet meditation and let your thoughts pass by.',
          },
          medium: {
            meditate: 'Give yourself ten minutes of meditation each evening to unwind before bed.',
            walk: 'On Monday, Thursday and Saturday, take a 20-minute walk in the morning, ideally somewhere green.',
            breathing:
              'Three times a day, stop for a minute of slow, deep breaths, for example before meetings or meals.',
          },
          long: {
            meditate:
              'Meditate for 20 minutes every evening. A guided session helps when your mind is racing.',
            walk: 'Go for a 30-minute walk every day and leave your headphones at home for once.',
            journaling:
              'Each morning, write for ten minutes about what is on your mind and what you look forward to today.',
          },
        },
        looseweight: {
          short: {
            drinkwater:
              'Drink a glass of water before each meal. It keeps you hydrated and helps you eat less.',
            sleep:
              'Go to bed early enough for seven to eight hours of sleep; too little sleep makes you crave snacks.',
            meditate:
              'Take three mindful minutes each morning to decide how you want to eat today.',
          },
          medium: {
            sleep:
              'Switch off screens 30 minutes before bed and aim for at least seven hours of sleep every night.',
            exercise:
              'Do 20 minutes of brisk exercise every morning, like a jog, jumping jacks or a fast bike ride.',
          },
          long: {
            eathealthy:
              'Plan three balanced meals a day with plenty of vegetables and protein, and swap snacks for fruit.',
            selfcare:
              'Use your Saturday for self-care: a long bath, a face mask or simply an hour just for yourself.',
            exercise:
              'On Monday, Wednesday and Friday, train for 45 minutes, mixing cardio with strength exercises.',
          },
        },
        productivity: {
          short: {
            wakeupearly:
              'Set your alarm ten minutes earlier than usual and enjoy the quiet time before the day gets busy.',
            tidyworkspace:
              'Spend five minutes clearing your desk at the end of the day so tomorrow starts fresh.',
            reflect:
              'Before bed, take three minutes to think about what went well today and what you will do better.',
          },
          medium: {
            planday:
              'Each evening, spend ten minutes writing down the three most important tasks for tomorrow.',
            exercise:
              'Take a 15-minute exercise break during the day to clear your head and recharge your energy.',
            wakeupearly:
              'Get up 30 minutes earlier and use that time for something that matters to you before work.',
          },
          long: {
            planday:
              'Spend 15 minutes every evening planning tomorrow and block time in your calendar for your key tasks.',
            practisepomodoro:
              'Work in four Pomodoro rounds: 25 minutes of focused work, then a 5-minute break without your phone.',
            exercise:
              'Start the day with 30 minutes of exercise to sharpen your focus for the hours ahead.',
          },
        },
        relationships: {
          short: {
            calllovedones:
              'Every Sunday, call a family member or an old friend and ask how they are really doing.',
            appreciation:
              'On weekends, tell someone close to you one thing you appreciate about them.',
            compliments:
              'Give one honest compliment a day, to a colleague, a friend or a stranger.',
          },
          medium: {
            listening:
              'In one conversation a day, listen without interrupting and ask a follow-up question before you reply.',
            calllovedones:
              'On Monday, Wednesday and Saturday, take 15 minutes to call someone you love.',
            appreciation:
              'Every day, thank someone for something specific they did, in person or with a short message.',
          },
          long: {
            dothingstogether:
              'Plan an activity with your loved ones every Sunday, like cooking together, a hike or a game night.',
            listening:
              'Give your full attention in your conversations: keep eye contact and sum up what you heard.',
            nophone:
              'Put your phone away for an hour while you spend time with others, for example during dinner.',
          },
        },
        creativity: {
          short: {
            podcasts:
              'Listen to ten minutes of a podcast on a topic that is new to you while you have breakfast.',
            photos:
              'Take one photo a day of something that catches your eye, and look for an unusual angle.',
            doodle:
              'Grab a pen and doodle for five minutes. No rules, just let your hand wander over the paper.',
          },
          medium: {
            journaling:
              'Write a page in your journal every evening: ideas, observations or anything that inspired you.',
            podcasts:
              'Listen to a 20-minute podcast episode each morning and note one idea you want to remember.',
            diy: 'Spend 20 minutes a day on a small DIY project, like fixing, building or upcycling something.',
          },
          long: {
            blogging:
              'Write on your blog for 30 minutes every evening, about a topic you really care about.',
            learnexplain:
              'Each morning, learn something new for 30 minutes, then explain it in your own words to someone or on paper.',
            explore:
              'Spend an hour exploring something unfamiliar: a new neighbourhood, a museum or a craft you never tried.',
          },
        },
      },
    },
    welcome: {
      title: 'Welcome',
      message: "Let's get started by creating a plan for your day.",
      start: "Let's create a plan",
      skipMessage:
        'If you already know which habits you want to start with, you can skip this step.',
      skip: 'Skip',
    },
    step1: {
      title: 'Which area of your life do you want to start improving?',
      categories: {
        health: 'Improve health',
        stress: 'Reduce stress',
        looseweight: 'Lose weight',
        productivity: 'Get more productive',
        relationships: 'Improve relationships',
        creativity: 'Get more creative',
      },
    },
    step2: {
      title: 'How much time would you like to spend every day on your habits?',
      option: {
        short: '5 to 10 minutes',
        medium: '10 to 30 minutes',
        long: '30 minutes to 1 hour',
      },
      createPlan: 'Get my plan',
    },
    generate: {
      loading: 'We are creating your plan...',
    },
    step3: {
      suggestions: 'Our suggestions',
      nomoresuggestions: 'No more suggestions.',
      plan: 'My plan',
      nohabits: 'No habits added yet.',
      start: 'Get started',
      add: 'Add to my plan',
      remove: 'Remove from my plan',
      warning: {
        title: 'No habits selected!',
        message: 'Are you sure that you want to continue without your plan?',
      },
    },
  },
} satisfies TranslatedTable;

/**
 * The same object as the named export `es`, not a copy, so both ways of importing it give one
 * table. When editing texts above, keep the two lines of `statistics.empty` and `garden.empty` as
 * halves of one sentence: the first opens with ¡ and the second closes with !, and the tests join
 * them before counting marks. Adding or removing a final ! elsewhere can also matter, since the
 * tests hold an exact list of the texts that end without one where the English has it,
 * `promotions.tipsinstagram` among them.
 */
export default es;
