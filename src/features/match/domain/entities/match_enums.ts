import { IndexEnumAdapter } from '@/core/storage';

// Each member has its declared index, which the store writes, and the wire number JSON carries; the two
// differ for MatchStatus and IncidentType.

/** A member: its name, its declared index and its wire number. Members are frozen. */
abstract class WireMember {
  protected constructor(
    readonly name: string,
    readonly index: number,
    readonly wire: number,
  ) {}

  protected abstract get typeName(): string;

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

/** The state of play. */
export class MatchStatus extends WireMember {
  static readonly NOT_STARTED = new MatchStatus('NOT_STARTED', 0, 1);
  static readonly FIRST_HALF = new MatchStatus('FIRST_HALF', 1, 2);
  static readonly HALF_TIME = new MatchStatus('HALF_TIME', 2, 3);
  static readonly SECOND_HALF = new MatchStatus('SECOND_HALF', 3, 4);
  static readonly EXTRA_TIME = new MatchStatus('EXTRA_TIME', 4, 5);
  static readonly PENALTIES = new MatchStatus('PENALTIES', 5, 7);
  static readonly FINISHED = new MatchStatus('FINISHED', 6, 8);
  static readonly DELAYED = new MatchStatus('DELAYED', 7, 9);
  static readonly INTERRUPTED = new MatchStatus('INTERRUPTED', 8, 10);
  static readonly CANCELLED = new MatchStatus('CANCELLED', 9, 12);
  static readonly TBD = new MatchStatus('TBD', 10, 13);

  static readonly values: readonly MatchStatus[] = Object.freeze([
    MatchStatus.NOT_STARTED,
    MatchStatus.FIRST_HALF,
    MatchStatus.HALF_TIME,
    MatchStatus.SECOND_HALF,
    MatchStatus.EXTRA_TIME,
    MatchStatus.PENALTIES,
    MatchStatus.FINISHED,
    MatchStatus.DELAYED,
    MatchStatus.INTERRUPTED,
    MatchStatus.CANCELLED,
    MatchStatus.TBD,
  ]);

  private constructor(name: string, index: number, wire: number) {
    super(name, index, wire);
    Object.freeze(this);
  }

  protected get typeName(): string {
    return 'MatchStatus';
  }
}

/** The kind of an incident, and the kind of a statistic. Member names are the back end's, spelling included. */
export class IncidentType extends WireMember {
  static readonly goal = new IncidentType('goal', 0, 1);
  static readonly yellowCard = new IncidentType('yellowCard', 1, 3);
  static readonly redCard = new IncidentType('redCard', 2, 4);
  static readonly penalty = new IncidentType('penalty', 3, 8);
  static readonly sub = new IncidentType('sub', 4, 9);
  static readonly start = new IncidentType('start', 5, 10);
  static readonly end = new IncidentType('end', 6, 12);
  static readonly halfTime = new IncidentType('halfTime', 7, 13);
  static readonly cardConfirmed = new IncidentType('cardConfirmed', 8, 15);
  static readonly penaltyMissed = new IncidentType('penaltyMissed', 9, 16);
  static readonly ownGoal = new IncidentType('ownGoal', 10, 17);
  static readonly injuryTime = new IncidentType('injuryTime', 11, 19);
  static readonly overTimeEnd = new IncidentType('overTimeEnd', 12, 26);
  static readonly penaltiesEnd = new IncidentType('penaltiesEnd', 13, 27);
  static readonly VAR = new IncidentType('VAR', 14, 28);
  static readonly PENgoal = new IncidentType('PENgoal', 15, 29);
  static readonly PENmissed = new IncidentType('PENmissed', 16, 30);
  static readonly corner = new IncidentType('corner', 17, 2);
  static readonly offside = new IncidentType('offside', 18, 5);
  static readonly freeKick = new IncidentType('freeKick', 19, 6);
  static readonly goalKick = new IncidentType('goalKick', 20, 7);
  static readonly midfield = new IncidentType('midfield', 21, 11);
  static readonly shotOnTarget = new IncidentType('shotOnTarget', 22, 21);
  static readonly shotOffTarget = new IncidentType('shotOffTarget', 23, 22);
  static readonly attack = new IncidentType('attack', 24, 23);
  static readonly dengerousAttack = new IncidentType('dengerousAttack', 25, 24);
  static readonly possession = new IncidentType('possession', 26, 25);
  /** A kind the back end added after this app: shown without icon or label. Never on the wire. */
  static readonly unknown = new IncidentType('unknown', 27, -1);

  static readonly values: readonly IncidentType[] = Object.freeze([
    IncidentType.goal,
    IncidentType.yellowCard,
    IncidentType.redCard,
    IncidentType.penalty,
    IncidentType.sub,
    IncidentType.start,
    IncidentType.end,
    IncidentType.halfTime,
    IncidentType.cardConfirmed,
    IncidentType.penaltyMissed,
    IncidentType.ownGoal,
    IncidentType.injuryTime,
    IncidentType.overTimeEnd,
    IncidentType.penaltiesEnd,
    IncidentType.VAR,
    IncidentType.PENgoal,
    IncidentType.PENmissed,
    IncidentType.corner,
    IncidentType.offside,
    IncidentType.freeKick,
    IncidentType.goalKick,
    IncidentType.midfield,
    IncidentType.shotOnTarget,
    IncidentType.shotOffTarget,
    IncidentType.attack,
    IncidentType.dengerousAttack,
    IncidentType.possession,
    IncidentType.unknown,
  ]);

  private constructor(name: string, index: number, wire: number) {
    super(name, index, wire);
    Object.freeze(this);
  }

  protected get typeName(): string {
    return 'IncidentType';
  }
}

/** The side an incident belongs to; `neutral` for the match as a whole (half-time, full-time). */
export class IncidentPosition extends WireMember {
  static readonly neutral = new IncidentPosition('neutral', 0, 0);
  static readonly home = new IncidentPosition('home', 1, 1);
  static readonly away = new IncidentPosition('away', 2, 2);
  /** No side, or one this app does not know: the incident is shown on neither team's side. Never on the wire. */
  static readonly unknown = new IncidentPosition('unknown', 3, -1);

  static readonly values: readonly IncidentPosition[] = Object.freeze([IncidentPosition.neutral, IncidentPosition.home, IncidentPosition.away, IncidentPosition.unknown]);

  private constructor(name: string, index: number, wire: number) {
    super(name, index, wire);
    Object.freeze(this);
  }

  protected get typeName(): string {
    return 'IncidentPosition';
  }
}

// Stored as the declared index; a byte beyond the members reads as the first member.

export class MatchStatusAdapter extends IndexEnumAdapter<MatchStatus> {
  readonly typeId = 42;
  protected readonly type = MatchStatus;
  protected readonly fallback = MatchStatus.NOT_STARTED;
}

export class IncidentTypeAdapter extends IndexEnumAdapter<IncidentType> {
  readonly typeId = 35;
  protected readonly type = IncidentType;
  protected readonly fallback = IncidentType.goal;
}

export class IncidentPositionAdapter extends IndexEnumAdapter<IncidentPosition> {
  readonly typeId = 36;
  protected readonly type = IncidentPosition;
  protected readonly fallback = IncidentPosition.neutral;
}
