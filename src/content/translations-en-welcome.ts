import type { TranslationTable } from "../core/translation-table";

// English: what a visitor's first screen shows before the rest of the texts is in (the welcome,
// and the offline banner start-up puts up); the first screens' part takes them from here.
const enWelcome = {
  welcome: {
    subtitle: "Forge your body with nothing but your bodyweight.",
    startButton: "GET STARTED",
  },
  common: {
    offlineBanner: "⚠ No connection",
  },
} satisfies TranslationTable;

export default enWelcome;
