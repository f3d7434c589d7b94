// The home screen's social feed. It draws nothing until the feed itself is built.
import type { Json } from "../../core/app-state-records";

export interface SocialFeedProps {
  onOpenCommentSheet?: (postId: string, title?: string) => void;
  onShowProfile?: (user: Json | null) => void;
  getPostComments?: (postId: string) => Json[];
}

export function SocialFeed(_props: SocialFeedProps) {
  return null;
}
