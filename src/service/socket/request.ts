// The rule every service request follows: one named event with one record,
// resolved with whatever the service acknowledges. No time limit is set on an
// acknowledgement. A request on a socket the app has closed is not sent and
// resolves at once as a failure, so no caller's spinner waits forever; one
// made before any socket exists is not sent and rejects.

import type { AnyRecord } from '../../core/types';
import { SOMETHING_WENT_WRONG, type ServiceReply } from '../utils/serviceReply';
import { currentSocket } from './connection';

export class NoServiceSocketError extends Error {
  constructor(event: string) {
    super(`No service socket for "${event}"`);
    this.name = 'NoServiceSocketError';
  }
}

/** What a request on a closed socket resolves with: a new record each time. */
const closedSocketReply = (): ServiceReply => ({ status: 500, data: [{ msg: SOMETHING_WENT_WRONG }] });

/** Whether the current socket is one the app has closed (it never reconnects). */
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
  return new Promise<T>((resolve) => {
    socket.emit(event, ...args, (ack: T) => resolve(ack));
  });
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
