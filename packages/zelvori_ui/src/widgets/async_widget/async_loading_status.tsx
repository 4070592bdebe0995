import { useContext, type ReactNode } from 'react';
import { useWatch } from '../../state';
import type { AsyncLoadingControllerProvider } from './async_loading_controller';
import { useErrorAlertOnce } from './error_alert';
import { ErrorAlertContext } from './error_alert_host';

export interface AsyncLoadingStatusProps {
  provider: AsyncLoadingControllerProvider;
  child: ReactNode;
  loadingWidget: ReactNode;
  /** Accepted for callers' sake; the controller's state decides from the first frame on. */
  isLoadingInitially?: boolean;
}

/** The package's inline status view: a failure always opens the host's generic alert. */
export function AsyncLoadingStatus({ provider, child, loadingWidget }: AsyncLoadingStatusProps) {
  const state = useWatch(provider);
  useErrorAlertOnce(state, true, useContext(ErrorAlertContext));
  return <>{state.kind === 'loading' ? loadingWidget : child}</>;
}
