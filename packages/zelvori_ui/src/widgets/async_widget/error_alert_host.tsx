// The host apart from the hook that opens the alert: an app puts the host around its screens at start,
// and the hook comes with the status views that use it.
import { createContext, type ReactNode } from 'react';

/** How the hosting app opens its generic error alert; without a host nothing opens. */
export const ErrorAlertContext = createContext<() => void>(() => {});

export function ZvErrorAlertHost({ open, children }: { open: () => void; children: ReactNode }) {
  return <ErrorAlertContext.Provider value={open}>{children}</ErrorAlertContext.Provider>;
}
