// The sign-in screen's fixed texts; every other text it shows comes from the translation tables.

/** A reply without success that brings no message of its own. */
export const UNKNOWN_ERROR = "Error desconocido";
/** A failed request that brings no message. */
export const CONNECTION_FALLBACK = "Error de conexión con el servidor";
/** Put before the message of a failure of the Google plugin. */
export const GOOGLE_ERROR_PREFIX = "Google Error: ";
/** The failure of a Google result that carries no id token. */
export const NO_ID_TOKEN = "No idToken found in response";
/** The submit button's label while a request runs. */
export const BUSY_LABEL = "...";
