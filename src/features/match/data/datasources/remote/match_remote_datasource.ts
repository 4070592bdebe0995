import type { ZvReaction } from '@/core/enum/zv_reaction';
import type { MatchDto } from '../../models/match_dto';

/** The match operations as the back end answers them. Reads give the first match found. */
export interface MatchRemoteDataSource {
  getMatch(id: string, limit: number, offset: number): Promise<MatchDto>;
  getMatchLineups(id: string): Promise<MatchDto>;
  getMatchStats(id: string): Promise<MatchDto>;
  getMatchHighlights(id: string): Promise<MatchDto>;
  getMatchBestPlayer(id: string): Promise<MatchDto>;
  followMatch(id: string): Promise<boolean>;
  unfollowMatch(id: string): Promise<boolean>;
  reactToHighlight(id: string, reaction: ZvReaction): Promise<boolean>;
  reactToLineup(clubId: string | undefined, home: boolean, matchId: string, reaction: ZvReaction): Promise<boolean>;
}
