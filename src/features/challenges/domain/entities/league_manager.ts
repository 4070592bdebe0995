import type { ChallengeLeagueRole } from './league_permissions';
import { ValueEntity } from './value';

export interface LeagueManagerFields {
  id: string;
  name: string;
  username: string;
  img?: string;
  /** Absent for a role this app does not know. */
  role?: ChallengeLeagueRole;
}

/** A league's owner or one of its moderators. */
export class LeagueManager extends ValueEntity<LeagueManagerFields> {
  readonly id: string;
  readonly name: string;
  readonly username: string;
  readonly img?: string;
  readonly role?: ChallengeLeagueRole;

  constructor(f: LeagueManagerFields) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.username = f.username;
    this.img = f.img;
    this.role = f.role;
  }
  protected get typeName() {
    return 'LeagueManager';
  }
  protected get keys() {
    return ['id', 'name', 'username', 'img', 'role'] as const;
  }
}
