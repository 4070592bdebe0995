// The match card on its own, with a match state whose follows answer after a moment: the first
// card's are taken, the second card's refused.
import { useMemo } from 'react';
import { ServerFailure, left, right } from '@/core/error';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { Club } from '@/features/club/domain';
import { Match, MatchStatus } from '@/features/match/domain';
import { MatchWidget } from '@/features/match/cards';
import { MatchNotifier, MatchUseCases, matchProvider } from '@/features/match';

/**
 * Holds each answer back for 300 ms, so the card can be seen between the tap and the result.
 */
const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 300));
/**
 * The match id picks the outcome: 'match-refused' resolves to a left with the failure, while
 * 'match-ok' or another id resolves to right(true). Unfollowing uses this same object, so it is
 * refused for the same card.
 */
const follow = { call: (id: string) => later(id === 'match-refused' ? left(new ServerFailure({ message: 'Please try again later' })) : right(true)) };
/**
 * Fills the use cases this demo has no data for: a call gets a failure value after the delay
 * instead of hitting an undefined function.
 */
const nothing = { call: () => later(left(new ServerFailure())) };

function demoNotifier(): MatchNotifier {
  const cases = { getMatch: nothing, getMatchStats: nothing, getMatchLineup: nothing, getMatchHighlights: nothing, getMatchBestPlayers: nothing, followMatch: follow, unfollowMatch: follow, reactHighlight: nothing, reactLineup: nothing };
  // A box that keeps nothing: a read after a put still gives undefined, so no follow is carried
  // over through storage.
  const box = { get: () => undefined, put: async () => undefined, clear: async () => 0 };
  return new MatchNotifier(new MatchUseCases(cases as never), { cheerPlayer: nothing }, box);
}

const club = (id: string, name: string) => new Club({ id, name });
/**
 * The times are worked out once, when the module loads: the first match kicked off 23 minutes
 * before that moment, the second is set 3 hours after it.
 */
const matches = [
  new Match({ id: 'match-ok', status: MatchStatus.FIRST_HALF, home: club('club-1', 'Cairo Falcons'), away: club('club-2', 'Nile Stars'), homeScore: [1, 0], awayScore: [1, 0], time: new Date(), kickoffTime: new Date(Date.now() - 23 * 60_000), isFollowed: false }),
  new Match({ id: 'match-refused', status: MatchStatus.NOT_STARTED, home: club('club-3', 'Atlas Lions'), away: club('club-4', 'Riverside'), time: new Date(Date.now() + 3 * 3600_000), isFollowed: false }),
];

export function MatchCardDemo() {
  // The empty dependency list keeps one container for the life of the component, so both cards
  // share one notifier and a re-render does not replace its state.
  const container = useMemo(() => new ProviderContainer([[matchProvider, demoNotifier()]]), []);
  return (
    <ProviderScope container={container}>
      <div style={{ padding: 16 }}>
        {matches.map((m) => (
          <MatchWidget key={m.id} match={m} />
        ))}
      </div>
    </ProviderScope>
  );
}
