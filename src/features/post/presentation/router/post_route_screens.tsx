import { zvFeedTypeValues, type ZvFeedType } from '@/core/enum';
import { useRouteExtra, useRouteParams } from '@/core/navigation';
import { MediaViewer } from '../screens/media_viewer';
import { PostDetailsScreen } from '../screens/post_details_screen';

/** The feed a post was opened from: the extra's name, `following` when absent or unknown. */
export function feedTypeOfExtra(extra: unknown): ZvFeedType {
  return zvFeedTypeValues.find((f) => f === extra) ?? 'following';
}

export function PostDetailsRoute() {
  const { id = '' } = useRouteParams();
  const feedType = feedTypeOfExtra(useRouteExtra());
  return <PostDetailsScreen id={id} feedType={feedType} />;
}

export function MediaViewerRoute() {
  const { id = '' } = useRouteParams();
  const extra = useRouteExtra();
  return <MediaViewer id={id} url={typeof extra === 'string' ? extra : ''} />;
}
