/**
 * Keeps secrets out of logs, crash reports and analytics events: session tokens, passwords
 * (the `hash` variable carries one as typed), "Authorization" values and pre-signed URL queries,
 * and the e-mail addresses a server's error text may repeat.
 */

const SECRET_KEY = /^(authorization|token|access_?token|refresh_?token|id_?token|firebase_?token|device_?token|password|hash|secret|api_?key|session)$/i;

const REDACTED = '[redacted]';

const TEXT_RULES: [RegExp, string | ((run: string, ...groups: (string | undefined)[]) => string)][] = [
  // Authorization: Bearer abc / "Authorization":"Bearer abc"
  [/(["']?authorization["']?\s*[:=]\s*["']?)[^"',}\n]*/gi, `$1${REDACTED}`],
  [/\bBearer\s+[A-Za-z0-9\-._~+/]+=*/g, `Bearer ${REDACTED}`],
  // JSON pairs, quoted values and query pairs whose key names a secret; prose such as
  // "device token: Error ..." is left readable
  [
    /(["']\b(?:token|access_?token|refresh_?token|firebase_?token|device_?token|password|hash|secret|api_?key)\b["']\s*:\s*|\b(?:token|access_?token|refresh_?token|firebase_?token|device_?token|password|hash|secret|api_?key)\s*(?:=|:\s*(?=["'])))("[^"]*"|'[^']*'|[^\s&,}]+)/gi,
    `$1${REDACTED}`,
  ],
  // A JSON Web Token anywhere, and the signed query of a pre-signed URL. Each pattern takes the
  // whole run it starts (a token's first part, an address and its query) whether or not it is a
  // secret, so that no later start inside the run scans it again: the pass is linear however long
  // the text.
  [/\beyJ[\w-]+(\.[\w-]+\.[\w-]*)?/g, (run, rest) => (rest ? REDACTED : run)],
  [/(https?:\/\/[^\s?"']+)(\?[^\s"']*)?/gi, (run, address, query) => (query && /X-Amz-|Signature=|sig=|Expires=/i.test(query) ? `${address}?${REDACTED}` : run)],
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

export function scrubText(text: string): string {
  let out = text;
  for (const [pattern, replacement] of TEXT_RULES) {
    out = out.replace(pattern, replacement as string);
  }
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
