// @vitest-environment jsdom
import { describe, it, expect, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { StateNotifier, ProviderContainer, ProviderScope, provider, stateNotifierProvider, useWatch } from './index';

/**
 * The state setter is protected, so changing it takes a subclass. Each `inc` builds a new record,
 * because the setter ignores one identical to the current.
 */
class Counter extends StateNotifier<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }
  inc() {
    this.state = { n: this.state.n + 1 };
  }
}

describe('StateNotifier', () => {
  it('tells listeners of a replaced state, and refuses changes after dispose', () => {
    const c = new Counter();
    const seen: number[] = [];
    const off = c.subscribe((s) => seen.push(s.n));
    c.inc();
    off();
    // This moves n from 1 to 2 after unsubscribing, so `seen` must still hold only the 1.
    c.inc();
    expect(seen).toEqual([1]);
    c.dispose();
    expect(() => c.inc()).toThrow(/disposed/);
  });
});

describe('ProviderContainer', () => {
  it('creates a global provider once and anew after invalidate, running its disposers', () => {
    // A fresh object per call lets the identity checks below tell a kept value from a recreated
    // one.
    const made = vi.fn(() => ({}));
    const onGone = vi.fn();
    const p = provider((ref) => {
      ref.onDispose(onGone);
      return made();
    });
    const c = new ProviderContainer();
    const first = c.read(p);
    expect(c.read(p)).toBe(first);
    c.invalidate(p);
    expect(onGone).toHaveBeenCalledOnce();
    expect(c.read(p)).not.toBe(first);
  });

  it('releases an auto-released notifier when its last holder goes', async () => {
    const p = stateNotifierProvider(() => new Counter(), { autoDispose: true });
    const c = new ProviderContainer();
    const releaseA = c.hold(p);
    const releaseB = c.hold(p);
    const n = c.read(p);
    // One of two holders goes, leaving a count of 1, so no release is queued and the same notifier
    // must come back.
    releaseA();
    await Promise.resolve();
    expect(c.read(p)).toBe(n);
    releaseB();
    // The last release queues its invalidation as a microtask; this await resumes after it. The
    // container disposes notifiers itself, which is why `mounted` turns false without an
    // `onDispose` here.
    await Promise.resolve();
    expect(n.mounted).toBe(false);
    expect(c.read(p)).not.toBe(n);
  });
});

describe('useWatch', () => {
  it('re-renders on state change', () => {
    const p = stateNotifierProvider(() => new Counter());
    const c = new ProviderContainer();
    function View() {
      return <span>n={useWatch(p).n}</span>;
    }
    render(
      <ProviderScope container={c}>
        <View />
      </ProviderScope>,
    );
    // The view and this read share one container, so both get the same notifier; act applies the
    // re-render before the text is looked up.
    act(() => c.read(p).inc());
    expect(screen.getByText('n=1')).toBeInTheDocument();
  });
});
