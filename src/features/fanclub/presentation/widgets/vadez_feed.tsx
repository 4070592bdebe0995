import { memo, useEffect, useSyncExternalStore } from 'react';
import type { PageRequest } from '@/core/helpers/paging_controller';
import { answerPage } from '@/core/utils/paged_list';
import { ZvFeedType, ZvInteraction, ZvReaction } from '@/core/enum';
import { useNavigator } from '@/core/navigation';
import { mediumImpact } from '@/core/services/haptics';
import { useNotifier, useSelect, useRead } from '@/core/state';
import { NoDataWidget, ZvEndOfList, ZvVirtualList, useStableCallback } from '@/core/widgets';
import { ZvPostType, type Post, postReactionsProvider } from '@/features/post/domain';
import { PostWidget } from '@/features/post/cards';
import { attachPostToComposer } from '@/features/post/domain';
import { fanClubsProvider, type FanClubsNotifier } from '../provider/fan_clubs_provider';
import type { FanClubsPagingController } from '../provider/fan_clubs_state';
import { useFanClubTexts } from '../fan_club_texts';
import { CentredProgress } from './fan_club_parts';
import { myProfileProvider } from '@/features/profile/domain';
import styles from './vadez_feed.module.css';

const PAGE_SIZE = 10;
// A card with a text and a picture.
const POST_ROW_ESTIMATE = 500;
const postId = (post: Post) => post.id;

/**
 * Answers one page of a fan club's Vadez. The next key counts only the feed's own posts, every one
 * received (those left out too), so the pinned posts that lead the first page never make a page skip
 * posts; a post the list already holds (a pinned one the feed hands out again) is not shown twice.
 */
export async function loadVadezPage(notifier: FanClubsNotifier, fanClubId: string, pageKey: number, request: PageRequest<number, Post>): Promise<void> {
  const { pinned, posts } = await notifier.getFanClubFeedPage(fanClubId, pageKey === 0, pageKey);
  answerPage(request, pageKey, posts, PAGE_SIZE, postId, pinned);
}

// Which fan club's posts the shared pager holds, so that a page of another fan club starts afresh.
const pagerOwners = new WeakMap<FanClubsPagingController, string>();

/** Registers this page's listener on the shared pager while the page shows; the pager itself is never disposed. */
export function useVadezPager(pager: FanClubsPagingController, notifier: FanClubsNotifier, fanClubId: string): void {
  useEffect(() => {
    const listener = (pageKey: number, request: PageRequest<number, Post>) => {
      pagerOwners.set(pager, fanClubId);
      void loadVadezPage(notifier, fanClubId, pageKey, request).catch((error: unknown) => {
        request.error = error;
      });
    };
    if (pagerOwners.has(pager) && pagerOwners.get(pager) !== fanClubId) pager.refresh();
    pager.addPageRequestListener(listener);
    return () => pager.removePageRequestListener(listener);
  }, [pager, notifier, fanClubId]);
}

/** The Vadez tab: the fan club's posts for its members, a note for everyone else; the progress while that is not known. */
export function VadezFeed({ fanClubId, isMember }: { fanClubId: string; isMember: boolean | undefined }) {
  const t = useFanClubTexts();
  const notifier = useNotifier(fanClubsProvider);
  const pager = useSelect(fanClubsProvider, (s) => s.pagingController);
  useVadezPager(pager, notifier, fanClubId);
  const state = useSyncExternalStore(
    (l) => pager.subscribe(l),
    () => pager.state,
  );
  const navigator = useNavigator();
  const posts = useRead(postReactionsProvider);
  const profile = useRead(myProfileProvider);

  const onAction = useStableCallback((post: Post, interaction: ZvInteraction) => {
    mediumImpact();
    switch (interaction) {
      case ZvInteraction.comment:
        void navigator.pushNamed('post', { pathParameters: { id: post.id }, extra: ZvFeedType.space });
        return;
      case ZvInteraction.share:
        void attachPostToComposer(post).then(() => navigator.pushNamed('create-post'));
        return;
      case ZvInteraction.save:
        profile.savePost(post).catch(() => undefined);
        return;
      case ZvInteraction.like:
      case ZvInteraction.dislike:
        posts.react(ZvFeedType.space, interaction === ZvInteraction.like ? ZvReaction.like : ZvReaction.dislike, { post }).catch(() => undefined);
    }
  });

  if (isMember === undefined) return <CentredProgress />;
  if (!isMember) {
    return (
      <p className={styles.membersOnly} data-testid="vadez-members-only">
        {t.fanClubMembersOnly}
      </p>
    );
  }

  const empty = state.isLastPage && state.items.length === 0;
  return (
    <div data-testid="vadez-feed">
      {empty ? <NoDataWidget message={t.fanClubNoPosts} /> : null}
      {/* Only the cards near the viewport are mounted; a row renders again only when its post changed. */}
      <ZvVirtualList items={state.items} itemKey={(post) => post.id} estimateSize={POST_ROW_ESTIMATE} renderItem={(post) => <VadezPostRow post={post} onAction={onAction} />} />
      {state.isLastPage ? null : (
        <div className={styles.more}>
          {state.error === undefined ? <CentredProgress /> : null}
          <ZvEndOfList itemCount={state.items.length} onReached={() => pager.requestNextPage()} />
        </div>
      )}
    </div>
  );
}

const VadezPostRow = memo(function VadezPostRow({ post, onAction }: { post: Post; onAction: (post: Post, interaction: ZvInteraction) => void }) {
  return (
    <div data-testid="vadez-post" data-post-id={post.id} data-pinned={post.pinned}>
      <PostWidget post={post} feedType={ZvFeedType.space} postType={ZvPostType.widget} onActionTab={(interaction) => onAction(post, interaction)} />
    </div>
  );
});
