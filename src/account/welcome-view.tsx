// The first screen of a visitor who is not signed in: logo, wordmark and the way in.
import { useTranslation } from "../core/use-translation";
import { useNavigation } from "../core/view-context";
import { Wordmark } from "./wordmark";
import "./sign-in.css";

export default function WelcomeView() {
  const { navigate } = useNavigation();
  const { t } = useTranslation();
  return (
    <div class="welcome-screen">
      <img class="welcome-logo" src="/logo.jpeg" width="112" height="112" alt="Zentrova" />
      <Wordmark as="h1" class="welcome-wordmark" />
      <p class="welcome-subtitle">{t("welcome.subtitle")}</p>
      <button
        id="btn-start"
        class="btn-primary welcome-start"
        type="button"
        onClick={() => void navigate?.("auth")}
      >
        {t("welcome.startButton")}
      </button>
    </div>
  );
}
