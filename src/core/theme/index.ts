export { buildDarkTheme, themeCssVariables, rubikFamily, balooBhaijaanFamily, balooBhainaFamily, type ZvTheme, type PageTransition } from './app_theme';
export { appDarkThemeProvider, AppThemeNotifier } from './app_theme_provider';
