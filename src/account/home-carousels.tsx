// The two drifting rows of the home screen: articles to the left, premade routines to the right.
import { useEffect, useRef, useState } from "preact/hooks";
import type { ArticleCard } from "../content/article-types";
import { shallowMemo } from "../core/shallow-memo";
import { useTranslation } from "../core/use-translation";
import type { PremadeRoutine } from "../training/training-commands";
import type { PosterOptions } from "../ui/posters";
import type { CarouselDirection } from "./carousel-engine";
import { ARROW_ICON, CLOCK_ICON } from "./home-icons";
import { articleCategoryStyle, exerciseCount, levelKey } from "./home-model";

/** Seconds one end-to-end pass takes. */
export const TRAVERSE_SECONDS = 240;

const NONE: readonly never[] = [];

type PosterModule = typeof import("../ui/posters");

// The rows' geometry in home.css: the track's side padding, the gap and the cards' widths.
const TRACK_PAD = 16;
const CARD_GAP = 12;
const ARTICLE_CARD_WIDTH = 220;
const ROUTINE_CARD_WIDTH = 260;

/**
 * How many cards of a row can be on screen before the row moves: the screen's width over the
 * card's pitch. The screen, not the window, is read, as the window's size can make the browser
 * lay the page out first.
 */
export function cardsOnScreen(cardWidth: number, screenSize = screenWidth()): number {
  if (!(screenSize > 0)) return Number.POSITIVE_INFINITY;
  return Math.max(1, Math.ceil((screenSize - TRACK_PAD + CARD_GAP) / (cardWidth + CARD_GAP)));
}

/**
 * The screen's width as the page is held. Some phones give their upright size whichever way they
 * are turned, so the shorter side counts only when the screen says it is upright; without that,
 * the longer side.
 */
function screenWidth(): number {
  const s = globalThis.screen;
  if (!s) return 0;
  const [short, long] = [s.width || 0, s.height || 0].sort((a, b) => a - b);
  return s.orientation?.type?.startsWith("portrait") ? short : long;
}

/**
 * The cards a row draws: the first frame holds only those that can be on screen, and the rest
 * follow once it has been painted (effects run after the paint), in the same order.
 */
function useDrawnCards(total: number, cardWidth: number): number {
  const [all, setAll] = useState(false);
  useEffect(() => {
    setAll(true);
  }, []);
  return all ? total : Math.min(total, cardsOnScreen(cardWidth));
}

/**
 * Starts one engine per list the carousel receives and stops it when the list goes. The engine
 * loads after the first drawing, which keeps it out of the start-up bytes; it measures the row,
 * so it starts once every card is drawn.
 */
function useDrift(list: readonly unknown[], direction: CarouselDirection, complete: boolean) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (list.length === 0 || !complete) return;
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
  }, [list, list.length, direction, complete]);
  return { viewport, track };
}

/** The poster module, loaded after the first drawing; the cards show their accent until then. */
function usePosters(track: { current: HTMLElement | null }): PosterModule | null {
  const [posters, setPosters] = useState<PosterModule | null>(null);
  useEffect(() => {
    let unbind: (() => void) | null = null;
    let gone = false;
    import("../ui/posters")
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
  const drawn = useDrawnCards(articles.length, ARTICLE_CARD_WIDTH);
  const { viewport, track } = useDrift(articles, "left", drawn === articles.length);
  return (
    <div class="carousel-wrapper" ref={viewport}>
      <div id="home-articles-scroll" class="home-carousel-scroll carousel-auto-left" ref={track}>
        {articles.slice(0, drawn).map((a) => {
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
  const drawn = useDrawnCards(routines.length, ROUTINE_CARD_WIDTH);
  const { viewport, track } = useDrift(routines, "right", drawn === routines.length);
  const posters = usePosters(track);
  return (
    <div class="carousel-wrapper" ref={viewport}>
      <div id="home-routines-scroll" class="home-carousel-scroll carousel-auto-right" ref={track}>
        {routines.slice(0, drawn).map((r, i) => {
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
