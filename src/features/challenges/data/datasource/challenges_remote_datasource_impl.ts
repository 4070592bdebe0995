/*
 * Turns the data source's methods into HTTP requests and their JSON answers into data objects. A
 * method builds its path and body and hands the request to a shared runner, which awaits it, logs
 * transport errors and throws them on. Answers are unwrapped in steps: the body must be an object,
 * the payload usually sits under "data", and the wanted part has a key of its own inside it.
 * Requests with nothing to read and those that answer with a team go through two small helpers
 * built on that runner.
 */
import { pathSegment } from '@/core/utils/path_segment';
import type { AxiosResponse } from 'axios';
import { ApiClient } from '@/core/network/client';
import { isTransportError } from './transport_error';
import { devLog } from '@/core/services/dev_log';
import { isJsonObject, requireObject, requireObjectList, type Json } from '@/core/utils/json_read';
import { optionalObjectPage } from '@/core/utils/paged_list';
import type { FilterType } from '../../domain/entities/filter';
import type { LeaguesViewType } from '../../domain/entities/league_permissions';
import { ZvGameType } from '../../domain/entities/zv_game_type';
import { ChallengeLeagueDto } from '../models/challenge_league_dto';
import { ChallengeLeagueMatchDto } from '../models/challenge_league_match_dto';
import { ChallengeLeagueRoundDto } from '../models/challenge_league_round_dto';
import { ChallengeLeagueTeamDto } from '../models/challenge_league_team_dto';
import { FilterDto, type GameOptionDto } from '../models/filter_dto';
import { GameRoundResponseDto } from '../models/game_round_response_dto';
import { LeagueManagerDto } from '../models/league_manager_dto';
import { RoomDto } from '../models/room_dto';
import { SeasonDto } from '../models/season_dto';
import { TopicWithQuestionsDto } from '../models/topic_with_questions_dto';
import { TournamentDto, TournamentRegistrationFieldDto } from '../models/tournament_dto';
import type { ChallengesRemoteDataSource, RegistrationAnswers } from './challenges_remote_datasource';

/**
 * The tag under which this class's warnings appear in the development log.
 */
const LOG_NAME = 'ChallengesRemoteDataSource';

/** An outside value as exactly one path segment; "." and ".." are refused unsent. */
const seg = pathSegment;

/**
 * Makes log text from an error body: { code: 3 } becomes {"code":3} and a string stays as it is.
 */
function asText(value: unknown): string | undefined {
  // Undefined tells the runner to log its fixed text instead, so an empty body does not produce an
  // empty log line. The values 0 and false are not caught here and are logged as text.
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'string') return value;
  try {
    // JSON.stringify gives undefined, without throwing, for a function or a symbol; String covers
    // those.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached when JSON.stringify throws, as it does for a cyclic object or a BigInt. Logging must
    // not replace the request's own error with a new one.
    return String(value);
  }
}

/** The answer's body as a JSON object; anything else cannot be read. */
function bodyOf(response: AxiosResponse): Json {
  // A successful status with another kind of body, such as an HTML page, ends here instead of
  // reaching the readers as if it were data.
  if (!isJsonObject(response.data)) throw new TypeError('The answer is not a JSON object');
  return response.data;
}

/**
 * The common first step of reading. An answer with its payload under another key has to start from
 * bodyOf instead.
 */
const dataOf = (response: AxiosResponse): Json => requireObject(bodyOf(response), 'data');

/**
 * Keeps no state between calls, so one instance can serve overlapping requests. Arguments that go
 * into a path pass through seg; those in a body are sent as they are.
 */
export class ChallengesRemoteDataSourceImpl implements ChallengesRemoteDataSource {
  /**
   * Runs one request and its reading. A transport error is logged (the error answer's body, else the
   * fixed text) and thrown on; any other error is thrown on unlogged.
   */
  async #guard<T>(logText: string, run: () => Promise<T>, bodyText: (body: unknown) => string | undefined = asText): Promise<T> {
    try {
      // The await is needed: returning the bare promise would leave the try block before a
      // rejection arrives, and nothing would be logged.
      return await run();
    } catch (error) {
      // There is no response when the request got no answer, and the fixed text is logged then. If
      // an answer came but bodyText finds nothing in it, the same text is used.
      if (isTransportError(error)) devLog((error.response ? bodyText(error.response.data) : undefined) ?? logText, LOG_NAME, 'warn');
      // The same error object goes on, so callers can still tell the kinds of failure apart and
      // read the response.
      throw error;
    }
  }

  /**
   * Read from ApiClient at each request and not stored, so this class holds no client of its own.
   */
  get #http() {
    return ApiClient.http;
  }

  // ---- games ----

  startRoom(filters: ReadonlyMap<FilterType, GameOptionDto>, game: ZvGameType): Promise<RoomDto> {
    const chosen: Record<string, string> = {};
    // The entries are copied to a plain object because a Map turns into {} in JSON. Each filter
    // type's name becomes a key, and the option's wire form its value.
    for (const [type, option] of filters) chosen[type.name] = option.option.wire;
    return this.#guard('Error starting room', async () => RoomDto.fromJson(dataOf(await this.#http.post('/challenges/offline/start', { type: game.value, filters: chosen }))));
  }

  generate(game: ZvGameType, roomId: string, pickAnother: boolean): Promise<GameRoundResponseDto> {
    return this.#guard('Error generating new player', async () => {
      // The path is built inside the guarded callback, so a refused segment rejects the returned
      // promise instead of throwing straight at the caller.
      const data = dataOf(await this.#http.get(`/challenges/offline/${seg(game.value)}/${seg(roomId)}/generate?skipped=${pickAnother}`));
      // The comparison is by identity: only the ZvGameType.trap value itself picks the trap
      // reader.
      return game === ZvGameType.trap ? GameRoundResponseDto.trapFromJson(data) : GameRoundResponseDto.fromJson(data);
    });
  }

  endRoom(roomId: string): Promise<void> {
    return this.#guard('Error ending room', async () => {
      await this.#http.post(`/challenges/offline/${seg(roomId)}/end`);
    });
  }

  changeTopic(game: ZvGameType, roomId: string, topicName: string): Promise<TopicWithQuestionsDto> {
    return this.#guard('Error changing topic', async () => {
      // The topic's name is free text inside the path, so without seg a slash in it would split
      // into two segments and address something else.
      const answer = await this.#http.post(`/challenges/offline/${seg(game.value)}/${seg(roomId)}/topics/${seg(topicName)}/change`);
      const topic = requireObject(dataOf(answer), 'newTopic');
      // The answer names the topic under "topic", and it is copied to "topic_name" for the reader:
      // { topic: 'Cups' } gains topic_name 'Cups'. The copy stands after the spread, so it wins
      // over a topic_name already in the answer.
      return TopicWithQuestionsDto.fromJson({ ...topic, topic_name: topic.topic });
    });
  }

  getFilters(game: ZvGameType): Promise<FilterDto[]> {
    // FilterDto.fromJson is handed over detached from its class, so it must not depend on being
    // called on FilterDto. The same holds for the other list readers below.
    return this.#guard('Error getting filters', async () =>
      requireObjectList(dataOf(await this.#http.get(`/challenges/offline/${seg(game.value)}/filters`)), 'filters', FilterDto.fromJson),
    );
  }

  rateQuestion(gameId: string, questionId: string, rating: number, suggestion?: string): Promise<void> {
    const body: Json = { questionId, gameId, rating };
    // The key is added only when there is a suggestion, so a plain rating has just three members.
    if (suggestion !== undefined) body.suggestion = suggestion;
    return this.#guard('Error rating question', async () => {
      await this.#http.post('/questions/feedback', body);
    });
  }

  suggestChanges(gameId: string, isAnswerWrong: boolean, isQuestionWrong: boolean, questionId: string): Promise<void> {
    return this.#guard('Error suggesting changes', async () => {
      // The flags go by name here, so their order in the signature does not matter to the server.
      await this.#http.post('/suggestions', { questionId, gameId, isQuestionWrong, isAnswerWrong });
    });
  }

  addContribution(formId: string, game: ZvGameType): Promise<void> {
    return this.#guard('Error adding contribution', async () => {
      await this.#http.post('/contributions', { game: game.value, formId });
    });
  }

  // ---- leagues ----

  getChallengeLeagues(limit: number, offset: number, type: LeaguesViewType): Promise<ChallengeLeagueDto[]> {
    // The fallback to an empty list spares callers a case of their own: a page without leagues
    // looks like any other page with no entries.
    return this.#guard('Error getting leagues', async () =>
      // An empty page may come as `leagues: null`.
      optionalObjectPage(dataOf(await this.#http.get(`/leagues?limit=${limit}&offset=${offset}&type=${seg(type)}`)), 'leagues', ChallengeLeagueDto.fromJson) ?? [],
    );
  }

  getMyChallengeLeagues(limit: number, offset: number): Promise<ChallengeLeagueDto[]> {
    // Shares its log text with getChallengeLeagues, so the log alone does not tell which of the
    // two lists failed.
    return this.#guard('Error getting leagues', async () =>
      optionalObjectPage(dataOf(await this.#http.get(`/leagues/my?limit=${limit}&offset=${offset}`)), 'leagues', ChallengeLeagueDto.fromJson) ?? [],
    );
  }

  getChallengeLeague(leagueId: string, seasonId?: string): Promise<ChallengeLeagueDto> {
    // Axios leaves out parameters that are undefined, so without a season the query is empty; with
    // season 3 it is seasonId=3.
    return this.#guard('Error getting league', async () =>
      ChallengeLeagueDto.fromJson(requireObject(dataOf(await this.#http.get(`/leagues/${seg(leagueId)}`, { params: { seasonId } })), 'league')),
    );
  }

  createChallengeLeague(whatsappGroupLink: string, logo: string | undefined, name: string, teamsNumber: number): Promise<ChallengeLeagueDto> {
    // JSON drops undefined members, so the null is what keeps the logo key in the body when there
    // is no logo.
    const body = { name, whatsappGroupLink, teamsNumber, logo: logo ?? null };
    // This one logs the answer's "errors" alone.
    const errorsText = (b: unknown) => (isJsonObject(b) ? asText(b.errors) : undefined);
    // With the reader above, { errors: ['name'] } logs ["name"], while a body without errors logs
    // the fixed text, even if it holds a message.
    return this.#guard(
      'Error creating league',
      async () => ChallengeLeagueDto.fromJson(requireObject(dataOf(await this.#http.post('/leagues', body)), 'league')),
      errorsText,
    );
  }

  updateChallengeLeague(whatsappGroupLink: string, leagueId: string, logo: string | undefined, name: string, teamsNumber: number): Promise<ChallengeLeagueDto> {
    const body: Json = { name, whatsappGroupLink, teamsNumber };
    // Unlike in creation, a missing logo is not sent as null: the key stays out, so the request
    // does not mention the logo at all.
    if (logo !== undefined) body.logo = logo;
    return this.#guard('Error updating league', async () =>
      ChallengeLeagueDto.fromJson(requireObject(dataOf(await this.#http.patch(`/leagues/${seg(leagueId)}`, body)), 'league')),
    );
  }

  deleteChallengeLeague(leagueId: string): Promise<void> {
    // Goes through #send, so an empty answer is fine here; reading it with dataOf would reject a
    // deletion that succeeded.
    return this.#send('Error deleting league', () => this.#http.delete(`/leagues/${seg(leagueId)}`));
  }

  startChallengeLeague(leagueId: string): Promise<void> {
    return this.#send('Error starting league', () => this.#http.post(`/leagues/${seg(leagueId)}/start`));
  }

  startNewSeason(leagueId: string): Promise<void> {
    // The new season itself is not returned; a caller that needs it has to ask for the seasons
    // again.
    return this.#send('Error starting new season', () => this.#http.post(`/leagues/${seg(leagueId)}/seasons/new`));
  }

  getLeagueSeasons(leagueId: string): Promise<SeasonDto[]> {
    return this.#guard('Error getting seasons', async () =>
      requireObjectList(dataOf(await this.#http.get(`/leagues/${seg(leagueId)}/seasons`)), 'seasons', SeasonDto.fromJson),
    );
  }

  getLeagueModerators(leagueId: string): Promise<LeagueManagerDto[]> {
    // The one answer that carries its payload under "result".
    return this.#guard('Error getting moderators', async () => {
      // Starts from bodyOf because dataOf would look for a "data" member and throw.
      const result = requireObject(bodyOf(await this.#http.get(`/leagues/${seg(leagueId)}/moderators`)), 'result');
      return requireObjectList(result, 'moderators', LeagueManagerDto.fromJson);
    });
  }

  addModerator(leagueId: string, profileId: string): Promise<void> {
    // Both ids travel in the path and the POST has no body; removal differs only in one word of
    // the path.
    return this.#send('Error adding moderator', () => this.#http.post(`/leagues/${seg(leagueId)}/moderators/add/${seg(profileId)}`));
  }

  removeModerator(leagueId: string, profileId: string): Promise<void> {
    return this.#send('Error removing moderator', () => this.#http.post(`/leagues/${seg(leagueId)}/moderators/remove/${seg(profileId)}`));
  }

  getSeasonRounds(leagueId: string, seasonId: string): Promise<ChallengeLeagueRoundDto[]> {
    return this.#guard('Error getting rounds', async () =>
      requireObjectList(dataOf(await this.#http.get(`/leagues/${seg(leagueId)}/seasons/${seg(seasonId)}/rounds`)), 'rounds', ChallengeLeagueRoundDto.fromJson),
    );
  }

  getRoundMatches(leagueId: string, roundId: string, seasonId: string): Promise<ChallengeLeagueMatchDto[]> {
    // The path nests league, season and round in that order, while the parameters have the round
    // before the season.
    return this.#guard('Error getting matches', async () =>
      requireObjectList(
        dataOf(await this.#http.get(`/leagues/${seg(leagueId)}/seasons/${seg(seasonId)}/rounds/${seg(roundId)}/matches`)),
        'matches',
        ChallengeLeagueMatchDto.fromJson,
      ),
    );
  }

  selectGameWinner(matchId: string, roomId: string, winnerId: string | undefined): Promise<void> {
    // A drawn game is recorded with the word null as its winner.
    const winner = winnerId === undefined ? 'null' : seg(winnerId);
    // A draw in match 5, room 8 therefore ends in /room/8/winner/null.
    return this.#send('Error promoting team', () => this.#http.post(`/leagues/matches/${seg(matchId)}/room/${seg(roomId)}/winner/${winner}`));
  }

  selectMatchWinner(matchId: string, winnerId: string): Promise<void> {
    // The winner goes in the body here, so it needs no seg, and there is no form for a draw: the
    // id is required.
    return this.#send('Error promoting team', () => this.#http.post(`/leagues/matches/${seg(matchId)}/promote`, { winner: winnerId }));
  }

  fetchTeams(completed: boolean, leagueId: string, limit: number, offset: number, seasonId?: string): Promise<ChallengeLeagueTeamDto[]> {
    // Undefined parameters fall out of the query: no season, limit 20, offset 40 and completed
    // true give limit=20&offset=40&completed=true.
    const params = { seasonId, limit, offset, completed: String(completed) };
    return this.#guard('Error fetching teams', async () =>
      requireObjectList(dataOf(await this.#http.get(`/leagues/${seg(leagueId)}/teams`, { params })), 'teams', ChallengeLeagueTeamDto.fromJson),
    );
  }

  getMyTeam(leagueId: string, seasonId?: string): Promise<ChallengeLeagueTeamDto | undefined> {
    return this.#guard('Error getting my team', async () => {
      const data = dataOf(await this.#http.get(`/leagues/${seg(leagueId)}/teams/my`, { params: { seasonId } }));
      const team = data.team;
      // A missing team and a null one both mean that the user has none. Any other value goes
      // through requireObject, so a malformed team is not mistaken for no team.
      return team === undefined || team === null ? undefined : ChallengeLeagueTeamDto.fromJson(requireObject(data, 'team'));
    });
  }

  createTeam(leagueId: string, logo: string | undefined, name: string, phone: string): Promise<ChallengeLeagueTeamDto> {
    // The null keeps the logo key in the body, as in the creation of a league.
    return this.#team('Error creating team', () => this.#http.post(`/leagues/${seg(leagueId)}/teams`, { name, phone, logo: logo ?? null }));
  }

  updateTeam(logo: string | undefined, teamId: string, name: string, phone: string): Promise<ChallengeLeagueTeamDto> {
    const body: Json = { name, phone };
    // Only a given logo is sent, as in the update of a league.
    if (logo !== undefined) body.logo = logo;
    return this.#team('Error updating team', () => this.#http.patch(`/leagues/teams/${seg(teamId)}`, body));
  }

  deleteTeam(teamId: string): Promise<void> {
    // A team is addressed by its own id alone, without its league; so are the update, leave, kick
    // and member removal.
    return this.#send('Error deleting team', () => this.#http.delete(`/leagues/teams/${seg(teamId)}`));
  }

  joinTeam(code: string, leagueId: string): Promise<ChallengeLeagueTeamDto> {
    // The code is typed text from outside, so seg keeps it to one segment between "teams" and
    // "join".
    return this.#team('Error joining team', () => this.#http.post(`/leagues/${seg(leagueId)}/teams/${seg(code)}/join`));
  }

  leaveTeam(teamId: string): Promise<void> {
    return this.#send('Error leaving team', () => this.#http.post(`/leagues/teams/${seg(teamId)}/leave`));
  }

  kickTeam(teamId: string): Promise<void> {
    return this.#send('Error kicking team', () => this.#http.post(`/leagues/teams/${seg(teamId)}/kick`));
  }

  removeTeamMember(profileId: string, teamId: string): Promise<void> {
    // The path has the team first and the member last, the reverse of the parameters.
    return this.#send('Error kicking team member', () => this.#http.post(`/leagues/teams/${seg(teamId)}/remove/${seg(profileId)}`));
  }

  // ---- tournaments ----

  getTournaments(): Promise<TournamentDto[]> {
    return this.#guard('Error getting tournaments', async () => requireObjectList(dataOf(await this.#http.get('/tournaments')), 'tournaments', TournamentDto.fromJson));
  }

  getTournament(id: string): Promise<TournamentDto> {
    // A single tournament sits under its own key inside the payload, so it is unwrapped twice
    // before it is read.
    return this.#guard('Error getting tournament', async () => TournamentDto.fromJson(requireObject(dataOf(await this.#http.get(`/tournaments/${seg(id)}`)), 'tournament')));
  }

  getTournamentRegistrationFields(id: string): Promise<TournamentRegistrationFieldDto[]> {
    return this.#guard('Error getting tournament registration fields', async () =>
      requireObjectList(dataOf(await this.#http.get(`/tournaments/${seg(id)}/registration-fields`)), 'fields', TournamentRegistrationFieldDto.fromJson),
    );
  }

  registerTournament(answers: RegistrationAnswers, id: string): Promise<void> {
    // A Map would be sent as {}, so its entries are copied: size to 'M' and agree to true give {
    // size: 'M', agree: true }. A plain object is copied too, so the body is never the caller's
    // own object.
    const body = answers instanceof Map ? Object.fromEntries(answers) : { ...answers };
    return this.#send('Error registering tournament', () => this.#http.post(`/tournaments/${seg(id)}/register`, body));
  }

  // ---- shared ----

  /** A request whose answer is not read. */
  #send(logText: string, run: () => Promise<unknown>): Promise<void> {
    // The callback awaits the request but returns nothing, which drops the answer and still lets a
    // rejection reach the log.
    return this.#guard(logText, async () => {
      await run();
    });
  }

  /**
   * Serves creating, updating and joining, whose answers all carry the team under "team" in the
   * payload. An answer without it is an error here, whereas getMyTeam allows it.
   */
  #team(logText: string, run: () => Promise<AxiosResponse>): Promise<ChallengeLeagueTeamDto> {
    // The request starts inside the guarded callback, so a failure while building its path,
    // sending it or reading the team takes the same way out.
    return this.#guard(logText, async () => ChallengeLeagueTeamDto.fromJson(requireObject(dataOf(await run()), 'team')));
  }
}
