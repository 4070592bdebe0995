// Loading hooks the management screens share.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { localeProvider } from '@/core/config/locale_provider';
import { asyncLoadingControllerProvider, type AsyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useNotifier, useSelect } from '@/core/state';
import type { ZvLocale } from '@/core/config/zv_locale';

/** A screen's own loading controller: two open screens never share a loading state. */
export function useScreenController(name: string): AsyncLoadingControllerProvider {
  return useMemo(() => asyncLoadingControllerProvider(name), [name]);
}

/**
 * Starts `load` through the controller once, just after the first build, then `after`. Answers
 * whether that load has ended: until then the screen shows its progress form.
 */
export function useFirstLoad(provider: AsyncLoadingControllerProvider, load: () => Promise<unknown>, after?: () => void): boolean {
  const controller = useNotifier(provider);
  const [ended, setEnded] = useState(false);
  const latest = useRef({ load, after });
  latest.current = { load, after };
  useEffect(() => {
    let live = true;
    void controller
      .start(() => latest.current.load())
      .finally(() => {
        if (!live) return;
        latest.current.after?.();
        setEnded(true);
      });
    return () => {
      live = false;
    };
  }, [controller]);
  return ended;
}

/** The next-page load at the end of a list, one at a time; a failure shows nothing. */
export function useLoadMore(load: () => Promise<unknown>): () => void {
  const busy = useRef(false);
  const latest = useRef(load);
  latest.current = load;
  return useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    void Promise.resolve()
      .then(() => latest.current())
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, []);
}

/** Runs an action through a controller and answers whether it ended without a failure. */
export async function runThrough(controller: { start(action: () => unknown): Promise<void>; readonly state: { kind: string } }, action: () => unknown): Promise<boolean> {
  await controller.start(action);
  return controller.state.kind === 'data';
}

export function useAppLocale(): ZvLocale {
  return useSelect(localeProvider, (s) => s.locale);
}
