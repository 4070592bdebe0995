import type { ReactNode } from 'react';
import { useNotifier } from '@/core/state';
import type { AsyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { AsyncLoadingStatus } from '@/core/widgets/async_loading_status';
import { ZvMainButton, ZvMainButtonLoading, ZvMainButtonText } from '@/core/widgets/buttons/zv_main_button';
import styles from './auth.module.css';

/** A step's main action: what its button and Enter in its form's last field run. */
export interface AuthMainAction {
  readonly enabled: boolean;
  /** The step's loading controller: the action runs through it. */
  readonly provider: AsyncLoadingControllerProvider;
  readonly onTap: () => unknown;
}

/**
 * Runs the main action as its button does: not while the button is off, and not while the step's
 * action runs, whoever started it (the code entry's fourth digit, a tap, Enter).
 */
export function useMainAction({ enabled, provider, onTap }: AuthMainAction): () => void {
  const controller = useNotifier(provider);
  return () => {
    if (enabled && controller.state.kind !== 'loading') void onTap();
  };
}

/** The main action of a form screen: its label, or the small spinner while the action runs. */
export function AuthMainButton({ text, ...action }: AuthMainAction & { text: string }) {
  const run = useMainAction(action);
  const { enabled, provider } = action;
  return (
    <ZvMainButton isEnabled={enabled} onTap={run} label={text}>
      <AsyncLoadingStatus provider={provider} showErrorDialog={false} loadingWidget={<ZvMainButtonLoading />} child={<ZvMainButtonText text={text.toUpperCase()} isEnabled={enabled} />} />
    </ZvMainButton>
  );
}

/** "Already have an account? LOGIN" and the like: the whole line is the tap target. */
export function AuthLinkLine({ text, action, onTap }: { text: string; action: string; onTap: () => unknown }) {
  return (
    <button type="button" className={styles.line} onClick={onTap}>
      {`${text} `}
      <span className={styles.lineAction}>{action}</span>
    </button>
  );
}

export function Gap({ h }: { h: number }) {
  return <div style={{ height: h, flexShrink: 0 }} aria-hidden="true" />;
}

export function AuthTitle({ children }: { children: ReactNode }) {
  return <h1 className={styles.title}>{children}</h1>;
}
