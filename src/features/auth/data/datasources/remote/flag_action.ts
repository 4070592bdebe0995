import { ServerException } from '@/core/error';
import { DEFAULT_ERROR_MESSAGE, GraphQl, firstGraphQlError, type SendableRequest } from '@/core/network/client';
import type { JsonObject } from '@/core/network/client';
import { devLog } from '@/core/services/dev_log';

/** The truth value at `path` of an answer's data; undefined when it is not a boolean there. */
export function flagAt(path: readonly string[]): (data: JsonObject) => boolean | undefined {
  return (data) => {
    let at: unknown = data;
    for (const key of path) {
      if (typeof at !== 'object' || at === null) return undefined;
      at = (at as JsonObject)[key];
    }
    return typeof at === 'boolean' ? at : undefined;
  };
}

/**
 * Sends a mutation whose answer is a truth value. Errors are reported as the shared request
 * routine reports them; an answer of false is a failure too, since nothing happened.
 */
export async function performFlagAction(request: SendableRequest, readFlag: (data: JsonObject) => boolean | undefined): Promise<true> {
  const response = await GraphQl.client.request(request, readFlag);
  if (response.hasErrors) {
    const error = firstGraphQlError(response);
    devLog(error ? error.toString() : 'null', 'GraphQL Errors');
    throw new ServerException(error?.message ?? DEFAULT_ERROR_MESSAGE, error?.field, error?.code);
  }
  if (response.data === false) throw new ServerException(DEFAULT_ERROR_MESSAGE);
  return true;
}
