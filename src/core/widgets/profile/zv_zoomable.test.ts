/*
 * Checks the pure zoom arithmetic without rendering: zoomAfter turns pointer movement into a new
 * state, and boundZoom then limits the pan.
 */
import { describe, expect, it } from 'vitest';
import { boundZoom, identityZoom, maxZoom, minZoom, zoomAfter } from './zv_zoomable';

const p = (x: number, y = 0) => ({ x, y });

describe('zoomAfter', () => {
  // The distance ratios are 200/100 = 2, 1000/10 = 100 and 10/100 = 0.1; the last two get clamped.
  it.each([
    ['spreading two fingers to twice their distance doubles the scale', [p(0), p(100)], [p(-50), p(150)], 2],
    ['a wide spread stops at the largest scale', [p(0), p(10)], [p(0), p(1000)], maxZoom],
    ['a pinch stops at the smallest scale', [p(0), p(100)], [p(45), p(55)], minZoom],
  ])('%s', (_n, before, after, scale) => {
    expect(zoomAfter(identityZoom, before, after).scale).toBeCloseTo(scale);
  });

  it('one finger pans by its movement', () => {
    expect(zoomAfter({ scale: 2, x: 5, y: 5 }, [p(10, 10)], [p(30, 0)])).toEqual({ scale: 2, x: 25, y: -5 });
  });
});

describe('boundZoom', () => {
  // At scale 2 the pan limits are 100 across and 50 down; at scale 1 both are 0.
  it.each([
    [{ scale: 1, x: 40, y: -40 }, { scale: 1, x: 0, y: 0 }],
    [{ scale: 2, x: 500, y: -500 }, { scale: 2, x: 100, y: -50 }],
    [{ scale: 2, x: 20, y: 10 }, { scale: 2, x: 20, y: 10 }],
  ])('%o on a 200 × 100 box → %o', (state, bounded) => {
    expect(boundZoom(state, 200, 100)).toEqual(bounded);
  });
});
