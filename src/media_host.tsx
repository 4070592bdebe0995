import { useMemo, type ReactNode } from 'react';
import { MediaHostProvider, type MediaHost } from 'zelvori_ui';
import { useBackHandler, useNavigator, type Navigator } from '@/core/navigation';
import { showZvAlert, showZvToast } from '@/core/widgets/overlay';

/** The media packages' view of the app: the root navigator, toasts, the alert and the user's back. */
export function mediaHostFor(navigator: Pick<Navigator, 'pushNamed' | 'pop'>): MediaHost {
  return {
    pushNamed: (name, extra) => navigator.pushNamed(name, { extra }),
    pop: (result) => void navigator.pop(result),
    toast: (text) => void showZvToast(text),
    confirm: async ({ title, message, confirm, cancel }) =>
      (await showZvAlert({
        title,
        message,
        dismissible: true,
        actions: [
          { label: cancel, value: false },
          { label: confirm, value: true, isDestructive: true },
        ],
      })) === true,
    useBackHandler,
  };
}

export function useAppMediaHost(): MediaHost {
  const navigator = useNavigator();
  return useMemo(() => mediaHostFor(navigator), [navigator]);
}

/** Gives the media packages' views below it the app's host. */
export function AppMediaHost({ children }: { children: ReactNode }) {
  return <MediaHostProvider host={useAppMediaHost()}>{children}</MediaHostProvider>;
}
