// The fan club pages, in one chunk fetched with the first of them.
export { FanClubDetailsRoute } from '../screens/fan_club_details_screen';
export { FanClubOnboardingRoute } from '../screens/fan_club_onboarding_screen';
export { RulesAndBenefitsScreen } from '../screens/rules_and_benefits_screen';
export { FanClubRegistrationScreen } from '../screens/fan_club_registration_screen';
export { FanClubGroupRoute } from '../screens/fan_club_group_screen';
export { MembershipCardRoute } from '../screens/membership_card_screen';
export { FanClubView } from '../screens/fan_club_view';
export { FanClubsView } from '../screens/fan_clubs_view';
export { MemberRequestsRoute } from '../management/member_requests/member_requests_screen';
export { MemberTasksRoute } from '../management/duty/member_tasks_screen';
export { NotifyMembersScreen } from '../management/notify/notify_members_screen';
export { AssignRolesRoute } from '../management/assign_roles/assign_roles_screen';
export { FanClubTasksRoute } from '../management/tasks/fan_club_tasks_screen';
export { FanClubRoleOnboardingRoute } from '../management/role_offer/fan_club_role_onboarding_screen';
