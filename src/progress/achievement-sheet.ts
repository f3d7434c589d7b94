// The achievement detail sheet and the toast that announces a new achievement.
import {
  type AchievementDef,
  achievementWords,
  findAchievement,
} from "../catalogue/achievement-catalogue";
import { I18nService } from "../core/i18n";
import { ACHIEVEMENT_CATEGORY_ICONS, SKILL_SILHOUETTES } from "../ui/achievement-icons";
import { renderTierBadge } from "../ui/medal-art";
import { checkAndAwardAchievements, getMilestoneProgress } from "./achievement-engine";
import type { AchievementsDeps } from "./progress-deps";
import "./achievements.css";

const $ = (id: string) => document.getElementById(id);
const TOAST_MS = 4000;

/** The medal of an achievement: a skill's figure, or a milestone's number over its family icon. */
export function medalOf(def: AchievementDef): string {
  if (def.silhouette) {
    const figure = Object.hasOwn(SKILL_SILHOUETTES, def.silhouette)
      ? SKILL_SILHOUETTES[def.silhouette as keyof typeof SKILL_SILHOUETTES]
      : "";
    return renderTierBadge("", def.rarity, figure);
  }
  const icon = Object.hasOwn(ACHIEVEMENT_CATEGORY_ICONS, def.category)
    ? ACHIEVEMENT_CATEGORY_ICONS[def.category as keyof typeof ACHIEVEMENT_CATEGORY_ICONS]
    : "";
  return renderTierBadge(def.displayNumber ?? "", def.rarity, icon);
}

/** Binds the sheet's close button and its backdrop, once. */
export function bindAchievementSheet(): void {
  const overlay = $("modal-achievement-detail");
  if (!overlay || overlay.dataset.bound) return;
  overlay.dataset.bound = "1";
  const close = () => overlay.classList.add("hidden");
  $("btn-close-ach-detail")?.addEventListener("click", close);
  overlay.addEventListener("click", (e) => {
    if (e.target === overlay) close();
  });
}

export function openAchievementDetail(
  deps: AchievementsDeps,
  id: string,
  unlockedAt: string | null,
): void {
  const def = findAchievement(id);
  const overlay = $("modal-achievement-detail");
  if (!def || !overlay) return;
  bindAchievementSheet();
  const t = deps.I18nService;
  // A threshold met since the last check is awarded first: the sheet never calls a met goal
  // missing, nor shows as locked a medal the figures have earned.
  checkAndAwardAchievements(deps);
  const known = (at: string | null | undefined): at is string =>
    typeof at === "string" && at !== "" && at !== "null";
  const held = deps.AppState.getAchievements().find((a) => a.id === def.id);
  const heldAt = held?.unlockedAt;
  const unlockDate = known(unlockedAt) ? unlockedAt : known(heldAt) ? heldAt : null;
  // one kept as a bare id by an older version is earned all the same, only its date is unknown
  const unlocked = unlockDate !== null || held !== undefined;
  const medal = $("ach-detail-medal");
  // the medal markup is the app's own artwork; the number in it is escaped
  if (medal) medal.innerHTML = medalOf(def);
  const words = achievementWords(def, t.getCurrentLanguage());
  const name = $("ach-detail-name");
  if (name) name.textContent = words.name;

  let desc = words.desc;
  let block: HTMLElement | null = null;
  // The way to this medal's own threshold: full once it is earned, whatever the figure now.
  const progress = def.silhouette ? null : getMilestoneProgress(deps, def.id);
  if (progress) {
    const reached = unlocked || progress.current >= progress.target;
    block = document.createElement("div");
    block.className = "ach-detail-progress";
    const bar = document.createElement("div");
    bar.className = "ach-detail-progress-bar";
    const fill = document.createElement("div");
    fill.className = "ach-detail-progress-fill";
    fill.style.width = `${reached ? 100 : progress.pct}%`;
    bar.append(fill);
    const text = document.createElement("p");
    text.className = "ach-detail-progress-text";
    const shown = reached ? progress.target : progress.current;
    text.textContent = `${shown} / ${progress.target} ${progress.unit}`;
    block.append(bar, text);
    if (!reached) {
      const n = progress.target - progress.current;
      const unit = t.text(progress.unitKey, { count: n });
      desc += ` ${t.text("achievements.missing", { n, unit, count: n })}`;
    }
  }
  const descEl = $("ach-detail-desc");
  if (descEl) descEl.textContent = desc;
  const date = $("ach-detail-date");
  if (date)
    date.textContent = unlockDate
      ? t.text("achievements.unlockedOn", { date: t.formatDate(unlockDate) })
      : "";
  const grid = $("ach-detail-grid");
  if (grid) grid.replaceChildren(...(block ? [block] : []));
  $("btn-close-ach-detail")?.setAttribute("aria-label", t.text("common.close"));
  overlay.classList.remove("hidden");
}

let hideTimer: ReturnType<typeof setTimeout> | null = null;

export function showAchievementToast(earned: { readonly id: string }): void {
  const toast = $("achievement-toast");
  const def = findAchievement(earned?.id);
  if (!toast || !def) return;
  const medal = $("achievement-toast-medal");
  if (medal) medal.innerHTML = medalOf(def);
  const words = achievementWords(def, I18nService.getCurrentLanguage());
  const name = $("achievement-toast-name");
  if (name) name.textContent = words.name;
  const rank = $("achievement-toast-rank");
  if (rank) rank.textContent = words.label;
  // a new toast replaces the one still up, and its hide with it
  if (hideTimer) clearTimeout(hideTimer);
  toast.classList.remove("hidden");
  hideTimer = setTimeout(() => {
    hideTimer = null;
    toast.classList.add("hidden");
  }, TOAST_MS);
}
