// Rules a reader would check by hand in every text of a language, checked here by machine.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "../..");
const read = (path: string) => readFileSync(join(root, path), "utf8");

// The English interface is American; these are the British forms that crept in before.
const BRITISH =
  /\b(fibres?|centres?|yoghurts?|programmes?|licence|colours?|favourites?|behaviours?|metres?|travelling|(mobil|personal|synchron|anonym|author|organ|optim|recogn|priorit|minim|maxim|stabil|custom)is(e|es|ed|ing|ation)|analys(e|ed|ing))\b/gi;

const ENGLISH_TEXTS = [
  "src/content/article-bodies-en.ts",
  "src/content/legal-en.ts",
  "src/content/translations-en-start.ts",
  "src/content/translations-en.ts",
  "src/content/tutorials-en.ts",
  "src/core/reminder-messages.ts",
  "privacy-policy.html",
];

// "série" and "serie" mean a set in this app; a streak is counted in days in a row.
const STREAK_AS_SET: Array<[string, string, RegExp]> = [
  [
    "fr",
    "src/content/article-bodies-fr.ts",
    /\b(ta|la|tes) séries? (s'allonge|de jours)|(célèbre|casse|brise|garde) (ta|la) série\b/gi,
  ],
  ...["src/content/translations-fr-start.ts", "src/content/translations-fr.ts"].map(
    (path): [string, string, RegExp] => [
      "fr",
      path,
      /\b(ta|la) série de jours|(célèbre|casse|brise|garde) (ta|la) série\b/gi,
    ],
  ),
  ["fr", "src/core/reminder-messages.ts", /(célèbre|casse|brise|garde) (ta|la) série\b/gi],
  [
    "it",
    "src/content/article-bodies-it.ts",
    /\bserie di giorni|(celebra|spezzare|perdere|interrompere) la (tua )?serie\b/gi,
  ],
  ...["src/content/translations-it-start.ts", "src/content/translations-it.ts"].map(
    (path): [string, string, RegExp] => [
      "it",
      path,
      /\bserie di giorni|(celebra|spezzare|perdere|interrompere) la (tua )?serie\b/gi,
    ],
  ),
  [
    "it",
    "src/core/reminder-messages.ts",
    /(celebra|spezzare|perdere|interrompere) la (tua )?serie\b/gi,
  ],
];

describe("texts of each language", () => {
  it.each(ENGLISH_TEXTS)("%s uses American spelling", (path) => {
    expect(read(path).match(BRITISH) ?? []).toEqual([]);
  });

  it.each(STREAK_AS_SET)("%s %s never calls the streak a set", (_lang, path, pattern) => {
    expect(read(path).match(pattern) ?? []).toEqual([]);
  });

  it("Italian calls push-ups flessioni everywhere", () => {
    for (const path of [
      "src/content/article-bodies-it.ts",
      "src/content/translations-it-start.ts",
      "src/content/translations-it.ts",
    ])
      expect(read(path).match(/piegament/gi) ?? []).toEqual([]);
  });
});

describe("privacy texts", () => {
  // The method the backend really hashes passwords with is the one every privacy text names.
  const method = /\b(scrypt|bcrypt|argon2)\b/.exec(read("server/auth.ts"))?.[1];
  const texts = [
    "privacy.html",
    "privacy-policy.html",
    ...["es", "en", "fr", "it"].map((l) => `src/content/legal-${l}.ts`),
  ];

  it.each(texts)("%s names the password method the backend uses", (path) => {
    expect(method).toBe("scrypt");
    const text = read(path);
    expect(text).toContain(`${method}`);
    expect(text).not.toMatch(
      /bcrypt|argon2|cifrad[ao]s? con|encrypted password|mot de passe chiffré|password cifrata/,
    );
  });
});
