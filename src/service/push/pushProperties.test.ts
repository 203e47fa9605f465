// Pushes are outside input: whatever arrives, no handler throws, the state
// keeps its shape, and a push that is not even a record or list is ignored.
import fc from 'fast-check';
import { store } from '../../core/store';
import { resetConfState, setIsjoined, setRoomDetails, setUserDetail } from '../../core/slices/conf';
import { resetBreakoutState, setBreakoutRoomJoined } from '../../core/slices/breakout';
import { resetTranscriptionState } from '../../core/slices/transcription';
import type { AnyRecord } from '../../core/types';
import { isRecord } from '../../core/values';
import { SERVICE_PUSH_EVENTS, servicePushHandlers } from '.';

const participant = {
  token: 't',
  token_unique: 'u1',
  jid: 'j1',
  role: 'guest',
  waiting_status: 'accepted',
  interaction_type: 'interactive',
  audio: true,
};
const message = {
  id: 'm1',
  token: 'u1',
  name: 'N',
  message: 'hi',
  type: 'private',
  receiver_token: 'me',
  timestamp: 1,
};

/** A well-formed payload of each event, the starting point of the mutations. */
const samples: Record<string, unknown> = {
  all: [participant],
  add: participant,
  upd: participant,
  rem: participant,
  'room-unmuted-list': ['j1'],
  'individual-attendee-action': { action: 'keep-muted', attendee_token_unique: 'me' },
  'chat-block-list': ['u1'],
  'chat-block': { token_unique: 'u1' },
  'chat-unblock': { token_unique: 'u1' },
  msg: message,
  'msg-delete': { id: 'm1', type: 'private', user_token: 'u1' },
  'msg-featured': message,
  'msg-unfeatured': {},
  'pop-up-link': { popup_url: 'https://zavro.example', sendTo: 'me' },
  show: { id: 'w1', extensionid: 26999 },
  hide: { id: 'w1' },
  'media-set': { playing: true },
  'exten-list': { data: [{ id: 1 }] },
  'widget-folder-list': { data: [{ id: 'f1' }] },
  'widget-folder-item-list': { folderid: 'f1', data: [{ id: 'w1' }] },
  'pdf-image-conversion': { token_unique: 'me' },
  'lem-attendees-count': { count: 3 },
  'room-permissions': [{ email: 'a@zavro.example' }],
  'invite-link-detail': { link: 'x' },
  'system-alert': { message: 'note' },
  'recorder-left': {},
  'room-list': { data: [{ room: 'r' }] },
  'events-recordings-list': {},
  'kick-everyone': { alert: 'bye' },
  'join-breakout': { id: 'bk-1', bk: 'Room 1' },
  'end-breakout': { id: 'bk-1' },
  'get-breakout': [{ id: 'bk-1', name: 'Room 1', attendees: [] }],
  'room-settings': {
    room: 'main',
    mute_all: true,
    unmute_all: true,
    primary_language: 'fr',
    show_names_on_videos: true,
    link_substitution: [{ actual_text: 'a', replace_text: 'b' }],
  },
};

const oddValue = fc.oneof(
  fc.anything(),
  fc.constant(null),
  fc.constant(undefined),
  fc.array(fc.anything(), { maxLength: 3 }),
  fc.constant('__proto__'),
  fc.constant(Number.NaN),
);

/** A record with any of its fields missing or replaced by something odd. */
function mutatedRecord(sample: AnyRecord): fc.Arbitrary<AnyRecord> {
  const fields: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, value] of Object.entries(sample)) fields[key] = fc.oneof(fc.constant(value), oddValue);
  return fc.record(fields, { requiredKeys: [] });
}

function mutated(sample: unknown): fc.Arbitrary<unknown> {
  if (Array.isArray(sample)) {
    const item = sample[0];
    return fc.oneof(
      fc.array(fc.oneof(fc.constant(item), isRecord(item) ? mutatedRecord(item) : oddValue, oddValue), {
        maxLength: 8,
      }),
      fc.constant(new Array(20000).fill(item)),
    );
  }
  if (isRecord(sample)) {
    return fc.oneof(
      mutatedRecord(sample),
      fc.constant({ ...sample, data: new Array(20000).fill({ id: 1 }) }),
    );
  }
  return oddValue;
}

const pushArb = fc
  .constantFrom(...SERVICE_PUSH_EVENTS)
  .chain((event) => fc.tuple(fc.constant(event), fc.oneof(fc.anything(), mutated(samples[event]))));

const roomState = fc.record({
  joined: fc.boolean(),
  breakoutMode: fc.boolean(),
  inBreakoutRoom: fc.boolean(),
  role: fc.constantFrom('guest', 'host'),
});

function arrange(room: { joined: boolean; breakoutMode: boolean; inBreakoutRoom: boolean; role: string }) {
  store.dispatch(resetConfState());
  store.dispatch(resetBreakoutState());
  store.dispatch(resetTranscriptionState());
  store.dispatch(setRoomDetails({ room: 'main', breakout: room.breakoutMode, link_substitution: [] }));
  store.dispatch(
    setUserDetail({
      token: 'tm',
      token_unique: 'me',
      jid: 'jme',
      role: room.role,
      interaction_type: 'interactive',
      audio: false,
    }),
  );
  store.dispatch(setIsjoined(room.joined));
  store.dispatch(setBreakoutRoomJoined(room.inBreakoutRoom));
}

const context = { socket: null, buildSessionInfo: () => ({}) };

const MAPS = [
  'participantsList',
  'participantsJID',
  'participantsHost',
  'participantsGuest',
  'participantsWaiting',
  'participantsHandRaised',
  'participantsScreenShared',
];
const LISTS = [
  'participantIds',
  'unmutedParticipantIds',
  'activeVideoParticipantIds',
  'recentUnmutedUsers',
  'chatMessage',
  'unreadMessageCount',
  'groupChatCount',
  'hostChatCount',
  'privateChatUsers',
  'widgetsFolders',
  'widgetItemsList',
  'userExtensionsList',
  'roomList',
  'userListForRoomPermission',
];
const RECORDS = [
  'roomDetail',
  'localUser',
  'videoContainerSettings',
  'featuredMsg',
  'activeWidget',
  'extensionDetails',
  'mediaControls',
  'inviteDetail',
  'recordingStateData',
];

function expectShape() {
  const conf = store.getState().conf as AnyRecord;
  for (const key of MAPS) expect(conf[key]).toBeInstanceOf(Map);
  for (const key of LISTS) expect(Array.isArray(conf[key])).toBe(true);
  for (const key of RECORDS) expect(isRecord(conf[key])).toBe(true);
  expect(conf.chatMessage.every(isRecord)).toBe(true);
  expect(conf.privateChatUsers.every(isRecord)).toBe(true);
  expect(conf.chatBlockUsers.every((t: unknown) => typeof t === 'string')).toBe(true);
  expect(conf.systemAlertMsg.every((t: unknown) => typeof t === 'string')).toBe(true);
  expect(typeof conf.popupLinkEventData).toBe('string');
  expect(typeof conf.kickEveryone).toBe('string');
  expect(Number.isFinite(conf.lemAttendeesCount)).toBe(true);
  expect(
    conf.roomDetail.link_substitution === undefined || Array.isArray(conf.roomDetail.link_substitution),
  ).toBe(true);
  const breakout = store.getState().breakout;
  expect(Array.isArray(breakout.rooms) && breakout.rooms.every(isRecord)).toBe(true);
  expect(isRecord(breakout.breakoutRoomData)).toBe(true);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  store.dispatch(resetConfState());
  store.dispatch(resetBreakoutState());
});

it('no push, however malformed, throws or bends the state out of shape', () => {
  fc.assert(
    fc.property(roomState, pushArb, (room, [event, payload]) => {
      arrange(room);
      expect(() => servicePushHandlers[event](payload, context)).not.toThrow();
      jest.runOnlyPendingTimers();
      expectShape();
    }),
    { numRuns: 400 },
  );
});

it('a push that is not a record or a list changes nothing', () => {
  // These four carry no payload worth reading: they act whatever comes.
  const payloadFree = new Set(['msg-unfeatured', 'hide', 'recorder-left', 'events-recordings-list']);
  const events = SERVICE_PUSH_EVENTS.filter((event) => !payloadFree.has(event));
  const notARecord = fc.oneof(
    fc.constant(null),
    fc.constant(undefined),
    fc.integer(),
    fc.string(),
    fc.boolean(),
    fc.double(),
  );
  fc.assert(
    fc.property(roomState, fc.constantFrom(...events), notARecord, (room, event, payload) => {
      arrange(room);
      const before = store.getState();
      servicePushHandlers[event](payload, context);
      expect(store.getState()).toBe(before);
    }),
    { numRuns: 300 },
  );
});

it('a list push whose entries are all broken files no entry', () => {
  const broken = fc.array(
    fc.oneof(
      fc.constant(null),
      fc.integer(),
      fc.string(),
      fc.constant({ token_unique: '' }),
      fc.constant([]),
    ),
    { maxLength: 6 },
  );
  fc.assert(
    fc.property(broken, (list) => {
      arrange({ joined: false, breakoutMode: false, inBreakoutRoom: false, role: 'host' });
      servicePushHandlers.all(list, context);
      servicePushHandlers['get-breakout'](list, context);
      expect(store.getState().conf.participantsList.size).toBe(0);
      expect(store.getState().breakout.rooms).toEqual([]);
    }),
  );
});
