// French tutorials: a partial table whose descriptions still await translation.
import type { TutorialTable } from "../catalogue/tutorials";

export const TutorialesDB: TutorialTable = {
  pushup_wall: {
    nombre: "Pompes Murales",
    descripcion:
      "[TRADUCTION EN COURS - Contenu en espagnol] La flexión en pared es el primer escalón de todos los empujes. Con el cuerpo casi vertical solo mueves una parte pequeña de tu peso, así que es ideal si empiezas desde cero, si vuelves tras una lesión o si todavía no puedes hacer una flexión inclinada con buena técnica. Enseña el patrón completo de la flexión y fortalece pecho, tríceps y la parte delantera del hombro sin cargar las muñecas.\n\nEJECUCIÓN: Colócate de pie frente a una pared, a un paso largo de distancia. Apoya las palmas a la altura del pecho, algo más abiertas que los hombros, con los dedos hacia arriba. Da un paso atrás hasta que el cuerpo quede inclinado y en línea recta de los talones a la cabeza. Aprieta glúteos y abdomen, flexiona los codos hasta que la nariz casi toque la pared, con los codos a unos 45 grados del cuerpo, y empuja hasta estirar los brazos del todo.\n\nERRORES COMUNES: Quedarse demasiado cerca de la pared, lo que elimina casi todo el trabajo; sacar la cadera hacia atrás o dejarla caer hacia delante; abrir los codos en cruz, que carga el hombro; y hacer medio recorrido.\n\nPROGRESIÓN: Cuanto más lejos estén los pies, más difícil. Cuando completes 3 series de 20 repeticiones limpias, pasa a las flexiones inclinadas altas sobre una encimera o una mesa firme.",
    musculos: ["Poitrine (général)", "Triceps", "Épaule antérieure"],
    equipamiento: ["Mur"],
    nivel: "Débutant absolu",
    series: "3-4 × 10-20 répétitions",
    descanso: "60-90 sec",
  },
  pushup_incline_high: {
    nombre: "Pompes Inclinées Hautes",
    descripcion:
      "[TRADUCTION EN COURS - Contenu en espagnol] Las flexiones inclinadas altas se hacen con las manos sobre una superficie a la altura de la cadera, como la encimera de la cocina o una mesa robusta apoyada contra la pared. Son el paso natural después de la pared: el cuerpo se inclina más, el porcentaje de peso que mueves aumenta y el core empieza a trabajar de verdad para mantener la línea. Desarrollan pecho, tríceps y hombro anterior.\n\nEJECUCIÓN: Apoya las manos en el borde de la superficie, a la anchura de los hombros o un poco más. Lleva los pies atrás hasta formar una tabla recta con el cuerpo. Baja controlando unos dos segundos hasta que el pecho roce el borde, con los codos a 45 grados y las escápulas deslizándose hacia atrás. Empuja la superficie lejos de ti hasta extender los codos y separa un poco las escápulas al final.",
    musculos: ["Poitrine (général)", "Triceps", "Épaule antérieure"],
    equipamiento: ["Plan de travail"],
    nivel: "Débutant",
    series: "3 × 8-15 répétitions",
    descanso: "60-90 sec",
  },
  pushup_knee: {
    nombre: "Pompes sur les Genoux",
    descripcion:
      "[TRADUCTION EN COURS - Contenu en espagnol] La flexión de rodillas reproduce la flexión completa en el suelo, pero con el apoyo en las rodillas en lugar de en los pies, lo que reduce la carga a algo más de la mitad de tu peso. Es una buena opción si ya dominas las inclinadas y quieres acostumbrar muñecas, hombros y core a la posición horizontal. Trabaja pecho, tríceps y hombro anterior.",
    musculos: ["Poitrine (général)", "Triceps", "Épaule antérieure"],
    equipamiento: ["Sol"],
    nivel: "Débutant",
    series: "3 × 10-20 répétitions",
    descanso: "60-90 sec",
  },
  pushup_std: {
    nombre: "Pompes Standard",
    descripcion:
      "[TRADUCTION EN COURS - Contenu en espagnol] La flexión clásica es el ejercicio de empuje básico de la calistenia y la referencia para medir tu fuerza en el tren superior. Trabaja pecho, tríceps y hombro anterior, y enseña al cuerpo a moverse como una sola pieza. Es adecuada cuando ya dominas las flexiones inclinadas o de rodillas, y sigue siendo útil en cualquier nivel como volumen y calentamiento.\n\nEJECUCIÓN: Apoya las manos bajo los hombros, un poco más abiertas que ellos, y estira las piernas con los pies juntos. Aprieta glúteos y abdomen para formar una línea recta de talones a cabeza. Baja en unos dos segundos hasta que el pecho quede a un puño del suelo, con los codos a 45 grados del tronco y los antebrazos verticales. Empuja el suelo hasta extender los brazos y separa un poco las escápulas al final. Toma aire al bajar y suéltalo mientras subes.",
    musculos: ["Poitrine (général)", "Triceps", "Épaule antérieure"],
    equipamiento: ["Sol"],
    nivel: "Débutant-Intermédiaire",
    series: "3-4 × 5-20 répétitions",
    descanso: "60-90 sec",
  },
  pull_ups: {
    nombre: "Tractions à la Barre",
    descripcion:
      "[TRADUCTION EN COURS - Contenu en espagnol] La pull up, o dominada con agarre prono, es el tirón vertical de referencia de la calistenia. Con las palmas hacia delante y las manos algo más abiertas que los hombros, subes tu peso hasta pasar la barbilla por encima de la barra. Desarrolla dorsal ancho, bíceps, romboides y la parte posterior del hombro. Conviene llegar con negativas controladas o algunas chin ups.\n\nEJECUCIÓN: Cuélgate con los brazos estirados, las piernas juntas y el abdomen firme. Inicia el movimiento bajando las escápulas y tira llevando los codos hacia las costillas y el pecho hacia la barra, hasta que la barbilla la supere. Baja en dos o tres segundos hasta estirar los brazos por completo. Toma aire al bajar y suéltalo mientras subes.",
    musculos: ["Grand dorsal", "Biceps", "Rhomboïdes"],
    equipamiento: ["Barre"],
    nivel: "Intermédiaire",
    series: "3-4 × 5-12 répétitions",
    descanso: "2-3 min",
  },
  chin_ups: {
    nombre: "Tractions Supines",
    descripcion:
      "[TRADUCTION EN COURS - Contenu en espagnol] La chin up es una dominada con agarre supino, con las palmas hacia ti y las manos a la anchura de los hombros. El agarre implica más al bíceps y suele ser la primera dominada completa que se consigue. Trabaja bíceps, dorsal ancho y braquial, y es uno de los mejores ejercicios para el tren superior. Llega a ella con negativas de chin up de ocho segundos bien controladas.",
    musculos: ["Biceps", "Grand dorsal", "Brachial"],
    equipamiento: ["Barre"],
    nivel: "Intermédiaire",
    series: "3-4 × 5-12 répétitions",
    descanso: "2-3 min",
  },
  plank: {
    nombre: "Gainage",
    descripcion:
      "[TRADUCTION EN COURS - Contenu en espagnol] La plancha isométrica es el ejercicio básico de estabilidad del core: apoyado sobre los antebrazos y las puntas de los pies, mantienes el cuerpo recto como una tabla sin moverte. Fortalece el transverso del abdomen, los oblicuos y los glúteos, y enseña la tensión de cuerpo entero que luego usarás en flexiones, palancas y pinos. Es adecuada para cualquier principiante.\n\nEJECUCIÓN: Apoya los antebrazos en el suelo con los codos justo bajo los hombros y estira las piernas con los pies juntos. Aprieta glúteos y abdomen y mete ligeramente el coxis (retroversión pélvica) para que la zona lumbar no se hunda. Empuja el suelo con los antebrazos para no hundirte entre los hombros. Mira al suelo, respira con normalidad y mantén la posición.",
    musculos: ["Abdominaux (transverse)", "Obliques", "Fessiers"],
    equipamiento: ["Sol"],
    nivel: "Débutant",
    series: "3 × 30-60 sec",
    descanso: "60-90 sec",
  },
  air_squat: {
    nombre: "Air Squat",
    descripcion:
      "[TRADUCTION EN COURS - Contenu en espagnol] La air squat es la sentadilla básica con el peso corporal, sin carga externa: bajas hasta que los muslos quedan paralelos al suelo, o algo más, y vuelves a subir. Trabaja cuádriceps, glúteos e isquiotibiales, y es el ejercicio de piernas con el que empieza cualquier principiante.\n\nEJECUCIÓN: Colócate de pie con los pies a la anchura de los hombros y las puntas ligeramente hacia fuera. Lleva los brazos al frente y baja llevando la cadera hacia atrás, con el pecho alto y las rodillas en la dirección de los pies. Sube empujando el suelo con todo el pie.",
    musculos: ["Quadriceps", "Fessiers", "Ischio-jambiers"],
    equipamiento: ["Sol"],
    nivel: "Débutant",
    series: "3-4 × 15-30 répétitions",
    descanso: "60-90 sec",
  },
  pistol_squat: {
    nombre: "Pistol Squat",
    descripcion:
      "[TRADUCTION EN COURS - Contenu en espagnol] La pistol squat es la sentadilla completa a una pierna, con la otra estirada al frente sin tocar el suelo. Exige fuerza en cuádriceps y glúteos, un core activo para mantener el equilibrio y buena movilidad de tobillo y cadera. Es uno de los objetivos clásicos de la calistenia para las piernas y llega tras dominar la pistol asistida.\n\nEJECUCIÓN: De pie sobre una pierna, estira la otra al frente y lleva los brazos hacia delante para equilibrarte. Baja despacio, llevando la cadera hacia atrás y la rodilla en la dirección del pie, con el talón siempre en el suelo, hasta que los glúteos queden cerca del talón. Sube empujando con todo el pie sin que la pierna libre toque el suelo.",
    musculos: ["Quadriceps", "Fessiers", "Sangle abdominale"],
    equipamiento: ["Sol"],
    nivel: "Avancé",
    series: "3-5 × 3-8 répétitions par jambe",
    descanso: "2-3 min",
  },
};

export default TutorialesDB;
