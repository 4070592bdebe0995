import { useRef } from 'react';
import { useL10n } from '@/core/l10n';
import { useNavigator, usePageLifetime, type NavigationShell } from '@/core/navigation';
import { ZvAnalyticsHandler } from '@/core/services/analytics/zv_analytics_handler';
import { devLog } from '@/core/services/dev_log';
import { mediumImpact } from '@/core/services/haptics';
import { ZvPushNotificationManager } from '@/core/services/push';
import { useContainer, useSelect } from '@/core/state';
import { ZvAssetImage, ZvProfileImage } from '@/core/widgets';
import { rootProvider } from './provider/root_provider';
import { routeWithApp } from './push_routing';
import { registerRootIcons } from './root_icons';
import { RootView, localaizedTitle } from './root_view_enum';
import { pushNamedIfAny } from './safe_navigation';
import styles from './root.module.css';
import { signedInUserProvider } from '@/core/session';
import { myProfileProvider } from '@/features/profile/domain';
import { myFanClubsProvider } from '@/features/fanclub/domain';

/** The push manager the shell listens to; tests give their own. */
let pushManager = (): Pick<ZvPushNotificationManager, 'requestPermissions' | 'setupInteractedMessageHandler' | 'notificationStream'> => ZvPushNotificationManager.instance;

export function setRootPushManager(get: typeof pushManager): void {
  pushManager = get;
}

/** The five-tab frame of every signed-in screen; it starts the signed-in user's background work. */
export function RootScreen({ navigationShell }: { navigationShell: NavigationShell }) {
  registerRootIcons();
  const container = useContainer();
  const nav = useNavigator();
  const t = useL10n();
  const pageController = useRef(container.read(rootProvider).state.pageController).current;
  const latestNav = useRef(nav);
  latestNav.current = nav;

  // Once per shell, for as long as the shell is in the stack: a page opened above it (the
  // onboarding at a member's first sign-in) takes its effects down, but the listening stays.
  usePageLifetime('signed-in work', () => {
    let live = true;
    let detachPush: (() => void) | null = null;
    // In this order: the offer, the push set-up, the retention report. The offer is asked at once,
    // so that the home's first checks, which run later, find its load under way and wait for it.
    void container.read(myFanClubsProvider).getAvailableOffers().catch(() => undefined);
    // A signed-in start on a deep location skips the splash, which loads the profile: the tabs that
    // follow the profile (its joined fan clubs, its picture) would otherwise wait for it forever.
    const profile = container.read(myProfileProvider);
    void profile.whenOwnLoaded().catch(() => undefined);
    setTimeout(() => void setUpPush(), 0);
    setTimeout(() => void ZvAnalyticsHandler.instance.reportRetention().catch(() => undefined), 0);
    return () => {
      live = false;
      detachPush?.();
      detachPush = null;
    };

    async function setUpPush() {
      if (!live) return;
      const manager = pushManager();
      const permitted = await manager.requestPermissions();
      devLog(`Device Has Permission: ${String(permitted)}`, 'FCM');
      if (permitted !== true || !live) return;
      void manager.setupInteractedMessageHandler();
      // At once, before the set-up can emit the launching message: the stream drops what nobody hears.
      detachPush = manager.notificationStream.listen((notification) => {
        devLog(`Notification: ${notification.toString()}`, 'Notification Stream');
        void routeWithApp(container, latestNav.current, 'push', { type: notification.notificationType, key: notification.id }).catch(() => undefined);
      });
    }
  });

  const select = (i: number) => {
    mediumImpact();
    if (navigationShell.currentIndex !== 0 || i !== 0) navigationShell.goBranch(i);
    else pageController.jumpToPage(0);
  };

  return (
    <div className={styles.shell} data-screen="root">
      <main className={styles.body}>{navigationShell.children}</main>
      <nav className={styles.bar} aria-label={t.nameTabs} data-testid="tab-bar">
        {RootView.values.map((view) => {
          const selected = navigationShell.currentIndex === view.index;
          const title = localaizedTitle(view, t);
          if (view === RootView.add) {
            // The round icon is the tab's one control; a tap beside it still selects the empty branch.
            return (
              <div key={view.name} className={styles.destination} data-tab={view.name} onClick={() => select(view.index)}>
                <CreateNavIcon label={t.nameCreatePost} onTap={() => void pushNamedIfAny(nav, 'create-post')} />
              </div>
            );
          }
          return (
            <button
              key={view.name}
              type="button"
              className={styles.destination}
              aria-current={selected ? 'page' : undefined}
              aria-label={title || view.name}
              data-tab={view.name}
              onClick={() => select(view.index)}
            >
              {view === RootView.profile ? <ProfileNavIcon isSelected={selected} /> : <ZvAssetImage path={(selected ? view.activeIcon : view.icon) ?? ''} height={32} />}
              {title ? <span>{title}</span> : null}
            </button>
          );
        })}
      </nav>
    </div>
  );
}

/** The add tab's round button: it opens the composer itself; the rest of the tab selects the empty branch. */
export function CreateNavIcon({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      className={styles.createIcon}
      onClick={(e) => {
        e.stopPropagation();
        mediumImpact();
        onTap();
      }}
    >
      <svg width={32} height={32} viewBox="0 0 24 24" aria-hidden="true" stroke="#fff" strokeWidth={2} strokeLinecap="round">
        <path d="M12 6v12M6 12h12" />
      </svg>
    </button>
  );
}

export function ProfileNavIcon({ isSelected }: { isSelected: boolean }) {
  const img = useSelect(signedInUserProvider, (s) => s.img);
  return (
    <span className={`${styles.profileIcon} ${isSelected ? styles.profileIconSelected : ''}`} data-selected={isSelected || undefined}>
      <ZvProfileImage imageUrl={img} size={36} fit="contain" shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
    </span>
  );
}
