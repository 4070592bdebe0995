import { useCallback, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { deviceProvider } from '@/core/config/device_provider';
import { localeProvider } from '@/core/config/locale_provider';
import { ignoreDeviceTextScale } from '@/core/config/text_scale';
import { arEG, enUS } from '@/core/config/zv_locale';
import { RouterView, type ZvRouter } from '@/core/navigation';
import { useContainer, useNotifier, useSelect, useWatch } from '@/core/state';
import { appDarkThemeProvider, themeCssVariables, type ZvTheme } from '@/core/theme';
import '@/core/theme/fonts';
import { loadTextFaces } from '@/core/theme/text_faces';
import '@/core/theme/theme.css';
import { bindOverlaysToNavigator, ZvOverlayHost } from '@/core/widgets/overlay';
import { PageErrorBoundary } from '@/core/widgets/screens/page_error_view';
import { routerProvider, startRouter } from '@/router';
import { AppKitServices } from '@/app_kit_services';
import { hideSplashView } from '@/splash_view';

/** The interface locales, in this order. */
export const supportedLocales = [enUS, arEG] as const;

const newKey = () => (typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : `${Date.now()}-${Math.random()}`);

function applyTheme(theme: ZvTheme, languageTag: string, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeCssVariables(theme))) root.style.setProperty(name, value);
  root.lang = languageTag;
  root.dir = theme.isArabic ? 'rtl' : 'ltr';
}

/** The width the app is laid out in: the window's, or the phone-width column's on a wide window. */
function viewWidth(): number {
  return Math.min(window.innerWidth, document.getElementById('root')?.clientWidth || Infinity);
}

/** A start at another location than the splash (a deep link) takes index.html's splash drawing down with its first page. */
function SplashViewDismissal({ router }: { router: ZvRouter }) {
  const subscribe = useCallback((listener: () => void) => router.subscribe(listener), [router]);
  const snapshot = useSyncExternalStore(subscribe, () => router.snapshot);
  const top = snapshot.root[snapshot.root.length - 1];
  useLayoutEffect(() => {
    if (top && top.name !== 'splash') hideSplashView();
  }, [top]);
  // An app that fails to build leaves the error view, not the splash, on screen.
  useLayoutEffect(() => () => hideSplashView(), []);
  return null;
}

/** The root view: the router's screens with the dark theme, the interface language and its direction. */
export function ZelvoriApp() {
  const container = useContainer();
  // The router is read once and outlives rebuilds of the views below.
  const router = useMemo(() => container.read(routerProvider), [container]);
  const [appKey, setAppKey] = useState(newKey);
  const theme = useWatch(appDarkThemeProvider);
  const locale = useSelect(localeProvider, (s) => s.locale);
  const locales = useNotifier(localeProvider);
  const device = useNotifier(deviceProvider);

  useEffect(() => startRouter(router), [router]);
  // An open sheet or dialog takes the user's back before the pages do.
  useEffect(() => bindOverlaysToNavigator(router), [router]);

  useEffect(() => {
    ignoreDeviceTextScale().catch((e: unknown) => reportError(e));
  }, []);

  useEffect(() => {
    const load = setTimeout(() => void locales.loadLocale());
    const layout = setTimeout(() => device.setLayout(viewWidth()));
    // A change of the device's languages reloads the interface language and rebuilds every view.
    const onLanguageChange = () => {
      void locales.loadLocale();
      setAppKey(newKey());
    };
    window.addEventListener('languagechange', onLanguageChange);
    return () => {
      clearTimeout(load);
      clearTimeout(layout);
      window.removeEventListener('languagechange', onLanguageChange);
    };
  }, [locales, device]);

  useEffect(() => {
    const t = setTimeout(() => locales.setSupportedLocales([...supportedLocales]));
    return () => clearTimeout(t);
  }, [locales, appKey]);

  // The text family's weights are asked for at start, not when a page first draws in one: a page
  // opened by its address laid its text out in a system fallback, then again, taller, once the face came.
  useEffect(() => void loadTextFaces(theme.textFamily, theme.isArabic ? 'بa' : 'a'), [theme.textFamily, theme.isArabic]);

  useLayoutEffect(() => {
    applyTheme(theme, locale.isLocaleArabic ? arEG.toLanguageTag() : locale.isLocaleEnglish ? locale.toLanguageTag() : enUS.toLanguageTag());
  }, [theme, locale]);

  return (
    <div key={appKey} data-app-key={appKey}>
      <AppKitServices router={router}>
        <RouterView router={router} pageBoundary={PageErrorBoundary} />
        <SplashViewDismissal router={router} />
        <ZvOverlayHost />
      </AppKitServices>
    </div>
  );
}
