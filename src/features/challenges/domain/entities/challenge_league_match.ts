/*
 * Represents one pairing inside a knockout round, with its two sides, score and progress.
 * MatchStatus is imported as a value, not just as a type, because the constructor needs it at run
 * time for the default status.
 */
import { MatchStatus } from '@/features/match/domain';
import type { ChallengeLeagueTeam } from './challenge_league_team';
import { ValueEntity } from './value';

export interface ChallengeLeagueMatchFields {
  id: string;
  homeTeamScore?: number;
  awayTeamScore?: number;
  round?: number;
  homeTeam?: ChallengeLeagueTeam;
  awayTeam?: ChallengeLeagueTeam;
  isReady?: boolean;
  status?: MatchStatus;
}

/** A match of two teams in a knockout round. */
export class ChallengeLeagueMatch extends ValueEntity<ChallengeLeagueMatchFields> {
  readonly id: string;
  readonly homeTeamScore: number;
  readonly awayTeamScore: number;
  readonly round: number;
  readonly homeTeam?: ChallengeLeagueTeam;
  readonly awayTeam?: ChallengeLeagueTeam;
  readonly isReady: boolean;
  readonly status: MatchStatus;

  /**
   * Given just an id, the match reads 0 to 0 in round 0, not ready and not started, with both
   * teams undefined. A 0 to 0 score therefore does not show that play began; status has to be read
   * for that.
   */
  constructor(f: ChallengeLeagueMatchFields) {
    super();
    this.id = f.id;
    this.homeTeamScore = f.homeTeamScore ?? 0;
    this.awayTeamScore = f.awayTeamScore ?? 0;
    this.round = f.round ?? 0;
    this.homeTeam = f.homeTeam;
    this.awayTeam = f.awayTeam;
    this.isReady = f.isReady ?? false;
    this.status = f.status ?? MatchStatus.NOT_STARTED;
  }
  protected get typeName() {
    return 'ChallengeLeagueMatch';
  }
  protected get keys() {
    return ['id', 'homeTeamScore', 'awayTeamScore', 'round', 'homeTeam', 'awayTeam', 'isReady', 'status'] as const;
  }
}
