/*
 * Holds the Italian wording of the same 23 subjects as the German set, in the same shape, so that
 * code written against LanguageSet can take either one. There is no logic and no shared state,
 * just one constant built when the module loads. The advice is written for Italian readers and is
 * not a line-by-line translation, so an edit in one language need not be copied word for word to
 * the other. What has to stay in step is the subject of each entry and the facts in it, above all
 * the numbers of the riddle.
 */
import type { LanguageSet } from "./language-set";

/**
 * A subject added to the subjects array stops this object from compiling until it has an entry
 * here too. The introduction has three double line breaks and so four paragraphs, while the four
 * bulleted steps of firstQuarter run on in one paragraph and must still match the "quattro tappe"
 * announced before them. Lei, Suo and La keep their capitals as formal address, even inside words
 * such as portarLa. The riddle removes 4 numbers below 40 and 10 from 40 to 49, so 50 - 14 = 36. A
 * change to its range means new sums in the advice.
 */
export const italian: LanguageSet = {
  select: "Selezionare",
  entries: {
    introduction: {
      question: "Mi parli di Lei.",
      advice:
        "Si racconti in un minuto, senza recitare il curriculum.\n\n" +
        "Oggi: dica di che cosa si occupa e quali responsabilità ha.\n\n" +
        "Ieri: scelga le due esperienze più utili per questo ruolo e tralasci il resto.\n\n" +
        "Domani: spieghi perché questo posto è il passo successivo, poi si fermi.",
    },
    weaknesses: {
      question: "Quali sono i Suoi principali difetti?",
      advice:
        "Al perfezionismo non crede più nessuno. Ammetta un limite vero, ma non decisivo per il " +
        "ruolo, come la tendenza a chiedere aiuto troppo tardi. Accenni alle conseguenze che ha " +
        "avuto e dedichi il resto della risposta all'abitudine che ha cambiato e ai progressi " +
        "che vede.",
    },
    strengths: {
      question: "Quali sono i Suoi punti di forza?",
      advice:
        "Tutti dicono di sapersi organizzare; pochi possono aggiungere di aver trasferito un " +
        "ufficio senza perdere un giorno di lavoro. Cerchi nell'annuncio le due qualità più " +
        "richieste e accompagni ciascuna con un fatto di questo tipo. Una sfilza di aggettivi si " +
        "dimentica prima ancora dei saluti.",
    },
    fiveYears: {
      question: "Dove si vede tra cinque anni?",
      advice:
        "Chi lo chiede vuole capire se questo lavoro rientra nei Suoi progetti. Indichi una " +
        "direzione: che cosa vorrebbe saper fare, quali responsabilità Le interessano e come il " +
        "ruolo può portarLa fin lì. Non si leghi a una qualifica precisa ed eviti la battuta «al " +
        "Suo posto», che di rado fa sorridere.",
    },
    edge: {
      question: "Perché dovremmo scegliere proprio Lei?",
      advice:
        "Non conosce le altre persone in lizza, quindi lasci stare i confronti. Punti su una " +
        "combinazione tutta Sua: magari padroneggia un software e ha anche assistito per anni i " +
        "clienti che lo usano. Riassuma in una frase che cosa ci guadagna l'azienda e la " +
        "pronunci senza «forse» e senza scusarsi.",
    },
    vacancy: {
      question: "Come ha saputo di questa posizione?",
      advice:
        "Bastano due frasi: dove ha visto l'annuncio e quale dettaglio ha acceso il Suo " +
        "interesse. Se Le è stato segnalato da qualcuno, chieda il permesso prima di farne il " +
        "nome. Annoti la fonte di ogni offerta a cui risponde, perché «da qualche parte su " +
        "Internet» fa pensare che un posto valga l'altro.",
    },
    motivation: {
      question: "Perché Le interessa questo lavoro?",
      advice:
        "Faccia una prova: la Sua risposta andrebbe bene anche per un'impresa concorrente? " +
        "Allora vada più a fondo. Citi un prodotto o un progetto dell'azienda e una mansione che " +
        "L'attira, e li colleghi a ciò che già fa volentieri. Stipendio e vicinanza a casa " +
        "contano, certo, ma li tenga per un altro momento.",
    },
    proudestSuccess: {
      question: "Qual è il Suo maggior successo professionale?",
      advice:
        "Parta dall'ostacolo, altrimenti nessuno capirà quanto vale il risultato. Passi poi a " +
        "ciò che ha fatto e a ciò che è cambiato: ore risparmiate, meno errori, un cliente " +
        "recuperato. Spieghi perché per Lei conta tanto. Riconosca i meriti del gruppo senza " +
        "sparire dietro il «noi»: è il Suo contributo che interessa.",
    },
    upsetPerson: {
      question: "Come gestisce un cliente o collega irritato?",
      advice:
        "Ripercorra un episodio reale: come ha lasciato sfogare la persona, qual era il vero " +
        "problema, che cosa ha proposto e quando ha verificato che fosse tutto a posto. Se aveva " +
        "una parte di colpa, lo dica. Nel rivedere il video badi anche alla Sua espressione: " +
        "basta alzare gli occhi al cielo per rovinare tutto.",
    },
    idealJob: {
      question: "Come sarebbe il Suo lavoro ideale?",
      advice:
        "Pensi alle giornate che volano: a che cosa lavora, e per chi? Ne ricavi tre criteri e " +
        "mostri quali ritrova in questa posizione. Fingere che coincida tutto non serve, ma un " +
        "sogno che non ha nulla a che vedere con l'offerta farà temere che Lei se ne vada alla " +
        "prima occasione.",
    },
    movingOn: {
      question: "Perché vuole cambiare lavoro?",
      advice:
        "La proporzione giusta è una frase su ciò che lascia e tre su ciò che cerca. Le critiche " +
        "ai superiori, anche se fondate, si ritorcono contro di Lei: viene da chiedersi che " +
        "cosa dirà un giorno dei nuovi capi. Se ha perso il posto, lo spieghi con semplicità e " +
        "passi a quello che ha fatto da allora.",
    },
    workplace: {
      question: "In quale ambiente lavora meglio?",
      advice:
        "«Mi adatto a tutto» non dice niente. Spieghi con franchezza che cosa L'aiuta a rendere, " +
        "per esempio la tranquillità, riscontri rapidi o un gruppo piccolo, e citi un caso in " +
        "cui ha saputo farne a meno. Poi chieda com'è una settimana tipo: in fondo sta " +
        "scegliendo anche Lei.",
    },
    hardDecision: {
      question: "Qual è stata la Sua ultima scelta difficile?",
      advice:
        "Qui il ragionamento pesa più dell'esito. Citi una scelta professionale dell'ultimo " +
        "anno in cui entrambe le strade avevano un prezzo. Chiarisca che cosa sapeva, chi ha " +
        "consultato, che cosa ha fatto pendere la bilancia e a che cosa ha rinunciato. I dilemmi " +
        "privati restino fuori dal colloquio.",
    },
    leadership: {
      question: "Come guida un gruppo di lavoro?",
      advice:
        "Più delle etichette convincono i fatti: mostri come fissa un obiettivo, come delega, " +
        "come interviene se qualcuno resta indietro. Parli di una persona cresciuta sul lavoro " +
        "grazie al Suo aiuto. Non ha mai avuto collaboratori? Vale anche aver coordinato un " +
        "progetto o formato un collega, purché non gonfi il Suo ruolo.",
    },
    objection: {
      question: "Che cosa fa se non condivide una decisione?",
      advice:
        "Servono sia franchezza sia lealtà. Racconti di quando ha esposto i Suoi dubbi " +
        "direttamente a chi decideva, dati alla mano, proponendo un'alternativa. Se la scelta " +
        "non è cambiata, dica come ha contribuito comunque a farla funzionare. Resista alla " +
        "tentazione di chiudere con «io l'avevo detto».",
    },
    reputation: {
      question: "Che cosa dicono di Lei i colleghi?",
      advice:
        "Lo chieda a due di loro questa settimana: potrà citarli invece di tirare a indovinare. " +
        "Va bene anche una frase dell'ultima valutazione, o il tipo di problema per cui tutti si " +
        "rivolgono a Lei. Precisi sempre il contesto e non affermi nulla che una telefonata per " +
        "le referenze potrebbe smentire.",
    },
    firstQuarter: {
      question: "Che cosa farebbe nei primi tre mesi?",
      advice:
        "Proponga una bozza di piano in quattro tappe. " +
        "• Ascoltare - incontri il gruppo e chieda che cosa lo rallenta. " +
        "• Concordare - fissi tre priorità con il Suo responsabile. " +
        "• Agire - risolva un problema piccolo ma visibile. " +
        "• Verificare - raccolga pareri e definisca i passi successivi. Non prometta rivoluzioni " +
        "prima di aver capito come si lavora e perché.",
    },
    previousPay: {
      question: "Qual era la Sua ultima retribuzione?",
      advice:
        "Il vecchio stipendio può abbassare la nuova offerta, quindi verifichi se, dove si " +
        "candida, è lecito chiederlo. Si informi sui valori di mercato, poi sposti il discorso: " +
        "«Quale fascia retributiva avete previsto per il ruolo?» Se decide di dare una cifra, " +
        "indichi il lordo annuo, più premi e benefit, senza ritoccarlo.",
    },
    riddle: {
      question:
        "Un hotel numera le camere da 1 a 50, saltando ogni numero che contiene un 4. Quante " +
        "camere ha?",
      advice:
        "Ragioni ad alta voce, senza buttare lì un numero: conta il metodo. Prima ripeta i dati: " +
        "camere da 1 a 50, nessun numero che contenga un 4. Si tolgono 4, 14, 24 e 34, più i " +
        "dieci numeri da 40 a 49: in tutto 14. Restano 36 camere. Se Le risulta 35, " +
        "probabilmente ha contato due volte il 44.",
    },
    ownQuestions: {
      question: "Ha qualche domanda per noi?",
      advice:
        "Rispondere di no è un'occasione persa. Prepari cinque domande e faccia le due o tre che " +
        "L'aiuteranno davvero a decidere, meglio se riprendono un punto emerso nel colloquio. " +
        "Scarti ciò che è già scritto sul sito, rimandi il tema delle ferie alla trattativa e " +
        "concluda chiedendo quali saranno i prossimi passi.",
    },
    bestStaff: {
      question: "Che cosa accomuna i vostri talenti migliori?",
      advice:
        "Con questa domanda fa capire che punta a lavorare bene, non solo all'assunzione. " +
        "Intanto scopre che cosa viene premiato davvero: l'iniziativa, la collaborazione o le " +
        "serate in ufficio? Se si riconosce in un tratto, porti un breve esempio, senza " +
        "esclamare ogni volta «proprio come me!».",
    },
    successFactors: {
      question: "Che cosa serve per riuscire in questo ruolo?",
      advice:
        "È la domanda di chi ragiona per obiettivi e accetta di rispondere dei risultati. Non si " +
        "accontenti di un generico «inserirsi bene»: chieda con garbo che cosa si aspettano da " +
        "Lei dopo sei mesi e quali ostacoli prevedono. Prenda nota della risposta e la riprenda " +
        "nel messaggio di ringraziamento.",
    },
    contingency: {
      question: "Qual è il vostro piano B se un giorno...?",
      advice:
        "Completi la frase con un rischio tipico del settore: un fornitore si ferma, un lancio " +
        "slitta, gli ordini raddoppiano. Dimostrerà di aver studiato l'azienda e di saper " +
        "guardare avanti. Si limiti a uno scenario e mostri curiosità: allarmismi e voci di " +
        "corridoio trasformano il dialogo in un interrogatorio.",
    },
  },
};
