import type { TranslationTable } from "../core/translation-table";

// Italian: what a visitor's first screen shows before the rest of the texts is in (the welcome,
// and the offline banner start-up puts up); the first screens' part takes them from here.
const itWelcome = {
  welcome: {
    subtitle: "Forgia il tuo corpo con il tuo stesso peso.",
    startButton: "INIZIA",
  },
  common: {
    offlineBanner: "⚠ Nessuna connessione",
  },
} satisfies TranslationTable;

export default itWelcome;
