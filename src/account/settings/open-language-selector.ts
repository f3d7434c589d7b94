// Opens the language sheet: its container and root are made on first use and kept for the page.
import { h, render } from "preact";
import type { LanguageSelectorProps } from "./language-selector-modal";

type Modal = (props: LanguageSelectorProps) => unknown;

let root: HTMLElement | null = null;
let loading: Promise<Modal> | null = null;

export async function openLanguageSelector(): Promise<void> {
  if (!root?.isConnected) {
    root = document.createElement("div");
    root.id = "language-selector-root";
    document.body.appendChild(root);
  }
  const mount = root;
  loading ??= import("./language-selector-modal").then((m) => m.default as Modal);
  const Sheet = await loading.catch((err) => {
    loading = null;
    throw err;
  });
  const draw = (open: boolean) =>
    // biome-ignore lint/suspicious/noExplicitAny: the sheet's own props, drawn into its own root
    render(h(Sheet as any, { open, onClose: () => draw(false) }), mount);
  draw(true);
}
