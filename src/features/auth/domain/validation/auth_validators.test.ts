import { describe, expect, it } from 'vitest';
import { authFormsEn as authEn } from '@/core/l10n/parts/auth_forms';
import { emailValidator, fullNameValidator, isValidEmail, loginEmailValidator, passwordValidator, usernameValidator } from './auth_validators';

describe('isValidEmail', () => {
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
  ])('%s: %s', (text, ok) => {
    expect(isValidEmail(text)).toBe(ok);
  });
});

describe('field rules, first failing rule wins', () => {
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
