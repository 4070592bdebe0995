/*
 * Carries out the fan club operations by passing them to the remote data source and turning what
 * comes back into entities or failures. Each public method hands `run` its offline text, a
 * function that makes the request and a converter for the answer. `run` checks the connection,
 * makes the request and converts the result, in that order, and gives expected troubles back as
 * left values. Errors it does not recognise, such as an answer that cannot be read, reject the
 * promise instead. Nothing is kept between calls.
 */
import { ChunkOfflineError } from '@/core/navigation/lazy_screen';
import { noticeOffline } from '@/core/services/offline_notice';
import { left, right, InvalidInputException, InvalidInputFailure, OfflineFailure, ServerFailure, unit, type Either, type Failure, type Unit } from '@/core/error';
import type { NetworkInfo } from '@/core/network/info';
import type { PaginatedResponse } from '@/core/network/models';
import type { FanClubRoleOfferAction, RegistrationRequestStatus } from '../../domain/entities/fan_club_enums';
import type { FanClubRoleRequestAction, FanClubRoleRequestStatus, TaskStatus } from '../../domain/entities/management';
import type { RegistrationFieldResponse } from '../../domain/entities/registration';
import type { FanClubRepository } from '../../domain/repositories/fan_club_repository';
import type { FanClubRemoteDataSource } from '../datasources/fan_club_remote_datasource';
import { isHttpError, restBodyText } from '../datasources/rest_text';
import { RegistrationFieldResponseDto } from '../models/registration_dto';

const toDomain = <D>(w: { toDomain(): D }) => w.toDomain();
const all = <D>(list: readonly { toDomain(): D }[]) => list.map(toDomain);
/**
 * Uses the page's own `map`, so the result is still a page and `hasMore` stays with the converted
 * items.
 */
const page = <D>(p: PaginatedResponse<{ toDomain(): D }>) => p.map(toDomain);
/**
 * Nothing found is a success holding undefined, not a failure.
 */
const optional = <D>(w: { toDomain(): D } | undefined) => w?.toDomain();
/**
 * Drops whatever the request answered: for these operations the caller learns only that it
 * succeeded.
 */
const done = (): Unit => unit;

export class FanClubRepositoryImpl implements FanClubRepository {
  constructor(
    private readonly remote: FanClubRemoteDataSource,
    private readonly network: NetworkInfo,
  ) {}

  /** Offline: the operation's own text and no request; an HTTP error: its body's text form and status; a refused path: no request. */
  private async run<W, T>(offlineText: string, call: () => Promise<W>, convert: (value: W) => T): Promise<Either<Failure, T>> {
    // Used both before the request and after a failed one, so the two ways of being offline give
    // the same notice and the same text, for example "Error picking task: No internet connection".
    const offline = () => {
      noticeOffline();
      return left<Failure, T>(new OfflineFailure(`${offlineText}: No internet connection`));
    };
    // `call` is a function and not a promise already started, so nothing is sent until this check
    // has passed.
    if (!(await this.network.isConnected())) return offline();
    let value: W;
    try {
      // Awaited inside the try block; handing the promise on without waiting would let its
      // rejection get past the catch below.
      value = await call();
    } catch (error) {
      // The request's code could not come: the connection dropped before it was sent.
      if (error instanceof ChunkOfflineError) return offline();
      // A path refused before it was sent (an id of "." or "..").
      if (error instanceof InvalidInputException) return left(new InvalidInputFailure({ message: error.message }));
      // Read errors and programming mistakes go on to the caller as rejections and are not shown
      // as a server failure.
      if (!isHttpError(error)) throw error;
      const response = error.response;
      // An HTTP error without a response, as when the connection breaks, has no status or body to
      // report. With one, a 404 holding {"message": "boom"} gives the message "{message: boom}"
      // and the status 404.
      return left(response ? new ServerFailure({ message: restBodyText(response.data), statusCode: response.status }) : new ServerFailure());
    }
    // Stands outside the try block, so an error thrown while converting is never taken for a
    // failed request.
    return right(convert(value));
  }

  getFanClubs(clubId?: string) {
    return this.run('Error getting fan clubs', () => this.remote.getFanClubs(clubId), all);
  }
  getFanClub(fanClubId: string) {
    return this.run('Error getting fan club', () => this.remote.getFanClub(fanClubId), toDomain);
  }
  getFanClubTeam(fanClubId: string) {
    return this.run('Error getting fan club team', () => this.remote.getFanClubTeam(fanClubId), all);
  }
  getFanClubGroups(fanClubId: string) {
    return this.run('Error getting fan club groups', () => this.remote.getFanClubGroups(fanClubId), all);
  }
  getRegistrationSteps(fanClubId: string) {
    return this.run('Error getting registration steps', () => this.remote.getRegistrationSteps(fanClubId), all);
  }
  registerUser(responses: readonly RegistrationFieldResponse[], fanClubId: string) {
    // `fromDomain` is passed on its own, so it has to work without `this`. An empty list of
    // answers is still sent.
    return this.run('Error registering user', () => this.remote.registerUser(responses.map(RegistrationFieldResponseDto.fromDomain), fanClubId), done);
  }
  getSubscriptionDetails(fanClubId: string) {
    // The data source gives undefined for an empty subscription object, and that stays a success.
    return this.run('Error getting subscription details', () => this.remote.getSubscriptionDetails(fanClubId), optional);
  }
  getSubscriptionRequestStatus(fanClubId: string, subscriptionId: string) {
    return this.run('Error getting subscription request status', () => this.remote.getSubscriptionRequestStatus(fanClubId, subscriptionId), (v: boolean) => v);
  }
  requestFanClubSubscription(fanClubId: string, subscriptionId: string) {
    return this.run('Error requesting fan club subscription', () => this.remote.requestFanClubSubscription(fanClubId, subscriptionId), done);
  }
  getRegistrationRequests(fanClubId: string, limit: number, offset: number, status: RegistrationRequestStatus) {
    return this.run('Error getting registration requests', () => this.remote.getRegistrationRequests(fanClubId, limit, offset, status), page);
  }
  getRequestsSummary(fanClubId: string) {
    return this.run('Error getting requests summary', () => this.remote.getRequestsSummary(fanClubId), toDomain);
  }
  updateRequestStatus(fanClubId: string, requestId: string, status: RegistrationRequestStatus) {
    // The new status travels as the action: rejecting sends {"action": "REJECTED"}.
    return this.run('Error updating request status', () => this.remote.updateRequestStatus(fanClubId, requestId, status), done);
  }
  getRoleRequests(fanClubId: string, limit: number, offset: number, roles: readonly string[], status: FanClubRoleRequestStatus) {
    // Although it only reads, this goes out as a POST, with the roles, the status and the page
    // bounds in the body.
    return this.run('Error getting role requests', () => this.remote.getRoleRequests(fanClubId, limit, offset, roles, status), page);
  }
  getRoleRequestsSummary(fanClubId: string) {
    return this.run('Error getting role requests summary', () => this.remote.getRoleRequestsSummary(fanClubId), toDomain);
  }
  getRequestedRoles(fanClubId: string) {
    return this.run('Error getting requested roles', () => this.remote.getRequestedRoles(fanClubId), all);
  }
  getAvailableRoles(currentRole?: string) {
    return this.run('Error getting available roles', () => this.remote.getAvailableRoles(currentRole), all);
  }
  updateRoleStatus(action: FanClubRoleRequestAction, fanClubId: string, requestId: string, role?: string) {
    // Without a role the body holds the action alone; a promotion to "Captain" adds that role
    // beside it.
    return this.run('Error updating role status', () => this.remote.updateRoleStatus(action, fanClubId, requestId, role), done);
  }
  getAvailableOffers() {
    // Gives a single offer and not a list: of two offers sent by the server the first is kept, and
    // an empty list gives undefined.
    return this.run('Error getting available offers', () => this.remote.getAvailableOffers(), optional);
  }
  getRoleOnboardingSteps(offerId: string) {
    return this.run('Error getting role onboarding steps', () => this.remote.getRoleOnboardingSteps(offerId), toDomain);
  }
  actionOnOfferedRole(action: FanClubRoleOfferAction, fanClubId: string, offerId: string) {
    return this.run('Error actioning on offered role', () => this.remote.actionOnOfferedRole(action, fanClubId, offerId), done);
  }
  getFanClubOverview(fanClubId: string) {
    return this.run('Error getting fan club overview', () => this.remote.getFanClubOverview(fanClubId), toDomain);
  }
  getFanClubInsights(fanClubId: string) {
    return this.run('Error getting fan club insights', () => this.remote.getFanClubInsights(fanClubId), toDomain);
  }
  getFanClubTasks(fanClubId: string, limit: number, offset: number, status: TaskStatus) {
    return this.run('Error getting fan club tasks', () => this.remote.getFanClubTasks(fanClubId, limit, offset, status), page);
  }
  getFanClubTasksSummary(fanClubId: string) {
    return this.run('Error getting fan club tasks summary', () => this.remote.getFanClubTasksSummary(fanClubId), toDomain);
  }
  pickTask(fanClubId: string, taskId: string) {
    return this.run('Error picking task', () => this.remote.pickTask(fanClubId, taskId), done);
  }
  unpickTask(fanClubId: string, taskId: string) {
    return this.run('Error unpicking task', () => this.remote.unpickTask(fanClubId, taskId), done);
  }
  getTasks(fanClubId: string) {
    // Not the paged list of `getFanClubTasks`: this gives one object, or undefined when the answer
    // is empty.
    return this.run('Error getting tasks', () => this.remote.getTasks(fanClubId), optional);
  }
  notify(fanClubId: string, description: string, title: string) {
    // The description comes before the title. Both are plain texts, so the compiler will not
    // notice if a caller swaps them.
    return this.run('Error notifying members', () => this.remote.notify(fanClubId, description, title), done);
  }
}
