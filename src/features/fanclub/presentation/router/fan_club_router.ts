import { createElement, Suspense, type ComponentType } from 'react';
import type * as RouteScreensModule from './fan_club_route_screens';
import { lazyScreen, route, type LazyScreen, type NavigatorKey, type ZvRoute } from '@/core/navigation';
import { loadPatternEngine } from '../../domain/entities/pattern_engine';

type RouteScreens = typeof RouteScreensModule;
// Every page comes from one chunk, through the app's retrying loader; a page that needs more code
// than the chunk's before it shows fetches it beside (`needs`).
const screen = (pick: (m: RouteScreens) => unknown, needs?: () => Promise<unknown>): LazyScreen =>
  lazyScreen(() => Promise.all([import('./fan_club_route_screens'), needs?.()]).then(([m]) => ({ default: pick(m) as ComponentType<object> })));

// The child pages of a fan club's page: path, screen, the name where it is not the path, and the
// code the page needs besides (the join form checks its answers with the pattern engine).
const children: readonly (readonly [string, (m: RouteScreens) => unknown, string?, (() => Promise<unknown>)?])[] = [
  ['onboarding', (m) => m.FanClubOnboardingRoute, 'fan-club-onboarding'],
  ['rules-and-benefits', (m) => m.RulesAndBenefitsScreen],
  ['register-fan', (m) => m.FanClubRegistrationScreen, undefined, loadPatternEngine],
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
        children: children.map(([path, pick, name = path, needs]) => route({ path, name, screen: screen(pick, needs), ...onRoot })),
      }),
    ];
  },
};
