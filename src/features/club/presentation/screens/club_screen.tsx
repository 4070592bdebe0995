import { useEffect, useRef, type ReactNode } from 'react';
import { useL10n } from '@/core/l10n';
import { useDocumentTitle, usePage, useRouteParams } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead, useSelect, useWatch } from '@/core/state';
import { cutName } from '@/core/style';
import { AsyncLoadingStatus, NoUserWidget, ZvHeaderSkeleton, ZvProfileUI, ZvTab, ZvWithLogoAppBar, useAfterPaint } from '@/core/widgets';
import { clubProvider } from '../provider/club_provider';
import { ClubBackButton, useClubOf, useScreenController } from '../widgets/club_page_parts';
import { ClubHeader } from '../widgets/club_header';
import { ClubInfo } from '../widgets/club_info';
import { clubFanClubsViewProvider } from '../widgets/club_fan_clubs_seam';

// One element for every render: a render while the club is still loading leaves the skeleton as it is.
const headerSkeleton = <ZvHeaderSkeleton />;

export function ClubRoute() {
  const params = useRouteParams();
  return <ClubScreen id={params.id ?? ''} />;
}

export function ClubScreen({ id }: { id: string }) {
  const l10n = useL10n();
  const page = usePage();
  const notifier = useNotifier(clubProvider);
  const analytics = useRead(analyticsHandlerProvider);
  const FanClubsOfClub = useRead(clubFanClubsViewProvider);
  const controllerProvider = useScreenController('clubController');
  const controller = useNotifier(controllerProvider);
  const loading = useWatch(controllerProvider).kind === 'loading';
  const errorText = useSelect(clubProvider, (s) => s.errorMessage);
  // Only the club this page was opened for is shown, never one held for another page.
  const club = useClubOf(id);
  useDocumentTitle(club?.name);

  // A page hidden under another stays in the chain: only its pop (or a go) takes it out.
  useEffect(() => notifier.opened(page.key, id), [notifier, page.key, id]);

  // Once per id: a page shown again after the one above it left is not loaded again.
  const started = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (started.current === id) return;
    started.current = id;
    void controller
      .start(() => notifier.takeAskedAhead(id) ?? notifier.getClub(id))
      .finally(() => {
        // Named after the club as loaded, not as held when the page was built.
        const loaded = notifier.state.selectedClub;
        analytics.logScreenView(loaded?.id === id && loaded.followed === true ? 'FollowingClub' : 'Club');
      });
  }, [controller, notifier, analytics, id]);
  // The fan clubs tab's code comes as the page opens: the tab mounts once the header is drawn, and
  // the connection may be gone by then.
  useEffect(() => void FanClubsOfClub.preload?.(), [FanClubsOfClub]);
  // The tabs not shown (fan clubs, about) mount once the header has drawn its club or its failure,
  // not in that frame.
  const headerDrawn = useAfterPaint(!loading && (club !== undefined || errorText !== undefined));

  // After a failed or offline load the page says so instead of showing another club.
  const missing = <p style={{ padding: 24, textAlign: 'center' }} data-testid="club-missing">{errorText ?? ''}</p>;
  // The three regions follow one controller; only the header opens the error dialog, so a failure shows one alert.
  const status = (shown: ReactNode, whileLoading: ReactNode, showErrorDialog = false) => (
    <AsyncLoadingStatus provider={controllerProvider} loadingWidget={whileLoading} child={shown} showErrorDialog={showErrorDialog} />
  );
  const title = status(<h1 style={{ display: 'inline', margin: 0, font: 'inherit', fontWeight: 700 }}>{club?.name ?? ''}</h1>, null);
  const appBar = <ZvWithLogoAppBar leading={<ClubBackButton />} content={<span style={cutName}>{title}</span>} />;
  const header = status(club ? <ClubHeader club={club} /> : loading ? headerSkeleton : missing, headerSkeleton, true);
  const posts = status(club ? <NoUserWidget /> : null, null);
  const about = club ? <ClubInfo club={club} /> : null;
  return (
    <ZvProfileUI
      appBar={appBar}
      header={header}
      tabs={[<ZvTab key="p" text={l10n.clubPostsTab} />, <ZvTab key="f" text={l10n.clubFanClubsTab} />, <ZvTab key="a" text={l10n.clubAboutTab} />]}
      tabViews={[posts, <FanClubsOfClub key="f" clubId={id} />, about]}
      isTabBarPinned
      hiddenTabsReady={headerDrawn}
    />
  );
}
