// The comments sheet of a feed post: the list, oldest first, and a field to add one. Every text
// from people goes in as text.
import { showToast } from "../../core/dialogs";
import type { PostCommentsDeps } from "../account-deps";
import { COMMENT_MAX, type PostComment, readComments } from "./comment-store";
import "./social.css";

const SEND_ICON =
  '<svg viewBox="0 0 24 24" width="20" height="20" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M22 2 11 13M22 2l-7 20-4-9-9-4z"/></svg>';

interface Opening {
  postId: string;
  title?: string;
  addPostComment: (postId: string, text: string) => PostComment[] | null;
}

/**
 * Text goes in through textContent, so markup typed into a name, title or comment shows as plain
 * characters. An empty string is still written; undefined alone leaves the node without text.
 */
function el<K extends keyof HTMLElementTagNameMap>(tag: K, cls: string, text?: string) {
  const node = document.createElement(tag);
  node.className = cls;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** The first character of a name, upper-cased, whole even when it is an emoji. */
export function badgeLetter(author: string): string {
  // Array.from splits by code point, where plain indexing would cut an emoji stored as two units
  // in half. "💪 Leo" gives "💪", " é" gives "É", and a blank name has no first character, so the
  // badge falls back to "T".
  const first = Array.from(author.trim())[0];
  return first ? first.toUpperCase() : "T";
}

function drawList(list: HTMLElement, comments: PostComment[], emptyText: string): void {
  list.replaceChildren();
  if (comments.length === 0) {
    list.append(el("p", "cm-empty", emptyText));
    return;
  }
  for (const c of comments) {
    const row = el("div", "cm-row");
    const body = el("div", "cm-body");
    body.append(el("span", "cm-author", c.author), el("p", "cm-text", c.text));
    row.append(el("span", "cm-badge", badgeLetter(c.author)), body);
    list.append(row);
  }
}

function close(overlay: HTMLElement): void {
  // The overlay is hidden, not removed: it stays in the page with its click listener and is filled
  // again on the next opening.
  overlay.classList.add("hidden");
  document.getElementById("main-nav")?.classList.remove("hidden");
}

export function openCommentSheet(deps: PostCommentsDeps, o: Opening): void {
  const overlay = document.getElementById("comment-modal-overlay");
  const sheet = document.getElementById("comment-modal-sheet");
  if (!overlay || !sheet) return;
  const t = (key: string) => deps.I18nService.text(key);
  // The overlay outlives the sheet's content, so its listener must be bound once. Without this
  // mark, each opening would add another one.
  if (!overlay.dataset.bound) {
    overlay.dataset.bound = "1";
    // only a tap on the backdrop itself closes; taps in the sheet never do
    overlay.addEventListener("click", (e) => {
      if (e.target === overlay) close(overlay);
    });
  }

  sheet.className = "cm-sheet";
  sheet.setAttribute("role", "dialog");
  sheet.setAttribute("aria-modal", "true");
  sheet.setAttribute("aria-labelledby", "cm-title");
  sheet.tabIndex = -1;
  const title = el("h3", "cm-title", o.title || t("common.commentsTitle"));
  title.id = "cm-title";
  const list = el("div", "cm-list");
  const form = el("div", "cm-input-row");
  const field = el("input", "cm-input");
  field.type = "text";
  // The field counts UTF-16 units while addComment cuts by code points, so a text of two-unit
  // emoji stops here at 100 of them.
  field.maxLength = COMMENT_MAX;
  field.placeholder = t("common.commentPlaceholder");
  field.setAttribute("aria-label", t("common.commentPlaceholder"));
  field.autocomplete = "off";
  const send = el("button", "cm-send");
  send.type = "button";
  send.innerHTML = SEND_ICON;
  send.setAttribute("aria-label", t("social.send"));
  form.append(field, send);
  // Replacing the children also drops the former form and its send listener, so a tap can't add to
  // the post opened before.
  sheet.replaceChildren(el("div", "cm-handle"), title, list, form);
  drawList(list, readComments(o.postId), t("common.noCommentsYet"));

  send.addEventListener("click", () => {
    if (!field.value.trim()) return;
    // The raw value is handed over; trimming and cutting happen in addComment. The list that comes
    // back is the stored one, so it is drawn without another read.
    const after = o.addPostComment(o.postId, field.value);
    if (!after) {
      // the device did not keep it: the text stays for another try
      showToast("dialogs.saveError", { msg: t("social.deviceFull") });
      return;
    }
    field.value = "";
    drawList(list, after, t("common.noCommentsYet"));
  });

  overlay.classList.remove("hidden");
  document.getElementById("main-nav")?.classList.add("hidden");
  // Focus comes after the overlay is shown, since an undisplayed element can't take it. The
  // tabIndex of -1 lets script focus the sheet without adding a tab stop.
  sheet.focus({ preventScroll: true });
}
