import { placeholderScreen } from '@/core/navigation';

export const RulesAndBenefitsScreen = placeholderScreen('rules-and-benefits');
