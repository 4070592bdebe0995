/*
 * Groups the matches of one knockout stage under its names and position. The constructor turns
 * loose input into an entity whose match list and numbers are present even when the input leaves
 * them out.
 */
import type { ChallengeLeagueMatch } from './challenge_league_match';
import { listOf, ValueEntity } from './value';

export interface ChallengeLeagueRoundFields {
  id: string;
  name?: string;
  shortName?: string;
  order?: number;
  round?: number;
  createdAt?: Date;
  matches?: readonly ChallengeLeagueMatch[];
}

/** One knockout round of a season. */
export class ChallengeLeagueRound extends ValueEntity<ChallengeLeagueRoundFields> {
  readonly id: string;
  readonly name?: string;
  readonly shortName?: string;
  readonly order: number;
  readonly round: number;
  readonly createdAt?: Date;
  readonly matches: readonly ChallengeLeagueMatch[];

  /**
   * order and round are separate numbers and both fall back to 0, so two rounds sent without an
   * order tie when sorted by it. The names and creation date stay undefined when absent.
   */
  constructor(f: ChallengeLeagueRoundFields) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.shortName = f.shortName;
    this.order = f.order ?? 0;
    this.round = f.round ?? 0;
    this.createdAt = f.createdAt;
    this.matches = listOf(f.matches);
  }
  protected get typeName() {
    return 'ChallengeLeagueRound';
  }
  protected get keys() {
    return ['id', 'name', 'shortName', 'order', 'round', 'createdAt', 'matches'] as const;
  }
}
