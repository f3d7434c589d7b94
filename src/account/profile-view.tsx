// The profile screen: the signed-in user (the profile tab) or another athlete opened from the feed
// or the search. One root for both; each visit draws it again with that visit's properties.
import { useEffect, useState } from "preact/hooks";
import { AppState } from "../core/app-state";
import type { Json, OtherUserRecord, UserProfile, WorkoutSession } from "../core/app-state-records";
import { EVENTS } from "../core/events";
import { newestFirst } from "../core/history-order";
import { useTranslation } from "../core/use-translation";
import { useNavigation } from "../core/view-context";
import { Icon } from "../training/line-icon";
import { AchievementsGrid } from "./profile-achievements";
import { resolveAnimal } from "./profile-animal";
import { Avatar } from "./profile-avatar";
import { calcConsistencyPercent, calcPullupDipRecords, countWorkouts } from "./profile-model";
import {
  AnimalCard,
  ProfileHistoryList,
  ProfileMonthCalendar,
  ProfileScoreRing,
} from "./profile-parts";
import "./profile.css";

export type ProfileViewProps = {
  customUser?: OtherUserRecord | null;
  onOpenEquipment?: () => void;
  onOpenDetail?: (session: WorkoutSession) => void;
  /** A medal's detail sheet. */
  onOpenAchievement?: (id: string, unlockedAt: string | null) => void;
  /** Shows another user's profile again, from a fresh record. */
  onShowUser?: (record: OtherUserRecord) => unknown;
  calcStrengthScores?: () => { fuerza?: number };
  getDisplayName?: (exercise: unknown) => string;
  now?: () => number;
};

const GEAR =
  "M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z";
const BACK = "M15 18l-6-6 6-6";

/** The own profile is known by its id, never by e-mail or name. */
export function isOwnProfile(customUser: OtherUserRecord | null | undefined): boolean {
  if (!customUser) return true;
  const me = AppState.currentUser;
  return !!me && customUser.id !== undefined && String(customUser.id) === String(me.id);
}

const listLength = (v: unknown) => (Array.isArray(v) ? v.length : 0);
const numberOrNull = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : null);

export default function ProfileView(props: ProfileViewProps) {
  const { t } = useTranslation();
  const { navigate } = useNavigation();
  const [tab, setTab] = useState<"historial" | "logros">("historial");
  const [, redraw] = useState(0);
  // A saved workout or a profile change grows the store's records in place: draw again.
  useEffect(() => {
    const again = () => redraw((n) => n + 1);
    window.addEventListener(EVENTS.userChanged, again);
    document.addEventListener(EVENTS.userChanged, again);
    return () => {
      window.removeEventListener(EVENTS.userChanged, again);
      document.removeEventListener(EVENTS.userChanged, again);
    };
  }, []);

  const customUser = props.customUser ?? null;
  const own = isOwnProfile(customUser);
  const me = AppState.currentUser;
  const profile: UserProfile = own
    ? (me?.profile ?? (me as UserProfile | null) ?? {})
    : ((customUser?.profile ?? customUser ?? {}) as UserProfile);
  // by the workouts' own dates: the backend lists them in the order it received them
  const history: WorkoutSession[] = newestFirst(
    own
      ? AppState.getWorkoutHistory()
      : Array.isArray(customUser?.history)
        ? (customUser.history as WorkoutSession[])
        : [],
  );
  const now = props.now ?? Date.now;
  const workouts = countWorkouts(history);
  const metrics = own
    ? {
        fuerza: props.calcStrengthScores?.().fuerza ?? 0,
        constancia: calcConsistencyPercent(history, AppState.currentWorkout, now()),
        fisico: numberOrNull(me?.profile?.physiqueScore),
      }
    : {
        fuerza: numberOrNull(customUser?.strengthScore),
        constancia: numberOrNull(customUser?.consistencyScore),
        fisico: numberOrNull(customUser?.physiqueScore),
      };
  const records = own
    ? calcPullupDipRecords(history, AppState.getStrengthTest())
    : { pullups: null, dips: null };
  const shownWorkouts = own ? workouts : (numberOrNull(customUser?.workoutCount) ?? workouts);
  const animal = resolveAnimal(profile.animalId, history);

  const name = profile.name || t("profile.defaultName");
  const handle = `@${profile.username || t("profile.defaultUsername")}`;

  return (
    <div class="pf-screen">
      <header class="pf-header">
        {own ? (
          <>
            <h1 class="pf-title">{t("profile.myProfile")}</h1>
            <button
              type="button"
              id="btn-profile-settings"
              class="pf-icon-btn"
              title={t("settings.title")}
              aria-label={t("settings.title")}
              onClick={() => void navigate?.("settings")}
            >
              <Icon d={GEAR} className="pf-icon" />
            </button>
          </>
        ) : (
          <>
            <button
              type="button"
              class="pf-icon-btn"
              aria-label={t("common.back")}
              onClick={() => void navigate?.("home")}
            >
              <Icon d={BACK} className="pf-icon" />
            </button>
            <h1 class="pf-title">{name}</h1>
            <span class="pf-icon-spacer" />
          </>
        )}
      </header>

      <div class="pf-top">
        <Avatar url={profile.avatarUrl} size={72} />
        <div class="pf-ident">
          <span class="pf-name">{name}</span>
          <span class="pf-handle">{handle}</span>
          <div class="pf-counts">
            <span>
              <b data-testid="followers-count">{listLength(profile.followers)}</b>
              {t("profile.followers")}
            </span>
            <span>
              <b>{listLength(profile.following)}</b>
              {t("profile.following")}
            </span>
            <span>
              <b>{shownWorkouts}</b>
              {t("profile.statWorkouts")}
            </span>
          </div>
        </div>
      </div>

      {profile.bio && <p class="pf-bio">{String(profile.bio)}</p>}

      {own ? (
        <div class="pf-actions">
          <button type="button" class="pf-wide-btn" onClick={() => void navigate?.("edit-profile")}>
            {t("profile.editProfile")}
          </button>
          <button type="button" class="pf-wide-btn" onClick={() => props.onOpenEquipment?.()}>
            {t("profile.viewEquipment")}
          </button>
        </div>
      ) : (
        <FollowButton user={customUser} onShowUser={props.onShowUser} />
      )}

      <section class="pf-card pf-metrics">
        <h2 class="pf-card-title">Rendimiento</h2>
        <div class="pf-rings">
          <ProfileScoreRing value={metrics.fuerza} caption={t("profile.scoreFuerza")} mode="tier" />
          <ProfileScoreRing
            value={metrics.constancia}
            caption={t("profile.scoreConstancia")}
            mode="consistency"
          />
          <ProfileScoreRing value={metrics.fisico} caption={t("profile.scoreFisico")} mode="tier" />
        </div>
        <div class="pf-figures">
          <span>
            <b>{workouts}</b>
            {t("profile.statWorkouts")}
          </span>
          <span>
            <b>{records.pullups ?? "—"}</b>
            {t("profile.statPullups")}
          </span>
          <span>
            <b>{records.dips ?? "—"}</b>
            {t("profile.statDips")}
          </span>
        </div>
        <ProfileMonthCalendar history={history} now={now} />
      </section>

      <AnimalCard animal={animal.row} untrained={animal.untrained} own={own} />

      <div class="pf-tabs" role="tablist">
        <button
          type="button"
          role="tab"
          aria-selected={tab === "historial"}
          class={tab === "historial" ? "is-active" : ""}
          onClick={() => setTab("historial")}
        >
          {t("profile.tabs.history")}
        </button>
        <button
          type="button"
          role="tab"
          aria-selected={tab === "logros"}
          class={tab === "logros" ? "is-active" : ""}
          onClick={() => setTab("logros")}
        >
          {t("profile.tabs.achievements")}
        </button>
      </div>
      <div class="pf-tab-body">
        {tab === "historial" ? (
          <ProfileHistoryList
            history={history}
            own={own}
            getDisplayName={props.getDisplayName}
            onOpenDetail={props.onOpenDetail}
          />
        ) : own ? (
          <AchievementsGrid
            unlocked={AppState.getAchievements()}
            onOpen={props.onOpenAchievement}
          />
        ) : (
          <p class="pf-empty">{t("profile.noRecentActivity")}</p>
        )}
      </div>
    </div>
  );
}

function FollowButton({
  user,
  onShowUser,
}: {
  user: OtherUserRecord | null;
  onShowUser?: ProfileViewProps["onShowUser"];
}) {
  const { t } = useTranslation();
  const id = user?.id;
  const list = AppState.currentUser?.profile?.following;
  const listKey = Array.isArray(list) ? list.map(String).join(",") : "";
  const derived = id !== undefined && id !== null && listKey.split(",").includes(String(id));
  const [flip, setFlip] = useState<boolean | null>(null);
  // The store's list is the truth again whenever the user or the list changes.
  useEffect(() => setFlip(null), [String(id), listKey]);
  const following = flip ?? derived;
  const onTap = async () => {
    if (id === undefined || id === null || id === "") return;
    const before = following;
    setFlip(!before);
    let ok = false;
    try {
      const reply = (await AppState.toggleFollow(String(id))) as Json | null;
      ok = !!reply && reply.success === true && reply._queued !== true;
    } catch {
      ok = false;
    }
    if (!ok) {
      setFlip(before);
      return;
    }
    try {
      const record = await AppState.fetchUserById(String(id));
      if (record) await onShowUser?.(record);
    } catch {
      // the flip stays; the counts catch up on the next visit
    }
  };
  return (
    <button
      type="button"
      class={`pf-follow${following ? " is-following" : ""}`}
      onClick={() => void onTap()}
    >
      {(following ? t("profile.unfollow") : t("profile.follow")).toUpperCase()}
    </button>
  );
}
