// The 29-bit one-at-a-time mix shared by every generated value. Equal values
// must hash equal; the numbers themselves are never stored or sent.

const MASK = 0x1fffffff;

/** Hash contributed by an absent field (and by the never-set request members). */
export const ABSENT_HASH = 2011;
export const TRUE_HASH = 1231;
export const FALSE_HASH = 1237;

export function hashCombine(h: number, v: number): number {
  h = (h + v) & MASK;
  h = (h + ((h & 0x7ffff) << 10)) & MASK;
  return h ^ (h >> 6);
}

export function hashFinish(h: number): number {
  h = (h + ((h & 0x3ffffff) << 3)) & MASK;
  h = h ^ (h >> 11);
  return (h + ((h & 0x3fff) << 15)) & MASK;
}

export function hashString(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (h * 31 + s.charCodeAt(i)) | 0;
  return h & MASK;
}

export function hashNumber(n: number): number {
  // 0 and -0 are equal, so they must hash alike; NaN equals nothing, any value will do.
  if (Number.isInteger(n)) return Number.isSafeInteger(n) ? (n & MASK) : hashString(String(n));
  return hashString(String(n));
}

export function hashBool(b: boolean): number {
  return b ? TRUE_HASH : FALSE_HASH;
}
