// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ZvRefreshIndicator } from './zv_refresh_indicator';

/** A feed as the home shows it: the page scrolls, the indicator's own ref is an inner box that never does. */
function Feed({ onRefresh }: { onRefresh: () => void }) {
  const inner = useRef<HTMLDivElement>(null);
  return (
    <div data-testid="page" style={{ overflowY: 'auto' }}>
      <ZvRefreshIndicator onRefresh={onRefresh} scrollRef={inner}>
        <div ref={inner}>
          <p data-testid="row">a post</p>
        </div>
      </ZvRefreshIndicator>
    </div>
  );
}

/**
 * The release runs inside an awaited async act because the indicator calls onRefresh from a
 * promise callback, after its touchEnd handler has returned. Without the wait the call count would
 * be read too early.
 */
async function swipeDown(el: Element, px: number) {
  fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 100 + px }] });
  await act(async () => void fireEvent.touchEnd(el, { touches: [] }));
}

describe('pull to refresh', () => {
  // The threshold is 64 px: a pull of 120 is capped at 96 and passes it, while 40 falls short.
  it.each([
    ['at the top of the page', 0, 120, 1],
    ['in the middle of the list', 65_000, 120, 0],
    ['a short pull at the top', 0, 40, 0],
  ])('%s', async (_, scrollTop, pull, refreshes) => {
    const onRefresh = vi.fn();
    render(<Feed onRefresh={onRefresh} />);
    // Set on the outer page, not on the inner ref, so the 65,000 row passes only if the touched
    // row's ancestors are checked.
    Object.defineProperty(screen.getByTestId('page'), 'scrollTop', { configurable: true, value: scrollTop });
    await swipeDown(screen.getByTestId('row'), pull);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });
});
