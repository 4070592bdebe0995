// The reading of lists whose items stand on their own, apart from the other readers of the back end's JSON
// (`json_read.ts`, which says how): the session's reader at start-up needs only this part.
import { devLog, errorMessage } from '@/core/services/dev_log';

export function jsonKindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  return typeof v;
}

export function wrong(key: string, expected: string, v: unknown): TypeError {
  return new TypeError(`"${key}" must be ${expected}, found ${jsonKindOf(v)}`);
}

export function missing(key: string, expected: string): TypeError {
  return new TypeError(`"${key}" is required (${expected}), but it is absent`);
}

// The operation whose answer is being read, named in the log line of the items left out.
let readingFor = '';

/** Runs `read` (synchronous) as the reading of `operation`'s answer: items it leaves out are logged under that name. */
export function readingAnswerOf<T>(operation: string, read: () => T): T {
  const outer = readingFor;
  readingFor = operation;
  try {
    return read();
  } finally {
    readingFor = outer;
  }
}

/** `read`, to be run later as part of the answer being read now: what it leaves out is logged under that answer's operation. */
export function inThisReading<T>(read: () => T): () => T {
  const operation = readingFor;
  return () => readingAnswerOf(operation, read);
}

// What was logged already: the same odd item in every refresh of a page is one line, not one a refresh.
const logged = new Set<string>();
const MAX_LOGGED = 500;

/**
 * Reads a list whose items stand on their own (posts, hits, members): an item that is null or cannot be
 * read is left out and logged once, with the operation and the field; the rest is kept. Only a value
 * that is not a list at all fails the read.
 */
export function readItems<T>(items: unknown, field: string, read: (value: unknown, key: string) => T): T[] {
  if (!Array.isArray(items)) throw wrong(field, 'a list', items);
  const out: T[] = [];
  let left = 0;
  let first = '';
  items.forEach((x: unknown, i) => {
    const at = `${field}[${i}]`;
    try {
      if (x === null || x === undefined) throw missing(at, 'an element');
      out.push(read(x, at));
    } catch (e) {
      left += 1;
      if (first === '') first = errorMessage(e);
    }
  });
  if (left > 0) {
    const where = readingFor === '' ? `"${field}"` : `${readingFor} "${field}"`;
    const line = `${where}: left out ${left} of ${items.length} items that cannot be read; the first: ${first}`;
    const once = `${where}\n${first}`;
    if (!logged.has(once)) {
      if (logged.size >= MAX_LOGGED) logged.clear();
      logged.add(once);
      devLog(line, 'Reader');
    }
  }
  return out;
}
