import { io, type Socket } from 'socket.io-client';
import { BREAKOUT_RUNNING_MSG } from './breakoutRooms';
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
const pushed = (event: string) => new Promise<any>((resolve) => client.once(event, resolve));
const FORM = {
  room: 'demo',
  token: 'demo-host-1',
  data: [
    { name: 'Room 1', attendees: [{ name: 'Ann Demo', token_unique: 'demo-ann', role: 'guest' }] },
    { name: 'Room 2', attendees: [] },
  ],
  return_to_mainroom: true,
  record_breakout_rooms: false,
  new_attendee_join_room: 'breakout',
};

describe('breakout rooms in the demo room', () => {
  it('lets hosts split the demo room', async () => {
    const reply = await ask('con', { room: 'demo', token: [] });
    expect(reply.data.room.breakout_enabled).toBe(true);
  });

  it('refuses a start once when told, then accepts it and pushes the running rooms with ids', async () => {
    service.breakout.refuseNextStart();
    expect(await ask('start-breakout', FORM)).toEqual({ status: 422, data: [{ msg: BREAKOUT_RUNNING_MSG }] });

    const settings = pushed('room-settings');
    const rooms = pushed('get-breakout');
    expect((await ask('start-breakout', FORM)).status).toBe(200);
    expect(await settings).toMatchObject({
      room: 'demo',
      breakout: true,
      new_attendee_join_room: 'breakout',
    });
    expect((await rooms).map((room: any) => [room.id, room.name, room.attendees.length])).toEqual([
      ['bk-1', 'Room 1', 1],
      ['bk-2', 'Room 2', 0],
    ]);
    expect(service.socket.requestsOf('start-breakout')).toEqual([FORM, FORM]);
  });
});
