/** The kind of a profile; `value` is its wire text ("normal" for a plain profile). */
export class ProfileType {
  static readonly normal = new ProfileType('normal', undefined);
  static readonly fan = new ProfileType('fan', 'Fan');
  static readonly athlete = new ProfileType('athlete', 'Athlete');
  static readonly coach = new ProfileType('coach', 'Coach');
  static readonly referee = new ProfileType('referee', 'Referee');
  static readonly league = new ProfileType('league', 'League');
  static readonly team = new ProfileType('team', 'Team');
  static readonly values: readonly ProfileType[] = [ProfileType.normal, ProfileType.fan, ProfileType.athlete, ProfileType.coach, ProfileType.referee, ProfileType.league, ProfileType.team];

  private constructor(
    readonly name: string,
    readonly value: string | undefined,
  ) {}

  /** The text the server's profile data carries for this kind. */
  get wireValue(): string {
    return this.value ?? 'normal';
  }

  static fromWire(text: string | null | undefined): ProfileType | undefined {
    return ProfileType.values.find((t) => t.wireValue === text);
  }
}

/** One statistic of a club or league list. */
export interface ZvStat {
  readonly statType: string;
  readonly value: number;
}
