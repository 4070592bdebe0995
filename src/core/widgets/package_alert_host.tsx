import type { ReactNode } from 'react';
import { ZvErrorAlertHost } from 'zelvori_ui';
import { showErrorAlert } from './overlay';

/** Opens the app's generic alert (the UI package's status views and the screens' failures). */
export const openGenericAlert = () => void showErrorAlert();

/** Lets the UI package's status views open the app's generic alert. */
export function ZvPackageAlertHost({ children }: { children: ReactNode }) {
  return <ZvErrorAlertHost open={openGenericAlert}>{children}</ZvErrorAlertHost>;
}
