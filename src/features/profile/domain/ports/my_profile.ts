// The own profile as other features use it: what its state shows (the feeds, the searches, the
// notifications) and the actions they take on it. The app layer binds it to the profile state.
import type { SearchType } from '@/core/enum/search_type';
import type { ZvFeedType } from '@/core/enum/zv_feed_type';
import type { Unit } from '@/core/error';
import type { Done } from '@/core/session';
import { provider } from '@/core/state';
import type { ProfileType } from '@/core/widgets/profile/profile_type';
import type { Payload, Post } from '@/features/post/domain';
import type { FanProfile } from '../entities/fan_profile';
import type { Feed } from '../entities/feed';
import type { SearchData, SearchResult } from '../entities/search_data';

export interface MyProfileView {
  readonly myProfile?: FanProfile;
  readonly fanClubId?: string;
  readonly searchResults?: ReadonlyMap<SearchType, SearchData>;
  readonly popularSearch: readonly SearchResult[];
  readonly searchHistory: readonly SearchResult[];
  readonly mainFeed?: Feed;
  readonly discoverFeed?: Feed;
  readonly profileVideoUrl?: string;
  /** The text the last failed action left. */
  readonly error?: string;
}

export interface MyProfile {
  readonly state: MyProfileView;
  subscribe(listener: (state: MyProfileView) => void): () => void;
  init(): Promise<void>;
  /** The own profile and its fan clubs once this session's latest load of them ended (one starts when none ran). */
  whenOwnLoaded(): Promise<void>;
  feed(refresh: boolean, options?: { offset?: number }): Promise<Unit>;
  discover(refresh: boolean, options?: { first?: boolean; offset?: number }): Promise<Unit>;
  refreshPostInFeed(post: Post, feedType: ZvFeedType): void;
  getNotifications(options?: { offset?: number; refresh?: boolean }): Promise<Unit>;
  markNotificationAsRead(): Promise<Unit>;
  updateUserSettings(key: string): Promise<void>;
  changeUserLanguage(language: string): Promise<void>;
  generateProfileVideo(): Promise<void>;
  createPost(attachedPostId: string | undefined, clubId: string | undefined, content: string, fanClubId: string | undefined, payload: Payload): Promise<Unit>;
  savePost(post: Post, options?: { feedType?: ZvFeedType }): Promise<void>;
  hidePost(fanClubId: string | undefined, feedType: ZvFeedType | undefined, postId: string): Promise<Done>;
  reportPost(feedType: ZvFeedType | undefined, postId: string, reason: string): Promise<Done>;
  deletePost(fanClubId: string | undefined, feedType: ZvFeedType | undefined, postId: string): Promise<Done>;
  pinPost(fanClubId: string, post: Post): Promise<Done>;
  unpinPost(fanClubId: string, postId: string): Promise<Done>;
  followProfile(id: string): Promise<Done>;
  unfollowProfile(id: string): Promise<Done>;
  search(query: string, type: SearchType, options?: { limit?: number; offset?: number; refresh?: boolean }): Promise<Unit>;
  clearSearchResults(): void;
  getPopularSearch(): Promise<Unit>;
  retrieveSearchHistory(): Promise<Unit>;
  addToSearchHistory(result: SearchResult): Promise<Unit>;
  removeFromSearchHistory(id: string): Promise<Unit>;
  viewEntity(entityId: string, type: ProfileType): Promise<Unit>;
}

/** Bound by the app layer; a feature that reads it before then has nothing to act on. */
export const myProfileProvider = provider<MyProfile>(() => {
  throw new Error('The own profile is bound by the app layer');
}, { name: 'myProfileProvider' });
