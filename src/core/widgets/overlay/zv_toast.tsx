import { useEffect, useLayoutEffect, useRef } from 'react';
import { showOverlay, useOverlayClose } from './zv_overlay';
import { WithUserText } from '../text/user_text';
import { toastTop, visibleActionBands } from './toast_placement';
import styles from './zv_toast.module.css';

/** The toast's usual place: this far above the bottom of the screen. */
const bottomOffset = 64;

function place(el: HTMLElement) {
  const win = el.ownerDocument.defaultView;
  if (!win) return;
  const top = toastTop({
    height: el.getBoundingClientRect().height,
    preferredBottom: win.innerHeight - bottomOffset,
    minTop: 16,
    // Another toast on screen is kept clear of too, so that two messages said together can both be read.
    actions: [...visibleActionBands(el.ownerDocument, el), ...otherToastBands(el)],
  });
  el.style.top = `${top}px`;
  el.style.bottom = 'auto';
  el.style.visibility = 'visible';
}

function otherToastBands(el: HTMLElement) {
  return [...el.ownerDocument.querySelectorAll('[data-zv-toast]')]
    .filter((other) => other !== el && (other as HTMLElement).style.visibility === 'visible')
    .map((other) => other.getBoundingClientRect())
    .map((r) => ({ top: r.top, bottom: r.bottom }));
}

export interface ZvToastOptions {
  duration?: number;
  /** The people's or server's texts inside `text` (a name), isolated from the words around them. */
  userText?: readonly (string | null | undefined)[];
}

function Toast({ text, duration, userText }: { text: string; duration: number; userText?: ZvToastOptions['userText'] }) {
  const close = useOverlayClose();
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // In the top layer, so that the toast shows above an open modal sheet.
    const el = ref.current;
    if (!el) return;
    if (typeof el.showPopover === 'function') el.showPopover();
    // Where it covers no button or field of the screen below.
    place(el);
    const onResize = () => place(el);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  useEffect(() => {
    const t = setTimeout(() => close(), duration);
    return () => clearTimeout(t);
  }, [close, duration]);
  return (
    <div ref={ref} popover="manual" role="status" className={styles.toast} dir="auto" data-zv-toast="">
      {userText ? <WithUserText text={text} user={userText} /> : text}
    </div>
  );
}

// The toasts on screen by text: the same words said twice at once show once.
const showing = new Map<string, Promise<void>>();

/** A short message that goes away by itself, low on the screen where it covers no action. */
export function showZvToast(text: string, options: number | ZvToastOptions = {}): Promise<void> {
  const { duration = 2000, userText } = typeof options === 'number' ? { duration: options } : options;
  const open = showing.get(text);
  if (open) return open;
  const shown = showOverlay(() => <Toast text={text} duration={duration} userText={userText} />, { name: 'toast', kind: 'toast' }).then(() => undefined);
  showing.set(text, shown);
  void shown.finally(() => showing.delete(text));
  return shown;
}
