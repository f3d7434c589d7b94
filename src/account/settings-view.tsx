// The settings screen: grouped rows, the vibration sheet, and the language sheet on demand.
import { useMemo, useState } from "preact/hooks";
import { openPrivacyPolicy, openTermsConditions } from "../content/legal-sheets";
import { AppState } from "../core/app-state";
import { AuthService } from "../core/auth-service";
import { config } from "../core/config";
import type { showConfirm as ShowConfirm, showToast as ShowToast } from "../core/dialogs";
import { NotificationService } from "../core/reminders";
import { useTranslation } from "../core/use-translation";
import { useNavigation } from "../core/view-context";
import { openExternal } from "../platform/open-external";
import { shareOrCopy } from "../platform/share";
import { getHapticPrefs, type HapticEvent, setHapticPref } from "../ui/haptics";
import { getWeightUnit, setWeightUnit, type WeightUnit } from "../ui/weight-units";
import { HapticsSheet } from "./settings/haptics-sheet";
import { openLanguageSelector } from "./settings/open-language-selector";
import { createSettingsActions, type SettingsDeps } from "./settings/settings-actions";
import { StgIcon } from "./settings/settings-icons";
import { SettingsRow, SettingsSwitch, UnitPills } from "./settings/settings-rows";
import { APP_VERSION_LINE } from "./settings/settings-texts";
import "./settings/settings.css";

/** What the screen reaches beyond its properties; tests hand in their own. */
export type SettingsServices = Pick<
  SettingsDeps,
  "store" | "auth" | "notifications" | "share" | "openExternal" | "shareUrl" | "storeUrl"
> & {
  /**
   * Read once, when the preferences group first renders, to set where the reminders switch starts.
   */
  isRemindersOn: () => boolean;
  /**
   * The result of this and the two legal openers is typed unknown because the rows drop it with
   * void; nothing here waits for a sheet to open.
   */
  openLanguageSelector: () => unknown;
  openPrivacyPolicy: () => unknown;
  openTermsConditions: () => unknown;
};

/**
 * The defaults the app runs with. SettingsView spreads the caller's services over them, so a test
 * replaces just the entries it names.
 */
const DEFAULT_SERVICES: SettingsServices = {
  store: AppState,
  auth: AuthService,
  notifications: NotificationService,
  // Wrapped in an arrow so that isEnabled is asked at call time and keeps NotificationService as
  // its receiver, even though the function itself is later handed on detached from this object.
  isRemindersOn: () => NotificationService.isEnabled(),
  share: shareOrCopy,
  openExternal,
  shareUrl: config.shareUrl,
  storeUrl: config.storeUrl,
  openLanguageSelector,
  openPrivacyPolicy,
  openTermsConditions,
};

/**
 * The two dialog functions are required and go straight into the actions; services is optional and
 * may hold any subset.
 */
type Props = {
  showToast: typeof ShowToast;
  showConfirm: typeof ShowConfirm;
  services?: Partial<SettingsServices>;
};

type Translate = (key: string) => string;
/**
 * Derived from the factory, so a method added to or changed in createSettingsActions reaches the
 * row components without a second declaration.
 */
type Actions = ReturnType<typeof createSettingsActions>;

/**
 * Holds the state of the vibration sheet and builds the one actions object that the row groups
 * share. Unit and reminder state live in PreferenceRows instead, so changing them does not set
 * state here. The sheet is always in the tree and draws nothing until hapticsOpen is true.
 */
export default function SettingsView({ showToast, showConfirm, services }: Props) {
  // Later spreads win, and spreading undefined adds nothing, so a missing services leaves the
  // defaults whole. A key that is present but undefined would still replace its default.
  const sv = { ...DEFAULT_SERVICES, ...services };
  const { t } = useTranslation();
  const { navigate } = useNavigation();
  const [hapticsOpen, setHapticsOpen] = useState(false);
  // The function itself is passed, not its result, so the preferences are read on the first render
  // and the state is the source for the switches from then on.
  const [haptics, setHaptics] = useState(getHapticPrefs);
  // Does nothing when the view context offers no navigate.
  const go = (view: string) => navigate?.(view);
  // The object sv is new on each render, so it is not among the dependencies; with it there, the
  // actions would be rebuilt every time. They keep the services of the render that built them
  // until a dialog function or navigate changes.
  const actions = useMemo(
    () => createSettingsActions({ ...sv, showToast, showConfirm, navigate: (v) => go(v) }),
    [showToast, showConfirm, navigate],
  );

  // Flips one event and leaves the others as they are. With restEnd at true, next is false, the
  // state becomes a copy with restEnd false, and setHapticPref receives the same false. The copy
  // matters: changing the object in place would keep its identity, and the screen would not
  // redraw.
  const toggleHaptic = (key: HapticEvent) => {
    const next = !haptics[key];
    setHaptics({ ...haptics, [key]: next });
    setHapticPref(key, next);
  };

  return (
    <div class="stg-screen">
      <header class="stg-header">
        <button
          type="button"
          id="btn-back-settings"
          class="stg-back"
          aria-label={t("common.back")}
          onClick={() => go("profile")}
        >
          <StgIcon name="chevronLeft" size={22} />
        </button>
        <h1 class="stg-title">{t("settings.title")}</h1>
        <span class="stg-header-spacer" aria-hidden="true" />
      </header>

      <h2 class="stg-section">{t("settings.sectionAccount")}</h2>
      <div class="stg-group">
        <SettingsRow
          id="btn-change-password"
          icon="lock"
          color="blue"
          label={t("settings.changePassword")}
          chevron
          onTap={() => go("change-password")}
        />
      </div>

      <PreferenceRows sv={sv} actions={actions} onVibration={() => setHapticsOpen(true)} />
      <AppAndLegalRows t={t} sv={sv} actions={actions} />
      <LeaveRows t={t} actions={actions} />

      <p class="stg-version">{APP_VERSION_LINE}</p>
      <div class="stg-spacer" aria-hidden="true" />

      <HapticsSheet
        open={hapticsOpen}
        onClose={() => setHapticsOpen(false)}
        prefs={haptics}
        onToggle={toggleHaptic}
        t={t}
      />
    </div>
  );
}

/** Language, weight unit, reminders and the vibration sheet's row. */
function PreferenceRows(p: { sv: SettingsServices; actions: Actions; onVibration: () => void }) {
  // Takes i18n as well as t, since the language row shows the current language's own name, looked
  // up again on each render.
  const { t, i18n } = useTranslation();
  const [unit, setUnit] = useState<WeightUnit>(getWeightUnit);
  // Passed as the initial-state function, so it runs once and without sv as its receiver. A
  // replacement that relies on this would break; an arrow function works.
  const [reminders, setReminders] = useState(p.sv.isRemindersOn);
  // Moves the highlighted pill at once through state and hands the same unit to setWeightUnit, so
  // the pills and the stored choice change together.
  const chooseUnit = (u: WeightUnit) => {
    setUnit(u);
    setWeightUnit(u);
  };
  // The reminders switch differs from the unit pills: its state changes only when toggleReminders
  // resolves, and it takes the answer, not the wished value. A refused request therefore leaves
  // the switch off.
  return (
    <>
      <h2 class="stg-section">{t("settings.sectionPreferences")}</h2>
      <div class="stg-group">
        <SettingsRow
          id="btn-language"
          icon="globe"
          color="purple"
          label={t("settings.language")}
          value={i18n.getLanguageMeta(i18n.getCurrentLanguage()).nativeName}
          chevron
          onTap={() => void p.sv.openLanguageSelector()}
        />
        <SettingsRow
          icon="scale"
          color="green"
          label={t("settings.units")}
          control={<UnitPills unit={unit} onChoose={chooseUnit} />}
        />
        <SettingsRow
          icon="bell"
          color="amber"
          label={t("settings.notifications")}
          control={
            <SettingsSwitch
              id="stg-reminders"
              on={reminders}
              label={t("settings.notifications")}
              onChange={() => void p.actions.toggleReminders(reminders).then(setReminders)}
            />
          }
        />
        <SettingsRow
          id="btn-vibration"
          icon="vibrate"
          color="cyan"
          label={t("settings.vibration")}
          chevron
          onTap={p.onVibration}
        />
      </div>
    </>
  );
}

/**
 * Share and rate go through the actions, which carry their own conditions and messages; the two
 * legal rows call the services directly, as nothing has to happen around them.
 */
function AppAndLegalRows({
  t,
  sv,
  actions,
}: {
  t: Translate;
  sv: SettingsServices;
  actions: Actions;
}) {
  return (
    <>
      <h2 class="stg-section">{t("settings.sectionApp")}</h2>
      <div class="stg-group">
        <SettingsRow
          icon="share"
          color="pink"
          label={t("settings.shareApp")}
          chevron
          onTap={() => void actions.share()}
        />
        <SettingsRow
          icon="star"
          color="yellow"
          label={t("settings.rateApp")}
          chevron
          onTap={actions.rate}
        />
      </div>

      <h2 class="stg-section">{t("settings.sectionLegal")}</h2>
      <div class="stg-group">
        <SettingsRow
          icon="shield"
          color="teal"
          label={t("settings.privacyPolicy")}
          chevron
          onTap={() => void sv.openPrivacyPolicy()}
        />
        <SettingsRow
          icon="file"
          color="indigo"
          label={t("settings.termsConditions")}
          chevron
          onTap={() => void sv.openTermsConditions()}
        />
      </div>
    </>
  );
}

/** Signing out and deleting the account. */
function LeaveRows({ t, actions }: { t: Translate; actions: Actions }) {
  // Neither row asks for confirmation here, because signOut and deleteAccount each ask before they
  // go on. Both return promises, which void discards, so the rows show no waiting state.
  return (
    <div class="stg-group stg-group--danger">
      <SettingsRow
        id="btn-logout"
        icon="logout"
        color="red"
        danger
        label={t("settings.logout")}
        onTap={() => void actions.signOut()}
      />
      <SettingsRow
        id="btn-delete-account"
        icon="trash"
        color="red"
        danger
        label={t("settings.deleteAccount")}
        onTap={() => void actions.deleteAccount()}
      />
    </div>
  );
}
