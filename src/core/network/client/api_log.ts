import type { InternalAxiosRequestConfig } from 'axios';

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

/** Breaks a log text into lines of at most 90 characters. */
export function wrapLog(text: string, width = LOG_WIDTH): string {
  const lines: string[] = [];
  for (const line of text.split('\n')) {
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

/** The request's log text: method, URL, headers without "Authorization", body. */
export function requestLogText(config: Pick<InternalAxiosRequestConfig, 'method' | 'url' | 'baseURL' | 'headers' | 'data' | 'params'>): string {
  const shown = Object.fromEntries(Object.entries(headerRecord(config.headers)).filter(([k]) => k.toLowerCase() !== 'authorization'));
  const url = `${config.baseURL ?? ''}${config.url ?? ''}`;
  const params = config.params ? ` ${compact(config.params)}` : '';
  return wrapLog(`${(config.method ?? 'get').toUpperCase()} ${url}${params}\nheaders: ${compact(shown)}\nbody: ${compact(config.data)}`);
}
