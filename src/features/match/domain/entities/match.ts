/*
 * Holds a match as an immutable value and turns it into a stored record and back. One key list
 * drives copying, equality, hash, text and the order of stored fields, so these stay in step as
 * long as the list names every field. Changes go through copyWith, which builds a new match
 * through the constructor, where lists are made read-only. The adapter writes values by position
 * in that key list and reads them back by explicit index, so the two orders must agree.
 */
import { Club } from '@/features/club/domain';
import { League } from '@/features/league/domain';
import { FanProfile } from '@/features/profile/domain';
import { ClassRecordAdapter, type RecordFields } from '@/core/storage';
import { optionalStored, requiredStored, storedDateTime, storedFlag, storedInstance, storedInt, storedListOf, storedText } from '@/core/storage/stored_fields';
import { readOnlyView } from '@/core/utils/read_only_list';
import { PlayerCheer } from './cheer';
import { MatchIncident } from './incident';
import { LineupDetails } from './lineup';
import { MatchStatus } from './match_enums';
import { MatchStat } from './stat';
import { MatchVenue } from './venue';
import { hashFields, pickFields, sameFields, textFields } from '@/core/utils/value_equality';

/**
 * Just the id is required. An absent list and an empty one are different values: a match without
 * stats does not equal one whose stats are [].
 */
export interface MatchFields {
  id: string;
  status?: MatchStatus;
  home?: Club;
  away?: Club;
  /** One team's goals stage by stage: 0 regular time, 1 half-time, 5 after extra time, 6 (also the last) penalties. */
  homeScore?: readonly number[];
  awayScore?: readonly number[];
  venue?: MatchVenue;
  /** The scheduled kick-off. */
  time?: Date;
  /** The start of the period now being played; the match clock counts from it. */
  kickoffTime?: Date;
  competition?: League;
  lineupConfirmed?: boolean;
  isFollowed?: boolean;
  cheers?: readonly PlayerCheer[];
  homeLineup?: LineupDetails;
  awayLineup?: LineupDetails;
  stats?: readonly MatchStat[];
  /** In the order the server sent them. */
  incidents?: readonly MatchIncident[];
  followingProfilesCount?: number;
  followingProfiles?: readonly FanProfile[];
  round?: number;
  group?: string;
}

/** Declared order, which the stored field indexes follow. */
const matchKeys = [
  'id',
  'status',
  'home',
  'away',
  'homeScore',
  'awayScore',
  'venue',
  'time',
  'kickoffTime',
  'competition',
  'lineupConfirmed',
  'isFollowed',
  'cheers',
  'homeLineup',
  'awayLineup',
  'stats',
  'incidents',
  'followingProfilesCount',
  'followingProfiles',
  'round',
  'group',
] as const;

/** A football match, as every feature that shows one holds it. */
export class Match implements Readonly<MatchFields> {
  readonly id: string;
  readonly status?: MatchStatus;
  readonly home?: Club;
  readonly away?: Club;
  readonly homeScore?: readonly number[];
  readonly awayScore?: readonly number[];
  readonly venue?: MatchVenue;
  readonly time?: Date;
  readonly kickoffTime?: Date;
  readonly competition?: League;
  readonly lineupConfirmed?: boolean;
  readonly isFollowed?: boolean;
  readonly cheers?: readonly PlayerCheer[];
  readonly homeLineup?: LineupDetails;
  readonly awayLineup?: LineupDetails;
  readonly stats?: readonly MatchStat[];
  readonly incidents?: readonly MatchIncident[];
  readonly followingProfilesCount?: number;
  readonly followingProfiles?: readonly FanProfile[];
  readonly round?: number;
  readonly group?: string;

  /**
   * List fields pass through readOnlyView, so the match hands out lists that refuse changes while
   * the caller's array stays unfrozen. Dates and nested entities are kept as the very objects
   * given, so a caller must not alter a Date after passing it in, or the match's equality and hash
   * would shift.
   */
  constructor(fields: MatchFields) {
    this.id = fields.id;
    this.status = fields.status;
    this.home = fields.home;
    this.away = fields.away;
    this.homeScore = readOnlyView(fields.homeScore);
    this.awayScore = readOnlyView(fields.awayScore);
    this.venue = fields.venue;
    this.time = fields.time;
    this.kickoffTime = fields.kickoffTime;
    this.competition = fields.competition;
    this.lineupConfirmed = fields.lineupConfirmed;
    this.isFollowed = fields.isFollowed;
    this.cheers = readOnlyView(fields.cheers);
    this.homeLineup = fields.homeLineup;
    this.awayLineup = fields.awayLineup;
    this.stats = readOnlyView(fields.stats);
    this.incidents = readOnlyView(fields.incidents);
    this.followingProfilesCount = fields.followingProfilesCount;
    this.followingProfiles = readOnlyView(fields.followingProfiles);
    this.round = fields.round;
    this.group = fields.group;
  }

  /**
   * The cast takes the result's shape on trust, so the compiler will not notice a field missing
   * from matchKeys; such a field would be lost in every copy.
   */
  fields(): MatchFields {
    return pickFields(this, matchKeys) as unknown as MatchFields;
  }

  /** Replaces exactly the fields named; a field named with undefined becomes absent. */
  copyWith(changes: Partial<MatchFields>): Match {
    // The changes are spread last so that their keys win. With round 1 in the match, { round: 2 }
    // gives 2, { round: undefined } clears it, and {} leaves it at 1.
    return new Match({ ...this.fields(), ...changes });
  }

  /**
   * Compares field by field over matchKeys, lists by content and order, so two separately built
   * matches with the same data are equal.
   */
  equals(other: unknown): boolean {
    return sameFields(this, other, matchKeys);
  }

  /**
   * Uses the same keys as equals, which is needed for equal matches to share a hash. It is
   * computed anew on each read, nested values included.
   */
  get hashCode(): number {
    return hashFields('Match', this, matchKeys);
  }

  toString(): string {
    return textFields('Match', this, matchKeys);
  }
}

/**
 * The statuses that count as play under way, the half-time break included. A status left out, such
 * as DELAYED or INTERRUPTED, is not live.
 */
const liveStatuses: readonly MatchStatus[] = [MatchStatus.FIRST_HALF, MatchStatus.HALF_TIME, MatchStatus.SECOND_HALF, MatchStatus.EXTRA_TIME, MatchStatus.PENALTIES];

export const MatchModelHelper = {
  /** In play: only then does the match screen reload itself and may a player be cheered. */
  isLive(match: Match): boolean {
    // Membership is tested by identity, which works because each status is a single static
    // instance that outside code cannot construct. A missing status gives false.
    return match.status !== undefined && liveStatuses.includes(match.status);
  },
};

export class MatchAdapter extends ClassRecordAdapter<Match> {
  /**
   * Identifies match records in the store, so it must stay the same for as long as records written
   * with it are to be read.
   */
  readonly typeId = 5;
  protected readonly type = Match;

  protected toFields(match: Match): readonly unknown[] {
    // The position in matchKeys becomes the stored index: id is 0, homeScore 4, group 20. A new
    // key belongs at the end, as one inserted earlier would shift the indexes after it away from
    // those used in fromFields and in records already written.
    return matchKeys.map((k) => match[k]);
  }

  /**
   * A record without an id is refused with a TypeError, while the other fields may be missing and
   * then stay absent. The index given to each reader must match the key's place in matchKeys; for
   * example, kickoffTime is the ninth key and is read from index 8.
   */
  protected fromFields(f: RecordFields): Match {
    const r = 'Match';
    // Readers used for both the home and the away field are built once and shared.
    const club = storedInstance(Club);
    const ints = storedListOf(storedInt);
    const lineup = storedInstance(LineupDetails);
    return new Match({
      id: requiredStored(f, 0, storedText, r),
      status: optionalStored(f, 1, storedInstance(MatchStatus), r),
      home: optionalStored(f, 2, club, r),
      away: optionalStored(f, 3, club, r),
      homeScore: optionalStored(f, 4, ints, r),
      awayScore: optionalStored(f, 5, ints, r),
      venue: optionalStored(f, 6, storedInstance(MatchVenue), r),
      time: optionalStored(f, 7, storedDateTime, r),
      kickoffTime: optionalStored(f, 8, storedDateTime, r),
      competition: optionalStored(f, 9, storedInstance(League), r),
      lineupConfirmed: optionalStored(f, 10, storedFlag, r),
      isFollowed: optionalStored(f, 11, storedFlag, r),
      cheers: optionalStored(f, 12, storedListOf(storedInstance(PlayerCheer)), r),
      homeLineup: optionalStored(f, 13, lineup, r),
      awayLineup: optionalStored(f, 14, lineup, r),
      stats: optionalStored(f, 15, storedListOf(storedInstance(MatchStat)), r),
      incidents: optionalStored(f, 16, storedListOf(storedInstance(MatchIncident)), r),
      followingProfilesCount: optionalStored(f, 17, storedInt, r),
      followingProfiles: optionalStored(f, 18, storedListOf(storedInstance(FanProfile)), r),
      round: optionalStored(f, 19, storedInt, r),
      group: optionalStored(f, 20, storedText, r),
    });
  }
}
