// The rule every service request follows: one named event of the protocol
// with its record, resolved with one of four replies (answered, refused,
// failed, or lost with the connection). A request never rejects.
//
// Every request has a deadline (`socketRequestTimeoutMs`): one the service
// has not answered by then is lost, as with a dropped connection, and an
// answer that comes later is dropped. A request on a closed socket (closed by
// the app, or by the service and not yet opened again) is not sent and is
// lost at once, and so is a request still waiting for its acknowledgement
// when the connection is lost (the service can no longer answer it), so no
// caller's spinner waits forever; so is one made before any socket exists. A
// request larger than the service's transport takes (`socketMaxPayloadBytes`)
// is not sent either, since the service would close the connection and fail
// every other request with it: it is refused at once, as the service's
// refusals read.

import type { Reply, RequestArgs, RequestName } from '../../lib/protocol';
import { EnvironmentConfig } from '../../lib/EnvironmentConfig';
import { currentSocket } from './connection';
import { lostReply, replyOf, tooLargeReply } from './replies';
import { requestDeadlineMs } from './requestDeadline';
import { dropUnsent, trackPendingRequest } from './pendingRequests';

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

/** Sends request `name` with its record (none for a request that carries none). */
export function request<N extends RequestName>(name: N, ...args: RequestArgs<N>): Promise<Reply<N>> {
  const socket = currentSocket();
  if (!socket) return Promise.resolve(lostReply('no-socket'));
  // Closed by the app: the service will never see it, so nothing is queued.
  // Each caller gets its own copy of the failure.
  if (isSocketClosedByApp()) return Promise.resolve(lostReply('closed'));
  if (!fitsTransport(name, args)) return Promise.resolve(tooLargeReply());
  // A later answer, after the deadline or a failure, finds no one waiting for it.
  return new Promise((resolve) => {
    let settled = false;
    const settle = (reply: Reply<N>) => {
      if (settled) return;
      settled = true;
      clearTimeout(deadline);
      forget();
      resolve(reply);
    };
    // The deadline is kept here rather than by the socket client, so that a
    // request the app gives up with its socket leaves no timer running.
    const deadline = setTimeout(() => {
      dropUnsent(socket, name, args);
      settle(lostReply('dropped'));
    }, requestDeadlineMs());
    const forget = trackPendingRequest(socket, () => settle(lostReply('closed')));
    // Unlike a plain callback, this acknowledgement is failed by the socket
    // client when the connection drops before the service has answered.
    socket.emitWithAck(name, ...args).then(
      (ack: unknown) => settle(replyOf(name, ack)),
      () => settle(lostReply('dropped')),
    );
  });
}

/** An operation that sends its record as built. */
export const requestOf =
  <N extends RequestName>(name: N) =>
  (...args: RequestArgs<N>): Promise<Reply<N>> =>
    request(name, ...args);
