import type { TranslationTable } from "./translation-table";

const fr: TranslationTable = {
  dialogs: {
    ok: "OK",
    cancel: "Annuler",
    confirm: "Confirmer",
    accept: "Accepter",
  },
};

export default fr;
