/*
 * Pins how a text is split into plain and tappable parts, and which web addresses may then be
 * opened. The two steps judge separately: the splitter also marks ftp addresses as url, and the
 * opening step refuses them.
 */
import { describe, expect, it, vi } from 'vitest';
import { openWebAddress, safeWebAddress, splitTextLinks } from './text_links';

describe('splitTextLinks', () => {
  it.each([
    ['Goal #زلفوري by @lina_h!', [['text', 'Goal '], ['hashtag', '#زلفوري'], ['text', ' by '], ['mention', '@lina_h'], ['text', '!']]],
    ['see zelvori.app/match/1 now', [['text', 'see '], ['url', 'zelvori.app/match/1'], ['text', ' now']]],
    ['https://x.io', [['url', 'https://x.io']]],
    ['plain # and @ alone', [['text', 'plain # and @ alone']]],
  ])('%s', (text, parts) => {
    const found = splitTextLinks(text);
    expect(found.map((p) => [p.kind, p.text])).toEqual(parts);
    // Nothing may be lost or added: the comment field draws these parts beneath its transparent
    // input, so a missing character would shift the copy against the caret.
    expect(found.map((p) => p.text).join('')).toBe(text);
  });
});

describe('web addresses', () => {
  // The second row gains a slash because the result is the parsed URL's href, not the typed text.
  it.each([
    ['zelvori.app/a', 'https://zelvori.app/a'],
    ['http://zelvori.app', 'http://zelvori.app/'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,hi', undefined],
    ['ftp://files.example.com', undefined],
  ])('%s opens %s', (text, address) => {
    expect(safeWebAddress(text)).toBe(address);
  });

  it('opens in a new context without opener, and refuses an unsafe one', () => {
    const open = vi.fn();
    expect(openWebAddress('zelvori.app', open)).toBe(true);
    expect(open).toHaveBeenCalledWith('https://zelvori.app/', '_blank', 'noopener,noreferrer');
    expect(openWebAddress('javascript:void(0)', open)).toBe(false);
    // Still the one call from the accepted address: the refusal returned before reaching open.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
