// Hashtags, mentions and web addresses inside a post or comment text.

export type TextPart = { readonly kind: 'text' | 'hashtag' | 'mention' | 'url'; readonly text: string };

const word = String.raw`[\p{L}\p{M}\p{Nd}\p{Pc}\u200c\u200d]+`;
const url = String.raw`(?:(?:https?|ftp):\/\/)?[a-z0-9@:%._+~#=-]{1,256}\.[a-z0-9]{1,6}\b(?:[-a-zA-Z0-9@:%_+.~#?&/=]*)`;
const pattern = new RegExp(String.raw`(${url})|(#${word})|(@${word})`, 'gu');

/** The text cut into plain runs and recognised parts, in order; joined they give the text back. */
export function splitTextLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const m of text.matchAll(pattern)) {
    const start = m.index;
    if (start > at) parts.push({ kind: 'text', text: text.slice(at, start) });
    parts.push({ kind: m[1] ? 'url' : m[2] ? 'hashtag' : 'mention', text: m[0] });
    at = start + m[0].length;
  }
  if (at < text.length) parts.push({ kind: 'text', text: text.slice(at) });
  return parts;
}

/**
 * The address a tapped web address opens: `https:` or `http:` only, an address without scheme
 * read as `https://`; anything else (`javascript:`, `data:`, `ftp:`) opens nothing.
 */
export function safeWebAddress(text: string): string | undefined {
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`;
  let parsed: URL;
  try {
    parsed = new URL(withScheme);
  } catch {
    return undefined;
  }
  return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
}

/** Opens a web address in a new browsing context that cannot reach back to the app. */
export function openWebAddress(text: string, open: (url: string, target: string, features: string) => unknown = (u, t, f) => window.open(u, t, f)): boolean {
  const address = safeWebAddress(text);
  if (!address) return false;
  open(address, '_blank', 'noopener,noreferrer');
  return true;
}
