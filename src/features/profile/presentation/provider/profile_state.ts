import { PagingController } from '@/core/helpers/paging_controller';
import { readOnlyView } from '@/core/utils/read_only_list';
import { hashOf, sameValue, textOfFields } from '@/core/utils/value_equality';
import type { Club } from '@/features/club/domain';
import type { Player } from '@/features/player/domain';
import type { Post } from '@/features/post/domain';
import type { FanProfile } from '../../domain/entities/fan_profile';
import type { MyProfileView } from '../../domain/ports/my_profile';
import type { Sport } from '../../domain/entities/sport';

export type ProfilePagingController = PagingController<number, Post>;

/** The three favourite-team slots: 0 the national team, 1 and 2 clubs. */
export const emptySelectedTeams = (): ReadonlyMap<number, Club | undefined> =>
  new Map<number, Club | undefined>([
    [0, undefined],
    [1, undefined],
    [2, undefined],
  ]);

/**
 * What the state holds. The fields other features read through the own-profile port are declared
 * there once (its `fanClubId` is derived, below); the rest is the profile feature's own.
 */
export interface ProfileStateFields extends Omit<MyProfileView, 'fanClubId'> {
  currentProfile?: FanProfile;
  onboardingClubs: readonly Club[];
  selectedSports: readonly Sport[];
  onboardingSports: readonly Sport[];
  onboardingPlayers: readonly Player[];
  selectedTeams: ReadonlyMap<number, Club | undefined>;
  /** The usernames the server answered it has no profile for: their pages say so. */
  missingUsernames: readonly string[];
  pagingController: ProfilePagingController;
}

const keys = [
  'myProfile',
  'currentProfile',
  'onboardingClubs',
  'selectedSports',
  'onboardingSports',
  'onboardingPlayers',
  'selectedTeams',
  'searchResults',
  'popularSearch',
  'searchHistory',
  'mainFeed',
  'discoverFeed',
  'profileVideoUrl',
  'error',
  'missingUsernames',
  'pagingController',
] as const satisfies readonly (keyof ProfileStateFields)[];

/** A map compares and hashes as its entries in order. */
const comparable = (v: unknown) => (v instanceof Map ? [...v.entries()] : v);

/** Everything profile-shaped the app holds, replaced whole on every change. */
export class ProfileState implements Readonly<ProfileStateFields>, MyProfileView {
  readonly myProfile?: FanProfile;
  readonly currentProfile?: FanProfile;
  readonly onboardingClubs: readonly Club[];
  readonly selectedSports: readonly Sport[];
  readonly onboardingSports: readonly Sport[];
  readonly onboardingPlayers: readonly Player[];
  readonly selectedTeams: ReadonlyMap<number, Club | undefined>;
  readonly searchResults?: ProfileStateFields['searchResults'];
  readonly popularSearch: ProfileStateFields['popularSearch'];
  readonly searchHistory: ProfileStateFields['searchHistory'];
  readonly mainFeed?: ProfileStateFields['mainFeed'];
  readonly discoverFeed?: ProfileStateFields['discoverFeed'];
  readonly profileVideoUrl?: string;
  readonly error?: string;
  readonly missingUsernames: readonly string[];
  readonly pagingController: ProfilePagingController;

  constructor(f: Partial<ProfileStateFields> & { pagingController: ProfilePagingController }) {
    this.myProfile = f.myProfile;
    this.currentProfile = f.currentProfile;
    this.onboardingClubs = readOnlyView(f.onboardingClubs ?? []);
    this.selectedSports = readOnlyView(f.selectedSports ?? []);
    this.onboardingSports = readOnlyView(f.onboardingSports ?? []);
    this.onboardingPlayers = readOnlyView(f.onboardingPlayers ?? []);
    // Maps are copied, so a caller's later change never reaches the state.
    this.selectedTeams = new Map(f.selectedTeams ?? emptySelectedTeams());
    this.searchResults = f.searchResults === undefined ? undefined : new Map(f.searchResults);
    this.popularSearch = readOnlyView(f.popularSearch ?? []);
    this.searchHistory = readOnlyView(f.searchHistory ?? []);
    this.mainFeed = f.mainFeed;
    this.discoverFeed = f.discoverFeed;
    this.profileVideoUrl = f.profileVideoUrl;
    this.error = f.error;
    this.missingUsernames = readOnlyView(f.missingUsernames ?? []);
    this.pagingController = f.pagingController;
  }

  /** An empty state over a new paging controller of the own posts (first page key 0). */
  static empty(): ProfileState {
    return new ProfileState({ pagingController: new PagingController<number, Post>(0) });
  }

  fields(): ProfileStateFields {
    const out: Record<string, unknown> = {};
    for (const k of keys) out[k] = this[k];
    return out as unknown as ProfileStateFields;
  }

  /** A key given as `undefined` clears that field; a key left out keeps it. */
  copyWith(changes: Partial<ProfileStateFields>): ProfileState {
    return new ProfileState({ ...this.fields(), ...changes });
  }

  get fanClubId(): string | undefined {
    return this.myProfile?.joinedFanClubs[0]?.id;
  }

  get hasFanClubs(): boolean {
    return (this.myProfile?.joinedFanClubs.length ?? 0) > 0;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ProfileState)) return false;
    return keys.every((k) => (k === 'pagingController' ? this[k] === other[k] : sameValue(comparable(this[k]), comparable(other[k]))));
  }

  get hashCode(): number {
    return hashOf('ProfileState', keys.map((k) => (k === 'pagingController' ? 'controller' : comparable(this[k]))));
  }

  toString(): string {
    const shown: Record<string, unknown> = {};
    for (const k of keys) shown[k] = comparable(this[k]);
    return textOfFields('ProfileState', shown);
  }
}
