/*
 * Runs the socket client against local test services that record requests, answer them as a case
 * prescribes, push events and cut connections. A case usually enters a room, which opens the
 * socket and sends `con`, and some then store a user so that a reconnection identifies with
 * `rcon`. What follows is read from three places: the reply, the requests the service saw, and the
 * `conf` slice. The socket, the store, the crash reports and the prescribed answers outlive a
 * case, so the teardown closes the socket first and then clears the rest.
 */
import { store } from '../core/store';
import {
  resetConfState,
  setIsjoined,
  setRoomDetails,
  setSocketConnected,
  setUserDetail,
} from '../core/slices/conf';
import { engineState } from '../core/engine/state';
import { crashReports } from '../platform/crashReports';
import {
  QUICK_RECONNECTION,
  openEntrySocket,
  serviceRoundTrip,
  setUpConnectedStandIn,
  setUpServiceStandIn,
  until,
} from '../../testing/connectedStandIn';
import { NO_ANSWER, startServiceStandIn } from '../../testing/serviceStandIn';
import { configureEnvironment, setAppDevMode } from '../lib/EnvironmentConfig';
import type { RequestName, WireAck } from '../lib/protocol';
import * as client from './ServiceSocketClient';
import {
  currentSocket,
  registerPushHandlers,
  setReconnectionTimingForTesting,
  socketConnect,
  socketDisconnect,
} from './ServiceSocketClient';

const devService = setUpServiceStandIn();
const service = setUpConnectedStandIn(null, {
  // `env` is a function, so the development address is read when it is called and not while this
  // line runs.
  env: () => ({ devSocketURL: devService.url }),
  reconnection: QUICK_RECONNECTION,
});

/**
 * Used where nothing is expected to happen and there is no event to wait for, and to delay an
 * answer. Expected changes are awaited with `until` instead.
 */
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Fetches the state anew at each use; a value kept across an `await` would miss later changes.
 */
const conf = () => store.getState().conf;
const disconnectReports = () => crashReports.events('Connection Error: API CONNECTION DISCONNECTED');

/** A room entry as the entry screen makes it. */
const enter = (room = 'alpha', tokens: string[] = []) => openEntrySocket(room, tokens);

/** Enters and then becomes a joined participant, as after the join. */
async function enterAndJoin(user: Record<string, unknown>) {
  // The socket opens while the user is still unknown, so this connection identifies with `con`.
  // The records stored afterwards are what a reconnection finds when it identifies with `rcon`.
  await enter();
  store.dispatch(setRoomDetails({ room: 'alpha', org: 'org.test' }));
  store.dispatch(setUserDetail({ token: 't1', token_unique: 'tu-1', name: 'Ada', ...user }));
  store.dispatch(setIsjoined(true));
}

/** Who asks for the passcode and the like, in the room `room`. */
const asker = (room: string) => ({ room, token: 't1', token_unique: 'tu-1', session_info: {} });
/** The room and its member, as many requests name them. */
const member = { room: 'alpha', token_unique: 'tu-1' };
/** A group message as the chat panel sends it. */
const chatMessage = (message: string) => ({
  room: 'alpha',
  token: 'tu-1',
  message,
  hide_chat_for_guests: false,
  name: 'Ada',
  blocked: false,
  profile_image: '',
  type: 'group',
  receiver_token: '',
  timestamp: 1,
  session_info: {},
  event_id: '',
  replyTo: '',
  parentId: '',
});

afterEach(async () => {
  // Closing files a disconnect report, so it has to come before the reports are cleared, or that
  // report would count in the next test.
  socketDisconnect();
  setAppDevMode(false);
  engineState.activeConference = undefined;
  store.dispatch(resetConfState());
  crashReports.clear();
  service.resetAnswers();
  service.clear();
  devService.clear();
  // The services notice a closed socket a little later. Without this wait, a client of the last
  // test could still be counted or receive pushes in the next.
  await until(() => service.clients().length === 0 && devService.clients().length === 0, 'clients to leave');
});

describe('opening the service socket', () => {
  it('identifies with con, its fields in order, and resolves with the first acknowledgement', async () => {
    const reply = {
      status: 200 as const,
      route: '',
      data: { room: { room: 'alpha' }, guest: { role: 'guest' }, token: [], domain: 'meet.test' },
    };
    service.answer('con', () => reply);
    // The null values must reach the service as null; a field turned into an empty text or dropped
    // would fail the comparison below.
    const sessionInfo = { token_unique: null, name: null, email: null, browser_version: null };

    // The arguments do not follow the order of the record: the last one, `U-3`, becomes `uid`, the
    // sixth field, while the ninth becomes `profile_id` at the end. The function among them is not
    // sent.
    const result = await socketConnect(
      'alpha',
      ['t1', 't2'],
      'pr-1',
      '',
      'ev-9',
      '',
      sessionInfo,
      () => sessionInfo,
      { t1: 'me.png' },
      'U-3',
    );

    expect(result).toEqual({ kind: 'answered', status: 200, data: reply.data, raw: reply });
    const [con] = service.requestsOf('con');
    // Comparing the record alone would accept the fields in any order, so the order is checked
    // apart from the values.
    expect(Object.keys(con)).toEqual([
      'room',
      'token',
      'p',
      'h',
      'id',
      'uid',
      'promoter_id',
      'session_info',
      'profile_id',
    ]);
    expect(con).toEqual({
      room: 'alpha',
      token: ['t1', 't2'],
      p: 'pr-1',
      h: '',
      id: 'ev-9',
      uid: 'U-3',
      promoter_id: '',
      session_info: sessionInfo,
      profile_id: { t1: 'me.png' },
    });
    expect(conf().socketConnected).toBe(true);
    // The slice has to hold the very socket the module uses, not a copy, since screens read its
    // `connected` from there.
    expect(conf().zavroSocket).toBe(currentSocket());
    expect(conf().zavroSocket?.connected).toBe(true);
  });

  // Even the session record and the profile images go out as empty texts when left out, not as
  // empty records or missing fields.
  it('fills the arguments left out with empty texts', async () => {
    await socketConnect('beta', []);
    expect(service.requestsOf('con')[0]).toEqual({
      room: 'beta',
      token: [],
      p: '',
      h: '',
      id: '',
      uid: '',
      promoter_id: '',
      session_info: '',
      profile_id: '',
    });
  });

  it('uses the development service while the switch is on', async () => {
    setAppDevMode(true);
    await enter('gamma');
    expect(devService.requestsOf('con')).toHaveLength(1);
    expect(service.requestsOf('con')).toHaveLength(0);
  });

  // With three attempts the entry settles on an attempt that fails, without waiting for the rest.
  // With a single attempt it settles on the attempts being used up, and the text in `data` tells
  // the two apart.
  it.each([
    ['socket.reconnect_error', 3],
    ['socket.reconnect_failed', 1],
  ])('resolves with status 500 and %s when the service cannot be reached', async (data, attempts) => {
    const gone = await startServiceStandIn();
    await gone.close();
    configureEnvironment({ socketURL: gone.url });
    setReconnectionTimingForTesting({
      reconnectionDelay: 10,
      reconnectionDelayMax: 30,
      reconnectionAttempts: attempts,
    });
    try {
      await expect(enter()).resolves.toMatchObject({
        kind: 'failed',
        status: 500,
        raw: { status: 500, data },
      });
      expect(conf().socketConnected).toBe(false);
    } finally {
      // The address is shared by the tests that follow, so it goes back even when the expectation
      // fails.
      configureEnvironment({ socketURL: service.url });
      setReconnectionTimingForTesting({ reconnectionDelay: 10, reconnectionDelayMax: 30 });
    }
  });

  it('closes a socket left open before opening the next, so only the new one feeds the state', async () => {
    const pushed: string[] = [];
    const unregister = registerPushHandlers({ 'room-settings': (data) => pushed.push(String(data.room)) });
    try {
      await enter('old');
      // The first socket is kept by hand because `currentSocket` returns the second one after the
      // next entry.
      const first = currentSocket();
      await enter('new');
      expect(first?.connected).toBe(false);
      await until(() => service.clients().length === 1, 'the old socket to close');

      service.push('room-settings', { room: 'new' });
      await until(() => pushed.length === 1, 'the push');
      // A second delivery through the old socket would take a moment to show, so the list is
      // compared after a pause.
      await sleep(30);
      expect(pushed).toEqual(['new']);
      expect(conf().zavroSocket).toBe(currentSocket());
    } finally {
      unregister();
    }
  });
});

describe('reconnection', () => {
  it('sends con again before the user has a token_unique, leaving the first result as it was', async () => {
    let round = 0;
    // The counter gives the two identifications different answers, so the test can tell whether
    // the entry's result still holds the first.
    service.answerUntyped('con', () => ({ status: 200, data: { round: ++round } }));
    const first = enter('alpha', ['t1']);
    await expect(first).resolves.toMatchObject({ raw: { status: 200, data: { round: 1 } } });
    // Turned off by hand so that its return to true can come only from the handling of the second
    // `con`.
    store.dispatch(setSocketConnected(false));

    service.dropTransport();
    await service.waitFor('con');
    await service.waitFor('con');
    await until(() => conf().socketConnected === true, 'socketConnected');

    const [a, b] = service.requestsOf('con');
    // The reconnection repeats the whole original record, tokens included, rather than a shortened
    // one.
    expect(b).toEqual(a);
    expect(service.requestsOf('rcon')).toHaveLength(0);
    await expect(first).resolves.toMatchObject({ raw: { status: 200, data: { round: 1 } } });
  });

  // `jid` and `isUserJoined` come from the active conference at the moment of reconnecting.
  // Without a conference both fields are left out, not sent as empty or false.
  it.each([
    [
      'with a conference',
      { myUserId: () => 'jid-7', isJoined: () => true },
      { room: 'alpha', token_unique: 'tu-1', jid: 'jid-7', isUserJoined: true },
    ],
    ['after the conference is gone', undefined, { room: 'alpha', token_unique: 'tu-1' }],
  ])('identifies with rcon once joined, %s', async (_case, conference, expected) => {
    await enterAndJoin({ interaction_type: 'interactive' });
    engineState.activeConference = conference as any;

    service.dropTransport();
    const { data } = await service.waitFor('rcon');
    expect(data).toEqual(expected);
    expect(Object.keys(data)).toEqual(Object.keys(expected));
    await until(() => conf().zavroSocket?.connected === true, 'the new connection');
    // The single `con` is the one of the entry, so `rcon` replaced it and was not sent in
    // addition.
    expect(service.requestsOf('con')).toHaveLength(1);
  });

  // The interaction type picks the flag: interactive raises `conferenceLeftEvent`, streaming
  // raises `lemUserLeft`. Whether the user counts as joined is settled when the connection comes
  // up, so leaving between `rcon` and its refusal still ends the meeting.
  it.each([
    // interaction, joined when the connection came up, left before the reply, reply, conferenceLeftEvent, lemUserLeft
    ['a refusal ends the meeting', 'interactive', true, false, 422, true, false],
    ['a refusal sends a viewer home', 'streaming', true, false, 500, false, true],
    ['a refusal after leaving still ends it', 'interactive', true, true, 422, true, false],
    ['a refusal while not joined changes nothing', 'interactive', false, false, 422, false, false],
    ['an acceptance changes nothing', 'interactive', true, false, 200, false, false],
  ])('%s', async (_case, interaction, joined, leaveFirst, status, leftEvent, lemLeft) => {
    await enterAndJoin({ interaction_type: interaction });
    store.dispatch(setIsjoined(joined));
    service.answerUntyped('rcon', () => {
      // This runs inside the service's answer, after `rcon` was sent and before its reply, which
      // is exactly the gap the third case is about.
      if (leaveFirst) store.dispatch(setIsjoined(false));
      return { status, data: [{ msg: 'unknown user' }] };
    });

    service.dropTransport();
    await service.waitFor('rcon');
    // The reply to rcon is in once a later request is answered (or the refusal closed the socket).
    await serviceRoundTrip();
    expect(conf().conferenceLeftEvent).toBe(leftEvent);
    expect(conf().lemUserLeft).toBe(lemLeft);
  });

  // Socket.IO does not reconnect on its own after the server ends a connection, unlike after a
  // lost transport. The new connection expected below must therefore be started by the client
  // module.
  const serverDisconnect = () => service.clients().forEach((c) => c.disconnect(true));

  it.each([
    // who ends the connection, the service's answer to rcon, a new rcon, conferenceLeftEvent
    ['the service, then accepts the user again', 'service', 200, true, false],
    ['the service, then refuses the user', 'service', 422, true, true],
    ['the app itself', 'app', 200, false, false],
  ])('a disconnect by %s', async (_case, by, status, again, ended) => {
    await enterAndJoin({ interaction_type: 'interactive' });
    service.answerUntyped('rcon', () => ({ status, data: [{ msg: 'unknown user' }] }));
    // The service counts connections across tests, so the cases compare with this starting value
    // instead of a fixed number.
    const connections = service.connections;

    if (by === 'service') serverDisconnect();
    else socketDisconnect();
    await until(() => disconnectReports().length === 1, 'the disconnect report');

    if (again) {
      const { data } = await service.waitFor('rcon');
      expect(data).toEqual({ room: 'alpha', token_unique: 'tu-1' });
      await until(() => conf().zavroSocket?.connected === true, 'the new connection');
      expect(service.connections).toBe(connections + 1);
      // Waits until the reply to `rcon` has been handled; otherwise the flag below could be read
      // too early and a refusal missed.
      await serviceRoundTrip();
    } else {
      // Nothing may connect again.
      await sleep(80);
      expect(service.connections).toBe(connections);
      // `active` tells whether the library still means to connect again, so false rules out an
      // attempt that is merely later than the pause.
      expect(currentSocket()?.active).toBe(false);
    }
    expect(conf().conferenceLeftEvent).toBe(ended);
    expect(service.requestsOf('con')).toHaveLength(1);
  });

  it('fails a request waiting for its answer when the service disconnects, without ending the meeting', async () => {
    await enterAndJoin({ interaction_type: 'interactive' });
    // The service cuts the connection while the request is open and gives no answer, so the client
    // has to settle the request from the disconnect itself.
    service.answer('upd', (_data, c) => {
      c.disconnect(true);
      return NO_ANSWER;
    });
    service.answer('room-org', (_data, c) => {
      c.disconnect(true);
      return NO_ANSWER;
    });
    const failure = { kind: 'lost', raw: { status: 500, data: [{ msg: 'Something went wrong' }] } };
    await expect(client.getRoomOrg(member)).resolves.toMatchObject(failure);
    await service.waitFor('rcon');
    // The first request cost the connection, and the second needs a new one for its handler to
    // run, so the test waits for it.
    await until(() => conf().zavroSocket?.connected === true, 'the new connection');
    await expect(client.updParticipant({ token_unique: 'tu-1', audio: true }, 'mic')).resolves.toMatchObject(
      failure,
    );
    // A lost `upd` is not a refused one. The user is joined here, so treating the failure record's
    // status 500 like a refusal would have ended the meeting.
    expect(conf().conferenceLeftEvent).toBe(false);
  });

  it('reports every disconnect once, with the room and the user, also one the app causes', async () => {
    await enterAndJoin({});
    service.dropTransport();
    await service.waitFor('rcon');
    // The whole report is compared, so just these three facts about the room and the user may go
    // along, not the rest of the user record, such as its token.
    expect(disconnectReports()).toEqual([
      {
        message: 'Connection Error: API CONNECTION DISCONNECTED',
        level: 'info',
        additionalData: { room: 'alpha', token_unique: 'tu-1', name: 'Ada' },
      },
    ]);

    socketDisconnect();
    expect(disconnectReports()).toHaveLength(2);
    // Closing a socket that is already closed causes no further disconnect, so the count stays at
    // 2.
    socketDisconnect();
    expect(disconnectReports()).toHaveLength(2);
  });

  it('reports a disconnect before any room without room or user', async () => {
    await enter();
    socketDisconnect();
    // An unknown room or user leaves the extra data as an empty record, without keys holding
    // undefined.
    expect(disconnectReports()).toEqual([
      { message: 'Connection Error: API CONNECTION DISCONNECTED', level: 'info', additionalData: {} },
    ]);
  });
});

describe('pushed events', () => {
  it('applies pushes from the first moment of a connection, before the con reply, and survives a bad one', async () => {
    const seen: unknown[] = [];
    const unregister = registerPushHandlers({
      all: (data) => seen.push(['all', data.length]),
      upd: (data) => seen.push(['upd', data.name!.toUpperCase()]),
    });
    // The listener is on the service's side and runs as soon as the connection exists. Its events
    // therefore leave before any answer to `con`.
    service.io.once('connection', (c) => {
      c.emit('all', [{ token_unique: 'a' }]);
      // A push without a record is dropped, so it adds nothing to `seen`.
      c.emit('upd', null);
      // No name: the handler breaks on it, and the socket goes on.
      c.emit('upd', { token_unique: 'b' });
      c.emit('upd', { token_unique: 'b', name: 'bo' });
    });
    service.answerUntyped('con', async () => {
      // The entry is held back until both readable pushes have arrived. Had the client attached
      // its handlers only after the reply, neither side would move on and `until` would give up.
      await until(() => seen.length === 2, 'the pushes');
      return { status: 200, data: {} };
    });
    try {
      await enter();
      expect(seen).toEqual([
        ['all', 1],
        ['upd', 'BO'],
      ]);

      // A handler registered later serves the current socket too.
      registerPushHandlers({ show: (data, ctx) => seen.push(['show', data.id, ctx.buildSessionInfo()]) });
      service.push('show', { id: 'w1' });
      await until(() => seen.length === 3, 'the late push');
      // A handler's second argument can build the session record. With no user chosen, its
      // `token_unique` is null.
      expect(seen[2]).toEqual(['show', 'w1', { token_unique: null }]);
    } finally {
      unregister();
    }
  });
});

describe('requests', () => {
  // These cases enter without storing a user or joining, so a case that depends on being joined
  // has to set that itself.
  beforeEach(() => enter());

  // A row holds the client's function, the event name on the wire, the record and the service's
  // answer. The answers differ on purpose: some lack `data`, one puts its text at the top level,
  // and two are a bare record and a bare list. All of them must come through unchanged in `raw`.
  const cases: [string, RequestName, unknown, unknown][] = [
    [
      'addParticipant',
      'add',
      {
        token_unique: 'tu-1',
        waiting_status: 'accepted',
        jid: 'j1',
        interaction_type: 'interactive',
        audio: false,
      },
      { status: 200, data: [] },
    ],
    ['remParticipant', 'rem', { token_unique: 'tu-1', room: 'alpha' }, { status: 200 }],
    [
      'individualAttendeeAction',
      'individual-attendee-action',
      { room: 'alpha', token_unique: 'h1', attendee_token_unique: 'g1', action: 'kicked-out' },
      { status: 422, data: [{ msg: 'Not allowed' }] },
    ],
    [
      'updateSelectIdentitiyLog',
      'select-identity',
      {
        room: 'alpha',
        email: null,
        device_token_android: '',
        device_token_ios: '',
        token: 't1',
        device_type: 'android',
        push_type: '',
      },
      { status: 200 },
    ],
    [
      'validateRoomPasscode',
      'passcode',
      { room: 'alpha', id: 'ev-1', passcode: '1234', session_info: { name: null } },
      { status: 422, data: [{ msg: 'Invalid passcode' }] },
    ],
    [
      'getPhoneNumbersList',
      'phone-numbers',
      {},
      { all_numbers: [{ number: '+1 555' }], us_number: '+1 555' },
    ],
    [
      'roomSettings',
      'room-settings',
      { room: 'alpha', waiting_room: true, session_info: {} },
      { status: 403, data: { msg: 'Only hosts' } },
    ],
    ['endLemMode', 'disable-lem', { room: 'alpha', session_info: {} }, { status: 400, msg: 'Already off' }],
    [
      'startRecording',
      'start-recording',
      { room: 'alpha', recording_name: 'r', recorder_view: 'gallery', token_unique: 'h1', session_info: {} },
      { status: 200 },
    ],
    ['sendChatMessage', 'msg', chatMessage('hi'), { status: 200 }],
    [
      'startBreakout',
      'start-breakout',
      {
        room: 'alpha',
        token: 'tu-1',
        data: [{ name: 'Room 1', attendees: [] }],
        return_to_mainroom: true,
        new_attendee_join_room: 'main',
        record_breakout_rooms: false,
      },
      { status: 200 },
    ],
    [
      'lemAuthenticate',
      'lem',
      {
        room: 'alpha',
        token: 't1',
        hls: false,
        token_unique: 'tu-1',
        error: '',
        error_code: '',
        session_info: {},
      },
      { status: 200, data: [{ lem_mode: true }] },
    ],
    [
      'getLemAttendeesList',
      'lem-list',
      { room: 'alpha', session_info: {} },
      [{ token_unique: 'a' }, { token_unique: 'b' }],
    ],
    [
      'addWidgetFolderItem',
      'widget-folder-item-add',
      {
        room: 'alpha',
        token_unique: 'h1',
        folderid: 'f1',
        extensionid: 48399,
        data: { room: 'alpha', extensionid: 48399, name: 'Hide Popups', position: 1 },
      },
      { status: 200 },
    ],
    [
      'getSignedUrl',
      'upload',
      { filename: 'media/a.png' },
      { status: 200, data: { url: 'https://bucket.test/a' } },
    ],
    ['updateSystemLog', 'add-log', { log_event: 'media-joined', room: 'alpha' }, { status: 200 }],
    [
      'getEventsAndRecordingList',
      'events-recordings-list',
      { room: 'alpha', timestamp: 1, limit: 10, filter: '', page: '' },
      { status: 200, data: [] },
    ],
    ['claimedRoom', 'claimed-room', { room: 'alpha' }, { status: 200 }],
  ];

  it.each(cases)(
    '%s sends %s with its record as built and resolves with the reply',
    async (op, event, record, reply) => {
      service.answerUntyped(event, () => reply);
      // The function is looked up by its name in the row, so the cast gives up the type check
      // between a row's function and its record.
      await expect((client as any)[op](record)).resolves.toMatchObject({ raw: reply });
      const [sent] = service.requestsOf(event);
      expect(sent).toEqual(record);
      // The order of the fields is part of what is sent, and comparing the values alone would not
      // notice a change in it.
      expect(Object.keys(sent as object)).toEqual(Object.keys(record as object));
    },
  );

  it('sends w-decline-all without any record', async () => {
    // The service reports whether it received any argument; `[true]` means that not even an empty
    // record was sent.
    service.answer('w-decline-all', (data) => ({ status: 200, data: [data === undefined] }));
    await expect(client.toggleWaitingRoom()).resolves.toMatchObject({ kind: 'answered', data: [true] });
  });

  it('keeps requests pending at once and resolves each with its own acknowledgement', async () => {
    service.answer('passcode-get', async (data) => {
      // The request made first is answered 40 ms late, so the acknowledgements return in reverse
      // order. Matching them by order would give `slow` the passcode of `fast`.
      if (data.room === 'slow') await sleep(40);
      return { status: 200, data: [{ passcode: data.room }] };
    });
    const slow = client.getPasscode(asker('slow'));
    const fast = client.getPasscode(asker('fast'));
    await expect(fast).resolves.toMatchObject({ kind: 'answered', data: [{ passcode: 'fast' }] });
    await expect(slow).resolves.toMatchObject({ kind: 'answered', data: [{ passcode: 'slow' }] });
  });

  // Unlike `rcon`, a refused `upd` counts only for a joined user: after leaving, the same 422
  // changes nothing.
  it.each([
    ['a refusal while joined ends the meeting', true, 422, true],
    ['a refusal after leaving changes nothing', false, 422, false],
    ['an acceptance changes nothing', true, 200, false],
  ])('upd: %s', async (_case, joined, status, ended) => {
    store.dispatch(setIsjoined(joined));
    service.answerUntyped('upd', () => ({ status }));
    await expect(client.updParticipant({ token_unique: 'tu-1', audio: true }, 'mic')).resolves.toMatchObject({
      raw: { status },
    });
    // The second argument, `mic`, stays on the device and does not appear in the record sent.
    expect(service.requestsOf('upd')).toEqual([{ token_unique: 'tu-1', audio: true }]);
    expect(conf().conferenceLeftEvent).toBe(ended);
  });

  it('never hands a password or a credential on to the local user from a sign-in reply', async () => {
    // The record mixes credentials with look-alikes that must survive: `token` stays while
    // `auth_token` goes, and `pin_required` stays while `host_pin` goes. A filter that merely
    // searched names for `token` or `pin` would fail.
    const user = {
      token: 't1',
      name: 'Ada',
      email: 'a@b.c',
      password: 'hunter22',
      role: 'host',
      auth_token: 'at',
      access_token: 'ac',
      refresh_token: 'rf',
      api_key: 'ak',
      host_pin: '4321',
      pin_required: true,
    };
    service.answer('login', () => ({ status: 200, data: { login: user } }));
    service.answer('direct-login', () => ({ status: 200, data: { login: user } }));
    const login = await client.hostLogin({
      room: 'alpha',
      email: 'a@b.c',
      password: 'typed',
      device_token_android: '',
      device_token_ios: '',
      device_type: 'android',
      push_type: 'live',
    });
    const direct = await client.userDirectLogin({ room: 'alpha', token: 'd1' });
    for (const reply of [login, direct]) {
      // If the reply was not answered, the left side is false and the comparison fails, so a
      // failed sign-in cannot pass unnoticed.
      expect(reply.kind === 'answered' && reply.data.login).toEqual({
        token: 't1',
        name: 'Ada',
        email: 'a@b.c',
        role: 'host',
        pin_required: true,
      });
    }
    // What the user typed to sign in does go out.
    expect(service.requestsOf('login')[0].password).toBe('typed');
  });

  // An empty password is left out just like a missing one, so saving a profile without typing a
  // password does not send an empty text in its place.
  it.each([
    [
      'a newly typed password',
      'n3w-secret',
      {
        name: 'Ada',
        email: 'a@b.c',
        allow_host_unmute_audio: true,
        password: 'n3w-secret',
        profile_image: 'p.png',
      },
    ],
    [
      'an empty password',
      '',
      { name: 'Ada', email: 'a@b.c', allow_host_unmute_audio: true, profile_image: 'p.png' },
    ],
    [
      'no password',
      undefined,
      { name: 'Ada', email: 'a@b.c', allow_host_unmute_audio: true, profile_image: 'p.png' },
    ],
  ])('profile sends %s only when typed', async (_case, password, expected) => {
    await client.updateProfile({
      name: 'Ada',
      email: 'a@b.c',
      allow_host_unmute_audio: true,
      password,
      profile_image: 'p.png',
    });
    const [sent] = service.requestsOf('profile');
    expect(sent).toEqual(expected);
    // A typed password keeps its place as the fourth field, before the image; the other two rows
    // have no gap or undefined key there.
    expect(Object.keys(sent)).toEqual(Object.keys(expected));
  });

  it('answers a request on a closed socket at once with a failure and sends nothing', async () => {
    socketDisconnect();
    await expect(client.getRoomOrg(member)).resolves.toEqual({
      kind: 'lost',
      cause: 'closed',
      text: 'Something went wrong',
      raw: { status: 500, data: [{ msg: 'Something went wrong' }] },
    });
    // Leaves time for a request that was queued instead of dropped to reach the service after all.
    await sleep(60);
    expect(service.requestsOf('room-org')).toHaveLength(0);
  });

  it('fails a request held while the socket reconnects at once when the app then closes the socket', async () => {
    service.dropTransport();
    // The request has to start in the gap between the loss of the connection and the next attempt,
    // so the test waits for the gap to open.
    await until(() => currentSocket()?.connected === false, 'the connection to drop');
    const held = client.getRoomOrg(member);
    // The app's own closing settles the held request at once, with the cause `closed`, rather than
    // leaving it to wait for its deadline.
    socketDisconnect();
    await expect(held).resolves.toMatchObject({ kind: 'lost', cause: 'closed' });
    await sleep(60);
    expect(service.requestsOf('room-org')).toHaveLength(0);
  });

  it('does not turn an upd on a socket the app closed into a lost connection', async () => {
    // Being joined matters here: it is the state in which a refused `upd` ends the meeting, so the
    // flag staying false shows that this failure is not taken for a refusal.
    store.dispatch(setIsjoined(true));
    socketDisconnect();
    const first = await client.updParticipant({ token_unique: 'tu-1', audio: false }, 'leave');
    expect(first).toMatchObject({
      kind: 'lost',
      raw: { status: 500, data: [{ msg: 'Something went wrong' }] },
    });
    expect(conf().conferenceLeftEvent).toBe(false);
    // Each caller gets its own failure record.
    if (first.kind === 'lost') first.raw.data[0].msg = 'changed';
    // A failure record shared between calls would show the text `changed` here.
    await expect(client.getRoomOrg(member)).resolves.toMatchObject({
      raw: { status: 500, data: [{ msg: 'Something went wrong' }] },
    });
  });
});

describe('deadlines and sizes', () => {
  const failure = { kind: 'lost', raw: { status: 500, data: [{ msg: 'Something went wrong' }] } };
  // The client itself makes this refusal, in the same form as one from the service, so callers can
  // show its text without treating it differently.
  const tooLarge = {
    kind: 'refused',
    text: 'This is too large to send.',
    raw: { status: 422, data: [{ msg: 'This is too large to send.' }] },
  };

  beforeEach(async () => {
    // Shortened to 150 ms so that the deadline passes on the real clock within a test.
    configureEnvironment({ socketRequestTimeoutMs: 150 });
    await enterAndJoin({ interaction_type: 'interactive' });
  });
  afterEach(() => configureEnvironment({ socketRequestTimeoutMs: undefined }));

  it('a request the service never answers fails as a lost connection at its deadline; a late answer is not read', async () => {
    let answerLate!: (reply: WireAck<'upd'>) => void;
    service.answer('upd', () => new Promise((resolve) => (answerLate = resolve)));
    service.answer('room-org', () => NO_ANSWER);
    // Both requests are pending at once, so their deadlines run side by side and the test waits
    // about 150 ms, not twice that.
    const replies = await Promise.all([
      client.getRoomOrg(member),
      client.updParticipant({ token_unique: 'tu-1', audio: true }, 'mic'),
    ]);
    expect(replies).toMatchObject([failure, failure]);
    expect(replies.every((reply) => reply.kind === 'lost')).toBe(true);
    // A refusal of the upd that comes after the deadline does not end the meeting.
    await service.waitFor('upd');
    // The late refusal would end the meeting if it were still read, because the user is joined.
    answerLate({ status: 422, data: [{ msg: 'Too late' }] });
    // A later request on the same connection is answered after the late reply was sent, so the
    // flag is checked when that reply has had its chance to act.
    await expect(client.getPasscode(asker('alpha'))).resolves.toMatchObject({ kind: 'answered', data: [] });
    expect(conf().conferenceLeftEvent).toBe(false);
  });

  it('a request larger than the service takes is refused at once and not sent; the connection stays', async () => {
    const connections = service.connections;
    // The first message has 1100000 one-byte characters. The second has only 400000 characters but
    // 1200000 bytes, so counting characters would let it pass, as the message of 900000 further
    // down shows.
    const cases: [string, () => Promise<unknown>][] = [
      ['a long chat message', () => client.sendChatMessage(chatMessage('x'.repeat(1_100_000)))],
      // The limit counts bytes: each of these characters takes three.
      ['a chat message of wide characters', () => client.sendChatMessage(chatMessage('€'.repeat(400_000)))],
      ['an upd while joined', () => client.updParticipant({ token_unique: 'tu-1', name: 'y'.repeat(1e6) })],
    ];
    for (const [what, request] of cases) {
      // The case's name is compared along with the reply so that a failure says which of the three
      // went wrong.
      expect([what, await request()]).toMatchObject([what, tooLarge]);
    }
    // The oversized `upd` was refused on the device. Although its record carries 422 and the user
    // is joined, the meeting goes on.
    expect(conf().conferenceLeftEvent).toBe(false);
    const fits = 'z'.repeat(900_000);
    await expect(client.sendChatMessage(chatMessage(fits))).resolves.toMatchObject({
      kind: 'answered',
      data: [],
    });
    expect(service.requestsOf('msg')).toEqual([chatMessage(fits)]);
    expect(service.requestsOf('upd')).toEqual([]);
    // An unchanged count and a live socket show that the large requests did not cost the
    // connection, not even for a moment.
    expect([service.connections, conf().zavroSocket?.connected]).toEqual([connections, true]);
  });
});

describe('a request held across a reconnection', () => {
  beforeEach(async () => {
    configureEnvironment({ socketRequestTimeoutMs: 150 });
    // The wait before reconnecting is well above the 150 ms deadline, so the deadline passes while
    // the connection is still down.
    setReconnectionTimingForTesting({ reconnectionDelay: 600, reconnectionDelayMax: 600 });
    await enterAndJoin({ interaction_type: 'interactive' });
  });
  afterEach(() => {
    configureEnvironment({ socketRequestTimeoutMs: undefined });
    setReconnectionTimingForTesting(QUICK_RECONNECTION);
  });

  it('is lost at its deadline and not sent once the connection is back', async () => {
    service.dropTransport();
    await until(() => currentSocket()?.connected === false, 'the connection to drop');
    // The cause is `dropped` and not `closed`, because it was the connection that failed and not
    // the app that closed the socket.
    await expect(client.getRoomOrg(member)).resolves.toMatchObject({ kind: 'lost', cause: 'dropped' });
    await until(() => currentSocket()?.connected === true, 'the connection to come back');
    // A request still buffered in the socket would go out on reconnecting, ahead of this round
    // trip, and so would be seen by the check below.
    await serviceRoundTrip();
    expect(service.requestsOf('room-org')).toEqual([]);
  });
});

describe('the room entry deadline', () => {
  afterEach(() => configureEnvironment({ socketRequestTimeoutMs: undefined }));

  it('fails a con the service never answers at the deadline, as a lost connection, and reads no late answer', async () => {
    configureEnvironment({ socketRequestTimeoutMs: 150 });
    let answerLate!: (reply: unknown) => void;
    // The resolver is kept so that the test can send the answer to `con` after the deadline has
    // passed.
    service.answerUntyped('con', () => new Promise((resolve) => (answerLate = resolve)));
    await expect(enter()).resolves.toMatchObject({ kind: 'lost', cause: 'dropped' });
    answerLate({ status: 200, data: { room: { room: 'alpha' } } });
    // The late answer reaches the client, which no longer waits for it.
    await expect(client.getPasscode(asker('alpha'))).resolves.toMatchObject({ kind: 'answered', data: [] });
    // A `con` answered in time sets this flag. It stays false, so the late answer changed no state
    // either, although the socket itself works, as the request before shows.
    expect(conf().socketConnected).toBe(false);
  });
});

describe('before any socket', () => {
  it('sends nothing, fails requests as lost and ignores a disconnect', async () => {
    let fresh: typeof import('./ServiceSocketClient') | undefined;
    // The module keeps its socket between tests, so a separate instance is loaded to see the state
    // before the first entry.
    jest.isolateModules(() => {
      fresh = require('./ServiceSocketClient');
    });
    expect(fresh!.currentSocket()).toBeNull();
    expect(() => fresh!.socketDisconnect()).not.toThrow();
    expect(() => fresh!.disposeZavroSocketConnection()).not.toThrow();
    // Without a socket the failure has its own cause, `no-socket`, apart from `closed` and
    // `dropped`.
    await expect(fresh!.updParticipant({ orientation: 'LANDSCAPE' })).resolves.toMatchObject({
      kind: 'lost',
      cause: 'no-socket',
    });
  });
});

describe('telling replies apart', () => {
  // A 200 counts as answered only if its `data` can be read in the form that request expects.
  // `phone-numbers` and `lem-list` have no status around their content, so a list for the first or
  // a `{status, data}` record for the second is a failure. Where a refusal carries no text, a
  // general one is used.
  it.each<[string, RequestName, unknown, Record<string, unknown>]>([
    ['a 200', 'room-org', { status: 200, data: [{ org: 'o' }] }, { kind: 'answered', data: [{ org: 'o' }] }],
    [
      'a refusal, its text in data[0].msg',
      'room-org',
      { status: 422, data: [{ msg: 'No' }] },
      { kind: 'refused', text: 'No' },
    ],
    [
      'a refusal, its text in data.msg',
      'room-settings',
      { status: 422, data: { msg: 'Only hosts' } },
      { kind: 'refused', text: 'Only hosts' },
    ],
    [
      'another status, its text at the top level',
      'disable-lem',
      { status: 400, msg: 'Off' },
      { kind: 'failed', status: 400, text: 'Off' },
    ],
    [
      'no status',
      'room-org',
      { data: [] },
      { kind: 'failed', status: undefined, text: 'Something went wrong' },
    ],
    ['no acknowledgement', 'room-org', undefined, { kind: 'failed', text: 'Something went wrong' }],
    [
      'the top-level answer of phone-numbers',
      'phone-numbers',
      { us_number: '+1' },
      { kind: 'answered', data: { us_number: '+1' } },
    ],
    ['phone-numbers answered with no record', 'phone-numbers', [], { kind: 'failed' }],
    [
      'the list of lem-list',
      'lem-list',
      [{ token_unique: 'a' }],
      { kind: 'answered', data: [{ token_unique: 'a' }] },
    ],
    ['lem-list answered as the others are', 'lem-list', { status: 200, data: [] }, { kind: 'failed' }],
    [
      'a 200 whose results cannot be read',
      'invite-link-detail',
      { status: 200, data: 'x' },
      { kind: 'failed', status: 200 },
    ],
    [
      'a count given as text',
      'lem-attendees-count',
      { status: 200, data: [{ count: '12' }] },
      { kind: 'answered', data: [{ count: 12 }] },
    ],
  ])('%s', (_case, name, ack, expected) => {
    // `raw` stays what the service sent even where `data` was converted: the count is 12 in `data`
    // and still the text `12` in `raw`.
    expect(client.replyOf(name, ack)).toMatchObject({ ...expected, raw: ack });
  });
});

describe('reading replies', () => {
  // Both readers look at the first record of a 200. The playback record comes back as it is, with
  // a count given as `12` still a text, while the count reader turns it into a number. A refusal
  // yields nothing even when its record has a count.
  it.each([
    [
      'a 200 with a record',
      { status: 200, data: [{ mobile_signed_url: 'm', count: 4 }] },
      { mobile_signed_url: 'm', count: 4 },
      4,
    ],
    ['a count given as text', { status: 200, data: [{ count: '12' }] }, { count: '12' }, 12],
    ['a refusal', { status: 422, data: [{ msg: 'no', count: 3 }] }, undefined, undefined],
    ['a 200 without data', { status: 200 }, undefined, undefined],
    ['a 200 with an empty list', { status: 200, data: [] }, undefined, undefined],
    [
      'a 200 whose record lacks a count',
      { status: 200, data: [{ lem_signed_url: 'l' }] },
      { lem_signed_url: 'l' },
      undefined,
    ],
    ['no reply', undefined, undefined, undefined],
  ])('large-event playback and count from %s', (_case, reply, signed, count) => {
    expect(client.readLemSignedUrl(reply)).toEqual(signed);
    expect(client.readLemAttendeesCount(reply)).toEqual(count);
  });

  // A host id wins over a presenter id, so a link with both gives an empty `p`. Names match whole
  // and in either case, so `ip` and `uh` do not count. In `?a=1?h=H6` the second `?` belongs to
  // the value of `a`, so there is no host id. The UID is decoded, but one with a broken escape is
  // kept as written.
  it.each([
    ['a host link', 'https://zavro.com/alpha?h=H1', { p: '', h: 'H1', uid: '' }],
    ['a presenter link', 'https://zavro.com/alpha?p=P1', { p: 'P1', h: '', uid: '' }],
    ['another parameter first', 'https://zavro.com/alpha?utm=x&p=P2&UID=u9', { p: 'P2', h: '', uid: 'u9' }],
    ['a link that is both', 'https://zavro.com/alpha?p=P3&h=H3', { p: '', h: 'H3', uid: '' }],
    ['a parameter that only ends in p', 'https://zavro.com/alpha?ip=1.2.3.4', { p: '', h: '', uid: '' }],
    ['a plain room link', 'https://zavro.com/alpha', { p: '', h: '', uid: '' }],
    [
      'a host link with other parameters and an encoded UID',
      'https://zavro.com/alpha?u=x&h=host1&UID=a%40b',
      { p: '', h: 'host1', uid: 'a@b' },
    ],
    ['a presenter link with a UID', 'https://zavro.com/alpha?p=pres1&UID=9', { p: 'pres1', h: '', uid: '9' }],
    ['a UID with a broken escape', 'https://zavro.com/alpha?UID=%E0%A4%A', { p: '', h: '', uid: '%E0%A4%A' }],
    ['a host id in capitals', 'https://zavro.com/alpha?H=H4', { p: '', h: 'H4', uid: '' }],
    ['a presenter id in capitals', 'https://zavro.com/alpha?P=P4', { p: 'P4', h: '', uid: '' }],
    ['a parameter that only ends in h', 'https://zavro.com/alpha?uh=1&p=P5', { p: 'P5', h: '', uid: '' }],
    ['a host id after a second "?"', 'https://zavro.com/alpha?a=1?h=H6', { p: '', h: '', uid: '' }],
    ['no link', undefined, { p: '', h: '', uid: '' }],
  ])('link ids of %s', (_case, link, expected) => {
    expect(client.linkIdsOf(link)).toEqual(expected);
  });
});
