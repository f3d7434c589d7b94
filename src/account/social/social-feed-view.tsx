// The social feed: the user's own newest workouts and the followed athletes' posts, newest
// first, five more at a time; suggestions to follow when there is nothing to show.
import { memo } from "preact/compat";
import { useCallback, useEffect, useRef, useState } from "preact/hooks";
import { getExThumb } from "../../catalogue/display-aids";
import { EjerciciosData } from "../../catalogue/exercise-catalogue";
import { EXERCISE_GIFS } from "../../catalogue/exercise-gifs";
import { resolveExerciseId } from "../../catalogue/exercise-ids";
import "../../catalogue/exercise-frames";
import { setCircles as recordCircles, recordedRest } from "../../catalogue/set-records";
import { avatarSrc } from "../../core/api-client";
import { AppState } from "../../core/app-state";
import type { Json } from "../../core/app-state-records";
import { EVENTS } from "../../core/events";
import { newestFirst } from "../../core/history-order";
import { I18nService } from "../../core/i18n";
import { formatTimeAgo } from "../../core/time-ago";
import { formatWeight } from "../../ui/weight-units";
import { FeedActions } from "./feed-actions";
import { ownPostId, socialPostId } from "./post-ids";
import type { SocialFeedProps } from "./social-feed";
import { ICONS, Icon } from "./social-icons";
import "./social.css";

/**
 * Both the number of cards first shown and the step by which the list grows. It also bounds the
 * staggered entrance, which applies to the first page.
 */
export const FEED_PAGE_SIZE = 5;
const OWN_LIMIT = 10;

/**
 * idx is the place in the item's own source list, taken before the merge, not its place in the
 * feed. It matters for postId when a post has no readable date, or no author.
 */
export type FeedItem = { type: "own" | "social"; post: Json; idx: number; postId: string };

type Observe = (el: Element, marginPx: number, onNear: () => void) => () => void;

/** Watches an element coming within a margin of the visible area. */
export const observeNear: Observe = (el, marginPx, onNear) => {
  if (typeof IntersectionObserver === "undefined") return () => {};
  const io = new IntersectionObserver(
    (entries) => {
      // An IntersectionObserver reports the current state soon after observe is called, so an
      // element already within the margin triggers onNear without any scrolling.
      if (entries.some((e) => e.isIntersecting)) onNear();
    },
    { rootMargin: `${marginPx}px` },
  );
  io.observe(el);
  return () => io.disconnect();
};

/**
 * Read when the feed's effect runs, not at import, so a replacement has to be set before the feed
 * mounts to catch its first watch.
 */
let observe: Observe = observeNear;
/** Tests hand in their own watch. */
export function setObserveNear(next: Observe): void {
  observe = next;
}

const t = (key: string, params?: Record<string, unknown>) => I18nService.text(key, params as never);
/**
 * An unreadable date counts as 0, the oldest end of the feed. Letting NaN through would give the
 * sort in mergeFeed a comparator without a consistent order.
 */
const timeOf = (p: Json) => {
  const v = Date.parse(String(p.date ?? ""));
  return Number.isFinite(v) ? v : 0;
};

/** The merged list: own workouts first at equal dates, newest first. */
export function mergeFeed(own: Json[], posts: Json[]): FeedItem[] {
  // The limit of ten applies to own workouts alone; the posts all go in. With 14 workouts and 3
  // posts the result has 13 items. Own items are placed before posts here because the sort below
  // keeps that order for equal dates.
  const items: FeedItem[] = [
    // the own newest by the workouts' own dates, not by the order the backend took them
    ...newestFirst(own)
      .slice(0, OWN_LIMIT)
      .map((post, idx) => ({ type: "own" as const, post, idx, postId: ownPostId(post, idx) })),
    ...posts.map((post, idx) => ({
      type: "social" as const,
      post,
      idx,
      postId: socialPostId(post, idx),
    })),
  ];
  // Array.prototype.sort is stable: equal dates keep the order above
  return items.sort((a, b) => timeOf(b.post) - timeOf(a.post));
}

// --- exercise rows --------------------------------------------------------------------------

type Circle = { label: string; fallo: boolean };

/** One circle per set: the logged amount ("45s" for a hold) and added weight, else the targets. */
export function setCircles(ex: Json): Circle[] {
  return recordCircles(ex, formatWeight).map((c) => ({ label: c.label, fallo: c.failure }));
}

/**
 * Indexed once when the module loads, so drawing a row costs one lookup instead of a search
 * through the catalogue.
 */
const ROWS = new Map(EjerciciosData.map((r) => [r.i, r]));

/**
 * memo compares ex by reference, so showing five more cards leaves the rows already drawn alone.
 * Changing an exercise in place would not redraw its row.
 */
const FeedExerciseRow = memo(function FeedExerciseRow({
  ex,
  isLast,
}: {
  ex: Json;
  isLast: boolean;
}) {
  const row = ROWS.get(resolveExerciseId(ex));
  // An exercise the catalogue doesn't know keeps its recorded id and gets category "e" for its
  // drawing. With no id at all, the row falls back to the name stored in the workout.
  const id = row?.i ?? String(ex.id ?? "");
  const cat = row?.c ?? "e";
  const src = EXERCISE_GIFS[id];
  const name = id ? I18nService.getExerciseName(id) : String(ex.name ?? "");
  // Null means that no rest was recorded, and the clock is left out. A recorded 75 shows as "75s".
  const rest = recordedRest(ex);
  return (
    <div class={`feed-ex-row${isLast ? " last" : ""}`}>
      {src ? (
        <img class="feed-ex-thumb" src={src} alt="" loading="lazy" decoding="async" />
      ) : (
        // the drawing markup is the catalogue's own
        <div class="feed-ex-thumb" dangerouslySetInnerHTML={{ __html: getExThumb(id, cat) }} />
      )}
      <div class="feed-ex-main">
        <span class="feed-ex-name">{name}</span>
        <div class="feed-ex-sets">
          {setCircles(ex).map((c, i) => (
            <span key={i} class={`feed-set${c.fallo ? " fallo" : ""}`}>
              {c.label}
            </span>
          ))}
        </div>
      </div>
      {rest !== null && (
        <span class="feed-ex-rest">
          <Icon d={ICONS.clock} size={12} />
          {`${rest}s`}
        </span>
      )}
    </div>
  );
});

// --- follow buttons ---------------------------------------------------------------------------

function FeedFollowButton({ authorId }: { authorId: unknown }) {
  // Moves from idle to loading, then to following on success or back to idle on failure. Following
  // is final here: the button stays disabled, because toggleFollow flips the relation and a second
  // call would undo the follow.
  const [state, setState] = useState<"idle" | "loading" | "following">("idle");
  const tap = async (e: Event) => {
    // Keeps the tap from also reaching click handlers on the elements around the button.
    e.stopPropagation();
    if (state !== "idle") return;
    setState("loading");
    try {
      const reply = (await AppState.toggleFollow(authorId)) as Json;
      // A reply without success counts like a thrown error: the button returns to idle and can be
      // tapped again.
      setState(reply?.success ? "following" : "idle");
    } catch {
      setState("idle");
    }
  };
  return (
    <button
      type="button"
      class={`feed-follow${state === "following" ? " following" : ""}`}
      disabled={state !== "idle"}
      onClick={tap}
    >
      {state === "loading" ? (
        <span class="feed-spinner" aria-hidden="true" />
      ) : state === "following" ? (
        t("social.following")
      ) : (
        <>
          <Icon d={ICONS.personPlus} size={14} /> {t("social.follow")}
        </>
      )}
    </button>
  );
}

// --- a card ------------------------------------------------------------------------------------

function Avatar({ url, label }: { url: unknown; label: string }) {
  // avatarSrc gives null for an address it does not accept, such as an empty one or a script
  // address. The person icon then takes the picture's place.
  const src = avatarSrc(url);
  return (
    <span class="feed-avatar">
      {src ? <img src={src} alt={label} loading="lazy" /> : <Icon d={ICONS.person} size={20} />}
    </span>
  );
}

interface CardProps extends SocialFeedProps {
  item: FeedItem;
  animDelay: number;
}

/**
 * Cards are compared by their props. Growing the list passes the same item objects, so cards
 * already shown can skip the redraw as long as the callbacks keep their identity. A reload builds
 * new items through mergeFeed and so draws the cards again.
 */
const FeedCard = memo(function FeedCard({
  item,
  animDelay,
  onOpenCommentSheet,
  onShowProfile,
  getPostComments,
}: CardProps) {
  const p = item.post;
  const own = item.type === "own";
  const me = AppState.currentUser;
  // Own workouts carry no author fields that are used here: the name, handle and picture come from
  // the signed-in user, so a changed profile also shows on old workouts. Posts bring their own
  // author, with the username standing in for an empty name.
  const name = own
    ? String(me?.profile?.name ?? me?.name ?? "") || t("common.meLabel")
    : String(p.authorName ?? "") || String(p.authorUsername ?? "");
  const handle = own
    ? String(me?.profile?.username ?? "") || t("common.meLower")
    : String(p.authorUsername ?? "");
  const avatar = own ? me?.profile?.avatarUrl : p.authorAvatar;
  const title = String(p.routineName ?? "") || t("common.workout");
  // Anything but an array draws no exercise block, so a post without its exercises still shows its
  // title and totals.
  const exercises = Array.isArray(p.exercises) ? (p.exercises as Json[]) : [];
  // The totals come from the record, not from counting the exercises listed. A missing or
  // unreadable value becomes 0, so NaN never reaches the card.
  const exCount = Number(p.totalExercises) || 0;
  const setCount = Number(p.totalSeries) || 0;

  const openAuthor = async () => {
    if (own) {
      // Null stands for the signed-in user, so no fetch is needed for an own card.
      onShowProfile?.(null);
      return;
    }
    if (p.authorId === undefined || p.authorId === null) return;
    try {
      // The post holds just a few author fields, so the whole user is fetched before the profile
      // opens. An empty answer opens nothing, the same as a failure.
      const user = await AppState.fetchUserById(p.authorId);
      if (user) onShowProfile?.(user);
    } catch {
      // no profile opens; the card stays as it is
    }
  };

  return (
    <article class="feed-card" style={{ animationDelay: `${animDelay}s` }}>
      <header class="feed-card-head">
        <button type="button" class="feed-author" onClick={openAuthor}>
          <Avatar url={avatar} label={name} />
          <span class="feed-author-lines">
            <span class="feed-author-name">{name}</span>
            <span class="feed-author-meta">{`@${handle} · ${formatTimeAgo(p.date)}`}</span>
          </span>
        </button>
        {!own && p.isFollowing === false && <FeedFollowButton authorId={p.authorId} />}
        <span class="feed-duration">{`${Number(p.durationMin) || 0} min`}</span>
      </header>
      <h4 class="feed-title">{title}</h4>
      <div class="feed-stats">
        <span>
          <Icon d={ICONS.dumbbell} size={14} />
          {`${exCount} ${t("common.exercisesShort", { count: exCount })}`}
        </span>
        <span>
          <Icon d={ICONS.repeat} size={14} />
          {`${setCount} ${t("common.seriesLabel", { count: setCount })}`}
        </span>
      </div>
      {exercises.length > 0 && (
        <div class="feed-exercises">
          {exercises.map((ex, i) => (
            <FeedExerciseRow key={i} ex={ex ?? {}} isLast={i === exercises.length - 1} />
          ))}
        </div>
      )}
      <FeedActions
        postId={item.postId}
        title={title}
        onOpenCommentSheet={onOpenCommentSheet}
        getPostComments={getPostComments}
      />
    </article>
  );
});

// --- empty, error and loading states -------------------------------------------------------

export function FeedSkeleton({ count = 3 }: { count?: number }) {
  // Hidden from assistive technology, as the bars carry no content. The first width of each pair
  // doubles as the row's key, so the two must stay different.
  return (
    <div class="feed-skeleton" aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <div key={i} class="feed-card skeleton-card">
          <div class="sk-head">
            <span class="sk sk-avatar" />
            <span class="sk-lines">
              <span class="sk sk-line" style={{ width: "55%" }} />
              <span class="sk sk-line" style={{ width: "35%" }} />
            </span>
            <span class="sk sk-badge" />
          </div>
          <span class="sk sk-line" style={{ width: "60%" }} />
          <span class="sk sk-line" style={{ width: "40%" }} />
          {[
            ["75%", "50%"],
            ["65%", "40%"],
          ].map(([a, b]) => (
            <div key={a} class="sk-row">
              <span class="sk sk-thumb" />
              <span class="sk-lines">
                <span class="sk sk-line" style={{ width: a }} />
                <span class="sk sk-line" style={{ width: b }} />
              </span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

function FeedError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div class="feed-error" role="alert">
      <Icon d={ICONS.warning} size={28} />
      <p>{message}</p>
      <button type="button" class="feed-retry" onClick={onRetry}>
        {I18nService.text("social.reload")}
      </button>
    </div>
  );
}

function SuggestionCard({ user, onFollowed }: { user: Json; onFollowed: () => void }) {
  // The same path as the follow button on a card, with done as the final state. On success
  // onFollowed also reloads the feed, which swaps the suggestions for placeholders and so removes
  // this card.
  const [state, setState] = useState<"idle" | "loading" | "done">("idle");
  const name = String(user.name ?? "") || String(user.username ?? "");
  // Zero, missing and unreadable counts all become 0, and the workouts part of the line is then
  // left out.
  const sessions = Number(user.sessionCount) || 0;
  const tap = async () => {
    setState("loading");
    try {
      const reply = (await AppState.toggleFollow(user.id)) as Json;
      if (reply?.success) {
        setState("done");
        onFollowed();
      } else setState("idle");
    } catch {
      setState("idle");
    }
  };
  return (
    <div class="feed-suggestion">
      <Avatar url={user.avatarUrl} label={name} />
      <span class="feed-author-lines">
        <span class="feed-author-name">{name}</span>
        <span class="feed-author-meta">
          {`@${String(user.username ?? "")}`}
          {sessions ? ` · ${sessions} ${t("social.workoutsShort", { count: sessions })}` : ""}
        </span>
      </span>
      <button
        type="button"
        class={`feed-follow${state === "done" ? " following" : ""}`}
        disabled={state !== "idle"}
        onClick={tap}
      >
        {state === "loading" ? (
          <span class="feed-spinner" aria-hidden="true" />
        ) : state === "done" ? (
          t("social.following")
        ) : (
          <>
            <Icon d={ICONS.personPlus} size={14} /> {t("social.follow")}
          </>
        )}
      </button>
    </div>
  );
}

function FeedSuggestions({ onRefresh }: { onRefresh: () => void }) {
  // Null means that the answer is still awaited and nothing is drawn. An empty list means that
  // there is nobody to suggest, and the first-workout hint appears. Starting with an empty list
  // would flash the hint before the suggestions arrive.
  const [users, setUsers] = useState<Json[] | null>(null);
  useEffect(() => {
    // Set on unmount, so an answer that arrives after the feed has moved on changes no state.
    let gone = false;
    // A failed request becomes an empty list: the user sees the hint instead of an error. The 5 is
    // how many users are asked for.
    AppState.getOtherUsers(5)
      .then((list) => !gone && setUsers(Array.isArray(list) ? list : []))
      .catch(() => !gone && setUsers([]));
    return () => {
      gone = true;
    };
  }, []);
  if (users === null) return null;
  if (users.length === 0) {
    // The translated text holds a line-break tag. Splitting at it and drawing a real break element
    // keeps the text out of innerHTML. A translation without the tag leaves second undefined and
    // is drawn as one line; anything after a second break would be dropped.
    const [first, second] = t("common.completeFirstWorkout").split(/<br\s*\/?>/i);
    return (
      <div class="feed-hint">
        <Icon d={ICONS.activity} size={28} />
        <p>
          {first}
          {second !== undefined && (
            <>
              <br />
              {second}
            </>
          )}
        </p>
      </div>
    );
  }
  return (
    <div class="feed-suggestions">
      <div class="feed-suggestions-head">
        <Icon d={ICONS.people} size={20} />
        <div>
          <h4>{t("social.suggestionsTitle")}</h4>
          <p>{t("social.suggestionsSubtitle")}</p>
        </div>
      </div>
      {users.map((u, i) => (
        <SuggestionCard key={String(u.id ?? i)} user={u} onFollowed={onRefresh} />
      ))}
    </div>
  );
}

// --- the feed -----------------------------------------------------------------------------------

export function SocialFeedView(props: SocialFeedProps) {
  const [items, setItems] = useState<FeedItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [visible, setVisible] = useState(FEED_PAGE_SIZE);
  // The number of the newest load. It is a ref because loads in flight must see the current value,
  // and because changing it should not cause a redraw.
  const seq = useRef(0);
  const sentinel = useRef<HTMLDivElement>(null);

  const loadFeed = useCallback(async () => {
    // a later load wins: an earlier one that ends after it is dropped
    const mine = ++seq.current;
    setLoading(true);
    setError(null);
    try {
      // The history is read after the wait, not before it, so a workout saved while the posts were
      // loading is already in the merge.
      const posts = await AppState.getFeedPosts();
      const own = AppState.getWorkoutHistory() as Json[];
      // Has to come before any state is set: after the wait, a newer load may own the list.
      if (mine !== seq.current) return;
      const list = Array.isArray(posts) ? posts : [];
      setItems(own.length === 0 && list.length === 0 ? [] : mergeFeed(own, list));
      // A reload starts again at the first five cards, even when more had been opened.
      setVisible(FEED_PAGE_SIZE);
    } catch (err) {
      // An overtaken load that fails must not put its error over the newer load's result.
      if (mine !== seq.current) return;
      // An error with an empty message, or a thrown value that isn't an Error, shows the
      // translated general text.
      setError((err instanceof Error && err.message) || I18nService.text("social.feedError"));
    }
    // Reached after success and after failure. An overtaken load leaves the placeholders up, since
    // the newer one is still running or has already removed them.
    if (mine === seq.current) setLoading(false);
  }, []);

  useEffect(() => {
    void loadFeed();
    const onState = (e: Event) => {
      // The notice may carry a plain string, an object with a topic, or nothing. Without a topic
      // the feed reloads to be sure; "profile" and other unrelated topics are ignored.
      const topic = (e as CustomEvent<{ topic?: string } | string | undefined>).detail;
      const name = typeof topic === "string" ? topic : topic?.topic;
      if (name === undefined || name === "history" || name === "feed" || name === "*") {
        void loadFeed();
      }
    };
    document.addEventListener(EVENTS.stateChanged, onState);
    return () => {
      // Raising the number on unmount makes a load still in flight fail its check, so it sets no
      // state on a removed feed.
      seq.current++;
      document.removeEventListener(EVENTS.stateChanged, onState);
    };
  }, [loadFeed]);

  // Also decides whether the sentinel is drawn. With 13 items, visible goes 5, 10, 13; at 13 this
  // turns false and both the sentinel and the watch are gone.
  const more = !loading && !error && visible < items.length;
  // visible is among the dependencies on purpose: each step stops the old watch and starts a new
  // one. An observer reports changes, so if five short cards left the sentinel within the margin,
  // the old one would stay silent and the list would stop growing. The 300 pixels start the next
  // step before the end is in view.
  useEffect(() => {
    if (!more || !sentinel.current) return;
    return observe(sentinel.current, 300, () =>
      setVisible((v) => Math.min(v + FEED_PAGE_SIZE, items.length)),
    );
  }, [more, visible, items.length]);

  // Loading is checked first, so a retry or a reload shows placeholders instead of the former
  // error or list. The empty state comes last, because before the first answer items is empty as
  // well.
  if (loading) return <FeedSkeleton count={3} />;
  if (error) return <FeedError message={error} onRetry={() => void loadFeed()} />;
  if (items.length === 0) return <FeedSuggestions onRefresh={() => void loadFeed()} />;
  // Cards are keyed by postId, so a new workout on top does not hand its card the like and comment
  // state of the one below. The first five enter 0.05 seconds apart, from 0 to 0.2; later cards
  // start without delay, since they are drawn while the user scrolls.
  return (
    <div class="feed-list">
      {items.slice(0, visible).map((item, i) => (
        <FeedCard
          key={item.postId}
          item={item}
          animDelay={i < FEED_PAGE_SIZE ? i * 0.05 : 0}
          onOpenCommentSheet={props.onOpenCommentSheet}
          onShowProfile={props.onShowProfile}
          getPostComments={props.getPostComments}
        />
      ))}
      {more && (
        <div ref={sentinel} class="feed-sentinel">
          <span class="feed-spinner" aria-hidden="true" />
        </div>
      )}
    </div>
  );
}
