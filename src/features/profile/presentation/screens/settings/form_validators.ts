import { accountEnglishOnly as t } from '@/core/l10n/parts/account';
import { isValidEmail } from '@/features/auth/domain';

/** One rule of a form field: the message when the text breaks it, else nothing. */
export type FieldRule = (text: string) => string | undefined;

export const FormRules = {
  required: ((text) => (text.trim().length === 0 ? t.fieldRequired : undefined)) as FieldRule,
  email: ((text) => (isValidEmail(text.trim()) ? undefined : t.fieldEmail)) as FieldRule,
  numeric: ((text) => (isNumeric(text) ? undefined : t.fieldNumeric)) as FieldRule,
  minLength: (n: number): FieldRule => (text) => (text.length >= n ? undefined : t.fieldMinLength(n)),
  maxLength: (n: number): FieldRule => (text) => (text.length <= n ? undefined : t.fieldMaxLength(n)),
};

/** The trimmed text reads as a finite number. */
export function isNumeric(text: string): boolean {
  const trimmed = text.trim();
  return trimmed.length > 0 && Number.isFinite(Number(trimmed));
}

/** The rules in order; the first broken one's message wins. */
export function validate(text: string, rules: readonly FieldRule[]): string | undefined {
  for (const rule of rules) {
    const message = rule(text);
    if (message !== undefined) return message;
  }
  return undefined;
}

export const emailRules: readonly FieldRule[] = [FormRules.required, FormRules.email];
export const phoneRules: readonly FieldRule[] = [FormRules.required, FormRules.numeric, FormRules.minLength(8), FormRules.maxLength(12)];
export const passwordRules: readonly FieldRule[] = [FormRules.required, FormRules.minLength(8)];
