// The layout both collection screens share: header, hero with three figures, create button,
// section head and the grid.
import type { ComponentChildren } from "preact";
import { useEffect } from "preact/hooks";
import type { Translate } from "../core/use-translation";
import { ALL_TOPICS, onViewNotice } from "../core/view-context";
import { ICONS, Icon } from "./saved-cards";
import "./saved-collections.css";

/** Loads again when a page module asks every screen to redraw; the store's notices do not. */
export function useRedrawRequest(reload: () => void): void {
  // The effect returns what onViewNotice gives back, so Preact uses it as the cleanup on unmount
  // or before subscribing again. A reload function created anew at each render would resubscribe
  // each time, so callers should keep it stable.
  useEffect(
    () => onViewNotice((n) => "topics" in n && n.topics.includes(ALL_TOPICS) && reload()),
    [reload],
  );
}

/** Shows a create sheet and moves the focus into its name field a moment later. */
export function openCreateSheet(sheetId: string, inputId: string): void {
  // The sheet has to be shown first, since a field inside an element that is not displayed cannot
  // take the focus. An unknown id is passed over without an error.
  document.getElementById(sheetId)?.classList.remove("hidden");
  // The field is looked up when the timer fires, not when it is set, so one that is gone by then
  // is simply skipped.
  setTimeout(() => document.getElementById(inputId)?.focus(), 120);
}

/**
 * Holds no state and computes no figures: the caller passes the totals, and the cards arrive as
 * children. count fills both the header and the first figure, while sectionCount stands above the
 * grid, so the two may differ.
 */
export function CollectionLayout({
  t,
  titleKey,
  heroIcon,
  count,
  exercises,
  minutes,
  createKey,
  onCreate,
  onBack,
  sectionCount,
  children,
}: {
  t: Translate;
  titleKey: string;
  heroIcon: string;
  count: number;
  exercises: number;
  minutes: number;
  createKey: string;
  onCreate: () => void;
  onBack: () => void;
  sectionCount: number;
  children?: ComponentChildren;
}) {
  // Translated once and used four times: page title, hero title, label of the first figure and
  // section head.
  const title = t(titleKey);
  return (
    <div class="saved-screen">
      <header class="saved-header">
        <button type="button" class="saved-back" aria-label={t("common.back")} onClick={onBack}>
          <Icon d={ICONS.chevron} />
        </button>
        <div class="saved-header-text">
          <span class="saved-kicker">{t("workoutPlan.collection")}</span>
          <h1 class="saved-title">{title}</h1>
        </div>
        <span class="saved-count">{count}</span>
      </header>
      <section class="saved-hero">
        <span class="saved-hero-icon" aria-hidden="true">
          <Icon d={heroIcon} />
        </span>
        <p class="saved-eyebrow">{t("workoutPlan.savedSubtitle")}</p>
        <h2 class="saved-hero-title">{title}</h2>
        <p class="saved-hero-sub">{t("workoutPlan.manageSubtitle")}</p>
        <div class="saved-stats">
          <div class="saved-stat">
            <strong>{count}</strong>
            <span>{title}</span>
          </div>
          <div class="saved-stat">
            <strong>{exercises}</strong>
            <span>{t("stats.exercisesShort")}</span>
          </div>
          <div class="saved-stat">
            <strong>{minutes}</strong>
            <span>{t("stats.minutes")}</span>
          </div>
        </div>
      </section>
      <div class="saved-toolbar">
        <button type="button" class="saved-create" onClick={onCreate}>
          <Icon d={ICONS.plus} />
          <span>{t(createKey)}</span>
        </button>
      </div>
      <div class="saved-section-head">
        <h2>{title}</h2>
        <span class="saved-section-count">{sectionCount}</span>
      </div>
      <div class="saved-grid">{children}</div>
    </div>
  );
}
