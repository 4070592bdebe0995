import { route, type ZvRoute } from '@/core/navigation';
import { onboardingPages } from './account_pages';
import { teamSlotOf } from './route_args';

let routes: readonly ZvRoute[] | undefined;

/** The three onboarding steps, top-level routes of the router (and so on the root navigator). */
export const OnboardingRouter = {
  get routes(): readonly ZvRoute[] {
    return (routes ??= [
      route({ path: '/onboarding/sports', name: 'onboarding-sports', screen: onboardingPages.sports }),
      route({
        path: '/onboarding/teams',
        name: 'onboarding-teams',
        screen: onboardingPages.teams,
        children: [
          route({
            path: 'select-team/:index',
            name: 'select-team',
            screen: onboardingPages.selectTeam,
            // Only the three team slots exist; any other index is no page of the app.
            redirect: (state) => (teamSlotOf(state.pathParameters.index) === undefined ? '/404' : undefined),
          }),
        ],
      }),
      route({ path: '/onboarding/players', name: 'onboarding-players', screen: onboardingPages.players }),
    ]);
  },
};
