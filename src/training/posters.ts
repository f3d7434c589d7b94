// Stand-in until the category posters land: no poster markup.
export type PosterOptions = {
  photo?: { host: string; id: string } | null;
  landscape?: boolean;
  compact?: boolean;
};

export function buildPosterHtml(_category: string, _options: PosterOptions = {}): string {
  return "";
}

export function bindPosterImages(_root: HTMLElement): () => void {
  return () => {};
}
