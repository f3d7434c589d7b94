/*
 * Pins the text that each error code shows in every table language, by two routes: asking the
 * translation service for the code's key, and reading the message an ApiError builds from a failed
 * reply. Both take the expected text from ERROR_TEXTS through shown. The first route makes its own
 * service for each case. The second works on the shared I18nService, since ApiError is handed only
 * a status and a body, so the language must be set there beforehand and put back afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ApiError } from "../core/api-error";
import { I18nService, I18nServiceImpl } from "../core/i18n";
import { TABLE_LANGS, type TableLang } from "./table-checks";

// code, Spanish, English, French (null: the French table lacks it), Italian
const ERROR_TEXTS: Array<[string, string, string, string | null, string]> = [
  [
    "TOO_MANY_ATTEMPTS",
    "Demasiados intentos. Espera 15 minutos.",
    "Too many attempts. Wait 15 minutes.",
    "Trop de tentatives. Attendez 15 minutes.",
    "Troppi tentativi. Attendi 15 minuti.",
  ],
  [
    "MISSING_REGISTER_FIELDS",
    "Email, contraseña y nombre de usuario son obligatorios.",
    "Email, password and username are required.",
    "Email, mot de passe et nom d'utilisateur sont obligatoires.",
    "Email, password e nome utente sono obbligatori.",
  ],
  [
    "PASSWORD_TOO_SHORT",
    "La contraseña debe tener al menos 4 caracteres.",
    "Password must be at least 4 characters long.",
    "Le mot de passe doit avoir au moins 4 caractères.",
    "La password deve avere almeno 4 caratteri.",
  ],
  [
    "USERNAME_TOO_SHORT",
    "El nombre de usuario debe tener al menos 3 caracteres válidos.",
    "Username must be at least 3 valid characters.",
    "Le nom d'utilisateur doit avoir au moins 3 caractères valides.",
    "Il nome utente deve avere almeno 3 caratteri validi.",
  ],
  [
    "EMAIL_ALREADY_REGISTERED",
    "El correo ya está registrado.",
    "Email is already registered.",
    "L'email est déjà enregistrée.",
    "L'email è già registrata.",
  ],
  [
    "USERNAME_TAKEN",
    "El nombre de usuario ya está ocupado.",
    "Username is already taken.",
    "Le nom d'utilisateur est déjà pris.",
    "Il nome utente è già occupato.",
  ],
  [
    "MISSING_LOGIN_FIELDS",
    "Email y contraseña son obligatorios.",
    "Email and password are required.",
    "Email et mot de passe sont obligatoires.",
    "Email e password sono obbligatori.",
  ],
  [
    "INVALID_CREDENTIALS",
    "Credenciales incorrectas.",
    "Invalid credentials.",
    "Identifiants incorrects.",
    "Credenziali non valide.",
  ],
  [
    "GOOGLE_NOT_CONFIGURED",
    "Google Sign-In no configurado.",
    "Google Sign-In not configured.",
    "Google Sign-In non configuré.",
    "Google Sign-In non configurato.",
  ],
  [
    "GOOGLE_TOKEN_INVALID",
    "Token de Google inválido o expirado.",
    "Invalid or expired Google token.",
    "Jeton Google invalide ou expiré.",
    "Token Google non valido o scaduto.",
  ],
  [
    "USER_NOT_FOUND",
    "Usuario no encontrado.",
    "User not found.",
    "Utilisateur introuvable.",
    "Utente non trovato.",
  ],
  [
    "NOT_AUTHENTICATED",
    "Debes iniciar sesión.",
    "You must be logged in.",
    "Vous devez être connecté.",
    "Devi accedere.",
  ],
  [
    "MISSING_PROFILE",
    "Faltan datos del perfil.",
    "Profile data is missing.",
    "Les données du profil sont manquantes.",
    "Dati del profilo mancanti.",
  ],
  [
    "MISSING_WORKOUT",
    "Falta la rutina.",
    "Workout is missing.",
    "L'entraînement est manquant.",
    "Allenamento mancante.",
  ],
  [
    "MISSING_ROUTINE",
    "Falta la rutina.",
    "Routine is missing.",
    "La routine est manquante.",
    "Routine mancante.",
  ],
  [
    "MISSING_SESSION",
    "Falta la sesión.",
    "Session is missing.",
    "La séance est manquante.",
    "Sessione mancante.",
  ],
  [
    "MISSING_ACHIEVEMENT_ID",
    "Falta el identificador de logro.",
    "Achievement id is missing.",
    "ID du succès manquant.",
    "ID obiettivo mancante.",
  ],
  [
    "MISSING_AI_DATA",
    "Faltan datos de IA.",
    "AI data is missing.",
    "Données IA manquantes.",
    "Dati IA mancanti.",
  ],
  [
    "MISSING_STRENGTH_TEST",
    "Falta el test de fuerza.",
    "Strength test is missing.",
    "Test de force manquant.",
    "Test di forza mancante.",
  ],
  [
    "MISSING_STRENGTH_DATA",
    "Faltan datos del test.",
    "Test data is missing.",
    "Données du test manquantes.",
    "Dati del test mancanti.",
  ],
  [
    "MISSING_PHYSIQUE_SCORE",
    "Falta la puntuación de físico.",
    "Physique score is missing.",
    "Score physique manquant.",
    "Punteggio fisico mancante.",
  ],
  [
    "MISSING_TARGET_ID",
    "Falta el usuario destino.",
    "Target user is missing.",
    "Utilisateur cible manquant.",
    "Utente di destinazione mancante.",
  ],
  [
    "MISSING_SAVED_WORKOUT_ID",
    "Falta el plan guardado.",
    "Saved plan id is missing.",
    "ID du plan sauvegardé manquant.",
    "ID piano salvato mancante.",
  ],
  [
    "SAVED_WORKOUT_NOT_FOUND",
    "Plan guardado no encontrado.",
    "Saved plan not found.",
    "Plan sauvegardé introuvable.",
    "Piano salvato non trovato.",
  ],
  ["NO_HISTORY", "Sin historial.", "No history yet.", "Aucun historique.", "Nessuno storico."],
  [
    "AVATAR_MUST_BE_URL",
    "El avatar debe subirse como archivo, no como base64.",
    "Avatar must be uploaded as a file, not base64.",
    "L'avatar doit être envoyé comme fichier, pas en base64.",
    "L'avatar deve essere caricato come file, non come base64.",
  ],
  [
    "MISSING_AI_MESSAGES",
    "Faltan los mensajes para la IA.",
    "AI messages are missing.",
    "Messages pour l'IA manquants.",
    "Messaggi per l'IA mancanti.",
  ],
  [
    "AI_NOT_CONFIGURED",
    "La IA no está configurada en el servidor.",
    "AI is not configured on the server.",
    "L'IA n'est pas configurée sur le serveur.",
    "IA non configurata sul server.",
  ],
  [
    "AI_TIMEOUT",
    "La IA tardó demasiado. Inténtalo de nuevo.",
    "AI took too long. Please try again.",
    "L'IA a pris trop de temps. Réessayez.",
    "L'IA ha impiegato troppo. Riprova.",
  ],
  [
    "AI_UPSTREAM_ERROR",
    "Error de la IA. Inténtalo de nuevo en unos segundos.",
    "AI error. Please try again in a few seconds.",
    "Erreur de l'IA. Réessayez dans quelques secondes.",
    "Errore IA. Riprova tra qualche secondo.",
  ],
  [
    "PHYSIQUE_MISSING_VIEWS",
    "Faltan las imágenes frontal, lateral o trasera.",
    "Front, side or back image is missing.",
    "Image avant, latérale ou arrière manquante.",
    "Manca l'immagine frontale, laterale o posteriore.",
  ],
  [
    "PHYSIQUE_BOTH_FAILED",
    "El análisis de físico falló. Inténtalo más tarde.",
    "Physique analysis failed. Please try later.",
    "L'analyse physique a échoué. Réessayez plus tard.",
    "L'analisi del fisico è fallita. Riprova più tardi.",
  ],
  [
    "PHYSIQUE_INTERNAL_ERROR",
    "Error interno al analizar el físico.",
    "Internal error while analyzing physique.",
    "Erreur interne lors de l'analyse physique.",
    "Errore interno durante l'analisi del fisico.",
  ],
];

/**
 * Position of each language's text in a row of ERROR_TEXTS; position 0 is the code, so the texts
 * start at 1. The Record type makes a language added to TableLang a compile error until it has a
 * column here.
 */
const column: Record<TableLang, number> = { es: 1, en: 2, fr: 3, it: 4 };
/**
 * Takes the text in the language's column and falls back to the Spanish one in row[1] when the
 * cell is null. For "it" and NO_HISTORY that is row[4], "Nessuno storico.". An empty string would
 * not fall back, because ?? reacts only to null and undefined.
 */
const shown = (lang: TableLang, row: (typeof ERROR_TEXTS)[number]) =>
  (row[column[lang]] as string | null) ?? row[1];

/**
 * Gives a service of its own to each case, apart from the shared one. Both steps are awaited in
 * this order, so the caller's first t() runs only once the language change has settled.
 */
async function serviceIn(lang: TableLang) {
  const s = new I18nServiceImpl();
  await s.init();
  await s.setLanguage(lang);
  return s;
}

describe("error messages", () => {
  it("every table holds all 33 codes", () => {
    // A new code needs a row above and a higher number here.
    expect(ERROR_TEXTS).toHaveLength(33);
    // Collects the codes of rows with a null cell, so that a failure names them instead of only
    // counting them. While this holds, shown never reaches its Spanish fallback.
    expect(ERROR_TEXTS.filter((r) => r.includes(null as never)).map((r) => r[0])).toEqual([]);
  });

  describe.each(TABLE_LANGS)("in %s", (lang) => {
    // it.each spreads a row over the arguments: the code fills the test name, and texts gathers
    // the four translations.
    it.each(ERROR_TEXTS)("errors.%s shows its text", async (code, ...texts) => {
      const s = await serviceIn(lang);
      // The code is put back in front because shown counts positions in a whole row. With texts
      // alone everything would shift by one, and English, position 2, would read the French text.
      expect(s.t(`errors.${code}`)).toBe(shown(lang, [code, ...texts]));
    });
  });
});

describe("message of a failed reply through ApiError", () => {
  afterEach(async () => {
    // The language belongs to the shared service and would outlast the test, so each one hands it
    // back in Spanish. Returning from the async function only after the change keeps the next test
    // from starting too early.
    await I18nService.setLanguage("es");
  });

  describe.each(TABLE_LANGS)("in %s", (lang) => {
    // The first two replies carry an English message beside the code, and the translation must win
    // over it. The third has an empty message, so the code alone has to be enough.
    it.each([
      ["INVALID_CREDENTIALS", "Invalid email or password"],
      ["NOT_AUTHENTICATED", "Not logged in"],
      ["AI_TIMEOUT", ""],
    ])("a reply with code %s shows the translated text", async (code, message) => {
      await I18nService.init();
      await I18nService.setLanguage(lang);
      // Each code listed above must also be a row of ERROR_TEXTS; otherwise find gives undefined
      // and shown throws on it.
      const row = ERROR_TEXTS.find((r) => r[0] === code)!;
      // The status is 401 for all three codes, AI_TIMEOUT included, because a known code alone
      // decides the text.
      expect(new ApiError(401, { code, message }).message).toBe(shown(lang, row));
    });

    // The order of fallbacks when no translation fits: first the reply's own message, then "HTTP "
    // with the status. An unknown code must not surface as its key, so SOMETHING_NEW without a
    // message reads "HTTP 500", just like an empty body.
    it.each([
      [{ code: "SOMETHING_NEW", message: "Servidor ocupado" }, 503, "Servidor ocupado"],
      [{ message: "Bad gateway" }, 502, "Bad gateway"],
      [{ code: "SOMETHING_NEW" }, 500, "HTTP 500"],
      [{}, 500, "HTTP 500"],
    ])("a reply %j with status %i shows %j", async (data, status, expected) => {
      await I18nService.init();
      await I18nService.setLanguage(lang);
      // The expected text is the same in every language: "Servidor ocupado" stays as the server
      // sent it even when the app is in English.
      expect(new ApiError(status, data).message).toBe(expected);
    });
  });
});
