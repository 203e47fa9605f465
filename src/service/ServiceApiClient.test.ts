import { setTimeout as realDelay } from 'node:timers/promises';
import { store } from '../core/store';
import { setLoggedInAdminData } from '../core/slices/persist';
import { HANG, startHttpServer, type TestHttpServer } from '../../testing/httpServer';
import { configureEnvironment, setAppDevMode } from './EnvironmentConfig';
import { apiClient, fileDownload, fileUpload, resetPassword, validateEvent } from './ServiceApiClient';

const FAILED = { status: 500, data: { msg: ['Something went wrong'] } };

let live: TestHttpServer;
let dev: TestHttpServer;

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
    expect(store.getState().persist.loggedInAdminData).toEqual({ token: 'admin-1' });
  });

  it('empties the stored admin login on a 401 to an admin path, and only there', async () => {
    live.handle(() => ({ status: 401, json: { msg: 'session expired' } }));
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
    expect(Object.keys(validate.json)).toEqual(['id', 'session_info']);
    expect(validate.headers['content-type']).toBe('application/json');
    expect(validate.headers.authorization).toBeUndefined();
    expect(validate.headers.cookie).toBeUndefined();
    expect(reset).toMatchObject({ method: 'POST', url: '/api/reset/password', json: { email: 'a@b.c' } });
  });

  it('asks for upload tickets and view addresses with GET, no body, and encoded values', async () => {
    live.handle((req) => ({ json: { url: `https://files.test${req.url}`, id: 'f1' } }));
    await expect(fileUpload({ ex: 'jpeg' })).resolves.toEqual({
      status: 200,
      data: { url: 'https://files.test/api/up?ex=jpeg', id: 'f1' },
    });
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
    expect([live.requests.length, dev.requests.length]).toEqual([1, 1]);
  });

  it('fails when nothing answers, without rejecting', async () => {
    const gone = await startHttpServer();
    configureEnvironment({ apiBaseUrl: gone.url });
    await gone.close();
    try {
      await expect(resetPassword({ email: 'a@b.c' })).resolves.toEqual(FAILED);
    } finally {
      configureEnvironment({ apiBaseUrl: live.url });
    }
  });

  describe('with a service slower than 30000 ms', () => {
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
      await live.waitForRequest();

      jest.advanceTimersByTime(29999);
      await new Promise((r) => setImmediate(r));
      expect(settled).toBe('pending');

      jest.advanceTimersByTime(1);
      await pending;
      expect(settled).toEqual(FAILED);
      answerLate();
      await new Promise((r) => setImmediate(r));
      expect(settled).toEqual(FAILED);
    });

    it('stops the timer once the headers arrive, however long the body takes', async () => {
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
      jest.advanceTimersByTime(60000);
      finishBody();
      await expect(pending).resolves.toEqual({ status: 200, data: [{ slow: true }] });
    });
  });
});
