import { useRef, useState } from 'react';
import { useOneAtATime } from 'zelvori_ui';
import { localeProvider } from '@/core/config/locale_provider';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { formatRelativeShort } from '@/core/l10n/relative_time';
import { useL10n } from '@/core/l10n';
import { useNavigator, usePageShown } from '@/core/navigation';
import { useOnceAfterFirstShow } from '@/core/navigation/once_per_view';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { NotificationType } from '@/core/services/push/notification_type';
import { useContainer, useNotifier, useSelect } from '@/core/state';
import { UserText, AsyncLoadingStatus, BackIcon, ZvAppBar, ZvEndOfList, ZvFollowButton, ZvProfileImage, ZvRefreshIndicator, ZvVirtualList } from '@/core/widgets';
import { type Notification, myProfileProvider, notificationKey } from '@/features/profile/domain';
import { routeWithApp } from '../../../push_routing';
import { followed } from './follow_outcome';
import styles from './home.module.css';

const noNotifications: readonly Notification[] = [];
// A row of a picture and two lines of text.
const NOTIFICATION_ROW_ESTIMATE = 66;

/** The signed-in user's notifications; opening the page marks them all seen. */
export function NotificationScreen() {
  const names = useL10n();
  const t = useL10n();
  const nav = useNavigator();
  const container = useContainer();
  const [loading] = useState(() => asyncLoadingControllerProvider('notificationController'));
  useNotifier(loading);
  const notifications = useSelect(myProfileProvider, (s) => s.myProfile?.notifications ?? noNotifications);
  const scroll = useRef<HTMLDivElement>(null);
  const busy = useRef(false);

  // Once per page: back from a row's subject keeps the list and its place.
  useOnceAfterFirstShow(() => {
    const profile = container.read(myProfileProvider);
    void container.read(loading).start(() => profile.getNotifications({ offset: 0 }));
    void profile.markNotificationAsRead().catch(() => undefined);
    container.read(analyticsHandlerProvider).logScreenView('Notifications');
  });

  const nextPage = () => {
    if (busy.current) return;
    busy.current = true;
    void container
      .read(myProfileProvider)
      .getNotifications({ refresh: false })
      .catch(() => undefined)
      .finally(() => (busy.current = false));
  };
  // One row opens at a time: a second tap while the first one's subject is still prepared (the
  // profile video) opens nothing more, and what is prepared opens only while this page is shown.
  const isShown = usePageShown();
  const [open] = useOneAtATime((n: Notification) => routeWithApp(container, nav, 'inApp', { type: n.type, key: n.foreignId, profileUsername: n.profile?.username }, isShown));

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }} data-screen="notification">
      <ZvAppBar
        title={t.rootNotifications}
        leading={
          <button type="button" aria-label={t.nameBack} onClick={() => void nav.maybePop()} style={{ all: 'unset', cursor: 'pointer', padding: 8 }}>
            <BackIcon size={24} color="currentColor" />
          </button>
        }
      />
      <AsyncLoadingStatus
        provider={loading}
        showErrorDialog
        loadingWidget={<div role="progressbar" aria-label={names.nameLoading} style={{ textAlign: 'center', padding: 24 }}>…</div>}
        reload={notifications.length === 0 ? () => container.read(myProfileProvider).getNotifications({ offset: 0 }) : undefined}
        child={
          <div ref={scroll} style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: 12, borderRadius: 12, background: 'var(--zv-surface)' }}>
            <ZvRefreshIndicator onRefresh={() => container.read(myProfileProvider).getNotifications({ offset: 0 })} scrollRef={scroll}>
              {/* Only the rows near the viewport are mounted: the list may grow long. */}
              <ZvVirtualList items={notifications} itemKey={notificationKey} estimateSize={NOTIFICATION_ROW_ESTIMATE} renderItem={(n) => <NotificationRow notification={n} onTap={() => void open(n)} />} data-testid="notifications" />
              {notifications.length > 0 ? <ZvEndOfList onReached={nextPage} /> : null}
            </ZvRefreshIndicator>
          </div>
        }
      />
    </div>
  );
}

function NotificationRow({ notification: n, onTap }: { notification: Notification; onTap: () => void }) {
  const container = useContainer();
  // The short form of the app's language, following it when it changes.
  const arabic = useSelect(localeProvider, (s) => s.locale.isLocaleArabic);
  const time = n.createdAt === undefined ? '' : formatRelativeShort(n.createdAt, arabic ? 'ar_short' : 'en_short');
  const profile = () => container.read(myProfileProvider);
  return (
    // A tap anywhere on the row opens it; the text is the one control that does so for a keyboard or screen
    // reader, beside the follow button rather than around it.
    <div className={styles.row} onClick={onTap} data-testid="notification-row" data-type={n.type} data-notification-id={n.batchId}>
      <ZvProfileImage imageUrl={n.profile?.img} size={42} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
      <button type="button" className={`${styles.rowButton} ${styles.rowText}`}>
        <UserText className={styles.body}>{n.body}</UserText>
        <span className={styles.time}>{time}</span>
      </button>
      {n.type === NotificationType.newFollower ? (
        // The button fills its wrapper up to its own cap; a wrapper sized to the label left no room around it.
        <span onClick={(e) => e.stopPropagation()} style={{ display: 'flex', flexShrink: 0, inlineSize: 86 }}>
          <ZvFollowButton
            isSmall
            isFollowing={n.profile?.followed === true}
            onFollow={() => followed(profile(), () => profile().followProfile(n.foreignId))}
            onUnfollow={() => followed(profile(), () => profile().unfollowProfile(n.foreignId))}
          />
        </span>
      ) : null}
    </div>
  );
}
