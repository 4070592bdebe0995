/*
 * Draws a league's champions page from the shared league state. The route component takes the id
 * from the location, and the screen asks the notifier for that league's champions, then reads the
 * result back through the league selected by the same id, not from the call's return value. One
 * loading controller decides between progress, error and content, and the retry repeats the same
 * notifier call as the first load. Sharing exists at two levels: the app bar shares the whole
 * list, a long press shares one season's champion.
 */
import { useL10n } from '@/core/l10n';
import { useRouteParams } from '@/core/navigation';
import { AdUnitType, BannerAdWidget } from '@/core/services/ads';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { NoDataWidget, ShareButton, ZvAppBar, ZvProfileImage, showZvShareSheet, useKit } from '@/core/widgets';
import { type ProfileTrophy } from '@/features/club/domain';
import { ClubWidget } from '@/features/club/cards';
import type { League } from '../../domain/entities/league';
import { LoadStatus } from '../widgets/load_status';
import { leagueProvider } from '../provider/league_provider';
import { useFirstLoad, useLeagueChain, useLeagueOf, useLoadingController, usePagePath } from '../utils/league_view';
import { BackButton, Page, Progress } from '../widgets/league_frame';
import { LeagueSingleChampion, RowsCard } from '../widgets/league_rows';
import { ShareableLeagueChampions, ShareableLeagueSingleChampion } from '../widgets/shareable/league_shareables';

export function LeagueChampionsRoute() {
  return <LeagueChampionsScreen id={useRouteParams().id ?? ''} />;
}

/**
 * The league may still be undefined, so each part copes alone: the name falls back to an empty
 * string and each club card is left out when its club is absent. A league with a title holder but
 * no most titled club shows one card.
 */
export function LeagueChampionsHeader({ league }: { league?: League }) {
  const l10n = useL10n();
  return (
    <div style={{ background: ZvStyle.colors.grey232323 }} data-testid="champions-header">
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 24px' }}>
        <ZvProfileImage imageUrl={league?.logo} size={42} shape="circle" placeholderAsset="assets/icons/league_empty.svg" />
        <span style={{ width: 8 }} />
        <span style={{ fontWeight: 500 }}>{league?.name ?? ''}</span>
      </div>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {league?.titleHolder ? <ClubWidget club={league.titleHolder} subtitle={l10n.leagueTitleHolder} /> : null}
        {league?.mostTitlesClub ? <ClubWidget club={league.mostTitlesClub} subtitle={l10n.leagueMostTitled} /> : null}
      </div>
      <div style={{ height: 16 }} />
      <div style={{ height: 1, background: ZvStyle.colors.grey383838 }} />
    </div>
  );
}

/** The champions by season, the title holder and the most titled club. */
export function LeagueChampionsScreen({ id }: { id: string }) {
  useLeagueChain(id);
  const l10n = useL10n();
  const notifier = useNotifier(leagueProvider);
  const league = useLeagueOf(id);
  const analytics = useRead(analyticsHandlerProvider);
  const controller = useLoadingController('championsController');
  const kit = useKit();
  const path = usePagePath();
  const ended = useFirstLoad(controller, id, () => notifier.getLeagueChampions(id), () => analytics.logScreenView('LeagueChampions'));

  // `void` and the empty catch belong together: the press handler doesn't wait for the sheet, and
  // a rejected share ends here instead of surfacing as an unhandled rejection.
  const shareOne = (entry: ProfileTrophy) =>
    void showZvShareSheet(kit, {
      shareable: <ShareableLeagueSingleChampion entry={entry} league={league} />,
      data: { leagueId: league?.id, clubId: entry.club?.id },
      path,
    }).catch(() => undefined);
  // A league without a trophies field and one with an empty list are treated alike. The length
  // then steers two things below: with 0 trophies a reload is offered and the content is the
  // no-data widget; with 1 or more the reload is undefined, so rows already held are not replaced
  // by a retry.
  const trophies = league?.trophies ?? [];
  return (
    <Page
      appBar={<ZvAppBar title={l10n.leagueChampions} leading={<BackButton />} action={<ShareButton shareable={<ShareableLeagueChampions league={league} />} data={{ leagueId: league?.id }} path={path} />} />}
    >
      <LoadStatus
        provider={controller}
        ended={ended}
        loading={<Progress />}
        showErrorDialog
        reload={trophies.length === 0 ? () => notifier.getLeagueChampions(id) : undefined}
        child={
          <>
            <LeagueChampionsHeader league={league} />
            <div style={{ height: 8 }} />
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <BannerAdWidget unit={AdUnitType.leagueUnit} />
            </div>
            <div style={{ height: 16 }} />
            {trophies.length > 0 ? <RowsCard indent={12}>{trophies.map((t, i) => <LeagueSingleChampion key={i} entry={t} onLongPress={() => shareOne(t)} />)}</RowsCard> : <NoDataWidget />}
          </>
        }
      />
    </Page>
  );
}
