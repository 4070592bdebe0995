import { ZvRemoteConfig } from '@/core/remote_config';

type AdUnitName =
  | 'challengesUnit'
  | 'discoverUnit'
  | 'feedUnit'
  | 'matchUnit'
  | 'postUnit'
  | 'clubUnit'
  | 'profileUnit'
  | 'playerUnit'
  | 'leagueUnit';

/** A banner placement and the remote-configuration key that publishes its ad unit id. */
export class AdUnitType {
  static readonly challengesUnit = new AdUnitType('challengesUnit', 'challenges_banner');
  static readonly discoverUnit = new AdUnitType('discoverUnit', 'discover_unit');
  static readonly feedUnit = new AdUnitType('feedUnit', 'feed_unit');
  static readonly matchUnit = new AdUnitType('matchUnit', 'matches_unit');
  static readonly postUnit = new AdUnitType('postUnit', 'posts_unit');
  static readonly clubUnit = new AdUnitType('clubUnit', 'clubs_unit');
  static readonly profileUnit = new AdUnitType('profileUnit', 'profile_unit');
  static readonly playerUnit = new AdUnitType('playerUnit', 'players_unit');
  static readonly leagueUnit = new AdUnitType('leagueUnit', 'leagues_unit');

  static readonly values: readonly AdUnitType[] = Object.freeze([
    AdUnitType.challengesUnit,
    AdUnitType.discoverUnit,
    AdUnitType.feedUnit,
    AdUnitType.matchUnit,
    AdUnitType.postUnit,
    AdUnitType.clubUnit,
    AdUnitType.profileUnit,
    AdUnitType.playerUnit,
    AdUnitType.leagueUnit,
  ]);

  private constructor(
    readonly name: AdUnitName,
    readonly remoteConfigKey: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `AdUnitType.${this.name}`;
  }
}

/** Where a banner's ad unit id comes from: remote configuration in the app. */
export interface AdUnitIdSource {
  /** The unit's id, or the empty text when none is published. */
  getAdUnitId(unit: AdUnitType): string;
}

let defaultSource: AdUnitIdSource | undefined;

/** Replaces remote configuration as the source banners read by default (a test, a vendor adapter). */
export function setDefaultAdUnitIdSource(source: AdUnitIdSource | undefined): void {
  defaultSource = source;
}

export function defaultAdUnitIdSource(): AdUnitIdSource {
  return defaultSource ?? ZvRemoteConfig.instance;
}
