import { applySessionToken } from '@/core/network/client/session_token';

/** Where a session token goes: the GraphQL client, the WebSocket link and the REST client, in that order. */
export interface SessionTokenSink {
  install(token: string): void;
  /** Takes the token off every client, so that the next person's requests carry none. */
  clear(): void;
}

export const networkClientsTokenSink: SessionTokenSink = {
  install: (token) => applySessionToken(token),
  clear: () => applySessionToken(null),
};
