/*
 * Supplies Spanish wording for shared status messages and for the dialog buttons, as one nested
 * table exported as the default.
 */
import type { TranslationTable } from "./translation-table";

/**
 * The French and Italian lookup tests expect Spanish text for keys those languages lack, so
 * Spanish wording can show up there too. The ok and accept labels read the same here but stay
 * separate keys, because other languages word them differently, as English does with "OK" and
 * "Accept".
 */
const es: TranslationTable = {
  common: {
    contactingAI: "Contactando a DeepSeek IA",
    analyzingProfile: "Analizando tu perfil y creando tu rutina perfecta...",
    loading: "Cargando...",
    cancel: "Cancelar",
    close: "Cerrar",
  },
  dialogs: {
    ok: "Aceptar",
    cancel: "Cancelar",
    confirm: "Confirmar",
    accept: "Aceptar",
  },
};

export default es;
