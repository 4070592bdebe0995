// The kit's texts apart from its services: the services come at start, the texts with the first view that shows them.
import { kitAr, kitEn } from '@/core/l10n/parts/kit';
import { useKit, type KitLanguage } from './kit_services';

export function kitTexts(lang: KitLanguage): typeof kitEn {
  return lang === 'ar' ? kitAr : kitEn;
}

export function useKitTexts(): typeof kitEn {
  return kitTexts(useKit().lang);
}
