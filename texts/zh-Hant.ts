/*
 * Supplies the Traditional Chinese wording as one nested object, read by group and key. The
 * satisfies clause at its end checks the shape against the English table while the object keeps
 * its own type, so a missing or surplus key is an error here. Wording is tied to the Simplified
 * table: the tests compare both by position, so rewording a text, even an English first-run one,
 * means changing both tables. Swapping 'Skip' for 'Next' here alone keeps the length but still
 * fails, since the changed letters are not Chinese. Placeholders such as {{distance}} must keep
 * their exact spelling.
 */
import type { TranslatedTable } from './translatedTable';

/** The Chinese texts in Traditional characters: the Simplified texts, character for character. The first-run texts are the English ones. */
export const zhHant = {
  general: {
    weekdays: {
      short: {
        monday: '一',
        tuesday: '二',
        wednesday: '三',
        thursday: '四',
        friday: '五',
        saturday: '六',
        sunday: '日',
      },
      long: {
        monday: '星期一',
        tuesday: '星期二',
        wednesday: '星期三',
        thursday: '星期四',
        friday: '星期五',
        saturday: '星期六',
        sunday: '星期日',
      },
    },
    loading: '加載中...',
    continue: '繼續',
    close: '關閉',
    crash: {
      title: '出了點問題',
      message: '你的習慣和進度都安然無恙。重新啟動即可繼續。',
      reload: '重新啟動',
    },
    missing: {
      message: '這部分內容還沒有加載出來。請檢查網絡連接，然後重試。',
      retry: '重試',
    },
  },
  habits: {
    startfirst: '開始你的第一個習慣',
    timetravel: '你正在查看昨天的習慣',
    add: '添加習慣',
    stepback: '撤銷一步',
    empty: {
      today: '今天沒有要做的習慣！',
      yesterday: '你昨天沒有要做的習慣！',
    },
    header: {
      edit: '編輯習慣',
      today: '顯示今天',
      yesterday: '顯示昨天',
    },
    create: {
      title: '養成一個新習慣',
      save: '開始這個習慣',
      name: '名稱',
      goal: '每日目標',
      increase: '提高每日目標',
      decrease: '降低每日目標',
      reminder: '提醒',
      icon: '圖標',
      pickicon: '選擇',
      color: '顏色',
      interval: '頻率',
      routine: '時段',
      disabled: '你需要為習慣設置名稱和圖標！',
      time: {
        title: '添加提醒',
        more: '再添加一個提醒',
        description: '選擇提醒你的時間',
        permissions: '開啟通知',
        confirm: '確認',
        cancel: '取消',
      },
      routines: {
        anytime: '任何時間',
        morning: '早上',
        noon: '下午',
        night: '傍晚',
      },
    },
    delete: {
      title: '刪除習慣',
      description: '你確定嗎？此操作無法恢復。',
      confirm: '刪除',
      cancel: '取消',
    },
    edit: {
      title: '編輯你的習慣',
      save: '保存更改',
    },
    list: {
      title: '你的習慣',
    },
    icons: {
      categories: {
        food: '食物 & 飲品',
        activities: '活動',
        lifestyle: '生活方式',
        sports: '運動',
        education: '工作 & 教育',
        household: '家務',
        hygiene: '個人衛生',
        religion: '宗教',
        nature: '自然',
      },
      request: '申請一個新圖標',
    },
  },
  statistics: {
    today: '今天',
    week: '本週',
    empty: {
      paragraph1: '建立你的第一個',
      paragraph2: '養成看見自己進步的習慣！',
    },
  },
  garden: {
    progress: {
      start: '完成你的第一個習慣，開始種植你的植物！',
      nextMilestone: '再完成任一習慣 {{distance}} 天，讓你的植物長大！',
      nextMilestoneAhead: '再花一天完成你的習慣，讓你的植物成長茁壯！',
      finished: '你的植物已經完全長大了！',
    },
    empty: {
      paragraph1: '建立你的第一個習慣',
      paragraph2: '開始種植你的植物！',
    },
    age: {
      one: '你的植物已長大一天。',
      many: '你的植物已經長大 {{days}} 天。',
    },
    new: {
      title: '種一株新植物',
      description: '你確定要種一株新植物嗎？此操作無法恢復。',
      confirm: '種新植物',
      cancel: '取消',
    },
  },
  pots: {
    title: '給你的植物換盆',
    select: '選擇一個花盆',
  },
  lessons: {
    title: '每天花幾分鐘，掌握培養習慣的訣竅',
    soon: '更多課程即將推出！',
    onlyenglish: '目前我們的課程只提供英文版，我們正在努力翻譯成更多語言！',
  },
  settings: {
    heading: '設置',
    repot: '給你的植物換盆',
    update: '更新習慣',
    feedback: '給我們發送反饋',
    madeby: '用♥製作於奧地利',
    notifications: {
      title: '通知',
      all: {
        enable: '開啟通知',
        disable: '關閉所有通知',
      },
      daily: {
        enable: '開啟每日提醒',
        disable: '關閉每日提醒',
      },
      reminders: {
        enable: '開啟習慣提醒',
        disable: '關閉習慣提醒',
      },
      blocked: '此瀏覽器已阻止通知。請在瀏覽器設置中允許此網站發送通知，以便接收提醒。',
      blockedPhone: '此手機已阻止通知。請在手機設置中允許此應用發送通知，以便接收提醒。',
    },
  },
  reminders: {
    daily: {
      title: '早安！',
      message: '是時候讓今日比昨日更美好',
    },
    habit: {
      title: '嗨親愛的！',
      message: "別忘了你的習慣'{{habit}}'",
    },
    channel: '提醒',
  },
  dialogs: {
    habits: {
      step1: '點擊你的習慣來完成它。',
      step2: '長按你的習慣來重置進度。',
      confirm: '了解！',
      finish: '好的，我們開始吧！',
    },
    notifications: {
      reminder: '我們可以每天提醒你查看一次習慣嗎？',
      option: {
        yes: '好的，開啟通知',
        later: '稍後再說',
      },
    },
    plant: {
      grew: '你的植物長大了！',
      finish: '太棒了，我們繼續吧！',
    },
    review: {
      title: '到目前為止還喜歡Quillory嗎？',
      paragraph1: '我們正在不斷地改善Quillory，但我們需要你的反饋來精進它！',
      paragraph2: '你介意花個一分鐘告訴我們你使用Quillory的經驗嗎？\u{1F647}\u200D\u2642\uFE0F',
      option: {
        good: '我太愛它了！😍',
        bad: '還好...😕',
        later: '待會再說吧...',
      },
      response: {
        good: '太棒了！你願意給我們評個分嗎？',
        bad: '我們能為你做些什麼？',
      },
      feedback: '給我們發送反饋',
      rate: '為Quillory評分',
    },
  },
  promotions: {
    tipsinstagram: '有關更多提示，請在Instagram上關注我們！',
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
 * The default export and the named one are the same object, so a text read through either is the
 * same. Some texts need care when edited: the age text under one spells the number out and has no
 * placeholder, while many carries {{days}} with a blank on each side. The emoji closing
 * dialogs.review.paragraph2 is written as escapes because it is four code points, two of them
 * invisible; losing one would change the length that the tests compare with the Simplified text. A
 * character must also keep one form throughout, as 復 does in both warnings that end in 無法恢復.
 */
export default zhHant;
