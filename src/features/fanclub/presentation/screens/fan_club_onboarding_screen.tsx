/*
 * Shows a fan club's welcome as four pages to swipe or step through, ending in a choice between
 * the fan club's page and the membership card. The id comes from the route; the fan club itself
 * comes from the shared fan clubs state, loaded through a screen controller whose status decides
 * between spinner, error dialog and pages. Until it is there, the texts fall back to the app's
 * language and to blank names, so whatever reads the fan club has to cope with its absence.
 */
import type { ReactNode } from 'react';
import { useL10n } from '@/core/l10n';
import { useNavigator, useRouteParams } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead, useSelect } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { AsyncLoadingStatus, ZvButton, ZvClubProfileImage, ZvMainButton, ZvMainButtonText, ZvProfileImage, visuallyHidden } from '@/core/widgets';
import { UserSettingKey, myProfileProvider } from '@/features/profile/domain';
import { fanClubsProvider } from '../provider/fan_clubs_provider';
import { fanClubTexts } from '../fan_club_texts';
import { FanClubIcon, GroupIcon, MembershipCardIcon, TasksIcon } from '../widgets/fan_club_icons';
import { CentredProgress, useRouteFanClub, useScreenController, useStartTask } from '../widgets/fan_club_parts';
import { SnapPager, WormIndicator, useSnapPager } from '../widgets/worm_pager';

export function FanClubOnboardingRoute() {
  const params = useRouteParams();
  return <FanClubOnboardingScreen id={params.id ?? ''} />;
}

/**
 * Has to equal the number of texts `fanClubOnboarding` returns and the length of `pictures`: the
 * last page is recognised as index PAGES - 1, here 3, and the pictures are taken by the page's
 * index. With a fifth text and PAGES still 4, the way out would appear one page early.
 */
const PAGES = 4;

// The pictures of the four pages.
const pictures: ReactNode[] = [<FanClubIcon key={0} size={96} />, <MembershipCardIcon key={1} size={96} />, <GroupIcon key={2} size={96} />, <TasksIcon key={3} size={96} />];

/** The welcome of a new member in four pages, in the fan club's own language; every way out replaces it. */
export function FanClubOnboardingScreen({ id }: { id: string }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const notifier = useNotifier(fanClubsProvider);
  const profile = useRead(myProfileProvider);
  const analytics = useRead(analyticsHandlerProvider);
  const controllerProvider = useScreenController('fanClubController');
  const controller = useNotifier(controllerProvider);
  const selected = useSelect(fanClubsProvider, (s) => s.selectedFanClub);
  // The shared selection may be another fan club, left by an earlier page; it counts as not
  // loaded, so its name, logo and language don't show here.
  const fanClub = selected?.id === id ? selected : undefined;
  const pager = useSnapPager(PAGES);

  useRouteFanClub(id, (first) => {
    // Run through the controller so that the `AsyncLoadingStatus` below, which watches the same
    // provider, shows the progress and the error dialog.
    void controller.start(() => notifier.getFanClub(id));
    if (first) analytics.logScreenView('FanClubOnboarding');
  });
  // Records in the user's settings that the onboarding was opened. A failed save is swallowed: it
  // neither holds up the pages nor raises a dialog.
  useStartTask(id, () => void profile.updateUserSettings(UserSettingKey.fanClubOnboarding).catch(() => undefined));

  // The fan club's language wins over the app's once it is loaded, so the Skip label, visible from
  // the start, can change language at that moment.
  const t = fanClubTexts(fanClub?.locale.languageCode ?? l10n.localeName);
  const textStyle = fanClub?.textStyle ?? {};
  const pages = t.fanClubOnboarding(fanClub?.name ?? '', fanClub?.club?.name ?? '', fanClub?.country?.name ?? '');
  // Uses the route's id, not the loaded fan club's, so Skip, which sits outside the loading
  // status, still leads out while the load runs or after it failed.
  const leave = (route: string) => void navigator.replaceNamed(route, { pathParameters: { id } });
  const label = (text: string) => <ZvMainButtonText text={text} />;

  // Built on each render, even before the fan club is there, hence the fallbacks inside it. Page 0
  // draws the fan club's logo with the club's small one over it; the others take their picture by
  // index. On the last page the Next button gives way to the two ways out.
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SnapPager pager={pager} label={fanClub?.name ?? undefined}>
        {pages.map((page, i) => (
          <div key={i} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 24, textAlign: 'center' }} data-testid="onboarding-page">
            <div style={{ position: 'relative', width: '100%', height: 240, display: 'flex', alignItems: 'center', justifyContent: 'center', background: ZvStyle.colors.surface, borderRadius: 16 }}>
              {i === 0 ? (
                <>
                  <ZvProfileImage imageUrl={fanClub?.logo} size={140} placeholder={<FanClubIcon size={96} />} />
                  <span style={{ position: 'absolute', left: '75%', top: '20%', transform: 'translate(-50%, -50%)' }}>
                    <ZvClubProfileImage imageUrl={fanClub?.club?.logo} size={42} />
                  </span>
                </>
              ) : (
                pictures[i]
              )}
            </div>
            <strong style={{ fontSize: 20, ...textStyle }}>{page.title}</strong>
            <span style={{ fontSize: 16, ...textStyle }}>{page.subtitle}</span>
            <span style={{ fontSize: 14, color: ZvStyle.colors.grey, ...textStyle }}>{page.description}</span>
          </div>
        ))}
      </SnapPager>
      <WormIndicator count={PAGES} position={pager.position} />
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8, ...textStyle }}>
        {pager.page === PAGES - 1 ? (
          <>
            <ZvMainButton onTap={() => leave('fan-club-details')}>{label(t.fanClubDiscover)}</ZvMainButton>
            <ZvMainButton isTransparent onTap={() => leave('membership-card')}>
              {label(t.fanClubShareDigitalCard)}
            </ZvMainButton>
          </>
        ) : (
          <ZvMainButton onTap={pager.next}>{label(t.fanClubNext)}</ZvMainButton>
        )}
      </div>
    </div>
  );

  // Without a fan club `dir` and `lang` are left off and the page inherits the app's. The hidden
  // heading names the page for screen readers, its direction taken from the name itself.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100dvh', background: '#0A0A0A' }} dir={fanClub?.textDirection} lang={fanClub?.locale.languageCode}>
      <h1 dir="auto" style={visuallyHidden}>
        {fanClub?.name ?? ''}
      </h1>
      <header style={{ display: 'flex', justifyContent: 'flex-end', height: 56, alignItems: 'center', padding: '0 16px' }}>
        <ZvButton onTap={() => leave('fan-club-details')} label={t.fanClubSkip}>
          <span style={textStyle}>{t.fanClubSkip}</span>
        </ZvButton>
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        <AsyncLoadingStatus provider={controllerProvider} loadingWidget={<CentredProgress />} child={body} showErrorDialog />
      </div>
    </div>
  );
}
