/*
 * Checks the rules behind the account pages as plain functions, without rendering anything: form
 * validation, personal information drafts, password saving and verification. Most cases are table
 * rows that pair an input with the expected message, kind or button state. The profiles come from
 * one fixture helper, with account fields and profile fields passed separately because the rules
 * read both.
 */
import { describe, expect, it } from 'vitest';
import { Account, SocialAccount } from '@/features/auth/domain';
import { SocialAuthProvider } from '@/core/enum';
import { countryList } from '@/core/utils/zv_utils';
import { Moment } from '../../../domain/entities/moment';
import { profile } from '../../provider/profile_test_fixtures';
import { emailRules, passwordRules, phoneRules, validate } from './form_validators';
import { passwordAccountKind, passwordSaveEnabled } from './password_rules';
import { ProfileInfoType, birthDateText, composedPhone, infoDoneEnabled, initialDraft, sheetCountries } from './personal_info_rules';
import { VerificationStatus, canSubmitVerification, initialVerificationStatus, verificationSteps } from './verification_rules';

/**
 * Looked up in the app's own list, so the dial codes in the expectations below come from the same
 * data that the rules use.
 */
const egypt = countryList().find((c) => c.countryCode === 'EG')!;
const uk = countryList().find((c) => c.countryCode === 'GB')!;
/**
 * The first argument fills the account, such as e-mail, phone and country. The second fills the
 * profile around it, such as `birthDate`.
 */
const withAccount = (fields: Partial<ConstructorParameters<typeof Account>[0]>, more = {}) => profile('me', { account: new Account({ id: 'a', ...fields }), ...more });

describe('form rules', () => {
  // An undefined message means the text passes. Length bounds are met from outside: 7 and 13
  // digits fail where 8 to 12 are allowed. `Infinity` has eight characters and JavaScript converts
  // it to a number, so it shows that the numeric rule wants digits. Blanks around `12345678` do no
  // harm.
  it.each([
    ['phone', phoneRules, '', 'This field cannot be empty.'],
    ['phone', phoneRules, '10012ab45', 'Value must be numeric.'],
    ['phone', phoneRules, '1234567', 'Value must have a length greater than or equal to 8'],
    ['phone', phoneRules, '1234567890123', 'Value must have a length less than or equal to 12'],
    ['phone', phoneRules, '1001234567', undefined],
    ['phone', phoneRules, ' 12345678 ', undefined],
    ['phone', phoneRules, 'Infinity', 'Value must be numeric.'],
    ['email', emailRules, '   ', 'This field cannot be empty.'],
    ['email', emailRules, 'fan@', 'This field requires a valid email address.'],
    ['email', emailRules, 'fan@zelvori.app', undefined],
    ['password', passwordRules, '', 'This field cannot be empty.'],
    ['password', passwordRules, 'short12', 'Value must have a length greater than or equal to 8'],
    ['password', passwordRules, 'long enough', undefined],
  ] as const)('%s %j', (_field, rules, text, message) => {
    expect(validate(text, rules)).toBe(message);
  });
});

describe('personal information', () => {
  it.each([
    ['no phone stored: Egypt preselected', withAccount({}), '', 'EG'],
    ['a stored phone: its country and the national number', withAccount({ phone: '+44 7700900123' }), '7700900123', 'GB'],
  ])('phone draft, %s', (_name, me, text, code) => {
    // The stored `+44 7700900123` has to be split: the code picks the country and the field gets
    // the rest. Without a stored phone the text is empty and Egypt is chosen.
    const draft = initialDraft(ProfileInfoType.phone, me);
    expect(draft.text).toBe(text);
    expect(draft.country?.countryCode).toBe(code);
  });

  it('preselects the United Kingdom for a stored "England"', () => {
    const me = withAccount({ country: 'England' });
    const draft = initialDraft(ProfileInfoType.country, me);
    expect(draft.country?.name).toBe('United Kingdom');
    // The draft is untouched, yet "Done" is on: the preselected name, United Kingdom, differs from
    // the stored text, England.
    expect(infoDoneEnabled(ProfileInfoType.country, draft, me)).toBe(true);
  });

  // The values each draft below is compared with. "Done" should be on for a real, complete change
  // and off for an empty or equal one.
  const stored = withAccount({ email: 'fan@zelvori.app', phone: '+20 1001234567', country: 'Egypt' }, { birthDate: '05.03.1990' });
  // A trailing blank does not make the e-mail new. The same digits under another country do make a
  // new phone, while digits without a country cannot be saved. In the country rows the text stays
  // `Egypt`, so the chosen country is what counts.
  it.each([
    [ProfileInfoType.email, { text: 'fan@zelvori.app ' }, false],
    [ProfileInfoType.email, { text: 'new@zelvori.app' }, true],
    [ProfileInfoType.email, { text: '' }, false],
    [ProfileInfoType.phone, { text: '1001234567', country: egypt }, false],
    [ProfileInfoType.phone, { text: '1001234567', country: uk }, true],
    [ProfileInfoType.phone, { text: '1001234568', country: egypt }, true],
    [ProfileInfoType.phone, { text: '1001234568' }, false],
    [ProfileInfoType.country, { text: 'Egypt', country: egypt }, false],
    [ProfileInfoType.country, { text: 'Egypt', country: uk }, true],
    [ProfileInfoType.country, { text: '' }, false],
    [ProfileInfoType.dateOfBirth, { text: '05.03.1990' }, false],
    [ProfileInfoType.dateOfBirth, { text: '06.03.1990' }, true],
  ])('"Done" for %s %j: %s', (type, draft, enabled) => {
    expect(infoDoneEnabled(type, draft, stored)).toBe(enabled);
  });

  it('composes the phone and writes a picked date in Latin digits', () => {
    expect(composedPhone(egypt, ' 1001234567 ')).toBe('+20 1001234567');
    // Months count from 0 in `Date`, so 2 is March. Day and month are padded to two digits.
    expect(birthDateText(new Date(1990, 2, 5))).toBe('05.03.1990');
  });

  it('offers Egypt first and no entry for "IL"', () => {
    const rows = sheetCountries();
    expect(rows[0].countryCode).toBe('EG');
    expect(rows.some((c) => c.countryCode === 'IL')).toBe(false);
  });
});

describe('password', () => {
  // Linked social accounts and `isLocalProvider` together decide the kind. The rows cover Facebook
  // with and without a local password.
  const facebook = [new SocialAccount({ provider: SocialAuthProvider.facebook })];
  it.each([
    ['only Facebook', withAccount({ socialAccounts: facebook, isLocalProvider: false }), 'onlyFacebook', '', 'newpass12', true],
    ['Facebook and local', withAccount({ socialAccounts: facebook, isLocalProvider: true }), 'facebookAndLocal', 'oldpass12', 'newpass12', true],
    ['local, same texts', withAccount({ isLocalProvider: true }), 'onlyLocal', 'samepass1', 'samepass1', false],
    ['local, texts differing by a blank', withAccount({ isLocalProvider: true }), 'onlyLocal', 'samepass1', 'samepass1 ', true],
    ['local, no current password', withAccount({ isLocalProvider: true }), 'onlyLocal', '', 'newpass12', false],
    ['no profile', undefined, 'unknown', '', 'newpass12', false],
    ['neither kind', withAccount({ isLocalProvider: false }), 'unknown', '', 'newpass12', false],
  ] as const)('%s', (_name, me, kind, current, next, enabled) => {
    expect(passwordAccountKind(me)).toBe(kind);
    // Uses the expected kind from the row, so this check does not depend on the one above. A
    // Facebook-only account may save with an empty current password, a local one may not, and an
    // unknown kind never may in these rows. Passwords are compared untrimmed: `samepass1` and the
    // same text with a blank count as different.
    expect(passwordSaveEnabled(kind, current, next)).toBe(enabled);
  });
});

describe('verification', () => {
  // Exactly as many golden moments as the step needs, so that dropping a single one makes it fail
  // further down.
  const golden = Array.from({ length: 5 }, (_, i) => new Moment({ id: `m${i}`, isGoldenMoment: true } as ConstructorParameters<typeof Moment>[0]));
  const account = new Account({ id: 'a', verified: true, phone: '+20 1001234567' });
  // Birth date and bio are empty strings on purpose: a value that is present but empty still
  // counts as done.
  const complete = profile('me', { img: 'x.png', moments: golden, birthDate: '', bio: '', postsCount: 1, account });

  // The first row sets both flags and expects `verified`, so being verified outranks a request
  // that was sent.
  it.each([
    [{ verified: true, submitedVerificationRequest: true }, VerificationStatus.verified],
    [{ submitedVerificationRequest: true }, VerificationStatus.pending],
    [{}, VerificationStatus.submitting],
  ])('status of %j', (fields, status) => {
    expect(initialVerificationStatus(profile('me', fields))).toBe(status);
    expect(initialVerificationStatus(undefined)).toBe(VerificationStatus.submitting);
  });

  it('counts empty texts as done and needs the category and all seven steps', () => {
    expect(Object.values(verificationSteps(complete, account)).every(Boolean)).toBe(true);
    expect(canSubmitVerification('Sponsor', complete, account)).toBe(true);
    expect(canSubmitVerification(undefined, complete, account)).toBe(false);
    // `slice(1)` leaves 4 of the 5 golden moments, and that one unfinished step is enough to
    // refuse.
    expect(canSubmitVerification('Sponsor', complete.copyWith({ moments: golden.slice(1) }), account)).toBe(false);
    // The profile still carries the verified account, so the refusal shows that the account passed
    // as third argument is the one that decides.
    expect(canSubmitVerification('Sponsor', complete, new Account({ id: 'a', verified: false, phone: '+20 1' }))).toBe(false);
  });
});
