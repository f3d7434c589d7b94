// The profile's achievements tab: each family's best unlocked medal and its next step, the skills.
import { useEffect, useState } from "preact/hooks";
import { achievementWords } from "../catalogue/achievement-catalogue";
import type { UnlockedAchievement } from "../core/app-state-records";
import { useTranslation } from "../core/use-translation";
import {
  type AchievementCatalogue,
  buildAchievementShowcase,
  type ShowcaseEntry,
} from "./profile-model";

type Artwork = {
  renderTierBadge: (number?: unknown, rarity?: unknown, icon?: string) => string;
  ACHIEVEMENT_CATEGORY_ICONS: Readonly<Record<string, string>>;
};
/**
 * Definitions and artwork travel as one value, so the grid waits for a single load and then has
 * both.
 */
export type ShowcaseSource = AchievementCatalogue & Artwork;

/** The catalogue and its artwork, one lazy chunk. */
export async function loadShowcaseSource(): Promise<ShowcaseSource> {
  // The dynamic import keeps the catalogue out of the code that loads first. Picking the names
  // here shows what a replacement source has to supply.
  const mod = await import("../ui/data-achievements");
  return {
    ACHIEVEMENT_FAMILIES: mod.ACHIEVEMENT_FAMILIES,
    ACHIEVEMENT_DEFS: mod.ACHIEVEMENT_DEFS,
    SKILL_ACHIEVEMENTS: mod.SKILL_ACHIEVEMENTS,
    renderTierBadge: mod.renderTierBadge,
    ACHIEVEMENT_CATEGORY_ICONS: mod.ACHIEVEMENT_CATEGORY_ICONS,
  };
}

/**
 * Read when a grid mounts, so a replacement has to be set before that; a mounted grid keeps the
 * source it loaded.
 */
let sourceLoader: () => Promise<ShowcaseSource> = loadShowcaseSource;
/** Tests hand in a small catalogue. */
export function setShowcaseSource(next: () => Promise<ShowcaseSource>): void {
  sourceLoader = next;
}

type OpenAchievement = (id: string, unlockedAt: string | null) => unknown;

/**
 * Draws one medal, unlocked or not. The progress text is for a locked entry with inFamily set; a
 * locked entry without it gets the locked style alone. A click passes null as the date while the
 * medal is locked.
 */
function Tile({
  entry,
  src,
  onOpen,
}: {
  entry: ShowcaseEntry;
  src: ShowcaseSource;
  onOpen?: OpenAchievement;
}) {
  const { t, lang } = useTranslation();
  const d = entry.def;
  const words = achievementWords(d, lang);
  // An entry without a family has no category icon, and the badge is then drawn from number and
  // rarity with icon undefined.
  const icon = entry.family ? src.ACHIEVEMENT_CATEGORY_ICONS[entry.family] : undefined;
  // A missing number becomes an empty string, while 0 is kept. The result is markup, set below as
  // inner HTML.
  const badge = src.renderTierBadge(d.displayNumber ?? "", d.rarity, icon);
  return (
    <button
      type="button"
      class={`pf-ach${entry.unlocked ? "" : " is-locked"}`}
      data-ach={d.id}
      onClick={() => onOpen?.(d.id, entry.unlocked ? entry.unlockedAt : null)}
    >
      {/* the app's own medal artwork */}
      <span class="pf-ach-medal" dangerouslySetInnerHTML={{ __html: badge }} />
      <span class="pf-ach-name">{words.name ?? ""}</span>
      <span class="pf-ach-rarity">{words.label ?? ""}</span>
      {!entry.unlocked && entry.inFamily && (
        <span class="pf-ach-progress">{t("achievements.inProgress")}</span>
      )}
    </button>
  );
}

export function AchievementsGrid({
  unlocked,
  onOpen,
}: {
  unlocked: readonly UnlockedAchievement[];
  /** The medal's detail sheet. */
  onOpen?: OpenAchievement;
}) {
  const { t } = useTranslation();
  const [src, setSrc] = useState<ShowcaseSource | null>(null);
  useEffect(() => {
    // The load cannot be cancelled, so this flag drops a result that arrives after the grid is
    // gone.
    let live = true;
    void sourceLoader().then((s) => {
      if (live) setSrc(s);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!src) return <div class="pf-ach-loading" aria-busy="true" />;
  // Built again on each render from the unlocked prop, so a newly unlocked medal shows without
  // another load.
  const show = buildAchievementShowcase(unlocked, src);
  // The empty text needs both lists empty: with no medals yet but steps ahead, the upcoming
  // section is shown alone.
  if (show.unlocked.length === 0 && show.upcoming.length === 0) {
    return <p class="pf-empty">{t("achievements.noAchievements")}</p>;
  }
  return (
    <div class="pf-achs">
      {show.unlocked.length > 0 && (
        <section>
          <h3 class="pf-ach-section">{t("achievements.unlockedSection")}</h3>
          <div class="pf-ach-grid">
            {show.unlocked.map((e) => (
              <Tile key={e.def.id} entry={e} src={src} onOpen={onOpen} />
            ))}
          </div>
        </section>
      )}
      {show.upcoming.length > 0 && (
        <section>
          <h3 class="pf-ach-section">{t("achievements.upcomingSection")}</h3>
          <div class="pf-ach-grid">
            {show.upcoming.map((e) => (
              <Tile key={e.def.id} entry={e} src={src} onOpen={onOpen} />
            ))}
          </div>
        </section>
      )}
    </div>
  );
}
