import { hashOf, sameValue, textOfFields } from '@/core/utils/value_equality';
import type { ChallengeLeague } from '../../domain/entities/challenge_league';
import type { ChallengeLeagueMatch } from '../../domain/entities/challenge_league_match';
import type { ChallengeLeagueTeam } from '../../domain/entities/challenge_league_team';
import type { Filter } from '../../domain/entities/filter';
import type { GameRoundResponse } from '../../domain/entities/game_round_response';
import type { LeaguesViewType } from '../../domain/entities/league_permissions';
import type { Room } from '../../domain/entities/room';
import type { Season } from '../../domain/entities/season';
import type { Tournament } from '../../domain/entities/tournament';
import { listOf } from '../../domain/entities/value';
import type { ZvGameType } from '../../domain/entities/zv_game_type';
import { readOnlyMap } from './read_only_map';

export interface ChallengesStateFields {
  room?: Room;
  error?: string;
  round?: GameRoundResponse;
  selectedGame?: ZvGameType;
  filters?: ReadonlyMap<ZvGameType, readonly Filter[]>;
  leaguesByType?: ReadonlyMap<LeaguesViewType, readonly ChallengeLeague[]>;
  myLeagues?: readonly ChallengeLeague[];
  completedTeams?: readonly ChallengeLeagueTeam[];
  pendingTeams?: readonly ChallengeLeagueTeam[];
  selectedLeague?: ChallengeLeague;
  seasons?: readonly Season[];
  selectedTeam?: ChallengeLeagueTeam;
  selectedMatch?: ChallengeLeagueMatch;
  tournaments?: readonly Tournament[];
  selectedTournament?: Tournament;
}

const keys = [
  'room',
  'error',
  'round',
  'selectedGame',
  'filters',
  'leaguesByType',
  'myLeagues',
  'completedTeams',
  'pendingTeams',
  'selectedLeague',
  'seasons',
  'selectedTeam',
  'selectedMatch',
  'tournaments',
  'selectedTournament',
] as const;

const sameMap = (a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>) =>
  a.size === b.size && [...a].every(([k, v]) => b.has(k) && sameValue(v, b.get(k)));

/** The one state of the challenges feature. */
export class ChallengesState {
  readonly room?: Room;
  readonly error?: string;
  readonly round?: GameRoundResponse;
  readonly selectedGame?: ZvGameType;
  readonly filters: ReadonlyMap<ZvGameType, readonly Filter[]>;
  readonly leaguesByType: ReadonlyMap<LeaguesViewType, readonly ChallengeLeague[]>;
  readonly myLeagues: readonly ChallengeLeague[];
  readonly completedTeams: readonly ChallengeLeagueTeam[];
  readonly pendingTeams: readonly ChallengeLeagueTeam[];
  readonly selectedLeague?: ChallengeLeague;
  readonly seasons: readonly Season[];
  readonly selectedTeam?: ChallengeLeagueTeam;
  readonly selectedMatch?: ChallengeLeagueMatch;
  readonly tournaments: readonly Tournament[];
  readonly selectedTournament?: Tournament;

  constructor(f: ChallengesStateFields = {}) {
    this.room = f.room;
    this.error = f.error;
    this.round = f.round;
    this.selectedGame = f.selectedGame;
    this.filters = readOnlyMap([...(f.filters ?? [])].map(([k, v]) => [k, listOf(v)] as const));
    this.leaguesByType = readOnlyMap([...(f.leaguesByType ?? [])].map(([k, v]) => [k, listOf(v)] as const));
    this.myLeagues = listOf(f.myLeagues);
    this.completedTeams = listOf(f.completedTeams);
    this.pendingTeams = listOf(f.pendingTeams);
    this.selectedLeague = f.selectedLeague;
    this.seasons = listOf(f.seasons);
    this.selectedTeam = f.selectedTeam;
    this.selectedMatch = f.selectedMatch;
    this.tournaments = listOf(f.tournaments);
    this.selectedTournament = f.selectedTournament;
  }

  fields(): ChallengesStateFields {
    return Object.fromEntries(keys.map((k) => [k, this[k]])) as ChallengesStateFields;
  }

  /** A copy with the given fields replaced (also by undefined). */
  copyWith(changes: Partial<ChallengesStateFields>): ChallengesState {
    return new ChallengesState({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ChallengesState)) return false;
    return keys.every((k) => {
      const a = this[k];
      const b = other[k];
      return a instanceof Map && b instanceof Map ? sameMap(a, b) : sameValue(a, b);
    });
  }

  get hashCode(): number {
    return hashOf(
      'ChallengesState',
      keys.map((k) => {
        const v = this[k];
        return v instanceof Map ? [...v].map(([key, value]) => [String((key as { name?: string }).name ?? key), value]) : v;
      }),
    );
  }

  toString(): string {
    return textOfFields('ChallengesState', this.fields() as Record<string, unknown>);
  }
}
