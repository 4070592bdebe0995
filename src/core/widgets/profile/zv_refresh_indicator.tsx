import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { ZvMainButtonLoading } from '../buttons/zv_main_button';
import styles from './profile.module.css';

const THRESHOLD = 64;

/**
 * Whether a touch starts at the top of whatever scrolls under it: the element that scrolls may be an
 * ancestor of the one a screen holds a ref to, so every ancestor of the touched element is asked.
 */
function atTop(target: EventTarget | null, scroller: HTMLElement | null | undefined): boolean {
  if ((scroller?.scrollTop ?? 0) > 0) return false;
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
    if (el.scrollTop > 0) return false;
  }
  return true;
}

/**
 * Pull-to-refresh over a scroll area: a pull down from the top past the threshold calls onRefresh.
 * Without onRefresh nothing is offered, and the children keep their place for when it comes.
 */
export function ZvRefreshIndicator({ onRefresh, scrollRef, children }: { onRefresh?: () => Promise<unknown> | unknown; scrollRef?: RefObject<HTMLElement | null>; children: ReactNode }) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);
  return (
    <div
      style={{ display: 'contents' }}
      onTouchStart={(e) => {
        start.current = onRefresh && atTop(e.target, scrollRef?.current) ? e.touches[0].clientY : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null || busy) return;
        setPull(Math.max(0, Math.min(96, e.touches[0].clientY - start.current)));
      }}
      onTouchEnd={() => {
        const pulled = pull;
        start.current = null;
        setPull(0);
        if (pulled < THRESHOLD || busy || !onRefresh) return;
        setBusy(true);
        void Promise.resolve()
          .then(onRefresh)
          .catch(() => undefined)
          .finally(() => setBusy(false));
      }}
    >
      {onRefresh || busy ? (
        <div className={styles.refresh} style={{ height: busy ? 40 : pull / 2 }} aria-hidden={!busy}>
          {busy || pull > 0 ? <ZvMainButtonLoading /> : null}
        </div>
      ) : null}
      {children}
    </div>
  );
}
