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
// begins and ends with a letter. Wide ranges are the letters beyond ASCII the rule allows. It is read
// by a single pass over the text, never by one pattern for the whole address: a backtracking pattern
// of dotted labels takes exponential time on text such as "a@a.a.a.a…!", and the check runs as the
// user types.
const wide = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
// Each class is tested on one UTF-16 code unit at a time.
const atomChar = new RegExp(`[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${wide}]`);
const quotedChar = new RegExp(`[\\u0001-\\u0008\\u000B\\u000C\\u000E-\\u001F\\u0021\\u0023-\\u005B\\u005D-\\u007F${wide}]`);
const escapedChar = new RegExp(`[\\u0001-\\u0009\\u000B-\\u007F${wide}]`);
const labelEnd = new RegExp(`[a-z0-9${wide}]`);
const labelInner = new RegExp(`[a-z0-9\\-._~${wide}]`);
const lastEnd = new RegExp(`[a-z${wide}]`);

const isIn = (set: RegExp, ch: string | undefined) => ch !== undefined && set.test(ch);
const isBlankOrTab = (ch: string | undefined) => ch === ' ' || ch === '\t';

/** The end of the dot-atom local part that starts at 0, or -1: atoms joined by single dots. */
function dotAtomEnd(s: string): number {
  let i = 0;
  for (;;) {
    const start = i;
    while (isIn(atomChar, s[i])) i++;
    if (i === start) return -1;
    if (s[i] !== '.') return i;
    i++;
  }
}

/** The end of the quoted local part that starts at 0 (after its closing quote), or -1. */
function quotedEnd(s: string): number {
  let i = 1;
  let afterSpace = false;
  for (;;) {
    const ch = s[i];
    if (ch === '"') return i + 1;
    if (isBlankOrTab(ch) || ch === '\r') {
      // Folding white space, once between two items: blanks, an optional line break, then blanks.
      if (afterSpace) return -1;
      while (isBlankOrTab(s[i])) i++;
      if (s[i] === '\r') {
        if (s[i + 1] !== '\n' || !isBlankOrTab(s[i + 2])) return -1;
        i += 2;
        while (isBlankOrTab(s[i])) i++;
      }
      afterSpace = true;
      continue;
    }
    if (ch === '\\') {
      if (!isIn(escapedChar, s[i + 1])) return -1;
      i += 2;
    } else if (isIn(quotedChar, ch)) {
      i++;
    } else {
      return -1;
    }
    afterSpace = false;
  }
}

/**
 * Dotted labels, the last one not starting or ending with a digit. As a label may itself hold dots,
 * the domain is one run of label characters that starts with a label end, ends with a letter, and
 * has a dot with a label end before it and a letter after it.
 */
function isDomain(d: string): boolean {
  const n = d.length;
  if (n < 3 || !isIn(labelEnd, d[0]) || !isIn(lastEnd, d[n - 1])) return false;
  let split = false;
  for (let i = 0; i < n; i++) {
    if (!isIn(labelInner, d[i])) return false;
    if (d[i] === '.' && i > 0 && i < n - 1 && isIn(labelEnd, d[i - 1]) && isIn(lastEnd, d[i + 1])) split = true;
  }
  return split;
}

// Mail transport caps an address at 254 characters and its local part at 64; a longer one can never
// receive the code, and it would travel on in the verification page's address. The length is checked
// before anything else reads the text.
const maxEmail = 254;
const maxLocalPart = 64;

export function isValidEmail(text: string): boolean {
  if (text.length > maxEmail) return false;
  const s = text.toLowerCase();
  const localEnd = s[0] === '"' ? quotedEnd(s) : dotAtomEnd(s);
  return localEnd > 0 && s[localEnd] === '@' && isDomain(s.slice(localEnd + 1));
}

const isBlank = (text: string) => text.trim().length === 0;

export type Validator = (text: string) => string | undefined;

function fitsMailLimits(text: string): boolean {
  const at = text.lastIndexOf('@');
  return text.length <= maxEmail && at <= maxLocalPart;
}

/** The e-mail entry and forgotten-password field. */
export function emailValidator(t: Texts): Validator {
  return (text) => {
    if (isBlank(text)) return t.authFieldRequired;
    if (!fitsMailLimits(text) || !isValidEmail(text)) return t.authEmailInvalid;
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
