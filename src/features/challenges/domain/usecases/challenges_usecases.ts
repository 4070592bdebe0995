/*
 * Gathers the feature's use cases into one object built over a single repository.
 * `challengesUseCaseTable` pairs each property name with a use case class, and that one table
 * feeds both the base class of `ChallengesUseCases` and the building of the instances in `of`. A
 * caller such as the notifier gets the bundle and reaches the repository through the use cases'
 * `call` methods. The property names follow the classes and not the repository: `createLeagueTeam`
 * holds `CreateLeagueTeam`, whose `call` asks the repository's `createTeam`.
 */
import { bundleOfUseCases, buildUseCases } from '@/core/di';
import type { ChallengesRepository } from '../repository/challenges_repository';
import { AddContribution } from './games/add_contribution';
import { AddModerator } from './league/add_moderator';
import { ChangeTopic } from './games/change_topic';
import { CreateChallengeLeague } from './league/create_challenge_league';
import { CreateLeagueTeam } from './league/create_team';
import { DeleteChallengeLeague } from './league/delete_challenge_league';
import { DeleteLeagueTeam } from './league/delete_team';
import { EndRoom } from './games/end_room';
import { FetchLeagueTeams } from './league/fetch_teams';
import { Generate } from './games/generate';
import { GetChallengeLeague } from './league/get_challenge_league';
import { GetChallengeLeagues } from './league/get_challenge_leagues';
import { GetFilters } from './games/get_filters';
import { GetLeagueModerators } from './league/get_league_moderators';
import { GetLeagueSeasons } from './league/get_league_seasons';
import { GetMyChallengeLeagues } from './league/get_my_challenge_leagues';
import { GetMyLeagueTeam } from './league/get_my_team';
import { GetRoundMatches } from './league/get_round_matches';
import { GetSeasonRounds } from './league/get_season_rounds';
import { GetTournament } from './tournaments/get_tournament';
import { GetTournamentRegistrationFields } from './tournaments/get_tournament_registration_fields';
import { GetTournaments } from './tournaments/get_tournaments';
import { JoinLeagueTeam } from './league/join_team';
import { KickLeagueTeam } from './league/kick_team';
import { LeaveLeagueTeam } from './league/leave_team';
import { RateQuestion } from './games/rate_question';
import { RegisterTournament } from './tournaments/register_tournament';
import { RemoveModerator } from './league/remove_moderator';
import { RemoveTeamMember } from './league/remove_team_member';
import { SelectGameWinner } from './league/select_game_winner';
import { SelectMatchWinner } from './league/select_match_winner';
import { StartChallengeLeague } from './league/start_challenge_league';
import { StartNewSeason } from './league/start_new_season';
import { StartRoom } from './games/start_room';
import { SuggestChanges } from './games/suggest_changes';
import { UpdateChallengeLeague } from './league/update_challenge_league';
import { UpdateLeagueTeam } from './league/update_team';

/** The challenges feature's use cases, in the bundle's order. */
export const challengesUseCaseTable = {
  startRoom: StartRoom,
  generate: Generate,
  getFilters: GetFilters,
  changeTopic: ChangeTopic,
  endRoom: EndRoom,
  addContribution: AddContribution,
  suggestChanges: SuggestChanges,
  rateQuestion: RateQuestion,
  getChallengeLeagues: GetChallengeLeagues,
  getChallengeLeague: GetChallengeLeague,
  deleteChallengeLeague: DeleteChallengeLeague,
  startChallengeLeague: StartChallengeLeague,
  createChallengeLeague: CreateChallengeLeague,
  updateChallengeLeague: UpdateChallengeLeague,
  getMyChallengeLeagues: GetMyChallengeLeagues,
  fetchLeagueTeams: FetchLeagueTeams,
  createLeagueTeam: CreateLeagueTeam,
  deleteLeagueTeam: DeleteLeagueTeam,
  joinLeagueTeam: JoinLeagueTeam,
  updateLeagueTeam: UpdateLeagueTeam,
  kickLeagueTeam: KickLeagueTeam,
  leaveLeagueTeam: LeaveLeagueTeam,
  getMyLeagueTeam: GetMyLeagueTeam,
  removeTeamMember: RemoveTeamMember,
  getSeasonRounds: GetSeasonRounds,
  getRoundMatches: GetRoundMatches,
  selectMatchWinner: SelectMatchWinner,
  selectGameWinner: SelectGameWinner,
  getLeagueSeasons: GetLeagueSeasons,
  startNewSeason: StartNewSeason,
  addModerator: AddModerator,
  removeModerator: RemoveModerator,
  getLeagueModerators: GetLeagueModerators,
  getTournaments: GetTournaments,
  getTournament: GetTournament,
  getTournamentRegistrationFields: GetTournamentRegistrationFields,
  registerTournament: RegisterTournament,
};

/**
 * The base class is the result of a call that runs when this module loads, so the table has to
 * stay declared above this line; a `const` read before its declaration throws. A new use case is
 * added as a table entry, not as a field here.
 */
export class ChallengesUseCases extends bundleOfUseCases(challengesUseCaseTable) {
  /** The bundle with every use case built from one repository. */
  static of(repository: ChallengesRepository): ChallengesUseCases {
    // The table passed here must be the one the base class was made from, so that the built
    // instances answer to the same property names. All of them share the one repository given,
    // which is how a test can replace every answer by passing its own.
    return new ChallengesUseCases(buildUseCases(challengesUseCaseTable, repository));
  }
}
