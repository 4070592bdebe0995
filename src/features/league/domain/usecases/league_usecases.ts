/*
 * Groups the league use cases into one object built from a single table, so the notifier takes one
 * dependency instead of seven. The table's keys are the property names callers use, as in
 * `useCases.getLeague.call(id)`.
 */
import { bundleOfUseCases, buildUseCases } from '@/core/di';
import type { LeagueRepository } from '../repositories/league_repository';
import { FollowLeague } from './subcases/follow_league';
import { GetLeagueChampions } from './subcases/get_champions';
import { GetLeague } from './subcases/get_league';
import { GetLeagueMatches } from './subcases/get_league_matches';
import { GetLeagueOverview } from './subcases/get_overview';
import { GetLeagueSingleStat } from './subcases/get_single_stat';
import { UnfollowLeague } from './subcases/unfollow_league';

/** The league use cases the league state runs, in the bundle's order. */
export const leagueUseCaseTable = {
  followLeague: FollowLeague,
  getLeagueChampions: GetLeagueChampions,
  getLeagueMatches: GetLeagueMatches,
  getLeagueOverview: GetLeagueOverview,
  getLeagueSingleStat: GetLeagueSingleStat,
  getLeague: GetLeague,
  unfollowLeague: UnfollowLeague,
};

export class LeagueUseCases extends bundleOfUseCases(leagueUseCaseTable) {
  /**
   * Builds the bundle straight from a repository, without a locator; registerLeagueUseCases passes
   * ready instances to the constructor instead.
   */
  static of(repository: LeagueRepository): LeagueUseCases {
    return new LeagueUseCases(buildUseCases(leagueUseCaseTable, repository));
  }
}
