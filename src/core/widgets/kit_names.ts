// The names of the kit's icon-only controls and dialogs, apart from the kit's texts: the start-up views name
// their controls before the kit's texts come.
import { namesAr, namesEn } from '@/core/l10n/parts/names';
import { useKit, type KitLanguage } from './kit_services';

export function kitNames(lang: KitLanguage): typeof namesEn {
  return lang === 'ar' ? namesAr : namesEn;
}

export function useKitNames(): typeof namesEn {
  return kitNames(useKit().lang);
}
