import { createHash, createPublicKey } from 'node:crypto';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { createYoga, type Plugin } from 'graphql-yoga';
import { generate } from 'selfsigned';
import { makeSchema, readSchemaText } from '../../tools/codegen/generate.mjs';
import { demoAnswers } from './demo_rest_answers';
import { PRODUCT_API_HOST } from './product_build.mjs';

/** A request the back end was sent: its method, path with query, and the headers a preflight asked for. */
export interface Received {
  readonly method: string;
  readonly path: string;
  /** `Access-Control-Request-Headers` of a preflight, as sent. */
  readonly askedHeaders?: string;
  /** When it came and when its answer was sent (ms on this process's clock). */
  readonly at: number;
  answeredAt?: number;
}

export interface CrossOriginBackEnd {
  /** The loopback port the back end listens on, for `https://${PRODUCT_API_HOST}`. */
  readonly port: number;
  /** The base64 SHA-256 of the certificate's public key, for Chromium to trust it. */
  readonly spki: string;
  readonly received: readonly Received[];
  close(): Promise<void>;
}

type Demo = Awaited<ReturnType<typeof demoAnswers>>;

/** Answers GraphQL (once the server has read and checked the document against the schema) and REST from the demo's world. */
function answersOfDemo(demo: Demo): Plugin {
  const headersOf = (request: Request) => Object.fromEntries(request.headers);
  return {
    async onRequest({ request, url, endResponse, fetchAPI }) {
      if (url.pathname === '/graphql' || request.method === 'OPTIONS') return;
      const body = request.method === 'GET' || request.method === 'HEAD' ? null : Buffer.from(await request.arrayBuffer());
      const answer = await demo.answer(url.href, request.method, headersOf(request), body);
      endResponse(
        answer
          ? new fetchAPI.Response(await answer.arrayBuffer(), { status: answer.status, headers: answer.headers })
          : new fetchAPI.Response(JSON.stringify({ message: 'Not found' }), { status: 404, headers: { 'Content-Type': 'application/json' } }),
      );
    },
    async onExecute({ args, setResultAndStopExecution }) {
      const { request, params } = args.contextValue as { request: Request; params: unknown };
      const answer = await demo.answer(request.url, 'POST', headersOf(request), Buffer.from(JSON.stringify(params)));
      if (!answer?.ok) throw new Error(`the demo answered ${answer?.status ?? 'nothing'} to ${JSON.stringify(params).slice(0, 200)}`);
      setResultAndStopExecution(await answer.json());
    },
  };
}

/**
 * The back end as a deployment runs it: a GraphQL server (Yoga, over the project's schema) and the
 * REST API on their own HTTPS origin, answering from the demo's world, with a CORS policy that
 * allows only the app's origin and the headers the app sends, and lets the browser keep a
 * preflight's answer for ten minutes. The browser reaches it under the product build's API host
 * (mapped to loopback), so that it does every CORS step itself.
 */
export async function serveCrossOriginBackEnd(appOrigin: string): Promise<CrossOriginBackEnd> {
  const demo = await demoAnswers();
  const pems = await generate([{ name: 'commonName', value: PRODUCT_API_HOST }], {
    keyType: 'ec',
    algorithm: 'sha256',
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 2, value: PRODUCT_API_HOST }] }],
  });
  const spki = createHash('sha256')
    .update(createPublicKey(pems.public).export({ type: 'spki', format: 'der' }))
    .digest('base64');
  const yoga = createYoga({
    schema: makeSchema(readSchemaText(process.cwd())),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    graphiql: false,
    logging: false,
    // The demo's errors are the back end's own messages, sent as they are.
    maskedErrors: false,
    cors: {
      origin: [appOrigin],
      methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
      allowedHeaders: ['Content-Type', 'Accept', 'Authorization'],
      credentials: false,
      maxAge: 600,
    },
    plugins: [answersOfDemo(demo)],
  });
  const received: Received[] = [];
  const server = createServer({ key: pems.private, cert: pems.cert }, (req, res) => {
    const askedHeaders = req.method === 'OPTIONS' ? String(req.headers['access-control-request-headers'] ?? '') : undefined;
    const request: Received = { method: req.method ?? '', path: req.url ?? '', askedHeaders, at: performance.now() };
    received.push(request);
    res.once('finish', () => (request.answeredAt = performance.now()));
    void yoga(req, res);
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', ok);
  });
  return {
    port: (server.address() as AddressInfo).port,
    spki,
    received,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}
