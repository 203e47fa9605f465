// A test file's service stand-in, started once for the file, with the app's
// environment pointed at it and (unless told otherwise) the service socket
// open to a room:
//
//   const service = setUpConnectedStandIn('main');
//   const service = setUpConnectedStandIn(null, { reconnection: QUICK_RECONNECTION }); // no socket yet
//   const service = setUpConnectedStandIn('main', {
//     env: () => ({ apiBaseUrl: http.url }),                 // read once the stand-in is up
//     connect: (room) => socketConnect(room, [], '', '', '', '', {}, () => me),
//   });
//   const devService = setUpServiceStandIn();                  // a second one, nothing configured
//   const service = setUpEntryStandIn({ supportTokens: ['s-1'] }); // the screens open the socket
//
// The hooks are registered where the call stands, so the file's own
// `beforeAll`s declared before it have run by the time `env` is read, and its
// own `afterAll`s declared after it run once the socket is closed and the
// stand-in stopped. The returned object stands for the stand-in started in
// `beforeAll` (and, once stopped, still shows what it recorded); using it
// before then is an error.
//
// `resetConnectedWorld(service, room)` starts each test of such a file:
//
//   beforeEach(() => resetConnectedWorld(service, 'main'));
//
// `openEntrySocket(room)` opens the socket the way a room entry does before
// the user is known. `serviceRoundTrip()` resolves once the stand-in has taken
// every request the app sent before it. `withRequestLimits(limits, body)` runs a test's steps with
// a short deadline or a small size limit on every socket request. `until(check, what)` waits for a condition by polling,
// failing with `what` once the time runs out.

import { store } from '../src/core/store';
import { setZavroSocket } from '../src/core/slices/conf';
import type { EnvironmentOverrides } from '../src/lib/EnvironmentConfig';
import { configureEnvironment } from '../src/lib/EnvironmentConfig';
import { reachabilityControls } from '../src/platform/reachability';
import {
  currentSocket,
  isSocketClosedByApp,
  setReconnectionTimingForTesting,
  socketConnect,
  socketDisconnect,
} from '../src/service/ServiceSocketClient';
import { requestDeadlineMs } from '../src/service/socket/requestDeadline';
import { startServiceStandIn, type ServiceStandIn } from './serviceStandIn';
import { startedLater } from './startedLater';
import { holdWorldParts, resetWorld } from './world';
import { connectionClosed } from './socketClosed';

/** Reconnection delays short enough for a test to watch the socket come back. */
export const QUICK_RECONNECTION = { reconnectionDelay: 10, reconnectionDelayMax: 30 };

export interface ConnectedStandInOptions {
  /** Further environment settings besides the socket address. */
  env?: EnvironmentOverrides | ((service: ServiceStandIn) => EnvironmentOverrides);
  /** Reconnection timing for the file; back to the app's own afterwards. */
  reconnection?: Parameters<typeof setReconnectionTimingForTesting>[0];
  /** How the socket is opened to the room (default: no tokens, no ids). */
  connect?: (room: string) => Promise<unknown>;
}

/** A stand-in for the file, started in `beforeAll` and stopped in `afterAll`. */
export function setUpServiceStandIn(): ServiceStandIn {
  const holder = startedLater<ServiceStandIn>('the service stand-in');
  let started: ServiceStandIn | null = null;
  beforeAll(async () => {
    started = await startServiceStandIn();
    holder.set(started);
  });
  afterAll(async () => {
    await started?.close();
  });
  return holder.value;
}

/**
 * Runs `body` with other limits on every socket request (how long it waits for
 * its answer, how large it may be), for a test of what a screen does once the
 * service stays silent or a request is too large; then the app's own hold again.
 */
export async function withRequestLimits<T>(
  limits: { deadlineMs?: number; maxPayloadBytes?: number },
  body: () => Promise<T>,
): Promise<T> {
  configureEnvironment({
    socketRequestTimeoutMs: limits.deadlineMs,
    socketMaxPayloadBytes: limits.maxPayloadBytes,
  });
  try {
    return await body();
  } finally {
    configureEnvironment({ socketRequestTimeoutMs: undefined, socketMaxPayloadBytes: undefined });
  }
}

/**
 * A stand-in for the file with the environment's socket address on it and,
 * when `room` is given, the socket open to that room; afterwards the socket
 * is closed, the stand-in stopped and the environment back to its own.
 */
export function setUpConnectedStandIn(
  room: string | null,
  options: ConnectedStandInOptions = {},
): ServiceStandIn {
  const holder = startedLater<ServiceStandIn>('the service stand-in');
  let started: ServiceStandIn | null = null;
  let release: (() => void) | null = null;
  beforeAll(async () => {
    // The socket and the environment belong to the file: `resetWorld` between
    // its tests leaves them open and set.
    release = holdWorldParts('socket', 'environment');
    started = await startServiceStandIn();
    holder.set(started);
    const extra = typeof options.env === 'function' ? options.env(started) : options.env;
    configureEnvironment({ socketURL: started.url, ...extra });
    if (options.reconnection) setReconnectionTimingForTesting(options.reconnection);
    if (room !== null) await (options.connect ? options.connect(room) : socketConnect(room, []));
  });
  afterAll(async () => {
    const closed = connectionClosed(currentSocket());
    socketDisconnect();
    await closed;
    if (options.reconnection) setReconnectionTimingForTesting(null);
    configureEnvironment(null);
    release?.();
    await started?.close();
  });
  return holder.value;
}

/**
 * A stand-in for a file of room-entry screens, which open the socket
 * themselves: each test starts with the world reset, no reachability checks,
 * the stand-in's answers and records forgotten and the environment pointed
 * at it (with `env`, read then), and ends with the socket closed.
 */
export function setUpEntryStandIn(env?: ConnectedStandInOptions['env']): ServiceStandIn {
  const holder = startedLater<ServiceStandIn>('the service stand-in');
  let started: ServiceStandIn | null = null;
  beforeAll(async () => {
    started = await startServiceStandIn();
    holder.set(started);
  });
  beforeEach(() => {
    resetWorld();
    reachabilityControls.setAvailable(false);
    started!.resetAnswers();
    started!.clear();
    const extra = typeof env === 'function' ? env(started!) : env;
    configureEnvironment({ socketURL: started!.url, ...extra });
  });
  afterEach(() => socketDisconnect());
  afterAll(async () => {
    const closed = connectionClosed(currentSocket());
    socketDisconnect();
    await closed;
    configureEnvironment(null);
    await started?.close();
  });
  return holder.value;
}

/**
 * A fresh test in a file whose socket stays open: the world reset, the
 * stand-in's answers and records forgotten, and the socket opened to `room`
 * again where a test closed it (Home's focus does), then handed to the store
 * as the app's socket unless `inStore` is false.
 */
export async function resetConnectedWorld(
  service: ServiceStandIn,
  room: string,
  { inStore = true }: { inStore?: boolean } = {},
): Promise<void> {
  resetWorld();
  service.resetAnswers();
  service.clear();
  if (!currentSocket()?.connected) await socketConnect(room, []);
  if (inStore) store.dispatch(setZavroSocket(currentSocket()));
}

/**
 * Opens the socket to `room` as a room entry does for someone the service
 * does not know yet: no link ids, and a session without a `token_unique`.
 */
export function openEntrySocket(room: string, tokens: string[] = []): ReturnType<typeof socketConnect> {
  return socketConnect(
    room,
    tokens,
    '',
    '',
    '',
    '',
    { token_unique: null },
    () => ({ token_unique: null }),
    {},
    '',
  );
}

/**
 * Resolves once the stand-in has taken every request the app sent before
 * (the socket keeps their order): a round trip of an event the app never
 * sends, which the stand-in answers by default. On a closed socket it
 * resolves at once, as the app's own requests there do.
 */
export async function serviceRoundTrip(): Promise<void> {
  const socket = currentSocket();
  if (!socket || isSocketClosedByApp()) return;
  await socket
    .timeout(requestDeadlineMs())
    .emitWithAck('barrier', {})
    .catch(() => undefined);
}

export async function until(check: () => boolean, what: string, ms = 3000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > ms) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}
