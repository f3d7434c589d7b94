// What the home cards show, worked out from the records: pure data in, data out.

export type CategoryStyle = { tint: string; picture: string | null };

/** The look of an article card by the article's category key. */
export const ARTICLE_CATEGORY_STYLES: Readonly<Record<string, CategoryStyle>> = {
  nutricion: { tint: "#f59e0b", picture: "/assets/articles/nutricion.webp" },
  recuperacion: { tint: "#10b981", picture: "/assets/articles/recuperacion.webp" },
  ciencia: { tint: "#8b5cf6", picture: "/assets/articles/ciencia.webp" },
  entrenamiento: { tint: "#3b82f6", picture: "/assets/articles/entrenamiento.webp" },
  mentalidad: { tint: "#ec4899", picture: "/assets/articles/mentalidad.webp" },
  movilidad: { tint: "#06b6d4", picture: "/assets/articles/movilidad.webp" },
};

const UNKNOWN_STYLE: CategoryStyle = { tint: "#8B92A0", picture: null };

export function articleCategoryStyle(key: unknown): CategoryStyle {
  return typeof key === "string" && Object.hasOwn(ARTICLE_CATEGORY_STYLES, key)
    ? ARTICLE_CATEGORY_STYLES[key]
    : UNKNOWN_STYLE;
}

/** The level key of a routine's difficulty ("Avanzado" gives "levels.avanzado"). */
export function levelKey(difficulty: unknown): string {
  return `levels.${String(difficulty ?? "").toLowerCase()}`;
}

export function exerciseCount(exercises: unknown): number {
  return Array.isArray(exercises) ? exercises.length : 0;
}
