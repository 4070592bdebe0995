import { memo } from 'react';
import type { PagingController } from '@/core/helpers/paging_controller';
import type { ZvInteraction } from '@/core/enum/zv_interaction';
import { ZvFeedType } from '@/core/enum/zv_feed_type';
import { ZvEndOfList, ZvVirtualList } from '@/core/widgets';
import { ZvPostType, type Post } from '@/features/post/domain';
import { PostWidget, preparePostCard } from '@/features/post/cards';

// A card with a text and a picture, and the gap after it.
const POST_ROW_ESTIMATE = 520;

export interface ProfilePostsViewProps {
  controller: PagingController<number, Post>;
  items: readonly Post[];
  /** The first cards are on screen: those kept mounted beyond the viewport may come. */
  drawn: boolean;
  /** No sentinel: the last page came, or a page failed (its retry shows instead). */
  ended: boolean;
  onAction: (post: Post, interaction: ZvInteraction) => void;
}

/** The cards of a profile's posts and the sentinel that asks the next page. */
export function ProfilePostsView({ controller, items, drawn, ended, onAction }: ProfilePostsViewProps) {
  const count = items.length;
  return (
    <>
      {/* Only the cards near the viewport are mounted; a row renders again only when its post changed.
          No list before the first page: an empty one would only measure the page. */}
      {count > 0 ? (
        <ZvVirtualList
          items={items}
          itemKey={(post) => post.id}
          estimateSize={POST_ROW_ESTIMATE}
          overscan={drawn ? undefined : 0}
          prepare={preparePostCard}
          renderItem={(post, i) => <ProfilePostRow post={post} isLast={i === count - 1} onAction={onAction} />}
        />
      ) : null}
      {ended ? null : <ZvEndOfList itemCount={count} onReached={() => controller.requestNextPage()} />}
    </>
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
