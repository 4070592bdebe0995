// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZvVideoPlayer } from './zv_video_player';

let report: ((entries: Partial<IntersectionObserverEntry>[]) => void) | undefined;
let held: number;

beforeEach(() => {
  held = 0;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(cb: (e: Partial<IntersectionObserverEntry>[]) => void) {
        report = cb;
      }
      observe() {}
      disconnect() {}
    },
  );
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: { request: async () => (held++, { release: async () => void held-- }) },
  });
  HTMLMediaElement.prototype.pause = () => undefined;
  HTMLMediaElement.prototype.play = async () => undefined;
  HTMLMediaElement.prototype.load = () => undefined;
});

afterEach(() => vi.unstubAllGlobals());

const seen = (ratio: number) => act(async () => report?.([{ isIntersecting: ratio > 0, intersectionRatio: ratio }]));

describe('the screen wake lock of an inline video', () => {
  it('is held only while the video is on screen', async () => {
    const view = render(<ZvVideoPlayer url="https://cdn/v.mp4" />);
    await act(async () => undefined);
    expect(held).toBe(0);
    await seen(0.3);
    await seen(1);
    expect(held).toBe(1);
    await seen(0);
    expect(held).toBe(0);
    await seen(0.5);
    expect(held).toBe(1);
    view.unmount();
    await act(async () => undefined);
    expect(held).toBe(0);
  });
});

describe('the video element of an inline player', () => {
  it('is made only while the player is near the viewport, and let go beyond', async () => {
    // The observer watching the wider margin is the one that tells "near".
    let near: ((entries: Partial<IntersectionObserverEntry>[]) => void) | undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: (e: Partial<IntersectionObserverEntry>[]) => void, options?: IntersectionObserverInit) {
          if (options?.rootMargin) near = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    const view = render(<ZvVideoPlayer url="https://cdn/v.mp4" />);
    const videos = () => view.container.querySelectorAll('video').length;
    await act(async () => undefined);
    expect(videos()).toBe(0);
    await act(async () => near?.([{ isIntersecting: true }]));
    expect(videos()).toBe(1);
    expect(view.container.querySelector('video')?.getAttribute('src')).toBe('https://cdn/v.mp4');
    await act(async () => near?.([{ isIntersecting: false }]));
    expect(videos()).toBe(0);
    await act(async () => near?.([{ isIntersecting: true }]));
    expect(videos()).toBe(1);
  });

  it('let go, loses its source at once and is reset (its decoder freed) only at an idle moment, once for all let go together', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const resets: HTMLMediaElement[] = [];
    HTMLMediaElement.prototype.load = function (this: HTMLMediaElement) {
      resets.push(this);
    };
    const near: ((entries: Partial<IntersectionObserverEntry>[]) => void)[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: (e: Partial<IntersectionObserverEntry>[]) => void, options?: IntersectionObserverInit) {
          if (options?.rootMargin) near.push(cb);
        }
        observe() {}
        disconnect() {}
      },
    );
    const views = [render(<ZvVideoPlayer url="https://cdn/a.mp4" />), render(<ZvVideoPlayer url="https://cdn/b.mp4" />)];
    await act(async () => undefined);
    await act(async () => near.forEach((seen) => seen([{ isIntersecting: true }])));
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
