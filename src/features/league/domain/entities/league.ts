// The league family. Methods reach the club feature's field helpers only when they run, so the import cycle
// between the features is harmless.
import type { Club, Country, ProfileTrophy } from '@/features/club/domain';
import { hashFields, pickFields, sameFields, textFields } from '@/core/utils/value_equality';
import type { Match } from '@/features/match/domain';
import type { Player } from '@/features/player/domain';
import { readOnlyView } from '@/core/utils/read_only_list';
import type { LeagueType, StageMode } from './league_enums';

/**
 * Only id is required. An absent list stays undefined and differs from an empty one, so { id: 'l1'
 * } and { id: 'l1', matches: [] } make unequal leagues.
 */
export interface LeagueFields {
  id: string;
  name?: string;
  logo?: string;
  region?: Country;
  about?: string;
  followed?: boolean;
  fans?: number;
  mostTitlesClub?: Club;
  titleHolder?: Club;
  trophies?: readonly ProfileTrophy[];
  seasons?: readonly Season[];
  matches?: readonly Match[];
  topScorer?: readonly TopPlayer[];
  goals?: readonly TopPlayer[];
  assists?: readonly TopPlayer[];
  yellowCards?: readonly TopPlayer[];
  redCards?: readonly TopPlayer[];
  championsCount?: number;
  clubsCount?: number;
  clubs?: readonly Club[];
  generalStats?: GeneralStats;
  type?: LeagueType;
}

/** Declaration order: equality, hash, text form and the stored indexes (from 1) follow it. */
export const leagueKeys = [
  'id',
  'name',
  'logo',
  'region',
  'about',
  'followed',
  'fans',
  'mostTitlesClub',
  'titleHolder',
  'trophies',
  'seasons',
  'matches',
  'topScorer',
  'goals',
  'assists',
  'yellowCards',
  'redCards',
  'championsCount',
  'clubsCount',
  'clubs',
  'generalStats',
  'type',
] as const satisfies readonly (keyof LeagueFields)[];

/** A league, cup or other competition. */
export class League implements Readonly<LeagueFields> {
  readonly id: string;
  readonly name?: string;
  readonly logo?: string;
  readonly region?: Country;
  readonly about?: string;
  readonly followed?: boolean;
  readonly fans?: number;
  readonly mostTitlesClub?: Club;
  readonly titleHolder?: Club;
  readonly trophies?: readonly ProfileTrophy[];
  readonly seasons?: readonly Season[];
  readonly matches?: readonly Match[];
  readonly topScorer?: readonly TopPlayer[];
  readonly goals?: readonly TopPlayer[];
  readonly assists?: readonly TopPlayer[];
  readonly yellowCards?: readonly TopPlayer[];
  readonly redCards?: readonly TopPlayer[];
  readonly championsCount?: number;
  readonly clubsCount?: number;
  readonly clubs?: readonly Club[];
  readonly generalStats?: GeneralStats;
  readonly type?: LeagueType;

  /**
   * Copies field by field, so a new field needs a line here as well as in LeagueFields, the class
   * and leagueKeys. The satisfies check on leagueKeys rejects a name that is no field but does not
   * notice a missing one, which would then drop out of equality, hash, text and fields().
   */
  constructor(fields: LeagueFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.logo = fields.logo;
    this.region = fields.region;
    this.about = fields.about;
    this.followed = fields.followed;
    this.fans = fields.fans;
    this.mostTitlesClub = fields.mostTitlesClub;
    this.titleHolder = fields.titleHolder;
    // An absent list stays undefined. A given one is wrapped, not copied: writing through the view
    // throws a TypeError, yet later changes to the caller's array show through it. Hand over
    // arrays that no one changes afterwards, or the league's equality can change during its life.
    this.trophies = readOnlyView(fields.trophies);
    this.seasons = readOnlyView(fields.seasons);
    this.matches = readOnlyView(fields.matches);
    this.topScorer = readOnlyView(fields.topScorer);
    this.goals = readOnlyView(fields.goals);
    this.assists = readOnlyView(fields.assists);
    this.yellowCards = readOnlyView(fields.yellowCards);
    this.redCards = readOnlyView(fields.redCards);
    this.championsCount = fields.championsCount;
    this.clubsCount = fields.clubsCount;
    this.clubs = readOnlyView(fields.clubs);
    this.generalStats = fields.generalStats;
    this.type = fields.type;
  }

  /** The fields as given, for building a changed league. */
  fields(): LeagueFields {
    // Lists come out as the views already held, and the constructor accepts those unchanged. A
    // changed copy is therefore new League({ ...league.fields(), name: 'New' }). The cast is not
    // checked at run time and relies on leagueKeys containing the required id.
    return pickFields(this, leagueKeys) as unknown as LeagueFields;
  }

  /**
   * Nested values compare by content and lists element by element in order: two separate but equal
   * Match objects count as the same, while the same clubs in another order make the leagues
   * unequal.
   */
  equals(other: unknown): boolean {
    return sameFields(this, other, leagueKeys);
  }

  /**
   * Works from the same keys as equals, which is what lets equal leagues hash alike. Changing the
   * key list for one of them alone would break that.
   */
  get hashCode(): number {
    return hashFields('League', this, leagueKeys);
  }

  toString(): string {
    return textFields('League', this, leagueKeys);
  }
}

export interface SeasonFields {
  year?: string;
  hasTable?: boolean;
  isCurrent?: boolean;
  totalTeams?: number;
  stages?: readonly Stage[];
  /**
   * League and Season refer to each other: a league can list its seasons, and a season that is
   * read on its own, as in a statistics record, can name its league.
   */
  league?: League;
}

/**
 * Equality, hash and text form read this list. A field left out would be ignored, so two seasons
 * differing only in it would count as equal.
 */
export const seasonKeys = ['year', 'hasTable', 'isCurrent', 'totalTeams', 'stages', 'league'] as const;

/** A season of a competition (not the challenges' season). */
export class Season implements Readonly<SeasonFields> {
  readonly year?: string;
  readonly hasTable?: boolean;
  readonly isCurrent?: boolean;
  readonly totalTeams?: number;
  readonly stages?: readonly Stage[];
  readonly league?: League;

  constructor(fields: SeasonFields) {
    this.year = fields.year;
    this.hasTable = fields.hasTable;
    this.isCurrent = fields.isCurrent;
    this.totalTeams = fields.totalTeams;
    // The same wrapping as in League, so a season's stages cannot be replaced or extended through
    // the season.
    this.stages = readOnlyView(fields.stages);
    this.league = fields.league;
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, seasonKeys);
  }

  get hashCode(): number {
    return hashFields('Season', this, seasonKeys);
  }

  toString(): string {
    return textFields('Season', this, seasonKeys);
  }
}

/**
 * Nothing here ties mode to the lists: a stage may hold matches, groups, both or neither, so a
 * reader has to check each list for undefined whatever the mode says.
 */
export interface StageFields {
  groupCount?: number;
  mode?: StageMode;
  order?: number;
  name?: string;
  roundCount?: number;
  matches?: readonly Match[];
  groups?: readonly Group[];
}

/**
 * The order here is the order in which toString prints the fields, with groupCount first and
 * groups last.
 */
export const stageKeys = ['groupCount', 'mode', 'order', 'name', 'roundCount', 'matches', 'groups'] as const;

export class Stage implements Readonly<StageFields> {
  readonly groupCount?: number;
  readonly mode?: StageMode;
  readonly order?: number;
  readonly name?: string;
  readonly roundCount?: number;
  readonly matches?: readonly Match[];
  readonly groups?: readonly Group[];

  constructor(fields: StageFields) {
    this.groupCount = fields.groupCount;
    this.mode = fields.mode;
    this.order = fields.order;
    this.name = fields.name;
    this.roundCount = fields.roundCount;
    this.matches = readOnlyView(fields.matches);
    this.groups = readOnlyView(fields.groups);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, stageKeys);
  }

  get hashCode(): number {
    return hashFields('Stage', this, stageKeys);
  }

  toString(): string {
    return textFields('Stage', this, stageKeys);
  }
}

/**
 * Both fields are required. A group without rows has an empty list, which lets GroupX.promotions
 * loop without checking for an absent one.
 */
export interface GroupFields {
  groupNumber: number;
  standings: readonly Standing[];
}

const groupKeys = ['groupNumber', 'standings'] as const;

/** One table of a stage. */
export class Group implements Readonly<GroupFields> {
  readonly groupNumber: number;
  readonly standings: readonly Standing[];

  constructor(fields: GroupFields) {
    this.groupNumber = fields.groupNumber;
    // Rows stay in the order given, as nothing sorts them by position. GroupX.promotions takes the
    // order of its zones from them.
    this.standings = readOnlyView(fields.standings);
  }

  /**
   * Row order counts, so two tables with the same rows arranged differently are not equal.
   */
  equals(other: unknown): boolean {
    return sameFields(this, other, groupKeys);
  }

  get hashCode(): number {
    return hashFields('Group', this, groupKeys);
  }

  toString(): string {
    return textFields('Group', this, groupKeys);
  }
}

/** Derived properties of a group for the table screens. */
export const GroupX = {
  /** "Team" for group 0, else "Group <number>", in both interface languages. */
  name(group: Group): string {
    // Only exactly 0 takes the fixed name: 3 gives "Group 3", and a negative number is not
    // special, so -1 gives "Group -1".
    return group.groupNumber === 0 ? 'Team' : `Group ${group.groupNumber}`;
  },

  /** The distinct zones of the rows, in the order of their first appearance; a new list on every call. */
  promotions(group: Group): Promotion[] {
    // Built afresh and not stored on the group, so the caller may sort or extend the result
    // freely.
    const zones: Promotion[] = [];
    for (const row of group.standings) {
      const zone = row.promotion;
      // Rows may hold separate objects for the same zone, so identity would let duplicates in.
      // Zones a, none, b, a copy of a, and b again give [a, b], with the first object of each
      // kept. Because equals covers all fields, two zones that share an id but differ in color
      // both stay in the list.
      if (zone !== undefined && !zones.some((z) => z.equals(zone))) zones.push(zone);
    }
    return zones;
  },
};

/**
 * Apart from promotion all fields are required, so a row for a club that has not played carries
 * zeros rather than gaps.
 */
export interface StandingFields {
  position: number;
  group: number;
  totalPlayed: number;
  goals: number;
  won: number;
  draw: number;
  loss: number;
  goalsAgainst: number;
  /**
   * Taken as given, not worked out from goals and goalsAgainst. Code that builds a row has to
   * supply matching numbers, and the same goes for points against won and draw.
   */
  goalsDiff: number;
  points: number;
  club: Club;
  promotion?: Promotion;
}

/**
 * The satisfies check catches a misspelt name but not a missing one, and two rows that differ only
 * in a missing field would compare as equal.
 */
export const standingKeys = [
  'position',
  'group',
  'totalPlayed',
  'goals',
  'won',
  'draw',
  'loss',
  'goalsAgainst',
  'goalsDiff',
  'points',
  'club',
  'promotion',
] as const satisfies readonly (keyof StandingFields)[];

/** One row of a table. */
export class Standing implements Readonly<StandingFields> {
  readonly position: number;
  readonly group: number;
  readonly totalPlayed: number;
  readonly goals: number;
  readonly won: number;
  readonly draw: number;
  readonly loss: number;
  readonly goalsAgainst: number;
  readonly goalsDiff: number;
  readonly points: number;
  readonly club: Club;
  readonly promotion?: Promotion;

  constructor(fields: StandingFields) {
    this.position = fields.position;
    this.group = fields.group;
    this.totalPlayed = fields.totalPlayed;
    this.goals = fields.goals;
    this.won = fields.won;
    this.draw = fields.draw;
    this.loss = fields.loss;
    this.goalsAgainst = fields.goalsAgainst;
    this.goalsDiff = fields.goalsDiff;
    this.points = fields.points;
    this.club = fields.club;
    // Undefined means that the row lies in no zone; GroupX.promotions skips such rows.
    this.promotion = fields.promotion;
  }

  /**
   * The club and the promotion are compared by content, so rows built from separate answers can
   * still be equal.
   */
  equals(other: unknown): boolean {
    return sameFields(this, other, standingKeys);
  }

  get hashCode(): number {
    return hashFields('Standing', this, standingKeys);
  }

  toString(): string {
    return textFields('Standing', this, standingKeys);
  }
}

export interface PromotionFields {
  id: string;
  name?: string;
  color?: string;
}

const promotionKeys = ['id', 'name', 'color'] as const;

/** A named, coloured zone of a table. */
export class Promotion implements Readonly<PromotionFields> {
  readonly id: string;
  readonly name?: string;
  readonly color?: string;

  constructor(fields: PromotionFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.color = fields.color;
  }

  /**
   * The id alone does not decide: name and color count too. GroupX.promotions relies on this when
   * it drops repeated zones.
   */
  equals(other: unknown): boolean {
    return sameFields(this, other, promotionKeys);
  }

  get hashCode(): number {
    return hashFields('Promotion', this, promotionKeys);
  }

  /**
   * Absent fields print as null, so a promotion with only the id z gives "Promotion(id: z, name:
   * null, color: null)".
   */
  toString(): string {
    return textFields('Promotion', this, promotionKeys);
  }
}

/**
 * The same shape serves League's topScorer, goals, assists, yellowCards and redCards. The entry
 * does not say which statistic its value counts; that follows only from the list it sits in.
 */
export interface TopPlayerFields {
  player: Player;
  club?: Club;
  value?: number;
  year?: string;
}

const topPlayerKeys = ['player', 'club', 'value', 'year'] as const;

/** One entry of a statistic's leader list. */
export class TopPlayer implements Readonly<TopPlayerFields> {
  readonly player: Player;
  readonly club?: Club;
  readonly value?: number;
  readonly year?: string;

  constructor(fields: TopPlayerFields) {
    this.player = fields.player;
    this.club = fields.club;
    this.value = fields.value;
    this.year = fields.year;
  }

  /**
   * As the statistic is not part of the entry, one from goals and one from assists with the same
   * player, club, value and year are equal.
   */
  equals(other: unknown): boolean {
    return sameFields(this, other, topPlayerKeys);
  }

  get hashCode(): number {
    return hashFields('TopPlayer', this, topPlayerKeys);
  }

  toString(): string {
    return textFields('TopPlayer', this, topPlayerKeys);
  }
}

export interface GeneralStatsFields {
  goals?: number;
  draw?: number;
  won?: number;
  loss?: number;
  played?: number;
  possession?: number;
  /**
   * Text, unlike the other figures here, so it has to be converted before any arithmetic.
   */
  shotsPG?: string;
}

/**
 * Text form follows this order, in which draw comes before won, unlike in Standing.
 */
export const generalStatsKeys = ['goals', 'draw', 'won', 'loss', 'played', 'possession', 'shotsPG'] as const;

/** Totals of a competition, or of a club in it. */
export class GeneralStats implements Readonly<GeneralStatsFields> {
  readonly goals?: number;
  readonly draw?: number;
  readonly won?: number;
  readonly loss?: number;
  readonly played?: number;
  readonly possession?: number;
  readonly shotsPG?: string;

  constructor(fields: GeneralStatsFields) {
    this.goals = fields.goals;
    this.draw = fields.draw;
    this.won = fields.won;
    this.loss = fields.loss;
    this.played = fields.played;
    this.possession = fields.possession;
    this.shotsPG = fields.shotsPG;
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, generalStatsKeys);
  }

  get hashCode(): number {
    return hashFields('GeneralStats', this, generalStatsKeys);
  }

  toString(): string {
    return textFields('GeneralStats', this, generalStatsKeys);
  }
}

/**
 * All four are required; a page without competitions carries an empty leagues list. The page
 * numbers are kept as given, with no check that currentPage stays within lastPage.
 */
export interface ScoresFields {
  currentPage: number;
  lastPage: number;
  total: number;
  leagues: readonly League[];
}

const scoresKeys = ['currentPage', 'lastPage', 'total', 'leagues'] as const;

/** One page of competitions for a scores view; only ever restored from its box. */
export class Scores implements Readonly<ScoresFields> {
  readonly currentPage: number;
  readonly lastPage: number;
  readonly total: number;
  readonly leagues: readonly League[];

  constructor(fields: ScoresFields) {
    this.currentPage = fields.currentPage;
    this.lastPage = fields.lastPage;
    this.total = fields.total;
    // The page's list is a view as well, so adding the next page's leagues means building a new
    // Scores from a combined array.
    this.leagues = readOnlyView(fields.leagues);
  }

  /**
   * The paging numbers count too: two pages with equal leagues but a different total are not
   * equal.
   */
  equals(other: unknown): boolean {
    return sameFields(this, other, scoresKeys);
  }

  get hashCode(): number {
    return hashFields('Scores', this, scoresKeys);
  }

  toString(): string {
    return textFields('Scores', this, scoresKeys);
  }
}
