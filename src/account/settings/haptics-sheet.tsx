// The vibration sheet: one switch for each moment the phone may vibrate.
import { useEffect, useRef } from "preact/hooks";
import type { Translate } from "../../core/use-translation";
import type { HapticEvent, HapticPrefs } from "../../ui/haptics";
import { type IconName, StgIcon } from "./settings-icons";
import { SettingsRow, SettingsSwitch } from "./settings-rows";
import { useBackdropClose } from "./use-backdrop-close";

/**
 * Drives the list in the order shown. A key must be a HapticEvent, since it indexes prefs and also
 * forms the switch id: restEnd gives stg-haptic-restEnd. Labels are translation keys, resolved at
 * render time.
 */
const ROWS: Array<{ key: HapticEvent; label: string; icon: IconName; color: string }> = [
  { key: "startWorkout", label: "settings.hapticStartWorkout", icon: "play", color: "cyan" },
  { key: "restEnd", label: "settings.hapticRestEnd", icon: "timer", color: "orange" },
];

/**
 * Holds no preference state of its own: each switch shows prefs and reports its key through
 * onToggle, and the parent answers with new prefs. The back button and a tap on the backdrop both
 * end in onClose.
 */
export function HapticsSheet({
  open,
  onClose,
  prefs,
  onToggle,
  t,
}: {
  open: boolean;
  onClose: () => void;
  prefs: HapticPrefs;
  onToggle: (key: HapticEvent) => void;
  t: Translate;
}) {
  // Called while closed too, when the ref is still empty; the hook looks again after each render
  // and so finds the overlay once it is drawn.
  const backdrop = useBackdropClose(onClose);
  const back = useRef<HTMLButtonElement>(null);
  // The sheet takes the focus as it opens.
  useEffect(() => {
    // Effects run after the render is in the document, so the button already exists here when open
    // has just turned true.
    if (open) back.current?.focus();
  }, [open]);
  // Must stay below the hooks, which have to run in the same order on every render, open or
  // closed.
  if (!open) return null;
  return (
    <div class="stg-modal-overlay" ref={backdrop}>
      <div class="stg-modal" role="dialog" aria-modal="true" aria-labelledby="stg-haptics-title">
        <div class="stg-header">
          <button
            ref={back}
            type="button"
            class="stg-back"
            aria-label={t("common.back")}
            onClick={onClose}
          >
            <StgIcon name="chevronLeft" size={22} />
          </button>
          <h2 id="stg-haptics-title" class="stg-title">
            {t("settings.vibration")}
          </h2>
          <span class="stg-header-spacer" aria-hidden="true" />
        </div>
        <div class="stg-group">
          {ROWS.map((r) => (
            <SettingsRow
              key={r.key}
              icon={r.icon}
              color={r.color}
              label={t(r.label)}
              control={
                <SettingsSwitch
                  id={`stg-haptic-${r.key}`}
                  on={prefs[r.key]}
                  label={t(r.label)}
                  onChange={() => onToggle(r.key)}
                />
              }
            />
          ))}
        </div>
      </div>
    </div>
  );
}
