import { useEffect, useSyncExternalStore } from 'react';
import type { PagingController } from '@/core/helpers/paging_controller';
import { useL10n } from '@/core/l10n';
import type { ZvInteraction } from '@/core/enum/zv_interaction';
import { ZvFeedType } from '@/core/enum/zv_feed_type';
import { NoDataWidget, ZvButton, ZvEndOfList } from '@/core/widgets';
import { PostWidget, ZvPostType, type Post } from '@/features/post';

/** The paged posts of a profile; a failed page shows a retry and never reads as the end. */
export function ProfilePostsList({ controller, onAction }: { controller: PagingController<number, Post>; onAction: (post: Post, interaction: ZvInteraction) => void }) {
  const l10n = useL10n();
  const state = useSyncExternalStore(
    (change) => controller.subscribe(change),
    () => controller.state,
    () => controller.state,
  );
  const failed = state.error !== undefined;
  // An empty list asks at once, also after a refresh that left the sentinel in view.
  const waitsForFirst = state.items.length === 0 && !state.isLastPage && !failed;
  // On the next turn: the page's own effects (which attach the page fetcher) run after this view's.
  useEffect(() => {
    if (!waitsForFirst) return undefined;
    const t = setTimeout(() => controller.requestNextPage(), 0);
    return () => clearTimeout(t);
  }, [controller, waitsForFirst, state]);
  if (state.isLastPage && state.items.length === 0) return <NoDataWidget message={l10n.profileNoPosts} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }} data-testid="profile-posts">
      {state.items.map((post) => (
        <PostWidget key={post.id} post={post} feedType={ZvFeedType.profile} postType={ZvPostType.widget} onActionTab={(interaction) => onAction(post, interaction)} />
      ))}
      {failed ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
          <ZvButton onTap={() => controller.retryLastFailedRequest()} label="retry">
            <span>↻</span>
          </ZvButton>
        </div>
      ) : state.isLastPage ? null : (
        <ZvEndOfList onReached={() => controller.requestNextPage()} />
      )}
    </div>
  );
}
