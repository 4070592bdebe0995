import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { rootContainer, type Provider, type ProviderContainer, type StateNotifierProvider } from './provider';
import type { StateNotifier } from './state_notifier';

const ContainerContext = createContext<ProviderContainer>(rootContainer);

export function ProviderScope({ container, children }: { container?: ProviderContainer; children: ReactNode }) {
  return <ContainerContext.Provider value={container ?? rootContainer}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  return useContext(ContainerContext);
}

/** The provider's value, held while the calling component is mounted. */
export function useRead<T>(p: Provider<T>): T {
  const container = useContainer();
  useEffect(() => container.hold(p), [container, p]);
  return container.read(p);
}

export const useProviderValue = useRead;

export function useNotifier<N extends StateNotifier<any>>(p: StateNotifierProvider<N>): N {
  return useRead(p);
}

/** What the state hooks read: a notifier, or anything shaped like one (a port bound to a notifier). */
export interface Listenable<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** The notifier's current state; re-renders on every change. */
export function useWatch<S>(p: Provider<Listenable<S>>): S {
  const notifier = useRead(p);
  return useSyncExternalStore(
    (onChange) => notifier.subscribe(onChange),
    () => notifier.state,
    () => notifier.state,
  );
}

/** A slice of the notifier's state; re-renders only when the slice changes. */
export function useSelect<S, T>(p: Provider<Listenable<S>>, select: (s: S) => T): T {
  const notifier = useRead(p);
  return useSyncExternalStore(
    (onChange) => notifier.subscribe(onChange),
    () => select(notifier.state),
    () => select(notifier.state),
  );
}
