// The two drifting rows of the home screen: articles to the left, premade routines to the right.
import { useEffect, useRef, useState } from "preact/hooks";
import type { ArticleCard } from "../content/article-types";
import { shallowMemo } from "../core/shallow-memo";
import { useTranslation } from "../core/use-translation";
import type { PremadeRoutine } from "../shell/feature-types";
import type { PosterOptions } from "../training/posters";
import type { CarouselDirection } from "./carousel-engine";
import { ARROW_ICON, CLOCK_ICON } from "./home-icons";
import { articleCategoryStyle, exerciseCount, levelKey } from "./home-model";

/** Seconds one end-to-end pass takes. */
export const TRAVERSE_SECONDS = 240;

const NONE: readonly never[] = [];

type PosterModule = typeof import("../training/posters");

/**
 * Starts one engine per list the carousel receives and stops it when the list goes. The engine
 * loads after the first drawing, which keeps it out of the start-up bytes.
 */
function useDrift(list: readonly unknown[], direction: CarouselDirection) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (list.length === 0) return;
    let stop: (() => void) | null = null;
    let gone = false;
    import("./carousel-engine")
      .then((m) => {
        if (!gone) {
          stop = m.startCarouselAutoScroll(
            viewport.current,
            track.current,
            direction,
            TRAVERSE_SECONDS,
          );
        }
      })
      .catch(() => {
        // not loaded: the row stays still and can be tapped
      });
    return () => {
      gone = true;
      stop?.();
    };
    // A table filled in place after start-up keeps its identity: its length tells.
  }, [list, list.length, direction]);
  return { viewport, track };
}

/** The poster module, loaded after the first drawing; the cards show their accent until then. */
function usePosters(track: { current: HTMLElement | null }): PosterModule | null {
  const [posters, setPosters] = useState<PosterModule | null>(null);
  useEffect(() => {
    let unbind: (() => void) | null = null;
    let gone = false;
    import("../training/posters")
      .then((m) => {
        if (gone) return;
        // Watching before the photos are in the page, so a failed one gives way to its drawing.
        unbind = track.current ? m.bindPosterImages(track.current) : null;
        setPosters(m);
      })
      .catch(() => {});
    return () => {
      gone = true;
      unbind?.();
    };
  }, []);
  return posters;
}

export interface ArticleCarouselProps {
  articles?: readonly ArticleCard[];
  /** The list's length, so a list filled in place draws again. */
  size?: number;
  onOpenArticle: (article: ArticleCard) => void;
}

function ArticleCarouselImpl({ articles = NONE, onOpenArticle }: ArticleCarouselProps) {
  const { t, i18n } = useTranslation();
  const { viewport, track } = useDrift(articles, "left");
  return (
    <div class="carousel-wrapper" ref={viewport}>
      <div id="home-articles-scroll" class="home-carousel-scroll carousel-auto-left" ref={track}>
        {articles.map((a) => {
          const style = articleCategoryStyle(a.categoryKey);
          return (
            <button
              key={a.id}
              type="button"
              class="home-article-card"
              style={{ "--cat-tint": style.tint }}
              data-article-id={a.id}
              onClick={() => onOpenArticle(a)}
            >
              {style.picture && (
                <img class="hac-photo" src={style.picture} alt="" width="240" height="150" />
              )}
              <span class="hac-shade" />
              <span class="hac-top">
                <span class="hac-cat">{i18n.getCategoryLabel(a.categoryKey)}</span>
                <span class="hac-time">
                  {CLOCK_ICON}
                  {`${a.readMin} min`}
                </span>
              </span>
              <span class="hac-title">{t(`articles.${a.id}`)}</span>
              <span class="hac-arrow">{ARROW_ICON}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

export const ArticleCarousel = shallowMemo(ArticleCarouselImpl);

export interface RoutineCarouselProps {
  routines?: readonly PremadeRoutine[];
  /** The list's length, so a list filled in place draws again. */
  size?: number;
  onOpenRoutine: (routine: PremadeRoutine) => void;
}

/** The routine's own photo when it names one, else none. */
function posterPhoto(value: unknown): PosterOptions["photo"] {
  if (!value || typeof value !== "object") return null;
  const { host, id } = value as Record<string, unknown>;
  return typeof id === "string" && id ? { host: typeof host === "string" ? host : "", id } : null;
}

function RoutineCarouselImpl({ routines = NONE, onOpenRoutine }: RoutineCarouselProps) {
  const { t } = useTranslation();
  const { viewport, track } = useDrift(routines, "right");
  const posters = usePosters(track);
  return (
    <div class="carousel-wrapper" ref={viewport}>
      <div id="home-routines-scroll" class="home-carousel-scroll carousel-auto-right" ref={track}>
        {routines.map((r, i) => {
          const category = typeof r.category === "string" && r.category ? r.category : "fullbody";
          const photo = posterPhoto(r.photo);
          const count = exerciseCount(r.exercises);
          return (
            <button
              key={r.id ?? i}
              type="button"
              class="home-routine-card"
              style={{ "--routine-accent": typeof r.accent === "string" ? r.accent : "" }}
              onClick={() => onOpenRoutine(r)}
            >
              {posters && (
                <span
                  class="hrc-poster"
                  // the app's own poster table, inserted as markup
                  dangerouslySetInnerHTML={{
                    __html: posters.buildPosterHtml(category, { landscape: true, photo }),
                  }}
                />
              )}
              <span class="hrc-shade" />
              <span class="hrc-top">
                <span class="hrc-badge">{t(levelKey(r.difficulty))}</span>
                <span class="hrc-time">{`${r.duration ?? 0} min`}</span>
              </span>
              <span class="hrc-title">{t(`premadeRoutines.${r.id}`)}</span>
              <span class="hrc-foot">
                <span>{`${count} ${t("common.exercisesShort", { count })}`}</span>
                <span class="hrc-arrow">{ARROW_ICON}</span>
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

export const RoutineCarousel = shallowMemo(RoutineCarouselImpl);
