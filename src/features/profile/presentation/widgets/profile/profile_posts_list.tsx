import { useEffect, useSyncExternalStore } from 'react';
import type { PagingController } from '@/core/helpers/paging_controller';
import { useL10n } from '@/core/l10n';
import type { ZvInteraction } from '@/core/enum/zv_interaction';
import { useLazyPart } from '@/core/navigation';
import { importOnce } from '@/core/utils/import_once';
import { NoDataWidget, ZvButton, useAfterPaint, useStableCallback } from '@/core/widgets';
import type { Post } from '@/features/post/domain';

// The cards and the virtual list come once the list is no longer held: the page's first frame, its
// header, does without their code.
const viewCode = importOnce(() => import('./profile_posts_view'));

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
  const view = useLazyPart(viewCode, !held);
  // The first cards draw alone; those kept mounted beyond the viewport come the frame after.
  const drawn = useAfterPaint(count > 0 && !held && view.module !== undefined);
  if (held) return null;
  if (state.isLastPage && count === 0) return <NoDataWidget message={l10n.profileNoPosts} />;
  const retry = failed ? () => controller.retryLastFailedRequest() : view.failed ? view.retry : undefined;
  const View = view.module?.ProfilePostsView;
  return (
    <div data-testid="profile-posts">
      {View ? <View controller={controller} items={state.items} drawn={drawn} ended={failed || state.isLastPage} onAction={act} /> : null}
      {retry ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
          <ZvButton onTap={retry} label={names.nameRetry}>
            <span>↻</span>
          </ZvButton>
        </div>
      ) : null}
    </div>
  );
}
