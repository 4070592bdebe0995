import type { ReactNode } from 'react';
import { useWatch } from '@/core/state';
import { useErrorAlertOnce } from '@/core/widgets/async_loading_status';
import type { AsyncLoadingControllerProvider } from './async_loading_controller';

export interface AsyncLoadingStatusProps {
  provider: AsyncLoadingControllerProvider;
  child: ReactNode;
  loadingWidget: ReactNode;
  /** Accepted for callers' sake; the controller's state decides from the first frame on. */
  isLoadingInitially?: boolean;
}

/** The package's inline status view: a failure always opens the generic alert. */
export function AsyncLoadingStatus({ provider, child, loadingWidget }: AsyncLoadingStatusProps) {
  const state = useWatch(provider);
  useErrorAlertOnce(state, true);
  return <>{state.kind === 'loading' ? loadingWidget : child}</>;
}
