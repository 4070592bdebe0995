// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/error';
import { PageContext } from '@/core/navigation/router_context';
import type { Page } from '@/core/navigation/route';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { ZvOverlayHost, closeAllOverlays } from '@/core/widgets/overlay';
import { Club } from '@/features/club/domain';
import { Player } from '@/features/player/domain';
import { PlayerCheer } from '../../domain/entities/cheer';
import { Match } from '../../domain/entities/match';
import { MatchStatus } from '../../domain/entities/match_enums';
import type { MatchUseCases } from '../../domain/usecases/match_usecases';
import { MatchNotifier, matchProvider } from '../provider/match_provider';
import { MatchBestPlayers } from './match_best_players';

// The sheet is opened by a global call and not by the rendered tree, so it is closed explicitly
// after the test. `act` lets React process the resulting updates.
afterEach(() => act(() => closeAllOverlays()));

/**
 * Builds a cheer that the user has not given yet. Reusing an id in a later list stands for the
 * same player with a new count.
 */
const cheer = (id: string, count: number) => new PlayerCheer({ cheerCount: count, player: new Player({ id, name: `Player ${id}` }), club: new Club({ id: 'c' }), cheered: false });

describe('the best players sheet', () => {
  it('shows the held match live: a poll and its own cheers change its rows', async () => {
    // The status must be one in play, because a tap on a cheer button in any other status shows a
    // toast and sends nothing.
    const live = new Match({ id: 'm', status: MatchStatus.SECOND_HALF, cheers: [cheer('p1', 5), cheer('p2', 1)] });
    const cheerPlayer = { call: vi.fn(async () => right(true)) };
    const getMatch = { call: vi.fn(async () => right(live)) };
    // The poll answers with the same match in which p1 has risen from 5 to 9 and p2 is unchanged,
    // so a changed first row can only come from the poll.
    const getMatchBestPlayers = { call: vi.fn(async () => right(live.copyWith({ cheers: [cheer('p1', 9), cheer('p2', 1)] }))) };
    // Only the two use cases this test reaches are supplied, hence the cast. The last argument is
    // a store that holds nothing and accepts writes.
    const notifier = new MatchNotifier({ getMatch, getMatchBestPlayers } as unknown as MatchUseCases, { cheerPlayer }, { get: () => undefined, put: async () => undefined, clear: async () => 0 });
    // The match has to be held before rendering: without cheers the section renders nothing, and
    // there would be no button to open the sheet.
    await notifier.getMatch('m');
    render(
      <ProviderScope container={new ProviderContainer([[matchProvider, notifier]])}>
        <PageContext.Provider value={{ key: 'p', location: '/match/m', matchedLocation: '/match/m' } as Page}>
          <MatchBestPlayers />
          <ZvOverlayHost />
        </PageContext.Provider>
      </ProviderScope>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Cheer >' }));
    const sheet = await screen.findByTestId('match-sheet');
    // Queries again on each call, so the expectations read the current rows and not those from
    // when the sheet opened.
    const counts = () => within(sheet).getAllByTestId('cheer-count').map((c) => c.textContent);
    expect(counts()).toEqual(['5', '1']);
    // The sheet stays open during the poll, which shows that its rows follow the notifier and are
    // not a copy taken at opening.
    await act(() => notifier.getMatchBestPlayers('m'));
    expect(counts()).toEqual(['9', '1']);
    const first = within(sheet).getAllByRole('button', { name: 'cheer' })[0]!;
    await userEvent.click(first);
    await userEvent.click(first);
    // Both taps count on top of the polled value, 9 + 2 = 11, and each one sends its own call. A
    // player who is already cheered can thus be cheered again.
    expect(counts()).toEqual(['11', '1']);
    expect(cheerPlayer.call).toHaveBeenCalledTimes(2);
  });
});
