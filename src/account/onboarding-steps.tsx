// The questionnaire's twelve steps as fixed markup: ids and data attributes the page binding
// reads, and the texts of the current language. No state: the binding fills what changes.
import type { ComponentChildren } from "preact";
import { MIN_AGE } from "./onboarding-model";
import {
  DAYS,
  EQUIPMENT,
  GOALS,
  LEVELS,
  LIFESTYLES,
  MAX_REPS,
  MINUTE_PILLS,
  PAINS,
  svg,
} from "./onboarding-options";
import {
  MINUTES_PLACEHOLDER,
  NUMBER_PLACEHOLDER,
  UNIT_CM,
  UNIT_KG,
  USERNAME_PLACEHOLDER,
  USERNAME_PREFIX,
} from "./onboarding-texts";

export type T = (key: string) => string;

/**
 * The frame shared by steps 1 to 11, with its ids and texts derived from n: 3 gives the section
 * onboarding-step-3, the heading ob-title-3 that labels it, the text keys onboarding.step3Title
 * and onboarding.step3Sub, and data-ob-next 3. Only step 1 is drawn visible. Renumbering a step
 * moves all of these together, and the step numbers written in the run controller have to follow.
 */
function Step(props: {
  n: number;
  t: T;
  /**
   * Completes a translation key: setup reads onboarding.eyebrow.setup.
   */
  kicker: string;
  optional?: boolean;
  /**
   * Gives the button the id btn-next-n as well. Steps 1, 2 and 4 go without it and carry only
   * data-ob-next.
   */
  nextId?: boolean;
  /**
   * Left out, the button starts disabled. Only the baseline step passes it, as that step can be
   * passed with no input.
   */
  nextEnabled?: boolean;
  children: ComponentChildren;
}) {
  const { n, t } = props;
  // The hidden class and the disabled flag have the same value on each render, so Preact sees no
  // difference and leaves alone what the page binding has changed since.
  return (
    <section
      id={`onboarding-step-${n}`}
      class={n === 1 ? "ob-step" : "ob-step hidden"}
      aria-labelledby={`ob-title-${n}`}
    >
      <div class="ob-step-body">
        <p class="ob-kicker">
          {t(`onboarding.eyebrow.${props.kicker}`)}
          {props.optional ? ` · ${t("general.optional")}` : ""}
        </p>
        <h2 class="ob-title" id={`ob-title-${n}`}>
          {t(`onboarding.step${n}Title`)}
        </h2>
        <p class="ob-sub">{t(`onboarding.step${n}Sub`)}</p>
        {props.children}
      </div>
      <div class="ob-step-foot">
        <button
          type="button"
          class="btn-primary ob-next"
          data-ob-next={String(n)}
          id={props.nextId ? `btn-next-${n}` : undefined}
          disabled={!props.nextEnabled}
        >
          {t("onboarding.continue")}
        </button>
      </div>
    </section>
  );
}

/**
 * The value travels in data-value, apart from the translated texts, and aria-pressed starts at
 * false so that nothing is drawn as chosen.
 */
function Choice(props: { value: string; title: string; desc: string }) {
  return (
    <button type="button" class="ob-choice" data-value={props.value} aria-pressed="false">
      <span class="ob-choice-title">{props.title}</span>
      <span class="ob-choice-desc">{props.desc}</span>
    </button>
  );
}

/**
 * min and max set the browser's validity range and the arrows' limits but do not stop typing: 300
 * typed as a height stays in the field, so the range is no promise about the value read.
 */
function NumberField(props: { id: string; label: string; unit: string; min: number; max: number }) {
  return (
    <div class="ob-measure">
      <label class="ob-label" for={props.id}>
        {props.label}
      </label>
      <div class="ob-measure-row">
        <input
          id={props.id}
          class="ob-input ob-input-number"
          type="number"
          inputMode="numeric"
          placeholder={NUMBER_PLACEHOLDER}
          min={props.min}
          max={props.max}
        />
        <span class="ob-unit">{props.unit}</span>
      </div>
    </div>
  );
}
type StepProps = { t: T };

/**
 * Each EQUIPMENT row keeps data apart from display: value goes to data-value, key picks the
 * translation and icon is drawn.
 */
export function EquipmentStep({ t }: StepProps) {
  return (
    <Step n={1} t={t} kicker="setup">
      <div id="onboarding-equipment" class="ob-chip-grid">
        {EQUIPMENT.map(([value, key, icon]) => (
          <button key={value} type="button" class="ob-chip" data-value={value} aria-pressed="false">
            <span class="ob-chip-icon">{icon}</span>
            <span class="ob-chip-label">{t(`onboarding.equipment.${key}`)}</span>
          </button>
        ))}
      </div>
    </Step>
  );
}

/**
 * The value doubles as the letter on the button, so changing it in DAYS changes both data and
 * display. The letter is hidden from screen readers, which get the day's name instead.
 */
export function DaysStep({ t }: StepProps) {
  return (
    <Step n={2} t={t} kicker="frequency">
      <div id="onboarding-days" class="ob-rows">
        {DAYS.map(([value, key]) => (
          <button key={value} type="button" class="ob-day" data-value={value} aria-pressed="false">
            <span class="ob-day-letter" aria-hidden="true">
              {value}
            </span>
            <span class="ob-day-name">{t(`onboarding.days.${key}`)}</span>
          </button>
        ))}
      </div>
    </Step>
  );
}

/**
 * Offers three ways to answer: a pill with its minutes in data-min, a typed number, or separate
 * times per day. The per-day container is drawn empty and hidden; its rows are added from outside,
 * so Preact must not be given children for it here.
 */
export function DurationStep({ t }: StepProps) {
  // The typed field steps in fives from 0, so 45 is on a step and 47 is not, though 47 can still
  // be typed.
  return (
    <Step n={3} t={t} kicker="duration" nextId>
      <div class="ob-pills">
        {MINUTE_PILLS.map((m) => (
          <button key={m} type="button" class="ob-pill" data-min={String(m)} aria-pressed="false">
            <span class="ob-pill-num">{m}</span>
            <span class="ob-pill-unit">{t("onboarding.duration.min")}</span>
          </button>
        ))}
      </div>
      <div id="ob-minutes-box" class="ob-custom-box">
        <label for="input-general-hours">{t("onboarding.duration.customLabel")}</label>
        <div class="ob-measure-row">
          <input
            id="input-general-hours"
            class="ob-input ob-input-number"
            type="number"
            inputMode="numeric"
            placeholder={MINUTES_PLACEHOLDER}
            min={0}
            step={5}
          />
          <span class="ob-unit">{t("onboarding.duration.min")}</span>
        </div>
      </div>
      <button type="button" id="btn-distinct-hours" class="ob-link-btn">
        {t("onboarding.configureIndividually")}
      </button>
      <div id="distinct-hours-container" class="ob-per-day hidden" />
    </Step>
  );
}

export function GoalsStep({ t }: StepProps) {
  return (
    <Step n={4} t={t} kicker="objectives">
      <div id="onboarding-goals" class="ob-chip-grid">
        {GOALS.map(([value, key]) => (
          <button key={value} type="button" class="ob-chip" data-value={value} aria-pressed="false">
            <span class="ob-chip-label">{t(`onboarding.goals.${key}`)}</span>
          </button>
        ))}
      </div>
    </Step>
  );
}

/**
 * The id in each MAX_REPS row becomes the input's own id, so it must be unique in the whole page.
 * The 0 is a placeholder and not a value: an untouched field reads as an empty string, which can
 * be told from a typed 0.
 */
export function BaselineStep({ t }: StepProps) {
  return (
    <Step n={5} t={t} kicker="baseline" optional nextId nextEnabled>
      <div class="ob-rows">
        {MAX_REPS.map(([id, key]) => (
          <div key={id} class="ob-rep-row">
            <label for={id}>{t(`onboarding.maxRepsExercises.${key}`)}</label>
            <input
              id={id}
              class="ob-input ob-input-number"
              type="number"
              inputMode="numeric"
              placeholder="0"
              min={0}
            />
          </div>
        ))}
      </div>
    </Step>
  );
}

/**
 * Texts follow position and not value: the first entry of LEVELS reads l1title and l1desc, the
 * second l2title and l2desc. Reordering or inserting an entry puts other texts on the values
 * unless the translations move too.
 */
export function LevelStep({ t }: StepProps) {
  return (
    <Step n={6} t={t} kicker="level" nextId>
      <div id="onboarding-level" class="ob-rows">
        {LEVELS.map((value, i) => (
          <Choice
            key={value}
            value={value}
            title={t(`onboarding.levels.l${i + 1}title`)}
            desc={t(`onboarding.levels.l${i + 1}desc`)}
          />
        ))}
      </div>
    </Step>
  );
}

/**
 * The stored value is also the end of the translation key, so male reads onboarding.sex.male and
 * the two must be renamed together. The fieldset and legend tie both buttons to one question for
 * screen readers. The lower age bound is the model's own constant, while 99 is set here.
 */
export function ProfileStep({ t }: StepProps) {
  return (
    <Step n={7} t={t} kicker="profile" nextId>
      <fieldset class="ob-fieldset">
        <legend class="ob-label">{t("onboarding.field.sex")}</legend>
        <div id="onboarding-sex" class="ob-chip-grid">
          {["male", "female"].map((value) => (
            <button
              key={value}
              type="button"
              class="ob-chip"
              data-value={value}
              aria-pressed="false"
            >
              <span class="ob-chip-label">{t(`onboarding.sex.${value}`)}</span>
            </button>
          ))}
        </div>
      </fieldset>
      <NumberField
        id="ob-input-age"
        label={t("onboarding.field.age")}
        unit={t("onboarding.field.years")}
        min={MIN_AGE}
        max={99}
      />
    </Step>
  );
}

export function BodyStep({ t }: StepProps) {
  return (
    <Step n={8} t={t} kicker="body" nextId>
      <div class="ob-cards">
        <NumberField
          id="ob-input-height"
          label={t("onboarding.field.height")}
          unit={UNIT_CM}
          min={120}
          max={230}
        />
        <NumberField
          id="ob-input-weight"
          label={t("onboarding.field.weight")}
          unit={UNIT_KG}
          min={30}
          max={250}
        />
      </div>
    </Step>
  );
}

/**
 * The tick box is only a decorated span hidden from screen readers; the state is on the button's
 * aria-pressed. Unlike the baseline step, this one is not marked optional and its button starts
 * closed.
 */
export function HealthStep({ t }: StepProps) {
  return (
    <Step n={9} t={t} kicker="health" nextId>
      <div id="onboarding-pains" class="ob-rows">
        {PAINS.map(([value, key]) => (
          <button
            key={value}
            type="button"
            class="ob-check"
            data-value={value}
            aria-pressed="false"
          >
            <span class="ob-check-box" aria-hidden="true" />
            <span>{t(`onboarding.pains.${key}`)}</span>
          </button>
        ))}
      </div>
    </Step>
  );
}

/**
 * Each key needs two translations, one ending in Title and one in Desc, so a new entry in
 * LIFESTYLES has to bring both.
 */
export function LifestyleStep({ t }: StepProps) {
  return (
    <Step n={10} t={t} kicker="lifestyle" nextId>
      <div id="onboarding-lifestyle" class="ob-rows">
        {LIFESTYLES.map(([value, key]) => (
          <Choice
            key={value}
            value={value}
            title={t(`onboarding.lifestyle.${key}Title`)}
            desc={t(`onboarding.lifestyle.${key}Desc`)}
          />
        ))}
      </div>
    </Step>
  );
}

/**
 * The file input is hidden and out of the tab order, so the avatar button is the part people
 * reach. The @ stands outside the username field and is no part of its value. The status line is a
 * live region, so a check's result is read out when it arrives. The bio's limit of 150 and the
 * counter's /150 are separate literals that must change together; limit and count both go by
 * string length, so one emoji can take two.
 */
export function IdentityStep({ t }: StepProps) {
  return (
    <Step n={11} t={t} kicker="identity" nextId>
      <div class="ob-avatar-wrap">
        <button
          type="button"
          id="ob-avatar-preview"
          class="ob-avatar"
          aria-label={t("onboarding.profile.addPhoto")}
        >
          <span class="ob-avatar-icon">
            {svg([
              <path key="a" d="M4 8h3l2-3h6l2 3h3v11H4z" />,
              <circle key="b" cx="12" cy="13" r="3.5" />,
            ])}
          </span>
          <img class="ob-avatar-img hidden" alt="" />
        </button>
        <input
          id="ob-avatar-input"
          class="hidden"
          type="file"
          accept="image/png,image/jpeg,image/webp,image/gif"
          tabIndex={-1}
          aria-hidden="true"
        />
        <p class="ob-avatar-caption" aria-hidden="true">
          {t("onboarding.profile.addPhoto")}
        </p>
      </div>
      <label class="ob-label" for="ob-input-name">
        {t("onboarding.profile.nameLabel")}
      </label>
      <input
        id="ob-input-name"
        class="ob-input"
        type="text"
        maxLength={40}
        autoComplete="name"
        placeholder={t("onboarding.profile.namePlaceholder")}
      />
      <label class="ob-label" for="ob-input-username">
        {t("onboarding.profile.usernameLabel")}
      </label>
      <div class="ob-username">
        <span class="ob-at" aria-hidden="true">
          {USERNAME_PREFIX}
        </span>
        <input
          id="ob-input-username"
          class="ob-input"
          type="text"
          maxLength={20}
          placeholder={USERNAME_PLACEHOLDER}
          autoCapitalize="none"
          autoCorrect="off"
          spellcheck={false}
          autoComplete="username"
          aria-describedby="ob-username-status"
        />
      </div>
      <p id="ob-username-status" class="ob-hint" aria-live="polite" />
      <label class="ob-label" for="ob-input-bio">
        {t("onboarding.profile.bioLabel")} · {t("general.optional")}
      </label>
      <textarea
        id="ob-input-bio"
        class="ob-input ob-bio"
        maxLength={150}
        rows={3}
        placeholder={t("onboarding.profile.bioPlaceholder")}
      />
      <p class="ob-bio-count">
        <span id="ob-bio-counter">0</span>/150
      </p>
    </Step>
  );
}

/** The last screen, shown while the plan is made; it has no "continue". */
export function FinalStep({ t }: StepProps) {
  // Built without Step, which would add the button. Two items are drawn done from the start; the
  // plan item alone has an id and starts active, with its text in a span of its own so that it can
  // be replaced without touching the dot.
  return (
    <section id="onboarding-step-12" class="ob-step ob-final hidden" aria-labelledby="ob-title-12">
      <div class="ob-final-check" aria-hidden="true">
        {svg(<path d="m5 12 5 5 9-10" />)}
      </div>
      <h2 class="ob-title" id="ob-title-12">
        {t("onboarding.step12Title")}
      </h2>
      <p class="ob-sub">{t("onboarding.step12Sub")}</p>
      <ul class="ob-final-list" aria-live="polite">
        <li class="ob-final-item done">
          <span class="ob-final-dot" aria-hidden="true" />
          {t("onboarding.final.profile")}
        </li>
        <li class="ob-final-item done">
          <span class="ob-final-dot" aria-hidden="true" />
          {t("onboarding.final.calibration")}
        </li>
        <li id="ob-final-plan-item" class="ob-final-item active">
          <span class="ob-final-dot" aria-hidden="true" />
          <span class="ob-final-text">{t("onboarding.final.plan")}</span>
        </li>
      </ul>
      <div class="ob-final-bar" aria-hidden="true" />
    </section>
  );
}
