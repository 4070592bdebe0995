// The club state's favourite actions as other features use them; the app layer binds them to the club state.
import type { Failure } from '@/core/error';

/**
 * The two favourite actions, which send the club favourite mutations; each tells whether it was
 * done, and when not, `onFailure` hears why (offline, refused).
 */
export interface ClubFavourites {
  addClubAsFavorite(id: string, onFailure?: (failure: Failure) => void): Promise<boolean>;
  removeClubFromFavorite(id: string, onFailure?: (failure: Failure) => void): Promise<boolean>;
}
