import type { InternalAxiosRequestConfig } from 'axios';
import { scrubText } from '@/core/services/scrub';

const LOG_WIDTH = 90;

export function compact(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * Breaks a log text into lines of at most 90 characters. Secrets are scrubbed first: a token split
 * across a break would no longer be recognised.
 */
export function wrapLog(text: string, width = LOG_WIDTH): string {
  const lines: string[] = [];
  for (const line of scrubText(text).split('\n')) {
    for (let i = 0; i < line.length || i === 0; i += width) lines.push(line.slice(i, i + width));
  }
  return lines.join('\n');
}

// The transport's header object serialises itself; a plain record is taken as it is.
function headerRecord(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  const json = (headers as { toJSON?: unknown }).toJSON;
  return typeof json === 'function' ? (json.call(headers) as Record<string, unknown>) : { ...(headers as Record<string, unknown>) };
}

// Keys whose values are a person's own data: never in a log line, whatever the build.
const PERSONAL_KEY = /^(e_?mail|phone(_?number)?|mobile|national_?id|nid|id_?number|passport|birth_?(date|day)|birthday|date_?of_?birth|dob|address|answers?|value|password|hash|token|otp|code)$/i;

/** A copy of a body for the log: personal fields are shown as "[personal]". */
export function withoutPersonalData(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => withoutPersonalData(v, depth + 1));
  return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, PERSONAL_KEY.test(k) ? '[personal]' : withoutPersonalData(v, depth + 1)]));
}

/** Bodies go to the log in development builds only, and then without personal fields. */
export const LOG_BODIES: boolean = import.meta.env.DEV;

/** A body's log text: none in a production build; in development its JSON without personal fields. */
export function bodyLogText(data: unknown, bodies = LOG_BODIES): string {
  if (!bodies || data === undefined || data === '') return '';
  if (typeof data === 'string') {
    try {
      return compact(withoutPersonalData(JSON.parse(data)));
    } catch {
      return '[text]';
    }
  }
  return compact(withoutPersonalData(data));
}

/** The request's log text: method, URL, headers without "Authorization", and (in development) the body without personal fields. */
export function requestLogText(config: Pick<InternalAxiosRequestConfig, 'method' | 'url' | 'baseURL' | 'headers' | 'data' | 'params'>, bodies = LOG_BODIES): string {
  const shown = Object.fromEntries(Object.entries(headerRecord(config.headers)).filter(([k]) => k.toLowerCase() !== 'authorization'));
  const url = `${config.baseURL ?? ''}${config.url ?? ''}`;
  const params = config.params && bodies ? ` ${compact(withoutPersonalData(config.params))}` : '';
  return wrapLog(`${(config.method ?? 'get').toUpperCase()} ${url}${params}\nheaders: ${compact(shown)}\nbody: ${bodyLogText(config.data, bodies)}`);
}
