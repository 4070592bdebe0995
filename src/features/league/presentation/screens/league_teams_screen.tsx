/*
 * Lists the clubs of one league as buttons that open a club's page. The route's id ties the parts
 * together: it enters the navigation chain, selects the held league and keys the first load. The
 * load's result is not read here: the rows come from the league held in the provider, and the
 * controller only tells LoadStatus how the request is going.
 */
import { useEffect } from 'react';
import { useL10n } from '@/core/l10n';
import { useNavigator, useRouteParams } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead } from '@/core/state';
import { ZvProfileImage, ZvWithLogoAppBar } from '@/core/widgets';
import { leagueProvider } from '../provider/league_provider';
import { useFirstLoad, useLeagueChain, useLeagueOf, useLoadingController } from '../utils/league_view';
import { LoadStatus } from '../widgets/load_status';
import { BackButton, Page, Progress } from '../widgets/league_frame';
import { RowsCard } from '../widgets/league_rows';

/** The clubs of the league of the location: those its page loaded, else its overview's. */
export function LeagueTeamsScreen() {
  // A location without an id gives an empty string, so the hooks below still run in the same order
  // with a string.
  const id = useRouteParams().id ?? '';
  useLeagueChain(id);
  const l10n = useL10n();
  const navigator = useNavigator();
  const notifier = useNotifier(leagueProvider);
  // Undefined while the provider holds a league with another id; the bar then has no logo and the
  // list is empty.
  const league = useLeagueOf(id);
  const controller = useLoadingController('leagueTeamsController');
  // A new arrow on every render does not restart the load: useFirstLoad starts again only when the
  // id or the controller changes.
  const ended = useFirstLoad(controller, id, () => notifier.getLeagueClubs(id));
  const analytics = useRead(analyticsHandlerProvider);
  useEffect(() => {
    analytics.logScreenView('LeagueTeams');
  }, [analytics]);
  // The length also decides on reload: with no clubs a retry function is passed, with one or more
  // it is undefined. A missing entry inside the list still counts and draws an empty div.
  const clubs = league?.clubs ?? [];
  return (
    <Page appBar={<ZvWithLogoAppBar leading={<BackButton />} title={l10n.leagueTeams} image={league?.logo} />}>
      <LoadStatus
        provider={controller}
        ended={ended}
        loading={<Progress />}
        showErrorDialog
        reload={clubs.length === 0 ? () => notifier.getLeagueClubs(id) : undefined}
        child={
          <RowsCard indent={0}>
            {clubs.map((club, i) =>
              club ? (
                <button
                  key={i}
                  type="button"
                  data-testid="team-row"
                  onClick={() => void navigator.pushNamed('club', { pathParameters: { id: club.id } })}
                  style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%', padding: '8px 12px', background: 'none', border: 0, color: 'inherit', cursor: 'pointer' }}
                >
                  <ZvProfileImage imageUrl={club.logo} size={36} placeholderAsset="assets/icons/team_empty.svg" />
                  <span>{club.name ?? ''}</span>
                </button>
              ) : (
                <div key={i} />
              ),
            )}
          </RowsCard>
        }
      />
    </Page>
  );
}
