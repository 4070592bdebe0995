/*
 * Checks that session dates survive the way from an answer to stored JSON, right up to the limits
 * of what a Date can hold. One text feeds three date fields, so the account and the auth readers
 * are tested together.
 */
import { describe, expect, it } from 'vitest';
import { AuthAccountDto } from './auth_account_dto';

// What a sign-in's answer carries is stored as the session: each of its dates must write back.
const answer = (createdAt: string) => ({
  account: { id: 'a-1', createdAt, updatedAt: createdAt, profile: { id: 'p-1', username: 'fan' } },
  auth: { token: 't', createdAt },
});

describe('the dates of a session', () => {
  // One millisecond past either limit makes the Date invalid. optionalDate then reads it as absent
  // and dateText writes null, where toISOString on an invalid Date would throw.
  it.each([
    ['an ordinary date-time', '2026-01-05T09:30:00.000Z', '2026-01-05T09:30:00.000Z'],
    ['the last moment a Date holds', '+275760-09-13T00:00:00.000Z', '+275760-09-13T00:00:00.000Z'],
    ['the first moment a Date holds', '-271821-04-20T00:00:00.000Z', '-271821-04-20T00:00:00.000Z'],
    ['a moment past the last', '+275760-09-13T00:00:00.001Z', null],
    ['a moment before the first', '-271821-04-19T23:59:59.999Z', null],
  ])('%s (%s) is written back as %s', (_, text, written) => {
    const json = AuthAccountDto.fromJson(answer(text)).toJson() as { account: Record<string, unknown>; auth: Record<string, unknown> };
    expect([json.account.createdAt, json.account.updatedAt, json.auth.createdAt]).toEqual([written, written, written]);
  });

  it('still refuses a text that is no date-time', () => {
    expect(() => AuthAccountDto.fromJson(answer('not a date'))).toThrow(/not an ISO-8601 date-time/);
  });
});
