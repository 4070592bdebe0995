// Small pieces shared by the fan club screens.
import { useL10n } from '@/core/l10n';
import { useEffect, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { asyncLoadingControllerProvider, type AsyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useNavigator } from '@/core/navigation';
import { useNotifier } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { BackIcon, ZvButton, ZvDivider, ZvMainButtonLoading } from '@/core/widgets';
import { fanClubsProvider } from '../provider/fan_clubs_provider';

/** A loading controller of the screen, released with it. */
export function useScreenController(name: string): AsyncLoadingControllerProvider {
  return useMemo(() => asyncLoadingControllerProvider(name), [name]);
}

/**
 * Runs a page's start task once for each key, just after the build that first shows it. A page
 * kept mounted while hidden runs its effects again when shown; the flag keeps them from repeating.
 */
export function useStartTask(key: string, task: () => void): void {
  const ran = useRef<string | undefined>(undefined);
  const latest = useRef(task);
  latest.current = task;
  useEffect(() => {
    if (ran.current === key) return;
    ran.current = key;
    latest.current();
  }, [key]);
}

/**
 * Keeps a fan club page on its route's fan club. A page kept mounted below another runs its effects
 * again when it shows, so this runs on opening and on every show: `load` is called when none or
 * another fan club is selected (one opened from a notification above it, say), and on opening
 * also when `always` is set. `first` tells the opening apart.
 */
export function useRouteFanClub(id: string, load: (first: boolean) => void, { always = false }: { always?: boolean } = {}): void {
  const notifier = useNotifier(fanClubsProvider);
  const opened = useRef<string | undefined>(undefined);
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    const first = opened.current !== id;
    opened.current = id;
    if ((first && always) || notifier.state.selectedFanClub?.id !== id) latest.current(first);
  }, [id, notifier, always]);
}

export function CentredProgress() {
  const names = useL10n();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }} role="progressbar" aria-label={names.nameLoading}>
      <ZvMainButtonLoading />
    </div>
  );
}

/** The back button: pops, or goes home for a page that was opened first. */
export function FanClubBackButton() {
  const t = useL10n();
  const navigator = useNavigator();
  const back = () => {
    if (navigator.canPop()) void navigator.maybePop();
    else navigator.go('/');
  };
  return (
    <ZvButton onTap={back} label={t.nameBack}>
      <BackIcon />
    </ZvButton>
  );
}

/** A bordered box holding rows separated by dividers. */
export function BorderedList({ children, style }: { children: ReactNode[]; style?: CSSProperties }) {
  return (
    <div style={{ border: `1px solid ${ZvStyle.colors.grey383838}`, borderRadius: 12, overflow: 'hidden', ...style }}>
      {children.map((child, i) => (
        <div key={i}>
          {i > 0 ? <ZvDivider /> : null}
          {child}
        </div>
      ))}
    </div>
  );
}

/** Whether a link may be opened outside the app: only web addresses. */
export function isWebLink(url: string | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens a web address in another application (a new browser tab on the web); any other address is ignored. */
export function openExternalLink(url: string | undefined): boolean {
  if (!isWebLink(url)) return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
