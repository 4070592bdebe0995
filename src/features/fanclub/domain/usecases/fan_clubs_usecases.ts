// The fan club use cases, gathered in one bundle in its fixed order.
import { bundleOfUseCases } from '@/core/di';
import { GetFanClubs } from './get_fan_clubs';
import { GetFanClub } from './get_fan_club';
import { GetRegistrationSteps } from './get_registration_steps';
import { RegisterUser } from './register_user';
import { GetRegistrationRequests } from './get_registration_requests';
import { UpdateRequestStatus } from './update_request_status';
import { GetRequestsSummary } from './get_requests_summary';
import { GetFanClubGroups } from './get_fan_club_groups';
import { GetFanClubTeam } from './get_fan_club_team';
import { GetSubscriptionDetails } from './get_subscription_details';
import { GetFanClubFeed } from './get_fan_club_feed';
import { RequestSubscription } from './request_subscription';
import { GetSubscriptionRequestStatus } from './get_subscription_request_status';
import { GetTasks } from './get_tasks';
import { NotifyMembers } from './notify_members';
import { GetFanClubAvailableRoles } from './get_fan_club_available_roles';
import { GetFanClubRequestedRoles } from './get_fan_club_requested_roles';
import { GetFanClubRoleRequests } from './get_fan_club_role_requests';
import { GetFanClubRoleRequestsSummary } from './get_fan_club_role_requests_summary';
import { UpdateFanClubRoleStatus } from './update_fan_club_role_status';
import { GetVadezPinnedPosts } from './get_vadez_pinned_posts';
import { GetInsights } from './get_insights';
import { GetFanClubTasksSummary } from './get_fan_club_tasks_summary';
import { GetFanClubTasks } from './get_fan_club_tasks';
import { PickTask } from './pick_task';
import { UnpickTask } from './unpick_task';
import { GetAvailableOffers } from './get_available_offers';
import { GetRoleOnboardingSteps } from './get_role_onboarding_steps';
import { ActionOnOfferedRole } from './action_on_offered_role';
import { GetFanClubOverview } from './get_fan_club_overview';

/** The bundle's members and their classes, in the bundle's order. */
export const fanClubsUseCaseTable = {
  getFanClubs: GetFanClubs,
  getFanClub: GetFanClub,
  getRegistrationSteps: GetRegistrationSteps,
  registerUser: RegisterUser,
  getRegistrationRequests: GetRegistrationRequests,
  updateRequestStatus: UpdateRequestStatus,
  getRequestsSummary: GetRequestsSummary,
  getFanClubGroups: GetFanClubGroups,
  getFanClubTeam: GetFanClubTeam,
  getSubscriptionDetails: GetSubscriptionDetails,
  getFanClubFeed: GetFanClubFeed,
  requestSubscription: RequestSubscription,
  getSubscriptionRequestStatus: GetSubscriptionRequestStatus,
  getTasks: GetTasks,
  notifyMembers: NotifyMembers,
  getFanClubAvailableRoles: GetFanClubAvailableRoles,
  getFanClubRequestedRoles: GetFanClubRequestedRoles,
  getFanClubRoleRequests: GetFanClubRoleRequests,
  getFanClubRoleRequestsSummary: GetFanClubRoleRequestsSummary,
  updateFanClubRoleStatus: UpdateFanClubRoleStatus,
  getVadezPinnedPosts: GetVadezPinnedPosts,
  getInsights: GetInsights,
  getFanClubTasksSummary: GetFanClubTasksSummary,
  getFanClubTasks: GetFanClubTasks,
  pickTask: PickTask,
  unpickTask: UnpickTask,
  getAvailableOffers: GetAvailableOffers,
  getRoleOnboardingSteps: GetRoleOnboardingSteps,
  actionOnOfferedRole: ActionOnOfferedRole,
  getFanClubOverview: GetFanClubOverview,
} as const;

/**
 * The table above decides the bundle's members, so a new use case starts with an entry there. It
 * also needs a place in `fanClubsRegistrationOrder` below, which is written by hand: no type ties
 * the two lists together, and a class missing from one raises no error here. Both hold the same 30
 * classes today but in different orders. The table starts with `GetFanClubs`, the registration
 * list with `GetFanClub`, and the three role offer classes stand after `GetFanClubRoleRequests`
 * there but near the end of the table. Neither list can therefore simply be copied over the other.
 */
export const FanClubsUseCases = bundleOfUseCases(fanClubsUseCaseTable);
/**
 * A class made by a call and stored in a constant gives only a value, whereas a `class`
 * declaration would also give a type. This alias adds the type under the same name, so
 * `FanClubsUseCases` can be both constructed and used to annotate a parameter. It is derived from
 * whatever class the call returns, so it needs no edit when the table changes.
 */
export type FanClubsUseCases = InstanceType<typeof FanClubsUseCases>;

/** The order in which the locator registers them; the two feed use cases take the profile repository. */
export const fanClubsRegistrationOrder = [
  GetFanClub,
  GetFanClubs,
  GetRegistrationSteps,
  RegisterUser,
  GetRegistrationRequests,
  UpdateRequestStatus,
  GetRequestsSummary,
  GetFanClubGroups,
  GetFanClubTeam,
  GetSubscriptionDetails,
  GetFanClubFeed,
  RequestSubscription,
  GetSubscriptionRequestStatus,
  GetTasks,
  NotifyMembers,
  GetFanClubAvailableRoles,
  GetFanClubRequestedRoles,
  GetFanClubRoleRequests,
  GetAvailableOffers,
  GetRoleOnboardingSteps,
  ActionOnOfferedRole,
  GetFanClubRoleRequestsSummary,
  UpdateFanClubRoleStatus,
  GetVadezPinnedPosts,
  GetInsights,
  GetFanClubTasksSummary,
  GetFanClubTasks,
  PickTask,
  UnpickTask,
  GetFanClubOverview,
] as const;
