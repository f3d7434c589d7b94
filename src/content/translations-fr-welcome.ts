import type { TranslationTable } from "../core/translation-table";

// French: what a visitor's first screen shows before the rest of the texts is in (the welcome,
// and the offline banner start-up puts up); the first screens' part takes them from here.
const frWelcome = {
  welcome: {
    subtitle: "Forge ton corps avec ton propre poids.",
    startButton: "COMMENCER",
  },
  common: {
    offlineBanner: "⚠ Hors connexion",
  },
} satisfies TranslationTable;

export default frWelcome;
