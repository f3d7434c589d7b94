// French tutorials: the complete table, one record per tutorial key.
import type { TutorialTable } from "../catalogue/tutorials";

export const TutorialesDB: TutorialTable = {
  pushup_wall: {
    nombre: "Pompes au mur",
    descripcion:
      "La pompe au mur est la première marche de tous les exercices de poussée. Le corps presque vertical, tu ne déplaces qu'une petite partie de ton poids\u00a0: c'est l'exercice idéal si tu pars de zéro, si tu reprends après une blessure ou si tu ne peux pas encore faire une pompe inclinée avec une bonne technique. Elle enseigne le mouvement complet de la pompe et renforce les pectoraux, les triceps et l'avant de l'épaule sans charger les poignets.\n\nEXÉCUTION\u00a0: Place-toi debout face à un mur, à une grande enjambée de distance. Pose les paumes à hauteur de poitrine, un peu plus écartées que les épaules, doigts vers le haut. Recule les pieds jusqu'à ce que ton corps soit incliné et forme une ligne droite des talons à la tête. Serre les fessiers et les abdominaux, plie les coudes jusqu'à ce que ton nez touche presque le mur, coudes à environ 45 degrés du corps, puis pousse jusqu'à tendre complètement les bras.\n\nERREURS FRÉQUENTES\u00a0: Se placer trop près du mur, ce qui supprime presque tout le travail\u00a0; reculer les hanches ou les laisser partir vers l'avant\u00a0; écarter les coudes en croix, ce qui charge l'épaule\u00a0; faire des demi-répétitions.\n\nPROGRESSION\u00a0: Plus tes pieds sont loin du mur, plus c'est difficile. Quand tu réussis 3 séries de 20 répétitions propres, passe aux pompes inclinées hautes sur un plan de travail ou une table stable.",
    musculos: ["Pectoraux", "Triceps", "Épaule antérieure"],
    equipamiento: ["Mur"],
    nivel: "Débutant absolu",
    series: "3-4 × 10-20 répétitions",
    descanso: "60-90 sec",
  },
  pushup_incline_high: {
    nombre: "Pompes Inclinées Hautes",
    descripcion:
      "Les pompes inclinées hautes se font les mains sur une surface à hauteur de hanches, comme le plan de travail de la cuisine ou une table robuste calée contre un mur. C'est l'étape naturelle après le mur\u00a0: le corps s'incline davantage, la part de ton poids à pousser augmente et la sangle abdominale commence à vraiment travailler pour garder l'alignement. Elles développent les pectoraux, les triceps et l'avant de l'épaule.\n\nEXÉCUTION\u00a0: Pose les mains sur le bord de la surface, à la largeur des épaules ou un peu plus. Recule les pieds jusqu'à ce que ton corps forme une ligne bien droite et gainée. Descends en contrôlant, en deux secondes environ, jusqu'à ce que ta poitrine effleure le bord, coudes à 45 degrés et omoplates qui glissent vers l'arrière. Repousse la surface loin de toi jusqu'à tendre les coudes, et écarte légèrement les omoplates en fin de mouvement.\n\nERREURS FRÉQUENTES\u00a0: Utiliser un appui léger ou mou qui glisse ou bascule, regarder vers le haut en forçant sur la nuque, creuser le bas du dos et ne descendre qu'à mi-course.\n\nPROGRESSION\u00a0: Monte jusqu'à 3 séries de 15 répétitions avec une pause d'une seconde en bas. Ensuite, baisse peu à peu la hauteur de l'appui, avec une chaise stable calée contre le mur ou une marche haute, puis passe aux pompes sur les genoux ou aux pompes inclinées basses.",
    musculos: ["Pectoraux", "Triceps", "Épaule antérieure"],
    equipamiento: ["Plan de travail"],
    nivel: "Débutant",
    series: "3 × 8-15 répétitions",
    descanso: "60-90 sec",
  },
  pushup_knee: {
    nombre: "Pompes sur les Genoux",
    descripcion:
      "La pompe sur les genoux reproduit la pompe complète au sol, mais en appui sur les genoux plutôt que sur les pieds, ce qui ramène la charge à un peu plus de la moitié de ton poids. C'est une bonne option si tu maîtrises déjà les pompes inclinées et que tu veux habituer tes poignets, tes épaules et ta sangle abdominale à la position horizontale. Elle travaille les pectoraux, les triceps et l'avant de l'épaule.\n\nEXÉCUTION\u00a0: Mets-toi à genoux sur une surface rembourrée et pose les mains au sol, un peu plus écartées que les épaules et sous la ligne de la poitrine. Avance les mains ou recule les genoux jusqu'à obtenir une ligne droite des genoux à la tête\u00a0; les hanches ne doivent pas rester fléchies. Serre les fessiers, descends jusqu'à ce que ta poitrine soit à un poing du sol, coudes à 45 degrés, puis pousse jusqu'à tendre les bras.\n\nERREURS FRÉQUENTES\u00a0: Laisser les hanches en arrière, ce qui transforme l'exercice en simple balancement du buste\u00a0; ne descendre que la tête\u00a0; écarter les coudes en T\u00a0; poser le poids sur la rotule sur une surface dure.\n\nPROGRESSION\u00a0: Quand tu fais 3 séries de 20 répétitions poitrine presque au sol, commence à combiner\u00a0: fais les premières répétitions de chaque série sur les pieds et termine sur les genoux. Tu arriveras ainsi plus vite à ta première série de pompes complètes.",
    musculos: ["Pectoraux", "Triceps", "Épaule antérieure"],
    equipamiento: ["Sol"],
    nivel: "Débutant",
    series: "3 × 10-20 répétitions",
    descanso: "60-90 sec",
  },
  pushup_incline: {
    nombre: "Pompes Inclinées Basses",
    descripcion:
      "Dans les pompes inclinées basses, les mains sont en appui sur une surface de 40 à 50 centimètres environ, comme une chaise stable ou un banc. Le corps est presque horizontal et tu déplaces la plus grande partie de ton poids\u00a0: c'est la dernière étape avant la pompe complète au sol. Elles renforcent les pectoraux, les triceps et l'avant de l'épaule, et demandent à la sangle abdominale de tenir un gainage solide pendant toute la série.\n\nEXÉCUTION\u00a0: Cale la chaise contre un mur pour qu'elle ne bouge pas et pose les mains sur le bord de l'assise, à la largeur des épaules. Tends les jambes en arrière, pieds joints, et forme une ligne droite des talons à la tête. Descends en deux secondes jusqu'à ce que ton sternum touche le bord, coudes à 45 degrés, puis pousse d'un seul trait jusqu'en haut sans relâcher les fessiers ni les abdominaux.\n\nERREURS FRÉQUENTES\u00a0: Placer les mains trop en avant par rapport à la poitrine, laisser les hanches monter ou s'affaisser et verrouiller brutalement les coudes en remontant.\n\nPROGRESSION\u00a0: Quand tu réussis 3 séries de 12 répétitions, essaie la pompe au sol. Si tu n'en fais que quelques-unes, commence par elles et termine la série sur la chaise.",
    musculos: ["Pectoraux", "Triceps", "Épaule antérieure"],
    equipamiento: ["Chaise"],
    nivel: "Débutant-Intermédiaire",
    series: "3 × 8-12 répétitions",
    descanso: "60-90 sec",
  },
  wall_walk: {
    nombre: "Wall Walks",
    descripcion:
      "Le wall walk consiste à monter le long d'un mur en marchant avec les mains et les pieds jusqu'à la verticale, poitrine face au mur, puis à redescendre sous contrôle. Il renforce les épaules, les triceps et la sangle abdominale, et c'est la meilleure façon de t'habituer à la tête en bas avant de travailler l'équilibre sur les mains et les pompes en équilibre. Comme tout ton poids repose sur les bras en position inversée, maîtrise d'abord les pike push-ups et un gainage solide.\n\nEXÉCUTION\u00a0: Allonge-toi à plat ventre, les pieds contre le mur. Pousse jusqu'en position de pompe et pose les pieds sur le mur. Rapproche les mains du mur pas à pas pendant que les pieds montent, jusqu'à ce que ta poitrine soit à 20 à 40 centimètres du mur. Garde les bras tendus près des oreilles, les abdominaux serrés et les côtes rentrées. Tiens une ou deux secondes, puis refais le chemin en sens inverse avec le même contrôle.\n\nERREURS FRÉQUENTES\u00a0: Cambrer fortement le bas du dos en arrivant en haut, plier les coudes, faire des pas trop grands avec les mains et redescendre en se laissant tomber.\n\nPROGRESSION\u00a0: Commence en ne montant qu'à mi-hauteur. Quand tu fais 3 séries de 5 montées complètes, ajoute des pauses de 10 à 20 secondes en haut et passe aux pompes en équilibre contre le mur.\n\nPRÉCAUTION\u00a0: Dégage le sol autour de toi et apprends d'abord à sortir en pivotant sur le côté si tu perds l'équilibre. Redescends toujours en marchant, sous contrôle, pas à pas, sans te laisser tomber.",
    musculos: ["Épaules", "Triceps", "Sangle abdominale"],
    equipamiento: ["Mur", "Sol"],
    nivel: "Intermédiaire",
    series: "3 × 3-6 répétitions",
    descanso: "90-120 sec",
  },
  triceps_ext_wall: {
    nombre: "Extensions Triceps au Mur",
    descripcion:
      "L'extension des triceps au mur est un exercice d'isolation de l'arrière du bras qui se fait debout, les avant-bras en appui contre le mur. Comme seul le coude bouge, le triceps fait presque tout le travail. Elle est utile si tu débutes et que tu veux renforcer le verrouillage des pompes, et elle prépare à l'extension au sol, bien plus exigeante.\n\nEXÉCUTION\u00a0: Place-toi debout face au mur et pose les avant-bras dessus, coudes à hauteur des yeux, mains jointes ou écartées à la largeur des épaules. Recule les pieds jusqu'à ce que ton corps soit incliné et droit. Pousse avec les paumes jusqu'à tendre complètement les bras, en ne bougeant que les coudes, puis reviens lentement jusqu'à ce que les avant-bras touchent de nouveau le mur.\n\nERREURS FRÉQUENTES\u00a0: Pousser avec les épaules au lieu des coudes, laisser les hanches se plier et écarter les coudes sur les côtés.\n\nPROGRESSION\u00a0: Plus les pieds sont loin, plus la charge augmente. Quand tu fais 3 séries de 15, passe à une surface plus basse, comme une table ou l'assise d'une chaise calée contre le mur, avant d'essayer la version au sol.",
    musculos: ["Triceps"],
    equipamiento: ["Mur"],
    nivel: "Débutant-Intermédiaire",
    series: "3 × 10-15 répétitions",
    descanso: "60 sec",
  },
  pushup_wide: {
    nombre: "Pompes Mains Écartées",
    descripcion:
      "La pompe mains écartées place les mains nettement plus loin l'une de l'autre que la pompe classique. Avec cet écart, les pectoraux et l'avant de l'épaule travaillent davantage, et les triceps moins. C'est une bonne variante si tu fais déjà des pompes classiques et que tu veux insister sur les pectoraux, mais elle demande des épaules en bonne santé et une bonne mobilité.\n\nEXÉCUTION\u00a0: Mets-toi en position de pompe, mains écartées à une fois et demie la largeur des épaules, doigts vers l'avant ou légèrement tournés vers l'extérieur. Serre les fessiers et les abdominaux pour garder le corps droit. Descends jusqu'à ce que ta poitrine soit à quelques centimètres du sol, en orientant les coudes vers l'arrière et non en croix, puis pousse jusqu'à tendre les bras.\n\nERREURS FRÉQUENTES\u00a0: Écarter tellement les mains que les coudes se retrouvent à 90 degrés du buste, ce qui charge l'articulation de l'épaule\u00a0; raccourcir l'amplitude\u00a0; laisser tomber les hanches.\n\nPROGRESSION\u00a0: Vise 3 ou 4 séries de 15 répétitions avec une descente de deux secondes. Ensuite, tu peux surélever les pieds ou passer aux pompes archer, qui travaillent chaque côté séparément.",
    musculos: ["Pectoraux", "Épaule antérieure"],
    equipamiento: ["Sol"],
    nivel: "Débutant-Intermédiaire",
    series: "3-4 × 8-15 répétitions",
    descanso: "60-90 sec",
  },
  pushup_std: {
    nombre: "Pompes",
    descripcion:
      "La pompe classique est l'exercice de poussée de base de la callisthénie et la référence pour mesurer ta force du haut du corps. Elle travaille les pectoraux, les triceps et l'avant de l'épaule, et apprend au corps à bouger d'un seul bloc. Elle convient quand tu maîtrises déjà les pompes inclinées ou sur les genoux, et reste utile à tous les niveaux, en volume comme en échauffement.\n\nEXÉCUTION\u00a0: Pose les mains sous les épaules, un peu plus écartées qu'elles, et tends les jambes, pieds joints. Serre les fessiers et les abdominaux pour former une ligne droite des talons à la tête. Descends en deux secondes environ jusqu'à ce que ta poitrine soit à un poing du sol, coudes à 45 degrés du buste et avant-bras verticaux. Pousse le sol jusqu'à tendre les bras et écarte légèrement les omoplates en fin de mouvement. Inspire en descendant, expire en remontant.\n\nERREURS FRÉQUENTES\u00a0: Laisser les hanches s'affaisser ou les monter en pointe, avancer la tête pour aller chercher le sol avec le menton, écarter les coudes en croix et enchaîner des répétitions courtes et rapides.\n\nPROGRESSION\u00a0: Monte jusqu'à 3 ou 4 séries de 20 répétitions propres. À partir de là, choisis ta voie\u00a0: pompes diamant pour les triceps, pompes déclinées pour les épaules ou pompes archer pour préparer la pompe à un bras.",
    musculos: ["Pectoraux", "Triceps", "Épaule antérieure"],
    equipamiento: ["Sol"],
    nivel: "Débutant-Intermédiaire",
    series: "3-4 × 5-20 répétitions",
    descanso: "60-90 sec",
  },
  bench_dips: {
    nombre: "Dips sur Banc (Jambes Fléchies)",
    descripcion:
      "Les dips sur banc jambes fléchies sont l'entrée en matière des dips. Les mains sur un banc ou une chaise stable derrière toi et les pieds au sol, les jambes soulagent une partie du poids et le triceps peut travailler en sécurité. Ils renforcent les triceps, le bas des pectoraux et l'avant de l'épaule, et préparent aux dips jambes tendues puis aux barres parallèles.\n\nEXÉCUTION\u00a0: Assieds-toi au bord du banc, ou d'une chaise calée contre le mur, et pose les mains près des hanches, doigts vers l'avant. Avance les pieds jusqu'à ce que tes genoux soient fléchis à 90 degrés et fais glisser tes hanches hors du banc. Poitrine ouverte et épaules loin des oreilles, descends en pliant les coudes vers l'arrière jusqu'à ce que tes bras forment environ 90 degrés. Pousse sur les paumes jusqu'à tendre les bras.\n\nERREURS FRÉQUENTES\u00a0: Descendre trop bas et forcer sur l'avant de l'épaule, écarter les coudes sur les côtés, éloigner les hanches du banc et pousser avec les jambes au lieu des bras.\n\nPROGRESSION\u00a0: Quand tu maîtrises 3 séries de 15 répétitions, éloigne les pieds et tends les jambes pour passer aux dips sur banc jambes tendues.",
    musculos: ["Triceps", "Bas des pectoraux", "Épaule antérieure"],
    equipamiento: ["Banc", "Chaise"],
    nivel: "Débutant-Intermédiaire",
    series: "3 × 10-15 répétitions",
    descanso: "60-90 sec",
  },
  bench_dips_straight: {
    nombre: "Dips sur Banc (Jambes Tendues)",
    descripcion:
      "C'est la version exigeante du dip sur banc\u00a0: jambes tendues et appui sur les talons seulement, les bras portent beaucoup plus de poids. Elle travaille surtout les triceps, aidés par le bas des pectoraux et l'avant de l'épaule. Elle trouve sa place quand tu fais déjà 15 dips jambes fléchies sans avoir encore la force pour les barres parallèles.\n\nEXÉCUTION\u00a0: Pose les mains sur le bord du banc, près des hanches, et tends les jambes, talons au sol. Sors les hanches du banc et garde le buste près de lui pendant tout le mouvement. Descends en pliant les coudes vers l'arrière jusqu'à 90 degrés environ, sans laisser les épaules partir vers l'avant ni remonter vers les oreilles, puis pousse jusqu'à verrouiller les bras.\n\nERREURS FRÉQUENTES\u00a0: Chercher une descente très profonde qui étire trop la capsule de l'épaule, laisser tomber les hanches vers le sol au lieu de les descendre à la verticale et rebondir en bas.\n\nPROGRESSION\u00a0: Quand tu réussis 3 ou 4 séries de 15, pose les pieds sur une autre chaise stable ou ajoute une pause de deux secondes en bas. L'étape suivante, ce sont les dips aux barres parallèles.\n\nPRÉCAUTION\u00a0: Si tu ressens des pincements à l'avant de l'épaule, réduis la profondeur.",
    musculos: ["Triceps", "Bas des pectoraux", "Épaule antérieure"],
    equipamiento: ["Banc", "Chaise"],
    nivel: "Intermédiaire",
    series: "3-4 × 8-15 répétitions",
    descanso: "90 sec",
  },
  pushup_decline: {
    nombre: "Pompes Déclinées",
    descripcion:
      "Dans la pompe déclinée, les pieds sont surélevés sur un banc ou une chaise et les mains sont au sol. L'inclinaison reporte le poids vers les bras et le travail vers le haut des pectoraux et l'avant de l'épaule. C'est une progression logique quand les pompes classiques ne suffisent plus, et une bonne transition vers les pike push-ups.\n\nEXÉCUTION\u00a0: Pose le dessus ou la pointe des pieds sur le banc et place les mains au sol, un peu plus écartées que les épaules. Forme une ligne droite des pieds à la tête en serrant les fessiers et les abdominaux. Descends jusqu'à ce que ta poitrine soit près du sol, coudes à 45 degrés, puis pousse jusqu'à tendre les bras sans perdre l'alignement.\n\nERREURS FRÉQUENTES\u00a0: Laisser le bas du dos se creuser, ce que l'inclinaison favorise\u00a0; placer les mains trop en avant\u00a0; baisser la tête avant la poitrine.\n\nPROGRESSION\u00a0: Commence avec une hauteur de 30 à 40 centimètres. Quand tu fais 3 ou 4 séries de 15, augmente la hauteur ou passe aux pike push-ups.",
    musculos: ["Haut des pectoraux", "Épaule antérieure", "Triceps"],
    equipamiento: ["Sol", "Banc", "Chaise"],
    nivel: "Intermédiaire",
    series: "3-4 × 8-15 répétitions",
    descanso: "90 sec",
  },
  pushup_close: {
    nombre: "Pompes Mains Serrées",
    descripcion:
      "La pompe mains serrées se fait les mains à la largeur des épaules ou un peu moins, les coudes près du buste. Cette prise augmente nettement le travail des triceps, sans forcer autant sur les poignets que la pompe diamant. Elle convient si tu maîtrises déjà la pompe classique et que tu veux des bras plus forts pour les dips et les pompes en équilibre.\n\nEXÉCUTION\u00a0: Place les mains juste sous les épaules, doigts vers l'avant. Mets-toi en position de pompe, le corps droit. Descends en frôlant les côtes avec les coudes, qui partent vers l'arrière et non vers l'extérieur, jusqu'à ce que ta poitrine soit presque au sol. Pousse jusqu'à tendre complètement les bras et contracte les triceps en haut.\n\nERREURS FRÉQUENTES\u00a0: Écarter les coudes quand la fatigue arrive, ce qui transforme l'exercice en pompe normale\u00a0; laisser tomber les hanches\u00a0; raccourcir l'amplitude.\n\nPROGRESSION\u00a0: Quand tu fais 3 ou 4 séries de 15 répétitions, passe aux pompes diamant ou ralentis la descente à trois ou quatre secondes.",
    musculos: ["Triceps", "Pectoraux", "Épaule antérieure"],
    equipamiento: ["Sol"],
    nivel: "Intermédiaire",
    series: "3-4 × 8-15 répétitions",
    descanso: "90 sec",
  },
  pike_pu: {
    nombre: "Pike Push-up",
    descripcion:
      "Le pike push-up est une pompe hanches très hautes, le corps formant un V inversé. La poussée devient presque verticale et ce sont les épaules et les triceps qui font l'essentiel du travail. C'est le premier exercice sérieux pour préparer la pompe en équilibre, et mieux vaut faire déjà au moins 10 pompes classiques.\n\nEXÉCUTION\u00a0: Mets-toi en position de pompe et avance les pieds vers les mains jusqu'à ce que les hanches soient hautes et le buste incliné, les mains à la largeur des épaules. Descends la tête vers un point situé devant les mains, de façon que la tête et les mains forment un triangle, coudes vers l'arrière. Pousse jusqu'à tendre les bras en ramenant la tête entre les épaules.\n\nERREURS FRÉQUENTES\u00a0: Descendre la tête pile entre les mains, ce qui bloque l'amplitude et charge la nuque\u00a0; écarter les coudes en croix\u00a0; laisser retomber les hanches à chaque répétition.\n\nPROGRESSION\u00a0: Quand tu fais 3 ou 4 séries de 12, pose les pieds sur une chaise stable pour redresser le buste vers la verticale. À partir de là, l'étape suivante est la pompe en équilibre contre le mur.",
    musculos: ["Épaule antérieure", "Épaule latérale", "Triceps", "Trapèzes"],
    equipamiento: ["Sol"],
    nivel: "Intermédiaire",
    series: "3-4 × 6-12 répétitions",
    descanso: "90-120 sec",
  },
  pushup_diamond: {
    nombre: "Pompes Diamant",
    descripcion:
      "Dans la pompe diamant, les mains se rejoignent sous la poitrine et les pouces et index forment un losange. C'est l'une des variantes qui sollicitent le plus les triceps, avec la participation des pectoraux et de l'avant de l'épaule. Elle est faite pour toi si tu enchaînes déjà 15 pompes classiques propres et que tu cherches de la force de verrouillage pour les dips et les poussées verticales.\n\nEXÉCUTION\u00a0: Forme le diamant avec les mains sous le sternum et tends les jambes. Serre les fessiers et les abdominaux. Descends jusqu'à ce que ta poitrine touche le dos de tes mains, en laissant les coudes partir vers l'arrière et légèrement vers l'extérieur, puis pousse jusqu'à tendre complètement les bras.\n\nERREURS FRÉQUENTES\u00a0: Placer les mains sous le visage plutôt que sous la poitrine, écarter les coudes en croix, laisser tomber les hanches et faire des demi-répétitions.\n\nPROGRESSION\u00a0: Si c'est trop dur, commence genoux au sol ou mains sur une surface surélevée. Quand tu fais 3 ou 4 séries de 15, ajoute une pause en bas ou passe aux extensions des triceps au sol.\n\nNOTE\u00a0: Si tes poignets te gênent, écarte un peu les mains\u00a0: l'exercice reste excellent pour les triceps.",
    musculos: ["Triceps", "Pectoraux", "Épaule antérieure"],
    equipamiento: ["Sol"],
    nivel: "Intermédiaire",
    series: "3-4 × 6-15 répétitions",
    descanso: "90 sec",
  },
  pl_lean: {
    nombre: "Planche Lean",
    descripcion:
      "Le planche lean est le premier exercice spécifique de la planche. Depuis la position de pompe, tu penches le corps vers l'avant jusqu'à ce que tes épaules dépassent tes mains, et tu tiens la position. C'est un exercice bras tendus qui renforce l'avant de l'épaule, le dentelé antérieur et les pectoraux, et qui habitue les poignets et le tendon du biceps à la charge propre à la planche. Il convient si tu fais déjà 20 pompes et des dips solides.\n\nEXÉCUTION\u00a0: Pose les mains au sol ou sur des parallettes, doigts tournés vers l'extérieur ou vers l'arrière pour réduire la tension dans les poignets. Verrouille les coudes, écarte les omoplates en poussant le sol et arrondis légèrement le haut du dos. Serre les fessiers et les abdominaux, puis penche-toi vers l'avant sur la pointe des pieds jusqu'à sentir une forte tension dans les épaules. Tiens la position en respirant calmement.\n\nERREURS FRÉQUENTES\u00a0: Plier les coudes, laisser la poitrine s'enfoncer entre les épaules au lieu de pousser, et laisser tomber les hanches.\n\nPROGRESSION\u00a0: Commence par une faible inclinaison et augmente-la peu à peu. Quand tu tiens 30 secondes avec les épaules nettement devant les mains, passe à la tuck planche.",
    musculos: ["Épaule antérieure", "Pectoraux", "Haut des abdominaux"],
    equipamiento: ["Sol", "Parallettes"],
    nivel: "Intermédiaire",
    series: "4-5 × 10-30 sec de maintien",
    descanso: "2 min",
  },
  pushup_deep: {
    nombre: "Pompes Profondes",
    descripcion:
      "La pompe profonde se fait les mains sur des parallettes ou deux surfaces stables, ce qui permet de descendre la poitrine plus bas que le niveau des mains. Cette amplitude supplémentaire étire les pectoraux sous charge et les fait travailler sur toute leur course, avec l'avant de l'épaule et les triceps. Elle convient quand tu maîtrises déjà les pompes classiques et que tes épaules sont saines et mobiles.\n\nEXÉCUTION\u00a0: Saisis les parallettes à la largeur des épaules et tends les jambes. Le corps bien aligné, descends lentement, en trois secondes, jusqu'à ce que ta poitrine arrive entre les mains ou un peu plus bas, sans perdre la position des épaules. Pousse fort jusqu'à tendre complètement les bras.\n\nERREURS FRÉQUENTES\u00a0: Se laisser tomber en bas du mouvement, là où l'épaule est la plus vulnérable\u00a0; enrouler les épaules vers l'avant et arrondir le dos\u00a0; chercher plus de profondeur que ta mobilité ne le permet.\n\nPROGRESSION\u00a0: Augmente la profondeur peu à peu, semaine après semaine. Quand tu fais 3 ou 4 séries de 12 avec contrôle, surélève les pieds ou ajoute une pause en bas.\n\nPRÉCAUTION\u00a0: Échauffe bien tes épaules avant\u00a0: c'est un exercice avec beaucoup d'étirement sous charge.",
    musculos: ["Pectoraux", "Épaule antérieure", "Triceps"],
    equipamiento: ["Parallettes", "Sol"],
    nivel: "Intermédiaire-Avancé",
    series: "3-4 × 6-12 répétitions",
    descanso: "90-120 sec",
  },
  triceps_ext_floor: {
    nombre: "Extensions Triceps au Sol",
    descripcion:
      "L'extension des triceps au sol est la version exigeante de l'extension au mur. Depuis un gainage sur les avant-bras, tu pousses jusqu'en position de pompe en ne bougeant que les coudes, avec presque tout ton poids sur les triceps. En plus de bras très forts, elle demande une sangle abdominale solide pour garder le corps droit. Elle est faite pour toi si tu enchaînes déjà les pompes diamant avec aisance.\n\nEXÉCUTION\u00a0: Mets-toi en gainage sur les avant-bras, les mains un peu devant la tête et les coudes écartés à la largeur des épaules. Serre les fessiers et les abdominaux. Pousse avec les paumes pour tendre les coudes jusqu'à la position haute de la pompe, sans reculer les épaules. Reviens lentement jusqu'à reposer les avant-bras.\n\nERREURS FRÉQUENTES\u00a0: Monter les hanches pour s'aider, écarter les coudes vers l'extérieur, se laisser retomber sur les avant-bras et transformer le mouvement en pompe.\n\nPROGRESSION\u00a0: Commence genoux au sol. Quand tu fais 3 ou 4 séries de 12 sur les pieds, avance davantage les mains pour allonger le levier.",
    musculos: ["Triceps", "Sangle abdominale"],
    equipamiento: ["Sol"],
    nivel: "Intermédiaire-Avancé",
    series: "3-4 × 6-12 répétitions",
    descanso: "90 sec",
  },
  pushup_uneven: {
    nombre: "Pompes Asymétriques",
    descripcion:
      "Dans la pompe asymétrique, une main est au sol et l'autre sur un objet surélevé, comme un bloc, quelques livres ou un médecine-ball. Le bras du bas reçoit plus de charge et le corps doit résister à la rotation\u00a0: l'exercice travaille les pectoraux, les triceps et la sangle abdominale de façon asymétrique. C'est une étape intermédiaire entre la pompe classique et les pompes archer ou à un bras.\n\nEXÉCUTION\u00a0: Place une main au sol sous l'épaule et l'autre sur l'appui, haut de 15 à 25 centimètres environ, un peu plus en avant. Écarte les pieds à la largeur des hanches pour gagner en stabilité. Serre les fessiers et les abdominaux et descends le buste parallèle au sol, le coude du bras du bas près du corps, jusqu'à ce que ta poitrine arrive près de la main au sol. Pousse surtout avec ce bras. Termine les répétitions d'un côté, puis change.\n\nERREURS FRÉQUENTES\u00a0: Tourner le buste vers le côté haut, utiliser un appui instable et faire plus d'amplitude d'un côté que de l'autre.\n\nPROGRESSION\u00a0: Quand tu fais 3 ou 4 séries de 10 par côté, rapproche les pieds et augmente la hauteur de l'appui. Passe ensuite aux pompes archer.",
    musculos: ["Pectoraux", "Triceps", "Sangle abdominale"],
    equipamiento: ["Sol"],
    nivel: "Intermédiaire-Avancé",
    series: "3-4 × 6-10 répétitions par côté",
    descanso: "90 sec",
  },
  dips_bars: {
    nombre: "Dips aux Barres Parallèles",
    descripcion:
      "Le dip aux barres parallèles est l'un des grands classiques de la callisthénie\u00a0: tu portes tout ton poids sur deux barres et tu le montes et le descends avec les bras. Il développe les triceps, le bas des pectoraux et l'avant de l'épaule comme peu d'exercices, et c'est la base des dips à la barre droite, des dips aux anneaux et du muscle-up. Mieux vaut arriver avec 10 dips sur banc jambes tendues et 20 pompes.\n\nEXÉCUTION\u00a0: Monte en appui sur les barres, bras verrouillés, épaules basses et loin des oreilles, jambes serrées ou fléchies vers l'arrière. Descends le buste légèrement penché vers l'avant, coudes vers l'arrière, jusqu'à ce que tes épaules arrivent à hauteur des coudes ou un peu plus bas. Pousse jusqu'à verrouiller les bras et abaisse les épaules en haut. Inspire en descendant, expire en remontant.\n\nERREURS FRÉQUENTES\u00a0: Hausser les épaules vers les oreilles, écarter les coudes vers l'extérieur, prendre de l'élan en balançant les jambes et descendre plus bas que ton épaule ne le tolère.\n\nPROGRESSION\u00a0: Si tu n'arrives pas encore à 5, fais des négatives de cinq secondes. Quand tu réussis 3 ou 4 séries de 12, passe aux dips à la barre droite ou aux anneaux, ou ajoute du lest.",
    musculos: ["Triceps", "Bas des pectoraux", "Épaule antérieure"],
    equipamiento: ["Barres à dips"],
    nivel: "Intermédiaire",
    series: "3-4 × 6-12 répétitions",
    descanso: "2 min",
  },
  dips_straight_bar: {
    nombre: "Dips à la Barre Droite",
    descripcion:
      "Le dip à la barre droite se fait sur une seule barre, mains en pronation, la barre devant le corps. Sans barres sur les côtés, le buste doit se pencher davantage et les jambes passer vers l'avant pour équilibrer, ce qui demande plus de pectoraux, de triceps et de contrôle. C'est l'exercice clé de la phase de poussée du muscle-up à la barre.\n\nEXÉCUTION\u00a0: Monte en appui sur la barre, bras verrouillés, mains à la largeur des épaules et barre à hauteur des hanches. Avance légèrement les jambes. Descends en penchant le buste vers l'avant et en envoyant les coudes vers l'arrière, jusqu'à ce que la barre arrive à hauteur de poitrine ou juste en dessous. Pousse jusqu'à verrouiller les bras sans perdre l'équilibre.\n\nERREURS FRÉQUENTES\u00a0: Garder le buste vertical et basculer vers l'arrière, hausser les épaules, balancer les jambes et faire des demi-répétitions.\n\nPROGRESSION\u00a0: Quand tu fais 3 ou 4 séries de 12 avec la poitrine près de la barre, combine-les avec des tractions explosives pour construire ton muscle-up.",
    musculos: ["Triceps", "Bas des pectoraux", "Épaule antérieure"],
    equipamiento: ["Barre de traction"],
    nivel: "Intermédiaire-Avancé",
    series: "3-4 × 6-12 répétitions",
    descanso: "2 min",
  },
  pseudo_pu: {
    nombre: "Pompes Pseudo Planche",
    descripcion:
      "La pompe pseudo planche est une pompe corps penché vers l'avant, les mains à hauteur de la taille. Cette position reporte la charge vers l'avant de l'épaule et les pectoraux, et renforce les biceps et les tendons pour la planche. C'est l'exercice dynamique de référence si tu tiens déjà le planche lean.\n\nEXÉCUTION\u00a0: Mets-toi en position de pompe, les mains à hauteur de la taille et les doigts tournés vers l'extérieur ou vers l'arrière. Penche-toi jusqu'à ce que tes épaules dépassent tes mains et garde cette inclinaison pendant tout le mouvement. Le corps bien gainé et les omoplates écartées en haut, descends jusqu'à ce que ta poitrine soit près du sol, coudes collés au corps, puis pousse sans perdre l'inclinaison.\n\nERREURS FRÉQUENTES\u00a0: Perdre l'inclinaison en descendant, monter les hanches, écarter les coudes et ne pas écarter les omoplates en haut.\n\nPROGRESSION\u00a0: Plus tu avances les épaules, plus c'est difficile. Quand tu fais 3 ou 4 séries de 12 avec les mains à la taille, augmente l'inclinaison ou passe sur des parallettes.\n\nPRÉCAUTION\u00a0: Échauffe bien tes poignets et tes biceps\u00a0: ce sont eux qui encaissent le plus.",
    musculos: ["Épaule antérieure", "Pectoraux", "Triceps"],
    equipamiento: ["Sol"],
    nivel: "Intermédiaire-Avancé",
    series: "3-4 × 6-12 répétitions",
    descanso: "2 min",
  },
  pushup_archer: {
    nombre: "Pompes Archer",
    descripcion:
      "Dans la pompe archer, tu descends vers une main pendant que l'autre bras reste presque tendu sur le côté, comme si tu bandais un arc. Le bras qui plie fait l'essentiel du travail\u00a0: c'est une excellente préparation à la pompe à un bras. Elle travaille les pectoraux, les triceps et l'avant de l'épaule, et demande une pompe classique très solide.\n\nEXÉCUTION\u00a0: Mets-toi en position de pompe, mains très écartées, à deux fois la largeur des épaules, les doigts du bras qui reste tendu tournés vers l'extérieur. Transfère le poids d'un côté et descends en pliant ce coude, près du corps, pendant que l'autre bras reste tendu. Quand ta poitrine arrive près de la main qui travaille, pousse pour revenir au centre et alterne les côtés.\n\nERREURS FRÉQUENTES\u00a0: Plier le bras d'appui au point d'en faire une pompe mains écartées, tourner les hanches et laisser le buste s'affaisser vers le sol.\n\nPROGRESSION\u00a0: Si c'est trop dur, pose les mains sur un banc. Quand tu fais 3 ou 4 séries de 10 par côté, essaie les pompes machine à écrire ou commence les négatives de pompe à un bras.",
    musculos: ["Pectoraux", "Triceps", "Épaule antérieure"],
    equipamiento: ["Sol"],
    nivel: "Intermédiaire-Avancé",
    series: "3-4 × 5-10 répétitions par côté",
    descanso: "2 min",
  },
  pushup_typewriter: {
    nombre: "Pompes Machine à Écrire",
    descripcion:
      "La pompe machine à écrire commence comme une pompe archer, mais une fois en bas tu ne remontes pas\u00a0: tu déplaces la poitrine d'une main à l'autre, près du sol, comme le chariot d'une machine à écrire. Le bras qui reçoit le poids travaille plus longtemps dans la position la plus difficile\u00a0: c'est un exercice très exigeant pour les pectoraux, les triceps et les épaules. Il est fait pour toi si tu maîtrises déjà les pompes archer.\n\nEXÉCUTION\u00a0: Place les mains très écartées, doigts légèrement tournés vers l'extérieur. Descends vers la main droite jusqu'à ce que ta poitrine soit près du sol. Sans remonter, fais glisser le corps vers la gauche à la même hauteur, jusqu'à ce que le poids soit sur la main gauche et le bras droit tendu. Pousse vers le haut depuis là, ou repars de l'autre côté avant de remonter.\n\nERREURS FRÉQUENTES\u00a0: Monter les hanches pendant le déplacement, perdre de la hauteur jusqu'à poser la poitrine au sol et balayer trop vite.\n\nPROGRESSION\u00a0: Quand tu fais 3 ou 4 séries de 8 passages par côté, combine-les avec des négatives de pompe à un bras.",
    musculos: ["Pectoraux", "Triceps", "Épaule antérieure"],
    equipamiento: ["Sol"],
    nivel: "Avancé",
    series: "3-4 × 4-8 répétitions par côté",
    descanso: "2 min",
  },
  hs_pu_wall: {
    nombre: "Pompes en Equilibre (Mur)",
    descripcion:
      "La pompe en équilibre contre le mur est le grand exercice de poussée verticale au poids du corps\u00a0: en équilibre sur les mains, pieds appuyés au mur, tu descends la tête jusqu'au sol et tu remontes. Elle travaille les épaules, les triceps et les trapèzes avec presque tout ton poids. Avant de t'y mettre, tu devrais faire 12 pike push-ups pieds surélevés et tenir 30 secondes en équilibre contre le mur.\n\nEXÉCUTION\u00a0: Monte en équilibre dos au mur, mains à la largeur des épaules et à 15 à 20 centimètres du mur. Serre les fessiers et les abdominaux pour ne pas cambrer. Descends en deux ou trois secondes, coudes vers l'avant et non en croix, jusqu'à ce que ta tête touche une surface rembourrée, en formant un triangle avec les mains. Pousse jusqu'à verrouiller les bras et hausse les épaules vers les oreilles en fin de mouvement.\n\nERREURS FRÉQUENTES\u00a0: Cambrer le bas du dos, écarter les coudes, laisser tomber la tête sur le sol et prendre de l'élan avec les jambes.\n\nPROGRESSION\u00a0: Si tu n'en fais pas une complète, travaille les négatives ou des amplitudes partielles jusqu'à un coussin. Quand tu fais 4 ou 5 séries de 8, augmente l'amplitude avec les mains sur des parallettes.",
    musculos: ["Épaule antérieure", "Épaule latérale", "Triceps", "Trapèzes"],
    equipamiento: ["Mur", "Sol"],
    nivel: "Avancé",
    series: "4-5 × 3-8 répétitions",
    descanso: "2-3 min",
  },
  pushup_explosive: {
    nombre: "Pompes Claquées",
    descripcion:
      "La pompe claquée est une pompe explosive\u00a0: tu pousses si vite que tes mains décollent du sol juste le temps de frapper dans tes mains. Elle développe la puissance des pectoraux, des triceps et des épaules, cette capacité à produire de la force en peu de temps dont profitent ensuite le muscle-up et les autres mouvements dynamiques. Elle est faite pour toi si tu enchaînes 20 pompes classiques avec une bonne technique.\n\nEXÉCUTION\u00a0: Mets-toi en position de pompe, le corps gainé. Descends sous contrôle puis, depuis le bas, pousse le sol de toutes tes forces. En l'air, frappe rapidement dans tes mains devant la poitrine et replace-les. Reçois-toi coudes légèrement fléchis pour amortir et enchaîne la répétition suivante.\n\nERREURS FRÉQUENTES\u00a0: Décoller en ne levant que les hanches, se réceptionner bras verrouillés, perdre l'alignement du corps et continuer les répétitions quand il n'y a plus d'explosivité.\n\nPROGRESSION\u00a0: Commence par décoller les mains sans claquer, ou sur les genoux. Quand tu fais 4 ou 5 séries de 10 explosives, essaie deux claquements ou un claquement dans le dos.\n\nNOTE\u00a0: Place-les en début de séance, quand tu as encore toute ton énergie\u00a0: la qualité compte plus que le nombre.",
    musculos: ["Pectoraux", "Triceps", "Épaule antérieure"],
    equipamiento: ["Sol"],
    nivel: "Intermédiaire-Avancé",
    series: "4-5 × 5-10 répétitions",
    descanso: "2 min",
  },
  dips_rings: {
    nombre: "Dips aux Anneaux",
    descripcion:
      "Le dip aux anneaux est un dip sur deux anneaux suspendus. Comme ils bougent librement, tu dois les stabiliser en plus de pousser, ce qui multiplie le travail des triceps, des pectoraux et des épaules, et de tous les stabilisateurs de l'épaule. C'est un exercice avancé\u00a0: commence-le quand tu fais 12 dips propres aux barres parallèles et que tu tiens bien l'appui aux anneaux.\n\nEXÉCUTION\u00a0: Monte en appui sur les anneaux, bras verrouillés, anneaux collés aux flancs et paumes légèrement tournées vers l'extérieur. Garde les épaules basses. Descends en envoyant les coudes vers l'arrière, anneaux près du corps, jusqu'à ce que tes épaules passent sous les coudes. Pousse jusqu'à verrouiller de nouveau, en tournant les paumes vers l'extérieur en fin de mouvement.\n\nERREURS FRÉQUENTES\u00a0: Laisser les anneaux s'écarter du corps, hausser les épaules, trembler sans contrôle en haut et descendre plus vite que tu ne peux freiner.\n\nPROGRESSION\u00a0: Si tu n'en enchaînes pas 5, travaille l'appui de 30 secondes et des négatives lentes. Quand tu réussis 3 ou 4 séries de 10, ajoute une pause de deux secondes en bas, tourne les anneaux vers l'extérieur au verrouillage ou ajoute un lest léger.\n\nPRÉCAUTION\u00a0: L'épaule travaille dans une position exigeante\u00a0: ne sacrifie jamais le contrôle à la profondeur.",
    musculos: ["Triceps", "Pectoraux", "Épaule antérieure", "Stabilisateurs de l'épaule"],
    equipamiento: ["Anneaux"],
    nivel: "Avancé",
    series: "3-4 × 5-10 répétitions",
    descanso: "2-3 min",
  },
  tuck_pl: {
    nombre: "Tuck Planche",
    descripcion:
      "La tuck planche est la première vraie position de planche\u00a0: le corps, porté par les bras, est en équilibre au-dessus des mains, genoux ramenés contre la poitrine et pieds en l'air. Elle exige une force énorme de l'avant de l'épaule, une sangle abdominale très active et des tendons habitués à la charge. Vas-y quand tu tiens 30 secondes de planche lean avec les épaules bien en avant.\n\nEXÉCUTION\u00a0: Saisis des parallettes ou pose les mains au sol à la largeur des épaules. Verrouille les coudes, écarte les omoplates et arrondis le haut du dos. Ramène les genoux vers la poitrine, penche-toi vers l'avant jusqu'à ce que tes épaules dépassent nettement tes mains et décolle les pieds. Garde les hanches à hauteur des épaules ou un peu plus bas, et respire de façon contrôlée.\n\nERREURS FRÉQUENTES\u00a0: Plier les coudes pour compenser, laisser les hanches trop basses, poser les genoux sur les coudes et enfoncer les épaules.\n\nPROGRESSION\u00a0: Accumule 5 à 6 séries courtes plutôt que quelques longues. Quand tu tiens 15 secondes dos arrondi, ouvre peu à peu l'angle des hanches vers l'advanced tuck planche.",
    musculos: ["Épaule antérieure", "Abdominaux", "Dentelé antérieur"],
    equipamiento: ["Sol", "Parallettes"],
    nivel: "Avancé",
    series: "4-6 × 5-15 sec de maintien",
    descanso: "2-3 min",
  },
  russian_dips: {
    nombre: "Dips Russes",
    descripcion:
      "Le russian dip associe un dip aux barres parallèles et une transition sur les avant-bras\u00a0: en bas du mouvement, tu poses les avant-bras sur les barres, tu remontes sur les mains et tu verrouilles. Ce changement d'appui met à l'épreuve les triceps, les pectoraux et les épaules dans des positions inhabituelles, et il est très utile pour la transition du muscle-up. Il est fait pour toi si tu enchaînes au moins 15 dips aux barres parallèles avec une bonne technique.\n\nEXÉCUTION\u00a0: Depuis l'appui sur les barres, descends comme pour un dip normal. Une fois en bas, envoie les coudes vers l'arrière et pose les avant-bras sur les barres, le corps un peu en avant. De là, pousse avec les mains pour décoller les avant-bras, reviens en position basse du dip et pousse jusqu'à verrouiller les bras.\n\nERREURS FRÉQUENTES\u00a0: Se laisser tomber sur les avant-bras, hausser les épaules, perdre le gainage et balancer les jambes pour retrouver la position.\n\nPROGRESSION\u00a0: Travaille la transition par étapes, d'abord en descendant seulement sur les avant-bras. Quand tu fais 3 ou 4 séries de 8 fluides, ralentis-les ou ajoute un lest léger.",
    musculos: ["Triceps", "Pectoraux", "Épaule antérieure"],
    equipamiento: ["Barres à dips"],
    nivel: "Avancé",
    series: "3-4 × 4-8 répétitions",
    descanso: "2-3 min",
  },
  pushup_fingers: {
    nombre: "Pompes sur le Bout des Doigts",
    descripcion:
      "La pompe sur le bout des doigts est une pompe classique où les paumes ne touchent pas le sol. En plus des pectoraux et des triceps, elle renforce les fléchisseurs des doigts, les mains et les poignets, ce qui sert beaucoup pour la prise et pour l'équilibre sur les mains. Elle est faite pour toi si tu enchaînes déjà les pompes classiques avec aisance et que les articulations de tes doigts sont en bonne santé.\n\nEXÉCUTION\u00a0: Mets-toi en position de pompe et décolle les paumes jusqu'à n'être plus en appui que sur la pulpe des doigts, doigts écartés et légèrement fléchis, comme une coupole. Garde cette coupole ferme pendant tout le mouvement. Descends le corps droit, coudes à 45 degrés, jusqu'à ce que ta poitrine soit près du sol, puis pousse jusqu'en haut.\n\nERREURS FRÉQUENTES\u00a0: Laisser les doigts se tendre complètement et s'écraser, s'appuyer sur l'extrême pointe des doigts avec les phalanges en hyperextension et faire plus de répétitions que tes mains ne le tolèrent.\n\nPROGRESSION\u00a0: Commence sur les genoux ou en gainage statique sur les doigts. Quand tu fais 3 séries de 12, réduis peu à peu le nombre de doigts en appui.",
    musculos: ["Pectoraux", "Triceps", "Fléchisseurs des doigts"],
    equipamiento: ["Sol"],
    nivel: "Intermédiaire-Avancé",
    series: "3 × 5-12 répétitions",
    descanso: "90 sec",
  },
  pushup_onearm: {
    nombre: "Pompes à un Bras",
    descripcion:
      "La pompe à un bras est le grand objectif de la progression des pompes\u00a0: toute la poussée repose sur un seul bras pendant que le reste du corps empêche le buste de tourner. Elle travaille les pectoraux, les triceps et l'épaule d'un seul côté et demande un gainage anti-rotation très solide. Vas-y quand tu fais 10 pompes archer par côté et des pompes machine à écrire contrôlées.\n\nEXÉCUTION\u00a0: Écarte les pieds un peu plus que la largeur des épaules. Place la main qui travaille sous la poitrine, légèrement vers le centre, et mets l'autre main dans le dos. Serre les fessiers et les abdominaux et descends lentement, coude près du corps et buste parallèle au sol, jusqu'à ce que ta poitrine soit à un poing du sol. Pousse sans tourner les épaules.\n\nERREURS FRÉQUENTES\u00a0: Tourner le buste vers le côté libre, écarter le coude, écarter énormément les pieds pour compenser et ne descendre que de quelques centimètres.\n\nPROGRESSION\u00a0: Commence mains sur une surface surélevée et avec des négatives de cinq secondes. Quand tu fais 3 ou 4 séries de 8 par côté, rapproche les pieds pour augmenter la difficulté.",
    musculos: ["Pectoraux", "Triceps", "Obliques", "Épaule antérieure"],
    equipamiento: ["Sol"],
    nivel: "Avancé-Élite",
    series: "3-4 × 3-8 répétitions par côté",
    descanso: "2-3 min",
  },
  pushup_aztec: {
    nombre: "Pompes Aztèques",
    descripcion:
      "La pompe aztèque est une pompe pliométrique\u00a0: après la poussée, tout le corps décolle du sol et, en l'air, tu fermes les hanches pour toucher tes pieds avec les mains avant de te réceptionner. Elle associe une énorme puissance de poussée à une compression rapide des abdominaux et des fléchisseurs de hanche. Elle n'a de sens que si tu maîtrises les pompes claquées et les doubles claquements.\n\nEXÉCUTION\u00a0: Mets-toi en position de pompe, descends sous contrôle puis, depuis le bas, pousse de façon explosive avec les bras et les pieds en même temps. En l'air, fléchis les hanches et va toucher tes pieds ou tes tibias avec les mains. Rouvre vite le corps et reçois-toi sur les mains et les pieds en même temps, coudes légèrement fléchis.\n\nERREURS FRÉQUENTES\u00a0: Essayer sans assez de puissance et tomber sur le visage, verrouiller les coudes à la réception et enchaîner trop de répétitions.\n\nPROGRESSION\u00a0: Prépare le décollage avec des pompes où les mains et les pieds quittent le sol en même temps. Quand tu fais 3 ou 4 séries de 6 avec une bonne hauteur, essaie de toucher tes pieds sans rater la réception.\n\nPRÉCAUTION\u00a0: Pratique-les sur une surface souple et uniquement en début de séance.",
    musculos: ["Pectoraux", "Triceps", "Abdominaux", "Fléchisseurs de hanche"],
    equipamiento: ["Sol"],
    nivel: "Élite",
    series: "3-4 × 3-6 répétitions",
    descanso: "3 min",
  },
  str_pl_pu: {
    nombre: "Straddle Planche Push-up",
    descripcion:
      "Le straddle planche push-up est une pompe complète en position de planche jambes écartées\u00a0: le corps, parallèle au sol, ne repose que sur les mains pendant toute la répétition. C'est l'un des exercices de poussée les plus exigeants de la callisthénie, qui réclame des épaules, des pectoraux, des triceps et une sangle abdominale de niveau élite. Il faut tenir au moins 10 secondes de straddle planche.\n\nEXÉCUTION\u00a0: Monte en straddle planche sur des parallettes, coudes verrouillés, omoplates écartées et jambes ouvertes à hauteur des hanches. Descends en pliant les coudes, collés au corps, tout en te penchant encore plus vers l'avant pour garder l'équilibre, jusqu'à ce que ta poitrine soit presque à hauteur des mains. Pousse pour revenir en planche, bras verrouillés.\n\nERREURS FRÉQUENTES\u00a0: Laisser tomber les jambes en descendant, perdre l'inclinaison vers l'avant et réduire l'amplitude à quelques centimètres.\n\nPROGRESSION\u00a0: Travaille d'abord les pompes en advanced tuck planche et les négatives en straddle. Quand tu fais 3 ou 4 séries de 3, cherche plus de profondeur ou resserre les jambes vers la full planche.",
    musculos: ["Épaule antérieure", "Pectoraux", "Triceps", "Sangle abdominale"],
    equipamiento: ["Sol", "Parallettes"],
    nivel: "Élite",
    series: "3-5 × 1-5 répétitions",
    descanso: "3-4 min",
  },
  iron_cross: {
    nombre: "Croix de Fer",
    descripcion:
      "La croix de fer, ou iron cross, est l'une des positions les plus difficiles de la gymnastique\u00a0: en suspension aux anneaux, bras tendus en croix à hauteur des épaules, tu portes tout ton poids sans bouger. La position tient par l'adduction\u00a0: le grand dorsal, les pectoraux et le grand rond tirent les bras vers le corps, pendant que le biceps et le coude supportent une charge énorme. Elle exige des tendons préparés par des années de travail aux anneaux\u00a0: ce n'est pas un exercice à tenter sans une base solide.\n\nTECHNIQUE\u00a0: Pars de l'appui aux anneaux, bras verrouillés et paumes vers l'avant. Ouvre les bras sur les côtés, coudes complètement tendus et épaules basses, jusqu'à ce que tes mains arrivent à hauteur des épaules. Garde le corps droit, fessiers et abdominaux serrés, et tiens sans laisser les coudes plier.\n\nPRÉREQUIS\u00a0: Dips aux anneaux lestés, appui de 60 secondes anneaux tournés vers l'extérieur et travail préalable de croix assistées avec un élastique ou les pieds en appui.\n\nPROGRESSION\u00a0: Commence par des croix assistées et des négatives courtes. Quand tu tiens 10 secondes avec peu d'aide, réduis l'assistance.\n\nPRÉCAUTION\u00a0: Les coudes et les biceps encaissent énormément\u00a0: progresse lentement.",
    musculos: ["Grand dorsal", "Pectoraux", "Biceps"],
    equipamiento: ["Anneaux"],
    nivel: "Élite ultime",
    series: "3-5 × 3-10 sec de maintien",
    descanso: "3-4 min",
  },
  hspu_90degree: {
    nombre: "Pompes à 90 Degrés",
    descripcion:
      "La pompe à 90 degrés passe de l'équilibre sur les mains à la planche\u00a0: depuis l'équilibre, tu descends jusqu'à être parallèle au sol sur les mains, puis tu remontes en équilibre sans poser les pieds. C'est l'un des exercices les plus exigeants de la callisthénie, qui réunit la force de la pompe en équilibre libre et celle de la planche. Ne t'y attaque que si tu maîtrises les deux.\n\nEXÉCUTION\u00a0: Monte en équilibre libre sur les mains, de préférence sur des parallettes. Descends en pliant les coudes et, en même temps, penche le corps vers l'avant en amenant les jambes de la verticale à l'horizontale. Tu finis en position de planche, coudes fléchis à 90 degrés. De là, pousse et ramène les épaules vers l'arrière pour remonter le corps en équilibre.\n\nERREURS FRÉQUENTES\u00a0: Cambrer le bas du dos, laisser tomber les jambes en descendant et plier les hanches pour s'aider à remonter.\n\nPROGRESSION\u00a0: Travaille séparément la pompe en équilibre libre, la planche coudes fléchis et les négatives de l'équilibre vers la planche. Quand tu fais 3 négatives lentes, tente la remontée complète.",
    musculos: ["Épaule antérieure", "Triceps", "Lombaires"],
    equipamiento: ["Sol"],
    nivel: "Élite absolu",
    series: "3 × 1-3 répétitions",
    descanso: "4-5 min",
  },
  floor_pulls: {
    nombre: "Floor Pulls",
    descripcion:
      "Les floor pulls sont le premier exercice de tirage si tu pars de zéro et que tu n'as pas de barre. À plat ventre sur un sol lisse, tu tires ton corps vers l'avant avec les bras. Le grand dorsal apprend à travailler selon le même schéma que dans la traction, et la charge est si faible que l'exercice convient à tous les débutants.\n\nEXÉCUTION\u00a0: Allonge-toi à plat ventre sur un sol lisse, une serviette sous le buste ou avec des vêtements qui glissent. Tends les bras devant la tête et pose les paumes ou les avant-bras au sol. Appuie vers le bas et tire vers toi en ramenant les coudes vers les côtes, jusqu'à ce que tes mains arrivent à hauteur de poitrine et que ton corps ait glissé vers l'avant. Tends de nouveau les bras et recommence.\n\nERREURS FRÉQUENTES\u00a0: Pousser avec les pieds, tirer seulement avec les bras sans abaisser les épaules et faire des mouvements courts et rapides.\n\nPROGRESSION\u00a0: Quand tu fais 3 séries de 15 tirages complets, passe aux tractions australiennes genoux fléchis, sous une table lourde et stable ou une barre basse.",
    musculos: ["Grand dorsal"],
    equipamiento: ["Sol"],
    nivel: "Débutant absolu",
    series: "3 × 8-15 répétitions",
    descanso: "60 sec",
  },
  band_assisted_pullup: {
    nombre: "Tractions Assistées avec Élastique",
    descripcion:
      "La traction assistée avec élastique est une traction complète où un élastique, accroché à la barre et placé sous le pied ou le genou, te pousse vers le haut. Elle permet de pratiquer toute l'amplitude avec la bonne technique bien avant de pouvoir soulever tout ton poids. Elle travaille le grand dorsal, les biceps et l'arrière de l'épaule, et c'est l'exercice idéal pour débuter à la barre.\n\nEXÉCUTION\u00a0: Passe l'élastique autour de la barre et glisse un pied ou un genou dans la boucle. Suspends-toi, mains un peu plus écartées que les épaules, paumes vers l'avant. Abaisse les épaules et serre les abdominaux. Tire en ramenant les coudes vers les côtes jusqu'à ce que ton menton dépasse la barre, puis redescends sous contrôle jusqu'à tendre complètement les bras.\n\nERREURS FRÉQUENTES\u00a0: Utiliser un élastique si fort qu'il fait tout le travail, rebondir en bas grâce à l'élasticité, se balancer et ne pas tendre les bras en bas.\n\nPROGRESSION\u00a0: Quand tu fais 3 ou 4 séries de 10, passe à un élastique plus fin. Combine-les avec des tractions négatives pour arriver plus vite à ta première traction sans aide.",
    musculos: ["Grand dorsal", "Biceps", "Épaule postérieure"],
    equipamiento: ["Barre de traction", "Élastique"],
    nivel: "Débutant",
    series: "3-4 × 5-10 répétitions",
    descanso: "90 sec",
  },
  australian_pullups_knee: {
    nombre: "Tractions Australiennes (Genoux Fléchis)",
    descripcion:
      "La traction australienne genoux fléchis est un rowing horizontal au poids du corps\u00a0: tu te places sous une barre basse ou des anneaux, pieds au sol, et tu tires ta poitrine vers la barre. Genoux pliés, les jambes portent une bonne partie du poids. C'est le meilleur point de départ pour le dos si tu ne peux pas encore faire de tractions.\n\nEXÉCUTION\u00a0: Règle la barre ou les anneaux à hauteur de taille. Allonge-toi dessous, saisis la barre avec les mains à la largeur des épaules et pose les pieds au sol, genoux à 90 degrés. Monte les hanches jusqu'à former une ligne des genoux aux épaules. Serre les omoplates et tire jusqu'à ce que ta poitrine touche la barre, coudes à environ 45 degrés. Redescends lentement jusqu'à tendre les bras.\n\nERREURS FRÉQUENTES\u00a0: Laisser tomber les hanches, tendre le menton vers la barre sans monter la poitrine et relâcher le corps d'un coup en descendant.\n\nPROGRESSION\u00a0: Quand tu fais 3 séries de 15, tends les jambes pour passer à la traction australienne complète.",
    musculos: ["Grand dorsal", "Biceps", "Rhomboïdes"],
    equipamiento: ["Barre de traction", "Anneaux"],
    nivel: "Débutant",
    series: "3 × 8-15 répétitions",
    descanso: "60-90 sec",
  },
  australian_pullups: {
    nombre: "Tractions Australiennes",
    descripcion:
      "La traction australienne, ou rowing inversé, est le tirage horizontal de base de la callisthénie. Le corps tendu sous une barre basse, des anneaux ou des barres parallèles, tu tires ta poitrine vers la prise. Elle renforce le grand dorsal, les rhomboïdes, les biceps et l'arrière de l'épaule, et équilibre le travail des pompes. Elle convient aux débutants et reste très utile à tous les niveaux.\n\nEXÉCUTION\u00a0: Place-toi sous la barre, réglée à hauteur de taille, mains un peu plus écartées que les épaules. Tends les jambes et pose les talons. Serre les fessiers et les abdominaux pour former une ligne droite. Serre les omoplates et tire jusqu'à ce que ta poitrine touche la barre, coudes à 45 degrés. Marque un temps en haut et redescends en deux secondes.\n\nERREURS FRÉQUENTES\u00a0: Laisser tomber les hanches, ne monter que le menton, hausser les épaules et écourter la descente.\n\nPROGRESSION\u00a0: Plus le corps est horizontal, plus c'est difficile\u00a0: baisse la barre ou surélève les pieds. Quand tu fais 3 ou 4 séries de 15, ajoute les tractions négatives à ta routine.",
    musculos: ["Grand dorsal", "Rhomboïdes", "Biceps", "Épaule postérieure"],
    equipamiento: ["Barre de traction", "Anneaux", "Barres à dips"],
    nivel: "Débutant-Intermédiaire",
    series: "3-4 × 8-15 répétitions",
    descanso: "90 sec",
  },
  australian_chinup: {
    nombre: "Tractions Australiennes Supines",
    descripcion:
      "La traction australienne en supination se fait comme la traction australienne, mais paumes tournées vers toi. Cette prise donne plus de travail aux biceps et permet souvent plus de répétitions que la prise en pronation. C'est une bonne préparation aux chin-ups et un excellent complément pour débuter, quand tu veux renforcer en même temps les bras et le dos.\n\nEXÉCUTION\u00a0: Place-toi sous une barre à hauteur de taille et saisis-la paumes vers toi, mains à la largeur des épaules. Tends les jambes et forme une ligne droite des talons à la tête. Tire en gardant les coudes près du corps jusqu'à ce que la barre touche le bas de ta poitrine. Redescends en deux secondes jusqu'à tendre les bras.\n\nERREURS FRÉQUENTES\u00a0: Plier les hanches à chaque répétition, tirer seulement avec les bras sans serrer les omoplates et tourner les poignets en forçant sur les coudes.\n\nPROGRESSION\u00a0: Quand tu fais 3 ou 4 séries de 15, pose les pieds sur une chaise stable ou passe aux chin-ups négatifs.",
    musculos: ["Biceps", "Grand dorsal", "Rhomboïdes"],
    equipamiento: ["Barre de traction", "Anneaux"],
    nivel: "Débutant-Intermédiaire",
    series: "3-4 × 8-15 répétitions",
    descanso: "90 sec",
  },
  negative_chinup: {
    nombre: "Tractions Supines Négatives",
    descripcion:
      "La traction négative en supination consiste à partir en haut, menton au-dessus de la barre et paumes vers toi, et à descendre le plus lentement possible. Le muscle est plus fort pour freiner que pour monter\u00a0: tu peux donc travailler toute l'amplitude même sans encore réussir un chin-up. Elle travaille les biceps et le grand dorsal, et c'est l'une des voies les plus rapides vers la première traction.\n\nEXÉCUTION\u00a0: Monte en position haute à l'aide d'une chaise stable ou d'un petit saut, menton au-dessus de la barre et coudes près du corps. Retire les pieds et descends en cinq à huit secondes, à vitesse constante, jusqu'à tendre complètement les bras. Repose les pieds, reviens en position haute et recommence.\n\nERREURS FRÉQUENTES\u00a0: Se laisser tomber sur la seconde moitié de la descente, relâcher la tension des épaules en bas et enchaîner tant de répétitions que les dernières ne durent plus que deux secondes.\n\nPROGRESSION\u00a0: Quand tu contrôles 3 ou 4 séries de 6 négatives de huit secondes, tente ton premier chin-up complet au début de chaque séance.",
    musculos: ["Biceps", "Grand dorsal"],
    equipamiento: ["Barre de traction"],
    nivel: "Débutant-Intermédiaire",
    series: "3-4 × 4-6 répétitions (descente en 5-8 sec)",
    descanso: "2 min",
  },
  negative_pullups: {
    nombre: "Tractions Négatives",
    descripcion:
      "La traction négative est la phase de descente d'une traction en pronation, faite très lentement. Tu pars du haut avec de l'aide et tu freines la descente\u00a0: le grand dorsal et les biceps se renforcent ainsi sur toute l'amplitude, même si tu ne peux pas encore monter ton poids. C'est l'exercice clé pour passer des tractions assistées à la première traction stricte.\n\nEXÉCUTION\u00a0: Aide-toi d'une chaise stable ou d'un saut pour te retrouver menton au-dessus de la barre, mains un peu plus écartées que les épaules, paumes vers l'avant. Serre les abdominaux et garde les jambes serrées. Descends en cinq à huit secondes, sans pause ni chute, en gardant les épaules actives, jusqu'à être en suspension bras tendus.\n\nERREURS FRÉQUENTES\u00a0: Descendre vite la dernière moitié, relâcher complètement les épaules en bas, balancer les jambes et sauter si fort que la montée devient l'exercice.\n\nPROGRESSION\u00a0: Quand tu fais 3 ou 4 séries de 6 négatives de huit secondes, ajoute une tentative de traction complète au début de chaque série. Aux anneaux, l'exercice est tout aussi efficace.",
    musculos: ["Grand dorsal", "Biceps"],
    equipamiento: ["Barre de traction", "Anneaux"],
    nivel: "Débutant-Intermédiaire",
    series: "3-4 × 4-6 répétitions (descente en 5-8 sec)",
    descanso: "2 min",
  },
  scapula_pulls: {
    nombre: "Tractions Scapulaires",
    descripcion:
      "Les tractions scapulaires sont un exercice court mais fondamental\u00a0: en suspension à la barre, bras tendus, tu montes le corps de quelques centimètres rien qu'en abaissant les omoplates. Elles apprennent à lancer chaque traction avec le dos et non avec les bras, et protègent l'épaule dans tous les exercices en suspension. Elles conviennent à tous les niveaux et font un excellent échauffement.\n\nEXÉCUTION\u00a0: Suspends-toi à la barre, mains à la largeur des épaules et bras complètement tendus, en laissant les épaules monter vers les oreilles. Sans plier les coudes, abaisse les omoplates et tire-les légèrement vers l'arrière, de façon que ta poitrine monte de quelques centimètres. Tiens une seconde et reviens lentement en suspension.\n\nERREURS FRÉQUENTES\u00a0: Plier les coudes et en faire une traction courte, balancer les jambes et faire le mouvement à la va-vite.\n\nPROGRESSION\u00a0: Quand tu fais 3 séries de 12 avec une pause de deux secondes en haut, passe à la version à un bras ou intègre-les comme première phase de tes tractions.",
    musculos: ["Trapèze inférieur", "Grand dorsal", "Rhomboïdes"],
    equipamiento: ["Barre de traction"],
    nivel: "Débutant-Intermédiaire",
    series: "3 × 8-12 répétitions",
    descanso: "60-90 sec",
  },
  isometric_pullup: {
    nombre: "Tractions Isométriques",
    descripcion:
      "La traction isométrique consiste à tenir la position haute de la traction, menton au-dessus de la barre, le plus longtemps possible. Elle renforce le grand dorsal, les biceps et les avant-bras là où l'on échoue le plus souvent, et donne beaucoup d'assurance pour les premières tractions complètes. Elle sert aussi aux niveaux intermédiaires pour la force de verrouillage.\n\nEXÉCUTION\u00a0: Monte en position haute à l'aide d'une chaise stable ou d'un saut. Saisis la barre, mains un peu plus écartées que les épaules, menton au-dessus, poitrine proche de la barre et coudes collés aux côtes. Serre les jambes et les abdominaux, et tiens la position en respirant calmement. Quand tu commences à glisser, redescends sous contrôle.\n\nERREURS FRÉQUENTES\u00a0: Poser le menton sur la barre, tendre le cou vers le haut, hausser les épaules et se balancer.\n\nPROGRESSION\u00a0: Quand tu tiens 3 ou 4 séries de 30 secondes, essaie de tenir à mi-course, coudes à 90 degrés, ce qui est plus difficile.",
    musculos: ["Grand dorsal", "Biceps", "Avant-bras"],
    equipamiento: ["Barre de traction", "Anneaux"],
    nivel: "Intermédiaire",
    series: "3-4 × 10-30 sec de maintien",
    descanso: "90-120 sec",
  },
  chin_ups: {
    nombre: "Chin-up",
    descripcion:
      "Le chin-up est une traction en prise supination, paumes vers toi et mains à la largeur des épaules. Cette prise sollicite davantage les biceps, et c'est souvent la première traction complète que l'on réussit. Il travaille les biceps, le grand dorsal et le brachial, et c'est l'un des meilleurs exercices pour le haut du corps. Prépare-le avec des chin-ups négatifs de huit secondes bien contrôlées.\n\nEXÉCUTION\u00a0: Suspends-toi à la barre, paumes vers toi et bras tendus. Abaisse les épaules, serre les abdominaux et les jambes. Tire en ramenant les coudes vers les côtes et la poitrine vers la barre jusqu'à ce que ton menton la dépasse. Redescends en deux ou trois secondes jusqu'à tendre complètement les bras.\n\nERREURS FRÉQUENTES\u00a0: Balancer les jambes ou donner des coups de pied, tendre le cou pour passer le menton, s'arrêter à mi-course en bas et hausser les épaules.\n\nPROGRESSION\u00a0: Quand tu réussis 3 ou 4 séries de 12, passe aux pull-ups en pronation ou ajoute des pauses en haut et des négatives lentes.",
    musculos: ["Biceps", "Grand dorsal", "Brachial"],
    equipamiento: ["Barre de traction", "Anneaux"],
    nivel: "Intermédiaire",
    series: "3-4 × 5-12 répétitions",
    descanso: "2-3 min",
  },
  neutral_pullups: {
    nombre: "Tractions Prise Neutre",
    descripcion:
      "La traction prise neutre se fait paumes face à face, sur deux poignées parallèles ou une barre prise neutre. C'est la position la plus naturelle pour l'épaule et le coude\u00a0: elle est souvent confortable quand les autres prises te gênent. Elle travaille le grand dorsal, le brachial et les biceps, et trouve sa place comme première traction ou comme variante de volume.\n\nEXÉCUTION\u00a0: Saisis les poignées paumes face à face et suspends-toi bras tendus. Abaisse les épaules et serre les abdominaux. Tire en ramenant les coudes vers le bas, près du corps, jusqu'à ce que ton menton dépasse les mains. Redescends en deux secondes jusqu'à tendre les bras.\n\nERREURS FRÉQUENTES\u00a0: Monter avec l'élan des jambes, écourter l'amplitude en bas, avancer la tête et redescendre sans contrôle.\n\nPROGRESSION\u00a0: Quand tu fais 3 ou 4 séries de 12, passe aux pull-ups en pronation ou ajoute un lest léger.",
    musculos: ["Grand dorsal", "Brachial", "Biceps"],
    equipamiento: ["Barre prise neutre"],
    nivel: "Intermédiaire",
    series: "3-4 × 5-12 répétitions",
    descanso: "2 min",
  },
  pull_ups: {
    nombre: "Pull-up",
    descripcion:
      "Le pull-up, ou traction en pronation, est le tirage vertical de référence de la callisthénie. Paumes vers l'avant et mains un peu plus écartées que les épaules, tu montes ton poids jusqu'à passer le menton au-dessus de la barre. Il développe le grand dorsal, les biceps, les rhomboïdes et l'arrière de l'épaule. Mieux vaut y arriver avec des négatives contrôlées ou quelques chin-ups.\n\nEXÉCUTION\u00a0: Suspends-toi bras tendus, jambes serrées et abdominaux gainés. Lance le mouvement en abaissant les omoplates, puis tire en ramenant les coudes vers les côtes et la poitrine vers la barre, jusqu'à ce que ton menton la dépasse. Redescends en deux ou trois secondes jusqu'à tendre complètement les bras. Inspire en descendant, expire en remontant.\n\nERREURS FRÉQUENTES\u00a0: Donner des coups de pied ou se balancer, tendre le cou pour passer le menton, s'arrêter à mi-course en bas et hausser les épaules en haut.\n\nPROGRESSION\u00a0: Quand tu fais 3 ou 4 séries de 12, beaucoup de voies s'ouvrent à toi\u00a0: tractions prise large, tractions en L-sit, tractions archer ou lest. Si tu n'en fais pas encore 5, combine négatives et tractions assistées.",
    musculos: ["Grand dorsal", "Biceps", "Rhomboïdes", "Épaule postérieure"],
    equipamiento: ["Barre de traction"],
    nivel: "Intermédiaire",
    series: "3-4 × 5-12 répétitions",
    descanso: "2-3 min",
  },
  pullups_wide: {
    nombre: "Tractions Prise Large",
    descripcion:
      "La traction prise large se fait en pronation, avec une prise bien plus large que les épaules. Mains écartées, les biceps aident moins, et le grand dorsal et le grand rond prennent une plus grande part du travail\u00a0: elle est donc plus dure que la traction classique. Elle est faite pour toi si tu enchaînes déjà 10 tractions classiques.\n\nEXÉCUTION\u00a0: Saisis la barre à une fois et demie la largeur des épaules. Suspends-toi bras tendus, abdominaux gainés. Abaisse les omoplates et tire en ramenant les coudes vers le bas et sur les côtés, poitrine ouverte, jusqu'à ce que ton menton dépasse la barre. Redescends lentement jusqu'à tendre les bras.\n\nERREURS FRÉQUENTES\u00a0: Écarter tellement les mains que l'amplitude se réduit à quelques centimètres, se balancer, avancer la tête et hausser les épaules.\n\nPROGRESSION\u00a0: Quand tu fais 3 ou 4 séries de 10, monte jusqu'à toucher la barre avec la poitrine ou passe aux tractions archer.",
    musculos: ["Grand dorsal", "Grand rond"],
    equipamiento: ["Barre de traction"],
    nivel: "Intermédiaire",
    series: "3-4 × 4-10 répétitions",
    descanso: "2-3 min",
  },
  commando_pullups: {
    nombre: "Tractions Commando",
    descripcion:
      "Dans la traction commando, tu te suspends sous la barre en regardant dans sa longueur, les mains serrées l'une devant l'autre, et tu montes la tête en alternant d'un côté puis de l'autre de la barre. La prise en ligne et la position latérale imposent un travail inégal à chaque bras et beaucoup de stabilité du tronc. Elle est faite pour toi si tu enchaînes déjà les tractions classiques avec aisance.\n\nEXÉCUTION\u00a0: Place-toi sous la barre, face à sa longueur, et saisis-la des deux mains serrées, l'une devant l'autre, paumes face à face. Suspends-toi bras tendus. Tire jusqu'à amener la tête d'un côté de la barre, l'épaule près d'elle, puis redescends sous contrôle. À la répétition suivante, monte de l'autre côté.\n\nERREURS FRÉQUENTES\u00a0: Tourner le corps vers le côté de la montée, s'arrêter à mi-hauteur et changer de côté sans retendre les bras.\n\nPROGRESSION\u00a0: Quand tu fais 3 ou 4 séries de 8 par côté, inverse l'ordre des mains à chaque série ou ajoute un lest léger.",
    musculos: ["Grand dorsal", "Biceps", "Obliques"],
    equipamiento: ["Barre de traction"],
    nivel: "Intermédiaire-Avancé",
    series: "3-4 × 4-8 répétitions par côté",
    descanso: "2 min",
  },
  pullups_close: {
    nombre: "Tractions Prise Serrée",
    descripcion:
      "La traction prise serrée se fait mains jointes ou moins écartées que les épaules. Mains rapprochées, le coude se fléchit davantage et les biceps et le brachial travaillent plus, même si le grand dorsal reste le moteur principal. C'est une bonne variante si tu fais déjà des tractions classiques et que tu veux renforcer tes bras.\n\nEXÉCUTION\u00a0: Saisis la barre mains jointes ou écartées d'une quinzaine de centimètres, en pronation ou en supination. Suspends-toi bras tendus. Abaisse les omoplates et tire en ramenant les coudes vers l'avant et vers le bas jusqu'à ce que ta poitrine se rapproche des mains. Redescends en deux secondes.\n\nERREURS FRÉQUENTES\u00a0: Laisser les poignets se plier, trop cambrer le dos et ne pas tendre les bras en bas.\n\nPROGRESSION\u00a0: Quand tu fais 3 ou 4 séries de 12, ajoute des pauses en haut ou passe aux tractions typewriter.",
    musculos: ["Biceps", "Grand dorsal", "Brachial"],
    equipamiento: ["Barre de traction"],
    nivel: "Intermédiaire",
    series: "3-4 × 5-12 répétitions",
    descanso: "2 min",
  },
  face_pulls_rings: {
    nombre: "Face Pull aux Anneaux",
    descripcion:
      "Le face pull aux anneaux est un rowing incliné où tu tires les anneaux vers ton visage, coudes hauts et écartés. Il travaille l'arrière de l'épaule, les rhomboïdes et la coiffe des rotateurs, des muscles souvent faibles quand on fait beaucoup de poussées. C'est un excellent exercice pour la santé des épaules, à tous les niveaux, dès que tu as des anneaux.\n\nEXÉCUTION\u00a0: Règle les anneaux à hauteur de poitrine et saisis-les paumes vers le bas. Penche-toi en arrière, bras tendus et corps droit. Tire les anneaux vers ton front, coudes à hauteur d'épaules et écartés, et termine mains de chaque côté de la tête, avant-bras pointés vers le haut. Serre les omoplates, tiens une seconde et reviens lentement.\n\nERREURS FRÉQUENTES\u00a0: Se pencher tellement en arrière que l'exercice devient un rowing pour le dos, baisser les coudes, plier les hanches et tirer avec de l'élan.\n\nPROGRESSION\u00a0: Plus ton corps est incliné, plus c'est difficile. Quand tu fais 3 ou 4 séries de 15, avance les pieds ou ajoute une pause de trois secondes.",
    musculos: ["Épaule postérieure", "Rhomboïdes", "Coiffe des rotateurs"],
    equipamiento: ["Anneaux"],
    nivel: "Intermédiaire",
    series: "3-4 × 10-15 répétitions",
    descanso: "90 sec",
  },
  lsit_pullups: {
    nombre: "Tractions en L-Sit",
    descripcion:
      "La traction en L-sit est une traction faite jambes tendues devant toi, qui forment un L avec le buste. Garder les jambes levées supprime tout élan, impose une technique stricte et ajoute un travail intense du bas des abdominaux et des fléchisseurs de hanche. Elle est faite pour toi si tu enchaînes 10 tractions propres et que tu tiens un L-sit d'une dizaine de secondes.\n\nEXÉCUTION\u00a0: Suspends-toi à la barre ou aux anneaux avec la prise de la traction classique. Monte les jambes tendues et serrées jusqu'à l'horizontale, pointes de pieds tendues. Sans laisser tomber les jambes, abaisse les omoplates et tire jusqu'à ce que ton menton dépasse la barre. Redescends lentement en gardant le L pendant toute la série.\n\nERREURS FRÉQUENTES\u00a0: Laisser tomber les jambes en milieu de série, plier les genoux sans s'en rendre compte, se balancer et écourter l'amplitude.\n\nPROGRESSION\u00a0: Si tu n'arrives pas à garder les jambes tendues, commence genoux repliés. Quand tu fais 3 ou 4 séries de 8 avec un L parfait, essaie les tractions archer ou ajoute une pause en haut.",
    musculos: ["Grand dorsal", "Biceps", "Bas des abdominaux", "Fléchisseurs de hanche"],
    equipamiento: ["Barre de traction", "Anneaux"],
    nivel: "Intermédiaire-Avancé",
    series: "3-4 × 4-8 répétitions",
    descanso: "2-3 min",
  },
  tuck_front_lever: {
    nombre: "Tuck Front Lever",
    descripcion:
      "Le tuck front lever est la première position du front lever\u00a0: en suspension à la barre, bras tendus, tu amènes le buste à l'horizontale, face vers le haut, genoux ramenés contre la poitrine. Il travaille le grand dorsal bras tendus, la sangle abdominale et l'arrière de l'épaule, et c'est la base de tous les leviers avant. Il est fait pour toi si tu enchaînes 8 à 10 tractions strictes.\n\nEXÉCUTION\u00a0: Suspends-toi, mains à la largeur des épaules. Abaisse les omoplates et, bras verrouillés, pousse la barre vers tes hanches pendant que tu ramènes les genoux contre la poitrine et que tu montes les hanches. Arrête-toi quand ton dos est parallèle au sol, hanches à hauteur des épaules. Garde les coudes tendus et le dos légèrement arrondi, et respire de façon contrôlée.\n\nERREURS FRÉQUENTES\u00a0: Plier les coudes, laisser les hanches sous la ligne des épaules et hausser les épaules vers les oreilles.\n\nPROGRESSION\u00a0: Quand tu tiens 4 ou 5 séries de 15 à 20 secondes dos horizontal, éloigne un peu les genoux de la poitrine et passe à l'advanced tuck front lever.",
    musculos: ["Grand dorsal", "Sangle abdominale", "Épaule postérieure"],
    equipamiento: ["Barre de traction", "Anneaux"],
    nivel: "Intermédiaire-Avancé",
    series: "4-5 × 8-20 sec de maintien",
    descanso: "2 min",
  },
  skin_the_cat: {
    nombre: "Skin the Cat",
    descripcion:
      "Le skin the cat est un mouvement de gymnastique\u00a0: en suspension aux anneaux ou à la barre, tu passes les jambes entre les bras et tu fais tourner le corps vers l'arrière jusqu'à te retrouver tête en bas derrière la barre, dans la position appelée german hang, puis tu reviens. Il mobilise et renforce les épaules en extension, les biceps et la sangle abdominale, et prépare au back lever. Mieux vaut avoir des tractions solides et des épaules sans blessure.\n\nEXÉCUTION\u00a0: Suspends-toi bras tendus. Ramène les genoux et monte-les jusqu'à les passer entre les bras, en faisant tourner le corps vers l'arrière. Continue à descendre les jambes derrière toi, lentement, aussi loin que ta mobilité le permet sans douleur. Reviens par le même chemin sous contrôle, en ramenant les genoux contre la poitrine.\n\nERREURS FRÉQUENTES\u00a0: Se laisser tomber dans le german hang sans contrôle, plier les coudes et forcer une amplitude que l'épaule n'a pas encore.\n\nPROGRESSION\u00a0: Commence pieds au sol, avec des anneaux bas. Quand tu fais 3 séries de 5 fluides, ajoute des pauses de cinq secondes en german hang et travaille le tuck back lever.",
    musculos: ["Épaules", "Biceps", "Sangle abdominale"],
    equipamiento: ["Anneaux", "Barre de traction"],
    nivel: "Avancé",
    series: "3 × 3-6 répétitions",
    descanso: "2 min",
  },
  tuck_back_lever: {
    nombre: "Tuck Back Lever",
    descripcion:
      "Le tuck back lever est la première position du levier arrière\u00a0: en suspension à la barre ou aux anneaux, le corps est horizontal, face vers le sol, genoux ramenés et bras tendus derrière le corps. Il renforce les biceps, les pectoraux et l'avant de l'épaule dans une position d'extension très exigeante. Vas-y quand tu maîtrises le skin the cat et le german hang.\n\nEXÉCUTION\u00a0: Depuis la suspension, passe les jambes entre les bras comme pour le skin the cat. Une fois le corps retourné, ouvre peu à peu les hanches jusqu'à ce que ton dos soit parallèle au sol, genoux ramenés et tête neutre. Garde les bras verrouillés, la prise ferme et les abdominaux serrés. Sors de la position en revenant par le même chemin.\n\nERREURS FRÉQUENTES\u00a0: Plier les coudes, placer les hanches trop haut ou trop bas et entrer d'un coup, sans contrôle.\n\nPROGRESSION\u00a0: Quand tu tiens 4 ou 5 séries de 15 à 20 secondes, éloigne les genoux de la poitrine vers l'advanced tuck, puis vers le straddle.\n\nPRÉCAUTION\u00a0: Le biceps travaille en étirement\u00a0: échauffe-toi bien et progresse sans te presser.",
    musculos: ["Biceps", "Pectoraux", "Grand dorsal", "Épaule antérieure"],
    equipamiento: ["Barre de traction", "Anneaux"],
    nivel: "Avancé",
    series: "4-5 × 8-20 sec de maintien",
    descanso: "2 min",
  },
  archer_pullups: {
    nombre: "Tractions Archer",
    descripcion:
      "Dans la traction archer, tu montes vers une main pendant que l'autre bras se tend sur le côté, comme dans la pompe archer. Le bras qui plie porte la plus grande partie du poids\u00a0: c'est l'une des meilleures préparations à la traction à un bras. Elle travaille le grand dorsal et les biceps d'un côté à la fois, et elle est faite pour toi si tu enchaînes 12 tractions strictes.\n\nEXÉCUTION\u00a0: Saisis la barre avec une prise très large, à deux fois la largeur des épaules. Tire vers une main en ramenant ce coude vers les côtes, pendant que l'autre bras se tend le long de la barre. Monte jusqu'à ce que ton menton arrive près de la main qui travaille, puis redescends lentement au centre. Alterne les côtés ou termine d'abord un côté.\n\nERREURS FRÉQUENTES\u00a0: Plier le bras d'appui au point d'en faire une traction prise large, tourner le buste et redescendre sans contrôle.\n\nPROGRESSION\u00a0: Aux anneaux, c'est plus facile, car le bras d'appui peut aider davantage. Quand tu fais 3 ou 4 séries de 6 par côté, passe aux tractions typewriter ou aux négatives à un bras.",
    musculos: ["Grand dorsal", "Biceps"],
    equipamiento: ["Barre de traction", "Anneaux"],
    nivel: "Avancé",
    series: "3-4 × 3-6 répétitions par côté",
    descanso: "2-3 min",
  },
  typewriter_pullups: {
    nombre: "Tractions Typewriter",
    descripcion:
      "La traction typewriter commence comme une traction prise large, mais en haut tu déplaces le corps d'une main à l'autre, menton au-dessus de la barre, comme le chariot d'une machine à écrire. Le bras qui reçoit le poids travaille plus longtemps dans la position la plus difficile. Elle demande une très grande force de tirage et elle est faite pour toi si tu maîtrises les tractions archer.\n\nEXÉCUTION\u00a0: Saisis la barre en prise très large et monte jusqu'à ce que ta poitrine soit à hauteur de la barre. Sans redescendre, déplace-toi vers une main en pliant ce bras et en tendant l'autre, menton toujours au-dessus de la barre. Reviens au centre et déplace-toi de l'autre côté. Redescends lentement à la fin.\n\nERREURS FRÉQUENTES\u00a0: Perdre de la hauteur pendant le déplacement, balancer les jambes pour changer de côté et aller si vite que ce n'est plus de la force.\n\nPROGRESSION\u00a0: Quand tu fais 3 ou 4 séries de 6 déplacements par côté, ajoute des négatives à un bras à ta routine.",
    musculos: ["Grand dorsal", "Biceps", "Avant-bras"],
    equipamiento: ["Barre de traction"],
    nivel: "Avancé",
    series: "3-4 × 3-6 répétitions par côté",
    descanso: "2-3 min",
  },
  adv_tuck_fl: {
    nombre: "Advanced Tuck Front Lever",
    descripcion:
      "L'advanced tuck front lever est la deuxième étape du front lever\u00a0: la même position horizontale que le tuck, mais dos plat et hanches ouvertes à 90 degrés environ, ce qui éloigne les genoux de la poitrine. Le levier s'allonge nettement, et le grand dorsal et la sangle abdominale travaillent plus fort. Il est fait pour toi si tu tiens 20 secondes de tuck front lever.\n\nEXÉCUTION\u00a0: Suspends-toi bras tendus, abaisse les omoplates et monte en tuck front lever. De là, étire le dos jusqu'à le mettre à plat et éloigne les genoux de la poitrine jusqu'à ce que tes cuisses soient perpendiculaires au buste. Garde les hanches à hauteur des épaules, les bras verrouillés et les fessiers serrés.\n\nERREURS FRÉQUENTES\u00a0: Arrondir le dos et revenir sans le vouloir au tuck, plier les coudes et laisser tomber les hanches.\n\nPROGRESSION\u00a0: Quand tu tiens 4 ou 5 séries de 15 secondes, passe au front lever une jambe tendue, puis au straddle front lever.",
    musculos: ["Grand dorsal", "Sangle abdominale", "Épaule postérieure"],
    equipamiento: ["Barre de traction", "Anneaux"],
    nivel: "Avancé",
    series: "4-5 × 6-15 sec de maintien",
    descanso: "2-3 min",
  },
  pullups_explosive: {
    nombre: "Tractions Explosives",
    descripcion:
      "La traction explosive est une traction où tu tires à vitesse maximale pour amener la poitrine, voire la taille, à hauteur de la barre. Elle développe la puissance de tirage dont ont besoin le muscle-up et les autres mouvements dynamiques. Elle est faite pour toi si tu enchaînes au moins 12 tractions strictes avec une bonne technique.\n\nEXÉCUTION\u00a0: Suspends-toi bras tendus, avec la prise de la traction classique. Abaisse les omoplates et tire de toutes tes forces, coudes vers l'arrière et poitrine vers la barre, jusqu'à ce que la barre touche ta poitrine ou plus bas. Redescends sous contrôle et repars de l'arrêt complet.\n\nERREURS FRÉQUENTES\u00a0: Donner des coups de pied ou se balancer pour gagner de la hauteur, redescendre en chute libre et continuer quand la vitesse a déjà baissé.\n\nPROGRESSION\u00a0: Mesure tes progrès à la hauteur atteinte\u00a0: poitrine, sternum, puis taille. Quand tu fais 4 ou 5 séries de 5 avec la barre au sternum, essaie les tractions claquées ou le muscle-up.",
    musculos: ["Grand dorsal", "Biceps", "Trapèzes"],
    equipamiento: ["Barre de traction"],
    nivel: "Avancé",
    series: "4-5 × 3-6 répétitions",
    descanso: "2-3 min",
  },
  muscle_up: {
    nombre: "Muscle-up Strict",
    descripcion:
      "Le muscle-up strict associe une traction explosive et un dip\u00a0: tu tires jusqu'à ce que ta poitrine passe au-dessus de la barre, tu bascules les poignets pendant la transition et tu pousses jusqu'à l'appui. C'est l'un des mouvements emblématiques de la callisthénie, qui travaille le grand dorsal, les pectoraux, les triceps et la sangle abdominale. Il demande 12 à 15 tractions strictes, des tractions explosives jusqu'à la poitrine et 15 dips à la barre droite.\n\nEXÉCUTION\u00a0: Suspends-toi avec une prise un peu plus serrée que pour la traction, poignets au-dessus de la barre. Tire de façon explosive en amenant la barre vers ta taille, pas vers ton menton, le corps légèrement en avant. Quand la barre arrive à la poitrine, passe le buste au-dessus en avançant les épaules et les coudes. Pousse comme pour un dip jusqu'à verrouiller les bras.\n\nERREURS FRÉQUENTES\u00a0: Passer un bras puis l'autre, utiliser l'élan des jambes et tirer vers le menton, ce qui bloque la transition.\n\nPROGRESSION\u00a0:\nPhase 1\u00a0: tractions explosives jusqu'au sternum et dips à la barre droite.\nPhase 2\u00a0: négatives de muscle-up depuis l'appui, lentes dans la transition.\nPhase 3\u00a0: muscle-ups assistés avec un élastique, puis sans aide.",
    musculos: ["Grand dorsal", "Pectoraux", "Triceps", "Sangle abdominale"],
    equipamiento: ["Barre de traction", "Anneaux"],
    nivel: "Avancé",
    series: "4-5 × 1-5 répétitions",
    descanso: "3 min",
  },
  ice_cream_makers: {
    nombre: "Ice Cream Makers",
    descripcion:
      "L'ice cream maker associe une traction et un front lever\u00a0: depuis le haut de la traction, tu tends les bras et tu amènes le corps à l'horizontale, puis tu reviens en position haute. Le mouvement apprend à passer du tirage coudes fléchis au maintien bras tendus, et il renforce le grand dorsal, la sangle abdominale et les biceps. Il est fait pour toi si tu maîtrises l'advanced tuck front lever.\n\nEXÉCUTION\u00a0: Monte en position haute de traction, poitrine près de la barre. Sans relâcher la tension, penche le corps vers l'arrière et tends les bras pendant que tu montes les hanches, jusqu'à te retrouver en front lever ou en tuck bras tendus. Reviens en tirant la barre vers les hanches puis vers la poitrine jusqu'à la position haute. Redescends lentement à la fin de la série.\n\nERREURS FRÉQUENTES\u00a0: Laisser tomber les hanches dans la phase horizontale, plier les coudes pendant le levier et s'aider de balancements.\n\nPROGRESSION\u00a0: Commence en tuck et ouvre les hanches à mesure que tu gagnes en force. Quand tu fais 3 ou 4 séries de 8, passe aux front lever raises jambes tendues.",
    musculos: ["Grand dorsal", "Sangle abdominale", "Biceps"],
    equipamiento: ["Barre de traction", "Anneaux"],
    nivel: "Avancé",
    series: "3-4 × 4-8 répétitions",
    descanso: "2-3 min",
  },
  front_lever_raises: {
    nombre: "Front Lever Raises",
    descripcion:
      "Les front lever raises sont la version dynamique du levier avant\u00a0: en suspension bras tendus, tu montes le corps gainé de la verticale à l'horizontale, ou plus haut, puis tu le redescends lentement. Ils renforcent le grand dorsal bras tendus et la sangle abdominale sur toute l'amplitude, et comptent parmi les meilleures voies vers le front lever complet. Ils sont faits pour toi si tu tiens solidement le straddle ou l'advanced tuck.\n\nEXÉCUTION\u00a0: Suspends-toi à la barre, mains à la largeur des épaules. Abaisse les omoplates et, bras verrouillés, pousse la barre vers tes hanches en montant le corps gainé jusqu'à l'horizontale ou jusqu'à la position inversée. Redescends en trois ou quatre secondes jusqu'à la suspension, sans perdre l'alignement du corps.\n\nERREURS FRÉQUENTES\u00a0: Plier les coudes, fléchir les hanches pour s'aider et tomber sans contrôle à la descente.\n\nPROGRESSION\u00a0: Commence en tuck ou jambes écartées. Quand tu fais 3 ou 4 séries de 6 corps gainé, travaille des pauses en front lever complet.",
    musculos: ["Grand dorsal", "Sangle abdominale", "Épaule postérieure"],
    equipamiento: ["Barre de traction"],
    nivel: "Avancé-Élite",
    series: "3-4 × 3-6 répétitions",
    descanso: "3 min",
  },
  straddle_fl: {
    nombre: "Straddle Front Lever",
    descripcion:
      "Le straddle front lever est le front lever jambes tendues et écartées. Écarter les jambes raccourcit le levier par rapport au front lever complet, mais l'exigence sur le grand dorsal, la sangle abdominale et les bras tendus est déjà de niveau élite. C'est l'étape avant le levier complet\u00a0: travaille-le quand tu tiens une quinzaine de secondes d'advanced tuck front lever.\n\nEXÉCUTION\u00a0: Suspends-toi à la barre ou aux anneaux, abaisse les omoplates et monte en advanced tuck. De là, tends les jambes et écarte-les le plus possible, en gardant les hanches à hauteur des épaules et le corps horizontal. Bras verrouillés, fessiers serrés et pointes de pieds tendues.\n\nERREURS FRÉQUENTES\u00a0: Laisser tomber les hanches en tendant les jambes, plier les coudes et cambrer le bas du dos.\n\nPROGRESSION\u00a0: Si tu n'y arrives pas encore, travaille un front lever une jambe tendue, l'autre repliée. Quand tu tiens 4 ou 5 séries de 10 à 12 secondes, resserre peu à peu les jambes vers le full front lever.",
    musculos: ["Grand dorsal", "Sangle abdominale", "Grand rond"],
    equipamiento: ["Barre de traction", "Anneaux"],
    nivel: "Élite",
    series: "4-5 × 5-12 sec de maintien",
    descanso: "3 min",
  },
  back_lever_full: {
    nombre: "Full Back Lever",
    descripcion:
      "Le full back lever est le levier arrière complet\u00a0: en suspension à la barre ou aux anneaux, bras tendus derrière toi, le corps est parfaitement droit et horizontal, face vers le sol. Il exige une très grande force des biceps, des pectoraux et de l'avant de l'épaule en extension, et une sangle abdominale qui tient le corps gainé d'un bloc. Vas-y après le tuck, l'advanced tuck et le straddle back lever.\n\nEXÉCUTION\u00a0: Entre dans la position par le skin the cat jusqu'au german hang. Tends complètement le corps, jambes serrées et tendues, et monte-le jusqu'à l'horizontale. Garde les bras verrouillés, les omoplates légèrement serrées, les fessiers contractés et la tête neutre. Sors en ramenant les genoux et en revenant par le même chemin.\n\nERREURS FRÉQUENTES\u00a0: Cambrer le bas du dos, plier les coudes et laisser les hanches au-dessus de la ligne du corps.\n\nPROGRESSION\u00a0: Quand tu tiens 4 ou 5 séries de 10 à 15 secondes, travaille les négatives de la verticale inversée jusqu'au levier et les flexions de bras en back lever.",
    musculos: ["Biceps", "Épaule antérieure", "Pectoraux", "Sangle abdominale"],
    equipamiento: ["Barre de traction", "Anneaux"],
    nivel: "Élite",
    series: "4-5 × 5-15 sec de maintien",
    descanso: "3 min",
  },
  full_front_lever: {
    nombre: "Full Front Lever",
    descripcion:
      "Le full front lever est le levier avant complet\u00a0: en suspension bras tendus, le corps est droit et horizontal, face vers le haut, jambes serrées. C'est l'une des positions les plus connues de la callisthénie\u00a0: il exige un grand dorsal et une sangle abdominale de niveau élite, et des années de progression. Vas-y après avoir tenu au moins 10 secondes de straddle front lever.\n\nEXÉCUTION\u00a0: Suspends-toi, mains à la largeur des épaules. Abaisse les omoplates et, bras verrouillés, pousse la barre vers tes hanches en montant le corps gainé jusqu'à l'horizontale. Jambes serrées et tendues, fessiers et abdominaux contractés, hanches à hauteur des épaules.\n\nERREURS FRÉQUENTES\u00a0: Plier les coudes, laisser tomber les jambes, fléchir les hanches ou hausser les épaules vers les oreilles.\n\nPROGRESSION\u00a0:\nPhase 1\u00a0: straddle front lever de 10 secondes et front lever raises.\nPhase 2\u00a0: front lever avec un élastique sous les hanches, de plus en plus fin.\nPhase 3\u00a0: négatives lentes depuis la position inversée et courtes pauses en levier complet.",
    musculos: ["Grand dorsal", "Sangle abdominale", "Grand rond", "Fessiers"],
    equipamiento: ["Barre de traction", "Anneaux", "Élastique"],
    nivel: "Élite",
    series: "4-5 × 3-10 sec de maintien",
    descanso: "3-4 min",
  },
  onearm_pullup_neg: {
    nombre: "Traction à un Bras (Négative)",
    descripcion:
      "La traction à un bras négative consiste à descendre lentement depuis la position haute, en suspension à un seul bras. C'est la façon la plus directe de préparer la traction à un bras\u00a0: le muscle est plus fort pour freiner que pour monter, et tu travailles ainsi toute l'amplitude avec tout ton poids sur un bras. Elle exige des tractions archer et typewriter solides.\n\nEXÉCUTION\u00a0: Monte en position haute avec les deux mains, menton au-dessus de la barre. Lâche une main et pose-la sur ta poitrine ou dans ton dos. Coude collé aux côtes et corps gainé, descends en cinq à huit secondes, le plus régulièrement possible, jusqu'à tendre le bras. Remonte avec les deux mains et alterne les côtés.\n\nERREURS FRÉQUENTES\u00a0: Chuter d'un coup sur la première moitié, laisser le corps tourner sans contrôle et relâcher l'épaule en arrivant en bas.\n\nPROGRESSION\u00a0: Quand tu contrôles 3 ou 4 séries de 4 négatives de huit secondes par côté, tente la traction à un bras avec l'aide d'une serviette ou d'un élastique.",
    musculos: ["Grand dorsal", "Biceps", "Avant-bras"],
    equipamiento: ["Barre de traction"],
    nivel: "Élite",
    series: "3-4 × 2-4 répétitions (descente en 5-8 sec)",
    descanso: "3 min",
  },
  onearm_pullup: {
    nombre: "Traction à un Bras",
    descripcion:
      "La traction à un bras est le grand objectif du tirage au poids du corps\u00a0: tu montes tout ton poids avec un seul bras, depuis la suspension complète jusqu'à passer le menton au-dessus de la barre. Elle exige une force exceptionnelle du grand dorsal et des biceps, et des tendons et des coudes préparés pendant des années. Prépare-la avec des négatives de huit secondes et des tractions archer avec peu d'aide.\n\nEXÉCUTION\u00a0: Suspends-toi à un bras avec la prise qui te donne le plus de force, en général en pronation ou légèrement tournée. Pose l'autre main sur ta poitrine ou dans ton dos. Abaisse l'omoplate, serre les abdominaux et les jambes. Tire en ramenant le coude vers les côtes, en laissant le corps tourner un peu vers le bras qui travaille, jusqu'à passer le menton. Redescends sous contrôle.\n\nERREURS FRÉQUENTES\u00a0: Donner des coups de pied, se balancer et ne pas redescendre jusqu'à la suspension complète.\n\nPROGRESSION\u00a0: Combine négatives, tractions aidées avec une serviette et pauses à mi-course. Quand tu fais 3 ou 4 séries de 3 par côté, travaille avec un lest léger.\n\nPRÉCAUTION\u00a0: Le coude et le biceps supportent une charge très élevée\u00a0: progresse avec patience.",
    musculos: ["Grand dorsal", "Biceps (un bras)"],
    equipamiento: ["Barre de traction"],
    nivel: "Élite absolu",
    series: "3-4 × 1-4 répétitions par côté",
    descanso: "4-5 min",
  },
  hefesto: {
    nombre: "Hefesto",
    descripcion:
      "L'hefesto est un tirage inversé de niveau élite\u00a0: en suspension, la barre dans ton dos et les bras tendus derrière le corps, tu montes jusqu'à l'appui au-dessus de la barre, la barre derrière les hanches. Il exige une force extraordinaire des biceps et de l'avant de l'épaule en extension. Ne t'y attaque que si tu maîtrises le back lever et le travail des biceps bras tendus.\n\nTECHNIQUE\u00a0: Pars d'une suspension, la barre derrière toi, bras tendus et corps légèrement penché vers l'avant, comme dans un german hang court. Plie les coudes et tire en amenant les épaules vers l'avant et vers le haut, le corps près de la barre. Quand la barre passe sous tes épaules, pousse jusqu'à verrouiller les bras en appui arrière.\n\nPRÉREQUIS\u00a0: Full back lever, german hang confortable et négatives d'hefesto depuis l'appui arrière.\n\nPROGRESSION\u00a0: Travaille des négatives lentes et des montées partielles avec l'aide d'un élastique. Quand tu contrôles des négatives de cinq secondes, tente la montée complète.\n\nPRÉCAUTION\u00a0: Le biceps travaille dans sa position la plus vulnérable\u00a0: progresse très lentement.",
    musculos: ["Biceps", "Épaule antérieure", "Pectoraux"],
    equipamiento: ["Barre de traction", "Anneaux"],
    nivel: "Élite absolu",
    series: "3 × 1-3 répétitions",
    descanso: "4-5 min",
  },
  dead_bug: {
    nombre: "Dead Bug",
    descripcion:
      "Le dead bug est un exercice de gainage sur le dos\u00a0: tu tends un bras et la jambe opposée tout en gardant le bas du dos plaqué au sol. Il apprend à stabiliser la colonne pendant que les bras et les jambes bougent, une compétence à la base du gainage, du hollow body et de presque tous les exercices de callisthénie. Il est parfait pour débuter et pour s'échauffer.\n\nEXÉCUTION\u00a0: Allonge-toi sur le dos, bras tendus vers le plafond, genoux pliés à 90 degrés au-dessus des hanches. Expire et plaque le bas du dos au sol. Sans perdre ce contact, descends lentement un bras derrière la tête et tends la jambe opposée jusqu'à ce qu'elle frôle presque le sol. Reviens au centre et recommence de l'autre côté.\n\nERREURS FRÉQUENTES\u00a0: Décoller le bas du dos du sol, aller trop vite, bloquer sa respiration et descendre le bras et la jambe plus bas que tu ne peux les contrôler.\n\nPROGRESSION\u00a0: Quand tu fais 3 séries de 12 par côté sans perdre le contact du bas du dos, passe au hollow body hold.",
    musculos: ["Abdominaux (transverse)", "Grand droit de l'abdomen", "Fléchisseurs de hanche"],
    equipamiento: ["Sol"],
    nivel: "Débutant",
    series: "3 × 8-12 répétitions par côté",
    descanso: "60 sec",
  },
  plank: {
    nombre: "Gainage",
    descripcion:
      "Le gainage, ou planche abdominale, est l'exercice de base de la stabilité du tronc\u00a0: en appui sur les avant-bras et la pointe des pieds, tu gardes le corps droit comme une planche, sans bouger. Il renforce le transverse, les obliques et les fessiers, et apprend la tension de tout le corps dont tu auras besoin ensuite pour les pompes, les leviers et l'équilibre sur les mains. Il convient à tous les débutants.\n\nEXÉCUTION\u00a0: Pose les avant-bras au sol, coudes juste sous les épaules, et tends les jambes, pieds joints. Serre les fessiers et les abdominaux, et rentre légèrement le coccyx (rétroversion du bassin) pour que le bas du dos ne se creuse pas. Pousse le sol avec les avant-bras pour ne pas t'enfoncer entre les épaules. Regarde le sol, respire normalement et tiens la position.\n\nERREURS FRÉQUENTES\u00a0: Laisser tomber les hanches, les monter en pointe, bloquer sa respiration et regarder devant soi en forçant sur la nuque.\n\nPROGRESSION\u00a0: Quand tu tiens 3 ou 4 séries de 60 secondes avec une bonne technique, n'allonge plus la durée\u00a0: passe au gainage latéral, au hollow body ou au gainage avec un bras ou une jambe levés.",
    musculos: ["Abdominaux (transverse)", "Obliques", "Fessiers"],
    equipamiento: ["Sol"],
    nivel: "Débutant",
    series: "3-4 × 20-60 sec",
    descanso: "60-90 sec",
  },
  hollow_body: {
    nombre: "Hollow Body Hold",
    descripcion:
      "Le hollow body est la position «\u00a0corps creux\u00a0» de la gymnastique\u00a0: sur le dos, bas du dos plaqué au sol, épaules et jambes décollées, le corps forme une légère courbe. C'est la position que prend le corps en équilibre sur les mains, en planche et dans de nombreux leviers\u00a0: la maîtriser améliore presque tout le reste. Il travaille le grand droit de l'abdomen, le transverse et les fléchisseurs de hanche.\n\nEXÉCUTION\u00a0: Allonge-toi sur le dos, expire et plaque le bas du dos au sol. Décolle les épaules, bras tendus près des oreilles, et monte les jambes serrées et tendues à 20 ou 30 centimètres du sol. Seuls le bas et le milieu du dos doivent toucher le sol. Tiens la position en respirant de façon contrôlée.\n\nERREURS FRÉQUENTES\u00a0: Décoller le bas du dos, qui se met alors à souffrir\u00a0; monter trop les jambes pour se faciliter la tâche\u00a0; crisper la nuque.\n\nPROGRESSION\u00a0: Commence genoux ramenés et bras le long du corps. Quand tu tiens 3 ou 4 séries de 45 secondes en version complète, ajoute des balancements en hollow ou passe aux V-ups.",
    musculos: ["Grand droit de l'abdomen", "Abdominaux (transverse)", "Fléchisseurs de hanche"],
    equipamiento: ["Sol"],
    nivel: "Débutant-Intermédiaire",
    series: "3-4 × 15-45 sec",
    descanso: "60-90 sec",
  },
  arch_body: {
    nombre: "Arch Body Hold",
    descripcion:
      "L'arch body est la position opposée au hollow body\u00a0: à plat ventre, bras et jambes tendus et légèrement décollés, le corps forme un arc. Il renforce les érecteurs du rachis, les fessiers et l'arrière de l'épaule, équilibre le travail des abdominaux et prépare le dos au back lever et aux balancements à la barre. Il convient aux débutants.\n\nEXÉCUTION\u00a0: Allonge-toi à plat ventre, bras tendus devant la tête et jambes serrées. Serre les fessiers et décolle en même temps les bras, la poitrine et les jambes de quelques centimètres, sans plier les coudes ni les genoux. Regarde le sol pour garder la nuque neutre et tiens la position en respirant calmement.\n\nERREURS FRÉQUENTES\u00a0: Lever la tête et regarder devant soi, plier les genoux et chercher tant de hauteur que le bas du dos se tasse. La hauteur doit venir du haut du dos et des fessiers, pas d'une cambrure forcée du bas du dos.\n\nPROGRESSION\u00a0: Si c'est difficile, décolle d'abord seulement la poitrine et les bras, puis seulement les jambes. Quand tu tiens 3 séries de 30 secondes en version complète, ajoute des balancements en arc ou alterne arch et hollow body dans la même série.",
    musculos: ["Érecteurs du rachis", "Fessiers", "Épaule postérieure"],
    equipamiento: ["Sol"],
    nivel: "Débutant",
    series: "3 × 15-30 sec",
    descanso: "60 sec",
  },
  crunches: {
    nombre: "Crunchs",
    descripcion:
      "Le crunch est l'exercice abdominal classique\u00a0: sur le dos, genoux pliés, tu enroules la colonne pour rapprocher la poitrine du bassin. Il travaille surtout le grand droit de l'abdomen et, avec une amplitude courte et contrôlée, c'est un bon point de départ si tu débutes et que tu ne tiens pas encore bien le gainage.\n\nEXÉCUTION\u00a0: Allonge-toi sur le dos, genoux pliés et pieds au sol à la largeur des hanches. Place les mains près des tempes ou croisées sur la poitrine. Expire et enroule la colonne, en décollant d'abord la tête puis les épaules, jusqu'à ce que tes omoplates quittent le sol. Tiens une seconde et redescends lentement.\n\nERREURS FRÉQUENTES\u00a0: Tirer sur la tête avec les mains, monter avec de l'élan, décoller tout le dos du sol et enchaîner les répétitions trop vite.\n\nPROGRESSION\u00a0: Quand tu fais 3 séries de 25 lentes, ajoute une pause de deux secondes en haut ou passe aux relevés de jambes au sol et au hollow body.",
    musculos: ["Grand droit de l'abdomen"],
    equipamiento: ["Sol"],
    nivel: "Débutant",
    series: "3 × 15-25 répétitions",
    descanso: "60 sec",
  },
  leg_raises_lying: {
    nombre: "Relevés de Jambes au Sol",
    descripcion:
      "Les relevés de jambes au sol se font sur le dos\u00a0: tu montes les jambes tendues jusqu'à la verticale, puis tu les redescends lentement. Ils travaillent le bas des abdominaux et les fléchisseurs de hanche, et préparent aux relevés de jambes en suspension à la barre. Ils conviennent quand tu tiens déjà 30 secondes de gainage.\n\nEXÉCUTION\u00a0: Allonge-toi sur le dos, jambes serrées et tendues, mains le long du corps ou sous les fessiers. Plaque le bas du dos au sol. Monte les jambes sans plier les genoux jusqu'à la verticale et, à la fin, décolle légèrement le bassin du sol. Redescends-les en trois secondes, sans cambrer le bas du dos, et arrête-toi juste avant de toucher le sol.\n\nERREURS FRÉQUENTES\u00a0: Cambrer le bas du dos en descendant, laisser tomber les jambes et profiter du rebond pour les remonter.\n\nPROGRESSION\u00a0: Si le bas du dos se décolle, plie légèrement les genoux. Quand tu fais 3 séries de 15 jambes tendues, passe aux relevés de genoux à la barre.",
    musculos: ["Bas des abdominaux", "Fléchisseurs de hanche"],
    equipamiento: ["Sol"],
    nivel: "Débutant-Intermédiaire",
    series: "3 × 10-15 répétitions",
    descanso: "60-90 sec",
  },
  bicycle_crunches: {
    nombre: "Crunch Vélo",
    descripcion:
      "Le crunch vélo associe un crunch et une rotation\u00a0: pendant que tu pédales dans le vide, tu rapproches un coude du genou opposé. La rotation sollicite beaucoup les obliques, en plus du grand droit de l'abdomen, et demande de la coordination. C'est un bon exercice pour débuter quand tu maîtrises déjà le crunch.\n\nEXÉCUTION\u00a0: Allonge-toi sur le dos, mains près des tempes et genoux pliés au-dessus des hanches. Décolle les épaules du sol. Tends une jambe pendant que tu ramènes l'autre genou vers la poitrine, et tourne le buste pour rapprocher le coude opposé de ce genou. Change de côté d'un mouvement fluide et contrôlé, comme si tu pédalais.\n\nERREURS FRÉQUENTES\u00a0: Tirer sur la nuque avec les mains, ne bouger que les coudes sans tourner le buste et aller si vite que tu perds le contrôle.\n\nPROGRESSION\u00a0: Quand tu fais 3 séries de 20 par côté, ralentis la rotation à deux secondes ou tends davantage la jambe qui s'éloigne.",
    musculos: ["Obliques", "Grand droit de l'abdomen"],
    equipamiento: ["Sol"],
    nivel: "Débutant-Intermédiaire",
    series: "3 × 12-20 répétitions par côté",
    descanso: "60 sec",
  },
  hanging_knee_raises: {
    nombre: "Relevés de Genoux à la Barre",
    descripcion:
      "Les relevés de genoux à la barre se font en suspension\u00a0: tu montes les genoux vers la poitrine. Ils travaillent le bas des abdominaux et les fléchisseurs de hanche, améliorent la prise et sont la première étape vers les relevés de jambes à la barre et le toes to bar. Ils conviennent si tu tiens au moins 30 secondes en suspension.\n\nEXÉCUTION\u00a0: Suspends-toi, mains à la largeur des épaules, bras tendus et épaules actives, sans les laisser pendre. Sans te balancer, monte les genoux vers la poitrine et, à la fin, enroule le bassin pour les monter un peu plus haut. Redescends lentement jusqu'à tendre les jambes et freine le balancement avant la répétition suivante.\n\nERREURS FRÉQUENTES\u00a0: Se balancer d'avant en arrière, ne monter les genoux qu'à l'horizontale sans enrouler le bassin et relâcher les jambes d'un coup.\n\nPROGRESSION\u00a0: Quand tu fais 3 ou 4 séries de 15 sans balancement, passe aux relevés de jambes tendues à la barre.",
    musculos: ["Bas des abdominaux", "Fléchisseurs de hanche", "Avant-bras"],
    equipamiento: ["Barre de traction"],
    nivel: "Intermédiaire",
    series: "3-4 × 8-15 répétitions",
    descanso: "90 sec",
  },
  russian_twist: {
    nombre: "Russian Twist",
    descripcion:
      "Le russian twist se fait en position assise au sol, le buste penché en arrière, en tournant d'un côté à l'autre. Il travaille les obliques et le grand droit de l'abdomen en rotation, et renforce la capacité du tronc à garder sa posture pendant qu'il tourne. C'est un exercice accessible si tu débutes avec déjà un peu de base abdominale.\n\nEXÉCUTION\u00a0: Assieds-toi, genoux pliés et talons au sol. Penche le buste en arrière d'environ 45 degrés, dos droit, et joins les mains devant la poitrine. Tourne le buste d'un côté en amenant les mains près de la hanche, puis de l'autre. La rotation vient du buste, pas seulement des bras.\n\nERREURS FRÉQUENTES\u00a0: Arrondir le dos, ne bouger que les bras et tourner si vite que le mouvement devient un balancement.\n\nPROGRESSION\u00a0: Quand tu fais 3 séries de 20 par côté, décolle les pieds du sol ou tiens un poids léger.",
    musculos: ["Obliques", "Grand droit de l'abdomen"],
    equipamiento: ["Sol"],
    nivel: "Débutant-Intermédiaire",
    series: "3 × 10-20 répétitions par côté",
    descanso: "60 sec",
  },
  windshield_wipers: {
    nombre: "Essuie-glaces",
    descripcion:
      "L'essuie-glace est un exercice avancé de gainage à la barre\u00a0: en suspension, tu montes les jambes tendues jusqu'à la barre puis, de là, tu les fais pivoter d'un côté à l'autre comme un essuie-glace. Il travaille intensément les obliques et le bas des abdominaux, avec l'aide du grand dorsal pour tenir la position. Il est fait pour toi si tu maîtrises le toes to bar sans balancement.\n\nEXÉCUTION\u00a0: Suspends-toi, mains à la largeur des épaules. Monte les jambes tendues et serrées jusqu'à ce que tes pieds soient près de la barre. Dans cette position, fais pivoter les jambes d'un côté en les descendant en arc aussi loin que tu peux le faire sous contrôle, reviens au centre et pivote de l'autre côté. Garde les bras fermes et le buste stable.\n\nERREURS FRÉQUENTES\u00a0: Plier les genoux, laisser tomber les jambes pendant la rotation et utiliser l'élan pour revenir au centre.\n\nPROGRESSION\u00a0: Commence genoux pliés, ou au sol, sur le dos. Quand tu fais 3 ou 4 séries de 8 par côté jambes tendues, augmente l'amplitude de la rotation.",
    musculos: ["Obliques", "Bas des abdominaux", "Grand dorsal"],
    equipamiento: ["Barre de traction"],
    nivel: "Avancé",
    series: "3-4 × 4-8 répétitions par côté",
    descanso: "2 min",
  },
  l_sit: {
    nombre: "L-Sit au Sol",
    descripcion:
      "Le L-sit consiste à tenir le corps sur les mains, jambes tendues devant toi et parallèles au sol, de sorte que le corps forme un L. C'est un exercice isométrique très exigeant pour le bas des abdominaux et les fléchisseurs de hanche, mais aussi pour les triceps et les épaules qui te portent. C'est la base de nombreux exercices avancés, comme le V-sit et le manna.\n\nEXÉCUTION\u00a0: Assieds-toi entre deux parallettes ou pose les mains au sol de chaque côté des hanches. Verrouille les coudes, abaisse les épaules loin des oreilles et pousse vers le bas pour décoller les hanches. Monte les jambes tendues et serrées jusqu'à l'horizontale, pointes de pieds tendues. Tiens la position, poitrine ouverte. À la barre, suspends-toi et monte les jambes à l'horizontale.\n\nERREURS FRÉQUENTES\u00a0: Plier les genoux, hausser les épaules, pencher beaucoup le buste en arrière et laisser tomber les jambes.\n\nPROGRESSION\u00a0: Commence par le tuck L-sit, genoux ramenés, puis tends une jambe. Quand tu tiens 4 ou 5 séries de 20 secondes, passe au V-sit.",
    musculos: ["Bas des abdominaux", "Fléchisseurs de hanche", "Triceps"],
    equipamiento: ["Sol", "Parallettes", "Barre de traction"],
    nivel: "Intermédiaire",
    series: "4-5 × 5-20 sec de maintien",
    descanso: "2 min",
  },
  toes_to_bar: {
    nombre: "Toes to Bar",
    descripcion:
      "Le toes to bar consiste, en suspension à la barre, à monter les pieds jusqu'à la toucher, jambes tendues. Il associe le relevé de jambes à une compression complète du tronc, avec l'aide du grand dorsal pour contrôler le corps. Il travaille intensément le bas des abdominaux et les fléchisseurs de hanche, et il est fait pour toi si tu montes déjà les jambes jusqu'à l'horizontale à la barre.\n\nEXÉCUTION\u00a0: Suspends-toi, mains à la largeur des épaules et bras tendus. Active les épaules et pousse la barre vers le bas pendant que tu montes les jambes tendues. Continue en enroulant le bassin et le dos jusqu'à ce que tes pieds touchent la barre entre tes mains. Redescends lentement, sans te balancer, jusqu'à la verticale.\n\nERREURS FRÉQUENTES\u00a0: Se balancer ou utiliser le kipping sans contrôle, plier les genoux et relâcher les jambes en descendant.\n\nPROGRESSION\u00a0: Quand tu fais 3 ou 4 séries de 12 strictes, passe aux essuie-glaces ou aux relevés de jambes avec pause en haut.",
    musculos: ["Bas des abdominaux", "Fléchisseurs de hanche", "Grand dorsal"],
    equipamiento: ["Barre de traction"],
    nivel: "Intermédiaire-Avancé",
    series: "3-4 × 6-12 répétitions",
    descanso: "90-120 sec",
  },
  v_ups: {
    nombre: "V-Ups",
    descripcion:
      "Le V-up est un exercice abdominal dynamique\u00a0: sur le dos, tu montes en même temps le buste et les jambes tendues jusqu'à toucher tes pieds avec les mains, en formant un V. Il travaille le grand droit de l'abdomen sur toute son amplitude et les fléchisseurs de hanche, et améliore la compression dont ont besoin le L-sit et le V-sit. Il convient quand tu maîtrises le hollow body.\n\nEXÉCUTION\u00a0: Allonge-toi sur le dos en position hollow, bras tendus derrière la tête et jambes serrées, légèrement décollées. Expire et monte en même temps le buste et les jambes, sans plier les genoux, jusqu'à ce que tes mains touchent tes pieds ou tes tibias. Redescends lentement en position hollow sans reposer complètement le dos.\n\nERREURS FRÉQUENTES\u00a0: Ne monter que le buste, plier les genoux, retomber d'un coup au sol et décoller le bas du dos en descendant.\n\nPROGRESSION\u00a0: Commence par des V-ups alternés, une jambe à la fois. Quand tu fais 3 séries de 15, ajoute une pause en haut ou passe aux exercices de compression en L-sit.",
    musculos: ["Grand droit de l'abdomen", "Fléchisseurs de hanche"],
    equipamiento: ["Sol"],
    nivel: "Intermédiaire",
    series: "3 × 10-15 répétitions",
    descanso: "60-90 sec",
  },
  dragon_flag_neg: {
    nombre: "Dragon Flag Tuck",
    descripcion:
      "Le dragon flag tuck en négatives est la façon de commencer le dragon flag\u00a0: sur le dos, les mains agrippées à un support derrière la tête, tu montes le corps jusqu'à n'être en appui que sur les épaules, puis tu le redescends lentement, genoux ramenés, d'un seul bloc. Il travaille très intensément le grand droit de l'abdomen, le transverse et le grand dorsal. Il est fait pour toi si tu maîtrises le hollow body et les relevés de jambes.\n\nEXÉCUTION\u00a0: Allonge-toi au sol et agrippe des deux mains un support stable derrière la tête, comme un banc lourd ou un poteau. Monte les genoux et les hanches jusqu'à ce que le poids repose sur le haut du dos. Genoux ramenés et hanches tendues, descends en cinq à huit secondes, sans plier les hanches, jusqu'à ce que ton dos touche le sol.\n\nERREURS FRÉQUENTES\u00a0: Plier les hanches pendant la descente, mettre le poids sur la nuque et tomber d'un coup à la fin.\n\nPROGRESSION\u00a0: Quand tu contrôles 3 ou 4 séries de 6 négatives de huit secondes, tends une jambe, puis les deux, jusqu'au dragon flag complet.",
    musculos: ["Grand droit de l'abdomen", "Abdominaux (transverse)", "Grand dorsal"],
    equipamiento: ["Sol"],
    nivel: "Avancé",
    series: "3-4 × 3-6 répétitions (descente en 5-8 sec)",
    descanso: "2 min",
  },
  dragon_flag: {
    nombre: "Dragon Flag",
    descripcion:
      "Le dragon flag est un exercice de gainage de niveau avancé\u00a0: en appui sur les épaules seulement, les mains agrippées à un support derrière la tête, tu montes et tu descends le corps parfaitement droit. Il exige une force exceptionnelle du grand droit de l'abdomen et du transverse, et l'aide du grand dorsal pour tenir le levier. Prépare-le avec des négatives lentes jambes tendues.\n\nEXÉCUTION\u00a0: Allonge-toi et agrippe un support solide derrière la tête. Monte les jambes et les hanches jusqu'à la verticale, en appui sur le haut du dos. Le corps droit des épaules aux pieds, descends lentement jusqu'à quelques centimètres du sol, puis remonte sans plier les hanches.\n\nERREURS FRÉQUENTES\u00a0: Fléchir les hanches, cambrer le bas du dos, mettre le poids sur la nuque et descendre sans contrôle.\n\nPROGRESSION\u00a0: Quand tu fais 3 ou 4 séries de 6, ajoute des pauses de trois secondes à mi-course ou travaille avec des lests aux chevilles.\n\nPRÉCAUTION\u00a0: Le support doit être fixe\u00a0: un meuble qui bouge peut provoquer une chute.",
    musculos: ["Grand droit de l'abdomen", "Abdominaux (transverse)", "Grand dorsal", "Fessiers"],
    equipamiento: ["Sol"],
    nivel: "Avancé-Élite",
    series: "3-4 × 3-6 répétitions",
    descanso: "2-3 min",
  },
  planche_lean: {
    nombre: "Planche Lean",
    descripcion:
      "Le planche lean est l'inclinaison vers l'avant depuis la position de pompe, épaules devant les mains, qui prépare à la planche. C'est un exercice bras tendus, pas un exercice de gainage\u00a0: l'avant de l'épaule porte la charge, le dentelé antérieur garde les omoplates écartées et le tendon du biceps s'habitue à la tension de la planche, pendant que les abdominaux ne font que garder le corps droit. Il convient si tu fais déjà 20 pompes et des dips solides.\n\nEXÉCUTION\u00a0: Mets-toi en position de pompe au sol ou sur des parallettes, doigts tournés vers l'extérieur. Verrouille les coudes, écarte les omoplates et arrondis légèrement le haut du dos. Place le bassin en rétroversion pour aplatir le bas du dos, et serre les fessiers et les abdominaux. Penche-toi vers l'avant sur la pointe des pieds jusqu'à ce que tes épaules dépassent tes mains, et tiens la position en respirant de façon contrôlée.\n\nERREURS FRÉQUENTES\u00a0: Plier les coudes, laisser la poitrine s'enfoncer entre les épaules au lieu de pousser le sol, laisser le bas du dos se creuser et se pencher plus que tes poignets et tes biceps ne le supportent.\n\nPROGRESSION\u00a0: Commence par une faible inclinaison et augmente-la peu à peu. Quand tu tiens 30 secondes avec les épaules nettement devant les mains, passe à la tuck planche.",
    musculos: ["Épaule antérieure", "Dentelé antérieur", "Biceps"],
    equipamiento: ["Sol", "Parallettes"],
    nivel: "Intermédiaire",
    series: "4-5 × 20-60 sec de maintien",
    descanso: "90-120 sec",
  },
  v_sit: {
    nombre: "V-Sit",
    descripcion:
      "Le V-sit est l'évolution du L-sit\u00a0: au lieu de garder les jambes à l'horizontale, tu les montes jusqu'à former un V avec le buste, pieds à hauteur de la tête ou plus haut. Il exige une compression énorme du bas des abdominaux et des fléchisseurs de hanche, des triceps et des épaules solides, et une bonne souplesse des ischio-jambiers. Il est fait pour toi si tu tiens 20 secondes de L-sit.\n\nEXÉCUTION\u00a0: Place-toi sur des parallettes ou les mains au sol, un peu en arrière des hanches. Verrouille les coudes, pousse vers le bas et monte en L-sit. De là, penche légèrement le buste en arrière, pousse le sol plus fort et monte les jambes tendues le plus haut possible, vers la poitrine. Tiens la position, épaules basses.\n\nERREURS FRÉQUENTES\u00a0: Plier les genoux, hausser les épaules et laisser les hanches retomber vers le sol.\n\nPROGRESSION\u00a0: Quand tu tiens 4 ou 5 séries de 15 secondes jambes à 45 degrés, monte davantage les jambes vers la verticale.",
    musculos: ["Bas des abdominaux", "Fléchisseurs de hanche", "Triceps"],
    equipamiento: ["Sol", "Parallettes"],
    nivel: "Avancé",
    series: "4-5 × 5-15 sec de maintien",
    descanso: "2-3 min",
  },
  squat_ass_ground: {
    nombre: "Air Squat",
    descripcion:
      "L'air squat, ou squat complet au poids du corps, se fait sur toute l'amplitude\u00a0: tu descends jusqu'à ce que tes hanches passent nettement sous les genoux, près des talons, puis tu remontes. Il renforce les quadriceps, les fessiers et les ischio-jambiers, et améliore la mobilité des chevilles et des hanches. C'est l'exercice de jambes de base pour tous les débutants.\n\nEXÉCUTION\u00a0: Place-toi debout, pieds un peu plus écartés que les hanches et pointes légèrement tournées vers l'extérieur. Tends les bras devant toi pour t'équilibrer. Descends en envoyant les hanches vers l'arrière et vers le bas en même temps, genoux dans l'axe des pieds et poitrine haute. Descends aussi bas que ta mobilité le permet sans que les talons se décollent, puis remonte en poussant le sol avec tout le pied.\n\nERREURS FRÉQUENTES\u00a0: Décoller les talons, laisser les genoux rentrer vers l'intérieur, arrondir le dos en bas et rebondir en position basse.\n\nPROGRESSION\u00a0: Si c'est difficile, assieds-toi sur une chaise et relève-toi, puis utilise avec le temps un siège de plus en plus bas. Quand tu fais 3 ou 4 séries de 20 squats profonds, passe aux fentes, au squat bulgare ou aux jump squats.",
    musculos: ["Quadriceps", "Fessiers", "Ischio-jambiers"],
    equipamiento: ["Sol"],
    nivel: "Débutant",
    series: "3-4 × 10-20 répétitions",
    descanso: "60-90 sec",
  },
  squat_jump: {
    nombre: "Jump Squats",
    descripcion:
      "Le jump squat associe un squat et un saut vertical explosif. Il développe la puissance des quadriceps, des fessiers et des mollets, améliore la détente et fait beaucoup monter la fréquence cardiaque. Il convient quand tu fais 20 squats profonds avec une bonne technique et que tes genoux ne te gênent pas.\n\nEXÉCUTION\u00a0: Place-toi pieds à la largeur des épaules. Descends en squat jusqu'à ce que tes cuisses soient parallèles au sol, en ramenant les bras vers l'arrière. De là, saute le plus haut possible en tendant hanches, genoux et chevilles et en lançant les bras vers le haut. Reçois-toi en douceur sur l'avant du pied, genoux fléchis, et enchaîne la répétition suivante.\n\nERREURS FRÉQUENTES\u00a0: Se réceptionner jambes raides, laisser les genoux rentrer vers l'intérieur à la réception et faire des sauts de plus en plus bas à cause de la fatigue.\n\nPROGRESSION\u00a0: Quand tu fais 3 ou 4 séries de 15 avec une bonne hauteur, essaie le jump squat 180° ou les fentes sautées.",
    musculos: ["Quadriceps", "Fessiers", "Mollets"],
    equipamiento: ["Sol"],
    nivel: "Intermédiaire",
    series: "3-4 × 8-15 répétitions",
    descanso: "90 sec",
  },
  lunge: {
    nombre: "Fentes",
    descripcion:
      "La fente consiste à faire un grand pas et à descendre jusqu'à ce que le genou arrière touche presque le sol. En faisant travailler chaque jambe séparément, elle renforce les quadriceps, les fessiers et les ischio-jambiers, améliore l'équilibre et corrige les différences entre les deux côtés. Elle convient si tu débutes et que tu fais déjà des squats avec une bonne technique.\n\nEXÉCUTION\u00a0: Debout, pieds à la largeur des hanches, fais un grand pas vers l'avant. Descends à la verticale jusqu'à ce que tes deux genoux forment environ 90 degrés et que le genou arrière soit à quelques centimètres du sol. Garde le buste droit et le genou avant aligné avec le pied. Pousse sur le talon avant pour revenir à la position de départ et alterne les jambes.\n\nERREURS FRÉQUENTES\u00a0: Faire un pas trop court, laisser le genou avant rentrer vers l'intérieur, pencher le buste vers l'avant et cogner le sol avec le genou arrière.\n\nPROGRESSION\u00a0: Quand tu fais 3 séries de 12 par jambe, passe au squat bulgare ou aux fentes sautées, en changeant de jambe en l'air.",
    musculos: ["Quadriceps", "Fessiers", "Ischio-jambiers"],
    equipamiento: ["Sol"],
    nivel: "Débutant-Intermédiaire",
    series: "3 × 8-12 répétitions par jambe",
    descanso: "60-90 sec",
  },
  step_up: {
    nombre: "Montées sur Banc",
    descripcion:
      "La montée sur banc consiste à monter sur une surface surélevée avec une jambe et à redescendre sous contrôle. C'est un exercice unilatéral très accessible qui renforce les quadriceps et les fessiers, améliore l'équilibre et ressemble beaucoup aux gestes du quotidien, comme monter un escalier. Il est idéal pour débuter.\n\nEXÉCUTION\u00a0: Place-toi face à un banc ou une chaise solide, à hauteur du genou ou un peu moins. Pose un pied entier dessus. Penche légèrement le buste vers l'avant et pousse sur le talon de la jambe du haut jusqu'à monter complètement, sans t'élancer avec la jambe du bas. Redescends lentement en freinant avec la jambe du haut, et pose d'abord la pointe du pied qui revient au sol.\n\nERREURS FRÉQUENTES\u00a0: S'élancer avec la jambe restée au sol, laisser le genou rentrer vers l'intérieur et se laisser tomber en redescendant.\n\nPROGRESSION\u00a0: Quand tu fais 3 séries de 15 par jambe, augmente la hauteur de l'appui ou redescends en trois secondes.",
    musculos: ["Quadriceps", "Fessiers"],
    equipamiento: ["Banc", "Chaise"],
    nivel: "Débutant",
    series: "3 × 10-15 répétitions par jambe",
    descanso: "60-90 sec",
  },
  glute_bridge: {
    nombre: "Pont Fessier",
    descripcion:
      "Le pont fessier se fait sur le dos, en montant les hanches, genoux pliés. Il renforce les fessiers et les ischio-jambiers, aide à protéger le bas du dos et apprend à tendre la hanche avec les fessiers plutôt qu'avec le dos. C'est un exercice parfait pour débuter et pour activer les fessiers avant une séance de jambes.\n\nEXÉCUTION\u00a0: Allonge-toi sur le dos, genoux pliés, pieds au sol à la largeur des hanches et talons à une vingtaine de centimètres des fessiers. Plaque le bas du dos au sol. Pousse sur les talons et monte les hanches jusqu'à former une ligne droite des genoux aux épaules, en serrant les fessiers en haut. Tiens une seconde et redescends lentement.\n\nERREURS FRÉQUENTES\u00a0: Cambrer le bas du dos pour monter plus haut, pousser sur la pointe des pieds et redescendre sans contrôle.\n\nPROGRESSION\u00a0: Quand tu fais 3 séries de 20 avec une pause de deux secondes en haut, passe au hip thrust dos sur un banc ou au pont sur une jambe.",
    musculos: ["Fessiers", "Ischio-jambiers", "Lombaires"],
    equipamiento: ["Sol"],
    nivel: "Débutant",
    series: "3 × 12-20 répétitions",
    descanso: "60 sec",
  },
  hip_thrust: {
    nombre: "Hip Thrust",
    descripcion:
      "Le hip thrust est un pont fessier avec le haut du dos en appui sur un banc, ce qui augmente l'amplitude et la charge sur les fessiers. C'est l'un des exercices les plus efficaces pour les fessiers, avec l'aide des ischio-jambiers. C'est l'étape naturelle après le pont fessier au sol.\n\nEXÉCUTION\u00a0: Assieds-toi au sol, le dos contre le bord d'un banc calé contre un mur, à hauteur des omoplates. Plie les genoux et pose les pieds à la largeur des hanches. Pousse sur les talons et monte les hanches jusqu'à ce que ton buste soit parallèle au sol et tes genoux à 90 degrés, menton vers la poitrine. Serre les fessiers en haut et redescends lentement.\n\nERREURS FRÉQUENTES\u00a0: Cambrer le bas du dos en haut, placer les pieds trop loin ou trop près et faire bouger le banc en poussant.\n\nPROGRESSION\u00a0: Quand tu fais 3 ou 4 séries de 20 avec une pause en haut, passe au hip thrust sur une jambe.",
    musculos: ["Fessiers", "Ischio-jambiers"],
    equipamiento: ["Banc", "Sol"],
    nivel: "Débutant-Intermédiaire",
    series: "3-4 × 12-20 répétitions",
    descanso: "60-90 sec",
  },
  nordic_curl: {
    nombre: "Nordic Curl",
    descripcion:
      "Le nordic curl est l'exercice au poids du corps le plus exigeant pour les ischio-jambiers\u00a0: à genoux, chevilles bloquées, tu laisses le buste partir vers l'avant le plus lentement possible, en freinant uniquement avec l'arrière des cuisses. Il renforce les ischio-jambiers en excentrique et il est très utilisé pour prévenir les blessures. Il est fait pour toi si tes jambes sont déjà bien entraînées.\n\nEXÉCUTION\u00a0: Mets-toi à genoux sur une surface rembourrée et bloque tes chevilles sous un meuble lourd, un espalier ou avec l'aide d'un partenaire. Le corps droit des genoux à la tête et les fessiers serrés, penche-toi vers l'avant le plus lentement possible, sans plier les hanches. Quand tu ne peux plus freiner, pose les mains et pousse doucement pour remonter.\n\nERREURS FRÉQUENTES\u00a0: Plier les hanches pour raccourcir le levier, chuter d'un coup sur la première moitié et utiliser un ancrage instable.\n\nPROGRESSION\u00a0: Commence par des négatives partielles. Quand tu fais 3 ou 4 séries de 5 négatives complètes, essaie de remonter avec moins d'aide des mains.\n\nPRÉCAUTION\u00a0: Il donne beaucoup de courbatures les premiers jours\u00a0: commence avec peu de volume.",
    musculos: ["Ischio-jambiers", "Mollets", "Fessiers"],
    equipamiento: ["Sol"],
    nivel: "Avancé",
    series: "3-4 × 3-6 répétitions",
    descanso: "2-3 min",
  },
  calf_raise: {
    nombre: "Extensions des Mollets",
    descripcion:
      "L'extension des mollets consiste à monter sur la pointe des pieds et à redescendre lentement, de préférence au bord d'une marche pour gagner de l'amplitude. Elle renforce les mollets et le soléaire, les muscles qui stabilisent la cheville quand tu cours et que tu sautes. Elle se fait sur deux jambes ou sur une seule\u00a0: elle s'adapte donc à tous les niveaux, de débutant à avancé.\n\nEXÉCUTION\u00a0: Place l'avant des pieds au bord d'une marche, talons dans le vide, une main contre le mur pour t'équilibrer. Descends les talons sous le niveau de la marche jusqu'à sentir l'étirement. Monte le plus haut possible sur la pointe des pieds, tiens une seconde en haut et redescends en deux ou trois secondes.\n\nERREURS FRÉQUENTES\u00a0: Rebondir en bas, faire des mouvements courts et rapides, et laisser la cheville partir vers l'extérieur.\n\nPROGRESSION\u00a0: Quand tu fais 3 ou 4 séries de 20 sur deux jambes, passe à la version sur une jambe, l'autre jambe repliée.",
    musculos: ["Mollets", "Soléaire"],
    equipamiento: ["Marche", "Sol"],
    nivel: "Débutant-Intermédiaire",
    series: "3-4 × 12-20 répétitions",
    descanso: "60 sec",
  },
  sissy_squat: {
    nombre: "Sissy Squat",
    descripcion:
      "Le sissy squat est un squat où les genoux avancent beaucoup pendant que le corps se penche vers l'arrière, en ligne droite des genoux aux épaules, talons décollés. Il isole les quadriceps comme peu d'exercices au poids du corps et demande du contrôle du tronc et des hanches. Il est fait pour toi si tu enchaînes les squats profonds et les fentes avec aisance et que tes genoux sont en bonne santé.\n\nEXÉCUTION\u00a0: Place-toi debout, une main sur une chaise stable ou contre le mur pour t'équilibrer, pieds à la largeur des hanches. Monte sur la pointe des pieds et, en gardant les hanches tendues, avance les genoux et penche le corps vers l'arrière d'un seul bloc. Descends jusqu'à ce que tes genoux soient près du sol et remonte en poussant avec les quadriceps.\n\nERREURS FRÉQUENTES\u00a0: Plier les hanches, ce qui transforme l'exercice en squat normal\u00a0; descendre sans contrôle\u00a0; reposer les talons.\n\nPROGRESSION\u00a0: Commence par des amplitudes partielles, avec un appui pour les deux mains. Quand tu fais 3 ou 4 séries de 12, retire l'appui ou ajoute une pause en bas.",
    musculos: ["Quadriceps", "Fléchisseurs de hanche", "Sangle abdominale"],
    equipamiento: ["Sol", "Chaise"],
    nivel: "Avancé",
    series: "3-4 × 6-12 répétitions",
    descanso: "2 min",
  },
  single_leg_hip_thrust: {
    nombre: "Hip Thrust sur une Jambe",
    descripcion:
      "Le hip thrust sur une jambe est la version unilatérale du hip thrust\u00a0: le haut du dos sur un banc, tu montes les hanches en appui sur un seul pied. Il double la charge sur le fessier de la jambe d'appui, fait travailler le moyen fessier pour que le bassin ne bascule pas et corrige les différences entre les deux côtés. Il est fait pour toi si tu enchaînes 20 hip thrusts sur deux jambes.\n\nEXÉCUTION\u00a0: Pose le haut du dos sur un banc calé contre un mur, plie un genou et pose ce pied au sol. Lève l'autre jambe, genou plié. Pousse sur le talon d'appui et monte les hanches jusqu'à ce que ton buste soit parallèle au sol, en gardant le bassin bien horizontal. Serre le fessier en haut et redescends lentement.\n\nERREURS FRÉQUENTES\u00a0: Laisser le bassin basculer vers le côté libre, cambrer le bas du dos et pousser avec la jambe en l'air.\n\nPROGRESSION\u00a0: Quand tu fais 3 séries de 12 par jambe avec une pause en haut, surélève aussi le pied d'appui sur un autre banc stable.",
    musculos: ["Fessiers", "Moyen fessier", "Ischio-jambiers"],
    equipamiento: ["Banc", "Sol"],
    nivel: "Intermédiaire",
    series: "3 × 8-12 répétitions par jambe",
    descanso: "90 sec",
  },
  pistol_squat_assisted: {
    nombre: "Pistol Squat Assisté",
    descripcion:
      "Le pistol squat assisté est un squat sur une jambe où tu t'aides en te tenant à un appui, comme une chaise stable, un encadrement de porte ou des anneaux. L'appui allège la charge et la difficulté d'équilibre\u00a0: tu peux ainsi pratiquer toute l'amplitude et gagner de la force dans les quadriceps et les fessiers, et de la stabilité dans le moyen fessier. C'est l'étape avant le pistol squat libre.\n\nEXÉCUTION\u00a0: Place-toi à côté de l'appui et tiens-le d'une main ou des deux. Pose bien à plat le pied qui travaille et tends l'autre jambe devant toi. Descends lentement, hanches vers l'arrière et genou dans l'axe du pied, jusqu'à ce que tes hanches arrivent près du talon. Remonte en poussant sur la jambe d'appui et n'utilise les bras que le strict nécessaire.\n\nERREURS FRÉQUENTES\u00a0: Tirer avec les bras pour remonter, laisser le genou rentrer vers l'intérieur, décoller le talon et se laisser tomber en bas.\n\nPROGRESSION\u00a0: Quand tu fais 3 ou 4 séries de 10 par jambe, réduis l'aide\u00a0: une seule main, puis un doigt, et passe au pistol squat libre.",
    musculos: ["Quadriceps", "Fessiers", "Moyen fessier"],
    equipamiento: ["Chaise", "Sol"],
    nivel: "Intermédiaire",
    series: "3-4 × 5-10 répétitions par jambe",
    descanso: "90 sec",
  },
  bulgarian_split_squat: {
    nombre: "Squat Bulgare",
    descripcion:
      "Le squat bulgare est une fente avec le pied arrière surélevé sur un banc ou une chaise. Le pied arrière en hauteur, la jambe avant porte presque tout le poids et travaille sur une bien plus grande amplitude\u00a0: c'est l'un des meilleurs exercices unilatéraux pour les quadriceps, les fessiers et les ischio-jambiers. Il est fait pour toi si tu fais déjà des fentes avec une bonne technique.\n\nEXÉCUTION\u00a0: Place-toi dos au banc, à un grand pas de distance, et pose le dessus d'un pied dessus. Buste droit, descends à la verticale jusqu'à ce que ta cuisse avant soit parallèle au sol et que ton genou arrière en soit proche. Garde le genou avant dans l'axe du pied et remonte en poussant sur le talon.\n\nERREURS FRÉQUENTES\u00a0: Se placer trop près du banc, laisser le genou avant rentrer vers l'intérieur, pousser avec la jambe arrière et perdre l'équilibre parce que les pieds sont sur une même ligne.\n\nPROGRESSION\u00a0: Quand tu fais 3 ou 4 séries de 12 par jambe, descends en trois secondes ou passe au shrimp squat.",
    musculos: ["Quadriceps", "Fessiers", "Ischio-jambiers"],
    equipamiento: ["Banc", "Chaise"],
    nivel: "Intermédiaire",
    series: "3-4 × 8-12 répétitions par jambe",
    descanso: "90 sec",
  },
  shrimp_squat: {
    nombre: "Shrimp Squat",
    descripcion:
      "Le shrimp squat est un squat sur une jambe où la jambe libre se plie derrière toi, tenue par la main, et où le genou descend jusqu'à toucher le sol. Il travaille intensément les quadriceps et les fessiers de la jambe d'appui et demande équilibre et contrôle. C'est une alternative au pistol squat quand la mobilité de cheville est limitée, et il est fait pour toi si tu maîtrises le squat bulgare.\n\nEXÉCUTION\u00a0: Debout sur une jambe, plie l'autre derrière toi et tiens le dessus du pied avec la main du même côté. Tends l'autre bras devant toi. Descends lentement en pliant le genou d'appui et en penchant un peu le buste vers l'avant, jusqu'à ce que ton genou arrière touche le sol en douceur. Remonte en poussant sur le talon, sans poser le pied arrière.\n\nERREURS FRÉQUENTES\u00a0: Cogner le sol avec le genou, laisser le genou d'appui rentrer vers l'intérieur et décoller le talon.\n\nPROGRESSION\u00a0: Commence en descendant le genou sur un coussin épais. Quand tu fais 3 ou 4 séries de 8 par jambe, lâche le pied arrière et garde-le en l'air.",
    musculos: ["Quadriceps", "Fessiers"],
    equipamiento: ["Sol"],
    nivel: "Avancé",
    series: "3-4 × 4-8 répétitions par jambe",
    descanso: "2 min",
  },
  pistol_squat: {
    nombre: "Pistol Squat",
    descripcion:
      "Le pistol squat est le squat complet sur une jambe, l'autre tendue devant toi sans toucher le sol. Il exige de la force dans les quadriceps et les fessiers, une sangle abdominale active pour garder l'équilibre et une bonne mobilité de la cheville et de la hanche. C'est l'un des objectifs classiques de la callisthénie pour les jambes, et il vient après la maîtrise du pistol squat assisté.\n\nEXÉCUTION\u00a0: Debout sur une jambe, tends l'autre devant toi et avance les bras pour t'équilibrer. Descends lentement, hanches vers l'arrière et genou dans l'axe du pied, talon toujours au sol, jusqu'à ce que tes fessiers arrivent près du talon. Remonte en poussant avec tout le pied sans que la jambe libre touche le sol.\n\nERREURS FRÉQUENTES\u00a0: Décoller le talon, laisser le genou rentrer vers l'intérieur, se laisser tomber en bas et trop arrondir le dos.\n\nPROGRESSION\u00a0:\nPhase 1\u00a0: pistol squat assisté, en réduisant l'aide des mains.\nPhase 2\u00a0: pistol squat jusqu'à une caisse ou un banc bas, que tu retires ensuite.\nPhase 3\u00a0: pistol squat libre\u00a0; avec 3 ou 4 séries de 8 par jambe, ajoute des pauses en bas ou un saut à la remontée.",
    musculos: ["Quadriceps", "Fessiers", "Sangle abdominale"],
    equipamiento: ["Sol"],
    nivel: "Avancé",
    series: "3-4 × 4-8 répétitions par jambe",
    descanso: "2-3 min",
  },
  squat_jump_180: {
    nombre: "Jump Squat 180°",
    descripcion:
      "Le jump squat 180° est un jump squat où tu fais un demi-tour en l'air pour te réceptionner face à la direction opposée. En plus de la puissance des quadriceps et des fessiers, il travaille la coordination, le contrôle de la réception et la stabilité du tronc en rotation. Il est fait pour toi si tu maîtrises le jump squat.\n\nEXÉCUTION\u00a0: Place-toi pieds à la largeur des épaules. Descends en squat, cuisses parallèles au sol. Saute de façon explosive et, en t'aidant des bras, fais un demi-tour en l'air. Reçois-toi en douceur sur l'avant du pied, genoux fléchis et dans l'axe des pieds, et enchaîne directement le squat suivant. Alterne le sens de rotation.\n\nERREURS FRÉQUENTES\u00a0: Se réceptionner jambes raides, retomber genoux vers l'intérieur et tourner avant de décoller.\n\nPROGRESSION\u00a0: Quand tu fais 3 séries de 10 stables, augmente la hauteur du saut ou passe à la version à 360 degrés.",
    musculos: ["Quadriceps", "Fessiers", "Sangle abdominale"],
    equipamiento: ["Sol"],
    nivel: "Intermédiaire",
    series: "3 × 6-10 répétitions",
    descanso: "90 sec",
  },
  sprinter_lunge: {
    nombre: "Fente du Sprinteur",
    descripcion:
      "La fente du sprinteur associe une fente arrière à une montée de genou explosive, qui imite le geste de la course. Elle travaille les quadriceps, les fessiers et les fléchisseurs de hanche, et améliore l'équilibre sur une jambe et la puissance. Elle convient si tu fais des fentes avec une bonne technique.\n\nEXÉCUTION\u00a0: Debout, fais un pas en arrière et descends en fente, buste légèrement penché vers l'avant et bras en position de course. Depuis le bas, pousse sur la jambe avant et monte le genou arrière avec force jusqu'à hauteur de hanche, pendant que les bras se balancent en opposition aux jambes, comme quand tu cours. Reste un instant sur une jambe et reviens en fente.\n\nERREURS FRÉQUENTES\u00a0: Perdre l'équilibre en montant le genou, poser le genou arrière au sol et aller trop vite.\n\nPROGRESSION\u00a0: Quand tu fais 3 séries de 12 par jambe bien stables, ajoute un petit saut en montant le genou.",
    musculos: ["Quadriceps", "Fessiers", "Fléchisseurs de hanche"],
    equipamiento: ["Sol"],
    nivel: "Intermédiaire",
    series: "3 × 8-12 répétitions par jambe",
    descanso: "90 sec",
  },
  squat_360: {
    nombre: "Jump Squat 360°",
    descripcion:
      "Le jump squat 360° est un saut depuis le squat où tu fais un tour complet en l'air avant de te réceptionner. Il exige beaucoup de puissance des quadriceps et des fessiers, un tronc capable de lancer et de freiner la rotation, et un bon contrôle de la réception. Il est fait pour toi si tu maîtrises la version à 180 degrés.\n\nEXÉCUTION\u00a0: Place-toi pieds à la largeur des épaules et descends en squat. Tourne un peu les épaules du côté opposé à la rotation pour la préparer. Saute de façon explosive, lance les bras et la tête du côté de la rotation et termine le tour en l'air. Reçois-toi en douceur, genoux fléchis et alignés, face à l'avant.\n\nERREURS FRÉQUENTES\u00a0: Tourner avant de décoller, se réceptionner genoux vers l'intérieur ou jambes raides, et perdre l'équilibre à la réception.\n\nPROGRESSION\u00a0: Quand tu fais 3 séries de 8 avec des réceptions stables, alterne le sens de rotation à chaque répétition.\n\nPRÉCAUTION\u00a0: Pratique sur un sol qui ne glisse pas, avec de l'espace libre autour de toi.",
    musculos: ["Quadriceps", "Fessiers", "Sangle abdominale"],
    equipamiento: ["Sol"],
    nivel: "Avancé",
    series: "3 × 4-8 répétitions",
    descanso: "2 min",
  },
  side_plank: {
    nombre: "Gainage latéral",
    descripcion:
      "Le gainage latéral est un gainage sur un seul avant-bras, le corps de profil et en ligne droite. Il travaille surtout les obliques et le reste de la sangle abdominale, ainsi que le moyen fessier, et améliore la stabilité latérale qui protège la colonne. Il convient si tu débutes et que tu tiens déjà 30 secondes de gainage de face.\n\nEXÉCUTION\u00a0: Allonge-toi sur le côté et pose l'avant-bras au sol, coude juste sous l'épaule. Place un pied sur l'autre ou l'un devant l'autre. Monte les hanches jusqu'à former une ligne droite des chevilles à la tête, et pose l'autre main sur la hanche ou tends-la vers le plafond. Tiens la position sans laisser les hanches tomber ni partir vers l'avant, puis change de côté.\n\nERREURS FRÉQUENTES\u00a0: Laisser tomber les hanches, tourner le buste vers le sol et s'enfoncer dans l'épaule d'appui.\n\nPROGRESSION\u00a0: Commence genoux au sol. Quand tu tiens 3 séries de 45 secondes par côté, lève la jambe du dessus ou passe au gainage latéral bras tendu.",
    musculos: ["Obliques", "Sangle abdominale"],
    equipamiento: ["Sol"],
    nivel: "Débutant-Intermédiaire",
    series: "3 × 20-45 sec par côté",
    descanso: "60 sec",
  },
  leg_raises_bar: {
    nombre: "Relevés de Jambes à la Barre",
    descripcion:
      "Les relevés de jambes à la barre se font en suspension, en montant les jambes tendues jusqu'à l'horizontale ou plus haut. Jambes tendues, le levier est bien plus long que pour les relevés de genoux\u00a0: le bas des abdominaux et les fléchisseurs de hanche travaillent plus fort, et la prise aussi. Ils sont faits pour toi si tu enchaînes 15 relevés de genoux à la barre sans balancement.\n\nEXÉCUTION\u00a0: Suspends-toi, mains à la largeur des épaules et épaules actives. Jambes serrées et tendues, monte-les jusqu'à ce qu'elles soient parallèles au sol ou un peu plus haut, en enroulant légèrement le bassin à la fin. Redescends lentement, en deux ou trois secondes, et freine le balancement avant la répétition suivante.\n\nERREURS FRÉQUENTES\u00a0: Se balancer, plier les genoux quand la fatigue arrive et laisser tomber les jambes en descendant.\n\nPROGRESSION\u00a0: Quand tu fais 3 ou 4 séries de 12 jusqu'à l'horizontale, monte les jambes jusqu'à toucher la barre avec le toes to bar.",
    musculos: ["Bas des abdominaux", "Fléchisseurs de hanche", "Avant-bras"],
    equipamiento: ["Barre de traction"],
    nivel: "Intermédiaire",
    series: "3-4 × 6-12 répétitions",
    descanso: "90 sec",
  },
  cossack_squat: {
    nombre: "Cossack Squat",
    descripcion:
      "Le cossack squat est un squat latéral profond\u00a0: pieds très écartés, tu descends sur une jambe pendant que l'autre reste tendue sur le côté, pointe du pied vers le haut. Il renforce les quadriceps et les fessiers de la jambe qui plie et étire les adducteurs de l'autre\u00a0: il améliore donc beaucoup la mobilité de hanche. Il convient si tu enchaînes les squats profonds avec aisance.\n\nEXÉCUTION\u00a0: Place-toi pieds écartés à presque deux fois la largeur des épaules, pointes légèrement tournées vers l'extérieur. Transfère le poids sur une jambe et descends en pliant ce genou, talon au sol, pendant que l'autre jambe se tend et que son pied pivote sur le talon. Descends aussi bas que ta mobilité le permet, poitrine haute, et reviens au centre en poussant sur la jambe pliée. Alterne les côtés.\n\nERREURS FRÉQUENTES\u00a0: Décoller le talon de la jambe qui plie, arrondir le dos et laisser le genou rentrer vers l'intérieur.\n\nPROGRESSION\u00a0: Si tu manques de mobilité, tiens-toi à un appui devant toi. Quand tu fais 3 séries de 10 par côté sans aide, ajoute une pause en bas.",
    musculos: ["Quadriceps", "Adducteurs", "Fessiers"],
    equipamiento: ["Sol"],
    nivel: "Intermédiaire",
    series: "3 × 6-10 répétitions par côté",
    descanso: "90 sec",
  },
};

/**
 * The default export is the same object as the named `TutorialesDB`, not a copy, so either import
 * style reaches one shared table. Nothing here freezes it, so a change made to a record through
 * one import shows up through the other.
 */
export default TutorialesDB;
