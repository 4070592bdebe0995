// A notice, a title and a text, to every member of the fan club of the page's address, previewed first.
import { useState } from 'react';
import { useL10n, type ZvLocalizations } from '@/core/l10n';
import { useRouteParams } from '@/core/navigation';
import { useNotifier, useWatch } from '@/core/state';
import { ModalAsyncLoadingStatus, ZvAssetImage, ZvDialogFrame, ZvMainButton, ZvMainButtonText, ZvTextInputField, showOverlay, showZvToast, useErrorAlertOnce } from '@/core/widgets';
import { fanClubsProvider } from '../../provider/fan_clubs_provider';
import { CentredProgress, EmptyText, ManagementPage } from '../management_frame';
import { runThrough, useFirstLoad, useScreenController } from '../management_hooks';
import { CloseSmallIcon } from '../management_icons';
import styles from '../management.module.css';

/** The preview of the notice; resolves true when "Send" closed it. */
export function showNotificationPreview(l10n: ZvLocalizations, title: string, text: string): Promise<boolean> {
  return showOverlay<boolean>(
    (close) => (
      <ZvDialogFrame onDismiss={() => close(false)} label={l10n.fcmNotificationPreview}>
        <div className={styles.previewDialog}>
          <button type="button" className={styles.iconButton} style={{ alignSelf: 'flex-end' }} aria-label={l10n.nameClose} onClick={() => close(false)}>
            <CloseSmallIcon size={18} />
          </button>
          <div style={{ textAlign: 'center' }}>
            <div className={styles.bold}>{l10n.fcmNotificationPreview}</div>
            <div className={styles.grey}>{l10n.fcmPreviewHint}</div>
          </div>
          <div className={styles.mockNotice} data-testid="notice-preview">
            <ZvAssetImage path="assets/icons/app_notification.png" size={40} />
            <div style={{ minWidth: 0, flex: 1 }}>
              <div className={`${styles.bold} ${styles.oneLine}`} data-testid="preview-title">
                {title}
              </div>
              <div className={styles.twoLines} data-testid="preview-text">
                {text}
              </div>
            </div>
          </div>
          <ZvMainButton isSmall onTap={() => close(true)}>
            <ZvMainButtonText text={l10n.fcmSend} />
          </ZvMainButton>
        </div>
      </ZvDialogFrame>
    ),
    { name: 'notification_preview' },
  ).then((sent) => sent === true);
}

export function NotifyMembersScreen() {
  const l10n = useL10n();
  const notifier = useNotifier(fanClubsProvider);
  // The fan club of the address, never whichever one another page selected.
  const fanClubId = useRouteParams().id;
  const fanClub = useWatch(fanClubsProvider).fanClubOf(fanClubId);
  const provider = useScreenController('notificationController');
  const controller = useNotifier(provider);
  // Opened by its address, the fan club is not held yet: its permissions decide what the page offers.
  const clubProvider = useScreenController('fanClubController');
  const loaded = useFirstLoad(clubProvider, () =>
    fanClubId && !notifier.state.fanClubOf(fanClubId) ? notifier.getFanClub(fanClubId, { loadDetails: false }) : Promise.resolve(),
  );
  // A fan club that could not be loaded says so; the form then stays, and the server decides.
  useErrorAlertOnce(useWatch(clubProvider), true);
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  // Blanks count: a title or a text of blanks only is a notice, sent as typed.
  const ready = title.length > 0 && text.length > 0;

  const notifyMembers = async () => {
    if (!fanClubId || !ready) return;
    // Sent exactly as typed; only an action that really happened clears the form.
    const sent = await runThrough(controller, () => notifier.notifyMembers(fanClubId, text, title));
    if (!sent) return;
    void showZvToast(l10n.fcmNotificationSent);
    setTitle('');
    setText('');
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  const showPreview = async () => {
    if (await showNotificationPreview(l10n, title, text)) await notifyMembers();
  };

  if (!fanClub && !loaded) {
    return (
      <ManagementPage title={l10n.fcmSendNotifications} testId="notify-members">
        <CentredProgress />
      </ManagementPage>
    );
  }

  // The server decides; without the permission the page offers nothing it would refuse.
  if (fanClub && !fanClub.canSendNotifications) {
    return (
      <ManagementPage title={l10n.fcmSendNotifications} testId="notify-members">
        <EmptyText text={l10n.fcmNoPermission} />
      </ManagementPage>
    );
  }

  return (
    <ManagementPage title={l10n.fcmSendNotifications} testId="notify-members">
      <ModalAsyncLoadingStatus provider={provider} showErrorDialog />
      <form className={styles.sheetBody} onSubmit={(e) => e.preventDefault()}>
        <div className={styles.infoBox}>
          <span className={styles.bold}>{l10n.fcmNotifyHeading}</span>
          <span className={styles.grey}>{l10n.fcmNotifyExplanation}</span>
        </div>
        <div>
          <div className={styles.bold}>{l10n.fcmNotificationTitle}</div>
          <div className={`${styles.grey} ${styles.small}`}>{l10n.fcmNotificationTitleHelp}</div>
        </div>
        <ZvTextInputField value={title} onChange={setTitle} hint={l10n.fcmNotificationTitleHint} textInputAction="next" name="notice-title" />
        <div>
          <div className={styles.bold}>{l10n.fcmNotificationText}</div>
          <div className={`${styles.grey} ${styles.small}`}>{l10n.fcmNotificationTextHelp}</div>
        </div>
        <ZvTextInputField value={text} onChange={setText} hint={l10n.fcmNotificationTextHint} textInputAction="next" maxLines={3} name="notice-text" />
      </form>
      <div style={{ marginTop: 'auto', paddingBottom: 16 }}>
        <ZvMainButton isEnabled={ready} onTap={showPreview} label={l10n.fcmPreview}>
          <ZvMainButtonText text={l10n.fcmPreview} isEnabled={ready} />
        </ZvMainButton>
      </div>
    </ManagementPage>
  );
}
