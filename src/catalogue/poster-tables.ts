// The poster of each training category: its colours and big word, its icon and its default photo.

/** One photo of a stock-photo service; a host other than "pexels" is read as Unsplash. */
export type PosterPhoto = { host: string; id: string };

export type PosterPalette = { keyword: string; c1: string; c2: string; dark: string };

export type PosterCategory =
  | "push"
  | "pull"
  | "legs"
  | "core"
  | "skills"
  | "strength"
  | "hypertrophy"
  | "fullbody"
  | "mobility"
  | "ai";

/** The category every other category falls back to. */
export const FALLBACK_CATEGORY: PosterCategory = "fullbody";

export const POSTER_PALETTES: Readonly<Record<PosterCategory, PosterPalette>> = {
  push: { keyword: "PUSH", c1: "#F97316", c2: "#B91C1C", dark: "#3B0A0A" },
  pull: { keyword: "PULL", c1: "#7C3AED", c2: "#2563EB", dark: "#0B1530" },
  legs: { keyword: "LEGS", c1: "#A855F7", c2: "#DB2777", dark: "#2A0A24" },
  core: { keyword: "CORE", c1: "#10B981", c2: "#0891B2", dark: "#042A2A" },
  skills: { keyword: "SKILLS", c1: "#8B5CF6", c2: "#3B82F6", dark: "#0F0B2B" },
  strength: { keyword: "FORCE", c1: "#3B82F6", c2: "#1E3A8A", dark: "#0A1330" },
  hypertrophy: { keyword: "MASS", c1: "#F97316", c2: "#9F1239", dark: "#2B0611" },
  fullbody: { keyword: "TOTAL", c1: "#22C55E", c2: "#0F766E", dark: "#052018" },
  mobility: { keyword: "FLOW", c1: "#22D3EE", c2: "#6366F1", dark: "#0A1530" },
  ai: { keyword: "AI", c1: "#A56BFF", c2: "#3DA5FF", dark: "#120B2E" },
};

// Outline icons in a 24-unit square; the poster gives them their stroke.
export const POSTER_ICONS: Readonly<Record<PosterCategory, string>> = {
  // a flame with its inner tongue
  push:
    '<path d="M12 2.5c.6 3.6 5.5 5.7 5.5 11a5.5 5.5 0 0 1-11 0c0-2.9 1.5-4.8 3.1-6.2.2 2 1 3.3 2.3 3.9-.5-3.2-.7-5.8.1-8.7z"/>' +
    '<path d="M12 20.5a2.2 2.2 0 0 1-2.2-2.2c0-1.4 1-2.4 2.2-3.3 1.2.9 2.2 1.9 2.2 3.3a2.2 2.2 0 0 1-2.2 2.2z"/>',
  // two stacked upward chevrons
  pull: '<path d="M6 11.5l6-6 6 6"/><path d="M6 18.5l6-6 6 6"/>',
  // two footprints, the right one a step ahead
  legs:
    '<path d="M8 2.5c1.6 0 2.6 1.9 2.6 4.4S9.6 11.5 8 11.5 5.4 9.4 5.4 6.9 6.4 2.5 8 2.5z"/>' +
    '<path d="M6 13.8h4v1.9a2 2 0 0 1-4 0z"/>' +
    '<path d="M16 7c1.6 0 2.6 1.9 2.6 4.4S17.6 16 16 16s-2.6-2.1-2.6-4.6S14.4 7 16 7z"/>' +
    '<path d="M14 18.3h4v1.2a2 2 0 0 1-4 0z"/>',
  // a shield with a plus sign
  core: '<path d="M12 2.8l7.5 3v5.4c0 4.7-3.2 8.6-7.5 10.1-4.3-1.5-7.5-5.4-7.5-10.1V5.8z"/><path d="M12 8.5v7M8.5 12h7"/>',
  // a four-pointed sparkle with small crosses at two corners
  skills:
    '<path d="M11 6l1.7 4.8L17.5 12.5l-4.8 1.7L11 19l-1.7-4.8L4.5 12.5l4.8-1.7z"/>' +
    '<path d="M19 2.5v4M17 4.5h4M4.5 17.5v4M2.5 19.5h4"/>',
  // a dumbbell lying diagonally: the bar and two plates at each end
  strength: '<path d="M7.5 16.5l9-9"/><path d="M4.5 13.5l6 6M3 17l4 4M13.5 4.5l6 6M17 3l4 4"/>',
  // a trophy cup on its stand
  hypertrophy:
    '<path d="M8 3.5h8v5.5a4 4 0 0 1-8 0z"/>' +
    '<path d="M8 5.5H5.5a2.5 2.5 0 0 0 2.8 4.6M16 5.5h2.5a2.5 2.5 0 0 1-2.8 4.6"/>' +
    '<path d="M12 13v3.5M9.5 16.5h5l.8 4h-6.6z"/>',
  // a heartbeat line
  fullbody: '<path d="M2.5 12.5h4.5l2-5 4 10 2.5-6.5 1.5 1.5h4.5"/>',
  // four short arrows round a square: the horizontal ones point right, the vertical ones down
  mobility:
    '<rect x="8.5" y="8.5" width="7" height="7" rx="1.5"/>' +
    '<path d="M12 1.5v4.5M10.2 4.2L12 6l1.8-1.8"/>' +
    '<path d="M12 18v4.5M10.2 20.7L12 22.5l1.8-1.8"/>' +
    '<path d="M1.5 12H6M4.2 10.2L6 12l-1.8 1.8"/>' +
    '<path d="M18 12h4.5M20.7 10.2L22.5 12l-1.8 1.8"/>',
  // a single four-pointed sparkle
  ai: '<path d="M12 2.5l2.4 7.1 7.1 2.4-7.1 2.4-2.4 7.1-2.4-7.1L2.5 12l7.1-2.4z"/>',
};

/** The default photo of each category; "ai" has none. */
export const POSTER_PHOTOS: Readonly<Partial<Record<PosterCategory, PosterPhoto>>> = {
  skills: { host: "unsplash", id: "1534258936925-c58bed479fcb" },
  push: { host: "unsplash", id: "1517836357463-d25dfeac3438" },
  pull: { host: "unsplash", id: "1571019613454-1cb2f99b2d8b" },
  legs: { host: "unsplash", id: "1518611012118-696072aa579a" },
  core: { host: "pexels", id: "14106025" },
  strength: { host: "unsplash", id: "1581009146145-b5ef050c2e1e" },
  hypertrophy: { host: "unsplash", id: "1549060279-7e168fcee0c2" },
  fullbody: { host: "unsplash", id: "1534367610401-9f5ed68180aa" },
  mobility: { host: "unsplash", id: "1599058917212-d750089bc07e" },
};
