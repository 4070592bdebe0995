// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZvVirtualList } from './zv_virtual_list';

// The browser's observer, reporting when the test says a box changed size.
const observers: { run: ResizeObserverCallback; targets: Set<Element> }[] = [];
function fakeResizeObserver() {
  observers.length = 0;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      readonly targets = new Set<Element>();
      constructor(run: ResizeObserverCallback) {
        observers.push({ run, targets: this.targets });
      }
      observe(el: Element) {
        this.targets.add(el);
      }
      unobserve(el: Element) {
        this.targets.delete(el);
      }
      disconnect() {
        this.targets.clear();
      }
    },
  );
}
const resized = (el: Element) =>
  act(() => {
    for (const o of observers) if (o.targets.has(el)) o.run([{ target: el } as unknown as ResizeObserverEntry], {} as ResizeObserver);
  });

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('where the list starts in its scroller', () => {
  it('is read at mount and when a box around it changes size, not on every render', () => {
    fakeResizeObserver();
    let headerHeight = 100;
    let listReads = 0;
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const isList = this.dataset.testid === 'list';
      if (isList) listReads += 1;
      const top = isList ? headerHeight : 0;
      return { top, bottom: top + 800, left: 0, right: 390, width: 390, height: 800, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
    });
    const items = Array.from({ length: 50 }, (_, i) => `row ${i}`);
    const view = (n: number) => (
      <div data-testid="scroller" style={{ overflowY: 'auto', height: 800 }}>
        <div data-testid="content">
          <div style={{ height: headerHeight }} />
          <ZvVirtualList items={items.slice(0, n)} itemKey={(x) => x} estimateSize={80} renderItem={(x) => <p>{x}</p>} data-testid="list" />
        </div>
      </div>
    );
    const { rerender, getByTestId } = render(view(50));
    const atMount = listReads;
    expect(atMount).toBeGreaterThan(0);

    // Renders of the list (a scroll, a changed row) read nothing.
    for (let n = 49; n > 40; n--) rerender(view(n));
    expect(listReads).toBe(atMount);

    // What is above it grew: the box holding both reports it.
    headerHeight = 300;
    resized(getByTestId('content'));
    expect(listReads).toBeGreaterThan(atMount);
  });

  it('renders nothing when a box around it changes size but the list stays where it was', async () => {
    fakeResizeObserver();
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const top = this.dataset.testid === 'list' ? 100 : 0;
      return { top, bottom: top + 800, left: 0, right: 390, width: 390, height: 800, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
    });
    let commits = 0;
    const items = Array.from({ length: 50 }, (_, i) => `row ${i}`);
    const { getByTestId } = render(
      <Profiler id="list" onRender={() => void (commits += 1)}>
        <div data-testid="scroller" style={{ overflowY: 'auto', height: 800 }}>
          <div data-testid="content">
            <div style={{ height: 100 }} />
            <ZvVirtualList items={items} itemKey={(x) => x} estimateSize={80} renderItem={(x) => <p>{x}</p>} data-testid="list" />
          </div>
        </div>
      </Profiler>,
    );
    await act(async () => {});
    const settled = commits;
    // The list's own rows grew the box around it (as each row is measured): the list has not moved.
    for (let i = 0; i < 3; i++) resized(getByTestId('content'));
    await act(async () => {});
    expect(commits).toBe(settled);
  });
});

describe('the rows of a list that holds an item twice', () => {
  // Each order of items in turn, as a list changes under its rows: one row per place, in order.
  it.each([
    ['without a measure', false],
    ['measured', true],
  ])('%s: every render draws one row per place, none left from before', (_how, measured) => {
    if (measured) fakeResizeObserver();
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = (items: string[]) => (
      <div data-testid="scroller" style={{ overflowY: 'auto', height: 800 }}>
        <ZvVirtualList items={items} itemKey={(x) => x} estimateSize={80} renderItem={(x, i) => <p>{`${i}:${x}`}</p>} data-testid="list" />
      </div>
    );
    const orders = [['a', 'b', 'a'], ['b', 'a'], ['a', 'a', 'b', 'a'], ['c', 'a'], ['a', 'b', 'a']];
    const { rerender, getByTestId } = render(view(orders[0]!));
    for (const items of orders) {
      rerender(view(items));
      expect([...getByTestId('list').querySelectorAll('p')].map((p) => p.textContent)).toEqual(items.map((x, i) => `${i}:${x}`));
    }
    expect(error.mock.calls.filter((c) => String(c[0]).includes('same key'))).toEqual([]);
  });
});

describe('a long list rendered again', () => {
  // A scroller of 800 px and rows of 80: about ten rows show, of many.
  function layout() {
    fakeResizeObserver();
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const height = this.dataset.testid === 'scroller' ? 800 : 80;
      return { top: 0, bottom: height, left: 0, right: 390, width: 390, height, x: 0, y: 0, toJSON: () => ({}) } as DOMRect;
    });
  }
  const items = Array.from({ length: 5000 }, (_, i) => `row ${i}`);
  /**
   * Runs `steps` with the rest's timer run when the test says and React's scheduled work run between
   * the test's steps (`betweenFrames`), not flushed by act.
   */
  async function scheduled(steps: (betweenFrames: () => Promise<void>) => Promise<void>) {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const acting = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    try {
      await steps(async () => {
        for (let i = 0; i < 5; i++) await new Promise((done) => setImmediate(done));
      });
    } finally {
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = acting;
      vi.useRealTimers();
    }
  }

  it('keys only the rows it shows, not the whole list, when its caller renders with new callbacks and the same items', () => {
    layout();
    let keyed = 0;
    // Inline callbacks, as callers write them: new functions at every render.
    const view = (tick: number) => (
      <div data-testid="scroller" style={{ overflowY: 'auto', height: 800 }}>
        <ZvVirtualList
          items={items}
          itemKey={(x) => (keyed++, x)}
          estimateSize={80}
          renderItem={(x) => (
            <p>
              {x} {tick}
            </p>
          )}
        />
      </div>
    );
    const { rerender, getByText } = render(view(0));
    for (let tick = 1; tick <= 5; tick++) {
      keyed = 0;
      rerender(view(tick));
      // The caller's render function is the new one.
      expect(getByText(`row 0 ${tick}`)).toBeTruthy();
      expect(keyed).toBeLessThan(100);
    }

    // New items may key their rows anew: the list is keyed again.
    keyed = 0;
    rerender(
      <div data-testid="scroller" style={{ overflowY: 'auto', height: 800 }}>
        <ZvVirtualList items={[...items]} itemKey={(x) => (keyed++, x)} estimateSize={80} renderItem={(x) => <p>{x}</p>} />
      </div>,
    );
    expect(keyed).toBeGreaterThanOrEqual(items.length);
  });

  it('renders no shown row again when only its place in the scroller changed', () => {
    layout();
    const rendered: string[] = [];
    const renderItem = (x: string) => (rendered.push(x), <p>{x}</p>);
    const itemKey = (x: string) => x;
    const { getByTestId } = render(
      <div data-testid="scroller" style={{ overflowY: 'auto', height: 800 }}>
        <ZvVirtualList items={items} itemKey={itemKey} estimateSize={80} renderItem={renderItem} overscan={2} />
      </div>,
    );
    const first = new Set(rendered);
    expect(first.has('row 0')).toBe(true);
    rendered.length = 0;
    // Four rows down: four rows come in at the bottom, the others stay.
    const scroller = getByTestId('scroller');
    act(() => {
      scroller.scrollTop = 320;
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect(rendered.length).toBeGreaterThan(0);
    expect(rendered.filter((x) => first.has(x))).toEqual([]);
  });

  it('mounts in the scrolled frame only the rows at the viewport, the rows ahead between frames, and keeps fewer behind a fling, in batches, until it rests', async () => {
    await scheduled(async (betweenFrames) => {
      layout();
      const rendered: number[] = [];
      const renderItem = (x: string, i: number) => (rendered.push(i), <p>{x}</p>);
      const { getByTestId } = render(
        <div data-testid="scroller" style={{ overflowY: 'auto', height: 800 }}>
          <ZvVirtualList items={items} itemKey={(x) => x} estimateSize={80} renderItem={renderItem} overscan={6} data-testid="list" />
        </div>,
      );
      vi.advanceTimersByTime(1000);
      await betweenFrames();
      const mounted = () => [...getByTestId('list').querySelectorAll('[data-index]')].map((el) => Number(el.getAttribute('data-index')));
      const rows = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);
      expect(mounted()).toEqual(rows(0, 15));
      rendered.length = 0;
      // A jump of 30 rows, as a row scrolled into view: rows 30 to 39 show.
      const scroller = getByTestId('scroller');
      const scrollTo = (top: number) => {
        scroller.scrollTop = top;
        scroller.dispatchEvent(new Event('scroll'));
      };
      scrollTo(2400);
      // The frame itself mounts the rows shown and one beyond each edge, nothing of the rows ahead,
      // and lets go of the rows left far behind.
      expect([...new Set(rendered)].sort((a, b) => a - b)).toEqual(rows(29, 40));
      expect(mounted()).toEqual(rows(29, 40));
      // Between frames, six rows beyond each edge.
      await betweenFrames();
      expect(mounted()).toEqual(rows(24, 45));
      // A fling, a row a frame, to rows 42 to 51: the rows in view and one beyond are always there;
      // once it is sustained, three to six rows ahead and at most five behind, mounted in batches.
      let changes = 0;
      let before = mounted().join();
      for (let row = 31; row <= 42; row++) {
        scrollTo(row * 80);
        await betweenFrames();
        const now = mounted();
        expect(now).toEqual(expect.arrayContaining(rows(row - 1, row + 10)));
        if (row >= 35) {
          expect(now[now.length - 1]! - (row + 9)).toBeGreaterThanOrEqual(3);
          expect(row - now[0]!).toBeLessThanOrEqual(5);
        }
        if (now.join() !== before) changes += 1;
        before = now.join();
      }
      expect(changes).toBeLessThanOrEqual(7);
      // At rest, six rows beyond each edge again.
      vi.advanceTimersByTime(1000);
      await betweenFrames();
      expect(mounted()).toEqual(rows(36, 57));
    });
  });

  it('keeps a sustained scroll ahead of its rows when they are slow to render: no scrolled frame mounts a row itself', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const nextTask = () => new Promise((done) => setImmediate(done));
    const acting = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    try {
      layout();
      // Each row costs 6 ms to render, as a card does on a slow phone: a batch outlasts slices of
      // React's work, and one task between frames is all the time the scroll leaves.
      let renders = 0;
      const renderItem = (x: string) => {
        renders += 1;
        const until = performance.now() + 6;
        while (performance.now() < until);
        return <p>{x}</p>;
      };
      const { getByTestId } = render(
        <div data-testid="scroller" style={{ overflowY: 'auto', height: 800 }}>
          <ZvVirtualList items={items} itemKey={(x) => x} estimateSize={80} renderItem={renderItem} overscan={6} data-testid="list" />
        </div>,
      );
      vi.advanceTimersByTime(1000);
      for (let i = 0; i < 20; i++) await nextTask();
      const scroller = getByTestId('scroller');
      const inFrame: number[] = [];
      for (let row = 1; row <= 30; row++) {
        const before = renders;
        scroller.scrollTop = row * 80;
        scroller.dispatchEvent(new Event('scroll'));
        if (row >= 8) inFrame.push(renders - before);
        await nextTask();
      }
      expect(inFrame.every((n) => n === 0)).toBe(true);
    } finally {
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = acting;
      vi.useRealTimers();
    }
  });

  it('hands the rows past the next batch to its caller during a sustained scroll, each before it mounts, and none at rest', async () => {
    await scheduled(async (betweenFrames) => {
      layout();
      const prepared: number[] = [];
      const mountedFirst = new Set<number>();
      const { getByTestId } = render(
        <div data-testid="scroller" style={{ overflowY: 'auto', height: 800 }}>
          <ZvVirtualList
            items={items}
            itemKey={(x) => x}
            estimateSize={80}
            renderItem={(x, i) => (prepared.includes(i) ? null : mountedFirst.add(i), <p>{x}</p>)}
            prepare={(x, i) => {
              expect(x).toBe(items[i]);
              prepared.push(i);
            }}
            overscan={6}
            data-testid="list"
          />
        </div>,
      );
      vi.advanceTimersByTime(1000);
      await betweenFrames();
      // Nothing is fetched ahead for a list at rest.
      expect(prepared).toEqual([]);
      const scroller = getByTestId('scroller');
      mountedFirst.clear();
      for (let row = 1; row <= 30; row++) {
        scroller.scrollTop = row * 80;
        scroller.dispatchEvent(new Event('scroll'));
        await betweenFrames();
      }
      // Ahead of the rows it mounted, each at most twice (the batches overlap), and every row the
      // scroll mounted past the first batches was handed over before.
      expect(prepared.length).toBeGreaterThan(0);
      expect(Math.max(...prepared)).toBeGreaterThan(40);
      expect(Math.min(...prepared)).toBeGreaterThan(15);
      expect(Math.max(...[...new Set(prepared)].map((i) => prepared.filter((p) => p === i).length))).toBeLessThanOrEqual(2);
      expect([...mountedFirst].filter((i) => i > 24)).toEqual([]);
      // At rest again, nothing more.
      const handed = prepared.length;
      vi.advanceTimersByTime(1000);
      await betweenFrames();
      expect(prepared.length).toBe(handed);
    });
  });

  it('covers its rows from the pointer while it is flung, not once it has stopped, nor after a jump', () => {
    vi.useFakeTimers();
    try {
      layout();
      const { getByTestId } = render(
        <div data-testid="scroller" style={{ overflowY: 'auto', height: 800 }}>
          <ZvVirtualList items={items} itemKey={(x) => x} estimateSize={80} renderItem={(x) => <p>{x}</p>} data-testid="list" />
        </div>,
      );
      const list = getByTestId('list');
      const covered = () => list.querySelector('[data-scroll-cover]') !== null && list.lastElementChild?.hasAttribute('data-scroll-cover');
      expect(covered()).toBe(false);
      const scroller = getByTestId('scroller');
      const scrollTo = (top: number) =>
        act(() => {
          scroller.scrollTop = top;
          scroller.dispatchEvent(new Event('scroll'));
          vi.advanceTimersByTime(16);
        });
      // A jump, then a row scrolled into view: the tap that follows lands.
      scrollTo(1500);
      scrollTo(1600);
      expect(covered()).toBe(false);
      act(() => void vi.advanceTimersByTime(500));
      for (let frame = 1; frame <= 8; frame++) scrollTo(1600 + frame * 33);
      expect(covered()).toBe(true);
      // It rests 150 ms after its last scrolled frame, however long the fling lasted.
      act(() => void vi.advanceTimersByTime(150 - 16 - 10));
      expect(covered()).toBe(true);
      act(() => void vi.advanceTimersByTime(20));
      expect(covered()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
