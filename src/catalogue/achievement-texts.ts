// The achievements' names, descriptions and rarity labels in English, French and Italian. The
// catalogue keeps its Spanish texts, which Spanish shows and every other language falls back to.
export type TextLang = "en" | "fr" | "it";
/**
 * Keys both tables below. Adding a language to the union makes the compiler ask for its labels and
 * for its texts in each achievement, but achievementWords must be extended by hand as well: it
 * compares against the literal codes "en", "fr" and "it" and returns the Spanish words for the
 * rest before it looks at these tables.
 */
type Lang = TextLang;
/**
 * The texts of one achievement. All three languages are required, so a row that leaves one out
 * does not compile. Within a pair the position carries the meaning: achievementWords reads index 0
 * as the name and index 1 as the description, and since both are strings, a swapped pair would
 * compile and show the long sentence as the title. Spanish has no column, because its words come
 * from the definition passed in.
 */
type Texts = Readonly<Record<Lang, readonly [name: string, desc: string]>>;

/**
 * Indexed by language first and then by rarity, the reverse nesting of ACHIEVEMENT_TEXTS below:
 * RARITY_LABELS.fr.gold is "Or". The inner key is a plain string, not the Rarity type, so the
 * compiler does not report a tier that is missing or misspelt here. At run time such a tier reads
 * as undefined, and achievementWords then uses the definition's own label, which would put a
 * Spanish word beside a translated name. Keep the same five tiers in each language when changing
 * one.
 */
export const RARITY_LABELS: Readonly<Record<Lang, Readonly<Record<string, string>>>> = {
  en: {
    bronze: "Bronze",
    silver: "Silver",
    gold: "Gold",
    platinum: "Platinum",
    diamond: "Diamond",
  },
  fr: { bronze: "Bronze", silver: "Argent", gold: "Or", platinum: "Platine", diamond: "Diamant" },
  it: {
    bronze: "Bronzo",
    silver: "Argento",
    gold: "Oro",
    platinum: "Platino",
    diamond: "Diamante",
  },
};

/**
 * Keyed by achievement id, milestones first and then skills, matching the ids in the catalogue's
 * rows. Because the key type is string, a mistyped id compiles; achievementWords then finds no own
 * entry and shows the definition's own name and description in every language. The numbers inside
 * the sentences are plain text: moving the goal of workouts_50, for example, means editing three
 * sentences here as well as the Spanish row, its shown number and whatever awards it. Row order
 * has no effect, since entries are looked up by id.
 */
export const ACHIEVEMENT_TEXTS: Readonly<Record<string, Texts>> = {
  first_workout: {
    en: [
      "First Step",
      "You completed your first workout. Every great journey starts with a first step.",
    ],
    fr: [
      "Premier Pas",
      "Tu as terminé ton premier entraînement. Tout grand voyage commence par un premier pas.",
    ],
    it: [
      "Primo Passo",
      "Hai completato il tuo primo allenamento. Ogni grande viaggio inizia con un primo passo.",
    ],
  },
  workouts_10: {
    en: ["Consistency", "10 workouts completed. You are building a solid habit."],
    fr: ["Régularité", "10 entraînements terminés. Tu construis une habitude solide."],
    it: ["Costanza", "10 allenamenti completati. Stai costruendo un'abitudine solida."],
  },
  workouts_50: {
    en: ["Discipline", "50 workouts. Your dedication is forging visible results."],
    fr: ["Discipline", "50 entraînements. Ton engagement forge des résultats visibles."],
    it: ["Disciplina", "50 allenamenti. La tua dedizione sta forgiando risultati visibili."],
  },
  workouts_100: {
    en: ["Legend", "100 workouts. You are part of the Morvique elite."],
    fr: ["Légende", "100 entraînements. Tu fais partie de l'élite de Morvique."],
    it: ["Leggenda", "100 allenamenti. Fai parte dell'élite di Morvique."],
  },
  time_10h: {
    en: ["Dedication", "10 hours invested in your physical transformation."],
    fr: ["Dévouement", "10 heures investies dans ta transformation physique."],
    it: ["Dedizione", "10 ore investite nella tua trasformazione fisica."],
  },
  time_50h: {
    en: ["Mastery", "50 hours of training. Excellence is a habit."],
    fr: ["Maîtrise", "50 heures d'entraînement. L'excellence est une habitude."],
    it: ["Maestria", "50 ore di allenamento. L'eccellenza è un'abitudine."],
  },
  streak_7: {
    en: ["Weekly Streak", "7 days of training in a row. The fire of consistency burns in you."],
    fr: [
      "Série Hebdo",
      "7 jours d'entraînement d'affilée. La flamme de la régularité brûle en toi.",
    ],
    it: [
      "Serie Settimanale",
      "7 giorni di fila di allenamento. Il fuoco della costanza arde in te.",
    ],
  },
  streak_30: {
    en: ["Monthly Streak", "30 days without a break. You are unstoppable."],
    fr: ["Série Mensuelle", "30 jours sans pause. Tu es inarrêtable."],
    it: ["Serie Mensile", "30 giorni senza sosta. Sei inarrestabile."],
  },
  followers_5: {
    en: ["Charismatic", "5 followers. Your progress inspires others."],
    fr: ["Charismatique", "5 abonnés. Tes progrès inspirent les autres."],
    it: ["Carismatico", "5 follower. I tuoi progressi ispirano gli altri."],
  },
  followers_50: {
    en: ["Influence", "50 followers. You are a role model in the community."],
    fr: ["Influence", "50 abonnés. Tu es une référence dans la communauté."],
    it: ["Influenza", "50 follower. Sei un punto di riferimento nella community."],
  },
  strength_score_50: {
    en: ["Basic Strength", "Strength score above 50. Solid foundations."],
    fr: ["Force de Base", "Score de force supérieur à 50. Des bases solides."],
    it: ["Forza di Base", "Punteggio di forza superiore a 50. Basi solide."],
  },
  strength_score_90: {
    en: ["Brute Strength", "Strength score above 90. A true beast."],
    fr: ["Force Brute", "Score de force supérieur à 90. Un vrai monstre."],
    it: ["Forza Bruta", "Punteggio di forza superiore a 90. Un vero mostro."],
  },
  physique_score_50: {
    en: ["Notable Physique", "Physique analysis above 50. Your effort shows."],
    fr: ["Physique Remarquable", "Analyse physique supérieure à 50. Tes efforts se voient."],
    it: ["Fisico Notevole", "Analisi del fisico superiore a 50. Il tuo impegno si vede."],
  },
  physique_score_90: {
    en: ["Divine Physique", "Physique analysis above 90. Sculpted perfection."],
    fr: ["Physique Divin", "Analyse physique supérieure à 90. La perfection sculptée."],
    it: ["Fisico Divino", "Analisi del fisico superiore a 90. Perfezione scolpita."],
  },
  new_exercises_20: {
    en: [
      "Versatile",
      "You have performed more than 20 different exercises. Your repertoire is wide.",
    ],
    fr: ["Polyvalent", "Tu as réalisé plus de 20 exercices différents. Ton répertoire est vaste."],
    it: ["Versatile", "Hai eseguito più di 20 esercizi diversi. Il tuo repertorio è ampio."],
  },
  skill_archer_pullup: {
    en: ["Archer Pull-up", "You have mastered the archer pull-up. Early one-arm control."],
    fr: ["Traction Archer", "Tu maîtrises la traction archer. Un premier contrôle unilatéral."],
    it: ["Trazione Arciere", "Padroneggi la trazione arciere. Primo controllo unilaterale."],
  },
  skill_pistol_squat: {
    en: ["Pistol Squat", "A one-leg squat with full control."],
    fr: ["Pistol Squat", "Un squat sur une jambe, en plein contrôle."],
    it: ["Pistol Squat", "Uno squat su una gamba con pieno controllo."],
  },
  skill_typewriter: {
    en: ["Typewriter", "Typewriter pull-ups. Mobility and control."],
    fr: ["Typewriter", "Tractions typewriter. Mobilité et contrôle."],
    it: ["Typewriter", "Trazioni typewriter. Mobilità e controllo."],
  },
  skill_l_sit: {
    en: ["L-Sit", "L-sit with straight legs. A core of steel."],
    fr: ["L-Sit", "L-sit jambes tendues. Des abdos d'acier."],
    it: ["L-Sit", "L-sit a gambe tese. Un core d'acciaio."],
  },
  skill_skin_cat: {
    en: ["Skin the Cat", "Skin the Cat. Rotation control on the rings."],
    fr: ["Skin the Cat", "Skin the Cat. Le contrôle de la rotation aux anneaux."],
    it: ["Skin the Cat", "Skin the Cat. Controllo della rotazione agli anelli."],
  },
  skill_back_lever: {
    en: ["Back Lever", "Back Lever. Mastery of the inverted horizontal hold."],
    fr: ["Back Lever", "Back Lever. La maîtrise du levier horizontal inversé."],
    it: ["Back Lever", "Back Lever. Padronanza della leva orizzontale inversa."],
  },
  skill_handstand_pushup: {
    en: ["Handstand Push-up", "A push-up in a handstand. Extreme overhead strength."],
    fr: ["Pompe en Équilibre", "Une pompe en équilibre. Une force au-dessus de la tête extrême."],
    it: ["Piegamento in Verticale", "Un piegamento in verticale. Forza estrema sopra la testa."],
  },
  skill_dragon_flag: {
    en: ["Dragon Flag", "Dragon Flag. Control of a rigid body."],
    fr: ["Dragon Flag", "Dragon Flag. Le contrôle d'un corps gainé."],
    it: ["Dragon Flag", "Dragon Flag. Controllo del corpo rigido."],
  },
  skill_muscle_up: {
    en: ["Muscle Up", "Muscle Up. A perfect transition from pull-up to dip."],
    fr: ["Muscle Up", "Muscle Up. La transition parfaite de la traction au dip."],
    it: ["Muscle Up", "Muscle Up. Transizione perfetta dalla trazione al dip."],
  },
  skill_front_lever: {
    en: ["Front Lever", "Front Lever. The ultimate horizontal hold."],
    fr: ["Front Lever", "Front Lever. Le levier horizontal ultime."],
    it: ["Front Lever", "Front Lever. La leva orizzontale definitiva."],
  },
  skill_human_flag: {
    en: ["Human Flag", "Human Flag. Flying sideways from the vertical bar."],
    fr: ["Drapeau Humain", "Drapeau humain. Voler de côté le long de la barre verticale."],
    it: ["Bandiera Umana", "Bandiera umana. Volo laterale sulla sbarra verticale."],
  },
  skill_planche: {
    en: ["Planche", "Planche. The hardest isometric hold in calisthenics."],
    fr: ["Planche", "Planche. L'isométrie la plus difficile de la callisthénie."],
    it: ["Planche", "Planche. L'isometria più difficile della calistenia."],
  },
};
