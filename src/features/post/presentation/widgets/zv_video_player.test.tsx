// @vitest-environment jsdom
import { Profiler } from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZvVideoPlayer } from './zv_video_player';

/** The browser's observers: each with its options and the elements it watches. */
class FakeObserver {
  /**
   * Every observer built since the list was last emptied, in order of creation; `tell` searches it
   * and the sharing test counts it.
   */
  static made: FakeObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(
    readonly callback: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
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
}

let held: number;

beforeEach(async () => {
  // The resets of the elements the last test let go run first: they are asked for once at a time.
  await new Promise((done) => setTimeout(done, 0));
  // Zeroed after the wait, so that a lock the last test's unmounting still had to release cannot
  // take this test's count below zero.
  held = 0;
  FakeObserver.made = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  // `held` counts the locks out: a request adds one before its promise resolves, a release takes
  // one away. Without `configurable`, defining the property again for the next test would throw.
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: { request: async () => (held++, { release: async () => void held-- }) },
  });
  // Playback is replaced on the prototype directly, which neither `unstubAllGlobals` nor
  // `restoreAllMocks` undoes: a test's own `play` or `load` lasts until these lines overwrite it.
  HTMLMediaElement.prototype.pause = () => undefined;
  HTMLMediaElement.prototype.play = async () => undefined;
  HTMLMediaElement.prototype.load = () => undefined;
});

afterEach(() => {
  // Real timers must be back before the next `beforeEach`, whose wait on `setTimeout` would never
  // end on a faked clock.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * In document order; without a root it gathers the players of every `render` still mounted, not
 * just of one view.
 */
const players = (root: ParentNode = document) => [...root.querySelectorAll('[data-testid="zv-video-player"]')];

/** Tells the player's observers of the given kind ("near": the wider margin; else the visible share) what they see. */
function tell(near: boolean, player: Element, entry: Partial<IntersectionObserverEntry>) {
  // The async `act` also lets the promises started by the callbacks settle before the test goes
  // on.
  return act(async () => {
    // The nearness observer is the one built with a `rootMargin`; the visibility one has only
    // thresholds. An observer that does not watch this player is skipped, as a browser would not
    // report to it.
    for (const o of FakeObserver.made) if (!!o.options?.rootMargin === near && o.targets.has(player)) o.callback([{ target: player, ...entry }]);
  });
}
const nearBy = (player: Element, isIntersecting: boolean) => tell(true, player, { isIntersecting });
const seen = (player: Element, ratio: number) => tell(false, player, { isIntersecting: ratio > 0, intersectionRatio: ratio });

describe('the screen wake lock of an inline video', () => {
  it('is held only while the video is on screen', async () => {
    const view = render(<ZvVideoPlayer url="https://cdn/v.mp4" />);
    const [player] = players(view.container);
    await nearBy(player, true);
    // Nearness alone gives the player its element and starts watching its visibility; the lock is
    // asked for only by a visibility report.
    expect(held).toBe(0);
    await seen(player, 0.3);
    // A second report while it is showing must not take a second lock: the player keeps the
    // release it already has, so the count stays at 1.
    await seen(player, 1);
    expect(held).toBe(1);
    await seen(player, 0);
    expect(held).toBe(0);
    await seen(player, 0.5);
    expect(held).toBe(1);
    view.unmount();
    // Lets the release settle, since a lock may be given back in a promise after the unmount has
    // returned.
    await act(async () => undefined);
    expect(held).toBe(0);
  });
});

describe('the video element of an inline player', () => {
  it('is made only once the player is near the viewport, and has its source only while near, the same element throughout', async () => {
    const played: HTMLMediaElement[] = [];
    HTMLMediaElement.prototype.play = async function (this: HTMLMediaElement) {
      played.push(this);
    };
    const view = render(<ZvVideoPlayer url="https://cdn/v.mp4" />);
    const [player] = players(view.container);
    // Tells three states apart: an empty list is no element at all, a null is an element without a
    // source, a string is its source.
    const sources = () => [...view.container.querySelectorAll('video')].map((v) => v.getAttribute('src'));
    await act(async () => undefined);
    expect(sources()).toEqual([]);
    await nearBy(player, true);
    expect(sources()).toEqual(['https://cdn/v.mp4']);
    const element = view.container.querySelector('video')!;
    // Laid first in its box, under the covers and the controls, and started by the shared manager once seen whole.
    expect([player.firstElementChild, element.getAttribute('preload'), element.hasAttribute('playsinline'), element.muted]).toEqual([element, 'metadata', true, true]);
    // Emptied here so that only a play caused by the full visibility report below is counted.
    played.length = 0;
    await seen(player, 1);
    expect(played).toEqual([element]);
    await nearBy(player, false);
    expect(sources()).toEqual([null]);
    await nearBy(player, true);
    expect(sources()).toEqual(['https://cdn/v.mp4']);
    // The same node, not merely another with the same source: leaving the viewport takes the
    // source away but keeps the element.
    expect(view.container.querySelector('video')).toBe(element);
  });

  it('coming near during a fling, gets its source only once the scroll slows, and never if it leaves first', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are queued and run by hand; `push` returns the new length, which serves as a handle
    // that is never 0.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    // A clock of its own, long before the other tests' scrolls: they find the page at rest.
    let clock = -1_000_000;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    let top = 0;
    const view = render(
      <>
        <ZvVideoPlayer url="https://cdn/a.mp4" />
        <ZvVideoPlayer url="https://cdn/b.mp4" />
      </>,
    );
    const [a, b] = players(view.container);
    // Both boxes move up as `top` grows: after scrolls of 100 and 2000 pixels they stand at 900 -
    // 2100 = -1200.
    for (const p of [a, b]) p.getBoundingClientRect = () => ({ top: 900 - top }) as DOMRect;
    const scrollBy = (px: number) => ((top += px), void fireEvent.scroll(document.body));
    // Moves the clock 16 ms, then empties the queue before running it, so a callback that asks for
    // another frame gets the next one, not this one.
    const nextFrame = () => act(() => ((clock += 16), frames.splice(0).forEach((run) => run(clock))));
    // A player never near enough to be given its source has no element at all.
    const sources = () => [a, b].map((p) => p.querySelector('video')?.getAttribute('src'));
    scrollBy(100);
    await nearBy(a, true);
    await nearBy(b, true);
    // A fling of 2000 pixels per 16 ms frame, 125 pixels a millisecond, during which both players
    // stay waiting.
    for (let i = 0; i < 3; i++) {
      scrollBy(2000);
      await nextFrame();
    }
    expect(sources()).toEqual([undefined, undefined]);
    // Leaving while still waiting cancels the wait, so the second player has no element even once
    // the page is at rest.
    await nearBy(b, false);
    await nextFrame();
    expect(sources()).toEqual([undefined, undefined]);
    // The first frame without a scroll was not enough to start the waiting player; the second is.
    await nextFrame();
    expect(sources()).toEqual(['https://cdn/a.mp4', undefined]);
  });

  it('let go, loses its source at once and is reset (its decoder freed) only at an idle moment, once for all let go together', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const resets: HTMLMediaElement[] = [];
    HTMLMediaElement.prototype.load = function (this: HTMLMediaElement) {
      resets.push(this);
    };
    const views = [render(<ZvVideoPlayer url="https://cdn/a.mp4" />), render(<ZvVideoPlayer url="https://cdn/b.mp4" />)];
    for (const player of players()) await nearBy(player, true);
    // Taken before the unmount, which empties the containers; the elements are still needed for
    // the checks after it.
    const made = views.map((v) => v.container.querySelector('video')!);
    for (const v of views) v.unmount();
    expect(made.map((v) => v.hasAttribute('src'))).toEqual([false, false]);
    // Keeps only this test's two elements, so a `load` called on any other cannot upset the
    // comparison.
    const ours = () => resets.filter((v) => made.includes(v as HTMLVideoElement));
    expect(ours()).toEqual([]);
    expect(idle).toHaveLength(1);
    idle[0]();
    expect(ours()).toEqual(made);
  });

  it('let go while its card stays in the page, is reset only once the card leaves it, or a few seconds later', async () => {
    // Only these are faked: idle moments stay under the test's control through the stub below, and
    // promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const runIdle = () => idle.splice(0).forEach((run) => run());
    const resets: HTMLMediaElement[] = [];
    HTMLMediaElement.prototype.load = function (this: HTMLMediaElement) {
      resets.push(this);
    };
    const [gone, kept] = [render(<ZvVideoPlayer url="https://cdn/a.mp4" />), render(<ZvVideoPlayer url="https://cdn/b.mp4" />)];
    for (const player of players()) await nearBy(player, true);
    const [left, stays] = [gone, kept].map((v) => v.container.querySelector('video')!);
    // Out of range but still mounted: its source is let go while its element stays in the page,
    // unlike the first player's, which is unmounted.
    await nearBy(players(kept.container)[0], false);
    gone.unmount();
    runIdle();
    expect(resets).toEqual([left]);
    // Also past the player's own one-second wait before its cover returns, so that idle callback
    // may be queued here too; it resets nothing.
    act(() => void vi.advanceTimersByTime(3000));
    runIdle();
    expect(resets).toEqual([left, stays]);
  });
});

describe('the work of a feed of inline players', () => {
  it('shares one observer of nearness and one of visibility among every player, each told of its own element only', async () => {
    render(
      <>
        {['a', 'b', 'c', 'd'].map((name) => (
          <ZvVideoPlayer key={name} url={`https://cdn/${name}.mp4`} />
        ))}
      </>,
    );
    const all = players();
    for (const player of all) await nearBy(player, true);
    expect(FakeObserver.made).toHaveLength(2);
    // Only the second player is told it is far, and only its source goes, though all four share
    // the observer.
    await nearBy(all[1], false);
    expect(all.map((p) => p.querySelector('video')!.hasAttribute('src'))).toEqual([true, false, true, true]);
  });

  it('draws its cover, readiness, failure and time left with no render of its own and no element added or removed but its video, once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const idle: (() => void)[] = [];
    // The handle is the callback's index, so cancelling can put an empty function in its place
    // without shifting the handles of the others.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run) - 1);
    vi.stubGlobal('cancelIdleCallback', (id: number) => (idle[id] = () => undefined));
    const runIdle = () => act(() => idle.splice(0).forEach((run) => run()));
    let commits = 0;
    render(
      <Profiler id="player" onRender={() => commits++}>
        <ZvVideoPlayer url="https://cdn/v.mp4" />
      </Profiler>,
    );
    const [player] = players();
    let at = 0;
    let length = 12;
    // Made when its source is first given.
    const video = () => {
      const made = player.querySelector('video')!;
      // Own properties hide the prototype's getters. They read `at` and `length` when asked, so
      // later changes show; they are defined once because they are not configurable and a second
      // definition would throw.
      if (!Object.hasOwn(made, 'duration')) Object.defineProperties(made, { duration: { get: () => length }, currentTime: { get: () => at } });
      return made;
    };
    const elementsChanged: string[] = [];
    const watch = new MutationObserver((records) => {
      // Text nodes are passed over: writing the time left replaces one at each change, which is
      // allowed; only elements count.
      for (const r of records) for (const n of [...r.addedNodes, ...r.removedNodes]) if (n instanceof Element) elementsChanged.push(n.tagName);
    });
    watch.observe(player, { childList: true, subtree: true });
    const tick = (seconds: number) => act(() => ((at = seconds), void fireEvent.timeUpdate(video())));
    const loaded = () => act(() => void fireEvent.loadedData(video()));
    // What the stylesheet shows for the player's marks: a cover, and the controls with the time left once ready.
    const shown = () => {
      // Failure is looked at before readiness, as a player can carry both marks and the error
      // cover then wins.
      const ready = player.hasAttribute('data-ready');
      const cover = player.hasAttribute('data-failed') ? 'error' : ready ? 'none' : 'loading';
      const time = ready && player.hasAttribute('data-timed') ? player.querySelector('button')!.lastElementChild!.textContent : '';
      return `${cover}${ready ? ', controls' : ''}${time ? ` ${time}` : ''}`;
    };
    // Each step starts from the state the one before left, so their order matters. The time left
    // is cut to whole seconds: 12 - 0.2 = 11.8 and 12 - 0.6 = 11.4 both read 0:11, and 12 - 1.5 =
    // 10.5 reads 0:10. A length of NaN writes nothing, so no time shows until the next tick.
    const steps: [string, () => Promise<void> | void, string][] = [
      ['mounted', () => undefined, 'loading'],
      ['near: its source is given', () => nearBy(player, true), 'loading'],
      ['its time moves while it loads: kept, not shown', () => tick(0.2), 'loading'],
      ['loaded: its controls and the time left show', loaded, 'none, controls 0:11'],
      ['its time moves within the same second', () => tick(0.6), 'none, controls 0:11'],
      ['a second later', () => tick(1.5), 'none, controls 0:10'],
      ['far: let go, its cover waits for an idle moment', () => nearBy(player, false), 'none, controls 0:10'],
      ['a moment later, still not idle', () => act(() => void vi.advanceTimersByTime(1000)), 'none, controls 0:10'],
      ['idle: the loading cover shows again', runIdle, 'loading'],
      [
        'near again, a tick before its length is known (a pause), then loaded: no time left until the new source ticks',
        async () => (await nearBy(player, true), (length = NaN), await tick(0), (length = 12), await loaded()),
        'none, controls',
      ],
      ['it ticks', () => tick(0), 'none, controls 0:12'],
      ['far, and near again before the idle moment: the cover comes with the new source', async () => (await nearBy(player, false), await nearBy(player, true)), 'loading'],
      ['it fails', () => act(() => void fireEvent.error(video())), 'error'],
    ];
    for (const [step, run, expected] of steps) {
      await run();
      expect(shown(), step).toBe(expected);
    }
    // Runs out any cover timer still pending: the one from the last time it went far was cancelled
    // when it came near, so the error must stay.
    act(() => void vi.advanceTimersByTime(1000));
    runIdle();
    // Mutation records are delivered in a microtask, and `disconnect` drops those not yet
    // delivered.
    await act(async () => undefined);
    watch.disconnect();
    expect(shown()).toBe('error');
    // One commit is the mount itself; the single change of elements is the video going in, never
    // taken out or made again.
    expect([commits, elementsChanged]).toEqual([1, ['VIDEO']]);
  });
});
