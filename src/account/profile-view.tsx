// The profile screen: the signed-in user (the profile tab) or another athlete opened from the feed
// or the search. One root for both; each visit draws it again with that visit's properties.

import type { ComponentChildren } from "preact";
import { useEffect, useState } from "preact/hooks";
import { AppState } from "../core/app-state";
import type { Json, OtherUserRecord, WorkoutSession } from "../core/app-state-records";
import { useTranslation } from "../core/use-translation";
import { useStoreTopics } from "../core/view-context";
import { followersShown, useOtherUser } from "./profile-other-user";
import { AnimalCard } from "./profile-parts";
import {
  OwnProfileActions,
  ProfileHeader,
  ProfileIdentity,
  ProfilePerformance,
  type ProfileTab,
  ProfileTabs,
} from "./profile-sections";
import { otherProfileSubject, ownProfileSubject, type ProfileSubject } from "./profile-subject";
import "./profile.css";

export type ProfileViewProps = {
  /**
   * Null or absent means the signed-in user; so does a record that carries the signed-in user's
   * id.
   */
  customUser?: OtherUserRecord | null;
  onOpenEquipment?: () => void;
  onOpenDetail?: (session: WorkoutSession) => void;
  /** A medal's detail sheet. */
  onOpenAchievement?: (id: string, unlockedAt: string | null) => void;
  /** Shows another user's profile again, from a fresh record. */
  onShowUser?: (record: OtherUserRecord) => unknown;
  /**
   * When this is absent or gives no `fuerza`, the own strength ring gets 0, not the dash of a
   * missing value.
   */
  calcStrengthScores?: () => { fuerza?: number };
  getDisplayName?: (exercise: unknown) => string;
  /**
   * A function and not a fixed time, so each drawing can ask again. Date.now is used when it is
   * absent.
   */
  now?: () => number;
};

/** The own profile is known by its id, never by e-mail or name. */
export function isOwnProfile(customUser: OtherUserRecord | null | undefined): boolean {
  // No record means the profile tab, which counts as own even while nobody is signed in.
  if (!customUser) return true;
  const me = AppState.currentUser;
  // Ids may be numbers or strings, so 7 and "7" must match. The undefined check comes first
  // because two missing ids would both turn into "undefined" and look equal.
  return !!me && customUser.id !== undefined && String(customUser.id) === String(me.id);
}

// A saved workout or a profile change grows the store's records in place: draw again.
function useRedrawOnUserChange(): void {
  useStoreTopics();
}

/**
 * Read afresh on every drawing and not kept by reference: the store changes its records in place,
 * so the same object can hold new data.
 */
function readOwnSubject(props: ProfileViewProps, now: () => number): ProfileSubject {
  return ownProfileSubject({
    user: AppState.currentUser,
    history: AppState.getWorkoutHistory(),
    currentWorkout: AppState.currentWorkout,
    strengthTest: AppState.getStrengthTest(),
    strength: props.calcStrengthScores?.().fuerza ?? 0,
    now: now(),
  });
}

export default function ProfileView(props: ProfileViewProps) {
  useRedrawOnUserChange();
  // Kept above the choice between own and other, so the chosen tab survives a change from one to
  // the other while this component stays mounted.
  const [tab, setTab] = useState<ProfileTab>("historial");
  const customUser = props.customUser ?? null;
  const now = props.now ?? Date.now;
  if (isOwnProfile(customUser)) {
    return (
      <ProfileBody
        subject={readOwnSubject(props, now)}
        props={props}
        now={now}
        tab={tab}
        setTab={setTab}
        actions={<OwnProfileActions onOpenEquipment={props.onOpenEquipment} />}
      />
    );
  }
  // A component of its own, so its loading and follow hooks run only for another athlete and the
  // hook order here stays the same on both paths.
  return <OtherProfile user={customUser} props={props} now={now} tab={tab} setTab={setTab} />;
}

type BodyProps = {
  subject: ProfileSubject;
  props: ProfileViewProps;
  now: () => number;
  tab: ProfileTab;
  setTab: (tab: ProfileTab) => void;
  actions: ComponentChildren;
};

function ProfileBody({ subject, props, now, tab, setTab, actions }: BodyProps) {
  const { t } = useTranslation();
  const { own, profile } = subject;
  // An empty name falls back to the default as well, which `??` would let through.
  const name = profile.name || t("profile.defaultName");
  const handle = `@${profile.username || t("profile.defaultUsername")}`;
  return (
    <div class="pf-screen">
      <ProfileHeader own={own} name={name} />
      <ProfileIdentity
        profile={profile}
        name={name}
        handle={handle}
        workouts={subject.shownWorkouts}
      />
      {profile.bio && <p class="pf-bio">{String(profile.bio)}</p>}
      {actions}
      <ProfilePerformance subject={subject} now={now} />
      <AnimalCard animal={subject.animal.row} untrained={subject.animal.untrained} own={own} />
      <ProfileTabs
        own={own}
        history={subject.history}
        tab={tab}
        setTab={setTab}
        getDisplayName={props.getDisplayName}
        onOpenDetail={props.onOpenDetail}
        onOpenAchievement={props.onOpenAchievement}
      />
    </div>
  );
}

function OtherProfile({
  user,
  props,
  now,
  tab,
  setTab,
}: Omit<BodyProps, "subject" | "actions"> & { user: OtherUserRecord | null }) {
  const { t } = useTranslation();
  // The opener may hand over just a name and an id; the full record comes from this load.
  const load = useOtherUser(user);
  const shown = load.record ?? user;
  // Must stay above the early return below, since hooks have to run in the same order on every
  // drawing. Until the load ends it works from the opener's record.
  const follow = useFollow(shown, props.onShowUser);
  // No subject is built before the record is there: a half-filled one would show 0 workouts and an
  // empty history as if they were facts.
  if (load.status !== "ready") {
    // Only the name is taken from the opener's record here, and only if it is a non-empty string.
    const given = (user?.profile ?? user ?? {}) as { name?: unknown };
    const name = (typeof given.name === "string" && given.name) || t("profile.defaultName");
    return (
      <div class="pf-screen">
        <ProfileHeader own={false} name={name} />
        {load.status === "loading" ? (
          <div class="pf-load" role="status" aria-busy="true">
            <span class="pf-spinner" aria-hidden="true" />
            {t("profile.loadingProfile")}
          </div>
        ) : (
          <div class="pf-load pf-load-error" role="alert">
            <p>{t("profile.loadError")}</p>
            <button type="button" class="pf-wide-btn" onClick={load.retry}>
              {t("common.retry")}
            </button>
          </div>
        )}
      </div>
    );
  }
  const subject = otherProfileSubject(load.record);
  const me = AppState.currentUser?.id;
  // the count moves with the button; the refetched record then confirms it
  const followers = followersShown(
    subject.profile.followers,
    me === undefined || me === null ? null : String(me),
    follow.following,
  );
  return (
    <ProfileBody
      subject={{ ...subject, profile: { ...subject.profile, followers } }}
      props={props}
      now={now}
      tab={tab}
      setTab={setTab}
      actions={<FollowButton following={follow.following} onTap={follow.tap} />}
    />
  );
}

/**
 * The state shown is `flip ?? derived`: the tap's own answer while there is one, otherwise what
 * the store's following list says.
 */
function useFollow(user: OtherUserRecord | null, onShowUser?: ProfileViewProps["onShowUser"]) {
  const id = user?.id;
  const list = AppState.currentUser?.profile?.following;
  // Joined into a string so the effect below compares contents. A list that grows in place from
  // ["3"] to ["3","5"] keeps its reference, but its key changes from "3" to "3,5".
  const listKey = Array.isArray(list) ? list.map(String).join(",") : "";
  const derived = id !== undefined && id !== null && listKey.split(",").includes(String(id));
  const [flip, setFlip] = useState<boolean | null>(null);
  // The store's list is the truth again whenever the user or the list changes.
  useEffect(() => setFlip(null), [String(id), listKey]);
  const following = flip ?? derived;
  const tap = async () => {
    if (id === undefined || id === null || id === "") return;
    // Holds what the user saw when tapping, so a refusal restores exactly that, whether it came
    // from a flip or from the list.
    const before = following;
    setFlip(!before);
    let ok = false;
    try {
      const reply = (await AppState.toggleFollow(String(id))) as Json | null;
      // A reply marked `_queued` counts as not done even if it reports success, so the button
      // flips back instead of showing a follow that is still waiting.
      ok = !!reply && reply.success === true && reply._queued !== true;
    } catch {
      ok = false;
    }
    if (!ok) {
      setFlip(before);
      return;
    }
    // A separate try: the follow has been accepted by now, so a failed read must not reach the
    // rollback above.
    try {
      const record = await AppState.fetchUserById(String(id));
      // Awaited inside the try, so a rejection from the caller's handler is caught too. A null
      // record is not passed on.
      if (record) await onShowUser?.(record);
    } catch {
      // the flip stays; the counts catch up on the next visit
    }
  };
  return { following, tap };
}

/**
 * The click drops the promise of `onTap`, which works because `tap` in useFollow catches the
 * failures of its own requests.
 */
function FollowButton({ following, onTap }: { following: boolean; onTap: () => Promise<void> }) {
  const { t } = useTranslation();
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
