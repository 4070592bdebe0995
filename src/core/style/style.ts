/*
 * Creates the style records lazily and hands out the same instances through static getters. The
 * caches are module variables, and a getter that needs other records reads them through their own
 * getters, so callers may start with any of them. The dependencies run one way and must not form a
 * circle: text styles need colours, padding needs spacing, and decoration needs colours, spacing,
 * sizes and text styles.
 */
import { buildColors, type ZvColors } from './colors';
import { buildDecoration, type AppDecoration } from './decoration';
import { buildPadding, type AppPadding } from './padding';
import { buildSizes, type Sizes } from './sizes';
import { buildSpacing, type Spacing } from './spacing';
import { buildTextStyles, type TextStyles } from './text_styles';

let colors: ZvColors | undefined;
let textStyle: TextStyles | undefined;
let decoration: AppDecoration | undefined;
let padding: AppPadding | undefined;
let sizes: Sizes | undefined;
let spacing: Spacing | undefined;

/** The style records of the one dark look, each built on first read and shared by every screen. */
export class ZvStyle {
  private constructor() {}

  static get colors(): ZvColors {
    return (colors ??= buildColors());
  }

  static get textStyle(): TextStyles {
    return (textStyle ??= buildTextStyles(ZvStyle.colors));
  }

  static get decoration(): AppDecoration {
    if (decoration) return decoration;
    const c = ZvStyle.colors;
    const sp = ZvStyle.spacing;
    return (decoration = buildDecoration(c, sp, ZvStyle.sizes, ZvStyle.textStyle));
  }

  static get padding(): AppPadding {
    return (padding ??= buildPadding(ZvStyle.spacing));
  }

  static get sizes(): Sizes {
    return (sizes ??= buildSizes());
  }

  static get spacing(): Spacing {
    return (spacing ??= buildSpacing());
  }
}
