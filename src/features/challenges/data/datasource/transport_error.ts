import type { AxiosError } from 'axios';

// axios marks its errors; checked by the flag so that axios itself is not loaded here.
export function isTransportError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
