// The local dev service (devservice/) of a test file's own, with one socket
// client connected to it:
//
//   const { service, client, ask, pushed } = setUpDevServiceClient();   // once for the file
//   const { service, client } = setUpDevServiceClient({ each: true });   // a fresh one for each test
//   const { service, client } = await startDevServiceClient({ demoMembers: 3 }); // from a test
//
//   expect(await ask('start-recording', { room: 'demo' })).toEqual({ status: 200, data: [] });
//   const next = pushed('room-settings');                  // the next push of that event
//
// The client does not reconnect: a stopped service stays stopped.

import { io, type Socket } from 'socket.io-client';
import type { PushName, PushPayload, RequestName, RequestRecord } from '../src/lib/protocol';
import { startDevService, type DevService, type DevServiceOptions } from '../devservice/devService';
import { connectionClosed } from './socketClosed';
import { startedLater } from './startedLater';

export interface DevServiceClient {
  service: DevService;
  client: Socket;
}

export async function startDevServiceClient(options: DevServiceOptions = {}): Promise<DevServiceClient> {
  const service = await startDevService(options);
  const client = io(service.socketUrl, { reconnection: false });
  await new Promise<void>((resolve) => client.once('connect', () => resolve()));
  return { service, client };
}

export async function stopDevServiceClient(started: Partial<DevServiceClient>): Promise<void> {
  const closed = connectionClosed(started.client);
  started.client?.disconnect();
  await closed;
  await started.service?.close();
}

/** A request's record with as many of its fields as a test needs. */
export type SomeOf<N extends RequestName> = Partial<RequestRecord<N>>;

/**
 * An acknowledgement as it came, unchecked: the tests read into the answers
 * of every kind of request, refusals and malformed ones included.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- socket.io's own type of an acknowledgement's arguments
export type GivenAck = any;

/** The acknowledgement of request `event` sent with `record`, as it came. */
export const askOver = <N extends RequestName>(client: Socket, event: N, record: SomeOf<N>) =>
  new Promise<GivenAck>((resolve) => client.emit(event, record, resolve));

/** The next push of `event` to `client`, as it came (its payload is not checked). */
export function pushedTo<E extends PushName>(client: Socket, event: E): Promise<PushPayload<E>> {
  const name: string = event;
  return new Promise((resolve) => client.once(name, resolve));
}

/**
 * A dev service and its client for the file (started in `beforeAll`) or,
 * with `each`, for each test (started in `beforeEach`), stopped afterwards.
 */
export function setUpDevServiceClient({
  each = false,
  ...options
}: DevServiceOptions & { each?: boolean } = {}) {
  const service = startedLater<DevService>('the dev service');
  const client = startedLater<Socket>("the dev service's client");
  let started: DevServiceClient | null = null;
  (each ? beforeEach : beforeAll)(async () => {
    started = await startDevServiceClient(options);
    service.set(started.service);
    client.set(started.client);
  });
  (each ? afterEach : afterAll)(async () => {
    if (started) await stopDevServiceClient(started);
  });
  return {
    service: service.value,
    client: client.value,
    ask: <N extends RequestName>(event: N, record: SomeOf<N>) => askOver(client.value, event, record),
    pushed: <E extends PushName>(event: E) => pushedTo(client.value, event),
  };
}
