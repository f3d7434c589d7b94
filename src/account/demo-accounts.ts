// The demo accounts the sign-in screen offers, read from their build setting.

/** One demo account shown on the sign-in screen: e-mail address and password. */
export type DemoAccount = { email: string; password: string };

/**
 * The demo-account list from its setting: a JSON list of [e-mail, password] pairs. Text that is
 * not such a list counts as empty, and an entry that is not a pair of non-empty texts is skipped.
 */
export function parseDemoAccounts(text: string): DemoAccount[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const out: DemoAccount[] = [];
  for (const entry of parsed) {
    if (!Array.isArray(entry) || entry.length !== 2) continue;
    const [email, password] = entry;
    if (typeof email !== "string" || typeof password !== "string") continue;
    if (!email.trim() || !password) continue;
    out.push({ email: email.trim(), password });
  }
  return out;
}
