/*
 * Declares a contract of asynchronous calls: five reads that each resolve to a league DTO, some
 * with a limit or an offset, and two follow actions that resolve to a boolean.
 */
import type { LeagueStatsType } from '@/core/enum';
import type { LeagueDto } from '../models/league_dtos';

export interface LeagueRemoteDataSource {
  getLeague(id: string): Promise<LeagueDto>;
  getOverview(id: string): Promise<LeagueDto>;
  getChampions(id: string, limit: number): Promise<LeagueDto>;
  getLeagueMatches(id: string, offset: number): Promise<LeagueDto>;
  getSingleStats(id: string, offset: number, type: LeagueStatsType): Promise<LeagueDto>;
  followLeague(id: string): Promise<boolean>;
  unfollowLeague(id: string): Promise<boolean>;
}
