// Device-state indicators: the offline banner and the on-screen keyboard offset.
import { I18nService } from "../core/i18n";

const BANNER_KEY = "common.offlineBanner";

export function installOfflineIndicator(): void {
  if (document.getElementById("offline-indicator")) return;
  const banner = document.createElement("div");
  banner.id = "offline-indicator";
  banner.setAttribute("role", "status");
  banner.setAttribute("aria-live", "polite");
  // The static-text pass gives it the new language at every switch.
  banner.dataset.i18n = BANNER_KEY;
  banner.textContent = I18nService.text(BANNER_KEY);
  const place = () => {
    const offline = !navigator.onLine;
    banner.classList.toggle("is-offline", offline);
    banner.setAttribute("aria-hidden", offline ? "false" : "true");
  };
  document.body.appendChild(banner);
  place();
  window.addEventListener("online", place);
  window.addEventListener("offline", place);
}

export function trackKeyboardOffset(): void {
  const vv = window.visualViewport;
  if (!vv) return;
  const rootStyle = document.documentElement.style;
  rootStyle.setProperty("--kb-offset", "0px");
  let applied = 0;
  let pending = false;
  const update = () => {
    pending = false;
    const offset = Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
    if (offset === applied) return;
    applied = offset;
    rootStyle.setProperty("--kb-offset", `${offset}px`);
    document.body.classList.toggle("kb-open", offset > 80);
  };
  const request = () => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(update);
  };
  vv.addEventListener("resize", request);
  vv.addEventListener("scroll", request);
  window.addEventListener("orientationchange", request);
  // No keyboard is up at start-up; the first reading waits for a quiet moment, as reading the
  // window's height in a frame makes the browser lay out the first screen ahead of its paint.
  if (typeof requestIdleCallback === "function") requestIdleCallback(request, { timeout: 1000 });
  else setTimeout(request, 50);
}
