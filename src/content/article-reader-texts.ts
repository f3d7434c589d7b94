// The reader's fixed Spanish words, used when the tables give an empty text.
export const ARTICLE_READER_TEXTS = {
  close: "Cerrar",
  minRead: "min de lectura",
} as const;
