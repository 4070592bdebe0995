export { ZvStyle } from './style';
export { argbToCss, colorVar, primarySwatch, withOpacity, type ZvColors, type ZvColorName } from './colors';
export { copyWith, cutName, arabicFontFamily, latinFontFamily, type TextStyles, type ZvTextStyle } from './text_styles';
export { ltrb, paddingStyle, marginStyle, type AppPadding, type EdgeInsets } from './padding';
export type { Sizes } from './sizes';
export type { Spacing } from './spacing';
export type { AppDecoration, PinTheme, ZvDecoration } from './decoration';
