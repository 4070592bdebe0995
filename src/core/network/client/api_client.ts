import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { apiHost } from '@/core/config/api_host';
import { ServerFailure } from '@/core/error';
import { devLog } from '@/core/utils/dev_log';

const LOG_WIDTH = 90;
const LOG_SOURCE = 'ApiClient';

function compact(value: unknown): string {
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

/** The request's log text: method, URL, headers without "Authorization", body. */
export function requestLogText(config: Pick<InternalAxiosRequestConfig, 'method' | 'url' | 'baseURL' | 'headers' | 'data' | 'params'>): string {
  const headers = AxiosHeaders.from(config.headers ?? {}).toJSON() as Record<string, unknown>;
  const shown = Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== 'authorization'));
  const url = `${config.baseURL ?? ''}${config.url ?? ''}`;
  const params = config.params ? ` ${compact(config.params)}` : '';
  return wrapLog(`${(config.method ?? 'get').toUpperCase()} ${url}${params}\nheaders: ${compact(shown)}\nbody: ${compact(config.data)}`);
}

/**
 * An HTTP error travels on to repositories and, when nobody handles it, to the console and crash
 * reports, carrying the request it came from. Its copy of the headers loses "Authorization", and
 * the transport's request object (which holds the raw header lines) stays reachable but is no
 * longer enumerated, so printing or serialising the error cannot show the token.
 */
function withoutAuthorization(error: AxiosError): void {
  for (const config of [error.config, error.response?.config]) {
    const headers = config?.headers;
    if (headers instanceof AxiosHeaders) headers.delete('Authorization');
    else if (headers) delete (headers as Record<string, unknown>)['Authorization'];
  }
  for (const holder of [error, error.response]) {
    if (holder && holder.request !== undefined) {
      Object.defineProperty(holder, 'request', { value: holder.request, enumerable: false, writable: true, configurable: true });
    }
  }
}

function attachLogger(http: AxiosInstance): void {
  http.interceptors.request.use((config) => {
    devLog(requestLogText(config), LOG_SOURCE);
    return config;
  });
  http.interceptors.response.use(
    (response) => {
      devLog(wrapLog(`${response.status} ${compact(response.data)}`), LOG_SOURCE);
      return response;
    },
    (error: unknown) => {
      if (error instanceof AxiosError) {
        withoutAuthorization(error);
        devLog(wrapLog(`Error ${error.response?.status ?? error.code ?? ''}: ${error.message} ${compact(error.response?.data)}`), LOG_SOURCE);
      } else {
        devLog(wrapLog(`Error: ${String(error)}`), LOG_SOURCE);
      }
      return Promise.reject(error);
    },
  );
}

/** The one HTTP client of the JSON REST API. */
export class ApiClient {
  private static _singleton: ApiClient | undefined;
  private _http: AxiosInstance | undefined;

  private static get instance(): ApiClient {
    return (ApiClient._singleton ??= new ApiClient());
  }

  /** Builds the HTTP client on the fixed API host. Called once at start. */
  static initUrl(): void {
    const http = axios.create({
      baseURL: `https://${apiHost()}`,
      timeout: 0,
      responseType: 'json',
      // A body that is not JSON is an error of the request, not a text handed to the reader.
      transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
    });
    attachLogger(http);
    ApiClient.instance._http = http;
  }

  /** Sets (replaces) the "Authorization" header; no or an empty token removes it. Logs nothing. */
  static init(token?: string | null): ApiClient {
    const self = ApiClient.instance;
    const headers = self.http.defaults.headers.common;
    if (token) headers['Authorization'] = `Bearer ${token}`;
    else delete headers['Authorization'];
    return self;
  }

  get http(): AxiosInstance {
    if (!this._http) throw new Error('ApiClient used before ApiClient.initUrl');
    return this._http;
  }

  /** The HTTP client the REST data sources call with paths relative to the API host. */
  static get http(): AxiosInstance {
    return ApiClient.instance.http;
  }
}

/**
 * The `ServerFailure` of a failed REST call: the answer's body as text and its HTTP status.
 * A call that got no answer gives a failure without message. Other errors are not ours: undefined.
 */
export function serverFailureFromHttpError(error: unknown): ServerFailure | undefined {
  if (!(error instanceof AxiosError)) return undefined;
  const response = error.response;
  if (!response) return new ServerFailure();
  const data: unknown = response.data;
  const message = data === undefined || data === null || data === '' ? undefined : compact(data);
  return new ServerFailure({ message, statusCode: response.status });
}
