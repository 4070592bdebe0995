/*
 * Checks the e-mail rule and the form field validators against tables of texts and expected
 * results. The e-mail check is also compared with a plain regular expression on generated short
 * texts, and its running time on long dotted addresses is held against that of an ordinary one.
 * The field tables expect the message itself, so they pin down which rule answers first as well as
 * whether one fails.
 */
import { describe, expect, it } from 'vitest';
import { authFormsEn as authEn } from '@/core/l10n/parts/auth_forms';
import { slowdown } from '@/test_support/timing';
import { emailValidator, fullNameValidator, isValidEmail, loginEmailValidator, passwordValidator, usernameValidator } from './auth_validators';

describe('isValidEmail', () => {
  // Digits may stand inside the last label but not at its ends, so `a.o1o` passes while `b.c1` and
  // `a.1o` fail. An at sign inside quotes belongs to the local part, and an emoji fails because
  // its surrogate code units lie outside the wide ranges.
  it.each([
    ['fan@example.com', true],
    ['Fan.Name@Example.COM', true],
    ["o'brien@example.ie", true],
    ['jürgen@bücher.de', true],
    ['"quoted name"@example.com', true],
    ['a@b.c', true],
    ['a@b.c1', false],
    ['a@b', false],
    ['a.@b.com', false],
    [' fan@example.com', false],
    ['fan@exa mple.com', false],
    ['fan@example.com ', false],
    ['first.last+tag@sub.example.co.uk', true],
    ['user_name-1@my-host.org', true],
    ['x@1.io', true],
    ['x@a.i-o', true],
    ['x@a.i.o', true],
    ['x@a.o1o', true],
    ['fan@xn--bcher-kva.example', true],
    ['fan@a_b.io', true],
    ['ÉLISE@école.fr', true],
    ['فان@مثال.مصر', true],
    ['fan@例え.jp', true],
    ['"a\\"b"@a.io', true],
    ['"a\tb"@a.io', true],
    ['"a\r\n b"@a.io', true],
    ['"@"@a.io', true],
    ['""@a.io', true],
    ['x@1.2', false],
    ['x@-a.io', false],
    ['x@a-.io', false],
    ['x@a..io', false],
    ['x@a.-io', false],
    ['x@.a.io', false],
    ['x@a.io.', false],
    ['x@a.1o', false],
    ['.x@a.io', false],
    ['x..y@a.io', false],
    ['x@@a.io', false],
    ['@a.io', false],
    ['x@', false],
    ['"a\r\nb"@a.io', false],
    ['"a  \r\n  \r\n b"@a.io', false],
    ['"a\\\nb"@a.io', false],
    ['"a"b@a.io', false],
    ['a"b"@a.io', false],
    ['😀@a.io', false],
    ['a@b.😀', false],
    ['a@b.cd\n', false],
  ])('%s: %s', (text, ok) => {
    expect(isValidEmail(text)).toBe(ok);
  });

  // The rule written as one plain pattern: exact, but it backtracks without end on dotted labels.
  // On short texts it is the reference the check must agree with.
  const wide = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
  const atom = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${wide}]+`;
  // One fold: at least one blank or tab, optionally preceded by a line break that may have blanks
  // before it. A line break with no blank after it is therefore no fold.
  const fws = '(?:(?:[ \\t]*\\r\\n)?[ \\t]+)';
  const qtext = `[\\u0001-\\u0008\\u000B\\u000C\\u000E-\\u001F\\u0021\\u0023-\\u005B\\u005D-\\u007F${wide}]`;
  // At most one fold fits before an item and before the closing quote, so two folds in a row are
  // refused.
  const quoted = `"(?:${fws}?(?:${qtext}|\\\\[\\u0001-\\u0009\\u000B-\\u007F${wide}]))*${fws}?"`;
  // A label may hold dots itself, so one domain can be divided in many ways; that overlap is the
  // source of the backtracking.
  const label = `(?:[a-z0-9${wide}]|[a-z0-9${wide}][a-z0-9\\-._~${wide}]*[a-z0-9${wide}])`;
  const lastLabel = `(?:[a-z${wide}]|[a-z${wide}][a-z0-9\\-._~${wide}]*[a-z${wide}])`;
  const reference = new RegExp(`^(?:${atom}(?:\\.${atom})*|${quoted})@(?:${label}\\.)+${lastLabel}$`);

  it('agrees with the plain pattern on every short text of a hostile alphabet', () => {
    const alphabet = ['a', 'Z', '1', '.', '.', '@', '@', '"', '\\', ' ', '\t', '\r', '\n', '-', '_', '~', '!', 'é', '\u0000', '\uD83D'];
    let seed = 7;
    // The fixed seed gives the same texts on each run. The product stays near 1.04e14 at most,
    // below 2^53, so the arithmetic is exact.
    const next = () => (seed = (seed * 48271) % 2147483647);
    const disagreements: string[] = [];
    for (let n = 0; n < 60000; n++) {
      const length = 1 + (next() % 9);
      let text = '';
      for (let i = 0; i < length; i++) text += alphabet[next() % alphabet.length];
      // Most random texts fail early; an address-like middle makes the later parts count.
      if (n % 2 === 0) text = `${text.slice(0, 3)}@${text.slice(3)}`;
      // The pattern has no case flag, so it gets the lower-cased text, just as the check lowers
      // its own copy.
      if (isValidEmail(text) !== reference.test(text.toLowerCase())) disagreements.push(JSON.stringify(text));
    }
    expect(disagreements).toEqual([]);
  });

  // Each is as long as the plain address it is timed against.
  it.each([
    ['dotted labels and a bad end', `a@${'a.'.repeat(20)}!`],
    ['dotted labels and a digit at the end', `a@${'a.'.repeat(20)}1`],
  ])('reads %s in about the time of a plain address', (_, hostile) => {
    // `fan@` and `.com` take 8 characters: a hostile text of 2 + 40 + 1 = 43 leaves 35 letters for
    // the plain one.
    const plain = `fan@${'e'.repeat(hostile.length - 8)}.com`;
    expect(plain.length).toBe(hostile.length);
    expect(isValidEmail(hostile)).toBe(false);
    expect(slowdown(() => isValidEmail(hostile), () => isValidEmail(plain))).toBeLessThan(10);
  });
});

describe('field rules, first failing rule wins', () => {
  // The two longest addresses around the cap measure 64 + 1 + 185 + 4 = 254 and 255. Eight blanks
  // would satisfy the password length, yet the blank rule comes first.
  it.each([
    [emailValidator, '   ', authEn.authFieldRequired],
    [emailValidator, 'a@b', authEn.authEmailInvalid],
    [emailValidator, `${'a'.repeat(64)}@${'b'.repeat(185)}.com`, undefined],
    [emailValidator, `${'a'.repeat(64)}@${'b'.repeat(186)}.com`, authEn.authEmailInvalid],
    [emailValidator, `${'a'.repeat(65)}@b.com`, authEn.authEmailInvalid],
    [emailValidator, `${'a'.repeat(5000)}@example.com`, authEn.authEmailInvalid],
    [loginEmailValidator, 'fan @x.io', authEn.authEmailNoSpaces],
    [loginEmailValidator, ' fan@x.io', authEn.authEmailNoSpaces],
    [loginEmailValidator, 'fan@x.io  ', undefined],
    [loginEmailValidator, '', authEn.authFieldRequired],
    [passwordValidator, '1234567', authEn.authPasswordMin],
    [passwordValidator, '12345678', undefined],
    [passwordValidator, '        ', authEn.authFieldRequired],
    [fullNameValidator, 'Single', authEn.authNameMinWords],
    [fullNameValidator, 'One  Two ', undefined],
    [fullNameValidator, 'One Two Three Four', authEn.authNameMaxWords],
    [usernameValidator, 'abc', authEn.authUsernameMin],
    [usernameValidator, 'a'.repeat(16), authEn.authUsernameMax],
    [usernameValidator, 'fan name', authEn.authUsernameCharacters],
    [usernameValidator, 'fan-name', authEn.authUsernameCharacters],
    [usernameValidator, 'مشجع_رائع', authEn.authUsernameCharacters],
    [usernameValidator, 'fan.name_1', undefined],
  ])('%# %s', (make, text, message) => {
    expect(make(authEn)(text)).toBe(message);
  });
});
