// The profile screen's sections, top to bottom: the header, the athlete's identity and counts,
// the own profile's buttons, the performance card, and the history and achievements tabs.
import { AppState } from "../core/app-state";
import type { UserProfile, WorkoutSession } from "../core/app-state-records";
import { useTranslation } from "../core/use-translation";
import { useNavigation } from "../core/view-context";
import { Icon } from "../ui/line-icon";
import { AchievementsGrid } from "./profile-achievements";
import { Avatar } from "./profile-avatar";
import { ProfileHistoryList, ProfileMonthCalendar, ProfileScoreRing } from "./profile-parts";
import type { ProfileSubject } from "./profile-subject";

/**
 * Path data for Icon, as is BACK; the whole drawing is one string because it is passed as a single
 * d value.
 */
const GEAR =
  "M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z";
const BACK = "M15 18l-6-6 6-6";

/**
 * A follower field that is not an array, or is not there at all, counts as 0 instead of breaking
 * the identity block.
 */
const listLength = (v: unknown) => (Array.isArray(v) ? v.length : 0);

/** The own profile's title and settings button; another athlete's name and a way back. */
export function ProfileHeader({ own, name }: { own: boolean; name: string }) {
  const { t } = useTranslation();
  const { navigate } = useNavigation();
  // Back leads to the home view, not to the view the user came from. navigate may be undefined,
  // and then the button does nothing.
  return (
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
  );
}

/**
 * The follower figures are the lengths of the profile's own lists, but the workout count is handed
 * in already worked out.
 */
export function ProfileIdentity({
  profile,
  name,
  handle,
  workouts,
}: {
  profile: UserProfile;
  name: string;
  handle: string;
  workouts: number;
}) {
  const { t } = useTranslation();
  // The avatar gets no label, so its image carries an empty alternative text; the name stands as
  // text right beside it.
  return (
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
            {t("profile.followingCaption")}
          </span>
          <span>
            <b>{workouts}</b>
            {t("profile.statWorkouts")}
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * The two buttons take different ways out: editing changes the view through navigation, while
 * equipment is left to the callback, and without one that button does nothing.
 */
export function OwnProfileActions({ onOpenEquipment }: { onOpenEquipment?: () => void }) {
  const { t } = useTranslation();
  const { navigate } = useNavigation();
  return (
    <div class="pf-actions">
      <button type="button" class="pf-wide-btn" onClick={() => void navigate?.("edit-profile")}>
        {t("profile.editProfile")}
      </button>
      <button type="button" class="pf-wide-btn" onClick={() => onOpenEquipment?.()}>
        {t("profile.viewEquipment")}
      </button>
    </div>
  );
}

/** The three rings, the workout and record figures, and the month calendar. */
export function ProfilePerformance({
  subject,
  now,
}: {
  /**
   * Arrives with its figures ready; this component passes them on, and only the calendar below
   * still works through a list of entries.
   */
  subject: ProfileSubject;
  /**
   * Handed on to the calendar, which reads the current day from it on each render, so a fixed
   * clock gives a fixed current month.
   */
  now: () => number;
}) {
  const { t } = useTranslation();
  const { metrics, records } = subject;
  // The outer two rings are coloured by tier and the middle one by the yellow-to-red consistency
  // scale, so the mode has to go with its metric. A null record shows a dash, whereas ?? would
  // still print a 0.
  return (
    <section class="pf-card pf-metrics">
      <h2 class="pf-card-title">{t("profile.performance")}</h2>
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
          <b>{subject.workouts}</b>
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
      <ProfileMonthCalendar history={subject.calendar} now={now} />
    </section>
  );
}

/**
 * The tab body tests for historial alone, so a further value added here would fall through to the
 * achievements side.
 */
export type ProfileTab = "historial" | "logros";

/** The tab is held by the screen's root, so the choice stays across visits and users. */
export function ProfileTabs({
  own,
  history,
  tab,
  setTab,
  getDisplayName,
  onOpenDetail,
  onOpenAchievement,
}: {
  /**
   * Decides two things: whether the history cards open details, and whether the achievements tab
   * shows the grid.
   */
  own: boolean;
  history: WorkoutSession[];
  tab: ProfileTab;
  /**
   * No tab state is kept here, so a click changes nothing visible until the parent passes the new
   * tab back.
   */
  setTab: (tab: ProfileTab) => void;
  getDisplayName?: (exercise: unknown) => string;
  /**
   * Called only for the own profile, since the history list gives another athlete's cards no click
   * handler.
   */
  onOpenDetail?: (session: WorkoutSession) => void;
  /**
   * The date can be null, so a receiver has to cope with an achievement that has none.
   */
  onOpenAchievement?: (id: string, unlockedAt: string | null) => void;
}) {
  const { t } = useTranslation();
  // Only the chosen tab's content is mounted, so switching back builds it anew.
  // AppState.getAchievements is called without naming a user, and its result is used for the own
  // profile alone; another athlete's tab shows the no-activity text. The achievements are read
  // again at each render, so a change appears only once something renders this component.
  return (
    <>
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
            getDisplayName={getDisplayName}
            onOpenDetail={onOpenDetail}
          />
        ) : own ? (
          <AchievementsGrid unlocked={AppState.getAchievements()} onOpen={onOpenAchievement} />
        ) : (
          <p class="pf-empty">{t("profile.noRecentActivity")}</p>
        )}
      </div>
    </>
  );
}
