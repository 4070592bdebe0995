// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoryPlayer, type StoryItem } from './story_player';

/**
 * The video lasts longer than the pictures, so a player using one length for all items would fail
 * the timing checks.
 */
const items: StoryItem[] = [
  { kind: 'image', url: 'a.jpg', duration: 7_000 },
  { kind: 'video', url: 'b.mp4', duration: 10_000 },
  { kind: 'image', url: 'c.jpg', duration: 7_000 },
];

// jsdom has no pointer events; a mouse event carries the same coordinates.
if (typeof window.PointerEvent === 'undefined') (window as unknown as { PointerEvent: typeof MouseEvent }).PointerEvent = class extends MouseEvent {};

beforeEach(() => {
  // The fake clock covers Date as well as setTimeout, and the player needs both: the timer moves
  // it on, and Date.now measures the time already shown.
  vi.useFakeTimers();
  // jsdom plays nothing; a refused play with sound is what a phone does outside a tap.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    return this.muted ? Promise.resolve() : Promise.reject(new Error('NotAllowedError'));
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});
afterEach(() => {
  // The real clock and the media methods are put back after each test, so nothing leaks into the
  // next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const shown = () => Number(screen.getByTestId('story-player').dataset.index);
/**
 * act applies the state change and starts the next item's timer only when it ends. One call
 * therefore moves on by one item at most, however many milliseconds it is given.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('StoryPlayer', () => {
  it('plays from the start item for each item\'s own duration, then completes once', () => {
    const onShow = vi.fn();
    const onComplete = vi.fn();
    render(<StoryPlayer items={items} startIndex={1} onShow={onShow} onComplete={onComplete} />);
    expect(shown()).toBe(1);
    advance(9_999);
    expect(shown()).toBe(1);
    advance(1);
    expect(shown()).toBe(2);
    advance(7_000);
    // onShow reports the start item too, and item 0 never, since playing began at 1.
    expect([onShow.mock.calls.map((c) => c[0]), onComplete.mock.calls.length]).toEqual([[1, 2], 1]);
  });

  it('a pause keeps the time already shown', () => {
    const { rerender } = render(<StoryPlayer items={items} />);
    advance(5_000);
    // 5,000 of 7,000 ms are used up here. The minute spent paused must not count, so 2,000 ms
    // remain: 1,999 change nothing and one more moves on.
    rerender(<StoryPlayer items={items} paused />);
    advance(60_000);
    expect(shown()).toBe(0);
    rerender(<StoryPlayer items={items} />);
    advance(1_999);
    expect(shown()).toBe(0);
    advance(1);
    expect(shown()).toBe(1);
  });

  it('a video refused with sound plays muted; its duration stays', async () => {
    render(<StoryPlayer items={items} startIndex={1} />);
    // The refused play is handled in a promise callback; this empty wait lets it run, so the video
    // is muted before it is read.
    await act(async () => undefined);
    const video = document.querySelector('video')!;
    expect([video.muted, video.hasAttribute('playsinline')]).toEqual([true, true]);
    advance(10_000);
    expect(shown()).toBe(2);
  });

  // The swipe has to go down by more than 60 pixels. The three tries move by -200, 40 and 200, so
  // only the last one closes.
  it('a downward swipe closes; a short or upward one does not', () => {
    const onSwipeDown = vi.fn();
    render(<StoryPlayer items={items} onSwipeDown={onSwipeDown} />);
    const player = screen.getByTestId('story-player');
    fireEvent.pointerDown(player, { clientY: 300 });
    fireEvent.pointerUp(player, { clientY: 100 });
    fireEvent.pointerDown(player, { clientY: 100 });
    fireEvent.pointerUp(player, { clientY: 140 });
    expect(onSwipeDown).not.toHaveBeenCalled();
    fireEvent.pointerDown(player, { clientY: 100 });
    fireEvent.pointerUp(player, { clientY: 300 });
    expect(onSwipeDown).toHaveBeenCalledTimes(1);
  });
});
