// The Italian headlines and bodies of the articles. One lazy chunk, loaded by the reader on its
// first opening in Italian.

import type { ArticleTextTable } from "./article-types";

/**
 * This is a separate copy of the same opening tag the French file declares, so a new colour or
 * weight has to be set in both files to keep the languages alike. The tag is closed by hand in the
 * text, and where it closes decides what is emphasised: "Da 2 a 3 ore prima:" keeps its colon
 * inside the bold, while "Spalle" closes before the colon and leaves it in normal weight. S is
 * inserted once, when the module loads, so the finished strings carry the full tag and nothing
 * needs replacing later.
 */
const S = '<strong style="color:rgba(255,255,255,0.85)">';

/**
 * Entries are looked up by key, so their order here has no effect on a lookup, though it matches
 * the French table and makes the two easy to compare side by side. Each title is a plain string in
 * double quotes, which leaves Italian apostrophes unescaped, as in "Come trasformare l'allenamento
 * in abitudine"; each body is HTML that supplies its own h3 headings and paragraphs and does not
 * repeat the title. Bodies begin with a line break after the backtick, which HTML ignores between
 * block elements. Text added here must be valid markup, so a literal ampersand or less-than sign
 * has to be written as an entity.
 */
const ARTICLE_TEXTS_IT: ArticleTextTable = {
  "nutrition-preworkout": {
    title: "Cosa mangiare prima di allenarti",
    htmlContent: `
<h3>Mangia per rendere, non per riempirti</h3>
<p>Quello che mangi nelle ore prima dell'allenamento incide molto sulla sessione. L'idea è arrivare con energia a disposizione e senza lo stomaco pesante. Allenarsi a corpo libero richiede forza, controllo e concentrazione, e tutte e tre ne risentono se arrivi a digiuno dopo una lunga giornata o subito dopo un pasto abbondante.</p>
<h3>Due momenti che funzionano</h3>
<p>${S}Da 2 a 3 ore prima:</strong> un pasto completo con carboidrati a lento rilascio, un po' di proteine e pochi grassi. Riso con pollo e verdure o una frittata con pane integrale sono scelte semplici.</p>
<p>${S}Da 30 a 60 minuti prima:</strong> se non hai fatto in tempo a mangiare, scegli qualcosa di leggero e facile da digerire, come una banana, uno yogurt o una fetta di pane tostato con un filo di miele.</p>
<h3>Anche l'acqua conta</h3>
<p>Arrivare ben idratato rende lo sforzo più sostenibile. Bevi durante tutta la giornata e prendi un bicchiere d'acqua mezz'ora prima di iniziare, soprattutto quando fa caldo.</p>
<h3>Ascolta il tuo corpo</h3>
<p>Ogni stomaco ha le sue regole. Prova, guarda come reagisci e tieni ciò che ti fa allenare leggero e pieno di forza.</p>`,
  },
  recovery: {
    title: "Il recupero: dove nascono i progressi",
    htmlContent: `
<h3>Il progresso arriva dopo</h3>
<p>Durante la sessione non diventi più forte: crei lo stimolo. Il miglioramento arriva nelle ore e nei giorni successivi, quando il corpo ripara le fibre che hai lavorato e si adatta per reggere meglio quello sforzo la volta dopo. Per questo il recupero non è tempo perso, ma la metà dell'allenamento che non si vede.</p>
<h3>Mangia con un obiettivo</h3>
<p>Dopo l'allenamento, punta su un pasto con proteine di qualità e carboidrati che ricarichino l'energia spesa. Non serve correre in cucina appena finisci, ma mangia nelle ore successive e raggiungi in giornata le proteine che ti servono.</p>
<h3>Muoviti con calma</h3>
<p>I giorni senza allenamento intenso non devono per forza essere giorni da divano. Una passeggiata, un po' di mobilità o un allungamento tranquillo riattivano la circolazione e spesso alleviano l'indolenzimento meglio del riposo assoluto.</p>
<h3>Rispetta i segnali</h3>
<p>Se senti una stanchezza che non passa, dormi peggio del solito o le tue prestazioni calano per diverse sessioni di fila, il corpo ti sta chiedendo più riposo. Un giorno in più al momento giusto vale più di settimane passate a trascinare la stanchezza.</p>`,
  },
  "best-time": {
    title: "Mattina o sera: quando rendi di più?",
    htmlContent: `
<h3>Anche il tuo orologio interno si allena</h3>
<p>La temperatura corporea, la vigilanza e la coordinazione cambiano nel corso della giornata seguendo il ritmo circadiano. Molte persone rendono un po' di più nel pomeriggio, quando il corpo è più caldo e le articolazioni si muovono con più scioltezza. Detto questo, la differenza tra un orario e l'altro di solito è piccola.</p>
<h3>Il mattino ha i suoi vantaggi</h3>
<p>Allenarti presto ti toglie la sessione dalla lista prima che la giornata si complichi, e questo aiuta molto a restare costante. Se scegli questa fascia, dedica qualche minuto in più al riscaldamento: appena sveglio il corpo è più rigido e ha bisogno di tempo per scaldarsi.</p>
<h3>L'ora migliore è quella che puoi ripetere</h3>
<p>Il corpo si adatta all'orario che gli dai. Se ti alleni sempre alla stessa ora, col tempo renderai meglio proprio in quella fascia. Scegli il momento che si concilia con il lavoro, il riposo e la tua energia, e sii costante.</p>`,
  },
  "progressive-overload": {
    title: "Sovraccarico progressivo a corpo libero",
    htmlContent: `
<h3>Perché smetti di migliorare</h3>
<p>Il tuo corpo si adatta a quello che gli chiedi. Se ogni settimana ripeti esattamente la stessa routine, all'inizio migliorerai, ma arriverà un momento in cui quello sforzo non sarà più una sfida e i progressi si fermeranno. Per continuare a guadagnare forza devi dargli, poco alla volta, un motivo per cambiare.</p>
<h3>Anche senza pesi si può</h3>
<p>A corpo libero non aggiungi dischi a un bilanciere, ma il principio è lo stesso: aumentare la richiesta in modo graduale. Il vantaggio è che hai tanti modi per farlo senza attrezzatura.</p>
<h3>Tre modi per aumentare</h3>
<p>${S}Più ripetizioni</strong> — aggiungine una o due per serie prima di cambiare esercizio. ${S}Leva più lunga</strong> — passa a una variante più difficile, per esempio dalle flessioni inclinate a quelle a terra. ${S}Più tempo sotto tensione</strong> — scendi in tre o quattro secondi e controlla ogni fase.</p>
<h3>Pazienza e un diario</h3>
<p>Cambia una sola variabile alla volta e annota quello che fai. Migliorare un po' ogni settimana, senza sacrificare la tecnica, è ciò che ti porta lontano.</p>`,
  },
  "sleep-muscle": {
    title: "Il sonno che costruisce i muscoli",
    htmlContent: `
<h3>Mentre dormi, costruisci</h3>
<p>Durante il sonno profondo il corpo libera l'ormone della crescita e ne approfitta per riparare i tessuti che hai allenato. Buona parte di questa riparazione avviene mentre dormi. Allenarsi bene e dormire male è come seminare senza annaffiare: l'impegno c'è, ma il risultato resta a metà.</p>
<h3>Quanto te ne serve</h3>
<p>La maggior parte degli adulti funziona meglio con sette-nove ore a notte. Se ti alleni con intensità più volte a settimana, restare nella parte alta di questo intervallo di solito si nota nell'energia, nell'umore e nella forza.</p>
<h3>Cosa succede quando manca</h3>
<p>Dormire poco per abitudine si associa a prestazioni peggiori, a una maggiore fatica percepita e a più fame il giorno dopo. Riduce anche la concentrazione, un aspetto chiave negli esercizi tecnici, dove il controllo è tutto.</p>
<h3>Piccole abitudini, grandi notti</h3>
<p>Vai a letto e alzati a orari fissi, metti da parte gli schermi un po' prima di dormire e tieni la camera fresca e buia. Se ti alleni la sera, finisci almeno un'ora prima di coricarti.</p>`,
  },
  "creatine-truth": {
    title: "Creatina: cosa dice davvero la scienza",
    htmlContent: `
<h3>Cos'è e perché se ne parla tanto</h3>
<p>La creatina è una sostanza che il corpo produce da solo e che assumi anche con carne e pesce. Si accumula nei muscoli e aiuta a rigenerare l'energia degli sforzi brevi e intensi, come una serie di trazioni o uno scatto. È uno degli integratori più studiati in assoluto.</p>
<h3>Cosa può fare per te</h3>
<p>Gli studi mostrano che può aiutare a migliorare la forza e la prestazione nelle serie brevi, soprattutto insieme a un allenamento costante. Non fa miracoli: se il programma, l'alimentazione o il riposo non funzionano, quasi non si nota.</p>
<h3>Come si assume di solito</h3>
<p>${S}Monoidrato, da 3 a 5 grammi al giorno:</strong> è la forma più studiata e la più economica. Prenderla ogni giorno conta più dell'orario, e la fase di carico non è indispensabile. È normale aumentare un po' di peso all'inizio, perché il muscolo trattiene più acqua.</p>
<h3>Con giudizio</h3>
<p>Nelle persone sane e alle dosi abituali, le evidenze la considerano sicura. Tuttavia, se hai problemi ai reni, prendi farmaci o sei minorenne, parlane prima con un professionista sanitario.</p>`,
  },
  "mental-block": {
    title: "Superare il blocco mentale sulle skill",
    htmlContent: `
<h3>Il muro è nella tua testa</h3>
<p>Sono settimane che lavori sulla verticale o sul muscle up e, all'improvviso, qualcosa che ti riusciva smette di riuscirti. Spesso non è questione di forza, ma di paura di cadere, tensione accumulata o frustrazione. Le skill richiedono fiducia, e la fiducia vacilla appena dubiti.</p>
<h3>Dividi il problema</h3>
<p>Torna a una progressione che controlli del tutto e lavora lì con qualità. Filma i tuoi tentativi per capire cosa non va davvero: a volte è un dettaglio nella posizione delle mani o dello sguardo. Capire l'errore gli toglie buona parte del suo potere.</p>
<h3>Rendi piccola la paura</h3>
<p>Prepara un ambiente sicuro: una parete, un materassino o qualcuno che ti assista. Impara a uscire dall'esercizio senza farti male prima di cercare il tentativo completo. Quando sai che puoi cadere bene, osi andare più lontano.</p>
<h3>Misura i progressi in un altro modo</h3>
<p>Non contare solo i tentativi perfetti. Conta i secondi in più, la tecnica più pulita e i giorni in cui ci hai provato anche senza voglia. I blocchi passano; quello che resta è l'abitudine di continuare.</p>`,
  },
  "mobility-gains": {
    title: "Mobilità: il pezzo che ti manca",
    htmlContent: `
<h3>Una forza che ha bisogno di spazio</h3>
<p>Puoi avere braccia forti e comunque non arrivare a una bella verticale perché le spalle non si aprono abbastanza. La mobilità è la capacità di portare un'articolazione per tutta la sua ampiezza con controllo. Senza, la forza resta intrappolata in un arco corto e la tecnica compensa con posizioni forzate.</p>
<h3>Meno fastidi, tecnica migliore</h3>
<p>Lavorare sulla mobilità con regolarità ti aiuta a muoverti più liberamente e a distribuire lo sforzo tra le articolazioni. Molti fastidi ai polsi o alla zona lombare compaiono quando un punto rigido costringe un altro a lavorare troppo.</p>
<h3>Da dove cominciare</h3>
<p>${S}Spalle</strong>: circonduzioni con un asciugamano o un elastico per aprire il petto. ${S}Polsi</strong>: cerchi e appoggi morbidi sui palmi prima di ogni sessione. ${S}Anche</strong>: squat profondo mantenuto e affondi lenti.</p>
<h3>Poco, ma spesso</h3>
<p>Dieci minuti al giorno valgono più di un'ora una volta al mese. Respira con calma, non forzare fino al dolore e vedrai la tua ampiezza migliorare settimana dopo settimana.</p>`,
  },
  "protein-timing": {
    title: "Proteine: conta davvero il momento?",
    htmlContent: `
<h3>La solita domanda</h3>
<p>Per anni si è parlato di una finestra magica di trenta minuti dopo l'allenamento in cui bisognava assumere proteine di corsa. Oggi sappiamo che quella finestra è molto più ampia di quanto si pensasse e che non serve scappare dal parco con lo shaker in mano.</p>
<h3>Cosa pesa davvero</h3>
<p>Per aumentare la massa muscolare, la cosa più importante è la quantità totale di proteine che assumi nel corso della giornata. Molte linee guida per chi si allena per la forza parlano di 1,6-2,2 grammi per chilo di peso corporeo. Se non arrivi a quella cifra, il momento in cui le prendi cambia ben poco.</p>
<h3>Dove la distribuzione aiuta</h3>
<p>${S}Tre o quattro pasti al giorno:</strong> dividere le proteine su più pasti, con circa 20-40 grammi ciascuno, sembra funzionare meglio che concentrarle tutte a cena. Uno di questi può essere il pasto dopo la sessione.</p>
<h3>Rendilo facile</h3>
<p>Metti una fonte di proteine in ogni pasto: uova, legumi, latticini, pesce, carne o tofu. Se fai fatica ad arrivarci, un frullato proteico è un aiuto comodo, non un obbligo.</p>`,
  },
  breathing: {
    title: "Respirare bene per allenarti meglio",
    htmlContent: `
<h3>L'esercizio che dimentichi sempre</h3>
<p>Respiri circa ventimila volte al giorno senza pensarci, ma a metà di una serie difficile è facile trattenere il fiato senza accorgertene o respirare in modo affannoso e superficiale. Imparare a respirare bene ti dà più stabilità, un controllo migliore e un recupero più rapido tra le serie.</p>
<h3>Respira con il movimento</h3>
<p>Come regola generale, inspira nella fase facile ed espira in quella impegnativa. Nelle flessioni, inspira mentre scendi ed espira quando spingi. Nelle trazioni, prendi aria in basso e buttala fuori salendo. Così il ritmo dell'esercizio guida il tuo respiro.</p>
<h3>Un tronco solido</h3>
<p>Negli esercizi di forza, un'inspirazione profonda verso l'addome prima dello sforzo aiuta a stabilizzare il tronco. Mantieni quella tensione nel tratto difficile e lascia uscire l'aria in modo controllato, senza bloccarla a lungo. Se hai la pressione alta, evita di trattenere il respiro.</p>
<h3>Per recuperare tra le serie</h3>
<p>Durante il recupero, respira lentamente dal naso e allunga l'espirazione: abbasserai i battiti e arriverai più fresco alla serie successiva.</p>`,
  },
  "deload-week": {
    title: "Scaricare per ripartire più forte",
    htmlContent: `
<h3>Allenarsi meno per rendere di più</h3>
<p>Dopo diverse settimane di spinta, la fatica si accumula anche se non sempre te ne accorgi. Una settimana di scarico è un breve periodo in cui riduci di proposito il volume o l'intensità perché il corpo assimili il lavoro fatto. Non è un passo indietro: è ciò che ti permette di fare il prossimo.</p>
<h3>Quando farla</h3>
<p>Molti la programmano ogni quattro-otto settimane di allenamento duro. Anche altri segnali ti avvisano: prestazioni che si fermano o calano, articolazioni affaticate, sonno agitato o poca voglia di allenarti. Se ne noti diversi insieme, è il momento giusto.</p>
<h3>Come farla</h3>
<p>Mantieni i tuoi giorni e i tuoi esercizi abituali, ma fai più o meno la metà delle serie e resta lontano dal cedimento. Puoi anche passare a varianti più facili e dedicare più tempo alla mobilità. L'idea è muoverti senza accumulare stanchezza.</p>
<h3>Il ritorno</h3>
<p>Quando riprendi il programma, è normale sentirsi più freschi e più forti. Sfrutta quella spinta con giudizio: torna al carico normale e continua a progredire un passo alla volta.</p>`,
  },
  "cortisol-training": {
    title: "Stress, cortisolo e allenamento",
    htmlContent: `
<h3>Non tutto lo stress è negativo</h3>
<p>Il corpo rilascia cortisolo davanti a ogni sforzo, e l'allenamento è uno di questi. Che salga durante una sessione intensa è normale e fa parte dell'adattamento. Il problema nasce quando lo stress non si ferma mai e il corpo non ha tempo di tornare alla calma.</p>
<h3>Quando tutto si somma</h3>
<p>Il tuo corpo non distingue del tutto tra lo stress del lavoro, quello di una brutta notte e quello di una routine massacrante. Finisce tutto sullo stesso conto. Se la vita ti mette già sotto pressione, aggiungere sessioni sempre più dure può frenare il recupero invece di farti avanzare.</p>
<h3>Segnali per correggere il tiro</h3>
<p>${S}Stanchezza che non passa</strong> — ti svegli esausto anche se hai dormito. ${S}Prestazioni in calo</strong> — le tue solite serie ti costano di più ogni settimana. ${S}Irritabilità</strong> — perdi la pazienza facilmente e fai fatica a concentrarti.</p>
<h3>Riequilibra la bilancia</h3>
<p>Nelle settimane difficili, allenati un po' meno e dormi di più. Una passeggiata o qualche minuto di respirazione tranquilla aiutano anche a rallentare.</p>`,
  },
  "warm-up-science": {
    title: "La scienza del riscaldamento",
    htmlContent: `
<h3>Dieci minuti che fanno la differenza</h3>
<p>Un buon riscaldamento alza la temperatura dei muscoli, lubrifica le articolazioni e prepara il sistema nervoso a muoversi con precisione. Arrivare freddo a una serie impegnativa aumenta la sensazione di rigidità e fa sprecare i primi minuti della sessione.</p>
<h3>Tre fasi semplici</h3>
<p>${S}Alza i battiti:</strong> due o tre minuti di corsa leggera, salti con la corda o jumping jack perché il cuore cominci a pompare più sangue.</p>
<p>${S}Mobilizza:</strong> circonduzioni di spalle, polsi e anche, squat lenti e rotazioni della colonna. Cerca l'ampiezza, non la velocità.</p>
<p>${S}Prova il gesto:</strong> fai una o due serie leggere del primo esercizio, per esempio flessioni inclinate prima delle flessioni o una sospensione alla sbarra prima delle trazioni.</p>
<h3>Lascia gli allungamenti lunghi a dopo</h3>
<p>Mantenere a lungo un allungamento statico subito prima di uno sforzo di forza può toglierti un po' di potenza. Tienili per la fine della sessione o per i giorni di mobilità.</p>`,
  },
  "habit-consistency": {
    title: "Come trasformare l'allenamento in abitudine",
    htmlContent: `
<h3>La motivazione va e viene</h3>
<p>Partire carichi è facile; il difficile è continuare quando l'entusiasmo del primo mese si spegne. Chi progredisce non è chi è sempre motivato, ma chi ha trasformato l'allenamento in qualcosa che fa quasi senza pensarci.</p>
<h3>Come nasce un'abitudine</h3>
<p>Ogni abitudine poggia su un ${S}segnale</strong> che la fa scattare, una ${S}routine</strong> che ripeti e una ${S}ricompensa</strong> che dice al tuo cervello che vale la pena rifarlo.</p>
<h3>Rendi facile la vita al te di domani</h3>
<p>Allenati alla stessa ora e nello stesso posto, prepara i vestiti la sera prima e lega la sessione a qualcosa che fai già, come rientrare a casa dal lavoro. Nei giorni no, fai la versione minima: dieci minuti contano più di zero.</p>
<h3>Celebra i giorni di fila</h3>
<p>Segna ogni sessione completata e guarda crescere i tuoi giorni di fila. Vedere i progressi accumularsi è uno dei motivi migliori per non spezzare la catena.</p>`,
  },
};

/**
 * The export has the same shape as the French one, a single default table, so a loader can handle
 * either language the same way once its import resolves. The type import at the top is erased when
 * the code is compiled, so this module needs nothing else at run time and its chunk holds little
 * beyond the Italian text.
 */
export default ARTICLE_TEXTS_IT;
