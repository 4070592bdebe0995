/*
 * Describes one player in a league team, identified by profileId and not by an id of its own. The
 * name, image and username may be undefined, while a missing ownership flag becomes false, so
 * isTeamOwner is a plain yes or no.
 */
import { ValueEntity } from './value';

export interface TeamMemberFields {
  profileId: string;
  name?: string;
  img?: string;
  username?: string;
  isTeamOwner?: boolean;
}

export class TeamMember extends ValueEntity<TeamMemberFields> {
  readonly profileId: string;
  readonly name?: string;
  readonly img?: string;
  readonly username?: string;
  readonly isTeamOwner: boolean;

  constructor(f: TeamMemberFields) {
    super();
    this.profileId = f.profileId;
    this.name = f.name;
    this.img = f.img;
    this.username = f.username;
    this.isTeamOwner = f.isTeamOwner ?? false;
  }
  protected get typeName() {
    return 'TeamMember';
  }
  protected get keys() {
    return ['profileId', 'name', 'img', 'username', 'isTeamOwner'] as const;
  }
}
