// Tells the translation service where its language tables are, once, when first imported: the
// entry does so before it starts the table's request, ahead of the rest of start-up.
import {
  loadStartTexts,
  loadTranslationModule,
  loadWelcomeTexts,
} from "../content/translation-loader";
import { setTableLoader } from "../core/i18n";

setTableLoader(loadTranslationModule, loadStartTexts, loadWelcomeTexts);
