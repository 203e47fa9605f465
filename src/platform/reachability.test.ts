/*
 * Runs the reachability checks against a real HTTP server on the loopback address, which counts
 * its requests in `hits`. Each test gets a fresh server, and the module's shared state is reset
 * afterwards. Listeners collect the reported states in `seen`, whose entries are then compared
 * with what the server did.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  configureReachability,
  reachability,
  reachabilityControls,
  type ReachabilityState,
} from './reachability';

describe('reachability of the configured service', () => {
  let server: http.Server;
  let url: string;
  let hits = 0;

  beforeEach(async () => {
    hits = 0;
    server = http.createServer((_req, res) => {
      hits += 1;
      res.writeHead(204).end();
    });
    // Port 0 lets the system pick a free port, which `address()` can tell only once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
  });

  afterEach(async () => {
    reachabilityControls.reset();
    // Kept-alive connections would otherwise hold up `close`.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  it('is unknown at first, reachable once the service answers, unreachable once it is gone', async () => {
    configureReachability({ url, timeoutMs: 2000 });
    const seen: ReachabilityState[] = [];
    const subscription = reachability.addEventListener((state) => seen.push(state));
    // Subscribing calls the listener at once, before the check it starts can finish.
    expect(seen[0].isInternetReachable).toBeNull();
    // Joins the check that subscribing started, if it is still running.
    await reachabilityControls.checkNow();
    expect(seen.at(-1)).toMatchObject({ isConnected: true, isInternetReachable: true });
    expect(hits).toBeGreaterThan(0);

    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    await reachabilityControls.checkNow();
    expect(seen.at(-1)).toMatchObject({ isConnected: false, isInternetReachable: false });
    server.listen(0, '127.0.0.1'); // reopened so afterEach can close it
    subscription.remove();
    expect(reachabilityControls.listenerCount()).toBe(0);
  });

  it('checks nothing without a configured service address', async () => {
    const seen: ReachabilityState[] = [];
    const subscription = reachability.addEventListener((state) => seen.push(state));
    await reachabilityControls.checkNow();
    // The single entry is the immediate call on subscribing; without a `url` the check returns
    // before publishing.
    expect(seen).toHaveLength(1);
    expect(hits).toBe(0);
    subscription.remove();
  });
});
