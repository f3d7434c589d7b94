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
      "Les pompes inclinées hautes se font les mains sur une surface à hauteur de hanches, comme le plan de travail de la cuisine ou une table robuste calée contre un mur. C'est l'étape naturelle après le mur\u00a0: le corps s'incline davantage, la part de ton poids à pousser augmente et la sangle abdominale commence à vraiment travailler pour garder l'alignement. Elles développent les pectoraux, les triceps et l'avant de l'épaule.\n\nEXÉCUTION\u00a0: Pose les mains sur le bord de la surface, à la largeur des épaules ou un peu plus. Recule les pieds jusqu'à ce que ton corps forme une ligne bien droite et gainée. Descends en contrôlant, en deux secondes environ, jusqu'à ce que ta poitrine effleure le bord, coudes à 45 degrés et omoplates qui glissent vers l'arrière. Repousse la surface loin de toi jusqu'à tendre les coudes, et écarte légèrement les omoplates en fin de mouvement.\n\nERREURS FRÉQUENTES\u00a0: Utiliser un appui léger ou mou qui glisse ou bascule, regarder vers le haut en forçant sur la nuque, creuser le bas du dos et ne descendre qu'à mi-course.\n\nPROGRESSION\u00a0: Monte jusqu'à 3 séries de 15 répétitions avec une pause d'une seconde en bas. Ensuite, baisse peu à peu la hauteur de l'appui, avec une chaise stable calée contre le mur ou une haute marche, puis passe aux pompes sur les genoux ou aux pompes inclinées basses.",
    musculos: ["Pectoraux", "Triceps", "Épaule antérieure"],
    equipamiento: ["Plan de travail"],
    nivel: "Débutant",
    series: "3 × 8-15 répétitions",
    descanso: "60-90 sec",
  },
  pushup_knee: {
    nombre: "Pompes sur les Genoux",
    descripcion:
      "La pompe sur les genoux reproduit la pompe complète au sol, mais en appui sur les genoux plutôt que sur les pieds, ce qui ramène la charge à un peu plus de la moitié de ton poids. C'est une bonne option si tu maîtrises déjà les pompes inclinées et que tu veux habituer tes poignets, tes épaules et ta sangle abdominale à la position horizontale. Elle travaille les pectoraux, les triceps et l'avant de l'épaule.\n\nEXÉCUTION\u00a0: Mets-toi à genoux sur une surface rembourrée et pose les mains au sol, un peu plus écartées que les épaules et sous la ligne de la poitrine. Avance les mains ou recule les genoux jusqu'à obtenir une ligne droite des genoux à la tête\u00a0; les hanches ne doivent pas rester fléchies. Serre les fessiers, descends jusqu'à ce que ta poitrine soit à un poing du sol, coudes à 45 degrés, puis pousse jusqu'à tendre les bras.\n\nERREURS FRÉQUENTES\u00a0: Laisser les hanches en arrière, ce qui transforme l'exercice en un balancier du buste\u00a0; ne descendre que la tête\u00a0; écarter les coudes en T\u00a0; poser le poids sur la rotule sur une surface dure.\n\nPROGRESSION\u00a0: Quand tu fais 3 séries de 20 répétitions poitrine presque au sol, commence à combiner\u00a0: fais les premières répétitions de chaque série sur les pieds et termine sur les genoux. Tu arriveras ainsi plus vite à ta première série de pompes complètes.",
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
      "Le wall walk consiste à monter le long d'un mur en marchant avec les mains et les pieds jusqu'à la verticale, poitrine face au mur, puis à redescendre sous contrôle. Il renforce les épaules, les triceps et la sangle abdominale, et c'est la meilleure façon de t'habituer à la tête en bas avant de travailler l'équilibre sur les mains et les pompes en équilibre. Comme tout ton poids repose sur les bras en position inversée, maîtrise d'abord les pike push-ups et tiens un gainage solide.\n\nEXÉCUTION\u00a0: Allonge-toi à plat ventre, les pieds contre le mur. Pousse jusqu'en position de pompe et pose les pieds sur le mur. Rapproche les mains du mur pas à pas pendant que les pieds montent, jusqu'à ce que ta poitrine soit à 20 à 40 centimètres du mur. Garde les bras tendus près des oreilles, les abdominaux serrés et les côtes rentrées. Tiens une ou deux secondes, puis refais le chemin en sens inverse avec le même contrôle.\n\nERREURS FRÉQUENTES\u00a0: Cambrer fortement le bas du dos en arrivant en haut, plier les coudes, faire des pas trop grands avec les mains et redescendre en se laissant tomber.\n\nPROGRESSION\u00a0: Commence en ne montant qu'à mi-hauteur. Quand tu fais 3 séries de 5 montées complètes, ajoute des pauses de 10 à 20 secondes en haut et passe aux pompes en équilibre contre le mur.\n\nPRÉCAUTION\u00a0: Dégage le sol autour de toi et apprends d'abord à sortir en pivotant sur le côté si tu perds l'équilibre. Redescends toujours en marchant, sous contrôle, pas à pas, sans te laisser tomber.",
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
      "La pompe mains écartées place les mains nettement plus loin l'une de l'autre que la pompe classique. Avec cet écart, les pectoraux et l'avant de l'épaule prennent plus de travail, les triceps moins. C'est une bonne variante si tu fais déjà des pompes classiques et que tu veux insister sur les pectoraux, mais elle demande des épaules en bonne santé et une bonne mobilité.\n\nEXÉCUTION\u00a0: Mets-toi en position de pompe, mains écartées à une fois et demie la largeur des épaules, doigts vers l'avant ou légèrement tournés vers l'extérieur. Serre les fessiers et les abdominaux pour garder le corps droit. Descends jusqu'à ce que ta poitrine soit à quelques centimètres du sol, en orientant les coudes vers l'arrière et non en croix, puis pousse jusqu'à tendre les bras.\n\nERREURS FRÉQUENTES\u00a0: Écarter tellement les mains que les coudes se retrouvent à 90 degrés du buste, ce qui charge l'articulation de l'épaule\u00a0; raccourcir l'amplitude\u00a0; laisser tomber les hanches.\n\nPROGRESSION\u00a0: Vise 3 ou 4 séries de 15 répétitions avec une descente de deux secondes. Ensuite, tu peux surélever les pieds ou passer aux pompes archer, qui travaillent chaque côté séparément.",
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
      "La pike push-up est une pompe hanches très hautes, le corps formant un V inversé. La poussée devient presque verticale et ce sont les épaules et les triceps qui font l'essentiel du travail. C'est le premier exercice sérieux pour préparer la pompe en équilibre, et mieux vaut faire déjà au moins 10 pompes classiques.\n\nEXÉCUTION\u00a0: Mets-toi en position de pompe et avance les pieds vers les mains jusqu'à ce que les hanches soient hautes et le buste incliné, les mains à la largeur des épaules. Descends la tête vers un point situé devant les mains, de façon que la tête et les mains forment un triangle, coudes vers l'arrière. Pousse jusqu'à tendre les bras en ramenant la tête entre les épaules.\n\nERREURS FRÉQUENTES\u00a0: Descendre la tête pile entre les mains, ce qui bloque l'amplitude et charge la nuque\u00a0; écarter les coudes en croix\u00a0; laisser retomber les hanches à chaque répétition.\n\nPROGRESSION\u00a0: Quand tu fais 3 ou 4 séries de 12, pose les pieds sur une chaise stable pour redresser le buste vers la verticale. À partir de là, l'étape suivante est la pompe en équilibre contre le mur.",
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
};

export default TutorialesDB;
