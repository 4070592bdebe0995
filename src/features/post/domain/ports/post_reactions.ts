// The post state's actions as other features' feeds use them; the app layer binds them to the post state.
import type { ZvFeedType, ZvReaction } from '@/core/enum';
import { provider } from '@/core/state';
import type { Post } from '../entities/post';

export interface PostReactions {
  /** Reacts to the post in its feed; the post as the server answered, or undefined when not done. */
  react(feedType: ZvFeedType, reaction: ZvReaction, options?: { post?: Post }): Promise<Post | undefined>;
  /** Shows the post held by a feed at once on its page, while its page loads it. */
  showHeld(post: Post): void;
}

/** Until the post state is wired in, nothing is done. */
export const noPostReactions: PostReactions = {
  react: async () => undefined,
  showHeld: () => undefined,
};

export const postReactionsProvider = provider<PostReactions>(() => noPostReactions, { name: 'postReactionsProvider' });
