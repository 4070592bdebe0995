import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useL10n } from '@/core/l10n';
import { useNavigator, usePage, useRouter } from '@/core/navigation';
import { ZvRemoteConfig } from '@/core/remote_config';
import { ZvAnalyticsHandler } from '@/core/services/analytics/zv_analytics_handler';
import { devLog } from '@/core/services/dev_log';
import { importOnce } from '@/core/utils/import_once';
import { useContainer, useSelect } from '@/core/state';
import { useMenu, ZvAssetImage } from '@/core/widgets';
import { signedInUserProvider } from '@/core/session';
import { FanClubRoleStatus, myFanClubsProvider } from '@/features/fanclub/domain';
import { rootProvider } from '../../../provider/root_provider';
import { registerRootIcons } from '../../../root_icons';
import { pushNamedIfAny } from '../../../safe_navigation';
import { feedViews } from './feed_views';
import { handleProfileUpdates, tellAccountFacts } from './profile_checks';
import styles from './home.module.css';
import { myProfileProvider } from '@/features/profile/domain';

// The profile checks' dialogs (a trophy's brings the share sheet) come at their first use, not with the home.
const dialogs = importOnce(() => import('@/core/widgets/popups/zv_dialogs').then((m) => m.ZvDialogs));

/** The device's locale name as the platform gives it ("en_US"). */
function deviceLocaleName(): string {
  const tag = (typeof navigator !== 'undefined' && (navigator.languages?.[0] ?? navigator.language)) || 'en';
  return tag.replace('-', '_');
}

/** The root page of the home tab: the three feeds under a title menu, the bell and the search. */
export function HomeScreen() {
  registerRootIcons();
  const t = useL10n();
  const nav = useNavigator();
  const router = useRouter();
  const homePage = usePage();
  const container = useContainer();
  const pageController = useRef(container.read(rootProvider).state.pageController).current;
  const page = useSyncExternalStore(
    (l) => pageController.subscribe(l),
    () => pageController.page,
    () => pageController.page,
  );
  const hasUnseen = useSelect(myProfileProvider, (s) => s.myProfile?.allNotificationsSeen === false);
  const roleOffer = useSelect(myFanClubsProvider, (s) => s.roleOffer);
  const [menuOpen, setMenuOpen] = useState(false);
  const menu = useMenu(menuOpen, setMenuOpen);
  // 'waiting' while the first checks wait for the offer load the shell started.
  const firstRun = useRef<'due' | 'waiting' | 'done'>('due');

  // The onboarding check first, then the profile checks; they run again whenever the offer changes.
  // The first run waits for the offer's answer: a pending offer must win over the fan club onboarding,
  // which would otherwise cover the home before the offer arrives.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (firstRun.current === 'waiting') return;
      if (firstRun.current === 'due') {
        firstRun.current = 'waiting';
        if (!container.read(signedInUserProvider).state.onboarded) {
          try {
            nav.goNamed('onboarding-sports');
          } catch (error) {
            devLog(`Onboarding not reachable: ${String(error)}`, 'HomeScreen', 'warn');
          }
        }
        void container
          .read(myFanClubsProvider)
          .offerSettled()
          .then(() => {
            firstRun.current = 'done';
            runChecks();
          });
        return;
      }
      runChecks();
    }, 0);
    return () => clearTimeout(timer);

    function runChecks() {
      const profile = container.read(myProfileProvider);
      const account = {
        localeName: deviceLocaleName(),
        myProfile: profile.state.myProfile,
        setUserId: (id: string) => ZvAnalyticsHandler.instance.setUserId(id),
        changeUserLanguage: (language: string) => void profile.changeUserLanguage(language).catch(() => undefined),
      };
      // The page steps are the shown home's: a page it opened a moment ago (the offer, on its way in while
      // the home still animates out) is on top already, and must not be opened a second time below it.
      if (router.topPage?.key !== homePage.key) {
        void tellAccountFacts(account).catch((error: unknown) => devLog(`Profile checks failed: ${String(error)}`, 'HomeScreen', 'warn'));
        return;
      }
      const fanClubs = container.read(myFanClubsProvider);
      const roleOffer = fanClubs.state.roleOffer;
      void handleProfileUpdates({
        ...account,
        roleOffer: roleOffer && { offerId: roleOffer.offerId, fanClubId: roleOffer.fanClubId, isPending: roleOffer.status === FanClubRoleStatus.pending && !fanClubs.isOfferSettled(roleOffer.offerId) },
        remoteFlag: (key) => ZvRemoteConfig.instance.getBool(key),
        recordSetting: (key) => void profile.updateUserSettings(key),
        pushRoleOnboarding: (id, offerId) => void pushNamedIfAny(nav, 'fan-club-role-onboarding', { pathParameters: { id, offerId } }),
        pushFanClubOnboarding: (id) => void pushNamedIfAny(nav, 'fan-club-onboarding', { pathParameters: { id } }),
        dialogsReady: () => dialogs().then(() => true, () => false),
        showFanVideoDialog: () => void dialogs.loaded()?.showFanVideoDialog(),
        showVerifiedDialog: () => void dialogs.loaded()?.showVerifiedDialog(),
        showNewTrophyDialog: () => void dialogs.loaded()?.showNewTrophyDialog(),
      }).catch((error: unknown) => devLog(`Profile checks failed: ${String(error)}`, 'HomeScreen', 'warn'));
    }
  }, [container, nav, roleOffer, router, homePage]);

  const current = feedViews[Math.round(page)] ?? feedViews[0];
  // A feed loads on its first visit and then stays mounted (hidden), keeping its scroll and cards.
  const visited = useRef(new Set<string>()).current;
  visited.add(current.key);
  const choose = (index: number) => {
    menu.closeToButton();
    pageController.jumpToPage(index);
  };

  return (
    <div className={styles.screen} data-screen="home">
      <header className={styles.bar}>
        <div className={styles.titleSlot}>
          <button type="button" ref={menu.buttonRef} className={styles.titleButton} {...menu.buttonProps} onClick={() => setMenuOpen((o) => !o)} data-testid="feed-menu">
            {current.title(t)}
            <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round">
              <path d="M7 10l5 5 5-5" />
            </svg>
          </button>
          {menuOpen ? (
            <ul ref={menu.menuRef} className={styles.menu} {...menu.menuProps}>
              {feedViews.map((view, i) => (
                <li key={view.key} role="none">
                  <button type="button" role="menuitem" tabIndex={-1} className={styles.menuItem} onClick={() => choose(i)}>
                    {view.title(t)}
                  </button>
                </li>
              ))}
            </ul>
          ) : null}
        </div>
        <div className={styles.actions}>
          <button type="button" className={styles.iconButton} aria-label={t.nameNotifications} onClick={() => void pushNamedIfAny(nav, 'notification')}>
            <ZvAssetImage path="assets/icons/notification_off.svg" width={24} />
            {hasUnseen ? <span className={styles.dot} data-testid="unseen-dot" /> : null}
          </button>
          <button type="button" className={styles.iconButton} aria-label={t.nameSearch} onClick={() => void pushNamedIfAny(nav, 'discover')}>
            <ZvAssetImage path="assets/icons/search.svg" width={24} />
          </button>
        </div>
      </header>
      <div className={styles.pages}>
        {feedViews.map((view) => (
          <section key={view.key} className={styles.page} hidden={view !== current} data-feed={view.key}>
            {visited.has(view.key) ? <view.View /> : null}
          </section>
        ))}
      </div>
    </div>
  );
}
