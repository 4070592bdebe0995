/*
 * Turns palette colours, spacing, sizes and text styles into ready CSS records for boxes: flat
 * fills, outlines, and one square cell with its own text style. The records come from two small
 * local helpers and are frozen, so one instance can be shared by many elements. The builder reads
 * no global state: its four inputs must exist first, and the decoration getter of ZvStyle gathers
 * them.
 */
import type { CSSProperties } from 'react';
import { withOpacity, type ZvColors } from './colors';
import type { Sizes } from './sizes';
import type { Spacing } from './spacing';
import type { TextStyles, ZvTextStyle } from './text_styles';

export type ZvDecoration = Readonly<Pick<CSSProperties, 'background' | 'border' | 'borderRadius'>>;

export interface PinTheme {
  readonly width: number;
  readonly height: number;
  readonly textStyle: ZvTextStyle;
  readonly decoration: ZvDecoration;
}

export interface AppDecoration {
  readonly primaryFilled: ZvDecoration;
  readonly orangeRedFilled: ZvDecoration;
  readonly orangeRedFilledFaded: ZvDecoration;
  readonly grey424242Filled: ZvDecoration;
  readonly primaryFilledFaded: ZvDecoration;
  readonly whiteBorder: ZvDecoration;
  readonly whiteBorderFaded: ZvDecoration;
  readonly greyBorder: ZvDecoration;
  readonly errorBorder: ZvDecoration;
  readonly whiteThinBorder: ZvDecoration;
  readonly whiteCircleBorder: ZvDecoration;
  readonly primaryBorder: ZvDecoration;
  readonly skeletonBorder: ZvDecoration;
  readonly shareableCard: ZvDecoration;
  readonly cardFilled: ZvDecoration;
  readonly inputBorder: ZvDecoration;
  readonly inputErrorBorder: ZvDecoration;
  readonly inputFocusedBorder: ZvDecoration;
  readonly pinTheme: PinTheme;
}

/**
 * Faded entries go through withOpacity, which recolours only `#RRGGBB` strings and returns
 * anything else unchanged: `#0076EA` at 0.4 gives `rgba(0, 118, 234, 0.4)`.
 */
export function buildDecoration(c: ZvColors, sp: Spacing, sizes: Sizes, text: TextStyles): AppDecoration {
  const r8 = sp.space8;
  const filled = (background: string, borderRadius: number | string = r8): ZvDecoration =>
    Object.freeze({ background, borderRadius });
  // The width goes into the border string with its own `px`, because React adds units only to bare
  // numbers such as borderRadius. Without a background the key is left out altogether, so
  // spreading the record over another style keeps that style's background.
  const bordered = (color: string, width: number, borderRadius: number | string = r8, background?: string): ZvDecoration =>
    Object.freeze(background ? { background, border: `${width}px solid ${color}`, borderRadius } : { border: `${width}px solid ${color}`, borderRadius });
  return Object.freeze({
    primaryFilled: filled(c.primary),
    orangeRedFilled: filled(c.orangeRed),
    orangeRedFilledFaded: filled(withOpacity(c.orangeRed, 0.5)),
    grey424242Filled: filled(c.grey424242),
    primaryFilledFaded: filled(withOpacity(c.primary, 0.4)),
    whiteBorder: bordered(c.white, 1.5),
    whiteBorderFaded: bordered(withOpacity(c.white, 0.5), 1.5),
    greyBorder: bordered(c.border, 1.5),
    errorBorder: bordered(c.error, 1.5),
    whiteThinBorder: bordered(c.white, 1.0, sp.space4),
    whiteCircleBorder: bordered(c.white, 1.5, '50%'),
    primaryBorder: bordered(c.primary, 1.5),
    skeletonBorder: bordered(withOpacity(c.white, 0.5), 1.5),
    shareableCard: bordered(c.white, 1.5, r8, c.grey232323),
    cardFilled: filled(c.grey232323, sp.space16),
    inputBorder: bordered(c.border, 1.5),
    inputErrorBorder: bordered(c.error, 1.5),
    inputFocusedBorder: bordered(c.primary, 1.5),
    pinTheme: Object.freeze({
      width: sizes.s64,
      height: sizes.s64,
      textStyle: text.size28,
      decoration: bordered(c.greyA2A2A2, 1.0),
    }),
  });
}
