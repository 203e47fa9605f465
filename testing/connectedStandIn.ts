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
//
// The hooks are registered where the call stands, so the file's own
// `beforeAll`s declared before it have run by the time `env` is read, and its
// own `afterAll`s declared after it run once the socket is closed and the
// stand-in stopped. The returned object stands for the stand-in started in
// `beforeAll` (and, once stopped, still shows what it recorded); using it
// before then is an error.
//
// `openEntrySocket(room)` opens the socket the way a room entry does before
// the user is known. `until(check, what)` waits for a condition by polling,
// failing with `what` once the time runs out.

import type { EnvironmentOverrides } from '../src/lib/EnvironmentConfig';
import { configureEnvironment } from '../src/lib/EnvironmentConfig';
import {
  setReconnectionTimingForTesting,
  socketConnect,
  socketDisconnect,
} from '../src/service/ServiceSocketClient';
import { startServiceStandIn, type ServiceStandIn } from './serviceStandIn';
import { holdWorldParts } from './world';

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

function standInHolder(): { service: ServiceStandIn; set(s: ServiceStandIn): void } {
  let current: ServiceStandIn | null = null;
  const service = new Proxy({} as ServiceStandIn, {
    get(_target, key) {
      if (!current) throw new Error('the service stand-in is not started yet (it starts in beforeAll)');
      const value = Reflect.get(current, key, current);
      return typeof value === 'function' ? value.bind(current) : value;
    },
    set(_target, key, value) {
      if (!current) throw new Error('the service stand-in is not started yet (it starts in beforeAll)');
      return Reflect.set(current, key, value, current);
    },
  });
  return { service, set: (s) => (current = s) };
}

/** A stand-in for the file, started in `beforeAll` and stopped in `afterAll`. */
export function setUpServiceStandIn(): ServiceStandIn {
  const holder = standInHolder();
  let started: ServiceStandIn | null = null;
  beforeAll(async () => {
    started = await startServiceStandIn();
    holder.set(started);
  });
  afterAll(async () => {
    await started?.close();
  });
  return holder.service;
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
  const holder = standInHolder();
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
    socketDisconnect();
    if (options.reconnection) setReconnectionTimingForTesting(null);
    configureEnvironment(null);
    release?.();
    await started?.close();
  });
  return holder.service;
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

export async function until(check: () => boolean, what: string, ms = 3000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > ms) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}
