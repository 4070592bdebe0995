/*
 * Mounts the league header of a match list on a two-route navigator, with a league notifier whose
 * back-end calls are replaced by fixed answers. The demo component builds the state container and
 * the router once, then an effect sends the router to the scores page, where the header is drawn.
 * The league page prints its own location, so a check can read where a navigation landed.
 */
import { useEffect, useState } from 'react';
import { NavigatorKey, route, RouterView, usePage, ZvRouter } from '@/core/navigation';
import { ServerFailure, left, right } from '@/core/error';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { League, LeagueType } from '@/features/league/domain';
import { MatchLeagueHeader } from '@/features/league/cards';
import { LeagueNotifier, leagueProvider, type LeagueUseCases } from '@/features/league';

const league = new League({ id: 'league-1', name: 'Zelvori League', type: LeagueType.league, followed: false, seasons: [] });

/** A league notifier whose follow the back end takes, or refuses with a server failure. */
function demoNotifier(refuse: boolean): LeagueNotifier {
  // Refusal comes back as a left value, not as a rejected promise, so callers meet it on the same
  // path as a success. Follow and unfollow share this answer.
  const answer = async () => (refuse ? left(new ServerFailure({ message: 'Please try again later' })) : right(true));
  const cases = { followLeague: { call: answer }, unfollowLeague: { call: answer } } as unknown as LeagueUseCases;
  const stored = new Map<string, League>();
  // Keys pass through String, so 1 and '1' name the same entry. The Map belongs to this notifier,
  // and its contents go with it.
  return new LeagueNotifier(cases, { get: (k) => stored.get(String(k)), put: async (k, v) => void stored.set(String(k), v), delete: async (k) => void stored.delete(String(k)), values: [] });
}

function ScoresPage() {
  return (
    <main data-testid="scores-list" style={{ padding: 16 }}>
      <MatchLeagueHeader league={league} />
      <p style={{ opacity: 0.6 }}>Zelvori FC – Harbour United</p>
    </main>
  );
}

function LeaguePage() {
  return <main data-page={usePage().location}>{usePage().location}</main>;
}

/** The league header of a match list, on the real navigator; `refuse` makes every follow fail. */
export function LeagueHeaderDemo({ refuse }: { refuse: boolean }) {
  // The initialiser runs once per mount: changing `refuse` later keeps the first notifier, and
  // only a remount picks up the new value.
  const [container] = useState(() => new ProviderContainer([[leagueProvider, demoNotifier(refuse)]]));
  const [router] = useState(
    () => new ZvRouter({ routes: [route({ path: '/scores', screen: ScoresPage }), route({ path: '/league/:id', name: 'league', screen: LeaguePage })], rootNavigatorKey: new NavigatorKey('root') }),
  );
  useEffect(() => router.go('/scores'), [router]);
  return (
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>
  );
}
