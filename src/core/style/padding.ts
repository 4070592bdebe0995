/*
 * Builds the app's named insets from the spacing scale and converts an inset record into React
 * padding or margin styles. The records are frozen and hold plain numbers; the `px` unit is added
 * only when React writes the style.
 */
import type { CSSProperties } from 'react';
import type { Spacing } from './spacing';

/** Insets as left, top, right, bottom; drawn with logical properties so that Arabic mirrors them. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * all12 and all12b hold equal values but are separate objects, so one can change without the
 * other.
 */
export interface AppPadding {
  readonly all16: EdgeInsets;
  readonly all12: EdgeInsets;
  readonly all4: EdgeInsets;
  readonly all8: EdgeInsets;
  readonly screen: EdgeInsets;
  readonly all12b: EdgeInsets;
  readonly compact: EdgeInsets;
  readonly horizontal16: EdgeInsets;
  readonly horizontal12: EdgeInsets;
  readonly vertical8: EdgeInsets;
  readonly vertical12: EdgeInsets;
  readonly vertical16: EdgeInsets;
  readonly vertical24: EdgeInsets;
}

/**
 * Arguments run left, top, right, bottom, unlike the CSS shorthand, which starts at the top:
 * screen is `ltrb(16, 18, 16, 32)`, so 18 above and 32 below.
 */
export function ltrb(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return Object.freeze({ left, top, right, bottom });
}

export function buildPadding(sp: Spacing): AppPadding {
  const all = (v: number) => ltrb(v, v, v, v);
  return Object.freeze({
    all16: all(sp.space16),
    all12: all(sp.space12),
    all4: all(sp.space4),
    all8: all(sp.space8),
    screen: ltrb(sp.space16, sp.space18, sp.space16, sp.space32),
    all12b: all(sp.space12),
    compact: ltrb(sp.space16, sp.space4, sp.space16, sp.space8),
    horizontal16: ltrb(sp.space16, 0, sp.space16, 0),
    horizontal12: ltrb(sp.space12, 0, sp.space12, 0),
    vertical8: ltrb(0, sp.space8, 0, sp.space8),
    vertical12: ltrb(0, sp.space12, 0, sp.space12),
    vertical16: ltrb(0, sp.space16, 0, sp.space16),
    vertical24: ltrb(0, sp.space24, 0, sp.space24),
  });
}

/** Padding style of insets; "left" is the start side, so a right-to-left page mirrors it. */
export function paddingStyle(p: EdgeInsets): CSSProperties {
  return { paddingInlineStart: p.left, paddingBlockStart: p.top, paddingInlineEnd: p.right, paddingBlockEnd: p.bottom };
}

/**
 * Uses the same mapping as paddingStyle: left becomes the inline start, so on a right-to-left page
 * a left of 16 lands on the right edge.
 */
export function marginStyle(p: EdgeInsets): CSSProperties {
  return { marginInlineStart: p.left, marginBlockStart: p.top, marginInlineEnd: p.right, marginBlockEnd: p.bottom };
}
