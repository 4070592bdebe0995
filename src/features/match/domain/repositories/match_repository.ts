/*
 * Declares what can be asked of a match source and the token under which an implementation is
 * registered. Every call is asynchronous and reports failure inside its result type.
 */
import { token } from '@/core/di';
import type { ZvReaction } from '@/core/enum/zv_reaction';
import type { Either, Failure } from '@/core/error';
import type { Match } from '../entities/match';

export type Result<T> = Promise<Either<Failure, T>>;

export interface MatchRepository {
  getMatch(id: string, limit: number, offset: number): Result<Match>;
  getMatchLineups(id: string, limit?: number, offset?: number): Result<Match>;
  getMatchStats(id: string, limit?: number, offset?: number): Result<Match>;
  getMatchHighlights(id: string, limit?: number, offset?: number): Result<Match>;
  getMatchBestPlayer(id: string, limit?: number, offset?: number): Result<Match>;
  followMatch(id: string): Result<boolean>;
  unfollowMatch(id: string): Result<boolean>;
  reactToHighlight(id: string, reaction: ZvReaction): Result<boolean>;
  /**
   * clubId may be undefined but still has to be passed, as the arguments after it are required.
   */
  reactToLineup(clubId: string | undefined, home: boolean, matchId: string, reaction: ZvReaction): Result<boolean>;
}

/**
 * The interface does not exist at run time, so this value of the same name stands for it as the
 * injection key.
 */
export const MatchRepository = token<MatchRepository>('MatchRepository');
