/*
 * Supplies the English wording for the dialog buttons as a TranslationTable, exported as the
 * default.
 */
import type { TranslationTable } from "./translation-table";

/**
 * Annotated rather than checked with satisfies, so importers see the general table type and not
 * these exact keys.
 */
const en: TranslationTable = {
  dialogs: {
    ok: "OK",
    cancel: "Cancel",
    confirm: "Confirm",
    accept: "Accept",
  },
};

export default en;
