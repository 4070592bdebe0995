// Wire objects of the league family. Absent and null read alike; an absent list stays absent (unlike a club's);
// one bad nested value fails the whole enclosing read.
import { ClubDto, CountryDto, ProfileTrophyDto } from '@/features/club/domain';
import { MatchDto } from '@/features/match/domain';
import { PlayerDto } from '@/features/player/domain';
import {
  jsonOf,
  jsonOfList,
  optionalBool,
  optionalCount,
  optionalNested,
  optionalObjectList,
  optionalString,
  optionalWith,
  orNull,
  requireCount,
  requireNested,
  requireString,
  type Json,
} from '@/core/utils/json_read';
import { numConverter } from '@/core/utils/num_converter';
import { GeneralStats, Group, League, Promotion, Season, Stage, Standing, TopPlayer } from '../../domain/entities/league';
import { LeagueType, StageMode } from '../../domain/entities/league_enums';

/**
 * Named arguments for the constructor below. The id is the only required one; an optional field
 * left undefined means the key was absent or null in the JSON.
 */
export interface LeagueDtoFields {
  id: string;
  type?: LeagueType;
  name?: string;
  logo?: string;
  category?: CountryDto;
  about?: string;
  followed?: boolean;
  fans?: number;
  mostTitles?: ClubDto;
  titleHolder?: ClubDto;
  trophies?: readonly ProfileTrophyDto[];
  seasons?: readonly SeasonDto[];
  matches?: readonly MatchDto[];
  topScorer?: readonly TopPlayerDto[];
  goals?: readonly TopPlayerDto[];
  assists?: readonly TopPlayerDto[];
  yellowCards?: readonly TopPlayerDto[];
  redCards?: readonly TopPlayerDto[];
  championsCount?: number;
  clubsCount?: number;
  clubs?: readonly ClubDto[];
  generalStats?: GeneralStatsDto;
}

/**
 * Holds one league as sent. It can contain seasons, which can contain a league again, so reading,
 * writing and conversion all recurse as deep as the data goes.
 */
export class LeagueDto implements Readonly<LeagueDtoFields> {
  /**
   * "declare" gives the fields their types without creating them; the properties appear when the
   * constructor assigns them. A new field has to be added here, in the interface above and in the
   * three methods below, and the compiler will not report an optional one forgotten in a method.
   */
  declare readonly id: string;
  declare readonly type?: LeagueType;
  declare readonly name?: string;
  declare readonly logo?: string;
  declare readonly category?: CountryDto;
  declare readonly about?: string;
  declare readonly followed?: boolean;
  declare readonly fans?: number;
  declare readonly mostTitles?: ClubDto;
  declare readonly titleHolder?: ClubDto;
  declare readonly trophies?: readonly ProfileTrophyDto[];
  declare readonly seasons?: readonly SeasonDto[];
  declare readonly matches?: readonly MatchDto[];
  declare readonly topScorer?: readonly TopPlayerDto[];
  declare readonly goals?: readonly TopPlayerDto[];
  declare readonly assists?: readonly TopPlayerDto[];
  declare readonly yellowCards?: readonly TopPlayerDto[];
  declare readonly redCards?: readonly TopPlayerDto[];
  declare readonly championsCount?: number;
  declare readonly clubsCount?: number;
  declare readonly clubs?: readonly ClubDto[];
  declare readonly generalStats?: GeneralStatsDto;

  constructor(fields: LeagueDtoFields) {
    // A shallow copy: lists and nested objects are shared with the caller, and readonly guards
    // them at compile time only.
    Object.assign(this, fields);
  }

  /**
   * Throws when the id is missing, when a scalar has the wrong kind or when a single nested object
   * cannot be read; a bad entry of a list such as "seasons" is left out instead. The nested
   * readers are passed as bare functions, so a fromJson in this family must name its class and not
   * rely on "this". Only "general_stats" differs in spelling from its field.
   */
  static fromJson(json: Json): LeagueDto {
    return new LeagueDto({
      id: requireString(json, 'id'),
      type: optionalWith(json, 'type', (v) => LeagueType.fromJson(v)),
      name: optionalString(json, 'name'),
      logo: optionalString(json, 'logo'),
      category: optionalNested(json, 'category', CountryDto.fromJson),
      about: optionalString(json, 'about'),
      followed: optionalBool(json, 'followed'),
      fans: optionalCount(json, 'fans'),
      mostTitles: optionalNested(json, 'mostTitles', ClubDto.fromJson),
      titleHolder: optionalNested(json, 'titleHolder', ClubDto.fromJson),
      trophies: optionalObjectList(json, 'trophies', ProfileTrophyDto.fromJson),
      seasons: optionalObjectList(json, 'seasons', SeasonDto.fromJson),
      matches: optionalObjectList(json, 'matches', MatchDto.fromJson),
      topScorer: optionalObjectList(json, 'topScorer', TopPlayerDto.fromJson),
      goals: optionalObjectList(json, 'goals', TopPlayerDto.fromJson),
      assists: optionalObjectList(json, 'assists', TopPlayerDto.fromJson),
      yellowCards: optionalObjectList(json, 'yellowCards', TopPlayerDto.fromJson),
      redCards: optionalObjectList(json, 'redCards', TopPlayerDto.fromJson),
      championsCount: optionalCount(json, 'championsCount'),
      clubsCount: optionalCount(json, 'clubsCount'),
      clubs: optionalObjectList(json, 'clubs', ClubDto.fromJson),
      generalStats: optionalNested(json, 'general_stats', GeneralStatsDto.fromJson),
    });
  }

  /**
   * Writes the full set of keys each time, with null for what is absent, and such nulls read back
   * as absent. The result is not always equal to the input: fans of 12.9 come back as 12, and a
   * type the app does not know comes back as 0.
   */
  toJson(): Json {
    return {
      about: orNull(this.about),
      assists: jsonOfList(this.assists),
      fans: orNull(this.fans),
      followed: orNull(this.followed),
      goals: jsonOfList(this.goals),
      id: this.id,
      type: this.type?.value ?? null,
      championsCount: orNull(this.championsCount),
      logo: orNull(this.logo),
      matches: jsonOfList(this.matches),
      mostTitles: jsonOf(this.mostTitles),
      name: orNull(this.name),
      redCards: jsonOfList(this.redCards),
      category: jsonOf(this.category),
      seasons: jsonOfList(this.seasons),
      titleHolder: jsonOf(this.titleHolder),
      topScorer: jsonOfList(this.topScorer),
      trophies: jsonOfList(this.trophies),
      yellowCards: jsonOfList(this.yellowCards),
      clubsCount: orNull(this.clubsCount),
      clubs: jsonOfList(this.clubs),
      general_stats: jsonOf(this.generalStats),
    };
  }

  toDomain(): League {
    // Converts a list while passing undefined through, so an absent list remains distinct from an
    // empty one in the domain object as well.
    const all = <D extends { toDomain(): E }, E>(list: readonly D[] | undefined): E[] | undefined => list?.map((d) => d.toDomain());
    // Two fields change their names here: category turns into region, and mostTitles into
    // mostTitlesClub. The type needs no conversion, as the DTO already holds the domain's
    // enumeration member.
    return new League({
      id: this.id,
      name: this.name,
      logo: this.logo,
      region: this.category?.toDomain(),
      about: this.about,
      followed: this.followed,
      fans: this.fans,
      mostTitlesClub: this.mostTitles?.toDomain(),
      titleHolder: this.titleHolder?.toDomain(),
      trophies: all(this.trophies),
      seasons: all(this.seasons),
      matches: all(this.matches),
      topScorer: all(this.topScorer),
      goals: all(this.goals),
      assists: all(this.assists),
      yellowCards: all(this.yellowCards),
      redCards: all(this.redCards),
      championsCount: this.championsCount,
      clubsCount: this.clubsCount,
      clubs: all(this.clubs),
      generalStats: this.generalStats?.toDomain(),
      type: this.type,
    });
  }
}

/**
 * Season of a league; every part is optional, so even an empty object reads as a season.
 */
export class SeasonDto {
  /**
   * The arguments are positional and hasTable and isCurrent share a type, so swapping them would
   * compile. The reader below has to keep exactly this order.
   */
  constructor(
    readonly year?: string,
    readonly hasTable?: boolean,
    readonly isCurrent?: boolean,
    readonly stages?: readonly StageDto[],
    readonly league?: LeagueDto,
  ) {}

  /**
   * A stage that cannot be read is left out of the list, but an unreadable "league" fails the
   * season, and the league around it then loses that season.
   */
  static fromJson(json: Json): SeasonDto {
    return new SeasonDto(
      optionalString(json, 'year'),
      optionalBool(json, 'has_table'),
      optionalBool(json, 'is_current'),
      optionalObjectList(json, 'stages', StageDto.fromJson),
      optionalNested(json, 'league', LeagueDto.fromJson),
    );
  }

  /**
   * Absent parts become null under their snake-case keys, so a season read from an empty object
   * still writes five keys.
   */
  toJson(): Json {
    return {
      year: orNull(this.year),
      has_table: orNull(this.hasTable),
      is_current: orNull(this.isCurrent),
      stages: jsonOfList(this.stages),
      league: jsonOf(this.league),
    };
  }

  /** No key fills `totalTeams`: it stays absent. */
  toDomain(): Season {
    return new Season({
      year: this.year,
      hasTable: this.hasTable,
      isCurrent: this.isCurrent,
      stages: this.stages?.map((s) => s.toDomain()),
      league: this.league?.toDomain(),
    });
  }
}

/**
 * Stage of a season, with its matches and grouped tables. Three of the positional arguments are
 * plain numbers, so a change of order has to be made in the reader too.
 */
export class StageDto {
  constructor(
    readonly groupCount?: number,
    readonly mode?: StageMode,
    readonly order?: number,
    readonly name?: string,
    readonly roundCount?: number,
    readonly matches?: readonly MatchDto[],
    readonly standingsGrouped?: readonly GroupDto[],
  ) {}

  static fromJson(json: Json): StageDto {
    return new StageDto(
      optionalCount(json, 'group_count'),
      // A mode this app does not know reads as none.
      optionalWith(json, 'mode', (v) => StageMode.byValue(v)),
      optionalCount(json, 'order'),
      optionalString(json, 'name'),
      optionalCount(json, 'round_count'),
      optionalObjectList(json, 'matches', MatchDto.fromJson),
      optionalObjectList(json, 'standings_grouped', GroupDto.fromJson),
    );
  }

  /**
   * A mode that was not recognised is written as null, so a 3 received does not survive a round
   * trip. The league's type behaves differently and falls back to 0.
   */
  toJson(): Json {
    return {
      group_count: orNull(this.groupCount),
      mode: this.mode?.value ?? null,
      order: orNull(this.order),
      name: orNull(this.name),
      round_count: orNull(this.roundCount),
      matches: jsonOfList(this.matches),
      standings_grouped: jsonOfList(this.standingsGrouped),
    };
  }

  /**
   * The grouped tables become "groups". Absent matches or tables stay undefined, though a group
   * that is present has a list of rows in any case.
   */
  toDomain(): Stage {
    return new Stage({
      groupCount: this.groupCount,
      mode: this.mode,
      order: this.order,
      name: this.name,
      roundCount: this.roundCount,
      matches: this.matches?.map((m) => m.toDomain()),
      groups: this.standingsGrouped?.map((g) => g.toDomain()),
    });
  }
}

/**
 * One table of a stage. Its list of rows is never undefined, which lets both methods below map
 * over it without a check.
 */
export class GroupDto {
  constructor(
    readonly group: number,
    readonly standings: readonly StandingDto[],
  ) {}

  /**
   * The number is required and 0 is accepted; without it the group fails and the stage's list
   * leaves it out. Rows that cannot be read are dropped, so a table can be shorter than the one
   * sent.
   */
  static fromJson(json: Json): GroupDto {
    // A group the back end sent without its table is a group with an empty one.
    return new GroupDto(requireCount(json, 'group'), optionalObjectList(json, 'standings', StandingDto.fromJson) ?? []);
  }

  toJson(): Json {
    return { group: this.group, standings: this.standings.map((s) => s.toJson()) };
  }

  /**
   * The field "group" is called groupNumber in the domain; the rows keep their order as received
   * and are not sorted by position.
   */
  toDomain(): Group {
    return new Group({ groupNumber: this.group, standings: this.standings.map((s) => s.toDomain()) });
  }
}

/**
 * One row of a table. Everything but the promotion is required, so that a row is either complete
 * or not shown at all.
 */
export interface StandingDtoFields {
  position: number;
  group: number;
  total: number;
  goals: number;
  won: number;
  draw: number;
  loss: number;
  goalsAgainst: number;
  goalDiff: number;
  points: number;
  club: ClubDto;
  promotion?: PromotionDto;
}

/**
 * Uses a fields object where its neighbours take positional arguments: with ten numbers in a row,
 * a swapped pair would go unnoticed.
 */
export class StandingDto implements Readonly<StandingDtoFields> {
  declare readonly position: number;
  declare readonly group: number;
  declare readonly total: number;
  declare readonly goals: number;
  declare readonly won: number;
  declare readonly draw: number;
  declare readonly loss: number;
  declare readonly goalsAgainst: number;
  declare readonly goalDiff: number;
  declare readonly points: number;
  declare readonly club: ClubDto;
  declare readonly promotion?: PromotionDto;

  constructor(fields: StandingDtoFields) {
    // The values are taken over unchecked; the required fields are enforced by fromJson and, for
    // other callers, by the type of the argument.
    Object.assign(this, fields);
  }

  /**
   * A missing or null count, an unreadable club or a promotion without its id makes the row throw,
   * and the group's list reader then leaves out just that row. The goal difference is taken from
   * the JSON rather than computed, and may be negative, as in 5 goals against 9 giving -4.
   */
  static fromJson(json: Json): StandingDto {
    return new StandingDto({
      position: requireCount(json, 'position'),
      group: requireCount(json, 'group'),
      total: requireCount(json, 'total'),
      goals: requireCount(json, 'goals'),
      won: requireCount(json, 'won'),
      draw: requireCount(json, 'draw'),
      loss: requireCount(json, 'loss'),
      goalsAgainst: requireCount(json, 'goals_against'),
      goalDiff: requireCount(json, 'goal_diff'),
      points: requireCount(json, 'points'),
      club: requireNested(json, 'club', ClubDto.fromJson),
      promotion: optionalNested(json, 'promotion', PromotionDto.fromJson),
    });
  }

  /**
   * Only the promotion can be null here; the club is required and is written without a check.
   */
  toJson(): Json {
    return {
      position: this.position,
      group: this.group,
      total: this.total,
      goals: this.goals,
      won: this.won,
      draw: this.draw,
      loss: this.loss,
      goals_against: this.goalsAgainst,
      goal_diff: this.goalDiff,
      points: this.points,
      club: this.club.toJson(),
      promotion: jsonOf(this.promotion),
    };
  }

  /**
   * Takes care of two renamings, total to totalPlayed and goalDiff to goalsDiff; the other names
   * are the same on both sides.
   */
  toDomain(): Standing {
    return new Standing({
      position: this.position,
      group: this.group,
      totalPlayed: this.total,
      goals: this.goals,
      won: this.won,
      draw: this.draw,
      loss: this.loss,
      goalsAgainst: this.goalsAgainst,
      goalsDiff: this.goalDiff,
      points: this.points,
      club: this.club.toDomain(),
      promotion: this.promotion?.toDomain(),
    });
  }
}

/**
 * The zone a row belongs to, with a name and a colour that may be missing. The id is required, and
 * its absence costs the enclosing row.
 */
export class PromotionDto {
  constructor(
    readonly id: string,
    readonly name?: string,
    readonly color?: string,
  ) {}

  static fromJson(json: Json): PromotionDto {
    // All three arguments are texts, so their order against the constructor is not something the
    // compiler can check beyond the required id.
    return new PromotionDto(requireString(json, 'id'), optionalString(json, 'name'), optionalString(json, 'color'));
  }

  /**
   * The keys come out as color, id, name, which is not the order of the constructor; the written
   * order is fixed by a test.
   */
  toJson(): Json {
    return { color: orNull(this.color), id: this.id, name: orNull(this.name) };
  }

  toDomain(): Promotion {
    return new Promotion({ id: this.id, name: this.name, color: this.color });
  }
}

/**
 * Plain decimal numbers with an optional sign and exponent: "12", "7.5", "12.", ".5" and "-1e3"
 * match. The empty text and "0x10" do not, although Number would turn them into 0 and 16. Both
 * anchors are needed, or "12 goals" would match by its beginning.
 */
const numberText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A statistic's value: the single-statistic answer sends it as text ("12", "7.5"), a club's top scorer as a
 * number (14.0), the league page not at all. A text that is no number, the empty text, no finite number and absence give 0.
 */
function statisticValue(value: unknown): number {
  // Numbers skip the text check but lose their fraction, 14.0 giving 14 and 9.99 giving 9. NaN and
  // the infinities are caught before the conversion.
  if (typeof value === 'number') return Number.isFinite(value) ? numConverter.fromJson(value) : 0;
  // Anything that is neither number nor text, such as null or true, becomes the empty text, fails
  // the pattern on the next line and ends as 0. Trimming lets " 3 " count as 3.
  const text = typeof value === 'string' ? value.trim() : '';
  // Testing before converting keeps NaN out: "abc" gives 0 without reaching Number.
  const parsed = numberText.test(text) ? Number(text) : 0;
  // Still needed after the pattern, because a well-formed text can overflow: "1e999" matches but
  // converts to Infinity, and gives 0. For "7.5" the parsed 7.5 is cut to 7.
  return Number.isFinite(parsed) ? numConverter.fromJson(parsed) : 0;
}

/**
 * An entry of a leader list. The value is optional in the type, but an entry made by fromJson has
 * a number there, 0 in the worst case.
 */
export class TopPlayerDto {
  constructor(
    readonly player: PlayerDto,
    readonly club?: ClubDto,
    readonly value?: number,
    readonly year?: string,
  ) {}

  /**
   * The player decides whether the entry survives: without one this throws and the league's list
   * skips the entry. The value cannot make it fail, since whatever is sent there is turned into a
   * number. An absent club or year is accepted.
   */
  static fromJson(json: Json): TopPlayerDto {
    return new TopPlayerDto(
      requireNested(json, 'player', PlayerDto.fromJson),
      optionalNested(json, 'club', ClubDto.fromJson),
      statisticValue(json['value']),
      optionalString(json, 'year'),
    );
  }

  /**
   * The value is written as a whole number even if it was read as text, so "7.5" comes back as 7.
   * Null appears only for an entry constructed without a value.
   */
  toJson(): Json {
    return { player: this.player.toJson(), club: jsonOf(this.club), value: orNull(this.value), year: orNull(this.year) };
  }

  /**
   * A missing value arrives in the domain as 0 when the entry was read from JSON, so it cannot be
   * told apart there from a real zero.
   */
  toDomain(): TopPlayer {
    return new TopPlayer({ player: this.player.toDomain(), club: this.club?.toDomain(), value: this.value, year: this.year });
  }
}

/**
 * Totals of a league. Six of the seven arguments are numbers in the order goals, draw, won, loss,
 * played, possession, and the reader has to follow it exactly.
 */
export class GeneralStatsDto {
  constructor(
    readonly goals?: number,
    readonly draw?: number,
    readonly won?: number,
    readonly loss?: number,
    readonly played?: number,
    readonly possession?: number,
    readonly shotsPg?: string,
  ) {}

  /**
   * Nothing is required, so an empty object reads as totals without values. Possession goes
   * through the count reader and is truncated, while the shots per game have to be sent as text
   * and keep their decimals, as in "12.5".
   */
  static fromJson(json: Json): GeneralStatsDto {
    return new GeneralStatsDto(
      optionalCount(json, 'goals'),
      optionalCount(json, 'draw'),
      optionalCount(json, 'won'),
      optionalCount(json, 'loss'),
      optionalCount(json, 'played'),
      optionalCount(json, 'possession'),
      optionalString(json, 'shots_pg'),
    );
  }

  /**
   * The keys are written in alphabetical order, not in that of the constructor, with null for each
   * absent total.
   */
  toJson(): Json {
    return {
      draw: orNull(this.draw),
      goals: orNull(this.goals),
      loss: orNull(this.loss),
      played: orNull(this.played),
      possession: orNull(this.possession),
      shots_pg: orNull(this.shotsPg),
      won: orNull(this.won),
    };
  }

  /**
   * Absent totals stay undefined and do not become 0, in contrast to a top player's value. The
   * last field changes its spelling from shotsPg to shotsPG.
   */
  toDomain(): GeneralStats {
    return new GeneralStats({
      goals: this.goals,
      draw: this.draw,
      won: this.won,
      loss: this.loss,
      played: this.played,
      possession: this.possession,
      shotsPG: this.shotsPg,
    });
  }
}
