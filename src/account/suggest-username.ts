// The username sent with a new account, made from the e-mail address; the user picks their own
// later in the questionnaire.

const SUFFIX_LENGTH = 5;
const MAX_BASE = 12;

/** "holacaf_x3k9q" for "Hola.Café@…": the usable characters of the local part and a random tail. */
export function suggestUsername(email: string, random: () => number = Math.random): string {
  const local = String(email ?? "").split("@", 1)[0] || "user";
  const base =
    local
      .toLowerCase()
      .replace(/[^a-z0-9_]/g, "")
      .slice(0, MAX_BASE) || "user";
  let suffix = "";
  for (let i = 0; i < SUFFIX_LENGTH; i++) {
    suffix += Math.min(35, Math.floor(random() * 36)).toString(36);
  }
  return `${base}_${suffix}`;
}
