import { InvalidInputException } from '@/core/error';

/** Whether a decoded path segment is "." or "..", which an address resolves away. */
export function isDotSegment(value: string): boolean {
  return value === '.' || value === '..';
}

/**
 * A value as exactly one path segment, percent-encoded ("a/b" as "a%2Fb"). "." and ".." cannot be
 * one: URL parsing resolves them away (encoded as "%2E" too) and the address would be another
 * path, so they are refused before anything is sent or opened.
 */
export function pathSegment(value: string): string {
  if (isDotSegment(value)) throw new InvalidInputException('Invalid Input');
  return encodeURIComponent(value);
}
