// Fixed texts of the settings screen, the same in every language.
export const APP_VERSION_LINE = "Zentrova v2.0.0";
export const SHARE_TITLE = "Zentrova";
export const SHARE_TEXT = "Entrena calistenia con inteligencia artificial";
