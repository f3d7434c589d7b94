// Italian workout-screen descriptions: how each exercise is performed, in one to three short sentences.
export const EXERCISE_DESCRIPTIONS: Readonly<Record<string, string>> = {
  pushup_wall:
    "In piedi di fronte al muro, appoggia i palmi all'altezza del petto con il corpo dritto. Piega i gomiti finché il naso non lo sfiora quasi. Spingi fino a distendere le braccia.",
  pushup_incline_high:
    "Appoggia le mani su un piano di lavoro o un tavolo stabile, con il corpo dritto. Scendi finché il petto non sfiora il bordo, con i gomiti a 45 gradi. Spingi fino a distendere le braccia.",
  pushup_knee:
    "Appoggia le ginocchia su qualcosa di imbottito, con il corpo dritto dalle ginocchia alla testa. Porta il petto a un pugno da terra con i gomiti a 45 gradi. Spingi fino a distendere le braccia.",
  pushup_incline:
    "Appoggia le mani sulla seduta di una sedia bloccata contro il muro, con il corpo dritto. Scendi finché lo sterno non tocca il bordo. Spingi fino in alto senza perdere la linea.",
  wall_walk:
    "Dalla posizione di flessione, con i piedi vicino al muro, portali su lungo il muro mentre avvicini le mani. Fermati con il petto a uno o due palmi dal muro e gli addominali contratti. Scendi un passo alla volta, con controllo.",
  triceps_ext_wall:
    "Avambracci al muro, gomiti all'altezza degli occhi e corpo inclinato e dritto. Spingi con i palmi fino a distendere le braccia, muovendo solo il gomito. Torna lentamente.",
  pushup_wide:
    "Mani a una volta e mezza la larghezza delle spalle, corpo dritto. Porta il petto vicino a terra, con i gomiti indietro e non a T. Spingi fino in alto.",
  pushup_std:
    "Appoggia le mani alla larghezza delle spalle con il corpo in linea retta. Scendi con il petto fin quasi a terra, con i gomiti a circa 45 gradi. Spingi il pavimento fino a distendere le braccia.",
  bench_dips:
    "Appoggia le mani sul bordo della panca, con le ginocchia a 90 gradi e il bacino fuori. Scendi piegando i gomiti all'indietro fino a circa 90 gradi, con le spalle lontane dalle orecchie. Spingi fino in alto.",
  bench_dips_straight:
    "Mani sulla panca e gambe tese sui talloni, busto vicino alla panca. Scendi piegando i gomiti fino a circa 90 gradi senza portare avanti le spalle. Spingi fino a bloccare le braccia.",
  pushup_decline:
    "Piedi su una panca, mani a terra e corpo dritto. Scendi fino a portare vicino al pavimento il petto, non la testa, con i gomiti a 45 gradi. Spingi fino a distendere le braccia.",
  pushup_close:
    "Mani proprio sotto le spalle e corpo dritto. Scendi con i gomiti che sfiorano le costole finché il petto non è quasi a terra. Spingi fino a distendere completamente le braccia.",
  pike_pu:
    "Dalla posizione di flessione, avvicina i piedi alle mani con il bacino alto. Porta la testa verso un punto davanti alle mani, con i gomiti indietro. Spingi fino a distendere le braccia.",
  pushup_diamond:
    "Mani unite sotto lo sterno, con pollici e indici a formare un diamante. Scendi finché il petto non tocca le mani, con i gomiti indietro. Spingi fino in alto.",
  pl_lean:
    "In posizione di flessione, con i gomiti bloccati, le scapole separate e le dita verso l'esterno. Inclinati sulle punte dei piedi finché le spalle non superano le mani e mantieni. Torna indietro senza piegare i gomiti.",
  pushup_deep:
    "Afferra le parallettes con il corpo dritto. Scendi in tre secondi finché il petto non arriva all'altezza delle mani o poco sotto. Spingi fino a distendere le braccia.",
  triceps_ext_floor:
    "In plank sugli avambracci, con le mani un po' più avanti della testa. Spingi con i palmi fino a distendere i gomiti. Torna lentamente sugli avambracci.",
  pushup_uneven:
    "Una mano a terra e l'altra su un appoggio basso, piedi divaricati. Scendi con il gomito del braccio basso vicino al corpo e spingi soprattutto con quel braccio. Finite le ripetizioni, cambia lato.",
  dips_bars:
    "In sostegno sulle parallele, braccia bloccate e spalle basse. Scendi con il busto leggermente inclinato finché le spalle non arrivano all'altezza dei gomiti. Spingi fino a bloccare le braccia.",
  dips_straight_bar:
    "In sostegno sulla sbarra, all'altezza del bacino, con le braccia bloccate. Scendi inclinando il busto, gomiti indietro, finché la sbarra non arriva al petto. Spingi fino a bloccare le braccia.",
  pseudo_pu:
    "In posizione di flessione, con le mani all'altezza della vita e le dita verso l'esterno, porta le spalle oltre le mani. Scendi con i gomiti aderenti al corpo. Spingi senza perdere l'inclinazione.",
  pushup_archer:
    "Mani al doppio della larghezza delle spalle. Scendi verso un lato piegando quel gomito, con l'altro braccio disteso. Spingi per tornare al centro e alterna i lati.",
  pushup_typewriter:
    "Con le mani molto larghe, scendi verso una delle due. In basso, fai scorrere il corpo verso l'altra senza risalire. Spingi da quel lato e alterna.",
  hs_pu_wall:
    "In verticale con la schiena verso il muro, mani alla larghezza delle spalle e addominali contratti. Scendi con i gomiti in avanti finché la testa non tocca un cuscino. Spingi fino a bloccare le braccia.",
  pushup_explosive:
    "Dalla posizione di flessione, scendi con controllo e spingi il pavimento con tutta la tua forza. Batti le mani davanti al petto. Atterra con i gomiti leggermente piegati.",
  dips_rings:
    "In sostegno sugli anelli, tenuti vicini ai fianchi, con le spalle basse. Scendi con i gomiti indietro finché le spalle non scendono sotto i gomiti. Spingi fino a bloccare le braccia, con i palmi un po' verso l'esterno.",
  tuck_pl:
    "Mani a terra o sulle parallettes, gomiti bloccati e scapole separate. Inclinati con le ginocchia al petto finché i piedi non si staccano e mantieni. Riappoggia i piedi con controllo.",
  russian_dips:
    "Dal sostegno alle parallele, scendi come in un dip e appoggia gli avambracci sulle sbarre. Staccali spingendo con le mani e torna in basso nel dip. Risali fino a bloccare le braccia.",
  pushup_fingers:
    "In posizione di flessione sui polpastrelli, con le dita aperte e salde. Scendi con il corpo dritto fino ad avvicinare il petto a terra. Spingi senza lasciar cedere le dita.",
  pushup_onearm:
    "Piedi ben divaricati, mano che lavora sotto il petto e l'altra dietro la schiena. Scendi lentamente con il gomito vicino al corpo. Spingi senza ruotare le spalle.",
  pushup_aztec:
    "Dalla posizione di flessione, scendi e spingi in modo esplosivo con mani e piedi insieme. In aria piega le anche e tocca i piedi. Atterra su mani e piedi con i gomiti leggermente piegati.",
  str_pl_pu:
    "In straddle planche sulle parallettes, con le gambe divaricate. Scendi piegando i gomiti, vicini al corpo, mentre ti inclini ancora più in avanti. Spingi per tornare in planche senza lasciar cadere le gambe.",
  iron_cross:
    "Dal sostegno agli anelli, con le braccia bloccate, aprile lateralmente senza piegare i gomiti. Con le mani all'altezza delle spalle, premi gli anelli verso il corpo e mantieni. Torna al sostegno con controllo.",
  hspu_90degree:
    "Dalla verticale libera, piega i gomiti e porta il corpo in avanti fino alla planche con i gomiti a 90 gradi. Spingi e porta indietro le spalle per tornare in verticale senza appoggiare i piedi.",
  floor_pulls:
    "A pancia in giù su un pavimento liscio, con un asciugamano sotto il busto e le braccia in avanti. Tira i gomiti verso le costole per scivolare in avanti. Distendi le braccia e ripeti.",
  band_assisted_pullup:
    "Con un piede o un ginocchio nell'elastico, mettiti in sospensione con i palmi in avanti. Tira i gomiti verso le costole finché il mento non supera la sbarra. Scendi con controllo.",
  australian_pullups_knee:
    "Sotto una sbarra all'altezza della vita, con i piedi a terra e le ginocchia a 90 gradi. Avvicina le scapole e tira finché il petto non tocca la sbarra. Scendi lentamente.",
  australian_pullups:
    "Sotto una sbarra all'altezza della vita, corpo dritto in appoggio sui talloni. Avvicina le scapole e tira finché il petto non tocca la sbarra. Scendi in due secondi.",
  australian_chinup:
    "Sotto una sbarra all'altezza della vita, con i palmi verso di te e il corpo dritto. Tira con i gomiti vicini al corpo finché il petto non tocca la sbarra. Scendi in due secondi.",
  negative_chinup:
    "Con una sedia o un salto porta il mento sopra la sbarra, palmi verso di te. Scendi in cinque-otto secondi fino a distendere le braccia. Appoggia i piedi e ripeti.",
  negative_pullups:
    "Con una sedia o un salto porta il mento sopra la sbarra, palmi in avanti. Scendi in cinque-otto secondi con le spalle attive. Appoggia i piedi e ripeti.",
  scapula_pulls:
    "In sospensione con le braccia distese, lascia salire le spalle. Senza piegare i gomiti, abbassa le scapole per sollevare il petto di qualche centimetro. Tieni un secondo e torna lentamente.",
  isometric_pullup:
    "Con una sedia o un salto porta il mento sopra la sbarra, gomiti aderenti alle costole. Mantieni con gli addominali contratti. Quando cominci a scendere, accompagna la discesa con controllo.",
  chin_ups:
    "In sospensione con i palmi verso di te, abbassa le spalle. Tira i gomiti verso le costole finché il mento non supera la sbarra. Scendi in due o tre secondi.",
  neutral_pullups:
    "In sospensione alle maniglie, con i palmi uno di fronte all'altro. Tira con i gomiti vicini al corpo finché il mento non supera le mani. Scendi in due secondi.",
  pull_ups:
    "In sospensione con i palmi in avanti, abbassa le scapole. Tira portando il petto verso la sbarra finché il mento non la supera. Scendi in due o tre secondi fino a distendere le braccia.",
  pullups_wide:
    "Presa a una volta e mezza la larghezza delle spalle. Abbassa le scapole e tira portando i gomiti in basso e all'esterno finché il mento non supera la sbarra. Scendi lentamente.",
  commando_pullups:
    "Sotto la sbarra e guardando nella sua direzione, afferrala con le mani una davanti all'altra. Tira fino a portare la testa da un lato della sbarra e scendi con controllo. Cambia lato a ogni ripetizione.",
  pullups_close:
    "In sospensione con le mani unite o distanti un palmo. Abbassa le scapole e tira fino ad avvicinare il petto alle mani. Scendi in due secondi.",
  face_pulls_rings:
    "Afferra gli anelli e inclinati all'indietro con le braccia distese e il corpo dritto. Tira verso la fronte con i gomiti alti, avvicinando le scapole. Torna lentamente.",
  lsit_pullups:
    "In sospensione con le gambe tese in orizzontale. Tira finché il mento non supera la sbarra senza lasciarle cadere. Scendi lentamente mantenendo la L.",
  tuck_front_lever:
    "In sospensione, abbassa le scapole e, con le braccia bloccate, spingi la sbarra verso il bacino. Raccogli le ginocchia fino a portare la schiena in orizzontale e mantieni. Scendi con controllo.",
  skin_the_cat:
    "In sospensione, fai passare le ginocchia raccolte tra le braccia, ruotando all'indietro. Abbassa le gambe fin dove la tua mobilità lo consente senza dolore. Torna per la stessa strada.",
  tuck_back_lever:
    "Dalla sospensione, fai passare le gambe tra le braccia come nello skin the cat. Con le ginocchia raccolte, apri le anche fino a portare la schiena in orizzontale, braccia bloccate. Esci ripercorrendo il movimento all'inverso.",
  archer_pullups:
    "Presa al doppio della larghezza delle spalle. Tira verso una mano mentre l'altro braccio si distende. Scendi lentamente al centro e alterna.",
  typewriter_pullups:
    "Con una presa molto larga, sali finché il petto non arriva all'altezza della sbarra. Senza scendere, spostati da una mano all'altra. Scendi lentamente alla fine.",
  adv_tuck_fl:
    "Dal tuck front lever, appiattisci la schiena e allontana le ginocchia dal petto. Bacino all'altezza delle spalle e braccia bloccate. Scendi con controllo.",
  pullups_explosive:
    "In sospensione con la presa della trazione classica, abbassa le scapole. Tira con tutta la tua forza finché la sbarra non tocca il petto. Scendi con controllo e riparti da fermo a ogni ripetizione.",
  muscle_up:
    "Con una presa un po' più stretta che nella trazione, tira in modo esplosivo portando la sbarra verso la vita. In alto, porta avanti spalle e gomiti per far passare il busto sopra la sbarra. Spingi fino a bloccare le braccia e scendi con controllo.",
  ice_cream_makers:
    "Dalla posizione alta della trazione, distendi le braccia mentre porti il bacino in tuck o in front lever. Torna tirando la sbarra verso il bacino e poi verso il petto.",
  front_lever_raises:
    "In sospensione, abbassa le scapole. Con le braccia bloccate e il corpo dritto, sali fino all'orizzontale. Scendi in tre o quattro secondi.",
  straddle_fl:
    "Dall'advanced tuck front lever, distendi e divarica le gambe. Tieni il corpo orizzontale e le braccia bloccate. Scendi con controllo.",
  back_lever_full:
    "Entra con lo skin the cat fino al german hang. Distendi il corpo dritto fino all'orizzontale, braccia bloccate e glutei contratti. Esci raccogliendo le ginocchia.",
  full_front_lever:
    "In sospensione, abbassa le scapole e, con le braccia bloccate, spingi la sbarra verso il bacino. Porta il corpo dritto fino all'orizzontale e mantieni. Scendi con controllo.",
  onearm_pullup_neg:
    "Sali con entrambe le mani finché il mento non supera la sbarra e stacca una mano. Con il gomito vicino alle costole, scendi in cinque-otto secondi. Torna in alto con due mani e alterna.",
  onearm_pullup:
    "In sospensione su un braccio, con la scapola bassa e l'altra mano al petto. Tira il gomito verso le costole finché il mento non supera la sbarra. Scendi con controllo.",
  hefesto:
    "In sospensione con la sbarra alle spalle e le braccia tese dietro di te. Piega i gomiti e porta le spalle avanti e in alto fino a farle passare sopra la sbarra. Spingi fino al sostegno a braccia bloccate e scendi lentamente per la stessa strada.",
  front_lever_pullups:
    "In front lever, o nella variante che padroneggi, con le braccia bloccate. Tira la sbarra verso il petto senza perdere l'orizzontale. Distendi di nuovo le braccia lentamente.",
  plank:
    "Avambracci a terra, gomiti sotto le spalle e corpo dritto. Stringi glutei e addominali per non far cedere la zona lombare. Mantieni respirando normalmente.",
  side_plank:
    "Su un fianco, con il gomito sotto la spalla e i piedi uno sopra l'altro. Solleva il bacino fino ad allineare caviglie e testa. Mantieni senza lasciarlo cadere e cambia lato.",
  crunches:
    "Sulla schiena, ginocchia piegate e mani accanto alle tempie. Espira e arrotola la colonna fino a staccare le scapole da terra. Scendi lentamente.",
  lying_leg_raises:
    "Sulla schiena, con la zona lombare aderente al pavimento. Solleva le gambe tese fino alla verticale. Riabbassale in tre secondi senza inarcare la schiena.",
  hollow_body:
    "Sulla schiena, porta la zona lombare a contatto con il pavimento. Solleva spalle e gambe tese, con le braccia accanto alle orecchie. Mantieni respirando in modo controllato.",
  knee_raises_bar:
    "In sospensione con le spalle attive. Senza dondolare, porta le ginocchia al petto arrotolando il bacino. Scendi lentamente.",
  v_ups:
    "Sulla schiena, braccia dietro la testa e gambe tese. Solleva insieme busto e gambe fino a toccare i piedi. Torna lentamente in posizione hollow.",
  leg_raises_bar:
    "In sospensione con le spalle attive. Solleva le gambe tese fino all'orizzontale. Scendi in due o tre secondi senza dondolare.",
  lsit_floor:
    "Mani a terra o sulle parallettes accanto al bacino, gomiti bloccati. Spingi per staccare il bacino e solleva le gambe tese fino all'orizzontale. Mantieni con le spalle basse.",
  toes_to_bar:
    "In sospensione con le spalle attive. Solleva le gambe tese, arrotolando il bacino, finché i piedi non toccano la sbarra. Scendi lentamente senza dondolare.",
  dragon_flag_tuck:
    "Sdraiati e afferra un supporto saldo dietro la testa, con il peso sulla parte alta della schiena. Con le ginocchia piegate e le anche distese, scendi in cinque-otto secondi fino ad appoggiare la schiena. Raccogli le gambe per tornare su.",
  ab_wheel_standing:
    "In piedi, appoggia la ruota a terra davanti ai piedi. Con gli addominali contratti, fai scorrere la ruota in avanti fin quasi all'orizzontale senza far cedere la zona lombare. Torna tirando con gli addominali.",
  dragon_flag:
    "Sdraiati, afferra un supporto saldo dietro la testa e porta il corpo in verticale. Abbassa il corpo dritto fin quasi a terra. Risali senza piegare le anche.",
  windshield_wipers:
    "In sospensione, porta i piedi vicino alla sbarra. Ruota le gambe da un lato ad arco, con controllo. Torna al centro e ruota dall'altro lato.",
  human_flag_tuck:
    "Afferra un palo verticale con le mani ben distanziate e le braccia bloccate. Tira con il braccio in alto, spingi con quello in basso e solleva il bacino con le ginocchia raccolte. Mantieni e scendi con controllo.",
  human_flag:
    "Afferra un palo verticale con le mani ben distanziate e le braccia bloccate. Tira con il braccio in alto e spingi con quello in basso fino a portare il corpo dritto e orizzontale. Mantieni e scendi con controllo.",
  squat_chair:
    "In piedi davanti a una sedia, braccia in avanti. Scendi portando il bacino indietro fino a sfiorare la seduta, senza lasciarti cadere. Risali spingendo con tutto il piede.",
  air_squat:
    "Piedi alla larghezza delle spalle, punte leggermente aperte. Scendi portando il bacino indietro finché le cosce non sono parallele al pavimento, ginocchia in linea con i piedi. Risali spingendo con tutto il piede.",
  lunges:
    "Fai un passo lungo in avanti con il busto eretto. Scendi finché entrambe le ginocchia non formano circa 90 gradi. Spingi con il tallone del piede davanti per tornare e alterna.",
  calf_raises:
    "Avampiedi sul bordo di un gradino, una mano al muro. Sali sulle punte il più possibile e tieni un secondo. Abbassa lentamente i talloni.",
  cossack_squats_as:
    "Piedi molto divaricati e mani su un appoggio stabile. Scendi su una gamba, con il tallone a terra, mentre l'altra si distende. Torna al centro e alterna.",
  bulgarian_squat:
    "Di spalle a una panca, appoggia sopra il dorso del piede dietro. Scendi in verticale finché la coscia davanti non è parallela al pavimento. Risali spingendo con il tallone.",
  jump_squats:
    "Scendi in squat con le cosce parallele al pavimento. Salta il più in alto possibile. Atterra morbidamente con le ginocchia piegate.",
  lunges_jump:
    "In affondo, con entrambe le ginocchia a circa 90 gradi. Salta e cambia gamba in aria. Atterra morbidamente con il ginocchio davanti in linea con il piede.",
  cossack_squats:
    "Piedi molto divaricati, sposta il peso su una gamba. Scendi piegando quel ginocchio, con il tallone a terra e l'altra gamba tesa. Torna al centro e alterna.",
  pistol_assisted:
    "Su una gamba e con una mano su un appoggio, distendi l'altra gamba in avanti. Scendi lentamente finché il bacino non è vicino al tallone. Risali usando le braccia solo quanto serve.",
  sissy_squats:
    "Con una mano su un appoggio, sali sulle punte con le anche distese. Porta le ginocchia in avanti e inclina il corpo all'indietro come un blocco unico. Torna spingendo con i quadricipiti.",
  calf_raises_onearm:
    "Su una gamba, con una mano al muro. Sali sulle punte il più possibile e tieni un secondo. Scendi lentamente e cambia gamba.",
  shrimp_squats:
    "Su una gamba, afferra dietro di te il dorso dell'altro piede. Scendi finché il ginocchio dietro non sfiora il pavimento. Risali spingendo con il tallone, senza appoggiare il piede dietro.",
  pistol_squat:
    "Su una gamba, con l'altra e le braccia in avanti. Scendi lentamente, tallone a terra, finché i glutei non sono vicini al tallone. Risali senza che la gamba libera tocchi il pavimento.",
  nordic_curls:
    "In ginocchio su qualcosa di imbottito, con le caviglie bloccate e il corpo dritto. Inclinati in avanti il più lentamente possibile senza piegare le anche. Alla fine appoggia le mani e spingi per tornare su.",
};

/**
 * This table has the same ids as the French one, so one id such as `air_squat` finds its text in
 * either language. Nothing in the types enforces that match: both tables are annotated
 * `Record<string, string>`, so an exercise added to one and forgotten in the other still compiles,
 * and its lookup gives `undefined` in the second language. Add, rename or remove ids in both
 * together. Both modules also use the name `EXERCISE_DESCRIPTIONS`, so code that needs the two
 * languages side by side must alias the named imports or give each default import its own local
 * name.
 */
export default EXERCISE_DESCRIPTIONS;
