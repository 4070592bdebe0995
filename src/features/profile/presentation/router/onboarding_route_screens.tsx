// The onboarding steps as routes: each reads its inputs from the location and the extra value.
import { useRouteExtra, useRouteParams } from '@/core/navigation';
import { OnboardingPlayersScreen } from '../screens/onboarding/onboarding_players_screen';
import { OnboardingSelectTeamScreen } from '../screens/onboarding/onboarding_select_team_screen';
import { OnboardingSportsScreen } from '../screens/onboarding/onboarding_sports_screen';
import { OnboardingTeamsScreen } from '../screens/onboarding/onboarding_teams_screen';
import { fromProfileOf, teamSlotOf } from './route_args';

export const OnboardingSportsRoute = OnboardingSportsScreen;
export const OnboardingPlayersRoute = OnboardingPlayersScreen;

export function OnboardingTeamsRoute() {
  return <OnboardingTeamsScreen fromProfile={fromProfileOf(useRouteExtra())} />;
}

export function OnboardingSelectTeamRoute() {
  // The route's guard lets only the slots 0, 1 and 2 through.
  return <OnboardingSelectTeamScreen index={teamSlotOf(useRouteParams().index) ?? 0} />;
}
