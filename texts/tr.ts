/*
 * Holds the app's texts for Turkish as one nested object of plain strings, without logic or state.
 * The path to a string is its lookup key: translate('onboarding.step1.title') reads onboarding,
 * then step1, then title. Names in double braces, such as {{distance}}, {{days}} and {{habit}},
 * are filled at lookup and must keep their spelling. The satisfies clause checks the object
 * against TranslatedTable while tr keeps its own inferred type. Texts left in English are listed
 * by key in the Turkish test profile, and many others are quoted word for word in the tests, so a
 * changed text may need a change there too.
 */
import type { TranslatedTable } from './translatedTable';

/** The Turkish texts, in the informal singular. Part of the first-run texts stay English. */
export const tr = {
  general: {
    weekdays: {
      short: {
        monday: 'Pt',
        tuesday: 'Sa',
        wednesday: 'Ça',
        thursday: 'Pe',
        friday: 'Cu',
        saturday: 'Ct',
        sunday: 'Pa',
      },
      long: {
        monday: 'Pazartesi',
        tuesday: 'Salı',
        wednesday: 'Çarşamba',
        thursday: 'Perşembe',
        friday: 'Cuma',
        saturday: 'Cumartesi',
        sunday: 'Pazar',
      },
    },
    loading: 'Yükleniyor...',
    continue: 'Devam et',
    close: 'Kapat',
    crash: {
      title: 'Bir şeyler ters gitti',
      message: 'Alışkanlıkların ve ilerlemen güvende. Devam etmek için yeniden başlat.',
      reload: 'Yeniden başlat',
    },
    missing: {
      message: 'Uygulamanın bu bölümü henüz yüklenmedi. Bağlantını kontrol edip yeniden dene.',
      retry: 'Yeniden dene',
    },
  },
  habits: {
    startfirst: 'İlk alışkanlığına başla',
    timetravel: 'Dünkü alışkanlıklarına bakıyorsun',
    add: 'Alışkanlık ekle',
    stepback: 'Bir adımı geri al',
    empty: {
      today: 'Bugün için alışkanlık yok!',
      yesterday: 'Dün hiç alışkanlığın yoktu!',
    },
    header: {
      edit: 'Alışkanlıklarını düzenle',
      today: 'Bugünü göster',
      yesterday: 'Dünü göster',
    },
    create: {
      title: 'Yeni alışkanlık oluştur',
      save: 'Bu alışkanlığa başla',
      name: 'İsim',
      goal: 'Günlük hedef',
      increase: 'Günlük hedefi artır',
      decrease: 'Günlük hedefi azalt',
      reminder: 'Hatırlatıcı',
      icon: 'Simge',
      pickicon: 'Seç',
      color: 'Renk',
      interval: 'Sıklık',
      routine: 'Rutin',
      disabled: 'Alışkanlığına bir isim ve simge vermelisin!',
      time: {
        title: 'Hatırlatıcı ekle',
        more: 'Bir hatırlatıcı daha ekle',
        description: 'Hatırlatma için bir saat seç',
        permissions: 'Bildirimleri aç',
        confirm: 'Onayla',
        cancel: 'İptal',
      },
      routines: {
        anytime: 'Herhangi bir zaman',
        morning: 'Sabah',
        noon: 'Öğle',
        night: 'Akşam',
      },
    },
    delete: {
      title: 'Alışkanlığı sil',
      description: 'Emin misin? Bu işlem geri alınamaz.',
      confirm: 'Sil',
      cancel: 'İptal',
    },
    edit: {
      title: 'Alışkanlığını düzenle',
      save: 'Değişiklikleri kaydet',
    },
    list: {
      title: 'Alışkanlıkların',
    },
    icons: {
      categories: {
        food: 'Yiyecek & İçecekler',
        activities: 'Etkinlikler',
        lifestyle: 'Yaşam tarzı',
        sports: 'Spor',
        education: 'İş & Eğitim',
        household: 'Ev işleri',
        hygiene: 'Hijyen',
        religion: 'Din',
        nature: 'Doğa',
      },
      request: 'Yeni bir simge iste',
    },
  },
  statistics: {
    today: 'Bugün',
    week: 'Bu hafta',
    empty: {
      paragraph1: 'İlk alışkanlığını oluştur',
      paragraph2: 'ilerleme görmek için alışkanlık!',
    },
  },
  garden: {
    progress: {
      start: 'Bitkini yetiştirmeye başlamak için ilk alışkanlığını tamamla!',
      nextMilestone:
        'Bitkini yetiştirmek için alışkanlıklarından birini {{distance}} gün daha tamamla!',
      nextMilestoneAhead:
        'Bitkini yetiştirmek için alışkanlıklarından birini bir gün daha tamamla!',
      finished: 'Bitkin tamamen büyüdü!',
    },
    empty: {
      paragraph1: 'İlk alışkanlığını oluştur',
      paragraph2: 'bitkini yetiştirmeye başlamak için!',
    },
    age: {
      one: 'Bitkin bir günlük.',
      many: 'Bitkin {{days}} günlük.',
    },
    new: {
      title: 'Yeni bir bitki yetiştir',
      description: 'Yeni bir bitki yetiştirmek istediğine emin misin? Bu işlemi geri alamazsın.',
      confirm: 'Yeni bitki yetiştir',
      cancel: 'İptal',
    },
  },
  pots: {
    title: 'Bitkinin saksısını değiştir',
    select: 'Bir saksı seç',
  },
  lessons: {
    title: 'Alışkanlık edinmede ustalaşmak için her gün birkaç dakika ayır',
    soon: 'Yakında yeni dersler geliyor!',
    onlyenglish:
      'Derslerimiz şimdilik yalnızca İngilizce, onları başka dillere de çevirmek için çalışıyoruz!',
  },
  settings: {
    heading: 'Ayarlar',
    repot: 'Bitkinin saksısını değiştir',
    update: 'Alışkanlıkları güncelle',
    feedback: 'Bize geri bildirim gönder',
    madeby: "Avusturya'da ♥ ile yapıldı",
    notifications: {
      title: 'Bildirimler',
      all: {
        enable: 'Bildirimleri aç',
        disable: 'Tüm bildirimleri kapat',
      },
      daily: {
        enable: 'Günlük hatırlatıcıları aç',
        disable: 'Günlük hatırlatıcıları kapat',
      },
      reminders: {
        enable: 'Alışkanlık hatırlatıcılarını aç',
        disable: 'Alışkanlık hatırlatıcılarını kapat',
      },
      blocked:
        'Bildirimler bu tarayıcıda engellenmiş. Hatırlatıcı almak için tarayıcı ayarlarından bu siteye bildirim izni ver.',
      blockedPhone:
        'Bildirimler bu telefonda engellenmiş. Hatırlatıcı almak için telefon ayarlarından bu uygulamaya bildirim izni ver.',
    },
  },
  reminders: {
    daily: {
      title: 'Günaydın!',
      message: 'Dünden daha iyi olma zamanı',
    },
    habit: {
      title: 'Merhaba!',
      message: "'{{habit}}' alışkanlığını unutma",
    },
    channel: 'Hatırlatıcılar',
  },
  dialogs: {
    habits: {
      step1: 'Tamamlamak için alışkanlığına dokun.',
      step2: 'İlerlemeni sıfırlamak için alışkanlığına basılı tut.',
      confirm: 'Anladım!',
      finish: 'Tamam, hadi başlayalım!',
    },
    notifications: {
      reminder: 'Alışkanlıklarına göz atman için sana günde bir kez hatırlatalım mı?',
      option: {
        yes: 'Evet, bildirimleri aç',
        later: 'Daha sonra',
      },
    },
    plant: {
      grew: 'Bitkin büyüdü!',
      finish: 'Harika, devam edelim!',
    },
    review: {
      title: "Quillory'de eğleniyor musun?",
      paragraph1:
        "Quillory'yi geliştirmek için sürekli çalışıyoruz fakat bunu yapmak için geri bildirimlerine ihtiyacımız var!",
      paragraph2:
        'Quillory ile ilgili deneyimlerini anlatmak için bize bir dakikanı ayırır mısın?\u{1F647}\u200D\u2642\uFE0F',
      option: {
        good: 'Sevdim! 😍',
        bad: 'Eh işte...😕',
        later: 'Belki sonra...',
      },
      response: {
        good: 'Harika! Bize bir puan verir misin?',
        bad: 'Sana nasıl yardımcı olabiliriz?',
      },
      feedback: 'Geri bildirim gönder',
      rate: "Quillory'ye puan ver",
    },
  },
  promotions: {
    tipsinstagram: "Daha fazla ipucu için bizi Instagram'da takip edin!",
  },
  onboarding: {
    suggestions: {
      activities: {
        meditate: 'Meditasyon',
        drinkwater: 'Su iç',
        sleep: 'Uyku',
        exercise: 'Egzersiz',
        eathealthy: 'Sağlıklı beslen',
        breathing: 'Nefes egzersizi',
        walk: 'Yürüyüşe çık',
        journaling: 'Günlük tut',
        selfcare: 'Kendine bakım',
        wakeupearly: 'Erken kalk',
        tidyworkspace: 'Çalışma alanını topla',
        reflect: 'Günü değerlendir',
        planday: 'Günümü planla',
        practisepomodoro: 'Pomodoro uygula',
        calllovedones: 'Sevdiklerimi ara',
        appreciation: 'Express appreciation',
        compliments: 'İltifat et',
        listening: 'Practise active listening',
        dothingstogether: 'Do things together',
        nophone: 'Practise no-phone rule',
        podcasts: 'Podcast dinle',
        photos: 'Fotoğraf çek',
        doodle: 'Doodle',
        diy: 'DIY',
        blogging: 'Blogging',
        learnexplain: 'Learn to explain',
        explore: 'Keşfet',
      },
      descriptions: {
        health: {
          short: {
            meditate:
              'Sit down right after waking up and follow your breath for three minutes before you check your phone.',
            drinkwater: 'Yatağının yanında dolu bir bardak su bulundur ve kalkar kalkmaz iç.',
            sleep:
              'Put your phone away ten minutes before bed and go to sleep at the same time every night.',
          },
          medium: {
            meditate:
              'Before going to bed, meditate for ten minutes in a quiet spot and let the day settle.',
            drinkwater:
              'Gün boyunca sekiz bardak su iç. Her bardağı bitirdiğinde alışkanlığına dokun.',
            exercise:
              'Start your morning with a 15-minute workout: squats, push-ups and a short stretch.',
          },
          long: {
            meditate:
              'Take 15 to 20 minutes each evening for a guided meditation or a calm body scan.',
            eathealthy:
              'Öğünlerinden üçünü sağlıklı yap: sebze ekle, tam tahıl seç ve şekerli içecekleri bırak.',
            exercise:
              'On Monday, Wednesday and Saturday, exercise for 45 minutes: a run, a class or a full strength session.',
          },
        },
        stress: {
          short: {
            drinkwater:
              'Daha sakin ve dinç hissetmek için güne kahvenden önce büyük bir bardak suyla başla.',
            breathing:
              'Günde iki kez dört saniye nefes al, dört saniye tut ve altı saniyede ver; bunu art arda beş kez yap.',
            meditate:
              'Gününü beş dakikalık sessiz bir meditasyonla bitir ve düşüncelerinin gelip geçmesine izin ver.',
          },
          medium: {
            meditate:
              'Yatmadan önce gevşemek için her akşam kendine on dakika meditasyon zamanı ayır.',
            walk: 'On Monday, Thursday and Saturday, take a 20-minute walk in the morning, ideally somewhere green.',
            breathing:
              'Günde üç kez, örneğin toplantılardan ya da yemeklerden önce, bir dakika durup yavaş ve derin nefes al.',
          },
          long: {
            meditate:
              'Her akşam 20 dakika meditasyon yap. Zihnin durmadan koşturuyorsa rehberli bir seans işine yarar.',
            walk: 'Go for a 30-minute walk every day and leave your headphones at home for once.',
            journaling:
              'Each morning, write for ten minutes about what is on your mind and what you look forward to today.',
          },
        },
        looseweight: {
          short: {
            drinkwater:
              'Her yemekten önce bir bardak su iç. Vücudunun susuz kalmasını önler ve daha az yemene yardımcı olur.',
            sleep:
              'Yedi sekiz saat uyuyabilmek için yeterince erken yat; az uyku atıştırma isteğini artırır.',
            meditate:
              'Her sabah üç dakikanı farkındalığa ayır ve bugün nasıl beslenmek istediğine karar ver.',
          },
          medium: {
            sleep:
              'Yatmadan 30 dakika önce ekranları kapat ve her gece en az yedi saat uyumaya çalış.',
            exercise:
              'Do 20 minutes of brisk exercise every morning, like a jog, jumping jacks or a fast bike ride.',
          },
          long: {
            eathealthy:
              'Plan three balanced meals a day with plenty of vegetables and protein, and swap snacks for fruit.',
            selfcare:
              'Use your Saturday for self-care: a long bath, a face mask or simply an hour just for yourself.',
            exercise:
              'Pazartesi, çarşamba ve cuma günleri 45 dakika antrenman yap; kardiyoyu kuvvet egzersizleriyle birleştir.',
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
            appreciation: 'Hafta sonları yakınındaki birine, onda takdir ettiğin bir şeyi söyle.',
            compliments:
              'Give one honest compliment a day, to a colleague, a friend or a stranger.',
          },
          medium: {
            listening:
              'In one conversation a day, listen without interrupting and ask a follow-up question before you reply.',
            calllovedones:
              'Pazartesi, çarşamba ve cumartesi günleri sevdiğin birini aramak için 15 dakika ayır.',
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
            podcasts: 'Kahvaltı ederken senin için yeni olan bir konuda on dakika podcast dinle.',
            photos:
              'Take one photo a day of something that catches your eye, and look for an unusual angle.',
            doodle:
              'Eline bir kalem al ve beş dakika karalama yap. Kural yok, bırak elin kâğıdın üzerinde gezinsin.',
          },
          medium: {
            journaling:
              'Write a page in your journal every evening: ideas, observations or anything that inspired you.',
            podcasts:
              'Her sabah 20 dakikalık bir podcast bölümü dinle ve aklında tutmak istediğin bir fikri not al.',
            diy: 'Her gün 20 dakikanı küçük bir kendin yap projesine ayır: bir şeyi onar, yeni bir şey yap ya da eski bir eşyaya yeni bir hayat ver.',
          },
          long: {
            blogging:
              'Her akşam 30 dakika boyunca blogunda gerçekten önem verdiğin bir konu hakkında yaz.',
            learnexplain:
              'Each morning, learn something new for 30 minutes, then explain it in your own words to someone or on paper.',
            explore:
              'Bir saatini tanımadığın bir şeyi keşfetmeye ayır: yeni bir semt, bir müze ya da hiç denemediğin bir el sanatı.',
          },
        },
      },
    },
    welcome: {
      title: 'Hoş geldin',
      message: 'Günün için bir plan oluşturarak başlayalım.',
      start: "Let's create a plan",
      skipMessage:
        'Hangi alışkanlıklarla başlamak istediğini zaten biliyorsan bu adımı atlayabilirsin.',
      skip: 'Atla',
    },
    step1: {
      title: 'Which area of your life do you want to start improving?',
      categories: {
        health: 'Improve health',
        stress: 'Stresi azaltmak',
        looseweight: 'Kilo vermek',
        productivity: 'Daha üretken olmak',
        relationships: 'İlişkileri güçlendirmek',
        creativity: 'Daha yaratıcı olmak',
      },
    },
    step2: {
      title: 'Her gün alışkanlıklarına ne kadar zaman ayırmak istersin?',
      option: {
        short: '5 ila 10 dakika',
        medium: '10 to 30 minutes',
        long: '30 dakika ila 1 saat',
      },
      createPlan: 'Get my plan',
    },
    generate: {
      loading: 'Planını oluşturuyoruz...',
    },
    step3: {
      suggestions: 'Önerilerimiz',
      nomoresuggestions: 'No more suggestions.',
      plan: 'Planım',
      nohabits: 'Henüz alışkanlık eklenmedi.',
      start: 'Başlayalım',
      add: 'Planıma ekle',
      remove: 'Planımdan çıkar',
      warning: {
        title: 'Hiç alışkanlık seçilmedi!',
        message: 'Planın olmadan devam etmek istediğine emin misin?',
      },
    },
  },
} satisfies TranslatedTable;

/**
 * Exposes the same object as the named export, not a copy, so a module gets identical texts
 * whichever way it imports the table. The Turkish test and the table profiles import it by the
 * name tr, so neither export can stand in for the other without changing the importing code.
 */
export default tr;
