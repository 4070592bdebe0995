import type { DocumentNode } from 'graphql';
import { SessionEndedException, sessionStamp } from '@/core/session';
import { deadline, REQUEST_TIMEOUT_MS } from './timeouts';
import type { ZvGraphQlError } from './zv_graphql_error';
import type { JsonObject, ZvResponse, ZvResponseParser } from './zv_response';
import { importOnce } from '@/core/utils/import_once';
import { countInFlight } from '@/core/utils/requests_in_flight';

/** The plain shape of a request. */
export interface GraphQlRequest {
  readonly document: string | DocumentNode;
  readonly operationName?: string;
  readonly variables?: Record<string, unknown>;
}

/**
 * The shape of a generated request (`G<Op>Req`): its operation and its variables. Its operation
 * carries the text to send (`queryText`), made by the code generator; the document is then not read.
 */
export interface GeneratedGraphQlRequest {
  readonly operation: { readonly document: string | DocumentNode; readonly operationName?: string; readonly queryText?: string };
  readonly vars?: { toJson(): Record<string, unknown> } | null;
}

export type SendableRequest = GraphQlRequest | GeneratedGraphQlRequest;

/** Reads an answer's data: a function, or a generated data class with its static `fromJson`. */
export type DataReader<T> = ((json: JsonObject) => T) | { fromJson(json: JsonObject): T };

/** The request did not yield a readable GraphQL answer. Carries no GraphQL error. */
export class GraphQlLinkException extends Error {
  override name = 'GraphQlLinkException';
  constructor(
    message: string,
    readonly httpStatus?: number,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export interface GraphQlResponse<T> {
  /** Read only when the answer has no GraphQL error (unless asked otherwise) and holds data. */
  readonly data?: T;
  readonly graphqlErrors?: readonly ZvGraphQlError[];
  readonly linkException?: GraphQlLinkException;
  /** The decoded answer, when there was one. */
  readonly response?: ZvResponse;
  /** A transport failure or at least one GraphQL error. */
  readonly hasErrors: boolean;
}

export interface RequestOptions {
  /** Read the data even when the answer also carries errors. */
  readonly readDataWithErrors?: boolean;
}

interface Normalised {
  /** The text to send when the request carries it, else the document the type-name step makes it from. */
  readonly query: { readonly text: string } | { readonly document: string | DocumentNode };
  readonly operationName?: string;
  readonly variables: Record<string, unknown>;
}

function normalise(request: SendableRequest): Normalised {
  if ('operation' in request) {
    const text = request.operation.queryText;
    return {
      query: text === undefined ? { document: request.operation.document } : { text },
      operationName: request.operation.operationName,
      variables: request.vars ? request.vars.toJson() : {},
    };
  }
  return { query: { document: request.document }, operationName: request.operationName, variables: request.variables ?? {} };
}

function readWith<T>(reader: DataReader<T>, json: JsonObject): T {
  // A generated data class is itself a function: prefer its static `fromJson`.
  return 'fromJson' in reader && typeof reader.fromJson === 'function' ? reader.fromJson(json) : (reader as (json: JsonObject) => T)(json);
}

function linkFailure<T>(exception: GraphQlLinkException): GraphQlResponse<T> {
  return { linkException: exception, hasErrors: true };
}

/**
 * Our GraphQL client over `fetch`. Every request goes to the network (there is no cache); the
 * document is sent with the type names added, and the answer is read by `ZvResponseParser`.
 */
// The answer's reader, and the GraphQL language layer (parse, print, visit) for a request that does
// not carry its text (a generated one does): loaded with the first request that needs them, not at
// start, or earlier by a screen whose first action will send one.
// Held once loaded: every request waits for them, and a held promise costs the request no task.
const readerCode = importOnce(() => import('./zv_response'));
const typenameCode = importOnce(() => import('./add_typename'));

/** Fetches the code the first request needs, ahead of it: the answer's reader (a generated request carries its text). */
export function preloadGraphQlSending(): Promise<unknown> {
  return readerCode();
}

/**
 * Readies, ahead of their first sends, the operations a page's first reads use: the answer's reader,
 * and the query text of an operation that does not carry one (its document parsed, its type names
 * added and printed, once for all its requests), so that the tap that opens the page sends them
 * without that work. A failure costs nothing: the send fetches and makes it again.
 */
export function prepareQueries(...operations: readonly { readonly queryText?: string; readonly document: DocumentNode }[]): Promise<void> {
  const unmade = operations.filter((operation) => operation.queryText === undefined);
  return Promise.all([readerCode(), unmade.length ? typenameCode() : undefined]).then(
    ([, typename]) => {
      for (const operation of unmade) typename!.queryTextOf(operation.document);
    },
    () => undefined,
  );
}

export class GraphQlClient {
  private readonly headers: Readonly<Record<string, string>>;

  constructor(
    readonly url: string,
    token?: string | null,
    private parser?: ZvResponseParser,
  ) {
    this.headers = token ? { Authorization: `Bearer ${token}` } : {};
  }

  /** Whether this client sends a token. The token itself is not readable from outside. */
  get hasToken(): boolean {
    return 'Authorization' in this.headers;
  }

  /**
   * Sends one request and resolves with its one answer. Failures on the way come back as
   * `linkException`; an error raised by `read` (unreadable data) rejects the promise unchanged.
   */
  async request<T = undefined>(request: SendableRequest, read?: DataReader<T>, options: RequestOptions = {}): Promise<GraphQlResponse<T>> {
    const session = sessionStamp();
    const response = await countInFlight(this.#send(request, read, options));
    // An answer for a session that ended since is nobody's: it reaches no state and no store.
    if (!session.isCurrent()) throw new SessionEndedException();
    return response;
  }

  async #send<T>(request: SendableRequest, read: DataReader<T> | undefined, options: RequestOptions): Promise<GraphQlResponse<T>> {
    const { query, operationName, variables } = normalise(request);
    let queryText: string;
    let parser: ZvResponseParser;
    try {
      // Once come, the code is used in this turn: a request asked at a tap leaves before the
      // render the tap starts instead of a turn of promises after it.
      // A request that carries its text waits for the reader only.
      const made = 'text' in query;
      const reader = readerCode.loaded();
      const typenames = made ? null : typenameCode.loaded();
      const [response, typename] = reader && typenames !== undefined ? [reader, typenames] : await Promise.all([readerCode(), made ? null : typenameCode()]);
      queryText = 'text' in query ? query.text : typename!.queryTextOf(query.document);
      parser = this.parser ??= new response.ZvResponseParser();
    } catch (error) {
      return linkFailure(new GraphQlLinkException('The server could not be reached', undefined, { cause: error }));
    }
    const body = JSON.stringify({
      query: queryText,
      ...(operationName === undefined ? {} : { operationName }),
      variables,
    });

    // A server that never answers ends the request as a failed connection, so the user can retry.
    const limit = deadline(REQUEST_TIMEOUT_MS);
    let answer: Response;
    let text: string;
    try {
      try {
        answer = await fetch(this.url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...this.headers },
          body,
          redirect: 'manual',
          // The browser's default cache mode: a POST's answer is never stored or served from the HTTP
          // cache, and another mode (no-store) would also make Chromium skip its preflight cache, so
          // every request to a back end on another origin would pay a second round trip.
          signal: limit.signal,
        });
      } catch (error) {
        return linkFailure(new GraphQlLinkException(limit.expired ? 'The server did not answer in time' : 'The server could not be reached', undefined, { cause: error }));
      }
      if (answer.type === 'opaqueredirect' || answer.status < 200 || answer.status > 299) {
        return linkFailure(new GraphQlLinkException(`HTTP status ${answer.status}`, answer.status));
      }
      try {
        text = await answer.text();
      } catch (error) {
        return linkFailure(new GraphQlLinkException(limit.expired ? 'The server did not answer in time' : 'The answer could not be read', answer.status, { cause: error }));
      }
    } finally {
      limit.clear();
    }

    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      return linkFailure(new GraphQlLinkException('The answer is not JSON', answer.status, { cause: error }));
    }
    let parsed: ZvResponse;
    try {
      parsed = parser.parseResponse(decoded);
    } catch (error) {
      return linkFailure(new GraphQlLinkException('The answer is not a GraphQL answer', answer.status, { cause: error }));
    }

    const errors = parsed.errors ?? [];
    if (errors.length === 0 && parsed.data === undefined) {
      return linkFailure(new GraphQlLinkException('The answer holds neither data nor errors', answer.status));
    }
    const hasErrors = errors.length > 0;
    let data: T | undefined;
    if (read && parsed.data !== undefined && (!hasErrors || options.readDataWithErrors)) {
      data = readWith(read, parsed.data);
    }
    return { data, graphqlErrors: parsed.errors, response: parsed, hasErrors };
  }
}
