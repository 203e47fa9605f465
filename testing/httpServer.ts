// A small real HTTP server on an ephemeral 127.0.0.1 port for REST calls and
// uploads (or on another loopback address, as a second host:
// `startHttpServer({ host: '127.0.0.2' })`).
//
//   const server = await startHttpServer();
//   server.handle((req) => ({ status: 200, json: [{ ok: true }] }));
//   server.requests   every request, in order: { method, url, path, query,
//                     headers, body (Buffer), text, json (parsed or undefined) }
//   await server.waitForRequest()   the next request (or one already recorded
//                                   and not yet awaited)
//   server.clear()    forgets what was recorded
//   server.url        "http://127.0.0.1:PORT"
//   server.connections  how many connections reached it (also those whose
//                       request was never completed)
//   await server.close()            also ends requests that are still open
//
// A handler returns { status, json } (sent as JSON), { status, text } (sent
// as is), { status, headers } or nothing (200 with an empty JSON record);
// it may also answer through `res` itself and return HANG to keep the
// request open (the reply then never comes, or comes when the test writes it).

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export const HANG = Symbol('hang');

export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: Buffer;
  text: string;
  /** The body as JSON, unchecked; undefined when it is empty or not JSON. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- JSON.parse's own result, read freely by the tests
  json: any;
}

export interface HttpReply {
  status?: number;
  json?: unknown;
  text?: string;
  headers?: Record<string, string>;
}

export type HttpHandler = (
  req: RecordedRequest,
  res: ServerResponse,
) => HttpReply | typeof HANG | void | Promise<HttpReply | typeof HANG | void>;

export interface TestHttpServer {
  url: string;
  port: number;
  /** Connections accepted so far, complete requests or not. */
  readonly connections: number;
  requests: RecordedRequest[];
  handle(handler: HttpHandler): void;
  waitForRequest(): Promise<RecordedRequest>;
  /** Forgets every recorded request. */
  clear(): void;
  close(): Promise<void>;
}

export async function startHttpServer(options: { host?: string } = {}): Promise<TestHttpServer> {
  const host = options.host ?? '127.0.0.1';
  let connections = 0;
  const requests: RecordedRequest[] = [];
  let handler: HttpHandler = () => undefined;
  const unseen: RecordedRequest[] = [];
  const waiters: ((r: RecordedRequest) => void)[] = [];
  const settle = () => {
    while (waiters.length && unseen.length) waiters.shift()!(unseen.shift()!);
  };

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const body = Buffer.concat(chunks);
      const text = body.toString('utf8');
      let json: RecordedRequest['json'];
      try {
        json = text ? JSON.parse(text) : undefined;
      } catch {
        json = undefined;
      }
      const parsed = new URL(req.url ?? '/', 'http://127.0.0.1');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        path: parsed.pathname,
        query: parsed.searchParams,
        headers: req.headers,
        body,
        text,
        json,
      };
      requests.push(recorded);
      unseen.push(recorded);
      settle();
      let reply: HttpReply | typeof HANG | void;
      try {
        reply = await handler(recorded, res);
      } catch (error) {
        reply = { status: 500, text: String(error) };
      }
      if (reply === HANG || res.headersSent || res.writableEnded) return;
      const answer = reply ?? { json: {} };
      const status = answer.status ?? 200;
      if (answer.text !== undefined) {
        res.writeHead(status, { 'Content-Type': 'text/plain', ...answer.headers });
        res.end(answer.text);
      } else {
        res.writeHead(status, { 'Content-Type': 'application/json', ...answer.headers });
        res.end(answer.json === undefined ? '' : JSON.stringify(answer.json));
      }
    });
  });

  server.on('connection', () => {
    connections += 1;
  });
  await new Promise<void>((resolve) => server.listen(0, host, resolve));
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${host}:${port}`,
    port,
    get connections() {
      return connections;
    },
    requests,
    handle(next) {
      handler = next;
    },
    waitForRequest() {
      return new Promise((resolve) => {
        waiters.push(resolve);
        settle();
      });
    },
    clear() {
      requests.length = 0;
      unseen.length = 0;
    },
    async close() {
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      await closed;
    },
  };
}
