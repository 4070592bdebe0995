import { apiHost } from '@/core/config/api_host';
import { InvalidInputException, ServerException, textOf } from '@/core/error';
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
   * The rule every GraphQL data source follows: send, and either read the data or throw the
   * exception of the first GraphQL error (or the rule's default text on a transport failure).
   * Data that cannot be read passes through unchanged, as the reader's error.
   */
  static async send<T>(request: SendableRequest, read: DataReader<T>, rule: ErrorRule): Promise<T> {
    const response = await GraphQl.client.request(request, read, { readDataWithErrors: rule.dataWins });
    if (rule.dataWins ? response.data !== undefined : !response.hasErrors) return response.data as T;
    throw exceptionOf(response, rule);
  }
}

export interface ErrorRule {
  /** The data source's name in the developer log. */
  readonly source: string;
  /** The message when there is no GraphQL error; "Please try again later" if not given. */
  readonly defaultMessage?: string;
  /** Copy the message only; leave failures and statusCode absent. */
  readonly messageOnly?: boolean;
  /** Log the whole error list instead of the first error. */
  readonly logList?: boolean;
  /** Put in front of the logged error ("Auth error: "). */
  readonly logPrefix?: string;
  /** Refused input: throw an `InvalidInputException` with the message instead. */
  readonly invalidInput?: boolean;
  /** An answer with data counts, whatever errors come with it. */
  readonly dataWins?: boolean;
}

export function firstGraphQlError(response: GraphQlResponse<unknown>): ZvGraphQlError | undefined {
  return response.graphqlErrors?.[0];
}

/** Logs the answer's errors under the rule's source and builds the exception to throw. */
export function exceptionOf(response: GraphQlResponse<unknown>, rule: ErrorRule): ServerException | InvalidInputException {
  const error = firstGraphQlError(response);
  const logged = rule.logList ? textOf(response.graphqlErrors ?? []) : error ? error.toString() : 'null';
  devLog(`${rule.logPrefix ?? ''}${logged}`, rule.source);
  const message = error?.message ?? rule.defaultMessage ?? DEFAULT_ERROR_MESSAGE;
  if (rule.invalidInput) return new InvalidInputException(message);
  if (!error || rule.messageOnly) return new ServerException(message);
  return new ServerException(message, error.field, error.code);
}

/** As `exceptionOf`, for the rules that report a server error. */
export function serverExceptionOf(response: GraphQlResponse<unknown>, rule: Omit<ErrorRule, 'invalidInput'>): ServerException {
  return exceptionOf(response, rule) as ServerException;
}

export type { RequestOptions };
