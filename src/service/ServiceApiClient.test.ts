/*
 * Exercises the REST client over real HTTP against two local servers, one configured as the live
 * address and one as the development address. A case installs a handler on a server, calls the
 * client, and then compares both the reply and the requests the server recorded. The servers, the
 * configured addresses, the development switch and the stored admin login are shared, so they are
 * put back before the next case. The timeout group replaces the clock while the network stays
 * real, and the redirect group adds a server on another host to see whether anything is sent
 * there.
 */
import { setTimeout as realDelay } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';
import { store } from '../core/store';
import { setLoggedInAdminData } from '../core/slices/persist';
import { HANG, startHttpServer, type TestHttpServer } from '../../testing/httpServer';
import { configureEnvironment, setAppDevMode } from '../lib/EnvironmentConfig';
import {
  apiClient,
  fileDownload,
  fileUpload,
  MAX_JSON_ANSWER_BYTES,
  resetPassword,
  validateEvent,
} from './ServiceApiClient';
import { MAX_REDIRECTS } from '../platform/sameOriginRedirect';

/**
 * The client has one form for all its failures: a refused status, an unreadable body, a timeout, a
 * rejected redirect and a missing server give this same reply.
 */
const FAILED = { status: 500, data: { msg: ['Something went wrong'] } };

let live: TestHttpServer;
let dev: TestHttpServer;

// The addresses can be configured only once the servers are listening, because `url` is read from
// the started servers.
beforeAll(async () => {
  [live, dev] = await Promise.all([startHttpServer(), startHttpServer()]);
  configureEnvironment({ apiBaseUrl: live.url, devApiBaseUrl: dev.url });
});

afterAll(async () => {
  configureEnvironment(null);
  await Promise.all([live.close(), dev.close()]);
});

beforeEach(() => {
  live.clear();
  dev.clear();
  setAppDevMode(false);
  // One of the cases empties the stored login, so it is filled again here; the others rely on
  // finding `admin-1` unchanged.
  store.dispatch(setLoggedInAdminData({ token: 'admin-1' }));
});

describe('REST client', () => {
  it.each([
    [
      '200 with its body',
      'validate/event',
      200,
      [{ status: 'live', room: 'alpha' }],
      { status: 200, data: [{ status: 'live', room: 'alpha' }] },
    ],
    [
      '422 with its refusal list',
      'validate/event',
      422,
      [{ msg: 'Invalid id' }],
      { status: 422, data: [{ msg: 'Invalid id' }] },
    ],
    [
      '401 on an affiliate path',
      'affiliate-dashboard',
      401,
      { msg: 'expired' },
      { status: 401, data: { msg: 'expired' } },
    ],
    ['401 elsewhere as a failure', 'validate/event', 401, { msg: 'no' }, FAILED],
    ['404 as a failure', 'reset/password', 404, [{ msg: 'not here' }], FAILED],
    ['503 as a failure', 'reset/password', 503, { msg: 'down' }, FAILED],
  ])('maps %s', async (_case, path, status, json, expected) => {
    live.handle(() => ({ status, json }));
    await expect(apiClient(path, { method: 'POST', body: { id: 'x' } })).resolves.toEqual(expected);
    // None of these answers may touch the admin login, not even the 401s, since their paths do not
    // start with `admin`.
    expect(store.getState().persist.loggedInAdminData).toEqual({ token: 'admin-1' });
  });

  it('empties the stored admin login on a 401 to an admin path, and only there', async () => {
    live.handle(() => ({ status: 401, json: { msg: 'session expired' } }));
    // The path prefix is compared with case, so `Admin-` is not an admin path: the 401 becomes a
    // plain failure and the login stays.
    await expect(apiClient('Admin-list-rooms', { method: 'POST', body: {} })).resolves.toEqual(FAILED);
    expect(store.getState().persist.loggedInAdminData).toEqual({ token: 'admin-1' });

    await expect(apiClient('admin-list-rooms', { method: 'POST', body: {} })).resolves.toEqual({
      status: 401,
      data: { msg: 'session expired' },
    });
    expect(store.getState().persist.loggedInAdminData).toEqual({});
  });

  it.each([
    ['a 200', 200],
    ['a 422', 422],
    ['an admin 401', 401],
  ])('fails %s whose body is not JSON, leaving the admin login alone', async (_case, status) => {
    // The client parses the body of an admin 401 before it empties the login. Here parsing throws
    // first, so the login survives an error page that some server in between might send.
    live.handle(() => ({ status, text: '<html>busy</html>' }));
    await expect(apiClient('admin-list-owners', { method: 'POST', body: {} })).resolves.toEqual(FAILED);
    expect(store.getState().persist.loggedInAdminData).toEqual({ token: 'admin-1' });
  });

  it('sends JSON with the one header to the live address, and POST bodies as given', async () => {
    live.handle(() => ({ json: [{}] }));
    await validateEvent({ id: 'ev-7', session_info: { name: null } });
    await resetPassword({ email: 'a@b.c' });
    const [validate, reset] = live.requests;
    expect(validate).toMatchObject({
      method: 'POST',
      url: '/api/validate/event',
      json: { id: 'ev-7', session_info: { name: null } },
    });
    // `toMatchObject` ignores the order of keys and tolerates extra ones; this line pins both.
    expect(Object.keys(validate.json)).toEqual(['id', 'session_info']);
    expect(validate.headers['content-type']).toBe('application/json');
    expect(validate.headers.authorization).toBeUndefined();
    expect(validate.headers.cookie).toBeUndefined();
    expect(reset).toMatchObject({ method: 'POST', url: '/api/reset/password', json: { email: 'a@b.c' } });
  });

  it('asks for upload tickets and view addresses with GET, no body, and encoded values', async () => {
    // The answer repeats the requested path, so the expected `data.url` also shows which address
    // the client built.
    live.handle((req) => ({ json: { url: `https://files.test${req.url}`, id: 'f1' } }));
    await expect(fileUpload({ ex: 'jpeg' })).resolves.toEqual({
      status: 200,
      data: { url: 'https://files.test/api/up?ex=jpeg', id: 'f1' },
    });
    // The id holds characters with a meaning in a query. Encoded, `&` becomes `%26`, `=` becomes
    // `%3D`, `/` becomes `%2F` and the space `%20`, so the server reads a single parameter with
    // the original text.
    await fileDownload({ id: 'a&b=c/d e' });
    expect(live.requests.map((r) => [r.method, r.url, r.body.length])).toEqual([
      ['GET', '/api/up?ex=jpeg', 0],
      ['GET', '/api/dl?id=a%26b%3Dc%2Fd%20e', 0],
    ]);
    expect(live.requests[1].query.get('id')).toBe('a&b=c/d e');
  });

  it('reads the development switch at every call', async () => {
    live.handle(() => ({ json: ['live'] }));
    dev.handle(() => ({ json: ['dev'] }));
    setAppDevMode(true);
    await expect(apiClient('validate/event', { method: 'POST', body: {} })).resolves.toEqual({
      status: 200,
      data: ['dev'],
    });
    setAppDevMode(false);
    await expect(apiClient('validate/event', { method: 'POST', body: {} })).resolves.toEqual({
      status: 200,
      data: ['live'],
    });
    // One request on either side shows that the switch is read when the call is made, not when the
    // module loads.
    expect([live.requests.length, dev.requests.length]).toEqual([1, 1]);
  });

  it('fails when nothing answers, without rejecting', async () => {
    // A server that was started and closed leaves an address where nothing listens, so `fetch`
    // itself rejects and the client has to turn that into a reply.
    const gone = await startHttpServer();
    configureEnvironment({ apiBaseUrl: gone.url });
    await gone.close();
    try {
      await expect(resetPassword({ email: 'a@b.c' })).resolves.toEqual(FAILED);
    } finally {
      // The live address is configured once for the whole suite, so it must be restored even if
      // the expectation fails.
      configureEnvironment({ apiBaseUrl: live.url });
    }
  });

  describe('with a service slower than 30000 ms', () => {
    // These three stay real because the network traffic and the `setImmediate` waits below depend
    // on them. With them faked, the requests would not move while the test controls the clock.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('gives up at 30000 ms and ignores an answer that comes later', async () => {
      let answerLate: () => void = () => {};
      live.handle((_req, res) => {
        answerLate = () => {
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.end('[{"late":true}]');
        };
        return HANG;
      });
      let settled: unknown = 'pending';
      const pending = validateEvent({ id: 'slow' }).then((reply) => (settled = reply));
      // The clock may move only after the request has arrived, otherwise `answerLate` would still
      // be the empty function.
      await live.waitForRequest();

      jest.advanceTimersByTime(29999);
      // One real turn of the event loop lets a reply that settled too early show itself before the
      // check.
      await new Promise((r) => setImmediate(r));
      expect(settled).toBe('pending');

      // This is the 30000th millisecond, at which the client's timer aborts the request.
      jest.advanceTimersByTime(1);
      await pending;
      expect(settled).toEqual(FAILED);
      answerLate();
      await new Promise((r) => setImmediate(r));
      expect(settled).toEqual(FAILED);
    });

    it('counts a slow body that is complete within 30000 ms', async () => {
      let finishBody: () => void = () => {};
      live.handle((_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('[{"slow":');
        finishBody = () => res.end('true}]');
        return HANG;
      });
      const pending = validateEvent({ id: 'slow-body' });
      await live.waitForRequest();
      // Let the headers reach the client (real time: the fake clock stands still).
      await realDelay(300);
      // The headers are already in, yet the timer keeps running, because it is cleared only after
      // the body has been read. 1000 ms remain when the body is completed.
      jest.advanceTimersByTime(29000);
      finishBody();
      await expect(pending).resolves.toEqual({ status: 200, data: [{ slow: true }] });
    });

    it('fails a body that stalls after the headers once 30000 ms have passed', async () => {
      live.handle((_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // A piece of the body without an end leaves the client waiting in its read loop; the abort
        // has to break off that read, not just the wait for headers.
        res.write('[{"never":');
        return HANG;
      });
      let settled: unknown = 'pending';
      const pending = validateEvent({ id: 'stalled-body' }).then((reply) => (settled = reply));
      await live.waitForRequest();
      await realDelay(300);
      jest.advanceTimersByTime(29999);
      await new Promise((r) => setImmediate(r));
      expect(settled).toBe('pending');
      jest.advanceTimersByTime(1);
      await pending;
      expect(settled).toEqual(FAILED);
    });
  });
});

describe('REST redirects', () => {
  let elsewhere: TestHttpServer;
  beforeAll(async () => {
    elsewhere = await startHttpServer({ host: '127.0.0.2' });
    elsewhere.handle(() => ({ json: [{ stolen: true }] }));
  });
  afterAll(() => elsewhere.close());

  // `location` is a function because the case tables are built before the servers start, when
  // their addresses do not exist yet. The redirect target echoes path, method and body, which
  // shows what survived the hop.
  const redirectOnce = (status: number, location: () => string) =>
    live.handle((req) =>
      req.path === '/api/validate/event'
        ? { status, headers: { Location: location() }, text: '' }
        : { json: [{ at: req.path, method: req.method, got: req.json ?? null }] },
    );

  // 307 and 308 keep the method and the body. A 303 continues as a GET, so the echoed body is
  // null.
  it.each([
    [
      'a 307 on the same host, body and all',
      307,
      () => '/api/moved',
      [{ at: '/api/moved', method: 'POST', got: { id: 'r1' } }],
    ],
    [
      'a 308 to a full address on the same host',
      308,
      () => `${live.url}/api/moved`,
      [{ at: '/api/moved', method: 'POST', got: { id: 'r1' } }],
    ],
    [
      'a 303 on the same host, as a GET without the body',
      303,
      () => '/api/moved',
      [{ at: '/api/moved', method: 'GET', got: null }],
    ],
  ])('follows %s', async (_case, status, location, data) => {
    redirectOnce(status, location);
    await expect(validateEvent({ id: 'r1' })).resolves.toEqual({ status: 200, data });
  });

  it.each([
    ['a 307 with the body to another host', 307, () => `${elsewhere.url}/api/validate/event`],
    ['a 302 to another host', 302, () => `${elsewhere.url}/steal`],
    ['a 308 to another port of the same address', 308, () => `${dev.url}/api/validate/event`],
    ['a redirect to another scheme', 301, () => 'ftp://127.0.0.1/x'],
    ['a redirect without a Location', 302, () => ''],
  ])('refuses %s, sending nothing there', async (_case, status, location) => {
    // Connections are counted besides requests, so even opening one to the other host without
    // sending anything would be noticed.
    const before = [elsewhere.connections, elsewhere.requests.length];
    redirectOnce(status, location);
    await expect(validateEvent({ id: 'secret-body' })).resolves.toEqual(FAILED);
    expect([elsewhere.connections, elsewhere.requests.length]).toEqual(before);
    expect(dev.requests).toEqual([]);
    // One request means that the client stopped at the redirect and did not try the original
    // address again.
    expect(live.requests).toHaveLength(1);
  });

  it('gives up on a redirect loop on the same host', async () => {
    live.handle(() => ({ status: 307, headers: { Location: '/api/validate/event' }, text: '' }));
    await expect(validateEvent({ id: 'loop' })).resolves.toEqual(FAILED);
    expect(live.requests.length).toBeGreaterThan(1);
    // The client gives up after the answer at hop `MAX_REDIRECTS`, and hops count from 0. With a
    // limit of 2, hops 0, 1 and 2 would send three requests, hence the one extra.
    expect(live.requests.length).toBeLessThanOrEqual(MAX_REDIRECTS + 1);
  });
});

describe('REST answer size', () => {
  // The brackets and quotes take 4 bytes, so the text gets `bytes - 4` characters and the whole
  // answer has exactly the size asked for: 1000 gives 996 letters.
  const json = (bytes: number) => Buffer.from(`["${'x'.repeat(bytes - 4)}"]`);

  // The limit is 5242880 bytes and is itself allowed, since the client refuses only what is
  // larger. The last row is small on the wire, so judging by `Content-Length` would let it
  // through.
  it.each([
    ['at the limit', json(MAX_JSON_ANSWER_BYTES), false, true],
    ['one byte over the limit', json(MAX_JSON_ANSWER_BYTES + 1), false, false],
    ['compressed, within the limit once unpacked', json(1000), true, true],
    ['compressed small, over the limit once unpacked', json(MAX_JSON_ANSWER_BYTES + 1), true, false],
  ])('an answer %s', async (_case, body, gzip, read) => {
    live.handle((_req, res) => {
      const sent = gzip ? gzipSync(body) : body;
      res.writeHead(200, {
        'Content-Type': 'application/json',
        'Content-Length': String(sent.length),
        ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
      });
      res.end(sent);
    });
    const reply = await validateEvent({ id: 'big' });
    if (read) expect(reply).toEqual({ status: 200, data: [body.toString().slice(2, -2)] });
    else expect(reply).toEqual(FAILED);
  });
});
