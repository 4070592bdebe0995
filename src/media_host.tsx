import { useMemo, type ReactNode } from 'react';
import { MediaHostProvider, type MediaHost } from 'zelvori_ui';
import { useBackHandler, useNavigator, type Navigator } from '@/core/navigation';
import { showZvAlert, showZvToast } from '@/core/widgets/overlay';

/**
 * The media packages' view of the app: the root navigator, toasts, the alert and the user's back. A
 * media page opened by its address has no page below to close to: with `go`, it goes home instead.
 */
export function mediaHostFor(navigator: Pick<Navigator, 'pushNamed' | 'pop'> & Partial<Pick<Navigator, 'go'>>): MediaHost {
  return {
    pushNamed: (name, extra) => navigator.pushNamed(name, { extra }),
    pop: (result) => {
      if (!navigator.pop(result)) navigator.go?.('/');
    },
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
