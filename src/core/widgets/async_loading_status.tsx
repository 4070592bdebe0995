import { useEffect, useRef, type ReactNode } from 'react';
import { useL10n } from '@/core/l10n';
import { kitEnglishOnly } from '@/core/l10n/kit_english_only';
import { useNotifier, useWatch } from '@/core/state';
import { useErrorAlertOnce as usePackageErrorAlertOnce } from 'zelvori_ui';
import type { AsyncLoadingController, AsyncLoadingControllerProvider, AsyncLoadingState } from '@/core/controllers/async_loading_controller';
import { ZvDialogFrame, openOverlay, type OverlayHandle } from './overlay';
import { openGenericAlert } from './package_alert_host';
import styles from './async_loading_status.module.css';

/** The screen's controller and its current state; `start` runs one action through it. */
export function useAsyncLoading(provider: AsyncLoadingControllerProvider): {
  controller: AsyncLoadingController;
  state: AsyncLoadingState;
  start: (action: () => Promise<unknown> | unknown) => Promise<void>;
} {
  const controller = useNotifier(provider);
  const state = useWatch(provider);
  return { controller, state, start: (action) => controller.start(action) };
}

/** Opens the generic alert once per new failure text (see the package's hook). */
export function useErrorAlertOnce(state: AsyncLoadingState, showAlert: boolean): void {
  usePackageErrorAlertOnce(state, showAlert, openGenericAlert);
}

export interface AsyncLoadingStatusProps {
  provider: AsyncLoadingControllerProvider;
  child: ReactNode;
  loadingWidget: ReactNode;
  /** Seeds the progress flag; the controller's state decides from the first frame on. */
  isLoadingInitially?: boolean;
  showErrorDialog?: boolean;
  /** Given, a failed action shows the app's error state with a way to try again in place of `child`. */
  onRetry?: () => void;
  /**
   * Given, a failed load shows the app's error state in place of `child`, whose "Try Again" runs `reload`
   * through this status's controller. A list passes it while it has nothing to show, so that a failure
   * never reads as an empty page, and a list already shown stays.
   */
  reload?: () => unknown;
}

/** Shows `loadingWidget` while the screen's action runs, else `child`; a failure opens the generic alert. */
export function AsyncLoadingStatus({ provider, child, loadingWidget, showErrorDialog = false, onRetry, reload }: AsyncLoadingStatusProps) {
  const state = useWatch(provider);
  const controller = useNotifier(provider);
  useErrorAlertOnce(state, showErrorDialog);
  if (state.kind === 'loading') return <>{loadingWidget}</>;
  if (state.kind === 'error' && onRetry) return <ZvRetryState onRetry={onRetry} />;
  if (state.kind === 'error' && reload) return <ZvRetryState onRetry={() => void controller.start(reload)} />;
  return <>{child}</>;
}

/** The app's error state of a part of a page that could not load (a list, a section): a text and "Try Again". */
export function ZvRetryState({ onRetry }: { onRetry: () => void }) {
  const t = useL10n();
  return (
    <div className={styles.retry} data-testid="retry-state">
      <p className={styles.retryText} role="alert" dir="auto">
        {t.shellPageError}
      </p>
      <button type="button" className={styles.retryButton} onClick={onRetry}>
        {t.shellTryAgain}
      </button>
    </div>
  );
}

function ProgressDialog({ message }: { message: string }) {
  return (
    <ZvDialogFrame label={message}>
      <div className={styles.progress} role="progressbar" aria-label={message}>
        <span className={styles.spinner} />
        <span className={styles.progressText} dir="auto">{message}</span>
      </div>
    </ZvDialogFrame>
  );
}

export interface ModalAsyncLoadingStatusProps {
  provider: AsyncLoadingControllerProvider;
  loadingMessage?: string;
  showErrorDialog?: boolean;
}

/** Covers the screen with a progress dialog while the action runs; renders nothing itself. */
export function ModalAsyncLoadingStatus({ provider, loadingMessage, showErrorDialog = false }: ModalAsyncLoadingStatusProps) {
  const controller = useNotifier(provider);
  const message = useRef(loadingMessage);
  message.current = loadingMessage;
  const alertOnError = useRef(showErrorDialog);
  alertOnError.current = showErrorDialog;

  useEffect(() => {
    let progress: OverlayHandle<void> | null = null;
    const dismiss = () => {
      progress?.close();
      progress = null;
    };
    const showProgress = () => {
      if (progress) return;
      progress = openOverlay<void>(() => <ProgressDialog message={message.current ?? kitEnglishOnly.loading} />, { name: 'progress' });
    };
    const unsubscribe = controller.subscribe((next) => {
      if (next.kind === 'loading') {
        showProgress();
      } else if (next.kind === 'error') {
        dismiss();
        if (alertOnError.current) openGenericAlert();
      } else {
        dismiss();
      }
    });
    // An action started before this view subscribed is still covered.
    if (controller.state.kind === 'loading') showProgress();
    return () => {
      unsubscribe();
      dismiss();
    };
  }, [controller]);

  return null;
}
