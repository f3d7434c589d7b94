// The building blocks of the settings screen and its vibration sheet.
import type { ComponentChildren } from "preact";
import type { WeightUnit } from "../../ui/weight-units";
import { type IconName, StgIcon } from "./settings-icons";

export type SettingsRowProps = {
  icon: IconName;
  color: string;
  label: string;
  value?: string;
  chevron?: boolean;
  danger?: boolean;
  onTap?: () => void;
  control?: ComponentChildren;
  id?: string;
};

/**
 * Lays out icon, label, value, control and chevron in that order, leaving out the optional ones
 * that are not given.
 */
export function SettingsRow(p: SettingsRowProps) {
  // A danger row without a control gets "stg-row stg-row--danger"; a control adds the toggle
  // class.
  const cls = `stg-row${p.danger ? " stg-row--danger" : ""}${p.control ? " stg-row--toggle" : ""}`;
  const body = (
    <>
      <span class={`stg-icon stg-icon--${p.color}`}>
        <StgIcon name={p.icon} />
      </span>
      <span class="stg-label">{p.label}</span>
      {p.value ? <span class="stg-value">{p.value}</span> : null}
      {p.control ?? null}
      {p.chevron ? (
        <span class="stg-chevron">
          <StgIcon name="chevronRight" size={16} />
        </span>
      ) : null}
    </>
  );
  // A tappable row is a real button, which brings keyboard use with it. Rows with a control should
  // leave onTap out, since a switch or pill must not sit inside another button.
  return p.onTap ? (
    <button type="button" id={p.id} class={cls} onClick={p.onTap}>
      {body}
    </button>
  ) : (
    <div id={p.id} class={cls}>
      {body}
    </div>
  );
}

/**
 * Keeps no state: on comes from the parent, and onChange only says that a tap happened.
 */
export function SettingsSwitch({
  on,
  onChange,
  label,
  id,
}: {
  on: boolean;
  onChange: () => void;
  label: string;
  id?: string;
}) {
  return (
    <label class="stg-switch">
      <input
        id={id}
        type="checkbox"
        role="switch"
        checked={on}
        aria-checked={on}
        aria-label={label}
        onChange={(e) => {
          // The box shows what the screen decides, not the tap itself.
          e.currentTarget.checked = on;
          // Runs after the box is put back, so it moves only when the parent renders with a new
          // value. For reminders that is once the request has been answered.
          onChange();
        }}
      />
      <span class="stg-switch-track" aria-hidden="true" />
    </label>
  );
}

/**
 * Tapping the active pill also calls onChoose, with the unit already chosen.
 */
export function UnitPills({
  unit,
  onChoose,
}: {
  unit: WeightUnit;
  onChoose: (u: WeightUnit) => void;
}) {
  return (
    <span class="stg-pills">
      {(["kg", "lbs"] as const).map((u) => (
        <button
          key={u}
          type="button"
          class={`stg-pill${u === unit ? " active" : ""}`}
          aria-pressed={u === unit}
          onClick={() => onChoose(u)}
        >
          {u}
        </button>
      ))}
    </span>
  );
}
