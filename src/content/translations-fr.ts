/*
 * Supplies French wording for the dialog buttons and for error messages, the latter stored under
 * upper-case error codes. It holds plain data with no logic, exported as one default table.
 */
import type { TranslationTable } from "./translation-table";

/**
 * The error codes are lookup keys and stay untranslated; only the values are French. Limits quoted
 * in the messages, such as 15 minutes, 4 characters for a password and 3 for a username, are fixed
 * text and not parameters, so a change to one of those limits means editing the sentence here as
 * well.
 */
const fr: TranslationTable = {
  dialogs: {
    ok: "OK",
    cancel: "Annuler",
    confirm: "Confirmer",
    accept: "Accepter",
  },
  errors: {
    TOO_MANY_ATTEMPTS: "Trop de tentatives. Attendez 15 minutes.",
    MISSING_REGISTER_FIELDS: "Email, mot de passe et nom d'utilisateur sont obligatoires.",
    PASSWORD_TOO_SHORT: "Le mot de passe doit avoir au moins 4 caractères.",
    USERNAME_TOO_SHORT: "Le nom d'utilisateur doit avoir au moins 3 caractères valides.",
    EMAIL_ALREADY_REGISTERED: "L'email est déjà enregistrée.",
    USERNAME_TAKEN: "Le nom d'utilisateur est déjà pris.",
    MISSING_LOGIN_FIELDS: "Email et mot de passe sont obligatoires.",
    INVALID_CREDENTIALS: "Identifiants incorrects.",
    GOOGLE_NOT_CONFIGURED: "Google Sign-In non configuré.",
    GOOGLE_TOKEN_INVALID: "Jeton Google invalide ou expiré.",
    MISSING_ACHIEVEMENT_ID: "ID de succès manquent.",
    MISSING_AI_DATA: "Données IA manquantes.",
    MISSING_STRENGTH_TEST: "Test de force manquant.",
    MISSING_STRENGTH_DATA: "Données du test manquantes.",
    MISSING_PHYSIQUE_SCORE: "Score physique manquant.",
    MISSING_TARGET_ID: "Utilisateur cible manquant.",
    MISSING_SAVED_WORKOUT_ID: "ID du plan sauvegardé manquant.",
    SAVED_WORKOUT_NOT_FOUND: "Plan sauvegardé introuvable.",
    NO_HISTORY: "Aucun historique.",
    AVATAR_MUST_BE_URL: "L'avatar doit être envoyé comme fichier, pas en base64.",
    MISSING_AI_MESSAGES: "Messages pour l'IA manquants.",
    AI_NOT_CONFIGURED: "L'IA n'est pas configurée sur le serveur.",
    AI_TIMEOUT: "L'IA a pris trop de temps. Réessayez.",
    AI_UPSTREAM_ERROR: "Erreur de l'IA. Réessayez dans quelques secondes.",
    PHYSIQUE_MISSING_VIEWS: "Image avant, latérale ou arrière manquante.",
    PHYSIQUE_BOTH_FAILED: "L'analyse physique a échoué. Réessayez plus tard.",
    PHYSIQUE_INTERNAL_ERROR: "Erreur interne lors de l'analyse physique.",
  },
};

export default fr;
