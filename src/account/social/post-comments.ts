// Start-up's part of the comments: reading a post's comments for its card, and the sheet, which
// loads on its first opening.
import type { PostCommentsDeps } from "../account-deps";
import { addComment, commentAuthor, type PostComment, readComments } from "./comment-store";

type Sheet = typeof import("./comment-sheet");
let sheet: Promise<Sheet> | null = null;
const loadSheet = () => {
  // The promise is kept, not the module, so quick repeated taps share one import. A failed import
  // clears it before the error goes on; otherwise later openings would get the same failure again.
  sheet ??= import("./comment-sheet").catch((err) => {
    sheet = null;
    throw err;
  });
  return sheet;
};

export function createPostComments(deps: PostCommentsDeps) {
  const getPostComments = (postId: string): PostComment[] => readComments(postId);
  const addPostComment = (postId: string, text: string): PostComment[] | null => {
    const me = deps.I18nService.text("common.meLabel");
    // A text equal to its own key counts as untranslated. The empty label then lets commentAuthor
    // use its built-in name instead of showing the key.
    const label = me === "common.meLabel" ? "" : me;
    return addComment(postId, text, commentAuthor(deps.AppState.currentUser, label));
  };
  const openCommentSheet = (postId: string, title?: string): void => {
    void loadSheet().then((m) => m.openCommentSheet(deps, { postId, title, addPostComment }));
  };
  return { getPostComments, addPostComment, openCommentSheet };
}
