import { useEffect } from 'react';
import { zvFeedTypeValues, type ZvFeedType } from '@/core/enum';
import { useNavigator, useRouteExtra, useRouteParams } from '@/core/navigation';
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

/**
 * The viewer shows the picture its post page handed it. Opened by its address or reloaded, it has
 * none: it gives way to the post page, which shows the post (or that it was not found).
 */
export function MediaViewerRoute() {
  const { id = '' } = useRouteParams();
  const extra = useRouteExtra();
  const navigator = useNavigator();
  const url = typeof extra === 'string' ? extra : '';
  useEffect(() => {
    if (!url) navigator.goNamed('post', { pathParameters: { id } });
  }, [url, navigator, id]);
  return url ? <MediaViewer id={id} url={url} /> : null;
}
