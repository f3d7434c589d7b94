// Spanish tutorials: the complete table, one record per tutorial key.
import type { TutorialTable } from "../catalogue/tutorials";

/**
 * Supplies static exercise text looked up by key; nothing is computed, and the type annotation
 * makes the compiler check each record's shape. The key is the only identifier: pl_lean and
 * planche_lean share the nombre "Planche Lean" yet differ in muscles, sets and rest. Each
 * descripcion is one string whose blocks are split by \n\n: an unlabelled introduction, then
 * upper-case labels such as EJECUCIÓN or TÉCNICA and PROGRESIÓN, with PRECAUCIÓN or NOTA where
 * present. Progressions name other exercises in prose, so renaming one means searching the text.
 * series and descanso are display strings mixing units, such as "3-4 × 10-20 reps" and "4-5 ×
 * 10-30 seg hold".
 */
export const TutorialesDB: TutorialTable = {
  pushup_wall: {
    nombre: "Flexiones en Pared",
    descripcion:
      "La flexión en pared es el primer escalón de todos los empujes. Con el cuerpo casi vertical solo mueves una parte pequeña de tu peso, así que es ideal si empiezas desde cero, si vuelves tras una lesión o si todavía no puedes hacer una flexión inclinada con buena técnica. Enseña el patrón completo de la flexión y fortalece pecho, tríceps y la parte delantera del hombro sin cargar las muñecas.\n\nEJECUCIÓN: Colócate de pie frente a una pared, a un paso largo de distancia. Apoya las palmas a la altura del pecho, algo más abiertas que los hombros, con los dedos hacia arriba. Da un paso atrás hasta que el cuerpo quede inclinado y en línea recta de los talones a la cabeza. Aprieta glúteos y abdomen, flexiona los codos hasta que la nariz casi toque la pared, con los codos a unos 45 grados del cuerpo, y empuja hasta estirar los brazos del todo.\n\nERRORES COMUNES: Quedarse demasiado cerca de la pared, lo que elimina casi todo el trabajo; sacar la cadera hacia atrás o dejarla caer hacia delante; abrir los codos en cruz, que carga el hombro; y hacer medio recorrido.\n\nPROGRESIÓN: Cuanto más lejos estén los pies, más difícil. Cuando completes 3 series de 20 repeticiones limpias, pasa a las flexiones inclinadas altas sobre una encimera o una mesa firme.",
    musculos: ["Pecho (general)", "Tríceps", "Hombro anterior"],
    equipamiento: ["Pared"],
    nivel: "Principiante absoluto",
    series: "3-4 × 10-20 reps",
    descanso: "60-90 seg",
  },
  pushup_incline_high: {
    nombre: "Flexiones Inclinadas Altas",
    descripcion:
      "Las flexiones inclinadas altas se hacen con las manos sobre una superficie a la altura de la cadera, como la encimera de la cocina o una mesa robusta apoyada contra la pared. Son el paso natural después de la pared: el cuerpo se inclina más, el porcentaje de peso que mueves aumenta y el core empieza a trabajar de verdad para mantener la línea. Desarrollan pecho, tríceps y hombro anterior.\n\nEJECUCIÓN: Apoya las manos en el borde de la superficie, a la anchura de los hombros o un poco más. Lleva los pies atrás hasta formar una tabla recta con el cuerpo. Baja controlando unos dos segundos hasta que el pecho roce el borde, con los codos a 45 grados y las escápulas deslizándose hacia atrás. Empuja la superficie lejos de ti hasta extender los codos y separa un poco las escápulas al final.\n\nERRORES COMUNES: Usar un apoyo ligero o blando que se desplaza o vuelca, mirar hacia arriba forzando el cuello, hundir la zona lumbar y bajar solo hasta la mitad del recorrido.\n\nPROGRESIÓN: Trabaja hasta 3 series de 15 repeticiones con pausa de un segundo abajo. Después reduce la altura del apoyo poco a poco, con una silla firme contra la pared o un escalón alto, y pasa a las flexiones de rodillas o a las inclinadas bajas.",
    musculos: ["Pecho (general)", "Tríceps", "Hombro anterior"],
    equipamiento: ["Encimera"],
    nivel: "Principiante",
    series: "3 × 8-15 reps",
    descanso: "60-90 seg",
  },
  pushup_knee: {
    nombre: "Flexiones de Rodillas",
    descripcion:
      "La flexión de rodillas reproduce la flexión completa en el suelo, pero con el apoyo en las rodillas en lugar de en los pies, lo que reduce la carga a algo más de la mitad de tu peso. Es una buena opción si ya dominas las inclinadas y quieres acostumbrar muñecas, hombros y core a la posición horizontal. Trabaja pecho, tríceps y hombro anterior.\n\nEJECUCIÓN: Arrodíllate sobre una superficie acolchada y coloca las manos en el suelo, algo más abiertas que los hombros y bajo la línea del pecho. Adelanta las manos o retrasa las rodillas hasta que haya una línea recta de rodillas a cabeza; la cadera no debe quedar flexionada. Aprieta glúteos, baja hasta que el pecho quede a un puño del suelo con los codos a 45 grados y empuja hasta extender los brazos.\n\nERRORES COMUNES: Dejar la cadera atrás, convirtiendo el ejercicio en un balanceo del tronco; bajar solo la cabeza; abrir los codos en forma de T; y apoyar el peso sobre la rótula en una superficie dura.\n\nPROGRESIÓN: Cuando hagas 3 series de 20 repeticiones con el pecho casi en el suelo, empieza a combinar: haz las primeras repeticiones de cada serie con los pies y termina de rodillas. Así llegarás antes a tu primera serie de flexiones completas.",
    musculos: ["Pecho (general)", "Tríceps", "Hombro anterior"],
    equipamiento: ["Suelo"],
    nivel: "Principiante",
    series: "3 × 10-20 reps",
    descanso: "60-90 seg",
  },
  pushup_incline: {
    nombre: "Flexiones Inclinadas Bajas",
    descripcion:
      "En las flexiones inclinadas bajas las manos se apoyan en una superficie de unos 40 a 50 centímetros, como una silla firme o un banco. El cuerpo queda casi horizontal y mueves la mayor parte de tu peso, por lo que es el último paso antes de la flexión completa en el suelo. Refuerza pecho, tríceps y hombro anterior, y exige que el core sostenga una plancha sólida durante toda la serie.\n\nEJECUCIÓN: Apoya la silla contra una pared para que no se mueva y coloca las manos en el borde del asiento, a la anchura de los hombros. Estira las piernas atrás con los pies juntos y forma una línea recta de talones a cabeza. Baja en dos segundos hasta que el esternón toque el borde, manteniendo los codos a 45 grados, y empuja de forma continua hasta arriba sin perder la tensión en glúteos y abdomen.\n\nERRORES COMUNES: Colocar las manos demasiado adelantadas respecto al pecho, dejar que la cadera suba o caiga y bloquear los codos de golpe al subir.\n\nPROGRESIÓN: Cuando consigas 3 series de 12 repeticiones, prueba la flexión en el suelo. Si solo te salen unas pocas, hazlas primero y completa la serie sobre la silla.",
    musculos: ["Pecho (general)", "Tríceps", "Hombro anterior"],
    equipamiento: ["Silla"],
    nivel: "Principiante-Intermedio",
    series: "3 × 8-12 reps",
    descanso: "60-90 seg",
  },
  wall_walk: {
    nombre: "Wall Walks Completos",
    descripcion:
      "El wall walk consiste en subir caminando con las manos y los pies por una pared hasta quedar en vertical, con el pecho mirando a la pared, y volver a bajar de forma controlada. Fortalece hombros, tríceps y core, y es la mejor forma de acostumbrarse a estar boca abajo antes de trabajar el pino y las flexiones de pino. Como es una posición invertida con todo el peso sobre los brazos, conviene dominar antes las pike push ups y aguantar una plancha sólida.\n\nEJECUCIÓN: Túmbate boca abajo con los pies tocando la pared. Empuja hasta la posición de flexión y sube los pies a la pared. Camina con las manos hacia la pared mientras los pies suben, paso a paso, hasta que el pecho quede a uno o dos palmos de ella. Mantén los brazos estirados junto a las orejas, el abdomen apretado y las costillas metidas. Aguanta uno o dos segundos y desanda el camino con el mismo control.\n\nERRORES COMUNES: Arquear mucho la zona lumbar al llegar arriba, doblar los codos, dar pasos demasiado largos con las manos y bajar dejándose caer.\n\nPROGRESIÓN: Empieza subiendo solo hasta la mitad. Cuando hagas 3 series de 5 subidas completas, añade pausas de 10 a 20 segundos arriba y pasa a las flexiones de pino contra la pared.\n\nPRECAUCIÓN: Despeja el suelo a tu alrededor y aprende antes a salir girando hacia un lado si pierdes el equilibrio. Baja siempre caminando con control, paso a paso, sin dejarte caer.",
    musculos: ["Hombros", "Tríceps", "Core"],
    equipamiento: ["Pared", "Suelo"],
    nivel: "Intermedio",
    series: "3 × 3-6 reps",
    descanso: "90-120 seg",
  },
  triceps_ext_wall: {
    nombre: "Extensiones de Tríceps en Pared",
    descripcion:
      "La extensión de tríceps en pared es un ejercicio de aislamiento para la parte posterior del brazo que se hace de pie, con los antebrazos apoyados en la pared. Como solo se mueve el codo, el tríceps hace casi todo el trabajo. Es útil para principiantes que quieren reforzar el bloqueo de las flexiones y como preparación para la extensión en el suelo, mucho más exigente.\n\nEJECUCIÓN: Ponte de pie frente a la pared y apoya los antebrazos en ella, con los codos a la altura de los ojos y las manos juntas o a la anchura de los hombros. Retrasa los pies hasta que el cuerpo quede inclinado y recto. Empuja con las palmas hasta estirar los brazos del todo, moviendo solo el codo, y vuelve despacio hasta que los antebrazos toquen de nuevo la pared.\n\nERRORES COMUNES: Empujar con los hombros en lugar de con el codo, dejar que la cadera se doble y abrir los codos hacia los lados.\n\nPROGRESIÓN: Cuanto más lejos estén los pies, más carga. Cuando hagas 3 series de 15, pásate a una superficie más baja, como una mesa o el asiento de una silla, antes de probar la versión en el suelo.",
    musculos: ["Tríceps"],
    equipamiento: ["Pared"],
    nivel: "Principiante-Intermedio",
    series: "3 × 10-15 reps",
    descanso: "60 seg",
  },
  pushup_wide: {
    nombre: "Flexiones Abiertas",
    descripcion:
      "La flexión abierta coloca las manos bastante más separadas que en la flexión clásica. Al abrir el agarre, el pecho y el hombro anterior asumen más trabajo y el tríceps menos. Es una buena variante para quien ya hace flexiones clásicas y quiere insistir en el pecho, aunque exige unos hombros sanos y buena movilidad.\n\nEJECUCIÓN: Colócate en posición de flexión con las manos a una vez y media la anchura de los hombros y los dedos apuntando hacia delante o ligeramente hacia fuera. Aprieta glúteos y abdomen para mantener el cuerpo recto. Baja hasta que el pecho quede a pocos centímetros del suelo, llevando los codos hacia atrás y no en cruz, y empuja hasta extender los brazos.\n\nERRORES COMUNES: Separar tanto las manos que los codos quedan a 90 grados del tronco, lo que carga la articulación del hombro; acortar el recorrido y dejar caer la cadera.\n\nPROGRESIÓN: Busca 3 o 4 series de 15 repeticiones con dos segundos de bajada. Después puedes elevar los pies o pasar a las flexiones de arquero, que trabajan cada lado por separado.",
    musculos: ["Pecho", "Hombro anterior"],
    equipamiento: ["Suelo"],
    nivel: "Principiante-Intermedio",
    series: "3-4 × 8-15 reps",
    descanso: "60-90 seg",
  },
  pushup_std: {
    nombre: "Flexiones Regulares",
    descripcion:
      "La flexión clásica es el ejercicio de empuje básico de la calistenia y la referencia para medir tu fuerza en el tren superior. Trabaja pecho, tríceps y hombro anterior, y enseña al cuerpo a moverse como una sola pieza. Es adecuada cuando ya dominas las flexiones inclinadas o de rodillas, y sigue siendo útil en cualquier nivel como volumen y calentamiento.\n\nEJECUCIÓN: Apoya las manos bajo los hombros, un poco más abiertas que ellos, y estira las piernas con los pies juntos. Aprieta glúteos y abdomen para formar una línea recta de talones a cabeza. Baja en unos dos segundos hasta que el pecho quede a un puño del suelo, con los codos a 45 grados del tronco y los antebrazos verticales. Empuja el suelo hasta extender los brazos y separa un poco las escápulas al final. Toma aire al bajar y suéltalo mientras subes.\n\nERRORES COMUNES: Hundir la cadera o subirla en pico, adelantar la cabeza buscando el suelo con la barbilla, abrir los codos en cruz y hacer repeticiones cortas y rápidas.\n\nPROGRESIÓN: Trabaja hasta 3 o 4 series de 20 repeticiones limpias. A partir de ahí elige el camino: flexiones diamante para el tríceps, declinadas para el hombro o flexiones de arquero como antesala de la flexión a una mano.",
    musculos: ["Pecho (general)", "Tríceps", "Hombro anterior"],
    equipamiento: ["Suelo"],
    nivel: "Principiante-Intermedio",
    series: "3-4 × 5-20 reps",
    descanso: "60-90 seg",
  },
  bench_dips: {
    nombre: "Fondos en Banco (Rodillas Flexionadas)",
    descripcion:
      "Los fondos en banco con las rodillas flexionadas son la introducción a los fondos. Con las manos en un banco o una silla estable detrás de ti y los pies en el suelo, las piernas descargan parte del peso y el tríceps puede trabajar con seguridad. Fortalecen tríceps, pecho inferior y hombro anterior, y preparan para los fondos con piernas rectas y en paralelas.\n\nEJECUCIÓN: Siéntate en el borde del banco y apoya las manos junto a la cadera, con los dedos hacia delante. Adelanta los pies hasta que las rodillas queden flexionadas a 90 grados y desliza la cadera fuera del banco. Con el pecho abierto y los hombros lejos de las orejas, baja doblando los codos hacia atrás hasta que los brazos formen unos 90 grados. Empuja con las palmas hasta estirar los brazos.\n\nERRORES COMUNES: Bajar demasiado y forzar la parte delantera del hombro, abrir los codos hacia los lados, alejar la cadera del banco y empujar con las piernas en lugar de con los brazos.\n\nPROGRESIÓN: Cuando domines 3 series de 15 repeticiones, aleja los pies y estira las piernas para pasar a los fondos en banco con piernas rectas.",
    musculos: ["Tríceps", "Pecho inferior", "Hombro anterior"],
    equipamiento: ["Banco", "Silla"],
    nivel: "Principiante-Intermedio",
    series: "3 × 10-15 reps",
    descanso: "60-90 seg",
  },
  bench_dips_straight: {
    nombre: "Fondos en Banco (Piernas Rectas)",
    descripcion:
      "Es la versión exigente del fondo en banco: con las piernas estiradas y el apoyo solo en los talones, los brazos cargan mucho más peso. Trabaja sobre todo el tríceps, con ayuda del pecho inferior y el hombro anterior. Encaja cuando ya haces 15 fondos con las rodillas flexionadas y todavía no tienes fuerza para las paralelas.\n\nEJECUCIÓN: Apoya las manos en el borde del banco, junto a la cadera, y estira las piernas con los talones en el suelo. Saca la cadera del banco y mantén el tronco cerca de él durante todo el movimiento. Baja doblando los codos hacia atrás hasta unos 90 grados, sin dejar que los hombros se adelanten ni suban hacia las orejas, y empuja hasta bloquear los brazos.\n\nERRORES COMUNES: Buscar una bajada muy profunda que estira en exceso la cápsula del hombro, dejar caer la cadera hacia el suelo en lugar de bajarla en vertical y rebotar abajo.\n\nPROGRESIÓN: Cuando completes 3 o 4 series de 15, eleva los pies sobre otra silla o añade una pausa de dos segundos abajo. El siguiente paso son los fondos en paralelas.\n\nPRECAUCIÓN: Si notas pinchazos en la parte delantera del hombro, reduce la profundidad.",
    musculos: ["Tríceps", "Pecho inferior", "Hombro anterior"],
    equipamiento: ["Banco", "Silla"],
    nivel: "Intermedio",
    series: "3-4 × 8-15 reps",
    descanso: "90 seg",
  },
  pushup_decline: {
    nombre: "Flexiones Declinadas",
    descripcion:
      "En la flexión declinada los pies están elevados sobre un banco o una silla y las manos en el suelo. La inclinación desplaza el peso hacia los brazos y el trabajo hacia el pecho superior y la parte delantera del hombro. Es una progresión lógica cuando las flexiones clásicas se quedan cortas y un buen puente hacia las pike push ups.\n\nEJECUCIÓN: Apoya los empeines o las puntas de los pies en el banco y coloca las manos en el suelo, algo más abiertas que los hombros. Forma una línea recta de pies a cabeza apretando glúteos y abdomen. Baja hasta que el pecho quede cerca del suelo, con los codos a 45 grados, y empuja hasta extender los brazos sin perder la línea.\n\nERRORES COMUNES: Dejar que la zona lumbar se hunda, algo que la inclinación favorece; poner las manos demasiado adelantadas y bajar la cabeza antes que el pecho.\n\nPROGRESIÓN: Empieza con una altura de 30 a 40 centímetros. Cuando hagas 3 o 4 series de 15, sube la altura o pasa a las pike push ups.",
    musculos: ["Pecho superior", "Hombro anterior", "Tríceps"],
    equipamiento: ["Suelo", "Banco", "Silla"],
    nivel: "Intermedio",
    series: "3-4 × 8-15 reps",
    descanso: "90 seg",
  },
  pushup_close: {
    nombre: "Flexiones Cerradas",
    descripcion:
      "La flexión cerrada se hace con las manos a la anchura de los hombros o algo menos y los codos pegados al tronco. Ese agarre aumenta mucho el trabajo del tríceps sin forzar tanto las muñecas como la flexión diamante. Es adecuada para quien ya domina la flexión clásica y quiere unos brazos más fuertes para los fondos y la flexión de pino.\n\nEJECUCIÓN: Coloca las manos justo bajo los hombros, con los dedos hacia delante. Forma la plancha con el cuerpo recto. Baja rozando las costillas con los codos, que van hacia atrás y no hacia fuera, hasta que el pecho quede casi en el suelo. Empuja hasta extender los brazos del todo y aprieta el tríceps arriba.\n\nERRORES COMUNES: Abrir los codos al cansarse, que convierte el ejercicio en una flexión normal; dejar caer la cadera y recortar el recorrido.\n\nPROGRESIÓN: Cuando hagas 3 o 4 series de 15 repeticiones, pasa a las flexiones diamante o ralentiza la bajada a tres o cuatro segundos.",
    musculos: ["Tríceps", "Pecho", "Hombro anterior"],
    equipamiento: ["Suelo"],
    nivel: "Intermedio",
    series: "3-4 × 8-15 reps",
    descanso: "90 seg",
  },
  pike_pu: {
    nombre: "Pike Push Ups",
    descripcion:
      "La pike push up es una flexión con la cadera muy alta, de modo que el cuerpo forma una V invertida. El empuje se vuelve casi vertical y los protagonistas pasan a ser los hombros y el tríceps. Es el primer ejercicio serio para preparar la flexión de pino y conviene que ya hagas al menos 10 flexiones clásicas.\n\nEJECUCIÓN: Colócate en posición de flexión y camina con los pies hacia las manos hasta que la cadera quede alta y el tronco inclinado. Las manos, a la anchura de los hombros. Baja la cabeza hacia un punto situado delante de las manos, de forma que cabeza y manos formen un triángulo, con los codos hacia atrás. Empuja hasta extender los brazos llevando la cabeza de nuevo entre los hombros.\n\nERRORES COMUNES: Bajar la cabeza justo entre las manos, lo que bloquea el recorrido y carga el cuello; abrir los codos en cruz; y dejar caer la cadera con cada repetición.\n\nPROGRESIÓN: Cuando hagas 3 o 4 series de 12, eleva los pies sobre una silla para verticalizar el tronco. Desde ahí, el paso siguiente es la flexión de pino contra la pared.",
    musculos: ["Hombro anterior", "Hombro lateral", "Tríceps", "Trapecio"],
    equipamiento: ["Suelo"],
    nivel: "Intermedio",
    series: "3-4 × 6-12 reps",
    descanso: "90-120 seg",
  },
  pushup_diamond: {
    nombre: "Flexiones Diamante",
    descripcion:
      "En la flexión diamante las manos se juntan bajo el pecho y los pulgares e índices forman un rombo. Es una de las variantes que más cargan el tríceps, con participación del pecho y del hombro anterior. Está pensada para quien ya hace 15 flexiones clásicas limpias y busca fuerza de bloqueo para fondos y empujes verticales.\n\nEJECUCIÓN: Forma el diamante con las manos bajo el esternón y estira las piernas. Aprieta glúteos y abdomen. Baja hasta que el pecho toque el dorso de las manos, dejando que los codos vayan hacia atrás y ligeramente hacia fuera, y empuja hasta extender por completo los brazos.\n\nERRORES COMUNES: Colocar las manos bajo la cara en lugar de bajo el pecho, abrir los codos en cruz, hundir la cadera y hacer medias repeticiones.\n\nPROGRESIÓN: Si te cuesta, empieza apoyando las rodillas o con las manos en una superficie elevada. Cuando hagas 3 o 4 series de 15, añade una pausa abajo o pasa a las extensiones de tríceps en el suelo.\n\nNOTA: Si te molestan las muñecas, separa un poco las manos; seguirá siendo un gran ejercicio de tríceps.",
    musculos: ["Tríceps", "Pecho", "Hombro anterior"],
    equipamiento: ["Suelo"],
    nivel: "Intermedio",
    series: "3-4 × 6-15 reps",
    descanso: "90 seg",
  },
  pl_lean: {
    nombre: "Planche Lean",
    descripcion:
      "El planche lean es el primer ejercicio específico de la planche. Desde la posición de flexión, inclinas el cuerpo hacia delante hasta que los hombros quedan por delante de las manos y mantienes la postura. Es un ejercicio de brazos rectos que fortalece el hombro anterior, el serrato y el pecho, y acostumbra a muñecas y tendón del bíceps a la carga propia de la planche. Es adecuado si ya haces 20 flexiones y unos fondos sólidos.\n\nEJECUCIÓN: Apoya las manos en el suelo o en unas paraletas, con los dedos hacia fuera o hacia atrás para reducir la tensión en la muñeca. Bloquea los codos, separa las escápulas empujando el suelo y redondea ligeramente la espalda alta. Aprieta glúteos y abdomen e inclínate hacia delante con los pies de puntillas hasta sentir mucha tensión en los hombros. Mantén la posición respirando con calma.\n\nERRORES COMUNES: Doblar los codos, hundir el pecho entre los hombros en lugar de empujar, y dejar caer la cadera.\n\nPROGRESIÓN: Empieza con una inclinación corta y auméntala poco a poco. Cuando aguantes 30 segundos con los hombros claramente por delante de las manos, pasa a la tuck planche.",
    musculos: ["Hombro anterior", "Pecho", "Abdomen superior"],
    equipamiento: ["Suelo", "Paraletas"],
    nivel: "Intermedio",
    series: "4-5 × 10-30 seg hold",
    descanso: "2 min",
  },
  pushup_deep: {
    nombre: "Flexiones Profundas",
    descripcion:
      "La flexión profunda se hace con las manos sobre paraletas o dos superficies estables, lo que permite bajar el pecho por debajo del nivel de las manos. Ese recorrido extra estira el pecho bajo carga y lo trabaja en toda su amplitud, junto con el hombro anterior y el tríceps. Es adecuada cuando ya dominas las flexiones clásicas y tienes unos hombros sanos y móviles.\n\nEJECUCIÓN: Agarra las paraletas a la anchura de los hombros y estira las piernas. Con el cuerpo en línea recta, baja despacio, en tres segundos, hasta que el pecho quede entre las manos o un poco por debajo, sin perder la posición de los hombros. Empuja con fuerza hasta extender los brazos del todo.\n\nERRORES COMUNES: Dejarse caer en la parte baja, donde el hombro es más vulnerable; adelantar los hombros y redondear la espalda; y buscar más profundidad de la que permite tu movilidad.\n\nPROGRESIÓN: Aumenta la profundidad poco a poco, semana a semana. Cuando hagas 3 o 4 series de 12 con control, eleva los pies o añade una pausa abajo.\n\nPRECAUCIÓN: Calienta bien los hombros antes; es un ejercicio de mucho estiramiento bajo carga.",
    musculos: ["Pecho", "Hombro anterior", "Tríceps"],
    equipamiento: ["Paraletas", "Suelo"],
    nivel: "Intermedio-Avanzado",
    series: "3-4 × 6-12 reps",
    descanso: "90-120 seg",
  },
  triceps_ext_floor: {
    nombre: "Extensiones de Tríceps en Suelo",
    descripcion:
      "La extensión de tríceps en el suelo es la versión exigente de la extensión en pared. Desde una plancha sobre los antebrazos, empujas hasta la posición de flexión moviendo solo los codos, con casi todo tu peso sobre el tríceps. Además de brazos muy fuertes, requiere un core firme para mantener el cuerpo recto. Es para quien ya hace flexiones diamante con soltura.\n\nEJECUCIÓN: Colócate en plancha sobre los antebrazos, con las manos un poco por delante de la cabeza y los codos a la anchura de los hombros. Aprieta glúteos y abdomen. Empuja con las palmas para extender los codos hasta quedar en posición de flexión alta, sin mover los hombros hacia atrás. Vuelve despacio hasta apoyar de nuevo los antebrazos.\n\nERRORES COMUNES: Subir la cadera para ayudarte, abrir los codos hacia fuera, dejarte caer sobre los antebrazos y convertir el movimiento en una flexión.\n\nPROGRESIÓN: Empieza con las rodillas apoyadas. Cuando hagas 3 o 4 series de 12 con los pies, adelanta más las manos para aumentar la palanca.",
    musculos: ["Tríceps", "Core"],
    equipamiento: ["Suelo"],
    nivel: "Intermedio-Avanzado",
    series: "3-4 × 6-12 reps",
    descanso: "90 seg",
  },
  pushup_uneven: {
    nombre: "Flexiones Desiguales",
    descripcion:
      "En la flexión desigual una mano se apoya en el suelo y la otra sobre un objeto elevado, como un bloque, unos libros o un balón medicinal. El brazo bajo recibe más carga y el cuerpo tiene que resistir la rotación, así que trabaja pecho, tríceps y core de forma asimétrica. Es un paso intermedio entre la flexión clásica y las flexiones de arquero o a una mano.\n\nEJECUCIÓN: Coloca una mano en el suelo bajo el hombro y la otra sobre el apoyo, de unos 15 a 25 centímetros de altura, algo más adelantada. Separa los pies a la anchura de la cadera para ganar estabilidad. Aprieta glúteos y abdomen y baja con el tronco paralelo al suelo, con el codo del brazo bajo cerca del cuerpo, hasta que el pecho quede cerca de la mano del suelo. Empuja sobre todo con ese brazo. Completa las repeticiones de un lado y cambia.\n\nERRORES COMUNES: Girar el tronco hacia el lado alto, usar un apoyo inestable y hacer más recorrido con un lado que con el otro.\n\nPROGRESIÓN: Cuando hagas 3 o 4 series de 10 por lado, junta los pies y sube la altura del apoyo. Después pasa a las flexiones de arquero.",
    musculos: ["Pecho", "Tríceps", "Core"],
    equipamiento: ["Suelo"],
    nivel: "Intermedio-Avanzado",
    series: "3-4 × 6-10 reps por lado",
    descanso: "90 seg",
  },
  dips_bars: {
    nombre: "Fondos en Paralelas",
    descripcion:
      "El fondo en paralelas es uno de los grandes básicos de la calistenia: sostienes todo tu peso sobre dos barras y lo subes y bajas con los brazos. Desarrolla tríceps, pecho inferior y hombro anterior como pocos ejercicios, y es la base de los fondos en barra recta, en anillas y del muscle up. Conviene llegar con 10 fondos en banco con piernas rectas y 20 flexiones.\n\nEJECUCIÓN: Súbete a las paralelas con los brazos bloqueados, los hombros bajos y lejos de las orejas y las piernas juntas o flexionadas por detrás. Baja con el tronco ligeramente inclinado hacia delante, llevando los codos hacia atrás, hasta que los hombros queden a la altura de los codos o un poco por debajo. Empuja hasta bloquear los brazos y deprime los hombros arriba. Toma aire al bajar y suéltalo mientras subes.\n\nERRORES COMUNES: Encoger los hombros hacia las orejas, abrir los codos hacia fuera, impulsarse balanceando las piernas y bajar más de lo que tu hombro tolera.\n\nPROGRESIÓN: Si aún no llegas a 5, haz negativas de cinco segundos. Cuando completes 3 o 4 series de 12, pasa a los fondos en barra recta o en anillas, o añade lastre.",
    musculos: ["Tríceps", "Pecho inferior", "Hombro anterior"],
    equipamiento: ["Barras fondos"],
    nivel: "Intermedio",
    series: "3-4 × 6-12 reps",
    descanso: "2 min",
  },
  dips_straight_bar: {
    nombre: "Fondos en Barra Recta",
    descripcion:
      "El fondo en barra recta se hace sobre una sola barra, con las manos en pronación y la barra por delante del cuerpo. Al no tener las barras a los lados, el tronco debe inclinarse más y las piernas adelantarse para equilibrarse, lo que exige más pecho, tríceps y control. Es el ejercicio clave para la fase de empuje del muscle up en barra.\n\nEJECUCIÓN: Súbete a la barra con los brazos bloqueados, las manos a la anchura de los hombros y la barra a la altura de la cadera. Adelanta un poco las piernas. Baja inclinando el tronco hacia delante y llevando los codos hacia atrás hasta que la barra quede a la altura del pecho o justo debajo. Empuja hasta bloquear los brazos sin perder el equilibrio.\n\nERRORES COMUNES: Quedarse con el tronco vertical y caer hacia atrás, encoger los hombros, balancear las piernas y hacer medio recorrido.\n\nPROGRESIÓN: Cuando hagas 3 o 4 series de 12 con el pecho cerca de la barra, combínalo con dominadas explosivas para construir el muscle up.",
    musculos: ["Tríceps", "Pecho inferior", "Hombro anterior"],
    equipamiento: ["Barra dominadas"],
    nivel: "Intermedio-Avanzado",
    series: "3-4 × 6-12 reps",
    descanso: "2 min",
  },
  pseudo_pu: {
    nombre: "Pseudo Planche Push Ups",
    descripcion:
      "La pseudo planche push up es una flexión con el cuerpo inclinado hacia delante, de modo que las manos quedan a la altura de la cintura. La posición desplaza la carga hacia el hombro anterior y el pecho y refuerza bíceps y tendones para la planche. Es el ejercicio dinámico de referencia para quien ya aguanta el planche lean.\n\nEJECUCIÓN: Colócate en posición de flexión con las manos a la altura de la cintura y los dedos girados hacia fuera o hacia atrás. Inclínate hasta que los hombros queden por delante de las manos y mantén la inclinación durante todo el movimiento. Con el cuerpo en una línea firme y las escápulas separadas arriba, baja hasta que el pecho quede cerca del suelo, con los codos pegados al cuerpo, y empuja sin perder la inclinación.\n\nERRORES COMUNES: Perder la inclinación al bajar, subir la cadera, abrir los codos y no separar las escápulas arriba.\n\nPROGRESIÓN: Cuanto más adelantes los hombros, más difícil. Cuando hagas 3 o 4 series de 12 con las manos en la cintura, aumenta la inclinación o trabaja sobre paraletas.\n\nPRECAUCIÓN: Calienta bien muñecas y bíceps; son las zonas que más sufren.",
    musculos: ["Hombro anterior", "Pecho", "Tríceps"],
    equipamiento: ["Suelo"],
    nivel: "Intermedio-Avanzado",
    series: "3-4 × 6-12 reps",
    descanso: "2 min",
  },
  pushup_archer: {
    nombre: "Flexiones de Arquero",
    descripcion:
      "En la flexión de arquero bajas hacia una mano mientras el otro brazo se queda casi estirado hacia un lado, como si tensaras un arco. El brazo que se flexiona hace la mayor parte del trabajo, así que es una excelente preparación para la flexión a una mano. Trabaja pecho, tríceps y hombro anterior, y exige una flexión clásica muy sólida.\n\nEJECUCIÓN: Colócate en posición de flexión con las manos muy abiertas, al doble de la anchura de los hombros, y los dedos del brazo que se estira girados hacia fuera. Desplaza el peso hacia un lado y baja doblando ese codo, con el codo cerca del cuerpo, mientras el otro brazo se mantiene estirado. Cuando el pecho quede junto a la mano de trabajo, empuja de vuelta al centro y alterna los lados.\n\nERRORES COMUNES: Doblar el brazo de apoyo hasta convertirlo en una flexión abierta, girar la cadera y dejar caer el tronco hacia el suelo.\n\nPROGRESIÓN: Si te cuesta, apoya las manos en un banco. Cuando hagas 3 o 4 series de 10 por lado, prueba las flexiones typewriter o empieza con negativas de flexión a una mano.",
    musculos: ["Pecho", "Tríceps", "Hombro anterior"],
    equipamiento: ["Suelo"],
    nivel: "Intermedio-Avanzado",
    series: "3-4 × 5-10 reps por lado",
    descanso: "2 min",
  },
  pushup_typewriter: {
    nombre: "Flexiones Typewriter",
    descripcion:
      "La flexión typewriter empieza como una de arquero, pero al llegar abajo no subes: desplazas el pecho de una mano a la otra, cerca del suelo, como el carro de una máquina de escribir. El brazo que recibe el peso trabaja en la posición más difícil durante más tiempo, así que es un ejercicio muy exigente para pecho, tríceps y hombros. Es para quien ya domina las flexiones de arquero.\n\nEJECUCIÓN: Colócate con las manos muy abiertas y los dedos ligeramente hacia fuera. Baja hacia la mano derecha hasta que el pecho quede cerca del suelo. Sin subir, desliza el cuerpo hacia la izquierda manteniendo la altura, hasta que el peso quede sobre la mano izquierda y el brazo derecho estirado. Empuja hacia arriba desde ahí o vuelve al otro lado antes de subir.\n\nERRORES COMUNES: Subir la cadera durante el desplazamiento, perder altura y apoyar el pecho en el suelo, y hacer el barrido demasiado rápido.\n\nPROGRESIÓN: Cuando hagas 3 o 4 series de 8 recorridos por lado, combínalo con negativas de flexión a una mano.",
    musculos: ["Pecho", "Tríceps", "Hombro anterior"],
    equipamiento: ["Suelo"],
    nivel: "Avanzado",
    series: "3-4 × 4-8 reps por lado",
    descanso: "2 min",
  },
  hs_pu_wall: {
    nombre: "HS Push Up (Pared)",
    descripcion:
      "La flexión de pino contra la pared es el gran ejercicio de empuje vertical con el peso corporal: en pino, con los pies apoyados en la pared, bajas la cabeza hasta el suelo y vuelves a subir. Trabaja hombros, tríceps y trapecio con casi todo tu peso. Antes de empezar deberías hacer 12 pike push ups con los pies elevados y aguantar 30 segundos en pino contra la pared.\n\nEJECUCIÓN: Sube al pino con la espalda hacia la pared y las manos a la anchura de los hombros, a un palmo de ella. Aprieta glúteos y abdomen para no arquear la espalda. Baja en dos o tres segundos, con los codos hacia delante y no en cruz, hasta que la cabeza toque una superficie acolchada, formando un triángulo con las manos. Empuja hasta bloquear los brazos y sube los hombros hacia las orejas al final.\n\nERRORES COMUNES: Arquear la zona lumbar, abrir los codos, dejar caer la cabeza sobre el suelo y usar las piernas para impulsarse.\n\nPROGRESIÓN: Si no completas una, trabaja negativas o recorridos parciales sobre una almohada. Cuando hagas 4 o 5 series de 8, aumenta el recorrido con las manos sobre paraletas.",
    musculos: ["Hombro anterior", "Hombro lateral", "Tríceps", "Trapecio"],
    equipamiento: ["Pared", "Suelo"],
    nivel: "Avanzado",
    series: "4-5 × 3-8 reps",
    descanso: "2-3 min",
  },
  pushup_explosive: {
    nombre: "Flexiones con Aplauso",
    descripcion:
      "La flexión con aplauso es una flexión explosiva: empujas tan rápido que las manos despegan del suelo el tiempo justo para dar una palmada. Desarrolla potencia en pecho, tríceps y hombros, la capacidad de generar fuerza en poco tiempo que luego aprovechan el muscle up y otros movimientos dinámicos. Es para quien hace 20 flexiones clásicas con buena técnica.\n\nEJECUCIÓN: Colócate en posición de flexión con el cuerpo firme. Baja de forma controlada y, desde abajo, empuja el suelo con toda la fuerza posible. En el aire, da una palmada rápida frente al pecho y devuelve las manos a su sitio. Aterriza con los codos ligeramente flexionados para amortiguar y enlaza la siguiente repetición.\n\nERRORES COMUNES: Despegar levantando solo la cadera, aterrizar con los brazos bloqueados, perder la línea del cuerpo y seguir haciendo repeticiones cuando ya no hay explosividad.\n\nPROGRESIÓN: Empieza despegando las manos sin aplaudir o desde las rodillas. Cuando hagas 4 o 5 series de 10 explosivas, prueba dos palmadas o una palmada detrás de la espalda.\n\nNOTA: Trabájalas al principio de la sesión, cuando estás fresco; la calidad importa más que el número.",
    musculos: ["Pecho", "Tríceps", "Hombro anterior"],
    equipamiento: ["Suelo"],
    nivel: "Intermedio-Avanzado",
    series: "4-5 × 5-10 reps",
    descanso: "2 min",
  },
  dips_rings: {
    nombre: "Fondos en Anillas",
    descripcion:
      "El fondo en anillas es un fondo sobre dos anillas colgantes. Como se mueven libremente, además de empujar tienes que estabilizarlas, lo que multiplica el trabajo de tríceps, pecho y hombros y de toda la musculatura estabilizadora del hombro. Es un ejercicio avanzado: empiézalo cuando hagas 12 fondos limpios en paralelas y aguantes bien el soporte en anillas.\n\nEJECUCIÓN: Súbete a las anillas con los brazos bloqueados, las anillas pegadas a los costados y las palmas giradas ligeramente hacia fuera. Mantén los hombros bajos. Baja llevando los codos hacia atrás y las anillas pegadas al cuerpo hasta que los hombros queden por debajo de los codos. Empuja hasta bloquear de nuevo, girando las palmas hacia fuera al final.\n\nERRORES COMUNES: Dejar que las anillas se separen del cuerpo, encoger los hombros, temblar sin control arriba y bajar más deprisa de lo que puedes frenar.\n\nPROGRESIÓN: Si no haces 5 seguidos, practica el soporte de 30 segundos y negativas lentas. Cuando completes 3 o 4 series de 10, añade una pausa de dos segundos abajo, gira las anillas hacia fuera al bloquear o suma un lastre ligero.\n\nPRECAUCIÓN: El hombro trabaja en una posición exigente; no sacrifiques el control por la profundidad.",
    musculos: ["Tríceps", "Pecho", "Hombro anterior", "Estabilizadores del hombro"],
    equipamiento: ["Anillas"],
    nivel: "Avanzado",
    series: "3-4 × 5-10 reps",
    descanso: "2-3 min",
  },
  tuck_pl: {
    nombre: "Tuck Planche Hold",
    descripcion:
      "La tuck planche es la primera posición real de la planche: el cuerpo queda suspendido sobre las manos, con las rodillas recogidas contra el pecho y los pies en el aire. Exige una fuerza enorme del hombro anterior, un core muy activo y tendones acostumbrados a la carga. Llega a ella cuando aguantes 30 segundos de planche lean con los hombros bien adelantados.\n\nEJECUCIÓN: Agarra unas paraletas o apoya las manos en el suelo a la anchura de los hombros. Bloquea los codos, separa las escápulas y redondea la espalda alta. Recoge las rodillas hacia el pecho, inclínate hacia delante hasta que los hombros superen claramente las manos y despega los pies. Mantén la cadera a la altura de los hombros o un poco por debajo y respira de forma controlada.\n\nERRORES COMUNES: Doblar los codos para compensar, dejar la cadera muy baja, apoyar las rodillas en los codos y hundir los hombros.\n\nPROGRESIÓN: Acumula 5 a 6 series cortas en lugar de pocas largas. Cuando aguantes 15 segundos con la espalda redondeada, abre poco a poco el ángulo de la cadera hacia la advanced tuck planche.",
    musculos: ["Hombro anterior", "Abdomen", "Serrato anterior"],
    equipamiento: ["Suelo", "Paraletas"],
    nivel: "Avanzado",
    series: "4-6 × 5-15 seg hold",
    descanso: "2-3 min",
  },
  russian_dips: {
    nombre: "Fondos Rusos",
    descripcion:
      "El fondo ruso combina un fondo en paralelas con una transición sobre los antebrazos: al llegar abajo, apoyas los antebrazos en las barras, vuelves a subir sobre las manos y bloqueas. El cambio de apoyo pone a prueba tríceps, pecho y hombros en posiciones poco habituales y es muy útil para la transición del muscle up. Es para quien hace al menos 15 fondos en paralelas con técnica.\n\nEJECUCIÓN: Desde el apoyo en paralelas, baja como en un fondo normal. Al llegar abajo, lleva los codos hacia atrás y apoya los antebrazos sobre las barras con el cuerpo algo adelantado. Desde ahí, empuja con las manos para despegar los antebrazos, vuelve a la posición baja del fondo y empuja hasta bloquear los brazos.\n\nERRORES COMUNES: Dejarse caer sobre los antebrazos, encoger los hombros, perder la tensión del core y balancear las piernas para recuperar la posición.\n\nPROGRESIÓN: Practica la transición en partes, primero solo bajando a los antebrazos. Cuando hagas 3 o 4 series de 8 fluidas, pasa a hacerlas más lentas o con lastre ligero.",
    musculos: ["Tríceps", "Pecho", "Hombro anterior"],
    equipamiento: ["Barras fondos"],
    nivel: "Avanzado",
    series: "3-4 × 4-8 reps",
    descanso: "2-3 min",
  },
  pushup_fingers: {
    nombre: "Flexiones con Dedos",
    descripcion:
      "La flexión sobre las yemas de los dedos es una flexión clásica en la que las palmas no tocan el suelo. Además de pecho y tríceps, fortalece los flexores de los dedos, las manos y las muñecas, algo muy útil para el agarre y para los ejercicios de equilibrio sobre las manos. Es para quien ya hace flexiones clásicas con soltura y tiene las articulaciones de los dedos sanas.\n\nEJECUCIÓN: Colócate en posición de flexión y levanta las palmas hasta apoyarte solo en las yemas, con los dedos separados y ligeramente flexionados, como una cúpula. Mantén la cúpula firme durante todo el movimiento. Baja con el cuerpo recto y los codos a 45 grados hasta que el pecho quede cerca del suelo y empuja hasta arriba.\n\nERRORES COMUNES: Dejar que los dedos se estiren por completo y se hundan, apoyarse solo en la punta de los dedos con las falanges en hiperextensión y hacer más repeticiones de las que la mano tolera.\n\nPROGRESIÓN: Empieza de rodillas o en plancha estática sobre los dedos. Cuando hagas 3 series de 12, reduce el número de dedos de apoyo poco a poco.",
    musculos: ["Pecho", "Tríceps", "Flexores de los dedos"],
    equipamiento: ["Suelo"],
    nivel: "Intermedio-Avanzado",
    series: "3 × 5-12 reps",
    descanso: "90 seg",
  },
  pushup_onearm: {
    nombre: "Flexiones a una mano",
    descripcion:
      "La flexión a una mano es el gran objetivo de la progresión de flexiones: todo el empuje recae en un solo brazo mientras el resto del cuerpo impide que el tronco gire. Trabaja pecho, tríceps y hombro de forma unilateral y exige un core antirrotación muy fuerte. Llega a ella con 10 flexiones de arquero por lado y flexiones typewriter controladas.\n\nEJECUCIÓN: Separa los pies algo más que la anchura de los hombros. Coloca la mano de trabajo bajo el pecho, algo hacia el centro, y lleva la otra mano a la espalda. Aprieta glúteos y abdomen y baja despacio, con el codo cerca del cuerpo y el tronco paralelo al suelo, hasta que el pecho quede a un puño del suelo. Empuja sin girar los hombros.\n\nERRORES COMUNES: Girar el tronco hacia el lado libre, abrir el codo, separar muchísimo los pies para compensar y bajar solo un par de centímetros.\n\nPROGRESIÓN: Empieza con las manos en una superficie elevada y con negativas de cinco segundos. Cuando hagas 3 o 4 series de 8 por lado, junta los pies para aumentar la dificultad.",
    musculos: ["Pecho", "Tríceps", "Oblicuos", "Hombro anterior"],
    equipamiento: ["Suelo"],
    nivel: "Avanzado-Élite",
    series: "3-4 × 3-8 reps por lado",
    descanso: "2-3 min",
  },
  pushup_aztec: {
    nombre: "Flexiones Aztecas",
    descripcion:
      "La flexión azteca es una flexión pliométrica en la que, tras el empuje, todo el cuerpo despega del suelo y en el aire cierras la cadera para tocar los pies con las manos antes de aterrizar. Combina una potencia de empuje enorme con la compresión rápida del abdomen y los flexores de cadera. Solo tiene sentido cuando dominas las flexiones con aplauso y las dobles palmadas.\n\nEJECUCIÓN: Colócate en posición de flexión, baja controlando y, desde abajo, empuja explosivamente con brazos y pies a la vez. En el aire, flexiona la cadera y lleva las manos a tocar los pies o las espinillas. Abre de nuevo el cuerpo rápidamente y aterriza con manos y pies a la vez, con los codos algo flexionados.\n\nERRORES COMUNES: Intentarlo sin la potencia suficiente y aterrizar sobre la cara, bloquear los codos al caer y hacer demasiadas repeticiones seguidas.\n\nPROGRESIÓN: Prepara el despegue con flexiones de cuerpo entero en las que manos y pies se separan a la vez. Cuando hagas 3 o 4 series de 6 con buena altura, intenta tocar los pies sin perder el aterrizaje.\n\nPRECAUCIÓN: Practícalas sobre una superficie blanda y solo al inicio de la sesión.",
    musculos: ["Pecho", "Tríceps", "Abdomen", "Flexores de cadera"],
    equipamiento: ["Suelo"],
    nivel: "Élite",
    series: "3-4 × 3-6 reps",
    descanso: "3 min",
  },
  str_pl_pu: {
    nombre: "Straddle Planche Push Up",
    descripcion:
      "La straddle planche push up es una flexión completa en posición de planche con las piernas abiertas: el cuerpo, paralelo al suelo, solo se apoya en las manos durante toda la repetición. Es uno de los ejercicios de empuje más exigentes de la calistenia y reclama hombros, pecho, tríceps y core de élite. Requiere aguantar al menos 10 segundos de straddle planche.\n\nEJECUCIÓN: Entra en straddle planche sobre paraletas, con los codos bloqueados, las escápulas separadas y las piernas abiertas a la altura de la cadera. Baja doblando los codos, pegados al cuerpo, mientras te inclinas todavía más hacia delante para no perder el equilibrio, hasta que el pecho quede casi a la altura de las manos. Empuja de vuelta a la planche con los brazos bloqueados.\n\nERRORES COMUNES: Dejar caer las piernas al bajar, perder la inclinación hacia delante y acortar el recorrido a unos centímetros.\n\nPROGRESIÓN: Trabaja antes las flexiones en advanced tuck planche y las negativas en straddle. Cuando hagas 3 o 4 series de 3, busca más profundidad o cierra las piernas hacia la full planche.",
    musculos: ["Hombro anterior", "Pecho", "Tríceps", "Core"],
    equipamiento: ["Suelo", "Paraletas"],
    nivel: "Élite",
    series: "3-5 × 1-5 reps",
    descanso: "3-4 min",
  },
  iron_cross: {
    nombre: "Iron Cross Hold",
    descripcion:
      "El iron cross, o cristo, es una de las posiciones más difíciles de la gimnasia: suspendido de las anillas, con los brazos estirados en cruz a la altura de los hombros, sostienes todo tu peso sin moverte. La posición se mantiene por aducción: el dorsal ancho, el pecho y el redondo mayor tiran de los brazos hacia el cuerpo, mientras el bíceps y el codo soportan una carga altísima. Exige tendones preparados tras años de trabajo en anillas; no es un ejercicio para probar sin una base sólida.\n\nTÉCNICA: Parte del soporte en anillas, con los brazos bloqueados y las palmas hacia delante. Abre los brazos hacia los lados, manteniendo los codos completamente estirados y los hombros bajos, hasta que las manos queden a la altura de los hombros. Mantén el cuerpo recto, con glúteos y abdomen apretados, y aguanta sin dejar que los codos se doblen.\n\nPRERREQUISITOS: Fondos en anillas con lastre, soporte de 60 segundos con las anillas giradas hacia fuera y trabajo previo de cruces asistidos con banda o con los pies apoyados.\n\nPROGRESIÓN: Empieza con cruces asistidos y negativas cortas. Cuando aguantes 10 segundos con poca ayuda, reduce la asistencia.\n\nPRECAUCIÓN: Los codos y los bíceps sufren mucho; progresa despacio.",
    musculos: ["Dorsal ancho", "Pecho", "Bíceps"],
    equipamiento: ["Anillas"],
    nivel: "Élite máximo",
    series: "3-5 × 3-10 seg hold",
    descanso: "3-4 min",
  },
  hspu_90degree: {
    nombre: "90 Degree Push Up",
    descripcion:
      "La 90 degree push up es una flexión que pasa del pino a la planche: desde el pino, bajas hasta quedar paralelo al suelo sobre las manos y vuelves a subir al pino sin apoyar los pies. Es uno de los ejercicios más exigentes de la calistenia y combina la fuerza de la flexión de pino libre con la de la planche. Reservada a quien domina ambas.\n\nEJECUCIÓN: Sube al pino libre, preferiblemente sobre paraletas. Baja doblando los codos y, a la vez, inclina el cuerpo hacia delante, llevando las piernas de la vertical a la horizontal. Al final quedas en una posición de planche con los codos flexionados a 90 grados. Desde ahí, empuja y echa los hombros hacia atrás para devolver el cuerpo al pino.\n\nERRORES COMUNES: Arquear la zona lumbar, dejar caer las piernas al bajar, y doblar las caderas para ayudarse en la subida.\n\nPROGRESIÓN: Trabaja por separado la flexión de pino libre, la planche con los codos doblados y las negativas del pino a la planche. Cuando hagas 3 negativas lentas, intenta la subida completa.",
    musculos: ["Hombro anterior", "Tríceps", "Lumbar"],
    equipamiento: ["Suelo"],
    nivel: "Élite absoluto",
    series: "3 × 1-3 reps",
    descanso: "4-5 min",
  },
  floor_pulls: {
    nombre: "Floor Pulls",
    descripcion:
      "Los floor pulls son el primer ejercicio de tirón para quien empieza de cero y no tiene barra. Tumbado boca abajo sobre un suelo liso, arrastras el cuerpo hacia delante tirando con los brazos. El dorsal ancho aprende a trabajar en el mismo patrón que en la dominada, y la carga es tan baja que sirve para cualquier nivel inicial.\n\nEJECUCIÓN: Túmbate boca abajo sobre un suelo liso, con una toalla bajo el tronco o con ropa que deslice. Estira los brazos por delante de la cabeza y apoya las palmas o los antebrazos en el suelo. Presiona hacia abajo y tira hacia ti, llevando los codos hacia las costillas, hasta que las manos queden a la altura del pecho y el cuerpo se haya deslizado hacia delante. Vuelve a estirar los brazos y repite.\n\nERRORES COMUNES: Empujar con los pies, tirar solo con los brazos sin bajar los hombros y hacer movimientos cortos y rápidos.\n\nPROGRESIÓN: Cuando hagas 3 series de 15 tirones completos, pasa a las dominadas australianas con rodillas flexionadas bajo una mesa firme o una barra baja.",
    musculos: ["Dorsal ancho"],
    equipamiento: ["Suelo"],
    nivel: "Principiante absoluto",
    series: "3 × 8-15 reps",
    descanso: "60 seg",
  },
  band_assisted_pullup: {
    nombre: "Dominada Asistida con Banda",
    descripcion:
      "La dominada asistida con banda es una dominada completa en la que una banda elástica, enganchada a la barra y bajo el pie o la rodilla, te empuja hacia arriba. Permite practicar el recorrido entero con la técnica correcta mucho antes de poder levantar todo tu peso. Trabaja dorsal, bíceps y la parte posterior del hombro, y es ideal para principiantes con barra.\n\nEJECUCIÓN: Pasa la banda alrededor de la barra y mete un pie o una rodilla en el lazo. Cuélgate con las manos algo más abiertas que los hombros y las palmas hacia delante. Baja los hombros y aprieta el abdomen. Tira llevando los codos hacia las costillas hasta que la barbilla supere la barra y baja controlando hasta estirar los brazos del todo.\n\nERRORES COMUNES: Usar una banda tan fuerte que hace todo el trabajo, rebotar abajo aprovechando la elasticidad, balancearse y no estirar los brazos al final.\n\nPROGRESIÓN: Cuando hagas 3 o 4 series de 10, cambia a una banda más fina. Combínalo con dominadas negativas para llegar antes a tu primera dominada libre.",
    musculos: ["Dorsal ancho", "Bíceps", "Hombro posterior"],
    equipamiento: ["Barra dominadas", "Banda elástica"],
    nivel: "Principiante",
    series: "3-4 × 5-10 reps",
    descanso: "90 seg",
  },
  australian_pullups_knee: {
    nombre: "Australian Pull Ups (Rodillas Flexionadas)",
    descripcion:
      "La dominada australiana con las rodillas flexionadas es un remo horizontal con el peso del cuerpo: te cuelgas bajo una barra baja o unas anillas con los pies apoyados y tiras del pecho hacia la barra. Al doblar las rodillas, las piernas descargan buena parte del peso. Es el mejor punto de partida para la espalda si aún no puedes hacer dominadas.\n\nEJECUCIÓN: Ajusta la barra o las anillas a la altura de la cintura. Túmbate debajo, agarra la barra con las manos a la anchura de los hombros y apoya los pies en el suelo con las rodillas a 90 grados. Eleva la cadera hasta formar una línea de rodillas a hombros. Junta las escápulas y tira hasta que el pecho toque la barra, con los codos a unos 45 grados. Baja despacio hasta estirar los brazos.\n\nERRORES COMUNES: Dejar caer la cadera, adelantar la barbilla hacia la barra sin subir el pecho y soltar el cuerpo de golpe al bajar.\n\nPROGRESIÓN: Cuando hagas 3 series de 15, estira las piernas para pasar a la dominada australiana completa.",
    musculos: ["Dorsal ancho", "Bíceps", "Romboides"],
    equipamiento: ["Barra dominadas", "Anillas"],
    nivel: "Principiante",
    series: "3 × 8-15 reps",
    descanso: "60-90 seg",
  },
  australian_pullups: {
    nombre: "Australian Pull Ups",
    descripcion:
      "La dominada australiana, o remo invertido, es el tirón horizontal básico de la calistenia. Con el cuerpo estirado bajo una barra baja, unas anillas o unas paralelas, tiras del pecho hacia el agarre. Fortalece dorsal, romboides, bíceps y la parte posterior del hombro, y equilibra el trabajo de las flexiones. Es adecuada para principiantes y muy útil en cualquier nivel.\n\nEJECUCIÓN: Colócate bajo la barra, a la altura de la cintura, con las manos algo más abiertas que los hombros. Estira las piernas y apoya los talones. Aprieta glúteos y abdomen para formar una línea recta. Junta las escápulas y tira hasta que el pecho toque la barra, con los codos a 45 grados. Aguanta un instante arriba y baja en dos segundos.\n\nERRORES COMUNES: Dejar caer la cadera, subir solo la barbilla, encoger los hombros y acortar la bajada.\n\nPROGRESIÓN: Cuanto más horizontal esté el cuerpo, más difícil: baja la barra o eleva los pies. Cuando hagas 3 o 4 series de 15, añade las negativas de dominada a tu rutina.",
    musculos: ["Dorsal ancho", "Romboides", "Bíceps", "Hombro posterior"],
    equipamiento: ["Barra dominadas", "Anillas", "Barras fondos"],
    nivel: "Principiante-Intermedio",
    series: "3-4 × 8-15 reps",
    descanso: "90 seg",
  },
  australian_chinup: {
    nombre: "Australian Chin Up",
    descripcion:
      "La australian chin up es una dominada australiana con agarre supino, con las palmas mirando hacia ti. El agarre da más protagonismo al bíceps y suele permitir más repeticiones que el agarre prono. Es una buena preparación para las chin ups y un complemento excelente para principiantes que quieren fortalecer brazos y espalda a la vez.\n\nEJECUCIÓN: Colócate bajo una barra a la altura de la cintura y agárrala con las palmas hacia ti, a la anchura de los hombros. Estira las piernas y forma una línea recta de talones a cabeza. Tira llevando los codos pegados al cuerpo hasta que la barra toque la parte baja del pecho. Baja en dos segundos hasta estirar los brazos.\n\nERRORES COMUNES: Doblar la cadera en cada repetición, tirar solo con los brazos sin juntar las escápulas y girar las muñecas forzando el codo.\n\nPROGRESIÓN: Cuando hagas 3 o 4 series de 15, eleva los pies sobre una silla o pasa a las negativas de chin up.",
    musculos: ["Bíceps", "Dorsal ancho", "Romboides"],
    equipamiento: ["Barra dominadas", "Anillas"],
    nivel: "Principiante-Intermedio",
    series: "3-4 × 8-15 reps",
    descanso: "90 seg",
  },
  negative_chinup: {
    nombre: "Chin Up Negativas",
    descripcion:
      "La chin up negativa consiste en empezar arriba, con la barbilla sobre la barra y las palmas hacia ti, y bajar lo más despacio posible. El músculo es más fuerte frenando que subiendo, así que puedes entrenar el recorrido completo aunque todavía no hagas una chin up. Trabaja bíceps y dorsal y es una de las vías más rápidas hacia la primera dominada.\n\nEJECUCIÓN: Sube a la posición alta con ayuda de una silla o de un pequeño salto, con la barbilla sobre la barra y los codos pegados al cuerpo. Retira los pies y baja en cinco a ocho segundos, a velocidad constante, hasta estirar los brazos del todo. Apoya los pies, vuelve arriba y repite.\n\nERRORES COMUNES: Dejarse caer en la segunda mitad del recorrido, soltar la tensión de los hombros abajo y hacer tantas repeticiones que las últimas duran dos segundos.\n\nPROGRESIÓN: Cuando controles 3 o 4 series de 6 negativas de ocho segundos, intenta tu primera chin up completa al inicio de cada sesión.",
    musculos: ["Bíceps", "Dorsal ancho"],
    equipamiento: ["Barra dominadas"],
    nivel: "Principiante-Intermedio",
    series: "3-4 × 4-6 reps (5-8 seg bajada)",
    descanso: "2 min",
  },
  negative_pullups: {
    nombre: "Pull Up Negativas",
    descripcion:
      "La dominada negativa es la fase de bajada de una dominada con agarre prono, hecha muy lentamente. Al empezar arriba con ayuda y frenar el descenso, el dorsal y el bíceps se fortalecen en todo el recorrido, aunque todavía no puedas subir tu peso. Es el ejercicio clave para pasar de las dominadas asistidas a la primera dominada estricta.\n\nEJECUCIÓN: Ayúdate de una silla o de un salto para quedar con la barbilla sobre la barra, las manos algo más abiertas que los hombros y las palmas hacia delante. Aprieta el abdomen y junta las piernas. Baja en cinco a ocho segundos, sin pausas ni caídas, manteniendo los hombros activos, hasta quedar colgado con los brazos estirados.\n\nERRORES COMUNES: Bajar rápido la última mitad, relajar por completo los hombros abajo, balancear las piernas y saltar con tanta fuerza que la subida se convierte en el ejercicio.\n\nPROGRESIÓN: Cuando hagas 3 o 4 series de 6 negativas de ocho segundos, añade un intento de dominada completa al comienzo de cada serie. Con anillas, el ejercicio es igual de eficaz.",
    musculos: ["Dorsal ancho", "Bíceps"],
    equipamiento: ["Barra dominadas", "Anillas"],
    nivel: "Principiante-Intermedio",
    series: "3-4 × 4-6 reps (5-8 seg bajada)",
    descanso: "2 min",
  },
  scapula_pulls: {
    nombre: "Scapula Pulls",
    descripcion:
      "Los scapula pulls son un ejercicio corto pero fundamental: colgado de la barra con los brazos estirados, subes el cuerpo unos centímetros solo bajando las escápulas. Enseñan a iniciar cada dominada desde la espalda y no desde los brazos, y protegen el hombro en todos los ejercicios en suspensión. Sirven para cualquier nivel y son un gran calentamiento.\n\nEJECUCIÓN: Cuélgate de la barra con las manos a la anchura de los hombros y los brazos totalmente estirados, dejando que los hombros suban hacia las orejas. Sin doblar los codos, lleva las escápulas hacia abajo y ligeramente hacia atrás, de modo que el pecho suba unos centímetros. Aguanta un segundo y vuelve despacio a la posición colgada.\n\nERRORES COMUNES: Doblar los codos y convertirlo en una dominada corta, balancear las piernas y hacer el movimiento con prisa.\n\nPROGRESIÓN: Cuando hagas 3 series de 12 con una pausa de dos segundos arriba, pasa a la versión con un brazo o intégralos como primera fase de tus dominadas.",
    musculos: ["Trapecio inferior", "Dorsal ancho", "Romboides"],
    equipamiento: ["Barra dominadas"],
    nivel: "Principiante-Intermedio",
    series: "3 × 8-12 reps",
    descanso: "60-90 seg",
  },
  isometric_pullup: {
    nombre: "Pull Up Isométrica",
    descripcion:
      "La dominada isométrica consiste en mantener la posición alta de la dominada, con la barbilla por encima de la barra, el máximo tiempo posible. Fortalece dorsal, bíceps y antebrazos en el punto donde más se falla, y da mucha seguridad para las primeras dominadas completas. Es útil también en niveles medios para la fuerza de bloqueo.\n\nEJECUCIÓN: Sube a la posición alta con ayuda de una silla o de un salto. Agarra la barra con las manos algo más abiertas que los hombros, la barbilla por encima de ella, el pecho cerca y los codos pegados a las costillas. Junta las piernas, aprieta el abdomen y mantén la posición respirando con calma. Cuando empieces a caer, baja de forma controlada.\n\nERRORES COMUNES: Apoyar la barbilla en la barra, estirar el cuello hacia arriba, encoger los hombros y balancearse.\n\nPROGRESIÓN: Cuando aguantes 3 o 4 series de 30 segundos, prueba mantener la posición a mitad de recorrido, con los codos a 90 grados, que es más difícil.",
    musculos: ["Dorsal ancho", "Bíceps", "Antebrazos"],
    equipamiento: ["Barra dominadas", "Anillas"],
    nivel: "Intermedio",
    series: "3-4 × 10-30 seg hold",
    descanso: "90-120 seg",
  },
  chin_ups: {
    nombre: "Chin Ups",
    descripcion:
      "La chin up es una dominada con agarre supino, con las palmas hacia ti y las manos a la anchura de los hombros. El agarre implica más al bíceps y suele ser la primera dominada completa que se consigue. Trabaja bíceps, dorsal ancho y braquial, y es uno de los mejores ejercicios para el tren superior. Llega a ella con negativas de chin up de ocho segundos bien controladas.\n\nEJECUCIÓN: Cuélgate de la barra con las palmas hacia ti y los brazos estirados. Baja los hombros, aprieta el abdomen y junta las piernas. Tira llevando los codos hacia las costillas y el pecho hacia la barra hasta que la barbilla la supere. Baja en dos o tres segundos hasta estirar del todo los brazos.\n\nERRORES COMUNES: Balancear las piernas o dar patadas, estirar el cuello para pasar la barbilla, hacer medio recorrido abajo y encoger los hombros.\n\nPROGRESIÓN: Cuando completes 3 o 4 series de 12, pasa a las pull ups con agarre prono o añade pausas arriba y negativas lentas.",
    musculos: ["Bíceps", "Dorsal ancho", "Braquial"],
    equipamiento: ["Barra dominadas", "Anillas"],
    nivel: "Intermedio",
    series: "3-4 × 5-12 reps",
    descanso: "2-3 min",
  },
  neutral_pullups: {
    nombre: "Pull Ups Neutras",
    descripcion:
      "La dominada neutra se hace con las palmas enfrentadas, sobre dos asas paralelas o una barra neutra. Es la posición más natural para el hombro y el codo, así que suele resultar cómoda para quien tiene molestias con otros agarres. Trabaja dorsal, braquial y bíceps, y encaja como primera dominada o como variante de volumen.\n\nEJECUCIÓN: Agarra las asas con las palmas enfrentadas y cuélgate con los brazos estirados. Baja los hombros y aprieta el abdomen. Tira llevando los codos hacia abajo, pegados al cuerpo, hasta que la barbilla quede por encima de las manos. Baja en dos segundos hasta estirar los brazos.\n\nERRORES COMUNES: Subir con impulso de las piernas, acortar el recorrido abajo, adelantar la cabeza y bajar sin control.\n\nPROGRESIÓN: Cuando hagas 3 o 4 series de 12, pasa a las pull ups con agarre prono o añade lastre ligero.",
    musculos: ["Dorsal ancho", "Braquial", "Bíceps"],
    equipamiento: ["Barra neutra"],
    nivel: "Intermedio",
    series: "3-4 × 5-12 reps",
    descanso: "2 min",
  },
  pull_ups: {
    nombre: "Pull Ups",
    descripcion:
      "La pull up, o dominada con agarre prono, es el tirón vertical de referencia de la calistenia. Con las palmas hacia delante y las manos algo más abiertas que los hombros, subes tu peso hasta pasar la barbilla por encima de la barra. Desarrolla dorsal ancho, bíceps, romboides y la parte posterior del hombro. Conviene llegar con negativas controladas o algunas chin ups.\n\nEJECUCIÓN: Cuélgate con los brazos estirados, las piernas juntas y el abdomen firme. Inicia el movimiento bajando las escápulas y tira llevando los codos hacia las costillas y el pecho hacia la barra, hasta que la barbilla la supere. Baja en dos o tres segundos hasta estirar los brazos por completo. Toma aire al bajar y suéltalo mientras subes.\n\nERRORES COMUNES: Dar patadas o balancearse, estirar el cuello para pasar la barbilla, quedarse a medio recorrido abajo y encoger los hombros arriba.\n\nPROGRESIÓN: Cuando hagas 3 o 4 series de 12, tienes abiertos muchos caminos: dominadas abiertas, L-sit pull ups, dominadas arqueras o lastre. Si aún no haces 5, combina negativas y dominadas asistidas.",
    musculos: ["Dorsal ancho", "Bíceps", "Romboides", "Hombro posterior"],
    equipamiento: ["Barra dominadas"],
    nivel: "Intermedio",
    series: "3-4 × 5-12 reps",
    descanso: "2-3 min",
  },
  pullups_wide: {
    nombre: "Pull Ups Abiertas",
    descripcion:
      "La dominada abierta se hace con un agarre prono mucho más ancho que los hombros. Al abrir las manos se reduce la ayuda del bíceps y el dorsal ancho y el redondo mayor asumen una parte mayor del trabajo, por eso resulta más dura que la dominada clásica. Es para quien ya hace 10 dominadas clásicas.\n\nEJECUCIÓN: Agarra la barra a una vez y media la anchura de los hombros. Cuélgate con los brazos estirados y el abdomen firme. Baja las escápulas y tira llevando los codos hacia abajo y hacia los lados, con el pecho abierto, hasta que la barbilla supere la barra. Baja despacio hasta estirar los brazos.\n\nERRORES COMUNES: Abrir tanto el agarre que el recorrido queda en pocos centímetros, balancearse, adelantar la cabeza y encoger los hombros.\n\nPROGRESIÓN: Cuando hagas 3 o 4 series de 10, lleva la barra a tocar el pecho o pasa a las dominadas arqueras.",
    musculos: ["Dorsal ancho", "Redondo mayor"],
    equipamiento: ["Barra dominadas"],
    nivel: "Intermedio",
    series: "3-4 × 4-10 reps",
    descanso: "2-3 min",
  },
  commando_pullups: {
    nombre: "Dominadas Comando",
    descripcion:
      "En la dominada comando te cuelgas de la barra con el cuerpo perpendicular a ella, las manos juntas y una delante de la otra, y subes la cabeza alternando a un lado y a otro de la barra. El agarre en línea y la posición lateral exigen un trabajo desigual de cada brazo y mucha estabilidad del core. Es para quien hace dominadas clásicas con soltura.\n\nEJECUCIÓN: Colócate bajo la barra mirando a lo largo de ella y agárrala con las dos manos juntas, una delante de la otra, con las palmas enfrentadas. Cuélgate con los brazos estirados. Tira hasta llevar la cabeza a un lado de la barra, con el hombro cerca de ella, y baja controlando. En la siguiente repetición, sube hacia el otro lado.\n\nERRORES COMUNES: Girar el cuerpo hacia el lado de subida, quedarse a media altura y cambiar de lado sin volver a estirar los brazos.\n\nPROGRESIÓN: Cuando hagas 3 o 4 series de 8 por lado, cambia el orden de las manos en cada serie o añade lastre ligero.",
    musculos: ["Dorsal ancho", "Bíceps", "Oblicuos"],
    equipamiento: ["Barra dominadas"],
    nivel: "Intermedio-Avanzado",
    series: "3-4 × 4-8 reps por lado",
    descanso: "2 min",
  },
  pullups_close: {
    nombre: "Dominadas Cerradas",
    descripcion:
      "La dominada cerrada se hace con las manos juntas o a menos de la anchura de los hombros. Al acercar las manos, el codo se flexiona más y bíceps y braquial aumentan su trabajo, aunque el dorsal sigue siendo el motor principal. Es una buena variante para quien ya hace dominadas clásicas y quiere fortalecer los brazos.\n\nEJECUCIÓN: Agarra la barra con las manos separadas un palmo o juntas, con agarre prono o supino. Cuélgate con los brazos estirados. Baja las escápulas y tira llevando los codos hacia delante y hacia abajo hasta que el pecho se acerque a las manos. Baja en dos segundos.\n\nERRORES COMUNES: Dejar que las muñecas se doblen, arquear la espalda en exceso y no estirar los brazos abajo.\n\nPROGRESIÓN: Cuando hagas 3 o 4 series de 12, añade pausas arriba o pasa a las dominadas typewriter.",
    musculos: ["Bíceps", "Dorsal ancho", "Braquial"],
    equipamiento: ["Barra dominadas"],
    nivel: "Intermedio",
    series: "3-4 × 5-12 reps",
    descanso: "2 min",
  },
  face_pulls_rings: {
    nombre: "Face Pulls en Anillas",
    descripcion:
      "El face pull en anillas es un remo inclinado en el que tiras de las anillas hacia la cara con los codos altos y abiertos. Trabaja la parte posterior del hombro, los romboides y el manguito rotador, músculos que suelen quedar débiles en quien hace muchos empujes. Es un gran ejercicio de salud del hombro para cualquier nivel con anillas.\n\nEJECUCIÓN: Ajusta las anillas a la altura del pecho y agárralas con las palmas hacia abajo. Inclínate hacia atrás con los brazos estirados y el cuerpo recto. Tira llevando las anillas hacia la frente, con los codos a la altura de los hombros y abiertos, y termina con las manos a los lados de la cabeza y los antebrazos apuntando hacia arriba. Junta las escápulas, aguanta un segundo y vuelve despacio.\n\nERRORES COMUNES: Inclinarse tanto que el ejercicio se vuelve un remo de dorsal, bajar los codos, doblar la cadera y tirar con impulso.\n\nPROGRESIÓN: Cuanto más inclinado estés, más difícil. Cuando hagas 3 o 4 series de 15, adelanta los pies o añade una pausa de tres segundos.",
    musculos: ["Hombro posterior", "Romboides", "Manguito rotador"],
    equipamiento: ["Anillas"],
    nivel: "Intermedio",
    series: "3-4 × 10-15 reps",
    descanso: "90 seg",
  },
  lsit_pullups: {
    nombre: "L-Sit Pull Ups",
    descripcion:
      "La L-sit pull up es una dominada hecha con las piernas estiradas al frente, formando una L con el tronco. Mantener las piernas elevadas elimina cualquier impulso, exige una técnica estricta y añade un trabajo intenso del abdomen bajo y los flexores de cadera. Es para quien hace 10 dominadas limpias y aguanta un L-sit de unos 10 segundos.\n\nEJECUCIÓN: Cuélgate de la barra o de las anillas con el agarre de la dominada clásica. Eleva las piernas estiradas y juntas hasta la horizontal, con las puntas de los pies extendidas. Sin dejar caer las piernas, baja las escápulas y tira hasta que la barbilla supere la barra. Baja despacio manteniendo la L durante toda la serie.\n\nERRORES COMUNES: Dejar caer las piernas a mitad de serie, doblar las rodillas sin darte cuenta, balancearse y recortar el recorrido.\n\nPROGRESIÓN: Si no mantienes las piernas estiradas, empieza con las rodillas recogidas. Cuando hagas 3 o 4 series de 8 con la L perfecta, prueba las dominadas arqueras o añade una pausa arriba.",
    musculos: ["Dorsal ancho", "Bíceps", "Abdomen bajo", "Flexores de cadera"],
    equipamiento: ["Barra dominadas", "Anillas"],
    nivel: "Intermedio-Avanzado",
    series: "3-4 × 4-8 reps",
    descanso: "2-3 min",
  },
  tuck_front_lever: {
    nombre: "Tuck Front Lever",
    descripcion:
      "El tuck front lever es la primera posición del front lever: colgado de la barra con los brazos estirados, llevas el tronco a la horizontal, boca arriba, con las rodillas recogidas contra el pecho. Trabaja el dorsal con los brazos rectos, el core y la parte posterior del hombro, y es la base de todas las palancas frontales. Es para quien hace 8 a 10 dominadas estrictas.\n\nEJECUCIÓN: Cuélgate con las manos a la anchura de los hombros. Baja las escápulas y, con los brazos bloqueados, empuja la barra hacia la cadera mientras recoges las rodillas al pecho y subes la cadera. Detente cuando la espalda quede paralela al suelo, con la cadera a la altura de los hombros. Mantén los codos estirados, la espalda algo redondeada y respira de forma controlada.\n\nERRORES COMUNES: Doblar los codos, dejar la cadera por debajo de los hombros y encoger los hombros hacia las orejas.\n\nPROGRESIÓN: Cuando aguantes 4 o 5 series de 15 a 20 segundos con la espalda horizontal, aleja un poco las rodillas del pecho y pasa al advanced tuck front lever.",
    musculos: ["Dorsal ancho", "Core", "Hombro posterior"],
    equipamiento: ["Barra dominadas", "Anillas"],
    nivel: "Intermedio-Avanzado",
    series: "4-5 × 8-20 seg hold",
    descanso: "2 min",
  },
  skin_the_cat: {
    nombre: "Skin the Cat",
    descripcion:
      "El skin the cat es un movimiento de gimnasia en el que, colgado de las anillas o de la barra, pasas las piernas por entre los brazos y rotas el cuerpo hacia atrás hasta quedar colgado boca abajo por detrás, en la posición llamada german hang, y luego vuelves. Moviliza y fortalece los hombros en extensión, el bíceps y el core, y prepara para el back lever. Conviene tener dominadas sólidas y hombros sin lesiones.\n\nEJECUCIÓN: Cuélgate con los brazos estirados. Recoge las rodillas y elévalas hasta pasarlas entre los brazos, girando el cuerpo hacia atrás. Sigue bajando las piernas por detrás, despacio, hasta donde tu movilidad lo permita sin dolor. Vuelve por el mismo camino con control, recogiendo las rodillas al pecho.\n\nERRORES COMUNES: Dejarse caer en el german hang sin control, doblar los codos y forzar una amplitud que el hombro todavía no tiene.\n\nPROGRESIÓN: Empieza con los pies apoyados en el suelo y anillas bajas. Cuando hagas 3 series de 5 fluidas, añade pausas de cinco segundos en el german hang y trabaja el tuck back lever.",
    musculos: ["Hombros", "Bíceps", "Core"],
    equipamiento: ["Anillas", "Barra dominadas"],
    nivel: "Avanzado",
    series: "3 × 3-6 reps",
    descanso: "2 min",
  },
  tuck_back_lever: {
    nombre: "Tuck Back Lever",
    descripcion:
      "El tuck back lever es la primera posición de la palanca dorsal: colgado de la barra o de las anillas, el cuerpo queda horizontal y boca abajo, con las rodillas recogidas y los brazos estirados por detrás del cuerpo. Fortalece bíceps, pecho y la parte delantera del hombro en una posición de extensión muy exigente. Llega a él dominando el skin the cat y el german hang.\n\nEJECUCIÓN: Desde el colgado, pasa las piernas entre los brazos como en el skin the cat. Cuando el cuerpo haya girado, extiende la cadera poco a poco hasta que la espalda quede paralela al suelo, con las rodillas recogidas y la cabeza neutra. Mantén los brazos bloqueados, el agarre firme y aprieta el abdomen. Sal de la posición volviendo por donde entraste.\n\nERRORES COMUNES: Doblar los codos, dejar la cadera demasiado alta o baja y entrar de golpe sin control.\n\nPROGRESIÓN: Cuando aguantes 4 o 5 series de 15 a 20 segundos, aleja las rodillas del pecho hacia el advanced tuck y, después, hacia el straddle.\n\nPRECAUCIÓN: El bíceps trabaja estirado; calienta bien y progresa sin prisas.",
    musculos: ["Bíceps", "Pecho", "Dorsal ancho", "Hombro anterior"],
    equipamiento: ["Barra dominadas", "Anillas"],
    nivel: "Avanzado",
    series: "4-5 × 8-20 seg hold",
    descanso: "2 min",
  },
  archer_pullups: {
    nombre: "Dominadas Arqueras",
    descripcion:
      "En la dominada arquera subes hacia una mano mientras el otro brazo se estira hacia el lado, como en la flexión de arquero. El brazo que se flexiona soporta la mayor parte del peso, así que es una de las mejores preparaciones para la dominada a una mano. Trabaja dorsal y bíceps de forma unilateral, y es para quien hace 12 dominadas estrictas.\n\nEJECUCIÓN: Agarra la barra con un agarre muy abierto, al doble de la anchura de los hombros. Tira hacia una de las manos, llevando ese codo hacia las costillas, mientras el otro brazo se estira a lo largo de la barra. Sube hasta que la barbilla quede junto a la mano de trabajo y baja despacio al centro. Alterna lados o completa un lado primero.\n\nERRORES COMUNES: Doblar el brazo de apoyo y convertirlo en una dominada abierta, girar el tronco y bajar sin control.\n\nPROGRESIÓN: Con anillas es más fácil, porque el brazo de apoyo puede ayudar más. Cuando hagas 3 o 4 series de 6 por lado, pasa a las dominadas typewriter o a las negativas a una mano.",
    musculos: ["Dorsal ancho", "Bíceps"],
    equipamiento: ["Barra dominadas", "Anillas"],
    nivel: "Avanzado",
    series: "3-4 × 3-6 reps por lado",
    descanso: "2-3 min",
  },
  typewriter_pullups: {
    nombre: "Dominadas Typewriter",
    descripcion:
      "La dominada typewriter empieza como una dominada abierta, pero en la parte alta desplazas el cuerpo de una mano a la otra, con la barbilla por encima de la barra, como el carro de una máquina de escribir. El brazo que recibe el peso trabaja en la posición más difícil durante más tiempo. Exige una fuerza de tirón muy alta y es para quien domina las dominadas arqueras.\n\nEJECUCIÓN: Agarra la barra muy abierta y sube hasta que el pecho quede a la altura de la barra. Sin bajar, desplázate hacia una mano doblando ese brazo y estirando el otro, con la barbilla siempre por encima de la barra. Vuelve al centro y desplázate hacia el otro lado. Baja despacio al terminar el recorrido.\n\nERRORES COMUNES: Perder altura durante el desplazamiento, balancear las piernas para cambiar de lado y hacerlo tan rápido que deja de ser fuerza.\n\nPROGRESIÓN: Cuando hagas 3 o 4 series de 6 desplazamientos por lado, añade negativas a una mano a tu rutina.",
    musculos: ["Dorsal ancho", "Bíceps", "Antebrazos"],
    equipamiento: ["Barra dominadas"],
    nivel: "Avanzado",
    series: "3-4 × 3-6 reps por lado",
    descanso: "2-3 min",
  },
  adv_tuck_fl: {
    nombre: "Advanced Tuck Front Lever",
    descripcion:
      "El advanced tuck front lever es el segundo paso del front lever: la misma posición horizontal del tuck, pero con la espalda plana y la cadera abierta a unos 90 grados, de modo que las rodillas se alejan del pecho. La palanca crece mucho y el dorsal y el core trabajan con más intensidad. Es para quien aguanta 20 segundos de tuck front lever.\n\nEJECUCIÓN: Cuélgate con los brazos estirados, baja las escápulas y sube al tuck front lever. Desde ahí, estira la espalda hasta dejarla plana y aleja las rodillas del pecho hasta que los muslos queden perpendiculares al tronco. Mantén la cadera a la altura de los hombros, los brazos bloqueados y los glúteos apretados.\n\nERRORES COMUNES: Redondear la espalda y volver sin querer al tuck, doblar los codos y dejar caer la cadera.\n\nPROGRESIÓN: Cuando aguantes 4 o 5 series de 15 segundos, pasa al front lever con una pierna estirada y después al straddle front lever.",
    musculos: ["Dorsal ancho", "Core", "Hombro posterior"],
    equipamiento: ["Barra dominadas", "Anillas"],
    nivel: "Avanzado",
    series: "4-5 × 6-15 seg hold",
    descanso: "2-3 min",
  },
  pullups_explosive: {
    nombre: "Pull Ups Explosivas",
    descripcion:
      "La dominada explosiva es una dominada en la que tiras con la máxima velocidad para llevar el pecho, o incluso la cintura, a la altura de la barra. Desarrolla la potencia de tirón que necesita el muscle up y otros movimientos dinámicos. Es para quien hace al menos 12 dominadas estrictas con buena técnica.\n\nEJECUCIÓN: Cuélgate con los brazos estirados y el agarre de la dominada clásica. Baja las escápulas y tira con toda la fuerza posible, llevando los codos hacia atrás y el pecho hacia la barra, hasta que la barra toque el pecho o más abajo. Baja controlando y vuelve a empezar desde parado.\n\nERRORES COMUNES: Usar patadas o balanceos para ganar altura, bajar en caída libre y seguir cuando la velocidad ya ha bajado.\n\nPROGRESIÓN: Mide el progreso por la altura: pecho, esternón y cintura. Cuando hagas 4 o 5 series de 5 con la barra en el esternón, prueba dominadas con palmada o el muscle up.",
    musculos: ["Dorsal ancho", "Bíceps", "Trapecio"],
    equipamiento: ["Barra dominadas"],
    nivel: "Avanzado",
    series: "4-5 × 3-6 reps",
    descanso: "2-3 min",
  },
  muscle_up: {
    nombre: "Muscle Up Estricto",
    descripcion:
      "El muscle up estricto combina una dominada explosiva con un fondo: tiras hasta que el pecho pasa por encima de la barra, giras las muñecas en la transición y empujas hasta el apoyo. Es uno de los movimientos más emblemáticos de la calistenia y trabaja dorsal, pecho, tríceps y core. Requiere 12 a 15 dominadas estrictas, dominadas explosivas hasta el pecho y 15 fondos en barra recta.\n\nEJECUCIÓN: Cuélgate con un agarre algo más estrecho que en la dominada y las muñecas por encima de la barra. Tira de forma explosiva llevando la barra hacia la cintura, no hacia la barbilla, con el cuerpo ligeramente adelantado. Cuando la barra llegue al pecho, lleva el tronco por encima de ella adelantando los hombros y los codos. Empuja como en un fondo hasta bloquear los brazos.\n\nERRORES COMUNES: Subir primero con un brazo y luego con el otro, usar el impulso de las piernas y tirar hacia la barbilla, lo que bloquea la transición.\n\nPROGRESIÓN:\nFase 1: dominadas explosivas hasta el esternón y fondos en barra recta.\nFase 2: negativas de muscle up desde el apoyo, lentas en la transición.\nFase 3: muscle ups asistidos con banda y, después, libres.",
    musculos: ["Dorsal ancho", "Pecho", "Tríceps", "Core"],
    equipamiento: ["Barra dominadas", "Anillas"],
    nivel: "Avanzado",
    series: "4-5 × 1-5 reps",
    descanso: "3 min",
  },
  ice_cream_makers: {
    nombre: "Ice Cream Makers",
    descripcion:
      "El ice cream maker combina una dominada con un front lever: desde arriba de la dominada, estiras los brazos y llevas el cuerpo a la horizontal, y desde ahí vuelves a la posición alta. El movimiento enseña a pasar de tirar con los codos doblados a sostener con los brazos rectos y fortalece dorsal, core y bíceps. Es para quien domina el advanced tuck front lever.\n\nEJECUCIÓN: Sube a la posición alta de la dominada con el pecho cerca de la barra. Sin perder la tensión, inclina el cuerpo hacia atrás y estira los brazos mientras subes la cadera, hasta quedar en front lever o en tuck con los brazos estirados. Vuelve tirando de la barra hacia la cadera y luego hacia el pecho hasta la posición alta. Baja despacio al final de la serie.\n\nERRORES COMUNES: Dejar caer la cadera en la fase horizontal, doblar los codos durante la palanca y hacerlo con balanceos.\n\nPROGRESIÓN: Empieza en tuck y abre la cadera a medida que ganas fuerza. Cuando hagas 3 o 4 series de 8, pasa a las elevaciones de front lever con las piernas estiradas.",
    musculos: ["Dorsal ancho", "Core", "Bíceps"],
    equipamiento: ["Barra dominadas", "Anillas"],
    nivel: "Avanzado",
    series: "3-4 × 4-8 reps",
    descanso: "2-3 min",
  },
  front_lever_raises: {
    nombre: "Elevaciones de Front Lever",
    descripcion:
      "Las elevaciones de front lever son la versión dinámica de la palanca frontal: colgado con los brazos estirados, subes el cuerpo recto desde la vertical hasta la horizontal, o más arriba, y lo bajas despacio. Fortalecen el dorsal con los brazos rectos y el core en todo el recorrido, y son una de las mejores vías hacia el front lever completo. Es para quien aguanta el straddle o el advanced tuck con solidez.\n\nEJECUCIÓN: Cuélgate de la barra con las manos a la anchura de los hombros. Baja las escápulas y, con los brazos bloqueados, empuja la barra hacia la cadera mientras elevas el cuerpo recto hasta que quede horizontal o en posición invertida. Baja en tres o cuatro segundos hasta el colgado, sin perder la línea del cuerpo.\n\nERRORES COMUNES: Doblar los codos, flexionar la cadera para ayudarse y caer sin control en la bajada.\n\nPROGRESIÓN: Empieza en tuck o con las piernas abiertas. Cuando hagas 3 o 4 series de 6 con el cuerpo recto, trabaja pausas en el front lever completo.",
    musculos: ["Dorsal ancho", "Core", "Hombro posterior"],
    equipamiento: ["Barra dominadas"],
    nivel: "Avanzado-Élite",
    series: "3-4 × 3-6 reps",
    descanso: "3 min",
  },
  straddle_fl: {
    nombre: "Straddle Front Lever",
    descripcion:
      "El straddle front lever es el front lever con las piernas estiradas y abiertas. Abrir las piernas acorta la palanca respecto al front lever completo, pero la exigencia sobre el dorsal, el core y los brazos rectos es ya de nivel élite. Es el paso previo a la palanca completa; trabájalo cuando aguantes unos 15 segundos de advanced tuck front lever.\n\nEJECUCIÓN: Cuélgate de la barra o de las anillas, baja las escápulas y sube al advanced tuck. Desde ahí, estira las piernas y ábrelas lo más posible, manteniendo la cadera a la altura de los hombros y el cuerpo horizontal. Brazos bloqueados, glúteos apretados y puntas de los pies estiradas.\n\nERRORES COMUNES: Dejar caer la cadera al estirar las piernas, doblar los codos y arquear la zona lumbar.\n\nPROGRESIÓN: Si aún no llegas, alterna un front lever con una pierna estirada y otra recogida. Cuando aguantes 4 o 5 series de 10 a 12 segundos, cierra poco a poco las piernas hacia el full front lever.",
    musculos: ["Dorsal ancho", "Core", "Redondo mayor"],
    equipamiento: ["Barra dominadas", "Anillas"],
    nivel: "Élite",
    series: "4-5 × 5-12 seg hold",
    descanso: "3 min",
  },
  back_lever_full: {
    nombre: "Full Back Lever",
    descripcion:
      "El full back lever es la palanca dorsal completa: colgado de la barra o de las anillas con los brazos estirados por detrás, el cuerpo queda totalmente recto y horizontal, boca abajo. Exige una fuerza muy alta del bíceps, del pecho y de la parte delantera del hombro en extensión, y un core que mantenga el cuerpo como una tabla. Llega a él tras el tuck, el advanced tuck y el straddle back lever.\n\nEJECUCIÓN: Entra en la posición por el skin the cat hasta el german hang. Extiende el cuerpo por completo, con las piernas juntas y estiradas, y súbelo hasta la horizontal. Mantén los brazos bloqueados, las escápulas ligeramente juntas, los glúteos apretados y la cabeza neutra. Sal recogiendo las rodillas y volviendo por el mismo camino.\n\nERRORES COMUNES: Arquear la zona lumbar, doblar los codos y dejar la cadera por encima de la línea del cuerpo.\n\nPROGRESIÓN: Cuando aguantes 4 o 5 series de 10 a 15 segundos, trabaja las negativas desde la vertical invertida hasta la palanca y las flexiones en back lever.",
    musculos: ["Bíceps", "Hombro anterior", "Pecho", "Core"],
    equipamiento: ["Barra dominadas", "Anillas"],
    nivel: "Élite",
    series: "4-5 × 5-15 seg hold",
    descanso: "3 min",
  },
  full_front_lever: {
    nombre: "Full Front Lever",
    descripcion:
      "El full front lever es la palanca frontal completa: colgado con los brazos estirados, el cuerpo queda recto y horizontal, boca arriba, con las piernas juntas. Es una de las posiciones más reconocidas de la calistenia y exige un dorsal y un core de élite, además de años de progresión. Llega a él tras aguantar al menos 10 segundos de straddle front lever.\n\nEJECUCIÓN: Cuélgate con las manos a la anchura de los hombros. Baja las escápulas y, con los brazos bloqueados, empuja la barra hacia la cadera mientras elevas el cuerpo recto hasta la horizontal. Piernas juntas y estiradas, glúteos y abdomen apretados, cadera a la altura de los hombros.\n\nERRORES COMUNES: Doblar los codos, dejar caer las piernas, flexionar la cadera o subir los hombros hacia las orejas.\n\nPROGRESIÓN:\nFase 1: straddle front lever de 10 segundos y elevaciones de front lever.\nFase 2: front lever con una banda elástica bajo la cadera, cada vez más fina.\nFase 3: negativas lentas desde la posición invertida y pausas breves en la palanca completa.",
    musculos: ["Dorsal ancho", "Core", "Redondo mayor", "Glúteos"],
    equipamiento: ["Barra dominadas", "Anillas", "Banda elástica"],
    nivel: "Élite",
    series: "4-5 × 3-10 seg hold",
    descanso: "3-4 min",
  },
  onearm_pullup_neg: {
    nombre: "Dominada a Una Mano (Negativa)",
    descripcion:
      "La negativa de dominada a una mano consiste en bajar despacio desde la posición alta, colgado de un solo brazo. Es la forma más directa de preparar la dominada a una mano: el músculo es más fuerte frenando que subiendo, y así entrena el recorrido completo con todo tu peso en un brazo. Exige dominadas arqueras y typewriter sólidas.\n\nEJECUCIÓN: Sube a la posición alta con las dos manos, con la barbilla sobre la barra. Suelta una mano y llévala al pecho o a la espalda. Con el codo pegado a las costillas y el cuerpo firme, baja en cinco a ocho segundos, lo más constante posible, hasta estirar el brazo. Vuelve a subir con las dos manos y alterna los lados.\n\nERRORES COMUNES: Caer de golpe en la primera mitad, girar el cuerpo sin control y dejar el hombro flojo al llegar abajo.\n\nPROGRESIÓN: Cuando controles 3 o 4 series de 4 negativas de ocho segundos por lado, intenta la dominada a una mano con ayuda de una toalla o de una banda.",
    musculos: ["Dorsal ancho", "Bíceps", "Antebrazos"],
    equipamiento: ["Barra dominadas"],
    nivel: "Élite",
    series: "3-4 × 2-4 reps (5-8 seg bajada)",
    descanso: "3 min",
  },
  onearm_pullup: {
    nombre: "OAPU (One Arm Pull Up)",
    descripcion:
      "La dominada a una mano, u OAPU, es el gran objetivo del tirón con el peso corporal: subes todo tu peso con un solo brazo, desde el colgado completo hasta pasar la barbilla por encima de la barra. Exige una fuerza excepcional del dorsal y del bíceps, y tendones y codos preparados durante años. Llega a ella con negativas de ocho segundos y dominadas arqueras con poca ayuda.\n\nEJECUCIÓN: Cuélgate de un brazo con el agarre que te resulte más fuerte, normalmente prono o ligeramente girado. Lleva la otra mano al pecho o a la espalda. Baja la escápula, aprieta el abdomen y junta las piernas. Tira llevando el codo hacia las costillas, dejando que el cuerpo gire un poco hacia el brazo de trabajo, hasta pasar la barbilla. Baja con control.\n\nERRORES COMUNES: Dar patadas, balancearse y no bajar hasta el colgado completo.\n\nPROGRESIÓN: Combina negativas, dominadas con ayuda de una toalla y pausas a mitad de recorrido. Cuando hagas 3 o 4 series de 3 por lado, trabaja con lastre ligero.\n\nPRECAUCIÓN: El codo y el bíceps soportan una carga muy alta; progresa con paciencia.",
    musculos: ["Dorsal ancho", "Bíceps unilateral"],
    equipamiento: ["Barra dominadas"],
    nivel: "Élite absoluto",
    series: "3-4 × 1-4 reps por lado",
    descanso: "4-5 min",
  },
  hefesto: {
    nombre: "Hefesto",
    descripcion:
      "El hefesto es un tirón invertido de nivel élite: colgado con la barra a tu espalda y los brazos estirados por detrás del cuerpo, subes hasta quedar en apoyo por encima de la barra, con ella detrás de la cadera. Exige una fuerza extraordinaria del bíceps y de la parte delantera del hombro en extensión. Solo es para quien domina el back lever y el trabajo de bíceps con los brazos estirados.\n\nTÉCNICA: Parte de un colgado con la barra detrás de ti, los brazos estirados y el cuerpo ligeramente inclinado hacia delante, como en un german hang corto. Dobla los codos y tira llevando los hombros hacia delante y hacia arriba, con el cuerpo cerca de la barra. Cuando la barra pase por debajo de los hombros, empuja hasta bloquear los brazos en apoyo trasero.\n\nPRERREQUISITOS: Full back lever, german hang cómodo y negativas de hefesto desde el apoyo trasero.\n\nPROGRESIÓN: Trabaja negativas lentas y subidas parciales con ayuda de una banda. Cuando controles negativas de cinco segundos, intenta la subida completa.\n\nPRECAUCIÓN: El bíceps trabaja en su posición más vulnerable; progresa muy despacio.",
    musculos: ["Bíceps", "Hombro anterior", "Pecho"],
    equipamiento: ["Barra dominadas", "Anillas"],
    nivel: "Élite absoluto",
    series: "3 × 1-3 reps",
    descanso: "4-5 min",
  },
  dead_bug: {
    nombre: "Dead Bug",
    descripcion:
      "El dead bug es un ejercicio de core tumbado boca arriba en el que estiras un brazo y la pierna contraria mientras mantienes la zona lumbar pegada al suelo. Enseña a estabilizar la columna mientras mueves brazos y piernas, una habilidad que es la base de la plancha, del hollow body y de casi todos los ejercicios de calistenia. Es perfecto para principiantes y para calentar.\n\nEJECUCIÓN: Túmbate boca arriba con los brazos estirados hacia el techo y las rodillas dobladas a 90 grados sobre la cadera. Expulsa el aire y pega la zona lumbar al suelo. Sin perder ese contacto, baja despacio un brazo por detrás de la cabeza y estira la pierna contraria hasta que casi roce el suelo. Vuelve al centro y repite con el otro lado.\n\nERRORES COMUNES: Despegar la zona lumbar del suelo, moverse deprisa, contener la respiración y bajar brazo y pierna más de lo que puedes controlar.\n\nPROGRESIÓN: Cuando hagas 3 series de 12 por lado sin perder el contacto lumbar, pasa al hollow body hold.",
    musculos: ["Abdomen (transverso)", "Recto abdominal", "Flexores de cadera"],
    equipamiento: ["Suelo"],
    nivel: "Principiante",
    series: "3 × 8-12 reps por lado",
    descanso: "60 seg",
  },
  plank: {
    nombre: "Plancha Isométrica",
    descripcion:
      "La plancha isométrica es el ejercicio básico de estabilidad del core: apoyado sobre los antebrazos y las puntas de los pies, mantienes el cuerpo recto como una tabla sin moverte. Fortalece el transverso del abdomen, los oblicuos y los glúteos, y enseña la tensión de cuerpo entero que luego usarás en flexiones, palancas y pinos. Es adecuada para cualquier principiante.\n\nEJECUCIÓN: Apoya los antebrazos en el suelo con los codos justo bajo los hombros y estira las piernas con los pies juntos. Aprieta glúteos y abdomen y mete ligeramente el coxis (retroversión pélvica) para que la zona lumbar no se hunda. Empuja el suelo con los antebrazos para no hundirte entre los hombros. Mira al suelo, respira con normalidad y mantén la posición.\n\nERRORES COMUNES: Dejar caer la cadera, subirla en pico, contener la respiración y mirar hacia delante forzando el cuello.\n\nPROGRESIÓN: Cuando aguantes 3 o 4 series de 60 segundos con buena técnica, no alargues más el tiempo: pasa a la plancha lateral, al hollow body o a la plancha con un brazo o una pierna levantados.",
    musculos: ["Abdomen (transverso)", "Oblicuos", "Glúteos"],
    equipamiento: ["Suelo"],
    nivel: "Principiante",
    series: "3-4 × 20-60 seg",
    descanso: "60-90 seg",
  },
  hollow_body: {
    nombre: "Hollow Body Hold",
    descripcion:
      "El hollow body es la posición de cuerpo hueco de la gimnasia: boca arriba, con la zona lumbar pegada al suelo y los hombros y las piernas elevados, el cuerpo forma una suave curva. Es la posición que adopta el cuerpo en el pino, la planche y muchas palancas, así que dominarla mejora casi todo lo demás. Trabaja el recto abdominal, el transverso y los flexores de cadera.\n\nEJECUCIÓN: Túmbate boca arriba, expulsa el aire y pega la zona lumbar al suelo. Levanta los hombros, con los brazos estirados junto a las orejas, y eleva las piernas juntas y estiradas a unos 20 o 30 centímetros del suelo. Solo deben tocar el suelo la zona lumbar y la parte media de la espalda. Mantén la posición respirando de forma controlada.\n\nERRORES COMUNES: Despegar la zona lumbar, que pasa a sufrir; subir demasiado las piernas para hacerlo fácil y tensar el cuello.\n\nPROGRESIÓN: Empieza con las rodillas recogidas y los brazos junto al cuerpo. Cuando aguantes 3 o 4 series de 45 segundos en la versión completa, añade balanceos hollow o pasa a los V-ups.",
    musculos: ["Recto abdominal", "Abdomen (transverso)", "Flexores de cadera"],
    equipamiento: ["Suelo"],
    nivel: "Principiante-Intermedio",
    series: "3-4 × 15-45 seg",
    descanso: "60-90 seg",
  },
  arch_body: {
    nombre: "Arch Body Hold",
    descripcion:
      "El arch body es la posición opuesta al hollow body: boca abajo, con brazos y piernas estirados y ligeramente elevados, el cuerpo forma un arco. Fortalece los erectores espinales, los glúteos y la parte posterior del hombro, equilibra el trabajo abdominal y prepara la espalda para el back lever y para los balanceos en barra. Es apto para principiantes.\n\nEJECUCIÓN: Túmbate boca abajo con los brazos estirados por delante de la cabeza y las piernas juntas. Aprieta los glúteos y eleva a la vez brazos, pecho y piernas unos centímetros del suelo, sin doblar los codos ni las rodillas. Mira al suelo para mantener el cuello neutro y aguanta la posición respirando con calma.\n\nERRORES COMUNES: Levantar la cabeza y mirar al frente, doblar las rodillas y buscar tanta altura que la zona lumbar se comprima. La altura debe salir de la espalda alta y los glúteos, no de forzar la zona lumbar.\n\nPROGRESIÓN: Si te cuesta, eleva primero solo el pecho y los brazos y después solo las piernas. Cuando aguantes 3 series de 30 segundos en la versión completa, añade balanceos en arco o alterna arch y hollow body en la misma serie.",
    musculos: ["Erectores espinales", "Glúteos", "Hombro posterior"],
    equipamiento: ["Suelo"],
    nivel: "Principiante",
    series: "3 × 15-30 seg",
    descanso: "60 seg",
  },
  crunches: {
    nombre: "Crunches",
    descripcion:
      "El crunch es el ejercicio abdominal clásico: tumbado boca arriba con las rodillas dobladas, flexionas la columna para acercar el pecho a la cadera. Trabaja sobre todo el recto abdominal y, con un recorrido corto y controlado, es un buen punto de partida para principiantes que todavía no sostienen bien una plancha.\n\nEJECUCIÓN: Túmbate boca arriba con las rodillas dobladas y los pies apoyados a la anchura de la cadera. Coloca las manos junto a las sienes o cruzadas sobre el pecho. Expulsa el aire y enrolla la columna, despegando primero la cabeza y luego los hombros, hasta que las escápulas se separen del suelo. Aguanta un segundo y baja despacio.\n\nERRORES COMUNES: Tirar de la cabeza con las manos, subir con impulso, despegar toda la espalda del suelo y hacer las repeticiones deprisa.\n\nPROGRESIÓN: Cuando hagas 3 series de 25 lentas, añade una pausa de dos segundos arriba o pasa a las elevaciones de piernas tumbado y al hollow body.",
    musculos: ["Recto abdominal"],
    equipamiento: ["Suelo"],
    nivel: "Principiante",
    series: "3 × 15-25 reps",
    descanso: "60 seg",
  },
  leg_raises_lying: {
    nombre: "Elevaciones de Piernas Tumbado",
    descripcion:
      "Las elevaciones de piernas tumbado se hacen boca arriba, subiendo las piernas estiradas hasta la vertical y bajándolas despacio. Trabajan el abdomen bajo y los flexores de cadera, y preparan para las elevaciones colgado en barra. Son adecuadas cuando ya aguantas una plancha de 30 segundos.\n\nEJECUCIÓN: Túmbate boca arriba con las piernas juntas y estiradas y las manos a los lados del cuerpo o bajo los glúteos. Pega la zona lumbar al suelo. Eleva las piernas sin doblar las rodillas hasta que queden verticales y, al final, despega un poco la cadera del suelo. Bájalas en tres segundos, sin que la zona lumbar se arquee, y detente justo antes de tocar el suelo.\n\nERRORES COMUNES: Arquear la zona lumbar al bajar, dejar caer las piernas y usar el impulso del rebote para subirlas.\n\nPROGRESIÓN: Si la zona lumbar se despega, dobla un poco las rodillas. Cuando hagas 3 series de 15 con las piernas estiradas, pasa a las elevaciones de rodillas colgado.",
    musculos: ["Abdomen bajo", "Flexores de cadera"],
    equipamiento: ["Suelo"],
    nivel: "Principiante-Intermedio",
    series: "3 × 10-15 reps",
    descanso: "60-90 seg",
  },
  bicycle_crunches: {
    nombre: "Crunch Bicicleta",
    descripcion:
      "El crunch bicicleta combina un crunch con una rotación: mientras pedaleas en el aire, acercas un codo a la rodilla contraria. La rotación implica mucho a los oblicuos, además del recto abdominal, y exige coordinación. Es un buen ejercicio para principiantes que ya dominan el crunch.\n\nEJECUCIÓN: Túmbate boca arriba con las manos junto a las sienes y las rodillas dobladas sobre la cadera. Despega los hombros del suelo. Estira una pierna mientras llevas la rodilla contraria hacia el pecho y gira el tronco hasta acercar el codo opuesto a esa rodilla. Cambia de lado con un movimiento fluido y controlado, como si pedalearas.\n\nERRORES COMUNES: Tirar del cuello con las manos, mover solo los codos sin girar el tronco y hacerlo tan deprisa que pierdes el control.\n\nPROGRESIÓN: Cuando hagas 3 series de 20 por lado, ralentiza el giro a dos segundos o estira más la pierna que se aleja.",
    musculos: ["Oblicuos", "Recto abdominal"],
    equipamiento: ["Suelo"],
    nivel: "Principiante-Intermedio",
    series: "3 × 12-20 reps por lado",
    descanso: "60 seg",
  },
  hanging_knee_raises: {
    nombre: "Elevaciones de Rodillas Colgado",
    descripcion:
      "Las elevaciones de rodillas colgado se hacen suspendido de una barra, subiendo las rodillas hacia el pecho. Trabajan el abdomen bajo y los flexores de cadera, mejoran el agarre y son el primer paso hacia las elevaciones de piernas en barra y el toes to bar. Son adecuadas si aguantas colgado al menos 30 segundos.\n\nEJECUCIÓN: Cuélgate con las manos a la anchura de los hombros, los brazos estirados y los hombros activos, sin dejarlos colgar flojos. Sin balancearte, sube las rodillas hacia el pecho y, al final, enrolla la pelvis para llevarlas un poco más arriba. Baja despacio hasta estirar las piernas y frena el balanceo antes de la siguiente repetición.\n\nERRORES COMUNES: Balancearse hacia delante y atrás, subir las rodillas solo hasta la horizontal sin enrollar la pelvis y soltar las piernas de golpe.\n\nPROGRESIÓN: Cuando hagas 3 o 4 series de 15 sin balanceo, pasa a las elevaciones de piernas estiradas en barra.",
    musculos: ["Abdomen bajo", "Flexores de cadera", "Antebrazos"],
    equipamiento: ["Barra dominadas"],
    nivel: "Intermedio",
    series: "3-4 × 8-15 reps",
    descanso: "90 seg",
  },
  russian_twist: {
    nombre: "Giros Rusos",
    descripcion:
      "El giro ruso se hace sentado en el suelo e inclinado hacia atrás, rotando el tronco de un lado a otro. Trabaja los oblicuos y el recto abdominal en rotación, y fortalece la capacidad del core de mantener la postura mientras gira. Es un ejercicio accesible para principiantes con algo de base abdominal.\n\nEJECUCIÓN: Siéntate con las rodillas dobladas y los talones apoyados. Inclina el tronco hacia atrás unos 45 grados con la espalda recta y junta las manos frente al pecho. Gira el tronco hacia un lado, llevando las manos junto a la cadera, y luego hacia el otro. El giro nace del tronco, no solo de los brazos.\n\nERRORES COMUNES: Redondear la espalda, mover solo los brazos y girar tan rápido que el movimiento se vuelve un balanceo.\n\nPROGRESIÓN: Cuando hagas 3 series de 20 por lado, despega los pies del suelo o sostén un objeto con algo de peso.",
    musculos: ["Oblicuos", "Recto abdominal"],
    equipamiento: ["Suelo"],
    nivel: "Principiante-Intermedio",
    series: "3 × 10-20 reps por lado",
    descanso: "60 seg",
  },
  windshield_wipers: {
    nombre: "Limpiaparabrisas",
    descripcion:
      "El limpiaparabrisas es un ejercicio avanzado de core en barra: colgado, subes las piernas estiradas hasta la barra y, desde ahí, las giras de un lado a otro como un limpiaparabrisas. Trabaja intensamente los oblicuos y el abdomen bajo, con ayuda del dorsal para sostener la posición. Es para quien domina el toes to bar sin balanceo.\n\nEJECUCIÓN: Cuélgate con las manos a la anchura de los hombros. Sube las piernas estiradas y juntas hasta que los pies queden cerca de la barra. Con el cuerpo en esa posición, gira las piernas hacia un lado bajándolas en arco hasta donde puedas controlar, vuelve al centro y gira hacia el otro lado. Mantén los brazos firmes y el tronco estable.\n\nERRORES COMUNES: Doblar las rodillas, dejar caer las piernas en el giro y usar el impulso para volver al centro.\n\nPROGRESIÓN: Empieza con las rodillas dobladas o en el suelo, tumbado boca arriba. Cuando hagas 3 o 4 series de 8 por lado con las piernas estiradas, aumenta la amplitud del giro.",
    musculos: ["Oblicuos", "Abdomen bajo", "Dorsal ancho"],
    equipamiento: ["Barra dominadas"],
    nivel: "Avanzado",
    series: "3-4 × 4-8 reps por lado",
    descanso: "2 min",
  },
  l_sit: {
    nombre: "L-Sit",
    descripcion:
      "El L-sit consiste en sostener el cuerpo sobre las manos con las piernas estiradas al frente, paralelas al suelo, de modo que el cuerpo forma una L. Es un ejercicio isométrico muy exigente para el abdomen bajo y los flexores de cadera, y también para los tríceps y los hombros que te sostienen. Es la base de muchos ejercicios avanzados, como el V-sit y el manna.\n\nEJECUCIÓN: Siéntate entre dos paraletas o coloca las manos en el suelo junto a la cadera. Bloquea los codos, baja los hombros lejos de las orejas y empuja hacia abajo para despegar la cadera. Eleva las piernas estiradas y juntas hasta la horizontal, con las puntas de los pies extendidas. Mantén la posición con el pecho abierto. En barra, cuélgate y sube las piernas a la horizontal.\n\nERRORES COMUNES: Doblar las rodillas, encoger los hombros, inclinar mucho el tronco hacia atrás y dejar caer las piernas.\n\nPROGRESIÓN: Empieza con el tuck L-sit, con las rodillas recogidas, y después estira una pierna. Cuando aguantes 4 o 5 series de 20 segundos, pasa al V-sit.",
    musculos: ["Abdomen bajo", "Flexores de cadera", "Tríceps"],
    equipamiento: ["Suelo", "Paraletas", "Barra dominadas"],
    nivel: "Intermedio",
    series: "4-5 × 5-20 seg hold",
    descanso: "2 min",
  },
  toes_to_bar: {
    nombre: "Toes to Bar",
    descripcion:
      "El toes to bar consiste en, colgado de la barra, subir los pies hasta tocarla con las piernas estiradas. Combina la elevación de piernas con una compresión completa del core y la ayuda del dorsal para controlar el cuerpo. Trabaja intensamente el abdomen bajo y los flexores de cadera, y es para quien hace elevaciones de piernas en barra hasta la horizontal.\n\nEJECUCIÓN: Cuélgate con las manos a la anchura de los hombros y los brazos estirados. Activa los hombros y empuja la barra hacia abajo mientras elevas las piernas estiradas. Sigue subiendo, enrollando la pelvis y la espalda, hasta que los pies toquen la barra entre las manos. Baja despacio, sin balancearte, hasta la vertical.\n\nERRORES COMUNES: Balancearse o usar el kipping sin control, doblar las rodillas y soltar las piernas al bajar.\n\nPROGRESIÓN: Cuando hagas 3 o 4 series de 12 estrictas, pasa al limpiaparabrisas o a las elevaciones de piernas con pausa arriba.",
    musculos: ["Abdomen bajo", "Flexores de cadera", "Dorsal ancho"],
    equipamiento: ["Barra dominadas"],
    nivel: "Intermedio-Avanzado",
    series: "3-4 × 6-12 reps",
    descanso: "90-120 seg",
  },
  v_ups: {
    nombre: "V-Ups",
    descripcion:
      "El V-up es un ejercicio abdominal dinámico en el que, tumbado boca arriba, subes a la vez tronco y piernas estirados hasta tocar los pies con las manos, formando una V. Trabaja el recto abdominal en todo su recorrido y los flexores de cadera, y mejora la compresión que necesitan el L-sit y el V-sit. Es adecuado cuando dominas el hollow body.\n\nEJECUCIÓN: Túmbate boca arriba en posición hollow, con los brazos estirados por detrás de la cabeza y las piernas juntas y ligeramente elevadas. Expulsa el aire y sube a la vez el tronco y las piernas, sin doblar las rodillas, hasta que las manos toquen los pies o las espinillas. Baja despacio a la posición hollow sin apoyar del todo la espalda.\n\nERRORES COMUNES: Subir solo el tronco, doblar las rodillas, caer de golpe contra el suelo y separar la zona lumbar al bajar.\n\nPROGRESIÓN: Empieza con V-ups alternos, con una pierna cada vez. Cuando hagas 3 series de 15, añade una pausa arriba o pasa a los ejercicios de compresión en L-sit.",
    musculos: ["Recto abdominal", "Flexores de cadera"],
    equipamiento: ["Suelo"],
    nivel: "Intermedio",
    series: "3 × 10-15 reps",
    descanso: "60-90 seg",
  },
  dragon_flag_neg: {
    nombre: "Dragon Flag Tuck (Negativas)",
    descripcion:
      "La negativa de dragon flag en tuck es la forma de empezar con el dragon flag: tumbado boca arriba y agarrado a un soporte detrás de la cabeza, elevas el cuerpo hasta apoyarte solo en los hombros y lo bajas despacio, con las rodillas recogidas, como una sola pieza. Trabaja el recto abdominal, el transverso y el dorsal de forma muy intensa. Es para quien domina el hollow body y las elevaciones de piernas.\n\nEJECUCIÓN: Túmbate en el suelo y agarra con las dos manos un soporte estable detrás de la cabeza, como un banco pesado o una columna. Sube las rodillas y la cadera hasta que el peso descanse en la parte alta de la espalda. Con las rodillas recogidas y la cadera extendida, baja en cinco a ocho segundos, sin doblar la cadera, hasta que la espalda apoye en el suelo.\n\nERRORES COMUNES: Doblar la cadera durante la bajada, apoyar el peso sobre el cuello y caer de golpe en la última parte.\n\nPROGRESIÓN: Cuando controles 3 o 4 series de 6 negativas de ocho segundos, estira una pierna y después las dos, hasta el dragon flag completo.",
    musculos: ["Recto abdominal", "Abdomen (transverso)", "Dorsal ancho"],
    equipamiento: ["Suelo"],
    nivel: "Avanzado",
    series: "3-4 × 3-6 reps (5-8 seg bajada)",
    descanso: "2 min",
  },
  dragon_flag: {
    nombre: "Dragon Flag",
    descripcion:
      "El dragon flag es un ejercicio de core de nivel avanzado en el que, apoyado solo en los hombros y agarrado a un soporte detrás de la cabeza, subes y bajas el cuerpo completamente recto. Exige una fuerza excepcional del recto abdominal y del transverso, y la ayuda del dorsal para sostener la palanca. Llega a él con negativas lentas con las piernas estiradas.\n\nEJECUCIÓN: Túmbate y agarra un soporte firme detrás de la cabeza. Sube las piernas y la cadera hasta quedar vertical, apoyado en la parte alta de la espalda. Con el cuerpo recto, de hombros a pies, baja despacio hasta que el cuerpo quede a unos centímetros del suelo y vuelve a subir sin doblar la cadera.\n\nERRORES COMUNES: Flexionar la cadera, arquear la zona lumbar, cargar el peso en el cuello y bajar sin control.\n\nPROGRESIÓN: Cuando hagas 3 o 4 series de 6, añade pausas de tres segundos a mitad de recorrido o trabaja con lastre en los tobillos.\n\nPRECAUCIÓN: El soporte debe estar fijo; un mueble que se mueve puede provocar una caída.",
    musculos: ["Recto abdominal", "Abdomen (transverso)", "Dorsal ancho", "Glúteos"],
    equipamiento: ["Suelo"],
    nivel: "Avanzado-Élite",
    series: "3-4 × 3-6 reps",
    descanso: "2-3 min",
  },
  planche_lean: {
    nombre: "Planche Lean",
    descripcion:
      "El planche lean es la inclinación hacia delante desde la posición de flexión, con los hombros por delante de las manos, que prepara para la planche. Es un ejercicio de brazos rectos, no de core: el hombro anterior sostiene la carga, el serrato mantiene las escápulas separadas y el tendón del bíceps se acostumbra a la tensión de la planche, mientras el abdomen solo mantiene el cuerpo recto. Es adecuado si ya haces 20 flexiones y unos fondos sólidos.\n\nEJECUCIÓN: Colócate en posición de flexión sobre el suelo o sobre paraletas, con los dedos hacia fuera. Bloquea los codos, separa las escápulas y redondea ligeramente la espalda alta. Lleva la pelvis hacia atrás para aplanar la zona lumbar y aprieta glúteos y abdomen. Inclínate hacia delante sobre las puntas de los pies hasta que los hombros superen las manos y mantén la posición respirando de forma controlada.\n\nERRORES COMUNES: Doblar los codos, hundir el pecho entre los hombros en lugar de empujar el suelo, dejar que la zona lumbar se hunda e inclinarse más de lo que aguantan las muñecas y el bíceps.\n\nPROGRESIÓN: Empieza con una inclinación corta y auméntala poco a poco. Cuando aguantes 30 segundos con los hombros claramente por delante de las manos, pasa a la tuck planche.",
    musculos: ["Hombro anterior", "Serrato anterior", "Bíceps"],
    equipamiento: ["Suelo", "Paraletas"],
    nivel: "Intermedio",
    series: "4-5 × 20-60 seg hold",
    descanso: "90-120 seg",
  },
  v_sit: {
    nombre: "V-Sit",
    descripcion:
      "El V-sit es la evolución del L-sit: en lugar de mantener las piernas horizontales, las subes hasta formar una V con el tronco, con los pies a la altura de la cabeza o más arriba. Exige una compresión enorme del abdomen bajo y los flexores de cadera, además de tríceps y hombros fuertes y buena flexibilidad de los isquiotibiales. Es para quien aguanta 20 segundos de L-sit.\n\nEJECUCIÓN: Colócate sobre paraletas o con las manos en el suelo, un poco por detrás de la cadera. Bloquea los codos, empuja hacia abajo y entra en L-sit. Desde ahí, inclina el tronco ligeramente hacia atrás, empuja el suelo con más fuerza y sube las piernas estiradas todo lo posible, acercándolas al pecho. Mantén la posición con los hombros bajos.\n\nERRORES COMUNES: Doblar las rodillas, encoger los hombros y dejar caer la cadera hacia el suelo.\n\nPROGRESIÓN: Cuando aguantes 4 o 5 series de 15 segundos con las piernas en 45 grados, sube más las piernas hacia la vertical.",
    musculos: ["Abdomen bajo", "Flexores de cadera", "Tríceps"],
    equipamiento: ["Suelo", "Paraletas"],
    nivel: "Avanzado",
    series: "4-5 × 5-15 seg hold",
    descanso: "2-3 min",
  },
  squat_ass_ground: {
    nombre: "Sentadilla Profunda",
    descripcion:
      "La sentadilla profunda es la sentadilla con el peso corporal en todo su recorrido: bajas hasta que la cadera queda claramente por debajo de las rodillas, cerca de los talones, y vuelves a subir. Fortalece cuádriceps, glúteos e isquiotibiales y mejora la movilidad de tobillos y cadera. Es el ejercicio de piernas básico para cualquier principiante.\n\nEJECUCIÓN: Colócate de pie con los pies algo más abiertos que la cadera y las puntas ligeramente hacia fuera. Lleva los brazos al frente para equilibrarte. Baja llevando la cadera hacia atrás y hacia abajo a la vez, con las rodillas siguiendo la dirección de los pies y el pecho alto. Desciende todo lo que permita tu movilidad sin que los talones se levanten y sube empujando el suelo con todo el pie.\n\nERRORES COMUNES: Levantar los talones, dejar que las rodillas se vayan hacia dentro, redondear la espalda abajo y rebotar en la parte baja.\n\nPROGRESIÓN: Si te cuesta, siéntate y levántate de una silla y, con el tiempo, usa un asiento cada vez más bajo. Cuando hagas 3 o 4 series de 20 profundas, pasa a las zancadas, a la sentadilla búlgara o a la sentadilla con salto.",
    musculos: ["Cuádriceps", "Glúteos", "Isquiotibiales"],
    equipamiento: ["Suelo"],
    nivel: "Principiante",
    series: "3-4 × 10-20 reps",
    descanso: "60-90 seg",
  },
  squat_jump: {
    nombre: "Sentadilla con Salto",
    descripcion:
      "La sentadilla con salto combina una sentadilla con un salto vertical explosivo. Desarrolla la potencia de cuádriceps, glúteos y gemelos, mejora la capacidad de salto y eleva mucho la frecuencia cardíaca. Es adecuada cuando haces 20 sentadillas profundas con buena técnica y no tienes molestias en las rodillas.\n\nEJECUCIÓN: Colócate con los pies a la anchura de los hombros. Baja a una sentadilla hasta que los muslos queden paralelos al suelo, llevando los brazos hacia atrás. Desde ahí, salta lo más alto posible extendiendo cadera, rodillas y tobillos mientras lanzas los brazos hacia arriba. Aterriza suave sobre la parte delantera del pie, con las rodillas flexionadas, y enlaza la siguiente repetición.\n\nERRORES COMUNES: Aterrizar con las piernas rígidas, dejar que las rodillas se vayan hacia dentro al caer y hacer saltos cada vez más bajos por cansancio.\n\nPROGRESIÓN: Cuando hagas 3 o 4 series de 15 con buena altura, prueba los saltos con giro de 180 grados o los saltos de zancada.",
    musculos: ["Cuádriceps", "Glúteos", "Gemelos"],
    equipamiento: ["Suelo"],
    nivel: "Intermedio",
    series: "3-4 × 8-15 reps",
    descanso: "90 seg",
  },
  lunge: {
    nombre: "Zancadas",
    descripcion:
      "La zancada consiste en dar un paso largo y bajar hasta que la rodilla de atrás casi toca el suelo. Al trabajar cada pierna por separado, fortalece cuádriceps, glúteos e isquiotibiales, mejora el equilibrio y corrige las diferencias entre lados. Es adecuada para principiantes que ya hacen sentadillas con buena técnica.\n\nEJECUCIÓN: De pie con los pies a la anchura de la cadera, da un paso largo hacia delante. Baja en vertical hasta que las dos rodillas formen unos 90 grados y la rodilla de atrás quede a un par de centímetros del suelo. Mantén el tronco erguido y la rodilla delantera alineada con el pie. Empuja con el talón delantero para volver a la posición inicial y alterna piernas.\n\nERRORES COMUNES: Dar un paso demasiado corto, dejar que la rodilla delantera se vaya hacia dentro, inclinar el tronco hacia delante y golpear el suelo con la rodilla de atrás.\n\nPROGRESIÓN: Cuando hagas 3 series de 12 por pierna, pasa a la sentadilla búlgara o a las zancadas con salto, alternando las piernas en el aire.",
    musculos: ["Cuádriceps", "Glúteos", "Isquiotibiales"],
    equipamiento: ["Suelo"],
    nivel: "Principiante-Intermedio",
    series: "3 × 8-12 reps por pierna",
    descanso: "60-90 seg",
  },
  step_up: {
    nombre: "Subidas al Banco",
    descripcion:
      "La subida al banco consiste en subir a una superficie elevada con una pierna y bajar de forma controlada. Es un ejercicio unilateral muy accesible que fortalece cuádriceps y glúteos, mejora el equilibrio y se parece mucho a gestos cotidianos como subir escaleras. Es ideal para principiantes.\n\nEJECUCIÓN: Colócate frente a un banco o una silla firme, de la altura de la rodilla o algo menos. Apoya todo un pie encima. Inclina un poco el tronco hacia delante y empuja con el talón de la pierna de arriba hasta subir por completo, sin impulsarte con la pierna de abajo. Baja despacio con la misma pierna, apoyando primero la punta del pie de abajo.\n\nERRORES COMUNES: Impulsarse con la pierna que está en el suelo, dejar que la rodilla se vaya hacia dentro y dejarse caer al bajar.\n\nPROGRESIÓN: Cuando hagas 3 series de 15 por pierna, sube la altura del apoyo o baja en tres segundos.",
    musculos: ["Cuádriceps", "Glúteos"],
    equipamiento: ["Banco", "Silla"],
    nivel: "Principiante",
    series: "3 × 10-15 reps por pierna",
    descanso: "60-90 seg",
  },
  glute_bridge: {
    nombre: "Puente de Glúteos",
    descripcion:
      "El puente de glúteos se hace tumbado boca arriba, elevando la cadera con las rodillas dobladas. Fortalece los glúteos y los isquiotibiales, ayuda a proteger la zona lumbar y enseña a extender la cadera con los glúteos y no con la espalda. Es un ejercicio perfecto para principiantes y para activar los glúteos antes de entrenar piernas.\n\nEJECUCIÓN: Túmbate boca arriba con las rodillas dobladas, los pies apoyados a la anchura de la cadera y los talones a un palmo de los glúteos. Pega la zona lumbar al suelo. Empuja con los talones y eleva la cadera hasta formar una línea recta de rodillas a hombros, apretando los glúteos arriba. Aguanta un segundo y baja despacio.\n\nERRORES COMUNES: Arquear la zona lumbar para subir más, empujar con las puntas de los pies y bajar sin control.\n\nPROGRESIÓN: Cuando hagas 3 series de 20 con una pausa de dos segundos arriba, pasa al hip thrust con la espalda en un banco o al puente a una pierna.",
    musculos: ["Glúteos", "Isquiotibiales", "Lumbar"],
    equipamiento: ["Suelo"],
    nivel: "Principiante",
    series: "3 × 12-20 reps",
    descanso: "60 seg",
  },
  hip_thrust: {
    nombre: "Hip Thrust",
    descripcion:
      "El hip thrust es un puente de glúteos con la espalda alta apoyada en un banco, lo que aumenta el recorrido y la carga sobre los glúteos. Es uno de los ejercicios más eficaces para los glúteos, con la ayuda de los isquiotibiales. Es el paso natural después del puente de glúteos en el suelo.\n\nEJECUCIÓN: Siéntate en el suelo con la espalda apoyada en el borde de un banco, a la altura de las escápulas. Dobla las rodillas y apoya los pies a la anchura de la cadera. Empuja con los talones y eleva la cadera hasta que el tronco quede paralelo al suelo y las rodillas a 90 grados, con la barbilla hacia el pecho. Aprieta los glúteos arriba y baja despacio.\n\nERRORES COMUNES: Arquear la zona lumbar arriba, colocar los pies demasiado lejos o cerca y mover el banco al empujar.\n\nPROGRESIÓN: Cuando hagas 3 o 4 series de 20 con pausa arriba, pasa al hip thrust a una pierna.",
    musculos: ["Glúteos", "Isquiotibiales"],
    equipamiento: ["Banco", "Suelo"],
    nivel: "Principiante-Intermedio",
    series: "3-4 × 12-20 reps",
    descanso: "60-90 seg",
  },
  nordic_curl: {
    nombre: "Nordic Curl",
    descripcion:
      "El nordic curl es el ejercicio más exigente para los isquiotibiales con el peso corporal: de rodillas, con los tobillos sujetos, dejas caer el tronco hacia delante lo más despacio posible, frenando solo con la parte posterior de los muslos. Fortalece los isquiotibiales en su fase excéntrica y es muy usado para prevenir lesiones. Es para quien tiene piernas bien entrenadas.\n\nEJECUCIÓN: Arrodíllate sobre una superficie acolchada y sujeta los tobillos bajo un mueble pesado, una espaldera o con la ayuda de un compañero. Con el cuerpo recto de rodillas a cabeza y los glúteos apretados, inclínate hacia delante lo más despacio posible, sin doblar la cadera. Cuando no puedas frenar más, apoya las manos y empuja suave para volver arriba.\n\nERRORES COMUNES: Doblar la cadera para acortar la palanca, caer de golpe en la primera mitad y usar un anclaje inestable.\n\nPROGRESIÓN: Empieza con negativas parciales. Cuando hagas 3 o 4 series de 5 negativas completas, intenta subir con menos ayuda de las manos.\n\nPRECAUCIÓN: Produce muchas agujetas en los primeros días; empieza con poco volumen.",
    musculos: ["Isquiotibiales", "Gemelos", "Glúteos"],
    equipamiento: ["Suelo"],
    nivel: "Avanzado",
    series: "3-4 × 3-6 reps",
    descanso: "2-3 min",
  },
  calf_raise: {
    nombre: "Elevaciones de Gemelos",
    descripcion:
      "La elevación de gemelos consiste en ponerse de puntillas y bajar despacio, preferiblemente en el borde de un escalón para ganar recorrido. Fortalece gemelos y sóleo, los músculos que sostienen el tobillo al correr y saltar. Se puede hacer con las dos piernas o con una sola, así que sirve desde el principiante hasta el nivel avanzado.\n\nEJECUCIÓN: Colócate con la parte delantera de los pies en el borde de un escalón y los talones fuera, apoyando una mano en la pared para equilibrarte. Baja los talones por debajo del escalón hasta sentir estiramiento. Sube de puntillas todo lo posible, aguanta un segundo arriba y baja en dos o tres segundos.\n\nERRORES COMUNES: Rebotar abajo, hacer recorridos cortos y rápidos, y dejar que el tobillo se vaya hacia fuera.\n\nPROGRESIÓN: Cuando hagas 3 o 4 series de 20 con las dos piernas, pasa a la versión a una pierna, con la otra pierna recogida.",
    musculos: ["Gemelos", "Sóleo"],
    equipamiento: ["Escalón", "Suelo"],
    nivel: "Principiante-Intermedio",
    series: "3-4 × 12-20 reps",
    descanso: "60 seg",
  },
  sissy_squat: {
    nombre: "Sissy Squat",
    descripcion:
      "La sissy squat es una sentadilla en la que las rodillas avanzan mucho mientras el cuerpo se inclina hacia atrás en línea recta de rodillas a hombros y con los talones levantados. Aísla el cuádriceps como pocos ejercicios con el peso corporal y exige control del core y de la cadera. Es para quien hace sentadillas profundas y zancadas con soltura y tiene las rodillas sanas.\n\nEJECUCIÓN: Colócate de pie, agarrado a una silla o a la pared con una mano para equilibrarte, con los pies a la anchura de la cadera. Ponte de puntillas y, manteniendo la cadera extendida, lleva las rodillas hacia delante e inclina el cuerpo hacia atrás como una sola pieza. Baja hasta que las rodillas queden cerca del suelo y vuelve empujando con los cuádriceps.\n\nERRORES COMUNES: Doblar la cadera, que convierte el ejercicio en una sentadilla normal; bajar sin control y apoyar los talones.\n\nPROGRESIÓN: Empieza con recorridos parciales y apoyo en las dos manos. Cuando hagas 3 o 4 series de 12, quita el apoyo o añade una pausa abajo.",
    musculos: ["Cuádriceps", "Flexores de cadera", "Core"],
    equipamiento: ["Suelo", "Silla"],
    nivel: "Avanzado",
    series: "3-4 × 6-12 reps",
    descanso: "2 min",
  },
  single_leg_hip_thrust: {
    nombre: "Hip Thrust a Una Pierna",
    descripcion:
      "El hip thrust a una pierna es la versión unilateral del hip thrust: con la espalda alta en un banco, elevas la cadera apoyando un solo pie. Duplica la carga sobre el glúteo de la pierna de apoyo, trabaja el glúteo medio para que la cadera no se incline y corrige las diferencias entre lados. Es para quien hace 20 hip thrusts con las dos piernas.\n\nEJECUCIÓN: Apoya la espalda alta en un banco, dobla una rodilla y apoya ese pie en el suelo. Eleva la otra pierna con la rodilla doblada. Empuja con el talón de apoyo y sube la cadera hasta que el tronco quede paralelo al suelo, manteniendo la pelvis nivelada. Aprieta el glúteo arriba y baja despacio.\n\nERRORES COMUNES: Dejar que la cadera se incline hacia el lado libre, arquear la zona lumbar y empujar con la pierna que está en el aire.\n\nPROGRESIÓN: Cuando hagas 3 series de 12 por pierna con pausa arriba, eleva también el pie de apoyo sobre otro banco.",
    musculos: ["Glúteos", "Glúteo medio", "Isquiotibiales"],
    equipamiento: ["Banco", "Suelo"],
    nivel: "Intermedio",
    series: "3 × 8-12 reps por pierna",
    descanso: "90 seg",
  },
  pistol_squat_assisted: {
    nombre: "Pistol Squat Asistida",
    descripcion:
      "La pistol squat asistida es una sentadilla a una pierna en la que te ayudas agarrando un apoyo, como una silla, el marco de una puerta o unas anillas. El apoyo reduce la carga y el problema del equilibrio, así que puedes practicar el recorrido completo y ganar fuerza en cuádriceps y glúteos y estabilidad en el glúteo medio. Es el paso previo a la pistol libre.\n\nEJECUCIÓN: Colócate junto al apoyo y agárralo con una o dos manos. Apoya todo el pie de trabajo y estira la otra pierna al frente. Baja despacio, llevando la cadera hacia atrás y la rodilla en la dirección del pie, hasta que la cadera quede cerca del talón. Sube empujando con la pierna de apoyo y usa los brazos solo lo imprescindible.\n\nERRORES COMUNES: Tirar con los brazos para subir, dejar que la rodilla se vaya hacia dentro, levantar el talón y dejarse caer abajo.\n\nPROGRESIÓN: Cuando hagas 3 o 4 series de 10 por pierna, reduce la ayuda: usa una sola mano, después un dedo, y pasa a la pistol squat libre.",
    musculos: ["Cuádriceps", "Glúteos", "Glúteo medio"],
    equipamiento: ["Silla", "Suelo"],
    nivel: "Intermedio",
    series: "3-4 × 5-10 reps por pierna",
    descanso: "90 seg",
  },
  bulgarian_split_squat: {
    nombre: "Sentadilla Búlgara",
    descripcion:
      "La sentadilla búlgara es una zancada con el pie de atrás elevado sobre un banco o una silla. Al elevar el pie, la pierna delantera carga casi todo el peso y trabaja en mucho más recorrido, lo que la convierte en uno de los mejores ejercicios unilaterales para cuádriceps, glúteos e isquiotibiales. Es para quien hace zancadas con buena técnica.\n\nEJECUCIÓN: Colócate de espaldas al banco, a un paso largo, y apoya el empeine de un pie sobre él. Con el tronco erguido, baja en vertical hasta que el muslo de delante quede paralelo al suelo y la rodilla de atrás cerca de él. Mantén la rodilla delantera en la línea del pie y sube empujando con el talón.\n\nERRORES COMUNES: Colocarse demasiado cerca del banco, dejar que la rodilla delantera se vaya hacia dentro, empujar con la pierna de atrás y perder el equilibrio por tener los pies en línea.\n\nPROGRESIÓN: Cuando hagas 3 o 4 series de 12 por pierna, baja en tres segundos o pasa a la shrimp squat.",
    musculos: ["Cuádriceps", "Glúteos", "Isquiotibiales"],
    equipamiento: ["Banco", "Silla"],
    nivel: "Intermedio",
    series: "3-4 × 8-12 reps por pierna",
    descanso: "90 seg",
  },
  shrimp_squat: {
    nombre: "Shrimp Squat",
    descripcion:
      "La shrimp squat es una sentadilla a una pierna en la que la pierna libre se dobla por detrás, sujeta con la mano, y la rodilla baja hasta tocar el suelo. Trabaja intensamente el cuádriceps y los glúteos de la pierna de apoyo y exige equilibrio y control. Es una alternativa a la pistol para quien tiene poca movilidad de tobillo, y está pensada para quien domina la sentadilla búlgara.\n\nEJECUCIÓN: De pie sobre una pierna, dobla la otra por detrás y sujeta el empeine con la mano del mismo lado. Lleva el otro brazo al frente. Baja despacio doblando la rodilla de apoyo e inclinando un poco el tronco hacia delante, hasta que la rodilla de atrás toque el suelo con suavidad. Sube empujando con el talón sin apoyar el pie de atrás.\n\nERRORES COMUNES: Golpear el suelo con la rodilla, dejar que la rodilla de apoyo se vaya hacia dentro y levantar el talón.\n\nPROGRESIÓN: Empieza bajando la rodilla a un cojín alto. Cuando hagas 3 o 4 series de 8 por pierna, suelta el pie de atrás y mantenlo en el aire.",
    musculos: ["Cuádriceps", "Glúteos"],
    equipamiento: ["Suelo"],
    nivel: "Avanzado",
    series: "3-4 × 4-8 reps por pierna",
    descanso: "2 min",
  },
  pistol_squat: {
    nombre: "Pistol Squat",
    descripcion:
      "La pistol squat es la sentadilla completa a una pierna, con la otra estirada al frente sin tocar el suelo. Exige fuerza en cuádriceps y glúteos, un core activo para mantener el equilibrio y buena movilidad de tobillo y cadera. Es uno de los objetivos clásicos de la calistenia para las piernas y llega tras dominar la pistol asistida.\n\nEJECUCIÓN: De pie sobre una pierna, estira la otra al frente y lleva los brazos hacia delante para equilibrarte. Baja despacio, llevando la cadera hacia atrás y la rodilla en la dirección del pie, con el talón siempre en el suelo, hasta que los glúteos queden cerca del talón. Sube empujando con todo el pie sin que la pierna libre toque el suelo.\n\nERRORES COMUNES: Levantar el talón, dejar que la rodilla se vaya hacia dentro, dejarse caer en la parte baja y redondear mucho la espalda.\n\nPROGRESIÓN:\nFase 1: pistol asistida, reduciendo la ayuda de las manos.\nFase 2: pistol hasta un cajón o un banco bajo, que luego retiras.\nFase 3: pistol libre; con 3 o 4 series de 8 por pierna, añade pausas abajo o un salto al subir.",
    musculos: ["Cuádriceps", "Glúteos", "Core"],
    equipamiento: ["Suelo"],
    nivel: "Avanzado",
    series: "3-4 × 4-8 reps por pierna",
    descanso: "2-3 min",
  },
  squat_jump_180: {
    nombre: "Sentadilla con Salto 180",
    descripcion:
      "La sentadilla con salto de 180 grados es una sentadilla con salto en la que, en el aire, giras media vuelta para aterrizar mirando hacia el lado opuesto. Además de la potencia de cuádriceps y glúteos, trabaja la coordinación, el control del aterrizaje y la estabilidad del core en rotación. Es para quien domina la sentadilla con salto.\n\nEJECUCIÓN: Colócate con los pies a la anchura de los hombros. Baja a una sentadilla con los muslos paralelos al suelo. Salta de forma explosiva y, ayudándote de los brazos, gira media vuelta en el aire. Aterriza suave sobre la parte delantera del pie, con las rodillas flexionadas y alineadas con los pies, y baja directamente a la siguiente sentadilla. Alterna el sentido del giro.\n\nERRORES COMUNES: Aterrizar con las piernas rígidas, caer con las rodillas hacia dentro y girar antes de despegar.\n\nPROGRESIÓN: Cuando hagas 3 series de 10 estables, aumenta la altura del salto o pasa a la versión de 360 grados.",
    musculos: ["Cuádriceps", "Glúteos", "Core"],
    equipamiento: ["Suelo"],
    nivel: "Intermedio",
    series: "3 × 6-10 reps",
    descanso: "90 seg",
  },
  sprinter_lunge: {
    nombre: "Zancada de Velocista",
    descripcion:
      "La zancada de velocista combina una zancada hacia atrás con una subida explosiva de rodilla, imitando la acción de la carrera. Trabaja cuádriceps, glúteos y flexores de cadera, y mejora el equilibrio sobre una pierna y la potencia. Es adecuada para quien hace zancadas con buena técnica.\n\nEJECUCIÓN: De pie, da un paso atrás y baja a una zancada, con el tronco ligeramente inclinado hacia delante y los brazos en posición de carrera. Desde abajo, empuja con la pierna delantera y lleva la rodilla de atrás hacia arriba con fuerza, hasta la altura de la cadera, mientras los brazos se balancean en oposición a las piernas, como al correr. Quédate un instante sobre una pierna y vuelve a la zancada.\n\nERRORES COMUNES: Perder el equilibrio al subir la rodilla, apoyar la rodilla de atrás en el suelo y hacerlo demasiado deprisa.\n\nPROGRESIÓN: Cuando hagas 3 series de 12 por pierna estables, añade un pequeño salto al subir la rodilla.",
    musculos: ["Cuádriceps", "Glúteos", "Flexores de cadera"],
    equipamiento: ["Suelo"],
    nivel: "Intermedio",
    series: "3 × 8-12 reps por pierna",
    descanso: "90 seg",
  },
  squat_360: {
    nombre: "Sentadilla con Salto 360",
    descripcion:
      "La sentadilla con salto de 360 grados es un salto desde sentadilla en el que giras una vuelta completa en el aire antes de aterrizar. Exige mucha potencia de cuádriceps y glúteos, un core capaz de generar y frenar la rotación y un buen control del aterrizaje. Es para quien domina la versión de 180 grados.\n\nEJECUCIÓN: Colócate con los pies a la anchura de los hombros y baja a una sentadilla. Gira un poco los hombros hacia el lado contrario al giro para cargar la rotación. Salta de forma explosiva, lanza los brazos y la cabeza hacia el lado del giro y completa la vuelta en el aire. Aterriza suave, con las rodillas flexionadas y alineadas, mirando al frente.\n\nERRORES COMUNES: Girar antes de despegar, aterrizar con las rodillas hacia dentro o con las piernas rígidas y perder el equilibrio al caer.\n\nPROGRESIÓN: Cuando hagas 3 series de 8 con aterrizajes estables, alterna el sentido del giro en cada repetición.\n\nPRECAUCIÓN: Practica sobre una superficie que no resbale y con espacio libre alrededor.",
    musculos: ["Cuádriceps", "Glúteos", "Core"],
    equipamiento: ["Suelo"],
    nivel: "Avanzado",
    series: "3 × 4-8 reps",
    descanso: "2 min",
  },
  side_plank: {
    nombre: "Plancha Lateral",
    descripcion:
      "La plancha lateral es la plancha sobre un solo antebrazo, con el cuerpo de lado y en línea recta. Trabaja sobre todo los oblicuos y el resto del core, además del glúteo medio, y mejora la estabilidad lateral que protege la columna. Es adecuada para principiantes que ya aguantan 30 segundos de plancha frontal.\n\nEJECUCIÓN: Túmbate de lado y apoya el antebrazo con el codo justo bajo el hombro. Coloca un pie sobre el otro o uno delante del otro. Eleva la cadera hasta formar una línea recta de tobillos a cabeza y lleva la otra mano a la cadera o hacia el techo. Mantén la posición sin dejar que la cadera caiga ni se adelante, y cambia de lado.\n\nERRORES COMUNES: Dejar caer la cadera, girar el tronco hacia el suelo y hundirse en el hombro de apoyo.\n\nPROGRESIÓN: Empieza con las rodillas apoyadas. Cuando aguantes 3 series de 45 segundos por lado, eleva la pierna de arriba o pasa a la plancha lateral con el brazo estirado.",
    musculos: ["Oblicuos", "Core"],
    equipamiento: ["Suelo"],
    nivel: "Principiante-Intermedio",
    series: "3 × 20-45 seg por lado",
    descanso: "60 seg",
  },
  leg_raises_bar: {
    nombre: "Elevaciones de Piernas en Barra",
    descripcion:
      "Las elevaciones de piernas en barra se hacen colgado, subiendo las piernas estiradas hasta la horizontal o más arriba. Con las piernas estiradas, la palanca es mucho mayor que en las elevaciones de rodillas, así que el abdomen bajo y los flexores de cadera trabajan con más intensidad, y el agarre también. Es para quien hace 15 elevaciones de rodillas colgado sin balanceo.\n\nEJECUCIÓN: Cuélgate con las manos a la anchura de los hombros y los hombros activos. Con las piernas juntas y estiradas, elévalas hasta que queden paralelas al suelo o un poco por encima, enrollando ligeramente la pelvis al final. Baja despacio, en dos o tres segundos, y frena el balanceo antes de la siguiente repetición.\n\nERRORES COMUNES: Balancearse, doblar las rodillas al cansarse y dejar caer las piernas al bajar.\n\nPROGRESIÓN: Cuando hagas 3 o 4 series de 12 hasta la horizontal, sube las piernas hasta tocar la barra con el toes to bar.",
    musculos: ["Abdomen bajo", "Flexores de cadera", "Antebrazos"],
    equipamiento: ["Barra dominadas"],
    nivel: "Intermedio",
    series: "3-4 × 6-12 reps",
    descanso: "90 seg",
  },
  cossack_squat: {
    nombre: "Cossack Squat",
    descripcion:
      "La cossack squat es una sentadilla lateral profunda: con los pies muy abiertos, bajas sobre una pierna mientras la otra queda estirada hacia el lado, con la punta del pie hacia arriba. Fortalece cuádriceps y glúteos de la pierna que se dobla y estira los aductores de la otra, así que mejora mucho la movilidad de cadera. Es adecuada para quien hace sentadillas profundas con soltura.\n\nEJECUCIÓN: Colócate con los pies a casi el doble de la anchura de los hombros y las puntas algo hacia fuera. Desplaza el peso hacia una pierna y baja doblando esa rodilla, con el talón apoyado, mientras la otra pierna se estira y su pie gira sobre el talón. Baja todo lo que permita tu movilidad, con el pecho alto, y vuelve al centro empujando con la pierna doblada. Alterna lados.\n\nERRORES COMUNES: Levantar el talón de la pierna que se dobla, redondear la espalda y dejar que la rodilla se vaya hacia dentro.\n\nPROGRESIÓN: Si te falta movilidad, agárrate a un apoyo delante de ti. Cuando hagas 3 series de 10 por lado sin ayuda, añade una pausa abajo.",
    musculos: ["Cuádriceps", "Aductores", "Glúteos"],
    equipamiento: ["Suelo"],
    nivel: "Intermedio",
    series: "3 × 6-10 reps por lado",
    descanso: "90 seg",
  },
};
