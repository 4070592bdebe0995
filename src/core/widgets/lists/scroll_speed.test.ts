// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenScrollSlow } from './scroll_speed';

let now = 0;
let frames: ((at: number) => void)[] = [];

/** Runs the frame asked for, `ms` after the last one. */
function frame(ms = 16): void {
  now += ms;
  const due = frames.splice(0);
  for (const run of due) run(now);
}

/** An element scrolled up and down the screen: `to` moves it, as a scroll would. */
function moving() {
  const el = document.createElement('div');
  let top = 0;
  el.getBoundingClientRect = () => ({ top }) as DOMRect;
  document.body.append(el);
  return {
    el,
    to(next: number) {
      top = -next;
      el.dispatchEvent(new Event('scroll'));
    },
  };
}

beforeEach(() => {
  // Well past any scroll of the test before.
  now += 10_000;
  frames = [];
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  vi.stubGlobal('requestAnimationFrame', (run: (at: number) => void) => frames.push(run));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => (frames[id - 1] = () => undefined));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('waiting for a scroll to slow', () => {
  it('waits for nothing where nothing has scrolled lately', () => {
    const list = moving();
    list.to(400);
    now += 500;
    const run = vi.fn();
    expect(whenScrollSlow(list.el, run)).toBeUndefined();
    expect(run).toHaveBeenCalledTimes(1);
    expect(frames).toEqual([]);
  });

  it.each([
    // Pixels moved in each frame, and the frame's milliseconds, against the test's viewport of 768:
    // a viewport a second is 24.6 px over two frames of 16 ms.
    ['a fling of 2,000 px a second, then a stop', [[32], [32], [32], [0], [0]], 5],
    ['a fling of 2,000 px a second in uneven frames', [[32], [66, 33], [26, 13], [34], [66, 33], [26, 13]], 0],
    ['a fling slowing down to a reading pace', [[40], [20], [13], [8]], 4],
    ['a slow scroll', [[5], [5]], 2],
    ['a jump, then rest', [[3000], [0], [0]], 3],
  ])('during %s, runs at the first frame that finds it slower than a viewport a second since two frames before', (_, moves, runsAtFrame) => {
    const list = moving();
    list.to(100);
    const run = vi.fn();
    const stop = whenScrollSlow(list.el, run);
    expect(stop).toBeTypeOf('function');
    // The first frame takes the measure, however still the element stood.
    frame();
    expect(run).not.toHaveBeenCalled();
    let top = 100;
    moves.forEach(([by, ms], i) => {
      top += by!;
      list.to(top);
      frame(ms);
      expect(run, `frame ${i + 1}`).toHaveBeenCalledTimes(runsAtFrame > 0 && i + 1 >= runsAtFrame ? 1 : 0);
    });
    // Done with, the loop asks for no more frames; still waiting, it asks for the next one.
    expect(frames).toHaveLength(runsAtFrame > 0 ? 0 : 1);
    stop!();
  });

  it('runs every waiter of an element once, keeps one stopped from running, and judges each element by its own speed', () => {
    const [flung, resting] = [moving(), moving()];
    flung.to(10);
    const [a, b, stopped, c] = [vi.fn(), vi.fn(), vi.fn(), vi.fn()];
    whenScrollSlow(flung.el, a);
    whenScrollSlow(flung.el, b);
    whenScrollSlow(flung.el, stopped)!();
    whenScrollSlow(resting.el, c);
    frame();
    flung.to(60);
    frame();
    flung.to(110);
    frame();
    expect([a, b, stopped, c].map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 1]);
    frame();
    frame();
    expect([a, b, stopped, c].map((f) => f.mock.calls.length)).toEqual([1, 1, 0, 1]);
    expect(frames).toEqual([]);
  });

  it('asks for no frame once its last waiter stops waiting, and lets go of an element taken out of the page', () => {
    const list = moving();
    list.to(10);
    const stop = whenScrollSlow(list.el, vi.fn())!;
    stop();
    frame();
    expect(frames).toEqual([]);
    const gone = vi.fn();
    whenScrollSlow(list.el, gone);
    frame();
    frame();
    list.to(500);
    list.el.remove();
    frame();
    expect(gone).toHaveBeenCalledTimes(1);
    expect(frames).toEqual([]);
  });
});
