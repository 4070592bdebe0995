// Apart from the client, which start-up builds: the answer's text is written as the log lines write
// bodies, and their code loads with axios, not at start.
import type { AxiosError } from 'axios';
import { ServerFailure } from '@/core/error';
import { compact } from './api_log';

// `axios.isAxiosError` without loading axios: its errors carry this flag.
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/**
 * The `ServerFailure` of a failed REST call: the answer's body as text and its HTTP status.
 * A call that got no answer gives a failure without message. Other errors are not ours: undefined.
 */
export function serverFailureFromHttpError(error: unknown): ServerFailure | undefined {
  if (!isAxiosError(error)) return undefined;
  const response = error.response;
  if (!response) return new ServerFailure();
  const data: unknown = response.data;
  const message = data === undefined || data === null || data === '' ? undefined : compact(data);
  return new ServerFailure({ message, statusCode: response.status });
}
