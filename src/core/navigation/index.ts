export {
  NavigatorKey,
  route,
  statefulShellRoute,
  type NavigatorHandle,
  type NavigationShell,
  type NavigatorObserver,
  type Page,
  type PageDataReader,
  type Redirect,
  type RouteBase,
  type RouterState,
  type ScreenComponent,
  type ShellBranch,
  type ShellComponent,
  type StatefulShellRoute,
  type ZvRoute,
} from './route';
export { ZvRouter, RedirectError, type BackHandler, type BackOutcome, type NamedLocationParams, type RouterSnapshot, type ZvRouterOptions } from './zv_router';
export { RouteMatcher } from './matcher';
export { InlinedPaths } from './inlined_paths';
export { buildLocation, initialLocationFromHost, isRelativeLocation, parseLocation, safeDecode } from './location';
export { GoRouterObserver, type HandedOverAction, type PopAction, type PopActions } from './go_router_observer';
export { MethodChannel, type MethodCall, type MethodCallHandler } from './deep_link_channel';
export { DeepLinkOpener, type DeepLinkOpenerOptions } from './deep_link_opener';
export { bindBrowserHistory } from './browser_history';
export { bindNativeBack } from './native_back';
export { RouterView, type RouterViewProps } from './router_view';
export { useBackHandler, useNavigator, usePage, useRouteExtra, useRouteParams, useRouter, type Navigator } from './hooks';
export { usePageLifetime, usePageOpen, usePageShown, useRouterSnapshot } from './page_hooks';
export { placeholderScreen, placeholderShell } from './placeholder_screen';
export { lazyScreen, gateScreens, importWithRetry, onScreenLoadOffline, onRestartForChunks, retryFailedScreens, chunkLoadPolicy, ChunkOfflineError, type LazyScreen, type LazyScreenOptions, type ChunkLoadPolicy } from './lazy_screen';
export { useLazyPart, type LazyPart } from './lazy_part';
export { afterFirstScreen, prefetchNextScreens } from './prefetch';
export { titleSeparator, useDocumentTitle } from './document_title';
