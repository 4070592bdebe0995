export { GraphQl, DEFAULT_ERROR_MESSAGE, exceptionOf, serverExceptionOf, firstGraphQlError, type ErrorRule } from './graphql';
export {
  GraphQlClient,
  GraphQlLinkException,
  preloadGraphQlSending,
  prepareQueries,
  type GraphQlRequest,
  type GeneratedGraphQlRequest,
  type SendableRequest,
  type DataReader,
  type GraphQlResponse,
  type RequestOptions,
} from './graphql_client';
export { ZvGraphQlError } from './zv_graphql_error';
export { ZvResponse, ZvResponseParser, type JsonObject } from './zv_response';
// The type-name step (`addTypename`, `queryTextOf` in ./add_typename) is not re-exported: it loads the
// GraphQL language layer, which the client imports on its first request.
export { GraphQlws, type PreparedWsClient } from './graphql_ws';
export { ApiClient, type RestHttp } from './api_client';
export { requestLogText } from './api_log';
export { serverFailureFromHttpError } from './rest_failure';
export { applySessionToken } from './session_token';
