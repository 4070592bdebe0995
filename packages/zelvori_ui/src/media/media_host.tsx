import { createContext, useContext, useEffect, type ReactNode } from 'react';

export interface ConfirmRequest {
  readonly title: string;
  readonly message: string;
  readonly confirm: string;
  readonly cancel: string;
}

/**
 * What the media pages need of the app around them: its root navigator (pages of their own,
 * `push` resolving when the page is popped), toasts, a confirmation alert and the user's back.
 * The app hands its own in through <MediaHostProvider>; packages never import the app.
 */
export interface MediaHost {
  pushNamed<T = unknown>(name: string, extra?: unknown): Promise<T | undefined>;
  pop(result?: unknown): void;
  toast(text: string): void;
  confirm(request: ConfirmRequest): Promise<boolean>;
  /** Hook: holds the user's back while the calling view is shown; the handler answers true when it dealt with it. */
  useBackHandler(handler: () => boolean): void;
}

export const defaultMediaHost: MediaHost = {
  pushNamed: async () => undefined,
  pop: () => undefined,
  toast: () => undefined,
  confirm: async () => false,
  useBackHandler: () => undefined,
};

const MediaHostContext = createContext<MediaHost>(defaultMediaHost);

export function MediaHostProvider({ host, children }: { host: MediaHost; children: ReactNode }) {
  return <MediaHostContext.Provider value={host}>{children}</MediaHostContext.Provider>;
}

export function useMediaHost(): MediaHost {
  return useContext(MediaHostContext);
}

/**
 * A media page's arguments travel as the navigation extra; a page opened without them (a reload,
 * a typed location) closes itself. Answers whether the arguments are there.
 */
export function usePageArgs<A>(extra: unknown, isArgs: (extra: unknown) => extra is A): extra is A {
  const host = useMediaHost();
  const valid = isArgs(extra);
  useEffect(() => {
    if (!valid) host.pop();
  }, [valid, host]);
  return valid;
}
