// The fan club screens' texts: the app's language, or a fan club's own.
import { lookupZvLocalizations, useL10n, type ZvLocalizations } from '@/core/l10n';

export type FanClubTexts = ZvLocalizations;

/** The texts of a language: Arabic for "ar", English otherwise. */
export function fanClubTexts(languageCode: string): FanClubTexts {
  return lookupZvLocalizations(languageCode === 'ar' ? 'ar' : 'en');
}

/** The texts in the app's language. */
export const useFanClubTexts: () => FanClubTexts = useL10n;
