import { useState } from 'react';
import { localeProvider } from '@/core/config/locale_provider';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useNotifier, useWatch } from '@/core/state';
import { ZvDivider } from '@/core/widgets/app_bar/zv_app_bar';
import { AccountPage, AppBarTextButton } from './account_page';
import styles from './account_screens.module.css';

/** The interface language, chosen among the app's supported locales; stored only on "Done". */
export function AppLanguageScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const locales = useNotifier(localeProvider);
  const state = useWatch(localeProvider);
  const [selected, setSelected] = useState(state.locale);
  // A stored or device language without its country ("ar") is the supported locale of that language.
  const shown = state.supportedLocales.find((l) => l.equals(selected)) ?? state.supportedLocales.find((l) => l.canonicalLanguageCode === selected.canonicalLanguageCode);

  const done = () => {
    // Not awaited: the page closes at once and the app switches once the locale is stored.
    void locales.saveLocale(selected);
    navigator.pop();
  };

  return (
    <AccountPage screen="app-language" title={l10n.appLanguage} action={<AppBarTextButton text={l10n.settingsDone} onTap={done} />}>
      <div className={styles.card} role="radiogroup" aria-label={l10n.appLanguage}>
        {state.supportedLocales.map((locale, i) => {
          const name = l10n.languageDisplayName(locale.languageCode);
          return (
            <div key={locale.toString()}>
              {i > 0 ? <ZvDivider indent={12} /> : null}
              <label className={styles.radioRow}>
                <span>{name}</span>
                <input type="radio" name="app-language" aria-label={name} checked={locale === shown} onChange={() => setSelected(locale)} />
              </label>
            </div>
          );
        })}
      </div>
    </AccountPage>
  );
}
