// The home tab: header, streak and week strip, the article and routine carousels and the feed.
import { useCallback, useRef } from "preact/hooks";
// the logo at twice its 26 px, hashed and cached for good
import LOGO_52 from "../assets/logo-52.jpg?url";
import type { Json, WorkoutSession } from "../core/app-state-records";
import { shallowMemo } from "../core/shallow-memo";
import { useTranslation } from "../core/use-translation";
import { useNavigation, useRedrawRequests } from "../core/view-context";
import type { PremadeRoutine } from "../training/training-commands";
import type { Article } from "./account-deps";
import { ArticleCarousel, RoutineCarousel } from "./home-carousels";
import { FLAME_ICON, SEARCH_ICON } from "./home-icons";
import { SocialFeed } from "./social/social-feed";
import { buildWeek, historySignature, type WeekDay } from "./week-strip";
import { Wordmark } from "./wordmark";
import "./home.css";

export interface HomeViewProps {
  history?: readonly WorkoutSession[];
  streak?: number;
  articles?: readonly Article[];
  routines?: readonly PremadeRoutine[];
  onOpenSearch?: () => void;
  onOpenArticle?: (article: Article) => void;
  onOpenRoutine?: (routine: PremadeRoutine) => void;
  onOpenCommentSheet?: (postId: string, title?: string) => void;
  onShowProfile?: (user: Json | null) => void;
  getPostComments?: (postId: string) => Json[];
}

export function HomeHeader({ onOpenSearch }: { onOpenSearch?: () => void }) {
  const { t } = useTranslation();
  return (
    <header class="home-header">
      <Wordmark as="h1" class="home-wordmark" />
      <button
        id="btn-home-search"
        type="button"
        class="home-icon-btn"
        aria-label={t("userSearch.title")}
        onClick={() => onOpenSearch?.()}
      >
        {SEARCH_ICON}
      </button>
    </header>
  );
}

function StreakWidgetImpl({ streak = 0 }: { streak?: number }) {
  const { t } = useTranslation();
  return (
    <div id="home-streak-widget" class="home-streak-widget">
      <span class="hsw-flame">{FLAME_ICON}</span>
      <span class="hsw-number">{streak}</span>
      <span class="hsw-label">{t("common.daysWithoutFailing")}</span>
    </div>
  );
}

export const StreakWidget = shallowMemo(StreakWidgetImpl);

const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;

export function WeekCalendar({
  history = [],
  onOpenProgress,
}: {
  history?: readonly WorkoutSession[];
  onOpenProgress?: () => void;
}) {
  const { t, i18n, lang } = useTranslation();
  const drawn = useRef<{ key: string; days: WeekDay[] } | null>(null);
  const now = new Date();
  // The history grows in place: its length and newest date say when to work the days out again,
  // as do a new day and a new language.
  const key = `${historySignature(history)}|${dayKey(now)}|${lang}`;
  if (drawn.current?.key !== key) {
    drawn.current = { key, days: buildWeek(now, history, i18n.t("social.daysShort")) };
  }
  return (
    <button
      id="home-week-cal"
      type="button"
      class="home-week-cal"
      onClick={() => onOpenProgress?.()}
    >
      {/* its name: what it does, then the days it shows */}
      <span class="wkcal-name">{t("home.viewHistory")}</span>
      {drawn.current.days.map((d) => (
        <span key={d.date.getTime()} class={d.today ? "wkcal-day wkcal-today" : "wkcal-day"}>
          <span class="wkcal-label">{d.label}</span>
          <span
            class={[
              "wkcal-circle",
              d.trained ? "wkcal-done wkcal-circle--done" : "",
              d.today ? "wkcal-circle--today" : "",
            ]
              .filter(Boolean)
              .join(" ")}
          >
            {d.trained ? <img src={LOGO_52} alt="" width="26" height="26" /> : d.dayOfMonth}
          </span>
        </span>
      ))}
    </button>
  );
}

function SectionHeader({ textKey }: { textKey: string }) {
  const { t } = useTranslation();
  return <h2 class="home-section-title">{t(textKey)}</h2>;
}

/** Ids that older page-wide code may still address; they never show. */
const LEGACY_IDS = [
  "home-greeting",
  "home-day-title",
  "home-day-stats",
  "home-streak",
  "home-fuerza-score",
  "search-results",
];

export default function HomeView(props: HomeViewProps) {
  const { navigate } = useNavigation();
  // The view host hands new actions on every visit; the rows get stable ones that call the latest.
  const latest = useRef(props);
  latest.current = props;
  const openArticle = useCallback((a: Article) => latest.current.onOpenArticle?.(a), []);
  const openRoutine = useCallback((r: PremadeRoutine) => latest.current.onOpenRoutine?.(r), []);
  const openProgress = useCallback(() => void navigate?.("progress"), [navigate]);
  // Tables that load after start-up (the premade routines) fill the lists in place when a module
  // asks; the store's own notices (the start-up reply among them) would only draw the same again.
  useRedrawRequests();
  return (
    <div class="home-screen">
      <HomeHeader onOpenSearch={props.onOpenSearch} />
      <div class="home-stats-row">
        <StreakWidget streak={props.streak ?? 0} />
        <WeekCalendar history={props.history} onOpenProgress={openProgress} />
      </div>
      <SectionHeader textKey="home.sections.discover" />
      <ArticleCarousel
        articles={props.articles}
        size={props.articles?.length}
        onOpenArticle={openArticle}
      />
      <SectionHeader textKey="home.sections.moreRoutines" />
      <RoutineCarousel
        routines={props.routines}
        size={props.routines?.length}
        onOpenRoutine={openRoutine}
      />
      <SectionHeader textKey="home.sections.social" />
      <SocialFeed
        onOpenCommentSheet={props.onOpenCommentSheet}
        onShowProfile={props.onShowProfile}
        getPostComments={props.getPostComments}
      />
      <div class="home-spacer" aria-hidden="true" />
      <div class="home-legacy" hidden>
        {LEGACY_IDS.map((id) => (
          <div key={id} id={id} />
        ))}
        <input id="home-search-input" type="hidden" />
      </div>
    </div>
  );
}
