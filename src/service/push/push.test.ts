import { serviceRoundTrip, until, setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { aLocalUser, aParticipant } from '../../../testing/records';
import { resetWorld } from '../../../testing/world';
import { store } from '../../core/store';
import {
  setChatBlockUser,
  setChatBtnActive,
  setChatClick,
  setCurrentRoomName,
  setGroupChatCount,
  setHostChatCount,
  setIsjoined,
  setParticipantsList,
  setPrivateChat,
  setPrivateChatUsers,
  setRefreshEventAndRecordingList,
  setRoomDetails,
  setUnreadMessageCount,
  setUserDetail,
  setChatMessage,
  showSystemAlert,
  setEventPromoter,
} from '../../core/slices/conf';
import { setBreakoutRoomData, setBreakoutRoomJoined } from '../../core/slices/breakout';
import { mapGet, mapKeys } from '../../core/slices/participantMaps';
import type { AnyRecord, ParticipantRecord } from '../../lib/types';
import { UnableToProcessMsg } from '../../lib/constants/messages';
import { alertLog } from '../../platform/alerts';
import { registeredPushEvents, socketConnect } from '../ServiceSocketClient';
import { SERVICE_PUSH_EVENTS, unregisterServicePushHandlers } from '.';

/**
 * Reads the state anew at each call. A value taken before a push therefore stays the old snapshot,
 * which the before-and-after comparisons below depend on.
 */
const conf = () => store.getState().conf;
/**
 * A plain timer, used just once, after the last test. The tests themselves wait on state or on
 * requests, so they do not depend on how fast the machine is.
 */
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Pushes one event and waits until the app has handled it: a second push of
 * "events-recordings-list" follows it, and pushes are handled in order.
 */
async function push(event: string, data?: unknown): Promise<void> {
  // An earlier push has left this flag true. Without clearing it, the wait below would end at once
  // and the caller would check the store before its own event was handled.
  store.dispatch(setRefreshEventAndRecordingList(false));
  // Malformed payloads and unknown names too: the app must shrug them off.
  service.pushUntyped(event, data);
  // Acts as the end marker: pushes are handled in order, so once this one has raised the flag, the
  // event before it is done. The marker works even when the tested event is dropped and changes
  // nothing.
  service.push('events-recordings-list', undefined);
  // The field is spelled differently from its setter, `setRefreshEventAndRecordingList`, so a
  // search for one does not find the other.
  await until(() => conf().refreshEvenetsAndRecordingList === true, `the ${event} push`);
}

/**
 * Later expectations count on this user having `token_unique` 'me', `token` 'id-me' and `jid`
 * 'jid-me'. None of the three is set here, so a change to the defaults of `aLocalUser` shows up in
 * these tests.
 */
const me = aLocalUser({ role: 'host', room: 'main', audio: true, video: false });
/**
 * Each participant carries a different value in `token`, `token_unique` and `jid`, so an assertion
 * reveals which one a map is keyed by: 'h1' in `participantsList`, but 'jid-h' in
 * `participantsJID`.
 */
const host = aParticipant({ token: 'id-h', token_unique: 'h1', jid: 'jid-h', name: 'Hal', role: 'host' });
const guest = aParticipant({ token: 'id-g', token_unique: 'g1', jid: 'jid-g', name: 'Gus' });

/**
 * Overrides are spread last, so a test names just the fields it cares about: `{ role: 'guest' }`
 * changes the role and keeps the token 'me'. Tests that call this again do so on top of the entry
 * made in `beforeEach`. The joined flag matters because several handlers, such as the own `rem`,
 * do nothing without it.
 */
function enterRoom(user: Partial<ParticipantRecord> = {}, room: AnyRecord = {}) {
  store.dispatch(setRoomDetails({ room: 'main', ...room }));
  store.dispatch(setUserDetail({ ...me, ...user }));
  store.dispatch(setIsjoined(true));
}

/**
 * `push` above uses this constant although it is declared later; that works because `push` is
 * first called when the tests run. The function passed last yields the identity that the 'hide'
 * case expects back as `session_info`.
 */
const service = setUpConnectedStandIn('main', {
  connect: (room) => socketConnect(room, [], '', '', '', '', {}, () => ({ token_unique: 'me', name: 'Mia' })),
});

afterAll(() => {
  unregisterServicePushHandlers();
  resetWorld();
});

// The recorded requests are cleared along with the state. Otherwise `waitFor('upd')` could be met
// by a request of an earlier test, and the check that no 'upd' was sent could fail for the same
// reason. The room is entered last, since the reset would undo it.
beforeEach(() => {
  resetWorld();
  service.clear();
  enterRoom();
});

it('opening the socket registers a handler for each of the 33 pushed events', () => {
  // `arrayContaining` accepts further registered events, so this line proves that no push event
  // lacks a handler, not that there are no others.
  expect(registeredPushEvents()).toEqual(expect.arrayContaining([...SERVICE_PUSH_EVENTS]));
  // Both sides are sorted, so order does not matter, but a missing, extra or doubled name fails.
  // Whoever adds a push event must add its name here as well.
  expect([...SERVICE_PUSH_EVENTS].sort()).toEqual(
    [
      'all',
      'add',
      'upd',
      'rem',
      'room-unmuted-list',
      'individual-attendee-action',
      'chat-block-list',
      'chat-block',
      'chat-unblock',
      'msg',
      'msg-delete',
      'msg-featured',
      'msg-unfeatured',
      'pop-up-link',
      'show',
      'hide',
      'media-set',
      'exten-list',
      'widget-folder-list',
      'widget-folder-item-list',
      'pdf-image-conversion',
      'lem-attendees-count',
      'room-permissions',
      'invite-link-detail',
      'system-alert',
      'recorder-left',
      'room-list',
      'events-recordings-list',
      'kick-everyone',
      'join-breakout',
      'end-breakout',
      'get-breakout',
      'room-settings',
    ].sort(),
  );
});

/**
 * `arrange` runs after the room is entered and before the push. `check` may be async because some
 * events also make the app send a request, which has to be awaited.
 */
type Case = [event: string, arrange: () => void, payload: unknown, check: () => void | Promise<void>];
const none = () => {};

/**
 * One accepted payload for each of the 33 events. A new event needs a row here too, as nothing
 * compares this table with `SERVICE_PUSH_EVENTS`.
 */
const cases: Case[] = [
  [
    'all',
    none,
    [host, guest, { ...me, name: 'Mia (pushed)' }],
    () => {
      // Three records are pushed but two end up in the list: the one with the token 'me' updates
      // `localUser` instead, as the changed name below shows.
      expect(mapKeys(conf().participantsList)).toEqual(['h1', 'g1']);
      // Checks that both ids are present, whatever their order and whatever else the map holds;
      // the list above is compared exactly.
      expect(mapKeys(conf().participantsJID)).toEqual(expect.arrayContaining(['jid-h', 'jid-g']));
      expect(conf().localUser.name).toBe('Mia (pushed)');
    },
  ],
  ['add', none, guest, () => expect(mapGet(conf().participantsGuest, 'g1')).toEqual(guest)],
  [
    'upd',
    () => store.dispatch(setParticipantsList([host])),
    { ...host, hand_raised: true },
    () => {
      // The changed record has to reach the map of raised hands as well, not just the participant
      // list it was arranged in.
      expect(mapGet(conf().participantsHandRaised, 'h1')?.hand_raised).toBe(true);
    },
  ],
  [
    'rem',
    () => store.dispatch(setParticipantsList([host, guest])),
    guest,
    () => {
      expect(mapKeys(conf().participantsList)).toEqual(['h1']);
    },
  ],
  [
    'room-unmuted-list',
    none,
    ['jid-h', 'jid-g'],
    () => expect(conf().recentUnmutedUsers).toEqual(['jid-h', 'jid-g']),
  ],
  [
    'individual-attendee-action',
    none,
    { action: 'kicked-out', attendee_token_unique: 'me' },
    () => {
      // The action is carried out because `attendee_token_unique` is the own token. The same
      // action naming 'g1' is among the pushes below that change nothing.
      expect(conf().kickedOutRequest).toBe(true);
    },
  ],
  ['chat-block-list', none, ['g1', 'g2'], () => expect(conf().chatBlockUsers).toEqual(['g1', 'g2'])],
  [
    'chat-block',
    () => store.dispatch(setChatBlockUser(['g1'])),
    { token_unique: 'g2' },
    () => {
      // The handler stores a copy of the old list with the new token at its end, so 'g1' keeps its
      // place and 'g2' follows it.
      expect(conf().chatBlockUsers).toEqual(['g1', 'g2']);
    },
  ],
  [
    'chat-unblock',
    () => store.dispatch(setChatBlockUser(['g1', 'g2'])),
    { token_unique: 'g1' },
    () => {
      expect(conf().chatBlockUsers).toEqual(['g2']);
    },
  ],
  [
    'msg',
    none,
    { id: 'm1', token: 'g1', name: 'Gus', message: 'hi', type: 'group', timestamp: 5 },
    () => {
      expect(conf().chatMessage.map((m: AnyRecord) => m.id)).toEqual(['m1']);
      // The unread marker and the tab badge are separate counts. The marker depends on whether the
      // chat panel is open, the badge on which tab is active, so one message can raise the first
      // and leave the second empty.
      expect(conf().unreadMessageCount).toEqual(['m1']);
      expect(conf().groupChatCount).toEqual([]); // the group tab is the open one
    },
  ],
  [
    'msg-delete',
    () => store.dispatch(setChatMessage([{ id: 'm1' }, { id: 'm2' }])),
    { id: 'm1', type: 'group' },
    () => {
      expect(conf().chatMessage).toEqual([{ id: 'm2' }]);
    },
  ],
  [
    'msg-featured',
    none,
    { id: 'm1', message: 'look' },
    () => expect(conf().featuredMsg).toEqual({ id: 'm1', message: 'look' }),
  ],
  ['msg-unfeatured', none, {}, () => expect(conf().featuredMsg).toEqual({})],
  [
    'pop-up-link',
    none,
    { popup_url: 'https://zavro.example/offer', sendTo: 'me' },
    () => {
      expect(conf().popupLinkEventData).toBe('https://zavro.example/offer');
    },
  ],
  [
    'show',
    none,
    { id: 'w1', extensionid: 36999, name: 'Timer' },
    async () => {
      expect(conf().activeWidget).toMatchObject({ id: 'w1' });
      expect(conf().extensionShow).toBe(true);
      // The log entry travels back over the connection and may arrive after the store has changed,
      // hence the wait instead of a direct look at the requests.
      expect((await service.waitFor('add-log')).data).toMatchObject({
        log_event: 'show',
        room: 'main',
        token: 'id-me',
      });
    },
  ],
  [
    'hide',
    () => store.dispatch({ type: 'conf/setActiveWidget', payload: { id: 'w1' } }),
    { id: 'w1' },
    async () => {
      expect(conf().activeWidget).toEqual({});
      expect(conf().extensionShow).toBe(false);
      // Compared exactly, unlike the log of 'show', so an additional field in this request fails
      // the test.
      expect((await service.waitFor('add-log')).data).toEqual({
        log_event: 'hide',
        room: 'main',
        token: 'id-me',
        data: { id: 'w1' },
        session_info: { token_unique: 'me', name: 'Mia' },
      });
    },
  ],
  [
    'media-set',
    none,
    { playing: true, time: 12 },
    () => expect(conf().mediaControls).toEqual({ playing: true, time: 12 }),
  ],
  [
    'exten-list',
    none,
    { data: [{ id: 26999 }] },
    () => expect(conf().userExtensionsList).toEqual([{ id: 26999 }]),
  ],
  [
    'widget-folder-list',
    none,
    { data: [{ id: 'f1', name: 'Main' }] },
    () => {
      expect(conf().widgetsFolders).toEqual([{ id: 'f1', name: 'Main' }]);
    },
  ],
  [
    'widget-folder-item-list',
    none,
    { folderid: 'f1', data: [{ id: 'w1' }] },
    () => {
      expect(conf().widgetItemsList).toEqual([{ folderid: 'f1', data: [{ id: 'w1' }] }]);
    },
  ],
  [
    'pdf-image-conversion',
    () => store.dispatch(showSystemAlert(['Earlier notice'])),
    { token_unique: 'me' },
    () => {
      // The notice arranged beforehand must survive: a new alert is added behind the ones still
      // waiting and does not replace them.
      expect(conf().systemAlertMsg).toEqual(['Earlier notice', 'PDF Conversion has been Completed.']);
      expect(conf().closeConversionPopup).toBe(true);
    },
  ],
  ['lem-attendees-count', none, { count: 42 }, () => expect(conf().lemAttendeesCount).toBe(42)],
  [
    'room-permissions',
    none,
    [{ email: 'a@zavro.example', role: 'admin' }],
    () => {
      expect(conf().userListForRoomPermission).toEqual([{ email: 'a@zavro.example', role: 'admin' }]);
    },
  ],
  [
    'invite-link-detail',
    none,
    { guest_link: 'https://zavro.example/main' },
    () => {
      expect(conf().inviteDetail).toEqual({ guest_link: 'https://zavro.example/main' });
    },
  ],
  [
    'system-alert',
    () => store.dispatch(showSystemAlert(['first'])),
    { message: 'second' },
    () => {
      expect(conf().systemAlertMsg).toEqual(['first', 'second']);
    },
  ],
  [
    'recorder-left',
    () =>
      store.dispatch({ type: 'conf/setRecordingStateData', payload: { _status: 'on', _sessionID: 's1' } }),
    {},
    () => {
      // The whole record returns to its idle form, including `error` and `errorMsg`, which the
      // arranged state did not contain.
      expect(conf().recordingStateData).toEqual({ _status: '', _sessionID: '', error: false, errorMsg: '' });
    },
  ],
  [
    'room-list',
    none,
    { data: [{ room: 'main' }, { room: 'side' }] },
    () => {
      expect(conf().roomList).toEqual([{ room: 'main' }, { room: 'side' }]);
    },
  ],
  ['events-recordings-list', none, undefined, () => expect(conf().refreshEvenetsAndRecordingList).toBe(true)],
  [
    'kick-everyone',
    none,
    { alert: 'The meeting is over.' },
    () => expect(conf().kickEveryone).toBe('The meeting is over.'),
  ],
  [
    'join-breakout',
    none,
    { id: 'bk-1', bk: 'Room 1', return_to_mainroom: true },
    async () => {
      // The payload's short keys are renamed on the way into the store: `id` becomes
      // `breakout_room` and `bk` becomes `breakout_room_name`.
      expect(store.getState().breakout.breakoutRoomData).toEqual({
        breakout_room: 'bk-1',
        return_to_mainroom: true,
        breakout_room_name: 'Room 1',
      });
      expect((await service.waitFor('upd')).data).toMatchObject({
        token_unique: 'me',
        breakout: true,
        breakout_id: 'bk-1',
        jid: '',
      });
    },
  ],
  [
    'end-breakout',
    () => {
      // Puts the user inside the breakout room first. The room name, the breakout data and the
      // joined flag are separate pieces of state, so all three are set.
      store.dispatch(setCurrentRoomName('bk-1'));
      store.dispatch(setBreakoutRoomData({ breakout_room: 'bk-1' }));
      store.dispatch(setBreakoutRoomJoined(true));
    },
    { id: 'bk-1' },
    async () => {
      expect(store.getState().breakout.breakoutRoomData).toEqual({});
      expect((await service.waitFor('upd')).data).toMatchObject({
        breakout: false,
        back_to_main_loader: true,
      });
    },
  ],
  [
    'get-breakout',
    none,
    [{ id: 'bk-1', name: 'Room 1', attendees: [] }, null, ''],
    () => {
      // The payload also holds null and an empty text. Such entries are left out and the sound
      // room beside them is still stored, so one bad entry does not cost the whole list.
      expect(store.getState().breakout.rooms).toEqual([{ id: 'bk-1', name: 'Room 1', attendees: [] }]);
    },
  ],
  [
    'room-settings',
    none,
    { room: 'main', waiting_room: true },
    () => {
      expect(conf().roomDetail).toEqual({ room: 'main', waiting_room: true });
    },
  ],
];

it.each(cases)('%s reaches the store', async (event, arrange, payload, check) => {
  arrange();
  await push(event, payload);
  await check();
});

describe('pushes that do not concern this device change nothing', () => {
  // The last element reads the one value the push could have changed. It is called before and
  // after the push, so no row has to spell out an expected value.
  const unchanged: [string, () => void, string, unknown, () => unknown][] = [
    [
      'own rem while not joined',
      () => store.dispatch(setIsjoined(false)),
      'rem',
      me,
      () => conf().conferenceLeftEvent,
    ],
    [
      'system-alert while not joined',
      () => store.dispatch(setIsjoined(false)),
      'system-alert',
      { message: 'x' },
      () => conf().systemAlertMsg,
    ],
    [
      'pdf-image-conversion of another user',
      none,
      'pdf-image-conversion',
      { token_unique: 'g1' },
      () => conf().systemAlertMsg,
    ],
    [
      'show in a breakout room',
      () => store.dispatch(setBreakoutRoomJoined(true)),
      'show',
      { id: 'w1' },
      () => conf().activeWidget,
    ],
    [
      'msg-featured in a breakout room',
      () => store.dispatch(setBreakoutRoomJoined(true)),
      'msg-featured',
      { id: 'm' },
      () => conf().featuredMsg,
    ],
    [
      'chat-unblock of someone not blocked',
      () => store.dispatch(setChatBlockUser(['g1'])),
      'chat-unblock',
      { token_unique: 'zz' },
      () => conf().chatBlockUsers,
    ],
    [
      'an attendee action for another attendee',
      none,
      'individual-attendee-action',
      { action: 'kicked-out', attendee_token_unique: 'g1' },
      () => conf().kickedOutRequest,
    ],
    [
      'a pop-up link for another attendee',
      none,
      'pop-up-link',
      { popup_url: 'https://zavro.example', sendTo: 'g1' },
      () => conf().popupLinkEventData,
    ],
    ['kick-everyone without an alert', none, 'kick-everyone', {}, () => conf().kickEveryone],
  ];

  it.each(unchanged)('%s', async (_name, arrange, event, payload, read) => {
    arrange();
    // Taken after `arrange`, so that the arranged change itself does not count as an effect of the
    // push.
    const before = read();
    await push(event, payload);
    // Compares by content, not identity. Unblocking 'zz' does store a freshly filtered list, but
    // it equals the old `['g1']` and passes.
    expect(read()).toEqual(before);
  });

  it('the own rem while joined ends the meeting as a lost connection and keeps the maps', async () => {
    store.dispatch(setParticipantsList([host]));
    await push('rem', me);
    expect(conf().conferenceLeftEvent).toBe(true);
    // The handler returns before the removal is dispatched, so the other participants stay listed
    // when the meeting ends this way.
    expect(mapKeys(conf().participantsList)).toEqual(['h1']);
  });

  // The three spellings show that the id is compared with the main room's name without regard to
  // case. A match counts as the way back, not as a move into a breakout room called 'MAIN'.
  it.each(['main', 'MAIN', 'Main'])(
    'a join-breakout naming the main room as %p sends the user back',
    async (id) => {
      // Starting from 'bk-1' also gives the final wait a real change to watch for, from 'bk-1' to
      // 'main'.
      store.dispatch(setCurrentRoomName('bk-1'));
      store.dispatch(setBreakoutRoomData({ breakout_room: 'bk-1' }));
      await push('join-breakout', { id });
      expect(store.getState().breakout.breakoutRoomData).toEqual({});
      expect((await service.waitFor('upd')).data).toMatchObject({ breakout: false, prevJid: 'jid-me' });
      // The switch ends when the upd is answered; the next test must not see its end.
      await until(() => conf().currentRoomName === 'main', 'the way back to the main room');
    },
  );

  // Ids that cannot serve as a room name. The last has 129 characters, one more than the longest
  // accepted id, which the next test moves to.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['blank', '   '],
    ['with a control character', 'bk-1\u0000'],
    ['with a line break', 'bk-1\nbk-2'],
    ['a path', '../../admin'],
    ['with a query', 'bk-1?x=1'],
    ['with a fragment', 'bk-1#x'],
    ["another server's room", 'room@conference.evil'],
    ['too long', 'b'.repeat(129)],
  ])('a join-breakout with an id %s says it cannot be done and moves nobody', async (_case, id) => {
    alertLog.clear();
    await push('join-breakout', { id, bk: 'Room 1' });
    // The check below is for the absence of a request. A full round trip gives an 'upd' sent by
    // mistake the time to arrive before the list is found empty.
    await serviceRoundTrip();
    expect(alertLog.all().map((a) => a.title)).toEqual([UnableToProcessMsg]);
    expect([store.getState().breakout.breakoutRoomData, conf().currentRoomName]).toEqual([{}, '']);
    expect(service.requestsOf('upd')).toEqual([]);
  });

  it('a join-breakout with an id of the longest length moves the user', async () => {
    const id = 'b'.repeat(128);
    await push('join-breakout', { id, bk: 'Room 1' });
    expect((await service.waitFor('upd')).data).toMatchObject({ breakout: true, breakout_id: id });
    // The request is sent before the move is complete. Waiting for the new room name keeps the
    // rest of the move from running into the next test.
    await until(() => conf().currentRoomName === id, 'the move into the breakout room');
  });
});

describe('pushed chat messages', () => {
  // A group message from 'g1' by default; each test overrides the fields that matter to it.
  const msg = (fields: AnyRecord) => ({
    id: 'm1',
    token: 'g1',
    name: 'Gus',
    message: 'hi',
    type: 'group',
    timestamp: 7,
    ...fields,
  });

  // [case, local role, open tab, chat panel open, message, unread, group badge, host badge, stored]
  const table: [string, string, string, boolean, AnyRecord, string[], string[], string[], boolean][] = [
    ['group message, host tab open', 'host', 'host', false, msg({}), ['m1'], ['m1'], [], true],
    ['group message, panel open', 'host', 'host', true, msg({}), [], ['m1'], [], true],
    ['host message to a host', 'host', 'group', false, msg({ type: 'host' }), ['m1'], [], ['m1'], true],
    ['host message to a guest', 'guest', 'group', false, msg({ type: 'host' }), [], [], [], true],
    ['blocked message of another', 'host', 'host', false, msg({ blocked: true }), [], [], [], false],
    [
      'blocked message of the own user',
      'host',
      'host',
      false,
      msg({ blocked: true, token: 'me' }),
      [],
      [],
      [],
      true,
    ],
  ];

  // With the 'host' tab active and the panel open, a group message adds no unread marker but still
  // raises the group badge. A host message reaching a guest is stored yet counted nowhere. A
  // blocked message is dropped unless its `token` is the own one.
  it.each(table)('%s', async (_name, role, tab, panelOpen, message, unread, group, hostBadge, stored) => {
    enterRoom({ role });
    store.dispatch(setChatBtnActive(tab));
    store.dispatch(setChatClick(panelOpen));
    await push('msg', message);
    expect(conf().unreadMessageCount).toEqual(unread);
    expect(conf().groupChatCount).toEqual(group);
    expect(conf().hostChatCount).toEqual(hostBadge);
    expect(conf().chatMessage.length).toBe(stored ? 1 : 0);
  });

  it('a guest in a room that hides chat from guests gets no unread marker', async () => {
    enterRoom({ role: 'guest' }, { hide_chat_for_guests: true });
    await push('msg', msg({}));
    expect(conf().unreadMessageCount).toEqual([]);
    // Hiding the chat suppresses the marker, not the message, which is stored as usual.
    expect(conf().chatMessage).toHaveLength(1);
  });

  it('is dropped while not joined or in a breakout room', async () => {
    store.dispatch(setIsjoined(false));
    await push('msg', msg({}));
    // Joined again, so that the second message meets the breakout condition alone. The differing
    // ids tell which of the two conditions let a message through if the list is not empty.
    store.dispatch(setIsjoined(true));
    store.dispatch(setBreakoutRoomJoined(true));
    await push('msg', msg({ id: 'm2' }));
    expect(conf().chatMessage).toEqual([]);
  });

  it('files private messages to this user in their conversation, and none for the own messages', async () => {
    store.dispatch(setPrivateChatUsers([{ name: 'Hal', token: 'h1', unreadCount: [], timestamp: 0 }]));
    await push('msg', msg({ id: 'p1', type: 'private', token: 'g1', receiver_token: 'me', timestamp: 10 }));
    await push('msg', msg({ id: 'p2', type: 'private', token: 'h1', receiver_token: 'me', timestamp: 11 }));
    await push('msg', msg({ id: 'p3', type: 'private', token: 'me', receiver_token: 'g1', timestamp: 12 }));
    // 'p2' goes to Hal's existing conversation and 'p1' starts one for Gus. The own message 'p3'
    // is stored in the chat but leaves Gus's conversation alone: its time stays 10, not 12, and
    // nothing is added as unread.
    expect(conf().privateChatUsers).toEqual([
      { name: 'Hal', token: 'h1', unreadCount: ['p2'], timestamp: 11 },
      { name: 'Gus', token: 'g1', unreadCount: ['p1'], timestamp: 10 },
    ]);
    expect(conf().chatMessage.map((m: AnyRecord) => m.id)).toEqual(['p1', 'p2', 'p3']);
  });

  // The last two columns are the expected times of the conversation that already exists, with time
  // 5, and of the one the message starts. Without a usable time they are 5 and 0; the text '9' is
  // read as a number and gives 9 for both.
  it.each<[string, unknown, number, number]>([
    ['no time', undefined, 5, 0],
    ['a time that is a word', 'noon', 5, 0],
    ['a time that is null', null, 5, 0],
    ['a time written as digits', '9', 9, 9],
  ])(
    'a private message with %s keeps the earlier time of its conversation, or starts one at 0',
    async (_case, timestamp, known, started) => {
      store.dispatch(setPrivateChatUsers([{ name: 'Hal', token: 'h1', unreadCount: [], timestamp: 5 }]));
      for (const [id, token] of [
        ['p1', 'h1'],
        ['p2', 'g1'],
      ]) {
        await push('msg', msg({ id, type: 'private', token, receiver_token: 'me', timestamp }));
      }
      expect(conf().privateChatUsers.map((entry: AnyRecord) => [entry.token, entry.timestamp])).toEqual([
        ['h1', known],
        ['g1', started],
      ]);
    },
  );

  it('an open conversation takes the time but counts nothing unread', async () => {
    store.dispatch(setPrivateChatUsers([{ name: 'Gus', token: 'g1', unreadCount: [], timestamp: 0 }]));
    store.dispatch(setPrivateChat('g1'));
    // The sender is 'g1' by default, whose conversation is the open one, so the time moves from 0
    // to 10 while `unreadCount` stays empty.
    await push('msg', msg({ id: 'p1', type: 'private', receiver_token: 'me', timestamp: 10 }));
    expect(conf().privateChatUsers).toEqual([{ name: 'Gus', token: 'g1', unreadCount: [], timestamp: 10 }]);
  });

  it('a deletion leaves the message, the unread marker, both tab badges and the conversation', async () => {
    store.dispatch(setChatMessage([{ id: 'm1' }, { id: 'm2' }]));
    store.dispatch(setUnreadMessageCount(['m1', 'm2']));
    store.dispatch(setGroupChatCount(['m1', 'm2']));
    // The ids are in reverse order here, so the deletion has to find 'm1' by value and not by its
    // position.
    store.dispatch(setHostChatCount(['m2', 'm1']));
    store.dispatch(
      setPrivateChatUsers([{ name: 'Gus', token: 'g1', unreadCount: ['m1', 'm3'], timestamp: 3 }]),
    );
    // `user_token` names the conversation to tidy. There 'm1' goes, 'm3' stays, and the time is
    // not touched.
    await push('msg-delete', { id: 'm1', type: 'private', user_token: 'g1' });
    expect(conf().chatMessage).toEqual([{ id: 'm2' }]);
    expect(conf().unreadMessageCount).toEqual(['m2']);
    expect(conf().groupChatCount).toEqual(['m2']);
    expect(conf().hostChatCount).toEqual(['m2']);
    expect(conf().privateChatUsers).toEqual([
      { name: 'Gus', token: 'g1', unreadCount: ['m3'], timestamp: 3 },
    ]);
  });
});

describe('pop-up links', () => {
  // The last column is what the store holds after the push, and a refused address leaves it empty.
  // The final row matters because a standard URL parser reads 'https:zavro.example' as a valid
  // https address, so parsing alone would not refuse it.
  const links: [string, AnyRecord, string][] = [
    [
      'an https address without an addressee',
      { popup_url: 'https://zavro.example/a?b=1' },
      'https://zavro.example/a?b=1',
    ],
    [
      'an http address for this user',
      { popup_url: 'http://zavro.example', sendTo: 'me' },
      'http://zavro.example',
    ],
    ['a script address', { popup_url: 'javascript:alert(1)', sendTo: 'me' }, ''],
    ['a file address', { popup_url: 'file:///etc/hosts' }, ''],
    ['an app link', { popup_url: 'zavro://join/main' }, ''],
    ['no address at all', { popup_url: 'not a link' }, ''],
    ['an empty address', { popup_url: '' }, ''],
    ['a web scheme without its slashes', { popup_url: 'https:zavro.example' }, ''],
  ];

  it.each(links)('%s', async (_name, payload, shown) => {
    await push('pop-up-link', payload);
    expect(conf().popupLinkEventData).toBe(shown);
  });
});

describe('breakout room mode', () => {
  it('files participants of the main room only and keeps everyone in the list', async () => {
    enterRoom({}, { breakout: true });
    const away = {
      ...guest,
      token_unique: 'g2',
      jid: 'jid-g2',
      breakout_id: 'bk-1',
      breakout_status: 'completed',
    };
    await push('add', host);
    await push('add', away);
    // The full list repeats the two participants added singly, so both ways of filing must agree
    // and each key must appear once. The one away in 'bk-1' stays in the list but gets no entry by
    // `jid`.
    await push('all', [host, away]);
    expect(mapKeys(conf().participantsList)).toEqual(['h1', 'g2']);
    expect(mapKeys(conf().participantsJID)).toEqual(['jid-h']);
  });
});

describe('room settings', () => {
  it('keeps the room’s link substitutions unless the push brings a new list', async () => {
    const links = [{ actual_text: 'a.example', replace_text: 'b.example' }];
    enterRoom({}, { link_substitution: links, waiting_room: false });
    await push('room-settings', { room: 'main', waiting_room: true });
    expect(conf().roomDetail).toEqual({ room: 'main', waiting_room: true, link_substitution: links });
    // An empty list is a new value and clears the substitutions, while a push without the field,
    // as above, keeps them.
    await push('room-settings', { room: 'main', link_substitution: [] });
    expect(conf().roomDetail.link_substitution).toEqual([]);
  });

  it('an event promoter keeps the own entry of the promoter key', async () => {
    const own = { actual_text: 'KEY', replace_text: 'https://promoter.example' };
    enterRoom({}, { link_substitution_key: 'KEY', link_substitution: [own] });
    store.dispatch(setEventPromoter('promoter-7'));
    await push('room-settings', {
      link_substitution: [{ actual_text: 'KEY', replace_text: 'https://host.example' }],
    });
    // The host's entry has the same `actual_text` as the promoter's own, and the own one wins.
    // Without this, the promoter's link would be replaced at each settings push.
    expect(conf().roomDetail.link_substitution).toEqual([own]);
  });

  it('rewrites the stage switches when any of them differs', async () => {
    store.dispatch({
      type: 'conf/setVideoContainerSettings',
      payload: {
        show_speaker_on_presentation: true,
        show_names_on_videos: true,
        hide_muted_attendees: false,
      },
    });
    const before = conf().videoContainerSettings;
    await push('room-settings', { show_names_on_videos: false });
    expect(conf().videoContainerSettings).toEqual({
      show_speaker_on_presentation: true,
      show_names_on_videos: false,
      hide_muted_attendees: false,
    });
    // A new object is required, not an edit of the old one: subscribers that compare by reference
    // would otherwise miss the change. The two switches the push did not mention keep their
    // values.
    expect(conf().videoContainerSettings).not.toBe(before);
  });
});

describe('malformed values in pushes', () => {
  const room = () => conf().roomDetail;
  const stored = (token: string) => mapGet(conf().participantsList, token);
  // Arrives with the prototype's keys as its own, as any parsed JSON text may.
  const withPrototypeKeys = (fields: AnyRecord) => ({
    ...JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}}'),
    ...fields,
  });
  // Neither method can be called, so turning this object into a text or a number throws a
  // TypeError. A reader has to look at the type before it converts anything.
  const hostile = { toString: 'x', valueOf: 'y' };

  // These checks are synchronous and are not awaited by the runner below, unlike those in `cases`.
  // A row that needs to wait for a request would need that changed first.
  const table: [name: string, arrange: () => void, event: string, payload: unknown, check: () => void][] = [
    [
      'flags are read strictly, in the forms the service sends them',
      () => enterRoom({}, { breakout: false, hide_chat_for_guests: true, captions: false }),
      'room-settings',
      { breakout: 'no', waiting_room: 1, hide_chat_for_guests: '0', captions: '1', lem_mode: 'yes' },
      () => {
        // 1 and '1' are read as true and '0' as false, even over an opposite stored value. 'no' is
        // no accepted form, so `breakout` keeps its stored false.
        expect(room()).toMatchObject({
          breakout: false,
          waiting_room: true,
          hide_chat_for_guests: false,
          captions: true,
        });
        // 'yes' is no accepted form either, and there is no stored value to fall back on, so the
        // field stays absent instead of becoming false.
        expect(room()).not.toHaveProperty('lem_mode');
      },
    ],
    [
      'a room name that is no text keeps the room',
      none,
      'room-settings',
      { room: hostile, waiting_room: true },
      () => expect(room()).toEqual({ room: 'main', waiting_room: true }),
    ],
    [
      'an empty room name keeps the room',
      none,
      'room-settings',
      { room: '' },
      () => expect(room().room).toBe('main'),
    ],
    [
      'a number that is an object is dropped, a numeric text is read',
      () => enterRoom({}, { audioOnlyModeOnPacketLossThreshold: 20 }),
      'room-settings',
      { audioOnlyModeOnPacketLossThreshold: hostile, recording_timestamp: '1700' },
      () => {
        // The object is dropped and the stored 20 remains, while the text '1700' arrives as the
        // number 1700.
        expect(room().audioOnlyModeOnPacketLossThreshold).toBe(20);
        expect(room().recording_timestamp).toBe(1700);
      },
    ],
    [
      'the keys of a prototype never reach the room',
      none,
      'room-settings',
      withPrototypeKeys({ waiting_room: true, lemPageText: withPrototypeKeys({ hlsButton: 'HLS' }) }),
      () => {
        // Listing the own keys would reveal a copied `__proto__` or `constructor`. The nested
        // record is checked as well, since it is read separately from the room's own fields.
        expect(Object.keys(room()).sort()).toEqual(['lemPageText', 'room', 'waiting_room']);
        expect(Object.keys(room().lemPageText!)).toEqual(['hlsButton']);
        // A fresh object has this property just when `Object.prototype` itself was written to,
        // which would affect every plain object in the process.
        expect(({} as AnyRecord).polluted).toBeUndefined();
      },
    ],
    [
      'a participant field of the wrong type keeps its stored value',
      () => store.dispatch(setParticipantsList([{ ...host, audio: true }])),
      'upd',
      { ...host, audio: 'no', hand_raised: 1, name: { first: 'Hal' } },
      () => expect(stored('h1')).toMatchObject({ audio: true, hand_raised: true, name: 'Hal' }),
    ],
    [
      'an own record of the wrong types keeps the local user’s values',
      none,
      'upd',
      { ...me, audio: 'yes', role: ['host'] },
      () => expect(conf().localUser).toMatchObject({ audio: true, role: 'host' }),
    ],
    [
      'a participant without a token is ignored',
      () => store.dispatch(setParticipantsList([host])),
      'add',
      { ...guest, token_unique: { id: 'g1' } },
      () => expect(mapKeys(conf().participantsList)).toEqual(['h1']),
    ],
    [
      'a count that is an object changes nothing',
      none,
      'lem-attendees-count',
      { count: hostile },
      () => expect(conf().lemAttendeesCount).toBe(0),
    ],
    [
      'a count as a numeric text is read',
      none,
      'lem-attendees-count',
      { count: '12' },
      () => expect(conf().lemAttendeesCount).toBe(12),
    ],
    [
      'a breakout move without a room name is ignored',
      none,
      'join-breakout',
      { id: { room: 'bk-1' }, bk: 'Room 1' },
      () => {
        expect(store.getState().breakout.breakoutRoomData).toEqual({});
        expect(conf().currentRoomName).toBe('');
      },
    ],
    [
      'a breakout room keeps its sound fields only',
      none,
      'get-breakout',
      [{ id: 'bk-1', name: 5, attendees: [{ name: 'Gus', token_unique: 'g1', bk: ['x'] }, 'x'] }],
      () =>
        expect(store.getState().breakout.rooms).toEqual([
          { id: 'bk-1', attendees: [{ name: 'Gus', token_unique: 'g1' }] },
        ]),
    ],
    [
      'a message without an id is ignored',
      () => store.dispatch(setPrivateChatUsers([])),
      'msg',
      { id: { n: 1 }, token: 'g1', message: 'hi', type: 'group' },
      () => expect(conf().chatMessage).toEqual([]),
    ],
    [
      'a message with a field of the wrong type is filed without it',
      none,
      'msg',
      { id: 'm1', token: 'g1', message: hostile, type: 'group', timestamp: '7' },
      () => expect(conf().chatMessage).toEqual([{ id: 'm1', token: 'g1', type: 'group', timestamp: 7 }]),
    ],
  ];

  it.each(table)('%s', async (_name, arrange, event, payload, check) => {
    arrange();
    await push(event, payload);
    check();
  });
});

// Keeps Jest's open-handle check quiet about the module-level socket.
afterAll(() => sleep(20));
