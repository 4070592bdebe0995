import { localeProvider } from '@/core/config/locale_provider';
import { useSelect } from '@/core/state';
import { l10nOf, type ZvLocalizations } from './zv_localizations';

/** The texts of the selected interface language; re-renders when the language changes. */
export function useL10n(): ZvLocalizations {
  const locale = useSelect(localeProvider, (s) => s.locale);
  return l10nOf(locale);
}
