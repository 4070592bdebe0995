// Loading hooks the management screens share.
import { useCallback, useEffect, useRef, useState } from 'react';
import { localeProvider } from '@/core/config/locale_provider';
import type { AsyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useNotifier, useSelect } from '@/core/state';
import type { ZvLocale } from '@/core/config/zv_locale';

export { useScreenController } from '../widgets/fan_club_parts';

/**
 * Starts `load` through the controller once, just after the first build, then `after`. Answers
 * whether that load has ended: until then the screen shows its progress form. A screen kept below
 * another runs its effects again when it shows; the flag keeps the load from repeating.
 */
export function useFirstLoad(provider: AsyncLoadingControllerProvider, load: () => Promise<unknown>, after?: () => void): boolean {
  const controller = useNotifier(provider);
  const [ended, setEnded] = useState(false);
  const started = useRef(false);
  const latest = useRef({ load, after });
  latest.current = { load, after };
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void controller
      .start(() => latest.current.load())
      .finally(() => {
        latest.current.after?.();
        setEnded(true);
      });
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
