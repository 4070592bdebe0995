/*
 * Ties the match use cases to one repository. The table pairs each name with its class, and
 * MatchUseCases extends the base that `bundleOfUseCases` makes from that table. `of` hands the
 * same table and a repository to `buildUseCases` and wraps the result.
 */
import { bundleOfUseCases, buildUseCases } from '@/core/di';
import type { MatchRepository } from '../repositories/match_repository';
import { FollowMatch } from './subcases/follow_match';
import { GetMatchBestPlayers } from './subcases/get_best_players';
import { GetMatchHighlights } from './subcases/get_highlights';
import { GetMatchLineup } from './subcases/get_lineup';
import { GetMatch } from './subcases/get_match';
import { GetMatchStats } from './subcases/get_stats';
import { ReactHighlight } from './subcases/react_highlights';
import { ReactLineup } from './subcases/react_lineup';
import { UnfollowMatch } from './subcases/unfollow_match';

/** The match use cases the match state runs, in the locator's order. */
export const matchUseCaseTable = {
  getMatch: GetMatch,
  getMatchStats: GetMatchStats,
  getMatchLineup: GetMatchLineup,
  getMatchHighlights: GetMatchHighlights,
  getMatchBestPlayers: GetMatchBestPlayers,
  followMatch: FollowMatch,
  unfollowMatch: UnfollowMatch,
  reactHighlight: ReactHighlight,
  reactLineup: ReactLineup,
};

export class MatchUseCases extends bundleOfUseCases(matchUseCaseTable) {
  /**
   * Must build from the same table as the base class, since callers reach a case by its key, as in
   * `useCases.getMatch.call(id)`.
   */
  static of(repository: MatchRepository): MatchUseCases {
    return new MatchUseCases(buildUseCases(matchUseCaseTable, repository));
  }
}
