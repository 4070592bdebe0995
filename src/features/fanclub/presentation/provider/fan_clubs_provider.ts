import { sl } from '@/core/di';
import type { Either, Failure } from '@/core/error';
import { devLog } from '@/core/services/dev_log';
import { StateNotifier, stateNotifierProvider } from '@/core/state';
import { NetworkUtils } from '@/core/utils/network_utils';
import type { Post } from '@/features/post';
import { Feed, type FanClubFeeds } from '@/features/profile';
import { FanClubsUseCases } from '../../domain/usecases/fan_clubs_usecases';
import { FanClubsState } from './fan_clubs_state';

export interface FeedLoadOptions {
  /** The fan club page's own paging: the posts are returned and the state is left alone. */
  readonly fromProfile?: boolean;
  readonly offset?: number;
}

/**
 * The fan clubs feature's one notifier. Every request runs its use case through
 * `NetworkUtils.requestUseCase`: a failure sets `error` (which no success clears), and the success
 * step is started, not awaited.
 */
export class FanClubsNotifier extends StateNotifier<FanClubsState> implements FanClubFeeds {
  // How many posts of each fan club's held feed came from feed pages: the next page's offset.
  // Pinned posts are held at the top of the feed but are not part of its pages.
  private readonly feedPagePosts = new Map<string, number>();

  constructor(private readonly useCases: FanClubsUseCases) {
    super(FanClubsState.initial());
  }

  private readonly fail = (failure: Failure): void => {
    this.state = this.state.copyWith({ error: NetworkUtils.mapFailureToMessage(failure) });
  };

  private async request<T>(result: Promise<Either<Failure, T>>, onSuccess: (value: T) => unknown): Promise<void> {
    await NetworkUtils.requestUseCase(this.fail, onSuccess, result);
  }

  /** The user's pending role offer; an answer without one clears the offer held. */
  getAvailableOffers(): Promise<void> {
    return this.request(this.useCases.getAvailableOffers.call(), (roleOffer) => {
      this.state = this.state.copyWith({ roleOffer });
    });
  }

  /** Forgets the offer and its onboarding at once, so that a previous user's offer never shows. */
  clearRoleOfferData(): void {
    this.state = this.state.copyWith({ roleOffer: undefined, roleOfferOnboarding: undefined });
  }

  /**
   * Loads a page of a fan club's feed. A refresh also loads the pinned posts, which lead the feed;
   * without an offset the page is asked after the posts that earlier pages brought.
   */
  async getFanClubFeed(fanClubId: string, refresh: boolean, { fromProfile = false, offset }: FeedLoadOptions = {}): Promise<Post[]> {
    const from = offset ?? this.feedPagePosts.get(fanClubId) ?? 0;
    const page = await this.useCases.getFanClubFeed.call(fanClubId, from);
    const pinned = refresh ? await this.pinnedPosts(fanClubId) : [];
    if (page.isLeft()) {
      this.fail(page.value);
      return fromProfile ? pinned : [];
    }
    const feed = page.value;
    if (fromProfile) return refresh ? [...pinned, ...feed.posts] : [...feed.posts];

    const held = refresh ? pinned : [...(this.state.fanClubsFeed.get(fanClubId)?.posts ?? [])];
    // The feed may hand out a post already held (a pinned one): it is shown once.
    const ids = new Set(held.map((p) => p.id));
    const posts = [...held, ...feed.posts.filter((p) => !ids.has(p.id))];
    this.feedPagePosts.set(fanClubId, (refresh ? 0 : (this.feedPagePosts.get(fanClubId) ?? 0)) + feed.posts.length);
    this.putFeed(fanClubId, new Feed({ currentPage: feed.currentPage, lastPage: feed.lastPage, total: feed.total, posts }));
    return [];
  }

  private async pinnedPosts(fanClubId: string): Promise<Post[]> {
    try {
      const result = await this.useCases.getVadezPinnedPosts.call(fanClubId);
      return result.isRight() ? result.value : [];
    } catch {
      return [];
    }
  }

  private putFeed(fanClubId: string, feed: Feed): void {
    const fanClubsFeed = new Map(this.state.fanClubsFeed);
    fanClubsFeed.set(fanClubId, feed);
    this.state = this.state.copyWith({ fanClubsFeed });
  }

  // ---- the profile notifier's changes to the feeds: applied at once, then the fan club page reloads ----

  private changeFeed(fanClubId: string, posts: (held: readonly Post[]) => Post[], totalChange: number): void {
    const held = this.state.fanClubsFeed.get(fanClubId);
    this.putFeed(fanClubId, new Feed({ currentPage: held?.currentPage ?? 0, lastPage: held?.lastPage ?? 0, total: (held?.total ?? 0) + totalChange, posts: posts(held?.posts ?? []) }));
    this.state.pagingController.refresh();
  }

  private shiftPagePosts(fanClubId: string, by: number): void {
    const count = this.feedPagePosts.get(fanClubId);
    if (count !== undefined) this.feedPagePosts.set(fanClubId, Math.max(0, count + by));
  }

  addPostToFeed(fanClubId: string, post: Post): void {
    // The new post now leads the server's feed, so later pages start one further on.
    this.shiftPagePosts(fanClubId, 1);
    this.changeFeed(fanClubId, (held) => [post, ...held], 1);
  }

  removePostFromFeed(fanClubId: string, postId: string): void {
    if (this.state.fanClubsFeed.get(fanClubId)?.posts.some((p) => p.id === postId)) this.shiftPagePosts(fanClubId, -1);
    this.changeFeed(fanClubId, (held) => held.filter((p) => p.id !== postId), -1);
  }

  refreshPostInFeed(fanClubId: string, post: Post): void {
    this.changeFeed(fanClubId, (held) => held.map((p) => (p.id === post.id ? post : p)), 0);
  }

  pinPost(fanClubId: string, post: Post): void {
    devLog(`Pinning post from ${post.profile.name} in fan club ${fanClubId}`);
    this.changeFeed(fanClubId, (held) => [post.copyWith({ pinned: true }), ...held.filter((p) => p.id !== post.id)], 1);
  }

  unpinPost(fanClubId: string, postId: string): void {
    devLog(`Unpinning post ${postId} in fan club ${fanClubId}`);
    this.changeFeed(fanClubId, (held) => held.filter((p) => p.id !== postId), -1);
  }
}

/** The application's one fan club state: made on first read, never released or reset. */
export const fanClubsProvider = stateNotifierProvider(() => new FanClubsNotifier(sl.get(FanClubsUseCases)), { name: 'fanClubsProvider' });
