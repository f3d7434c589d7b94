import { ViewPlaceholder } from "../core/view-placeholder";

export default function OnboardingView() {
  return <ViewPlaceholder name="onboarding" />;
}
