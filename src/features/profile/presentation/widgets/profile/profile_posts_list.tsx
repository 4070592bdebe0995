import { memo, useEffect, useSyncExternalStore } from 'react';
import type { PagingController } from '@/core/helpers/paging_controller';
import { useL10n } from '@/core/l10n';
import type { ZvInteraction } from '@/core/enum/zv_interaction';
import { ZvFeedType } from '@/core/enum/zv_feed_type';
import { NoDataWidget, ZvButton, ZvEndOfList, ZvVirtualList, useAfterPaint, useStableCallback } from '@/core/widgets';
import { ZvPostType, type Post } from '@/features/post/domain';
import { PostWidget, preparePostCard } from '@/features/post/cards';

// A card with a text and a picture, and the gap after it.
const POST_ROW_ESTIMATE = 520;

interface ProfilePostsListProps {
  controller: PagingController<number, Post>;
  onAction: (post: Post, interaction: ZvInteraction) => void;
  /** The page's header is not drawn yet: the posts that came wait for it (they are asked all the same). */
  held?: boolean;
}

/** The paged posts of a profile; a failed page shows a retry and never reads as the end. */
export function ProfilePostsList({ controller, onAction, held = false }: ProfilePostsListProps) {
  const names = useL10n();
  const l10n = useL10n();
  const state = useSyncExternalStore(
    (change) => controller.subscribe(change),
    () => controller.state,
    () => controller.state,
  );
  const act = useStableCallback(onAction);
  const failed = state.error !== undefined;
  // An empty list asks at once, also after a refresh that left the sentinel in view.
  const waitsForFirst = state.items.length === 0 && !state.isLastPage && !failed;
  // On the next turn: the page's own effects (which attach the page fetcher) run after this view's.
  useEffect(() => {
    if (!waitsForFirst) return undefined;
    const t = setTimeout(() => controller.requestNextPage(), 0);
    return () => clearTimeout(t);
  }, [controller, waitsForFirst, state]);
  const count = state.items.length;
  // The first cards draw alone; those kept mounted beyond the viewport come the frame after.
  const drawn = useAfterPaint(count > 0 && !held);
  if (held) return null;
  if (state.isLastPage && count === 0) return <NoDataWidget message={l10n.profileNoPosts} />;
  return (
    <div data-testid="profile-posts">
      {/* Only the cards near the viewport are mounted; a row renders again only when its post changed.
          No list before the first page: an empty one would only measure the page. */}
      {count > 0 ? (
        <ZvVirtualList
          items={state.items}
          itemKey={(post) => post.id}
          estimateSize={POST_ROW_ESTIMATE}
          overscan={drawn ? undefined : 0}
          prepare={preparePostCard}
          renderItem={(post, i) => <ProfilePostRow post={post} isLast={i === count - 1} onAction={act} />}
        />
      ) : null}
      {failed ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
          <ZvButton onTap={() => controller.retryLastFailedRequest()} label={names.nameRetry}>
            <span>↻</span>
          </ZvButton>
        </div>
      ) : state.isLastPage ? null : (
        <ZvEndOfList itemCount={count} onReached={() => controller.requestNextPage()} />
      )}
    </div>
  );
}

interface ProfilePostRowProps {
  post: Post;
  isLast: boolean;
  onAction: (post: Post, interaction: ZvInteraction) => void;
}

const ProfilePostRow = memo(function ProfilePostRow({ post, isLast, onAction }: ProfilePostRowProps) {
  return (
    <div style={{ paddingBottom: isLast ? 0 : 16 }}>
      <PostWidget post={post} feedType={ZvFeedType.profile} postType={ZvPostType.widget} onActionTab={(interaction) => onAction(post, interaction)} />
    </div>
  );
});
