// The rule every service request follows: one named event with one record,
// resolved with whatever the service acknowledges. No time limit is set on an
// acknowledgement. A request on a closed socket (closed by the app, or by the
// service and not yet opened again) is not sent and resolves at once as a
// failure, and so does a request still waiting for its acknowledgement when
// the connection is lost (the service can no longer answer it), so no
// caller's spinner waits forever; one made before any socket exists is not
// sent and rejects.

import type { AnyRecord } from '../../lib/types';
import { SOMETHING_WENT_WRONG, type ServiceReply } from '../../lib/serviceReply';
import { currentSocket } from './connection';

export class NoServiceSocketError extends Error {
  constructor(event: string) {
    super(`No service socket for "${event}"`);
    this.name = 'NoServiceSocketError';
  }
}

// The failures made here rather than by the service, so a caller can tell a
// lost or closed connection from the service's refusal.
const localFailures = new WeakSet<object>();

/** What a request on a closed or lost socket resolves with: a new record each time. */
const closedSocketReply = (): ServiceReply => {
  const reply = { status: 500, data: [{ msg: SOMETHING_WENT_WRONG }] };
  localFailures.add(reply);
  return reply;
};

/** Whether a reply is a failure of the connection, not an answer of the service. */
export function isConnectionFailure(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && localFailures.has(reply);
}

/** Whether the current socket is closed: not connected and not reconnecting by itself. */
export function isSocketClosedByApp(): boolean {
  const socket = currentSocket();
  return socket !== null && !socket.connected && !socket.active;
}

function send<T>(event: string, args: unknown[]): Promise<T> {
  const socket = currentSocket();
  if (!socket) return Promise.reject(new NoServiceSocketError(event));
  // Closed by the app: the service will never see it, so nothing is queued.
  // Each caller gets its own copy of the failure.
  if (isSocketClosedByApp()) return Promise.resolve(closedSocketReply() as T);
  // Unlike a plain callback, this acknowledgement is failed by the socket
  // client when the connection drops before the service has answered.
  return socket.emitWithAck(event, ...args).then(
    (ack: T) => ack,
    () => closedSocketReply() as T,
  );
}

export function emitRequest<T = ServiceReply>(event: string, record: unknown): Promise<T> {
  return send<T>(event, [record]);
}

/** A request that carries no record at all. */
export function emitBareRequest<T = ServiceReply>(event: string): Promise<T> {
  return send<T>(event, []);
}

/** An operation that sends its record as built. */
export const requestOf =
  <R = AnyRecord, T = ServiceReply>(event: string) =>
  (record: R): Promise<T> =>
    emitRequest<T>(event, record);
