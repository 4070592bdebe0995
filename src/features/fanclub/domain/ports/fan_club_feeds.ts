// The fan club member side as other features use it: its feeds, which post actions in a fan
// club's space change, and the role offer and space feed the home shows. The app layer binds
// them to the fan clubs state.
import { provider } from '@/core/state';
import type { Post } from '@/features/post/domain';
import type { Feed } from '@/features/profile/domain';
import type { FanClubOffer } from '../entities/role_offer';

export interface FanClubFeeds {
  refreshPostInFeed(fanClubId: string, post: Post): void;
  removePostFromFeed(fanClubId: string, postId: string): void;
  pinPost(fanClubId: string, post: Post): void;
  unpinPost(fanClubId: string, postId: string): void;
  addPostToFeed(fanClubId: string, post: Post): void;
}

export interface MyFanClubsView {
  readonly roleOffer?: FanClubOffer;
  readonly fanClubsFeed: ReadonlyMap<string, Feed>;
}

/** The role offer and the own fan club's space feed, as the home reads and loads them. */
export interface MyFanClubs {
  readonly state: MyFanClubsView;
  subscribe(listener: (state: MyFanClubsView) => void): () => void;
  getAvailableOffers(): Promise<void>;
  /** Settles when the offer load under way (if any) has its answer. */
  offerSettled(): Promise<void>;
  isOfferSettled(offerId: string): boolean;
  getFanClubFeed(fanClubId: string, refresh: boolean, options?: { offset?: number }): Promise<Post[]>;
}

export const myFanClubsProvider = provider<MyFanClubs>(() => {
  throw new Error('The fan clubs are bound by the app layer');
}, { name: 'myFanClubsProvider' });
