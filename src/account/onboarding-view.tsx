// The questionnaire's markup shell: twelve steps with fixed ids, bound and filled by the
// questionnaire module. Rendered once per page; the module's changes are never drawn over.
import { useEffect, useRef } from "preact/hooks";
import { useTranslation } from "../core/use-translation";
import { useNavigation } from "../core/view-context";
import type { InitOnboardingWizard, OnboardingWizardDeps } from "./account-deps";
import { svg } from "./onboarding-options";
import {
  BaselineStep,
  BodyStep,
  DaysStep,
  DurationStep,
  EquipmentStep,
  FinalStep,
  GoalsStep,
  HealthStep,
  IdentityStep,
  LevelStep,
  LifestyleStep,
  ProfileStep,
  type T,
} from "./onboarding-steps";
import "./onboarding.css";

export type OnboardingViewProps = {
  initOnboardingWizard?: InitOnboardingWizard;
  renderFinalDashboard?: OnboardingWizardDeps["renderFinalDashboard"];
  getDayLetter?: OnboardingWizardDeps["getDayLetter"];
};

export default function OnboardingView(props: OnboardingViewProps) {
  const { t: translate } = useTranslation();
  // String makes the translation usable as an attribute as well as text, whatever type translate
  // returns.
  const t: T = (key) => String(translate(key));
  const { navigate } = useNavigation();
  // Survives re-renders without causing one, so setup happens once for each mounted view.
  const bound = useRef(false);

  useEffect(() => {
    // The dependencies may arrive in later renders: the effect runs again when one changes and
    // waits until navigation and both callbacks exist. Being an effect, it runs after the markup
    // is in place, so the ids can be found.
    if (bound.current || !navigate || !props.renderFinalDashboard || !props.getDayLetter) return;
    bound.current = true;
    props.initOnboardingWizard?.({
      showView: navigate,
      renderFinalDashboard: props.renderFinalDashboard,
      getDayLetter: props.getDayLetter,
    });
  }, [navigate, props.initOnboardingWizard, props.renderFinalDashboard, props.getDayLetter]);

  // The counter's total is 11 although twelve steps follow, because the final screen asks nothing.
  // Back and cancel start hidden; the run controller shows back with the progress and cancel when
  // it paints a regeneration. All steps stay mounted, so typed values survive moving between them.
  return (
    <div class="onboarding-screen">
      <header class="ob-top">
        <button
          type="button"
          id="ob-btn-back"
          class="ob-icon-btn hidden"
          aria-label={t("onboarding.backButton")}
        >
          {svg(<path d="m15 5-7 7 7 7" />)}
        </button>
        <div class="ob-progress" aria-hidden="true">
          <div id="ob-progress-fill" class="ob-progress-fill" />
        </div>
        <p class="ob-counter">
          <span id="ob-step-current">1</span>/<span id="ob-step-total">11</span>
        </p>
        <button
          type="button"
          id="btn-cancel-regeneration"
          class="ob-icon-btn hidden"
          aria-label={t("general.cancel")}
        >
          {svg(<path d="M6 6l12 12M18 6 6 18" />)}
        </button>
      </header>

      <div class="ob-steps">
        <EquipmentStep t={t} />
        <DaysStep t={t} />
        <DurationStep t={t} />
        <GoalsStep t={t} />
        <BaselineStep t={t} />
        <LevelStep t={t} />
        <ProfileStep t={t} />
        <BodyStep t={t} />
        <HealthStep t={t} />
        <LifestyleStep t={t} />
        <IdentityStep t={t} />
        <FinalStep t={t} />
      </div>
    </div>
  );
}
