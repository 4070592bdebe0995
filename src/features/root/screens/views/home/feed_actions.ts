import { useMemo } from 'react';
import { ZvReaction, type ZvFeedType, type ZvInteraction } from '@/core/enum';
import { useNavigator } from '@/core/navigation';
import { mediumImpact } from '@/core/services/haptics';
import { useContainer } from '@/core/state';
import { type Post, attachPostToComposer, postReactionsProvider } from '@/features/post/domain';
import { pushNamedIfAny } from '../../../safe_navigation';
import { myProfileProvider } from '@/features/profile/domain';

/** A card's interactions, with the fan-club feed's pin and unpin after the five of every card. */
export type FeedInteraction = ZvInteraction | 'pin' | 'unpin';

/** What a tap on a card's buttons does in a home feed; nothing here is awaited. */
export function useFeedActions(feedType: ZvFeedType, fanClubId?: string): (interaction: FeedInteraction, post: Post) => void {
  const container = useContainer();
  const nav = useNavigator();
  return useMemo(
    () => (interaction, post) => {
      mediumImpact();
      const profile = container.read(myProfileProvider);
      const quiet = (p: Promise<unknown>) => void p.catch(() => undefined);
      switch (interaction) {
        case 'comment':
          container.read(postReactionsProvider).showHeld(post);
          void pushNamedIfAny(nav, 'post', { pathParameters: { id: post.id }, extra: feedType });
          return;
        case 'share':
          // Through the composer's seam, which brings the composer's state with its code: the feed draws without it.
          void attachPostToComposer(post).then(() => pushNamedIfAny(nav, 'create-post'));
          return;
        case 'save':
          quiet(profile.savePost(post));
          return;
        case 'like':
        case 'dislike':
          quiet(container.read(postReactionsProvider).react(feedType, interaction === 'like' ? ZvReaction.like : ZvReaction.dislike, { post }));
          return;
        case 'pin':
          if (feedType === 'space' && fanClubId) quiet(profile.pinPost(fanClubId, post));
          return;
        case 'unpin':
          if (feedType === 'space' && fanClubId) quiet(profile.unpinPost(fanClubId, post.id));
          return;
      }
    },
    [container, nav, feedType, fanClubId],
  );
}
