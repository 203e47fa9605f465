/*
 * Checks that changes to the room reach its members as `room-settings` pushes, and that switching
 * the waiting room on brings in one waiting guest who can then be admitted. Each test starts a
 * fresh service, so the waiting room is off at first.
 */
import { io, type Socket } from 'socket.io-client';
import { startDevService, type DevService } from './devService';

let service: DevService;
let client: Socket;

beforeEach(async () => {
  service = await startDevService();
  client = io(service.socketUrl, { transports: ['websocket'], forceNew: true });
});

afterEach(async () => {
  client.close();
  await service.close();
});

const request = (event: string, data: unknown) =>
  new Promise<any>((resolve) => client.emit(event, data, resolve));
const next = (event: string) => new Promise<any>((resolve) => client.once(event, resolve));

it('merges a room change and broadcasts it; with the waiting room on Wes waits until admitted', async () => {
  // Both listeners are in place before the request, since one change sets off two separate pushes.
  const pushed = next('room-settings');
  const arrived = next('add');
  const reply = await request('room-settings', {
    room: 'demo',
    waiting_room: true,
    mute_all: true,
    session_info: { token_unique: 'me' },
  });
  expect(reply.status).toBe(200);
  const room = await pushed;
  // `guests_can_unmute_themselves` was not in the request; it comes from the room's existing
  // record, which shows that the push is the merged whole.
  expect(room).toMatchObject({ room: 'demo', waiting_room: true, guests_can_unmute_themselves: true });
  expect(room).not.toHaveProperty('session_info');
  expect(room).not.toHaveProperty('mute_all');
  expect(await arrived).toMatchObject({
    token_unique: 'demo-wes',
    name: 'Wes Wait',
    waiting_status: 'pending',
  });

  const admitted = next('upd');
  await request('individual-attendee-action', {
    room: 'demo',
    token_unique: 'me',
    attendee_token_unique: 'demo-wes',
    action: 'w-accept',
  });
  // Admitting changes the waiting status from pending to accepted and keeps the `jid` he arrived
  // with.
  expect(await admitted).toMatchObject({
    token_unique: 'demo-wes',
    jid: 'demo-wes-jid',
    waiting_status: 'accepted',
  });

  // Switched on again while already on: nobody new arrives.
  const adds: unknown[] = [];
  client.on('add', (r) => adds.push(r));
  await request('room-settings', { room: 'demo', waiting_room: true });
  // The arrival depends on the change from off to on, and the room already has it on. An absence
  // cannot be awaited, so 100 ms are left for a stray `add` to show up.
  await new Promise((r) => setTimeout(r, 100));
  expect(adds).toEqual([]);
});

it.each([
  ['mute-all', { mute_all: true }],
  ['unmute-all', { unmute_all: true }],
])('answers %s and broadcasts it as the room key', async (action, key) => {
  const pushed = next('room-settings');
  const reply = await request('multiple-attendee-action', { room: 'demo', token_unique: 'me', action });
  expect(reply.status).toBe(200);
  // An exact match: here the push holds the one signal key, without the room name or the merged
  // record.
  expect(await pushed).toEqual(key);
});
