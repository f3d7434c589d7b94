// Line icons of the settings rows, drawn in the row's colour tile.
const PATHS: Record<string, string> = {
  lock: "M7 11V8a5 5 0 0110 0v3M5 11h14v10H5z",
  globe:
    "M12 3a9 9 0 100 18 9 9 0 000-18zM3 12h18M12 3c2.5 2.7 3.8 5.7 3.8 9s-1.3 6.3-3.8 9c-2.5-2.7-3.8-5.7-3.8-9S9.5 5.7 12 3z",
  scale: "M4 20h16M6 20l2-12h8l2 12M9 8a3 3 0 016 0",
  bell: "M6 16V11a6 6 0 0112 0v5l2 2H4zM10 20a2 2 0 004 0",
  vibrate: "M8 4h8v16H8zM4 8v8M20 8v8",
  share: "M12 3v12M7 8l5-5 5 5M5 13v7h14v-7",
  star: "M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9z",
  shield: "M12 3l8 3v6c0 4.5-3.4 8.3-8 9-4.6-.7-8-4.5-8-9V6z",
  file: "M6 3h8l4 4v14H6zM14 3v4h4M9 12h6M9 16h6",
  logout: "M15 4h4v16h-4M10 8l-4 4 4 4M6 12h10",
  trash: "M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13",
  play: "M8 5l11 7-11 7z",
  timer: "M12 8v5l3 2M9 2h6M12 22a8 8 0 100-16 8 8 0 000 16z",
  chevronRight: "M9 6l6 6-6 6",
  chevronLeft: "M15 18l-6-6 6-6",
};

export type IconName = keyof typeof PATHS;

/**
 * Draws one outline in a 24 by 24 box scaled to size, so a new path must use those coordinates.
 * The stroke takes the text colour of the surrounding element and nothing is filled. A name needs
 * its entry in PATHS, or the path has no shape. The drawing is hidden from screen readers, so the
 * row or button around it must carry the label.
 */
export function StgIcon({ name, size = 18 }: { name: IconName; size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        d={PATHS[name]}
        fill="none"
        stroke="currentColor"
        stroke-width="2"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  );
}
