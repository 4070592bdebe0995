import type { ZvLocalizations } from '@/core/l10n';

type Texts = Pick<
  ZvLocalizations,
  | 'authFieldRequired'
  | 'authEmailInvalid'
  | 'authEmailNoSpaces'
  | 'authPasswordMin'
  | 'authNameMinWords'
  | 'authNameMaxWords'
  | 'authUsernameMin'
  | 'authUsernameMax'
  | 'authUsernameCharacters'
>;

// The e-mail form rule: a dot-atom or quoted local part, an at sign, and dotted labels whose last one
// begins and ends with a letter. Wide ranges are the letters beyond ASCII the rule allows.
const wide = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const atom = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${wide}]+`;
const dotAtom = `${atom}(?:\\.${atom})*`;
const fws = '(?:(?:[ \\t]*\\r\\n)?[ \\t]+)';
const qtext = `[\\u0001-\\u0008\\u000B\\u000C\\u000E-\\u001F\\u0021\\u0023-\\u005B\\u005D-\\u007F${wide}]`;
const quotedPair = `\\\\[\\u0001-\\u0009\\u000B-\\u007F${wide}]`;
const quoted = `"(?:${fws}?(?:${qtext}|${quotedPair}))*${fws}?"`;
const labelEnd = `[a-z0-9${wide}]`;
const label = `(?:${labelEnd}|${labelEnd}[a-z0-9\\-._~${wide}]*${labelEnd})`;
const lastEnd = `[a-z${wide}]`;
const lastLabel = `(?:${lastEnd}|${lastEnd}[a-z0-9\\-._~${wide}]*${lastEnd})`;
const emailRule = new RegExp(`^(?:${dotAtom}|${quoted})@(?:${label}\\.)+${lastLabel}$`);

export function isValidEmail(text: string): boolean {
  return emailRule.test(text.toLowerCase());
}

const isBlank = (text: string) => text.trim().length === 0;

export type Validator = (text: string) => string | undefined;

// Mail transport caps an address at 254 characters and its local part at 64; a longer one can never
// receive the code, and it would travel on in the verification page's address.
const maxEmail = 254;
const maxLocalPart = 64;

function fitsMailLimits(text: string): boolean {
  const at = text.lastIndexOf('@');
  return text.length <= maxEmail && at <= maxLocalPart;
}

/** The e-mail entry and forgotten-password field. */
export function emailValidator(t: Texts): Validator {
  return (text) => {
    if (isBlank(text)) return t.authFieldRequired;
    if (!isValidEmail(text) || !fitsMailLimits(text)) return t.authEmailInvalid;
    return undefined;
  };
}

/** The login screen's e-mail field: trailing blanks are forgiven, inner or leading ones are not. */
export function loginEmailValidator(t: Texts): Validator {
  return (text) => {
    const trimmed = text.trimEnd();
    if (trimmed.includes(' ')) return t.authEmailNoSpaces;
    if (trimmed.length === 0) return t.authFieldRequired;
    if (!isValidEmail(trimmed)) return t.authEmailInvalid;
    return undefined;
  };
}

export function passwordValidator(t: Texts): Validator {
  return (text) => {
    if (isBlank(text)) return t.authFieldRequired;
    if (text.length < 8) return t.authPasswordMin;
    return undefined;
  };
}

export function wordCount(text: string): number {
  const trimmed = text.trim();
  return trimmed ? trimmed.split(/\s+/).length : 0;
}

export function fullNameValidator(t: Texts): Validator {
  return (text) => {
    if (isBlank(text)) return t.authFieldRequired;
    const words = wordCount(text);
    if (words < 2) return t.authNameMinWords;
    if (words > 3) return t.authNameMaxWords;
    return undefined;
  };
}

export function usernameValidator(t: Texts): Validator {
  return (text) => {
    if (isBlank(text)) return t.authFieldRequired;
    if (text.length < 4) return t.authUsernameMin;
    if (text.length > 15) return t.authUsernameMax;
    if (!/^[a-zA-Z0-9._]+$/.test(text)) return t.authUsernameCharacters;
    return undefined;
  };
}
