// A local stand-in of the service's event socket: a real Socket.IO server on
// an ephemeral 127.0.0.1 port.
//
//   const service = await startServiceStandIn();
//   configureEnvironment({ socketURL: service.url });
//   service.answer('passcode', (data) => ({ status: 422, data: [{ msg: 'Wrong' }] }));
//   ...
//   service.requests            every event a client sent, in order: { event, data, clientId }
//   service.requestsOf('upd')   the records of one event, in order
//   service.clear()            forgets what was recorded
//   await service.waitFor('con')           resolves with the next (or an already
//                                          recorded, not yet awaited) request of that event
//   service.answer(event, handler)         handler(data, client) returns the
//                                          acknowledgement (or a promise of it);
//                                          return NO_ANSWER to leave it unanswered
//   service.answerAll(handler)             fallback for events without their own handler
//   service.resetAnswers()                back to the default answers
//   service.push(event, data)              pushes an event to every client (or `to` one id)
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

export const NO_ANSWER = Symbol('no answer');

export interface StandInRequest {
  event: string;
  data: any;
  clientId: string;
}

export type AnswerHandler = (data: any, client: Socket) => unknown | Promise<unknown>;

function defaultAnswer(event: string, data: any): unknown {
  if (event === 'con') {
    return {
      status: 200,
      data: {
        room: { room: data?.room ?? '' },
        guest: { role: 'guest' },
        token: [],
        domain: 'meet.127.0.0.1',
      },
    };
  }
  if (event === 'phone-numbers') return {};
  return { status: 200, data: [] };
}

export interface ServiceStandIn {
  url: string;
  port: number;
  io: Server;
  requests: StandInRequest[];
  readonly connections: number;
  requestsOf(event: string): any[];
  /** Forgets every recorded request. */
  clear(): void;
  waitFor(event: string): Promise<StandInRequest>;
  waitForConnection(count: number): Promise<void>;
  answer(event: string, handler: AnswerHandler): void;
  answerAll(handler: AnswerHandler | null): void;
  /** Drops every handler set so far: the default answers apply again. */
  resetAnswers(): void;
  push(event: string, data?: unknown, to?: string): void;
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
  io.engine.on('connection', (raw: any) => {
    if (raw?.transport && typeof raw.transport.closeTimeout === 'number') raw.transport.closeTimeout = 50;
  });

  io.on('connection', (client) => {
    connections += 1;
    for (let i = connectionWaiters.length - 1; i >= 0; i--) {
      if (connections >= connectionWaiters[i].count) connectionWaiters.splice(i, 1)[0].resolve();
    }
    client.onAny((event: string, ...args: any[]) => {
      const ack = typeof args[args.length - 1] === 'function' ? args.pop() : null;
      const data = args[0];
      const request = { event, data, clientId: client.id };
      requests.push(request);
      unseen.push(request);
      settleWaiters();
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
    requestsOf(event) {
      return requests.filter((r) => r.event === event).map((r) => r.data);
    },
    clear() {
      requests.length = 0;
      unseen.length = 0;
    },
    waitFor(event) {
      return new Promise((resolve) => {
        waiters.push({ event, resolve });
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
      handlers.set(event, handler);
    },
    answerAll(handler) {
      fallback = handler;
    },
    resetAnswers() {
      handlers.clear();
      fallback = null;
    },
    push(event, data, to) {
      if (to) io.to(to).emit(event, data);
      else io.emit(event, data);
    },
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
