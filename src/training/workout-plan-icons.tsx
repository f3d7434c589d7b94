// The line icons of the weekly plan screen.
export { Icon } from "../ui/line-icon";

/**
 * Values are SVG path data drawn in a 24-unit box. A string may hold several subpaths, each
 * starting with M, so one path element can draw a whole icon, such as the clock's circle and
 * hands.
 */
export const ICONS = {
  chevron: "M9 18l6-6-6-6",
  play: "M8 5.5v13l10.5-6.5z",
  moon: "M20 14.5A8.5 8.5 0 0 1 9.5 4a8.5 8.5 0 1 0 10.5 10.5z",
  pencil: "M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16zM13.5 6.5l4 4",
  document: "M7 3h7l5 5v13H7zM14 3v5h5M10 13h6M10 17h6",
  plus: "M12 5v14M5 12h14",
  eye: "M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z",
  clock: "M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v5l3 2",
  refresh: "M20 11a8 8 0 0 0-14.3-4.9L4 8M4 3v5h5M4 13a8 8 0 0 0 14.3 4.9L20 16M20 21v-5h-5",
  plans: "M4 5h16v14H4zM4 9h16M9 9v10",
  routines: "M4 6h16M4 12h16M4 18h10",
} as const;
