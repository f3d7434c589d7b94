// The home screen's line icons, drawn in the text colour and hidden from assistive technology.
import type { ComponentChildren } from "preact";

/**
 * The weight is in units of the 24-unit view box, so the visible stroke scales with the size: 2.2
 * at 12 px is 1.1 px wide, and 2.4 at 16 px is 1.6 px.
 */
function LineIcon({
  size,
  weight,
  children,
}: {
  size: number;
  weight: number;
  children: ComponentChildren;
}) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      stroke-width={weight}
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

export const SEARCH_ICON = (
  <LineIcon size={22} weight={2.2}>
    <circle cx="11" cy="11" r="7" />
    <path d="m20 20-3.6-3.6" />
  </LineIcon>
);
export const FLAME_ICON = (
  <LineIcon size={22} weight={2}>
    <path d="M12 3c.5 3.2 4.5 5.4 4.5 10a4.5 4.5 0 0 1-9 0c0-2.2 1.1-3.5 2.2-4.6.2 1.5.9 2.5 1.8 2.9C11 9 11.2 5.8 12 3Z" />
  </LineIcon>
);
/**
 * One element made at module load and reused by each article card; Preact copies an element that
 * is already in use, so sharing it between cards works.
 */
export const CLOCK_ICON = (
  <LineIcon size={12} weight={2.2}>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v5l3 2" />
  </LineIcon>
);
export const ARROW_ICON = (
  <LineIcon size={16} weight={2.4}>
    <path d="M5 12h14M13 6l6 6-6 6" />
  </LineIcon>
);
