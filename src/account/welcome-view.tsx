// The first screen of a visitor who is not signed in: logo, wordmark and the way in. The page
// holds this same markup (index.html), so the first render takes it over as it stands; keep the two
// alike. Its look is in welcome.css, written into the page.
// the logo at twice its shown size, hashed and cached for good; the splash shows the same file
import { useLayoutEffect } from "preact/hooks";
import LOGO_224 from "../assets/logo-224.jpg?url";
import { useTranslation } from "../core/use-translation";
import { useNavigation } from "../core/view-context";
import { Wordmark } from "./wordmark";

type Props = {
  /** Whether "EMPEZAR" was tapped on the page's own welcome, before this screen took it over. */
  takeEarlyStart?: () => boolean;
};

export default function WelcomeView({ takeEarlyStart }: Props) {
  const { navigate } = useNavigation();
  const { t } = useTranslation();
  // Asked in the same task the button's own handler comes in, so a tap is carried out exactly
  // once: held by the page before, handled here after.
  useLayoutEffect(() => {
    if (takeEarlyStart?.()) setTimeout(() => void navigate?.("auth"), 0);
  }, [takeEarlyStart, navigate]);
  return (
    <div class="welcome-screen">
      <img class="welcome-logo" src={LOGO_224} width="112" height="112" alt="Zentrova" />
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
