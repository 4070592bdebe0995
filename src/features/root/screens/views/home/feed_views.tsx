/*
 * Draws the three feeds of the home pager and lists them with their titles in feedViews. Each view
 * selects its posts from a shared notifier, starts the first load through a loading controller of
 * its own, and gives FeedList a guarded callback for further pages. Loaded posts are not taken
 * from the promises: a load changes the notifier's state, the selector picks up the new posts and
 * the list renders again. FeedList draws the memoised rows, and taps on a card go out through
 * useFeedActions.
 */
import { memo, useRef, useState, type ReactNode } from 'react';
import type { ZvFeedType } from '@/core/enum';
import { asyncLoadingControllerProvider, type AsyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n, type ZvLocalizations } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useOnceAfterFirstShow, useOnceOnFirstShow } from '@/core/navigation/once_per_view';
import { AdUnitType, BannerAdWidget } from '@/core/services/ads';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useContainer, useNotifier, useSelect } from '@/core/state';
import { AsyncLoadingStatus, FeaturedBanner, NoDataWidget, ZvAssetImage, ZvEndOfList, ZvMainButton, ZvMainButtonText, ZvProfileImage, ZvRefreshIndicator, ZvVirtualList } from '@/core/widgets';
import { ZvPostType, type Post } from '@/features/post/domain';
import { FeedViewSkeleton, PostSkeletonList, PostWidget, preparePostCard } from '@/features/post/cards';
import { pushNamedIfAny } from '../../../safe_navigation';
import { useFeedActions, type FeedInteraction } from './feed_actions';
import { feedSeparator } from './feed_separator';
import styles from './home.module.css';
import { signedInUserProvider } from '@/core/session';
import { myProfileProvider } from '@/features/profile/domain';
import { myFanClubsProvider } from '@/features/fanclub/domain';

/** One of the home pager's feeds, with its title for the menu. */
export interface FeedView {
  readonly key: 'vadez' | 'following' | 'discover';
  title(t: ZvLocalizations): string;
  readonly View: () => ReactNode;
}

export const feedViews: readonly FeedView[] = [
  { key: 'vadez', title: (t) => t.rootFeedVadez, View: VadezView },
  { key: 'following', title: (t) => t.rootFeedFollowing, View: FollowingView },
  { key: 'discover', title: (t) => t.rootFeedDiscover, View: DiscoverView },
];

/** The view's own loading controller, released with it. */
function useOwnLoading(name: string): AsyncLoadingControllerProvider {
  // The initializer runs only on mount, so the provider keeps its identity across renders. One
  // made anew on each render would lose the loading state.
  const [provider] = useState(() => asyncLoadingControllerProvider(name));
  useNotifier(provider);
  return provider;
}

/** Loads the next page once per arrival at the end, never two at a time. */
function useNextPage(load: () => Promise<unknown>): () => void {
  // A ref and not state, because a second call in the same tick must see the change at once and
  // nothing on screen depends on it.
  const busy = useRef(false);
  const latest = useRef(load);
  // Refreshed on each render, so even a callback kept from an earlier render runs the newest load,
  // for instance with the current fan club id.
  latest.current = load;
  return () => {
    // A call during a running load is dropped and not queued.
    if (busy.current) return;
    busy.current = true;
    // The flag is cleared after success and failure alike, so a page that failed can be asked for
    // again. The error itself is swallowed here and shows no message.
    void latest.current().catch(() => undefined).finally(() => (busy.current = false));
  };
}

export function FeedCreatePostWidget() {
  const names = useL10n();
  const t = useL10n();
  const nav = useNavigator();
  // Selects the picture alone, so other changes to the signed-in user do not concern this row.
  const img = useSelect(signedInUserProvider, (s) => s.img);
  // The text box and the gallery button share this handler; the gallery button opens the same
  // composer and does not start a picker.
  const open = () => void pushNamedIfAny(nav, 'create-post');
  return (
    <div className={styles.createRow} data-testid="feed-create-post">
      <ZvProfileImage imageUrl={img} size={42} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
      <button type="button" className={styles.createBox} onClick={open}>
        {t.rootWhatsOnYourMind}
      </button>
      <button type="button" className={styles.iconButton} aria-label={names.nameGallery} onClick={open}>
        <ZvAssetImage path="assets/icons/gallery.svg" width={24} />
      </button>
    </div>
  );
}

interface FeedListProps {
  /**
   * Undefined means not loaded yet, which is different from a loaded feed without posts.
   */
  posts: readonly Post[] | undefined;
  feedType: ZvFeedType;
  unit: AdUnitType;
  /** The text of a present but empty feed; none shows an empty list. */
  emptyText?: string;
  fanClubId?: string;
  onEnd: () => void;
}

/** The cards of a feed with their separators: a gap, or a banner ad after every third card from the fourth on. */
export function FeedList({ posts, feedType, unit, emptyText, fanClubId, onEnd }: FeedListProps) {
  // Memoised inside the hook, so the function stays the same while the feed type and the fan club
  // do. The memoised rows depend on that.
  const onAction = useFeedActions(feedType, fanClubId);
  // Only a loaded, empty feed ends here. Undefined posts go on to an empty list without the end
  // marker, so no further page is requested before the first has arrived.
  if (posts && posts.length === 0) return emptyText ? <NoDataWidget message={emptyText} /> : null;
  const count = posts?.length ?? 0;
  return (
    <div data-testid={`feed-${feedType}`}>
      {/* Only the cards near the viewport are mounted; a row renders again only when its post changed. */}
      <ZvVirtualList
        items={posts ?? []}
        itemKey={(post) => post.id}
        estimateSize={POST_ROW_ESTIMATE}
        prepare={preparePostCard}
        renderItem={(post, i) => <FeedRow post={post} index={i} isLast={i === count - 1} feedType={feedType} unit={unit} onAction={onAction} />}
      />
      {posts && posts.length > 0 ? <ZvEndOfList itemCount={count} onReached={onEnd} /> : null}
    </div>
  );
}

// A card with a text and a picture, and the gap after it.
const POST_ROW_ESTIMATE = 520;

interface FeedRowProps {
  post: Post;
  index: number;
  /**
   * Turns false for the former last card when another page is appended, and that row then renders
   * again to gain its separator.
   */
  isLast: boolean;
  feedType: ZvFeedType;
  unit: AdUnitType;
  onAction: (interaction: FeedInteraction, post: Post) => void;
}

/**
 * memo compares the props by identity. A changed post must therefore arrive as a new object, since
 * one altered in place would not be redrawn, and an onAction created on each render would redraw
 * all mounted rows.
 */
const FeedRow = memo(function FeedRow({ post, index, isLast, feedType, unit, onAction }: FeedRowProps) {
  // Nothing follows the last card. Otherwise index 4 gives the 16 pixel gap, index 3 a 320 by 50
  // ad and index 9 a 300 by 250 one.
  const separator = isLast ? undefined : feedSeparator(index);
  return (
    <>
      <PostWidget post={post} feedType={feedType} postType={ZvPostType.widget} onActionTab={(interaction) => onAction(interaction, post)} />
      {separator?.kind === 'ad' ? (
        <div className={styles.ad} data-testid="feed-ad" data-size={`${separator.width}x${separator.height}`}>
          <BannerAdWidget unit={unit} size={{ width: separator.width, height: separator.height }} />
        </div>
      ) : separator ? (
        <div style={{ height: 16 }} />
      ) : null}
    </>
  );
});

/** A pull-to-refresh frame inside the feed's page, which is what scrolls. */
function FeedFrame({ onRefresh, children }: { onRefresh: () => Promise<unknown>; children: ReactNode }) {
  // The minimum height lets a short or empty feed fill the frame, which leaves an area to pull on.
  return (
    <ZvRefreshIndicator onRefresh={onRefresh}>
      <div style={{ minHeight: '100%' }}>{children}</div>
    </ZvRefreshIndicator>
  );
}

/** Logs the view's screen view once per view (per key: a `null` key logs nothing yet). */
function useScreenView(name: string, key: string | null = '') {
  const container = useContainer();
  useOnceOnFirstShow(() => container.read(analyticsHandlerProvider).logScreenView(name), key);
}

/**
 * Shows the feed of the signed-in user's fan club, or an invitation to find one when there is
 * none. All hooks run before that choice, so their order stays the same when a club appears.
 */
export function VadezView() {
  const t = useL10n();
  const nav = useNavigator();
  const container = useContainer();
  const fanClubId = useSelect(signedInUserProvider, (s) => s.fanClubId);
  // Undefined without a fan club, and also while the map has no feed for it yet.
  const posts = useSelect(myFanClubsProvider, (s) => (fanClubId ? s.fanClubsFeed.get(fanClubId)?.posts : undefined));
  const loading = useOwnLoading('FeedController');
  const fanClubs = () => container.read(myFanClubsProvider);
  // Further pages pass false, whereas the first load and a refresh pass true with offset 0.
  // Without a fan club the load resolves at once.
  const next = useNextPage(() => (fanClubId ? fanClubs().getFanClubFeed(fanClubId, false) : Promise.resolve()));

  // Once per appearance of a fan club in the view.
  useOnceAfterFirstShow(() => {
    // Keyed by the club's id, so a user who gains a fan club while the view is open gets its feed
    // loaded then. start runs the load under the controller that AsyncLoadingStatus watches below.
    if (fanClubId) void container.read(loading).start(() => container.read(myFanClubsProvider).getFanClubFeed(fanClubId, true, { offset: 0 }));
  }, fanClubId ?? null);
  // Uses the same key as the load, so the page without a fan club is not logged as a view of the
  // feed.
  useScreenView('VadezFeed', fanClubId ?? null);

  if (!fanClubId) {
    return (
      <div className={styles.centered} data-testid="no-fan-club">
        <NoDataWidget message={t.rootNoFanClubTitle} />
        <p className={styles.muted}>{t.rootNoFanClubText}</p>
        <div style={{ height: 18 }} />
        <ZvMainButton onTap={() => nav.go('/fanclub')}>
          <ZvMainButtonText text={t.rootDiscoverFanClubs} />
        </ZvMainButton>
      </div>
    );
  }
  // The notice and the create row stand outside AsyncLoadingStatus, so they stay on screen while
  // the cards load. A pull to refresh calls the notifier directly and not the loading controller,
  // and reload is passed only while there are no posts.
  return (
    <FeedFrame onRefresh={() => fanClubs().getFanClubFeed(fanClubId, true, { offset: 0 })}>
      <div className={styles.notice}>
        <strong>{t.rootVadezNoticeTitle}</strong>
        <p>{t.rootVadezNoticeText}</p>
      </div>
      <FeedCreatePostWidget />
      <div style={{ height: 16 }} />
      <AsyncLoadingStatus
        provider={loading}
        showErrorDialog
        loadingWidget={<PostSkeletonList />}
        reload={(posts ?? []).length === 0 ? () => fanClubs().getFanClubFeed(fanClubId, true, { offset: 0 }) : undefined}
        child={<FeedList posts={posts} feedType="space" unit={AdUnitType.feedUnit} emptyText={t.rootFeedEmpty} fanClubId={fanClubId} onEnd={next} />}
      />
    </FeedFrame>
  );
}

export function FollowingView() {
  const t = useL10n();
  const container = useContainer();
  const posts = useSelect(myProfileProvider, (s) => s.mainFeed?.posts);
  const loading = useOwnLoading('feedController');
  const next = useNextPage(() => container.read(myProfileProvider).feed(false));

  // Loading and logging share one once-per-view hook. The load is not awaited, so the view is
  // logged without waiting for its result.
  useOnceAfterFirstShow(() => {
    void container.read(loading).start(() => container.read(myProfileProvider).feed(true, { offset: 0 }));
    container.read(analyticsHandlerProvider).logScreenView('FollowingFeed');
  });

  // Here the whole page is the child, so the skeleton stands in for the create row and the banner
  // too.
  return (
    <AsyncLoadingStatus
      provider={loading}
      showErrorDialog
      loadingWidget={<FeedViewSkeleton showCreatePostRow />}
      reload={(posts ?? []).length === 0 ? () => container.read(myProfileProvider).feed(true, { offset: 0 }) : undefined}
      child={
        <FeedFrame onRefresh={() => container.read(myProfileProvider).feed(true, { offset: 0 })}>
          <div style={{ height: 16 }} />
          <FeedCreatePostWidget />
          <div style={{ height: 16 }} />
          <FeaturedBanner />
          <div style={{ height: 16 }} />
          <FeedList posts={posts} feedType="following" unit={AdUnitType.feedUnit} emptyText={t.rootFeedEmpty} onEnd={next} />
        </FeedFrame>
      }
    />
  );
}

export function DiscoverView() {
  const container = useContainer();
  const posts = useSelect(myProfileProvider, (s) => s.discoverFeed?.posts);
  const loading = useOwnLoading('discoverController');
  const next = useNextPage(() => container.read(myProfileProvider).discover(false));

  useScreenView('DiscoverFeed');
  // The first load and the reload pass first: true; a pull to refresh starts from offset 0 without
  // it.
  useOnceAfterFirstShow(() => void container.read(loading).start(() => container.read(myProfileProvider).discover(true, { offset: 0, first: true })));

  // The banner appears only together with posts. FeedList gets no emptyText here, so an empty
  // discover feed draws no message either.
  return (
    <AsyncLoadingStatus
      provider={loading}
      showErrorDialog
      loadingWidget={<FeedViewSkeleton showCreatePostRow={false} />}
      reload={(posts ?? []).length === 0 ? () => container.read(myProfileProvider).discover(true, { offset: 0, first: true }) : undefined}
      child={
        <FeedFrame onRefresh={() => container.read(myProfileProvider).discover(true, { offset: 0 })}>
          {posts && posts.length > 0 ? (
            <>
              <div style={{ height: 16 }} />
              <FeaturedBanner />
              <div style={{ height: 16 }} />
            </>
          ) : null}
          <FeedList posts={posts} feedType="discover" unit={AdUnitType.discoverUnit} onEnd={next} />
        </FeedFrame>
      }
    />
  );
}
