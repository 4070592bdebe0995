/*
 * Keeps the dark theme in step with the locale notifier, from construction until dispose ends the
 * subscription.
 */
import { StateNotifier, stateNotifierProvider } from '@/core/state';
import { localeProvider, type LocaleNotifier } from '@/core/config/locale_provider';
import { buildDarkTheme, type ZvTheme } from './app_theme';

/** Holds the theme and builds it anew only when the selected locale changes. */
export class AppThemeNotifier extends StateNotifier<ZvTheme> {
  readonly #unsubscribe: () => void;

  constructor(locales: LocaleNotifier) {
    let locale = locales.state.locale;
    super(buildDarkTheme(locale));
    this.#unsubscribe = locales.subscribe((s) => {
      // The locale state can change while the selected locale stays equal; comparing by value with
      // the last built locale then keeps the same theme object.
      if (s.locale.equals(locale)) return;
      locale = s.locale;
      this.state = buildDarkTheme(locale);
    });
  }

  override dispose(): void {
    this.#unsubscribe();
    super.dispose();
  }
}

export const appDarkThemeProvider = stateNotifierProvider((ref) => new AppThemeNotifier(ref.read(localeProvider)), {
  name: 'appDarkThemeProvider',
});
