/*
 * Checks that the dark theme picks its fonts by language while colours and sizes stay the same,
 * that the platform picks the page transition, and that the notifier rebuilds only on a real
 * locale change. The direct builds pass the platform explicitly, so their result does not depend
 * on Capacitor.
 */
import { describe, expect, it } from 'vitest';
import { LocaleNotifier } from '@/core/config/locale_provider';
import { arEG, enUS, ZvLocale } from '@/core/config/zv_locale';
import { AppThemeNotifier } from './app_theme_provider';
import { balooBhaijaanFamily, buildDarkTheme, rubikFamily, themeCssVariables } from './app_theme';

/**
 * A store with nothing saved: reads give null and writes report success.
 */
const store = { getString: () => null, setString: async () => true };

describe('dark theme', () => {
  it.each([
    [enUS, rubikFamily, 'Rubik'],
    [new ZvLocale('fr', 'FR'), rubikFamily, 'Rubik'],
    [arEG, balooBhaijaanFamily, 'Baloo Bhaina 2'],
    [new ZvLocale('ar', 'SA'), balooBhaijaanFamily, 'Baloo Bhaina 2'],
  ])('%s: themed text in %s, theme family %s', (locale, family, name) => {
    const theme = buildDarkTheme(locale, 'web');
    expect(theme.fontFamilyName).toBe(name);
    for (const style of [
      theme.appBar.titleStyle,
      theme.tabBar.labelStyle,
      theme.navigationBar.labelStyle,
      theme.bottomNavigationBar.selectedLabelStyle,
      theme.dropdownMenu.textStyle,
      theme.dropdownMenu.hintStyle,
    ]) {
      expect(style.fontFamily).toBe(family);
    }
  });

  it('keeps colours and sizes across languages', () => {
    const en = buildDarkTheme(enUS, 'web');
    const ar = buildDarkTheme(arEG, 'web');
    expect(ar.appBar.titleStyle.fontSize).toBe(22);
    expect(ar.tabBar.labelStyle).toMatchObject({ fontSize: 14, fontWeight: 500 });
    expect(ar.navigationBar.labelStyle.fontSize).toBe(10);
    // Takes the two font variables out of each set so that the rest can be compared whole: any
    // other variable that varied with the language would fail the test.
    const { '--zv-theme-font-family': f1, '--zv-theme-text-family': f2, ...enRest } = themeCssVariables(en);
    const { '--zv-theme-font-family': a1, '--zv-theme-text-family': a2, ...arRest } = themeCssVariables(ar);
    expect([f1, f2]).not.toEqual([a1, a2]);
    expect(arRest).toEqual(enRest);
  });

  it.each([
    ['ios', 'cupertino'],
    ['android', 'zoom'],
  ])('uses the %s page transition', (platform, transition) => {
    expect(buildDarkTheme(enUS, platform).pageTransition).toBe(transition);
  });

  it('is built anew only when the selected locale changes', () => {
    const locales = new LocaleNotifier(store);
    const themes = new AppThemeNotifier(locales);
    const first = themes.state;
    locales.setSupportedLocales([enUS, arEG]);
    // Checks identity, not equality: a rebuild with the same values would still fail.
    expect(themes.state).toBe(first);
    locales.setLocale(arEG);
    expect(themes.state).not.toBe(first);
    expect(themes.state.isArabic).toBe(true);
    themes.dispose();
    // dispose has ended the subscription, so this change no longer reaches the theme notifier.
    locales.setLocale(enUS);
  });
});
