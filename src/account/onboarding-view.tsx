import { ViewPlaceholder } from "../shell/view-placeholder";

export default function OnboardingView() {
  return <ViewPlaceholder name="onboarding" />;
}
