import axios, { AxiosError, AxiosHeaders, type AxiosInstance } from 'axios';
import { devLog } from '@/core/services/dev_log';
import { currentSessionEpoch, SessionEndedException } from '@/core/session';
import { REQUEST_TIMEOUT_MS } from './timeouts';
import { bodyLogText, requestLogText, wrapLog } from './api_log';

const LOG_SOURCE = 'ApiClient';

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

/** The session a request was asked in, set when its caller asks (before the client loads). */
export const SESSION_EPOCH_KEY = 'zvSessionEpoch';

function endedSession(config: object | undefined): boolean {
  const epoch = (config as Record<string, unknown> | undefined)?.[SESSION_EPOCH_KEY];
  return typeof epoch === 'number' && epoch !== currentSessionEpoch();
}

function attachLogger(http: AxiosInstance): void {
  http.interceptors.request.use((config) => {
    (config as unknown as Record<string, unknown>)[SESSION_EPOCH_KEY] ??= currentSessionEpoch();
    devLog(requestLogText(config), LOG_SOURCE);
    return config;
  });
  http.interceptors.response.use(
    (response) => {
      devLog(wrapLog(`${response.status} ${bodyLogText(response.data)}`), LOG_SOURCE);
      // An answer for a session that ended since is nobody's: it reaches no state and no store.
      if (endedSession(response.config)) return Promise.reject(new SessionEndedException());
      return response;
    },
    (error: unknown) => {
      if (endedSession((error as { config?: object } | null)?.config)) return Promise.reject(new SessionEndedException());
      if (error instanceof AxiosError) {
        withoutAuthorization(error);
        devLog(wrapLog(`Error ${error.response?.status ?? error.code ?? ''}: ${error.message} ${bodyLogText(error.response?.data)}`), LOG_SOURCE, 'warn');
      } else {
        devLog(wrapLog(`Error: ${String(error)}`), LOG_SOURCE, 'warn');
      }
      return Promise.reject(error);
    },
  );
}

/**
 * The axios instance behind `ApiClient.http`. It shares the caller's common headers object, so a
 * token set before or after this instance exists is what the next request carries.
 */
export function createAxiosHttp(baseURL: string, commonHeaders: Record<string, string>): AxiosInstance {
  const http = axios.create({
    baseURL,
    // A server that never answers ends the request as a failed connection, so the user can retry.
    timeout: REQUEST_TIMEOUT_MS,
    responseType: 'json',
    // A body that is not JSON is an error of the request, not a text handed to the reader.
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  });
  http.defaults.headers.common = commonHeaders;
  attachLogger(http);
  return http;
}
