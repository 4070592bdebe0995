/*
 * Sets the contract between the fan club use cases and whatever implementation is bound to the
 * token at the end. A use case receives the repository in its constructor, passes its arguments on
 * and returns the promise unchanged, so a failure travels to the use case's caller as a value.
 */
import { token } from '@/core/di';
import type { Either, Failure, Unit } from '@/core/error';
import type { PaginatedResponse } from '@/core/network/models';
import type { FanClub, FanClubDepartment, FanClubGroup } from '../entities/fan_club';
import type { FanClubRoleOfferAction, RegistrationRequestStatus } from '../entities/fan_club_enums';
import type {
  FanClubInsights,
  FanClubOverview,
  FanClubRequestedRole,
  FanClubRole,
  FanClubRoleRequest,
  FanClubRoleRequestAction,
  FanClubRoleRequestStatus,
  FanClubRoleRequestsSummary,
  FanClubTask,
  FanClubTasksSummary,
  RegistrationRequest,
  RequestsSummary,
  TaskStatus,
  TeamMemberDuty,
} from '../entities/management';
import type { RegistrationFieldResponse, RegistrationStep } from '../entities/registration';
import type { FanClubOffer, RoleOfferOnboarding } from '../entities/role_offer';
import type { FanClubSubscription } from '../entities/subscription';

/**
 * Awaiting a result does not mean success: the caller still has to tell the `Failure` side from
 * the value side.
 */
type Result<T> = Promise<Either<Failure, T>>;

/** The domain's one door to the fan club REST API: connection check first, failures as values. */
export interface FanClubRepository {
  getFanClubs(clubId?: string): Result<FanClub[]>;
  getFanClub(fanClubId: string): Result<FanClub>;
  getFanClubTeam(fanClubId: string): Result<FanClubDepartment[]>;
  getFanClubGroups(fanClubId: string): Result<FanClubGroup[]>;
  getRegistrationSteps(fanClubId: string): Result<RegistrationStep[]>;
  /**
   * The answers come before the club id here, unlike in most of the methods around it.
   */
  registerUser(responses: readonly RegistrationFieldResponse[], fanClubId: string): Result<Unit>;
  /**
   * Undefined on the success side means the call worked but brought no subscription; it is not a
   * failure.
   */
  getSubscriptionDetails(fanClubId: string): Result<FanClubSubscription | undefined>;
  getSubscriptionRequestStatus(fanClubId: string, subscriptionId: string): Result<boolean>;
  requestFanClubSubscription(fanClubId: string, subscriptionId: string): Result<Unit>;
  /**
   * `limit` comes before `offset`, and both are numbers, so swapping them still compiles.
   */
  getRegistrationRequests(fanClubId: string, limit: number, offset: number, status: RegistrationRequestStatus): Result<PaginatedResponse<RegistrationRequest>>;
  getRequestsSummary(fanClubId: string): Result<RequestsSummary>;
  updateRequestStatus(fanClubId: string, requestId: string, status: RegistrationRequestStatus): Result<Unit>;
  getRoleRequests(fanClubId: string, limit: number, offset: number, roles: readonly string[], status: FanClubRoleRequestStatus): Result<PaginatedResponse<FanClubRoleRequest>>;
  getRoleRequestsSummary(fanClubId: string): Result<FanClubRoleRequestsSummary>;
  getRequestedRoles(fanClubId: string): Result<FanClubRequestedRole[]>;
  getAvailableRoles(currentRole?: string): Result<FanClubRole[]>;
  /**
   * `fanClubId` and `requestId` are both strings, so only their order keeps them apart.
   */
  updateRoleStatus(action: FanClubRoleRequestAction, fanClubId: string, requestId: string, role?: string): Result<Unit>;
  getAvailableOffers(): Result<FanClubOffer | undefined>;
  getRoleOnboardingSteps(offerId: string): Result<RoleOfferOnboarding>;
  actionOnOfferedRole(action: FanClubRoleOfferAction, fanClubId: string, offerId: string): Result<Unit>;
  getFanClubOverview(fanClubId: string): Result<FanClubOverview>;
  getFanClubInsights(fanClubId: string): Result<FanClubInsights>;
  getFanClubTasks(fanClubId: string, limit: number, offset: number, status: TaskStatus): Result<PaginatedResponse<FanClubTask>>;
  getFanClubTasksSummary(fanClubId: string): Result<FanClubTasksSummary>;
  pickTask(fanClubId: string, taskId: string): Result<Unit>;
  unpickTask(fanClubId: string, taskId: string): Result<Unit>;
  getTasks(fanClubId: string): Result<TeamMemberDuty | undefined>;
  /**
   * `description` comes before `title`; reversed arguments would compile and swap the two texts.
   */
  notify(fanClubId: string, description: string, title: string): Result<Unit>;
}

/**
 * The interface does not exist at run time, so this token is the value that stands for it in
 * dependency injection. Types and values have separate namespaces, which lets both share one name
 * and leave the domain index through a single export.
 */
export const FanClubRepository = token<FanClubRepository>('FanClubRepository');
