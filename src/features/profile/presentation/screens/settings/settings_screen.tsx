/*
 * Lists the account sub-pages, two policy links, the logout action and the app's version. Entries
 * are plain data mapped to tiles that push their route, and remote config decides whether
 * verification is among them. Logout runs through a loading controller that the modal also
 * watches, then leaves for the welcome screen. The version arrives asynchronously, so the page
 * renders without it first.
 */
import { useEffect, useState } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { remoteConfigProvider } from '@/core/remote_config';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { ModalAsyncLoadingStatus } from '@/core/widgets/async_loading_status';
import { ZvDivider } from '@/core/widgets/app_bar/zv_app_bar';
import { accountSessionProvider } from '@/features/auth/domain';
import { AccountPage } from './account_page';
import { appPackageInfo, versionLine, type AppPackageInfo } from './app_info';
import { SettingsIcon, type SettingsIconName } from './settings_icons';
import styles from './account_screens.module.css';

/**
 * One provider for both the logout run and the modal that reports on it; the two have to name the
 * same one for the progress message to appear.
 */
const logoutControllerProvider = asyncLoadingControllerProvider('logoutController');

export function SettingsTile({ label, icon, onTap }: { label: string; icon: SettingsIconName; onTap: () => void }) {
  return (
    <button type="button" className={styles.settingsTile} onClick={onTap}>
      <SettingsIcon name={icon} />
      <span>{label}</span>
    </button>
  );
}

/**
 * A button styled as a link, because its action is a callback and not an address: the policy links
 * and logging out both use it.
 */
export function HyperText({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.link} onClick={onTap}>
      {text}
    </button>
  );
}

/** The account hub: its sub-pages, the policy links, logging out and the installed version. */
export function SettingsScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const auth = useRead(accountSessionProvider);
  const config = useRead(remoteConfigProvider);
  const analytics = useRead(analyticsHandlerProvider);
  const logout = useNotifier(logoutControllerProvider);
  const [info, setInfo] = useState<AppPackageInfo | undefined>();

  useEffect(() => {
    // The log call is put off to a timer so that the cleanup can still cancel it. An effect that
    // is set up and torn down at once, as React's strict mode does in development, then logs one
    // view instead of two.
    const t = setTimeout(() => analytics.logScreenView('Settings'), 0);
    return () => clearTimeout(t);
  }, [analytics]);

  useEffect(() => {
    // Marks whether this effect is still current. The lookup cannot be cancelled, so its late
    // answer is dropped once the cleanup has set the flag to false.
    let live = true;
    // A failed lookup is swallowed on purpose: info stays undefined and the foot of the page shows
    // an empty box in place of the version.
    void appPackageInfo().then((i) => live && setInfo(i), () => undefined);
    return () => {
      live = false;
    };
  }, []);

  // The title travels as a path parameter, while the address goes in extra and so stays out of the
  // route's path.
  const openWebView = (title: string, url: string) => void navigator.pushNamed('webview', { pathParameters: { title }, extra: url });

  // The profile state (with its boxes) and the challenges state are reset by the session's end
  // itself (the auth feature's seam), so that logout, deactivation and deletion all do it once.
  // A logout the server refuses or never hears has still signed the device out (the session, its
  // tokens and states are gone), so every outcome ends on the welcome screen.
  const startLogout = async () => {
    // The catch sits inside the task, so a refused logout reaches the controller as a finished
    // one. Moving it outside would let the controller see the failure and report an error for a
    // device that is already signed out.
    await logout.start(() => auth.logout().catch(() => undefined));
    // Both moves wait for the logout above, and their order counts: the welcome screen has to be
    // the last destination.
    navigator.go('/home');
    navigator.goNamed('welcome');
  };

  // Routes double as React keys and must stay unique. Without the remote flag the spread adds an
  // empty array, leaving three tiles and no gap or stray divider. The "as const" keeps the icon at
  // its literal type; a plain string would not fit SettingsIconName.
  const tiles: { label: string; icon: SettingsIconName; route: string }[] = [
    { label: l10n.personalInformation, icon: 'personal_information', route: 'personal-information' },
    { label: l10n.settingsPassword, icon: 'lock', route: 'change-password' },
    { label: l10n.appLanguage, icon: 'language', route: 'language' },
    ...(config.getBool('enableProfileVerification') ? [{ label: l10n.verificationTitle, icon: 'check_mark' as const, route: 'request-verification' }] : []),
  ];

  return (
    <AccountPage screen="settings" title={l10n.profileSettings} titleSize={18}>
      <ModalAsyncLoadingStatus provider={logoutControllerProvider} loadingMessage={l10n.settingsLoggingOut} showErrorDialog />
      <div className={styles.card} data-testid="settings-entries">
        {tiles.map((tile, i) => (
          <div key={tile.route}>
            {i > 0 ? <ZvDivider indent={12} /> : null}
            <SettingsTile label={tile.label} icon={tile.icon} onTap={() => void navigator.pushNamed(tile.route)} />
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', marginTop: 16 }}>
        <HyperText text={l10n.settingsPrivacyPolicy} onTap={() => openWebView(l10n.settingsPrivacyPolicy, config.privacyPolicyUrl)} />
        <HyperText text={l10n.settingsLicense} onTap={() => openWebView(l10n.settingsLicense, config.termsOfServiceUrl)} />
        <HyperText text={l10n.settingsLogOut} onTap={() => void startLogout()} />
      </div>
      <div style={{ flex: 1 }} />
      {info ? (
        <div style={{ textAlign: 'center', paddingTop: 24 }} data-testid="app-version">
          <div style={{ fontSize: 14 }}>{info.name}</div>
          <div style={{ fontSize: 12, color: ZvStyle.colors.grey }}>{versionLine(info)}</div>
        </div>
      ) : (
        <div style={{ width: 0, height: 0 }} />
      )}
    </AccountPage>
  );
}

/** A bullet line of the account-action cards. */
export function TermsTextWidget({ text, style }: { text: string; style?: React.CSSProperties }) {
  // A given style replaces the default and is not merged with it: passing only a colour also drops
  // the 12px size. The bullet keeps its own size and grey either way.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      <span style={{ fontSize: 14, color: ZvStyle.colors.grey }}>•</span>
      <span style={style ?? { fontSize: 12, color: ZvStyle.colors.grey }}>{text}</span>
    </div>
  );
}
