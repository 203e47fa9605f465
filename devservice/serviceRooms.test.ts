/*
 * Runs a dev service per test, connects real Socket.IO clients to it, and checks which device
 * hears which push and what the room state holds afterwards. A test calls `start` first, because
 * `device` reads the address of the running service; clients then enter a room with `con` and
 * announce people with `add`. Each client logs its pushes in `heard`, so `next` can match a push
 * that came before the call as well as one still to come. `service` and `devices` are shared by
 * the tests, and the hook after each test closes both.
 */
import { io, type Socket } from 'socket.io-client';
import { startDevService, type DevService, type DevServiceOptions } from './devService';
import { NO_LONGER_WAITING_MSG } from './attendeeActions';

let service: DevService;
/**
 * Holds each socket `device` opens, so the hook can close them even when a test stops halfway.
 */
const devices: Socket[] = [];

afterEach(async () => {
  // `splice(0)` empties the list while handing over its sockets, so the next test starts with
  // none.
  for (const device of devices.splice(0)) device.close();
  // `service` stays undefined if the first start fails, hence the `?.`.
  await service?.close();
});

interface Device {
  socket: Socket;
  /** Every push the device got, in order: [event, data]. */
  heard: [string, any][];
  /**
   * Resolves with the service's acknowledgement. Pushes caused by the request may come after it,
   * so tests wait for those with `next`.
   */
  ask(event: string, data: unknown): Promise<any>;
  /** The next push of `event` that `check` accepts, one already heard (from entry `since` on) counting. */
  next(event: string, check?: (data: any) => boolean, since?: number): Promise<any>;
  /** Enters `room` (`con`) and answers with the entry's reply. */
  enter(room: string, tokens?: string[]): Promise<any>;
}

async function start(options: DevServiceOptions = {}) {
  service = await startDevService(options);
}

async function device(): Promise<Device> {
  // `forceNew` gives each device its own connection and so its own id on the service. With
  // `reconnection` off, a device that goes away does not come back under a new id.
  const socket = io(service.socketUrl, { transports: ['websocket'], forceNew: true, reconnection: false });
  // Registered before the wait, so the socket is closed even if the connection never comes about.
  devices.push(socket);
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  const heard: [string, any][] = [];
  const waiters: { event: string; check: (data: any) => boolean; resolve: (data: any) => void }[] = [];
  // Acknowledgements do not pass through `onAny`, so `heard` holds pushes only.
  socket.onAny((event: string, data: any) => {
    heard.push([event, data]);
    // Loops over a copy because a match is taken out of `waiters` inside the loop; on the live
    // array that would skip the following waiter. One push can resolve several waiters.
    for (const waiter of [...waiters]) {
      if (waiter.event !== event || !waiter.check(data)) continue;
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve(data);
    }
  });
  const ask = (event: string, data: unknown) => socket.emitWithAck(event, data);
  return {
    socket,
    heard,
    ask,
    // With the default `since` of 0 the whole log counts. A test that expects a second push of the
    // same kind passes a later index, or an old entry answers at once.
    next: (event, check = () => true, since = 0) =>
      new Promise((resolve) => {
        // Takes the earliest match and leaves it in `heard`, so the same call made twice gives the
        // same push.
        const seen = heard.slice(since).find(([e, d]) => e === event && check(d));
        if (seen) resolve(seen[1]);
        else waiters.push({ event, check, resolve });
      }),
    enter: async (room, tokens = []) => (await ask('con', { room, token: tokens })).data,
  };
}

/** A person's record as the app announces it with `add`. */
const person = (room: string, token_unique: string, fields: Record<string, unknown> = {}) => ({
  room,
  token: `${token_unique}-token`,
  token_unique,
  jid: `${token_unique}-jid`,
  name: token_unique,
  role: 'guest',
  waiting_status: 'accepted',
  interaction_type: 'interactive',
  ...fields,
});

const names = (list: any[]) => list.map((record) => record.token_unique);

/**
 * What `device` heard once every push sent it so far has arrived: a message
 * in its own room comes back to it after them.
 */
async function heardBy(device: Device, room: string): Promise<string[]> {
  // A random text keeps this message apart from any other chat message in the room.
  const mark = `sentinel-${Math.random()}`;
  // Pushes on one connection arrive in the order sent, so once the message is back, whatever was
  // sent to the device earlier is in `heard` too.
  await device.ask('msg', { room, message: mark, type: 'group' });
  await device.next('msg', (m) => m.message === mark);
  // Drops chat messages, the sentinel among them, and leaves the names of the other events in
  // order.
  return device.heard.map(([event]) => event).filter((event) => event !== 'msg');
}

describe('two devices in one room', () => {
  it("hear each other's arrival, changes and leaving, and another room hears none of it", async () => {
    await start();
    const [hope, gina, stranger] = await Promise.all([device(), device(), device()]);
    await Promise.all([hope.enter('demo'), gina.enter('demo'), stranger.enter('standup')]);

    await hope.ask('add', person('demo', 'hope', { role: 'host' }));
    // Hope's list holds only herself, since Gina has entered the room but not yet announced a
    // person. Later arrivals reach Hope as `add`, not as a new list.
    expect(names(await hope.next('all'))).toEqual(['hope']);
    await gina.ask('add', person('demo', 'gina'));
    expect(names(await gina.next('all'))).toEqual(['hope', 'gina']);
    // An arrival goes to the others only, so the first `add` Hope hears is Gina's, not her own.
    expect(await hope.next('add')).toMatchObject({ token_unique: 'gina' });

    await gina.ask('upd', person('demo', 'gina', { hand_raised: true }));
    expect(await hope.next('upd')).toMatchObject({ token_unique: 'gina', hand_raised: true });
    await gina.ask('rem', person('demo', 'gina', { hand_raised: true }));
    expect(await hope.next('rem')).toMatchObject({ token_unique: 'gina' });

    // A device that goes away leaves the room too; the one who stays hears it.
    await gina.ask('add', person('demo', 'gina'));
    // The new `add` may or may not have come by now. If it has, it is the last entry and `length -
    // 1` includes it; if not, the last entry is an older push that does not match, and `next`
    // waits. Searching from 0 would find Gina's first arrival instead.
    await hope.next('add', (r) => r.token_unique === 'gina', hope.heard.length - 1);
    // Marks the end of the log, because Gina's earlier `rem` would otherwise satisfy the wait
    // below before her connection closes.
    const before = hope.heard.length;
    gina.socket.close();
    expect(await hope.next('rem', (r) => r.token_unique === 'gina', before)).toBeTruthy();
    // The service deletes the seat before it pushes `rem`, so the list is already up to date here.
    expect(names(service.rooms.people('demo'))).toEqual(['hope']);

    expect(await heardBy(stranger, 'standup')).toEqual([]);
  });

  it('each entry names its guest anew, and a stored identity continues under its own joining', async () => {
    await start();
    const [a, b] = await Promise.all([device(), device()]);
    // One device enters without a stored token, the other with one. Both replies still carry a
    // guest of their own, and only the stored token comes back as a joining in `token`.
    const [first, second] = await Promise.all([a.enter('demo'), b.enter('demo', ['demo-host-token'])]);
    expect(first.guest.token_unique).not.toBe(second.guest.token_unique);
    expect(second.token).toEqual([
      expect.objectContaining({ token: 'demo-host-token', token_unique: 'demo-host', room: 'demo' }),
    ]);
  });
});

describe('the waiting room of a room', () => {
  it('switched on by its host holds the next guest, whom that host alone lets in or turns away', async () => {
    await start();
    const [hope, ann, bob, cleo, elsewhere] = await Promise.all([
      device(),
      device(),
      device(),
      device(),
      device(),
    ]);
    await hope.enter('standup');
    await hope.ask('add', person('standup', 'hope', { role: 'host' }));
    // Must precede the guests' entries, since each entry reply below is expected to show
    // `waiting_room` as true.
    await hope.ask('room-settings', { room: 'standup', waiting_room: true });
    // Someone waits in another room at the same time.
    await elsewhere.enter('demowait');
    // Wren is the control: nothing the host of "standup" does may change her record or reach her
    // device.
    await elsewhere.ask('add', person('demowait', 'wren', { waiting_status: 'pending' }));

    for (const [guest, name] of [
      [ann, 'ann'],
      [bob, 'bob'],
      [cleo, 'cleo'],
    ] as const) {
      // The guests come one after another, and each is matched by name, because Hope's log also
      // holds the `add` of the guests before.
      expect((await guest.enter('standup')).room.waiting_room).toBe(true);
      await guest.ask('add', person('standup', name, { waiting_status: 'pending' }));
      expect(await hope.next('add', (r) => r.token_unique === name)).toMatchObject({
        waiting_status: 'pending',
      });
    }

    // `token_unique` is the host who acts and `attendee_token_unique` the person acted on; the
    // room is fixed to "standup".
    const action = (attendee: string, act: string) =>
      hope.ask('individual-attendee-action', {
        room: 'standup',
        token_unique: 'hope',
        attendee_token_unique: attendee,
        action: act,
      });
    expect(await action('ann', 'w-accept')).toEqual({ status: 200, data: [] });
    expect(await ann.next('upd', (r) => r.token_unique === 'ann')).toMatchObject({
      token_unique: 'ann',
      waiting_status: 'accepted',
    });
    expect(await action('bob', 'w-decline')).toEqual({ status: 200, data: [] });
    expect(await bob.next('upd', (r) => r.token_unique === 'bob')).toMatchObject({
      token_unique: 'bob',
      waiting_status: 'declined',
    });
    // Ann was let in above and no longer waits, so a second accept is refused instead of being
    // repeated.
    expect(await action('ann', 'w-accept')).toEqual({ status: 422, data: [{ msg: NO_LONGER_WAITING_MSG }] });
    // Wren does wait, but in "demowait"; a request about "standup" gets the same refusal as for
    // somebody who is not waiting.
    expect(await action('wren', 'w-accept')).toEqual({ status: 422, data: [{ msg: NO_LONGER_WAITING_MSG }] });

    // Ann is accepted and Bob declined by now, so Cleo is the one guest this still lets in.
    await hope.ask('multiple-attendee-action', {
      room: 'standup',
      token_unique: 'hope',
      action: 'w-accept-all',
    });
    expect(await cleo.next('upd', (r) => r.token_unique === 'cleo')).toMatchObject({
      token_unique: 'cleo',
      waiting_status: 'accepted',
    });
    // Bob's "declined" does not count as waiting, because the list takes only records marked
    // "pending".
    expect(service.rooms.waiting('standup')).toEqual([]);
    expect(names(service.rooms.waiting('demowait'))).toEqual(['wren']);
    // Checked through a sentinel message, so an `upd` still on its way to Wren's room could not be
    // missed.
    expect((await heardBy(elsewhere, 'demowait')).filter((e) => e === 'upd')).toEqual([]);
  });

  it('lists the guests who wait for a host who comes after them', async () => {
    await start();
    const [gina, hope] = await Promise.all([device(), device()]);
    await gina.enter('demowait');
    await gina.ask('add', person('demowait', 'gina', { waiting_status: 'pending' }));
    await hope.enter('demowait');
    await hope.ask('add', person('demowait', 'hope', { role: 'host' }));
    // People at devices are listed in the order they came, so Gina precedes the host although she
    // is still pending. Hope's "accepted" is the default of `person`.
    expect((await hope.next('all')).map((r: any) => [r.token_unique, r.waiting_status])).toEqual([
      ['gina', 'pending'],
      ['hope', 'accepted'],
    ]);
  });
});

describe("the demo room's company obeys the host", () => {
  // Acts as "hope" in "demo", so a test must have announced that host before it calls this.
  const ask = (host: Device, action: string, attendee: string) =>
    host.ask('individual-attendee-action', {
      room: 'demo',
      token_unique: 'hope',
      attendee_token_unique: attendee,
      action,
    });

  // Each row gives the title, the action, its target, the push expected from it and the fields
  // that push must carry.
  it.each([
    ['a kick removes Cleo', 'kicked-out', 'demo-cleo', 'rem', {}],
    ['a mute mutes Bob', 'mute', 'demo-bob', 'upd', { audio: false }],
    ['an ask to unmute reaches Cleo', 'ask-to-unmute-true', 'demo-cleo', 'upd', { ask_to_unmute: true }],
  ])('%s', async (_, action, attendee, event, change) => {
    await start({ galleryMembers: true });
    const hope = await device();
    await hope.enter('demo');
    await hope.ask('add', person('demo', 'hope', { role: 'host' }));
    // The company is seated while Hope arrives, so once her list is here the targets of the
    // actions exist.
    await hope.next('all');
    expect((await ask(hope, action, attendee)).status).toBe(200);
    // For the kick `change` is empty and matches any record; there the arrival of `rem` for Cleo
    // is what counts.
    expect(await hope.next(event, (r) => r.token_unique === attendee)).toMatchObject(change);
    // The push alone is not enough: the kept state must agree, with the person gone after `rem`
    // and the changed field stored after `upd`.
    const kept = service.rooms.person('demo', attendee);
    if (event === 'rem') expect(kept).toBeUndefined();
    else expect(kept).toMatchObject(change);
  });

  it('a pop-up link reaches a member who is there and is refused for one who left', async () => {
    await start({ galleryMembers: true });
    const [hope, gina] = await Promise.all([device(), device()]);
    await Promise.all([hope.enter('demo'), gina.enter('demo')]);
    await hope.ask('add', person('demo', 'hope', { role: 'host' }));
    await gina.ask('add', person('demo', 'gina'));
    const popUp = (sendTo: string) =>
      hope.ask('pop-up-link', {
        room: 'demo',
        token_unique: 'hope',
        popup_url: 'https://a.example/',
        sendTo,
      });
    // Bob is one of the simulated company and has no device to hear the link, so only the reply
    // can be checked; Gina's device below shows the push itself.
    expect(await popUp('demo-bob')).toEqual({ status: 200, data: [] });
    expect(await popUp('gina')).toEqual({ status: 200, data: [] });
    expect(await gina.next('pop-up-link')).toEqual({ popup_url: 'https://a.example/', sendTo: 'gina' });
    // The same request that succeeded for Bob above must fail once he has been removed.
    await ask(hope, 'kicked-out', 'demo-bob');
    expect((await popUp('demo-bob')).status).toBe(422);
  });

  it('breakout moves move the simulated members between the rooms', async () => {
    await start({ galleryMembers: true });
    const hope = await device();
    await hope.enter('demo');
    await hope.ask('add', person('demo', 'hope', { role: 'host' }));
    // Ann is listed in the second room and so expected under `bk-2`. Cleo is in neither list,
    // which leaves her for the single move further down.
    await hope.ask('start-breakout', {
      room: 'demo',
      token: 'hope',
      data: [
        { name: 'Room 1', attendees: [] },
        { name: 'Room 2', attendees: [{ name: 'Ann Demo', token_unique: 'demo-ann', role: 'guest' }] },
      ],
      return_to_mainroom: false,
      new_attendee_join_room: 'main',
    });
    expect(await hope.next('upd', (r) => r.token_unique === 'demo-ann')).toMatchObject({
      breakout_id: 'bk-2',
    });
    // The move names its target by breakout id, not by the title "Room 2".
    await hope.ask('breakout-item-move', {
      main_room: 'demo',
      current_room: 'demo',
      next_room: 'bk-2',
      token_unique: 'demo-cleo',
    });
    expect(await hope.next('upd', (r) => r.token_unique === 'demo-cleo')).toMatchObject({
      breakout: true,
      breakout_id: 'bk-2',
    });
    // Cleo is still looked up under "demo": a breakout move changes fields of her record and not
    // the room that keeps it.
    expect(service.rooms.person('demo', 'demo-cleo')).toMatchObject({ breakout_id: 'bk-2' });
  });

  it("the greeting keeps Ann's record as the room seated her", async () => {
    await start({ participantsRoster: true, chatGreeting: true });
    const hope = await device();
    await hope.enter('demo');
    await hope.ask('add', person('demo', 'hope', { role: 'host', name: 'Hope' }));
    // The wait matters: the check below for a missing `add` proves something only after the
    // greeting has been sent.
    await hope.next('msg', (m) => String(m.message).startsWith('Hi Hope'));
    // A second `add` for Ann would mean the greeting had announced her again over the record the
    // room gave her.
    expect(hope.heard.filter(([event, r]) => event === 'add' && r.token_unique === 'demo-ann')).toEqual([]);
    expect(service.rooms.person('demo', 'demo-ann')).toMatchObject({ audio: true, hand_raised: true });
  });
});
