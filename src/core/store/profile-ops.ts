// The user's profile and account: profile saves (with the avatar upload), the training animal,
// the username check and the password. Faces server/routes-profile.ts.
import { isQueuedReply } from "../api-client";
import { isNetworkError } from "../api-error";
import {
  isRecord,
  type Json,
  type UserDataOps,
  type UserProfile,
  type UserRecord,
} from "../app-state-records";
import { type StoreOpsContext, stillSignedIn, success } from "./ops-context";

/**
 * Profile changes are sent first and applied on the device after the reply, unlike the store's
 * queued writes. When the reply brings the backend's user, takeAccountReply copies the profile and
 * these account fields from it; when the client queued the request instead, takeProfile keeps the
 * device's own merged profile. Both write the cached user and notify. Each save checks after its
 * request that the same account is still signed in before it touches the record.
 */
const ACCOUNT_FIELDS = ["name", "username", "email", "avatarUrl"];

type ProfileOps = Pick<
  UserDataOps,
  "saveProfile" | "_refreshAnimalAfterWorkout" | "isUsernameAvailable" | "changePassword"
>;

export function createProfileOps({ state, deps }: StoreOpsContext): ProfileOps {
  const { client } = deps;

  // A reply of PATCH /users/me brings the backend's whole user, which may lack what is still
  // queued (a workout saved a moment ago); only the profile and account fields are taken.
  function takeAccountReply(current: UserRecord, replyUser: Json): void {
    if (isRecord(replyUser.profile)) current.profile = replyUser.profile as UserProfile;
    for (const key of ACCOUNT_FIELDS) {
      // A field missing from the reply keeps its value, while one present as null overwrites it.
      if (key in replyUser) current[key] = replyUser[key];
    }
    state._writeCachedUser();
    state._notify();
  }

  // Replaces the whole profile, so callers must pass a merged one and not just the changed fields.
  function takeProfile(current: UserRecord, profile: UserProfile): void {
    current.profile = profile;
    state._writeCachedUser();
    state._notify();
  }

  return {
    async saveProfile(changes) {
      const user = state.currentUser;
      if (!user) return;
      // A copy, since avatarUrl may be replaced or deleted below and the caller's object must not
      // change.
      const next: UserProfile = { ...changes };
      let avatarDropped = false;
      let avatarError: string | undefined;
      // A new picture arrives as a data URL and is uploaded first, so the profile request carries
      // the address the backend gave it and not the image itself.
      if (typeof next.avatarUrl === "string" && next.avatarUrl.startsWith("data:")) {
        let uploaded: string | null = null;
        try {
          const reply = success(await client.post("/users/me/avatar", { dataUrl: next.avatarUrl }));
          if (typeof reply?.avatarUrl === "string" && reply.avatarUrl !== "") {
            uploaded = reply.avatarUrl;
          }
        } catch (err) {
          // the profile keeps its earlier avatar
          if (err instanceof Error && err.message) avatarError = err.message;
        }
        if (uploaded) next.avatarUrl = uploaded;
        else {
          // The key has to go, not just its value: in the merge below an undefined avatarUrl would
          // still overwrite the earlier avatar. The other changes are saved all the same, and
          // avatarDropped tells the caller.
          delete next.avatarUrl;
          avatarDropped = true;
        }
      }
      const outcome = avatarError ? { avatarDropped, avatarError } : { avatarDropped };
      // Later spreads win, so the changes override the profile held now, which is read after the
      // upload has finished.
      const profile: UserProfile = { ...state.userProfile, ...next };
      const reply = await client.patch("/users/me", { profile });
      const current = stillSignedIn(state, user);
      if (!current) return outcome;
      const replyUser = isQueuedReply(reply) ? null : success(reply)?.user;
      // A reply that was neither queued nor brings a user leaves the device's profile alone.
      if (isQueuedReply(reply)) takeProfile(current, profile);
      else if (isRecord(replyUser)) takeAccountReply(current, replyUser);
      return outcome;
    },

    async _refreshAnimalAfterWorkout() {
      const user = state.currentUser;
      if (!user) return;
      try {
        const animalId = await deps.computeAnimalId(
          Array.isArray(user.history) ? user.history : [],
        );
        // No classifier result, nothing to keep.
        if (typeof animalId !== "string" || animalId === "") return;
        // An unchanged animal costs no request; a missing one counts as null, which differs from
        // every text.
        if (animalId === (state.userProfile.animalId ?? null)) return;
        const reply = await client.patch("/users/me", { profile: { animalId } });
        const current = stillSignedIn(state, user);
        if (!current) return;
        const replyUser = isQueuedReply(reply) ? null : success(reply)?.user;
        if (isRecord(replyUser)) {
          takeAccountReply(current, replyUser);
        } else {
          // The profile is read again after the request, so an edit made meanwhile survives and
          // only animalId is replaced.
          takeProfile(current, { ...state.userProfile, animalId });
        }
      } catch {
        // the animal is worked out again after the next workout
      }
    },

    async isUsernameAvailable(name) {
      if (typeof name !== "string" || name.length < 3) return false;
      try {
        const reply = await client.get(`/users?q=${encodeURIComponent(name)}`);
        const users = isRecord(reply) && Array.isArray(reply.users) ? reply.users : [];
        const wanted = name.toLowerCase();
        // The search may return other names too, so only an exact match with the lowercased name
        // counts: "Ana" is taken if a user "ana" is listed.
        return !users.some((u) => isRecord(u) && u.username === wanted);
      } catch {
        // A failed lookup also answers true, so true means no match was seen, not that the name is
        // reserved.
        return true;
      }
    },

    async changePassword(newPassword, currentPassword = "") {
      if (!state.currentUser) return { success: false, msg: "No hay sesión activa" };
      try {
        await client.patch("/users/me/password", { currentPassword, newPassword });
        return { success: true };
      } catch (err) {
        // Failures come back as a result, not a rejection; the offline flag lets the caller tell a
        // lost connection from a refusal.
        const msg = err instanceof Error ? err.message : String(err);
        return isNetworkError(err)
          ? { success: false, msg, offline: true }
          : { success: false, msg };
      }
    },
  };
}
