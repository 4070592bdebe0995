import { describe, expect, it } from 'vitest';
import { promotionColor } from './league_view';

describe('promotionColor', () => {
  it.each([
    ['#00ff00', 'rgba(0, 255, 0, 1)'],
    ['80FF0000', 'rgba(255, 0, 0, 0.502)'],
    // Not hexadecimal: no colour, so the row draws an empty bar and the legend no square.
    ['green', undefined],
    ['#12345G', undefined],
    [undefined, undefined],
  ])('%s', (hex, css) => {
    expect(promotionColor(hex)).toBe(css);
  });
});
