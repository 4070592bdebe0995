// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZvLiveRegion } from './live_region';

// React runs the component's effect inside each `rerender`, so the region can be read right after
// it without waiting.
describe('ZvLiveRegion', () => {
  it('is a polite region that says each change once, not the first value, a refresh of the same or an unknown one', () => {
    const { rerender } = render(<ZvLiveRegion value={undefined} />);
    const region = screen.getByRole('status');
    expect(region).toHaveAttribute('aria-live', 'polite');
    expect(region).toHaveAttribute('aria-atomic', 'true');
    let changes = 0;
    // Counts DOM writes, which the text alone cannot show: writing the same score again would look
    // the same. Records arrive in a microtask, so the count is compared in a promise callback
    // after the loop.
    new MutationObserver((records) => (changes += records.length)).observe(region, { childList: true, characterData: true, subtree: true });
    const steps: [string | undefined, string][] = [
      ['Harbour 1 : 1 Zelvori FC', ''],
      ['Harbour 1 : 1 Zelvori FC', ''],
      [undefined, ''],
      ['Harbour 2 : 1 Zelvori FC', 'Harbour 2 : 1 Zelvori FC'],
      ['Harbour 2 : 1 Zelvori FC', 'Harbour 2 : 1 Zelvori FC'],
      ['هاربر 2 : 2 زيلفوري', 'هاربر 2 : 2 زيلفوري'],
    ];
    for (const [value, said] of steps) {
      rerender(<ZvLiveRegion value={value} />);
      // An empty string is found in every text, so silence needs the pattern that matches only an
      // empty region.
      expect(region).toHaveTextContent(said === '' ? /^$/ : said);
    }
    // Two changes, each written once: the refreshes between them wrote nothing.
    return Promise.resolve().then(() => expect(changes).toBe(2));
  });
});
