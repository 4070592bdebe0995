import { lazy } from 'react';
import { route, type ScreenComponent, type ZvRoute } from '@/core/navigation';
import type { PopActions } from '@/core/navigation';
import { playerProvider } from '../provider/player_provider';

// The player pages load with their own chunk.
const screen = (load: () => Promise<{ default: ScreenComponent }>): ScreenComponent => lazy(load);
const Player = screen(() => import('./player_route_screens').then((m) => ({ default: m.PlayerRoute })));
const Cabinet = screen(() => import('./player_route_screens').then((m) => ({ default: m.PlayerCabinetRoute })));
const Transfers = screen(() => import('./player_route_screens').then((m) => ({ default: m.PlayerTransfersRoute })));

let routes: readonly ZvRoute[] | undefined;

/** The player page and its two child pages, all above the tab shell. */
export const PlayerRouter = {
  get routes(): readonly ZvRoute[] {
    return (routes ??= [
      route({
        path: '/player/:id',
        name: 'player',
        screen: Player,
        children: [
          route({ path: 'player-cabinet', name: 'player-cabinet', screen: Cabinet }),
          route({ path: 'player-transfers', name: 'player-transfers', screen: Transfers }),
        ],
      }),
    ]);
  },

  /** A player page left: the player of the page below becomes current. Its child pages change nothing. */
  popActions: {
    player: (ref, page) => ref.read(playerProvider).popCurrent(page.pathParameters.id),
  } satisfies PopActions,
};
