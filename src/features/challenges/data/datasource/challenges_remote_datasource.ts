/*
 * Sets the contract between the challenges repository and the REST calls: ids, game types and
 * paging numbers go in, and data objects come back as promises. Where a method resolves to void,
 * the answer holds nothing for the caller, and only a rejection tells of a failure. Many arguments
 * are plain strings and their order differs between methods, so two swapped ids still compile;
 * check the order here before adding a call.
 */
import type { FilterType } from '../../domain/entities/filter';
import type { LeaguesViewType } from '../../domain/entities/league_permissions';
import type { ZvGameType } from '../../domain/entities/zv_game_type';
import type { ChallengeLeagueDto } from '../models/challenge_league_dto';
import type { ChallengeLeagueMatchDto } from '../models/challenge_league_match_dto';
import type { ChallengeLeagueRoundDto } from '../models/challenge_league_round_dto';
import type { ChallengeLeagueTeamDto } from '../models/challenge_league_team_dto';
import type { FilterDto, GameOptionDto } from '../models/filter_dto';
import type { GameRoundResponseDto } from '../models/game_round_response_dto';
import type { LeagueManagerDto } from '../models/league_manager_dto';
import type { RoomDto } from '../models/room_dto';
import type { SeasonDto } from '../models/season_dto';
import type { TopicWithQuestionsDto } from '../models/topic_with_questions_dto';
import type { TournamentDto, TournamentRegistrationFieldDto } from '../models/tournament_dto';

/** A registration answer: typed text, or whether a box is ticked. */
export type RegistrationAnswers = ReadonlyMap<string, string | boolean> | Readonly<Record<string, string | boolean>>;

/** One method per endpoint of the challenges REST API. Transport errors are logged and thrown on. */
export interface ChallengesRemoteDataSource {
  // games
  startRoom(filters: ReadonlyMap<FilterType, GameOptionDto>, game: ZvGameType): Promise<RoomDto>;
  /**
   * Sends pickAnother as the request's skipped flag. The trap game's answer is read by a reader of
   * its own, but comes back as the same type.
   */
  generate(game: ZvGameType, roomId: string, pickAnother: boolean): Promise<GameRoundResponseDto>;
  endRoom(roomId: string): Promise<void>;
  /**
   * Resolves to the topic that replaces topicName, with its questions.
   */
  changeTopic(game: ZvGameType, roomId: string, topicName: string): Promise<TopicWithQuestionsDto>;
  getFilters(game: ZvGameType): Promise<FilterDto[]>;
  /**
   * An undefined suggestion is left out of the request; an empty string is still sent.
   */
  rateQuestion(gameId: string, questionId: string, rating: number, suggestion?: string): Promise<void>;
  /**
   * The answer's flag comes before the question's; swapped booleans would compile and report the
   * wrong part.
   */
  suggestChanges(gameId: string, isAnswerWrong: boolean, isQuestionWrong: boolean, questionId: string): Promise<void>;
  addContribution(formId: string, game: ZvGameType): Promise<void>;
  // leagues and teams
  getChallengeLeagues(limit: number, offset: number, type: LeaguesViewType): Promise<ChallengeLeagueDto[]>;
  /**
   * Takes no view type, unlike getChallengeLeagues. An answer without leagues gives an empty list
   * in both.
   */
  getMyChallengeLeagues(limit: number, offset: number): Promise<ChallengeLeagueDto[]>;
  /**
   * Without a seasonId the request names no season, and the choice is left to the server.
   */
  getChallengeLeague(leagueId: string, seasonId?: string): Promise<ChallengeLeagueDto>;
  /**
   * An undefined logo is sent as an explicit null.
   */
  createChallengeLeague(whatsappGroupLink: string, logo: string | undefined, name: string, teamsNumber: number): Promise<ChallengeLeagueDto>;
  /**
   * An undefined logo is left out of the request, so the update says nothing about it. The
   * leagueId stands second here, between the link and the logo.
   */
  updateChallengeLeague(whatsappGroupLink: string, leagueId: string, logo: string | undefined, name: string, teamsNumber: number): Promise<ChallengeLeagueDto>;
  deleteChallengeLeague(leagueId: string): Promise<void>;
  startChallengeLeague(leagueId: string): Promise<void>;
  startNewSeason(leagueId: string): Promise<void>;
  getLeagueSeasons(leagueId: string): Promise<SeasonDto[]>;
  getLeagueModerators(leagueId: string): Promise<LeagueManagerDto[]>;
  addModerator(leagueId: string, profileId: string): Promise<void>;
  removeModerator(leagueId: string, profileId: string): Promise<void>;
  getSeasonRounds(leagueId: string, seasonId: string): Promise<ChallengeLeagueRoundDto[]>;
  /**
   * The roundId comes before the seasonId, although the season is the outer level and
   * getSeasonRounds takes it second.
   */
  getRoundMatches(leagueId: string, roundId: string, seasonId: string): Promise<ChallengeLeagueMatchDto[]>;
  /**
   * An undefined winnerId means a draw. The parameter is not optional, so a caller has to state
   * the draw and cannot merely forget the winner.
   */
  selectGameWinner(matchId: string, roomId: string, winnerId: string | undefined): Promise<void>;
  selectMatchWinner(matchId: string, winnerId: string): Promise<void>;
  /**
   * The completed flag is sent as true or false on each call; there is no value that asks for both
   * kinds.
   */
  fetchTeams(completed: boolean, leagueId: string, limit: number, offset: number, seasonId?: string): Promise<ChallengeLeagueTeamDto[]>;
  /**
   * Resolves to undefined when the answer holds no team, so having no team is a normal result and
   * not an error.
   */
  getMyTeam(leagueId: string, seasonId?: string): Promise<ChallengeLeagueTeamDto | undefined>;
  createTeam(leagueId: string, logo: string | undefined, name: string, phone: string): Promise<ChallengeLeagueTeamDto>;
  updateTeam(logo: string | undefined, teamId: string, name: string, phone: string): Promise<ChallengeLeagueTeamDto>;
  deleteTeam(teamId: string): Promise<void>;
  /**
   * The code becomes part of the request's path, not of its body.
   */
  joinTeam(code: string, leagueId: string): Promise<ChallengeLeagueTeamDto>;
  leaveTeam(teamId: string): Promise<void>;
  kickTeam(teamId: string): Promise<void>;
  removeTeamMember(profileId: string, teamId: string): Promise<void>;
  // tournaments
  getTournaments(): Promise<TournamentDto[]>;
  getTournament(id: string): Promise<TournamentDto>;
  getTournamentRegistrationFields(id: string): Promise<TournamentRegistrationFieldDto[]>;
  /**
   * Takes a Map or a plain object; either is sent as one JSON object with the same keys.
   */
  registerTournament(answers: RegistrationAnswers, id: string): Promise<void>;
}

