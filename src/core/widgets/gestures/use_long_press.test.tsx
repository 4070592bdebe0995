// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../kit_test_utils';
import { ZvLongPress } from './use_long_press';

// jsdom has no pointer events: without one, an event carries no coordinates.
if (!('PointerEvent' in window)) Object.assign(window, { PointerEvent: class extends MouseEvent {} });

describe('ZvLongPress', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const row = (onLongPress: () => void, onTap = () => undefined) => (
    <ZvLongPress onLongPress={onLongPress}>
      <button type="button" onClick={onTap}>
        row
      </button>
    </ZvLongPress>
  );

  it('a short tap stays a tap while the row redraws during the press', () => {
    const longPress = vi.fn();
    const tap = vi.fn();
    const { rerender } = renderKit(row(() => longPress(), tap));
    const target = screen.getByText('row');
    fireEvent.pointerDown(target, { clientX: 10, clientY: 10 });
    // A live list draws its rows anew every second, with new handlers each time.
    act(() => vi.advanceTimersByTime(200));
    rerender(row(() => longPress(), tap));
    fireEvent.pointerUp(target);
    fireEvent.click(target);
    act(() => vi.advanceTimersByTime(1000));
    expect(longPress).not.toHaveBeenCalled();
    expect(tap).toHaveBeenCalledOnce();
  });

  it('a hold fires once, with the handler of the latest draw, and the click after it is no tap', () => {
    const seen: string[] = [];
    const tap = vi.fn();
    const { rerender } = renderKit(row(() => seen.push('first draw'), tap));
    const target = screen.getByText('row');
    fireEvent.pointerDown(target, { clientX: 10, clientY: 10 });
    rerender(row(() => seen.push('second draw'), tap));
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(target);
    fireEvent.click(target);
    expect(seen).toEqual(['second draw']);
    expect(tap).not.toHaveBeenCalled();
  });

  it.each([
    ['moved away (a scroll)', (t: Element) => fireEvent.pointerMove(t, { clientX: 10, clientY: 40 })],
    ['left', (t: Element) => fireEvent.pointerLeave(t)],
    ['cancelled', (t: Element) => fireEvent.pointerCancel(t)],
  ])('a press %s before the time is none', (_, end) => {
    const longPress = vi.fn();
    renderKit(row(longPress));
    const target = screen.getByText('row');
    fireEvent.pointerDown(target, { clientX: 10, clientY: 10 });
    end(target);
    act(() => vi.advanceTimersByTime(1000));
    expect(longPress).not.toHaveBeenCalled();
  });

  it('the context menu is a long press, once even when a held touch opens it too', () => {
    const longPress = vi.fn();
    renderKit(row(longPress));
    const target = screen.getByText('row');
    fireEvent.contextMenu(target);
    expect(longPress).toHaveBeenCalledTimes(1);
    fireEvent.pointerDown(target, { clientX: 10, clientY: 10 });
    act(() => vi.advanceTimersByTime(500));
    fireEvent.contextMenu(target);
    expect(longPress).toHaveBeenCalledTimes(2);
  });
});
