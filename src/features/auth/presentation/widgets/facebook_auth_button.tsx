/*
 * Signs the user in through Facebook and takes them to the home screen. A tap first gets an access
 * token from the plugged-in login, then trades it for a session through the auth notifier, then
 * runs the step that follows a sign-in, and only then navigates. Each stage ends the tap early
 * when it does not succeed, so the order of the checks decides what the user sees.
 */
import { useCallback } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useNotifier, useRead } from '@/core/state';
import { ModalAsyncLoadingStatus } from '@/core/widgets/async_loading_status';
import { ZvMainButton } from '@/core/widgets/buttons/zv_main_button';
import { showZvToast } from '@/core/widgets/overlay';
import { authProvider } from '../provider/auth_provider';
import { authSeamsProvider } from '../provider/auth_seams';
import styles from './auth.module.css';
import { facebookPermissions, facebookSignIn } from './social_sign_in';

/**
 * Made once for the module, so the controller that the tap starts and the loading status inside
 * the button hang on the same provider.
 */
const facebookAuthControllerProvider = asyncLoadingControllerProvider('facebookAuthController');

function FacebookRoundIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="12" fill="#000000" />
      <path d="M13.2 19v-6h2l.3-2.4h-2.3V9.1c0-.7.2-1.2 1.2-1.2h1.2V5.8a16 16 0 0 0-1.8-.1c-1.8 0-3 1.1-3 3.1v1.8H8.8V13h2v6z" fill="#FFFFFF" />
    </svg>
  );
}

export function FacebookAuthButton() {
  const l10n = useL10n();
  const auth = useNotifier(authProvider);
  const controller = useRead(facebookAuthControllerProvider);
  const seams = useRead(authSeamsProvider);
  const navigator = useNavigator();

  const onTap = useCallback(async () => {
    // The login is looked up at the tap, not at render, so a provider plugged in after the button
    // was drawn is still used.
    const result = await facebookSignIn().logIn(facebookPermissions);
    // A cancelled login and one already in progress count as not successful too, and give the same
    // toast as a failed one.
    if (result.status !== 'success') {
      void showZvToast(l10n.authFacebookError);
      return;
    }
    const token = result.accessToken ?? '';
    if (!token) return;
    await controller.start(() => auth.authViaSocial(token, 'facebook'));
    // The outcome is read from the controller's state, not from what start returns, so this check
    // must follow the await.
    if (controller.state.kind === 'error') {
      void showZvToast(l10n.authFacebookError);
      return;
    }
    // No error is not enough to go on: without a user in the auth state the tap ends here and the
    // screen stays.
    if (!auth.state.user) return;
    try {
      // Awaited before the navigation, so the home screen opens only after this work is done.
      await seams.afterSignIn();
    } catch (error) {
      // An Error leads to the not-found route; any other thrown value is passed on and rejects the
      // tap's promise.
      if (error instanceof Error) {
        navigator.go('/404');
        return;
      }
      throw error;
    }
    navigator.go('/home');
  }, [auth, controller, seams, navigator, l10n]);

  return (
    <ZvMainButton color="#FFFFFF" onTap={onTap} label={l10n.authContinueWithFacebook}>
      <span className={styles.facebookRow}>
        <ModalAsyncLoadingStatus provider={facebookAuthControllerProvider} loadingMessage={l10n.authSyncingData} showErrorDialog />
        <FacebookRoundIcon />
        <span>{l10n.authContinueWithFacebook}</span>
      </span>
    </ZvMainButton>
  );
}
