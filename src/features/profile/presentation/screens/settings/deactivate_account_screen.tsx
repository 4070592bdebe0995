/*
 * Offers deactivation and deletion of the account as two cards that share one flow. A tap asks for
 * confirmation, runs the chosen session call through the loading controller, and then checks both
 * the controller and the session before leaving for the welcome page. Both checks are needed
 * because a call can finish without throwing while the user is still signed in.
 */
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useNotifier, useRead } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { ModalAsyncLoadingStatus } from '@/core/widgets/async_loading_status';
import { ZvDivider } from '@/core/widgets/app_bar/zv_app_bar';
import { showZvAlert, showZvToast } from '@/core/widgets/overlay';
import { accountSessionProvider } from '@/features/auth/domain';
import { AccountPage } from './account_page';
import { TermsTextWidget } from './settings_screen';
import styles from './account_screens.module.css';

const actionControllerProvider = asyncLoadingControllerProvider('actionController');

/**
 * One card with a title, a list of points and a red action button. It only reports the tap; the
 * confirmation belongs to the caller. Each point's text is also its React key, so the texts within
 * a card must differ.
 */
export function AccountActionWidget({ title, points, action, onTap }: { title: string; points: readonly string[]; action: string; onTap: () => void }) {
  const l10n = useL10n();
  return (
    <section className={styles.card} style={{ paddingBlock: 12 }}>
      <h2 style={{ fontSize: 14, margin: '0 12px 8px', fontWeight: 400 }}>{title}</h2>
      <ZvDivider />
      <h3 style={{ fontSize: 14, margin: '12px 12px 8px', fontWeight: 400 }}>{l10n.whatYouNeedToKnow}</h3>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {points.map((point) => (
          <li key={point} style={{ padding: '4px 12px' }}>
            <TermsTextWidget text={point} />
          </li>
        ))}
      </ul>
      <div style={{ height: 8 }} />
      <ZvDivider />
      <button type="button" className={styles.danger} style={{ alignSelf: 'center', width: '100%', textAlign: 'center', color: ZvStyle.colors.red, paddingTop: 12 }} onClick={onTap}>
        {action}
      </button>
    </section>
  );
}

/** Deactivation or deletion of the account, each after its own confirmation. */
export function DeactivateAccountScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const auth = useRead(accountSessionProvider);
  const controller = useNotifier(actionControllerProvider);

  // Shared by both cards: the question supplies the dialog's texts and the action is the session
  // call, which is passed as a function so that nothing starts before the user confirms.
  const run = async (question: { title: string; message: string; ok: string }, action: () => Promise<void>) => {
    const answer = await showZvAlert({
      title: question.title,
      message: question.message,
      actions: [
        { label: l10n.accountCancel, value: false },
        { label: question.ok, value: true, isDestructive: true },
      ],
      dismissible: true,
    });
    // Cancel gives false, and closing the dialog without a button is not true either, so only the
    // destructive button goes on.
    if (answer !== true) return;
    await controller.start(action);
    // A failed action ends here with the page still open; the modal status widget below watches
    // the same controller and shows the error dialog.
    if (controller.state.kind !== 'data') return;
    // Offline the auth feature keeps the session and throws nothing: the account is gone only when the user is.
    if (auth.state.user !== undefined) {
      // The session's own error text comes first, with the general message as the fallback when it
      // has none.
      void showZvToast(auth.state.error ?? l10n.onboardingSomethingWrong);
      return;
    }
    // Reached only once the session has no user, so the welcome page never opens over an account
    // that is still signed in.
    navigator.goNamed('welcome');
  };

  return (
    <AccountPage screen="deactivate" title={l10n.deactivateAccount}>
      <ModalAsyncLoadingStatus provider={actionControllerProvider} showErrorDialog />
      <AccountActionWidget
        title={l10n.deactivateTitle}
        points={[l10n.deactivatePoint1, l10n.deactivatePoint2, l10n.deactivatePoint3]}
        action={l10n.deactivateAccount}
        onTap={() => void run({ title: l10n.deactivateQuestion, message: l10n.deactivateMessage, ok: l10n.deactivateConfirm }, () => auth.deactivate())}
      />
      <div style={{ height: 24 }} />
      <AccountActionWidget
        title={l10n.deleteAccount}
        points={[l10n.deletePoint1, l10n.deletePoint2, l10n.deletePoint3, l10n.deletePoint4]}
        action={l10n.deleteAccount}
        onTap={() => void run({ title: l10n.deleteQuestion, message: l10n.deleteMessage, ok: l10n.deleteConfirm }, () => auth.delete())}
      />
    </AccountPage>
  );
}
