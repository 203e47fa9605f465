import { io } from 'socket.io-client';
import { startDevService } from '../devservice/devService';
import { stopDevServiceClient } from './devServiceClient';

describe('stopping a dev service and its client', () => {
  // A client told to disconnect while it moves from polling to its WebSocket
  // closes only once the move is over; a service closed before that can leave
  // it open with its 45 s ping clock, which holds the test process after its
  // tests. The client is closed first, then the service.
  it('leaves the client closed when it is stopped in the middle of its upgrade', async () => {
    const service = await startDevService();
    const client = io(service.socketUrl, { reconnection: false });
    const engine = client.io.engine;
    await new Promise<void>((resolve) => engine.once('upgrading', () => resolve()));
    await stopDevServiceClient({ service, client });
    expect(engine.readyState).toBe('closed');
  });
});
