// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHaptics, browserHaptics } from 'zelvori_ui';
import { AnimatedOnTapButton } from './animated_on_tap_button';

describe('AnimatedOnTapButton', () => {
  // Haptics and taps are pushed to this one list, so its order proves that the haptic came before
  // the tap.
  const impacts: string[] = [];
  beforeEach(() => {
    // Installed before the render, so that the button's timeouts run on the test's clock.
    vi.useFakeTimers();
    impacts.length = 0;
    setHaptics({ impact: (k) => impacts.push(k) });
  });
  afterEach(() => {
    vi.useRealTimers();
    // The haptics are shared by the whole module, so the fake must not outlive the test.
    setHaptics(browserHaptics);
  });

  it('shrinks while pressed, runs onTap once after a light impact, and is back at full size 100 ms after release', () => {
    const onTap = vi.fn(() => impacts.push('tap'));
    render(<AnimatedOnTapButton label="b" onTap={onTap} child={<span>x</span>} />);
    const button = screen.getByRole('button', { name: 'b' });
    fireEvent.pointerDown(button);
    expect(button.style.transform).toBe('scale(0.95)');
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(impacts).toEqual(['light', 'tap']);
    // 99 ms and then 1 ms pin the delay from both sides. The click restarts the release timer, but
    // no fake time has passed since the pointer-up, so the total is still 100.
    act(() => vi.advanceTimersByTime(99));
    expect(button.style.transform).toBe('scale(0.95)');
    act(() => vi.advanceTimersByTime(1));
    expect(button.style.transform).toBe('scale(1)');
  });

  it('a long press runs onLongPress and no tap', () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(<AnimatedOnTapButton label="b" onTap={onTap} onLongPress={onLongPress} child={<span>x</span>} />);
    const button = screen.getByRole('button', { name: 'b' });
    fireEvent.pointerDown(button);
    // 600 ms is past the 500 ms threshold. The click sent after the release, as a browser would
    // send it, must be swallowed.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect([onLongPress.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ])('%s presses once, as a tap, and the button springs back', (_, key) => {
    const onTap = vi.fn(() => impacts.push('tap'));
    render(<AnimatedOnTapButton label="b" onTap={onTap} child={<span>x</span>} />);
    const button = screen.getByRole('button', { name: 'b' });
    // Both key events are sent because the pair must make a single press, whichever of them
    // triggers it.
    fireEvent.keyDown(button, { key });
    fireEvent.keyUp(button, { key });
    expect(impacts).toEqual(['light', 'tap']);
    act(() => vi.advanceTimersByTime(100));
    expect(button.style.transform).toBe('scale(1)');
  });
});
