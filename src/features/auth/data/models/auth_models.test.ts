/*
 * Exercises the session models from JSON to domain and back: which input is refused, which is
 * tolerated, how dates and unknown providers survive, and how a partial answer merges with a
 * stored account. The cases go through the public readers and writers without mocks, so they also
 * cover the helpers underneath. Onboarding is checked on accounts read the same way.
 */
import { describe, expect, it } from 'vitest';
import { AccountHelper } from '../../domain/entities/account';
import { AccountDto } from './account_dto';
import { AuthAccountDto } from './auth_account_dto';
import { SocialAccountDto } from './social_account_dto';

/**
 * The smallest profile that the reader accepts, with a type name added to show that it is dropped.
 * Keys in `extra` come last and so win over the defaults.
 */
const profile = (extra: Record<string, unknown> = {}) => ({ __typename: 'Profile', id: 'p-1', username: 'fan', ...extra });

describe('AccountDto', () => {
  it('reads an account of an id alone and writes all twelve keys back, eleven of them null', () => {
    const json = AccountDto.fromJson({ id: 'a-1' }).toJson();
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(Object.keys(json)).toEqual(['id', 'createdAt', 'updatedAt', 'verified', 'profile', 'deletedAt', 'deactivatedAt', 'country', 'email', 'phone', 'socialAccounts', 'isLocalProvider']);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(11);
  });

  it('ignores type names and keeps a UTC date text with milliseconds as it came', () => {
    const dto = AccountDto.fromJson({ __typename: 'Account', id: 'a-1', createdAt: '2024-03-01T10:00:00.000Z', profile: profile() });
    expect(dto.toJson().createdAt).toBe('2024-03-01T10:00:00.000Z');
    expect(dto.toJson().profile).toEqual({ id: 'p-1', username: 'fan' });
  });

  it('reads an hours-only offset and a date alone (as a local date)', () => {
    const dto = AccountDto.fromJson({ id: 'a', createdAt: '2026-01-05T09:30:00+00', updatedAt: '2026-01-05', profile: profile() });
    expect(dto.toJson().createdAt).toBe('2026-01-05T09:30:00.000Z');
    // The expected value is built from local date parts (month 0 is January), so the check holds
    // in whichever time zone the tests run.
    expect(dto.toJson().updatedAt).toBe(new Date(2026, 0, 5).toISOString());
  });

  it('writes a date read with an offset back as UTC', () => {
    // 12:00 at an offset of two hours is 10:00 in UTC; the moment is kept, the offset is not.
    expect(AccountDto.fromJson({ id: 'a', updatedAt: '2024-03-01T12:00:00+02:00' }).toJson().updatedAt).toBe('2024-03-01T10:00:00.000Z');
  });

  it.each([
    ['no id', {}],
    ['a numeric id', { id: 7 }],
    ['a date that is no date', { id: 'a', createdAt: 'yesterday' }],
    ['a profile without username', { id: 'a', profile: { id: 'p' } }],
  ])('refuses %s', (_name, json) => {
    expect(() => AccountDto.fromJson(json)).toThrow();
  });

  it('tells an empty list of social accounts from a missing one', () => {
    const empty = AccountDto.fromJson({ id: 'a', socialAccounts: [] }).toDomain();
    const missing = AccountDto.fromJson({ id: 'a' }).toDomain();
    expect(empty.socialAccounts).toEqual([]);
    expect(missing.socialAccounts).toBeUndefined();
    // Equality must see the difference too: an empty list says there are no linked accounts,
    // undefined says the answer did not tell.
    expect(empty.equals(missing)).toBe(false);
    expect(empty.equals(AccountDto.fromJson({ id: 'a', socialAccounts: [] }).toDomain())).toBe(true);
  });

  // The match is exact, letter case included. An unmatched provider gives undefined for the known
  // value, but its text is kept so that writing back loses nothing.
  it.each([
    ['a known one', 'FACEBOOK', 'facebook'],
    ['one added after this app', 'TWITTER', undefined],
    ['a known one in another letter case', 'facebook', undefined],
  ])('reads the provider by its wire value, %s, and writes it back the same', (_name, wire, known) => {
    const s = SocialAccountDto.fromJson({ provider: wire, accountId: 'x' });
    expect([s.provider, s.toDomain().provider, s.toDomain().providerText]).toEqual([known, known, wire]);
    expect(s.toJson()).toEqual({ accountId: 'x', provider: wire, name: null });
  });

  // In the second row the first item lacks a provider and the second is a bare string; both are
  // left out and only the third remains. A single bad item must not fail the whole account.
  it.each<[string, unknown[], (string | undefined)[]]>([
    ['an unknown provider beside known ones', [{ provider: 'GOOGLE' }, { provider: 'TIKTOK', name: 'Mona' }], ['GOOGLE', 'TIKTOK']],
    ['one without provider, one that is no object', [{ accountId: 'a' }, 'APPLE', { provider: 'APPLE' }], ['APPLE']],
  ])('keeps the account and its readable social accounts: %s', (_name, socialAccounts, kept) => {
    const account = AccountDto.fromJson({ id: 'a', socialAccounts }).toDomain();
    expect([account.id, account.socialAccounts?.map((s) => s.providerText)]).toEqual(['a', kept]);
  });

  it('lays a thin answer over the stored account, keeping what the answer did not select', () => {
    const stored = AccountDto.fromJson({ id: 'a', email: 'old@x.io', phone: '1', profile: profile({ sport: [{ id: 's' }], clubs: [{ id: 'c' }], name: 'Old' }) });
    // Has no phone, sport or clubs. Its profile shares the id p-1 with the stored one, so the two
    // merge by key; with another id the stored sports would be gone.
    const thin = AccountDto.fromJson({ id: 'a', email: 'new@x.io', profile: profile({ name: 'New' }) });
    const merged = stored.overlaidWith(thin).toDomain();
    expect(merged.email).toBe('new@x.io');
    expect(merged.phone).toBe('1');
    expect(merged.profile?.name).toBe('New');
    expect(merged.profile?.sports).toEqual([{ id: 's' }]);
    // This is what the merge protects: had the thin profile replaced the stored one, a user with
    // sports and clubs would count as not onboarded after a partial answer.
    expect(AccountHelper.hasCompletedOnBoarding(merged)).toBe(true);
  });

  it('takes another account wholly', () => {
    const stored = AccountDto.fromJson({ id: 'a', phone: '1' });
    // The ids differ, so the phone '1' of account a must not show up on account b.
    expect(stored.overlaidWith(AccountDto.fromJson({ id: 'b' })).toDomain().phone).toBeUndefined();
  });
});

describe('AccountHelper.hasCompletedOnBoarding', () => {
  // One sport or one club is enough. An empty list counts the same as a missing one, and an
  // account without a profile is not done.
  it.each([
    ['a sport', profile({ sport: [{ id: 's' }] }), true],
    ['no sports and one club', profile({ sport: [], clubs: [{ id: 'c' }] }), true],
    ['empty sports and no club list', profile({ sport: [] }), false],
    ['no profile', null, false],
  ])('with %s: %s', (_name, p, done) => {
    expect(AccountHelper.hasCompletedOnBoarding(AccountDto.fromJson({ id: 'a', profile: p }).toDomain())).toBe(done);
  });
});

describe('AuthAccountDto', () => {
  it('needs both the account and the auth, and the token', () => {
    expect(() => AuthAccountDto.fromJson({ account: { id: 'a' } })).toThrow();
    // An empty auth object passes the object check and fails one step later, on the token; the
    // line above fails already on the missing object.
    expect(() => AuthAccountDto.fromJson({ account: { id: 'a' }, auth: {} })).toThrow();
  });

  it('never shows the token in its text forms', () => {
    const session = AuthAccountDto.fromJson({ account: { id: 'a' }, auth: { token: 'secret.jwt.token' } });
    // String() calls toString, the same path that a template text or a log line takes.
    expect(String(session.auth)).not.toContain('secret');
    expect(String(session.toDomain())).not.toContain('secret');
  });
});
