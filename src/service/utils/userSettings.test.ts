import { resetWorld } from '../../../testing/world';
import { store, type AppDispatch } from '../../core/store';
import {
  setChatBtnActive,
  setChatMessage,
  setMuteUnmutePermission,
  setPrivateChat,
  setRoomDetails,
  setUserDetail,
} from '../../core/slices/conf';
import { setRecentUsers } from '../../core/slices/persist';
import {
  QUICK_RECONNECTION,
  openEntrySocket,
  setUpConnectedStandIn,
} from '../../../testing/connectedStandIn';
import { socketDisconnect } from '../ServiceSocketClient';
import { getNativeSessionInfo } from '../sessionInfo';
import {
  copyChat,
  endZavroForGuests,
  getPasscodeHandler,
  handleBlockUnblock,
  manageUnmuteRequestPermission,
  restoreCookies,
  updateEventIdStats,
  updateRecenetUsersList,
  updateUserSettingsData,
} from './userSettings';

const service = setUpConnectedStandIn(null, { reconnection: QUICK_RECONNECTION });
const conf = () => store.getState().conf;
/**
 * A reply with this status comes back with a kind other than "answered", and its first `msg`
 * becomes the reply's text, which is why the refused account change expects "Not now".
 */
const refused = { status: 422, data: [{ msg: 'Not now' }] };

/** Every action dispatched while `run` runs. */
async function actionsDuring(run: () => Promise<unknown> | unknown): Promise<any[]> {
  // Swaps the `dispatch` property of the shared store for a recording wrapper. This works because
  // the code under test looks up `store.dispatch` at the moment of the call; a reference taken
  // earlier would slip past it. The real dispatch still runs, so the state changes as usual.
  const seen: any[] = [];
  const original = store.dispatch;
  (store as any).dispatch = (action: any) => {
    seen.push(action);
    return original(action);
  };
  try {
    await run();
  } finally {
    // Put back even when `run` throws, otherwise later tests would go on dispatching through this
    // wrapper.
    (store as any).dispatch = original;
  }
  return seen;
}

beforeEach(async () => {
  await openEntrySocket('alpha');
  // `prevent_chat_auto_appear` is on for the whole suite: the auto-appear tests depend on it, and
  // the room name turns up in the expected request bodies.
  store.dispatch(setRoomDetails({ room: 'alpha', prevent_chat_auto_appear: true }));
  // Comes last, so that requests made while the socket was opened don't count in a test.
  service.clear();
});

afterEach(() => {
  socketDisconnect();
  resetWorld();
  // Drops the refusals a test has installed; a left-over one for `profile` would make the next
  // account change stop early.
  service.resetAnswers();
});

describe('preferences', () => {
  // The non-empty `email` is what makes this an account user. `auto_appear_chat` starts at false
  // so that a flip gives true, and `password` is there to show that it does not reach the stored
  // identities.
  const account = {
    token: 'acct',
    token_unique: 'tu',
    name: 'Ann',
    email: 'ann@x.test',
    auto_appear_chat: false,
    password: 'secret',
  };

  it('an account user changes the account first, then the record, the stored identity and upd', async () => {
    store.dispatch(setUserDetail(account));
    // The matching identity sits second, so a replacement by position instead of by token would
    // show up at index 1.
    store.dispatch(setRecentUsers([{ token: 'other' }, { token: 'acct', auto_appear_chat: false }]));
    const onError = jest.fn();
    const onPrevented = jest.fn();
    await updateUserSettingsData('auto_appear_chat', onError, onPrevented);
    const [profile] = service.requestsOf('profile');
    expect(profile).toMatchObject({ auto_appear_chat: true, session_info: expect.any(Object) });
    // The callback needs three things together: this key, a room that prevents auto-appearing, and
    // a new value of true. Here false flips to true, so it fires once.
    expect(onPrevented).toHaveBeenCalledTimes(1);
    expect(conf().localUser.auto_appear_chat).toBe(true);
    expect(store.getState().persist.recentUsers[1]).toMatchObject({ token: 'acct', auto_appear_chat: true });
    expect(store.getState().persist.recentUsers[1]).not.toHaveProperty('password');
    // The record is sent without being awaited by `updateUserSettingsData`, so the test has to
    // wait for it to arrive.
    expect((await service.waitFor('upd')).data).toMatchObject({ token_unique: 'tu', auto_appear_chat: true });
    expect(onError).not.toHaveBeenCalled();
  });

  it('a refused account change reports its message and changes nothing', async () => {
    service.answerUntyped('profile', () => refused);
    store.dispatch(setUserDetail(account));
    const onError = jest.fn();
    // `chat_font_size` takes the given 18 instead of flipping. The refusal returns before the copy
    // is stored or sent, so the store keeps no font size and no `upd` goes out.
    await updateUserSettingsData('chat_font_size', onError, undefined, 18);
    expect(onError).toHaveBeenCalledWith('Not now');
    expect(conf().localUser.chat_font_size).toBeUndefined();
    expect(service.requestsOf('upd')).toEqual([]);
  });

  it.each([
    ['a guest flips a switch without the account', { email: '' }, 'play_ding_waiting_room', undefined, true],
    ['a valued key takes its value', { email: '' }, 'language', 'fr', 'fr'],
  ])('%s', async (_name, user, key, value, expected) => {
    // The empty `email` skips the account step; the role plays no part in that choice. The switch
    // has no value in the record yet, and `!undefined` gives the expected true, while `language`
    // takes "fr" as passed.
    store.dispatch(setUserDetail({ token_unique: 'tu', role: 'guest', ...user }));
    await updateUserSettingsData(key, jest.fn(), undefined, value);
    expect((conf().localUser as Record<string, unknown>)[key]).toBe(expected);
    expect(service.requestsOf('profile')).toEqual([]);
    expect(((await service.waitFor('upd')).data as Record<string, unknown>)[key]).toBe(expected);
  });

  it('auto-appear on in a room that prevents it, without a callback, still stores and sends', async () => {
    store.dispatch(setUserDetail({ token_unique: 'tu', email: '' }));
    // The room's setting leads to a notice and does not block the change: without a callback the
    // optional call is skipped and the flipped value is stored and sent all the same.
    await updateUserSettingsData('auto_appear_chat', jest.fn());
    expect(conf().localUser.auto_appear_chat).toBe(true);
    await service.waitFor('upd');
  });
});

describe('answers to a host asking to unmute', () => {
  // Looks at the dispatched commands, not at the resulting state, because `type` and `subType` of
  // the payload are what tell a one-time unmute from "AU".
  const micCommands = (actions: any[]) =>
    actions.filter((a) => a.type === 'conf/updateLocalUserAudio').map((a) => a.payload);

  // The two refused "AU" rows differ in `email` alone. With an account the refusal stops the
  // unmute; without one no `profile` request is made, so the installed refusal has no effect and
  // the command is dispatched. An unknown answer such as "XX" matches no branch and does nothing.
  it.each([
    ['U', { email: 'a@x.test' }, null, [{ audio: true, type: 'unMuteAudioHandler', subType: '' }]],
    ['AU', { email: 'a@x.test' }, null, [{ audio: true, type: 'unMuteAudioHandler', subType: 'AU' }]],
    ['AU', { email: 'a@x.test' }, refused, []],
    ['AU', { email: '' }, refused, [{ audio: true, type: 'unMuteAudioHandler', subType: 'AU' }]],
    ['XX', { email: 'a@x.test' }, null, []],
  ])('%s for %j with profile reply %j', async (answer, user, profileReply, expected) => {
    if (profileReply) service.answerUntyped('profile', () => profileReply);
    store.dispatch(setUserDetail({ token_unique: 'tu', ...user }));
    const actions = await actionsDuring(() => manageUnmuteRequestPermission(answer));
    expect(micCommands(actions)).toEqual(expected);
    // Holds for the refused row too, since the account request goes out before the microphone
    // command is decided.
    if (answer === 'AU' && user.email)
      expect(service.requestsOf('profile')[0]).toMatchObject({ allow_host_unmute_audio: true });
  });

  it('"SM" stores ask_to_unmute false, sends it and closes the popup', async () => {
    store.dispatch(setUserDetail({ token_unique: 'tu', ask_to_unmute: true }));
    // Opened first, so that the false read below is a change made by the answer and not the
    // initial state.
    store.dispatch(setMuteUnmutePermission(true));
    await manageUnmuteRequestPermission('SM');
    expect([conf().localUser.ask_to_unmute, conf().muteUnmutePermission]).toEqual([false, false]);
    expect((await service.waitFor('upd')).data.ask_to_unmute).toBe(false);
  });
});

describe('records and requests', () => {
  it('block state is stored as a boolean and sent', async () => {
    store.dispatch(setUserDetail({ token_unique: 'tu' }));
    // The number 1 is turned into true by `Boolean`. The store is read straight after the call, so
    // the record must be stored synchronously, before anything is awaited.
    handleBlockUnblock(1);
    expect(conf().localUser.blocked).toBe(true);
    expect((await service.waitFor('upd')).data.blocked).toBe(true);
  });

  it('the event id is sent and kept even when refused, without upd', async () => {
    service.answerUntyped('add-event-id-upd', () => refused);
    store.dispatch(setUserDetail({ token_unique: 'tu' }));
    // The request is started, the id is stored, and the reply is awaited last without being looked
    // at. That is why the refusal changes nothing here. The id goes into the store directly with
    // `setUserDetail`, which sends no `upd`.
    await updateEventIdStats('ev-7');
    expect(service.requestsOf('add-event-id-upd')).toEqual([
      { room: 'alpha', token_unique: 'tu', event_id: 'ev-7' },
    ]);
    expect(conf().localUser.event_id).toBe('ev-7');
    expect(service.requestsOf('upd')).toEqual([]);
  });

  it('the passcode merges into the caller state; a refusal leaves it', async () => {
    store.dispatch(setUserDetail({ token: 'acct', token_unique: 'tu' }));
    service.answer('passcode-get', () => ({ status: 200, data: [{ passcode: '1234' }] }));
    let state: Record<string, unknown> = { link: 'x' };
    // Stands in for a component's state setter: it applies the updater to the current object, so
    // `link` survives only if the handler spreads the previous state.
    const setState = (update: (previous: any) => any) => (state = update(state));
    await getPasscodeHandler(setState, 'alpha');
    expect(state).toEqual({ link: 'x', passcode: '1234' });
    // `session_info` is the empty object because the caller left out the third argument.
    expect(service.requestsOf('passcode-get')).toEqual([
      { room: 'alpha', token: 'acct', token_unique: 'tu', session_info: {} },
    ]);
    service.answerUntyped('passcode-get', () => refused);
    // A refused reply returns before `setState` is called, so the passcode from the first request
    // stays.
    await getPasscodeHandler(setState, 'alpha');
    expect(state).toEqual({ link: 'x', passcode: '1234' });
  });

  it('ending the meeting for guests resolves with the reply', async () => {
    store.dispatch(setUserDetail({ role: 'host' }));
    service.answer('end-zavro-guests', () => ({ status: 422, msg: 'No' }));
    const session = getNativeSessionInfo();
    // The operation is a thunk, so it must go through dispatch to run. It resolves on a refusal as
    // well, and the caller has to look at `kind` to tell the outcomes apart.
    const reply = await (store.dispatch as AppDispatch)(endZavroForGuests(session));
    expect([reply.kind, reply.raw]).toEqual(['refused', { status: 422, msg: 'No' }]);
    expect(service.requestsOf('end-zavro-guests')).toEqual([
      { room: 'alpha', role: 'host', session_info: session },
    ]);
  });

  it('stored identities: tokens in order, replacement by token only', () => {
    store.dispatch(
      setRecentUsers([
        { token: 'a', name: 'A' },
        { token: 'b', name: 'B' },
      ]),
    );
    updateRecenetUsersList({ token: 'b', name: 'B2' });
    // No stored identity has this token, so the list stays as it is: the function replaces entries
    // and does not add them.
    updateRecenetUsersList({ token: 'zzz', name: 'Z' });
    expect(store.getState().persist.recentUsers).toEqual([
      { token: 'a', name: 'A' },
      { token: 'b', name: 'B2' },
    ]);
    expect(restoreCookies()).toEqual(['a', 'b']);
  });
});

describe('copyChat', () => {
  // Covers both directions of a conversation between "me" and p1, a private message between two
  // other users, and a group message hidden from guests. The group messages stand at both ends, so
  // the expected lists also check that order is kept.
  const messages = [
    { token: 'p1', name: 'Pat', message: 'one', type: 'group' },
    { token: 'p2', name: 'Kim', message: 'hidden', type: 'group', hide_chat_for_guests: true },
    { token: 'p1', name: 'Pat', message: 'to me', type: 'private', receiver_token: 'me' },
    { token: 'me', name: 'Me', message: 'to Pat', type: 'private', receiver_token: 'p1' },
    { token: 'p2', name: 'Kim', message: 'to someone', type: 'private', receiver_token: 'p3' },
    { token: 'p1', name: 'Pat', message: 'three', type: 'group' },
  ];

  // With a peer set, both sides of that conversation are picked by sender and receiver. With an
  // empty peer the filter falls back to comparing `type` with the tab, so the message from p2 to
  // p3 is listed too. The hidden message is dropped for the guest without leaving an empty line.
  it.each([
    ['a guest on the everyone tab', 'guest', 'group', '', ['Pat: one', 'Pat: three']],
    ['a host on the everyone tab', 'host', 'group', '', ['Pat: one', 'Kim: hidden', 'Pat: three']],
    ['an open conversation', 'host', 'private', 'p1', ['Pat: to me', 'Me: to Pat']],
    [
      'the private tab with no conversation',
      'host',
      'private',
      '',
      ['Pat: to me', 'Me: to Pat', 'Kim: to someone'],
    ],
  ])('%s', (_name, role, tab, peer, expected) => {
    store.dispatch(setUserDetail({ token_unique: 'me', role }));
    store.dispatch(setChatMessage(messages));
    store.dispatch(setChatBtnActive(tab));
    store.dispatch(setPrivateChat(peer));
    expect(copyChat('saveFile')).toEqual(expected);
  });
});
