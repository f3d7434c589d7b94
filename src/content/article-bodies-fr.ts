// The French headlines and bodies of the articles, with the no-break spaces of French typography.
// One lazy chunk, loaded by the reader on its first opening in French.

import type { ArticleTextTable } from "./article-types";

/**
 * Holds an opening tag only, so every use in the bodies must be followed by a literal closing
 * strong tag. For example, S placed before "Poignets" and closed right after it gives that one
 * word the inline colour; without the closing tag, the bold would run on into the text that
 * follows. The colour is white at 85 percent opacity, which reads well only on a dark background.
 * The single quotes let the style attribute keep its double quotes. The declaration has to stay
 * above the table, because the template literals read S while the object is being built, and a
 * later const would throw a ReferenceError.
 */
const S = '<strong style="color:rgba(255,255,255,0.85)">';

const ARTICLE_TEXTS_FR: ArticleTextTable = {
  "nutrition-preworkout": {
    title: "Que manger avant de s'entraîner\u00a0?",
    htmlContent: `
<h3>Manger pour être en forme, pas pour se remplir</h3>
<p>Ce que tu manges dans les heures d'avant pèse lourd sur ta séance. L'objectif\u00a0: arriver avec de l'énergie disponible, sans avoir l'estomac lourd. L'entraînement au poids du corps demande force, contrôle et concentration, et les trois en pâtissent si tu arrives à jeun après une longue journée ou juste après un repas copieux.</p>
<h3>Deux moments qui marchent</h3>
<p>${S}2 à 3 heures avant\u00a0:</strong> un vrai repas avec des glucides lents, un peu de protéines et peu de matières grasses. Riz, poulet et légumes, ou une omelette avec du pain complet, font l'affaire.</p>
<p>${S}30 à 60 minutes avant\u00a0:</strong> si tu n'as pas eu le temps de manger, choisis quelque chose de léger et facile à digérer, comme une banane, un yaourt ou une tartine avec un peu de miel.</p>
<h3>L'eau compte aussi</h3>
<p>Bien hydraté, tu supportes mieux l'effort. Bois régulièrement dans la journée et prends un verre d'eau une demi-heure avant de commencer, surtout quand il fait chaud.</p>
<h3>Écoute ton corps</h3>
<p>Chaque estomac a ses préférences. Teste, observe tes réactions et garde ce qui te laisse léger et en forme.</p>`,
  },
  recovery: {
    title: "Récupérer\u00a0: la moitié invisible de l'entraînement",
    htmlContent: `
<h3>Les progrès arrivent après</h3>
<p>Pendant la séance, tu ne deviens pas plus fort\u00a0: tu crées le stimulus. Le progrès vient dans les heures et les jours suivants, quand ton corps répare les fibres sollicitées et s'adapte pour mieux encaisser cet effort la prochaine fois. Récupérer n'est pas du temps perdu : c'est la moitié invisible de l'entraînement.</p>
<h3>Mange avec intention</h3>
<p>Après l'entraînement, privilégie un repas avec des protéines de qualité et des glucides pour refaire le plein d'énergie. Inutile de foncer à la cuisine, mais mange dans les heures qui suivent et atteins tes apports en protéines sur la journée.</p>
<h3>Bouge en douceur</h3>
<p>Les jours sans entraînement intense ne sont pas forcément des jours de canapé. Une marche, un peu de mobilité ou des étirements tranquilles relancent la circulation et soulagent souvent mieux les courbatures que le repos complet.</p>
<h3>Respecte les signaux</h3>
<p>Une fatigue tenace, un sommeil moins bon ou des performances en baisse plusieurs séances de suite\u00a0: ton corps te réclame plus de repos. Un jour de plus au bon moment vaut mieux que des semaines à traîner la fatigue.</p>`,
  },
  "best-time": {
    title: "Le matin ou le soir\u00a0: quand s'entraîner\u00a0?",
    htmlContent: `
<h3>Ton horloge interne s'entraîne aussi</h3>
<p>La température du corps, la vigilance et la coordination varient au fil de la journée selon ton rythme circadien. Beaucoup sont un peu plus performants en fin d'après-midi, quand le corps est plus chaud et que les articulations bougent plus librement. Mais l'écart entre deux horaires reste faible.</p>
<h3>Le matin a ses atouts</h3>
<p>S'entraîner tôt, c'est boucler la séance avant que la journée ne se complique, et cela aide énormément à rester régulier. Si tu choisis ce créneau, échauffe-toi quelques minutes de plus\u00a0: au réveil, le corps est raide et met du temps à se mettre en route.</p>
<h3>Le meilleur moment, c'est celui que tu peux tenir</h3>
<p>Ton corps s'adapte à l'horaire que tu lui donnes. À heure fixe, tu finiras par être plus performant sur ce créneau. Choisis le moment qui s'accorde avec ton travail, ton sommeil et ton énergie, et tiens-t'y.</p>`,
  },
  "progressive-overload": {
    title: "La surcharge progressive sans haltères",
    htmlContent: `
<h3>Pourquoi tu ne progresses plus</h3>
<p>Ton corps s'adapte à ce que tu lui demandes. Si tu répètes exactement la même routine chaque semaine, tu progresseras au début, puis cet effort ne sera plus un défi et tout stagnera. Pour gagner encore en force, donne-lui, petit à petit, une raison de changer.</p>
<h3>Sans poids, c'est possible aussi</h3>
<p>Au poids du corps, tu n'ajoutes pas de disques sur une barre, mais le principe reste le même\u00a0: augmenter l'exigence progressivement. Et tu as de nombreux moyens d'y arriver sans matériel.</p>
<h3>Trois façons d'en ajouter</h3>
<p>${S}Plus de répétitions</strong> — ajoute-en une ou deux par série avant de changer d'exercice. ${S}Un levier plus long</strong> — passe à une variante plus difficile, par exemple en allant des pompes inclinées aux pompes au sol. ${S}Plus de temps sous tension</strong> — descends en trois ou quatre secondes et contrôle chaque phase.</p>
<h3>Patience et carnet</h3>
<p>Ne change qu'une variable à la fois et note ce que tu fais. Progresser un peu chaque semaine, sans sacrifier la technique, voilà ce qui t'emmène loin.</p>`,
  },
  "sleep-muscle": {
    title: "Le sommeil, ton meilleur allié musculaire",
    htmlContent: `
<h3>Tu construis pendant que tu dors</h3>
<p>En sommeil profond, ton corps libère de l'hormone de croissance et répare les tissus sollicités. Une bonne partie de cette réparation se fait pendant que tu dors. Bien s'entraîner et mal dormir, c'est comme semer sans arroser\u00a0: l'effort est là, mais tu n'en récoltes que la moitié.</p>
<h3>Combien t'en faut-il\u00a0?</h3>
<p>La plupart des adultes fonctionnent mieux avec sept à neuf heures par nuit. Si tu t'entraînes dur plusieurs fois par semaine, rester dans le haut de cette fourchette se ressent souvent sur l'énergie, l'humeur et la force.</p>
<h3>Quand il vient à manquer</h3>
<p>Dormir peu, de façon habituelle, va de pair avec de moins bonnes performances, un effort plus pénible et plus de faim le lendemain. Il réduit aussi la concentration, clé des exercices techniques, où le contrôle fait tout.</p>
<h3>Petites habitudes, grandes nuits</h3>
<p>Couche-toi et lève-toi à heures fixes, laisse les écrans de côté un moment avant de dormir et garde ta chambre fraîche et sombre. Si tu t'entraînes le soir, termine au moins une heure avant d'aller au lit.</p>`,
  },
  "creatine-truth": {
    title: "La créatine sans les idées reçues",
    htmlContent: `
<h3>Ce que c'est et pourquoi on en parle autant</h3>
<p>Ton corps fabrique la créatine naturellement, et tu en trouves aussi dans la viande et le poisson. Stockée dans les muscles, elle aide à régénérer l'énergie des efforts courts et intenses, comme une série de tractions. C'est l'un des compléments les plus étudiés.</p>
<h3>Ce qu'elle peut t'apporter</h3>
<p>Les études montrent qu'elle peut améliorer la force et la performance sur des séries courtes, surtout associée à un entraînement régulier. Elle ne fait pas de miracles\u00a0: si le programme, l'alimentation ou le repos ne suivent pas, on la remarque à peine.</p>
<h3>Comment on la prend en général</h3>
<p>${S}Monohydrate, 3 à 5 grammes par jour\u00a0:</strong> c'est la forme la plus étudiée et la moins chère. La prendre tous les jours compte plus que l'heure de la prise, et la phase de charge n'est pas indispensable. Prendre un peu de poids au début est normal\u00a0: le muscle retient plus d'eau.</p>
<h3>Avec bon sens</h3>
<p>Chez une personne en bonne santé, aux doses habituelles, elle est jugée sûre. Mais si tu as un problème rénal, un traitement en cours ou moins de 18 ans, demande d'abord l'avis d'un professionnel de santé.</p>`,
  },
  "mental-block": {
    title: "Quand la tête bloque la figure",
    htmlContent: `
<h3>Le mur est dans ta tête</h3>
<p>Tu bosses l'équilibre ou le muscle-up depuis des semaines et, d'un coup, un mouvement que tu réussissais déjà ne passe plus. Souvent, ce n'est pas la force qui manque, mais la peur de tomber, la tension accumulée ou la frustration. Les skills demandent de la confiance, et la confiance vacille dès que tu doutes.</p>
<h3>Découpe le problème</h3>
<p>Reviens à une progression que tu maîtrises et soigne la qualité. Filme tes essais pour voir ce qui coince\u00a0: parfois, c'est un détail dans le placement des mains ou du regard. Comprendre l'échec lui enlève une bonne partie de son pouvoir.</p>
<h3>Rends la peur plus petite</h3>
<p>Prépare un cadre sûr\u00a0: un mur, un tapis ou un partenaire pour te parer. Apprends à sortir du mouvement sans risque avant de viser l'essai complet. Quand tu sais que tu peux bien tomber, tu oses aller plus loin.</p>
<h3>Mesure tes progrès autrement</h3>
<p>Ne compte pas que les essais parfaits. Compte les secondes gagnées, la technique plus propre et les jours où tu as essayé même sans en avoir envie. Les blocages passent\u00a0; ce qui reste, c'est l'habitude de continuer.</p>`,
  },
  "mobility-gains": {
    title: "La mobilité, l'alliée de ta force",
    htmlContent: `
<h3>Une force qui a besoin d'espace</h3>
<p>Tu peux avoir des bras solides et rater ton équilibre parce que tes épaules ne s'ouvrent pas assez. La mobilité, c'est mener une articulation sur toute son amplitude avec contrôle. Sans elle, la force reste enfermée dans une petite plage et la technique compense par des postures forcées.</p>
<h3>Moins de gênes, une meilleure technique</h3>
<p>Une mobilité travaillée régulièrement t'aide à bouger librement et à répartir l'effort entre les articulations. Bien des douleurs aux poignets ou aux lombaires viennent d'une zone raide qui en oblige une autre à trop travailler.</p>
<h3>Par où commencer</h3>
<p>${S}Épaules</strong>\u00a0: des passages d'épaules avec une serviette ou un élastique pour ouvrir la poitrine. ${S}Poignets</strong>\u00a0: des cercles et des appuis doux sur les paumes avant chaque séance. ${S}Hanches</strong>\u00a0: un squat profond tenu et des fentes lentes.</p>
<h3>Peu, mais souvent</h3>
<p>Dix minutes par jour valent mieux qu'une heure une fois par mois. Respire calmement, ne force jamais jusqu'à la douleur\u00a0: ton amplitude progressera de semaine en semaine.</p>`,
  },
  "protein-timing": {
    title: "Protéines\u00a0: le moment compte-t-il vraiment\u00a0?",
    htmlContent: `
<h3>L'éternelle question</h3>
<p>Pendant des années, on a parlé d'une fenêtre magique de trente minutes après la séance pour avaler des protéines au plus vite. On sait aujourd'hui qu'elle est bien plus large qu'on le croyait\u00a0: inutile de quitter le parc en courant, le shaker à la main.</p>
<h3>Ce qui pèse vraiment</h3>
<p>Pour prendre du muscle, le plus important est la quantité totale de protéines sur la journée. Beaucoup de recommandations pour l'entraînement de force parlent de 1,6 à 2,2 grammes par kilo de poids de corps. Si tu n'atteins pas ce chiffre, le moment de la prise ne change presque rien.</p>
<h3>Là où la répartition aide</h3>
<p>${S}Trois ou quatre prises par jour\u00a0:</strong> répartir les protéines sur plusieurs repas, avec environ 20 à 40 grammes à chaque fois, semble plus efficace que de tout garder pour le dîner. L'une de ces prises peut être le repas qui suit ta séance.</p>
<h3>Fais simple</h3>
<p>Mets des protéines dans chaque repas\u00a0: œufs, légumineuses, produits laitiers, poisson, viande ou tofu. Si tu peines à atteindre ton objectif, un shake protéiné dépanne, sans être une obligation.</p>`,
  },
  breathing: {
    title: "Respirer pour être plus fort",
    htmlContent: `
<h3>L'exercice que tu oublies toujours</h3>
<p>Tu respires quelque vingt mille fois par jour sans y penser, mais au milieu d'une série dure, tu bloques facilement ton souffle sans t'en rendre compte, ou tu respires court et saccadé. Apprendre à bien respirer t'apporte plus de stabilité, un meilleur contrôle et une récupération plus rapide entre les séries.</p>
<h3>Respire avec le mouvement</h3>
<p>En règle générale, inspire pendant la phase facile et expire pendant la phase difficile. Sur une pompe, inspire en descendant et expire en poussant. Sur une traction, prends ton air en bas et relâche-le en montant. Le rythme de l'exercice guide ainsi ta respiration.</p>
<h3>Un tronc solide</h3>
<p>En force, une inspiration profonde vers le ventre avant l'effort aide à stabiliser le tronc. Garde ce gainage pendant le passage difficile, puis relâche l'air de façon contrôlée, sans le bloquer trop longtemps. Si tu fais de l'hypertension, évite de bloquer ta respiration.</p>
<h3>Pour récupérer entre les séries</h3>
<p>À la pause, respire lentement par le nez et allonge l'expiration\u00a0: ton cœur ralentira et tu aborderas la série suivante plus frais.</p>`,
  },
  "deload-week": {
    title: "La semaine de décharge, mode d'emploi",
    htmlContent: `
<h3>S'entraîner moins pour progresser plus</h3>
<p>Après plusieurs semaines à pousser fort, la fatigue s'accumule, même si tu ne la sens pas toujours. Une semaine de décharge, c'est une courte période où tu réduis exprès le volume ou l'intensité pour que ton corps assimile le travail accompli. Ce n'est pas un recul\u00a0: c'est ce qui te permet de faire le pas suivant.</p>
<h3>Quand la placer</h3>
<p>Beaucoup la programment toutes les quatre à huit semaines d'entraînement intense. Certains signaux t'alertent aussi\u00a0: des performances qui stagnent ou baissent, des articulations chargées, un sommeil agité ou peu d'envie de t'entraîner. Plusieurs à la fois\u00a0? C'est le moment.</p>
<h3>Comment la faire</h3>
<p>Garde tes jours et exercices habituels, mais fais environ la moitié des séries, loin de l'échec. Tu peux aussi prendre des variantes plus faciles et faire plus de mobilité. L'idée est de bouger sans accumuler de fatigue.</p>
<h3>Le retour</h3>
<p>À la reprise, on se sent souvent plus frais et plus fort. Profite de cet élan avec sagesse\u00a0: reviens à ta charge normale et continue de progresser petit à petit.</p>`,
  },
  "cortisol-training": {
    title: "Cortisol\u00a0: quand le stress freine tes progrès",
    htmlContent: `
<h3>Tout le stress n'est pas mauvais</h3>
<p>Ton corps libère du cortisol face à toute exigence, et l'entraînement en est une. Sa hausse pendant une séance intense est normale et fait partie de l'adaptation. Le problème, c'est un stress qui ne s'arrête jamais, sans temps pour revenir au calme.</p>
<h3>Quand tout s'additionne</h3>
<p>Ton corps distingue mal le stress du travail, celui d'une mauvaise nuit et celui d'une séance brutale. Tout va sur le même compte. Si la vie te met déjà la pression, des séances toujours plus dures peuvent freiner ta récupération au lieu de te faire avancer.</p>
<h3>Les signaux pour ajuster</h3>
<p>${S}Une fatigue qui ne passe pas</strong> — tu te réveilles sans énergie alors que tu as dormi. ${S}Des performances en baisse</strong> — tes séries habituelles te coûtent plus chaque semaine. ${S}De l'irritabilité</strong> — tu perds patience facilement et tu as du mal à te concentrer.</p>
<h3>Rééquilibre la balance</h3>
<p>Pendant les semaines difficiles, entraîne-toi un peu moins et dors davantage. Une marche ou un peu de respiration calme aident aussi à décompresser.</p>`,
  },
  "warm-up-science": {
    title: "Bien s'échauffer, preuves à l'appui",
    htmlContent: `
<h3>Dix minutes qui changent tout</h3>
<p>Un bon échauffement élève la température des muscles, lubrifie les articulations et prépare le système nerveux à bouger avec précision. Attaquer à froid une série exigeante accentue la raideur et gâche les premières minutes de la séance.</p>
<h3>Trois phases simples</h3>
<p>${S}Fais monter le cardio\u00a0:</strong> deux ou trois minutes de footing léger, de corde à sauter ou de jumping jacks pour que le cœur commence à pomper davantage de sang.</p>
<p>${S}Mobilise\u00a0:</strong> des cercles d'épaules, de poignets et de hanches, des squats lents et des rotations de la colonne. Cherche l'amplitude, pas la vitesse.</p>
<p>${S}Prépare le geste\u00a0:</strong> fais une ou deux séries légères du premier exercice, par exemple des pompes inclinées avant les pompes, ou une suspension à la barre avant les tractions.</p>
<h3>Garde les longs étirements pour après</h3>
<p>Tenir longtemps un étirement statique juste avant un effort de force peut te faire perdre un peu de puissance. Réserve-les pour la fin de la séance ou pour tes jours de mobilité.</p>`,
  },
  "habit-consistency": {
    title: "Faire du sport une habitude qui dure",
    htmlContent: `
<h3>La motivation va et vient</h3>
<p>Commencer plein d'envie, c'est facile\u00a0; le plus dur, c'est de continuer quand l'enthousiasme du premier mois retombe. Ceux qui progressent ne sont pas toujours motivés\u00a0: ils ont fait de l'entraînement un geste presque automatique.</p>
<h3>Comment naît une habitude</h3>
<p>Toute habitude repose sur un ${S}signal</strong> qui la déclenche, une ${S}routine</strong> que tu répètes et une ${S}récompense</strong> qui dit à ton cerveau que cela vaut la peine de recommencer.</p>
<h3>Facilite la vie de ton futur toi</h3>
<p>Entraîne-toi à heure et lieu fixes, prépare tes affaires la veille et accroche ta séance à quelque chose que tu fais déjà, comme rentrer du travail. Les mauvais jours, fais la version minimale\u00a0: dix minutes valent mieux que zéro.</p>
<h3>Célèbre tes jours d'affilée</h3>
<p>Coche chaque séance terminée et regarde s'allonger tes jours d'affilée. Voir tes progrès s'accumuler est l'une des meilleures raisons de ne pas briser la chaîne.</p>`,
  },
};

/**
 * As a default export, the table sits under the default property of the module object that a
 * dynamic import resolves to. A static import from code that loads at startup would pull all these
 * texts in with it and undo the lazy loading. The module is evaluated once, so its importers share
 * one object: treat it as read-only, since a change made by one would be seen by the others.
 */
export default ARTICLE_TEXTS_FR;
