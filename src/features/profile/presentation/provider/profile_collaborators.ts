// What the profile state needs of its neighbours (the interfaces are the owning features'), with
// stand-ins that do nothing until the app layer wires those features in.
import { provider } from '@/core/state';
import type { ClubFavourites } from '@/features/club/domain';
import type { FanClubFeeds } from '@/features/fanclub/domain';

export type { ClubFavourites, FanClubFeeds };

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
