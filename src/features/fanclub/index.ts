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
export { FieldType, PaymentFrequency, PermissionRole, PermittedAction, RegistrationRequestStatus, FanClubRoleStatus, FanClubRoleOfferAction } from './domain/entities/fan_club_enums';
export { FieldOption, RegistrationField, RegistrationFieldResponse, RegistrationStep, type FieldAnswer } from './domain/entities/registration';
export { Benefits, FanClubSubscription, PaymentDetails, SubscriptionBenefit } from './domain/entities/subscription';
export { FanClubOffer, OnboardingRoleStep, RoleOfferOnboarding } from './domain/entities/role_offer';
export { FanClubDto, type FanClubDtoFields } from './data/models/fan_club_dto';
