// What the profile state needs of its neighbours, as interfaces, with stand-ins that do nothing
// until the features that own them are wired in by the app layer.
import { provider } from '@/core/state';
import type { Post } from '@/features/post/domain';

/** The club state's two favourite actions, which send the club favourite mutations; each tells whether it was done. */
export interface ClubFavourites {
  addClubAsFavorite(id: string): Promise<boolean>;
  removeClubFromFavorite(id: string): Promise<boolean>;
}

/** The fan club member side's feeds, which post actions in a fan club's space change. */
export interface FanClubFeeds {
  refreshPostInFeed(fanClubId: string, post: Post): void;
  removePostFromFeed(fanClubId: string, postId: string): void;
  pinPost(fanClubId: string, post: Post): void;
  unpinPost(fanClubId: string, postId: string): void;
  addPostToFeed(fanClubId: string, post: Post): void;
}

export const noClubFavourites: ClubFavourites = {
  addClubAsFavorite: async () => false,
  removeClubFromFavorite: async () => false,
};

export const noFanClubFeeds: FanClubFeeds = {
  refreshPostInFeed: () => undefined,
  removePostFromFeed: () => undefined,
  pinPost: () => undefined,
  unpinPost: () => undefined,
  addPostToFeed: () => undefined,
};

/** Overridden by the app layer with the club notifier once the club state exists. */
export const clubFavouritesProvider = provider<ClubFavourites>(() => noClubFavourites, { name: 'clubFavouritesProvider' });

/** Overridden by the app layer with the fan clubs notifier once the fan club member side exists. */
export const fanClubFeedsProvider = provider<FanClubFeeds>(() => noFanClubFeeds, { name: 'fanClubFeedsProvider' });
