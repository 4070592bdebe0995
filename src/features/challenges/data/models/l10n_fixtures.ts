// The two languages' texts, for the feature's tests.
import { lookupZvLocalizations } from '@/core/l10n';

export const en = lookupZvLocalizations('en');
export const ar = lookupZvLocalizations('ar');
