import type { ReactNode } from 'react';
import { usePage } from '@/core/navigation';
import { useSelect } from '@/core/state';
import { showZvShareSheet, useKit } from '@/core/widgets';
import type { Match } from '../../domain/entities/match';
import { matchProvider } from '../provider/match_provider';

/** The data that goes with every shared match card. */
export function matchShareParameters(match: Match | undefined): Record<string, string | undefined> {
  return {
    leagueId: match?.competition?.id ?? undefined,
    matchId: match?.id,
    homeTeamId: match?.home?.id ?? undefined,
    awayTeamId: match?.away?.id ?? undefined,
    followed: match?.isFollowed === true ? 'true' : 'false',
  };
}

/** The held match, watched on its own. */
export function useHeldMatch(): Match | undefined {
  return useSelect(matchProvider, (s) => s.match);
}

/** Opens the share sheet for a card of the held match, with the match page's location as path; not awaited. */
export function useShareMatchCard(): (card: ReactNode, match: Match | undefined) => void {
  const kit = useKit();
  const page = usePage();
  return (card, match) => {
    void showZvShareSheet(kit, { data: matchShareParameters(match), shareable: card, path: page.location }).catch(() => undefined);
  };
}
