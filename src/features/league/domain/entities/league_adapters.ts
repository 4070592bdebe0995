// Stored forms of the league family. Kinds of other features' entities are built when a record is read, never
// at module load, so that the import cycle between the features stays harmless.
import { Club, Country, ProfileTrophy } from '@/features/club';
import { Match } from '@/features/match';
import { Player } from '@/features/player';
import { EnumAdapter, TypeAdapter, readRecord, type BinaryReader, type BinaryWriter, type RecordFields } from '@/core/storage';
import { optionalStored, requiredStored, storedFlag, storedInstance, storedInt, storedListOf, storedText } from '@/core/storage/stored_fields';
import { GeneralStats, Group, League, Promotion, Scores, Season, Stage, Standing, TopPlayer, generalStatsKeys, leagueKeys, seasonKeys, stageKeys, standingKeys } from './league';
import { LeagueType, StageMode } from './league_enums';
import { LeagueStats, leagueStatsKeys } from './league_stats';

/**
 * A record whose fields carry explicit indexes (the league's start at 1, a standing skips 10): one count byte,
 * then each index byte with its value. Every field is written, absent ones as null.
 */
abstract class IndexedRecordAdapter<T> extends TypeAdapter<T> {
  protected abstract readonly recordName: string;
  protected abstract toIndexedFields(value: T): readonly (readonly [number, unknown])[];
  protected abstract fromFields(fields: RecordFields): T;

  read(reader: BinaryReader): T {
    return this.fromFields(readRecord(reader));
  }

  write(writer: BinaryWriter, value: T): void {
    if (!this.matches(value)) throw new TypeError(`Not a ${this.recordName}: ${String(value)}`);
    const fields = this.toIndexedFields(value);
    writer.writeByte(fields.length);
    for (const [index, field] of fields) {
      writer.writeByte(index);
      writer.write(field);
    }
  }
}

/** The fields at consecutive indexes from `first`. */
function indexed(values: readonly unknown[], first = 0): (readonly [number, unknown])[] {
  return values.map((v, i) => [first + i, v] as const);
}

export class LeagueAdapter extends IndexedRecordAdapter<League> {
  readonly typeId = 3;
  protected readonly recordName = 'League';

  matches(value: unknown): value is League {
    return value instanceof League;
  }

  protected toIndexedFields(league: League) {
    return indexed(leagueKeys.map((k) => league[k]), 1);
  }

  protected fromFields(fields: RecordFields): League {
    const r = 'League';
    const clubKind = storedInstance(Club);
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

export class SeasonAdapter extends IndexedRecordAdapter<Season> {
  readonly typeId = 16;
  protected readonly recordName = 'Season';

  matches(value: unknown): value is Season {
    return value instanceof Season;
  }

  protected toIndexedFields(season: Season) {
    return indexed(seasonKeys.map((k) => season[k]));
  }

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

export class StageAdapter extends IndexedRecordAdapter<Stage> {
  readonly typeId = 17;
  protected readonly recordName = 'Stage';

  matches(value: unknown): value is Stage {
    return value instanceof Stage;
  }

  protected toIndexedFields(stage: Stage) {
    return indexed(stageKeys.map((k) => stage[k]));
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

export class GroupAdapter extends IndexedRecordAdapter<Group> {
  readonly typeId = 18;
  protected readonly recordName = 'Group';

  matches(value: unknown): value is Group {
    return value instanceof Group;
  }

  protected toIndexedFields(group: Group) {
    return indexed([group.groupNumber, group.standings]);
  }

  protected fromFields(fields: RecordFields): Group {
    return new Group({
      groupNumber: requiredStored(fields, 0, storedInt, 'Group'),
      standings: requiredStored(fields, 1, storedListOf(storedInstance(Standing)), 'Group'),
    });
  }
}

export class StandingAdapter extends IndexedRecordAdapter<Standing> {
  readonly typeId = 19;
  protected readonly recordName = 'Standing';

  matches(value: unknown): value is Standing {
    return value instanceof Standing;
  }

  /** Indexes 0 to 9 for the counts, then 11 and 12: index 10 is never written. */
  protected toIndexedFields(standing: Standing) {
    return standingKeys.map((k, i) => [i < 10 ? i : i + 1, standing[k]] as const);
  }

  protected fromFields(fields: RecordFields): Standing {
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

export class PromotionAdapter extends IndexedRecordAdapter<Promotion> {
  readonly typeId = 20;
  protected readonly recordName = 'Promotion';

  matches(value: unknown): value is Promotion {
    return value instanceof Promotion;
  }

  protected toIndexedFields(promotion: Promotion) {
    return indexed([promotion.id, promotion.name, promotion.color]);
  }

  protected fromFields(fields: RecordFields): Promotion {
    return new Promotion({
      id: requiredStored(fields, 0, storedText, 'Promotion'),
      name: optionalStored(fields, 1, storedText, 'Promotion'),
      color: optionalStored(fields, 2, storedText, 'Promotion'),
    });
  }
}

export class TopPlayerAdapter extends IndexedRecordAdapter<TopPlayer> {
  readonly typeId = 21;
  protected readonly recordName = 'TopPlayer';

  matches(value: unknown): value is TopPlayer {
    return value instanceof TopPlayer;
  }

  protected toIndexedFields(top: TopPlayer) {
    return indexed([top.player, top.club, top.value, top.year]);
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

export class LeagueStatsAdapter extends IndexedRecordAdapter<LeagueStats> {
  readonly typeId = 27;
  protected readonly recordName = 'LeagueStats';

  matches(value: unknown): value is LeagueStats {
    return value instanceof LeagueStats;
  }

  protected toIndexedFields(stats: LeagueStats) {
    return indexed(leagueStatsKeys.map((k) => stats[k]));
  }

  protected fromFields(fields: RecordFields): LeagueStats {
    const values: Record<string, unknown> = { season: optionalStored(fields, 0, storedInstance(Season), 'LeagueStats') };
    leagueStatsKeys.forEach((k, i) => {
      if (i > 0) values[k] = optionalStored(fields, i, storedInt, 'LeagueStats');
    });
    return new LeagueStats(values);
  }
}

export class GeneralStatsAdapter extends IndexedRecordAdapter<GeneralStats> {
  readonly typeId = 40;
  protected readonly recordName = 'GeneralStats';

  matches(value: unknown): value is GeneralStats {
    return value instanceof GeneralStats;
  }

  protected toIndexedFields(stats: GeneralStats) {
    return indexed(generalStatsKeys.map((k) => stats[k]), 1);
  }

  protected fromFields(fields: RecordFields): GeneralStats {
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

export class ScoresAdapter extends IndexedRecordAdapter<Scores> {
  readonly typeId = 44;
  protected readonly recordName = 'Scores';

  matches(value: unknown): value is Scores {
    return value instanceof Scores;
  }

  protected toIndexedFields(scores: Scores) {
    return indexed([scores.currentPage, scores.lastPage, scores.total, scores.leagues]);
  }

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
export class LeagueTypeAdapter extends EnumAdapter<LeagueType> {
  readonly typeId = 43;

  matches(value: unknown): value is LeagueType {
    return value instanceof LeagueType;
  }

  protected toByte(value: LeagueType): number {
    return value.index;
  }

  protected fromByte(byte: number): LeagueType {
    return LeagueType.values[byte] ?? LeagueType.unknown;
  }
}

/** One byte, the member's position (not its wire number); any byte but 1 reads as `group`. */
export class StageModeAdapter extends EnumAdapter<StageMode> {
  readonly typeId = 34;

  matches(value: unknown): value is StageMode {
    return value instanceof StageMode;
  }

  protected toByte(value: StageMode): number {
    return value.index;
  }

  protected fromByte(byte: number): StageMode {
    return byte === 1 ? StageMode.knockout : StageMode.group;
  }
}
