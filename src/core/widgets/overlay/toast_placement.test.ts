/*
 * Checks toastTop on its own, with plain numbers and no page to lay out. The rows of the table
 * share one screen and toast size and differ in the actions given, so a row's expected top follows
 * from those bands alone.
 */
import { describe, expect, it } from 'vitest';
import { toastTop } from './toast_placement';

// A 844-high phone screen; the toast is 40 high and would sit with its bottom at 780.
const base = { height: 40, preferredBottom: 780, minTop: 16 };

describe('toastTop', () => {
  // The stack row, traced: at 740 to 780 the toast meets the lower two actions, so its bottom
  // moves to 700 - 8 = 692; there it meets the third, so 640 - 8 = 632, and its top is 632 - 40 =
  // 592.
  it.each([
    { name: 'nothing to cover: its usual place', actions: [], top: 740 },
    { name: 'a main button under its usual place: just above it', actions: [{ top: 760, bottom: 812 }], top: 712 },
    { name: 'a button that only nears it: kept 8 clear', actions: [{ top: 784, bottom: 830 }], top: 736 },
    { name: 'a stack of actions at the bottom: above the whole stack', actions: [{ top: 760, bottom: 812 }, { top: 700, bottom: 752 }, { top: 640, bottom: 692 }], top: 592 },
    { name: 'a gap between actions big enough for it: in the gap', actions: [{ top: 760, bottom: 812 }, { top: 600, bottom: 652 }], top: 712 },
    { name: 'a gap too small: above the upper action', actions: [{ top: 760, bottom: 812 }, { top: 690, bottom: 742 }], top: 642 },
    { name: 'an action above its usual place only: its usual place', actions: [{ top: 100, bottom: 150 }], top: 740 },
    { name: 'actions everywhere: at the top', actions: [{ top: 0, bottom: 844 }], top: 16 },
  ])('$name', ({ actions, top }) => {
    expect(toastTop({ ...base, actions })).toBe(top);
  });
});
