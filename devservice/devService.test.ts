import { io, type Socket } from 'socket.io-client';
import { DEMO_EVENT_ID, LOOPBACK_CONFERENCE_DOMAIN } from './demoData';
import { startDevService, type DevService } from './devService';

let service: DevService;
let client: Socket;

beforeAll(async () => {
  service = await startDevService();
  client = io(service.socketUrl, { reconnection: false });
  await new Promise<void>((resolve) => client.once('connect', () => resolve()));
});

afterAll(async () => {
  client.disconnect();
  await service.close();
});

const ask = (event: string, record: unknown) =>
  new Promise<any>((resolve) => client.emit(event, record, resolve));

describe('the local service', () => {
  it('enters any typed room, recognises stored identities and names the loopback domain', async () => {
    const reply = await ask('con', {
      room: 'MyRoom',
      token: ['demo-host-token', 'unknown'],
      p: '',
      h: '',
      id: '',
    });
    expect(reply.status).toBe(200);
    expect(reply.data.room).toMatchObject({ room: 'myroom', pin_required: false, lem_mode: false });
    expect(reply.data.guest).toMatchObject({ role: 'guest', room: 'myroom' });
    expect(reply.data.token).toEqual([
      expect.objectContaining({ token: 'demo-host-token', role: 'host', room: 'myroom' }),
    ]);
    expect(reply.data.domain).toBe(LOOPBACK_CONFERENCE_DOMAIN);
    expect(service.socket.requestsOf('con')[0]).toMatchObject({ room: 'MyRoom' });
  });

  it.each([
    ['passcode', { passcode: '1234' }, 200],
    ['passcode', { passcode: '0000' }, 422],
    ['login', { email: 'host@demo.invalid', password: 'x' }, 200],
    ['login', { email: 'host@demo.invalid', password: '' }, 422],
    ['select-identity', { room: 'r', token: 't' }, 200],
    ['widget-active', { room: 'r' }, 200],
  ])('answers %s %j with %i', async (event, record, status) => {
    expect((await ask(event, record)).status).toBe(status);
  });

  it('answers the dial-in numbers at the top level', async () => {
    const reply = await ask('phone-numbers', {});
    expect(reply.all_numbers.length).toBeGreaterThan(0);
    expect(typeof reply.us_number).toBe('string');
  });

  it.each([
    [DEMO_EVENT_ID, 200],
    ['other', 422],
  ])('validates the event %s over REST with the browser’s cross-origin checks', async (id, status) => {
    const preflight = await fetch(`${service.apiUrl}/api/validate/event`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/content-type/i);
    const response = await fetch(`${service.apiUrl}/api/validate/event`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id, session_info: {} }),
    });
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(service.rest.requests.at(-1)?.json).toEqual({ id, session_info: {} });
  });
});
