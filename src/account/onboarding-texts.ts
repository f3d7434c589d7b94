// The questionnaire's fixed marks; every other text it shows comes from the translation tables.

export const MINUTES_PLACEHOLDER = "45";
export const NUMBER_PLACEHOLDER = "—";
export const USERNAME_PLACEHOLDER = "usuario";
export const USERNAME_PREFIX = "@";
export const CHECKING_MARK = "…";
export const UNIT_CM = "cm";
export const UNIT_KG = "kg";
