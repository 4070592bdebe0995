import { lazyScreen, route, type ScreenComponent, type ZvRoute } from '@/core/navigation';
import { importOnce, withModule } from '@/core/utils/import_once';
import { matchRemoteCode } from '../../data/datasources/remote/match_remote_code';

// Through the app's retrying loader: a chunk lost to a dropped connection is fetched again.
// The data source's code (its operations with it) comes beside the screen's, and so does the state
// the tap asks the match of: held, it asks at the tap itself, not a task later.
const matchState = importOnce(() => import('../provider/match_provider'));
const MatchRoute: ScreenComponent = lazyScreen(() => import('../screens/match_screen').then((m) => ({ default: m.MatchRoute })), undefined, {
  alongside: () => Promise.all([matchRemoteCode().then((m) => m.prepareMatchPageRead()), matchState()]),
});

let routes: readonly ZvRoute[] | undefined;

/** The match page, "/match/:id", on the root navigator above the tab shell. */
export const MatchRouter = {
  get routes(): readonly ZvRoute[] {
    return (routes ??= [
      route({
        path: '/match/:id',
        name: 'match',
        screen: MatchRoute,
        // The match is asked at the tap, beside the screen's code.
        load: (page, read) => withModule(matchState, ({ matchProvider }) => read.read(matchProvider).askAhead(page.key, page.pathParameters.id ?? '')),
      }),
    ]);
  },
};
