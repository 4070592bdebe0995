// The kit's texts apart from its services: the services come at start, the texts with the first view that shows them.
import { kitAr, kitEn } from '@/core/l10n/parts/kit';
import { namesAr, namesEn } from '@/core/l10n/parts/names';
import { useKit, type KitLanguage } from './kit_services';

export function kitTexts(lang: KitLanguage): typeof kitEn {
  return lang === 'ar' ? kitAr : kitEn;
}

export function useKitTexts(): typeof kitEn {
  return kitTexts(useKit().lang);
}

/** The names of the kit's icon-only controls and dialogs, in the kit's language. */
export function kitNames(lang: KitLanguage): typeof namesEn {
  return lang === 'ar' ? namesAr : namesEn;
}

export function useKitNames(): typeof namesEn {
  return kitNames(useKit().lang);
}
