import type { Client } from 'graphql-ws';
import { apiHost } from '@/core/config/api_host';
import { devLog } from '@/core/services/dev_log';

/** What the WebSocket client is prepared with. Nothing sends through it. */
export interface PreparedWsClient {
  readonly url: string;
  readonly connectionParams: Readonly<Record<string, string>>;
}

/**
 * Prepares a GraphQL client over a WebSocket on every token change; it never connects. The
 * preparation (URL and initial payload) is kept here; `graphql-ws` itself is loaded only when
 * someone asks for the client, so start-up does not carry it.
 */
export class GraphQlws {
  private static _singleton: GraphQlws | undefined;
  private host = '';
  private _prepared: PreparedWsClient | undefined;

  private static get instance(): GraphQlws {
    return (GraphQlws._singleton ??= new GraphQlws());
  }

  static initUrl(): void {
    const host = apiHost();
    devLog(`API: wss://${host}/graphql`, 'GraphQl-ws');
    GraphQlws.instance.host = host;
  }

  static init(token?: string | null): GraphQlws {
    const self = GraphQlws.instance;
    self._initGraphQlClient(token);
    return self;
  }

  /** The preparation of the last `init`, if any. */
  static get prepared(): PreparedWsClient | undefined {
    return GraphQlws.instance._prepared;
  }

  /**
   * A lazy graphql-ws client on the last preparation: it opens no socket until a subscription.
   * Browsers cannot set headers on a WebSocket, so the token travels in the initial payload only.
   */
  static async client(): Promise<Client> {
    const prepared = GraphQlws.instance._prepared;
    if (!prepared) throw new Error('GraphQlws client used before GraphQlws.init');
    const { createClient } = await import('graphql-ws');
    return createClient({ url: prepared.url, lazy: true, connectionParams: { ...prepared.connectionParams } });
  }

  /** Records the client's URL and payload for the token; opens nothing. */
  _initGraphQlClient(token?: string | null): PreparedWsClient {
    const prepared = this._getWsClientLink(token);
    this._prepared = prepared;
    return prepared;
  }

  private _getWsClientLink(token?: string | null): PreparedWsClient {
    devLog('GraphQl-ws client initialized', 'GraphQl-ws');
    return {
      url: `wss://${this.host}/graphql`,
      connectionParams: token ? { Authorization: `Bearer ${token}` } : {},
    };
  }
}
