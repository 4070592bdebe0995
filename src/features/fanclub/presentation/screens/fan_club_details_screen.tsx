import { useRouteParams } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead, useSelect, useWatch } from '@/core/state';
import { AsyncLoadingStatus, ZvProfileUI, ZvTab } from '@/core/widgets';
import { fanClubsProvider } from '../provider/fan_clubs_provider';
import { useFanClubTexts } from '../fan_club_texts';
import { FanClubHeader, FanClubHeaderSkeleton, FanClubOptionsAction } from '../widgets/fan_club_header';
import { FanClubGroups, FanClubInfo, FanClubTeam } from '../widgets/fan_club_tabs';
import { CentredProgress, FanClubBackButton, useRouteFanClub, useScreenController } from '../widgets/fan_club_parts';
import { VadezFeed } from '../widgets/vadez_feed';
import styles from './fan_club_details_screen.module.css';

export function FanClubDetailsRoute() {
  const params = useRouteParams();
  return <FanClubDetailsScreen id={params.id ?? ''} />;
}

/** A fan club's page: header and join button, the Vadez, About, Groups and Team. */
export function FanClubDetailsScreen({ id }: { id: string }) {
  const t = useFanClubTexts();
  const notifier = useNotifier(fanClubsProvider);
  const analytics = useRead(analyticsHandlerProvider);
  const controllerProvider = useScreenController('fanClubController');
  const controller = useNotifier(controllerProvider);
  const selected = useSelect(fanClubsProvider, (s) => s.selectedFanClub);
  const loadFailed = useWatch(controllerProvider).kind === 'error';
  // Only the fan club this page was opened for is shown.
  const fanClub = selected?.id === id ? selected : undefined;

  useRouteFanClub(
    id,
    (first) => {
      void controller.start(() => notifier.getFanClub(id));
      if (first) analytics.logScreenView('FanClubDetails');
    },
    { always: true },
  );

  const status = (shown: React.ReactNode, whileLoading: React.ReactNode, showErrorDialog = false) => (
    <AsyncLoadingStatus provider={controllerProvider} loadingWidget={whileLoading} child={shown} showErrorDialog={showErrorDialog} />
  );
  const appBar = (
    <header className={styles.appBar}>
      <FanClubBackButton />
      <FanClubOptionsAction fanClub={fanClub} id={id} />
    </header>
  );
  // Unknown until the fan club is here: the Vadez tab says nothing of membership meanwhile. A load that
  // failed shows the members-only note, as before, rather than a spinner for good.
  const isMember = fanClub ? !!(fanClub.member || fanClub.moderator) : loadFailed ? false : undefined;
  return (
    <ZvProfileUI
      appBar={appBar}
      // The placeholder from the first frame on, before the load has started, until the load fails.
      header={status(fanClub ? <FanClubHeader fanClub={fanClub} /> : loadFailed ? null : <FanClubHeaderSkeleton />, <FanClubHeaderSkeleton />, true)}
      tabs={[<ZvTab key="v" text={t.fanClubTabVadez} />, <ZvTab key="a" text={t.fanClubTabAbout} />, <ZvTab key="g" text={t.fanClubTabGroups} />, <ZvTab key="t" text={t.fanClubTabTeam} />]}
      tabViews={[
        <VadezFeed key="v" fanClubId={id} isMember={isMember} />,
        status(fanClub ? <FanClubInfo fanClub={fanClub} /> : null, <CentredProgress />),
        status(fanClub ? <FanClubGroups fanClub={fanClub} /> : null, <CentredProgress />),
        status(fanClub ? <FanClubTeam fanClub={fanClub} /> : null, <CentredProgress />),
      ]}
      onRefresh={() => {
        notifier.getFanClub(id).catch(() => undefined);
      }}
    />
  );
}
