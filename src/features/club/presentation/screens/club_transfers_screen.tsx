/*
 * Lists a club's transfers and fetches more as the end is reached. The first load runs through a
 * loading controller that decides whether the list is drawn; later pages are requested by the
 * sentinel at the list's end. The transfers themselves live in the club provider and are read back
 * through useClubOf.
 */
import { useEffect } from 'react';
import { useL10n } from '@/core/l10n';
import { useRouteParams } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead } from '@/core/state';
import { AsyncLoadingStatus, ZvWithLogoAppBar } from '@/core/widgets';
import { PlayerTransferWidget } from '@/features/player/cards';
import { clubProvider } from '../provider/club_provider';
import { CentredProgress, ClubBackButton, LoadMoreSentinel, useClubOf, useScreenController } from '../widgets/club_page_parts';

export function ClubTransfersRoute() {
  const params = useRouteParams();
  return <ClubTransfersScreen id={params.id ?? ''} />;
}

/** The club's transfers, ten at a time; those leaving the club are marked outgoing. */
export function ClubTransfersScreen({ id }: { id: string }) {
  const l10n = useL10n();
  const notifier = useNotifier(clubProvider);
  const analytics = useRead(analyticsHandlerProvider);
  const controllerProvider = useScreenController('transfersController');
  const controller = useNotifier(controllerProvider);
  const club = useClubOf(id);

  useEffect(() => {
    // The flag is true here and in the retry, and false when the sentinel asks for more; keep the
    // two apart when adding a caller.
    void controller.start(() => notifier.getTransfers(id, true));
    analytics.logScreenView('TeamTransfers');
  }, [controller, notifier, analytics, id]);

  // A transfer is outgoing when its fromTeam is this page's club: on page "7", fromTeam "7" is
  // outgoing, while any other or an absent fromTeam is not. The sentinel swallows a rejected
  // request, so a failed later page does not reach the controller's status.
  const list = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      {(club?.transfers ?? []).map((transfer, i) => (
        <div key={i} data-testid="club-transfer" style={{ border: '1px solid rgba(255,255,255,0.2)', borderRadius: 12 }}>
          <PlayerTransferWidget transfer={transfer} isOutgoing={transfer.fromTeam?.id === id} />
        </div>
      ))}
      <LoadMoreSentinel onEnd={() => notifier.getTransfers(id, false)} />
    </div>
  );
  // A retry is offered only while no transfers are held, since it starts with true again and not
  // from the end of the list.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ZvWithLogoAppBar title={l10n.clubTransfers} image={club?.logo} leading={<ClubBackButton />} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <AsyncLoadingStatus provider={controllerProvider} loadingWidget={<CentredProgress />} child={list} showErrorDialog reload={(club?.transfers ?? []).length === 0 ? () => notifier.getTransfers(id, true) : undefined} />
      </div>
    </div>
  );
}
