/*
 * Describes a challenge league and decides what the signed-in user may do in it. An entity is
 * built from a loose fields object in which only the id and name are required, and the constructor
 * settles the rest so that counts, flags and lists can be read without undefined checks. The
 * helper passes the entity's roles to the shared permission table. The storage adapter writes a
 * two-value record and rebuilds an entity through the same constructor, so a league read from
 * storage carries no roles, teams or rounds.
 */
import { ClassRecordAdapter, type RecordFields } from '@/core/storage';
import { requiredStored, storedText } from '@/core/storage/stored_fields';
import type { ChallengeLeagueRound } from './challenge_league_round';
import type { ChallengeLeagueTeam } from './challenge_league_team';
import type { LeagueManager } from './league_manager';
import { rolesMay, type ChallengeLeagueRole, type Permission } from './league_permissions';
import type { Season } from './season';
import { listOf, ValueEntity } from './value';

export interface ChallengeLeagueFields {
  id: string;
  name: string;
  whatsappGroupLink?: string;
  logo?: string;
  teamsNumber?: number;
  playersCount?: number;
  isMember?: boolean;
  isFeatured?: boolean;
  ended?: boolean;
  owner?: LeagueManager;
  managers?: readonly LeagueManager[];
  roles?: readonly ChallengeLeagueRole[];
  completedTeamsCount?: number;
  pendingTeamsCount?: number;
  teams?: readonly ChallengeLeagueTeam[];
  currentSeason?: Season;
  seasons?: readonly Season[];
  rounds?: readonly ChallengeLeagueRound[];
}

/** A challenge league as the signed-in user sees it. */
export class ChallengeLeague extends ValueEntity<ChallengeLeagueFields> {
  readonly id: string;
  readonly name: string;
  readonly whatsappGroupLink?: string;
  readonly logo?: string;
  readonly teamsNumber: number;
  readonly playersCount: number;
  readonly isMember: boolean;
  readonly isFeatured: boolean;
  readonly ended: boolean;
  readonly owner?: LeagueManager;
  readonly managers: readonly LeagueManager[];
  /** The signed-in user's roles in this league. */
  readonly roles: readonly ChallengeLeagueRole[];
  readonly completedTeamsCount: number;
  readonly pendingTeamsCount: number;
  readonly teams: readonly ChallengeLeagueTeam[];
  readonly currentSeason?: Season;
  readonly seasons: readonly Season[];
  readonly rounds: readonly ChallengeLeagueRound[];

  constructor(f: ChallengeLeagueFields) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.whatsappGroupLink = f.whatsappGroupLink;
    this.logo = f.logo;
    this.teamsNumber = f.teamsNumber ?? 0;
    this.playersCount = f.playersCount ?? 0;
    this.isMember = f.isMember ?? false;
    this.isFeatured = f.isFeatured ?? false;
    this.ended = f.ended ?? false;
    this.owner = f.owner;
    this.managers = listOf(f.managers);
    this.roles = listOf(f.roles);
    this.completedTeamsCount = f.completedTeamsCount ?? 0;
    this.pendingTeamsCount = f.pendingTeamsCount ?? 0;
    this.teams = listOf(f.teams);
    this.currentSeason = f.currentSeason;
    this.seasons = listOf(f.seasons);
    this.rounds = listOf(f.rounds);
  }
  protected get typeName() {
    return 'ChallengeLeague';
  }
  protected get keys() {
    return [
      'id',
      'name',
      'whatsappGroupLink',
      'logo',
      'teamsNumber',
      'playersCount',
      'isMember',
      'isFeatured',
      'ended',
      'owner',
      'managers',
      'roles',
      'completedTeamsCount',
      'pendingTeamsCount',
      'teams',
      'currentSeason',
      'seasons',
      'rounds',
    ] as const;
  }
}

export const ChallengeLeagueHelper = {
  /** Whether the signed-in user's roles in the league allow the action. */
  can(league: ChallengeLeague, permission: Permission): boolean {
    // One matching role is enough, and an empty role list refuses any action. Membership is not
    // consulted: a moderator gets true for selectMatchWinner and false for kickTeam, whatever
    // isMember says.
    return rolesMay(league.roles, permission);
  },
};

/** Keeps a league's id and name only, as a profile's stored achievements need; the rest reads back at its defaults. */
export class ChallengeLeagueAdapter extends ClassRecordAdapter<ChallengeLeague> {
  readonly typeId = 53;
  protected readonly type = ChallengeLeague;

  protected toFields(v: ChallengeLeague): readonly unknown[] {
    // Position is the only link between writing and reading: slot 0 is the id and slot 1 the name,
    // and fromFields asks for them by those numbers. Swapping them here alone would exchange the
    // two texts without a type error.
    return [v.id, v.name];
  }

  protected fromFields(f: RecordFields): ChallengeLeague {
    return new ChallengeLeague({ id: requiredStored(f, 0, storedText, 'ChallengeLeague'), name: requiredStored(f, 1, storedText, 'ChallengeLeague') });
  }
}
