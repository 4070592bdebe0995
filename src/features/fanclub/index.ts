// The fan clubs feature as other features see it.
export {
  FanClub,
  FanClubBenefit,
  FanClubDepartment,
  FanClubGroup,
  FanClubLeader,
  FanClubRule,
  FanClubTeamMember,
  type FanClubFields,
} from './domain/entities/fan_club';
export { PaymentFrequency, PermissionRole, PermittedAction, RegistrationRequestStatus, FanClubRoleStatus, FanClubRoleOfferAction } from './domain/entities/fan_club_enums';
export { FieldOption, RegistrationField, RegistrationFieldResponse, RegistrationStep, type FieldAnswer } from './domain/entities/registration';
export { Benefits, FanClubSubscription, PaymentDetails, SubscriptionBenefit } from './domain/entities/subscription';
export { FanClubOffer, OnboardingRoleStep, RoleOfferOnboarding } from './domain/entities/role_offer';
export { FanClubDto, type FanClubDtoFields } from './data/models/fan_club_dto';
export {
  DepartmentTask,
  FanClubInsights,
  FanClubMemberAnalytics,
  FanClubOverview,
  FanClubRegistrationAnswers,
  FanClubRequestedRole,
  FanClubRole,
  FanClubRoleRequest,
  FanClubRoleRequestAction,
  FanClubRoleRequestStatus,
  FanClubRoleRequestsSummary,
  FanClubSummary,
  FanClubTask,
  FanClubTasksSummary,
  RegistrationRequest,
  RequestsSummary,
  TaskStatus,
  TeamAnalytics,
  TeamMemberDuty,
  TeamMemberEngagement,
  TeamMemberResponsibility,
  TeamMemberTask,
  TeamOverview,
  TeamsOverview,
} from './domain/entities/management';
export { FanClubRepository } from './domain/repositories/fan_club_repository';
export { FanClubsUseCases, fanClubsUseCaseTable } from './domain/usecases/fan_clubs_usecases';
export { fanClubsProvider, FanClubsNotifier, type FeedLoadOptions } from './presentation/provider/fan_clubs_provider';
export { FanClubsState, TasksView, type FanClubsStateFields, type FanClubsPagingController } from './presentation/provider/fan_clubs_state';
export { registerFanClubUseCases, registerFanClubRepository, registerFanClubDataSources } from './fanclub_injection';
