import { localeProvider } from '@/core/config/locale_provider';
import { formatRelativeShort } from '@/core/l10n/relative_time';
import { useSelect } from '@/core/state';

/** The short relative time of the app's chosen language (not the context's texts). */
export function useRelativeTime(date: Date | undefined): string | undefined {
  const arabic = useSelect(localeProvider, (s) => s.locale.isLocaleArabic);
  return date ? formatRelativeShort(date, arabic ? 'ar_short' : 'en_short') : undefined;
}
