/*
 * Contract through which the league use cases reach their data, with the locator token it is
 * registered under. The methods promise an Either, so a failure reaches the caller as a value to
 * unpack.
 */
import { token } from '@/core/di';
import type { LeagueStatsType } from '@/core/enum';
import type { Either, Failure } from '@/core/error';
import type { League } from '../entities/league';

export type Result<T> = Promise<Either<Failure, T>>;

export interface LeagueRepository {
  getLeague(id: string, limit?: number, offset?: number): Result<League>;
  getOverview(id: string, limit?: number, offset?: number): Result<League>;
  getChampions(id: string, limit: number, offset?: number): Result<League>;
  getLeagueMatches(id: string, offset: number, limit?: number): Result<League>;
  getSingleStat(id: string, offset: number, type: LeagueStatsType, limit?: number): Result<League>;
  followLeague(id: string): Result<boolean>;
  unfollowLeague(id: string): Result<boolean>;
}

/**
 * Shares its name with the interface, which is erased at run time, so the locator has a value to
 * use as key.
 */
export const LeagueRepository = token<LeagueRepository>('LeagueRepository');
