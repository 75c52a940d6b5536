/*
 * Supplies the Brazilian Portuguese texts as one nested object of strings, first-run texts
 * included, reached by keys joined with dots. The short weekday names are single letters that
 * repeat, with 'S' for Monday, Friday and Saturday, so code must tell days apart by key and not by
 * this text. Some sentences are split over two keys: statistics.empty.paragraph1 ends in
 * "primeiro" and paragraph2 goes on with "hábito", so the two have to be reworded together. Slots
 * such as {{distance}} keep their names, and the text for one remaining day, nextMilestoneAhead,
 * spells the number out and has no slot.
 */
import type { TranslatedTable } from './translatedTable';

/**
 * The Brazilian Portuguese texts, addressed with você. Where a word changes
 * with the reader's gender, both forms are written: "Bem-vindo(a)".
 */
export const ptBR = {
  general: {
    weekdays: {
      short: {
        monday: 'S',
        tuesday: 'T',
        wednesday: 'Q',
        thursday: 'Q',
        friday: 'S',
        saturday: 'S',
        sunday: 'D',
      },
      long: {
        monday: 'Segunda-feira',
        tuesday: 'Terça-feira',
        wednesday: 'Quarta-feira',
        thursday: 'Quinta-feira',
        friday: 'Sexta-feira',
        saturday: 'Sábado',
        sunday: 'Domingo',
      },
    },
    loading: 'Carregando...',
    continue: 'Continuar',
    close: 'Fechar',
    crash: {
      title: 'Algo deu errado',
      message: 'Os seus hábitos e o seu progresso estão seguros. Reinicie para continuar.',
      reload: 'Reiniciar',
    },
    missing: {
      message: 'Esta parte do app ainda não chegou. Confira a sua conexão e tente de novo.',
      retry: 'Tentar de novo',
    },
  },
  habits: {
    startfirst: 'Comece o seu primeiro hábito',
    timetravel: 'Você está vendo os hábitos de ontem',
    add: 'Adicionar um hábito',
    stepback: 'Desfazer um passo',
    empty: {
      today: 'Nenhum hábito para hoje!',
      yesterday: 'Você não teve hábitos ontem!',
    },
    header: {
      edit: 'Editar os seus hábitos',
      today: 'Mostrar hoje',
      yesterday: 'Mostrar ontem',
    },
    create: {
      title: 'Crie um hábito novo',
      save: 'Comece este hábito',
      name: 'Nome',
      goal: 'Meta diária',
      increase: 'Aumentar a meta diária',
      decrease: 'Diminuir a meta diária',
      reminder: 'Lembrete',
      icon: 'Ícone',
      pickicon: 'Escolha',
      color: 'Cor',
      interval: 'Intervalo',
      routine: 'Rotina',
      disabled: 'Dê um título e um ícone ao seu hábito!',
      time: {
        title: 'Adicione um lembrete',
        more: 'Adicione outro lembrete',
        description: 'Escolha o horário do lembrete',
        permissions: 'Ativar notificações',
        confirm: 'Confirmar',
        cancel: 'Cancelar',
      },
      routines: {
        anytime: 'Qualquer momento',
        morning: 'Manhã',
        noon: 'Tarde',
        night: 'Noite',
      },
    },
    delete: {
      title: 'Excluir hábito',
      description: 'Tem certeza? Isso não pode ser desfeito.',
      confirm: 'Excluir',
      cancel: 'Cancelar',
    },
    edit: {
      title: 'Edite o seu hábito',
      save: 'Salvar alterações',
    },
    list: {
      title: 'Os seus hábitos',
    },
    icons: {
      categories: {
        food: 'Comida & bebida',
        activities: 'Atividades',
        lifestyle: 'Estilo de vida',
        sports: 'Esportes',
        education: 'Trabalho & Educação',
        household: 'Casa',
        hygiene: 'Higiene',
        religion: 'Religião',
        nature: 'Natureza',
      },
      request: 'Peça um ícone novo',
    },
  },
  statistics: {
    today: 'Hoje',
    week: 'Esta semana',
    empty: {
      paragraph1: 'Crie o seu primeiro',
      paragraph2: 'hábito para ver o seu progresso!',
    },
  },
  garden: {
    progress: {
      start: 'Complete o seu primeiro hábito para começar a cultivar a sua planta!',
      nextMilestone:
        'Complete um dos seus hábitos durante mais {{distance}} dias para que a sua planta cresça!',
      nextMilestoneAhead:
        'Complete um dos seus hábitos por mais um dia para que a sua planta cresça!',
      finished: 'A sua planta já cresceu por completo!',
    },
    empty: {
      paragraph1: 'Crie o seu primeiro hábito',
      paragraph2: 'para que a sua planta comece a crescer!',
    },
    age: {
      one: 'A sua planta tem um dia.',
      many: 'A sua planta tem {{days}} dias.',
    },
    new: {
      title: 'Cultive uma planta nova',
      description:
        'Tem certeza de que quer cultivar uma planta nova? Você não poderá desfazer essa ação.',
      confirm: 'Cultivar planta nova',
      cancel: 'Cancelar',
    },
  },
  pots: {
    title: 'Troque a sua planta de vaso',
    select: 'Escolha um vaso',
  },
  lessons: {
    title: 'Reserve alguns minutos por dia para dominar a criação de hábitos',
    soon: 'Mais lições em breve!',
    onlyenglish:
      'Por enquanto as nossas lições só estão disponíveis em inglês, mas estamos trabalhando em outras traduções!',
  },
  settings: {
    heading: 'Configurações',
    repot: 'Troque a sua planta de vaso',
    update: 'Atualize os seus hábitos',
    feedback: 'Envie-nos a sua opinião',
    madeby: 'Feito com ♥ na Áustria',
    notifications: {
      title: 'Notificações',
      all: {
        enable: 'Ativar notificações',
        disable: 'Desativar todas as notificações',
      },
      daily: {
        enable: 'Ativar lembretes diários',
        disable: 'Desativar lembretes diários',
      },
      reminders: {
        enable: 'Ativar lembretes dos hábitos',
        disable: 'Desativar lembretes dos hábitos',
      },
      blocked:
        'As notificações estão bloqueadas neste navegador. Permita-as para este site nas configurações do navegador para receber lembretes.',
      blockedPhone:
        'As notificações estão bloqueadas neste celular. Permita-as para este app nas configurações do celular para receber lembretes.',
    },
  },
  reminders: {
    daily: {
      title: 'Bom dia!',
      message: 'É hora de ser melhor do que ontem',
    },
    habit: {
      title: 'Olá!',
      message: "Não esquece o seu hábito '{{habit}}'",
    },
    channel: 'Lembretes',
  },
  dialogs: {
    habits: {
      step1: 'Toque no seu hábito para completá-lo.',
      step2: 'Toque e segure o seu hábito para desfazer o progresso.',
      confirm: 'Entendi!',
      finish: 'Beleza, vamos começar!',
    },
    notifications: {
      reminder: 'Podemos lembrá-lo(a) de conferir os seus hábitos uma vez por dia?',
      option: {
        yes: 'Sim, ativa notificações',
        later: 'Mais tarde',
      },
    },
    plant: {
      grew: 'A sua planta cresceu!',
      finish: 'Incrível, vamos continuar!',
    },
    review: {
      title: 'Está gostando de Quillory?',
      paragraph1:
        'Estamos trabalhando constantemente de melhorar Quillory, mas para isso, precisamos dos seus comentários!',
      paragraph2:
        'Importa-lhe tomar um minuto para falar sobre a sua experiência com Quillory? \u{1F647}\u200D\u2642\uFE0F',
      option: {
        good: 'Adoro! 😍',
        bad: 'Meh... 😕',
        later: 'Talvez mais tarde...',
      },
      response: {
        good: 'Legal! Poderia dar-nos uma avaliação?',
        bad: 'Como podemos ajudá-lo(a)?',
      },
      feedback: 'Envie-nos um comentário',
      rate: 'Avalie Quillory',
    },
  },
  promotions: {
    tipsinstagram: 'Siga-nos no Instagram para receber mais dicas!',
  },
  onboarding: {
    suggestions: {
      activities: {
        meditate: 'Meditar',
        drinkwater: 'Beber água',
        sleep: 'Dormir',
        exercise: 'Fazer exercício',
        eathealthy: 'Comer bem',
        breathing: 'Exercício de respiração',
        walk: 'Fazer uma caminhada',
        journaling: 'Escrever no diário',
        selfcare: 'Autocuidado',
        wakeupearly: 'Acordar cedo',
        tidyworkspace: 'Arrumar o espaço de trabalho',
        reflect: 'Refletir',
        planday: 'Planejar o meu dia',
        practisepomodoro: 'Praticar Pomodoro',
        calllovedones: 'Ligar para quem eu amo',
        appreciation: 'Expressar gratidão',
        compliments: 'Fazer elogios',
        listening: 'Praticar a escuta ativa',
        dothingstogether: 'Fazer coisas juntos',
        nophone: 'Praticar a regra sem celular',
        podcasts: 'Ouvir podcasts',
        photos: 'Tirar fotos',
        doodle: 'Rabiscar',
        diy: 'DIY',
        blogging: 'Escrever no blog',
        learnexplain: 'Aprender a explicar',
        explore: 'Explorar',
      },
      descriptions: {
        health: {
          short: {
            meditate:
              'Sente-se logo depois de acordar e acompanhe a sua respiração por três minutos antes de olhar o celular.',
            drinkwater: 'Deixe um copo cheio de água ao lado da cama e beba assim que se levantar.',
            sleep:
              'Deixe o celular de lado dez minutos antes de dormir e vá para a cama no mesmo horário todas as noites.',
          },
          medium: {
            meditate:
              'Antes de ir para a cama, medite por dez minutos num lugar tranquilo e deixe o dia assentar.',
            drinkwater:
              'Beba oito copos de água ao longo do dia. Toque no seu hábito cada vez que esvaziar um.',
            exercise:
              'Comece a manhã com um treino de 15 minutos: agachamentos, flexões e um alongamento rápido.',
          },
          long: {
            meditate:
              'Reserve 15 a 20 minutos todas as noites para uma meditação guiada ou um escaneamento corporal tranquilo.',
            eathealthy:
              'Torne saudáveis três das suas refeições: inclua legumes, prefira alimentos integrais e dispense bebidas açucaradas.',
            exercise:
              'Na segunda, na quarta e no sábado, treine por 45 minutos: uma corrida, uma aula ou um treino completo de força.',
          },
        },
        stress: {
          short: {
            drinkwater:
              'Comece o dia com um copo grande de água antes do café para se sentir mais calmo(a) e desperto(a).',
            breathing:
              'Duas vezes por dia, inspire por quatro segundos, segure por quatro e expire por seis, cinco vezes seguidas.',
            meditate:
              'Termine o seu dia com cinco minutos de meditação em silêncio e deixe os pensamentos passarem.',
          },
          medium: {
            meditate:
              'Reserve dez minutos de meditação todas as noites para relaxar antes de dormir.',
            walk: 'Na segunda, na quinta e no sábado, faça uma caminhada de 20 minutos de manhã, de preferência num lugar verde.',
            breathing:
              'Três vezes por dia, pare por um minuto para respirar devagar e fundo, por exemplo antes de reuniões ou refeições.',
          },
          long: {
            meditate:
              'Medite por 20 minutos todas as noites. Uma sessão guiada ajuda quando a cabeça está a mil.',
            walk: 'Faça uma caminhada de 30 minutos todos os dias e, pelo menos uma vez, deixe os fones de ouvido em casa.',
            journaling:
              'Todas as manhãs, escreva por dez minutos sobre o que passa pela sua cabeça e o que você espera do dia de hoje.',
          },
        },
        looseweight: {
          short: {
            drinkwater:
              'Beba um copo de água antes de cada refeição. Isso mantém você hidratado(a) e ajuda a comer menos.',
            sleep:
              'Vá para a cama cedo o bastante para dormir 7 a 8 horas; quem dorme pouco sente mais vontade de beliscar.',
            meditate:
              'Tire três minutos de atenção plena toda manhã para decidir como você quer se alimentar hoje.',
          },
          medium: {
            sleep:
              'Desligue as telas 30 minutos antes de dormir e tente dormir pelo menos sete horas todas as noites.',
            exercise:
              'Faça 20 minutos de exercício puxado toda manhã, como uma corrida, polichinelos ou uma pedalada rápida.',
          },
          long: {
            eathealthy:
              'Planeje três refeições equilibradas por dia com muitos legumes e proteína, e troque os lanchinhos por frutas.',
            selfcare:
              'Use o seu sábado para o autocuidado: um banho demorado, uma máscara facial ou simplesmente uma hora só para você.',
            exercise:
              'Na segunda, na quarta e na sexta, treine por 45 minutos, misturando cardio com exercícios de força.',
          },
        },
        productivity: {
          short: {
            wakeupearly:
              'Coloque o despertador dez minutos mais cedo que o normal e aproveite o silêncio antes de o dia ficar agitado.',
            tidyworkspace:
              'Passe cinco minutos arrumando a sua mesa no fim do dia para começar o dia seguinte com tudo em ordem.',
            reflect:
              'Antes de dormir, tire três minutos para pensar no que deu certo hoje e no que você vai fazer melhor.',
          },
          medium: {
            planday:
              'Todas as noites, passe dez minutos anotando as três tarefas mais importantes de amanhã.',
            exercise:
              'Faça uma pausa de 15 minutos durante o dia para se exercitar, esvaziar a cabeça e recarregar as energias.',
            wakeupearly:
              'Acorde 30 minutos mais cedo e use esse tempo antes do trabalho para algo que importa para você.',
          },
          long: {
            planday:
              'Passe 15 minutos todas as noites planejando o dia seguinte e reserve horários na agenda para as suas tarefas principais.',
            practisepomodoro:
              'Trabalhe em quatro rodadas de Pomodoro: 25 minutos de foco total e depois uma pausa de 5 minutos sem o celular.',
            exercise:
              'Comece o dia com 30 minutos de exercício para aguçar o foco nas horas seguintes.',
          },
        },
        relationships: {
          short: {
            calllovedones:
              'Todo domingo, ligue para alguém da família ou para um velho amigo/uma velha amiga e pergunte como a pessoa está de verdade.',
            appreciation:
              'Nos fins de semana, diga a alguém próximo uma coisa que você admira nessa pessoa.',
            compliments:
              'Faça um elogio sincero por dia a um(a) colega, a um(a) amigo(a) ou a um(a) desconhecido(a).',
          },
          medium: {
            listening:
              'Em uma conversa por dia, escute sem interromper e faça uma pergunta sobre o que ouviu antes de responder.',
            calllovedones:
              'Na segunda, na quarta e no sábado, tire 15 minutos para ligar para alguém que você ama.',
            appreciation:
              'Todos os dias, agradeça a alguém por algo específico que fez, pessoalmente ou com uma mensagem curta.',
          },
          long: {
            dothingstogether:
              'Todo domingo, planeje algo com quem você ama, como cozinhar juntos, fazer uma trilha ou organizar uma noite de jogos.',
            listening:
              'Dê toda a sua atenção a quem fala com você: mantenha contato visual e resuma o que ouviu.',
            nophone:
              'Guarde o celular por uma hora enquanto passa tempo com outras pessoas, por exemplo no jantar.',
          },
        },
        creativity: {
          short: {
            podcasts:
              'Ouça dez minutos de um podcast sobre um assunto novo para você enquanto toma o café da manhã.',
            photos:
              'Tire uma foto por dia de algo que chame a sua atenção e procure um ângulo diferente.',
            doodle:
              'Pegue uma caneta e rabisque por cinco minutos. Sem regras, deixe a mão passear pelo papel.',
          },
          medium: {
            journaling:
              'Escreva uma página no seu diário todas as noites: ideias, observações ou qualquer coisa que tenha inspirado você.',
            podcasts:
              'Ouça um episódio de podcast de 20 minutos toda manhã e anote uma ideia que você queira guardar.',
            diy: 'Dedique 20 minutos por dia a um pequeno projeto DIY, como consertar, construir ou reaproveitar algo.',
          },
          long: {
            blogging:
              'Escreva no seu blog por 30 minutos todas as noites sobre um assunto que realmente importa para você.',
            learnexplain:
              'Toda manhã, aprenda algo novo por 30 minutos e depois explique com as suas próprias palavras a alguém ou no papel.',
            explore:
              'Passe uma hora explorando algo desconhecido: um bairro novo, um museu ou um trabalho manual que você nunca experimentou.',
          },
        },
      },
    },
    welcome: {
      title: 'Bem-vindo(a)',
      message: 'Vamos começar criando um plano para o seu dia.',
      start: 'Vamos criar um plano',
      skipMessage: 'Se você já sabe com quais hábitos quer começar, pode pular esta etapa.',
      skip: 'Pular',
    },
    step1: {
      title: 'Qual área da sua vida você quer começar a melhorar?',
      categories: {
        health: 'Melhorar a saúde',
        stress: 'Reduzir o estresse',
        looseweight: 'Perder peso',
        productivity: 'Ser mais produtivo(a)',
        relationships: 'Melhorar os relacionamentos',
        creativity: 'Ser mais criativo(a)',
      },
    },
    step2: {
      title: 'Quanto tempo por dia você gostaria de dedicar aos seus hábitos?',
      option: {
        short: '5 a 10 minutos',
        medium: '10 a 30 minutos',
        long: '30 minutos a 1 hora',
      },
      createPlan: 'Mostre o meu plano',
    },
    generate: {
      loading: 'Estamos criando o seu plano...',
    },
    step3: {
      suggestions: 'As nossas sugestões',
      nomoresuggestions: 'Sem mais sugestões.',
      plan: 'O meu plano',
      nohabits: 'Nenhum hábito adicionado ainda.',
      start: 'Comece agora',
      add: 'Adicionar ao meu plano',
      remove: 'Remover do meu plano',
      warning: {
        title: 'Nenhum hábito selecionado!',
        message: 'Tem certeza de que quer continuar sem o seu plano?',
      },
    },
  },
} satisfies TranslatedTable;

/**
 * The default and the named export are one object, so a change through either would be seen
 * through both. The satisfies clause checks the literal against TranslatedTable at compile time
 * only, and says nothing about wording. Rules such as digits joined with "a" in ranges, blanks
 * around an ampersand and no full stop at the end of the two reminder messages are kept by the
 * tests for this table, so an edited text can pass the type check and still fail there.
 */
export default ptBR;
