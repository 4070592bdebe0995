import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import styles from './zv_overlay.module.css';

type Close = (result?: unknown) => void;

interface OverlayEntry {
  readonly id: number;
  readonly name?: string;
  readonly render: (close: Close) => ReactNode;
  readonly close: Close;
}

let nextId = 1;
let entries: readonly OverlayEntry[] = [];
const listeners = new Set<() => void>();
let hostsMounted = 0;
let fallbackHost: HTMLElement | null = null;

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

export interface OverlayHandle<T> {
  readonly close: (result?: T) => void;
  readonly result: Promise<T | undefined>;
}

/** Opens an overlay and hands back the means to close it from outside. */
export function openOverlay<T>(render: (close: (result?: T) => void) => ReactNode, options: { name?: string } = {}): OverlayHandle<T> {
  const id = nextId++;
  let done = false;
  let resolve!: (v: T | undefined) => void;
  const result = new Promise<T | undefined>((r) => (resolve = r));
  const close: Close = (value) => {
    if (done) return;
    done = true;
    entries = entries.filter((e) => e.id !== id);
    emit();
    resolve(value as T | undefined);
  };
  entries = [...entries, { id, name: options.name, render: render as (c: Close) => ReactNode, close }];
  ensureHost();
  emit();
  return { close, result };
}

/** Shows an overlay above every page; resolves with the value it is closed with (undefined when dismissed). */
export function showOverlay<T>(render: (close: (result?: T) => void) => ReactNode, options: { name?: string } = {}): Promise<T | undefined> {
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

const CloseContext = createContext<Close>(() => undefined);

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
        <CloseContext.Provider key={e.id} value={e.close}>
          {e.render(e.close)}
        </CloseContext.Provider>
      ))}
    </>
  );
}

export interface ZvDialogFrameProps {
  /** Called on a tap on the barrier or Escape; absent when the dialog cannot be dismissed. */
  onDismiss?: () => void;
  barrierColor?: string;
  placement?: 'center' | 'bottom';
  label?: string;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** A modal frame on the native <dialog> element, with the barrier behaviour of the kit. */
export function ZvDialogFrame({ onDismiss, barrierColor, placement = 'center', label, className, style, children }: ZvDialogFrameProps) {
  const ref = useRef<HTMLDialogElement>(null);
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
      aria-label={label}
      aria-modal="true"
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
      {children}
    </dialog>
  );
}
