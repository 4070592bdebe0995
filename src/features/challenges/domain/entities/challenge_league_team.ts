/*
 * Carries a league team's identity, contact details, size figures and member list. The constructor
 * defaults the figures, the ownership flag and the list, and leaves descriptive fields undefined
 * when they are missing.
 */
import type { TeamMember } from './team_member';
import { listOf, ValueEntity } from './value';

export interface ChallengeLeagueTeamFields {
  id: string;
  name?: string;
  logo?: string;
  code?: string;
  phoneNumber?: string;
  playersCount?: number;
  maxTeamSize?: number;
  members?: readonly TeamMember[];
  isTeamOwner?: boolean;
  createdAt?: Date;
}

/** A team of a challenge league. */
export class ChallengeLeagueTeam extends ValueEntity<ChallengeLeagueTeamFields> {
  readonly id: string;
  readonly name?: string;
  readonly logo?: string;
  readonly code?: string;
  readonly phoneNumber?: string;
  readonly playersCount: number;
  readonly maxTeamSize: number;
  readonly members: readonly TeamMember[];
  readonly isTeamOwner: boolean;
  readonly createdAt?: Date;

  /**
   * playersCount is taken as given and not counted from members, so the two can differ: a team
   * built with a count of 5 and no member list still reports 5. A maxTeamSize of 0 can also mean
   * that no limit was supplied, so check for it before comparing sizes.
   */
  constructor(f: ChallengeLeagueTeamFields) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.logo = f.logo;
    this.code = f.code;
    this.phoneNumber = f.phoneNumber;
    this.playersCount = f.playersCount ?? 0;
    this.maxTeamSize = f.maxTeamSize ?? 0;
    this.members = listOf(f.members);
    this.isTeamOwner = f.isTeamOwner ?? false;
    this.createdAt = f.createdAt;
  }
  protected get typeName() {
    return 'ChallengeLeagueTeam';
  }
  protected get keys() {
    return ['id', 'name', 'logo', 'code', 'phoneNumber', 'playersCount', 'maxTeamSize', 'members', 'isTeamOwner', 'createdAt'] as const;
  }
}
