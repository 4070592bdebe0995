/*
 * Sends the user to the app's store page while a remote flag demands an update, and lets them back
 * in when the flag clears. The screen fetches fresh configuration soon after mounting, and a
 * second effect follows the flag and goes to the home tab when it is off. The button builds the
 * store address from the platform and opens it outside the app; a failure there ends in a toast,
 * so the screen stays usable.
 */
import { useEffect, useRef } from 'react';
import { Capacitor } from '@capacitor/core';
import { localeProvider } from '@/core/config/locale_provider';
import { LocaleHelper } from '@/core/config/zv_locale';
import { l10nOf } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useRemoteConfig } from '@/core/remote_config';
import { useSelect } from '@/core/state';
import { paddingStyle, ZvStyle } from '@/core/style';
import { ZvMainButton, ZvMainButtonText } from '@/core/widgets/buttons/zv_main_button';
import { ZvAssetImage } from '@/core/widgets/images/zv_asset_image';
import { showZvToast } from '@/core/widgets/overlay';
import styles from './start_screens.module.css';

/** The app's own listing in the platform's store (configuration of the published app). */
export function storePageUrl(platform: string = Capacitor.getPlatform()): string {
  // Every platform but ios takes the Play Store variable, the web included.
  return platform === 'ios' ? (import.meta.env.VITE_APP_STORE_URL ?? '') : (import.meta.env.VITE_PLAY_STORE_URL ?? '');
}

/**
 * Opens the store page outside the app. Throws when it cannot be opened at all; a platform that
 * only declines (a blocked window) is not an error.
 */
export function openStorePage(url: string = storePageUrl()): void {
  // Text that is no absolute URL throws here, so it reaches the caller the same way as a refused
  // scheme.
  const parsed = new URL(url);
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'market:' && parsed.protocol !== 'itms-apps:') {
    throw new Error(`Not a store address: ${parsed.protocol}`);
  }
  // With noopener the call returns null even when a window opens, so its result cannot tell a
  // blocked window from an opened one.
  window.open(parsed.href, '_blank', 'noopener,noreferrer');
}

/** Shown while remote configuration forces an update; leaves for the home tab once it no longer does. */
export function NewUpdateScreen() {
  const locale = useSelect(localeProvider, (s) => s.locale);
  const remoteConfig = useRemoteConfig();
  const navigator = useNavigator();
  const l10n = l10nOf(locale);
  const isArabic = LocaleHelper.isLocaleArabic(locale);
  const forceUpdate = remoteConfig.forceUpdate;
  const message = remoteConfig.getString(isArabic ? 'update_message_ar' : 'update_message_en');
  // Starts undefined, which equals neither true nor false, so the first effect run always gets
  // past the comparison.
  const checked = useRef<boolean | undefined>(undefined);

  // The fetch waits for a later turn, and leaving before then cancels it. A failed fetch is only
  // reported: the screen stays as it is.
  useEffect(() => {
    const t = setTimeout(() => {
      remoteConfig.fetchAndActivate().catch((e: unknown) => reportError(e));
    });
    return () => clearTimeout(t);
  }, [remoteConfig]);

  useEffect(() => {
    if (checked.current === forceUpdate) return;
    checked.current = forceUpdate;
    const t = setTimeout(() => {
      // Reads the flag again when the timer fires, so a value that changed after the render
      // decides, not the one the effect captured.
      if (!remoteConfig.forceUpdate) navigator.go('/home');
    });
    return () => clearTimeout(t);
  }, [forceUpdate, remoteConfig, navigator]);

  const c = ZvStyle.colors;
  const t = ZvStyle.textStyle;
  return (
    <div className={styles.screen} data-screen="new-update" style={paddingStyle(ZvStyle.padding.screen)}>
      <div className={styles.body}>
        <div className={styles.circle} style={{ background: c.surface }}>
          <ZvAssetImage path="assets/icons/logo.png" height={75} fit="contain" />
        </div>
        <div style={{ height: 16 }} />
        <h1 className={styles.text} style={{ ...t.size22, fontWeight: 700, fontFamily: 'inherit' }}>
          {l10n.shellNewUpdateTitle}
        </h1>
        <div style={{ height: 16 }} />
        <p className={styles.text} style={{ ...t.size14, fontFamily: 'inherit' }}>
          {message}
        </p>
      </div>
      <ZvMainButton
        onTap={() => {
          // Catches both an unparsable address and a refused scheme. A blocked window throws
          // nothing and so shows no toast.
          try {
            openStorePage();
          } catch {
            void showZvToast(l10n.shellNoStoreFound);
          }
        }}
      >
        <ZvMainButtonText text={l10n.shellUpdateNow} />
      </ZvMainButton>
    </div>
  );
}

export { NewUpdateScreen as UpdateScreen };
