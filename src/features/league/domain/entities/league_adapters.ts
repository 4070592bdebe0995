// Stored forms of the league family. Kinds of other features' entities are built when a record is read, never
// at module load, so that the import cycle between the features stays harmless.
import { Club, Country, ProfileTrophy } from '@/features/club/domain';
import { Match } from '@/features/match/domain';
import { Player } from '@/features/player/domain';
import { ClassRecordAdapter, IndexEnumAdapter, type BinaryWriter, type RecordFields } from '@/core/storage';
import { optionalStored, requiredStored, storedFlag, storedInstance, storedInt, storedListOf, storedText } from '@/core/storage/stored_fields';
import { GeneralStats, Group, League, Promotion, Scores, Season, Stage, Standing, TopPlayer, generalStatsKeys, leagueKeys, seasonKeys, stageKeys, standingKeys } from './league';
import { LeagueType, StageMode } from './league_enums';
import { LeagueStats, leagueStatsKeys } from './league_stats';

/** A record of the league family; it refuses to write a value of another class. */
abstract class CheckedRecordAdapter<T> extends ClassRecordAdapter<T> {
  /**
   * The name shown in the TypeError of `write`; the check itself is made by `matches`, so this
   * text decides nothing.
   */
  protected abstract readonly recordName: string;

  override write(writer: BinaryWriter, value: T): void {
    // The check comes before the first call that uses the writer, so a refused value adds no bytes
    // to a record.
    if (!this.matches(value)) throw new TypeError(`Not a ${this.recordName}: ${String(value)}`);
    super.write(writer, value);
  }
}

export class LeagueAdapter extends CheckedRecordAdapter<League> {
  /**
   * This id, plus `typeIdOffset`, is the first byte of each stored league, so another number here
   * would leave leagues already in a box unreadable as leagues.
   */
  readonly typeId = 3;
  protected readonly recordName = 'League';
  protected readonly type = League;

  protected toFields(league: League) {
    // The order of `leagueKeys` decides where each value is stored, while `fromFields` reads fixed
    // indexes. A key moved or inserted there shifts the later values away from the index at which
    // they are read.
    return leagueKeys.map((k) => league[k]);
  }

  /** A league's indexes start at 1. */
  protected override fieldIndex(position: number): number {
    // The id at position 0 goes to index 1 and the type at position 21 to index 22. `fromFields`
    // never looks at index 0, so a league whose id sits there is refused.
    return position + 1;
  }

  /**
   * Only the id is required. The other 21 fields may be missing, but one that is present must have
   * the right kind: fans stored as the text '1500' are refused, not converted.
   */
  protected fromFields(fields: RecordFields): League {
    const r = 'League';
    const clubKind = storedInstance(Club);
    // The five leader lists at indexes 13 to 17 share one form, so only the index differs between
    // them.
    const topPlayers = (i: number) => optionalStored(fields, i, storedListOf(storedInstance(TopPlayer)), r);
    return new League({
      id: requiredStored(fields, 1, storedText, r),
      name: optionalStored(fields, 2, storedText, r),
      logo: optionalStored(fields, 3, storedText, r),
      region: optionalStored(fields, 4, storedInstance(Country), r),
      about: optionalStored(fields, 5, storedText, r),
      followed: optionalStored(fields, 6, storedFlag, r),
      fans: optionalStored(fields, 7, storedInt, r),
      mostTitlesClub: optionalStored(fields, 8, clubKind, r),
      titleHolder: optionalStored(fields, 9, clubKind, r),
      trophies: optionalStored(fields, 10, storedListOf(storedInstance(ProfileTrophy)), r),
      seasons: optionalStored(fields, 11, storedListOf(storedInstance(Season)), r),
      matches: optionalStored(fields, 12, storedListOf(storedInstance(Match)), r),
      topScorer: topPlayers(13),
      goals: topPlayers(14),
      assists: topPlayers(15),
      yellowCards: topPlayers(16),
      redCards: topPlayers(17),
      championsCount: optionalStored(fields, 18, storedInt, r),
      clubsCount: optionalStored(fields, 19, storedInt, r),
      clubs: optionalStored(fields, 20, storedListOf(clubKind), r),
      generalStats: optionalStored(fields, 21, storedInstance(GeneralStats), r),
      type: optionalStored(fields, 22, storedInstance(LeagueType), r),
    });
  }
}

export class SeasonAdapter extends CheckedRecordAdapter<Season> {
  readonly typeId = 16;
  protected readonly recordName = 'Season';
  protected readonly type = Season;

  protected toFields(season: Season) {
    // Here the position is the index: `year` is stored at 0 and `league` at 5. The order of
    // `seasonKeys` must therefore match the numbers in `fromFields`.
    return seasonKeys.map((k) => season[k]);
  }

  /**
   * No field is required, so a season with nothing set can be written and read back. The league
   * inside is a full league record of its own and goes through `LeagueAdapter`.
   */
  protected fromFields(fields: RecordFields): Season {
    const r = 'Season';
    return new Season({
      year: optionalStored(fields, 0, storedText, r),
      hasTable: optionalStored(fields, 1, storedFlag, r),
      isCurrent: optionalStored(fields, 2, storedFlag, r),
      totalTeams: optionalStored(fields, 3, storedInt, r),
      stages: optionalStored(fields, 4, storedListOf(storedInstance(Stage)), r),
      league: optionalStored(fields, 5, storedInstance(League), r),
    });
  }
}

export class StageAdapter extends CheckedRecordAdapter<Stage> {
  readonly typeId = 17;
  protected readonly recordName = 'Stage';
  protected readonly type = Stage;

  protected toFields(stage: Stage) {
    // `mode` lands at index 1 and `groups` at index 6, the places `fromFields` reads. The mode is
    // a value with its own type id, handled by `StageModeAdapter`.
    return stageKeys.map((k) => stage[k]);
  }

  protected fromFields(fields: RecordFields): Stage {
    const r = 'Stage';
    return new Stage({
      groupCount: optionalStored(fields, 0, storedInt, r),
      mode: optionalStored(fields, 1, storedInstance(StageMode), r),
      order: optionalStored(fields, 2, storedInt, r),
      name: optionalStored(fields, 3, storedText, r),
      roundCount: optionalStored(fields, 4, storedInt, r),
      matches: optionalStored(fields, 5, storedListOf(storedInstance(Match)), r),
      groups: optionalStored(fields, 6, storedListOf(storedInstance(Group)), r),
    });
  }
}

export class GroupAdapter extends CheckedRecordAdapter<Group> {
  readonly typeId = 18;
  protected readonly recordName = 'Group';
  protected readonly type = Group;

  protected toFields(group: Group) {
    // Listed by hand, so this order must stay in step with indexes 0 and 1 below.
    return [group.groupNumber, group.standings];
  }

  /**
   * Both fields are required: a group may have an empty list of standings, but a record with no
   * list is refused.
   */
  protected fromFields(fields: RecordFields): Group {
    return new Group({
      groupNumber: requiredStored(fields, 0, storedInt, 'Group'),
      standings: requiredStored(fields, 1, storedListOf(storedInstance(Standing)), 'Group'),
    });
  }
}

export class StandingAdapter extends CheckedRecordAdapter<Standing> {
  readonly typeId = 19;
  protected readonly recordName = 'Standing';
  protected readonly type = Standing;

  protected toFields(standing: Standing) {
    return standingKeys.map((k) => standing[k]);
  }

  /** Indexes 0 to 9 for the counts, then 11 and 12: index 10 is never written. */
  protected override fieldIndex(position: number): number {
    // `points` at position 9 stays at 9, `club` at position 10 goes to 11 and `promotion` at 11
    // goes to 12. Without the shift the club would be written at 10, where `fromFields` does not
    // look, and the row would be refused for lacking it.
    return position < 10 ? position : position + 1;
  }

  /**
   * Nothing is read from index 10, so a value found there is ignored whatever its kind.
   */
  protected fromFields(fields: RecordFields): Standing {
    // The ten counts are required: a row that lacks one is refused instead of being filled with
    // zero.
    const count = (i: number) => requiredStored(fields, i, storedInt, 'Standing');
    return new Standing({
      position: count(0),
      group: count(1),
      totalPlayed: count(2),
      goals: count(3),
      won: count(4),
      draw: count(5),
      loss: count(6),
      goalsAgainst: count(7),
      goalsDiff: count(8),
      points: count(9),
      club: requiredStored(fields, 11, storedInstance(Club), 'Standing'),
      promotion: optionalStored(fields, 12, storedInstance(Promotion), 'Standing'),
    });
  }
}

export class PromotionAdapter extends CheckedRecordAdapter<Promotion> {
  readonly typeId = 20;
  protected readonly recordName = 'Promotion';
  protected readonly type = Promotion;

  protected toFields(promotion: Promotion) {
    return [promotion.id, promotion.name, promotion.color];
  }

  /**
   * A promotion without its id is refused; name and colour may be absent.
   */
  protected fromFields(fields: RecordFields): Promotion {
    return new Promotion({
      id: requiredStored(fields, 0, storedText, 'Promotion'),
      name: optionalStored(fields, 1, storedText, 'Promotion'),
      color: optionalStored(fields, 2, storedText, 'Promotion'),
    });
  }
}

export class TopPlayerAdapter extends CheckedRecordAdapter<TopPlayer> {
  readonly typeId = 21;
  protected readonly recordName = 'TopPlayer';
  protected readonly type = TopPlayer;

  protected toFields(top: TopPlayer) {
    // The places in this list are the stored indexes: the player at 0, the club at 1, the value at
    // 2 and the year at 3.
    return [top.player, top.club, top.value, top.year];
  }

  protected fromFields(fields: RecordFields): TopPlayer {
    return new TopPlayer({
      player: requiredStored(fields, 0, storedInstance(Player), 'TopPlayer'),
      club: optionalStored(fields, 1, storedInstance(Club), 'TopPlayer'),
      value: optionalStored(fields, 2, storedInt, 'TopPlayer'),
      year: optionalStored(fields, 3, storedText, 'TopPlayer'),
    });
  }
}

export class LeagueStatsAdapter extends CheckedRecordAdapter<LeagueStats> {
  readonly typeId = 27;
  protected readonly recordName = 'LeagueStats';
  protected readonly type = LeagueStats;

  protected toFields(stats: LeagueStats) {
    // `season` is the first key, so a counter's place in this list is also its stored index:
    // `assists` at 1, `yellowCards` at 37.
    return leagueStatsKeys.map((k) => stats[k]);
  }

  protected fromFields(fields: RecordFields): LeagueStats {
    // The season is read apart from the loop because it is a nested record, while the other 37
    // fields are integers.
    const values: Record<string, unknown> = { season: optionalStored(fields, 0, storedInstance(Season), 'LeagueStats') };
    leagueStatsKeys.forEach((k, i) => {
      // Position 0 is skipped because it holds the season; reading it as an integer would refuse a
      // record that has one.
      if (i > 0) values[k] = optionalStored(fields, i, storedInt, 'LeagueStats');
    });
    // `values` is a plain record of unknowns, so the right names and kinds rest on
    // `leagueStatsKeys` and `storedInt`, not on a field by field check by the compiler.
    return new LeagueStats(values);
  }
}

export class GeneralStatsAdapter extends CheckedRecordAdapter<GeneralStats> {
  readonly typeId = 40;
  protected readonly recordName = 'GeneralStats';
  protected readonly type = GeneralStats;

  protected toFields(stats: GeneralStats) {
    return generalStatsKeys.map((k) => stats[k]);
  }

  /** The totals' indexes start at 1. */
  protected override fieldIndex(position: number): number {
    // `goals` at position 0 goes to index 1 and `shotsPG` at position 6 to index 7. A value at
    // index 0 is ignored on reading.
    return position + 1;
  }

  protected fromFields(fields: RecordFields): GeneralStats {
    // Used for the six integer totals only; `shotsPG` is stored as text, such as '12.5', and is
    // read separately.
    const count = (i: number) => optionalStored(fields, i, storedInt, 'GeneralStats');
    return new GeneralStats({
      goals: count(1),
      draw: count(2),
      won: count(3),
      loss: count(4),
      played: count(5),
      possession: count(6),
      shotsPG: optionalStored(fields, 7, storedText, 'GeneralStats'),
    });
  }
}

export class ScoresAdapter extends CheckedRecordAdapter<Scores> {
  readonly typeId = 44;
  protected readonly recordName = 'Scores';
  protected readonly type = Scores;

  protected toFields(scores: Scores) {
    return [scores.currentPage, scores.lastPage, scores.total, scores.leagues];
  }

  /**
   * All four fields are required, though `leagues` may be an empty list. Each entry must be a
   * `League`: a list holding a club is refused.
   */
  protected fromFields(fields: RecordFields): Scores {
    return new Scores({
      currentPage: requiredStored(fields, 0, storedInt, 'Scores'),
      lastPage: requiredStored(fields, 1, storedInt, 'Scores'),
      total: requiredStored(fields, 2, storedInt, 'Scores'),
      leagues: requiredStored(fields, 3, storedListOf(storedInstance(League)), 'Scores'),
    });
  }
}

/** One byte, the member's position; any byte but 1 to 3 reads as `unknown`. */
export class LeagueTypeAdapter extends IndexEnumAdapter<LeagueType> {
  /**
   * A member takes two bytes in all, this id plus `typeIdOffset` and then its index, so `friendly`
   * ends in 3.
   */
  readonly typeId = 43;
  protected readonly type = LeagueType;
  protected readonly fallback = LeagueType.unknown;
}

/** One byte, the member's position (not its wire number); any byte but 1 reads as `group`. */
export class StageModeAdapter extends IndexEnumAdapter<StageMode> {
  readonly typeId = 34;
  protected readonly type = StageMode;
  protected readonly fallback = StageMode.group;
}
