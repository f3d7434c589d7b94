// Italian tutorials: the complete table, one record per tutorial key.
import type { TutorialTable } from "../catalogue/tutorials";

/**
 * Holds display text only, with no logic. Look records up by key, not by nombre: pl_lean and
 * planche_lean are both named "Planche Lean" but differ in musculos, series and descanso. In
 * descripcion, a blank line (\n\n) separates the intro from sections led by capitalised labels,
 * while a single \n splits the "Fase" steps in muscle_up, full_front_lever and pistol_squat.
 * Labels vary: iron_cross and hefesto use TECNICA and PREREQUISITI in place of ESECUZIONE and
 * ERRORI COMUNI. The series and descanso values are free text with mixed units, such as "60-90
 * sec" beside "2 min", so they can't be compared as numbers.
 */
export const TutorialesDB: TutorialTable = {
  pushup_wall: {
    nombre: "Flessioni al Muro",
    descripcion:
      "La flessione al muro è il primo gradino di tutti gli esercizi di spinta. Con il corpo quasi verticale sposti solo una piccola parte del tuo peso: è l'ideale se parti da zero, se riprendi dopo un infortunio o se non riesci ancora a fare una flessione inclinata con una buona tecnica. Insegna lo schema completo della flessione e rinforza petto, tricipiti e parte anteriore della spalla senza caricare i polsi.\n\nESECUZIONE: Mettiti in piedi di fronte a un muro, a un passo lungo di distanza. Appoggia i palmi all'altezza del petto, un po' più larghi delle spalle, con le dita rivolte verso l'alto. Fai un passo indietro finché il corpo non è inclinato e in linea retta dai talloni alla testa. Stringi glutei e addominali, piega i gomiti finché il naso non sfiora quasi il muro, con i gomiti a circa 45 gradi dal corpo, e spingi fino a distendere completamente le braccia.\n\nERRORI COMUNI: Restare troppo vicino al muro, cosa che toglie quasi tutto il lavoro; spingere il bacino indietro o lasciarlo cadere in avanti; aprire i gomiti a T, cosa che sovraccarica la spalla; fare solo metà del movimento.\n\nPROGRESSIONE: Più i piedi sono lontani dal muro, più l'esercizio è difficile. Quando completi 3 serie da 20 ripetizioni pulite, passa alle flessioni inclinate alte su un piano di lavoro o un tavolo stabile.",
    musculos: ["Petto (generale)", "Tricipiti", "Deltoide anteriore"],
    equipamiento: ["Muro"],
    nivel: "Principiante assoluto",
    series: "3-4 × 10-20 ripetizioni",
    descanso: "60-90 sec",
  },
  pushup_incline_high: {
    nombre: "Flessioni Inclinate Alte",
    descripcion:
      "Le flessioni inclinate alte si eseguono con le mani su una superficie all'altezza del bacino, come il piano di lavoro della cucina o un tavolo robusto appoggiato al muro. Sono il passo naturale dopo il muro: il corpo è più inclinato, la parte di peso che sposti aumenta e il core comincia a lavorare sul serio per mantenere la linea. Sviluppano petto, tricipiti e deltoide anteriore.\n\nESECUZIONE: Appoggia le mani sul bordo della superficie, alla larghezza delle spalle o poco più. Porta i piedi indietro finché il corpo non forma una linea rigida, come in un plank. Scendi controllando il movimento per circa due secondi finché il petto non sfiora il bordo, con i gomiti a 45 gradi e le scapole che scivolano indietro. Spingi la superficie lontano da te fino a distendere i gomiti e, alla fine, separa leggermente le scapole.\n\nERRORI COMUNI: Usare un appoggio leggero o morbido che scivola o si ribalta, guardare in alto forzando il collo, far cedere la zona lombare e scendere solo fino a metà.\n\nPROGRESSIONE: Arriva a 3 serie da 15 ripetizioni con una pausa di un secondo in basso. Poi abbassa l'appoggio un po' alla volta, con una sedia stabile contro il muro o un gradino alto, e passa alle flessioni sulle ginocchia o a quelle inclinate basse.",
    musculos: ["Petto (generale)", "Tricipiti", "Deltoide anteriore"],
    equipamiento: ["Piano di lavoro"],
    nivel: "Principiante",
    series: "3 × 8-15 ripetizioni",
    descanso: "60-90 sec",
  },
  pushup_knee: {
    nombre: "Flessioni sulle Ginocchia",
    descripcion:
      "La flessione sulle ginocchia riproduce la flessione completa a terra, ma con l'appoggio sulle ginocchia invece che sui piedi: così il carico scende a poco più della metà del tuo peso. È una buona scelta se padroneggi già le flessioni inclinate e vuoi abituare polsi, spalle e core alla posizione orizzontale. Allena petto, tricipiti e deltoide anteriore.\n\nESECUZIONE: Inginocchiati su una superficie imbottita e appoggia le mani a terra, un po' più larghe delle spalle e sotto la linea del petto. Porta le mani in avanti o le ginocchia indietro finché non si forma una linea retta dalle ginocchia alla testa: le anche non devono restare piegate. Stringi i glutei, scendi finché il petto non è a un pugno da terra, con i gomiti a 45 gradi, e spingi fino a distendere le braccia.\n\nERRORI COMUNI: Lasciare il bacino indietro, trasformando l'esercizio in un dondolio del busto; abbassare solo la testa; aprire i gomiti a T; caricare il peso sulla rotula su una superficie dura.\n\nPROGRESSIONE: Quando fai 3 serie da 20 ripetizioni con il petto quasi a terra, comincia ad abbinare le due versioni: esegui le prime ripetizioni di ogni serie sulle punte dei piedi e finisci sulle ginocchia. Così arriverai prima alla tua prima serie di flessioni complete.",
    musculos: ["Petto (generale)", "Tricipiti", "Deltoide anteriore"],
    equipamiento: ["Pavimento"],
    nivel: "Principiante",
    series: "3 × 10-20 ripetizioni",
    descanso: "60-90 sec",
  },
  pushup_incline: {
    nombre: "Flessioni Inclinate Basse",
    descripcion:
      "Nelle flessioni inclinate basse le mani poggiano su una superficie alta circa 40-50 centimetri, come una sedia stabile o una panca. Il corpo è quasi orizzontale e sposti la maggior parte del tuo peso: è l'ultimo passo prima della flessione completa a terra. Rinforza petto, tricipiti e deltoide anteriore, e chiede al core di tenere un plank solido per tutta la serie.\n\nESECUZIONE: Appoggia la sedia contro un muro perché non si sposti e metti le mani sul bordo della seduta, alla larghezza delle spalle. Distendi le gambe indietro con i piedi uniti e forma una linea retta dai talloni alla testa. Scendi in due secondi finché lo sterno non tocca il bordo, con i gomiti a 45 gradi, e spingi in modo continuo fino in alto senza perdere la tensione di glutei e addominali.\n\nERRORI COMUNI: Mettere le mani troppo avanti rispetto al petto, lasciar salire o scendere il bacino e bloccare i gomiti di colpo in salita.\n\nPROGRESSIONE: Quando riesci a fare 3 serie da 12 ripetizioni, prova la flessione a terra. Se ne riesci a fare solo poche, eseguile per prime e completa la serie sulla sedia.",
    musculos: ["Petto (generale)", "Tricipiti", "Deltoide anteriore"],
    equipamiento: ["Sedia"],
    nivel: "Principiante-Intermedio",
    series: "3 × 8-12 ripetizioni",
    descanso: "60-90 sec",
  },
  wall_walk: {
    nombre: "Wall Walk",
    descripcion:
      "Il wall walk consiste nel salire fino alla verticale camminando con le mani a terra e con i piedi lungo un muro, con il petto rivolto verso il muro, e nel tornare giù in modo controllato. Rinforza spalle, tricipiti e core, ed è il modo migliore per abituarti a stare a testa in giù prima di lavorare sulla verticale e sugli handstand push-up. Dato che è una posizione capovolta con tutto il peso sulle braccia, conviene padroneggiare prima i pike push-up e tenere un plank solido.\n\nESECUZIONE: Sdraiati a pancia in giù con i piedi che toccano il muro. Spingi fino alla posizione di flessione e porta i piedi sul muro. Cammina con le mani verso il muro mentre i piedi salgono, un passo alla volta, finché il petto non è a uno o due palmi dal muro. Tieni le braccia distese accanto alle orecchie, gli addominali contratti e le costole chiuse. Mantieni per uno o due secondi e ripercorri il tragitto all'indietro con lo stesso controllo.\n\nERRORI COMUNI: Inarcare molto la zona lombare una volta in alto, piegare i gomiti, fare passi troppo lunghi con le mani e scendere lasciandosi cadere.\n\nPROGRESSIONE: Comincia salendo solo fino a metà. Quando fai 3 serie da 5 salite complete, aggiungi pause di 10-20 secondi in alto e passa agli handstand push-up al muro.\n\nATTENZIONE: Libera il pavimento intorno a te e impara prima a uscire ruotando su un fianco se perdi l'equilibrio. Scendi sempre camminando con controllo, un passo alla volta, senza lasciarti cadere.",
    musculos: ["Spalle", "Tricipiti", "Core"],
    equipamiento: ["Muro", "Pavimento"],
    nivel: "Intermedio",
    series: "3 × 3-6 ripetizioni",
    descanso: "90-120 sec",
  },
  triceps_ext_wall: {
    nombre: "Estensioni Tricipiti al Muro",
    descripcion:
      "L'estensione dei tricipiti al muro è un esercizio di isolamento per la parte posteriore del braccio, che si esegue in piedi con gli avambracci appoggiati al muro. Poiché si muove solo il gomito, il tricipite fa quasi tutto il lavoro. È utile ai principianti che vogliono rinforzare la distensione finale delle flessioni e prepara all'estensione a terra, molto più impegnativa.\n\nESECUZIONE: Mettiti in piedi di fronte al muro e appoggia gli avambracci, con i gomiti all'altezza degli occhi e le mani unite o alla larghezza delle spalle. Porta i piedi indietro finché il corpo non è inclinato e dritto. Spingi con i palmi fino a distendere completamente le braccia, muovendo solo il gomito, e torna lentamente finché gli avambracci non toccano di nuovo il muro.\n\nERRORI COMUNI: Spingere con le spalle invece che con il gomito, lasciar piegare il bacino e aprire i gomiti verso l'esterno.\n\nPROGRESSIONE: Più i piedi sono lontani, più aumenta il carico. Quando fai 3 serie da 15, passa a una superficie più bassa, come un tavolo o la seduta di una sedia, prima di provare la versione a terra.",
    musculos: ["Tricipiti"],
    equipamiento: ["Muro"],
    nivel: "Principiante-Intermedio",
    series: "3 × 10-15 ripetizioni",
    descanso: "60 sec",
  },
  pushup_wide: {
    nombre: "Flessioni a Presa Larga",
    descripcion:
      "La flessione a presa larga si esegue con le mani molto più distanti che nella flessione classica. Allargando la presa, petto e deltoide anteriore si fanno carico di più lavoro e il tricipite di meno. È una buona variante se fai già le flessioni classiche e vuoi insistere sul petto, anche se richiede spalle sane e una buona mobilità.\n\nESECUZIONE: Mettiti in posizione di flessione con le mani a una volta e mezza la larghezza delle spalle e le dita rivolte in avanti o leggermente verso l'esterno. Stringi glutei e addominali per tenere il corpo dritto. Scendi finché il petto non è a pochi centimetri da terra, portando i gomiti indietro e non a T, e spingi fino a distendere le braccia.\n\nERRORI COMUNI: Allargare tanto le mani che i gomiti finiscono a 90 gradi dal busto, caricando l'articolazione della spalla; accorciare il movimento; lasciar cadere il bacino.\n\nPROGRESSIONE: Punta a 3 o 4 serie da 15 ripetizioni con due secondi di discesa. Poi puoi sollevare i piedi o passare alle flessioni arciere, che allenano un lato alla volta.",
    musculos: ["Petto", "Deltoide anteriore"],
    equipamiento: ["Pavimento"],
    nivel: "Principiante-Intermedio",
    series: "3-4 × 8-15 ripetizioni",
    descanso: "60-90 sec",
  },
  pushup_std: {
    nombre: "Flessioni",
    descripcion:
      "La flessione classica è l'esercizio di spinta di base del calisthenics e il punto di riferimento per misurare la forza della parte superiore del corpo. Allena petto, tricipiti e deltoide anteriore, e insegna al corpo a muoversi come un blocco unico. È adatta quando padroneggi già le flessioni inclinate o sulle ginocchia, e resta utile a qualsiasi livello per fare volume e per il riscaldamento.\n\nESECUZIONE: Appoggia le mani sotto le spalle, un po' più larghe, e distendi le gambe con i piedi uniti. Stringi glutei e addominali per formare una linea retta dai talloni alla testa. Scendi in circa due secondi finché il petto non è a un pugno da terra, con i gomiti a 45 gradi dal busto e gli avambracci verticali. Spingi il pavimento fino a distendere le braccia e, alla fine, separa leggermente le scapole. Inspira mentre scendi ed espira mentre sali.\n\nERRORI COMUNI: Far cedere il bacino o alzarlo a punta, portare la testa in avanti cercando il pavimento con il mento, aprire i gomiti a T e fare ripetizioni corte e veloci.\n\nPROGRESSIONE: Arriva a 3 o 4 serie da 20 ripetizioni pulite. Da lì scegli la strada: flessioni diamante per i tricipiti, declinate per le spalle o flessioni arciere come anticamera della flessione a un braccio.",
    musculos: ["Petto (generale)", "Tricipiti", "Deltoide anteriore"],
    equipamiento: ["Pavimento"],
    nivel: "Principiante-Intermedio",
    series: "3-4 × 5-20 ripetizioni",
    descanso: "60-90 sec",
  },
  bench_dips: {
    nombre: "Dip su Panca (Gambe Piegate)",
    descripcion:
      "I dip su panca con le ginocchia piegate sono l'introduzione ai dip. Con le mani su una panca o su una sedia stabile dietro di te e i piedi a terra, le gambe scaricano parte del peso e il tricipite può lavorare in sicurezza. Rinforzano tricipiti, petto basso e deltoide anteriore, e preparano ai dip a gambe tese e alle parallele.\n\nESECUZIONE: Siediti sul bordo della panca e appoggia le mani accanto al bacino, con le dita in avanti. Porta i piedi in avanti finché le ginocchia non sono piegate a 90 gradi e fai scivolare il bacino fuori dalla panca. Con il petto aperto e le spalle lontane dalle orecchie, scendi piegando i gomiti all'indietro finché le braccia non formano un angolo di circa 90 gradi. Spingi con i palmi fino a distendere le braccia.\n\nERRORI COMUNI: Scendere troppo e forzare la parte anteriore della spalla, aprire i gomiti verso l'esterno, allontanare il bacino dalla panca e spingere con le gambe invece che con le braccia.\n\nPROGRESSIONE: Quando padroneggi 3 serie da 15 ripetizioni, allontana i piedi e distendi le gambe per passare ai dip su panca a gambe tese.",
    musculos: ["Tricipiti", "Petto basso", "Deltoide anteriore"],
    equipamiento: ["Panca", "Sedia"],
    nivel: "Principiante-Intermedio",
    series: "3 × 10-15 ripetizioni",
    descanso: "60-90 sec",
  },
  bench_dips_straight: {
    nombre: "Dip su Panca (Gambe Tese)",
    descripcion:
      "È la versione impegnativa del dip su panca: con le gambe tese e l'appoggio solo sui talloni, le braccia sostengono molto più peso. Allena soprattutto il tricipite, con l'aiuto del petto basso e del deltoide anteriore. Fa al caso tuo quando fai già 15 dip a ginocchia piegate ma non hai ancora la forza per le parallele.\n\nESECUZIONE: Appoggia le mani sul bordo della panca, accanto al bacino, e distendi le gambe con i talloni a terra. Porta il bacino fuori dalla panca e tieni il busto vicino alla panca per tutto il movimento. Scendi piegando i gomiti all'indietro fino a circa 90 gradi, senza lasciare che le spalle vadano in avanti o salgano verso le orecchie, e spingi fino a bloccare le braccia.\n\nERRORI COMUNI: Cercare una discesa molto profonda, che mette in tensione eccessiva la capsula della spalla; lasciar cadere il bacino verso il pavimento invece di abbassarlo in verticale; rimbalzare in basso.\n\nPROGRESSIONE: Quando completi 3 o 4 serie da 15, appoggia i piedi su un'altra sedia stabile o aggiungi una pausa di due secondi in basso. Il passo successivo sono i dip alle parallele.\n\nATTENZIONE: Se senti fitte nella parte anteriore della spalla, riduci la profondità.",
    musculos: ["Tricipiti", "Petto basso", "Deltoide anteriore"],
    equipamiento: ["Panca", "Sedia"],
    nivel: "Intermedio",
    series: "3-4 × 8-15 ripetizioni",
    descanso: "90 sec",
  },
  pushup_decline: {
    nombre: "Flessioni Declinate",
    descripcion:
      "Nella flessione declinata i piedi sono sollevati su una panca o una sedia stabile e le mani sono a terra. L'inclinazione sposta il peso verso le braccia e il lavoro verso il petto alto e la parte anteriore della spalla. È una progressione logica quando le flessioni classiche non bastano più, e un buon ponte verso i pike push-up.\n\nESECUZIONE: Appoggia il dorso o le punte dei piedi sulla panca e metti le mani a terra, un po' più larghe delle spalle. Forma una linea retta dai piedi alla testa stringendo glutei e addominali. Scendi finché il petto non è vicino al pavimento, con i gomiti a 45 gradi, e spingi fino a distendere le braccia senza perdere la linea.\n\nERRORI COMUNI: Lasciar cedere la zona lombare, cosa che l'inclinazione favorisce; mettere le mani troppo avanti; abbassare la testa prima del petto.\n\nPROGRESSIONE: Comincia con un'altezza di 30-40 centimetri. Quando fai 3 o 4 serie da 15, aumenta l'altezza o passa ai pike push-up.",
    musculos: ["Petto alto", "Deltoide anteriore", "Tricipiti"],
    equipamiento: ["Pavimento", "Panca", "Sedia"],
    nivel: "Intermedio",
    series: "3-4 × 8-15 ripetizioni",
    descanso: "90 sec",
  },
  pushup_close: {
    nombre: "Flessioni a Presa Stretta",
    descripcion:
      "La flessione a presa stretta si esegue con le mani alla larghezza delle spalle o poco meno e i gomiti vicini al busto. Questa presa aumenta molto il lavoro del tricipite senza sollecitare i polsi quanto la flessione diamante. È adatta se padroneggi già la flessione classica e vuoi braccia più forti per i dip e per l'handstand push-up.\n\nESECUZIONE: Metti le mani proprio sotto le spalle, con le dita in avanti. Mettiti in plank sulle mani, con il corpo dritto. Scendi sfiorando le costole con i gomiti, che vanno indietro e non verso l'esterno, finché il petto non è quasi a terra. Spingi fino a distendere completamente le braccia e contrai il tricipite in alto.\n\nERRORI COMUNI: Aprire i gomiti quando arriva la fatica, trasformando l'esercizio in una flessione normale; lasciar cadere il bacino; accorciare il movimento.\n\nPROGRESSIONE: Quando fai 3 o 4 serie da 15 ripetizioni, passa alle flessioni diamante o rallenta la discesa a tre o quattro secondi.",
    musculos: ["Tricipiti", "Petto", "Deltoide anteriore"],
    equipamiento: ["Pavimento"],
    nivel: "Intermedio",
    series: "3-4 × 8-15 ripetizioni",
    descanso: "90 sec",
  },
  pike_pu: {
    nombre: "Pike Push-up",
    descripcion:
      "Il pike push-up è una flessione con il bacino molto alto, in modo che il corpo formi una V rovesciata. La spinta diventa quasi verticale e il lavoro passa soprattutto a spalle e tricipiti. È il primo esercizio serio per preparare l'handstand push-up, e conviene arrivarci con almeno 10 flessioni classiche.\n\nESECUZIONE: Mettiti in posizione di flessione e cammina con i piedi verso le mani finché il bacino non è alto e il busto inclinato, con le mani alla larghezza delle spalle. Abbassa la testa verso un punto davanti alle mani, in modo che testa e mani formino un triangolo, con i gomiti che vanno indietro. Spingi fino a distendere le braccia, riportando la testa tra le spalle.\n\nERRORI COMUNI: Abbassare la testa esattamente tra le mani, cosa che blocca il movimento e carica il collo; aprire i gomiti a T; lasciar scendere il bacino a ogni ripetizione.\n\nPROGRESSIONE: Quando fai 3 o 4 serie da 12, appoggia i piedi su una sedia per rendere il busto più verticale. Da lì il passo successivo è l'handstand push-up al muro.",
    musculos: ["Deltoide anteriore", "Deltoide laterale", "Tricipiti", "Trapezio"],
    equipamiento: ["Pavimento"],
    nivel: "Intermedio",
    series: "3-4 × 6-12 ripetizioni",
    descanso: "90-120 sec",
  },
  pushup_diamond: {
    nombre: "Flessioni Diamante",
    descripcion:
      "Nella flessione diamante le mani si uniscono sotto il petto e pollici e indici formano un rombo. È una delle varianti che caricano di più il tricipite, con il contributo del petto e del deltoide anteriore. È pensata per chi fa già 15 flessioni classiche pulite e cerca forza nella distensione finale per i dip e le spinte verticali.\n\nESECUZIONE: Forma il diamante con le mani sotto lo sterno e distendi le gambe. Stringi glutei e addominali. Scendi finché il petto non tocca il dorso delle mani, lasciando che i gomiti vadano indietro e leggermente verso l'esterno, e spingi fino a distendere completamente le braccia.\n\nERRORI COMUNI: Mettere le mani sotto il viso invece che sotto il petto, aprire i gomiti a T, far cedere il bacino e fare mezze ripetizioni.\n\nPROGRESSIONE: Se ti risulta troppo difficile, comincia con le ginocchia a terra o con le mani su una superficie rialzata. Quando fai 3 o 4 serie da 15, aggiungi una pausa in basso o passa alle estensioni dei tricipiti a terra.\n\nNOTA: Se ti danno fastidio i polsi, allarga un po' le mani: resta comunque un ottimo esercizio per i tricipiti.",
    musculos: ["Tricipiti", "Petto", "Deltoide anteriore"],
    equipamiento: ["Pavimento"],
    nivel: "Intermedio",
    series: "3-4 × 6-15 ripetizioni",
    descanso: "90 sec",
  },
  pl_lean: {
    nombre: "Planche Lean",
    descripcion:
      "Il planche lean è il primo esercizio specifico per la planche. Dalla posizione di flessione inclini il corpo in avanti finché le spalle non superano le mani e mantieni la posizione. È un esercizio a braccia tese che rinforza deltoide anteriore, dentato anteriore e petto, e abitua i polsi e il tendine del bicipite al carico tipico della planche. È adatto se fai già 20 flessioni e hai una buona base di dip.\n\nESECUZIONE: Appoggia le mani a terra o sulle parallettes, con le dita rivolte verso l'esterno o all'indietro per ridurre la tensione sui polsi. Blocca i gomiti, separa le scapole spingendo il pavimento e arrotonda leggermente la parte alta della schiena. Stringi glutei e addominali e inclinati in avanti sulle punte dei piedi finché non senti una forte tensione nelle spalle. Mantieni la posizione respirando con calma.\n\nERRORI COMUNI: Piegare i gomiti, lasciar sprofondare il petto tra le spalle invece di spingere e lasciar cadere il bacino.\n\nPROGRESSIONE: Comincia con un'inclinazione ridotta e aumentala poco a poco. Quando tieni 30 secondi con le spalle chiaramente oltre le mani, passa alla tuck planche.",
    musculos: ["Deltoide anteriore", "Petto", "Addominali alti"],
    equipamiento: ["Pavimento", "Parallettes"],
    nivel: "Intermedio",
    series: "4-5 × 10-30 sec di tenuta",
    descanso: "2 min",
  },
  pushup_deep: {
    nombre: "Flessioni Profonde",
    descripcion:
      "La flessione profonda si esegue con le mani sulle parallettes o su due superfici stabili, così il petto può scendere sotto il livello delle mani. Questa escursione in più allunga il petto sotto carico e lo allena in tutta la sua ampiezza, insieme a deltoide anteriore e tricipiti. È adatta quando padroneggi già le flessioni classiche e hai spalle sane e mobili.\n\nESECUZIONE: Afferra le parallettes alla larghezza delle spalle e distendi le gambe. Con il corpo in linea retta, scendi lentamente, in tre secondi, finché il petto non arriva tra le mani o poco più in basso, senza perdere la posizione delle spalle. Spingi con forza fino a distendere completamente le braccia.\n\nERRORI COMUNI: Lasciarsi cadere nella parte bassa, dove la spalla è più vulnerabile; portare le spalle in avanti e arrotondare la schiena; cercare più profondità di quanta la tua mobilità ne consenta.\n\nPROGRESSIONE: Aumenta la profondità poco a poco, settimana dopo settimana. Quando fai 3 o 4 serie da 12 con controllo, solleva i piedi o aggiungi una pausa in basso.\n\nATTENZIONE: Riscalda bene le spalle prima di iniziare: è un esercizio con un forte allungamento sotto carico.",
    musculos: ["Petto", "Deltoide anteriore", "Tricipiti"],
    equipamiento: ["Parallettes", "Pavimento"],
    nivel: "Intermedio-Avanzato",
    series: "3-4 × 6-12 ripetizioni",
    descanso: "90-120 sec",
  },
  triceps_ext_floor: {
    nombre: "Estensioni Tricipiti a Terra",
    descripcion:
      "L'estensione dei tricipiti a terra è la versione impegnativa dell'estensione al muro. Da un plank sugli avambracci spingi fino alla posizione di flessione muovendo solo i gomiti, con quasi tutto il tuo peso sui tricipiti. Oltre a braccia molto forti, richiede un core solido per tenere il corpo dritto. È per chi esegue già le flessioni diamante con scioltezza.\n\nESECUZIONE: Mettiti in plank sugli avambracci, con le mani un po' più avanti della testa e i gomiti alla larghezza delle spalle. Stringi glutei e addominali. Spingi con i palmi per distendere i gomiti fino alla posizione alta della flessione, senza portare le spalle indietro. Torna lentamente fino ad appoggiare di nuovo gli avambracci.\n\nERRORI COMUNI: Alzare il bacino per aiutarti, aprire i gomiti verso l'esterno, lasciarti cadere sugli avambracci e trasformare il movimento in una flessione.\n\nPROGRESSIONE: Comincia con le ginocchia a terra. Quando fai 3 o 4 serie da 12 sulle punte dei piedi, porta le mani più avanti per allungare la leva.",
    musculos: ["Tricipiti", "Core"],
    equipamiento: ["Pavimento"],
    nivel: "Intermedio-Avanzato",
    series: "3-4 × 6-12 ripetizioni",
    descanso: "90 sec",
  },
  pushup_uneven: {
    nombre: "Flessioni Asimmetriche",
    descripcion:
      "Nella flessione asimmetrica una mano poggia a terra e l'altra su un oggetto rialzato, come un blocco, una pila di libri o una palla medica. Il braccio più basso riceve più carico e il corpo deve resistere alla rotazione, quindi petto, tricipiti e core lavorano in modo asimmetrico. È un passo intermedio tra la flessione classica e le flessioni arciere o a un braccio.\n\nESECUZIONE: Metti una mano a terra sotto la spalla e l'altra sull'appoggio, alto circa 15-25 centimetri e un po' più avanti. Apri i piedi alla larghezza del bacino per avere più stabilità. Stringi glutei e addominali e scendi con il busto parallelo al pavimento, tenendo il gomito del braccio basso vicino al corpo, finché il petto non è vicino alla mano a terra. Spingi soprattutto con quel braccio. Completa le ripetizioni da un lato e poi cambia.\n\nERRORI COMUNI: Ruotare il busto verso il lato alto, usare un appoggio instabile e fare più escursione con un lato che con l'altro.\n\nPROGRESSIONE: Quando fai 3 o 4 serie da 10 per lato, avvicina i piedi e alza l'appoggio. Poi passa alle flessioni arciere.",
    musculos: ["Petto", "Tricipiti", "Core"],
    equipamiento: ["Pavimento"],
    nivel: "Intermedio-Avanzato",
    series: "3-4 × 6-10 ripetizioni per lato",
    descanso: "90 sec",
  },
  dips_bars: {
    nombre: "Dip alle Parallele",
    descripcion:
      "Il dip alle parallele è uno dei grandi fondamentali del calisthenics: sostieni tutto il tuo peso su due sbarre e lo alzi e abbassi con le braccia. Sviluppa tricipiti, petto basso e deltoide anteriore come pochi altri esercizi, ed è la base dei dip alla sbarra dritta, dei dip agli anelli e del muscle-up. Conviene arrivarci con 10 dip su panca a gambe tese e 20 flessioni.\n\nESECUZIONE: Sali sulle parallele con le braccia bloccate, le spalle basse e lontane dalle orecchie e le gambe unite o piegate dietro di te. Scendi con il busto leggermente inclinato in avanti, portando i gomiti indietro, finché le spalle non arrivano all'altezza dei gomiti o poco più in basso. Spingi fino a bloccare le braccia e, in alto, abbassa attivamente le spalle. Inspira mentre scendi ed espira mentre sali.\n\nERRORI COMUNI: Alzare le spalle verso le orecchie, aprire i gomiti verso l'esterno, darsi lo slancio facendo oscillare le gambe e scendere più di quanto la spalla tolleri.\n\nPROGRESSIONE: Se non arrivi ancora a 5, fai negative da cinque secondi. Quando completi 3 o 4 serie da 12, passa ai dip alla sbarra dritta o agli anelli, oppure aggiungi una zavorra.",
    musculos: ["Tricipiti", "Petto basso", "Deltoide anteriore"],
    equipamiento: ["Parallele"],
    nivel: "Intermedio",
    series: "3-4 × 6-12 ripetizioni",
    descanso: "2 min",
  },
  dips_straight_bar: {
    nombre: "Dip alla Sbarra Dritta",
    descripcion:
      "Lo straight bar dip, il dip alla sbarra dritta, si esegue su una sola sbarra, con le mani in presa prona e la sbarra davanti al corpo. Senza le sbarre ai lati, il busto deve inclinarsi di più e le gambe devono andare in avanti per bilanciare, e questo chiede più lavoro a petto e tricipiti e più controllo. È l'esercizio chiave per la fase di spinta del muscle-up alla sbarra.\n\nESECUZIONE: Sali sulla sbarra con le braccia bloccate, le mani alla larghezza delle spalle e la sbarra all'altezza del bacino. Porta le gambe leggermente in avanti. Scendi inclinando il busto in avanti e portando i gomiti indietro finché la sbarra non arriva all'altezza del petto o appena sotto. Spingi fino a bloccare le braccia senza perdere l'equilibrio.\n\nERRORI COMUNI: Restare con il busto verticale e cadere all'indietro, alzare le spalle verso le orecchie, far oscillare le gambe e fare metà movimento.\n\nPROGRESSIONE: Quando fai 3 o 4 serie da 12 con il petto vicino alla sbarra, abbinalo alle trazioni esplosive per costruire il muscle-up.",
    musculos: ["Tricipiti", "Petto basso", "Deltoide anteriore"],
    equipamiento: ["Sbarra"],
    nivel: "Intermedio-Avanzato",
    series: "3-4 × 6-12 ripetizioni",
    descanso: "2 min",
  },
  pseudo_pu: {
    nombre: "Pseudo Planche Push-up",
    descripcion:
      "Il pseudo planche push-up è una flessione con il corpo inclinato in avanti, in modo che le mani si trovino all'altezza della vita. La posizione sposta il carico sul deltoide anteriore e sul petto e rinforza bicipiti e tendini in vista della planche. È l'esercizio dinamico di riferimento per chi tiene già il planche lean.\n\nESECUZIONE: Mettiti in posizione di flessione con le mani all'altezza della vita e le dita ruotate verso l'esterno o all'indietro. Inclinati finché le spalle non superano le mani e mantieni l'inclinazione per tutto il movimento. Con il corpo in una linea solida e le scapole separate in alto, scendi finché il petto non è vicino a terra, con i gomiti aderenti al corpo, e spingi senza perdere l'inclinazione.\n\nERRORI COMUNI: Perdere l'inclinazione in discesa, alzare il bacino, aprire i gomiti e non separare le scapole in alto.\n\nPROGRESSIONE: Più porti avanti le spalle, più l'esercizio è difficile. Quando fai 3 o 4 serie da 12 con le mani all'altezza della vita, aumenta l'inclinazione o lavora sulle parallettes.\n\nATTENZIONE: Riscalda bene polsi e bicipiti: sono le zone più sollecitate.",
    musculos: ["Deltoide anteriore", "Petto", "Tricipiti"],
    equipamiento: ["Pavimento"],
    nivel: "Intermedio-Avanzato",
    series: "3-4 × 6-12 ripetizioni",
    descanso: "2 min",
  },
  pushup_archer: {
    nombre: "Flessioni Arciere",
    descripcion:
      "Nella flessione arciere scendi verso una mano mentre l'altro braccio resta quasi disteso di lato, come quando tendi un arco. Il braccio che si piega fa gran parte del lavoro, quindi è un'ottima preparazione alla flessione a un braccio. Allena petto, tricipiti e deltoide anteriore, e richiede una flessione classica molto solida.\n\nESECUZIONE: Mettiti in posizione di flessione con le mani molto larghe, al doppio della larghezza delle spalle, e le dita del braccio che resta disteso ruotate verso l'esterno. Sposta il peso da un lato e scendi piegando quel gomito, tenendolo vicino al corpo, mentre l'altro braccio resta disteso. Quando il petto arriva accanto alla mano che lavora, spingi per tornare al centro e alterna i lati.\n\nERRORI COMUNI: Piegare anche il braccio di appoggio fino a trasformare l'esercizio in una flessione a presa larga, ruotare il bacino e lasciar cadere il busto verso il pavimento.\n\nPROGRESSIONE: Se ti risulta troppo difficile, appoggia le mani su una panca. Quando fai 3 o 4 serie da 10 per lato, prova le flessioni typewriter o comincia con le negative della flessione a un braccio.",
    musculos: ["Petto", "Tricipiti", "Deltoide anteriore"],
    equipamiento: ["Pavimento"],
    nivel: "Intermedio-Avanzato",
    series: "3-4 × 5-10 ripetizioni per lato",
    descanso: "2 min",
  },
  pushup_typewriter: {
    nombre: "Flessioni Typewriter",
    descripcion:
      "La flessione typewriter comincia come una flessione arciere, ma una volta in basso non risali: sposti il petto da una mano all'altra, vicino al pavimento, come il carrello di una macchina da scrivere. Il braccio che riceve il peso lavora più a lungo nella posizione più difficile, quindi è un esercizio molto impegnativo per petto, tricipiti e spalle. È per chi padroneggia già le flessioni arciere.\n\nESECUZIONE: Mettiti in posizione con le mani molto larghe e le dita leggermente verso l'esterno. Scendi verso la mano destra finché il petto non è vicino al pavimento. Senza risalire, fai scorrere il corpo verso sinistra alla stessa altezza, finché il peso non è sulla mano sinistra e il braccio destro è disteso. Da lì spingi verso l'alto, oppure torna dall'altro lato prima di risalire.\n\nERRORI COMUNI: Alzare il bacino durante lo spostamento, perdere altezza e appoggiare il petto a terra e fare lo spostamento troppo in fretta.\n\nPROGRESSIONE: Quando fai 3 o 4 serie da 8 passaggi per lato, abbinale alle negative della flessione a un braccio.",
    musculos: ["Petto", "Tricipiti", "Deltoide anteriore"],
    equipamiento: ["Pavimento"],
    nivel: "Avanzato",
    series: "3-4 × 4-8 ripetizioni per lato",
    descanso: "2 min",
  },
  hs_pu_wall: {
    nombre: "Handstand Push-up (Muro)",
    descripcion:
      "L'handstand push-up al muro è il grande esercizio di spinta verticale a corpo libero: in verticale, con i piedi appoggiati al muro, abbassi la testa fino a terra e risali. Allena spalle, tricipiti e trapezio con quasi tutto il tuo peso. Prima di cominciare dovresti fare 12 pike push-up con i piedi rialzati e tenere 30 secondi di verticale al muro.\n\nESECUZIONE: Sali in verticale con la schiena verso il muro e le mani alla larghezza delle spalle, a un palmo dal muro. Stringi glutei e addominali per non inarcare la schiena. Scendi in due o tre secondi, con i gomiti in avanti e non a T, finché la testa non tocca una superficie imbottita, formando un triangolo con le mani. Spingi fino a bloccare le braccia e, alla fine, porta le spalle verso le orecchie.\n\nERRORI COMUNI: Inarcare la zona lombare, aprire i gomiti, lasciar cadere la testa sul pavimento e usare le gambe per darsi lo slancio.\n\nPROGRESSIONE: Se non riesci a completarne una, lavora con le negative o con movimenti parziali su un cuscino. Quando fai 4 o 5 serie da 8, aumenta l'escursione con le mani sulle parallettes.",
    musculos: ["Deltoide anteriore", "Deltoide laterale", "Tricipiti", "Trapezio"],
    equipamiento: ["Muro", "Pavimento"],
    nivel: "Avanzato",
    series: "4-5 × 3-8 ripetizioni",
    descanso: "2-3 min",
  },
  pushup_explosive: {
    nombre: "Flessioni con Battito di Mani",
    descripcion:
      "La flessione con battito di mani è una flessione esplosiva: spingi con tanta forza che le mani si staccano da terra giusto il tempo di un battito. Sviluppa potenza in petto, tricipiti e spalle, cioè la capacità di generare forza in poco tempo, che poi sfrutterai nel muscle-up e in altri movimenti dinamici. È per chi fa 20 flessioni classiche con una buona tecnica.\n\nESECUZIONE: Mettiti in posizione di flessione con il corpo compatto. Scendi in modo controllato e, dal basso, spingi il pavimento con tutta la forza possibile. In aria batti rapidamente le mani davanti al petto e riportale al loro posto. Atterra con i gomiti leggermente piegati per ammortizzare e collega subito la ripetizione successiva.\n\nERRORI COMUNI: Staccarsi da terra alzando solo il bacino, atterrare con le braccia bloccate, perdere la linea del corpo e continuare a fare ripetizioni quando l'esplosività non c'è più.\n\nPROGRESSIONE: Comincia staccando le mani senza battere o dalle ginocchia. Quando fai 4 o 5 serie da 10 esplosive, prova due battiti o un battito dietro la schiena.\n\nNOTA: Mettile all'inizio della sessione, quando hai ancora energie: la qualità conta più del numero.",
    musculos: ["Petto", "Tricipiti", "Deltoide anteriore"],
    equipamiento: ["Pavimento"],
    nivel: "Intermedio-Avanzato",
    series: "4-5 × 5-10 ripetizioni",
    descanso: "2 min",
  },
  dips_rings: {
    nombre: "Dip agli Anelli",
    descripcion:
      "Il dip agli anelli è un dip eseguito su due anelli sospesi. Dato che gli anelli si muovono liberamente, oltre a spingere devi stabilizzarli, e questo moltiplica il lavoro di tricipiti, petto e spalle e di tutti i muscoli stabilizzatori della spalla. È un esercizio avanzato: inizialo quando fai 12 dip puliti alle parallele e tieni bene il sostegno agli anelli.\n\nESECUZIONE: Sali sugli anelli con le braccia bloccate, gli anelli vicini ai fianchi e i palmi ruotati leggermente verso l'esterno. Tieni le spalle basse. Scendi portando i gomiti indietro e gli anelli vicini al corpo finché le spalle non scendono sotto i gomiti. Spingi fino a bloccare di nuovo le braccia, ruotando i palmi verso l'esterno alla fine.\n\nERRORI COMUNI: Lasciare che gli anelli si allontanino dal corpo, alzare le spalle verso le orecchie, tremare senza controllo in alto e scendere più in fretta di quanto riesci a frenare.\n\nPROGRESSIONE: Se non ne fai 5 di fila, allena il sostegno da 30 secondi e le negative lente. Quando completi 3 o 4 serie da 10, aggiungi una pausa di due secondi in basso, ruota gli anelli verso l'esterno in chiusura o aggiungi una zavorra leggera.\n\nATTENZIONE: La spalla lavora in una posizione impegnativa: non sacrificare il controllo per la profondità.",
    musculos: ["Tricipiti", "Petto", "Deltoide anteriore", "Stabilizzatori della spalla"],
    equipamiento: ["Anelli"],
    nivel: "Avanzato",
    series: "3-4 × 5-10 ripetizioni",
    descanso: "2-3 min",
  },
  tuck_pl: {
    nombre: "Tuck Planche",
    descripcion:
      "La tuck planche è la prima vera posizione di planche: il corpo resta sospeso sulle mani, con le ginocchia raccolte al petto e i piedi staccati da terra. Richiede una forza enorme del deltoide anteriore, un core molto attivo e tendini abituati al carico. Arrivaci quando tieni 30 secondi di planche lean con le spalle ben oltre le mani.\n\nESECUZIONE: Afferra le parallettes o appoggia le mani a terra alla larghezza delle spalle. Blocca i gomiti, separa le scapole e arrotonda la parte alta della schiena. Raccogli le ginocchia al petto, inclinati in avanti finché le spalle non superano chiaramente le mani e stacca i piedi da terra. Tieni il bacino all'altezza delle spalle o poco più in basso e respira in modo controllato.\n\nERRORI COMUNI: Piegare i gomiti per compensare, tenere il bacino troppo basso, appoggiare le ginocchia sui gomiti e far sprofondare le spalle.\n\nPROGRESSIONE: Accumula 5-6 serie brevi invece di poche serie lunghe. Quando tieni 15 secondi con la schiena arrotondata, apri poco a poco l'angolo delle anche verso l'advanced tuck planche.",
    musculos: ["Deltoide anteriore", "Addominali", "Dentato anteriore"],
    equipamiento: ["Pavimento", "Parallettes"],
    nivel: "Avanzato",
    series: "4-6 × 5-15 sec di tenuta",
    descanso: "2-3 min",
  },
  russian_dips: {
    nombre: "Dip Russi",
    descripcion:
      "Il russian dip unisce un dip alle parallele a un passaggio sugli avambracci: una volta in basso appoggi gli avambracci sulle sbarre, risali sulle mani e blocchi le braccia. Il cambio di appoggio mette alla prova tricipiti, petto e spalle in posizioni insolite ed è molto utile per la transizione del muscle-up. È per chi fa almeno 15 dip alle parallele con una buona tecnica.\n\nESECUZIONE: Dal sostegno alle parallele, scendi come in un dip normale. Una volta in basso, porta i gomiti indietro e appoggia gli avambracci sulle sbarre, con il corpo leggermente in avanti. Da lì spingi con le mani per staccare gli avambracci, torna alla posizione bassa del dip e spingi fino a bloccare le braccia.\n\nERRORI COMUNI: Lasciarsi cadere sugli avambracci, alzare le spalle verso le orecchie, perdere la tensione del core e far oscillare le gambe per recuperare la posizione.\n\nPROGRESSIONE: Allena il passaggio un pezzo alla volta, prima solo la discesa sugli avambracci. Quando fai 3 o 4 serie da 8 fluide, eseguile più lentamente o con una zavorra leggera.",
    musculos: ["Tricipiti", "Petto", "Deltoide anteriore"],
    equipamiento: ["Parallele"],
    nivel: "Avanzato",
    series: "3-4 × 4-8 ripetizioni",
    descanso: "2-3 min",
  },
  pushup_fingers: {
    nombre: "Flessioni sulle Dita",
    descripcion:
      "La flessione sui polpastrelli è una flessione classica in cui i palmi non toccano il pavimento. Oltre a petto e tricipiti, rinforza i flessori delle dita, le mani e i polsi, cosa molto utile per la presa e per gli esercizi di equilibrio sulle mani. È per chi esegue già le flessioni classiche con scioltezza e ha le articolazioni delle dita sane.\n\nESECUZIONE: Mettiti in posizione di flessione e solleva i palmi fino ad appoggiarti solo sui polpastrelli, con le dita aperte e leggermente piegate, a cupola. Tieni la cupola salda per tutto il movimento. Scendi con il corpo dritto e i gomiti a 45 gradi finché il petto non è vicino a terra e spingi fino in alto.\n\nERRORI COMUNI: Lasciare che le dita si distendano del tutto e cedano, appoggiarsi solo sulla punta delle dita con le falangi in iperestensione e fare più ripetizioni di quante la mano ne tolleri.\n\nPROGRESSIONE: Comincia sulle ginocchia o con un plank statico sulle dita. Quando fai 3 serie da 12, riduci poco a poco il numero di dita in appoggio.",
    musculos: ["Petto", "Tricipiti", "Flessori delle dita"],
    equipamiento: ["Pavimento"],
    nivel: "Intermedio-Avanzato",
    series: "3 × 5-12 ripetizioni",
    descanso: "90 sec",
  },
  pushup_onearm: {
    nombre: "Flessioni a un Braccio",
    descripcion:
      "La flessione a un braccio è il grande obiettivo della progressione delle flessioni: tutta la spinta ricade su un solo braccio mentre il resto del corpo impedisce al busto di ruotare. Allena petto, tricipiti e spalla in modo monolaterale e richiede un core antirotazione molto forte. Arrivaci con 10 flessioni arciere per lato e flessioni typewriter controllate.\n\nESECUZIONE: Apri i piedi un po' più della larghezza delle spalle. Metti la mano che lavora sotto il petto, leggermente verso il centro, e porta l'altra mano dietro la schiena. Stringi glutei e addominali e scendi lentamente, con il gomito vicino al corpo e il busto parallelo al pavimento, finché il petto non è a un pugno da terra. Spingi senza ruotare le spalle.\n\nERRORI COMUNI: Ruotare il busto verso il lato libero, aprire il gomito, allargare moltissimo i piedi per compensare e scendere solo di un paio di centimetri.\n\nPROGRESSIONE: Comincia con le mani su una superficie rialzata e con negative da cinque secondi. Quando fai 3 o 4 serie da 8 per lato, avvicina i piedi per aumentare la difficoltà.",
    musculos: ["Petto", "Tricipiti", "Obliqui", "Deltoide anteriore"],
    equipamiento: ["Pavimento"],
    nivel: "Avanzato-Élite",
    series: "3-4 × 3-8 ripetizioni per lato",
    descanso: "2-3 min",
  },
  pushup_aztec: {
    nombre: "Flessioni Azteche",
    descripcion:
      "La flessione azteca è una flessione pliometrica in cui, dopo la spinta, tutto il corpo si stacca da terra e in aria chiudi le anche per toccare i piedi con le mani prima di atterrare. Unisce un'enorme potenza di spinta alla chiusura rapida di addominali e flessori dell'anca. Ha senso solo quando padroneggi le flessioni con battito di mani e quelle con doppio battito.\n\nESECUZIONE: Mettiti in posizione di flessione, scendi con controllo e, dal basso, spingi in modo esplosivo con braccia e piedi insieme. In aria piega le anche e porta le mani a toccare i piedi o gli stinchi. Riapri rapidamente il corpo e atterra su mani e piedi nello stesso momento, con i gomiti leggermente piegati.\n\nERRORI COMUNI: Provarci senza la potenza necessaria e finire con la faccia a terra, bloccare i gomiti all'atterraggio e fare troppe ripetizioni di fila.\n\nPROGRESSIONE: Prepara la spinta con flessioni in cui mani e piedi si staccano da terra insieme. Quando fai 3 o 4 serie da 6 con una buona altezza, prova a toccare i piedi senza compromettere l'atterraggio.\n\nATTENZIONE: Allenale su una superficie morbida e solo all'inizio della sessione.",
    musculos: ["Petto", "Tricipiti", "Addominali", "Flessori dell'anca"],
    equipamiento: ["Pavimento"],
    nivel: "Élite",
    series: "3-4 × 3-6 ripetizioni",
    descanso: "3 min",
  },
  str_pl_pu: {
    nombre: "Straddle Planche Push-up",
    descripcion:
      "Lo straddle planche push-up è una flessione completa in posizione di planche a gambe divaricate: il corpo, parallelo al pavimento, poggia solo sulle mani per tutta la ripetizione. È uno degli esercizi di spinta più impegnativi del calisthenics e richiede spalle, petto, tricipiti e core da élite. Per affrontarlo devi tenere almeno 10 secondi di straddle planche.\n\nESECUZIONE: Entra in straddle planche sulle parallettes, con i gomiti bloccati, le scapole separate e le gambe divaricate all'altezza del bacino. Scendi piegando i gomiti, vicini al corpo, mentre ti inclini ancora di più in avanti per non perdere l'equilibrio, finché il petto non arriva quasi all'altezza delle mani. Spingi per tornare in planche a braccia bloccate.\n\nERRORI COMUNI: Lasciar cadere le gambe in discesa, perdere l'inclinazione in avanti e ridurre il movimento a pochi centimetri.\n\nPROGRESSIONE: Lavora prima sulle flessioni in advanced tuck planche e sulle negative in straddle. Quando fai 3 o 4 serie da 3, cerca più profondità o chiudi le gambe verso la full planche.",
    musculos: ["Deltoide anteriore", "Petto", "Tricipiti", "Core"],
    equipamiento: ["Pavimento", "Parallettes"],
    nivel: "Élite",
    series: "3-5 × 1-5 ripetizioni",
    descanso: "3-4 min",
  },
  iron_cross: {
    nombre: "Iron Cross",
    descripcion:
      "L'iron cross, o croce, è una delle posizioni più difficili della ginnastica: in sospensione agli anelli, con le braccia tese in croce all'altezza delle spalle, sostieni tutto il tuo peso senza muoverti. La posizione si mantiene per adduzione: gran dorsale, petto e grande rotondo tirano le braccia verso il corpo, mentre bicipite e gomito sopportano un carico altissimo. Richiede tendini preparati da anni di lavoro agli anelli: non è un esercizio da provare senza una base solida.\n\nTECNICA: Parti dal sostegno agli anelli, con le braccia bloccate e i palmi in avanti. Apri le braccia lateralmente, con i gomiti completamente distesi e le spalle basse, finché le mani non arrivano all'altezza delle spalle. Tieni il corpo dritto, con glutei e addominali contratti, e mantieni la posizione senza lasciar piegare i gomiti.\n\nPREREQUISITI: Dip agli anelli con zavorra, sostegno di 60 secondi con gli anelli ruotati verso l'esterno e lavoro preliminare di croci assistite con l'elastico o con i piedi in appoggio.\n\nPROGRESSIONE: Comincia con croci assistite e brevi negative. Quando tieni 10 secondi con poco aiuto, riduci l'assistenza.\n\nATTENZIONE: Gomiti e bicipiti sono molto sollecitati: progredisci lentamente.",
    musculos: ["Gran dorsale", "Petto", "Bicipiti"],
    equipamiento: ["Anelli"],
    nivel: "Élite massima",
    series: "3-5 × 3-10 sec di tenuta",
    descanso: "3-4 min",
  },
  hspu_90degree: {
    nombre: "Flessioni a 90 Gradi",
    descripcion:
      "Il 90 degree push-up è una flessione che passa dalla verticale alla planche: dalla verticale scendi fino a portare il corpo parallelo al pavimento, in appoggio sulle mani, e risali in verticale senza appoggiare i piedi. È uno degli esercizi più impegnativi del calisthenics e unisce la forza dell'handstand push-up in verticale libera a quella della planche. È riservato a chi padroneggia entrambi.\n\nESECUZIONE: Sali in verticale libera, meglio se sulle parallettes. Scendi piegando i gomiti e, allo stesso tempo, inclina il corpo in avanti, portando le gambe dalla verticale all'orizzontale. Alla fine ti trovi in una posizione di planche con i gomiti piegati a 90 gradi. Da lì spingi e porta le spalle indietro per riportare il corpo in verticale.\n\nERRORI COMUNI: Inarcare la zona lombare, lasciar cadere le gambe in discesa e piegare le anche per aiutarti in salita.\n\nPROGRESSIONE: Allena separatamente l'handstand push-up in verticale libera, la planche a gomiti piegati e le negative dalla verticale alla planche. Quando fai 3 negative lente, prova la salita completa.",
    musculos: ["Deltoide anteriore", "Tricipiti", "Lombari"],
    equipamiento: ["Pavimento"],
    nivel: "Élite assoluta",
    series: "3 × 1-3 ripetizioni",
    descanso: "4-5 min",
  },
  floor_pulls: {
    nombre: "Floor Pull",
    descripcion:
      "I floor pull sono il primo esercizio di trazione per chi parte da zero e non ha una sbarra. A pancia in giù su un pavimento liscio, trascini il corpo in avanti tirando con le braccia. Il gran dorsale impara a lavorare con lo stesso schema della trazione alla sbarra, e il carico è così basso che va bene per qualsiasi livello iniziale.\n\nESECUZIONE: Sdraiati a pancia in giù su un pavimento liscio, con un asciugamano sotto il busto o con abiti che scivolino. Distendi le braccia davanti alla testa e appoggia i palmi o gli avambracci a terra. Premi verso il basso e tira verso di te, portando i gomiti verso le costole, finché le mani non arrivano all'altezza del petto e il corpo non è scivolato in avanti. Distendi di nuovo le braccia e ripeti.\n\nERRORI COMUNI: Spingere con i piedi, tirare solo con le braccia senza abbassare le spalle e fare movimenti corti e veloci.\n\nPROGRESSIONE: Quando fai 3 serie da 15 trazioni complete, passa alle trazioni australiane a ginocchia piegate sotto un tavolo robusto o una sbarra bassa.",
    musculos: ["Gran dorsale"],
    equipamiento: ["Pavimento"],
    nivel: "Principiante assoluto",
    series: "3 × 8-15 ripetizioni",
    descanso: "60 sec",
  },
  band_assisted_pullup: {
    nombre: "Trazioni Assistite con Elastico",
    descripcion:
      "La trazione assistita con elastico è una trazione completa in cui un elastico, agganciato alla sbarra e passato sotto il piede o il ginocchio, ti spinge verso l'alto. Ti permette di allenare tutto il movimento con la tecnica corretta molto prima di riuscire a sollevare tutto il tuo peso. Allena gran dorsale, bicipiti e parte posteriore della spalla, ed è ideale per i principianti che hanno una sbarra.\n\nESECUZIONE: Passa l'elastico intorno alla sbarra e infila un piede o un ginocchio nell'anello. Aggrappati alla sbarra con le mani un po' più larghe delle spalle e i palmi in avanti. Abbassa le spalle e contrai gli addominali. Tira portando i gomiti verso le costole finché il mento non supera la sbarra e scendi con controllo fino a distendere completamente le braccia.\n\nERRORI COMUNI: Usare un elastico così forte che fa tutto il lavoro, rimbalzare in basso sfruttando l'elasticità, dondolare e non distendere le braccia alla fine.\n\nPROGRESSIONE: Quando fai 3 o 4 serie da 10, passa a un elastico più sottile. Abbinale alle trazioni negative per arrivare prima alla tua prima trazione senza assistenza.",
    musculos: ["Gran dorsale", "Bicipiti", "Deltoide posteriore"],
    equipamiento: ["Sbarra", "Banda elastica"],
    nivel: "Principiante",
    series: "3-4 × 5-10 ripetizioni",
    descanso: "90 sec",
  },
  australian_pullups_knee: {
    nombre: "Trazioni Australiane (Ginocchia Piegate)",
    descripcion:
      "La trazione australiana a ginocchia piegate è un rematore orizzontale a corpo libero: ti appendi sotto una sbarra bassa o agli anelli con i piedi a terra e tiri il petto verso la sbarra. Piegando le ginocchia, le gambe scaricano buona parte del peso. È il miglior punto di partenza per la schiena se non riesci ancora a fare trazioni.\n\nESECUZIONE: Regola la sbarra o gli anelli all'altezza della vita. Sdraiati sotto, afferra la sbarra con le mani alla larghezza delle spalle e appoggia i piedi a terra con le ginocchia a 90 gradi. Solleva il bacino fino a formare una linea dalle ginocchia alle spalle. Avvicina le scapole e tira finché il petto non tocca la sbarra, con i gomiti a circa 45 gradi. Scendi lentamente fino a distendere le braccia.\n\nERRORI COMUNI: Lasciar cadere il bacino, allungare il mento verso la sbarra senza portare su il petto e lasciare andare il corpo di colpo in discesa.\n\nPROGRESSIONE: Quando fai 3 serie da 15, distendi le gambe per passare alla trazione australiana completa.",
    musculos: ["Gran dorsale", "Bicipiti", "Romboidi"],
    equipamiento: ["Sbarra", "Anelli"],
    nivel: "Principiante",
    series: "3 × 8-15 ripetizioni",
    descanso: "60-90 sec",
  },
  australian_pullups: {
    nombre: "Trazioni Australiane",
    descripcion:
      "La trazione australiana, o rematore inverso, è la trazione orizzontale di base del calisthenics. Con il corpo disteso sotto una sbarra bassa, agli anelli o sotto le parallele, tiri il petto verso la presa. Rinforza gran dorsale, romboidi, bicipiti e parte posteriore della spalla, e bilancia il lavoro delle flessioni. È adatta ai principianti e molto utile a qualsiasi livello.\n\nESECUZIONE: Mettiti sotto la sbarra, all'altezza della vita, con le mani un po' più larghe delle spalle. Distendi le gambe e appoggia i talloni. Stringi glutei e addominali per formare una linea retta. Avvicina le scapole e tira finché il petto non tocca la sbarra, con i gomiti a 45 gradi. Tieni un istante in alto e scendi in due secondi.\n\nERRORI COMUNI: Lasciar cadere il bacino, portare su solo il mento, alzare le spalle verso le orecchie e accorciare la discesa.\n\nPROGRESSIONE: Più il corpo è orizzontale, più l'esercizio è difficile: abbassa la sbarra o solleva i piedi. Quando fai 3 o 4 serie da 15, aggiungi le trazioni negative al tuo allenamento.",
    musculos: ["Gran dorsale", "Romboidi", "Bicipiti", "Deltoide posteriore"],
    equipamiento: ["Sbarra", "Anelli", "Parallele"],
    nivel: "Principiante-Intermedio",
    series: "3-4 × 8-15 ripetizioni",
    descanso: "90 sec",
  },
  australian_chinup: {
    nombre: "Trazioni Australiane Supine",
    descripcion:
      "La trazione australiana supina è una trazione australiana con presa supina, con i palmi rivolti verso di te. Questa presa dà più spazio al bicipite e di solito permette più ripetizioni della presa prona. È una buona preparazione ai chin-up e un ottimo complemento per i principianti che vogliono rinforzare braccia e schiena insieme.\n\nESECUZIONE: Mettiti sotto una sbarra all'altezza della vita e afferrala con i palmi verso di te, alla larghezza delle spalle. Distendi le gambe e forma una linea retta dai talloni alla testa. Tira portando i gomiti vicini al corpo finché la sbarra non tocca la parte bassa del petto. Scendi in due secondi fino a distendere le braccia.\n\nERRORI COMUNI: Piegare le anche a ogni ripetizione, tirare solo con le braccia senza avvicinare le scapole e ruotare i polsi forzando il gomito.\n\nPROGRESSIONE: Quando fai 3 o 4 serie da 15, appoggia i piedi su una sedia o passa alle trazioni supine negative.",
    musculos: ["Bicipiti", "Gran dorsale", "Romboidi"],
    equipamiento: ["Sbarra", "Anelli"],
    nivel: "Principiante-Intermedio",
    series: "3-4 × 8-15 ripetizioni",
    descanso: "90 sec",
  },
  negative_chinup: {
    nombre: "Trazioni Supine Negative",
    descripcion:
      "La trazione supina negativa consiste nel partire dall'alto, con il mento sopra la sbarra e i palmi verso di te, e scendere il più lentamente possibile. Il muscolo è più forte quando frena che quando solleva, quindi puoi allenare tutto il movimento anche se non riesci ancora a fare un chin-up. Allena bicipiti e gran dorsale ed è una delle vie più rapide verso la prima trazione.\n\nESECUZIONE: Sali nella posizione alta aiutandoti con una sedia o con un piccolo salto, con il mento sopra la sbarra e i gomiti vicini al corpo. Togli i piedi dall'appoggio e scendi in cinque-otto secondi, a velocità costante, fino a distendere completamente le braccia. Appoggia i piedi, torna in alto e ripeti.\n\nERRORI COMUNI: Lasciarsi cadere nella seconda metà del movimento, perdere la tensione delle spalle in basso e fare così tante ripetizioni che le ultime durano due secondi.\n\nPROGRESSIONE: Quando controlli 3 o 4 serie da 6 negative da otto secondi, prova il tuo primo chin-up completo all'inizio di ogni sessione.",
    musculos: ["Bicipiti", "Gran dorsale"],
    equipamiento: ["Sbarra"],
    nivel: "Principiante-Intermedio",
    series: "3-4 × 4-6 ripetizioni (discesa di 5-8 sec)",
    descanso: "2 min",
  },
  negative_pullups: {
    nombre: "Trazioni Negative",
    descripcion:
      "La trazione negativa è la fase di discesa di una trazione in presa prona, eseguita molto lentamente. Partendo dall'alto con un aiuto e frenando la discesa, gran dorsale e bicipiti si rinforzano in tutta l'escursione, anche se non riesci ancora a sollevare il tuo peso. È l'esercizio chiave per passare dalle trazioni assistite alla prima trazione rigorosa.\n\nESECUZIONE: Aiutati con una sedia o con un salto per arrivare con il mento sopra la sbarra, le mani un po' più larghe delle spalle e i palmi in avanti. Contrai gli addominali e unisci le gambe. Scendi in cinque-otto secondi, senza pause né cadute, tenendo le spalle attive, fino alla sospensione completa, con le braccia distese.\n\nERRORI COMUNI: Scendere in fretta nell'ultima metà, rilassare completamente le spalle in basso, far oscillare le gambe e saltare con tanta forza che la salita diventa l'esercizio.\n\nPROGRESSIONE: Quando fai 3 o 4 serie da 6 negative da otto secondi, aggiungi un tentativo di trazione completa all'inizio di ogni serie. Agli anelli l'esercizio è altrettanto efficace.",
    musculos: ["Gran dorsale", "Bicipiti"],
    equipamiento: ["Sbarra", "Anelli"],
    nivel: "Principiante-Intermedio",
    series: "3-4 × 4-6 ripetizioni (discesa di 5-8 sec)",
    descanso: "2 min",
  },
  scapula_pulls: {
    nombre: "Trazioni Scapolari",
    descripcion:
      "Le trazioni scapolari sono un esercizio breve ma fondamentale: in sospensione alla sbarra con le braccia tese, sollevi il corpo di qualche centimetro solo abbassando le scapole. Insegnano ad avviare ogni trazione dalla schiena e non dalle braccia, e proteggono la spalla in tutti gli esercizi in sospensione. Vanno bene a qualsiasi livello e sono un ottimo riscaldamento.\n\nESECUZIONE: Aggrappati alla sbarra con le mani alla larghezza delle spalle e le braccia completamente distese, lasciando salire le spalle verso le orecchie. Senza piegare i gomiti, porta le scapole verso il basso e leggermente indietro, in modo che il petto salga di qualche centimetro. Tieni un secondo e torna lentamente in sospensione.\n\nERRORI COMUNI: Piegare i gomiti e trasformarle in una trazione corta, far oscillare le gambe ed eseguire il movimento di fretta.\n\nPROGRESSIONE: Quando fai 3 serie da 12 con una pausa di due secondi in alto, passa alla versione a un braccio o inseriscile come prima fase delle tue trazioni.",
    musculos: ["Trapezio inferiore", "Gran dorsale", "Romboidi"],
    equipamiento: ["Sbarra"],
    nivel: "Principiante-Intermedio",
    series: "3 × 8-12 ripetizioni",
    descanso: "60-90 sec",
  },
  isometric_pullup: {
    nombre: "Trazioni Isometriche",
    descripcion:
      "La trazione isometrica consiste nel mantenere la posizione alta della trazione, con il mento sopra la sbarra, il più a lungo possibile. Rinforza gran dorsale, bicipiti e avambracci proprio nel punto in cui si cede più spesso, e dà molta sicurezza per le prime trazioni complete. È utile anche ai livelli intermedi per la forza nella posizione di chiusura.\n\nESECUZIONE: Sali nella posizione alta aiutandoti con una sedia o con un salto. Afferra la sbarra con le mani un po' più larghe delle spalle, il mento sopra la sbarra, il petto vicino e i gomiti aderenti alle costole. Unisci le gambe, contrai gli addominali e mantieni la posizione respirando con calma. Quando cominci a scendere, accompagna la discesa con controllo.\n\nERRORI COMUNI: Appoggiare il mento sulla sbarra, allungare il collo verso l'alto, alzare le spalle verso le orecchie e dondolare.\n\nPROGRESSIONE: Quando tieni 3 o 4 serie da 30 secondi, prova a mantenere la posizione a metà movimento, con i gomiti a 90 gradi, che è più difficile.",
    musculos: ["Gran dorsale", "Bicipiti", "Avambracci"],
    equipamiento: ["Sbarra", "Anelli"],
    nivel: "Intermedio",
    series: "3-4 × 10-30 sec di tenuta",
    descanso: "90-120 sec",
  },
  chin_ups: {
    nombre: "Chin-up",
    descripcion:
      "Il chin-up è una trazione in presa supina, con i palmi rivolti verso di te e le mani alla larghezza delle spalle. Questa presa coinvolge di più il bicipite e di solito è la prima trazione completa che si riesce a fare. Allena bicipiti, gran dorsale e brachiale, ed è uno dei migliori esercizi per la parte superiore del corpo. Arrivaci con trazioni supine negative da otto secondi ben controllate.\n\nESECUZIONE: Aggrappati alla sbarra con i palmi verso di te e le braccia distese. Abbassa le spalle, contrai gli addominali e unisci le gambe. Tira portando i gomiti verso le costole e il petto verso la sbarra finché il mento non la supera. Scendi in due o tre secondi fino a distendere completamente le braccia.\n\nERRORI COMUNI: Far oscillare le gambe o scalciare, allungare il collo per portare il mento oltre la sbarra, fare metà movimento in basso e alzare le spalle verso le orecchie.\n\nPROGRESSIONE: Quando completi 3 o 4 serie da 12, passa ai pull-up in presa prona o aggiungi pause in alto e negative lente.",
    musculos: ["Bicipiti", "Gran dorsale", "Brachiale"],
    equipamiento: ["Sbarra", "Anelli"],
    nivel: "Intermedio",
    series: "3-4 × 5-12 ripetizioni",
    descanso: "2-3 min",
  },
  neutral_pullups: {
    nombre: "Trazioni Presa Neutra",
    descripcion:
      "La trazione a presa neutra si esegue con i palmi uno di fronte all'altro, su due maniglie parallele o su una sbarra per presa neutra. È la posizione più naturale per spalla e gomito, quindi di solito è comoda per chi ha fastidi con le altre prese. Allena gran dorsale, brachiale e bicipiti, e va bene come prima trazione o come variante per fare volume.\n\nESECUZIONE: Afferra le maniglie con i palmi uno di fronte all'altro e mettiti in sospensione con le braccia distese. Abbassa le spalle e contrai gli addominali. Tira portando i gomiti verso il basso, vicini al corpo, finché il mento non supera le mani. Scendi in due secondi fino a distendere le braccia.\n\nERRORI COMUNI: Salire con lo slancio delle gambe, accorciare il movimento in basso, portare la testa in avanti e scendere senza controllo.\n\nPROGRESSIONE: Quando fai 3 o 4 serie da 12, passa ai pull-up in presa prona o aggiungi una zavorra leggera.",
    musculos: ["Gran dorsale", "Brachiale", "Bicipiti"],
    equipamiento: ["Sbarra presa neutra"],
    nivel: "Intermedio",
    series: "3-4 × 5-12 ripetizioni",
    descanso: "2 min",
  },
  pull_ups: {
    nombre: "Pull-up",
    descripcion:
      "Il pull-up, la trazione alla sbarra in presa prona, è la trazione verticale di riferimento del calisthenics. Con i palmi in avanti e le mani un po' più larghe delle spalle, sollevi il tuo peso fino a portare il mento sopra la sbarra. Sviluppa gran dorsale, bicipiti, romboidi e parte posteriore della spalla. Conviene arrivarci con negative controllate o qualche chin-up.\n\nESECUZIONE: Mettiti in sospensione con le braccia distese, le gambe unite e gli addominali contratti. Avvia il movimento abbassando le scapole e tira portando i gomiti verso le costole e il petto verso la sbarra, finché il mento non la supera. Scendi in due o tre secondi fino a distendere completamente le braccia. Inspira mentre scendi ed espira mentre sali.\n\nERRORI COMUNI: Scalciare o dondolare, allungare il collo per portare il mento oltre la sbarra, fermarsi a metà movimento in basso e alzare le spalle verso le orecchie in alto.\n\nPROGRESSIONE: Quando fai 3 o 4 serie da 12, hai davanti molte strade: trazioni a presa larga, trazioni in L-sit, trazioni arciere o zavorra. Se non ne fai ancora 5, combina negative e trazioni assistite.",
    musculos: ["Gran dorsale", "Bicipiti", "Romboidi", "Deltoide posteriore"],
    equipamiento: ["Sbarra"],
    nivel: "Intermedio",
    series: "3-4 × 5-12 ripetizioni",
    descanso: "2-3 min",
  },
  pullups_wide: {
    nombre: "Trazioni Presa Larga",
    descripcion:
      "La trazione a presa larga si esegue con una presa prona molto più ampia delle spalle. Allargando le mani si riduce l'aiuto del bicipite, e gran dorsale e grande rotondo si fanno carico di una parte maggiore del lavoro: per questo risulta più dura della trazione classica. È per chi fa già 10 trazioni classiche.\n\nESECUZIONE: Afferra la sbarra a una volta e mezza la larghezza delle spalle. Mettiti in sospensione con le braccia distese e gli addominali contratti. Abbassa le scapole e tira portando i gomiti verso il basso e verso l'esterno, con il petto aperto, finché il mento non supera la sbarra. Scendi lentamente fino a distendere le braccia.\n\nERRORI COMUNI: Allargare così tanto la presa da ridurre il movimento a pochi centimetri, dondolare, portare la testa in avanti e alzare le spalle verso le orecchie.\n\nPROGRESSIONE: Quando fai 3 o 4 serie da 10, porta la sbarra a toccare il petto o passa alle trazioni arciere.",
    musculos: ["Gran dorsale", "Grande rotondo"],
    equipamiento: ["Sbarra"],
    nivel: "Intermedio",
    series: "3-4 × 4-10 ripetizioni",
    descanso: "2-3 min",
  },
  commando_pullups: {
    nombre: "Trazioni Commando",
    descripcion:
      "Nella trazione commando ti appendi alla sbarra con il corpo perpendicolare a essa, le mani vicine e una davanti all'altra, e porti la testa alternativamente da un lato e dall'altro della sbarra. La presa in linea e la posizione laterale chiedono a ogni braccio un lavoro diverso e molta stabilità del core. È per chi esegue le trazioni classiche con scioltezza.\n\nESECUZIONE: Mettiti sotto la sbarra guardando nella sua direzione e afferrala con le due mani vicine, una davanti all'altra, con i palmi uno di fronte all'altro. Mettiti in sospensione con le braccia distese. Tira fino a portare la testa da un lato della sbarra, con la spalla vicina alla sbarra, e scendi con controllo. Nella ripetizione successiva, sali dall'altro lato.\n\nERRORI COMUNI: Ruotare il corpo verso il lato della salita, fermarsi a metà altezza e cambiare lato senza distendere di nuovo le braccia.\n\nPROGRESSIONE: Quando fai 3 o 4 serie da 8 per lato, inverti l'ordine delle mani a ogni serie o aggiungi una zavorra leggera.",
    musculos: ["Gran dorsale", "Bicipiti", "Obliqui"],
    equipamiento: ["Sbarra"],
    nivel: "Intermedio-Avanzato",
    series: "3-4 × 4-8 ripetizioni per lato",
    descanso: "2 min",
  },
  pullups_close: {
    nombre: "Trazioni Presa Stretta",
    descripcion:
      "La trazione a presa stretta si esegue con le mani unite o a meno della larghezza delle spalle. Avvicinando le mani, il gomito si flette maggiormente e bicipiti e brachiale lavorano di più, anche se il gran dorsale resta il motore principale. È una buona variante per chi fa già trazioni classiche e vuole rinforzare le braccia.\n\nESECUZIONE: Afferra la sbarra con le mani unite o distanti un palmo, in presa prona o supina. Mettiti in sospensione con le braccia distese. Abbassa le scapole e tira portando i gomiti in avanti e verso il basso finché il petto non si avvicina alle mani. Scendi in due secondi.\n\nERRORI COMUNI: Lasciar piegare i polsi, inarcare troppo la schiena e non distendere le braccia in basso.\n\nPROGRESSIONE: Quando fai 3 o 4 serie da 12, aggiungi pause in alto o passa alle trazioni typewriter.",
    musculos: ["Bicipiti", "Gran dorsale", "Brachiale"],
    equipamiento: ["Sbarra"],
    nivel: "Intermedio",
    series: "3-4 × 5-12 ripetizioni",
    descanso: "2 min",
  },
  face_pulls_rings: {
    nombre: "Face Pull agli Anelli",
    descripcion:
      "Il face pull agli anelli è un rematore inclinato in cui tiri gli anelli verso il viso con i gomiti alti e aperti. Allena la parte posteriore della spalla, i romboidi e la cuffia dei rotatori, muscoli che spesso restano deboli in chi fa molte spinte. È un ottimo esercizio per la salute della spalla, a qualsiasi livello, per chi ha gli anelli.\n\nESECUZIONE: Regola gli anelli all'altezza del petto e afferrali con i palmi verso il basso. Inclinati all'indietro con le braccia distese e il corpo dritto. Tira gli anelli verso la fronte, con i gomiti aperti all'altezza delle spalle, e finisci con le mani ai lati della testa e gli avambracci rivolti verso l'alto. Avvicina le scapole, tieni un secondo e torna lentamente.\n\nERRORI COMUNI: Inclinarsi così tanto che l'esercizio diventa un rematore per il dorsale, abbassare i gomiti, piegare le anche e tirare di slancio.\n\nPROGRESSIONE: Più il corpo è inclinato, più l'esercizio è difficile. Quando fai 3 o 4 serie da 15, porta i piedi più avanti o aggiungi una pausa di tre secondi.",
    musculos: ["Deltoide posteriore", "Romboidi", "Cuffia dei rotatori"],
    equipamiento: ["Anelli"],
    nivel: "Intermedio",
    series: "3-4 × 10-15 ripetizioni",
    descanso: "90 sec",
  },
  lsit_pullups: {
    nombre: "Trazioni in L-Sit",
    descripcion:
      "La trazione in L-sit è una trazione eseguita con le gambe distese in avanti, che formano una L con il busto. Tenere le gambe sollevate elimina qualsiasi slancio, impone una tecnica rigorosa e aggiunge un lavoro intenso di addominali bassi e flessori dell'anca. È per chi fa 10 trazioni pulite e tiene un L-sit per circa 10 secondi.\n\nESECUZIONE: Mettiti in sospensione alla sbarra o agli anelli con la presa della trazione classica. Solleva le gambe tese e unite fino all'orizzontale, con le punte dei piedi distese. Senza lasciar cadere le gambe, abbassa le scapole e tira finché il mento non supera la sbarra. Scendi lentamente mantenendo la L per tutta la serie.\n\nERRORI COMUNI: Lasciar cadere le gambe a metà serie, piegare le ginocchia senza accorgertene, dondolare e accorciare il movimento.\n\nPROGRESSIONE: Se non riesci a tenere le gambe tese, comincia con le ginocchia raccolte. Quando fai 3 o 4 serie da 8 con una L perfetta, prova le trazioni arciere o aggiungi una pausa in alto.",
    musculos: ["Gran dorsale", "Bicipiti", "Addominali bassi", "Flessori dell'anca"],
    equipamiento: ["Sbarra", "Anelli"],
    nivel: "Intermedio-Avanzato",
    series: "3-4 × 4-8 ripetizioni",
    descanso: "2-3 min",
  },
  tuck_front_lever: {
    nombre: "Tuck Front Lever",
    descripcion:
      "Il tuck front lever è la prima posizione del front lever: in sospensione alla sbarra con le braccia tese, porti il busto in orizzontale, a pancia in su, con le ginocchia raccolte al petto. Allena il gran dorsale a braccia tese, il core e la parte posteriore della spalla, ed è la base di tutte le leve frontali. È per chi fa 8-10 trazioni rigorose.\n\nESECUZIONE: Mettiti in sospensione con le mani alla larghezza delle spalle. Abbassa le scapole e, con le braccia bloccate, spingi la sbarra verso il bacino mentre raccogli le ginocchia al petto e sollevi il bacino. Fermati quando la schiena è parallela al pavimento, con il bacino all'altezza delle spalle. Tieni i gomiti distesi, la schiena leggermente arrotondata e respira in modo controllato.\n\nERRORI COMUNI: Piegare i gomiti, lasciare il bacino sotto il livello delle spalle e alzare le spalle verso le orecchie.\n\nPROGRESSIONE: Quando tieni 4 o 5 serie da 15-20 secondi con la schiena orizzontale, allontana un po' le ginocchia dal petto e passa all'advanced tuck front lever.",
    musculos: ["Gran dorsale", "Core", "Deltoide posteriore"],
    equipamiento: ["Sbarra", "Anelli"],
    nivel: "Intermedio-Avanzato",
    series: "4-5 × 8-20 sec di tenuta",
    descanso: "2 min",
  },
  skin_the_cat: {
    nombre: "Skin the Cat",
    descripcion:
      "Lo skin the cat è un movimento della ginnastica in cui, in sospensione agli anelli o alla sbarra, fai passare le gambe tra le braccia e ruoti il corpo all'indietro fino alla sospensione capovolta dietro la schiena, nella posizione chiamata german hang, per poi tornare indietro. Mobilizza e rinforza le spalle in estensione, i bicipiti e il core, e prepara al back lever. Conviene avere trazioni solide e spalle senza infortuni.\n\nESECUZIONE: Mettiti in sospensione con le braccia distese. Raccogli le ginocchia e sollevale fino a farle passare tra le braccia, ruotando il corpo all'indietro. Continua ad abbassare le gambe dietro di te, lentamente, fin dove la tua mobilità lo consente senza dolore. Torna per la stessa strada con controllo, raccogliendo le ginocchia al petto.\n\nERRORI COMUNI: Lasciarsi cadere nel german hang senza controllo, piegare i gomiti e forzare un'ampiezza che la spalla non ha ancora.\n\nPROGRESSIONE: Comincia con i piedi appoggiati a terra e gli anelli bassi. Quando fai 3 serie da 5 fluide, aggiungi pause di cinque secondi nel german hang e lavora sul tuck back lever.",
    musculos: ["Spalle", "Bicipiti", "Core"],
    equipamiento: ["Anelli", "Sbarra"],
    nivel: "Avanzato",
    series: "3 × 3-6 ripetizioni",
    descanso: "2 min",
  },
  tuck_back_lever: {
    nombre: "Tuck Back Lever",
    descripcion:
      "Il tuck back lever è la prima posizione della leva dorsale: in sospensione alla sbarra o agli anelli, il corpo resta orizzontale e a pancia in giù, con le ginocchia raccolte e le braccia tese dietro il corpo. Rinforza bicipiti, petto e parte anteriore della spalla in una posizione di estensione molto impegnativa. Arrivaci quando padroneggi lo skin the cat e il german hang.\n\nESECUZIONE: Dalla sospensione, fai passare le gambe tra le braccia come nello skin the cat. Quando il corpo ha ruotato, apri le anche poco a poco finché la schiena non è parallela al pavimento, con le ginocchia raccolte e la testa in posizione neutra. Tieni le braccia bloccate, la presa salda e gli addominali contratti. Esci dalla posizione ripercorrendo all'inverso il movimento di entrata.\n\nERRORI COMUNI: Piegare i gomiti, tenere il bacino troppo alto o troppo basso ed entrare in posizione di colpo, senza controllo.\n\nPROGRESSIONE: Quando tieni 4 o 5 serie da 15-20 secondi, allontana le ginocchia dal petto verso l'advanced tuck e poi verso lo straddle.\n\nATTENZIONE: Il bicipite lavora in allungamento: riscaldati bene e progredisci senza fretta.",
    musculos: ["Bicipiti", "Petto", "Gran dorsale", "Deltoide anteriore"],
    equipamiento: ["Sbarra", "Anelli"],
    nivel: "Avanzato",
    series: "4-5 × 8-20 sec di tenuta",
    descanso: "2 min",
  },
  archer_pullups: {
    nombre: "Trazioni Arciere",
    descripcion:
      "Nella trazione arciere sali verso una mano mentre l'altro braccio si distende di lato, come nella flessione arciere. Il braccio che si piega sostiene la maggior parte del peso, quindi è una delle migliori preparazioni alla trazione a un braccio. Allena gran dorsale e bicipiti in modo monolaterale ed è per chi fa 12 trazioni rigorose.\n\nESECUZIONE: Afferra la sbarra con una presa molto larga, al doppio della larghezza delle spalle. Tira verso una delle mani, portando quel gomito verso le costole, mentre l'altro braccio si distende lungo la sbarra. Sali finché il mento non arriva accanto alla mano che lavora e scendi lentamente al centro. Alterna i lati o completa prima un lato.\n\nERRORI COMUNI: Piegare il braccio di appoggio e trasformarla in una trazione a presa larga, ruotare il busto e scendere senza controllo.\n\nPROGRESSIONE: Agli anelli è più facile, perché il braccio di appoggio può aiutare di più. Quando fai 3 o 4 serie da 6 per lato, passa alle trazioni typewriter o alle negative a un braccio.",
    musculos: ["Gran dorsale", "Bicipiti"],
    equipamiento: ["Sbarra", "Anelli"],
    nivel: "Avanzato",
    series: "3-4 × 3-6 ripetizioni per lato",
    descanso: "2-3 min",
  },
  typewriter_pullups: {
    nombre: "Trazioni Typewriter",
    descripcion:
      "La trazione typewriter comincia come una trazione a presa larga, ma in alto sposti il corpo da una mano all'altra, con il mento sopra la sbarra, come il carrello di una macchina da scrivere. Il braccio che riceve il peso lavora più a lungo nella posizione più difficile. Richiede una forza di trazione molto alta ed è per chi padroneggia le trazioni arciere.\n\nESECUZIONE: Afferra la sbarra con una presa molto larga e sali finché il petto non arriva all'altezza della sbarra. Senza scendere, spostati verso una mano piegando quel braccio e distendendo l'altro, con il mento sempre sopra la sbarra. Torna al centro e spostati verso l'altro lato. Scendi lentamente alla fine del percorso.\n\nERRORI COMUNI: Perdere altezza durante lo spostamento, far oscillare le gambe per cambiare lato e andare così veloce da non lavorare più di forza.\n\nPROGRESSIONE: Quando fai 3 o 4 serie da 6 spostamenti per lato, aggiungi le negative a un braccio al tuo allenamento.",
    musculos: ["Gran dorsale", "Bicipiti", "Avambracci"],
    equipamiento: ["Sbarra"],
    nivel: "Avanzato",
    series: "3-4 × 3-6 ripetizioni per lato",
    descanso: "2-3 min",
  },
  adv_tuck_fl: {
    nombre: "Advanced Tuck Front Lever",
    descripcion:
      "L'advanced tuck front lever è il secondo passo del front lever: la stessa posizione orizzontale del tuck, ma con la schiena piatta e le anche aperte a circa 90 gradi, così le ginocchia si allontanano dal petto. La leva si allunga molto e gran dorsale e core lavorano più intensamente. È per chi tiene 20 secondi di tuck front lever.\n\nESECUZIONE: Mettiti in sospensione con le braccia distese, abbassa le scapole e sali in tuck front lever. Da lì distendi la schiena fino a renderla piatta e allontana le ginocchia dal petto finché le cosce non sono perpendicolari al busto. Tieni il bacino all'altezza delle spalle, le braccia bloccate e i glutei contratti.\n\nERRORI COMUNI: Arrotondare la schiena e tornare senza volerlo al tuck, piegare i gomiti e lasciar cadere il bacino.\n\nPROGRESSIONE: Quando tieni 4 o 5 serie da 15 secondi, passa al front lever con una gamba tesa e poi allo straddle front lever.",
    musculos: ["Gran dorsale", "Core", "Deltoide posteriore"],
    equipamiento: ["Sbarra", "Anelli"],
    nivel: "Avanzato",
    series: "4-5 × 6-15 sec di tenuta",
    descanso: "2-3 min",
  },
  pullups_explosive: {
    nombre: "Trazioni Esplosive",
    descripcion:
      "La trazione esplosiva è una trazione in cui tiri alla massima velocità per portare il petto, o perfino la vita, all'altezza della sbarra. Sviluppa la potenza di trazione che serve per il muscle-up e per altri movimenti dinamici. È per chi fa almeno 12 trazioni rigorose con una buona tecnica.\n\nESECUZIONE: Mettiti in sospensione con le braccia distese e la presa della trazione classica. Abbassa le scapole e tira con tutta la forza possibile, portando i gomiti indietro e il petto verso la sbarra, finché la sbarra non tocca il petto o arriva più in basso. Scendi con controllo e riparti da fermo.\n\nERRORI COMUNI: Usare calci o oscillazioni per guadagnare altezza, scendere in caduta libera e continuare quando la velocità è ormai calata.\n\nPROGRESSIONE: Misura i progressi in base all'altezza raggiunta: petto, sterno e vita. Quando fai 4 o 5 serie da 5 con la sbarra allo sterno, prova le trazioni con battito di mani o il muscle-up.",
    musculos: ["Gran dorsale", "Bicipiti", "Trapezio"],
    equipamiento: ["Sbarra"],
    nivel: "Avanzato",
    series: "4-5 × 3-6 ripetizioni",
    descanso: "2-3 min",
  },
  muscle_up: {
    nombre: "Muscle-up Strict",
    descripcion:
      "Il muscle-up strict, cioè rigoroso, unisce una trazione esplosiva e un dip: tiri finché il petto non supera la sbarra, ruoti i polsi nella transizione e spingi fino al sostegno. È uno dei movimenti simbolo del calisthenics e allena gran dorsale, petto, tricipiti e core. Richiede 12-15 trazioni rigorose, trazioni esplosive fino al petto e 15 dip alla sbarra dritta.\n\nESECUZIONE: Mettiti in sospensione con una presa un po' più stretta che nella trazione e i polsi sopra la sbarra. Tira in modo esplosivo portando la sbarra verso la vita, non verso il mento, con il corpo leggermente in avanti. Quando la sbarra arriva al petto, porta il busto sopra di essa spingendo avanti spalle e gomiti. Spingi come in un dip fino a bloccare le braccia.\n\nERRORI COMUNI: Salire prima con un braccio e poi con l'altro, usare lo slancio delle gambe e tirare verso il mento, cosa che blocca la transizione.\n\nPROGRESSIONE:\nFase 1: trazioni esplosive fino allo sterno e dip alla sbarra dritta.\nFase 2: negative di muscle-up dal sostegno, lente nella transizione.\nFase 3: muscle-up assistiti con l'elastico e poi senza assistenza.",
    musculos: ["Gran dorsale", "Petto", "Tricipiti", "Core"],
    equipamiento: ["Sbarra", "Anelli"],
    nivel: "Avanzato",
    series: "4-5 × 1-5 ripetizioni",
    descanso: "3 min",
  },
  ice_cream_makers: {
    nombre: "Ice Cream Maker",
    descripcion:
      "L'ice cream maker unisce una trazione e un front lever: dalla posizione alta della trazione distendi le braccia e porti il corpo in orizzontale, e da lì torni alla posizione alta. Il movimento insegna a passare dal tirare con i gomiti piegati al sostenere a braccia tese e rinforza gran dorsale, core e bicipiti. È per chi padroneggia l'advanced tuck front lever.\n\nESECUZIONE: Sali nella posizione alta della trazione con il petto vicino alla sbarra. Senza perdere la tensione, inclina il corpo all'indietro e distendi le braccia mentre sollevi il bacino, fino ad arrivare in front lever o in tuck a braccia tese. Torna tirando la sbarra verso il bacino e poi verso il petto, fino alla posizione alta. Scendi lentamente alla fine della serie.\n\nERRORI COMUNI: Lasciar cadere il bacino nella fase orizzontale, piegare i gomiti durante la leva e muoversi di slancio.\n\nPROGRESSIONE: Comincia in tuck e apri le anche man mano che guadagni forza. Quando fai 3 o 4 serie da 8, passa ai front lever raise a gambe tese.",
    musculos: ["Gran dorsale", "Core", "Bicipiti"],
    equipamiento: ["Sbarra", "Anelli"],
    nivel: "Avanzato",
    series: "3-4 × 4-8 ripetizioni",
    descanso: "2-3 min",
  },
  front_lever_raises: {
    nombre: "Front Lever Raise",
    descripcion:
      "I front lever raise sono la versione dinamica della leva frontale: in sospensione con le braccia tese, sollevi il corpo dritto dalla verticale all'orizzontale, o anche più in alto, e lo riabbassi lentamente. Rinforzano il gran dorsale a braccia tese e il core in tutta l'escursione, e sono una delle strade migliori verso il front lever completo. Sono per chi tiene con sicurezza lo straddle o l'advanced tuck.\n\nESECUZIONE: Mettiti in sospensione alla sbarra con le mani alla larghezza delle spalle. Abbassa le scapole e, con le braccia bloccate, spingi la sbarra verso il bacino mentre sollevi il corpo dritto finché non è orizzontale o capovolto. Scendi in tre o quattro secondi fino alla sospensione, senza perdere la linea del corpo.\n\nERRORI COMUNI: Piegare i gomiti, piegare le anche per aiutarsi e cadere senza controllo in discesa.\n\nPROGRESSIONE: Comincia in tuck o a gambe divaricate. Quando fai 3 o 4 serie da 6 con il corpo dritto, allena le pause nel front lever completo.",
    musculos: ["Gran dorsale", "Core", "Deltoide posteriore"],
    equipamiento: ["Sbarra"],
    nivel: "Avanzato-Élite",
    series: "3-4 × 3-6 ripetizioni",
    descanso: "3 min",
  },
  straddle_fl: {
    nombre: "Straddle Front Lever",
    descripcion:
      "Lo straddle front lever è il front lever con le gambe tese e divaricate. Aprire le gambe accorcia la leva rispetto al front lever completo, ma l'impegno per gran dorsale, core e braccia tese è già da élite. È il passo che precede la leva completa: allenalo quando tieni circa 15 secondi di advanced tuck front lever.\n\nESECUZIONE: Mettiti in sospensione alla sbarra o agli anelli, abbassa le scapole e sali in advanced tuck. Da lì distendi le gambe e divaricale il più possibile, tenendo il bacino all'altezza delle spalle e il corpo orizzontale. Braccia bloccate, glutei contratti e punte dei piedi distese.\n\nERRORI COMUNI: Lasciar cadere il bacino mentre distendi le gambe, piegare i gomiti e inarcare la zona lombare.\n\nPROGRESSIONE: Se non ci arrivi ancora, alterna un front lever con una gamba tesa e l'altra raccolta. Quando tieni 4 o 5 serie da 10-12 secondi, avvicina poco a poco le gambe verso il full front lever.",
    musculos: ["Gran dorsale", "Core", "Grande rotondo"],
    equipamiento: ["Sbarra", "Anelli"],
    nivel: "Élite",
    series: "4-5 × 5-12 sec di tenuta",
    descanso: "3 min",
  },
  back_lever_full: {
    nombre: "Full Back Lever",
    descripcion:
      "Il full back lever è la leva dorsale completa: in sospensione alla sbarra o agli anelli con le braccia tese dietro il corpo, il corpo resta completamente dritto e orizzontale, a pancia in giù. Richiede una forza molto alta di bicipiti, petto e parte anteriore della spalla in estensione, e un core che tenga il corpo rigido come un'asse. Arrivaci dopo il tuck, l'advanced tuck e lo straddle back lever.\n\nESECUZIONE: Entra in posizione con lo skin the cat fino al german hang. Distendi completamente il corpo, con le gambe unite e tese, e portalo fino all'orizzontale. Tieni le braccia bloccate, le scapole leggermente avvicinate, i glutei contratti e la testa in posizione neutra. Esci raccogliendo le ginocchia e tornando per la stessa strada.\n\nERRORI COMUNI: Inarcare la zona lombare, piegare i gomiti e tenere il bacino sopra la linea del corpo.\n\nPROGRESSIONE: Quando tieni 4 o 5 serie da 10-15 secondi, allena le negative dalla verticale capovolta fino alla leva e le flessioni in back lever.",
    musculos: ["Bicipiti", "Deltoide anteriore", "Petto", "Core"],
    equipamiento: ["Sbarra", "Anelli"],
    nivel: "Élite",
    series: "4-5 × 5-15 sec di tenuta",
    descanso: "3 min",
  },
  full_front_lever: {
    nombre: "Full Front Lever",
    descripcion:
      "Il full front lever è la leva frontale completa: in sospensione con le braccia tese, il corpo resta dritto e orizzontale, a pancia in su, con le gambe unite. È una delle posizioni più riconoscibili del calisthenics e richiede gran dorsale e core da élite, oltre ad anni di progressione. Arrivaci dopo aver tenuto almeno 10 secondi di straddle front lever.\n\nESECUZIONE: Mettiti in sospensione con le mani alla larghezza delle spalle. Abbassa le scapole e, con le braccia bloccate, spingi la sbarra verso il bacino mentre sollevi il corpo dritto fino all'orizzontale. Gambe unite e tese, glutei e addominali contratti, bacino all'altezza delle spalle.\n\nERRORI COMUNI: Piegare i gomiti, lasciar cadere le gambe, piegare le anche o alzare le spalle verso le orecchie.\n\nPROGRESSIONE:\nFase 1: straddle front lever da 10 secondi e front lever raise.\nFase 2: front lever con un elastico sotto il bacino, sempre più sottile.\nFase 3: negative lente dalla posizione capovolta e brevi pause nella leva completa.",
    musculos: ["Gran dorsale", "Core", "Grande rotondo", "Glutei"],
    equipamiento: ["Sbarra", "Anelli", "Banda elastica"],
    nivel: "Élite",
    series: "4-5 × 3-10 sec di tenuta",
    descanso: "3-4 min",
  },
  onearm_pullup_neg: {
    nombre: "Trazione a un Braccio (Negativa)",
    descripcion:
      "La negativa della trazione a un braccio consiste nello scendere lentamente dalla posizione alta, in sospensione su un solo braccio. È il modo più diretto per preparare la trazione a un braccio: il muscolo è più forte quando frena che quando solleva, e così alleni tutta l'escursione con l'intero peso del corpo su un braccio. Richiede trazioni arciere e typewriter solide.\n\nESECUZIONE: Sali nella posizione alta con entrambe le mani, con il mento sopra la sbarra. Stacca una mano e portala al petto o dietro la schiena. Con il gomito vicino alle costole e il corpo compatto, scendi in cinque-otto secondi, il più possibile a velocità costante, fino a distendere il braccio. Risali con due mani e alterna i lati.\n\nERRORI COMUNI: Cadere di colpo nella prima metà, ruotare il corpo senza controllo e lasciare la spalla molle una volta in basso.\n\nPROGRESSIONE: Quando controlli 3 o 4 serie da 4 negative da otto secondi per lato, prova la trazione a un braccio con l'aiuto di un asciugamano o di un elastico.",
    musculos: ["Gran dorsale", "Bicipiti", "Avambracci"],
    equipamiento: ["Sbarra"],
    nivel: "Élite",
    series: "3-4 × 2-4 ripetizioni (discesa di 5-8 sec)",
    descanso: "3 min",
  },
  onearm_pullup: {
    nombre: "Trazione a un Braccio",
    descripcion:
      "La trazione a un braccio, o OAPU (one arm pull-up), è il grande obiettivo della trazione a corpo libero: sollevi tutto il tuo peso con un solo braccio, dalla sospensione completa fino a portare il mento sopra la sbarra. Richiede una forza eccezionale di gran dorsale e bicipite, e tendini e gomiti preparati in anni di lavoro. Arrivaci con negative da otto secondi e trazioni arciere con poco aiuto.\n\nESECUZIONE: Mettiti in sospensione su un braccio con la presa in cui sei più forte, di solito prona o leggermente ruotata. Porta l'altra mano al petto o dietro la schiena. Abbassa la scapola, contrai gli addominali e unisci le gambe. Tira portando il gomito verso le costole, lasciando che il corpo ruoti un po' verso il braccio che lavora, finché il mento non supera la sbarra. Scendi con controllo.\n\nERRORI COMUNI: Scalciare, dondolare e non scendere fino alla sospensione completa.\n\nPROGRESSIONE: Combina negative, trazioni con l'aiuto di un asciugamano e pause a metà movimento. Quando fai 3 o 4 serie da 3 per lato, lavora con una zavorra leggera.\n\nATTENZIONE: Gomito e bicipite sopportano un carico molto alto: progredisci con pazienza.",
    musculos: ["Gran dorsale", "Bicipite (un braccio)"],
    equipamiento: ["Sbarra"],
    nivel: "Élite assoluta",
    series: "3-4 × 1-4 ripetizioni per lato",
    descanso: "4-5 min",
  },
  hefesto: {
    nombre: "Hefesto",
    descripcion:
      "L'hefesto è una trazione inversa da élite: in sospensione con la sbarra alle spalle e le braccia tese dietro il corpo, sali fino al sostegno sopra di essa, con la sbarra dietro il bacino. Richiede una forza straordinaria di bicipiti e parte anteriore della spalla in estensione. È solo per chi padroneggia il back lever e il lavoro dei bicipiti a braccia tese.\n\nTECNICA: Parti da una sospensione con la sbarra dietro di te, le braccia tese e il corpo leggermente inclinato in avanti, come in un german hang corto. Piega i gomiti e tira portando le spalle in avanti e verso l'alto, con il corpo vicino alla sbarra. Quando la sbarra passa sotto le spalle, spingi fino a bloccare le braccia nel sostegno dorsale.\n\nPREREQUISITI: Full back lever, german hang tenuto senza difficoltà e negative di hefesto dal sostegno dorsale.\n\nPROGRESSIONE: Allena negative lente e salite parziali con l'aiuto di un elastico. Quando controlli negative da cinque secondi, prova la salita completa.\n\nATTENZIONE: Il bicipite lavora nella sua posizione più vulnerabile: progredisci molto lentamente.",
    musculos: ["Bicipiti", "Deltoide anteriore", "Petto"],
    equipamiento: ["Sbarra", "Anelli"],
    nivel: "Élite assoluta",
    series: "3 × 1-3 ripetizioni",
    descanso: "4-5 min",
  },
  dead_bug: {
    nombre: "Dead Bug",
    descripcion:
      "Il dead bug è un esercizio per il core in posizione supina, in cui distendi un braccio e la gamba opposta mentre tieni la zona lombare aderente al pavimento. Insegna a stabilizzare la colonna mentre muovi braccia e gambe, un'abilità che sta alla base del plank, dell'hollow body e di quasi tutti gli esercizi di calisthenics. È perfetto per i principianti e per il riscaldamento.\n\nESECUZIONE: Sdraiati sulla schiena con le braccia tese verso il soffitto e le ginocchia piegate a 90 gradi sopra le anche. Espira e porta la zona lombare a contatto con il pavimento. Senza perdere quel contatto, abbassa lentamente un braccio dietro la testa e distendi la gamba opposta finché non sfiora quasi il pavimento. Torna al centro e ripeti dall'altro lato.\n\nERRORI COMUNI: Staccare la zona lombare dal pavimento, muoversi in fretta, trattenere il respiro e abbassare braccio e gamba più di quanto riesci a controllare.\n\nPROGRESSIONE: Quando fai 3 serie da 12 per lato senza perdere il contatto della zona lombare, passa all'hollow body hold.",
    musculos: ["Addome (trasverso)", "Retto dell'addome", "Flessori dell'anca"],
    equipamiento: ["Pavimento"],
    nivel: "Principiante",
    series: "3 × 8-12 ripetizioni per lato",
    descanso: "60 sec",
  },
  plank: {
    nombre: "Plank",
    descripcion:
      "Il plank è l'esercizio di base per la stabilità del core: in appoggio sugli avambracci e sulle punte dei piedi, tieni il corpo dritto come un'asse, senza muoverti. Rinforza il trasverso dell'addome, gli obliqui e i glutei, e insegna la tensione di tutto il corpo che userai poi nelle flessioni, nelle leve e nelle verticali. È adatto a qualsiasi principiante.\n\nESECUZIONE: Appoggia gli avambracci a terra con i gomiti proprio sotto le spalle e distendi le gambe con i piedi uniti. Stringi glutei e addominali e porta leggermente il bacino in retroversione, come per chiudere il coccige verso l'interno, così la zona lombare non cede. Spingi il pavimento con gli avambracci per non sprofondare tra le spalle. Guarda il pavimento, respira normalmente e mantieni la posizione.\n\nERRORI COMUNI: Lasciar cadere il bacino, alzarlo a punta, trattenere il respiro e guardare avanti forzando il collo.\n\nPROGRESSIONE: Quando tieni 3 o 4 serie da 60 secondi con una buona tecnica, non allungare ancora il tempo: passa al side plank, all'hollow body o al plank con un braccio o una gamba sollevati.",
    musculos: ["Addome (trasverso)", "Obliqui", "Glutei"],
    equipamiento: ["Pavimento"],
    nivel: "Principiante",
    series: "3-4 × 20-60 sec",
    descanso: "60-90 sec",
  },
  hollow_body: {
    nombre: "Hollow Body Hold",
    descripcion:
      "L'hollow body è la posizione a corpo cavo della ginnastica: a terra sulla schiena, con la zona lombare aderente al pavimento e spalle e gambe sollevate, il corpo forma una leggera curva. È la posizione che il corpo assume nella verticale, nella planche e in molte leve, quindi padroneggiarla migliora quasi tutto il resto. Allena retto dell'addome, trasverso e flessori dell'anca.\n\nESECUZIONE: Sdraiati sulla schiena, espira e porta la zona lombare a contatto con il pavimento. Solleva le spalle, con le braccia tese accanto alle orecchie, e alza le gambe unite e tese a 20-30 centimetri dal pavimento. A terra devono restare solo la zona lombare e la parte centrale della schiena. Mantieni la posizione respirando in modo controllato.\n\nERRORI COMUNI: Staccare la zona lombare, che così va in sofferenza; alzare troppo le gambe per rendere tutto più facile; irrigidire il collo.\n\nPROGRESSIONE: Comincia con le ginocchia raccolte e le braccia lungo i fianchi. Quando tieni 3 o 4 serie da 45 secondi nella versione completa, aggiungi gli hollow rock o passa ai V-up.",
    musculos: ["Retto dell'addome", "Addome (trasverso)", "Flessori dell'anca"],
    equipamiento: ["Pavimento"],
    nivel: "Principiante-Intermedio",
    series: "3-4 × 15-45 sec",
    descanso: "60-90 sec",
  },
  arch_body: {
    nombre: "Arch Body Hold",
    descripcion:
      "L'arch body è la posizione opposta all'hollow body: a pancia in giù, con braccia e gambe tese e leggermente sollevate, il corpo forma un arco. Rinforza gli erettori spinali, i glutei e la parte posteriore della spalla, bilancia il lavoro per gli addominali e prepara la schiena al back lever e agli swing alla sbarra. È adatto ai principianti.\n\nESECUZIONE: Sdraiati a pancia in giù con le braccia tese davanti alla testa e le gambe unite. Stringi i glutei e solleva insieme braccia, petto e gambe di qualche centimetro dal pavimento, senza piegare gomiti e ginocchia. Guarda il pavimento per tenere il collo neutro e mantieni la posizione respirando con calma.\n\nERRORI COMUNI: Alzare la testa e guardare avanti, piegare le ginocchia e cercare così tanta altezza da schiacciare la zona lombare. L'altezza deve venire dalla parte alta della schiena e dai glutei, non dal forzare la zona lombare.\n\nPROGRESSIONE: Se ti risulta difficile, solleva prima solo petto e braccia e poi solo le gambe. Quando tieni 3 serie da 30 secondi nella versione completa, aggiungi gli arch rock o alterna arch e hollow body nella stessa serie.",
    musculos: ["Erettori spinali", "Glutei", "Deltoide posteriore"],
    equipamiento: ["Pavimento"],
    nivel: "Principiante",
    series: "3 × 15-30 sec",
    descanso: "60 sec",
  },
  crunches: {
    nombre: "Crunch",
    descripcion:
      "Il crunch è l'esercizio classico per gli addominali: a terra sulla schiena con le ginocchia piegate, fletti la colonna per avvicinare il petto al bacino. Allena soprattutto il retto dell'addome e, con un movimento breve e controllato, è un buon punto di partenza per i principianti che non tengono ancora bene un plank.\n\nESECUZIONE: Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra alla larghezza del bacino. Metti le mani accanto alle tempie o incrociate sul petto. Espira e arrotola la colonna, staccando prima la testa e poi le spalle, finché le scapole non si sollevano dal pavimento. Tieni un secondo e scendi lentamente.\n\nERRORI COMUNI: Tirare la testa con le mani, salire di slancio, staccare tutta la schiena dal pavimento e fare le ripetizioni in fretta.\n\nPROGRESSIONE: Quando fai 3 serie da 25 lente, aggiungi una pausa di due secondi in alto o passa al sollevamento gambe da sdraiato e all'hollow body.",
    musculos: ["Retto dell'addome"],
    equipamiento: ["Pavimento"],
    nivel: "Principiante",
    series: "3 × 15-25 ripetizioni",
    descanso: "60 sec",
  },
  leg_raises_lying: {
    nombre: "Sollevamento Gambe da Sdraiato",
    descripcion:
      "Il sollevamento gambe da sdraiato si esegue a terra sulla schiena, portando le gambe tese fino alla verticale e riabbassandole lentamente. Allena addominali bassi e flessori dell'anca, e prepara al sollevamento gambe in sospensione alla sbarra. È adatto quando tieni già un plank di 30 secondi.\n\nESECUZIONE: Sdraiati sulla schiena con le gambe unite e tese e le mani lungo i fianchi o sotto i glutei. Porta la zona lombare a contatto con il pavimento. Solleva le gambe senza piegare le ginocchia finché non sono verticali e, alla fine, stacca leggermente il bacino da terra. Riabbassale in tre secondi, senza inarcare la zona lombare, e fermati appena prima di toccare il pavimento.\n\nERRORI COMUNI: Inarcare la zona lombare in discesa, lasciar cadere le gambe e usare il rimbalzo per risollevarle.\n\nPROGRESSIONE: Se la zona lombare si stacca, piega leggermente le ginocchia. Quando fai 3 serie da 15 con le gambe tese, passa al sollevamento ginocchia alla sbarra.",
    musculos: ["Addominali bassi", "Flessori dell'anca"],
    equipamiento: ["Pavimento"],
    nivel: "Principiante-Intermedio",
    series: "3 × 10-15 ripetizioni",
    descanso: "60-90 sec",
  },
  bicycle_crunches: {
    nombre: "Crunch a Bicicletta",
    descripcion:
      "Il crunch a bicicletta unisce un crunch e una rotazione: mentre pedali in aria, avvicini un gomito al ginocchio opposto. La rotazione coinvolge molto gli obliqui, oltre al retto dell'addome, e richiede coordinazione. È un buon esercizio per i principianti che padroneggiano già il crunch.\n\nESECUZIONE: Sdraiati sulla schiena con le mani accanto alle tempie e le ginocchia piegate sopra le anche. Stacca le spalle dal pavimento. Distendi una gamba mentre porti il ginocchio opposto verso il petto e ruota il busto fino ad avvicinare il gomito opposto a quel ginocchio. Cambia lato con un movimento fluido e controllato, come se pedalassi.\n\nERRORI COMUNI: Tirare il collo con le mani, muovere solo i gomiti senza ruotare il busto e andare così veloce da perdere il controllo.\n\nPROGRESSIONE: Quando fai 3 serie da 20 per lato, rallenta la rotazione a due secondi o distendi di più la gamba che si allontana.",
    musculos: ["Obliqui", "Retto dell'addome"],
    equipamiento: ["Pavimento"],
    nivel: "Principiante-Intermedio",
    series: "3 × 12-20 ripetizioni per lato",
    descanso: "60 sec",
  },
  hanging_knee_raises: {
    nombre: "Sollevamento Ginocchia alla Sbarra",
    descripcion:
      "Il sollevamento ginocchia alla sbarra si esegue in sospensione, portando le ginocchia verso il petto. Allena addominali bassi e flessori dell'anca, migliora la presa ed è il primo passo verso il sollevamento gambe alla sbarra e il toes to bar. È adatto se riesci a restare in sospensione per almeno 30 secondi.\n\nESECUZIONE: Mettiti in sospensione con le mani alla larghezza delle spalle, le braccia tese e le spalle attive, senza lasciarle cedere. Senza dondolare, porta le ginocchia verso il petto e, alla fine, arrotola il bacino per portarle un po' più in alto. Scendi lentamente fino a distendere le gambe e ferma l'oscillazione prima della ripetizione successiva.\n\nERRORI COMUNI: Dondolare avanti e indietro, portare le ginocchia solo fino all'orizzontale senza arrotolare il bacino e lasciar cadere le gambe di colpo.\n\nPROGRESSIONE: Quando fai 3 o 4 serie da 15 senza dondolare, passa al sollevamento gambe tese alla sbarra.",
    musculos: ["Addominali bassi", "Flessori dell'anca", "Avambracci"],
    equipamiento: ["Sbarra"],
    nivel: "Intermedio",
    series: "3-4 × 8-15 ripetizioni",
    descanso: "90 sec",
  },
  russian_twist: {
    nombre: "Russian Twist",
    descripcion:
      "Il russian twist si esegue in posizione seduta a terra, con il busto inclinato all'indietro, ruotando da un lato all'altro. Allena obliqui e retto dell'addome in rotazione e rinforza la capacità del core di mantenere la postura mentre il busto ruota. È un esercizio accessibile per i principianti che hanno già un minimo di base per gli addominali.\n\nESECUZIONE: Siediti con le ginocchia piegate e i talloni a terra. Inclina il busto all'indietro di circa 45 gradi con la schiena dritta e unisci le mani davanti al petto. Ruota il busto verso un lato, portando le mani accanto al fianco, e poi verso l'altro. La rotazione parte dal busto, non solo dalle braccia.\n\nERRORI COMUNI: Arrotondare la schiena, muovere solo le braccia e ruotare così in fretta che il movimento diventa un dondolio.\n\nPROGRESSIONE: Quando fai 3 serie da 20 per lato, stacca i piedi da terra o tieni in mano un oggetto un po' pesante.",
    musculos: ["Obliqui", "Retto dell'addome"],
    equipamiento: ["Pavimento"],
    nivel: "Principiante-Intermedio",
    series: "3 × 10-20 ripetizioni per lato",
    descanso: "60 sec",
  },
  windshield_wipers: {
    nombre: "Windshield Wiper",
    descripcion:
      "Il windshield wiper, il tergicristallo, è un esercizio avanzato per il core alla sbarra: in sospensione porti le gambe tese fino alla sbarra e da lì le ruoti da un lato all'altro come un tergicristallo. Allena intensamente obliqui e addominali bassi, con l'aiuto del gran dorsale per mantenere la posizione. È per chi padroneggia il toes to bar senza oscillare.\n\nESECUZIONE: Mettiti in sospensione con le mani alla larghezza delle spalle. Solleva le gambe tese e unite finché i piedi non sono vicini alla sbarra. Mantenendo questa posizione, ruota le gambe verso un lato abbassandole ad arco fin dove riesci a controllarle, torna al centro e ruota verso l'altro lato. Tieni le braccia salde e il busto stabile.\n\nERRORI COMUNI: Piegare le ginocchia, lasciar cadere le gambe durante la rotazione e usare lo slancio per tornare al centro.\n\nPROGRESSIONE: Comincia con le ginocchia piegate, oppure a terra, sdraiandoti sulla schiena. Quando fai 3 o 4 serie da 8 per lato con le gambe tese, aumenta l'ampiezza della rotazione.",
    musculos: ["Obliqui", "Addominali bassi", "Gran dorsale"],
    equipamiento: ["Sbarra"],
    nivel: "Avanzato",
    series: "3-4 × 4-8 ripetizioni per lato",
    descanso: "2 min",
  },
  l_sit: {
    nombre: "L-Sit a Terra",
    descripcion:
      "L'L-sit consiste nel sostenere il corpo sulle mani con le gambe tese in avanti, parallele al pavimento, in modo che il corpo formi una L. È un esercizio isometrico molto impegnativo per addominali bassi e flessori dell'anca, ma anche per i tricipiti e le spalle che ti sostengono. È la base di molti esercizi avanzati, come il V-sit e il manna.\n\nESECUZIONE: Siediti tra due parallettes o appoggia le mani a terra accanto al bacino. Blocca i gomiti, abbassa le spalle lontano dalle orecchie e spingi verso il basso per staccare il bacino. Solleva le gambe tese e unite fino all'orizzontale, con le punte dei piedi distese. Mantieni la posizione con il petto aperto. Alla sbarra, mettiti in sospensione e porta le gambe all'orizzontale.\n\nERRORI COMUNI: Piegare le ginocchia, alzare le spalle verso le orecchie, inclinare molto il busto all'indietro e lasciar cadere le gambe.\n\nPROGRESSIONE: Comincia con il tuck L-sit, a ginocchia raccolte, e poi distendi una gamba. Quando tieni 4 o 5 serie da 20 secondi, passa al V-sit.",
    musculos: ["Addominali bassi", "Flessori dell'anca", "Tricipiti"],
    equipamiento: ["Pavimento", "Parallettes", "Sbarra"],
    nivel: "Intermedio",
    series: "4-5 × 5-20 sec di tenuta",
    descanso: "2 min",
  },
  toes_to_bar: {
    nombre: "Toes to Bar",
    descripcion:
      "Il toes to bar consiste nel portare i piedi a toccare la sbarra con le gambe tese, in sospensione. Unisce il sollevamento delle gambe a una chiusura completa del core, con l'aiuto del gran dorsale per controllare il corpo. Allena intensamente addominali bassi e flessori dell'anca, ed è per chi porta già le gambe tese all'orizzontale alla sbarra.\n\nESECUZIONE: Mettiti in sospensione con le mani alla larghezza delle spalle e le braccia distese. Attiva le spalle e spingi la sbarra verso il basso mentre sollevi le gambe tese. Continua a salire, arrotolando bacino e schiena, finché i piedi non toccano la sbarra tra le mani. Scendi lentamente, senza oscillare, fino alla verticale.\n\nERRORI COMUNI: Oscillare o usare il kipping senza controllo, piegare le ginocchia e lasciar cadere le gambe in discesa.\n\nPROGRESSIONE: Quando fai 3 o 4 serie da 12 rigorose, passa al windshield wiper o al sollevamento gambe con pausa in alto.",
    musculos: ["Addominali bassi", "Flessori dell'anca", "Gran dorsale"],
    equipamiento: ["Sbarra"],
    nivel: "Intermedio-Avanzato",
    series: "3-4 × 6-12 ripetizioni",
    descanso: "90-120 sec",
  },
  v_ups: {
    nombre: "V-Up",
    descripcion:
      "Il V-up è un esercizio dinamico per gli addominali in cui, a terra sulla schiena, sollevi insieme busto e gambe tese fino a toccare i piedi con le mani, formando una V. Allena il retto dell'addome in tutta la sua escursione e i flessori dell'anca, e migliora la chiusura che serve nell'L-sit e nel V-sit. È adatto quando padroneggi l'hollow body.\n\nESECUZIONE: Sdraiati sulla schiena in posizione hollow, con le braccia tese dietro la testa e le gambe unite e leggermente sollevate. Espira e solleva insieme busto e gambe, senza piegare le ginocchia, finché le mani non toccano i piedi o gli stinchi. Torna lentamente in posizione hollow senza appoggiare del tutto la schiena.\n\nERRORI COMUNI: Sollevare solo il busto, piegare le ginocchia, ricadere di colpo sul pavimento e staccare la zona lombare in discesa.\n\nPROGRESSIONE: Comincia con i V-up alternati, una gamba alla volta. Quando fai 3 serie da 15, aggiungi una pausa in alto o passa agli esercizi di compressione in L-sit.",
    musculos: ["Retto dell'addome", "Flessori dell'anca"],
    equipamiento: ["Pavimento"],
    nivel: "Intermedio",
    series: "3 × 10-15 ripetizioni",
    descanso: "60-90 sec",
  },
  dragon_flag_neg: {
    nombre: "Dragon Flag Tuck",
    descripcion:
      "La negativa del dragon flag in tuck è il modo per iniziare con il dragon flag: a terra sulla schiena, aggrappandoti a un supporto dietro la testa, sollevi il corpo fino a restare in appoggio solo sulle spalle e lo riabbassi lentamente, con le ginocchia piegate, come un blocco unico. Allena in modo molto intenso retto dell'addome, trasverso e gran dorsale. È per chi padroneggia l'hollow body e il sollevamento gambe.\n\nESECUZIONE: Sdraiati a terra e afferra con entrambe le mani un supporto stabile dietro la testa, come una panca pesante o una colonna. Porta in alto ginocchia e bacino finché il peso non poggia sulla parte alta della schiena. Con le ginocchia piegate e le anche distese, scendi in cinque-otto secondi, senza piegare le anche, finché la schiena non torna a terra.\n\nERRORI COMUNI: Piegare le anche durante la discesa, caricare il peso sul collo e cadere di colpo nell'ultima parte.\n\nPROGRESSIONE: Quando controlli 3 o 4 serie da 6 negative da otto secondi, distendi una gamba e poi entrambe, fino al dragon flag completo.",
    musculos: ["Retto dell'addome", "Addome (trasverso)", "Gran dorsale"],
    equipamiento: ["Pavimento"],
    nivel: "Avanzato",
    series: "3-4 × 3-6 ripetizioni (discesa di 5-8 sec)",
    descanso: "2 min",
  },
  dragon_flag: {
    nombre: "Dragon Flag",
    descripcion:
      "Il dragon flag è un esercizio avanzato per il core in cui, in appoggio solo sulle spalle e aggrappandoti a un supporto dietro la testa, sollevi e abbassi il corpo perfettamente dritto. Richiede una forza eccezionale di retto dell'addome e trasverso, con l'aiuto del gran dorsale per sostenere la leva. Arrivaci con negative lente a gambe tese.\n\nESECUZIONE: Sdraiati e afferra un supporto saldo dietro la testa. Porta gambe e bacino in verticale, in appoggio sulla parte alta della schiena. Con il corpo dritto dalle spalle ai piedi, scendi lentamente finché il corpo non è a pochi centimetri dal pavimento e risali senza piegare le anche.\n\nERRORI COMUNI: Piegare le anche, inarcare la zona lombare, caricare il peso sul collo e scendere senza controllo.\n\nPROGRESSIONE: Quando fai 3 o 4 serie da 6, aggiungi pause di tre secondi a metà movimento o lavora con cavigliere zavorrate.\n\nATTENZIONE: Il supporto deve essere fisso: un mobile che si sposta può farti cadere.",
    musculos: ["Retto dell'addome", "Addome (trasverso)", "Gran dorsale", "Glutei"],
    equipamiento: ["Pavimento"],
    nivel: "Avanzato-Élite",
    series: "3-4 × 3-6 ripetizioni",
    descanso: "2-3 min",
  },
  planche_lean: {
    nombre: "Planche Lean",
    descripcion:
      "Il planche lean è l'inclinazione in avanti dalla posizione di flessione, con le spalle oltre le mani, che prepara alla planche. È un esercizio a braccia tese, non per il core: il deltoide anteriore sostiene il carico, il dentato tiene le scapole separate e il tendine del bicipite si abitua alla tensione della planche, mentre gli addominali tengono solo il corpo dritto. È adatto se fai già 20 flessioni e hai una buona base di dip.\n\nESECUZIONE: Mettiti in posizione di flessione a terra o sulle parallettes, con le dita rivolte verso l'esterno. Blocca i gomiti, separa le scapole e arrotonda leggermente la parte alta della schiena. Porta il bacino in retroversione per appiattire la zona lombare e stringi glutei e addominali. Inclinati in avanti sulle punte dei piedi finché le spalle non superano le mani e mantieni la posizione respirando in modo controllato.\n\nERRORI COMUNI: Piegare i gomiti, lasciar sprofondare il petto tra le spalle invece di spingere il pavimento, far cedere la zona lombare e inclinarsi più di quanto polsi e bicipiti riescano a reggere.\n\nPROGRESSIONE: Comincia con un'inclinazione ridotta e aumentala poco a poco. Quando tieni 30 secondi con le spalle chiaramente oltre le mani, passa alla tuck planche.",
    musculos: ["Deltoide anteriore", "Dentato anteriore", "Bicipiti"],
    equipamiento: ["Pavimento", "Parallettes"],
    nivel: "Intermedio",
    series: "4-5 × 20-60 sec di tenuta",
    descanso: "90-120 sec",
  },
  v_sit: {
    nombre: "V-Sit",
    descripcion:
      "Il V-sit è l'evoluzione dell'L-sit: invece di tenere le gambe orizzontali, le sollevi fino a formare una V con il busto, con i piedi all'altezza della testa o più in alto. Richiede una compressione enorme di addominali bassi e flessori dell'anca, oltre a tricipiti e spalle forti e una buona flessibilità dei femorali. È per chi tiene 20 secondi di L-sit.\n\nESECUZIONE: Mettiti sulle parallettes o con le mani a terra, un po' dietro il bacino. Blocca i gomiti, spingi verso il basso ed entra in L-sit. Da lì inclina leggermente il busto all'indietro, spingi il pavimento con più forza e solleva le gambe tese il più possibile, avvicinandole al petto. Mantieni la posizione con le spalle basse.\n\nERRORI COMUNI: Piegare le ginocchia, alzare le spalle verso le orecchie e lasciar cadere il bacino verso il pavimento.\n\nPROGRESSIONE: Quando tieni 4 o 5 serie da 15 secondi con le gambe a 45 gradi, solleva di più le gambe verso la verticale.",
    musculos: ["Addominali bassi", "Flessori dell'anca", "Tricipiti"],
    equipamiento: ["Pavimento", "Parallettes"],
    nivel: "Avanzato",
    series: "4-5 × 5-15 sec di tenuta",
    descanso: "2-3 min",
  },
  squat_ass_ground: {
    nombre: "Air Squat",
    descripcion:
      "Lo squat profondo è lo squat a corpo libero in tutta la sua escursione: scendi finché il bacino non è chiaramente sotto le ginocchia, vicino ai talloni, e risali. Rinforza quadricipiti, glutei e femorali e migliora la mobilità di caviglie e anche. È l'esercizio di base per le gambe per qualsiasi principiante.\n\nESECUZIONE: Mettiti in piedi con i piedi un po' più larghi del bacino e le punte leggermente verso l'esterno. Porta le braccia in avanti per bilanciarti. Scendi portando il bacino indietro e in basso nello stesso momento, con le ginocchia nella direzione dei piedi e il petto alto. Abbassati quanto ti consente la tua mobilità senza sollevare i talloni e risali spingendo il pavimento con tutto il piede.\n\nERRORI COMUNI: Sollevare i talloni, lasciar andare le ginocchia verso l'interno, arrotondare la schiena in basso e rimbalzare nella parte bassa.\n\nPROGRESSIONE: Se ti risulta difficile, siediti su una sedia e rialzati, poi con il tempo usa una seduta sempre più bassa. Quando fai 3 o 4 serie da 20 profonde, passa agli affondi, al Bulgarian split squat o al jump squat.",
    musculos: ["Quadricipiti", "Glutei", "Femorali"],
    equipamiento: ["Pavimento"],
    nivel: "Principiante",
    series: "3-4 × 10-20 ripetizioni",
    descanso: "60-90 sec",
  },
  squat_jump: {
    nombre: "Jump Squat",
    descripcion:
      "Il jump squat unisce uno squat a un salto verticale esplosivo. Sviluppa la potenza di quadricipiti, glutei e polpacci, migliora la capacità di salto e alza molto la frequenza cardiaca. È adatto quando fai 20 squat profondi con una buona tecnica e non hai fastidi alle ginocchia.\n\nESECUZIONE: Mettiti in piedi con i piedi alla larghezza delle spalle. Scendi in squat finché le cosce non sono parallele al pavimento, portando le braccia indietro. Da lì salta il più in alto possibile distendendo anche, ginocchia e caviglie mentre slanci le braccia verso l'alto. Atterra morbidamente sull'avampiede, con le ginocchia piegate, e collega subito la ripetizione successiva.\n\nERRORI COMUNI: Atterrare con le gambe rigide, lasciar andare le ginocchia verso l'interno all'atterraggio e fare salti sempre più bassi per la fatica.\n\nPROGRESSIONE: Quando fai 3 o 4 serie da 15 con una buona altezza, prova i salti con rotazione di 180 gradi o gli affondi con salto.",
    musculos: ["Quadricipiti", "Glutei", "Polpacci"],
    equipamiento: ["Pavimento"],
    nivel: "Intermedio",
    series: "3-4 × 8-15 ripetizioni",
    descanso: "90 sec",
  },
  lunge: {
    nombre: "Affondi",
    descripcion:
      "L'affondo consiste nel fare un passo lungo e scendere finché il ginocchio dietro non sfiora quasi il pavimento. Dato che lavora una gamba alla volta, rinforza quadricipiti, glutei e femorali, migliora l'equilibrio e corregge le differenze tra i due lati. È adatto ai principianti che eseguono già lo squat con una buona tecnica.\n\nESECUZIONE: In piedi con i piedi alla larghezza del bacino, fai un passo lungo in avanti. Scendi in verticale finché entrambe le ginocchia non formano un angolo di circa 90 gradi e il ginocchio dietro non è a un paio di centimetri dal pavimento. Tieni il busto eretto e il ginocchio davanti allineato al piede. Spingi con il tallone del piede davanti per tornare alla posizione di partenza e alterna le gambe.\n\nERRORI COMUNI: Fare un passo troppo corto, lasciar andare il ginocchio davanti verso l'interno, inclinare il busto in avanti e sbattere il ginocchio dietro sul pavimento.\n\nPROGRESSIONE: Quando fai 3 serie da 12 per gamba, passa al Bulgarian split squat o agli affondi con salto, cambiando gamba in aria.",
    musculos: ["Quadricipiti", "Glutei", "Femorali"],
    equipamiento: ["Pavimento"],
    nivel: "Principiante-Intermedio",
    series: "3 × 8-12 ripetizioni per gamba",
    descanso: "60-90 sec",
  },
  step_up: {
    nombre: "Step-up",
    descripcion:
      "Lo step-up consiste nel salire con una gamba su una superficie rialzata e scendere in modo controllato. È un esercizio monolaterale molto accessibile che rinforza quadricipiti e glutei, migliora l'equilibrio e somiglia molto a gesti quotidiani come salire le scale. È ideale per i principianti.\n\nESECUZIONE: Mettiti di fronte a una panca o a una sedia stabile, alta quanto il ginocchio o poco meno. Appoggia sopra tutto il piede. Inclina leggermente il busto in avanti e spingi con il tallone della gamba in alto fino a salire completamente, senza darti la spinta con la gamba in basso. Scendi lentamente controllando con la stessa gamba, appoggiando prima la punta del piede che torna a terra.\n\nERRORI COMUNI: Darsi la spinta con la gamba a terra, lasciar andare il ginocchio verso l'interno e lasciarsi cadere in discesa.\n\nPROGRESSIONE: Quando fai 3 serie da 15 per gamba, alza l'appoggio o scendi in tre secondi.",
    musculos: ["Quadricipiti", "Glutei"],
    equipamiento: ["Panca", "Sedia"],
    nivel: "Principiante",
    series: "3 × 10-15 ripetizioni per gamba",
    descanso: "60-90 sec",
  },
  glute_bridge: {
    nombre: "Ponte Glutei",
    descripcion:
      "Il ponte glutei si esegue a terra sulla schiena, sollevando il bacino con le ginocchia piegate. Rinforza glutei e femorali, aiuta a proteggere la zona lombare e insegna a estendere l'anca con i glutei e non con la schiena. È un esercizio perfetto per i principianti e per attivare i glutei prima di allenare le gambe.\n\nESECUZIONE: Sdraiati sulla schiena con le ginocchia piegate, i piedi a terra alla larghezza del bacino e i talloni a un palmo dai glutei. Porta la zona lombare a contatto con il pavimento. Spingi con i talloni e solleva il bacino fino a formare una linea retta dalle ginocchia alle spalle, stringendo i glutei in alto. Tieni un secondo e scendi lentamente.\n\nERRORI COMUNI: Inarcare la zona lombare per salire di più, spingere con le punte dei piedi e scendere senza controllo.\n\nPROGRESSIONE: Quando fai 3 serie da 20 con una pausa di due secondi in alto, passa all'hip thrust con la schiena su una panca o al ponte a una gamba.",
    musculos: ["Glutei", "Femorali", "Lombari"],
    equipamiento: ["Pavimento"],
    nivel: "Principiante",
    series: "3 × 12-20 ripetizioni",
    descanso: "60 sec",
  },
  hip_thrust: {
    nombre: "Hip Thrust",
    descripcion:
      "L'hip thrust è un ponte glutei con la parte alta della schiena appoggiata a una panca: così aumentano l'escursione e il carico sui glutei. È uno degli esercizi più efficaci per i glutei, con l'aiuto dei femorali. È il passo naturale dopo il ponte glutei a terra.\n\nESECUZIONE: Siediti a terra con la schiena appoggiata al bordo di una panca, all'altezza delle scapole. Piega le ginocchia e appoggia i piedi alla larghezza del bacino. Spingi con i talloni e solleva il bacino finché il busto non è parallelo al pavimento e le ginocchia non sono a 90 gradi, con il mento verso il petto. Stringi i glutei in alto e scendi lentamente.\n\nERRORI COMUNI: Inarcare la zona lombare in alto, mettere i piedi troppo lontani o troppo vicini e spostare la panca mentre spingi.\n\nPROGRESSIONE: Quando fai 3 o 4 serie da 20 con una pausa in alto, passa all'hip thrust a una gamba.",
    musculos: ["Glutei", "Femorali"],
    equipamiento: ["Panca", "Pavimento"],
    nivel: "Principiante-Intermedio",
    series: "3-4 × 12-20 ripetizioni",
    descanso: "60-90 sec",
  },
  nordic_curl: {
    nombre: "Nordic Curl",
    descripcion:
      "Il nordic curl è l'esercizio a corpo libero più impegnativo per i femorali: in ginocchio, con le caviglie bloccate, lasci scendere il busto in avanti il più lentamente possibile, frenando solo con la parte posteriore delle cosce. Rinforza i femorali nella fase eccentrica ed è molto usato per prevenire gli infortuni. È per chi ha gambe ben allenate.\n\nESECUZIONE: Inginocchiati su una superficie imbottita e blocca le caviglie sotto un mobile pesante, una spalliera o con l'aiuto di un'altra persona. Con il corpo dritto dalle ginocchia alla testa e i glutei contratti, inclinati in avanti il più lentamente possibile, senza piegare le anche. Quando non riesci più a frenare, appoggia le mani e spingi dolcemente per tornare su.\n\nERRORI COMUNI: Piegare le anche per accorciare la leva, cadere di colpo nella prima metà e usare un ancoraggio instabile.\n\nPROGRESSIONE: Comincia con negative parziali. Quando fai 3 o 4 serie da 5 negative complete, prova a risalire con meno aiuto delle mani.\n\nATTENZIONE: Nei primi giorni provoca un forte indolenzimento muscolare: comincia con poco volume.",
    musculos: ["Femorali", "Polpacci", "Glutei"],
    equipamiento: ["Pavimento"],
    nivel: "Avanzato",
    series: "3-4 × 3-6 ripetizioni",
    descanso: "2-3 min",
  },
  calf_raise: {
    nombre: "Calf Raise",
    descripcion:
      "Il calf raise consiste nel salire sulle punte e scendere lentamente, meglio se sul bordo di un gradino per guadagnare escursione. Rinforza polpacci e soleo, i muscoli che sostengono la caviglia quando corri e salti. Si può eseguire con due gambe o con una sola, quindi va bene dal principiante fino al livello avanzato.\n\nESECUZIONE: Appoggia l'avampiede sul bordo di un gradino con i talloni fuori, tenendo una mano al muro per l'equilibrio. Abbassa i talloni sotto il livello del gradino finché non senti l'allungamento. Sali sulle punte il più possibile, tieni un secondo in alto e scendi in due o tre secondi.\n\nERRORI COMUNI: Rimbalzare in basso, fare movimenti corti e veloci e lasciar andare la caviglia verso l'esterno.\n\nPROGRESSIONE: Quando fai 3 o 4 serie da 20 con due gambe, passa alla versione su una gamba, con l'altra gamba raccolta.",
    musculos: ["Polpacci", "Soleo"],
    equipamiento: ["Gradino", "Pavimento"],
    nivel: "Principiante-Intermedio",
    series: "3-4 × 12-20 ripetizioni",
    descanso: "60 sec",
  },
  sissy_squat: {
    nombre: "Sissy Squat",
    descripcion:
      "Il sissy squat è uno squat in cui le ginocchia avanzano molto mentre il corpo si inclina all'indietro in linea retta dalle ginocchia alle spalle, con i talloni sollevati. Isola il quadricipite come pochi esercizi a corpo libero e richiede controllo del core e delle anche. È per chi esegue squat profondi e affondi con scioltezza e ha ginocchia sane.\n\nESECUZIONE: Mettiti in piedi tenendoti con una mano a una sedia o al muro per l'equilibrio, con i piedi alla larghezza del bacino. Sali sulle punte e, tenendo le anche distese, porta le ginocchia in avanti e inclina il corpo all'indietro come un blocco unico. Scendi finché le ginocchia non sono vicine al pavimento e risali spingendo con i quadricipiti.\n\nERRORI COMUNI: Piegare le anche, cosa che trasforma l'esercizio in uno squat normale; scendere senza controllo e appoggiare i talloni.\n\nPROGRESSIONE: Comincia con movimenti parziali e l'appoggio di entrambe le mani. Quando fai 3 o 4 serie da 12, togli l'appoggio o aggiungi una pausa in basso.",
    musculos: ["Quadricipiti", "Flessori dell'anca", "Core"],
    equipamiento: ["Pavimento", "Sedia"],
    nivel: "Avanzato",
    series: "3-4 × 6-12 ripetizioni",
    descanso: "2 min",
  },
  single_leg_hip_thrust: {
    nombre: "Hip Thrust a una Gamba",
    descripcion:
      "L'hip thrust a una gamba è la versione monolaterale dell'hip thrust: con la parte alta della schiena su una panca, sollevi il bacino in appoggio su un solo piede. Raddoppia il carico sul gluteo della gamba d'appoggio, allena il medio gluteo perché il bacino non si inclini e corregge le differenze tra i due lati. È per chi fa 20 hip thrust a due gambe.\n\nESECUZIONE: Appoggia la parte alta della schiena su una panca, piega un ginocchio e appoggia quel piede a terra. Solleva l'altra gamba con il ginocchio piegato. Spingi con il tallone d'appoggio e solleva il bacino finché il busto non è parallelo al pavimento, tenendo il bacino in piano. Stringi il gluteo in alto e scendi lentamente.\n\nERRORI COMUNI: Lasciar inclinare il bacino verso il lato libero, inarcare la zona lombare e spingere con la gamba sollevata.\n\nPROGRESSIONE: Quando fai 3 serie da 12 per gamba con una pausa in alto, solleva anche il piede d'appoggio su un'altra panca.",
    musculos: ["Glutei", "Medio gluteo", "Femorali"],
    equipamiento: ["Panca", "Pavimento"],
    nivel: "Intermedio",
    series: "3 × 8-12 ripetizioni per gamba",
    descanso: "90 sec",
  },
  pistol_squat_assisted: {
    nombre: "Pistol Squat Assistito",
    descripcion:
      "Il pistol squat assistito è uno squat su una gamba in cui ti aiuti tenendoti a un appoggio, come una sedia, lo stipite di una porta o gli anelli. L'appoggio riduce il carico e il problema dell'equilibrio, così puoi allenare tutta l'escursione e guadagnare forza in quadricipiti e glutei e stabilità nel medio gluteo. È il passo che precede il pistol squat libero.\n\nESECUZIONE: Mettiti accanto all'appoggio e afferralo con una o due mani. Appoggia a terra tutto il piede della gamba che lavora e distendi l'altra gamba in avanti. Scendi lentamente, portando il bacino indietro e il ginocchio nella direzione del piede, finché il bacino non è vicino al tallone. Risali spingendo con la gamba d'appoggio e usa le braccia solo quanto serve.\n\nERRORI COMUNI: Tirare con le braccia per salire, lasciar andare il ginocchio verso l'interno, sollevare il tallone e lasciarsi cadere in basso.\n\nPROGRESSIONE: Quando fai 3 o 4 serie da 10 per gamba, riduci l'aiuto: usa una sola mano, poi un dito, e passa al pistol squat libero.",
    musculos: ["Quadricipiti", "Glutei", "Medio gluteo"],
    equipamiento: ["Sedia", "Pavimento"],
    nivel: "Intermedio",
    series: "3-4 × 5-10 ripetizioni per gamba",
    descanso: "90 sec",
  },
  bulgarian_split_squat: {
    nombre: "Bulgarian Split Squat",
    descripcion:
      "Il Bulgarian split squat è un affondo con il piede dietro sollevato su una panca o una sedia. Con il piede sollevato, la gamba davanti sostiene quasi tutto il peso e lavora in un'escursione molto più ampia: è uno dei migliori esercizi monolaterali per quadricipiti, glutei e femorali. È per chi esegue gli affondi con una buona tecnica.\n\nESECUZIONE: Mettiti di spalle alla panca, a un passo lungo di distanza, e appoggia sopra il dorso di un piede. Con il busto eretto, scendi in verticale finché la coscia davanti non è parallela al pavimento e il ginocchio dietro non è vicino a terra. Tieni il ginocchio davanti in linea con il piede e risali spingendo con il tallone.\n\nERRORI COMUNI: Mettersi troppo vicino alla panca, lasciar andare il ginocchio davanti verso l'interno, spingere con la gamba dietro e perdere l'equilibrio per avere i piedi sulla stessa linea.\n\nPROGRESSIONE: Quando fai 3 o 4 serie da 12 per gamba, scendi in tre secondi o passa allo shrimp squat.",
    musculos: ["Quadricipiti", "Glutei", "Femorali"],
    equipamiento: ["Panca", "Sedia"],
    nivel: "Intermedio",
    series: "3-4 × 8-12 ripetizioni per gamba",
    descanso: "90 sec",
  },
  shrimp_squat: {
    nombre: "Shrimp Squat",
    descripcion:
      "Lo shrimp squat è uno squat su una gamba in cui la gamba libera si piega dietro di te, tenuta con la mano, e il ginocchio scende fino a toccare il pavimento. Allena intensamente quadricipite e glutei della gamba d'appoggio e richiede equilibrio e controllo. È un'alternativa al pistol squat per chi ha poca mobilità di caviglia ed è pensato per chi padroneggia il Bulgarian split squat.\n\nESECUZIONE: In piedi su una gamba, piega l'altra dietro di te e afferra il dorso del piede con la mano dello stesso lato. Porta l'altro braccio in avanti. Scendi lentamente piegando il ginocchio d'appoggio e inclinando leggermente il busto in avanti, finché il ginocchio dietro non tocca delicatamente il pavimento. Risali spingendo con il tallone senza appoggiare il piede dietro.\n\nERRORI COMUNI: Sbattere il ginocchio sul pavimento, lasciar andare il ginocchio d'appoggio verso l'interno e sollevare il tallone.\n\nPROGRESSIONE: Comincia portando il ginocchio su un cuscino alto. Quando fai 3 o 4 serie da 8 per gamba, lascia andare il piede dietro e tienilo sollevato senza la mano.",
    musculos: ["Quadricipiti", "Glutei"],
    equipamiento: ["Pavimento"],
    nivel: "Avanzato",
    series: "3-4 × 4-8 ripetizioni per gamba",
    descanso: "2 min",
  },
  pistol_squat: {
    nombre: "Pistol Squat",
    descripcion:
      "Il pistol squat è lo squat completo su una gamba, con l'altra tesa in avanti senza toccare il pavimento. Richiede forza in quadricipiti e glutei, un core attivo per mantenere l'equilibrio e una buona mobilità di caviglia e anca. È uno degli obiettivi classici del calisthenics per le gambe e si affronta dopo aver padroneggiato il pistol squat assistito.\n\nESECUZIONE: In piedi su una gamba, distendi l'altra in avanti e porta le braccia avanti per bilanciarti. Scendi lentamente, portando il bacino indietro e il ginocchio nella direzione del piede, con il tallone sempre a terra, finché i glutei non sono vicini al tallone. Risali spingendo con tutto il piede senza che la gamba libera tocchi il pavimento.\n\nERRORI COMUNI: Sollevare il tallone, lasciar andare il ginocchio verso l'interno, lasciarsi cadere nella parte bassa e arrotondare molto la schiena.\n\nPROGRESSIONE:\nFase 1: pistol squat assistito, riducendo l'aiuto delle mani.\nFase 2: pistol squat fino a un box o a una panca bassa, da togliere poi.\nFase 3: pistol squat libero; con 3 o 4 serie da 8 per gamba, aggiungi pause in basso o un salto in salita.",
    musculos: ["Quadricipiti", "Glutei", "Core"],
    equipamiento: ["Pavimento"],
    nivel: "Avanzato",
    series: "3-4 × 4-8 ripetizioni per gamba",
    descanso: "2-3 min",
  },
  squat_jump_180: {
    nombre: "Jump Squat 180°",
    descripcion:
      "Il jump squat 180° è un jump squat in cui, in aria, compi mezzo giro per atterrare con lo sguardo rivolto dalla parte opposta. Oltre alla potenza di quadricipiti e glutei, allena la coordinazione, il controllo dell'atterraggio e la stabilità del core in rotazione. È per chi padroneggia il jump squat.\n\nESECUZIONE: Mettiti in piedi con i piedi alla larghezza delle spalle. Scendi in squat con le cosce parallele al pavimento. Salta in modo esplosivo e, aiutandoti con le braccia, compi mezzo giro in aria. Atterra morbidamente sull'avampiede, con le ginocchia piegate e allineate ai piedi, e scendi direttamente nello squat successivo. Alterna il senso della rotazione.\n\nERRORI COMUNI: Atterrare con le gambe rigide o con le ginocchia verso l'interno e ruotare prima di staccarti da terra.\n\nPROGRESSIONE: Quando fai 3 serie stabili da 10, aumenta l'altezza del salto o passa alla versione a 360 gradi.",
    musculos: ["Quadricipiti", "Glutei", "Core"],
    equipamiento: ["Pavimento"],
    nivel: "Intermedio",
    series: "3 × 6-10 ripetizioni",
    descanso: "90 sec",
  },
  sprinter_lunge: {
    nombre: "Affondo dello Sprinter",
    descripcion:
      "L'affondo dello sprinter unisce un affondo all'indietro e una salita esplosiva del ginocchio, imitando il gesto della corsa. Allena quadricipiti, glutei e flessori dell'anca, e migliora l'equilibrio su una gamba e la potenza. È adatto a chi esegue gli affondi con una buona tecnica.\n\nESECUZIONE: In piedi, fai un passo indietro e scendi in affondo, con il busto leggermente inclinato in avanti e le braccia in posizione di corsa. Dal basso, spingi con la gamba davanti e porta con forza il ginocchio dietro verso l'alto, fino all'altezza dell'anca, mentre le braccia oscillano in opposizione alle gambe, come quando corri. Resta un istante su una gamba e torna in affondo.\n\nERRORI COMUNI: Perdere l'equilibrio mentre sollevi il ginocchio, appoggiare a terra il ginocchio dietro e andare troppo veloce.\n\nPROGRESSIONE: Quando fai 3 serie stabili da 12 per gamba, aggiungi un piccolo salto mentre sollevi il ginocchio.",
    musculos: ["Quadricipiti", "Glutei", "Flessori dell'anca"],
    equipamiento: ["Pavimento"],
    nivel: "Intermedio",
    series: "3 × 8-12 ripetizioni per gamba",
    descanso: "90 sec",
  },
  squat_360: {
    nombre: "Jump Squat 360°",
    descripcion:
      "Il jump squat 360° è un salto dallo squat in cui compi un giro completo in aria prima di atterrare. Richiede molta potenza di quadricipiti e glutei, un core capace di generare e frenare la rotazione e un buon controllo dell'atterraggio. È per chi padroneggia la versione a 180 gradi.\n\nESECUZIONE: Mettiti in piedi con i piedi alla larghezza delle spalle e scendi in squat. Ruota leggermente le spalle dal lato opposto alla rotazione per caricarla. Salta in modo esplosivo, slancia braccia e testa dal lato della rotazione e completa il giro in aria. Atterra morbidamente, con le ginocchia piegate e allineate, guardando avanti.\n\nERRORI COMUNI: Ruotare prima di staccarti da terra, atterrare con le ginocchia verso l'interno o con le gambe rigide e perdere l'equilibrio all'atterraggio.\n\nPROGRESSIONE: Quando fai 3 serie da 8 con atterraggi stabili, alterna il senso della rotazione a ogni ripetizione.\n\nATTENZIONE: Allenati su una superficie che non scivoli e con spazio libero intorno a te.",
    musculos: ["Quadricipiti", "Glutei", "Core"],
    equipamiento: ["Pavimento"],
    nivel: "Avanzato",
    series: "3 × 4-8 ripetizioni",
    descanso: "2 min",
  },
  side_plank: {
    nombre: "Plank Laterale",
    descripcion:
      "Il side plank, o plank laterale, è il plank su un solo avambraccio, con il corpo di fianco e in linea retta. Allena soprattutto gli obliqui e il resto del core, oltre al medio gluteo, e migliora la stabilità laterale che protegge la colonna. È adatto ai principianti che tengono già 30 secondi di plank frontale.\n\nESECUZIONE: Sdraiati su un fianco e appoggia l'avambraccio con il gomito proprio sotto la spalla. Metti un piede sopra l'altro o uno davanti all'altro. Solleva il bacino fino a formare una linea retta dalle caviglie alla testa e porta l'altra mano sul fianco o verso il soffitto. Mantieni la posizione senza lasciar cadere o avanzare il bacino, poi cambia lato.\n\nERRORI COMUNI: Lasciar cadere il bacino, ruotare il busto verso il pavimento e sprofondare nella spalla d'appoggio.\n\nPROGRESSIONE: Comincia con le ginocchia a terra. Quando tieni 3 serie da 45 secondi per lato, solleva la gamba sopra o passa al side plank a braccio teso.",
    musculos: ["Obliqui", "Core"],
    equipamiento: ["Pavimento"],
    nivel: "Principiante-Intermedio",
    series: "3 × 20-45 sec per lato",
    descanso: "60 sec",
  },
  leg_raises_bar: {
    nombre: "Sollevamento Gambe alla Sbarra",
    descripcion:
      "Il sollevamento gambe alla sbarra si esegue in sospensione, portando le gambe tese fino all'orizzontale o più in alto. Con le gambe tese la leva è molto più lunga che nel sollevamento ginocchia, quindi addominali bassi e flessori dell'anca lavorano più intensamente, e anche la presa. È per chi fa 15 sollevamenti ginocchia alla sbarra senza oscillare.\n\nESECUZIONE: Mettiti in sospensione con le mani alla larghezza delle spalle e le spalle attive. Con le gambe unite e tese, sollevale finché non sono parallele al pavimento o poco più in alto, arrotolando leggermente il bacino alla fine. Scendi lentamente, in due o tre secondi, e ferma l'oscillazione prima della ripetizione successiva.\n\nERRORI COMUNI: Dondolare, piegare le ginocchia quando arriva la fatica e lasciar cadere le gambe in discesa.\n\nPROGRESSIONE: Quando fai 3 o 4 serie da 12 fino all'orizzontale, porta le gambe fino a toccare la sbarra con il toes to bar.",
    musculos: ["Addominali bassi", "Flessori dell'anca", "Avambracci"],
    equipamiento: ["Sbarra"],
    nivel: "Intermedio",
    series: "3-4 × 6-12 ripetizioni",
    descanso: "90 sec",
  },
  cossack_squat: {
    nombre: "Cossack Squat",
    descripcion:
      "Il cossack squat è uno squat laterale profondo: con i piedi molto larghi scendi su una gamba mentre l'altra resta tesa di lato, con la punta del piede verso l'alto. Rinforza quadricipiti e glutei della gamba che si piega e allunga gli adduttori dell'altra, quindi migliora molto la mobilità dell'anca. È adatto a chi esegue squat profondi con scioltezza.\n\nESECUZIONE: Mettiti in piedi con i piedi a quasi il doppio della larghezza delle spalle e le punte un po' verso l'esterno. Sposta il peso su una gamba e scendi piegando quel ginocchio, con il tallone a terra, mentre l'altra gamba si distende e il suo piede ruota sul tallone. Abbassati quanto ti consente la tua mobilità, con il petto alto, e torna al centro spingendo con la gamba piegata. Alterna i lati.\n\nERRORI COMUNI: Sollevare il tallone della gamba che si piega, arrotondare la schiena e lasciar andare il ginocchio verso l'interno.\n\nPROGRESSIONE: Se ti manca mobilità, tieniti a un appoggio davanti a te. Quando fai 3 serie da 10 per lato senza aiuto, aggiungi una pausa in basso.",
    musculos: ["Quadricipiti", "Adduttori", "Glutei"],
    equipamiento: ["Pavimento"],
    nivel: "Intermedio",
    series: "3 × 6-10 ripetizioni per lato",
    descanso: "90 sec",
  },
};

/**
 * The default export is the same object as the named TutorialesDB, not a copy, so both import
 * styles see identical records and a change made through one shows through the other. Because the
 * type import is erased at compile time, loading this module pulls in nothing else at run time.
 * Dropping either export breaks whichever callers use that form.
 */
export default TutorialesDB;
