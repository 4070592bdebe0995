import { useRouteParams } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead, useSelect } from '@/core/state';
import { AsyncLoadingStatus, ZvHeaderSkeleton, ZvProfileUI, ZvTab } from '@/core/widgets';
import { fanClubsProvider } from '../provider/fan_clubs_provider';
import { useFanClubTexts } from '../fan_club_texts';
import { FanClubHeader, FanClubOptionsAction } from '../widgets/fan_club_header';
import { FanClubGroups, FanClubInfo, FanClubTeam } from '../widgets/fan_club_tabs';
import { CentredProgress, FanClubBackButton, useRouteFanClub, useScreenController } from '../widgets/fan_club_parts';
import { VadezFeed } from '../widgets/vadez_feed';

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
    <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 56, padding: '0 8px' }}>
      <FanClubBackButton />
      <FanClubOptionsAction fanClub={fanClub} id={id} />
    </header>
  );
  const isMember = !!fanClub && !!(fanClub.member || fanClub.moderator);
  return (
    <ZvProfileUI
      appBar={appBar}
      header={status(fanClub ? <FanClubHeader fanClub={fanClub} /> : null, <ZvHeaderSkeleton />, true)}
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
