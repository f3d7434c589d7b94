// The edit-profile screen: photo, names, bio and body data, saved as one profile change.
import { useEffect, useRef, useState } from "preact/hooks";
import { FIELD_LIMITS } from "../catalogue/field-limits";
import { AppState } from "../core/app-state";
import { showToast } from "../core/dialogs";
import { useTranslation } from "../core/use-translation";
import { useNavigation } from "../core/view-context";
import { messageOf } from "../ui/error-message";
import { Icon } from "../ui/line-icon";
import { scaleAvatar } from "./avatar-scale";
import {
  BIO_MAX,
  buildProfileChanges,
  type EditForm,
  formFrom,
  normalizeUsername,
} from "./edit-profile-model";
import { MIN_AGE } from "./onboarding-model";
import { Avatar, PERSON } from "./profile-avatar";
import "./profile.css";

/**
 * `key` is a translation key and `style` becomes the `is-available` or `is-taken` class on the
 * hint. With null the status line stays in place but empty.
 */
type Hint = { key: string; style: "available" | "taken" } | null;

const BACK = "M15 18l-6-6 6-6";

/**
 * Anything can be thrown, so the value is narrowed before `code` is read. A thrown text or null
 * gives null here instead of a second error inside the catch block.
 */
const codeOf = (err: unknown) =>
  typeof err === "object" && err !== null && "code" in err ? err.code : null;

/**
 * Turns the reader's two events into one promise. Both handlers are set before the read starts,
 * and a failed read rejects, which `onPhoto` takes as "keep the old photo".
 */
function readPhoto(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ""));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

type Translate = (key: string) => string;
/**
 * Takes only the fields that change; the rest of the form stays as it is.
 */
type SetForm = (patch: Partial<EditForm>) => void;

/** `visit` changes with every mount call, so each entry starts from the stored profile. */
export default function EditProfileView({ visit }: { visit?: number }) {
  const { t } = useTranslation();
  const { navigate } = useNavigation();
  const edit = useEditProfileForm(visit, () => void navigate?.("profile"));
  const { form, set } = edit;
  // A picked photo wins over the stored one. The stored address is not copied into the form, so
  // `newPhoto` stays null until a pick and `buildProfileChanges` then sends no `avatarUrl`.
  const photo = form.newPhoto ?? AppState.userProfile.avatarUrl;
  return (
    <div class="ep-screen">
      <header class="pf-header">
        <button
          type="button"
          class="pf-icon-btn"
          aria-label={t("common.back")}
          onClick={() => void navigate?.("profile")}
        >
          <Icon d={BACK} className="pf-icon" />
        </button>
        <h1 class="pf-title">{t("editProfile.title")}</h1>
        <span class="pf-icon-spacer" />
      </header>

      <PhotoPicker t={t} photo={photo} onPhoto={edit.onPhoto} />
      <AboutFields t={t} form={form} hint={edit.hint} set={set} onUsername={edit.onUsername} />
      <BodyFields t={t} form={form} set={set} />

      <button
        type="button"
        class="ep-save"
        disabled={edit.saving}
        onClick={() => void edit.onSave()}
      >
        {t("editProfile.saveButton")}
      </button>
    </div>
  );
}

/** The form as typed, the username's hint, and the save; `leave` goes back to the profile. */
function useEditProfileForm(visit: number | undefined, leave: () => void) {
  const { t } = useTranslation();
  // The initialiser runs on the first render only, so a later change in the store does not
  // overwrite what is being typed. Refilling is left to the effect below.
  const [form, setForm] = useState<EditForm>(() => formFrom(AppState.userProfile));
  const [hint, setHint] = useState<Hint>(null);
  const [saving, setSaving] = useState(false);
  // The last username typed, after normalising. It is a ref because a late answer must compare
  // with the current text, not with the value its own closure captured.
  const asked = useRef("");
  // The visit whose profile the form currently shows, despite the name: the effect moves it
  // forward on every new entry.
  const firstVisit = useRef(visit);

  useEffect(() => {
    // The effect also runs right after mounting, when the form has just been filled. With visit 1
    // it stops here; a redraw with 2 differs from the remembered 1, so the form is refilled.
    if (firstVisit.current === visit) return;
    firstVisit.current = visit;
    setForm(formFrom(AppState.userProfile));
    setHint(null);
    // An availability answer still on its way for, say, "juanp" no longer matches and cannot put a
    // hint on the refilled form.
    asked.current = "";
  }, [visit]);

  // A function, so each call reads the store at that moment. A profile without a username counts
  // as "".
  const stored = () => String(AppState.userProfile.username ?? "");
  // Merges into the latest state, not the one captured at render. A photo that finishes scaling
  // after more typing therefore does not undo that typing.
  const set: SetForm = (patch) => setForm((f) => ({ ...f, ...patch }));

  const onUsername = (raw: string) => {
    const name = normalizeUsername(raw);
    set({ username: name });
    // Set before the comparison with the stored name, so that going back to one's own name also
    // cancels a pending question. With "juanp" still unanswered and "ana" typed, the late answer
    // is dropped.
    asked.current = name;
    if (name === stored()) {
      setHint({ key: "editProfile.usernameCurrent", style: "available" });
      return;
    }
    // Each change to another name asks once, and the previous hint stays until the answer comes.
    // The answer only informs the user: `onSave` asks again before it sends anything.
    void AppState.isUsernameAvailable(name).then((free) => {
      // An answer for a text the field no longer holds is dropped.
      if (asked.current !== name) return;
      setHint(
        free
          ? { key: "auth.usernameAvailable", style: "available" }
          : { key: "editProfile.usernameTaken", style: "taken" },
      );
    });
  };

  const onPhoto = async (e: Event) => {
    // Read before the first await, because the browser clears `currentTarget` once the event has
    // been dispatched.
    const file = (e.currentTarget as HTMLInputElement).files?.[0];
    if (!file) return;
    try {
      const dataUrl = await readPhoto(file);
      // The form changes only after both reading and scaling succeed; a failure in either goes to
      // the catch and leaves `newPhoto` untouched.
      set({ newPhoto: await scaleAvatar(dataUrl) });
    } catch {
      // an unreadable file leaves the photo as it was
    }
  };

  const onSave = async () => {
    if (saving) return;
    // Normalised the same way as in `buildProfileChanges`, so the name checked here is the name
    // sent.
    const username = normalizeUsername(form.username);
    setSaving(true);
    try {
      // The comparison comes first, so an unchanged username is saved without asking. When the
      // name is refused, nothing is sent and the screen stays open.
      if (username !== stored() && !(await AppState.isUsernameAvailable(username))) {
        setHint({ key: "dialogs.usernameUnavailable", style: "taken" });
        return;
      }
      // The stored profile goes in as well, because equipment, days, duration, goal, level and
      // repetitions are not on this form and are carried over from it.
      const changes = buildProfileChanges(form, AppState.userProfile);
      let result: Awaited<ReturnType<typeof AppState.saveProfile>>;
      // This inner try covers the save alone. A refusal is reported and returns before `leave`, so
      // the fields keep what was typed.
      try {
        result = await AppState.saveProfile(changes);
      } catch (err) {
        showToast("dialogs.saveError", { msg: messageOf(err) }, { variant: "error" });
        // The name can be taken by someone else between the check above and the save, so the
        // refusal must also correct the hint.
        if (codeOf(err) === "USERNAME_TAKEN") {
          setHint({ key: "dialogs.usernameUnavailable", style: "taken" });
        }
        return;
      }
      // The save went through but the photo did not, so the error toast replaces the success one.
      // An empty `avatarError` falls back to the translated text, as a missing one does.
      if (result?.avatarDropped) {
        const msg = result.avatarError || t("dialogs.photoNotSaved");
        showToast("dialogs.saveError", { msg }, { variant: "error" });
      } else {
        showToast("dialogs.profileUpdated", undefined, { variant: "success" });
      }
      // Reached after a full save and after one that lost its photo; the refusals have already
      // returned.
      leave();
    } finally {
      // Runs on the early returns too; without it a refused save would leave the button disabled.
      setSaving(false);
    }
  };

  return { form, hint, saving, set, onUsername, onPhoto, onSave };
}

/**
 * The native file input is hidden and is opened through its ref by the button. The button's label
 * already names the action, so the caption is hidden from screen readers to avoid saying it twice.
 */
function PhotoPicker(p: { t: Translate; photo: unknown; onPhoto: (e: Event) => Promise<void> }) {
  const { t } = p;
  const fileInput = useRef<HTMLInputElement>(null);
  return (
    <div class="ep-photo">
      {/* the photo and its caption are one tap target: either opens the picker */}
      <button
        type="button"
        class="ep-photo-btn"
        aria-label={t("editProfile.changePhoto")}
        onClick={() => fileInput.current?.click()}
      >
        <Avatar url={p.photo} size={100} />
        <span class="ep-photo-caption" aria-hidden="true">
          {t("editProfile.changePhoto")}
        </span>
      </button>
      <input
        ref={fileInput}
        type="file"
        accept="image/*"
        hidden
        data-testid="ep-photo-input"
        onChange={(e) => void p.onPhoto(e)}
      />
    </div>
  );
}

/** Name, username with its hint, and bio with its counter. */
function AboutFields(p: {
  t: Translate;
  form: EditForm;
  hint: Hint;
  set: SetForm;
  /**
   * Separate from `set` because typing a username also normalises it and starts the availability
   * check.
   */
  onUsername: (raw: string) => void;
}) {
  const { t, form, hint, set } = p;
  return (
    <>
      <div class="ep-field">
        <label class="ep-label" for="ep-name">
          {t("editProfile.displayName")}
        </label>
        <input
          id="ep-name"
          class="ep-input"
          type="text"
          maxLength={FIELD_LIMITS.name}
          value={form.name}
          placeholder={t("auth.namePlaceholder")}
          onInput={(e) => set({ name: e.currentTarget.value })}
        />
      </div>

      <div class="ep-field">
        <label class="ep-label" for="ep-username">
          {t("editProfile.username")}
        </label>
        <span class="ep-at">
          <span aria-hidden="true">@</span>
          <input
            id="ep-username"
            class="ep-input"
            type="text"
            autocapitalize="none"
            value={form.username}
            placeholder={t("auth.usernamePlaceholder")}
            onInput={(e) => p.onUsername(e.currentTarget.value)}
          />
        </span>
        <span class={`ep-hint${hint ? ` is-${hint.style}` : ""}`} role="status">
          {hint ? t(hint.key) : ""}
        </span>
      </div>

      <div class="ep-field">
        <label class="ep-label" for="ep-bio">
          {t("profile.bio")}
        </label>
        <textarea
          id="ep-bio"
          class="ep-input"
          maxLength={BIO_MAX}
          value={form.bio}
          placeholder={t("profile.bioPlaceholder")}
          onInput={(e) => set({ bio: e.currentTarget.value })}
        />
        <span class="ep-counter">{`${form.bio.length}/${BIO_MAX}`}</span>
      </div>
    </>
  );
}

/** Sex, age, height and weight. */
function BodyFields({ t, form, set }: { t: Translate; form: EditForm; set: SetForm }) {
  // The numeric fields stay text while they are edited and become numbers in
  // `buildProfileChanges`: "72.5" is sent as 72.5, while "" and "0" are sent as null. Pressing a
  // sex chip again sets the same value, so a choice can be switched but not cleared.
  return (
    <>
      <h2 class="ep-section">
        <Icon d={PERSON} className="pf-icon-small" />
        {t("editProfile.physicalData")}
      </h2>
      <div class="ep-field">
        <span class="ep-label">{t("onboarding.field.sex")}</span>
        <div class="ep-chips">
          {(["male", "female"] as const).map((s) => (
            <button
              key={s}
              type="button"
              class="ep-chip"
              aria-pressed={form.sex === s}
              onClick={() => set({ sex: s })}
            >
              {t(`onboarding.sex.${s}`)}
            </button>
          ))}
        </div>
      </div>
      <div class="ep-field">
        <label class="ep-label" for="ep-age">
          {t("onboarding.field.age")}
        </label>
        <input
          id="ep-age"
          class="ep-input"
          type="number"
          inputMode="numeric"
          min={MIN_AGE}
          max={99}
          placeholder="25"
          value={form.age}
          onInput={(e) => set({ age: e.currentTarget.value })}
        />
      </div>
      <div class="ep-row">
        <div class="ep-field">
          <label class="ep-label" for="ep-height">
            {t("onboarding.field.height")}
          </label>
          <span class="ep-unit">
            <input
              id="ep-height"
              class="ep-input"
              type="number"
              inputMode="numeric"
              min={100}
              max={250}
              placeholder="175"
              value={form.height}
              onInput={(e) => set({ height: e.currentTarget.value })}
            />
            <span>cm</span>
          </span>
        </div>
        <div class="ep-field">
          <label class="ep-label" for="ep-weight">
            {t("onboarding.field.weight")}
          </label>
          <span class="ep-unit">
            <input
              id="ep-weight"
              class="ep-input"
              type="number"
              inputMode="decimal"
              min={25}
              max={300}
              step={0.1}
              placeholder="70"
              value={form.weight}
              onInput={(e) => set({ weight: e.currentTarget.value })}
            />
            <span>kg</span>
          </span>
        </div>
      </div>
    </>
  );
}
