import { ApiClient } from './api_client';
import { GraphQl } from './graphql';
import { GraphQlws } from './graphql_ws';

/**
 * Hands the session token to all three clients, in their order: GraphQL, WebSocket, REST.
 * No token (sign-out) clears it everywhere. The REST client must have been built (`initUrl`).
 */
export function applySessionToken(token?: string | null): void {
  GraphQl.init(token);
  GraphQlws.init(token);
  ApiClient.init(token);
}
