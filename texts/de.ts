/*
 * Holds the German texts as one nested object; the path to a text, joined with dots, is the key
 * that translate takes, as in 'habits.list.title'. The satisfies clause checks the object against
 * TranslatedTable while de keeps its own inferred type, so code can also read de.habits.list.title
 * directly. Compared with the English table it leaves out habits.startnew and
 * habits.create.time.delete. Names in double braces, such as {{habit}}, {{distance}} and {{days}},
 * are placeholders to be replaced with values, so they must stay spelled as in English even when
 * the sentence around them changes.
 */
import type { TranslatedTable } from './translatedTable';

/** The German texts, addressed with du. */
export const de = {
  general: {
    weekdays: {
      short: {
        monday: 'Mo',
        tuesday: 'Di',
        wednesday: 'Mi',
        thursday: 'Do',
        friday: 'Fr',
        saturday: 'Sa',
        sunday: 'So',
      },
      long: {
        monday: 'Montag',
        tuesday: 'Dienstag',
        wednesday: 'Mittwoch',
        thursday: 'Donnerstag',
        friday: 'Freitag',
        saturday: 'Samstag',
        sunday: 'Sonntag',
      },
    },
    loading: 'Lade...',
    continue: 'Weiter',
    close: 'Schließen',
    crash: {
      title: 'Etwas ist schiefgelaufen',
      message:
        'Deine Gewohnheiten und dein Fortschritt sind sicher. Starte neu, dann geht es weiter.',
      reload: 'Neu starten',
    },
    missing: {
      message:
        'Dieser Teil der App ist noch nicht angekommen. Prüfe deine Verbindung und versuche es noch einmal.',
      retry: 'Noch einmal versuchen',
    },
  },
  habits: {
    startfirst: 'Starte deine erste Gewohnheit!',
    timetravel: 'Du siehst gerade die Gewohnheiten von gestern',
    add: 'Gewohnheit hinzufügen',
    stepback: 'Einen Schritt zurücknehmen',
    empty: {
      today: 'Keine Gewohnheiten für heute geplant!',
      yesterday: 'Gestern hattest du keine Gewohnheiten!',
    },
    header: {
      edit: 'Gewohnheiten bearbeiten',
      today: 'Heute anzeigen',
      yesterday: 'Gestern anzeigen',
    },
    create: {
      title: 'Neue Gewohnheit',
      save: 'Starte diese Gewohnheit',
      name: 'Name',
      goal: 'Tagesziel',
      increase: 'Tagesziel erhöhen',
      decrease: 'Tagesziel senken',
      reminder: 'Erinnerung',
      icon: 'Symbol',
      pickicon: 'Auswählen',
      color: 'Farbe',
      interval: 'Intervall',
      routine: 'Routine',
      disabled: 'Deine Gewohnheit braucht einen Namen und ein Symbol!',
      time: {
        title: 'Erinnerung hinzufügen',
        more: 'Weitere Erinnerung hinzufügen',
        description: 'Wähle, wann wir dich erinnern sollen',
        permissions: 'Benachrichtigungen aktivieren',
        confirm: 'Bestätigen',
        cancel: 'Abbrechen',
      },
      routines: {
        anytime: 'Ganztags',
        morning: 'Morgens',
        noon: 'Nachmittags',
        night: 'Abends',
      },
    },
    delete: {
      title: 'Gewohnheit löschen',
      description: 'Bist du sicher? Das kann nicht rückgängig gemacht werden.',
      confirm: 'Löschen',
      cancel: 'Abbrechen',
    },
    edit: {
      title: 'Gewohnheit bearbeiten',
      save: 'Änderungen speichern',
    },
    list: {
      title: 'Deine Gewohnheiten',
    },
    icons: {
      categories: {
        food: 'Essen & Getränke',
        activities: 'Aktivitäten',
        lifestyle: 'Lebensstil',
        sports: 'Sport',
        education: 'Arbeit & Lernen',
        household: 'Haushalt',
        hygiene: 'Hygiene',
        religion: 'Religion',
        nature: 'Natur',
      },
      request: 'Idee für ein neues Symbol?',
    },
  },
  statistics: {
    today: 'Heute',
    week: 'Diese Woche',
    empty: {
      paragraph1: 'Erstelle deine erste',
      paragraph2: 'Gewohnheit um deinen Fortschritt zu sehen!',
    },
  },
  garden: {
    progress: {
      start: 'Erledige deine erste Gewohnheit um deine Pflanze wachsen zu lassen!',
      nextMilestone:
        'Erledige eine deiner Gewohnheiten für {{distance}} weitere Tage um deine Pflanze wachsen zu lassen!',
      nextMilestoneAhead:
        'Erledige eine deiner Gewohnheiten noch einen Tag lang um deine Pflanze wachsen zu lassen!',
      finished: 'Deine Pflanze ist ausgewachsen!',
    },
    empty: {
      paragraph1: 'Erstelle deine erste Gewohnheit',
      paragraph2: 'um deine Pflanze einzusetzen!',
    },
    age: {
      one: 'Deine Pflanze ist einen Tag alt.',
      many: 'Deine Pflanze ist {{days}} Tage alt.',
    },
    new: {
      title: 'Neue Pflanze einsetzen',
      description:
        'Bist du sicher, dass du eine neue Pflanze einsetzen möchtest? Das kann nicht rückgängig gemacht werden.',
      confirm: 'Neue Pflanze einsetzen',
      cancel: 'Abbrechen',
    },
  },
  pots: {
    title: 'Pflanze umtopfen',
    select: 'Wähle einen Topf',
  },
  lessons: {
    title: 'Nimm dir täglich ein paar Minuten Zeit um gute Gewohnheiten aufzubauen',
    soon: 'Weitere Artikel sind in Arbeit!',
    onlyenglish:
      'Unsere Artikel gibt es derzeit nur auf Englisch, wir arbeiten an weiteren Übersetzungen!',
  },
  settings: {
    heading: 'Einstellungen',
    repot: 'Pflanze umtopfen',
    update: 'Gewohnheiten anpassen',
    feedback: 'Sende uns deine Kritik',
    madeby: 'Mit ♥ in Österreich gemacht',
    notifications: {
      title: 'Benachrichtigungen',
      all: {
        enable: 'Benachrichtigungen aktivieren',
        disable: 'Alle Benachrichtigungen deaktivieren',
      },
      daily: {
        enable: 'Tägliche Erinnerungen aktivieren',
        disable: 'Tägliche Erinnerungen deaktivieren',
      },
      reminders: {
        enable: 'Erinnerungen an Gewohnheiten aktivieren',
        disable: 'Erinnerungen an Gewohnheiten deaktivieren',
      },
      blocked:
        'Benachrichtigungen sind in diesem Browser blockiert. Erlaube sie für diese Seite in den Browsereinstellungen, damit du Erinnerungen bekommst.',
      blockedPhone:
        'Benachrichtigungen sind auf diesem Handy blockiert. Erlaube sie für diese App in den Einstellungen des Handys, damit du Erinnerungen bekommst.',
    },
  },
  reminders: {
    daily: {
      title: 'Guten Morgen!',
      message: 'Es ist Zeit, besser zu werden als gestern',
    },
    habit: {
      title: 'Hey, wie gehts?',
      message: "Vergiss nicht auf deine Gewohnheit '{{habit}}'",
    },
    channel: 'Erinnerungen',
  },
  dialogs: {
    habits: {
      step1: 'Tippe auf deine Gewohnheit um sie zu erledigen.',
      step2: 'Halte deine Gewohnheit gedrückt um deinen Fortschritt zurückzusetzen.',
      confirm: 'Verstanden!',
      finish: "Alles klar, los geht's!",
    },
    notifications: {
      reminder: 'Dürfen wir dich einmal am Tag an deine Gewohnheiten erinnern?',
      option: {
        yes: 'Ja, Benachrichtigungen aktivieren',
        later: 'Später',
      },
    },
    plant: {
      grew: 'Deine Pflanze ist gewachsen!',
      finish: "Super, weiter geht's!",
    },
    review: {
      title: 'Gefällt dir Quillory?',
      paragraph1:
        'Wir arbeiten kontinuierlich daran Quillory zu verbessern, aber wir brauchen deine Meinung!',
      paragraph2:
        'Möchtest du uns kurz über deine Erfahrung mit Quillory wissen lassen? \u{1F647}\u200D\u2642\uFE0F',
      option: {
        good: 'Gefällt mir sehr! 😍',
        bad: 'Meh... 😕',
        later: 'Vielleicht später...',
      },
      response: {
        good: 'Super! Würdest du uns eine Bewertung geben?',
        bad: 'Wie können wir dir helfen?',
      },
      feedback: 'Sende uns deine Ideen',
      rate: 'Bewerte Quillory',
    },
  },
  promotions: {
    tipsinstagram: 'Folge uns auf Instagram für mehr Tipps!',
  },
  onboarding: {
    suggestions: {
      activities: {
        meditate: 'Meditieren',
        drinkwater: 'Wasser trinken',
        sleep: 'Schlafen',
        exercise: 'Trainieren',
        eathealthy: 'Gesund essen',
        breathing: 'Atemübung',
        walk: 'Spazieren gehen',
        journaling: 'Tagebuch schreiben',
        selfcare: 'Zeit für mich',
        wakeupearly: 'Früh aufstehen',
        tidyworkspace: 'Arbeitsplatz aufräumen',
        reflect: 'Reflektieren',
        planday: 'Meinen Tag planen',
        practisepomodoro: 'Pomodoro-Technik üben',
        calllovedones: 'Meine Liebsten anrufen',
        appreciation: 'Dankbarkeit zeigen',
        compliments: 'Komplimente machen',
        listening: 'Aktives Zuhören üben',
        dothingstogether: 'Gemeinsam etwas unternehmen',
        nophone: 'Handyfreie Zeit einhalten',
        podcasts: 'Podcasts hören',
        photos: 'Fotos machen',
        doodle: 'Doodle',
        diy: 'DIY',
        blogging: 'Bloggen',
        learnexplain: 'Erklären lernen',
        explore: 'Entdecken',
      },
      descriptions: {
        health: {
          short: {
            meditate:
              'Setz dich gleich nach dem Aufwachen hin und folge drei Minuten lang deinem Atem, bevor du aufs Handy schaust.',
            drinkwater:
              'Stell dir ein volles Glas Wasser neben das Bett und trink es gleich nach dem Aufstehen aus.',
            sleep:
              'Leg dein Handy zehn Minuten vor dem Schlafengehen weg und geh jeden Abend zur selben Zeit ins Bett.',
          },
          medium: {
            meditate:
              'Meditiere vor dem Schlafengehen zehn Minuten an einem ruhigen Ort und lass den Tag zur Ruhe kommen.',
            drinkwater:
              'Trink über den Tag verteilt acht Gläser Wasser. Tippe jedes Mal auf deine Gewohnheit, wenn eins leer ist.',
            exercise:
              'Starte mit 15 Minuten Training in den Morgen: Kniebeugen, Liegestütze und kurzes Dehnen.',
          },
          long: {
            meditate:
              'Nimm dir jeden Abend 15 bis 20 Minuten für eine geführte Meditation oder einen ruhigen Bodyscan.',
            eathealthy:
              'Mach drei deiner Mahlzeiten gesund: mehr Gemüse, Vollkorn statt Weißmehl und keine süßen Getränke.',
            exercise:
              'Trainiere am Montag, Mittwoch und Samstag 45 Minuten: eine Runde Laufen, ein Kurs oder ein komplettes Krafttraining.',
          },
        },
        stress: {
          short: {
            drinkwater:
              'Beginne den Tag vor dem Kaffee mit einem großen Glas Wasser, so fühlst du dich ruhiger und wacher.',
            breathing:
              'Zweimal am Tag: Atme ein und zähle bis 4, halte die Luft 7 Sekunden an und atme langsam aus. Mach das 10 Mal hintereinander.',
            meditate:
              'Beende deinen Tag mit fünf Minuten stiller Meditation und lass deine Gedanken einfach vorbeiziehen.',
          },
          medium: {
            meditate:
              'Gönn dir jeden Abend zehn Minuten Meditation um vor dem Schlafen abzuschalten.',
            walk: 'Geh am Montag, Donnerstag und Samstag morgens 20 Minuten spazieren, am besten im Grünen.',
            breathing:
              'Dreimal am Tag: Atme ein und zähle bis 4, halte die Luft 7 Sekunden an und atme langsam aus. Mach das 20 Mal hintereinander.',
          },
          long: {
            meditate:
              'Meditiere jeden Abend 20 Minuten. Wenn deine Gedanken rasen, hilft eine geführte Meditation.',
            walk: 'Geh jeden Tag 30 Minuten spazieren und lass die Kopfhörer ausnahmsweise zu Hause.',
            journaling:
              'Nimm dir jeden Morgen zehn Minuten zur Re\u00ADfle\u00ADxi\u00ADon: Schreib auf, was dich beschäftigt und worauf du dich heute freust.',
          },
        },
        looseweight: {
          short: {
            drinkwater:
              'Trink vor jeder Mahlzeit ein Glas Wasser. So trinkst du genug und isst weniger.',
            sleep:
              'Geh so früh ins Bett, dass du sieben bis acht Stunden schläfst; wer zu wenig schläft, bekommt Heißhunger.',
            meditate:
              'Nimm dir jeden Morgen drei achtsame Minuten und überlege, wie du heute essen möchtest.',
          },
          medium: {
            sleep:
              'Schalte 30 Minuten vor dem Schlafengehen alle Bildschirme aus und schlafe jede Nacht mindestens sieben Stunden.',
            exercise:
              'Beweg dich jeden Morgen 20 Minuten zügig, etwa beim Joggen, mit Hampelmännern oder auf dem Rad.',
          },
          long: {
            eathealthy:
              'Plane drei ausgewogene Mahlzeiten am Tag mit viel Gemüse und Eiweiß und tausche Snacks gegen Obst.',
            selfcare:
              'Nutze deinen Samstag für Selbstfürsorge: ein langes Bad, eine Gesichtsmaske oder einfach eine Stunde nur für dich.',
            exercise:
              'Trainiere am Montag, Mittwoch und Freitag 45 Minuten und kombiniere Ausdauer mit Kraftübungen.',
          },
        },
        productivity: {
          short: {
            wakeupearly:
              'Stell deinen Wecker zehn Minuten früher als sonst und genieße die Ruhe, bevor der Tag hektisch wird.',
            tidyworkspace:
              'Räum am Ende des Tages fünf Minuten deinen Schreibtisch auf, damit du morgen aufgeräumt startest.',
            reflect:
              'Denk vor dem Schlafen drei Minuten darüber nach, was heute gut lief und was du morgen besser machst.',
          },
          medium: {
            planday:
              'Schreib jeden Abend in zehn Minuten die drei wichtigsten Aufgaben für morgen auf.',
            exercise:
              'Mach tagsüber eine Bewegungspause von 15 Minuten um den Kopf freizubekommen und neue Energie zu tanken.',
            wakeupearly:
              'Steh 30 Minuten früher auf und nutze die Zeit vor der Arbeit für etwas, das dir wichtig ist.',
          },
          long: {
            planday:
              'Plane jeden Abend 15 Minuten lang den nächsten Tag und trag dir feste Zeiten für deine wichtigsten Aufgaben in den Kalender ein.',
            practisepomodoro:
              'Arbeite in vier Pomodoro-Runden: 25 Minuten konzentriert arbeiten, dann 5 Minuten Pause ohne Handy.',
            exercise:
              'Starte mit 30 Minuten Sport in den Tag und schärfe so deinen Fokus für die Stunden danach.',
          },
        },
        relationships: {
          short: {
            calllovedones:
              'Ruf jeden Sonntag jemanden aus der Familie oder einen alten Freund an und frag, wie es ihm oder ihr wirklich geht.',
            appreciation: 'Sag am Wochenende einem lieben Menschen, was du an ihm schätzt.',
            compliments:
              'Mach jeden Tag jemandem ein ehrliches Kompliment: einer Kollegin, einem Freund oder einer fremden Person.',
          },
          medium: {
            listening:
              'Lass in einem Gespräch am Tag dein Gegenüber ausreden und stell eine Nachfrage, bevor du antwortest.',
            calllovedones:
              'Nimm dir am Montag, Mittwoch und Samstag 15 Minuten um einen lieben Menschen anzurufen.',
            appreciation:
              'Bedanke dich jeden Tag bei jemandem für etwas Bestimmtes, persönlich oder mit einer kurzen Nachricht.',
          },
          long: {
            dothingstogether:
              'Plane jeden Sonntag etwas mit deinen Liebsten: gemeinsam kochen, wandern gehen oder einen Spieleabend machen.',
            listening:
              'Schenk deinem Gegenüber im Gespräch deine volle Aufmerksamkeit: Halte Blickkontakt und fasse zusammen, was du gehört hast.',
            nophone:
              'Leg dein Handy für eine Stunde weg, wenn du Zeit mit anderen verbringst, zum Beispiel beim Abendessen.',
          },
        },
        creativity: {
          short: {
            podcasts:
              'Hör beim Frühstück zehn Minuten einen Podcast über ein Thema, das für dich neu ist.',
            photos:
              'Mach jeden Tag ein Foto von etwas, das dir ins Auge fällt, und such dir einen ungewöhnlichen Blickwinkel.',
            doodle:
              'Nimm einen Stift und kritzle fünf Minuten lang. Keine Regeln, lass deine Hand einfach übers Papier wandern.',
          },
          medium: {
            journaling:
              'Schreib jeden Abend eine Seite in dein Tagebuch: Ideen, Beobachtungen oder alles, was dich inspiriert hat.',
            podcasts:
              'Hör jeden Morgen eine 20-minütige Podcastfolge und notiere dir eine Idee, die du behalten willst.',
            diy: 'Arbeite jeden Tag 20 Minuten an einem kleinen Bastelprojekt: etwas reparieren, bauen oder aus Altem Neues machen.',
          },
          long: {
            blogging:
              'Schreib jeden Abend 30 Minuten lang an einem Blogbeitrag über ein Thema, das dir wirklich am Herzen liegt.',
            learnexplain:
              'Lerne jeden Morgen 30 Minuten etwas Neues und erkläre es dann in eigenen Worten, einer anderen Person oder dir selbst auf Papier.',
            explore:
              'Nimm dir eine Stunde um Unbekanntes zu entdecken: ein neues Viertel, ein Museum oder ein Handwerk, das du noch nie ausprobiert hast.',
          },
        },
      },
    },
    welcome: {
      title: 'Willkommen',
      message: 'Lass uns mit einem Plan für deinen Tag beginnen.',
      start: 'Lass uns einen Plan erstellen',
      skipMessage:
        'Wenn du schon weißt, mit welchen Gewohnheiten du anfangen willst, kannst du diesen Schritt überspringen.',
      skip: 'Überspringen',
    },
    step1: {
      title: 'Welchen Bereich deines Lebens möchtest du verbessern?',
      categories: {
        health: 'Gesundheit verbessern',
        stress: 'Stress abbauen',
        looseweight: 'Abnehmen',
        productivity: 'Produktiver werden',
        relationships: 'Beziehungen stärken',
        creativity: 'Kreativer werden',
      },
    },
    step2: {
      title: 'Wie viel Zeit möchtest du täglich in deine Gewohnheiten investieren?',
      option: {
        short: '5 bis 10 Minuten',
        medium: '10 bis 30 Minuten',
        long: '30 Minuten bis 1 Stunde',
      },
      createPlan: 'Zeig mir meinen Plan',
    },
    generate: {
      loading: 'Wir erstellen deinen Plan...',
    },
    step3: {
      suggestions: 'Unsere Vorschläge',
      nomoresuggestions: 'Keine weiteren Vorschläge.',
      plan: 'Mein Plan',
      nohabits: 'Noch keine Gewohnheiten hinzugefügt.',
      start: "Los geht's",
      add: 'Zu meinem Plan hinzufügen',
      remove: 'Aus meinem Plan entfernen',
      warning: {
        title: 'Keine Gewohnheiten ausgewählt!',
        message: 'Bist du sicher, dass du ohne deinen Plan weitermachen möchtest?',
      },
    },
  },
} satisfies TranslatedTable;

export default de;
