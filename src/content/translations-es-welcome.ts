import type { TranslationTable } from "../core/translation-table";

// Spanish: what a visitor's first screen shows before the rest of the texts is in (the welcome,
// and the offline banner start-up puts up); the first screens' part takes them from here.
const esWelcome = {
  welcome: {
    subtitle: "Forja tu cuerpo con tu propio peso.",
    startButton: "EMPEZAR",
  },
  common: {
    offlineBanner: "⚠ Sin conexión",
  },
} satisfies TranslationTable;

export default esWelcome;
