import { ZVIconSkeleton, ZVImageSkeleton, ZVParagraphSkeleton } from '@/core/widgets';
import styles from './post.module.css';

/** A grey card in the shape of a post while it loads. */
export function PostSkeleton({ withMedia }: { withMedia: boolean }) {
  return (
    <div className={styles.skeleton} data-testid="post-skeleton" data-with-media={withMedia || undefined}>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <ZVImageSkeleton size={40} isCircle />
        <div style={{ flex: 1 }}>
          <ZVParagraphSkeleton lines={2} />
        </div>
      </div>
      <ZVParagraphSkeleton lines={withMedia ? 1 : 3} />
      {withMedia ? <ZVImageSkeleton height={280} /> : null}
      <div style={{ display: 'flex', gap: 8 }}>
        <ZVIconSkeleton />
        <ZVIconSkeleton />
        <span style={{ flex: 1 }} />
        <ZVIconSkeleton />
      </div>
      <hr className={styles.divider} />
      <div style={{ display: 'flex', gap: 12 }}>
        <ZVIconSkeleton />
        <ZVIconSkeleton />
        <ZVIconSkeleton />
        <span style={{ flex: 1 }} />
        <ZVIconSkeleton />
        <ZVIconSkeleton />
      </div>
    </div>
  );
}

/** Three placeholder posts, the first with an image block. */
export function PostSkeletonList() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }} data-testid="post-skeleton-list">
      <PostSkeleton withMedia />
      <PostSkeleton withMedia={false} />
      <PostSkeleton withMedia={false} />
    </div>
  );
}

/** A whole home feed while it loads, with the create-post row first when asked. */
export function FeedViewSkeleton({ showCreatePostRow }: { showCreatePostRow: boolean }) {
  return (
    <div style={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 12 }}>
      {showCreatePostRow ? (
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }} data-testid="create-post-row-skeleton">
          <ZVImageSkeleton size={40} isCircle />
          <div style={{ flex: 1 }}>
            <ZVImageSkeleton width={240} height={36} />
          </div>
          <ZVIconSkeleton />
        </div>
      ) : null}
      <PostSkeletonList />
    </div>
  );
}
