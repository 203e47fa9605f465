// A local stand-in of the service's event socket: a real Socket.IO server on
// an ephemeral 127.0.0.1 port. It answers and pushes through the protocol's
// map, so a renamed event or field fails the typecheck here as in the app.
//
//   const service = await startServiceStandIn();
//   configureEnvironment({ socketURL: service.url });
//   service.answer('passcode', (record) => ({ status: 422, data: [{ msg: 'Wrong' }] }));
//   ...
//   service.requests            every event a client sent, in order: { event, data, clientId }
//   service.requestsOf('upd')   the records of one request, in order
//   service.clear()            forgets what was recorded
//   await service.waitFor('con')           resolves with the next (or an already
//                                          recorded, not yet awaited) request of that name
//   service.answer(name, handler)          handler(record, client) returns the
//                                          acknowledgement (or a promise of it);
//                                          return NO_ANSWER to leave it unanswered
//   service.answerUntyped(name, handler)   the same, with any acknowledgement at all
//                                          (a malformed one, or one built from a table)
//   service.answerAll(handler)             fallback for events without their own handler
//   service.resetAnswers()                back to the default answers
//   service.observe(name, listener)        hears each request of that name (after it is recorded)
//   service.push(event, data)              pushes an event to every client (or `to` one id)
//   service.pushUntyped(event, data)       the same for anything at all: malformed
//                                          payloads and names outside the protocol
//   service.dropTransport()                closes every client's transport: the clients
//                                          see a lost connection and reconnect by themselves
//   service.connections                    how many connections have been accepted
//   await service.close()                  stops the server (clients then fail to reconnect)
//
// Without a handler an event is acknowledged with { status: 200, data: [] };
// `con` gets a room reply built from its record, `phone-numbers` an empty
// record (it answers at the top level).

import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo, Socket as TcpSocket } from 'node:net';
import { Server, type Socket } from 'socket.io';
import type { AnswerHandlerOf, PushName, PushPayload, RequestName, RequestRecord } from '../src/lib/protocol';
import { isRecord } from '../src/lib/values';

export const NO_ANSWER = Symbol('no answer');

/** What a client sent: the record of a request of the protocol, or whatever came for any other name. */
export type SentRecord<E extends string> = E extends RequestName ? RequestRecord<E> : unknown;

export interface StandInRequest<E extends string = string> {
  event: E;
  data: SentRecord<E>;
  clientId: string;
}

/** A handler for any event: it gets whatever came. */
export type AnswerHandler = (data: unknown, client: Socket) => unknown;

/** How the stand-in answers request `N`. */
export type StandInAnswer<N extends RequestName> = AnswerHandlerOf<N, Socket, typeof NO_ANSWER>;

/** A 200 acknowledgement with its results. */
export const answered = <Data>(data: Data) => ({ status: 200 as const, data });

/** A refusal, with the text a screen shows for it. */
export const refusal = (msg: string) => ({ status: 422 as const, data: [{ msg }] });

function defaultAnswer(event: string, data: unknown): unknown {
  if (event === ('con' satisfies RequestName)) {
    return {
      status: 200,
      data: {
        room: { room: isRecord(data) ? (data.room ?? '') : '' },
        guest: { role: 'guest' },
        token: [],
        domain: 'meet.127.0.0.1',
      },
    };
  }
  if (event === ('phone-numbers' satisfies RequestName)) return {};
  return { status: 200, data: [] };
}

export interface ServiceStandIn {
  url: string;
  port: number;
  io: Server;
  requests: StandInRequest[];
  readonly connections: number;
  requestsOf<N extends RequestName>(event: N): RequestRecord<N>[];
  /** Forgets every recorded request. */
  clear(): void;
  waitFor<N extends RequestName>(event: N): Promise<StandInRequest<N>>;
  waitForConnection(count: number): Promise<void>;
  answer<N extends RequestName>(event: N, handler: StandInAnswer<N>): void;
  /** Answers request `event` with any acknowledgement at all: a malformed one, or one a test builds from a table. */
  answerUntyped(event: RequestName, handler: AnswerHandler): void;
  answerAll(handler: AnswerHandler | null): void;
  /** Drops every handler set so far: the default answers apply again. */
  resetAnswers(): void;
  /** Hears each request `event` a client sends, once it is recorded; the answer is left to the handlers. */
  observe<N extends RequestName>(
    event: N,
    listener: (record: RequestRecord<N>, client: Socket) => void,
  ): void;
  /** Pushes `event` with its payload (anything, for an event nothing of which is read) to every client, or to the room or client `to`. */
  push<E extends PushName>(event: E, data: PushPayload<E>, to?: string): void;
  /** Pushes anything at all, for tests of what the app does with a malformed push or an unknown event. */
  pushUntyped(event: string, data?: unknown, to?: string): void;
  clients(): Socket[];
  dropTransport(): void;
  close(): Promise<void>;
}

export async function startServiceStandIn(): Promise<ServiceStandIn> {
  const http: HttpServer = createServer();
  // Every connection, upgraded ones included, so the close can end them all.
  const open = new Set<TcpSocket>();
  http.on('connection', (socket) => {
    open.add(socket);
    socket.once('close', () => open.delete(socket));
  });
  const io = new Server(http, { cors: { origin: '*' } });
  const requests: StandInRequest[] = [];
  const handlers = new Map<string, AnswerHandler>();
  const observers = new Map<string, ((record: unknown, client: Socket) => void)[]>();
  let fallback: AnswerHandler | null = null;
  let connections = 0;
  const waiters: { event: string; resolve: (r: StandInRequest) => void }[] = [];
  const connectionWaiters: { count: number; resolve: () => void }[] = [];
  // Requests not yet handed to a waiter, in order.
  const unseen: StandInRequest[] = [];

  const settleWaiters = () => {
    for (let i = 0; i < waiters.length;) {
      const found = unseen.findIndex((r) => r.event === waiters[i].event);
      if (found < 0) {
        i += 1;
        continue;
      }
      const [request] = unseen.splice(found, 1);
      waiters.splice(i, 1)[0].resolve(request);
    }
  };

  // A long-polling transport closed by the server waits 30 s for the client's
  // next poll; the clients of a test are gone long before that.
  io.engine.on('connection', (raw: { transport?: { closeTimeout?: unknown } }) => {
    if (raw?.transport && typeof raw.transport.closeTimeout === 'number') raw.transport.closeTimeout = 50;
  });

  io.on('connection', (client) => {
    connections += 1;
    for (let i = connectionWaiters.length - 1; i >= 0; i--) {
      if (connections >= connectionWaiters[i].count) connectionWaiters.splice(i, 1)[0].resolve();
    }
    client.onAny((event: string, ...args: unknown[]) => {
      const ack =
        typeof args[args.length - 1] === 'function' ? (args.pop() as (reply: unknown) => void) : null;
      const data = args[0];
      const request: StandInRequest = { event, data, clientId: client.id };
      requests.push(request);
      unseen.push(request);
      settleWaiters();
      for (const listener of observers.get(event) ?? []) listener(data, client);
      const handler = handlers.get(event) ?? fallback;
      Promise.resolve()
        .then(() => (handler ? handler(data, client) : defaultAnswer(event, data)))
        .then(
          (reply) => {
            if (reply !== NO_ANSWER && ack) ack(reply);
          },
          (error) => {
            if (ack) ack({ status: 500, data: String(error) });
          },
        );
    });
  });

  function pushUntyped(event: string, data?: unknown, to?: string): void {
    if (to) io.to(to).emit(event, data);
    else io.emit(event, data);
  }

  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const port = (http.address() as AddressInfo).port;

  return {
    url: `ws://127.0.0.1:${port}`,
    port,
    io,
    requests,
    get connections() {
      return connections;
    },
    requestsOf<N extends RequestName>(event: N) {
      return requests.filter((r) => r.event === event).map((r) => r.data as RequestRecord<N>);
    },
    clear() {
      requests.length = 0;
      unseen.length = 0;
    },
    waitFor<N extends RequestName>(event: N) {
      return new Promise<StandInRequest<N>>((resolve) => {
        waiters.push({ event, resolve: (request) => resolve(request as StandInRequest<N>) });
        settleWaiters();
      });
    },
    waitForConnection(count) {
      return new Promise((resolve) => {
        if (connections >= count) resolve();
        else connectionWaiters.push({ count, resolve });
      });
    },
    answer(event, handler) {
      handlers.set(event, handler as AnswerHandler);
    },
    answerUntyped(event, handler) {
      handlers.set(event, handler);
    },
    answerAll(handler) {
      fallback = handler;
    },
    resetAnswers() {
      handlers.clear();
      fallback = null;
    },
    observe(event, listener) {
      observers.set(event, [
        ...(observers.get(event) ?? []),
        listener as (record: unknown, client: Socket) => void,
      ]);
    },
    push(event, data, to) {
      pushUntyped(event, data, to);
    },
    pushUntyped,
    clients() {
      return [...io.sockets.sockets.values()];
    },
    dropTransport() {
      for (const client of io.sockets.sockets.values()) client.conn.close();
    },
    async close() {
      io.disconnectSockets(true);
      const closed = new Promise<void>((resolve) => io.close(() => resolve()));
      // A WebSocket's closing handshake would hold a timer on both ends until
      // the other answers; ending the connections settles it at once.
      const ended = [...open].map((socket) => new Promise((resolve) => socket.once('close', resolve)));
      for (const socket of open) socket.destroy();
      http.closeAllConnections?.();
      await Promise.all([closed, ...ended]);
    },
  };
}
