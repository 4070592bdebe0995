/**
 * Keeps secrets out of logs, crash reports and analytics events: session tokens, passwords
 * (the `hash` variable carries one as typed), "Authorization" values and pre-signed URL queries,
 * and the e-mail addresses a server's error text may repeat.
 */

const SECRET_KEY = /^(authorization|token|access_?token|refresh_?token|id_?token|firebase_?token|device_?token|password|hash|secret|api_?key|session)$/i;

const REDACTED = '[redacted]';

const TEXT_RULES: [RegExp, string][] = [
  // Authorization: Bearer abc / "Authorization":"Bearer abc"
  [/(["']?authorization["']?\s*[:=]\s*["']?)[^"',}\n]*/gi, `$1${REDACTED}`],
  [/\bBearer\s+[A-Za-z0-9\-._~+/]+=*/g, `Bearer ${REDACTED}`],
  // JSON pairs, quoted values and query pairs whose key names a secret; prose such as
  // "device token: Error ..." is left readable
  [
    /(["']\b(?:token|access_?token|refresh_?token|firebase_?token|device_?token|password|hash|secret|api_?key)\b["']\s*:\s*|\b(?:token|access_?token|refresh_?token|firebase_?token|device_?token|password|hash|secret|api_?key)\s*(?:=|:\s*(?=["'])))("[^"]*"|'[^']*'|[^\s&,}]+)/gi,
    `$1${REDACTED}`,
  ],
];

const EMAIL_REDACTED = '[email]';

// A word is a run without blanks, quotes or brackets; each is matched once, so the pass is linear
// however long the text (a pattern around the at sign would backtrack over every start).
const WORD = /[^\s"'`<>()[\]{},;]+/g;

/** The word with an address in it (a local part, an at sign, a dotted domain) masked; its key, path or query kept. */
function maskEmail(word: string): string {
  const at = word.indexOf('@');
  if (at < 0) return word;
  const start = Math.max(word.lastIndexOf('=', at), word.lastIndexOf(':', at), word.lastIndexOf('/', at)) + 1;
  let end = at + 1;
  while (end < word.length && !'/?#&='.includes(word[end])) end++;
  while (end > at && '.!?'.includes(word[end - 1])) end--;
  const dot = word.indexOf('.', at + 2);
  if (start === at || dot < 0 || dot >= end - 1) return word;
  return `${word.slice(0, start)}${EMAIL_REDACTED}${word.slice(end)}`;
}

// The token and signed-address passes, like the e-mail one, look at each run of their characters
// once: a pattern that may start anywhere inside a run would rescan the rest of it from each start.
const TOKEN_RUN = /[A-Za-z0-9_.-]+/g;
const URL_RUN = /[^\s"']+/g;
const URL_START = /https?:\/\//gi;
const SIGNED_QUERY = /X-Amz-|Signature=|sig=|Expires=/i;

/** The run with each JSON Web Token in it (three dot-separated parts, the first from "eyJ" at a word's start) redacted. */
function maskTokens(run: string): string {
  if (!run.includes('eyJ')) return run;
  const parts = run.split('.');
  const out: string[] = [];
  for (let i = 0; i < parts.length; i++) {
    const head = parts[i];
    const at = /(?:^|-)eyJ./.exec(head);
    if (at && i + 2 < parts.length && parts[i + 1] !== '') {
      const start = at.index + (head[at.index] === '-' ? 1 : 0);
      out.push(head.slice(0, start) + REDACTED);
      i += 2;
    } else {
      out.push(head);
    }
  }
  return out.join('.');
}

/** The word with the query of a pre-signed address in it redacted, its address kept. */
function maskSignedQuery(word: string): string {
  URL_START.lastIndex = 0;
  for (let m = URL_START.exec(word); m; m = URL_START.exec(word)) {
    const from = m.index + m[0].length;
    const query = word.indexOf('?', from);
    if (query < 0) return word;
    if (query === from) continue;
    return SIGNED_QUERY.test(word.slice(query + 1)) ? `${word.slice(0, query)}?${REDACTED}` : word;
  }
  return word;
}

export function scrubText(text: string): string {
  let out = text;
  for (const [pattern, replacement] of TEXT_RULES) {
    out = out.replace(pattern, replacement);
  }
  if (out.includes('eyJ')) out = out.replace(TOKEN_RUN, maskTokens);
  if (out.includes('://')) out = out.replace(URL_RUN, maskSignedQuery);
  return out.includes('@') ? out.replace(WORD, maskEmail) : out;
}

function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, depth + 1));
  return scrubRecord(value as Record<string, unknown>, depth + 1);
}

function scrubRecord(record: Record<string, unknown>, depth: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : scrubValue(value, depth);
  }
  return out;
}

/** A copy of event parameters with secret keys redacted and secret-looking texts scrubbed. */
export function scrubParams(params: Record<string, unknown>): Record<string, unknown> {
  return scrubRecord(params, 0);
}
