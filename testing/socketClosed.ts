// The moment a test's socket client is really closed. A client told to
// disconnect in the middle of its move from polling to its WebSocket closes
// only once the move is over; a service closed before then can leave it open
// with its 45 s ping clock, which holds the test process after its tests. So
// a test closes its clients, waits for this, and then closes the service.

import type { Socket } from 'socket.io-client';

/** Resolves once the client's connection is closed: at once when it is, or when it has none. */
export function connectionClosed(client: Socket | null | undefined): Promise<void> {
  const engine = client?.io.engine;
  if (!engine || engine.readyState === 'closed') return Promise.resolve();
  return new Promise<void>((resolve) => engine.once('close', () => resolve()));
}
