// How each exercise is performed, in one to three short sentences (start, movement, return).
// This module holds the Spanish table; every other language has a table of its own, loaded on
// first use, and falls back to the Spanish text for an id its table lacks.
import type { ExerciseCatalogueRow } from "../catalogue/exercise-catalogue";

/**
 * Maps an exercise id to its text. The cache hands the same object to each caller, so it is
 * read-only: a write would show up everywhere the table is used. The type promises a string for
 * whatever id is asked, even a missing one, which is why lookups below test for the key first.
 */
export type DescriptionTable = Readonly<Record<string, string>>;

/**
 * The tests hold this table to the catalogue's order and to one to three sentences per text, each
 * with a capital first and a single period last. An abbreviation breaks that: "Aguanta 5 seg. y
 * baja." splits after "seg." and leaves a sentence starting in lower case. An id added, renamed or
 * moved here needs the same change in the en, fr and it tables and in the test's id list. The
 * compiler does not notice a mistyped id, because the declared type accepts any string as key.
 */
export const EXERCISE_DESCRIPTIONS: DescriptionTable = {
  pushup_wall:
    "De pie frente a la pared, apoya las palmas a la altura del pecho con el cuerpo recto. Dobla los codos hasta que la nariz casi la toque. Empuja hasta estirar los brazos.",
  pushup_incline_high:
    "Apoya las manos en una encimera o una mesa firme, con el cuerpo recto. Baja hasta que el pecho roce el borde, con los codos a 45 grados. Empuja hasta estirar los brazos.",
  pushup_knee:
    "Apoya las rodillas en algo acolchado, con el cuerpo recto de rodillas a cabeza. Baja el pecho a un puño del suelo con los codos a 45 grados. Empuja hasta estirar los brazos.",
  pushup_incline:
    "Apoya las manos en el asiento de una silla fijada contra la pared, con el cuerpo recto. Baja hasta que el esternón toque el borde. Empuja hasta arriba sin perder la línea.",
  wall_walk:
    "Desde la flexión, con los pies junto a la pared, súbelos por ella mientras acercas las manos. Para con el pecho a uno o dos palmos de la pared y el abdomen firme. Desciende paso a paso, con control.",
  triceps_ext_wall:
    "Antebrazos en la pared, codos a la altura de los ojos y cuerpo inclinado y recto. Empuja con las palmas hasta estirar los brazos, moviendo solo el codo. Vuelve despacio.",
  pushup_wide:
    "Manos a una vez y media la anchura de los hombros, cuerpo recto. Baja el pecho cerca del suelo, con los codos hacia atrás y no en cruz. Empuja hasta arriba.",
  pushup_std:
    "Apoya las manos a la anchura de los hombros con el cuerpo en línea recta. Baja el pecho hasta casi tocar el suelo con los codos a unos 45 grados. Empuja el suelo hasta estirar los brazos.",
  bench_dips:
    "Apoya las manos en el borde del banco, con las rodillas a 90 grados y la cadera fuera. Baja doblando los codos hacia atrás hasta unos 90 grados, con los hombros lejos de las orejas. Empuja hasta arriba.",
  bench_dips_straight:
    "Manos en el banco y piernas estiradas sobre los talones, tronco cerca del banco. Baja doblando los codos hasta unos 90 grados sin adelantar los hombros. Empuja hasta bloquear.",
  pushup_decline:
    "Pies sobre un banco, manos en el suelo y cuerpo recto. Baja hasta acercar el pecho, no la cabeza, al suelo, con los codos a 45 grados. Empuja hasta estirar los brazos.",
  pushup_close:
    "Manos justo bajo los hombros y cuerpo recto. Baja con los codos rozando las costillas hasta casi tocar el suelo con el pecho. Empuja hasta estirar del todo.",
  pike_pu:
    "Desde la flexión, acerca los pies a las manos con la cadera alta. Baja la cabeza a un punto por delante de las manos, codos hacia atrás. Empuja hasta estirar los brazos.",
  pushup_diamond:
    "Manos juntas bajo el esternón, formando un diamante con pulgares e índices. Baja hasta que el pecho toque las manos, con los codos hacia atrás. Empuja hasta arriba.",
  pl_lean:
    "En flexión, con los codos bloqueados, las escápulas separadas y los dedos hacia fuera. Inclínate sobre las puntas de los pies hasta pasar los hombros por delante de las manos y aguanta. Vuelve sin doblar los codos.",
  pushup_deep:
    "Agarra las paraletas con el cuerpo recto. Baja en tres segundos hasta que el pecho quede a la altura de las manos o algo por debajo. Empuja hasta estirar los brazos.",
  triceps_ext_floor:
    "En plancha sobre los antebrazos, manos algo por delante de la cabeza. Empuja con las palmas hasta estirar los codos. Vuelve despacio a los antebrazos.",
  pushup_uneven:
    "Una mano en el suelo y la otra sobre un apoyo bajo, pies separados. Baja con el codo del brazo bajo cerca del cuerpo y empuja sobre todo con ese brazo. Al terminar las repeticiones, cambia de lado.",
  dips_bars:
    "En apoyo sobre las paralelas, brazos bloqueados y hombros bajos. Baja con el tronco algo inclinado hasta que los hombros lleguen a la altura de los codos. Empuja hasta bloquear.",
  dips_straight_bar:
    "En apoyo sobre la barra, a la altura de la cadera, con los brazos bloqueados. Baja inclinando el tronco, codos hacia atrás, hasta que la barra llegue al pecho. Empuja hasta bloquear.",
  pseudo_pu:
    "En flexión, con las manos a la altura de la cintura y los dedos hacia fuera, adelanta los hombros a las manos. Baja con los codos pegados al cuerpo. Empuja sin perder la inclinación.",
  pushup_archer:
    "Manos al doble de la anchura de los hombros. Baja hacia un lado doblando ese codo, con el otro brazo estirado. Empuja al centro y alterna los lados.",
  pushup_typewriter:
    "Con las manos muy abiertas, baja hacia una de ellas. Abajo, desliza el cuerpo hacia la otra sin subir. Empuja desde ese lado y alterna.",
  hs_pu_wall:
    "En pino de espaldas a la pared, manos a la anchura de los hombros y abdomen firme. Baja con los codos hacia delante hasta tocar un cojín con la cabeza. Empuja hasta bloquear.",
  pushup_explosive:
    "Desde la flexión, baja con control y empuja el suelo con toda tu fuerza. Da una palmada frente al pecho. Aterriza con los codos algo flexionados.",
  dips_rings:
    "En apoyo sobre las anillas, pegadas a los costados, con los hombros bajos. Baja con los codos hacia atrás hasta pasar los hombros por debajo de los codos. Empuja hasta bloquear, con las palmas algo hacia fuera.",
  tuck_pl:
    "Manos en el suelo o en paraletas, codos bloqueados y escápulas separadas. Inclínate con las rodillas al pecho hasta despegar los pies y aguanta. Apoya los pies con control.",
  russian_dips:
    "Desde el apoyo en paralelas, baja como en un fondo y apoya los antebrazos en las barras. Despégalos empujando con las manos y vuelve al fondo bajo. Sube hasta bloquear.",
  pushup_fingers:
    "En flexión sobre las yemas, con los dedos abiertos y firmes. Baja con el cuerpo recto hasta acercar el pecho al suelo. Empuja sin dejar que los dedos cedan.",
  pushup_onearm:
    "Pies bien separados, mano de trabajo bajo el pecho y la otra a la espalda. Baja despacio con el codo cerca del cuerpo. Empuja sin girar los hombros.",
  pushup_aztec:
    "Desde la flexión, baja y empuja de forma explosiva con manos y pies a la vez. En el aire, flexiona la cadera y tócate los pies. Aterriza con manos y pies y los codos algo flexionados.",
  str_pl_pu:
    "En straddle planche sobre paraletas, con las piernas abiertas. Baja doblando los codos, pegados al cuerpo, mientras te inclinas más hacia delante. Empuja de vuelta a la planche sin dejar caer las piernas.",
  iron_cross:
    "Desde el apoyo en anillas, con los brazos bloqueados, ábrelos hacia los lados sin doblar los codos. Con las manos a la altura de los hombros, aprieta las anillas hacia el cuerpo y aguanta. Vuelve al apoyo con control.",
  hspu_90degree:
    "Desde el pino libre, dobla los codos y lleva el cuerpo hacia delante hasta la planche con los codos a 90 grados. Empuja y echa los hombros atrás para volver al pino sin apoyar los pies.",
  floor_pulls:
    "Boca abajo sobre un suelo liso, con una toalla bajo el tronco y los brazos al frente. Tira con los codos hacia las costillas para deslizarte hacia delante. Estira los brazos y repite.",
  band_assisted_pullup:
    "Con un pie o una rodilla en la banda, cuélgate con las palmas hacia delante. Tira con los codos hacia las costillas hasta pasar la barbilla. Baja con control.",
  australian_pullups_knee:
    "Bajo una barra a la altura de la cintura, con los pies apoyados y las rodillas a 90 grados. Junta las escápulas y tira hasta tocar la barra con el pecho. Baja despacio.",
  australian_pullups:
    "Bajo una barra a la altura de la cintura, cuerpo recto sobre los talones. Junta las escápulas y tira hasta tocar la barra con el pecho. Baja en dos segundos.",
  australian_chinup:
    "Bajo una barra a la altura de la cintura, con las palmas hacia ti y el cuerpo recto. Tira con los codos pegados hasta tocar la barra con el pecho. Baja en dos segundos.",
  negative_chinup:
    "Sube con una silla o un salto hasta la barbilla sobre la barra, palmas hacia ti. Baja en cinco a ocho segundos hasta estirar los brazos. Apoya los pies y repite.",
  negative_pullups:
    "Sube con una silla o un salto hasta la barbilla sobre la barra, palmas hacia delante. Baja en cinco a ocho segundos con los hombros activos. Apoya los pies y repite.",
  scapula_pulls:
    "Cuélgate con los brazos estirados y deja subir los hombros. Sin doblar los codos, baja las escápulas para subir el pecho unos centímetros. Aguanta un segundo y vuelve despacio.",
  isometric_pullup:
    "Sube con una silla o un salto hasta la barbilla sobre la barra, codos pegados a las costillas. Aguanta con el abdomen firme. Cuando empieces a caer, baja con control.",
  chin_ups:
    "Cuélgate con las palmas hacia ti y baja los hombros. Tira con los codos hacia las costillas hasta pasar la barbilla. Baja en dos o tres segundos.",
  neutral_pullups:
    "Cuélgate de las asas con las palmas enfrentadas. Tira con los codos pegados hasta pasar la barbilla. Baja en dos segundos.",
  pull_ups:
    "Cuélgate con las palmas hacia delante y baja las escápulas. Tira llevando el pecho hacia la barra hasta pasar la barbilla. Baja en dos o tres segundos hasta estirar los brazos.",
  pullups_wide:
    "Agarre a una vez y media la anchura de los hombros. Baja las escápulas y tira con los codos hacia abajo y afuera hasta pasar la barbilla. Baja despacio.",
  commando_pullups:
    "Bajo la barra y mirando a lo largo de ella, agárrala con las manos una delante de otra. Tira hasta llevar la cabeza a un lado de la barra y baja con control. Alterna el lado en cada repetición.",
  pullups_close:
    "Cuélgate con las manos juntas o a un palmo. Baja las escápulas y tira hasta acercar el pecho a las manos. Baja en dos segundos.",
  face_pulls_rings:
    "Agarra las anillas e inclínate atrás con los brazos estirados y el cuerpo recto. Tira hacia la frente con los codos altos, juntando las escápulas. Vuelve despacio.",
  lsit_pullups:
    "Cuélgate con las piernas estiradas en horizontal. Tira hasta pasar la barbilla sin dejarlas caer. Baja despacio manteniendo la L.",
  tuck_front_lever:
    "Cuélgate, baja las escápulas y, con los brazos bloqueados, empuja la barra hacia la cadera. Recoge las rodillas hasta dejar la espalda horizontal y aguanta. Baja con control.",
  skin_the_cat:
    "Cuélgate y pasa las rodillas recogidas entre los brazos, girando hacia atrás. Baja las piernas hasta donde llegue tu movilidad sin dolor. Vuelve por el mismo camino.",
  tuck_back_lever:
    "Desde el colgado, pasa las piernas entre los brazos como en el skin the cat. Con las rodillas recogidas, abre la cadera hasta dejar la espalda horizontal, brazos bloqueados. Sal por donde entraste.",
  archer_pullups:
    "Agarre al doble de la anchura de los hombros. Tira hacia una mano mientras el otro brazo se estira. Baja despacio al centro y alterna.",
  typewriter_pullups:
    "Con un agarre muy abierto, sube hasta tener el pecho a la altura de la barra. Sin bajar, desplázate de una mano a la otra. Baja despacio al terminar.",
  adv_tuck_fl:
    "Desde el tuck front lever, aplana la espalda y aleja las rodillas del pecho. Cadera a la altura de los hombros y brazos bloqueados. Baja con control.",
  pullups_explosive:
    "Cuélgate con el agarre de la dominada clásica y baja las escápulas. Tira con toda tu fuerza hasta que la barra toque el pecho. Baja con control y arranca cada repetición desde parado.",
  muscle_up:
    "Con un agarre algo más estrecho que en la dominada, tira de forma explosiva llevando la barra hacia la cintura. Arriba, adelanta hombros y codos para pasar el tronco sobre la barra. Empuja hasta bloquear y baja con control.",
  ice_cream_makers:
    "Desde la posición alta de la dominada, estira los brazos mientras subes la cadera al tuck o al front lever. Vuelve tirando de la barra hacia la cadera y luego al pecho.",
  front_lever_raises:
    "Cuélgate y baja las escápulas. Con los brazos bloqueados y el cuerpo recto, sube hasta la horizontal. Baja en tres o cuatro segundos.",
  straddle_fl:
    "Desde el advanced tuck front lever, estira y abre las piernas. Mantén el cuerpo horizontal y los brazos bloqueados. Baja con control.",
  back_lever_full:
    "Entra por el skin the cat hasta el german hang. Extiende el cuerpo recto hasta la horizontal, brazos bloqueados y glúteos apretados. Sal recogiendo las rodillas.",
  full_front_lever:
    "Cuélgate, baja las escápulas y, con los brazos bloqueados, empuja la barra hacia la cadera. Sube el cuerpo recto hasta la horizontal y aguanta. Baja con control.",
  onearm_pullup_neg:
    "Sube con las dos manos hasta pasar la barbilla y suelta una. Con el codo pegado a las costillas, baja en cinco a ocho segundos. Vuelve arriba con las dos manos y alterna.",
  onearm_pullup:
    "Cuélgate de un brazo, con la escápula baja y la otra mano al pecho. Tira con el codo hacia las costillas hasta pasar la barbilla. Baja con control.",
  hefesto:
    "Cuélgate con la barra a tu espalda y los brazos estirados por detrás. Dobla los codos y lleva los hombros delante y arriba hasta pasarlos sobre la barra. Empuja hasta el apoyo con los brazos bloqueados y baja despacio por el mismo camino.",
  front_lever_pullups:
    "En front lever, o la variante que domines, con los brazos bloqueados. Tira de la barra hacia el pecho sin perder la horizontal. Vuelve a estirar los brazos despacio.",
  plank:
    "Antebrazos en el suelo, codos bajo los hombros y cuerpo recto. Aprieta glúteos y abdomen para no hundir la zona lumbar. Aguanta respirando con normalidad.",
  side_plank:
    "De lado, con el codo bajo el hombro y los pies uno sobre otro. Eleva la cadera hasta alinear tobillos y cabeza. Aguanta sin dejarla caer y cambia de lado.",
  crunches:
    "Boca arriba, rodillas dobladas y manos junto a las sienes. Expulsa el aire y enrolla la columna hasta despegar las escápulas. Baja despacio.",
  lying_leg_raises:
    "Boca arriba, con la zona lumbar pegada al suelo. Sube las piernas estiradas hasta la vertical. Bájalas en tres segundos sin arquear la espalda.",
  hollow_body:
    "Boca arriba, pega la zona lumbar al suelo. Eleva hombros y piernas estiradas, con los brazos junto a las orejas. Aguanta respirando de forma controlada.",
  knee_raises_bar:
    "Cuélgate con los hombros activos. Sin balanceo, sube las rodillas al pecho enrollando la pelvis. Baja despacio.",
  v_ups:
    "Boca arriba, brazos tras la cabeza y piernas estiradas. Sube a la vez tronco y piernas hasta tocar los pies. Baja despacio a la posición hollow.",
  leg_raises_bar:
    "Cuélgate con los hombros activos. Sube las piernas estiradas hasta la horizontal. Baja en dos o tres segundos sin balanceo.",
  lsit_floor:
    "Manos en el suelo o en paraletas junto a la cadera, codos bloqueados. Empuja para despegar la cadera y sube las piernas estiradas a la horizontal. Aguanta con los hombros bajos.",
  toes_to_bar:
    "Cuélgate con los hombros activos. Sube las piernas estiradas, enrollando la pelvis, hasta tocar la barra con los pies. Baja despacio sin balanceo.",
  dragon_flag_tuck:
    "Túmbate y agarra un soporte firme tras la cabeza, con el peso en la espalda alta. Con las rodillas recogidas y la cadera extendida, baja en cinco a ocho segundos hasta apoyar la espalda. Recoge las piernas para volver arriba.",
  ab_wheel_standing:
    "De pie, apoya la rueda en el suelo delante de los pies. Con el abdomen apretado, rueda hasta casi la horizontal sin hundir la zona lumbar. Vuelve tirando con el abdomen.",
  dragon_flag:
    "Túmbate, agarra un soporte firme tras la cabeza y sube el cuerpo a la vertical. Baja el cuerpo recto hasta casi el suelo. Vuelve a subir sin doblar la cadera.",
  windshield_wipers:
    "Cuélgate y sube los pies cerca de la barra. Gira las piernas hacia un lado en arco, con control. Vuelve al centro y gira al otro lado.",
  human_flag_tuck:
    "Agarra una barra vertical con las manos bien separadas y los brazos bloqueados. Tira con el de arriba, empuja con el de abajo y sube la cadera con las rodillas recogidas. Aguanta y baja con control.",
  human_flag:
    "Agarra una barra vertical con las manos bien separadas y los brazos bloqueados. Tira con el de arriba y empuja con el de abajo hasta dejar el cuerpo recto y horizontal. Aguanta y baja con control.",
  squat_chair:
    "De pie delante de una silla, brazos al frente. Baja con la cadera atrás hasta rozar el asiento, sin dejarte caer. Sube empujando con todo el pie.",
  air_squat:
    "Pies a la anchura de los hombros, puntas algo abiertas. Baja con la cadera atrás hasta que los muslos queden paralelos al suelo, rodillas en la línea de los pies. Sube empujando con todo el pie.",
  lunges:
    "Da un paso largo al frente con el tronco erguido. Baja hasta que las dos rodillas formen unos 90 grados. Empuja con el talón delantero para volver y alterna.",
  calf_raises:
    "Puntas de los pies en el borde de un escalón, una mano en la pared. Sube de puntillas todo lo posible y aguanta un segundo. Baja los talones despacio.",
  cossack_squats_as:
    "Pies muy separados y manos en un apoyo firme. Baja sobre una pierna, talón apoyado, mientras la otra se estira. Vuelve al centro y alterna.",
  bulgarian_squat:
    "De espaldas a un banco, apoya en él el empeine del pie de atrás. Baja en vertical hasta que el muslo delantero quede paralelo al suelo. Sube empujando con el talón.",
  jump_squats:
    "Baja a una sentadilla con los muslos paralelos al suelo. Salta lo más alto posible. Aterriza suave con las rodillas flexionadas.",
  lunges_jump:
    "En zancada, con las dos rodillas a unos 90 grados. Salta y cambia de pierna en el aire. Aterriza suave con la rodilla delantera en la línea del pie.",
  cossack_squats:
    "Pies muy separados, desplaza el peso a una pierna. Baja doblando esa rodilla, talón apoyado, con la otra estirada. Vuelve al centro y alterna.",
  pistol_assisted:
    "Sobre una pierna y con una mano en un apoyo, estira la otra al frente. Baja despacio hasta que la cadera quede cerca del talón. Sube usando los brazos lo justo.",
  sissy_squats:
    "Con una mano en un apoyo, ponte de puntillas con la cadera extendida. Lleva las rodillas al frente e inclina el cuerpo atrás como una sola pieza. Vuelve empujando con los cuádriceps.",
  calf_raises_onearm:
    "Sobre una pierna, con una mano en la pared. Sube de puntillas todo lo posible y aguanta un segundo. Baja despacio y cambia de pierna.",
  shrimp_squats:
    "Sobre una pierna, sujeta el empeine de la otra por detrás. Baja hasta rozar el suelo con la rodilla de atrás. Sube empujando con el talón, sin apoyar el pie de atrás.",
  pistol_squat:
    "Sobre una pierna, con la otra y los brazos al frente. Baja despacio, talón en el suelo, hasta que los glúteos queden cerca del talón. Sube sin que la pierna libre toque el suelo.",
  nordic_curls:
    "De rodillas en algo acolchado, con los tobillos sujetos y el cuerpo recto. Inclínate adelante lo más despacio posible sin doblar la cadera. Al final, apoya las manos y empuja para volver.",
};

/**
 * Last resort when there is neither a text nor a muscle to name. The tests repeat this sentence
 * word for word, so both places change together.
 */
const GENERIC = "Controla cada repetición con buena técnica.";

/** Translation keys and Spanish texts of a description for an exercise without one of its own. */
export const FALLBACK_TEXTS = {
  generic: ["workout.descGeneric", GENERIC],
  works: ["workout.descWorks", "Trabaja {muscles}. Controla cada repetición."],
} as const;

/** A text by its translation key, with its Spanish text for a table that lacks it. */
export type SayText = (key: string, es: string) => string;
/**
 * Default for callers that pass no translator: it ignores the key and hands back the Spanish text,
 * so the result is Spanish even when a table of another language was given.
 */
const inSpanish: SayText = (_key, es) => es;

/**
 * The part of a language module that the loader reads. The field is optional so that a module
 * arriving without its table is an ordinary value to check for, and loadDescriptions treats it
 * like a failed load.
 */
export interface DescriptionModule {
  EXERCISE_DESCRIPTIONS?: DescriptionTable;
}

/**
 * Gets a language code that is never empty, as loadDescriptions has already turned "" into "es".
 * It may reject: the caller answers with the Spanish table and asks again on the next call.
 */
type DescriptionLoader = (code: string) => Promise<DescriptionModule>;

// Each translated table is its own chunk, fetched only for the language in use.
const defaultLoader: DescriptionLoader = (code) => {
  // The import paths are written out in full so that a bundler can see each one at build time and
  // split it off. A new language needs its own case here besides its table; without one it
  // silently gets the Spanish texts.
  switch (code) {
    case "en":
      return import("./exercise-descriptions-en");
    case "fr":
      return import("./exercise-descriptions-fr");
    case "it":
      return import("./exercise-descriptions-it");
    default:
      // Reached for codes without a translated table. Spanish itself normally does not get here,
      // since the cache starts with it. The answer counts as a successful load: after
      // loadDescriptions("de") the Spanish table is cached under "de", and
      // loadedDescriptions("de") returns it instead of null.
      return Promise.resolve({ EXERCISE_DESCRIPTIONS });
  }
};

/**
 * Mutable so that tests can swap it. loadDescriptions reads it at the moment of each load, so a
 * swap takes effect from the next load on.
 */
let loadModule: DescriptionLoader = defaultLoader;
/**
 * Tables by language code, kept for as long as the module lives. Seeding it with Spanish lets
 * loadedDescriptions answer for "es" at once, before anything has been loaded. A failed load
 * leaves no entry, so a missing key means "not loaded yet" as well as "failed last time".
 */
const cache = new Map<string, DescriptionTable>([["es", EXERCISE_DESCRIPTIONS]]);
/**
 * Loads still under way, by language code. Two callers that ask for "fr" before its table arrives
 * get the same promise, and the loader runs once. An entry leaves when its load settles, whether
 * it worked or not.
 */
const pending = new Map<string, Promise<DescriptionTable>>();

/** The table already loaded for a language, or null while it is not. */
export function loadedDescriptions(code: string): DescriptionTable | null {
  // An empty code means Spanish. This only looks in the cache and starts nothing, so a caller that
  // gets null has to call loadDescriptions to obtain the table. Being synchronous, it suits code
  // that cannot wait for a promise.
  return cache.get(code || "es") ?? null;
}

/** The description table of a language; never fails (the Spanish table at worst). */
export function loadDescriptions(code: string): Promise<DescriptionTable> {
  // The same rule for an empty code as in loadedDescriptions. Both must agree, or a table stored
  // by one would not be found by the other.
  const key = code || "es";
  const cached = cache.get(key);
  // Even a cached table comes back through a promise, so callers handle one kind of result whether
  // or not a load was needed.
  if (cached) return Promise.resolve(cached);
  let loading = pending.get(key);
  // Starts a load only when none is running for this language. A caller that arrives in the
  // meantime skips the block and receives the promise already stored.
  if (!loading) {
    // The order of the chain matters. The catch comes after the then, so it covers a rejected load
    // and also an error thrown while the module is read. The finally comes last, so the pending
    // entry goes away after success and failure alike; if it stayed after a failure, later calls
    // would keep getting that finished promise with the Spanish table and never try again.
    loading = loadModule(key)
      .then((mod) => {
        // The optional chaining covers a loader that resolves to null or undefined in spite of its
        // type; that case then ends in the same fallback as a module without a table.
        const table = mod?.EXERCISE_DESCRIPTIONS;
        // Returns Spanish without storing it under this language, so the next call loads again.
        // Only a missing table lands here: an empty object is truthy, gets cached below, and each
        // exercise then falls back to its Spanish text one by one.
        if (!table) return EXERCISE_DESCRIPTIONS;
        // Stored before the promise resolves and before the pending entry is removed. Code that
        // has awaited the load therefore finds the table through loadedDescriptions, and no call
        // in between sees the language in neither map and loads it twice.
        cache.set(key, table);
        return table;
      })
      // Not cached, so the language's table is tried again next time.
      .catch(() => EXERCISE_DESCRIPTIONS)
      .finally(() => pending.delete(key));
    // Promise callbacks never run within the current synchronous code, so the delete in the
    // finally cannot come before this line, even when the loader returns a promise that is already
    // resolved.
    pending.set(key, loading);
  }
  // The function is not async, so concurrent callers receive the very same promise object. It
  // resolves to the language's table, or to the Spanish one if the load failed.
  return loading;
}

/** The exercise's description in a table, else in Spanish; with no text, the muscles it works. */
export function getExerciseDescription(
  row: ExerciseCatalogueRow | null,
  muscleLabel: (code: string) => string,
  table: DescriptionTable = EXERCISE_DESCRIPTIONS,
  say: SayText = inSpanish,
): string {
  // Wrapped in a function because two branches need it, and so that the translator is called only
  // when this text is really shown. The spread passes the key and the Spanish text as the two
  // arguments; it type-checks because "as const" makes the pair a tuple of fixed length.
  const generic = () => say(...FALLBACK_TEXTS.generic);
  // No row means there is no id and no muscle list to work with, so this has to come before the
  // lookups.
  if (!row) return generic();
  // Checks for an own key because a plain object also inherits names: indexing with an id such as
  // "toString" would give a function instead of a text. An entry that exists is returned as it
  // stands.
  if (Object.hasOwn(table, row.i)) return table[row.i];
  // The fallback works per exercise, not per table. With an English table that holds only
  // pushup_std, that exercise reads in English and plank in Spanish. When the table is the Spanish
  // one already, this repeats the lookup above and finds nothing new.
  if (Object.hasOwn(EXERCISE_DESCRIPTIONS, row.i)) return EXERCISE_DESCRIPTIONS[row.i];
  // An empty muscle list would leave a gap in the sentence, "Trabaja .", so such rows go on to the
  // generic text.
  if (row.m.length > 0) {
    // At most the first three muscles are named, in the row's order: cu, pe, tr, ab gives the
    // labels of cu, pe and tr. The fallback to the code uses || and not ??, because a label
    // function may return an empty string for a code it does not know.
    const labels = row.m.slice(0, 3).map((code) => muscleLabel(code) || code);
    // The sentence is translated first and filled in afterwards, so every translation must keep
    // the {muscles} marker exactly as written; without it the muscle names do not appear. Only the
    // first marker is replaced. With the labels Cuádriceps and Pecho the Spanish result is
    // "Trabaja Cuádriceps, Pecho. Controla cada repetición."
    return say(...FALLBACK_TEXTS.works).replace("{muscles}", labels.join(", "));
  }
  // Reached by a row that has neither a text in the two tables nor any muscle.
  return generic();
}

/** For tests: replace how the translated tables are loaded and forget what was loaded. */
export function __setDescriptionLoaderForTests(next: DescriptionLoader | null): void {
  // Null brings back the real loader, which is how tests clean up after themselves.
  loadModule = next ?? defaultLoader;
  // Forgetting the running loads makes the next call use the new loader instead of joining a
  // promise that the previous one started.
  pending.clear();
  cache.clear();
  // Clearing the cache also drops the Spanish entry it was created with. Without putting it back,
  // loadedDescriptions("es") would return null, and a request for Spanish would go to the loader.
  cache.set("es", EXERCISE_DESCRIPTIONS);
}
