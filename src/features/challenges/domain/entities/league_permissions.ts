import { WireEnum } from './wire_enum';

/** The three league lists of the leagues tab; the member name is the list's query value. */
export const LeaguesViewType = { open: 'open', ongoing: 'ongoing', ended: 'ended' } as const;
export type LeaguesViewType = (typeof LeaguesViewType)[keyof typeof LeaguesViewType];
export const leaguesViewTypes: readonly LeaguesViewType[] = Object.freeze(['open', 'ongoing', 'ended']);

/** A user's role in a league. */
export class ChallengeLeagueRole extends WireEnum {
  static readonly owner = new ChallengeLeagueRole('owner', 'OWNER', 0);
  static readonly moderator = new ChallengeLeagueRole('moderator', 'MANAGER', 1);
  static readonly values: readonly ChallengeLeagueRole[] = Object.freeze([ChallengeLeagueRole.owner, ChallengeLeagueRole.moderator]);

  private constructor(name: string, wire: string, index: number) {
    super(name, wire, index);
    Object.freeze(this);
  }
  protected get typeName() {
    return 'ChallengeLeagueRole';
  }
}

/** The league actions a role may or may not take. */
export const Permission = {
  addModerator: 'addModerator',
  removeModerator: 'removeModerator',
  deleteLeague: 'deleteLeague',
  kickTeam: 'kickTeam',
  selectGameWinner: 'selectGameWinner',
  selectMatchWinner: 'selectMatchWinner',
  startLeague: 'startLeague',
  startNewSeason: 'startNewSeason',
  updateLeague: 'updateLeague',
  viewTeam: 'viewTeam',
  viewModerators: 'viewModerators',
} as const;
export type Permission = (typeof Permission)[keyof typeof Permission];

const { owner, moderator } = ChallengeLeagueRole;

/** Who may take each league action. */
export const leaguePermissions: Readonly<Record<Permission, ReadonlySet<ChallengeLeagueRole>>> = Object.freeze({
  addModerator: new Set([owner]),
  removeModerator: new Set([owner]),
  deleteLeague: new Set([owner]),
  kickTeam: new Set([owner]),
  selectGameWinner: new Set([owner, moderator]),
  selectMatchWinner: new Set([owner, moderator]),
  startLeague: new Set([owner]),
  startNewSeason: new Set([owner]),
  updateLeague: new Set([owner]),
  viewTeam: new Set([owner, moderator]),
  viewModerators: new Set([owner]),
});

/** Whether any of the roles may take the action. */
export function rolesMay(roles: readonly ChallengeLeagueRole[], permission: Permission): boolean {
  const allowed = leaguePermissions[permission];
  return roles.some((r) => allowed.has(r));
}
