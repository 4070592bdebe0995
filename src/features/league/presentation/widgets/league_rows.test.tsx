// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '@/core/widgets/kit_test_utils';
import { Player } from '@/features/player/domain';
import { ProfileTrophy } from '@/features/club/domain';
import { TopPlayer } from '../../domain/entities/league';
import { LeagueSingleChampion, TopPlayerWidget } from './league_rows';
import type { ReactNode } from 'react';

// A redraw in the middle of a press hands the row a new callback. If the running timer were lost
// track of at that moment, the release could no longer cancel it and a short tap would end as a
// long press.
describe('league rows under a redraw during a press', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each case, so the keyboard tests below do not run on a frozen
  // clock.
  afterEach(() => vi.useRealTimers());

  // Each entry is a label, a function that builds the row around a callback, and the test id of
  // the pressed element. Building through a function lets the test render the same row twice with
  // different callbacks.
  const rows: [string, (onLongPress: () => void) => ReactNode, string][] = [
    ['a statistic leader', (f) => <TopPlayerWidget entry={new TopPlayer({ player: new Player({ id: 'p1', name: 'Nine' }), value: 3 })} onLongPress={f} />, 'top-player'],
    ['a champion', (f) => <LeagueSingleChampion entry={new ProfileTrophy({ season: '2024' })} onLongPress={f} />, 'champion-row'],
  ];
  it.each(rows)('%s: a short tap is no long press, a hold is one', (_, row, testId) => {
    const longPress = vi.fn();
    const { rerender } = renderKit(row(() => longPress()));
    const target = screen.getByTestId(testId);
    fireEvent.pointerDown(target);
    act(() => vi.advanceTimersByTime(200));
    // The second arrow is a new function that calls the same mock, so a call through either one is
    // counted.
    rerender(row(() => longPress()));
    fireEvent.pointerUp(target);
    // Waits well past the 500 ms that count as a hold below, so a timer that survived the release
    // would show up here.
    act(() => vi.advanceTimersByTime(1000));
    expect(longPress).not.toHaveBeenCalled();
    fireEvent.pointerDown(target);
    act(() => vi.advanceTimersByTime(500));
    expect(longPress).toHaveBeenCalledOnce();
  });
});

describe('a statistic leader by the keyboard', () => {
  it.each([
    ['Enter', { key: 'Enter' }],
    ['Space', { key: ' ' }],
  ])('%s opens the player', (_, key) => {
    const { navigation } = renderKit(<TopPlayerWidget entry={new TopPlayer({ player: new Player({ id: 'p1', name: 'Nine' }), value: 3 })} onLongPress={() => undefined} />);
    const row = screen.getByRole('button', { name: /Nine/ });
    // Both key events are sent as a real key press would, and the exact count of one proves that
    // the row does not open the player on each of them.
    fireEvent.keyDown(row, key);
    fireEvent.keyUp(row, key);
    expect(navigation.pushNamed).toHaveBeenCalledExactlyOnceWith('player', { pathParameters: { id: 'p1' } });
  });
});
