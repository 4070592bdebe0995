import type { Key, VirtualItem } from '@tanstack/react-virtual';
import { flushSync } from 'react-dom';
import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { restTimer } from './rest_timer';
import { useQuietVirtualizer, type ListVirtualizer } from './use_quiet_virtualizer';

export interface ZvVirtualListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  /** A row's usual height before it is measured. */
  estimateSize: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Rows kept mounted beyond each edge of the viewport. */
  overscan?: number;
  /**
   * Called during a sustained scroll for the rows beyond those about to be mounted, once per batch:
   * a row whose content it fetches ahead (its pictures) mounts at its final size, in one commit.
   */
  prepare?: (item: T, index: number) => void;
  'data-testid'?: string;
}

/** The nearest ancestor that scrolls vertically (the list sits inside a page that scrolls, with content above it). */
export function scrollParentOf(node: HTMLElement | null): HTMLElement | null {
  for (let el = node?.parentElement ?? null; el; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return el;
  }
  return (document.scrollingElement as HTMLElement | null) ?? null;
}

// The rows' keys of each items list, worked out once per list.
const rowKeys = new WeakMap<readonly unknown[], string[]>();

/**
 * The key of each row, each one once: an item whose key came before (a list that holds an id twice)
 * gets a key of its own place, so that React and the measures never take two rows for one.
 */
export function rowKeysOf<T>(items: readonly T[], itemKey: (item: T, index: number) => string): string[] {
  let keys = rowKeys.get(items);
  if (keys === undefined) {
    const seen = new Map<string, number>();
    keys = items.map((item, i) => {
      const key = itemKey(item, i);
      const copies = seen.get(key) ?? 0;
      seen.set(key, copies + 1);
      return copies === 0 ? key : `${key}\u0000${copies}`;
    });
    rowKeys.set(items, keys);
  }
  return keys;
}

/**
 * A long list that mounts only the rows near the viewport of the element that scrolls it, measuring
 * each row as it shows. Where the browser cannot measure (no ResizeObserver), every row is rendered.
 */
export function ZvVirtualList<T>(props: ZvVirtualListProps<T>) {
  if (typeof ResizeObserver === 'undefined') {
    return (
      <div data-testid={props['data-testid']}>
        {rowKeysOf(props.items, props.itemKey).map((key, i) => (
          <div key={key}>{props.renderItem(props.items[i], i)}</div>
        ))}
      </div>
    );
  }
  return <MeasuredList {...props} />;
}

function MeasuredList<T>({ items, itemKey, estimateSize, renderItem, overscan = 6, prepare, 'data-testid': testId }: ZvVirtualListProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Where the list starts inside the scrolled content: what is above it (a header, a banner) moves it.
  const [margin, setMargin] = useState(0);
  // The margin drawn last: a measure that finds the list where it was asks for no render at all (an
  // update function that keeps the value still costs React a render and an empty commit).
  const drawnMargin = useRef(0);
  useLayoutEffect(() => setScroller(scrollParentOf(list.current)), []);
  useLayoutEffect(() => {
    const el = list.current;
    if (!el || !scroller) return;
    const measure = () => {
      // A hidden page measures nothing; its last offset holds.
      if (scroller.clientHeight === 0) return;
      const offset = Math.round(el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
      if (Math.abs(offset - drawnMargin.current) <= 1) return;
      drawnMargin.current = offset;
      setMargin(offset);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    // Measured again when a box it sits in changes size (what is above it grew, a hidden page shows),
    // not after every render: a scroll renders the list on every frame. The observer reports after
    // layout, so the reads there cost no layout of their own.
    const resized = new ResizeObserver(measure);
    for (let box = el.parentElement; box && box !== scroller; box = box.parentElement) resized.observe(box);
    resized.observe(scroller);
    return () => resized.disconnect();
  }, [scroller]);
  // The virtualizer builds its measurements again whenever a callback it is given changes: new
  // closures on every render would rebuild them on every scrolled frame, at a cost that grows with
  // the list. The key follows the items (a new list may key its rows anew), the caller's function
  // is read at the call.
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  const getItemKey = useCallback((i: number) => rowKeysOf(items, keyOf.current)[i]!, [items]);
  const getSize = useCallback(() => estimateSize, [estimateSize]);
  const getScrollElement = useCallback(() => scroller, [scroller]);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // The rows around the viewport as of the last deferred render: those it mounts ahead.
  const [ahead, setAhead] = useState<RowWindow | null>(null);
  const wanted = useRef<RowWindow | null>(null);
  // What the last commit drew: a scroll that needs no other row, nor rows elsewhere, renders nothing.
  const drawn = useRef<{ total: number; starts: Map<Key, number> }>({ total: -1, starts: new Map() });
  const sustained = useRef(false);
  // The window of rows ahead that the last commit drew (the one asked for may still be rendering).
  const shown = useRef<RowWindow | null>(null);
  const follow = (v: ListVirtualizer) => {
    const range = v.calculateRange();
    if (!range) return;
    const direction = sustained.current && v.isScrolling ? v.scrollDirection : null;
    if (!wanted.current || !stillAhead(wanted.current, range, direction, overscan)) {
      const next = windowAround(range, direction, overscan);
      wanted.current = next;
      startTransition(() => setAhead(next));
      if (direction !== null && prepare) prepareBeyond(next, direction, overscan, items, prepare);
    }
    // The rows ahead render between frames, sliced, where the frames leave time. A busy phone may
    // not leave enough: once a sustained scroll is about to reach rows not drawn yet, the window
    // renders in one piece in the next task rather than row by row inside a scrolled frame (whose
    // sync render would also throw away what the sliced render had done).
    const drawnAhead = shown.current;
    if (direction !== null && drawnAhead !== wanted.current && runningOut(drawnAhead, range, direction)) setAhead(wanted.current);
  };
  const virtualizer = useQuietVirtualizer(
    {
      count: items.length,
      getScrollElement,
      estimateSize: getSize,
      overscan: Math.min(NEAR, overscan),
      scrollMargin: margin,
      getItemKey,
    },
    (v, { scrolled, measuring }) => {
      if (!scrolled || measuring) rerender();
      else if (v.getTotalSize() !== drawn.current.total || v.getVirtualItems().some((row) => drawn.current.starts.get(row.key) !== row.start)) flushSync(rerender);
      follow(v);
    },
  );
  // While the list is flung or dragged, an empty cover lies over its rows: the browser's hover test
  // after each scrolled frame stops at the cover instead of walking the cards, and rows passing
  // under a resting pointer send no over/out events. A jump (a row scrolled into view) lays no
  // cover, so that the tap after it lands; the cover goes once the scroll stops.
  const covered = useSustainedScroll(scroller);
  // Only a sustained scroll lets the rows behind go early: a jump keeps what a resting list keeps.
  useEffect(() => {
    sustained.current = covered;
    follow(virtualizer);
  });
  const range = virtualizer.calculateRange();
  const near = virtualizer.getVirtualItems();
  // The first rows, before any deferred render, are mounted all at once, as a page shows them.
  const around = ahead ?? (range && windowAround(range, null, overscan));
  const rows = range && around ? rowsToMount(virtualizer, near, range, around, overscan) : near;
  const total = virtualizer.getTotalSize();
  useLayoutEffect(() => {
    drawn.current = { total, starts: new Map(rows.map((row) => [row.key, row.start])) };
    shown.current = ahead;
  });
  return (
    <div ref={list} data-testid={testId} style={{ position: 'relative', height: total }}>
      {rows.map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{ position: 'absolute', top: 0, insetInlineStart: 0, width: '100%', transform: `translateY(${row.start - margin}px)` }}
        >
          <Row item={items[row.index]} index={row.index} render={renderItem} />
        </div>
      ))}
      {/* Last, so that it lies over every row without a stacking order of its own. */}
      {covered ? <div aria-hidden data-scroll-cover="" style={{ position: 'absolute', inset: 0 }} /> : null}
    </div>
  );
}

// Rows beyond each edge of the viewport mounted in the scrolled frame itself, whatever it costs: a
// jump or a fling faster than the rows ahead were mounted still finds them drawn.
const NEAR = 1;
// Rows kept behind a scroll under way: every mounted row adds to the browser's work on each frame
// that changes what is drawn (its paint, layers and hit tests walk them all). They are mounted again
// once the scroll rests.
const BEHIND = 2;

/** The indexes of the rows to keep mounted around a viewport, the first and the last. */
interface RowWindow {
  first: number;
  last: number;
}

/** `overscan` rows beyond each edge of the rows in view; only `BEHIND` on the side a sustained scroll leaves. */
function windowAround(range: { startIndex: number; endIndex: number }, direction: 'forward' | 'backward' | null, overscan: number): RowWindow {
  const before = direction === 'forward' ? Math.min(BEHIND, overscan) : overscan;
  const after = direction === 'backward' ? Math.min(BEHIND, overscan) : overscan;
  return { first: range.startIndex - before, last: range.endIndex + after };
}

/** Hands `prepare` the `overscan` rows past the window on the side a sustained scroll goes to: the next batch. */
function prepareBeyond<T>(window: RowWindow, direction: 'forward' | 'backward', overscan: number, items: readonly T[], prepare: (item: T, index: number) => void): void {
  const first = direction === 'forward' ? window.last + 1 : window.first - overscan;
  for (let i = Math.max(0, first); i < Math.min(items.length, first + overscan); i++) prepare(items[i]!, i);
}

/** Whether a scroll will reach the edge of the drawn window within `NEAR` rows more, the ones the scrolled frame would mount. */
function runningOut(drawn: RowWindow | null, range: { startIndex: number; endIndex: number }, direction: 'forward' | 'backward'): boolean {
  if (!drawn) return false;
  const lead = direction === 'forward' ? drawn.last - range.endIndex : range.startIndex - drawn.first;
  return lead <= NEAR + 1;
}

/**
 * Whether a sustained scroll may keep the window it has: rows ahead are mounted (and those behind let
 * go) a batch at a time, so that the frames that draw new rows, each with its fixed cost of paint and
 * layers, are fewer. At rest the window is the whole one.
 */
function stillAhead(held: RowWindow, range: { startIndex: number; endIndex: number }, direction: 'forward' | 'backward' | null, overscan: number): boolean {
  const full = windowAround(range, direction, overscan);
  if (direction === null) return held.first === full.first && held.last === full.last;
  const batch = Math.ceil(overscan / 2);
  const lead = direction === 'forward' ? held.last - range.endIndex : range.startIndex - held.first;
  const trail = direction === 'forward' ? range.startIndex - held.first : held.last - range.endIndex;
  return lead > overscan - batch && trail <= Math.min(BEHIND, overscan) + batch;
}

/**
 * The rows to mount: those at the viewport as it is now (`near`), and those of the window the last
 * deferred render made, as far as they are within `overscan` rows of the viewport now. The rows
 * ahead are thus mounted by a deferred render, sliced between frames, before they come near; the
 * scrolled frame itself mounts only what is missing at the viewport, and lets go of what a jump left
 * far behind. Every row sits where the measures place it now.
 */
function rowsToMount(virtualizer: ListVirtualizer, near: VirtualItem[], now: { startIndex: number; endIndex: number }, around: RowWindow, overscan: number): VirtualItem[] {
  if (overscan <= NEAR) return near;
  // Brought up to date by the virtualizer's call that gave `near`.
  const measurements = virtualizer.measurementsCache;
  // What the virtualizer holds back while it may not write the scroll position moves every row alike.
  const held = near.length > 0 ? measurements[near[0]!.index]!.start - near[0]!.start : 0;
  const first = Math.max(0, around.first, now.startIndex - overscan);
  const last = Math.min(measurements.length - 1, around.last, now.endIndex + overscan);
  const rows = new Map<number, VirtualItem>();
  for (let i = first; i <= last; i++) {
    const row = measurements[i]!;
    rows.set(i, held === 0 ? row : { ...row, start: row.start - held, end: row.end - held });
  }
  for (const row of near) rows.set(row.index, row);
  return [...rows.values()].sort((a, b) => a.index - b.index);
}

// Scroll events in a row that make a sustained scroll, and the pause that ends one.
const SUSTAINED_EVENTS = 4;
const STOPPED_MS = 150;

/** Whether the element has been scrolling for several events in a row, until it rests. */
function useSustainedScroll(scroller: HTMLElement | null): boolean {
  const [sustained, setSustained] = useState(false);
  useEffect(() => {
    if (!scroller) return;
    let events = 0;
    const rest = restTimer(STOPPED_MS, () => {
      events = 0;
      setSustained(false);
    });
    const scrolled = () => {
      events += 1;
      if (events === SUSTAINED_EVENTS) setSustained(true);
      rest.poke();
    };
    scroller.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', scrolled);
      rest.cancel();
    };
  }, [scroller]);
  return sustained;
}

// A render of the list that only moved (a scroll, a row measured) renders no row again: a row's
// content renders when its item, its place or the caller's render function changed.
const Row = memo(function Row<T>({ item, index, render }: { item: T; index: number; render: (item: T, index: number) => ReactNode }) {
  return render(item, index);
}) as <T>(props: { item: T; index: number; render: (item: T, index: number) => ReactNode }) => ReactNode;
