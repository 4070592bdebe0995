/*
 * Declares the contract for reading a club and changing the user's follow and favourite state:
 * reads resolve to a ClubDto, changes to a boolean.
 */
import { token } from '@/core/di';
import type { ClubDto } from '../../models/club_dto';

export interface ClubRemoteDataSource {
  getClub(id: string, limit?: number, offset?: number): Promise<ClubDto>;
  getTropyCabinet(id: string, limit?: number, offset?: number): Promise<ClubDto>;
  getClubStats(id: string): Promise<ClubDto>;
  getClubUpcomingMatches(id: string, limit: number, offset: number): Promise<ClubDto>;
  getTransfers(id: string, limit: number, offset: number): Promise<ClubDto>;
  followClub(id: string): Promise<boolean>;
  unfollowClub(id: string): Promise<boolean>;
  addClubAsFavorite(id: string): Promise<boolean>;
  removeClubFromFavorite(id: string): Promise<boolean>;
}

/**
 * Type and value share one name, so a single import serves as annotation and as token.
 */
export const ClubRemoteDataSource = token<ClubRemoteDataSource>('ClubRemoteDataSource');
