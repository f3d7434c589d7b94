// The short line the local planner adds to an answer about the wish it read, in the wish's
// language: what it changed, or that it could not read the wish and changed nothing.
import { EXERCISE_NAMES } from "../src/catalogue/exercise-names";
import type { Intent, Lang } from "./planner-phrases";
import type { Wish } from "./planner-wishes";

const UNREAD: Record<Lang, string> = {
  es: "No he entendido la petición, así que la rutina se queda como estaba.",
  en: "I couldn't understand the request, so the routine stays as it was.",
  fr: "Je n'ai pas compris la demande, la séance reste donc telle quelle.",
  it: "Non ho capito la richiesta, quindi la routine resta com'era.",
};

const HEAD: Record<Lang, string> = {
  es: "Cambios",
  en: "Changes",
  fr: "Changements",
  it: "Modifiche",
};
/**
 * French sets a space before the colon as well as after it, so the separator depends on the
 * language and is no shared constant.
 */
const COLON: Record<Lang, string> = { es: ": ", en: ": ", fr: " : ", it: ": " };
const AND: Record<Lang, string> = { es: " y ", en: " and ", fr: " et ", it: " e " };

const INTENTS: Record<Intent, Record<Lang, string>> = {
  shorter: { es: "más corta", en: "shorter", fr: "plus courte", it: "più corta" },
  longer: { es: "más larga", en: "longer", fr: "plus longue", it: "più lunga" },
  easier: { es: "más fácil", en: "easier", fr: "plus facile", it: "più facile" },
  harder: { es: "más difícil", en: "harder", fr: "plus difficile", it: "più difficile" },
};

const NO_JUMPS: Record<Lang, string> = {
  es: "sin saltos",
  en: "no jumps",
  fr: "sans sauts",
  it: "senza salti",
};
const WITHOUT: Record<Lang, string> = { es: "sin", en: "without", fr: "sans", it: "senza" };
const NO_EQUIPMENT: Record<Lang, string> = {
  es: "sin ese material",
  en: "without that equipment",
  fr: "sans ce matériel",
  it: "senza quell'attrezzo",
};
/**
 * {part} is filled in by phrase(). The French entry must keep the exact text "de {part}", because
 * phrase() looks for it to elide the "de".
 */
const MORE: Record<Lang, string> = {
  es: "más {part}",
  en: "more {part} work",
  fr: "davantage de {part}",
  it: "più {part}",
};
const RESTED: Record<Lang, string> = {
  es: "{part} en reposo",
  en: "{part} rested",
  fr: "{part} au repos",
  it: "{part} a riposo",
};

// "davantage d'épaule", not "de épaule".
function phrase(template: string, part: string): string {
  // The article is settled first and the placeholder stays in place for the second replace:
  // "davantage de {part}" with "épaule" becomes "davantage d'{part}", then "davantage d'épaule".
  // Templates without "de {part}" pass the first step unchanged.
  return template
    .replace(/de \{part\}/, /^[aeiouéèh]/i.test(part) ? "d'{part}" : "de {part}")
    .replace("{part}", part);
}

const MINUTES: Record<Lang, string> = {
  es: "unos {n} min",
  en: "about {n} min",
  fr: "environ {n} min",
  it: "circa {n} min",
};

function nameIn(id: string, lang: Lang): string {
  // Object.hasOwn keeps an id that matches an inherited property, such as "constructor", from
  // being taken for an entry. A missing translation falls back to Spanish, and an unknown id is
  // shown as it is.
  const names = Object.hasOwn(EXERCISE_NAMES, id) ? EXERCISE_NAMES[id] : null;
  return names ? names[lang] || names.es : id;
}

function list(items: string[], lang: Lang): string {
  // No items give an empty string and one item gives itself; three give "a, b and c", with no
  // comma before the last.
  if (items.length <= 1) return items.join("");
  return `${items.slice(0, -1).join(", ")}${AND[lang]}${items[items.length - 1]}`;
}

/** The note of an answer to a wish; `minutes` is the length the answer comes to. */
export function wishNote(wish: Wish, minutes: number | null): string {
  const lang = wish.lang;
  // The unread text is a full sentence, so it goes out without the heading and the list.
  if (!wish.understood) return UNREAD[lang];
  const done: string[] = [];
  // The order is fixed here, so the note does not depend on the order in which the wish's words
  // filled the set.
  for (const intent of ["shorter", "longer", "easier", "harder"] as Intent[]) {
    if (wish.intents.has(intent)) done.push(INTENTS[intent][lang]);
  }
  if (wish.noJumps) done.push(NO_JUMPS[lang]);
  // The names are joined into a single entry of done, so "without" is said once for all of them.
  if (wish.without.length) {
    done.push(
      `${WITHOUT[lang]} ${list(
        wish.without.map((id) => nameIn(id, lang)),
        lang,
      )}`,
    );
  }
  if (wish.noEquipment) done.push(NO_EQUIPMENT[lang]);
  for (const m of wish.more) done.push(phrase(MORE[lang], m.part.label[lang]));
  for (const s of wish.sore) done.push(phrase(RESTED[lang], s.part.label[lang]));
  // The figure is the length the answer comes to, not the one asked for: a wish for 15 minutes met
  // with 14 reads "about 14 min".
  if (minutes !== null && (wish.minutes !== null || done.length === 0)) {
    done.push(MINUTES[lang].replace("{n}", String(minutes)));
  }
  return `${HEAD[lang]}${COLON[lang]}${list(done, lang)}.`;
}
