import type { ReactNode } from 'react';
import { useNotifier } from '@/core/state';
import type { AsyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { AsyncLoadingStatus } from '@/core/widgets/async_loading_status';
import { ZvMainButton, ZvMainButtonLoading, ZvMainButtonText } from '@/core/widgets/buttons/zv_main_button';
import styles from './auth.module.css';

/**
 * The main action of a form screen: its label, or the small spinner while the action runs. A tap
 * while the screen's action runs, whoever started it (the code entry's fourth digit, say), does nothing.
 */
export function AuthMainButton({ text, enabled, provider, onTap }: { text: string; enabled: boolean; provider: AsyncLoadingControllerProvider; onTap: () => unknown }) {
  const controller = useNotifier(provider);
  return (
    <ZvMainButton isEnabled={enabled} onTap={() => (controller.state.kind === 'loading' ? undefined : onTap())} label={text}>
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
