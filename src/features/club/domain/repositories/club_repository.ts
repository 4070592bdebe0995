/*
 * Sets out how the domain reads club data and sends follow and favourite changes. Results arrive
 * as an Either, so a failure is a value to unpack, and the partial reads, such as stats or
 * transfers, also answer with a Club.
 */
import { token } from '@/core/di';
import type { Either, Failure } from '@/core/error';
import type { Club } from '../entities/club';

export type ClubResult<T> = Promise<Either<Failure, T>>;

export interface ClubRepository {
  getClub(id: string, limit?: number, offset?: number): ClubResult<Club>;
  getTropyCabinet(id: string, limit?: number, offset?: number): ClubResult<Club>;
  getClubStats(id: string): ClubResult<Club>;
  getClubUpcomingMatches(id: string, limit: number, offset: number): ClubResult<Club>;
  getTransfers(id: string, limit: number, offset: number): ClubResult<Club>;
  followClub(id: string): ClubResult<boolean>;
  unfollowClub(id: string): ClubResult<boolean>;
  addClubAsFavorite(id: string): ClubResult<boolean>;
  removeClubFromFavorite(id: string): ClubResult<boolean>;
}

/**
 * Shares the interface's name, which TypeScript allows because types and values have separate
 * namespaces: one name serves as both type and injection key.
 */
export const ClubRepository = token<ClubRepository>('ClubRepository');
