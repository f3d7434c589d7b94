/*
 * Shows alerts, confirms, prompts and toasts as plain DOM nodes under one shared root. The three
 * dialog calls translate their texts and hand a spec to runDialog, which has buildDialog make the
 * nodes, wires the ways to close and returns a promise of the answer. One dialog is open at a
 * time: dismissOpen holds the current one's backdrop answer, and opening another uses it first, so
 * no caller is left waiting. Toasts only borrow the root and time their own removal.
 */
import "./dialogs.css";
import { I18nService, type TParams } from "./i18n";

export type ButtonVariant = "primary" | "ghost" | "danger";
/**
 * `value` is the answer of a tap unless `answer` is given, which then takes its place.
 */
type ButtonSpec<T> = {
  label: string;
  value: T;
  variant: ButtonVariant;
  /** Works the answer out at tap time (a prompt answers its field's text). */
  answer?: (input: HTMLInputElement | null) => T;
};
type InputSpec = { type?: string; placeholder?: string; defaultValue?: string; maxLength?: number };

/**
 * Starts with a letter, ends in a letter, digit or underscore, and has no spaces, so sentences and
 * texts ending in a dot fail.
 */
const KEY_SHAPE = /^[A-Za-z][A-Za-z0-9_.]*[A-Za-z0-9_]$/;

/** A text that looks like a translation key and has an entry is translated; anything else shows as given. */
export function displayText(text: unknown, params?: TParams): string {
  if (text === undefined || text === null || text === "") return "";
  const s = String(text);
  // The dot is asked for apart from the shape: "okay" fits the pattern but is an ordinary word,
  // while "dialogs.ok" is looked up.
  if (!KEY_SHAPE.test(s) || !s.includes(".")) return s;
  const found = I18nService.t(s, params ?? {});
  // An empty result or the key itself counts as no entry, and the text shows as given.
  return typeof found === "string" && found !== "" && found !== s ? found : s;
}

/**
 * Made on first need and found by its id afterwards. Dialogs and toasts both live in it, so
 * emptying it removes either kind.
 */
function getRoot(): HTMLElement {
  let root = document.getElementById("app-dialog-root");
  if (!root) {
    root = document.createElement("div");
    root.id = "app-dialog-root";
    root.setAttribute("role", "presentation");
    document.body.appendChild(root);
  }
  return root;
}

// The open dialog's way of answering as if its backdrop was tapped.
let dismissOpen: (() => void) | null = null;

function el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string) {
  const node = document.createElement(tag);
  node.className = className;
  // Set as text, so markup inside a message shows as typed and builds no elements.
  if (text !== undefined) node.textContent = text;
  return node;
}

function buildDialog<T>(spec: {
  title: string;
  message: string;
  buttons: ButtonSpec<T>[];
  input?: InputSpec;
}) {
  // Must come before anything is built: closing the old dialog empties the root, which would wipe
  // out the new one.
  dismissOpen?.();
  const root = getRoot();
  root.replaceChildren();
  const overlay = el("div", "app-dialog-overlay");
  const box = el("div", "app-dialog-box");
  box.setAttribute("role", "dialog");
  box.setAttribute("aria-modal", "true");
  if (spec.title) box.appendChild(el("h3", "app-dialog-title", spec.title)).id = "app-dialog-title";
  if (spec.message)
    box.appendChild(el("p", "app-dialog-message", spec.message)).id = "app-dialog-msg";
  // named by its title, or by its question when it has none
  box.setAttribute("aria-labelledby", spec.title ? "app-dialog-title" : "app-dialog-msg");
  let input: HTMLInputElement | null = null;
  if (spec.input) {
    input = el("input", "app-dialog-input");
    input.type = spec.input.type || "text";
    if (spec.input.placeholder) input.placeholder = spec.input.placeholder;
    if (spec.input.defaultValue !== undefined) input.value = spec.input.defaultValue;
    // A limit of 0 or none leaves the field unlimited.
    if (spec.input.maxLength) input.maxLength = spec.input.maxLength;
    box.appendChild(input);
  }
  const actions = el("div", "app-dialog-actions");
  const buttons = spec.buttons.map((b) => {
    const btn = el("button", `app-dialog-btn ${b.variant}`, b.label);
    btn.type = "button";
    actions.appendChild(btn);
    return btn;
  });
  box.appendChild(actions);
  overlay.appendChild(box);
  root.appendChild(overlay);
  return { overlay, box, input, buttons };
}

/** Opens a dialog and settles once with the answer of whatever closes it. */
function runDialog<T>(
  spec: Parameters<typeof buildDialog<T>>[0],
  backdropAnswer: T,
  wire?: (parts: ReturnType<typeof buildDialog<T>>, close: (v: T) => void) => void,
): Promise<T> {
  return new Promise<T>((resolve) => {
    // Building dismisses the previous dialog, so it has to happen before dismissOpen is pointed at
    // this one.
    const parts = buildDialog(spec);
    let done = false;
    const close = (value: T) => {
      // A second close must do nothing, since by then the root may hold a newer dialog that would
      // be emptied.
      if (done) return;
      done = true;
      if (dismissOpen === dismiss) dismissOpen = null;
      getRoot().replaceChildren();
      resolve(value);
    };
    const dismiss = () => close(backdropAnswer);
    dismissOpen = dismiss;
    parts.overlay.addEventListener("click", (e) => {
      // Clicks inside the box reach the overlay by bubbling; their target is another node, so they
      // do not dismiss.
      if (e.target === parts.overlay) dismiss();
    });
    spec.buttons.forEach((b, i) => {
      // Specs and built buttons pair up by index, as buildDialog makes them in the spec's order.
      parts.buttons[i].addEventListener("click", () =>
        close(b.answer ? b.answer(parts.input) : b.value),
      );
    });
    // Runs once the nodes are in the page and close works, so the extra wiring may focus a field
    // or close at once.
    wire?.(parts, close);
  });
}

/**
 * The button and the backdrop both answer true, so the result only tells that the alert is gone.
 */
export function showAlert(message: string, params?: TParams, title?: string): Promise<boolean> {
  return runDialog<boolean>(
    {
      title: displayText(title),
      message: displayText(message, params),
      buttons: [{ label: displayText("dialogs.ok"), value: true, variant: "primary" }],
    },
    true,
  );
}

/**
 * Anything but the confirm button answers false. `danger` changes that button's look, not the
 * answer.
 */
export function showConfirm(
  message: string,
  params?: TParams,
  title?: string,
  danger = false,
): Promise<boolean> {
  return runDialog<boolean>(
    {
      title: displayText(title),
      message: displayText(message, params),
      buttons: [
        { label: displayText("dialogs.cancel"), value: false, variant: "ghost" },
        {
          label: displayText("dialogs.confirm"),
          value: true,
          variant: danger ? "danger" : "primary",
        },
      ],
    },
    false,
  );
}

export type PromptOptions = {
  params?: TParams;
  titleKey?: string;
  placeholder?: string;
  defaultValue?: string;
  type?: string;
  /** The longest answer the field takes, as what it names may hold. */
  maxLength?: number;
};

/**
 * Answers the field's text, which may be "", or null when cancelled, dismissed or left with
 * Escape; callers must tell the two apart.
 */
export function showPrompt(message: string, options: PromptOptions = {}): Promise<string | null> {
  return runDialog<string | null>(
    {
      title: displayText(options.titleKey),
      message: displayText(message, options.params),
      input: {
        type: options.type,
        placeholder: displayText(options.placeholder),
        defaultValue: options.defaultValue,
        maxLength: options.maxLength,
      },
      buttons: [
        { label: displayText("dialogs.cancel"), value: null, variant: "ghost" },
        {
          label: displayText("dialogs.accept"),
          value: "",
          variant: "primary",
          // Read at the tap, because the text is not known when the button is described; the ""
          // above only fills the type.
          answer: (input) => input?.value ?? "",
        },
      ],
    },
    null,
    (parts, close) => {
      // Present for certain, as the spec above always passes an input.
      const field = parts.input!;
      field.addEventListener("keydown", (e) => {
        if (e.key === "Enter") {
          e.preventDefault();
          close(field.value);
        } else if (e.key === "Escape") {
          e.preventDefault();
          close(null);
        }
      });
      field.focus();
    },
  );
}

export type ToastOptions = { duration?: number; variant?: string };

/**
 * Does not touch dismissOpen, so an open dialog stays open. With the default duration the toast
 * starts leaving at 2200 ms and is removed at 2420 ms.
 */
export function showToast(text: string, params?: TParams, options: ToastOptions = {}): void {
  const { duration = 2200, variant = "default" } = options;
  const toast = el("div", `app-toast ${variant}`, displayText(text, params));
  toast.setAttribute("role", "status");
  getRoot().appendChild(toast);
  // Added a frame later, so the toast first exists without the class and the change can be
  // animated.
  requestAnimationFrame(() => toast.classList.add("visible"));
  setTimeout(() => {
    toast.classList.remove("visible");
    // Leaves 220 ms for the way out; if a dialog has already cleared the toast, removing it again
    // does nothing.
    setTimeout(() => toast.remove(), 220);
  }, duration);
}
