import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import styles from './zv_overlay.module.css';

type Close = (result?: unknown) => void;

/**
 * A modal overlay (sheet, dialog) takes the user's back before any page does; a toast lets it
 * pass and closes when the page it was shown on is left.
 */
export type OverlayKind = 'modal' | 'toast';

interface OverlayEntry {
  readonly id: number;
  readonly name?: string;
  readonly kind: OverlayKind;
  /** The page shown when the overlay opened. */
  readonly pageKey?: string;
  readonly render: (close: Close) => ReactNode;
  readonly close: Close;
  /**
   * What a back does to a modal overlay: its frame's dismissal, or nothing (null) for one that
   * cannot be dismissed. Until a frame says, a back closes it with nothing.
   */
  backDismiss?: (() => void) | null;
  /** Where the focus was when it opened, nearest first: it goes back there when the overlay closes. */
  readonly openers: readonly HTMLElement[];
}

/** The part of the navigator that overlays follow. */
export interface OverlayNavigator {
  addBackHandler(handler: () => boolean, options: { overPages: boolean }): () => void;
  subscribe(listener: () => void): () => void;
  readonly topPage?: { readonly key: string };
  /** A history entry for an open modal overlay, so the browser's back closes it (on the first page too); answers its release. */
  holdHistoryEntry?(): () => void;
}

let nextId = 1;
let entries: readonly OverlayEntry[] = [];
const listeners = new Set<() => void>();
let hostsMounted = 0;
let fallbackHost: HTMLElement | null = null;
let boundNavigator: OverlayNavigator | null = null;

function emit() {
  for (const l of [...listeners]) l();
}

function ensureHost() {
  if (hostsMounted > 0 || fallbackHost || typeof document === 'undefined') return;
  // A caller outside the app tree (or a test without a host) still gets its overlay.
  fallbackHost = document.createElement('div');
  fallbackHost.dataset.zvOverlayFallback = '';
  document.body.append(fallbackHost);
  createRoot(fallbackHost).render(<ZvOverlayHost fallback />);
}

// Openers of overlays closed in this task: an overlay opened by a control of one that has just closed
// (an option that opens a dialog) hands the focus back to that one's opener once the control is gone.
const closingOpeners = new Map<string, readonly HTMLElement[]>();

/** The control the focus is on, and behind it the openers of the overlay it sits in. */
function openersOfFocus(): readonly HTMLElement[] {
  if (typeof document === 'undefined') return [];
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return [];
  const inside = active.closest<HTMLElement>('[data-zv-overlay]')?.dataset.zvOverlay;
  const outer = inside ? (entries.find((e) => String(e.id) === inside)?.openers ?? closingOpeners.get(inside) ?? []) : [];
  return [active, ...outer];
}

/** After an overlay is gone, a focus left on nothing goes back to the first of its openers still shown. */
function returnFocus(id: number, openers: readonly HTMLElement[]) {
  if (typeof document === 'undefined' || openers.length === 0) return;
  closingOpeners.set(String(id), openers);
  setTimeout(() => {
    closingOpeners.delete(String(id));
    const active = document.activeElement;
    const lost = !active || active === document.body || !active.isConnected;
    if (!lost) return;
    const target = openers.find((el) => el.isConnected && !el.closest('[hidden], [inert]'));
    target?.focus({ preventScroll: true });
  }, 0);
}

export interface OverlayHandle<T> {
  readonly close: (result?: T) => void;
  readonly result: Promise<T | undefined>;
}

export interface OverlayOptions {
  name?: string;
  /** 'modal' unless given. */
  kind?: OverlayKind;
}

/** Opens an overlay and hands back the means to close it from outside. */
export function openOverlay<T>(render: (close: (result?: T) => void) => ReactNode, options: OverlayOptions = {}): OverlayHandle<T> {
  const id = nextId++;
  let done = false;
  let resolve!: (v: T | undefined) => void;
  const result = new Promise<T | undefined>((r) => (resolve = r));
  const kind = options.kind ?? 'modal';
  const releaseEntry = kind === 'modal' ? boundNavigator?.holdHistoryEntry?.() : undefined;
  // A toast takes no focus, so it has none to give back.
  const openers = kind === 'modal' ? openersOfFocus() : [];
  const close: Close = (value) => {
    if (done) return;
    done = true;
    releaseEntry?.();
    entries = entries.filter((e) => e.id !== id);
    emit();
    returnFocus(id, openers);
    resolve(value as T | undefined);
  };
  const entry: OverlayEntry = { id, name: options.name, kind, pageKey: boundNavigator?.topPage?.key, render: render as (c: Close) => ReactNode, close, openers };
  entries = [...entries, entry];
  ensureHost();
  emit();
  return { close, result };
}

/** Shows an overlay above every page; resolves with the value it is closed with (undefined when dismissed). */
export function showOverlay<T>(render: (close: (result?: T) => void) => ReactNode, options: OverlayOptions = {}): Promise<T | undefined> {
  return openOverlay(render, options).result;
}

/** Closes the overlay shown last (the root navigator's pop of a dialog). */
export function closeTopOverlay(result?: unknown): boolean {
  const top = entries[entries.length - 1];
  if (!top) return false;
  top.close(result);
  return true;
}

/** Names of the open overlays, bottom first; for tests and the navigator's back handling. */
export function openOverlayNames(): (string | undefined)[] {
  return entries.map((e) => e.name);
}

export function closeAllOverlays(): void {
  for (const e of [...entries].reverse()) e.close();
}

/**
 * Lets the navigator's user back (browser, device, app bar) reach the overlays first: it closes
 * the top modal overlay as its frame's dismissal would, holds the back for one that cannot be
 * dismissed, and pops a page only when no modal overlay is open. A page change closes the
 * toasts of the page left. Answers the unbinding.
 */
export function bindOverlaysToNavigator(nav: OverlayNavigator): () => void {
  boundNavigator = nav;
  const removeBack = nav.addBackHandler(() => {
    const top = [...entries].reverse().find((e) => e.kind === 'modal');
    if (!top) return false;
    if (top.backDismiss === undefined) top.close();
    else top.backDismiss?.();
    return true;
  }, { overPages: true });
  const unsubscribe = nav.subscribe(() => {
    const shown = nav.topPage?.key;
    for (const e of entries) if (e.kind === 'toast' && e.pageKey !== undefined && e.pageKey !== shown) e.close();
  });
  return () => {
    removeBack();
    unsubscribe();
    if (boundNavigator === nav) boundNavigator = null;
  };
}

const CloseContext = createContext<Close>(() => undefined);
const NameContext = createContext<(name: string | undefined) => void>(() => undefined);

/**
 * Inside a dialog or sheet whose opener gave it no name: names it (its title, or what it is) for
 * screen readers, from the content that knows the words in the interface language.
 */
export function useDialogName(name: string | undefined): void {
  const setName = useContext(NameContext);
  useLayoutEffect(() => {
    setName(name);
    return () => setName(undefined);
  }, [setName, name]);
}
const EntryContext = createContext<OverlayEntry | null>(null);

/** Inside an overlay: closes it with a result. */
export function useOverlayClose<T = unknown>(): (result?: T) => void {
  return useContext(CloseContext) as (result?: T) => void;
}

/** Renders the open overlays; mount once inside the app's providers so overlays see the app's context. */
export function ZvOverlayHost({ fallback = false }: { fallback?: boolean }) {
  useEffect(() => {
    if (fallback) return;
    hostsMounted += 1;
    emit();
    return () => {
      hostsMounted -= 1;
      emit();
    };
  }, [fallback]);
  const list = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => entries,
    () => entries,
  );
  // The fallback steps aside while the app's own host is mounted.
  const appHostMounted = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => hostsMounted > 0,
    () => hostsMounted > 0,
  );
  if (fallback && appHostMounted) return null;
  return (
    <>
      {list.map((e) => (
        <EntryContext.Provider key={e.id} value={e}>
          <CloseContext.Provider value={e.close}>{e.render(e.close)}</CloseContext.Provider>
        </EntryContext.Provider>
      ))}
    </>
  );
}

export interface ZvDialogFrameProps {
  /** Called on a tap on the barrier or Escape; absent when the dialog cannot be dismissed. */
  onDismiss?: () => void;
  barrierColor?: string;
  placement?: 'center' | 'bottom';
  /** What a screen reader announces the dialog as; without it, the dialog is named by its first heading. */
  label?: string;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** A modal frame on the native <dialog> element, with the barrier behaviour of the kit. */
export function ZvDialogFrame({ onDismiss, barrierColor, placement = 'center', label, className, style, children }: ZvDialogFrameProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const entry = useContext(EntryContext);
  const dismiss = useRef(onDismiss);
  const dismissible = onDismiss !== undefined;
  const [contentName, setContentName] = useState<string | undefined>(undefined);
  const name = label ?? contentName;
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
  });
  useLayoutEffect(() => {
    if (!entry) return;
    // A user's back does what a tap on the barrier does.
    entry.backDismiss = dismissible ? () => dismiss.current?.() : null;
    return () => {
      entry.backDismiss = undefined;
    };
  }, [entry, dismissible]);
  useLayoutEffect(() => {
    const d = ref.current;
    if (!d || name) return;
    const heading = d.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
    if (!heading) return;
    heading.id ||= `zv-dialog-title-${entry?.id ?? 'x'}`;
    d.setAttribute('aria-labelledby', heading.id);
    return () => d.removeAttribute('aria-labelledby');
  });
  useEffect(() => {
    const d = ref.current;
    if (!d) return;
    if (typeof d.showModal === 'function') {
      if (!d.open) d.showModal();
      // The dialog itself takes the focus, so no button in it starts out ringed.
      d.focus();
    } else {
      d.setAttribute('open', '');
    }
    return () => {
      if (typeof d.close === 'function' && d.open) d.close();
    };
  }, []);
  return (
    <dialog
      ref={ref}
      aria-label={name}
      aria-modal="true"
      data-zv-overlay={entry?.id}
      tabIndex={-1}
      className={`${styles.frame} ${placement === 'bottom' ? styles.bottom : styles.center} ${className ?? ''}`}
      style={{ ['--zv-dialog-barrier' as string]: barrierColor ?? 'var(--zv-barrier)', ...style }}
      onCancel={(ev) => {
        ev.preventDefault();
        onDismiss?.();
      }}
      onClick={(ev) => {
        if (ev.target === ev.currentTarget) onDismiss?.();
      }}
    >
      <NameContext.Provider value={setContentName}>{children}</NameContext.Provider>
    </dialog>
  );
}
