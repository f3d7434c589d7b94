/*
 * Supplies the Italian wording for the dialog buttons as a default-exported TranslationTable.
 */
import type { TranslationTable } from "./translation-table";

const it: TranslationTable = {
  dialogs: {
    ok: "OK",
    cancel: "Annulla",
    confirm: "Conferma",
    accept: "Accetta",
  },
};

export default it;
