// How a REST error answer reads in a log line and in a failure: {message: boom, code: 7}, texts unquoted.
import type { AxiosError } from 'axios';

/** The text form of a decoded body: objects in braces, lists in brackets, texts unquoted, null as "null". */
export function restBodyText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(restBodyText).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${restBodyText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** The HTTP client's request error (an error status, a time-out, no connection); other errors are not. */
export function isHttpError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
