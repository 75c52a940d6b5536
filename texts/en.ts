/*
 * Holds the English texts as plain nested data, with no logic of its own; a text is addressed by
 * its path joined with dots, such as 'garden.age.many'. The satisfies clause checks the object
 * against TextTable without widening it, so the exact set of keys stays known to the compiler.
 * Where a count matters there are two texts instead of a plural rule: garden.age.one for one day
 * and garden.age.many with {{days}} for the rest, and likewise nextMilestoneAhead beside
 * nextMilestone with {{distance}}. Placeholders in double braces are part of the contract with the
 * code that fills them.
 */
import type { TextTable } from '../services/texts/types';

/**
 * The English texts. Every other language's table has these keys, less the
 * English-only ones (texts/translatedTable.ts).
 */
export const en = {
  general: {
    weekdays: {
      short: {
        monday: 'Mo',
        tuesday: 'Tu',
        wednesday: 'We',
        thursday: 'Th',
        friday: 'Fr',
        saturday: 'Sa',
        sunday: 'Su',
      },
      long: {
        monday: 'Monday',
        tuesday: 'Tuesday',
        wednesday: 'Wednesday',
        thursday: 'Thursday',
        friday: 'Friday',
        saturday: 'Saturday',
        sunday: 'Sunday',
      },
    },
    loading: 'Loading...',
    continue: 'Continue',
    close: 'Close',
    crash: {
      title: 'Something went wrong',
      message: 'Your habits and progress are safe. Start again to carry on.',
      reload: 'Start again',
    },
    missing: {
      message: "This part of the app hasn't arrived yet. Check your connection and try again.",
      retry: 'Try again',
    },
  },
  habits: {
    startfirst: 'Start your first habit',
    startnew: 'Start a new habit',
    timetravel: "You are viewing yesterday's habits",
    add: 'Add a habit',
    stepback: 'Take a step back',
    empty: {
      today: 'No habits for today!',
      yesterday: 'You had no habits yesterday!',
    },
    header: {
      edit: 'Edit your habits',
      today: 'Show today',
      yesterday: 'Show yesterday',
    },
    create: {
      title: 'Form a new habit',
      save: 'Start this habit',
      name: 'Name',
      goal: 'Daily goal',
      increase: 'Raise the daily goal',
      decrease: 'Lower the daily goal',
      reminder: 'Reminder',
      icon: 'Icon',
      pickicon: 'Choose',
      color: 'Color',
      interval: 'Interval',
      routine: 'Routine',
      disabled: 'You need to set a habit title and icon!',
      time: {
        title: 'Add a reminder',
        more: 'Add another reminder',
        description: 'Select a time when to remind you',
        permissions: 'Enable notifications',
        delete: 'Remove reminder',
        confirm: 'Confirm',
        cancel: 'Cancel',
      },
      routines: {
        anytime: 'Anytime',
        morning: 'Morning',
        noon: 'Afternoon',
        night: 'Evening',
      },
    },
    delete: {
      title: 'Delete habit',
      description: 'Are you sure? This cannot be undone.',
      confirm: 'Delete',
      cancel: 'Cancel',
    },
    edit: {
      title: 'Edit your habit',
      save: 'Save changes',
    },
    list: {
      title: 'Your habits',
    },
    icons: {
      categories: {
        food: 'Food & Drinks',
        activities: 'Activities',
        lifestyle: 'Lifestyle',
        sports: 'Sports',
        education: 'Work & Education',
        household: 'Household',
        hygiene: 'Hygiene',
        religion: 'Religion',
        nature: 'Nature',
      },
      request: 'Request a new icon',
    },
  },
  statistics: {
    today: 'Today',
    week: 'This week',
    empty: {
      paragraph1: 'Create your first',
      paragraph2: 'habit to see your progress!',
    },
  },
  garden: {
    progress: {
      start: 'Complete your first habit to start growing your plant!',
      nextMilestone: 'Complete one of your habits for {{distance}} more days to grow your plant!',
      nextMilestoneAhead: 'Complete one of your habits for one more day to grow your plant!',
      finished: 'Your plant is fully grown!',
    },
    empty: {
      paragraph1: 'Create your first habit',
      paragraph2: 'to start growing your plant!',
    },
    age: {
      one: 'Your plant is one day old.',
      many: 'Your plant is {{days}} days old.',
    },
    new: {
      title: 'Grow a new plant',
      description: 'Are you sure you want to grow a new plant? You cannot undo that action.',
      confirm: 'Grow new plant',
      cancel: 'Cancel',
    },
  },
  pots: {
    title: 'Repot your plant',
    select: 'Select a pot',
  },
  lessons: {
    title: 'Take a few minutes daily to master habit development',
    soon: 'More lessons are coming soon!',
    onlyenglish:
      'Currently our lessons are only available in english, we are working on further translations!',
  },
  settings: {
    heading: 'Settings',
    repot: 'Repot your plant',
    update: 'Update habits',
    feedback: 'Send us your feedback',
    madeby: 'Made with ♥ in Austria',
    notifications: {
      title: 'Notifications',
      all: {
        enable: 'Enable notifications',
        disable: 'Disable all notifications',
      },
      daily: {
        enable: 'Enable daily reminders',
        disable: 'Disable daily reminders',
      },
      reminders: {
        enable: 'Enable habit reminders',
        disable: 'Disable habit reminders',
      },
      blocked:
        'Notifications are blocked in this browser. Allow them for this site in the browser settings to get reminders.',
      blockedPhone:
        'Notifications are blocked on this phone. Allow them for this app in the phone settings to get reminders.',
    },
  },
  reminders: {
    daily: {
      title: 'Good morning!',
      message: 'It’s time to become better than yesterday',
    },
    habit: {
      title: 'Hi there!',
      message: "Do not forget about your habit '{{habit}}'",
    },
    channel: 'Reminders',
  },
  dialogs: {
    habits: {
      step1: 'Tap your habit to complete it.',
      step2: 'Long press your habit to reset your progress again.',
      confirm: 'Understood!',
      finish: "Alright, let's start!",
    },
    notifications: {
      reminder: 'Can we remind you to check your habits once a day?',
      option: {
        yes: 'Yes, enable Notifications',
        later: 'Later',
      },
    },
    plant: {
      grew: 'Your plant grew!',
      finish: "Awesome, let's continue!",
    },
    review: {
      title: 'Enjoying Quillory so far?',
      paragraph1:
        'We are constantly working on improving Quillory but to do so we need your feedback!',
      paragraph2:
        'Would you mind taking a minute to tell us about your experience with Quillory? 🙇‍♂️',
      option: {
        good: 'I love it! 😍',
        bad: 'Meh... 😕',
        later: 'Maybe later...',
      },
      response: {
        good: 'Awesome! Would you mind giving us a rating?',
        bad: 'How can we help you out?',
      },
      feedback: 'Send us a Feedback',
      rate: 'Rate Quillory',
    },
  },
  promotions: {
    tipsinstagram: 'For more tips follow us on Instagram!',
  },
  onboarding: {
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
  },
} satisfies TextTable;

/**
 * Same object as the named export. Renaming or moving a key above also means changing the other
 * tables and each dotted path that uses it. The suggestion keys have to agree in several places:
 * the areas in descriptions match step1.categories, the budgets short, medium and long match
 * step2.option, and each activity described has its title in activities. For example,
 * productivity.long describes planday, practisepomodoro and exercise, titled "Plan my day",
 * "Practise Pomodoro" and "Exercise". One title serves several plans, while the description
 * varies: exercise means 15 minutes in health.medium and 30 in productivity.long.
 */
export default en;
