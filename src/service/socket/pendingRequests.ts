// The requests still waiting for their answer, by socket. A request made
// while the socket reconnects waits in the socket client's buffer to go out
// once the connection is back; when the app then closes that socket for
// good, nothing will ever send it, so each such request fails at once
// instead of at its deadline.

import type { Socket } from 'socket.io-client';

const pending = new WeakMap<Socket, Set<() => void>>();

/** Keeps `fail` for a request on `socket`; returns what forgets it once the request is settled. */
export function trackPendingRequest(socket: Socket, fail: () => void): () => void {
  let waiting = pending.get(socket);
  if (!waiting) {
    waiting = new Set();
    pending.set(socket, waiting);
  }
  waiting.add(fail);
  return () => {
    waiting.delete(fail);
  };
}

/** The app closed `socket`: its waiting requests fail and nothing buffered goes out later. */
export function failPendingRequests(socket: Socket): void {
  socket.sendBuffer.length = 0;
  const waiting = pending.get(socket);
  if (!waiting) return;
  pending.delete(socket);
  for (const fail of waiting) fail();
}

/**
 * A request past its deadline that still waits in the buffer is taken out,
 * so it does not reach the service once the connection is back, after the
 * user was told it failed.
 */
export function dropUnsent(socket: Socket, name: string, args: readonly unknown[]): void {
  const buffer = socket.sendBuffer;
  for (let i = buffer.length - 1; i >= 0; i -= 1) {
    const data: unknown = buffer[i].data;
    if (!Array.isArray(data) || data.length !== args.length + 1 || data[0] !== name) continue;
    if (args.every((arg, k) => data[k + 1] === arg)) buffer.splice(i, 1);
  }
}
