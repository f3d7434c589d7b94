// The texts of the training reminders, eight per language, chosen in turn week by week.

export type ReminderText = { title: string; body: string };

/**
 * Order within a list is behaviour: pickWeeklyReminder indexes it with (dayIndex + week) modulo
 * the list's length. In week 2800, day index 2 gives 2802 % 8 = 2, the third text, and a week
 * later the fourth. With eight texts and seven weekdays, the reminders planned in one call all
 * differ; a list shorter than seven would repeat within the week. No list may be empty, since the
 * pickers would then return undefined and weeklyReminders would fail reading its title. Spanish
 * must stay present because it also serves language codes that have no list here.
 */
export const REMINDER_MESSAGES: Readonly<
  Record<"es" | "en" | "it" | "fr", readonly ReminderText[]>
> = {
  es: [
    { title: "Hoy toca entrenar 💪", body: "¡No dejes que el día pase sin tu sesión!" },
    { title: "¿Aún no has entrenado?", body: "Tu rutina de hoy te está esperando." },
    { title: "¡Es hora de moverse!", body: "Dedica unos minutos a tu entrenamiento de hoy." },
    { title: "Tu cuerpo te lo agradecerá", body: "Tienes entrenamiento pendiente. ¡Vamos!" },
    { title: "No rompas la racha 🔥", body: "Hoy es día de entrenamiento. ¡A por ello!" },
    { title: "¡Entrena hoy!", body: "Una sesión corta es mejor que ninguna." },
    { title: "Tu plan te espera", body: "Aún no has completado el entrenamiento de hoy." },
    { title: "¡Ánimo, queda poco!", body: "Solo falta tu entrenamiento para cerrar bien el día." },
  ],
  en: [
    { title: "It's training day 💪", body: "Don't let the day pass without your session!" },
    { title: "Haven't trained yet?", body: "Your routine is waiting for you." },
    { title: "Time to move!", body: "Spend a few minutes on today's workout." },
    { title: "Your body will thank you", body: "You have a pending workout. Let's go!" },
    { title: "Don't break the streak 🔥", body: "Today is training day. Go for it!" },
    { title: "Train today!", body: "A short session is better than none." },
    { title: "Your plan awaits", body: "You haven't completed today's workout yet." },
    { title: "Almost there!", body: "Just your workout left to end the day right." },
  ],
  it: [
    { title: "Oggi si allena 💪", body: "Non lasciare che il giorno passi senza la tua sessione!" },
    { title: "Ancora nessun allenamento oggi?", body: "La tua routine di oggi ti aspetta." },
    { title: "È ora di muoversi!", body: "Dedica qualche minuto all'allenamento di oggi." },
    { title: "Il tuo corpo ti ringrazierà", body: "Hai un allenamento in sospeso. Forza!" },
    { title: "Non perdere i giorni di fila 🔥", body: "Oggi è giorno di allenamento!" },
    { title: "Allenati oggi!", body: "Una breve sessione è meglio di niente." },
    { title: "Il tuo piano ti aspetta", body: "Non hai ancora completato l'allenamento di oggi." },
    { title: "Manca poco!", body: "Manca solo il tuo allenamento per chiudere bene la giornata." },
  ],
  fr: [
    {
      title: "C'est jour d'entraînement 💪",
      body: "Ne laisse pas la journée passer sans ta séance !",
    },
    {
      title: "Pas encore d'entraînement aujourd'hui ?",
      body: "Ta routine d'aujourd'hui t'attend.",
    },
    { title: "C'est l'heure de bouger !", body: "Accorde quelques minutes à ton entraînement." },
    { title: "Ton corps te remerciera", body: "Tu as un entraînement en attente. Allons-y !" },
    {
      title: "Ne brise pas tes jours d'affilée 🔥",
      body: "Aujourd'hui c'est jour d'entraînement !",
    },
    { title: "Entraîne-toi aujourd'hui !", body: "Une courte séance vaut mieux que rien." },
    {
      title: "Ton plan t'attend",
      body: "Tu n'as pas encore terminé l'entraînement d'aujourd'hui.",
    },
    {
      title: "Plus qu'un effort !",
      body: "Il ne reste que ton entraînement pour bien finir la journée.",
    },
  ],
};
