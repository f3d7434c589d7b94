// A feed card's like and comment buttons. Likes and comments stay on this device.
import { useEffect, useState } from "preact/hooks";
import { AppState } from "../../core/app-state";
import type { Json } from "../../core/app-state-records";
import { I18nService } from "../../core/i18n";
import { onCommentsChanged } from "./comment-store";
import { ICONS, Icon } from "./social-icons";

interface FeedActionsProps {
  postId: string;
  title: string;
  onOpenCommentSheet?: (postId: string, title?: string) => void;
  getPostComments?: (postId: string) => Json[];
}

export function FeedActions({
  postId,
  title,
  onOpenCommentSheet,
  getPostComments,
}: FeedActionsProps) {
  // Signed out, this is an empty string, and the check on liked below then keeps the heart
  // unfilled whatever the list holds.
  const me = AppState.currentUser ? String(AppState.currentUser.id ?? "") : "";
  const [likes, setLikes] = useState(() => AppState.getLikes(postId));
  // Without a getPostComments prop the count is 0, and the button shows no number.
  const countComments = () => getPostComments?.(postId).length ?? 0;
  const [comments, setComments] = useState(countComments);

  // Keyed by postId: a card given another post drops its old listener, counts again and listens
  // for the new one. The function returned by onCommentsChanged is the effect's clean-up, so an
  // unmounted card hears nothing more.
  useEffect(() => {
    // a comment added before this card listened still counts
    setComments(countComments());
    return onCommentsChanged((id, count) => {
      // The store tells all its listeners about any post, so a card has to pick out its own.
      if (id === postId) setComments(count);
    });
  }, [postId]);

  const liked = me !== "" && likes.includes(me);
  const like = () => {
    AppState.toggleLike(postId);
    // The likes are read back from AppState instead of being worked out here, so the heart and the
    // number follow what it holds after the toggle.
    setLikes(AppState.getLikes(postId));
  };
  const comment = () => {
    onOpenCommentSheet?.(postId, title);
    // One recount half a second after the tap. Comments sent later reach the number through
    // onCommentsChanged.
    setTimeout(() => setComments(countComments()), 500);
  };
  const likeLabel = I18nService.text("social.like");
  const commentLabel = I18nService.text("common.commentsTitle");
  return (
    <div class="feed-actions">
      <button
        type="button"
        class={`feed-like${liked ? " liked" : ""}`}
        aria-pressed={liked}
        aria-label={likes.length > 0 ? `${likeLabel}: ${likes.length}` : likeLabel}
        onClick={like}
      >
        <Icon d={ICONS.heart} size={20} filled={liked} />
        {likes.length > 0 && <span class="feed-count">{likes.length}</span>}
      </button>
      <button
        type="button"
        class="feed-comment"
        aria-label={comments > 0 ? `${commentLabel}: ${comments}` : commentLabel}
        onClick={comment}
      >
        <Icon d={ICONS.bubble} size={20} />
        {comments > 0 && <span class="feed-count">{comments}</span>}
      </button>
    </div>
  );
}
