import { createClient, type Client } from 'graphql-ws';
import { apiHost } from '@/core/config/api_host';
import { devLog } from '@/core/utils/dev_log';

/** What the WebSocket client is prepared with. Nothing sends through it. */
export interface PreparedWsClient {
  readonly url: string;
  readonly connectionParams: Readonly<Record<string, string>>;
}

/** Prepares a GraphQL client over a WebSocket on every token change; it never connects. */
export class GraphQlws {
  private static _singleton: GraphQlws | undefined;
  private host = '';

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

  /** Builds the lazy client and drops it: a lazy graphql-ws client opens no socket until a subscription. */
  _initGraphQlClient(token?: string | null): PreparedWsClient {
    const prepared = this._getWsClientLink(token);
    // Browsers cannot set headers on a WebSocket, so the token travels in the initial payload only.
    if (typeof WebSocket !== 'undefined') {
      const client: Client = createClient({ url: prepared.url, lazy: true, connectionParams: { ...prepared.connectionParams } });
      void client.dispose();
    }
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
