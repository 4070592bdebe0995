/*
 * Defines an immutable-by-type statistics record and the counter table that it is built on. The
 * counter names, the fields type and the key list are all derived from the table, while the class
 * declares and copies each field by hand. Equality, hash and text go through the key list, and
 * `LeagueStatsAdapter` uses the same list to write and read. The order of the table is therefore a
 * storage format as well as a list of names. `Season` is imported as a type only, so this module
 * does not load the league module at run time.
 */
import { hashFields, sameFields, textFields } from '@/core/utils/value_equality';
import type { Season } from './league';

/**
 * The counters of a statistics record with their wire keys, in the record's fixed order (also the stored
 * indexes 1 to 37): `yellowToRedCards` comes before `yellowCards`.
 */
export const leagueStatsCounters = [
  ['assists', 'assists'],
  ['blockedShots', 'blocked_shots'],
  ['clearances', 'clearances'],
  ['court', 'court'],
  ['crosses', 'crosses'],
  ['crossesAccuracy', 'crosses_accuracy'],
  ['dispossessed', 'dispossessed'],
  ['dribble', 'dribble'],
  ['dribbleSuccess', 'dribble_succ'],
  ['duels', 'duels'],
  ['duelsWon', 'duels_won'],
  ['first', 'first'],
  ['fouls', 'fouls'],
  ['goals', 'goals'],
  ['goodHighClaims', 'good_high_claim'],
  ['interceptions', 'interceptions'],
  ['keyPasses', 'key_passes'],
  ['longBalls', 'long_balls'],
  ['longBallsAccuracy', 'long_balls_accuracy'],
  ['matches', 'matches'],
  ['minutesPlayed', 'minutes_played'],
  ['offsides', 'offsides'],
  ['passes', 'passes'],
  ['passesAccuracy', 'passes_accuracy'],
  ['penalty', 'penalty'],
  ['punches', 'punches'],
  ['rating', 'rating'],
  ['redCards', 'red_cards'],
  ['runsOut', 'runs_out'],
  ['runsOutSuccess', 'runs_out_succ'],
  ['saves', 'saves'],
  ['shots', 'shots'],
  ['shotsOnTarget', 'shots_on_target'],
  ['tackles', 'tackles'],
  ['wasFouled', 'was_fouled'],
  ['yellowToRedCards', 'yellow2red_cards'],
  ['yellowCards', 'yellow_cards'],
] as const;

/**
 * The union of the first items of the pairs. It depends on `as const` above: without it the names
 * would widen to plain strings and a misspelt counter would compile.
 */
export type LeagueStatsCounter = (typeof leagueStatsCounters)[number][0];

export type LeagueStatsFields = { season?: Season } & { [K in LeagueStatsCounter]?: number };

/**
 * Putting `season` first moves each counter one place up from its row: `assists`, row 0, is key 1,
 * and `yellowCards`, row 36, is key 37, which makes 38 keys. A row inserted in the middle would
 * make records already stored read into the wrong counters; one added at the end leaves the
 * existing indexes alone.
 */
export const leagueStatsKeys = ['season', ...leagueStatsCounters.map(([name]) => name)] as readonly (keyof LeagueStatsFields)[];

/** One season's statistics of a club or a player in one competition; every field optional. */
export class LeagueStats implements Readonly<LeagueStatsFields> {
  readonly season?: Season;
  /**
   * A counter that was not given stays undefined; nothing in this class turns it into 0.
   */
  readonly assists?: number;
  readonly blockedShots?: number;
  readonly clearances?: number;
  readonly court?: number;
  readonly crosses?: number;
  readonly crossesAccuracy?: number;
  readonly dispossessed?: number;
  readonly dribble?: number;
  readonly dribbleSuccess?: number;
  readonly duels?: number;
  readonly duelsWon?: number;
  readonly first?: number;
  readonly fouls?: number;
  readonly goals?: number;
  readonly goodHighClaims?: number;
  readonly interceptions?: number;
  readonly keyPasses?: number;
  readonly longBalls?: number;
  readonly longBallsAccuracy?: number;
  readonly matches?: number;
  readonly minutesPlayed?: number;
  readonly offsides?: number;
  readonly passes?: number;
  readonly passesAccuracy?: number;
  readonly penalty?: number;
  readonly punches?: number;
  readonly rating?: number;
  readonly redCards?: number;
  readonly runsOut?: number;
  readonly runsOutSuccess?: number;
  readonly saves?: number;
  readonly shots?: number;
  readonly shotsOnTarget?: number;
  readonly tackles?: number;
  readonly wasFouled?: number;
  readonly yellowToRedCards?: number;
  readonly yellowCards?: number;

  /** Built with no field at all it is the empty record. */
  constructor(fields: LeagueStatsFields = {}) {
    // A counter added to the table also needs a declaration and a line here. Because every field
    // is optional, `implements` does not report one that was left out.
    this.season = fields.season;
    this.assists = fields.assists;
    this.blockedShots = fields.blockedShots;
    this.clearances = fields.clearances;
    this.court = fields.court;
    this.crosses = fields.crosses;
    this.crossesAccuracy = fields.crossesAccuracy;
    this.dispossessed = fields.dispossessed;
    this.dribble = fields.dribble;
    this.dribbleSuccess = fields.dribbleSuccess;
    this.duels = fields.duels;
    this.duelsWon = fields.duelsWon;
    this.first = fields.first;
    this.fouls = fields.fouls;
    this.goals = fields.goals;
    this.goodHighClaims = fields.goodHighClaims;
    this.interceptions = fields.interceptions;
    this.keyPasses = fields.keyPasses;
    this.longBalls = fields.longBalls;
    this.longBallsAccuracy = fields.longBallsAccuracy;
    this.matches = fields.matches;
    this.minutesPlayed = fields.minutesPlayed;
    this.offsides = fields.offsides;
    this.passes = fields.passes;
    this.passesAccuracy = fields.passesAccuracy;
    this.penalty = fields.penalty;
    this.punches = fields.punches;
    this.rating = fields.rating;
    this.redCards = fields.redCards;
    this.runsOut = fields.runsOut;
    this.runsOutSuccess = fields.runsOutSuccess;
    this.saves = fields.saves;
    this.shots = fields.shots;
    this.shotsOnTarget = fields.shotsOnTarget;
    this.tackles = fields.tackles;
    this.wasFouled = fields.wasFouled;
    this.yellowToRedCards = fields.yellowToRedCards;
    this.yellowCards = fields.yellowCards;
  }

  /**
   * Goes by the fields and not by identity, so a record read back from a box equals the one that
   * was put there, its nested season included.
   */
  equals(other: unknown): boolean {
    return sameFields(this, other, leagueStatsKeys);
  }

  /**
   * Takes the same keys as `equals`; the two must keep sharing one list so that equal records have
   * equal hashes.
   */
  get hashCode(): number {
    return hashFields('LeagueStats', this, leagueStatsKeys);
  }

  toString(): string {
    return textFields('LeagueStats', this, leagueStatsKeys);
  }
}
