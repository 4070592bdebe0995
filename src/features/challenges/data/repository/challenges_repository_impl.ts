/*
 * Puts a remote data source behind calls that answer with an Either: right with domain values,
 * left with a Failure. Each public method hands a callback to #run, or to #done when success
 * carries no data; the callback asks the data source and turns its DTOs into domain entities. #run
 * goes through the connection check, runs the callback and lets an error rule translate what it
 * throws. Creating or updating a league or team and registering for a tournament bring their own
 * rule, the rest use the general one. Nothing is cached here; the only fields are the two injected
 * dependencies.
 */
import { ServerFailure, left, right, unit, type Either, type Failure, type Unit } from '@/core/error';
import { mapKept } from '@/core/utils/paged_list';
import type { NetworkInfo } from '@/core/network/info';
import { isJsonObject } from '@/core/utils/json_read';
import { SessionEndedException } from '@/core/session';
import { NetworkUtils } from '@/core/utils/network_utils';
import type { FilterType, GameOption } from '../../domain/entities/filter';
import type { LeaguesViewType } from '../../domain/entities/league_permissions';
import type { ZvGameType } from '../../domain/entities/zv_game_type';
import type { ChallengesRepository, RegistrationAnswers, Result } from '../../domain/repository/challenges_repository';
import { isTransportError } from '../datasource/transport_error';
import type { ChallengesRemoteDataSource } from '../datasource/challenges_remote_datasource';
import { GameOptionDto } from '../models/filter_dto';

/** How an error of the data source becomes a failure; none lets it through to the caller. */
type ErrorRule = (error: unknown) => Failure | undefined;

/** Most operations: any error is a server failure without message. */
const general: ErrorRule = () => new ServerFailure();

/** League and team forms: the server's first error message, else a fixed text; reading errors go through. */
const formRule =
  (fixed: string): ErrorRule =>
  (error) => {
    // Undefined tells #run to throw the original error again. The DTO conversion runs under the
    // same rule as the request, so a conversion error ends up here too and must not be shown as a
    // form message.
    if (!isTransportError(error)) return undefined;
    // The body's shape is unknown, so each level is checked before it is read. A body of { errors:
    // [{ message: 'Name taken' }] } gives 'Name taken'; an empty errors array makes first
    // undefined, and the fixed text is used.
    const body = error.response?.data;
    const first = isJsonObject(body) && Array.isArray(body.errors) ? (body.errors[0] as unknown) : undefined;
    // Only the type is tested, so an empty message string from the server is kept and does not
    // fall back to the fixed text.
    const message = isJsonObject(first) && typeof first.message === 'string' ? first.message : fixed;
    return new ServerFailure({ message });
  };

/** The registration: the error's own text form. */
const registrationRule: ErrorRule = (error) => new ServerFailure({ message: String(error) });

const toDomain = <D extends { toDomain(): unknown }>(list: readonly D[]): ReturnType<D['toDomain']>[] => mapKept(list, (d) => d.toDomain() as ReturnType<D['toDomain']>);

export class ChallengesRepositoryImpl implements ChallengesRepository {
  constructor(
    private readonly remote: ChallengesRemoteDataSource,
    private readonly network: NetworkInfo,
  ) {}

  /** The connection check first (offline sends nothing), then the call with its error rule. */
  async #run<T>(call: () => Promise<T>, rule: ErrorRule = general): Result<T> {
    // Two Eithers are nested here: the inner one holds the result of the call or the failure its
    // rule chose, the outer one is what the network helper adds around the action.
    const outcome = await NetworkUtils.performActionOrFailureWithReturn(async (): Promise<Either<Failure, T>> => {
      try {
        // The await has to stay inside the try. Without it, right would wrap a pending promise and
        // a rejection would miss the catch below, so no rule would see it.
        return right(await call());
      } catch (error) {
        // An answer of an ended session is nobody's: the one error road drops it.
        if (error instanceof SessionEndedException) throw error;
        // This must come after the session check: the general and registration rules produce a
        // failure for whatever they are given, an ended session included.
        const failure = rule(error);
        if (failure === undefined) throw error;
        return left(failure);
      }
    }, this.network);
    // Flattens the two levels. An outer right already contains the inner Either, which is returned
    // as it is, be it right or left; an outer left is wrapped anew so that its type fits T.
    return outcome.isRight() ? outcome.value : left(outcome.value);
  }

  /**
   * For operations whose success has no data. It waits for the call and then answers right(unit),
   * so a rejection still reaches the rule in #run and callers can tell success from failure
   * without a value.
   */
  #done(call: () => Promise<void>, rule: ErrorRule = general): Result<Unit> {
    return this.#run(async () => {
      await call();
      return unit;
    }, rule);
  }

  startRoom(filters: ReadonlyMap<FilterType, GameOption>, game: ZvGameType) {
    // The filter types stay as keys and only the options become DTOs, so an empty map gives an
    // empty map. The const assertion keeps each pair a tuple, which the Map constructor needs to
    // infer its key and value types.
    const wire = new Map([...filters].map(([type, option]) => [type, GameOptionDto.fromDomain(option)] as const));
    return this.#run(async () => (await this.remote.startRoom(wire, game)).toDomain());
  }
  generate(game: ZvGameType, roomId: string, pickAnother: boolean) {
    return this.#run(async () => (await this.remote.generate(game, roomId, pickAnother)).toDomain());
  }
  endRoom(roomId: string) {
    return this.#done(() => this.remote.endRoom(roomId));
  }
  changeTopic(game: ZvGameType, roomId: string, topicName: string) {
    return this.#run(async () => (await this.remote.changeTopic(game, roomId, topicName)).toDomain());
  }
  getFilters(game: ZvGameType) {
    return this.#run(async () => toDomain(await this.remote.getFilters(game)));
  }
  rateQuestion(gameId: string, questionId: string, rating: number, suggestion?: string) {
    return this.#done(() => this.remote.rateQuestion(gameId, questionId, rating, suggestion));
  }
  suggestChanges(gameId: string, isAnswerWrong: boolean, isQuestionWrong: boolean, questionId: string) {
    return this.#done(() => this.remote.suggestChanges(gameId, isAnswerWrong, isQuestionWrong, questionId));
  }
  addContribution(formId: string, game: ZvGameType) {
    return this.#done(() => this.remote.addContribution(formId, game));
  }

  getChallengeLeagues(limit: number, offset: number, type: LeaguesViewType) {
    return this.#run(async () => toDomain(await this.remote.getChallengeLeagues(limit, offset, type)));
  }
  getMyChallengeLeagues(limit: number, offset: number) {
    return this.#run(async () => toDomain(await this.remote.getMyChallengeLeagues(limit, offset)));
  }
  getChallengeLeague(leagueId: string, seasonId?: string) {
    return this.#run(async () => (await this.remote.getChallengeLeague(leagueId, seasonId)).toDomain());
  }
  createChallengeLeague(whatsappGroupLink: string, logo: string | undefined, name: string, teamsNumber: number) {
    // The fixed text is used only when the server's answer has no readable first message.
    return this.#run(async () => (await this.remote.createChallengeLeague(whatsappGroupLink, logo, name, teamsNumber)).toDomain(), formRule('Error creating league'));
  }
  updateChallengeLeague(whatsappGroupLink: string, leagueId: string, logo: string | undefined, name: string, teamsNumber: number) {
    return this.#run(
      async () => (await this.remote.updateChallengeLeague(whatsappGroupLink, leagueId, logo, name, teamsNumber)).toDomain(),
      formRule('Error updating league'),
    );
  }
  deleteChallengeLeague(leagueId: string) {
    return this.#done(() => this.remote.deleteChallengeLeague(leagueId));
  }
  startChallengeLeague(leagueId: string) {
    return this.#done(() => this.remote.startChallengeLeague(leagueId));
  }
  startNewSeason(leagueId: string) {
    return this.#done(() => this.remote.startNewSeason(leagueId));
  }
  getLeagueSeasons(leagueId: string) {
    return this.#run(async () => toDomain(await this.remote.getLeagueSeasons(leagueId)));
  }
  getLeagueModerators(leagueId: string) {
    return this.#run(async () => toDomain(await this.remote.getLeagueModerators(leagueId)));
  }
  addModerator(leagueId: string, profileId: string) {
    return this.#done(() => this.remote.addModerator(leagueId, profileId));
  }
  removeModerator(leagueId: string, profileId: string) {
    return this.#done(() => this.remote.removeModerator(leagueId, profileId));
  }
  getSeasonRounds(leagueId: string, seasonId: string) {
    return this.#run(async () => toDomain(await this.remote.getSeasonRounds(leagueId, seasonId)));
  }
  getRoundMatches(leagueId: string, roundId: string, seasonId: string) {
    return this.#run(async () => toDomain(await this.remote.getRoundMatches(leagueId, roundId, seasonId)));
  }
  /**
   * An undefined winnerId is accepted and passed on unchanged, unlike in selectMatchWinner, which
   * requires one.
   */
  selectGameWinner(matchId: string, roomId: string, winnerId: string | undefined) {
    return this.#done(() => this.remote.selectGameWinner(matchId, roomId, winnerId));
  }
  selectMatchWinner(matchId: string, winnerId: string) {
    return this.#done(() => this.remote.selectMatchWinner(matchId, winnerId));
  }
  fetchTeams(completed: boolean, leagueId: string, limit: number, offset: number, seasonId?: string) {
    return this.#run(async () => toDomain(await this.remote.fetchTeams(completed, leagueId, limit, offset, seasonId)));
  }
  getMyTeam(leagueId: string, seasonId?: string) {
    // The data source may answer without a team. The optional call then gives right(undefined), so
    // having no team is a success that callers must check for, not a failure.
    return this.#run(async () => (await this.remote.getMyTeam(leagueId, seasonId))?.toDomain());
  }
  createTeam(leagueId: string, logo: string | undefined, name: string, phone: string) {
    return this.#run(async () => (await this.remote.createTeam(leagueId, logo, name, phone)).toDomain(), formRule('Error creating team'));
  }
  updateTeam(logo: string | undefined, teamId: string, name: string, phone: string) {
    return this.#run(async () => (await this.remote.updateTeam(logo, teamId, name, phone)).toDomain(), formRule('Error updating team'));
  }
  deleteTeam(teamId: string) {
    return this.#done(() => this.remote.deleteTeam(teamId));
  }
  joinTeam(code: string, leagueId: string) {
    return this.#run(async () => (await this.remote.joinTeam(code, leagueId)).toDomain());
  }
  leaveTeam(teamId: string) {
    return this.#done(() => this.remote.leaveTeam(teamId));
  }
  kickTeam(teamId: string) {
    return this.#done(() => this.remote.kickTeam(teamId));
  }
  removeTeamMember(profileId: string, teamId: string) {
    return this.#done(() => this.remote.removeTeamMember(profileId, teamId));
  }

  getTournaments() {
    return this.#run(async () => toDomain(await this.remote.getTournaments()));
  }
  getTournament(id: string) {
    return this.#run(async () => (await this.remote.getTournament(id)).toDomain());
  }
  getTournamentRegistrationFields(id: string) {
    return this.#run(async () => toDomain(await this.remote.getTournamentRegistrationFields(id)));
  }
  registerTournament(answers: RegistrationAnswers, id: string) {
    // The registration rule also accepts errors that did not come from the transport. For example,
    // new Error('closed') becomes a failure with the message 'Error: closed'.
    return this.#done(() => this.remote.registerTournament(answers, id), registrationRule);
  }
}
