import { lazy } from 'react';
import { route, type ScreenComponent, type ZvRoute } from '@/core/navigation';

const MatchRoute: ScreenComponent = lazy(() => import('../screens/match_screen').then((m) => ({ default: m.MatchRoute })));

let routes: readonly ZvRoute[] | undefined;

/** The match page, "/match/:id", on the root navigator above the tab shell. */
export const MatchRouter = {
  get routes(): readonly ZvRoute[] {
    return (routes ??= [route({ path: '/match/:id', name: 'match', screen: MatchRoute })]);
  },
};
