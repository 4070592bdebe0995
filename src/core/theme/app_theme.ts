/*
 * Builds the dark theme as one plain record from the shared ZvStyle values, then flattens part of
 * it into CSS custom properties. The locale decides only the fonts and the isArabic flag, and the
 * platform only the page transition; colours, sizes and weights are the same for every build. Data
 * runs one way: locale and platform go into buildDarkTheme, and its result goes into
 * themeCssVariables, which touches no document, so applying the variables is up to the caller.
 */
import { Capacitor } from '@capacitor/core';
import { ZvStyle, type ZvTextStyle } from '@/core/style';
import { LocaleHelper, type ZvLocale } from '@/core/config/zv_locale';

/**
 * loadTextFaces requests only the first name of a stack, cut at the first comma with its quotes
 * kept, so the wanted family must stay in front.
 */
export const rubikFamily = "'Rubik', 'Roboto', system-ui, sans-serif";
export const balooBhaijaanFamily = "'Baloo Bhaijaan 2', system-ui, sans-serif";
// "Baloo Bhaina 2" has no Arabic letters; Arabic text under it falls back to Baloo Bhaijaan 2.
export const balooBhainaFamily = "'Baloo Bhaina 2', 'Baloo Bhaijaan 2', system-ui, sans-serif";

export type PageTransition = 'zoom' | 'cupertino';

/**
 * Fields typed as a literal, such as `elevation: 0` or `borderWidth: 1.5`, allow just that value,
 * so changing one means changing it both here and in buildDarkTheme.
 */
export interface ZvTheme {
  readonly isArabic: boolean;
  /** The family F of every themed text style. */
  readonly textFamily: string;
  /** The theme's own font family name, for text the themed styles do not cover. */
  readonly fontFamilyName: 'Baloo Bhaina 2' | 'Rubik';
  /**
   * Equals textFamily when the theme uses Rubik. In Arabic the two differ: this stack starts with
   * Baloo Bhaina 2, textFamily with Baloo Bhaijaan 2.
   */
  readonly fontFamily: string;
  readonly useMaterial3: true;
  readonly colorScheme: { readonly primary: string; readonly brightness: 'dark' };
  readonly primarySwatch: typeof ZvStyle.colors.primarySwatch;
  readonly scaffoldBackground: string;
  readonly pageTransition: PageTransition;
  readonly appBar: { elevation: 0; background: string; iconColor: string; centerTitle: false; titleStyle: ZvTextStyle };
  readonly icon: { color: string; weight: 300 };
  readonly bottomNavigationBar: {
    background: string;
    selectedItemColor: string;
    unselectedItemColor: string;
    showSelectedLabels: true;
    showUnselectedLabels: true;
    layout: 'fixed';
    selectedLabelStyle: ZvTextStyle;
    unselectedLabelStyle: ZvTextStyle;
  };
  readonly navigationBar: { background: string; elevation: 0; indicatorColor: string; labelStyle: ZvTextStyle };
  readonly divider: { color: string; space: 1; thickness: 1 };
  readonly checkbox: { checkColor: string; borderRadius: 4; sideColor: string; sideWidth: 1.5 };
  readonly tabBar: {
    indicatorBorderColor: string;
    indicatorBorderWidth: 1.5;
    indicatorRadius: 8;
    indicatorSize: 'label';
    dividerColor: string;
    labelPadding: 0;
    labelStyle: ZvTextStyle;
    unselectedLabelStyle: ZvTextStyle;
  };
  readonly dropdownMenu: {
    textStyle: ZvTextStyle;
    hintStyle: ZvTextStyle;
    contentPadding: 12;
    borderRadius: 8;
    borderColor: string;
    borderWidth: 1.5;
  };
  readonly bottomSheet: { background: string; topRadius: 16; bottomRadius: 0 };
  readonly menuDensity: 'compact';
  /** How long a theme change animates. */
  readonly changeDurationMs: 200;
}

function currentPlatform(): string {
  // A platform lookup that throws counts as 'web', which leads to the zoom transition, so a theme
  // can be built even where Capacitor gives no answer.
  try {
    return Capacitor.getPlatform();
  } catch {
    return 'web';
  }
}

/** The one dark theme, with its fonts chosen by the interface language. */
export function buildDarkTheme(locale: ZvLocale, platform: string = currentPlatform()): ZvTheme {
  const c = ZvStyle.colors;
  const t = ZvStyle.textStyle;
  // The one decision that all the fonts follow: ar-EG and ar-SA both count as Arabic, fr-FR does
  // not.
  const isArabic = LocaleHelper.isLocaleArabic(locale);
  const textFamily = isArabic ? balooBhaijaanFamily : rubikFamily;
  // Copies a base style with its changes and the language's family. The family is written last, so
  // neither the base nor the changes can replace it. For example, size14 (weight 400) with `{
  // fontWeight: 500 }` becomes size 14 at weight 500 in the theme's family, while the shared
  // ZvStyle record stays as it was.
  const inF = (style: ZvTextStyle, changes: ZvTextStyle = {}): ZvTextStyle => Object.freeze({ ...style, ...changes, fontFamily: textFamily });
  // Shared by the navigation bar and both label states of the bottom bar, so selected and
  // unselected labels have the same size and weight.
  const size10 = inF(t.size10);
  const size14w500 = inF(t.size14, { fontWeight: 500 });
  const theme: ZvTheme = {
    isArabic,
    textFamily,
    fontFamilyName: isArabic ? 'Baloo Bhaina 2' : 'Rubik',
    fontFamily: isArabic ? balooBhainaFamily : rubikFamily,
    useMaterial3: true,
    colorScheme: { primary: c.primary, brightness: 'dark' },
    primarySwatch: c.primarySwatch,
    scaffoldBackground: c.background,
    pageTransition: platform === 'ios' ? 'cupertino' : 'zoom',
    appBar: { elevation: 0, background: c.backgroundDark, iconColor: c.white, centerTitle: false, titleStyle: inF(t.size22) },
    icon: { color: c.white, weight: 300 },
    bottomNavigationBar: {
      background: c.backgroundDark,
      selectedItemColor: c.white,
      unselectedItemColor: c.white,
      showSelectedLabels: true,
      showUnselectedLabels: true,
      layout: 'fixed',
      selectedLabelStyle: size10,
      unselectedLabelStyle: size10,
    },
    navigationBar: { background: c.backgroundDark, elevation: 0, indicatorColor: c.transparent, labelStyle: size10 },
    divider: { color: c.border, space: 1, thickness: 1 },
    checkbox: { checkColor: c.white, borderRadius: 4, sideColor: c.border, sideWidth: 1.5 },
    tabBar: {
      indicatorBorderColor: c.primary,
      indicatorBorderWidth: 1.5,
      indicatorRadius: 8,
      indicatorSize: 'label',
      dividerColor: c.transparent,
      labelPadding: 0,
      labelStyle: size14w500,
      unselectedLabelStyle: size14w500,
    },
    dropdownMenu: {
      textStyle: inF(t.size16),
      hintStyle: inF(t.size14, { color: c.grey }),
      contentPadding: 12,
      borderRadius: 8,
      borderColor: c.border,
      borderWidth: 1.5,
    },
    bottomSheet: { background: c.backgroundDark, topRadius: 16, bottomRadius: 0 },
    menuDensity: 'compact',
    changeDurationMs: 200,
  };
  // Freezing is shallow: it fixes the top-level fields, while the text styles inside were already
  // frozen by inF.
  return Object.freeze(theme);
}

/**
 * Numbers get a unit, 22 becoming `22px` and 0 becoming `0px`; strings pass through as they are,
 * and a missing value gives an empty string.
 */
const px = (n: number | string | undefined) => (typeof n === 'number' ? `${n}px` : (n ?? ''));

/** The theme as CSS custom properties, for the document root; components read `var(--zv-theme-…)`. */
export function themeCssVariables(theme: ZvTheme): Record<string, string> {
  // Custom property values are strings, so numbers go through px or String. A style without a
  // weight is written as 400, the normal CSS weight; the app bar title carries its own, so it
  // gives `500`. Fields without a variable here, such as pageTransition and bottomNavigationBar,
  // exist only on the record.
  return {
    '--zv-theme-font-family': theme.fontFamily,
    '--zv-theme-text-family': theme.textFamily,
    '--zv-theme-background': theme.scaffoldBackground,
    '--zv-theme-primary': theme.colorScheme.primary,
    '--zv-theme-appbar-background': theme.appBar.background,
    '--zv-theme-appbar-icon': theme.appBar.iconColor,
    '--zv-theme-appbar-title-size': px(theme.appBar.titleStyle.fontSize),
    '--zv-theme-appbar-title-weight': String(theme.appBar.titleStyle.fontWeight ?? 400),
    '--zv-theme-icon-color': theme.icon.color,
    '--zv-theme-icon-weight': String(theme.icon.weight),
    '--zv-theme-navbar-background': theme.navigationBar.background,
    '--zv-theme-navbar-label-size': px(theme.navigationBar.labelStyle.fontSize),
    '--zv-theme-divider-color': theme.divider.color,
    '--zv-theme-divider-thickness': px(theme.divider.thickness),
    '--zv-theme-checkbox-check': theme.checkbox.checkColor,
    '--zv-theme-checkbox-radius': px(theme.checkbox.borderRadius),
    '--zv-theme-checkbox-side': theme.checkbox.sideColor,
    '--zv-theme-checkbox-side-width': px(theme.checkbox.sideWidth),
    '--zv-theme-tab-indicator-color': theme.tabBar.indicatorBorderColor,
    '--zv-theme-tab-indicator-width': px(theme.tabBar.indicatorBorderWidth),
    '--zv-theme-tab-indicator-radius': px(theme.tabBar.indicatorRadius),
    '--zv-theme-tab-label-size': px(theme.tabBar.labelStyle.fontSize),
    '--zv-theme-tab-label-weight': String(theme.tabBar.labelStyle.fontWeight ?? 400),
    '--zv-theme-dropdown-text-size': px(theme.dropdownMenu.textStyle.fontSize),
    '--zv-theme-dropdown-hint-color': String(theme.dropdownMenu.hintStyle.color ?? ''),
    '--zv-theme-dropdown-padding': px(theme.dropdownMenu.contentPadding),
    '--zv-theme-dropdown-radius': px(theme.dropdownMenu.borderRadius),
    '--zv-theme-dropdown-border': theme.dropdownMenu.borderColor,
    '--zv-theme-dropdown-border-width': px(theme.dropdownMenu.borderWidth),
    '--zv-theme-sheet-background': theme.bottomSheet.background,
    '--zv-theme-sheet-radius': px(theme.bottomSheet.topRadius),
    '--zv-theme-change-duration': `${theme.changeDurationMs}ms`,
  };
}
