// The questionnaire's username line: cleaned as typed, checked with the backend after a pause,
// and the profile step's button open only for a name known to be free.
import { cleanUsername, identityReady, usernameVerdict } from "./onboarding-model";
import type { RunContext } from "./onboarding-run-context";
import { CHECKING_MARK } from "./onboarding-texts";

export const USERNAME_CHECK_MS = 400;

export interface UsernameCheck {
  check(raw: string): void;
  refreshProfileButton(): void;
}

export function createUsernameCheck(ctx: RunContext): UsernameCheck {
  const { t } = ctx;

  // Reads the fields as they are now, so it also serves when only the name has changed. Step 11
  // depends on name, username and usernameConfirmed together.
  function refreshProfileButton(): void {
    const page = ctx.page;
    page?.setNextEnabled(
      11,
      identityReady(page.read("name"), page.read("username"), ctx.state.usernameConfirmed),
    );
  }

  function check(raw: string): void {
    const page = ctx.page;
    if (!page) return;
    const cleaned = cleanUsername(raw);
    if (cleaned !== raw) page.write("username", cleaned);
    // Each new text first withdraws the last confirmation and any question still waiting, so an
    // earlier name's approval cannot carry over to this one.
    ctx.state.usernameConfirmed = false;
    if (ctx.usernameTimer !== null) ctx.timers().clearTimeout(ctx.usernameTimer);
    ctx.usernameTimer = null;
    refreshProfileButton();
    const verdict = usernameVerdict(cleaned, ctx.run?.currentUsername ?? null);
    if (verdict === "empty") {
      page.usernameStatus("", "plain");
      return;
    }
    if (verdict === "short") {
      page.usernameStatus(t("onboarding.profile.usernameShort"), "plain");
      return;
    }
    if (verdict === "invalid") {
      page.usernameStatus(t("onboarding.profile.usernameInvalid"), "error");
      return;
    }
    if (verdict === "current") {
      // The run's own name needs no backend question. The button is refreshed again because the
      // refresh above still saw the name as unconfirmed.
      ctx.state.usernameConfirmed = true;
      page.usernameStatus(t("editProfile.usernameCurrent"), "ok");
      refreshProfileButton();
      return;
    }
    page.usernameStatus(CHECKING_MARK, "plain");
    askLater(cleaned);
  }

  // The backend is asked once typing pauses; an answer for a run or a text gone is dropped.
  function askLater(cleaned: string): void {
    // Captured now, because ctx.run may be another run by the time the answer arrives.
    const r = ctx.run;
    ctx.usernameTimer = ctx.timers().setTimeout(() => {
      ctx.usernameTimer = null;
      const answered = (free: boolean | null) => {
        const page = ctx.page;
        if (!ctx.live(r) || !page || cleanUsername(page.read("username")) !== cleaned) return;
        // Only false blocks: null, which a failed call also gives, confirms the name and leaves
        // the status line blank.
        ctx.state.usernameConfirmed = free !== false;
        if (free === null) page.usernameStatus("", "plain");
        else if (free) page.usernameStatus(t("auth.usernameAvailable"), "ok");
        else page.usernameStatus(t("auth.usernameTaken"), "error");
        refreshProfileButton();
      };
      // Starting from a resolved promise turns a synchronous throw in store or in the call into a
      // rejection, and so into null.
      Promise.resolve()
        .then(() => ctx.store().isUsernameAvailable(cleaned))
        .then(answered, () => answered(null));
    }, USERNAME_CHECK_MS);
  }

  return { check, refreshProfileButton };
}
