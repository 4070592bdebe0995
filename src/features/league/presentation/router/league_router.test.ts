/*
 * Pins the league route tree: a single top-level route, its children's names in order, and the
 * full path each resolves to, so renaming, moving or reordering a page fails here before links to
 * it break.
 */
import { describe, expect, it } from 'vitest';
import { InlinedPaths } from '@/core/navigation';
import { LeagueRouter } from './league_router';

describe('LeagueRouter', () => {
  it('mounts the league page with its five child pages, in order', () => {
    const [league] = LeagueRouter.routes;
    expect(LeagueRouter.routes).toHaveLength(1);
    expect([league.name, ...league.children.map((r) => r.name)]).toEqual(['league', 'champions', 'league-table', 'stats', 'matches', 'clubs']);
    expect(InlinedPaths.fullPaths(league)).toEqual([
      '/league/:id',
      '/league/:id/champions',
      '/league/:id/league-table',
      '/league/:id/stats/:type',
      '/league/:id/matches',
      '/league/:id/clubs',
    ]);
  });
});
