/*
 * Shows a club's trophy cabinet as a card of rows, loaded when the page opens. The load runs
 * through a screen controller, which carries the loading and failure status, while the trophies
 * themselves are read from the shared club state for the given id. The two meet in
 * AsyncLoadingStatus, which follows the controller and receives the rows as its child. The whole
 * cabinet can be shared from the app bar, and a single trophy by a long press on its row.
 */
import { useEffect } from 'react';
import { useL10n } from '@/core/l10n';
import { usePage, useRouteParams } from '@/core/navigation';
import { AdUnitType, BannerAdWidget } from '@/core/services/ads';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead } from '@/core/state';
import { AsyncLoadingStatus, ShareButton, ZvAppBar, ZvDivider, ZvLongPress } from '@/core/widgets';
import { clubProvider } from '../provider/club_provider';
import { ClubCabinetHeader } from '../widgets/club_cabinet_header';
import { CentredProgress, ClubBackButton, useClubOf, useScreenController, useShareCard } from '../widgets/club_page_parts';
import { CollectableTrophyWidget, TrophySeasonWidget } from '../widgets/collectable_trophy_widgets';
import { ShareableClubTrophyCabinet } from '../widgets/shareable/club_cabinet';
import { ShareableClubSingleTrophy } from '../widgets/shareable/single_trophy';

export function ClubCabinetRoute() {
  const params = useRouteParams();
  return <ClubCabinetScreen id={params.id ?? ''} />;
}

export function ClubCabinetScreen({ id }: { id: string }) {
  const l10n = useL10n();
  const page = usePage();
  const notifier = useNotifier(clubProvider);
  const analytics = useRead(analyticsHandlerProvider);
  const controllerProvider = useScreenController('clubCabinetController');
  const controller = useNotifier(controllerProvider);
  const club = useClubOf(id);
  const share = useShareCard();

  useEffect(() => {
    // The view is logged in finally, once the load has settled, so a failed load is logged too. A
    // change of id starts a new load and logs again.
    void controller.start(() => notifier.getTropyCabinet(id)).finally(() => analytics.logScreenView('TeamTrophyCabinet'));
  }, [controller, notifier, analytics, id]);

  // With no club held yet the list is empty rather than undefined. Its length also decides further
  // down whether a retry is offered: with no trophies the page passes a reload, with one or more
  // it passes none.
  const trophies = club?.collectedTrophies ?? [];
  // The divider is drawn above each row but the first, so three trophies have two dividers between
  // them.
  const content = (
    <div>
      <ClubCabinetHeader club={club} />
      <BannerAdWidget unit={AdUnitType.clubUnit} />
      <div style={{ margin: 16, border: '1px solid rgba(255,255,255,0.2)', borderRadius: 12 }} data-testid="cabinet-card">
        {trophies.map((t, i) => (
          <ZvLongPress key={i} data-testid="cabinet-entry" onLongPress={() => share(<ShareableClubSingleTrophy club={club} trophy={t} />, { clubId: id, trophyId: t.trophy.id })}>
            {i > 0 ? <ZvDivider /> : null}
            <CollectableTrophyWidget trophy={t.trophy} count={t.count} chips={t.seasons.map((s, j) => <TrophySeasonWidget key={j} season={s} />)} />
          </ZvLongPress>
        ))}
      </div>
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ZvAppBar title={l10n.clubTrophyCabinet} leading={<ClubBackButton />} action={<ShareButton shareable={<ShareableClubTrophyCabinet club={club} />} data={{ clubId: id }} path={page.matchedLocation} />} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <AsyncLoadingStatus provider={controllerProvider} loadingWidget={<CentredProgress />} child={content} showErrorDialog reload={trophies.length === 0 ? () => notifier.getTropyCabinet(id) : undefined} />
      </div>
    </div>
  );
}
