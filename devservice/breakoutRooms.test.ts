/*
 * Runs the breakout room answers against a started service over real socket.io connections.
 * Requests resolve with the service's acknowledgement, while pushes are caught by listeners set
 * before the request that triggers them. The first block needs just one start; the second has its
 * own service and a seated host, and its tests build on each other: the rooms started first are
 * relayed through, emptied by moves and finally ended. Running one of those later tests alone, or
 * in another order, breaks it.
 */
import { io, type Socket } from 'socket.io-client';
import { BREAKOUT_RUNNING_MSG, END_REFUSED_MSG } from './breakoutRooms';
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

/**
 * The promise's resolve is the acknowledgement callback, so an unanswered request never rejects;
 * it stays pending until the test times out.
 */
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
    // The refusal is used up by one start, so the same form sent again just below is accepted.
    service.breakout.refuseNextStart();
    expect(await ask('start-breakout', FORM)).toEqual({ status: 422, data: [{ msg: BREAKOUT_RUNNING_MSG }] });

    // Both listeners come before the request: the pushes follow right behind the reply, and one
    // set after awaiting it could miss them.
    const settings = pushed('room-settings');
    const rooms = pushed('get-breakout');
    expect((await ask('start-breakout', FORM)).status).toBe(200);
    expect(await settings).toMatchObject({
      room: 'demo',
      breakout: true,
      new_attendee_join_room: 'breakout',
    });
    // Ids come from the position in the sent list, index 0 giving "bk-1", and a room without
    // attendees still gets one.
    expect((await rooms).map((room: any) => [room.id, room.name, room.attendees.length])).toEqual([
      ['bk-1', 'Room 1', 1],
      ['bk-2', 'Room 2', 0],
    ]);
    expect(service.socket.requestsOf('start-breakout')).toEqual([FORM, FORM]);
  });
});

describe('breakout rooms while they run', () => {
  let running: DevService;
  let me: Socket;
  // Has to be added before the start, so that "me-1" is found as a connected device and gets
  // join-breakout rather than being looked up among the simulated people.
  const ME = { room: 'demo', token_unique: 'me-1', name: 'Demo Host', role: 'host', jid: 'jid-me' };
  const askMe = (event: string, record: unknown) =>
    new Promise<any>((resolve) => me.emit(event, record, resolve));
  // Skips pushes that fail the check and keeps listening, since "upd" carries records of several
  // people; it removes itself at the first match.
  const next = (event: string, check: (data: any) => boolean = () => true) =>
    new Promise<any>((resolve) => {
      const take = (data: any) => {
        if (!check(data)) return;
        me.off(event, take);
        resolve(data);
      };
      me.on(event, take);
    });
  // One attendee at a device and one simulated, so a single start goes through both ways of
  // placing people.
  const START = {
    ...FORM,
    data: [
      { name: 'Room 1', attendees: [{ name: 'Demo Host', token_unique: 'me-1', role: 'host' }] },
      { name: 'Room 2', attendees: [{ name: 'Ann Demo', token_unique: 'demo-ann', role: 'guest' }] },
    ],
  };

  beforeAll(async () => {
    running = await startDevService({ participantsRoster: true });
    me = io(running.socketUrl, { reconnection: false });
    await new Promise<void>((resolve) => me.once('connect', () => resolve()));
    await askMe('add', ME);
  });

  afterAll(async () => {
    me.disconnect();
    await running.close();
  });

  it('places connected clients with join-breakout and simulated members as moved', async () => {
    const join = next('join-breakout');
    // At a start a simulated member is pushed as completed straight away; the pending step belongs
    // to later moves.
    const ann = next('upd', (r) => r.token_unique === 'demo-ann' && r.breakout_status === 'completed');
    expect((await askMe('start-breakout', START)).status).toBe(200);
    expect(await join).toMatchObject({
      id: 'bk-1',
      bk: 'Room 1',
      main_room: 'demo',
      return_to_mainroom: true,
    });
    expect(await ann).toMatchObject({ breakout: true, breakout_id: 'bk-2' });
    // Whoever enters now finds the rooms running.
    expect((await askMe('con', { room: 'demo', token: [] })).data.room).toMatchObject({
      breakout: true,
      return_to_mainroom: true,
      new_attendee_join_room: 'breakout',
    });
  });

  it('relays the records a client sends while the rooms run', async () => {
    // The sender gets its own record back because rooms are running; with none running this echo
    // is not sent.
    const relayed = next('upd', (r) => r.token_unique === 'me-1');
    await askMe('upd', { ...ME, breakout_status: 'completed', breakout_id: 'bk-1' });
    expect(await relayed).toMatchObject({ breakout_status: 'completed', breakout_id: 'bk-1' });
  });

  // These are turned down before the lists are touched, so the tests below still find Ann in
  // "bk-2".
  it.each([
    ['a move without a person', { next_room: 'demo' }],
    ['a move without a target', { token_unique: 'demo-ann' }],
    ['a move of nothing', null],
  ])('refuses %s', async (_label, move) => {
    expect(await askMe('breakout-item-move', move)).toEqual({
      status: 422,
      data: [{ msg: 'The move is not valid.' }],
    });
  });

  it('moves a member back: the lists change, her record is pending, then completed', async () => {
    const rooms = next('get-breakout');
    // Both records already say breakout false, so the loader flag tells them apart. The second
    // follows 1500 ms after the first, which this test waits out.
    const pending = next('upd', (r) => r.token_unique === 'demo-ann' && r.back_to_main_loader === true);
    const done = next('upd', (r) => r.token_unique === 'demo-ann' && r.back_to_main_loader === false);
    const move = { main_room: 'demo', current_room: 'bk-2', next_room: 'demo', token_unique: 'demo-ann' };
    expect((await askMe('breakout-item-move', move)).status).toBe(200);
    // Ann leaves "bk-2" and appears in no other list, because the main room is not one of the
    // breakout rooms.
    expect((await rooms).map((r: any) => r.attendees.map((a: any) => a.token_unique))).toEqual([
      ['me-1'],
      [],
    ]);
    expect(await pending).toMatchObject({ breakout: false, breakout_id: '' });
    expect(await done).toMatchObject({ breakout: false, breakout_id: '', breakout_status: '' });
  });

  it('moves a connected client with join-breakout, into another room and back', async () => {
    const into = next('join-breakout');
    await askMe('breakout-item-move', {
      main_room: 'demo',
      current_room: 'bk-1',
      next_room: 'bk-2',
      token_unique: 'me-1',
    });
    expect(await into).toMatchObject({ id: 'bk-2' });
    const back = next('join-breakout');
    // Safe to set here: a move pushes the lists before join-breakout, so the first move's lists
    // have already gone by and this catches the second's.
    const rooms = next('get-breakout');
    await askMe('breakout-item-move', {
      main_room: 'demo',
      current_room: 'bk-2',
      next_room: 'demo',
      token_unique: 'me-1',
    });
    // No breakout room has the id "demo", so the push carries the main room's id alone, without
    // name or return setting.
    expect(await back).toEqual({ id: 'demo' });
    expect((await rooms).flatMap((r: any) => r.attendees)).toEqual([]);
  });

  it('refuses an end once when told, then ends the rooms and sends everyone back', async () => {
    running.breakout.refuseNextEnd();
    expect(await askMe('end-breakout', { room: 'demo', token: 'me-1' })).toEqual({
      status: 422,
      data: [{ msg: END_REFUSED_MSG }],
    });
    // The refused end leaves both rooms standing, although the moves above have emptied them.
    expect(running.breakout.runningRooms()).toHaveLength(2);
    const settings = next('room-settings');
    const ended = next('end-breakout');
    expect((await askMe('end-breakout', { room: 'demo', token: 'me-1' })).status).toBe(200);
    expect(await settings).toEqual({ room: 'demo', breakout: false });
    expect(await ended).toEqual({ room: 'demo', id: 'demo' });
    // The list is cleared before the end is answered, so this does not depend on the pushes.
    expect(running.breakout.runningRooms()).toEqual([]);
    expect((await askMe('con', { room: 'demo', token: [] })).data.room.breakout).toBeFalsy();
    // The move is well formed this time; it is refused because no rooms are running.
    expect(await askMe('breakout-item-move', { token_unique: 'me-1', next_room: 'bk-1' })).toMatchObject({
      status: 422,
    });
  });
});
