/*
 * Pins how a scroll offset rounds to a page, and when PageChangeReporter calls back.
 */
import { describe, expect, it } from 'vitest';
import { PageChangeReporter, pageAt } from './font_pager';

describe('the font pager', () => {
  it.each([
    [0, 0],
    [24, 0],
    [25, 1],
    [130, 3],
    [-40, 0],
    [900, 4],
  ])('scrolled to %i with pages 50 wide, page %i is current', (offset, page) => {
    expect(pageAt(offset, 50, 5)).toBe(page);
  });

  it('tells each new current page once as the scroll crosses the pages, and nothing for a placement', () => {
    const told: number[] = [];
    const pager = new PageChangeReporter(0, (p) => told.push(p));
    // Divided by 50 and rounded, these are pages 0, 0, 1, 1, 2, 3, 3 and 1: four changes from page
    // 0.
    for (const offset of [5, 20, 30, 60, 80, 140, 140, 60]) pager.scrolled(offset, 50, 5);
    expect(told).toEqual([1, 2, 3, 1]);
    pager.place(4);
    pager.scrolled(200, 50, 5);
    expect(told).toEqual([1, 2, 3, 1]);
  });
});
