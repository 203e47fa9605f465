// The rule every service request follows: one named event with one record,
// resolved with whatever the service acknowledges. Every request has a
// deadline (`socketRequestTimeoutMs`): one the service has not answered by
// then resolves as a lost connection would, and an answer that comes later
// is dropped. A request on a closed socket (closed by the app, or by the
// service and not yet opened again) is not sent and resolves at once as a
// failure, and so does a request still waiting for its acknowledgement when
// the connection is lost (the service can no longer answer it), so no
// caller's spinner waits forever; one made before any socket exists is not
// sent and rejects. A request larger than the service's transport takes
// (`socketMaxPayloadBytes`) is not sent either, since the service would close
// the connection and fail every other request with it: it resolves at once
// as a refusal.

import type { AnyRecord } from '../../lib/types';
import { EnvironmentConfig } from '../../lib/EnvironmentConfig';
import { TOO_LARGE_TO_SEND_MSG } from '../../lib/constants/messages';
import { SOMETHING_WENT_WRONG, type ServiceReply } from '../../lib/serviceReply';
import { currentSocket } from './connection';
import { requestDeadlineMs } from './requestDeadline';

export class NoServiceSocketError extends Error {
  constructor(event: string) {
    super(`No service socket for "${event}"`);
    this.name = 'NoServiceSocketError';
  }
}

// The replies made here rather than by the service: a caller can tell a lost
// or closed connection, and a request refused before it went out, from the
// service's own answer.
const connectionFailures = new WeakSet<object>();
const refusedBeforeSending = new WeakSet<object>();

/** What a request on a closed or lost socket resolves with: a new record each time. */
const closedSocketReply = (): ServiceReply => {
  const reply = { status: 500, data: [{ msg: SOMETHING_WENT_WRONG }] };
  connectionFailures.add(reply);
  return reply;
};

/** What a request too large to send resolves with, as the service's refusals read. */
const tooLargeReply = (): ServiceReply => {
  const reply = { status: 422, data: [{ msg: TOO_LARGE_TO_SEND_MSG }] };
  refusedBeforeSending.add(reply);
  return reply;
};

/** Whether a reply is a failure of the connection (or of the deadline), not an answer of the service. */
export function isConnectionFailure(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && connectionFailures.has(reply);
}

/** Whether a reply is the refusal of a request that was never sent, being too large. */
export function isRefusedBeforeSending(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && refusedBeforeSending.has(reply);
}

/** Whether the current socket is closed: not connected and not reconnecting by itself. */
export function isSocketClosedByApp(): boolean {
  const socket = currentSocket();
  return socket !== null && !socket.connected && !socket.active;
}

// What the transport carries besides the JSON of the event and its record:
// the packet types, the acknowledgement id and a namespace, with room to spare.
const PACKET_FRAMING_BYTES = 64;

/** The UTF-8 size of a text, counted without copying it. */
function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      // A surrogate pair is one four-byte character.
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

/** Whether the event with its record fits in one message of the transport. */
function fitsTransport(event: string, args: unknown[]): boolean {
  const limit = EnvironmentConfig.socketMaxPayloadBytes;
  if (typeof limit !== 'number' || !(limit > 0)) return true;
  let json: string | undefined;
  try {
    json = JSON.stringify([event, ...args]);
  } catch {
    // A record that cannot be written as JSON (a cycle) cannot be sent at all.
    return false;
  }
  if (json === undefined) return true;
  // No UTF-16 unit takes more than three bytes: most records are decided here.
  if (json.length * 3 + PACKET_FRAMING_BYTES <= limit) return true;
  return utf8Bytes(json) + PACKET_FRAMING_BYTES <= limit;
}

function send<T>(event: string, args: unknown[]): Promise<T> {
  const socket = currentSocket();
  if (!socket) return Promise.reject(new NoServiceSocketError(event));
  // Closed by the app: the service will never see it, so nothing is queued.
  // Each caller gets its own copy of the failure.
  if (isSocketClosedByApp()) return Promise.resolve(closedSocketReply() as T);
  if (!fitsTransport(event, args)) return Promise.resolve(tooLargeReply() as T);
  // Unlike a plain callback, this acknowledgement is failed by the socket
  // client when the connection drops before the service has answered, and
  // when the deadline passes; a later answer finds no one waiting for it.
  return socket
    .timeout(requestDeadlineMs())
    .emitWithAck(event, ...args)
    .then(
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
