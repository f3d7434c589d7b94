import { ViewPlaceholder } from "../shell/view-placeholder";

export default function WelcomeView() {
  return <ViewPlaceholder name="welcome" />;
}
