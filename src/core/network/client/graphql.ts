import { apiHost } from '@/core/config/api_host';
import { ServerException } from '@/core/error';
import { devLog } from '@/core/services/dev_log';
import { GraphQlClient, type DataReader, type GraphQlResponse, type RequestOptions, type SendableRequest } from './graphql_client';
import type { ZvGraphQlError } from './zv_graphql_error';

export const DEFAULT_ERROR_MESSAGE = 'Please try again later';

/** The holder of the one GraphQL client; rebuilt whenever the session token changes. */
export class GraphQl {
  private static _singleton: GraphQl | undefined;
  private _client: GraphQlClient | undefined;
  private host = '';

  private static get instance(): GraphQl {
    return (GraphQl._singleton ??= new GraphQl());
  }

  static get url(): string {
    return `https://${GraphQl.instance.host}/graphql`;
  }

  /** Stores the fixed API host. Called once at start, before any request. */
  static initUrl(): void {
    const host = apiHost();
    devLog(`API: https://${host}/graphql`, 'GraphQl');
    GraphQl.instance.host = host;
  }

  /** Rebuilds the client with the token (none or empty: no "Authorization" header). */
  static init(token?: string | null): GraphQl {
    const self = GraphQl.instance;
    self._initGraphQlClient(token);
    return self;
  }

  _initGraphQlClient(token?: string | null): void {
    this._client = this._getHTTPClientLink(token);
  }

  private _getHTTPClientLink(token?: string | null): GraphQlClient {
    devLog('GraphQl client initialized', 'GraphQl');
    // The host is the same fixed value whether or not start-up has stored it yet.
    return new GraphQlClient(`https://${this.host || apiHost()}/graphql`, token);
  }

  /** The current client, read at the moment of sending. */
  static get client(): GraphQlClient {
    const client = GraphQl.instance._client;
    if (!client) throw new Error('GraphQl client used before GraphQl.init');
    return client;
  }

  /**
   * The rule every GraphQL data source follows: send, and either read the data or throw a
   * `ServerException` from the first GraphQL error (or the default text on a transport failure).
   */
  static async send<T>(request: SendableRequest, read: DataReader<T>, rule: ErrorRule): Promise<T> {
    const response = await GraphQl.client.request(request, read);
    if (response.hasErrors) throw serverExceptionOf(response, rule);
    return response.data as T;
  }
}

export interface ErrorRule {
  /** The data source's name in the developer log. */
  readonly source: string;
  /** The message when there is no GraphQL error; "Please try again later" if not given. */
  readonly defaultMessage?: string;
  /** Copy the message only; leave failures and statusCode absent. */
  readonly messageOnly?: boolean;
}

export function firstGraphQlError(response: GraphQlResponse<unknown>): ZvGraphQlError | undefined {
  return response.graphqlErrors?.[0];
}

/** Logs the answer's first error under the rule's source and builds the exception to throw. */
export function serverExceptionOf(response: GraphQlResponse<unknown>, rule: ErrorRule): ServerException {
  const error = firstGraphQlError(response);
  devLog(error ? error.toString() : `null (${response.linkException?.message ?? 'no error'})`, rule.source);
  const message = error?.message ?? rule.defaultMessage ?? DEFAULT_ERROR_MESSAGE;
  if (!error || rule.messageOnly) return new ServerException(message);
  return new ServerException(message, error.field, error.code);
}

export type { RequestOptions };
