import { lazyScreen, route, type PopActions, type ScreenComponent, type ZvRoute } from '@/core/navigation';

// The state is imported when a page pops, not with the route table at start: its page loaded it already.
const playerState = () => import('../provider/player_provider').then((m) => m.playerProvider);

// The player pages load with their own chunk.
const screen = (load: () => Promise<{ default: ScreenComponent }>): ScreenComponent => lazyScreen(load);
// The player page's first request's code comes beside its screen.
const Player = lazyScreen(() => import('./player_route_screens').then((m) => ({ default: m.PlayerRoute })), undefined, {
  alongside: () => import('../../data/datasources/remote/player_remote_datasource_impl').then((m) => m.preloadPlayerPageReads()),
});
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
        // The player is asked at the tap, beside the screen's code.
        load: (page, read) => playerState().then((player) => read.read(player).askAhead(page.pathParameters.id ?? '')),
        children: [
          route({ path: 'player-cabinet', name: 'player-cabinet', screen: Cabinet }),
          route({ path: 'player-transfers', name: 'player-transfers', screen: Transfers }),
        ],
      }),
    ]);
  },

  /** A player page left: the player of the page below becomes current. Its child pages change nothing. */
  popActions: {
    player: async (ref, page) => ref.read(await playerState()).popCurrent(page.pathParameters.id),
  } satisfies PopActions,
};
