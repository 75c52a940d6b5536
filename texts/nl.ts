/*
 * Supplies the Dutch texts as one nested object of strings. A text is reached by its keys joined
 * with dots, so habits.list.title gives 'Je gewoontes', and renaming a key breaks every lookup of
 * that path. Names in double braces, such as {{days}}, are slots for values and must keep their
 * spelling in a translation. Under onboarding, the step1 categories and step2 options reuse the
 * keys that form the two outer levels of descriptions, and the innermost keys there also name a
 * title under activities. An innermost group need not have three entries: looseweight.medium has
 * two.
 */
import type { TranslatedTable } from './translatedTable';

/** The Dutch texts, addressed with je. The first-run texts are the English ones. */
export const nl = {
  general: {
    weekdays: {
      short: {
        monday: 'Ma',
        tuesday: 'Di',
        wednesday: 'Wo',
        thursday: 'Do',
        friday: 'Vr',
        saturday: 'Za',
        sunday: 'Zo',
      },
      long: {
        monday: 'Maandag',
        tuesday: 'Dinsdag',
        wednesday: 'Woensdag',
        thursday: 'Donderdag',
        friday: 'Vrijdag',
        saturday: 'Zaterdag',
        sunday: 'Zondag',
      },
    },
    loading: 'Laden...',
    continue: 'Doorgaan',
    close: 'Sluiten',
    crash: {
      title: 'Er is iets misgegaan',
      message: 'Je gewoontes en je voortgang zijn veilig. Start opnieuw om verder te gaan.',
      reload: 'Opnieuw starten',
    },
    missing: {
      message:
        'Dit deel van de app is nog niet binnen. Controleer je verbinding en probeer het opnieuw.',
      retry: 'Opnieuw proberen',
    },
  },
  habits: {
    startfirst: 'Start je eerste gewoonte',
    timetravel: 'Je bekijkt de gewoontes van gisteren',
    add: 'Gewoonte toevoegen',
    stepback: 'Een stap terugnemen',
    empty: {
      today: 'Geen gewoontes voor vandaag!',
      yesterday: 'Je had gisteren geen gewoontes!',
    },
    header: {
      edit: 'Je gewoontes bewerken',
      today: 'Vandaag tonen',
      yesterday: 'Gisteren tonen',
    },
    create: {
      title: 'Vorm een nieuwe gewoonte',
      save: 'Start deze gewoonte',
      name: 'Naam',
      goal: 'Dagelijks doel',
      increase: 'Dagelijks doel verhogen',
      decrease: 'Dagelijks doel verlagen',
      reminder: 'Herinnering',
      icon: 'Icoon',
      pickicon: 'Kiezen',
      color: 'Kleur',
      interval: 'Interval',
      routine: 'Routine',
      disabled: 'Geef je gewoonte eerst een titel en een icoon!',
      time: {
        title: 'Herinnering toevoegen',
        more: 'Nog een herinnering toevoegen',
        description: 'Kies hoe laat je herinnerd wilt worden',
        permissions: 'Notificaties inschakelen',
        confirm: 'Bevestigen',
        cancel: 'Annuleren',
      },
      routines: {
        anytime: 'Maakt niet uit wanneer',
        morning: 'Ochtend',
        noon: 'Middag',
        night: 'Avond',
      },
    },
    delete: {
      title: 'Gewoonte verwijderen',
      description: 'Weet je het zeker? Dit kan niet ongedaan worden gemaakt.',
      confirm: 'Verwijderen',
      cancel: 'Annuleren',
    },
    edit: {
      title: 'Bewerk je gewoonte',
      save: 'Wijzigingen opslaan',
    },
    list: {
      title: 'Je gewoontes',
    },
    icons: {
      categories: {
        food: 'Eten & Drinken',
        activities: 'Activiteiten',
        lifestyle: 'Levensstijl',
        sports: 'Sport',
        education: 'Werk & Onderwijs',
        household: 'Huishouden',
        hygiene: 'Hygiëne',
        religion: 'Religie',
        nature: 'Natuur',
      },
      request: 'Vraag een nieuw icoon aan',
    },
  },
  statistics: {
    today: 'Vandaag',
    week: 'Deze week',
    empty: {
      paragraph1: 'Creëer je eerste',
      paragraph2: 'gewoonte om je progressie te zien!',
    },
  },
  garden: {
    progress: {
      start: 'Voltooi je eerste gewoonte om je plant te laten groeien!',
      nextMilestone:
        'Voltooi een van je gewoontes gedurende {{distance}} dagen om je plant te laten groeien!',
      nextMilestoneAhead: 'Voltooi nog één dag een van je gewoontes om je plant te laten groeien!',
      finished: 'Je plant is volgroeid!',
    },
    empty: {
      paragraph1: 'Creëer je eerste gewoonte',
      paragraph2: 'om je plant te laten groeien!',
    },
    age: {
      one: 'Je plant is één dag oud.',
      many: 'Je plant is {{days}} dagen oud.',
    },
    new: {
      title: 'Kweek een nieuwe plant',
      description:
        'Weet je zeker dat je een nieuwe plant wilt kweken? Dit kan niet ongedaan worden gemaakt.',
      confirm: 'Nieuwe plant kweken',
      cancel: 'Annuleren',
    },
  },
  pots: {
    title: 'Verpot je plant',
    select: 'Kies een pot',
  },
  lessons: {
    title: 'Neem elke dag een paar minuten om het vormen van gewoontes onder de knie te krijgen',
    soon: 'Binnenkort komen er meer lessen!',
    onlyenglish:
      'Onze lessen zijn op dit moment alleen in het Engels beschikbaar, maar we werken aan meer vertalingen!',
  },
  settings: {
    heading: 'Instellingen',
    repot: 'Verpot je plant',
    update: 'Gewoontes bijwerken',
    feedback: 'Stuur ons je feedback',
    madeby: 'Gemaakt met ♥ in Oostenrijk',
    notifications: {
      title: 'Notificaties',
      all: {
        enable: 'Notificaties inschakelen',
        disable: 'Alle notificaties uitschakelen',
      },
      daily: {
        enable: 'Dagelijkse herinneringen inschakelen',
        disable: 'Dagelijkse herinneringen uitschakelen',
      },
      reminders: {
        enable: 'Gewoonteherinneringen inschakelen',
        disable: 'Gewoonteherinneringen uitschakelen',
      },
      blocked:
        'Notificaties zijn in deze browser geblokkeerd. Sta ze voor deze site toe in de browserinstellingen om herinneringen te krijgen.',
      blockedPhone:
        'Notificaties zijn op deze telefoon geblokkeerd. Sta ze voor deze app toe in de instellingen van je telefoon om herinneringen te krijgen.',
    },
  },
  reminders: {
    daily: {
      title: 'Goedemorgen!',
      message: 'Tijd om beter te worden dan gisteren',
    },
    habit: {
      title: 'Hoi!',
      message: "Vergeet je gewoonte '{{habit}}' niet",
    },
    channel: 'Herinneringen',
  },
  dialogs: {
    habits: {
      step1: 'Tik op je gewoonte om die te voltooien.',
      step2: 'Houd je gewoonte ingedrukt om je voortgang weer terug te zetten.',
      confirm: 'Begrepen!',
      finish: 'Oké, laten we beginnen!',
    },
    notifications: {
      reminder: 'Mogen we je er één keer per dag aan herinneren om je gewoontes te checken?',
      option: {
        yes: 'Ja, Notificaties inschakelen',
        later: 'Later',
      },
    },
    plant: {
      grew: 'Je plant is gegroeid!',
      finish: 'Geweldig, we gaan verder!',
    },
    review: {
      title: 'Vind je Quillory leuk tot nu toe?',
      paragraph1:
        'We zijn constant aan het werken om Quillory te verbeteren, maar we hebben je feedback nodig om dat te kunnen doen!',
      paragraph2:
        'Zou je misschien even wat tijd willen nemen om ons te vertellen over je ervaring met Quillory? \u{1F647}\u200D\u2642\uFE0F',
      option: {
        good: 'Ik vind het geweldig! 😍',
        bad: 'Gaat wel... 😕',
        later: 'Misschien later...',
      },
      response: {
        good: 'Geweldig! Wil je ons een beoordeling geven?',
        bad: 'Hoe kunnen we je helpen?',
      },
      feedback: 'Stuur ons een Feedback',
      rate: 'Beoordeel Quillory',
    },
  },
  promotions: {
    tipsinstagram: 'Volg ons op Instagram voor meer tips!',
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
 * This is the same object as the named export, so both ways of importing share one table. The
 * satisfies clause closing the literal has the compiler check it against TranslatedTable while nl
 * keeps the type inferred from its own keys; a table that does not fit fails the type check
 * instead of showing up at run time. Counts of one have a text of their own without a slot:
 * garden.age.one says "één dag", while garden.age.many takes {{days}}.
 */
export default nl;
