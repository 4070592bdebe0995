// @vitest-environment jsdom
import { Profiler } from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZvVideoPlayer } from './zv_video_player';

/** The browser's observers: each with its options and the elements it watches. */
class FakeObserver {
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

beforeEach(() => {
  held = 0;
  FakeObserver.made = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: { request: async () => (held++, { release: async () => void held-- }) },
  });
  HTMLMediaElement.prototype.pause = () => undefined;
  HTMLMediaElement.prototype.play = async () => undefined;
  HTMLMediaElement.prototype.load = () => undefined;
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const players = (root: ParentNode = document) => [...root.querySelectorAll('[data-testid="zv-video-player"]')];

/** Tells the player's observers of the given kind ("near": the wider margin; else the visible share) what they see. */
function tell(near: boolean, player: Element, entry: Partial<IntersectionObserverEntry>) {
  return act(async () => {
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
    expect(held).toBe(0);
    await seen(player, 0.3);
    await seen(player, 1);
    expect(held).toBe(1);
    await seen(player, 0);
    expect(held).toBe(0);
    await seen(player, 0.5);
    expect(held).toBe(1);
    view.unmount();
    await act(async () => undefined);
    expect(held).toBe(0);
  });
});

describe('the video element of an inline player', () => {
  it('is made only while the player is near the viewport, and let go beyond', async () => {
    const view = render(<ZvVideoPlayer url="https://cdn/v.mp4" />);
    const [player] = players(view.container);
    const videos = () => view.container.querySelectorAll('video').length;
    await act(async () => undefined);
    expect(videos()).toBe(0);
    await nearBy(player, true);
    expect(videos()).toBe(1);
    expect(view.container.querySelector('video')?.getAttribute('src')).toBe('https://cdn/v.mp4');
    await nearBy(player, false);
    expect(videos()).toBe(0);
    await nearBy(player, true);
    expect(videos()).toBe(1);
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
    const made = views.map((v) => v.container.querySelector('video')!);
    for (const v of views) v.unmount();
    expect(made.map((v) => v.hasAttribute('src'))).toEqual([false, false]);
    const ours = () => resets.filter((v) => made.includes(v as HTMLVideoElement));
    expect(ours()).toEqual([]);
    expect(idle).toHaveLength(1);
    idle[0]();
    expect(ours()).toEqual(made);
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
    await nearBy(all[1], false);
    expect(all.map((p) => p.querySelectorAll('video').length)).toEqual([1, 0, 1, 1]);
  });

  it('renders again only when what it draws changes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const idle: (() => void)[] = [];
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
    const video = () => player.querySelector('video')!;
    const steps: [string, () => Promise<void> | void, number][] = [
      ['mounted', () => undefined, 1],
      ['near: its element is made', () => nearBy(player, true), 1],
      ['its time moves while it loads', () => act(() => void fireEvent.timeUpdate(video())), 1],
      ['loaded: its controls and time left show', () => act(() => void fireEvent.loadedData(video())), 2],
      ['its time moves within the same second', () => act(() => void fireEvent.timeUpdate(video())), 2],
      ['far: let go, its cover waits for an idle moment', () => nearBy(player, false), 2],
      ['a moment later, still not idle', () => act(() => void vi.advanceTimersByTime(1000)), 2],
      ['idle: the loading cover shows again', runIdle, 3],
      ['near and far again before it loaded', async () => (await nearBy(player, true), await nearBy(player, false)), 3],
      ['loaded again, then far', async () => (await nearBy(player, true), await act(() => void fireEvent.loadedData(video())), await nearBy(player, false)), 4],
      ['near again before the idle moment: the cover comes with the new element', () => nearBy(player, true), 5],
    ];
    for (const [step, run, expected] of steps) {
      await run();
      expect(commits, step).toBe(expected);
    }
    expect(player.querySelector('[role="progressbar"]')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1000));
    runIdle();
    expect(commits).toBe(5);
  });
});
