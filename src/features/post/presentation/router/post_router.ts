import { lazyScreen, route, type ScreenComponent, type ZvRoute } from '@/core/navigation';
import type { NavigatorKey } from '@/core/navigation';
import { postRemoteCode } from '../../data/datasources/remote/post_remote_code';

// The post page and its media viewer share one chunk, fetched when a post first opens; the code of
// the page's first requests comes beside it.
const PostDetails: ScreenComponent = lazyScreen(() => import('./post_route_screens').then((m) => ({ default: m.PostDetailsRoute })), undefined, {
  alongside: () => postRemoteCode().then((m) => m.preloadPostPageReads()),
});
const MediaViewerPage: ScreenComponent = lazyScreen(() => import('./post_route_screens').then((m) => ({ default: m.MediaViewerRoute })));

/** "/post/:id" and its child "media-viewer", both on the root navigator. */
export function postRoutes(rootNavigatorKey: NavigatorKey): readonly ZvRoute[] {
  return [
    route({
      path: '/post/:id',
      name: 'post',
      parentNavigatorKey: rootNavigatorKey,
      screen: PostDetails,
      children: [route({ path: 'media-viewer', name: 'media-viewer', parentNavigatorKey: rootNavigatorKey, screen: MediaViewerPage })],
    }),
  ];
}
