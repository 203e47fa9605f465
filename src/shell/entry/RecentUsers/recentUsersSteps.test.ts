/*
 * Tests the steps behind the stored-identity screen without rendering it. Navigation is replaced
 * by callbacks that record their calls, while the store, the alert log and a connected test
 * service show the other effects. Each test loads a room, and where needed a link and a ring, then
 * calls a step and compares its return value with what was recorded. The last group checks the
 * plain function that turns a stored record into the lines and picture of a block.
 */
import { setUpConnectedStandIn } from '../../../../testing/connectedStandIn';
import { asGiven, roomDetail } from '../../../../testing/records';
import { resetWorld } from '../../../../testing/world';
import { store } from '../../../core/store';
import { setNativeUrl, setRoomDetails, setVoipNotification } from '../../../core/slices/conf';
import { setRecentUsers } from '../../../core/slices/persist';
import type { AnyRecord } from '../../../lib/types';
import { alertLog } from '../../../platform/alerts';
import { createNotificationHelper } from '../../services/NotificationHelper';
import type { GoToEntryScreen } from '../identitySteps';
import { identityBlock } from './recentUsersSelectors';
import { continueAsIdentity, identityOfAnsweredRing, removeIdentity } from './recentUsersSteps';

/**
 * `support-token` is set up as a support account for the support-host row below.
 */
const service = setUpConnectedStandIn('main', { env: { supportTokens: ['support-token'] } });

let routes: [string, unknown][];
let logins: number;
/**
 * Records the parameters even when there are none, so the expected lists show undefined for a
 * plain move. `routes` is read at call time, so the callback goes on working after a test or
 * `beforeEach` assigns a new array.
 */
const go: GoToEntryScreen = (route, params) => routes.push([route, params]);
const controls = { go, goToLogin: () => (logins += 1) };
const conf = () => store.getState().conf;

beforeEach(async () => {
  resetWorld();
  service.resetAnswers();
  service.clear();
  routes = [];
  logins = 0;
  // Creates the device's push token, which the live push fields and the ring withdrawal below
  // expect to find as `simulated-push-token`. It comes last, after the world has been reset.
  await createNotificationHelper().generateDevicetoken();
});

const host = { token: 'host-t', name: 'Hal', email: 'hal@example.com', role: 'host', sub_role: '' };
/**
 * The push fields are sent as empty strings rather than left out; the strict comparison below
 * would fail on a missing key.
 */
const EMPTY_PUSH = { device_token_android: '', device_token_ios: '', push_type: '' };
const LIVE_PUSH = { device_token_android: 'simulated-push-token', device_token_ios: '', push_type: 'live' };

describe('continuing as a stored identity', () => {
  // Each row gives a name, the identity, the room's settings, the expected screen and the expected
  // push fields. Live push goes with the host and the owner that have an e-mail. A presenter with
  // an e-mail gets none, and neither does a support host. A passcode room stops the plain guest
  // and the support host, while the owner and the presenter pass straight to the camera check.
  it.each<[string, AnyRecord, AnyRecord, string, AnyRecord]>([
    ['a host with e-mail', host, {}, 'AVSettings', LIVE_PUSH],
    [
      'an owner with e-mail in a passcode room',
      { ...host, role: 'owner' },
      { pin_required: true },
      'AVSettings',
      LIVE_PUSH,
    ],
    ['an admin without e-mail', { ...host, role: 'admin', email: '' }, {}, 'AVSettings', EMPTY_PUSH],
    [
      'a guest without e-mail in a passcode room',
      { ...host, role: 'guest', email: '' },
      { pin_required: true },
      'Passcode',
      EMPTY_PUSH,
    ],
    [
      'a guest without e-mail in a large-event room',
      { ...host, role: 'guest', email: '' },
      { lem_mode: true },
      'LargeEventJoin',
      EMPTY_PUSH,
    ],
    [
      'a presenter in a passcode room',
      { ...host, role: 'guest', sub_role: 'presenter' },
      { pin_required: true },
      'AVSettings',
      EMPTY_PUSH,
    ],
    [
      'a presenter in a large-event room',
      { ...host, role: 'guest', sub_role: 'presenter', email: '' },
      { lem_mode: true },
      'AVSettings',
      EMPTY_PUSH,
    ],
    [
      'a support host in a passcode room',
      { ...host, token: 'support-token' },
      { pin_required: true },
      'Passcode',
      EMPTY_PUSH,
    ],
  ])('%s goes on to its screen with its push fields', async (_case, identity, room, route, push) => {
    store.dispatch(setRoomDetails(roomDetail(room)));
    // The screen is returned and opened at once; the `select-identity` request is awaited only
    // further down, so moving on doesn't wait for the service.
    expect(continueAsIdentity(identity, controls)).toBe(route);
    expect(routes).toEqual([[route, undefined]]);
    expect(conf().localUser).toEqual(identity);
    // The joining flag may be set for the large-event entry only; on the other routes it must stay
    // false.
    expect(conf().conferenceConnecting).toBe(route === 'LargeEventJoin');
    // A strict comparison of the whole request, so an extra field or one left undefined fails too.
    // An empty e-mail is sent as it is.
    expect((await service.waitFor('select-identity')).data).toStrictEqual({
      room: 'main',
      email: identity.email,
      token: identity.token,
      device_type: 'android',
      ...push,
    });
    expect(alertLog.all()).toEqual([]);
  });

  // A guest with an e-mail gets a question first. Each row holds the button pressed, the room's
  // settings, the moves expected and how often the login must be opened.
  it.each([
    ['Continue', { pin_required: true }, [['Passcode', undefined]], 0],
    ['Continue', { lem_mode: true }, [['LargeEventJoin', undefined]], 0],
    ['Log in as Someone Else', {}, [], 1],
    ['Cancel', {}, [], 0],
  ])('a guest account is welcomed first; "%s" in %j', async (button, room, expected, loginCount) => {
    store.dispatch(setRoomDetails(roomDetail(room)));
    const guest = { token: 'ga', name: 'Gia', email: 'gia@example.com', role: 'guest', sub_role: '' };
    // `welcome` comes back while the alert is still open; the move itself happens in the button's
    // handler.
    expect(continueAsIdentity(guest, controls)).toBe('welcome');
    const alert = alertLog.last()!;
    expect([alert.title, alert.message, alert.buttons.map((b) => b.text), alert.options]).toEqual([
      '',
      'Welcome gia@example.com. You are a GUEST in this room.',
      ['Continue', 'Log in as Someone Else', 'Cancel'],
      { cancelable: true },
    ]);
    // Nothing is chosen until the user answers, so cancelling has nothing to undo.
    expect(conf().localUser).toEqual({});
    alert.press(button);
    expect(routes).toEqual(expected);
    expect(logins).toBe(loginCount);
    if (button === 'Continue') {
      expect(conf().localUser).toEqual(guest);
      // Even with an e-mail, a guest account registers no push token.
      expect((await service.waitFor('select-identity')).data).toMatchObject({ token: 'ga', ...EMPTY_PUSH });
    } else {
      expect(conf().localUser).toEqual({});
    }
  });

  it('hands the camera check the ring for this room, never one for another room', async () => {
    store.dispatch(setRoomDetails(roomDetail()));
    // The link and the room details both name `main`, the room the ring is compared with.
    store.dispatch(setNativeUrl({ url: 'https://zavro.test/main', date: 1 }));
    store.dispatch(setVoipNotification({ room: 'main', token: 'host-t', uuid: 'U1' }));
    continueAsIdentity(host, controls);
    expect(routes).toEqual([['AVSettings', { room: 'main', token: 'host-t', uuid: 'U1' }]]);

    routes = [];
    // Only the ring changes, and its token still fits the identity. The room alone must keep it
    // from being handed on.
    store.dispatch(setVoipNotification({ room: 'other', token: 'host-t', uuid: 'U2' }));
    continueAsIdentity(host, controls);
    expect(routes).toEqual([['AVSettings', undefined]]);
  });
});

describe('the answered ring', () => {
  // The two users differ in nothing but the token, so a match on name or e-mail would find the
  // wrong one.
  const users = [host, { ...host, token: 'second' }];
  it.each([
    ['names a stored identity of this room', { room: 'main', token: 'second' }, 'second'],
    ['names no stored identity', { room: 'main', token: 'unknown' }, null],
    ['is for another room', { room: 'other', token: 'second' }, null],
    ['is none', {}, null],
  ])('%s', (_case, ring, token) => {
    store.dispatch(setRoomDetails(roomDetail()));
    // The link follows the ring's room. In the row for `other` they agree with each other, which
    // leaves the loaded room, `main`, as the one that differs.
    store.dispatch(
      setNativeUrl({
        url: `https://zavro.test/${String((ring as { room?: string }).room ?? 'main')}`,
        date: 1,
      }),
    );
    store.dispatch(setVoipNotification(ring));
    // Brings "no identity found" to null, so that all the rows can be compared in one way.
    expect(identityOfAnsweredRing(users)?.token ?? null).toBe(token);
  });
});

describe('removing a stored identity', () => {
  it('withdraws it from rings and drops it once the service confirms; the last one leads away', async () => {
    const second = { ...host, token: 'second' };
    store.dispatch(setRecentUsers([host, second]));
    let noneLeft = 0;
    // Only the field that must reach the request is given; it returns there as `session_info`.
    const session = { token_unique: null } as never;
    // One identity is left after this call, so the result is `removed` and the callback stays
    // untouched.
    expect(await removeIdentity('host-t', session, () => (noneLeft += 1))).toBe('removed');
    expect(service.requestsOf('ring-token-rem')).toStrictEqual([
      {
        token: 'host-t',
        device_token: 'simulated-push-token',
        device_token_voip: '',
        device: 'android',
        session_info: { token_unique: null },
      },
    ]);
    expect(store.getState().persist.recentUsers).toEqual([second]);
    // Nothing is left now, which gives `last-removed` and the single callback counted below.
    expect(await removeIdentity('second', session, () => (noneLeft += 1))).toBe('last-removed');
    expect(store.getState().persist.recentUsers).toEqual([]);
    expect(noneLeft).toBe(1);
  });

  // A refusal leaves the stored list as it was, and it is silent: the result is `kept` and no
  // alert is shown.
  it('keeps it when the service refuses', async () => {
    service.answer('ring-token-rem', () => ({ status: 422, data: [{ msg: 'No' }] }));
    store.dispatch(setRecentUsers([host]));
    expect(await removeIdentity('host-t', {} as never, () => undefined)).toBe('kept');
    expect(store.getState().persist.recentUsers).toEqual([host]);
    expect(alertLog.all()).toEqual([]);
  });
});

describe('an identity block', () => {
  // The rows cover a full record, the presenter label and the capitalised roles. The last has an
  // empty name and an e-mail of two spaces, both of which count as missing.
  it.each([
    [host, { name: 'Hal', email: 'hal@example.com', roleLabel: 'Host' }],
    [
      { token: 't', role: 'guest', sub_role: 'presenter' },
      { name: undefined, email: undefined, roleLabel: 'Presenter' },
    ],
    [{ token: 't', role: 'owner', name: 'O' }, { roleLabel: 'Owner' }],
    [{ token: 't', role: 'admin' }, { roleLabel: 'Admin' }],
    [{ token: 't', role: 'guest', sub_role: '' }, { roleLabel: 'Guest' }],
    [
      { token: 't', name: '', email: '  ' },
      { name: undefined, email: undefined, roleLabel: undefined },
    ],
  ])('of %j shows %j', (identity, lines) => {
    expect(identityBlock(identity)).toMatchObject(lines);
  });

  // Only http and https addresses are passed on. Other schemes, an empty text and a value that
  // isn't a string all give undefined, and the block then draws the default picture.
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['file:///etc/passwd', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [42, undefined],
  ])('loads the picture %j as %j', (profile_image, picture) => {
    // `asGiven` lets the number 42 past the type check, as stored data may hold something other
    // than its type says.
    expect(identityBlock(asGiven({ token: 't', profile_image })).picture).toBe(picture);
  });
});
