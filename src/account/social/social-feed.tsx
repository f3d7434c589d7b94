// The home screen's social feed. Home is a first screen, so the feed's code, texts and exercise
// names load after home has drawn; until then the block shows its placeholders.
import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import type { Json } from "../../core/app-state-records";
import { I18nService, whenExerciseNames } from "../../core/i18n";

export interface SocialFeedProps {
  onOpenCommentSheet?: (postId: string, title?: string) => void;
  onShowProfile?: (user: Json | null) => void;
  getPostComments?: (postId: string) => Json[];
}

let loaded: ComponentType<SocialFeedProps> | null = null;

export function SocialFeed(props: SocialFeedProps) {
  const [Feed, setFeed] = useState<ComponentType<SocialFeedProps> | null>(() => loaded);
  useEffect(() => {
    if (Feed) return;
    let gone = false;
    // The feed's texts and exercise names come right after the first screen: it waits for them.
    const texts = Promise.all([whenExerciseNames(), I18nService.whenComplete()]);
    void Promise.all([import("./social-feed-view"), texts]).then(([m]) => {
      loaded = m.SocialFeedView;
      if (!gone) setFeed(() => m.SocialFeedView);
    });
    return () => {
      gone = true;
    };
  }, [Feed]);
  if (!Feed) return <div class="feed-pending" aria-busy="true" />;
  return <Feed {...props} />;
}
