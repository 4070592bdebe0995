import type { ReactNode } from 'react';
import { useL10n } from '@/core/l10n';
import { retryFailedScreens } from '@/core/navigation';
import { ZvErrorBoundary } from '@/core/services/error_logging';
import { ZvMainButton, ZvMainButtonText } from '../buttons/zv_main_button';
import styles from './screens.module.css';

/** What a page shows when it cannot be built (its chunk did not load): no raw error, a way to try again. */
export function PageErrorView({ retry }: { retry: () => void }) {
  const t = useL10n();
  return (
    <div className={styles.page} data-zv-page-error="">
      <div className={styles.emptyBar} />
      <div className={styles.errorBody}>
        <div className={styles.errorCenter}>
          <p className={styles.deadEnd} role="alert">
            {t.shellPageError}
          </p>
        </div>
        <ZvMainButton onTap={retry}>
          <ZvMainButtonText text={t.shellTryAgain} />
        </ZvMainButton>
      </div>
    </div>
  );
}

/**
 * The boundary of one page: a failure to build it is reported and shown inside the page, so the
 * pages below and the app around it stay and a back pops it. "Try Again" fetches failed chunks anew.
 */
export function PageErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ZvErrorBoundary onRetry={retryFailedScreens} fallback={(retry) => <PageErrorView retry={retry} />}>
      {children}
    </ZvErrorBoundary>
  );
}
