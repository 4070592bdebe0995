// Wire objects of the league family. Absent and null read alike; an absent list stays absent (unlike a club's);
// one bad nested value fails the whole enclosing read.
import { ClubDto, CountryDto, ProfileTrophyDto } from '@/features/club';
import { MatchDto } from '@/features/match';
import { PlayerDto } from '@/features/player';
import {
  optionalBool,
  optionalCount,
  optionalNested,
  optionalObjectList,
  optionalString,
  optionalWith,
  orNull,
  requireCount,
  requireNested,
  requireObjectList,
  requireString,
  type Json,
} from '@/core/utils/json_read';
import { numConverter } from '@/core/utils/num_converter';
import { GeneralStats, Group, League, Promotion, Season, Stage, Standing, TopPlayer } from '../../domain/entities/league';
import { LeagueType, StageMode } from '../../domain/entities/league_enums';

interface Writable {
  toJson(): Json;
}

const jsonOf = (value: Writable | undefined): Json | null => value?.toJson() ?? null;
const jsonOfList = (values: readonly Writable[] | undefined): Json[] | null => values?.map((v) => v.toJson()) ?? null;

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

export class LeagueDto {
  constructor(readonly fields: Readonly<LeagueDtoFields>) {}

  get id(): string {
    return this.fields.id;
  }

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

  toJson(): Json {
    const f = this.fields;
    return {
      about: orNull(f.about),
      assists: jsonOfList(f.assists),
      fans: orNull(f.fans),
      followed: orNull(f.followed),
      goals: jsonOfList(f.goals),
      id: f.id,
      type: f.type?.value ?? null,
      championsCount: orNull(f.championsCount),
      logo: orNull(f.logo),
      matches: jsonOfList(f.matches),
      mostTitles: jsonOf(f.mostTitles),
      name: orNull(f.name),
      redCards: jsonOfList(f.redCards),
      category: jsonOf(f.category),
      seasons: jsonOfList(f.seasons),
      titleHolder: jsonOf(f.titleHolder),
      topScorer: jsonOfList(f.topScorer),
      trophies: jsonOfList(f.trophies),
      yellowCards: jsonOfList(f.yellowCards),
      clubsCount: orNull(f.clubsCount),
      clubs: jsonOfList(f.clubs),
      general_stats: jsonOf(f.generalStats),
    };
  }

  toDomain(): League {
    const f = this.fields;
    const all = <D extends { toDomain(): E }, E>(list: readonly D[] | undefined): E[] | undefined => list?.map((d) => d.toDomain());
    return new League({
      id: f.id,
      name: f.name,
      logo: f.logo,
      region: f.category?.toDomain(),
      about: f.about,
      followed: f.followed,
      fans: f.fans,
      mostTitlesClub: f.mostTitles?.toDomain(),
      titleHolder: f.titleHolder?.toDomain(),
      trophies: all(f.trophies),
      seasons: all(f.seasons),
      matches: all(f.matches),
      topScorer: all(f.topScorer),
      goals: all(f.goals),
      assists: all(f.assists),
      yellowCards: all(f.yellowCards),
      redCards: all(f.redCards),
      championsCount: f.championsCount,
      clubsCount: f.clubsCount,
      clubs: all(f.clubs),
      generalStats: f.generalStats?.toDomain(),
      type: f.type,
    });
  }
}

export class SeasonDto {
  constructor(
    readonly year?: string,
    readonly hasTable?: boolean,
    readonly isCurrent?: boolean,
    readonly stages?: readonly StageDto[],
    readonly league?: LeagueDto,
  ) {}

  static fromJson(json: Json): SeasonDto {
    return new SeasonDto(
      optionalString(json, 'year'),
      optionalBool(json, 'has_table'),
      optionalBool(json, 'is_current'),
      optionalObjectList(json, 'stages', StageDto.fromJson),
      optionalNested(json, 'league', LeagueDto.fromJson),
    );
  }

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
      optionalWith(json, 'mode', (v) => StageMode.fromJson(v)),
      optionalCount(json, 'order'),
      optionalString(json, 'name'),
      optionalCount(json, 'round_count'),
      optionalObjectList(json, 'matches', MatchDto.fromJson),
      optionalObjectList(json, 'standings_grouped', GroupDto.fromJson),
    );
  }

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

export class GroupDto {
  constructor(
    readonly group: number,
    readonly standings: readonly StandingDto[],
  ) {}

  static fromJson(json: Json): GroupDto {
    return new GroupDto(requireCount(json, 'group'), requireObjectList(json, 'standings', StandingDto.fromJson));
  }

  toJson(): Json {
    return { group: this.group, standings: this.standings.map((s) => s.toJson()) };
  }

  toDomain(): Group {
    return new Group({ groupNumber: this.group, standings: this.standings.map((s) => s.toDomain()) });
  }
}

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

export class StandingDto {
  constructor(readonly fields: Readonly<StandingDtoFields>) {}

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

  toJson(): Json {
    const f = this.fields;
    return {
      position: f.position,
      group: f.group,
      total: f.total,
      goals: f.goals,
      won: f.won,
      draw: f.draw,
      loss: f.loss,
      goals_against: f.goalsAgainst,
      goal_diff: f.goalDiff,
      points: f.points,
      club: f.club.toJson(),
      promotion: jsonOf(f.promotion),
    };
  }

  toDomain(): Standing {
    const f = this.fields;
    return new Standing({
      position: f.position,
      group: f.group,
      totalPlayed: f.total,
      goals: f.goals,
      won: f.won,
      draw: f.draw,
      loss: f.loss,
      goalsAgainst: f.goalsAgainst,
      goalsDiff: f.goalDiff,
      points: f.points,
      club: f.club.toDomain(),
      promotion: f.promotion?.toDomain(),
    });
  }
}

export class PromotionDto {
  constructor(
    readonly id: string,
    readonly name?: string,
    readonly color?: string,
  ) {}

  static fromJson(json: Json): PromotionDto {
    return new PromotionDto(requireString(json, 'id'), optionalString(json, 'name'), optionalString(json, 'color'));
  }

  toJson(): Json {
    return { color: orNull(this.color), id: this.id, name: orNull(this.name) };
  }

  toDomain(): Promotion {
    return new Promotion({ id: this.id, name: this.name, color: this.color });
  }
}

const numberText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A statistic's value: the single-statistic answer sends it as text ("12", "7.5"), a club's top scorer as a
 * number (14.0), the league page not at all. A text that is no number, the empty text and absence give 0.
 */
function statisticValue(value: unknown): number {
  if (typeof value === 'number') return numConverter.fromJson(value);
  const text = typeof value === 'string' ? value.trim() : '';
  const parsed = numberText.test(text) ? Number(text) : 0;
  return Number.isFinite(parsed) ? numConverter.fromJson(parsed) : 0;
}

export class TopPlayerDto {
  constructor(
    readonly player: PlayerDto,
    readonly club?: ClubDto,
    readonly value?: number,
    readonly year?: string,
  ) {}

  static fromJson(json: Json): TopPlayerDto {
    return new TopPlayerDto(
      requireNested(json, 'player', PlayerDto.fromJson),
      optionalNested(json, 'club', ClubDto.fromJson),
      statisticValue(json['value']),
      optionalString(json, 'year'),
    );
  }

  toJson(): Json {
    return { player: this.player.toJson(), club: jsonOf(this.club), value: orNull(this.value), year: orNull(this.year) };
  }

  toDomain(): TopPlayer {
    return new TopPlayer({ player: this.player.toDomain(), club: this.club?.toDomain(), value: this.value, year: this.year });
  }
}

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
