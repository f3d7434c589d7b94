// The questionnaire's markup shell: twelve steps with fixed ids, bound and filled by the
// questionnaire module. Rendered once per page; the module's changes are never drawn over.
import type { ComponentChildren } from "preact";
import { useEffect, useRef } from "preact/hooks";
import { useTranslation } from "../core/use-translation";
import { useNavigation } from "../core/view-context";
import type { FeatureFactory, OnboardingWizardDeps } from "../shell/feature-types";
import {
  MINUTES_PLACEHOLDER,
  NUMBER_PLACEHOLDER,
  UNIT_CM,
  UNIT_KG,
  USERNAME_PLACEHOLDER,
  USERNAME_PREFIX,
} from "./onboarding-texts";
import "./onboarding.css";

export type OnboardingViewProps = {
  initOnboardingWizard?: FeatureFactory<"initOnboardingWizard">;
  renderFinalDashboard?: OnboardingWizardDeps["renderFinalDashboard"];
  getDayLetter?: OnboardingWizardDeps["getDayLetter"];
};

type T = (key: string) => string;

const svg = (children: ComponentChildren) => (
  <svg
    viewBox="0 0 24 24"
    fill="none"
    stroke="currentColor"
    stroke-width="1.8"
    stroke-linecap="round"
    stroke-linejoin="round"
    aria-hidden="true"
  >
    {children}
  </svg>
);

const EQUIPMENT: ReadonlyArray<[value: string, key: string, icon: ComponentChildren]> = [
  [
    "barra_dominadas",
    "pullupBar",
    svg([<path key="a" d="M3 5h18" />, <path key="b" d="M7 5v4a5 5 0 0 0 10 0V5" />]),
  ],
  [
    "barras_fondos",
    "dipBars",
    svg([
      <path key="a" d="M5 20V8h4v12" />,
      <path key="b" d="M15 20V8h4v12" />,
      <path key="c" d="M3 8h8M13 8h8" />,
    ]),
  ],
  [
    "anillas",
    "rings",
    svg([
      <path key="a" d="M8 3v7M16 3v7" />,
      <circle key="b" cx="8" cy="15" r="4" />,
      <circle key="c" cx="16" cy="15" r="4" />,
    ]),
  ],
  [
    "paraletas",
    "parallettes",
    svg([
      <path key="a" d="M3 11h7M14 11h7" />,
      <path key="b" d="M4 11l-1 7M9 11l1 7M15 11l-1 7M20 11l1 7" />,
    ]),
  ],
  [
    "espaldera",
    "stallBars",
    svg([
      <path key="a" d="M6 3v18M18 3v18" />,
      <path key="b" d="M6 7h12M6 11h12M6 15h12M6 19h12" />,
    ]),
  ],
  [
    "rueda_abdominal",
    "abWheel",
    svg([
      <circle key="a" cx="12" cy="12" r="6" />,
      <path key="b" d="M2 12h4M18 12h4" />,
      <circle key="c" cx="12" cy="12" r="1.5" />,
    ]),
  ],
  [
    "bandas",
    "bands",
    svg([
      <path key="a" d="M4 6c4 4 12 4 16 0" />,
      <path key="b" d="M4 18c4-4 12-4 16 0" />,
      <path key="c" d="M4 6v12M20 6v12" />,
    ]),
  ],
  [
    "ninguno",
    "none",
    svg([
      <circle key="a" cx="12" cy="5" r="2" />,
      <path key="b" d="M12 7v7M8 10h8M9 21l3-7 3 7" />,
    ]),
  ],
];

const DAYS: ReadonlyArray<[value: string, key: string]> = [
  ["L", "monday"],
  ["M", "tuesday"],
  ["X", "wednesday"],
  ["J", "thursday"],
  ["V", "friday"],
  ["S", "saturday"],
  ["D", "sunday"],
];

const MINUTE_PILLS = [20, 30, 45, 60, 90];

const GOALS: ReadonlyArray<[value: string, key: string]> = [
  ["Fuerza", "strength"],
  ["Musculatura", "musculature"],
  ["Pérdida de Grasa", "fatLoss"],
  ["Resistencia", "resistance"],
];

const MAX_REPS: ReadonlyArray<[id: string, key: string]> = [
  ["input-max-flex", "pushups"],
  ["input-max-dom", "pullups"],
  ["input-max-fon", "dips"],
  ["input-max-sent", "squats"],
];

const LEVELS = ["20", "40", "60", "80", "100"];

const PAINS: ReadonlyArray<[value: string, key: string]> = [
  ["shoulder", "shoulder"],
  ["elbow", "elbow"],
  ["wrist", "wrist"],
  ["lower-back", "lowerBack"],
  ["knee", "knee"],
  ["hip", "hip"],
  ["none", "none"],
];

const LIFESTYLES: ReadonlyArray<[value: string, key: string]> = [
  ["sedentary", "sedentary"],
  ["active", "active"],
  ["very-active", "veryActive"],
];

function Step(props: {
  n: number;
  t: T;
  kicker: string;
  optional?: boolean;
  nextId?: boolean;
  nextEnabled?: boolean;
  children: ComponentChildren;
}) {
  const { n, t } = props;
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

function Choice(props: { value: string; title: string; desc: string }) {
  return (
    <button type="button" class="ob-choice" data-value={props.value} aria-pressed="false">
      <span class="ob-choice-title">{props.title}</span>
      <span class="ob-choice-desc">{props.desc}</span>
    </button>
  );
}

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

export default function OnboardingView(props: OnboardingViewProps) {
  const { t: translate } = useTranslation();
  const t: T = (key) => String(translate(key));
  const { navigate } = useNavigation();
  const bound = useRef(false);

  useEffect(() => {
    if (bound.current || !navigate || !props.renderFinalDashboard || !props.getDayLetter) return;
    bound.current = true;
    props.initOnboardingWizard?.({
      showView: navigate,
      renderFinalDashboard: props.renderFinalDashboard,
      getDayLetter: props.getDayLetter,
    });
  }, [navigate, props.initOnboardingWizard, props.renderFinalDashboard, props.getDayLetter]);

  return (
    <div class="onboarding-screen">
      <header class="ob-top">
        <button
          type="button"
          id="ob-btn-back"
          class="ob-icon-btn hidden"
          aria-label={t("onboarding.backButton")}
        >
          {svg(<path d="m15 5-7 7 7 7" />)}
        </button>
        <div class="ob-progress" aria-hidden="true">
          <div id="ob-progress-fill" class="ob-progress-fill" />
        </div>
        <p class="ob-counter">
          <span id="ob-step-current">1</span>/<span id="ob-step-total">11</span>
        </p>
        <button
          type="button"
          id="btn-cancel-regeneration"
          class="ob-icon-btn hidden"
          aria-label={t("general.cancel")}
        >
          {svg(<path d="M6 6l12 12M18 6 6 18" />)}
        </button>
      </header>

      <div class="ob-steps">
        <Step n={1} t={t} kicker="setup">
          <div id="onboarding-equipment" class="ob-chip-grid">
            {EQUIPMENT.map(([value, key, icon]) => (
              <button
                key={value}
                type="button"
                class="ob-chip"
                data-value={value}
                aria-pressed="false"
              >
                <span class="ob-chip-icon">{icon}</span>
                <span class="ob-chip-label">{t(`onboarding.equipment.${key}`)}</span>
              </button>
            ))}
          </div>
        </Step>

        <Step n={2} t={t} kicker="frequency">
          <div id="onboarding-days" class="ob-rows">
            {DAYS.map(([value, key]) => (
              <button
                key={value}
                type="button"
                class="ob-day"
                data-value={value}
                aria-pressed="false"
              >
                <span class="ob-day-letter" aria-hidden="true">
                  {value}
                </span>
                <span class="ob-day-name">{t(`onboarding.days.${key}`)}</span>
              </button>
            ))}
          </div>
        </Step>

        <Step n={3} t={t} kicker="duration" nextId>
          <div class="ob-pills">
            {MINUTE_PILLS.map((m) => (
              <button
                key={m}
                type="button"
                class="ob-pill"
                data-min={String(m)}
                aria-pressed="false"
              >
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

        <Step n={4} t={t} kicker="objectives">
          <div id="onboarding-goals" class="ob-chip-grid">
            {GOALS.map(([value, key]) => (
              <button
                key={value}
                type="button"
                class="ob-chip"
                data-value={value}
                aria-pressed="false"
              >
                <span class="ob-chip-label">{t(`onboarding.goals.${key}`)}</span>
              </button>
            ))}
          </div>
        </Step>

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
            min={14}
            max={99}
          />
        </Step>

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

        <section
          id="onboarding-step-12"
          class="ob-step ob-final hidden"
          aria-labelledby="ob-title-12"
        >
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
      </div>
    </div>
  );
}
