// The Spanish headlines and bodies of the articles: what Spanish readers see, and the fallback of
// every other language. One lazy chunk, loaded by the reader on its first opening.

import { articleRecords } from "./article-details";
import type { ArticleTextTable } from "./article-types";

/**
 * Body only: the headline comes from the article's record when the table is built at the end.
 * Labels carry the full `<strong>` tag with its inline colour because there is no shared constant
 * here, so a restyle means editing each occurrence as well as `S` in the English module. The two
 * meal windows, 2 to 3 hours and 30 to 60 minutes, appear with the same figures in the English
 * text and should change together.
 */
const nutritionPreworkout = `
<h3>Comer para rendir, no para llenarte</h3>
<p>Lo que comes en las horas previas influye mucho en cómo te sentirás durante la sesión. La idea es llegar con energía disponible y sin el estómago pesado. Entrenar con tu propio peso pide fuerza, control y concentración, y las tres se resienten si llegas en ayunas tras un día largo o justo después de un plato copioso.</p>
<h3>Dos momentos que funcionan</h3>
<p><strong style="color:rgba(255,255,255,0.85)">De 2 a 3 horas antes:</strong> una comida completa con hidratos de absorción lenta, algo de proteína y poca grasa. Arroz con pollo y verduras o una tortilla con pan integral son opciones sencillas.</p>
<p><strong style="color:rgba(255,255,255,0.85)">De 30 a 60 minutos antes:</strong> si no te ha dado tiempo a comer, elige algo ligero y fácil de digerir, como un plátano, un yogur o una tostada con un poco de miel.</p>
<h3>El agua también cuenta</h3>
<p>Llegar bien hidratado hace que el esfuerzo se sienta más llevadero. Bebe a lo largo del día y toma un vaso de agua media hora antes de empezar, sobre todo si hace calor.</p>
<h3>Escucha a tu cuerpo</h3>
<p>Cada estómago tolera cosas distintas. Prueba, fíjate en cómo respondes y quédate con lo que te deja entrenar ligero y con fuerza.</p>`;

/**
 * The constant's name doubles as the article id, because `BODIES` lists it in shorthand. Renaming
 * the constant together with that entry would change the key as well, and the record with the id
 * `recovery` would then get an empty body without a compile error. To rename it, write the key out
 * as `recovery: newName`.
 */
const recovery = `
<h3>El progreso llega después</h3>
<p>Durante la sesión no te haces más fuerte: generas el estímulo. La mejora llega en las horas y días siguientes, cuando tu cuerpo repara las fibras trabajadas y se adapta para soportar mejor ese esfuerzo la próxima vez. Por eso la recuperación no es tiempo perdido, sino la mitad del entrenamiento que no se ve.</p>
<h3>Come con intención</h3>
<p>Después de entrenar, prioriza una comida con proteína de calidad e hidratos que repongan la energía gastada. No hace falta correr a la cocina en cuanto terminas, pero sí que esa comida llegue en las horas siguientes y que, a lo largo del día, alcances la proteína que necesitas.</p>
<h3>Muévete suave</h3>
<p>Los días sin entrenamiento intenso no tienen por qué ser de sofá. Un paseo, algo de movilidad o una sesión tranquila de estiramientos activan la circulación y suelen aliviar las agujetas mejor que el reposo absoluto.</p>
<h3>Respeta las señales</h3>
<p>Si notas un cansancio que no se va, duermes peor de lo normal o tus marcas bajan varias sesiones seguidas, tu cuerpo te está pidiendo más descanso. Un día extra a tiempo vale más que semanas arrastrando fatiga.</p>`;

/**
 * The id `best-time` has a hyphen and cannot be a variable name, so the link between this text and
 * its article exists only in `BODIES`. This body has three headings where most of the others have
 * four, so code that lays out or splits the text should not count on a fixed number of sections.
 */
const bestTime = `
<h3>Tu reloj interno también entrena</h3>
<p>La temperatura corporal, el estado de alerta y la coordinación cambian a lo largo del día siguiendo tu ritmo circadiano. Muchas personas rinden algo más por la tarde, cuando el cuerpo está más caliente y las articulaciones se mueven con más soltura. Aun así, las diferencias entre entrenar a una hora u otra suelen ser pequeñas.</p>
<h3>La mañana tiene sus ventajas</h3>
<p>Entrenar temprano te quita la sesión de encima antes de que el día se complique, y eso ayuda mucho a mantener la regularidad. Si eliges esta franja, dedica unos minutos más al calentamiento: al despertar el cuerpo está más rígido y necesita algo de tiempo para entrar en calor.</p>
<h3>La mejor hora es la que puedes repetir</h3>
<p>Tu cuerpo se adapta al horario que le das. Si entrenas siempre a la misma hora, con el tiempo rendirás mejor en esa franja. Elige el momento que encaje con tu trabajo, tu descanso y tu energía, y sé constante con él.</p>`;

/**
 * The heading promises three ways to progress and the paragraph under it holds exactly three bold
 * labels, so adding or dropping one means changing the heading too. All three sit in one `<p>`,
 * each closed before its dash; an unclosed label would embolden the explanations after it. The
 * amounts, one or two repetitions and three or four seconds, match the English body.
 */
const progressiveOverload = `
<h3>Por qué dejas de avanzar</h3>
<p>Tu cuerpo se adapta a lo que le pides. Si cada semana repites exactamente la misma rutina, al principio mejorarás, pero llegará un punto en que ese esfuerzo ya no supone ningún reto y el progreso se estanca. Para seguir ganando fuerza necesitas darle, poco a poco, un motivo para cambiar.</p>
<h3>Sin pesas también se puede</h3>
<p>En el entrenamiento con el propio peso no añades discos a una barra, pero la idea es la misma: aumentar la exigencia de forma gradual. La ventaja es que tienes muchas maneras de hacerlo sin material.</p>
<h3>Tres formas de sumar</h3>
<p><strong style="color:rgba(255,255,255,0.85)">Más repeticiones</strong> — añade una o dos por serie antes de cambiar de ejercicio. <strong style="color:rgba(255,255,255,0.85)">Palanca más larga</strong> — pasa a una variante más difícil, como de flexiones inclinadas a flexiones en el suelo. <strong style="color:rgba(255,255,255,0.85)">Más tiempo bajo tensión</strong> — baja en tres o cuatro segundos y controla cada fase.</p>
<h3>Paciencia y registro</h3>
<p>Cambia una sola variable cada vez y anota lo que haces. Progresar un poco cada semana, sin sacrificar la técnica, es lo que te lleva lejos.</p>`;

/**
 * Uses plain headings and paragraphs with no inline styling, so a change to the bold label colour
 * does not touch it. The figures to keep in step with the English version are seven to nine hours
 * of sleep and at least one hour between an evening session and bed.
 */
const sleepMuscle = `
<h3>Mientras duermes, construyes</h3>
<p>Durante el sueño profundo tu cuerpo libera hormona del crecimiento y aprovecha para reparar los tejidos que has trabajado. Buena parte de esa reparación ocurre mientras duermes. Entrenar bien y dormir mal es como sembrar y no regar: el esfuerzo está, pero el resultado se queda a medias.</p>
<h3>Cuánto necesitas</h3>
<p>La mayoría de los adultos funciona mejor con siete a nueve horas por noche. Si entrenas con intensidad varias veces por semana, quedarte en la parte alta de ese rango suele notarse en la energía, el humor y la fuerza.</p>
<h3>Lo que pasa cuando te falta</h3>
<p>Dormir poco de forma habitual se asocia con peor rendimiento, más sensación de esfuerzo y más hambre al día siguiente. También reduce la concentración, algo clave en los ejercicios técnicos, donde el control lo es todo.</p>
<h3>Pequeños hábitos, grandes noches</h3>
<p>Acuéstate y levántate a horas parecidas, deja las pantallas un rato antes de dormir y mantén la habitación fresca y oscura. Si entrenas de noche, termina al menos una hora antes de meterte en la cama.</p>`;

/**
 * The daily dose of 3 to 5 grams and the closing caution belong together: the last paragraph
 * limits the claim to healthy people at usual doses and sends readers with kidney problems, on
 * medication or under age to a professional. Shortening the article from the end would leave the
 * dose standing without that condition. The Spanish says "menor de edad" where the English names
 * 18, so the two are not word for word.
 */
const creatineTruth = `
<h3>Qué es y por qué se habla tanto de ella</h3>
<p>La creatina es una sustancia que tu cuerpo produce de forma natural y que también obtienes de la carne y el pescado. Se almacena en los músculos y ayuda a regenerar la energía de los esfuerzos cortos e intensos, como una serie de dominadas o un sprint. Es uno de los suplementos más estudiados que existen.</p>
<h3>Lo que puede hacer por ti</h3>
<p>Los estudios muestran que puede ayudar a mejorar la fuerza y el rendimiento en series cortas, sobre todo combinada con un entrenamiento constante. No hace milagros: si fallan el plan, la comida o el descanso, apenas se nota.</p>
<h3>Cómo se suele tomar</h3>
<p><strong style="color:rgba(255,255,255,0.85)">Monohidrato, de 3 a 5 gramos al día:</strong> es la forma más estudiada y la más barata. Tomarla cada día importa más que la hora, y la fase de carga no es imprescindible. Es normal ganar algo de peso al principio, porque el músculo retiene más agua.</p>
<h3>Con cabeza</h3>
<p>En personas sanas y a las dosis habituales, la evidencia la considera segura. Aun así, si tienes algún problema renal, tomas medicación o eres menor de edad, consulta antes con un profesional sanitario.</p>`;

/**
 * The order of the advice matters when editing: the reader first returns to a progression they
 * control, then sets up a wall, a mat or a helper and learns to come out of the skill, and only
 * then goes for the full attempt. Moving the full attempt earlier would undo the point of the
 * third section. "Muscle up" and "skills" are left in English on purpose of usage, so a spelling
 * pass should not translate them blindly.
 */
const mentalBlock = `
<h3>El muro que está en tu cabeza</h3>
<p>Llevas semanas con el pino o el muscle up y, de repente, algo que ya te salía deja de salirte. Muchas veces no es falta de fuerza, sino miedo a caer, tensión acumulada o frustración. Las skills exigen confianza, y la confianza se tambalea en cuanto dudas.</p>
<h3>Divide el problema</h3>
<p>Vuelve a una progresión que controles del todo y trabaja ahí con calidad. Graba tus intentos para ver qué falla de verdad: a veces es un detalle de la posición de las manos o de la mirada. Entender el fallo le quita buena parte de su poder.</p>
<h3>Haz que el miedo sea pequeño</h3>
<p>Prepara un entorno seguro: una pared, una colchoneta o alguien que te ayude. Aprende a salir del ejercicio sin hacerte daño antes de buscar el intento completo. Cuando sabes que puedes caer bien, te atreves a ir más lejos.</p>
<h3>Mide el progreso de otra forma</h3>
<p>No cuentes solo los intentos perfectos. Cuenta los segundos de más, la técnica más limpia y los días en que lo intentaste aunque no te apeteciera. Los bloqueos pasan; lo que queda es la costumbre de seguir.</p>`;

/**
 * Here the colon stands after `</strong>`, so only the body part is bold, while the pre-workout,
 * creatine, protein and warm-up texts put the colon inside the tag. The English bodies follow the
 * same split article by article. Code or a bulk edit that looks for labels by the pattern
 * `:</strong>` would therefore miss these three.
 */
const mobilityGains = `
<h3>Fuerza que necesita espacio</h3>
<p>Puedes tener brazos fuertes y aun así no llegar a un buen pino porque tus hombros no se abren lo suficiente. La movilidad es la capacidad de llevar una articulación por todo su recorrido con control. Sin ella, la fuerza se queda atrapada en un rango corto y la técnica se compensa con posturas forzadas.</p>
<h3>Menos molestias, mejor técnica</h3>
<p>Trabajar la movilidad con regularidad te ayuda a moverte con más libertad y a repartir el esfuerzo entre las articulaciones. Muchas molestias en muñecas o lumbares aparecen cuando una zona rígida obliga a otra a trabajar de más.</p>
<h3>Por dónde empezar</h3>
<p><strong style="color:rgba(255,255,255,0.85)">Hombros</strong>: pases de hombros por encima de la cabeza con una toalla o una banda para abrir el pecho. <strong style="color:rgba(255,255,255,0.85)">Muñecas</strong>: círculos y apoyos suaves sobre las palmas antes de cada sesión. <strong style="color:rgba(255,255,255,0.85)">Caderas</strong>: sentadilla profunda sostenida y zancadas lentas.</p>
<h3>Poco, pero a menudo</h3>
<p>Diez minutos al día valen más que una hora una vez al mes. Respira con calma, no fuerces hasta el dolor y verás cómo tu rango mejora semana a semana.</p>`;

/**
 * Spanish writes the decimals with a comma, 1,6 and 2,2, where the English has points; they are
 * plain text, so no number formatting will adapt them. The figures fit each other: at 70 kilos the
 * range gives 112 to 154 grams a day, and four servings of 20 to 40 grams give 80 to 160, which
 * covers it. Changing either range calls for redoing that sum.
 */
const proteinTiming = `
<h3>La pregunta de siempre</h3>
<p>Durante años se habló de una ventana mágica de treinta minutos tras entrenar en la que había que tomar proteína a toda prisa. Hoy sabemos que esa ventana es bastante más amplia de lo que se creía y que no hace falta salir corriendo del parque con el batido en la mano.</p>
<h3>Lo que de verdad pesa</h3>
<p>Para ganar músculo, lo más importante es la cantidad total de proteína que tomas a lo largo del día. Muchas guías para personas que entrenan fuerza hablan de entre 1,6 y 2,2 gramos por kilo de peso corporal. Si no llegas a esa cifra, el momento en que la tomes apenas cambia nada.</p>
<h3>Dónde sí ayuda el reparto</h3>
<p><strong style="color:rgba(255,255,255,0.85)">Tres o cuatro tomas al día:</strong> la proteína repartida en varias comidas, con unos 20 a 40 gramos en cada una, parece aprovecharse mejor que si la concentras toda en la cena. Una de esas tomas puede ser la comida posterior a la sesión.</p>
<h3>Hazlo fácil</h3>
<p>Incluye una fuente de proteína en cada comida: huevos, legumbres, lácteos, pescado, carne o tofu. Si te cuesta llegar, un batido es un recurso cómodo, no una obligación.</p>`;

/**
 * Like `recovery`, this constant gives `BODIES` its key through shorthand, so its English name is
 * the article id and not a leftover to translate. The third section advises a deep breath and a
 * braced trunk, and its last sentence exempts people with high blood pressure from holding their
 * breath; keep the two in the same paragraph so that the advice is not read without its exception.
 */
const breathing = `
<h3>El ejercicio que siempre olvidas</h3>
<p>Respiras unas veinte mil veces al día sin pensarlo, pero en mitad de una serie difícil es fácil que aguantes el aire sin darte cuenta o que respires de forma agitada y superficial. Aprender a respirar bien te da más estabilidad, mejor control y una recuperación más rápida entre series.</p>
<h3>Respira con el movimiento</h3>
<p>Como regla general, toma aire en la fase fácil y suéltalo en la exigente. En una flexión, inspira mientras bajas y espira al empujar. En una dominada, coge aire abajo y suéltalo al subir. Así el ritmo del ejercicio guía tu respiración.</p>
<h3>Un tronco firme</h3>
<p>En los ejercicios de fuerza, una inspiración profunda hacia el abdomen antes del esfuerzo ayuda a estabilizar el tronco. Mantén esa tensión durante el tramo difícil y suelta el aire de forma controlada, sin bloquearlo mucho tiempo. Si tienes la tensión alta, evita aguantar la respiración.</p>
<h3>Para recuperar entre series</h3>
<p>Durante el descanso, respira despacio por la nariz y alarga la espiración: bajarás pulsaciones y llegarás más entero a la siguiente serie.</p>`;

/**
 * The recipe keeps the usual days and exercises and cuts the sets to about half, so a reader who
 * does four sets of an exercise would do two, well short of failure. The interval of four to eight
 * weeks is given as common practice, with the body's own signals as a second trigger, and both
 * versions of the article state it that way.
 */
const deloadWeek = `
<h3>Entrenar menos para rendir más</h3>
<p>Después de varias semanas empujando fuerte, la fatiga se acumula aunque no siempre la notes. Una semana de descarga es un periodo corto en el que bajas el volumen o la intensidad a propósito para que tu cuerpo asimile el trabajo hecho. No es un paso atrás: es lo que te permite dar el siguiente.</p>
<h3>Cuándo tomártela</h3>
<p>Muchas personas la programan cada cuatro a ocho semanas de entrenamiento duro. Otras señales también te avisan: marcas que se estancan o bajan, articulaciones cargadas, sueño inquieto o pocas ganas de entrenar. Si notas varias a la vez, es buen momento.</p>
<h3>Cómo hacerla</h3>
<p>Mantén tus días y ejercicios habituales, pero haz aproximadamente la mitad de las series y quédate lejos del fallo. También puedes cambiar a variantes más fáciles y dedicar más tiempo a la movilidad. La idea es moverte sin acumular cansancio.</p>
<h3>La vuelta</h3>
<p>Al retomar el plan, es habitual sentirse más fresco y con más fuerza. Aprovecha ese impulso con cabeza: vuelve a la carga normal y sigue progresando poco a poco.</p>`;

/**
 * Accented letters and the long dashes between label and explanation are typed directly and not as
 * HTML entities, so the source has to stay in UTF-8 or they will reach the reader garbled. The
 * three warning signs share one paragraph, as in the overload article, and each label closes its
 * own tag before the dash.
 */
const cortisolTraining = `
<h3>No todo el estrés es malo</h3>
<p>El cortisol es una hormona que tu cuerpo libera ante cualquier exigencia, y el entrenamiento es una de ellas. Que suba durante una sesión intensa es normal y forma parte de la adaptación. El problema aparece cuando el estrés no para nunca y el cuerpo no tiene tiempo de volver a la calma.</p>
<h3>Cuando se suma todo</h3>
<p>Tu cuerpo no distingue del todo entre el estrés del trabajo, el de una mala noche y el de una rutina brutal. Todo va a la misma cuenta. Si la vida ya te aprieta, añadir sesiones cada vez más duras puede frenar tu recuperación en lugar de hacerte avanzar.</p>
<h3>Señales para ajustar</h3>
<p><strong style="color:rgba(255,255,255,0.85)">Cansancio que no mejora</strong> — te levantas agotado aunque hayas dormido. <strong style="color:rgba(255,255,255,0.85)">Rendimiento que cae</strong> — tus series de siempre te cuestan más cada semana. <strong style="color:rgba(255,255,255,0.85)">Irritabilidad</strong> — pierdes la paciencia con facilidad y te cuesta concentrarte.</p>
<h3>Equilibra la balanza</h3>
<p>En las semanas difíciles, entrena algo menos y duerme más. Un paseo o unos minutos de respiración tranquila también ayudan a bajar revoluciones.</p>`;

/**
 * The heading announces three phases and three separate paragraphs follow, one per phase, so one
 * heading can own several paragraphs and a parser should not assume strict pairs. Their order is
 * part of the advice: raise the pulse, then mobilise, then rehearse the first exercise with light
 * sets. A phase added or removed also changes the number in the heading.
 */
const warmUpScience = `
<h3>Diez minutos que marcan la diferencia</h3>
<p>Un buen calentamiento sube la temperatura de los músculos, lubrica las articulaciones y prepara al sistema nervioso para moverse con precisión. Llegar frío a una serie exigente aumenta la sensación de rigidez y hace que los primeros minutos de la sesión se desperdicien.</p>
<h3>Tres fases sencillas</h3>
<p><strong style="color:rgba(255,255,255,0.85)">Activa el pulso:</strong> dos o tres minutos de trote suave, saltos de comba o jumping jacks para que el corazón empiece a bombear más sangre.</p>
<p><strong style="color:rgba(255,255,255,0.85)">Moviliza:</strong> círculos de hombros, muñecas y caderas, sentadillas lentas y rotaciones de columna. Busca recorrido, no velocidad.</p>
<p><strong style="color:rgba(255,255,255,0.85)">Ensaya:</strong> haz una o dos series ligeras del primer ejercicio, por ejemplo flexiones inclinadas antes de las flexiones o colgarte de la barra antes de las dominadas.</p>
<h3>Deja los estiramientos largos para después</h3>
<p>Mantener un estiramiento estático mucho tiempo justo antes de un esfuerzo de fuerza puede restarte algo de potencia. Guárdalos para el final de la sesión o para tus días de movilidad.</p>`;

/**
 * The bold words here are nouns in the middle of a sentence, not labels at the start of a line.
 * The spaces around them sit outside the tags, and the comma after the first one follows its
 * closing tag; trimming the text around the tags would run words together on screen.
 */
const habitConsistency = `
<h3>La motivación va y viene</h3>
<p>Empezar con ganas es fácil; lo difícil es seguir cuando el entusiasmo del primer mes se apaga. Las personas que progresan no son las que siempre están motivadas, sino las que han convertido el entrenamiento en algo que hacen casi sin pensarlo.</p>
<h3>Cómo se forma un hábito</h3>
<p>Todo hábito se apoya en una <strong style="color:rgba(255,255,255,0.85)">señal</strong> que lo dispara, una <strong style="color:rgba(255,255,255,0.85)">rutina</strong> que repites y una <strong style="color:rgba(255,255,255,0.85)">recompensa</strong> que le dice a tu cerebro que merece la pena volver a hacerlo.</p>
<h3>Pónselo fácil a tu yo del futuro</h3>
<p>Entrena a la misma hora y en el mismo sitio, deja la ropa preparada la noche anterior y ata la sesión a algo que ya haces, como llegar a casa del trabajo. En los días malos, haz la versión mínima: diez minutos cuentan más que cero.</p>
<h3>Celebra la racha</h3>
<p>Marca cada sesión completada y mira cómo crece tu racha. Ver el progreso acumulado es una de las mejores razones para no romper la cadena.</p>`;

/**
 * Joins each text to its article by id, and the table below looks it up once per record. Since the
 * keys are typed as plain strings, the compiler notices neither a misspelt id nor a forgotten one.
 * A record whose id is not listed still gets its headline, with an empty string as its body; a
 * body listed under an id that no record has is dropped, because the loop runs over the records.
 * For `best-time` the result is the record's title paired with `bestTime`. The map must stay below
 * the constants, which it reads as it is created.
 */
const BODIES: Readonly<Record<string, string>> = {
  "nutrition-preworkout": nutritionPreworkout,
  recovery,
  "best-time": bestTime,
  "progressive-overload": progressiveOverload,
  "sleep-muscle": sleepMuscle,
  "creatine-truth": creatineTruth,
  "mental-block": mentalBlock,
  "mobility-gains": mobilityGains,
  "protein-timing": proteinTiming,
  breathing,
  "deload-week": deloadWeek,
  "cortisol-training": cortisolTraining,
  "warm-up-science": warmUpScience,
  "habit-consistency": habitConsistency,
};

/** Headline and body of every article in Spanish, by id; the headlines are the records'. */
const ARTICLE_TEXTS_ES: ArticleTextTable = Object.fromEntries(
  articleRecords().map((a) => [a.id, { title: a.title, htmlContent: BODIES[a.id] ?? "" }]),
);

/**
 * The table is built once, when the module is first evaluated, so the headlines are those that
 * `articleRecords()` returned at that moment and a later change to a record's title does not show
 * up here. Each id among those records has an entry, which is what lets this table back up the
 * other languages, though the body may be empty. If two records shared an id, `Object.fromEntries`
 * would keep the later one's title.
 */
export default ARTICLE_TEXTS_ES;
