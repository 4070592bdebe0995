// A management page that needs one of the user's rights in the fan club of its address.
import type { ReactNode } from 'react';
import { useL10n } from '@/core/l10n';
import { useNotifier, useWatch } from '@/core/state';
import { AsyncLoadingStatus } from '@/core/widgets';
import type { FanClub } from '../../domain/entities/fan_club';
import { fanClubsProvider } from '../provider/fan_clubs_provider';
import { CentredProgress, EmptyText, ManagementPage } from './management_frame';
import { useFirstLoad, useScreenController } from './management_hooks';

export interface FanClubRightGateProps {
  fanClubId: string;
  title: string;
  testId: string;
  /** Whether the fan club grants the user this page. */
  allows: (fanClub: FanClub) => boolean;
  /** The page itself: mounted, and so asking for its data, only once the right is known to be there. */
  children: ReactNode;
}

/**
 * The right is checked before the page asks for anything: a page the server would refuse never
 * receives its data on this device. Opened by its address, the fan club is loaded first; without
 * the right the page shows the permission note and no controls.
 */
export function FanClubRightGate({ fanClubId, title, testId, allows, children }: FanClubRightGateProps) {
  const l10n = useL10n();
  const notifier = useNotifier(fanClubsProvider);
  const fanClub = useWatch(fanClubsProvider).fanClubOf(fanClubId);
  const clubProvider = useScreenController('fanClubController');
  const loaded = useFirstLoad(clubProvider, () => (notifier.state.fanClubOf(fanClubId) ? Promise.resolve() : notifier.getFanClub(fanClubId, { loadDetails: false })));
  if (fanClub && allows(fanClub)) return <>{children}</>;
  const note = fanClub || loaded ? <EmptyText text={l10n.fcmNoPermission} /> : <CentredProgress />;
  return (
    <ManagementPage title={title} testId={testId}>
      <AsyncLoadingStatus provider={clubProvider} showErrorDialog loadingWidget={<CentredProgress />} child={note} />
    </ManagementPage>
  );
}
