// The home screen's fixed texts; every other text it shows comes from the translation tables.

/** The week strip's name for assistive technology: a tap opens the progress history. */
export const VIEW_HISTORY_LABEL = "Ver historial";
