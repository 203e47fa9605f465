import { store } from '../../core/store';
import { serviceRoundTrip } from '../../../testing/connectedStandIn';
import { setNativeUrl, setIsjoined } from '../../core/slices/conf';
import { setGoToSignIn, setRecentRooms, setRecentUsers } from '../../core/slices/persist';
import { alertLog } from '../../platform/alerts';
import { crashReports } from '../../platform/crashReports';
import { openUrlControls } from '../../platform/openUrl';
import { setOSForTesting } from '../../platform/os';
import { UnableToProcessMsg } from '../../lib/constants/messages';
import { configureEnvironment, isAppDevMode, setAppDevMode } from '../../lib/EnvironmentConfig';
import {
  currentSocket,
  setReconnectionTimingForTesting,
  socketDisconnect,
} from '../../service/ServiceSocketClient';
import { startServiceStandIn, type ServiceStandIn } from '../../../testing/serviceStandIn';
import { resetWorld } from '../../../testing/world';
import { enterRoom, withRecentRoom, type RoomEntryControls, type RoomEntryInput } from './roomEntry';

let service: ServiceStandIn;
let devService: ServiceStandIn;

beforeAll(async () => {
  [service, devService] = await Promise.all([startServiceStandIn(), startServiceStandIn()]);
});

afterAll(async () => {
  socketDisconnect();
  setReconnectionTimingForTesting(null);
  configureEnvironment(null);
  await Promise.all([service.close(), devService.close()]);
});

beforeEach(() => {
  resetWorld();
  // Short delays and two attempts let the test of an unreachable service reach its failure
  // quickly.
  setReconnectionTimingForTesting({
    reconnectionDelay: 10,
    reconnectionDelayMax: 20,
    reconnectionAttempts: 2,
  });
  service.resetAnswers();
  service.clear();
  devService.resetAnswers();
  devService.clear();
  // Both socket addresses are set each time because a test may point socketURL elsewhere, as the
  // one for the unreachable service does.
  configureEnvironment({
    socketURL: service.url,
    devSocketURL: devService.url,
    devWebHost: 'dev.zavro.test',
  });
});

// A successful entry leaves its socket open for the next screen, so each test has to end by
// closing it.
afterEach(() => socketDisconnect());

/**
 * Busy states and routes are kept as lists because their order matters; the two clearing hooks are
 * only counted. As navigate just records the route, no screen is mounted and nothing runs after
 * the entry.
 */
function controls() {
  const seen = { busy: [] as boolean[], routes: [] as string[], pendingCleared: 0, typedCleared: 0 };
  const hooks: RoomEntryControls = {
    setBusy: (b) => seen.busy.push(b),
    clearPendingRoom: () => (seen.pendingCleared += 1),
    clearTypedName: () => (seen.typedCleared += 1),
    navigate: (route) => seen.routes.push(route),
  };
  return { seen, hooks };
}

/**
 * The plain case is a typed name with no pending link and no ids. Values in `over` come last and
 * replace these, so a test names only what it changes.
 */
const input = (over: Partial<RoomEntryInput> = {}): RoomEntryInput => ({
  typedName: 'Alpha',
  pendingRoom: '',
  directLoginId: '',
  meetingId: '',
  ...over,
});

/**
 * Read the store at each call: a state object fetched before an entry would not show what the
 * entry dispatched.
 */
const conf = () => store.getState().conf;
const persist = () => store.getState().persist;

/**
 * Builds a successful "con" reply. `room` overrides single room fields, `token` lists the
 * identities the service recognises, and `extra` overrides or adds top-level fields of the data.
 */
const roomReply = (
  room: Record<string, unknown> = {},
  token: unknown[] = [],
  extra: Record<string, unknown> = {},
) => ({
  status: 200,
  data: {
    room: { room: 'alpha', prefix: 'org7', show_names_on_videos: true, hide_muted_attendees: false, ...room },
    guest: { role: 'guest', name: '' },
    token,
    domain: 'meet.127.0.0.1',
    ...extra,
  },
});

describe('entering a room', () => {
  it('identifies with con, stores the room and the guest template and opens GuestLogin', async () => {
    service.answerUntyped('con', () => roomReply());
    service.answer('phone-numbers', () => ({
      all_numbers: [{ number: '+1 555' }],
      us_number: '+1 555 0100',
    }));
    store.dispatch(setRecentUsers([{ token: 'tk-a', name: 'Ada' }]));
    // The link supplies h and UID for the request. The UID is written encoded, "u%201", to check
    // that the service receives it decoded as "u 1".
    store.dispatch(setNativeUrl({ url: 'https://zavro.com/alpha?h=host9&UID=u%201', date: 1 }));
    const { seen, hooks } = controls();

    // The pending name is in capitals, while the request below must carry it in lower case.
    await expect(enterRoom(input({ pendingRoom: 'ALPHA' }), hooks)).resolves.toBe('GuestLogin');

    const [con] = service.requestsOf('con');
    // toEqual covers the complete request, so an unexpected extra field fails too. Only Ada's
    // token is sent, not her name, and profile_id is empty because her record has no picture. The
    // link has no p parameter, hence the empty text.
    expect(con).toEqual({
      room: 'alpha',
      token: ['tk-a'],
      p: '',
      h: 'host9',
      id: '',
      uid: 'u 1',
      promoter_id: '',
      session_info: expect.objectContaining({ token_unique: null, name: null, email: null }),
      profile_id: {},
    });
    expect(conf().roomDetail).toMatchObject({ room: 'alpha', prefix: 'org7' });
    // The conference name is the prefix followed directly by the room: "org7" and "alpha" give
    // "org7alpha".
    expect(conf().conference_room).toBe('org7alpha');
    // The reply does not contain show_speaker_on_presentation, so its value stays undefined and is
    // not turned into false.
    expect(conf().videoContainerSettings).toEqual({
      show_speaker_on_presentation: undefined,
      show_names_on_videos: true,
      hide_muted_attendees: false,
    });
    expect(conf().guestDetail).toEqual({ role: 'guest', name: '' });
    expect(persist().recentRooms).toEqual(['alpha']);
    expect(seen.routes).toEqual(['GuestLogin']);
    expect(seen.busy).toEqual([true, false]);
    expect(seen.pendingCleared).toBe(1);
    expect(crashReports.sent()).toContainEqual({
      kind: 'message',
      message: 'User is login successfully in app!!!',
    });
    // The pending link outlives the entry's store reset.
    expect(conf().nativeUrl?.url).toContain('host9');
    // The entry's result does not promise that the phone numbers have arrived, so the test first
    // waits for their request.
    await service.waitFor('phone-numbers');
    // Its reply is in once a later request is answered: the socket keeps their order.
    await serviceRoundTrip();
    expect(conf().UsPhoneNumber).toBe('+1 555 0100');
    expect(conf().numbersList).toEqual([{ number: '+1 555' }]);
    // The socket must outlive the entry, as the screen that opens next goes on using it.
    expect(currentSocket()?.connected).toBe(true);
  });

  it('resets the meeting state of the earlier room first', async () => {
    // A meeting flag left from an earlier room makes the reset visible; with the flag already
    // false the check would prove nothing.
    store.dispatch(setIsjoined(true));
    const { hooks } = controls();
    await enterRoom(input(), hooks);
    expect(conf().isJoined).toBe(false);
    expect(service.requestsOf('con')[0].room).toBe('alpha');
  });

  it('asks for a room name when there is none', async () => {
    const { seen, hooks } = controls();
    await expect(enterRoom(input({ typedName: '' }), hooks)).resolves.toBe('no-room');
    expect(alertLog.last()?.title).toBe('Enter Room name.');
    // No request and no busy change: the missing name has to be noticed before the entry starts
    // any work.
    expect(service.requests).toHaveLength(0);
    expect(seen.busy).toEqual([]);
  });

  // Columns: case, room fields of the reply, ids of the input, recognised identities, pending
  // sign-in, expected route. The rows fix the precedence: a direct login needs both the room's
  // flag and an id, and a pending sign-in goes before a meeting id.
  it.each<[string, Record<string, unknown>, Partial<RoomEntryInput>, unknown[], boolean, string]>([
    ['direct login', { direct_login: true }, { directLoginId: 'dl1' }, [], false, 'AVSettings'],
    ['a direct-login room without an id', { direct_login: true }, {}, [], false, 'GuestLogin'],
    ['a pending sign-in, even with a meeting id', {}, { meetingId: 'm1' }, [], true, 'Login'],
    ['a meeting id', {}, { meetingId: 'm1' }, [], false, 'EventWelcome'],
    ['recognised identities', {}, {}, [{ token: 'tk-a', name: 'Ada' }], false, 'RecentUsers'],
    ['nothing else', {}, {}, [], false, 'GuestLogin'],
  ])('goes on by %s', async (_what, room, ids, token, signIn, route) => {
    service.answerUntyped('con', () => roomReply(room, token));
    // The answer returns the token it was sent, so the stored user shows that the id went out and
    // came back. The password is there to check that it is not kept.
    service.answer('direct-login', (data) => ({
      status: 200,
      data: { login: { token: data.token, role: 'host', password: 'x' } },
    }));
    store.dispatch(setGoToSignIn(signIn));
    const { seen, hooks } = controls();
    await expect(enterRoom(input(ids), hooks)).resolves.toBe(route);
    expect(seen.routes).toEqual([route]);
    if (route === 'AVSettings') {
      expect(service.requestsOf('direct-login')).toEqual([{ room: 'alpha', token: 'dl1' }]);
      // toEqual would fail on a stored password, so this also checks that it was dropped.
      expect(conf().localUser).toEqual({ token: 'dl1', role: 'host' });
    }
    // The sign-in request is used up by following it; if the flag stayed set, the next entry would
    // lead to Login again.
    if (route === 'Login') expect(persist().goToSignIn).toBe(false);
    // The meeting id also travels in the "con" request as id, not only into the choice of the
    // route.
    if (ids.meetingId) expect(service.requestsOf('con')[0].id).toBe('m1');
  });

  it('stays on Home with the service message when a direct login is refused', async () => {
    service.answerUntyped('con', () => roomReply({ direct_login: true }));
    // A 422 carries its text as the msg of the first record in data, and that text becomes the
    // title of the alert.
    service.answer('direct-login', () => ({ status: 422, data: [{ msg: 'Link expired' }] }));
    const { seen, hooks } = controls();
    await expect(enterRoom(input({ directLoginId: 'dl1' }), hooks)).resolves.toBe('direct-login-refused');
    expect(alertLog.last()?.title).toBe('Link expired');
    expect(seen.routes).toEqual([]);
    // Only the direct login was refused: the room details from the earlier reply stay stored and
    // the socket stays open.
    expect(conf().roomDetail.room).toBe('alpha');
    expect(currentSocket()?.connected).toBe(true);
  });

  // Run on both systems because the browser has to receive exactly the text of the pending link on
  // each.
  it.each(['android', 'ios'] as const)(
    'hands a marketing link to the browser unchanged on %s',
    async (os) => {
      setOSForTesting(os);
      service.answerUntyped('con', () => ({ status: 200, route: 'marketing', data: {} }));
      store.dispatch(setNativeUrl({ url: 'https://zavro.com/promo', date: 1 }));
      const { seen, hooks } = controls();
      await expect(enterRoom(input({ pendingRoom: 'promo' }), hooks)).resolves.toBe('marketing');
      expect(openUrlControls.opened()).toEqual(['https://zavro.com/promo']);
      // The typed name is cleared, since a marketing link leads to no room and Home stays in
      // front.
      expect(seen.typedCleared).toBe(1);
      expect(seen.routes).toEqual([]);
      expect(seen.busy).toEqual([true, false]);
    },
  );

  it('shows the refusal of a 422 and closes the socket', async () => {
    service.answer('con', () => ({ status: 422, data: [{ msg: 'This room does not exist.' }] }));
    const { seen, hooks } = controls();
    await expect(enterRoom(input(), hooks)).resolves.toBe('refused');
    expect(alertLog.last()?.title).toBe('This room does not exist.');
    // In contrast to a refused direct login, a refused room leaves nothing to continue with, so
    // the socket is closed.
    expect(currentSocket()?.connected).toBe(false);
    expect(seen.routes).toEqual([]);
  });

  // Three kinds of unusable reply share one outcome. The second has status 200, so success depends
  // on the room record as well as on the status.
  it.each([
    ['another status', { status: 500, data: 'boom' }],
    ['a 200 without a room record', { status: 200, data: { token: [] } }],
    ['a reply that is not a record', 'nonsense'],
  ])('answers %s with the Exit and Retry alert, both back to Home', async (_what, reply) => {
    service.answerUntyped('con', () => reply);
    const { seen, hooks } = controls();
    await expect(enterRoom(input(), hooks)).resolves.toBe('failed');
    const alert = alertLog.last()!;
    // The text is in the alert's message here, whereas the refusals above put theirs in the title.
    expect(alert.message).toBe(UnableToProcessMsg);
    expect(alert.buttons.map((b) => b.text)).toEqual(['Exit', 'Retry']);
    // Both buttons of the same alert are pressed, one after the other, so two routes to Home are
    // expected below.
    alert.press('Exit');
    alert.press('Retry');
    expect(seen.routes).toEqual(['Home', 'Home']);
    expect(currentSocket()?.connected).toBe(false);
    expect(seen.busy).toEqual([true, false]);
  });

  it('treats an unreachable service like a failed reply', async () => {
    const gone = await startServiceStandIn();
    configureEnvironment({ socketURL: gone.url });
    await gone.close();
    const { seen, hooks } = controls();
    await expect(enterRoom(input(), hooks)).resolves.toBe('failed');
    expect(alertLog.last()?.message).toBe(UnableToProcessMsg);
    // The pending room is cleared on failure too; otherwise the same link could not count as a new
    // room name when it is opened again.
    expect(seen.pendingCleared).toBe(1);
  });
});

describe('the stored identities after the reply', () => {
  it('keeps only those the service recognised and withdraws the others from rings', async () => {
    store.dispatch(
      setRecentUsers([
        { token: 'tk-a', name: 'Ada' },
        { token: 'tk-b', name: 'Bo' },
      ]),
    );
    // Of the two stored identities the service returns only Ada, under a changed name, so one
    // entry has to be updated and the other removed.
    service.answerUntyped('con', () =>
      roomReply({}, [{ token: 'tk-a', name: 'Ada L', email: 'ada@x.test', role: 'host' }]),
    );
    const { hooks } = controls();
    await enterRoom(input(), hooks);
    // The service's version of the record replaces the stored one, "Ada" becoming "Ada L", and is
    // marked native.
    expect(persist().recentUsers).toEqual([
      { token: 'tk-a', name: 'Ada L', email: 'ada@x.test', role: 'host', native: true },
    ]);
    // The withdrawal is awaited separately, because the entry may finish before this request
    // reaches the service. Only Bo's token may appear in it.
    const [withdrawn] = await Promise.all([service.waitFor('ring-token-rem')]);
    expect(withdrawn.data).toEqual({
      token: 'tk-b',
      device_token: expect.any(String),
      device_token_voip: expect.any(String),
      device: 'android',
      session_info: expect.any(Object),
    });
    expect(service.requestsOf('ring-token-rem')).toHaveLength(1);
  });

  it('leaves them as they are when none is recognised, and adds what the service sent', async () => {
    store.dispatch(setRecentUsers([{ token: 'tk-a', name: 'Ada' }]));
    service.answerUntyped('con', () =>
      roomReply({}, [{ token: 'tk-new', name: 'Neu', email: 'n@x.test', role: 'guest' }]),
    );
    const { hooks } = controls();
    await enterRoom(input(), hooks);
    // No returned token matches a stored one, so "tk-a" is kept and "tk-new" is added behind it.
    // Dropping unmatched identities here would empty the user's list.
    expect(persist().recentUsers.map((u: any) => u.token)).toEqual(['tk-a', 'tk-new']);
    // A withdrawal sent by mistake would arrive after the entry, so the count is taken after a
    // short wait.
    await new Promise((r) => setTimeout(r, 20));
    expect(service.requestsOf('ring-token-rem')).toHaveLength(0);
  });
});

describe('stored lists of the wrong shape', () => {
  // Columns: case, stored users, stored rooms, tokens expected in the request. In the mixed list
  // only the record with a token counts; null, a bare text and a record without a token are passed
  // over.
  it.each<[string, unknown, unknown, string[]]>([
    ['records in place of lists', { token: 'tk-a' }, { 0: 'beta' }, []],
    [
      'entries that are no identities or names',
      [null, 'tk-x', { name: 'no token' }, { token: 'tk-a' }],
      [7, null, 'beta'],
      ['tk-a'],
    ],
    ['texts in place of lists', 'tk-a', 'beta', []],
  ])('never stop an entry: %s', async (_what, users, rooms, tokens) => {
    // The casts let values of the wrong type into the store.
    store.dispatch(setRecentUsers(users as any));
    store.dispatch(setRecentRooms(rooms as any));
    const { hooks } = controls();
    await expect(enterRoom(input(), hooks)).resolves.toBe('GuestLogin');
    expect(service.requestsOf('con')[0].token).toEqual(tokens);
    expect(persist().recentRooms[0]).toBe('alpha');
  });
});

describe('the development service', () => {
  it('is used for a pending link of the development web host, with the identities’ picture names', async () => {
    // The picture name is the last piece of the address, "ada.png", and is sent under the
    // identity's token.
    store.dispatch(setRecentUsers([{ token: 'tk-a', profile_image: 'https://media.test/profile/ada.png' }]));
    store.dispatch(setNativeUrl({ url: 'https://dev.zavro.test/alpha', date: 1 }));
    const { hooks } = controls();
    await enterRoom(input({ pendingRoom: 'alpha' }), hooks);
    expect(isAppDevMode()).toBe(true);
    // The regular service must not have been asked first: the choice is made before the connection
    // is opened.
    expect(service.requestsOf('con')).toHaveLength(0);
    expect(devService.requestsOf('con')[0]).toMatchObject({
      room: 'alpha',
      token: ['tk-a'],
      profile_id: { 'tk-a': 'ada.png' },
    });
  });

  it('is not used for a link that only mentions the development host', async () => {
    // The development mode is switched on beforehand, so the false below shows that the entry
    // turns it off and does not merely leave it unset.
    setAppDevMode(true);
    store.dispatch(setNativeUrl({ url: 'https://zavro.com/alpha?from=dev.zavro.test', date: 1 }));
    const { hooks } = controls();
    await enterRoom(input({ pendingRoom: 'alpha' }), hooks);
    expect(isAppDevMode()).toBe(false);
    expect(service.requestsOf('con')).toHaveLength(1);
    expect(devService.requestsOf('con')).toHaveLength(0);
  });
});

describe('the recent rooms', () => {
  // The newest room goes first and an earlier entry of the same name is removed. The list holds at
  // most seven: with "1" to "7" stored, adding "new" drops "7". Repeated names and entries that
  // are not texts vanish, and a value that is no list counts as empty.
  it.each([
    [[], 'alpha', ['alpha']],
    [['b', 'alpha', 'c'], 'alpha', ['alpha', 'b', 'c']],
    [['1', '2', '3', '4', '5', '6', '7'], 'new', ['new', '1', '2', '3', '4', '5', '6']],
    [['a', 'a', 7, null], 'b', ['b', 'a']],
    ['not a list', 'b', ['b']],
  ])('%j with %s', (before, room, after) => {
    expect(withRecentRoom(before, room)).toEqual(after);
  });

  it('take the room name as the service gives it, without surrounding blanks', async () => {
    store.dispatch(setRecentRooms(['beta']));
    service.answerUntyped('con', () => roomReply({ room: ' Alpha ' }));
    const { hooks } = controls();
    await enterRoom(input(), hooks);
    // The service's spelling is stored, with its capital letter kept and the blanks trimmed, even
    // though the request asked for "alpha".
    expect(persist().recentRooms).toEqual(['Alpha', 'beta']);
  });
});
