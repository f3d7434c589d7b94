// The articles in carousel order, as start-up holds them: what a home card shows. The rest of each
// record (photo, accent, Spanish headline) and the bodies load with the reader (article-details.ts
// and the language chunks of article-texts.ts).
import type { ArticleCard } from "./article-types";

type Row = [id: string, categoryKey: string, readMin: number];

const ROWS: Row[] = [
  ["nutrition-preworkout", "nutricion", 3],
  ["recovery", "recuperacion", 4],
  ["best-time", "ciencia", 3],
  ["progressive-overload", "entrenamiento", 3],
  ["sleep-muscle", "recuperacion", 3],
  ["creatine-truth", "nutricion", 4],
  ["mental-block", "mentalidad", 3],
  ["mobility-gains", "movilidad", 3],
  ["protein-timing", "nutricion", 3],
  ["breathing", "entrenamiento", 3],
  ["deload-week", "recuperacion", 3],
  ["cortisol-training", "ciencia", 3],
  ["warm-up-science", "entrenamiento", 3],
  ["habit-consistency", "mentalidad", 3],
];

export const ARTICLES: readonly ArticleCard[] = ROWS.map(([id, categoryKey, readMin]) => ({
  id,
  categoryKey,
  readMin,
}));
