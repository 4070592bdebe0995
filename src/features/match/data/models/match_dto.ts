/*
 * Turns the JSON object of a match into a typed object, and that into the domain match or a JSON
 * form of its own. Reading starts with the "lineup" object, which both line-ups and the
 * confirmation flag share, then takes the other keys one by one. Absent keys stay undefined; just
 * the id is required, and the two line-ups are built in any case. Helpers next to the class handle
 * what needs more than a lookup: status numbers, times in seconds and the differing key names of
 * each side.
 */
import { ClubDto, CoachDto } from '@/features/club/domain';
import { LeagueDto } from '@/features/league/domain';
import { ReactionsDto } from '@/features/post/domain';
import { FanProfileDto } from '@/features/profile/domain';
import type { ZvReaction } from '@/core/enum/zv_reaction';
import { dateFromEpochSecondsInRange } from '@/core/utils/iso_date_time';
import {
  asCount,
  jsonOf,
  jsonOfList,
  optionalBool,
  optionalCount,
  optionalDouble,
  optionalList,
  optionalNested,
  optionalObject,
  optionalObjectList,
  optionalString,
  orNull,
  requireString,
  type Json,
} from '@/core/utils/json_read';
import { Match } from '../../domain/entities/match';
import { MatchStatus } from '../../domain/entities/match_enums';
import { LineupDetailsDto } from './lineup_details_dto';
import { LineupPlayerDto } from './lineup_player_dto';
import { MatchIncidentDto } from './match_incident_dto';
import { MatchStatDto } from './match_stat_dto';
import { MatchVenueDto } from './match_venue_dto';
import { PlayerCheerDto } from './player_cheer_dto';
import { localIsoText, optionalNumber, reactionOfWire } from './wire_numbers';

/** The status of a "status_id" number: the first member with that wire number, else `TBD`. Never fails. */
export class MatchStatusConverter {
  static fromJson(n: number): MatchStatus {
    // Strict equality, so a fraction such as 2.5 matches no member and gives TBD, while 2.0 is the
    // same number as 2.
    return MatchStatus.values.find((s) => s.wire === n) ?? MatchStatus.TBD;
  }
}

/**
 * Everything the constructor takes. The id and both line-ups must be given; any other field left
 * undefined means the answer did not carry a usable value for it.
 */
export interface MatchDtoFields {
  id: string;
  status?: MatchStatus;
  home?: ClubDto;
  away?: ClubDto;
  /**
   * Scores are lists of integers. One entry that is null or a text fails the whole match, unlike a
   * bad entry in the lists of objects.
   */
  homeScore?: readonly number[];
  awayScore?: readonly number[];
  venue?: MatchVenueDto;
  time?: Date;
  kickoffTime?: Date;
  competition?: LeagueDto;
  lineupConfirmed?: boolean;
  isFollowed?: boolean;
  cheers?: readonly PlayerCheerDto[];
  homeLineup: LineupDetailsDto;
  awayLineup: LineupDetailsDto;
  stats?: readonly MatchStatDto[];
  highlights?: readonly MatchIncidentDto[];
  /**
   * Read from a key of its own and not counted from the list below, which may be shorter, since
   * profiles that cannot be read are left out.
   */
  followingProfilesCount?: number;
  followingProfiles?: readonly FanProfileDto[];
  round?: number;
  group?: string;
}

type Side = 'home' | 'away';
/**
 * The wire names of both sides do not follow one pattern, so they are spelled out rather than
 * built from the side's name. "players" is a key of the match object itself; the other four are
 * keys of its "lineup" object.
 */
const sideKeys = {
  home: { players: 'homeLineupDetails', formation: 'home_formation', coach: 'home_coach', reactions: 'homeLineupReactions', reacted: 'userReactedOnHomeLineup' },
  away: { players: 'awayLineupDetails', formation: 'away_formation', coach: 'away_coach', reactions: 'awayLineupReactions', reacted: 'userReactedOnAwayLineup' },
} as const;

/** One side's line-up from the match object and its "lineup" object; built even when neither has a key for it. */
function readLineup(match: Json, lineup: Json | undefined, side: Side): LineupDetailsDto {
  const keys = sideKeys[side];
  // Undefined when the match has no such key, and without the entries that could not be read. This
  // runs whether or not there is a "lineup" object, as the players do not depend on it.
  const players = optionalObjectList(match, keys.players, (o) => LineupPlayerDto.fromJson(o));
  let userReaction: ZvReaction | undefined;
  if (lineup !== undefined) {
    // A text here throws and fails the match. A fraction is cut before the lookup: 1.7 becomes 1,
    // a dislike, and 0.4 becomes 0, a like.
    const reacted = optionalNumber(lineup, keys.reacted);
    // Lenient on purpose: a reaction number other than 0 and 1 reads as no reaction.
    userReaction = reacted === undefined ? undefined : reactionOfWire(Math.trunc(reacted));
  }
  // Starters and subs come from the same list, filtered twice by opposite conditions, so each
  // player lands in exactly one and both keep the wire order. If all are subs, the starters are an
  // empty list; if the key was absent, both are undefined.
  return new LineupDetailsDto(
    players?.filter((p) => p.first),
    lineup === undefined ? undefined : optionalNested(lineup, keys.coach, (o) => CoachDto.fromJson(o)),
    lineup === undefined ? undefined : optionalString(lineup, keys.formation),
    userReaction,
    lineup === undefined ? undefined : optionalNested(lineup, keys.reactions, (o) => ReactionsDto.fromJson(o)),
    players?.filter((p) => !p.first),
  );
}

/** Seconds since 1970; a time beyond what a date holds (±1e15, ±1.8e308) reads as absent. */
function optionalSeconds(json: Json, key: string): Date | undefined {
  const seconds = optionalDouble(json, key);
  // The finite check covers NaN and both infinities. Fractions are cut while the value is still in
  // seconds, so 60.999 becomes 60 and then 60,000 milliseconds. For 1e12 the date is still in
  // range; 1e16 gives undefined.
  return seconds === undefined || !Number.isFinite(seconds) ? undefined : dateFromEpochSecondsInRange(Math.trunc(seconds));
}

/** A match as the match queries and the club, league and profile readers hand it over. */
export class MatchDto implements Readonly<MatchDtoFields> {
  readonly id: string;
  readonly status?: MatchStatus;
  readonly home?: ClubDto;
  readonly away?: ClubDto;
  readonly homeScore?: readonly number[];
  readonly awayScore?: readonly number[];
  readonly venue?: MatchVenueDto;
  readonly time?: Date;
  readonly kickoffTime?: Date;
  readonly competition?: LeagueDto;
  readonly lineupConfirmed?: boolean;
  readonly isFollowed?: boolean;
  readonly cheers?: readonly PlayerCheerDto[];
  readonly homeLineup: LineupDetailsDto;
  readonly awayLineup: LineupDetailsDto;
  readonly stats?: readonly MatchStatDto[];
  readonly highlights?: readonly MatchIncidentDto[];
  readonly followingProfilesCount?: number;
  readonly followingProfiles?: readonly FanProfileDto[];
  readonly round?: number;
  readonly group?: string;

  /**
   * Takes over the lists, dates and nested objects as they are, without copying or checking, so
   * whoever passes them must not change them afterwards.
   */
  constructor(f: MatchDtoFields) {
    this.id = f.id;
    this.status = f.status;
    this.home = f.home;
    this.away = f.away;
    this.homeScore = f.homeScore;
    this.awayScore = f.awayScore;
    this.venue = f.venue;
    this.time = f.time;
    this.kickoffTime = f.kickoffTime;
    this.competition = f.competition;
    this.lineupConfirmed = f.lineupConfirmed;
    this.isFollowed = f.isFollowed;
    this.cheers = f.cheers;
    this.homeLineup = f.homeLineup;
    this.awayLineup = f.awayLineup;
    this.stats = f.stats;
    this.highlights = f.highlights;
    this.followingProfilesCount = f.followingProfilesCount;
    this.followingProfiles = f.followingProfiles;
    this.round = f.round;
    this.group = f.group;
  }

  /**
   * Reads a match object; one bad nested value (an unknown stat or incident type, a line-up position, a
   * "userReacted" number) fails the whole match. An unknown "status_id" reads as `TBD`.
   */
  static fromJson(json: Json): MatchDto {
    // Read once and handed to both sides. An absent "lineup" is fine and leaves just the players
    // to read, but one that is not an object throws here.
    const lineup = optionalObject(json, 'lineup');
    const homeLineup = readLineup(json, lineup, 'home');
    const awayLineup = readLineup(json, lineup, 'away');
    // The one key of the match object itself that must be present; a null or missing id throws.
    const id = requireString(json, 'id');
    // Kept apart from the conversion so that a missing status stays undefined instead of becoming
    // TBD, which stands for a number without a member.
    const statusId = optionalNumber(json, 'status_id');
    return new MatchDto({
      id,
      status: statusId === undefined ? undefined : MatchStatusConverter.fromJson(statusId),
      home: optionalNested(json, 'home_team', (o) => ClubDto.fromJson(o)),
      away: optionalNested(json, 'away_team', (o) => ClubDto.fromJson(o)),
      homeScore: optionalList(json, 'home_scores', asCount),
      awayScore: optionalList(json, 'away_scores', asCount),
      venue: optionalNested(json, 'venue', (o) => MatchVenueDto.fromJson(o)),
      time: optionalSeconds(json, 'match_time'),
      kickoffTime: optionalSeconds(json, 'kickoff_time'),
      competition: optionalNested(json, 'league', (o) => LeagueDto.fromJson(o)),
      lineupConfirmed: lineup === undefined ? undefined : optionalBool(lineup, 'confirmed'),
      isFollowed: optionalBool(json, 'isFollowed'),
      cheers: optionalObjectList(json, 'playerCheers', (o) => PlayerCheerDto.fromJson(o)),
      homeLineup,
      awayLineup,
      stats: optionalObjectList(json, 'stats', (o) => MatchStatDto.fromJson(o)),
      highlights: optionalObjectList(json, 'highlights', (o) => MatchIncidentDto.fromJson(o)),
      followingProfilesCount: optionalCount(json, 'followingProfilesCount'),
      followingProfiles: optionalObjectList(json, 'followingProfiles', (o) => FanProfileDto.fromJson(o)),
      round: optionalCount(json, 'round_num'),
      group: optionalString(json, 'group_num'),
    });
  }

  /**
   * Every key, nulls included, in this order. Most of them are not the keys the reader takes (only "id",
   * "isFollowed", "venue", "stats", "highlights", "followingProfiles" and "followingProfilesCount" are), so
   * nothing stores a match through this form; the match box uses its adapter.
   */
  toJson(): Json {
    // Absent values are written as null, so the set of keys is the same for each match. The status
    // goes out as its wire number, 7 for penalties, and both line-ups as empty objects.
    return {
      away: jsonOf(this.away),
      awayLineup: this.awayLineup.toJson(),
      awayScore: orNull(this.awayScore),
      cheers: jsonOfList(this.cheers),
      competition: jsonOf(this.competition),
      followingProfiles: jsonOfList(this.followingProfiles),
      followingProfilesCount: orNull(this.followingProfilesCount),
      group: orNull(this.group),
      highlights: jsonOfList(this.highlights),
      home: jsonOf(this.home),
      homeLineup: this.homeLineup.toJson(),
      homeScore: orNull(this.homeScore),
      id: this.id,
      isFollowed: orNull(this.isFollowed),
      kickoffTime: localIsoText(this.kickoffTime),
      lineupConfirmed: orNull(this.lineupConfirmed),
      round: orNull(this.round),
      stats: jsonOfList(this.stats),
      status: this.status === undefined ? null : this.status.wire,
      time: localIsoText(this.time),
      venue: jsonOf(this.venue),
    };
  }

  /**
   * Nested objects and list entries are converted one by one, while scores and dates are passed on
   * as the same objects. The optional calls keep an absent list absent and an empty one empty. The
   * highlights change their name here and become the incidents of the domain match.
   */
  toDomain(): Match {
    return new Match({
      id: this.id,
      status: this.status,
      home: this.home?.toDomain(),
      away: this.away?.toDomain(),
      homeScore: this.homeScore,
      awayScore: this.awayScore,
      venue: this.venue?.toDomain(),
      time: this.time,
      kickoffTime: this.kickoffTime,
      competition: this.competition?.toDomain(),
      lineupConfirmed: this.lineupConfirmed,
      isFollowed: this.isFollowed,
      cheers: this.cheers?.map((c) => c.toDomain()),
      homeLineup: this.homeLineup.toDomain(),
      awayLineup: this.awayLineup.toDomain(),
      stats: this.stats?.map((s) => s.toDomain()),
      incidents: this.highlights?.map((h) => h.toDomain()),
      followingProfilesCount: this.followingProfilesCount,
      followingProfiles: this.followingProfiles?.map((p) => p.toDomain()),
      round: this.round,
      group: this.group,
    });
  }
}
