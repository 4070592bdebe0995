import { createElement, Suspense, type ComponentType } from 'react';
import type * as RouteScreensModule from './fan_club_route_screens';
import { lazyScreen, route, type LazyScreen, type NavigatorKey, type ZvRoute } from '@/core/navigation';

type RouteScreens = typeof RouteScreensModule;
// Every page comes from one chunk, through the app's retrying loader.
const screen = (pick: (m: RouteScreens) => unknown): LazyScreen =>
  lazyScreen(() => import('./fan_club_route_screens').then((m) => ({ default: pick(m) as ComponentType<object> })));

// The child pages of a fan club's page: path, screen, and the name where it is not the path.
const children: readonly (readonly [string, (m: RouteScreens) => unknown, string?])[] = [
  ['onboarding', (m) => m.FanClubOnboardingRoute, 'fan-club-onboarding'],
  ['rules-and-benefits', (m) => m.RulesAndBenefitsScreen],
  ['register-fan', (m) => m.FanClubRegistrationScreen],
  ['member-requests', (m) => m.MemberRequestsRoute],
  ['group/:city', (m) => m.FanClubGroupRoute, 'fan-club-group'],
  ['membership-card', (m) => m.MembershipCardRoute],
  ['tasks', (m) => m.MemberTasksRoute],
  ['notify-members', (m) => m.NotifyMembersScreen],
  ['assign-roles', (m) => m.AssignRolesRoute],
  ['tasks-contributions', (m) => m.FanClubTasksRoute],
  ['role-onboarding/:offerId', (m) => m.FanClubRoleOnboardingRoute, 'fan-club-role-onboarding'],
];

/** The fan club tab's root screen. */
export const FanClubTabScreen = screen((m) => m.FanClubView);

const ClubFanClubsList = screen((m) => m.FanClubsView);

/** A club's fan clubs, for the club page's tab; the list's code loads when the tab first shows, or earlier through `preload`. */
export const ClubFanClubsView = Object.assign(
  function ClubFanClubsView({ clubId }: { clubId: string }) {
    return createElement(Suspense, { fallback: null }, createElement(ClubFanClubsList as ComponentType<{ clubId: string }>, { clubId }));
  },
  { preload: () => ClubFanClubsList.preload() },
);

/** The fan club page ":id" and its child pages under the tab's "/fanclub", each above the tab bar. */
export const FanClubRouter = {
  routes(rootNavigatorKey: NavigatorKey): readonly ZvRoute[] {
    const onRoot = { parentNavigatorKey: rootNavigatorKey };
    return [
      route({
        path: ':id',
        name: 'fan-club-details',
        screen: screen((m) => m.FanClubDetailsRoute),
        ...onRoot,
        children: children.map(([path, pick, name = path]) => route({ path, name, screen: screen(pick), ...onRoot })),
      }),
    ];
  },
};
