import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { asyncLoadingControllerProvider, type AsyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import type { LeagueStatsType } from '@/core/enum';
import { useL10n } from '@/core/l10n';
import { useNavigator, usePage, usePageLifetime } from '@/core/navigation';
import { useNotifier, useSelect } from '@/core/state';
import { ColorUtils } from '@/core/utils/color_utils';
import type { League } from '../../domain/entities/league';
import { leagueProvider } from '../provider/league_provider';

/** The held league when it is the one with this id: a page never shows another page's league. */
export function useLeagueOf(id: string): League | undefined {
  return useSelect(leagueProvider, (s) => (s.league?.id === id ? s.league : undefined));
}

/**
 * A page under the league joins the navigation chain for its whole life, as the league page does:
 * while it is on top, its league is the current one, wherever it was opened from.
 */
export function useLeagueChain(id: string): void {
  const notifier = useNotifier(leagueProvider);
  const page = usePage();
  usePageLifetime(`league ${id}`, () => {
    notifier.opened(page.key, id);
    return () => notifier.closed(page.key);
  });
}

/** A page's own loading controller (one per page, so two pages never share a loading state). */
export function useLoadingController(name: string): AsyncLoadingControllerProvider {
  return useMemo(() => asyncLoadingControllerProvider(name), [name]);
}

/**
 * Starts `load` through the page's controller once per key, after the first frame; then `after`.
 * Answers whether that load has ended: until then the page shows its progress form. A page shown
 * again after the one above it left keeps what it loaded: it is not loaded again.
 */
export function useFirstLoad(provider: AsyncLoadingControllerProvider, key: string, load: () => Promise<unknown>, after?: () => void): boolean {
  const controller = useNotifier(provider);
  const [ended, setEnded] = useState<string>();
  const latest = useRef({ load, after });
  latest.current = { load, after };
  const started = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (started.current === key) return;
    started.current = key;
    void controller
      .start(() => latest.current.load())
      .finally(() => {
        latest.current.after?.();
        // Also while hidden: the page shows the outcome when it is shown again.
        setEnded(key);
      });
  }, [controller, key]);
  return ended === key;
}

/** Runs the next-page request at the end of a list, one at a time; a failure leaves the list as it was. */
export function useLoadMore(load: () => Promise<unknown>): () => void {
  const busy = useRef(false);
  return useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    void load()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, [load]);
}

/** Back: the user's back; a page with nothing below it goes to "/". */
export function useLeagueBack(): () => void {
  const navigator = useNavigator();
  return () => {
    if (navigator.canPop()) void navigator.maybePop();
    else navigator.go('/');
  };
}

/** The matched location of the page, the path a shared card carries. */
export function usePagePath(): string {
  return usePage().matchedLocation;
}

/** The CSS colour of a promotion; none for a colour text that is not hexadecimal. */
export function promotionColor(hex: string | undefined): string | undefined {
  try {
    const argb = ColorUtils.getColorFromHex(hex);
    return argb === undefined ? undefined : ColorUtils.toCss(argb);
  } catch {
    return undefined;
  }
}

export function useStatTitle(type: LeagueStatsType): string {
  const l10n = useL10n();
  return { goals: l10n.leagueStatGoals, assists: l10n.leagueStatAssists, yellowCards: l10n.leagueStatYellowCards, redCards: l10n.leagueStatRedCards }[type];
}
