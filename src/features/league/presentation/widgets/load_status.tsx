import type { ReactNode } from 'react';
import type { AsyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { AsyncLoadingStatus } from '@/core/widgets';

/** A status region that shows its progress form until the page's first load has ended. */
export function LoadStatus({ provider, ended, loading, child, showErrorDialog = false, reload }: { provider: AsyncLoadingControllerProvider; ended: boolean; loading: ReactNode; child: ReactNode; showErrorDialog?: boolean; reload?: () => unknown }) {
  return <AsyncLoadingStatus provider={provider} loadingWidget={loading} child={ended ? child : loading} showErrorDialog={showErrorDialog} reload={reload} />;
}
