/*
 * Runs isContentAddress over a table of addresses, with the host and page address passed in so
 * that neither the environment nor the browser decides a row.
 */
import { describe, expect, it } from 'vitest';
import { isContentAddress } from './content_host';

describe('isContentAddress', () => {
  const base = 'https://app.zelvori.app/post/1';
  it.each([
    ['a path, no host set', '/sports/Football.png', '', true],
    ['the own origin, no host set', 'https://app.zelvori.app/x.png', '', true],
    ['another host, no host set', 'https://evil.example/x.png', '', false],
    ['the content host', 'https://cdn.zelvori.app/a/b.png', 'https://cdn.zelvori.app', true],
    ['a look-alike host', 'https://cdn.zelvori.app.evil.example/a.png', 'https://cdn.zelvori.app', false],
    ['a path while a host is set', '/a.png', 'https://cdn.zelvori.app', false],
    ['data', 'data:image/png;base64,AA==', '', false],
    ['javascript', 'javascript:alert(1)', '', false],
    ['nothing', '', '', false],
  ])('%s', (_, address, host, expected) => {
    expect(isContentAddress(address, host, base)).toBe(expected);
  });
});
