// French exercise descriptions for the workout screen: how each exercise is done, in one to three sentences.
export const EXERCISE_DESCRIPTIONS: Readonly<Record<string, string>> = {
  pushup_wall:
    "Debout face au mur, pose les paumes à hauteur de poitrine, le corps droit. Plie les coudes jusqu'à ce que ton nez touche presque le mur. Pousse jusqu'à tendre les bras.",
  pushup_incline_high:
    "Pose les mains sur un plan de travail ou une table stable, le corps droit. Descends jusqu'à ce que ta poitrine effleure le bord, coudes à 45 degrés. Pousse jusqu'à tendre les bras.",
  pushup_knee:
    "Genoux sur une surface rembourrée, le corps droit des genoux à la tête. Descends la poitrine à un poing du sol, coudes à 45 degrés. Pousse jusqu'à tendre les bras.",
  pushup_incline:
    "Mains sur l'assise d'une chaise calée contre le mur, le corps droit. Descends jusqu'à ce que ton sternum touche le bord. Pousse jusqu'en haut sans perdre l'alignement.",
  wall_walk:
    "Depuis la position de pompe, pieds contre le mur, monte les pieds le long du mur en rapprochant les mains. Arrête-toi poitrine à 20 à 40 centimètres du mur, abdominaux serrés. Redescends pas à pas, sous contrôle.",
  triceps_ext_wall:
    "Avant-bras contre le mur, coudes à hauteur des yeux, corps incliné et droit. Pousse avec les paumes jusqu'à tendre les bras, en ne bougeant que les coudes. Reviens lentement.",
  pushup_wide:
    "Mains à une fois et demie la largeur des épaules, corps droit. Descends la poitrine près du sol, coudes vers l'arrière et non en croix. Pousse jusqu'en haut.",
  pushup_std:
    "Mains à la largeur des épaules, corps en ligne droite. Descends la poitrine jusqu'à frôler le sol, coudes à 45 degrés environ. Pousse le sol jusqu'à tendre les bras.",
  bench_dips:
    "Mains sur le bord du banc, genoux à 90 degrés et hanches sorties du banc. Descends en pliant les coudes vers l'arrière jusqu'à 90 degrés environ, épaules loin des oreilles. Pousse jusqu'en haut.",
  bench_dips_straight:
    "Mains sur le banc, jambes tendues en appui sur les talons, buste près du banc. Descends en pliant les coudes jusqu'à 90 degrés environ, sans avancer les épaules. Pousse jusqu'à verrouiller.",
  pushup_decline:
    "Pieds sur un banc, mains au sol, corps droit. Descends la poitrine, et non la tête, près du sol, coudes à 45 degrés. Pousse jusqu'à tendre les bras.",
  pushup_close:
    "Mains juste sous les épaules, corps droit. Descends en frôlant les côtes avec les coudes jusqu'à ce que ta poitrine touche presque le sol. Pousse jusqu'à tendre complètement les bras.",
  pike_pu:
    "Depuis la position de pompe, rapproche les pieds des mains, hanches hautes. Descends la tête vers un point devant les mains, coudes vers l'arrière. Pousse jusqu'à tendre les bras.",
  pushup_diamond:
    "Mains jointes sous le sternum, pouces et index formant un diamant. Descends jusqu'à ce que ta poitrine touche tes mains, coudes vers l'arrière. Pousse jusqu'en haut.",
  pl_lean:
    "En position de pompe, coudes verrouillés, omoplates écartées et doigts vers l'extérieur. Penche-toi sur la pointe des pieds jusqu'à ce que tes épaules dépassent tes mains, et tiens. Reviens sans plier les coudes.",
  pushup_deep:
    "Saisis les parallettes, le corps droit. Descends en trois secondes jusqu'à ce que ta poitrine arrive à hauteur des mains ou un peu plus bas. Pousse jusqu'à tendre les bras.",
  triceps_ext_floor:
    "En gainage sur les avant-bras, mains un peu devant la tête. Pousse avec les paumes jusqu'à tendre les coudes. Reviens lentement sur les avant-bras.",
  pushup_uneven:
    "Une main au sol, l'autre sur un appui bas, pieds écartés. Descends le coude du bras du bas près du corps et pousse surtout avec ce bras. Une fois les répétitions terminées, change de côté.",
  dips_bars:
    "En appui sur les barres parallèles, bras verrouillés et épaules basses. Descends le buste un peu penché jusqu'à ce que tes épaules arrivent à hauteur des coudes. Pousse jusqu'à verrouiller.",
  dips_straight_bar:
    "En appui sur la barre, à hauteur des hanches, bras verrouillés. Descends en penchant le buste, coudes vers l'arrière, jusqu'à ce que la barre arrive à la poitrine. Pousse jusqu'à verrouiller.",
  pseudo_pu:
    "En position de pompe, mains à hauteur de la taille et doigts vers l'extérieur, avance les épaules au-dessus des mains. Descends coudes collés au corps. Pousse sans perdre l'inclinaison.",
  pushup_archer:
    "Mains à deux fois la largeur des épaules. Descends d'un côté en pliant ce coude, l'autre bras tendu. Pousse pour revenir au centre et alterne les côtés.",
  pushup_typewriter:
    "Mains très écartées, descends vers l'une d'elles. En bas, fais glisser le corps vers l'autre sans remonter. Pousse depuis ce côté et alterne.",
  hs_pu_wall:
    "En équilibre sur les mains dos au mur, mains à la largeur des épaules, abdominaux serrés. Descends coudes vers l'avant jusqu'à toucher un coussin avec la tête. Pousse jusqu'à verrouiller.",
  pushup_explosive:
    "Depuis la position de pompe, descends sous contrôle et pousse le sol de toutes tes forces. Frappe dans tes mains devant la poitrine. Reçois-toi coudes légèrement fléchis.",
  dips_rings:
    "En appui sur les anneaux, tenus contre les flancs, épaules basses. Descends coudes vers l'arrière jusqu'à ce que tes épaules passent sous les coudes. Pousse jusqu'à verrouiller, paumes légèrement tournées vers l'extérieur.",
  tuck_pl:
    "Mains au sol ou sur des parallettes, coudes verrouillés et omoplates écartées. Penche-toi, genoux contre la poitrine, jusqu'à décoller les pieds, et tiens. Repose les pieds sous contrôle.",
  russian_dips:
    "Depuis l'appui aux barres parallèles, descends comme pour un dip et pose les avant-bras sur les barres. Décolle-les en poussant avec les mains et reviens en position basse du dip. Monte jusqu'à verrouiller.",
  pushup_fingers:
    "En position de pompe sur la pulpe des doigts, doigts écartés et fermes. Descends le corps droit jusqu'à rapprocher ta poitrine du sol. Pousse sans laisser les doigts s'écraser.",
  pushup_onearm:
    "Pieds bien écartés, la main qui travaille sous la poitrine et l'autre dans le dos. Descends lentement, coude près du corps. Pousse sans tourner les épaules.",
  pushup_aztec:
    "Depuis la position de pompe, descends puis pousse de façon explosive avec les mains et les pieds à la fois. En l'air, fléchis les hanches et touche tes pieds. Reçois-toi sur les mains et les pieds, coudes légèrement fléchis.",
  str_pl_pu:
    "En straddle planche sur des parallettes, jambes écartées. Descends en pliant les coudes, collés au corps, tout en te penchant davantage vers l'avant. Pousse pour revenir en planche sans laisser tomber les jambes.",
  iron_cross:
    "Depuis l'appui aux anneaux, bras verrouillés, ouvre les bras sur les côtés sans plier les coudes. Mains à hauteur des épaules, serre les anneaux vers le corps et tiens. Reviens en appui sous contrôle.",
  hspu_90degree:
    "Depuis l'équilibre libre sur les mains, plie les coudes et amène le corps vers l'avant jusqu'à la planche, coudes à 90 degrés. Pousse et ramène les épaules en arrière pour remonter en équilibre sans poser les pieds.",
  floor_pulls:
    "À plat ventre sur un sol lisse, une serviette sous le buste et les bras devant toi. Tire en ramenant les coudes vers les côtes pour glisser vers l'avant. Tends les bras et recommence.",
  band_assisted_pullup:
    "Un pied ou un genou dans l'élastique, suspends-toi paumes vers l'avant. Tire en ramenant les coudes vers les côtes jusqu'à passer le menton. Redescends sous contrôle.",
  australian_pullups_knee:
    "Sous une barre à hauteur de taille, pieds au sol et genoux à 90 degrés. Serre les omoplates et tire jusqu'à toucher la barre avec la poitrine. Redescends lentement.",
  australian_pullups:
    "Sous une barre à hauteur de taille, le corps droit sur les talons. Serre les omoplates et tire jusqu'à toucher la barre avec la poitrine. Redescends en deux secondes.",
  australian_chinup:
    "Sous une barre à hauteur de taille, paumes vers toi et corps droit. Tire coudes près du corps jusqu'à toucher la barre avec la poitrine. Redescends en deux secondes.",
  negative_chinup:
    "Monte à l'aide d'une chaise stable ou d'un saut jusqu'à avoir le menton au-dessus de la barre, paumes vers toi. Descends en cinq à huit secondes jusqu'à tendre les bras. Repose les pieds et recommence.",
  negative_pullups:
    "Monte à l'aide d'une chaise stable ou d'un saut jusqu'à avoir le menton au-dessus de la barre, paumes vers l'avant. Descends en cinq à huit secondes, épaules actives. Repose les pieds et recommence.",
  scapula_pulls:
    "Suspends-toi bras tendus et laisse les épaules monter. Sans plier les coudes, abaisse les omoplates pour monter la poitrine de quelques centimètres. Tiens une seconde et reviens lentement.",
  isometric_pullup:
    "Monte à l'aide d'une chaise stable ou d'un saut jusqu'à avoir le menton au-dessus de la barre, coudes collés aux côtes. Tiens, abdominaux serrés. Quand tu commences à glisser, redescends sous contrôle.",
  chin_ups:
    "Suspends-toi paumes vers toi et abaisse les épaules. Tire en ramenant les coudes vers les côtes jusqu'à passer le menton. Redescends en deux ou trois secondes.",
  neutral_pullups:
    "Suspends-toi aux poignées, paumes face à face. Tire coudes près du corps jusqu'à passer le menton. Redescends en deux secondes.",
  pull_ups:
    "Suspends-toi paumes vers l'avant et abaisse les omoplates. Tire en amenant la poitrine vers la barre jusqu'à passer le menton. Redescends en deux ou trois secondes jusqu'à tendre les bras.",
  pullups_wide:
    "Prise à une fois et demie la largeur des épaules. Abaisse les omoplates et tire coudes vers le bas et vers l'extérieur jusqu'à passer le menton. Redescends lentement.",
  commando_pullups:
    "Sous la barre, face à sa longueur, saisis-la les mains l'une devant l'autre. Tire jusqu'à amener la tête d'un côté de la barre et redescends sous contrôle. Change de côté à chaque répétition.",
  pullups_close:
    "Suspends-toi mains jointes ou écartées d'une quinzaine de centimètres. Abaisse les omoplates et tire jusqu'à rapprocher ta poitrine des mains. Redescends en deux secondes.",
  face_pulls_rings:
    "Saisis les anneaux et penche-toi en arrière, bras tendus et corps droit. Tire vers ton front, coudes hauts, en serrant les omoplates. Reviens lentement.",
  lsit_pullups:
    "Suspends-toi jambes tendues à l'horizontale. Tire jusqu'à passer le menton sans les laisser tomber. Redescends lentement en gardant le L.",
  tuck_front_lever:
    "Suspends-toi, abaisse les omoplates et, bras verrouillés, pousse la barre vers tes hanches. Ramène les genoux jusqu'à avoir le dos horizontal, et tiens. Redescends sous contrôle.",
  skin_the_cat:
    "Suspends-toi et passe les genoux repliés entre les bras en tournant vers l'arrière. Descends les jambes aussi loin que ta mobilité le permet sans douleur. Reviens par le même chemin.",
  tuck_back_lever:
    "Depuis la suspension, passe les jambes entre les bras comme pour le skin the cat. Genoux ramenés, ouvre les hanches jusqu'à avoir le dos horizontal, bras verrouillés. Ressors par le même chemin.",
  archer_pullups:
    "Prise à deux fois la largeur des épaules. Tire vers une main pendant que l'autre bras se tend. Redescends lentement au centre et alterne.",
  typewriter_pullups:
    "Prise très large, monte jusqu'à avoir la poitrine à hauteur de la barre. Sans redescendre, déplace-toi d'une main à l'autre. Redescends lentement à la fin.",
  adv_tuck_fl:
    "Depuis le tuck front lever, mets le dos à plat et éloigne les genoux de la poitrine. Hanches à hauteur des épaules et bras verrouillés. Redescends sous contrôle.",
  pullups_explosive:
    "Suspends-toi avec la prise de la traction classique et abaisse les omoplates. Tire de toutes tes forces jusqu'à ce que la barre touche ta poitrine. Redescends sous contrôle et repars de l'arrêt à chaque répétition.",
  muscle_up:
    "Avec une prise un peu plus serrée que pour la traction, tire de façon explosive en amenant la barre vers ta taille. En haut, avance les épaules et les coudes pour passer le buste au-dessus de la barre. Pousse jusqu'à verrouiller et redescends sous contrôle.",
  ice_cream_makers:
    "Depuis la position haute de la traction, tends les bras pendant que tu montes les hanches en tuck ou en front lever. Reviens en tirant la barre vers les hanches, puis vers la poitrine.",
  front_lever_raises:
    "Suspends-toi et abaisse les omoplates. Bras verrouillés et corps gainé, monte jusqu'à l'horizontale. Redescends en trois ou quatre secondes.",
  straddle_fl:
    "Depuis l'advanced tuck front lever, tends et écarte les jambes. Garde le corps horizontal et les bras verrouillés. Redescends sous contrôle.",
  back_lever_full:
    "Entre par le skin the cat jusqu'au german hang. Tends le corps droit jusqu'à l'horizontale, bras verrouillés et fessiers serrés. Sors en ramenant les genoux.",
  full_front_lever:
    "Suspends-toi, abaisse les omoplates et, bras verrouillés, pousse la barre vers tes hanches. Monte le corps gainé jusqu'à l'horizontale et tiens. Redescends sous contrôle.",
  onearm_pullup_neg:
    "Monte avec les deux mains jusqu'à passer le menton, puis lâche une main. Coude collé aux côtes, descends en cinq à huit secondes. Remonte avec les deux mains et alterne.",
  onearm_pullup:
    "Suspends-toi à un bras, omoplate basse et l'autre main sur la poitrine. Tire en ramenant le coude vers les côtes jusqu'à passer le menton. Redescends sous contrôle.",
  hefesto:
    "Suspends-toi, la barre dans ton dos et les bras tendus derrière toi. Plie les coudes et amène les épaules vers l'avant et vers le haut jusqu'à les passer au-dessus de la barre. Pousse jusqu'à l'appui bras verrouillés et redescends lentement par le même chemin.",
  front_lever_pullups:
    "En front lever, ou dans la variante que tu maîtrises, bras verrouillés. Tire la barre vers ta poitrine sans perdre l'horizontale. Retends lentement les bras.",
  plank:
    "Avant-bras au sol, coudes sous les épaules et corps droit. Serre les fessiers et les abdominaux pour ne pas creuser le bas du dos. Tiens en respirant normalement.",
  side_plank:
    "De profil, coude sous l'épaule et pieds l'un sur l'autre. Monte les hanches jusqu'à aligner chevilles et tête. Tiens sans les laisser tomber, puis change de côté.",
  crunches:
    "Sur le dos, genoux pliés et mains près des tempes. Expire et enroule la colonne jusqu'à décoller les omoplates. Redescends lentement.",
  lying_leg_raises:
    "Sur le dos, bas du dos plaqué au sol. Monte les jambes tendues jusqu'à la verticale. Redescends-les en trois secondes sans cambrer le dos.",
  hollow_body:
    "Sur le dos, plaque le bas du dos au sol. Décolle les épaules et les jambes tendues, bras près des oreilles. Tiens en respirant de façon contrôlée.",
  knee_raises_bar:
    "Suspends-toi, épaules actives. Sans te balancer, monte les genoux vers la poitrine en enroulant le bassin. Redescends lentement.",
  v_ups:
    "Sur le dos, bras derrière la tête et jambes tendues. Monte en même temps le buste et les jambes jusqu'à toucher tes pieds. Redescends lentement en position hollow.",
  leg_raises_bar:
    "Suspends-toi, épaules actives. Monte les jambes tendues jusqu'à l'horizontale. Redescends en deux ou trois secondes sans te balancer.",
  lsit_floor:
    "Mains au sol ou sur des parallettes près des hanches, coudes verrouillés. Pousse pour décoller les hanches et monte les jambes tendues à l'horizontale. Tiens, épaules basses.",
  toes_to_bar:
    "Suspends-toi, épaules actives. Monte les jambes tendues en enroulant le bassin jusqu'à toucher la barre avec les pieds. Redescends lentement sans te balancer.",
  dragon_flag_tuck:
    "Allonge-toi et agrippe un support solide derrière la tête, le poids sur le haut du dos. Genoux ramenés et hanches tendues, descends en cinq à huit secondes jusqu'à poser le dos. Ramène les jambes pour remonter.",
  ab_wheel_standing:
    "Debout, pose la roue au sol devant tes pieds. Abdominaux serrés, roule jusqu'à presque l'horizontale sans creuser le bas du dos. Reviens en tirant avec les abdominaux.",
  dragon_flag:
    "Allonge-toi, agrippe un support solide derrière la tête et monte le corps à la verticale. Descends le corps droit jusqu'à presque toucher le sol. Remonte sans plier les hanches.",
  windshield_wipers:
    "Suspends-toi et monte les pieds près de la barre. Fais pivoter les jambes d'un côté en arc, sous contrôle. Reviens au centre et pivote de l'autre côté.",
  human_flag_tuck:
    "Saisis une barre verticale mains bien écartées, bras verrouillés. Tire avec le bras du haut, pousse avec celui du bas et monte les hanches, genoux ramenés. Tiens, puis redescends sous contrôle.",
  human_flag:
    "Saisis une barre verticale mains bien écartées, bras verrouillés. Tire avec le bras du haut et pousse avec celui du bas jusqu'à avoir le corps droit et horizontal. Tiens, puis redescends sous contrôle.",
  squat_chair:
    "Debout devant une chaise stable, bras tendus devant toi. Descends hanches en arrière jusqu'à effleurer l'assise, sans te laisser tomber. Remonte en poussant avec tout le pied.",
  air_squat:
    "Pieds à la largeur des épaules, pointes légèrement ouvertes. Descends hanches en arrière jusqu'à ce que tes cuisses soient parallèles au sol, genoux dans l'axe des pieds. Remonte en poussant avec tout le pied.",
  lunges:
    "Fais un grand pas en avant, buste droit. Descends jusqu'à ce que tes deux genoux forment environ 90 degrés. Pousse sur le talon avant pour revenir et alterne.",
  calf_raises:
    "Avant des pieds au bord d'une marche, une main contre le mur. Monte le plus haut possible sur la pointe des pieds et tiens une seconde. Redescends lentement les talons.",
  cossack_squats_as:
    "Pieds très écartés, mains sur un appui solide. Descends sur une jambe, talon au sol, pendant que l'autre se tend. Reviens au centre et alterne.",
  bulgarian_squat:
    "Dos à un banc, pose dessus le dessus du pied arrière. Descends à la verticale jusqu'à ce que ta cuisse avant soit parallèle au sol. Remonte en poussant sur le talon.",
  jump_squats:
    "Descends en squat, cuisses parallèles au sol. Saute le plus haut possible. Reçois-toi en douceur, genoux fléchis.",
  lunges_jump:
    "En fente, les deux genoux à environ 90 degrés. Saute et change de jambe en l'air. Reçois-toi en douceur, genou avant dans l'axe du pied.",
  cossack_squats:
    "Pieds très écartés, transfère le poids sur une jambe. Descends en pliant ce genou, talon au sol, l'autre jambe tendue. Reviens au centre et alterne.",
  pistol_assisted:
    "Sur une jambe, une main sur un appui, tends l'autre jambe devant toi. Descends lentement jusqu'à ce que tes hanches arrivent près du talon. Remonte en t'aidant des bras le strict nécessaire.",
  sissy_squats:
    "Une main sur un appui, monte sur la pointe des pieds, hanches tendues. Avance les genoux et penche le corps en arrière d'un seul bloc. Remonte en poussant avec les quadriceps.",
  calf_raises_onearm:
    "Sur une jambe, une main contre le mur. Monte le plus haut possible sur la pointe du pied et tiens une seconde. Redescends lentement et change de jambe.",
  shrimp_squats:
    "Sur une jambe, tiens le dessus de l'autre pied derrière toi. Descends jusqu'à effleurer le sol avec le genou arrière. Remonte en poussant sur le talon, sans poser le pied arrière.",
  pistol_squat:
    "Sur une jambe, l'autre jambe et les bras tendus devant toi. Descends lentement, talon au sol, jusqu'à ce que tes fessiers arrivent près du talon. Remonte sans que la jambe libre touche le sol.",
  nordic_curls:
    "À genoux sur une surface rembourrée, chevilles bloquées et corps droit. Penche-toi vers l'avant le plus lentement possible sans plier les hanches. À la fin, pose les mains et pousse pour revenir.",
};

/**
 * The default export is the same object as the named one, so both import styles read one shared
 * table. Its `Record<string, string>` annotation widens the keys to any string, so a misspelled or
 * absent id still compiles. At run time `plank` yields its three sentences, whereas an id with no
 * entry yields `undefined` despite the `string` type, and a caller has to allow for that.
 * `Readonly` blocks assignments at compile time only, since the object isn't frozen. The ids are
 * lookup keys and stay untranslated; renaming one here breaks lookups that still use the old id.
 */
export default EXERCISE_DESCRIPTIONS;
