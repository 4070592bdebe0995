/*
 * Describes the awards a profile has earned as read-only values and stores them as records. A
 * `ProfileAchievement` ties the award's texts to a placing and to the league season in which it
 * was reached. Each of the three record classes copies itself by spreading `fields()` under the
 * changes and calling its constructor again. The adapters work by position: the order of the array
 * from `toFields` has to match the slot numbers used in `fromFields`. A stored
 * `ProfileAchievement` holds instances of the other classes, so reading one back relies on their
 * adapters as well.
 */
import { ChallengeLeague } from '@/features/challenges/domain';
import { ClassRecordAdapter, IndexEnumAdapter, type RecordFields } from '@/core/storage';
import { optionalStored, storedDateTime, storedInstance, storedText } from '@/core/storage/stored_fields';
import { hashFields, hashOf, sameFields, textFields, textOfFields } from '@/core/utils/value_equality';

type AchievementTypeName = 'leagueWinner' | 'leagueRunnerUp' | 'leagueThirdPlace' | 'leagueFourthPlace' | 'leagueSemiFinalist' | 'leagueQuarterFinalist';

/** The placing a profile reached in a season of a challenge league; `index` is also the stored byte. */
export class AchievementType {
  /**
   * The second argument has to equal the member's place in `values`, 0 to 5. As that number is
   * what gets stored, renumbering or reordering the members changes the meaning of bytes already
   * written; a new placing belongs at the end, with index 6.
   */
  static readonly leagueWinner = new AchievementType('leagueWinner', 0, 'LEAGUE_WINNER');
  static readonly leagueRunnerUp = new AchievementType('leagueRunnerUp', 1, 'LEAGUE_RUNNER_UP');
  static readonly leagueThirdPlace = new AchievementType('leagueThirdPlace', 2, 'LEAGUE_THIRD_PLACE');
  static readonly leagueFourthPlace = new AchievementType('leagueFourthPlace', 3, 'LEAGUE_FOURTH_PLACE');
  static readonly leagueSemiFinalist = new AchievementType('leagueSemiFinalist', 4, 'LEAGUE_SEMI_FINALIST');
  static readonly leagueQuarterFinalist = new AchievementType('leagueQuarterFinalist', 5, 'LEAGUE_QUARTER_FINALIST');

  /**
   * Static fields are set from top to bottom, so this list must stay below the six members; placed
   * above them it would hold undefined entries. Its order follows `index`, so `values[3]` is
   * `leagueFourthPlace`, whose index is 3.
   */
  static readonly values: readonly AchievementType[] = Object.freeze([
    AchievementType.leagueWinner,
    AchievementType.leagueRunnerUp,
    AchievementType.leagueThirdPlace,
    AchievementType.leagueFourthPlace,
    AchievementType.leagueSemiFinalist,
    AchievementType.leagueQuarterFinalist,
  ]);

  /**
   * Being private, it leaves the six static members as the instances that typed code can get hold
   * of, so placings can be compared with `===`.
   */
  private constructor(
    readonly name: AchievementTypeName,
    readonly index: number,
    /** The text the back end sends for this placing. */
    readonly wire: string,
  ) {
    // The members are shared by the whole app. Once frozen, an assignment to one throws in module
    // code instead of changing it for everybody.
    Object.freeze(this);
  }

  /** The member of a wire text; undefined when the text names none. */
  static fromWire(text: string): AchievementType | undefined {
    // The match is exact and case-sensitive: 'LEAGUE_RUNNER_UP' gives `leagueRunnerUp`, while
    // 'league_runner_up' gives undefined. The caller decides what an unknown placing means; this
    // lookup has no fallback, unlike the stored byte.
    return AchievementType.values.find((t) => t.wire === text);
  }

  toString(): string {
    return `AchievementType.${this.name}`;
  }
}

export interface AchievementFields {
  name?: string;
  description?: string;
  img?: string;
}

/** The award's name, description and image. */
export class Achievement implements Readonly<AchievementFields> {
  readonly name?: string;
  readonly description?: string;
  readonly img?: string;

  constructor(fields: AchievementFields) {
    this.name = fields.name;
    this.description = fields.description;
    this.img = fields.img;
  }

  /**
   * Builds a new plain object at each call, so changing the result leaves the achievement as it
   * was.
   */
  fields(): AchievementFields {
    return { name: this.name, description: this.description, img: this.img };
  }

  /**
   * The changes are spread last and therefore win. A key that is present with the value undefined
   * counts as a change: `copyWith({ img: undefined })` clears the image, while `copyWith({})`
   * keeps it.
   */
  copyWith(changes: Partial<AchievementFields>): Achievement {
    return new Achievement({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof Achievement && this.name === other.name && this.description === other.description && this.img === other.img;
  }

  /**
   * Takes the same three values that `equals` compares, so equal achievements get equal hashes. A
   * field added to one of the two must be added to the other.
   */
  get hashCode(): number {
    return hashOf('Achievement', [this.name, this.description, this.img]);
  }

  toString(): string {
    return textOfFields('Achievement', { ...this.fields() });
  }
}

export interface ChallengeLeagueSeasonFields {
  id?: string;
  startDate?: Date;
  endDate?: Date;
  league?: ChallengeLeague;
}

/**
 * Equality, hash and text form share this list and so cannot disagree about which fields count.
 * The constructor and `fields()` name the fields on their own, so a new field has to be added
 * there too, or `copyWith` drops it.
 */
const seasonKeys = ['id', 'startDate', 'endDate', 'league'] as const;

/** A season of a challenge league, as a profile's achievement names it. */
export class ChallengeLeagueSeason implements Readonly<ChallengeLeagueSeasonFields> {
  readonly id?: string;
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly league?: ChallengeLeague;

  /**
   * The dates are kept by reference, not copied, so a caller must not alter a Date after handing
   * it over.
   */
  constructor(fields: ChallengeLeagueSeasonFields) {
    this.id = fields.id;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.league = fields.league;
  }

  fields(): ChallengeLeagueSeasonFields {
    return { id: this.id, startDate: this.startDate, endDate: this.endDate, league: this.league };
  }

  copyWith(changes: Partial<ChallengeLeagueSeasonFields>): ChallengeLeagueSeason {
    return new ChallengeLeagueSeason({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, seasonKeys);
  }

  get hashCode(): number {
    return hashFields('ChallengeLeagueSeason', this, seasonKeys);
  }

  toString(): string {
    return textFields('ChallengeLeagueSeason', this, seasonKeys);
  }
}

export interface ProfileAchievementFields {
  leagueSeasonId?: string;
  achievement?: Achievement;
  achievementType?: AchievementType;
  leagueSeason?: ChallengeLeagueSeason;
}

const achievementKeys = ['leagueSeasonId', 'achievement', 'achievementType', 'leagueSeason'] as const;

/** A placing that a profile reached in a season of a challenge league. */
export class ProfileAchievement implements Readonly<ProfileAchievementFields> {
  readonly leagueSeasonId?: string;
  readonly achievement?: Achievement;
  readonly achievementType?: AchievementType;
  readonly leagueSeason?: ChallengeLeagueSeason;

  constructor(fields: ProfileAchievementFields) {
    this.leagueSeasonId = fields.leagueSeasonId;
    this.achievement = fields.achievement;
    this.achievementType = fields.achievementType;
    this.leagueSeason = fields.leagueSeason;
  }

  fields(): ProfileAchievementFields {
    const { leagueSeasonId, achievement, achievementType, leagueSeason } = this;
    return { leagueSeasonId, achievement, achievementType, leagueSeason };
  }

  /**
   * Replaces whole parts and does not merge into them. To change just the award's image, copy the
   * inner value first and pass the resulting `Achievement` as `achievement`.
   */
  copyWith(changes: Partial<ProfileAchievementFields>): ProfileAchievement {
    return new ProfileAchievement({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, achievementKeys);
  }

  get hashCode(): number {
    return hashFields('ProfileAchievement', this, achievementKeys);
  }

  toString(): string {
    return textFields('ProfileAchievement', this, achievementKeys);
  }
}

/** One byte, the member's index; a byte that names no member reads as `leagueWinner`. */
export class AchievementTypeAdapter extends IndexEnumAdapter<AchievementType> {
  /**
   * The four adapters here use the ids 49 to 52, one each; a new adapter needs an id that is not
   * taken.
   */
  readonly typeId = 52;
  protected readonly type = AchievementType;
  protected readonly fallback = AchievementType.leagueWinner;
}

export class AchievementAdapter extends ClassRecordAdapter<Achievement> {
  readonly typeId = 50;
  protected readonly type = Achievement;

  /**
   * Slots: 0 name, 1 description, 2 image. `fromFields` reads by these numbers, so a swap on one
   * side would exchange texts without a type error.
   */
  protected toFields(v: Achievement): readonly unknown[] {
    return [v.name, v.description, v.img];
  }

  protected fromFields(f: RecordFields): Achievement {
    const r = 'Achievement';
    return new Achievement({ name: optionalStored(f, 0, storedText, r), description: optionalStored(f, 1, storedText, r), img: optionalStored(f, 2, storedText, r) });
  }
}

export class ChallengeLeagueSeasonAdapter extends ClassRecordAdapter<ChallengeLeagueSeason> {
  readonly typeId = 51;
  protected readonly type = ChallengeLeagueSeason;

  protected toFields(v: ChallengeLeagueSeason): readonly unknown[] {
    return [v.id, v.startDate, v.endDate, v.league];
  }

  /**
   * The league in slot 3 is matched against the class itself, which is why `ChallengeLeague` is
   * imported as a value and not just as a type.
   */
  protected fromFields(f: RecordFields): ChallengeLeagueSeason {
    const r = 'ChallengeLeagueSeason';
    return new ChallengeLeagueSeason({
      id: optionalStored(f, 0, storedText, r),
      startDate: optionalStored(f, 1, storedDateTime, r),
      endDate: optionalStored(f, 2, storedDateTime, r),
      league: optionalStored(f, 3, storedInstance(ChallengeLeague), r),
    });
  }
}

export class ProfileAchievementAdapter extends ClassRecordAdapter<ProfileAchievement> {
  readonly typeId = 49;
  protected readonly type = ProfileAchievement;

  protected toFields(v: ProfileAchievement): readonly unknown[] {
    return [v.leagueSeasonId, v.achievement, v.achievementType, v.leagueSeason];
  }

  /**
   * Slot 0 is plain text; slots 1 to 3 hold instances written under the ids 50, 52 and 51. Each
   * slot is optional, in line with the fields of the class.
   */
  protected fromFields(f: RecordFields): ProfileAchievement {
    const r = 'ProfileAchievement';
    return new ProfileAchievement({
      leagueSeasonId: optionalStored(f, 0, storedText, r),
      achievement: optionalStored(f, 1, storedInstance(Achievement), r),
      achievementType: optionalStored(f, 2, storedInstance(AchievementType), r),
      leagueSeason: optionalStored(f, 3, storedInstance(ChallengeLeagueSeason), r),
    });
  }
}
