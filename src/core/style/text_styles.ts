import type { CSSProperties } from 'react';
import type { ZvColors } from './colors';

export type ZvTextStyle = Readonly<Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight' | 'fontFamily'>>;

const arabicCharacters = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

export const arabicFontFamily = '"Baloo Bhaijaan 2"';
export const latinFontFamily = 'Roboto';

export interface TextStyles {
  readonly arabic: ZvTextStyle;
  readonly latin: ZvTextStyle;
  readonly arabicCharacters: RegExp;
  readonly size42: ZvTextStyle;
  readonly size36: ZvTextStyle;
  readonly size28: ZvTextStyle;
  readonly size24: ZvTextStyle;
  readonly size22: ZvTextStyle;
  readonly size20: ZvTextStyle;
  readonly size18: ZvTextStyle;
  readonly size16: ZvTextStyle;
  readonly size14: ZvTextStyle;
  readonly size12: ZvTextStyle;
  readonly size11: ZvTextStyle;
  readonly size10: ZvTextStyle;
  readonly size8: ZvTextStyle;
  /** The base style whose family suits the text: Arabic when any Arabic character occurs. */
  localizedTextStyle(text?: string | null): ZvTextStyle;
}

export function buildTextStyles(colors: ZvColors): TextStyles {
  const s = (fontSize: number, fontWeight?: number): ZvTextStyle =>
    Object.freeze(fontWeight === undefined ? { color: colors.white, fontSize } : { color: colors.white, fontSize, fontWeight });
  const arabic = Object.freeze({ fontFamily: arabicFontFamily });
  const latin = Object.freeze({ fontFamily: latinFontFamily });
  return Object.freeze({
    arabic,
    latin,
    arabicCharacters,
    size42: s(42, 600),
    size36: s(36, 600),
    size28: s(28, 600),
    size24: s(24, 500),
    size22: s(22, 500),
    size20: s(20, 500),
    size18: s(18),
    size16: s(16, 400),
    size14: s(14, 400),
    size12: s(12, 400),
    size11: s(11, 400),
    size10: s(10, 400),
    size8: s(8, 400),
    localizedTextStyle(text?: string | null) {
      return arabicCharacters.test(text ?? '') ? arabic : latin;
    },
  });
}

/** A variant of a style with some values changed, as screens derive them. */
export function copyWith(style: ZvTextStyle, changes: ZvTextStyle): ZvTextStyle {
  return { ...style, ...changes };
}

/**
 * A name or title from the server, on one line and cut with an ellipsis. It is written in the direction
 * of its own first letters, so the ellipsis falls at its end: an English name in an Arabic page would
 * otherwise keep its end and lose its start. It keeps the alignment of the text around it.
 */
export const cutName: CSSProperties = Object.freeze({
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  unicodeBidi: 'plaintext',
  textAlign: '-webkit-match-parent' as CSSProperties['textAlign'],
});
