/*
 * Checks the scrubber from three sides: what must disappear, what must survive unchanged, and how
 * the running time grows. Secret and address tables feed single strings through `scrubText`, while
 * `scrubParams` gets one nested record. The timing cases compare repeated unfinished matches with
 * plain text of equal length, so a pattern that starts to backtrack shows up as a slowdown.
 */
import { describe, expect, it } from 'vitest';
import { slowdown } from '@/test_support/timing';
import { scrubParams, scrubText } from './scrub';

describe('scrubText', () => {
  it.each([
    ['Authorization: Bearer abc.def', 'abc.def'],
    ['{"Authorization":"Bearer s3cr3t"}', 's3cr3t'],
    ['headers {authorization: JWT zzz123}', 'zzz123'],
    ['token=abc123&x=1', 'abc123'],
    ['{"password":"hunter2"}', 'hunter2'],
    ['variables {"hash": "hunter2", "email": "a@b.c"}', 'hunter2'],
    ["{ password: 'hunter2' }", 'hunter2'],
    ['{"firebaseToken":12345}', '12345'],
    ['got eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig-part here', 'eyJhbGciOiJIUzI1NiJ9'],
    ['PUT https://bucket.s3.amazonaws.com/a.png?X-Amz-Signature=deadbeef&X-Amz-Date=1', 'deadbeef'],
  ])('removes the secret from %s', (text, secret) => {
    const out = scrubText(text);
    // Both checks are needed: output that merely dropped the text would pass this one, and only
    // the marker shows that a replacement took place.
    expect(out).not.toContain(secret);
    expect(out).toContain('[redacted]');
  });

  it.each([
    ['No account for fan.name+tag@example.co.uk.', 'No account for [email].'],
    ['ZvGraphQlError{message: "fan@x.io is taken", field: email}', 'ZvGraphQlError{message: "[email] is taken", field: email}'],
    ["{'email':'jürgen@bücher.de'}", "{'email':'[email]'}"],
    ['email=fan@x.io&next=1', 'email=[email]&next=1'],
    ['mailto:fan@x.io', 'mailto:[email]'],
    ['/welcome/new/fan@x.io/register', '/welcome/new/[email]/register'],
    ['<fan@x.io>, (other@y.org)', '<[email]>, ([email])'],
  ])('masks the address in %s', (text, masked) => {
    // Exact equality also pins what surrounds the address. In the first row the sentence's full
    // stop stays, because the end of the match steps back over trailing punctuation.
    expect(scrubText(text)).toBe(masked);
  });

  it('leaves ordinary texts alone', () => {
    // Near misses for the address rule: a handle with nothing before the at sign, a host without a
    // dot, a dot directly after the at sign, and a dot with nothing behind it.
    for (const text of [
      'Failed to load a banner ad: No fill (https://example.com/a?b=1)',
      'Error getting device token: Error: x',
      'Post by @demo_fan at 10:00',
      'user@localhost refused',
      'a@.b and @x.io and fan@x.',
    ]) {
      expect(scrubText(text)).toBe(text);
    }
  });

  // Each is as long as the plain text it is timed against: openings of a token or a signed address
  // that never close, many times over.
  it.each([
    ['token openings', 'eyJ-'.repeat(1500)],
    ['address openings', 'http://'.repeat(858)],
    ['address openings with a query', 'http://a?'.repeat(667)],
  ])('scrubs %s in about the time of a plain text', (_, hostile) => {
    // The prefix is 12 characters long, so 6000 characters of token openings are timed against 12
    // + 5988 plain ones.
    const plain = `plain words ${'e'.repeat(hostile.length - 12)}`;
    expect(plain.length).toBe(hostile.length);
    expect(slowdown(() => scrubText(hostile), () => scrubText(plain))).toBeLessThan(10);
  });
});

describe('scrubParams', () => {
  it('redacts secret keys at any depth and keeps the rest', () => {
    expect(
      scrubParams({ entityIds: ['neo'], extra: 'true', token: 'abc', nested: { Authorization: 'Bearer x', ok: 1 } }),
    ).toEqual({ entityIds: ['neo'], extra: 'true', token: '[redacted]', nested: { Authorization: '[redacted]', ok: 1 } });
  });
});
