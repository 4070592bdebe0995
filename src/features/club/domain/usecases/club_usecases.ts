/*
 * Gathers the club use cases into one bundle for the club state. A single table maps each property
 * name to its use case class, and both the base class and the construction step read it, so a new
 * use case is added in one place.
 */
import { bundleOfUseCases, buildUseCases } from '@/core/di';
import type { ClubRepository } from '../repositories/club_repository';
import { AddClubAsFavorite } from './subcases/add_favorite';
import { FollowClub } from './subcases/follow_club';
import { GetClub } from './subcases/get_club';
import { GetClubStats } from './subcases/get_stats';
import { GetTransfers } from './subcases/get_transfers';
import { GetClubTrophyCabinet } from './subcases/get_tropy_cabinet';
import { GetClubUpcomingMatches } from './subcases/get_upcoming_matches';
import { RemoveClubFromFavorite } from './subcases/remove_favorite';
import { UnfollowClub } from './subcases/unfollow_club';

/** The use cases the club state runs, in the bundle's order. */
export const clubUseCaseTable = {
  getClub: GetClub,
  getTransfers: GetTransfers,
  getClubTrophyCabinet: GetClubTrophyCabinet,
  addClubAsFavorite: AddClubAsFavorite,
  removeClubFromFavorite: RemoveClubFromFavorite,
  followClub: FollowClub,
  unfollowClub: UnfollowClub,
  getClubStats: GetClubStats,
  getClubUpcomingMatches: GetClubUpcomingMatches,
};

export class ClubUseCases extends bundleOfUseCases(clubUseCaseTable) {
  /** The bundle with every use case built from one repository. */
  static of(repository: ClubRepository): ClubUseCases {
    // The table passed here must be the one the class extends, so that the built instances match
    // the bundle's properties. All of them share the given repository.
    return new ClubUseCases(buildUseCases(clubUseCaseTable, repository));
  }
}
