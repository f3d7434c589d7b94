// The language sheet, a chunk of its own rendered into a root of its own at the end of the page.
import { useEffect, useRef, useState } from "preact/hooks";
import { I18nService } from "../../core/i18n";
import { useTranslation } from "../../core/use-translation";
import { useBackdropClose } from "./use-backdrop-close";
import "./language-sheet.css";

/**
 * The parent owns open: the sheet asks to be closed through onClose and never hides itself.
 */
export type LanguageSelectorProps = {
  open: boolean;
  onClose: () => void;
  onLanguageChanged?: (code: string) => void;
};

/**
 * Passes a caught error to the platform's reportError where there is one, and to the console
 * otherwise.
 */
function report(err: unknown): void {
  // The page guard hears it; the sheet itself stays usable.
  const g = globalThis as { reportError?: (e: unknown) => void };
  if (typeof g.reportError === "function") g.reportError(err);
  else console.error(err);
}

export default function LanguageSelectorModal({
  open,
  onClose,
  onLanguageChanged,
}: LanguageSelectorProps) {
  const { t } = useTranslation();
  // Read through a function so the service is asked on the first render only; the effect below
  // refreshes both values.
  const [languages, setLanguages] = useState(() => I18nService.getAvailableLanguages());
  const [current, setCurrent] = useState(() => I18nService.getCurrentLanguage());
  // A ref and not state, because a second tap can arrive before any redraw and must see the new
  // value at once.
  const switching = useRef(false);

  const closeButton = useRef<HTMLButtonElement>(null);

  // The component stays mounted between openings, so its state would otherwise keep the values of
  // the last time. Each change of open reads the list and the current language again.
  useEffect(() => {
    setLanguages(I18nService.getAvailableLanguages());
    setCurrent(I18nService.getCurrentLanguage());
    // The sheet takes the focus as it opens.
    if (open) closeButton.current?.focus();
  }, [open]);

  const backdrop = useBackdropClose(onClose);
  if (!open) return null;

  // Runs one switch at a time. A tap on the current language, or one made while another load is
  // pending, returns without effect and leaves the sheet open.
  async function choose(code: string): Promise<void> {
    if (code === current || switching.current) return;
    switching.current = true;
    try {
      // The sheet closes only on a true answer. On false or on an error it stays open with the old
      // mark, so the user can choose again.
      if (await I18nService.setLanguage(code)) {
        // Asks the service for the language now in force instead of assuming it equals code.
        setCurrent(I18nService.getCurrentLanguage());
        onLanguageChanged?.(code);
        onClose();
      }
    } catch (err) {
      report(err);
    } finally {
      // Runs after success, a false answer and an error alike; without it one failed load would
      // block all later choices.
      switching.current = false;
    }
  }

  return (
    <div class="overlay lang-sheet-overlay" ref={backdrop}>
      <div class="lang-sheet" role="dialog" aria-modal="true" aria-labelledby="lang-sheet-title">
        <div class="lang-sheet-handle" aria-hidden="true" />
        <div class="lang-sheet-header">
          <h2 id="lang-sheet-title">{t("settings.selectLanguage")}</h2>
          <button
            ref={closeButton}
            type="button"
            class="lang-sheet-close"
            aria-label={t("dialogs.close")}
            onClick={onClose}
          >
            ×
          </button>
        </div>
        <ul class="lang-list">
          {languages.map((l) => (
            <li key={l.code}>
              <button
                type="button"
                class={`lang-option${l.code === current ? " active" : ""}`}
                aria-pressed={l.code === current}
                lang={l.code}
                data-lang={l.code}
                onClick={() => void choose(l.code)}
              >
                <span class="lang-flag" aria-hidden="true">
                  {l.flag}
                </span>
                <span class="lang-names">
                  <span class="lang-native">{l.nativeName}</span>
                  <span class="lang-english">{l.nameEn}</span>
                </span>
                <span class="lang-check" aria-hidden="true">
                  ✓
                </span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
