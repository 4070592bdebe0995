// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MatchStatus } from '../../domain/entities/match_enums';
import { useLiveRefresh } from './match_screen';

/**
 * Three of the four reads share one spy and the incidents have their own, so each tick adds 3
 * calls to read and 1 to failing.
 */
function fakeNotifier() {
  const pending: (() => void)[] = [];
  const read = vi.fn((_id: string) => new Promise<void>((resolve) => pending.push(resolve)));
  // Rejects on each call: if the hook did not catch it, the rejection would go unhandled.
  const failing = vi.fn((_id: string) => Promise.reject(new Error('down')));
  return { notifier: { getMatch: read, getMatchBestPlayers: read, getMatchIncidents: failing, getMatchStats: read }, read, failing, finishAll: () => pending.splice(0).forEach((r) => r()) };
}

// The hook's interval runs on the fake clock, so a tick comes only when a test advances it, and
// the first one after a full period.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the live refresh', () => {
  it('sends the four reads every second on time, while a read of an earlier tick never answers', async () => {
    const { notifier, read, failing } = fakeNotifier();
    renderHook(() => useLiveRefresh(notifier, 'm', MatchStatus.FIRST_HALF));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect([read.mock.calls.length, failing.mock.calls.length]).toEqual([3, 1]);
    expect(read.mock.calls.every(([id]) => id === 'm')).toBe(true);
    // None of the first tick's reads has answered: the next ticks go out all the same.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // Three ticks in all: 3 × 3 shared reads and 3 × 1 failing ones.
    expect([read.mock.calls.length, failing.mock.calls.length]).toEqual([9, 3]);
  });

  // With undefined from the start there is no earlier known status to fall back on, so the hook
  // never starts its interval.
  it.each([MatchStatus.FINISHED, MatchStatus.NOT_STARTED, undefined])('sends nothing for a match %s', async (status) => {
    const { notifier, read } = fakeNotifier();
    renderHook(() => useLiveRefresh(notifier, 'm', status));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(read).not.toHaveBeenCalled();
  });

  it('stops when the match leaves play and when the page goes away', async () => {
    const { notifier, read, finishAll } = fakeNotifier();
    const { rerender, unmount } = renderHook(({ status }) => useLiveRefresh(notifier, 'm', status), { initialProps: { status: MatchStatus.HALF_TIME as MatchStatus } });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    finishAll();
    rerender({ status: MatchStatus.FINISHED });
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // The one tick before the match finished made these 3 calls; the three seconds after it added
    // none.
    expect(read.mock.calls.length).toBe(3);
    // Back in play a new interval starts, and the unmount clears it before its first second is
    // over, so the count stays at 3.
    rerender({ status: MatchStatus.SECOND_HALF });
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(read.mock.calls.length).toBe(3);
  });

  it('keeps going through answers whose status is not known, and stops at the next known one out of play', async () => {
    const { notifier, read } = fakeNotifier();
    const { rerender } = renderHook(({ status }) => useLiveRefresh(notifier, 'm', status), { initialProps: { status: MatchStatus.SECOND_HALF as MatchStatus | undefined } });
    // The hook keeps SECOND_HALF as the last known status through all three, so its interval is
    // not restarted and each second still adds 3 shared reads.
    for (const status of [MatchStatus.TBD, undefined, MatchStatus.TBD]) {
      rerender({ status });
      const before = read.mock.calls.length;
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(read.mock.calls.length).toBe(before + 3);
    }
    // A known status replaces the remembered one, and the interval is cleared.
    rerender({ status: MatchStatus.FINISHED });
    const stopped = read.mock.calls.length;
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(read.mock.calls.length).toBe(stopped);
  });
});
