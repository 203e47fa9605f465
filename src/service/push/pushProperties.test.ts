// Pushes are outside input: whatever arrives, no handler throws, the state
// keeps its shape, and a push that is not even a record or list is ignored.
import { resetWorld } from '../../../testing/world';
import fc from 'fast-check';
import { isImmutable } from 'immutable';
import { store } from '../../core/store';
import {
  PARTICIPANT_FIELD_TYPES,
  ROOM_DETAIL_FIELD_TYPES,
  type FieldType,
} from '../../core/records/fieldTypes';
import { resetConfState, setIsjoined, setRoomDetails, setUserDetail } from '../../core/slices/conf';
import { resetBreakoutState, setBreakoutRoomJoined } from '../../core/slices/breakout';
import { isIdList, isParticipantMap } from '../../core/slices/participantMaps';
import { resetTranscriptionState } from '../../core/slices/transcription';
import type { AnyRecord } from '../../lib/types';
import { isRecord } from '../../lib/values';
import { SERVICE_PUSH_EVENTS, servicePushHandlers } from '.';

const participant = {
  token: 't',
  token_unique: 'u1',
  jid: 'j1',
  role: 'guest',
  waiting_status: 'accepted',
  interaction_type: 'interactive',
  audio: true,
  hand_raised: false,
  hand_raised_timestamp: 5,
  screenShare: false,
  session_info: { device: 'ios' },
  breakout_id: 'bk-1',
  breakout_status: 'completed',
  chat_font_size: 14,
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
    breakout: true,
    waiting_room: false,
    audioOnlyModeOnPacketLossThreshold: 20,
    recording_timestamp: 1000,
    lemPageText: { webrtcButton: 'Watch' },
    notify_days: ['1', '2'],
    passcode: '1234',
  },
};

/** A record that carries the prototype's keys as its own, as a parsed JSON text does. */
const prototypeKeys = () =>
  JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}}');

const oddValue = fc.oneof(
  fc.anything(),
  fc.constant(null),
  fc.constant(undefined),
  fc.array(fc.anything(), { maxLength: 3 }),
  fc.constant('__proto__'),
  fc.constant(Number.NaN),
  // Not one of these is a flag, a number or a name.
  fc.constantFrom('no', 'yes', 'off', '', ' ', '1e999', '0x10', Infinity),
  // The forms a flag or a number may take on the wire.
  fc.constantFrom(1, 0, '1', '0', 'true', 'false', '42', -1),
  // Converting these to a number or a text throws.
  fc.constant({ toString: 'x', valueOf: 'y' }),
  fc.constant(Object.create(null)),
  fc.constant(null).map(prototypeKeys),
);

/** A record with any of its fields missing or replaced by something odd. */
function mutatedRecord(sample: AnyRecord): fc.Arbitrary<AnyRecord> {
  const fields: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, value] of Object.entries(sample)) fields[key] = fc.oneof(fc.constant(value), oddValue);
  return fc
    .tuple(fc.record(fields, { requiredKeys: [] }), fc.boolean())
    .map(([record, hostile]) => (hostile ? Object.assign(prototypeKeys(), record) : record));
}

// A large event's lists: one push in about ten of each kind carries one.
const LARGE = 20000;

function mutated(sample: unknown): fc.Arbitrary<unknown> {
  if (Array.isArray(sample)) {
    const item = sample[0];
    return fc.oneof(
      {
        arbitrary: fc.array(
          fc.oneof(fc.constant(item), isRecord(item) ? mutatedRecord(item) : oddValue, oddValue),
          { maxLength: 8 },
        ),
        weight: 9,
      },
      { arbitrary: fc.constant(new Array(LARGE).fill(item)), weight: 1 },
    );
  }
  if (isRecord(sample)) {
    return fc.oneof(
      { arbitrary: mutatedRecord(sample), weight: 9 },
      { arbitrary: fc.constant({ ...sample, data: new Array(LARGE).fill({ id: 1 }) }), weight: 1 },
    );
  }
  return oddValue;
}

const anyPush = fc
  .constantFrom(...SERVICE_PUSH_EVENTS)
  .chain((event) => fc.tuple(fc.constant(event), fc.oneof(fc.anything(), mutated(samples[event]))));

// Well-formed records of three people whose jid changes as they rejoin, and
// departures that carry an older jid or none at all.
const JIDS = ['j1', 'j2', 'j3', 'j4', ''];
const person = fc
  .record({
    token_unique: fc.constantFrom('u1', 'u2', 'u3'),
    jid: fc.constantFrom(...JIDS),
    prevJid: fc.constantFrom(...JIDS),
    waiting_status: fc.constantFrom('accepted', 'accepted', 'accepted', 'pending'),
    audio: fc.boolean(),
    video: fc.boolean(),
    screenShare: fc.boolean(),
    breakout_id: fc.constantFrom('', 'bk-1'),
  })
  .map((fields) => ({ ...participant, ...fields }));
const peoplePush = fc.oneof(
  fc.tuple(fc.constantFrom('add', 'upd', 'upd', 'rem'), person),
  fc.tuple(fc.constant('all'), fc.array(person, { maxLength: 4 })),
);

const pushArb = fc.oneof({ arbitrary: anyPush, weight: 3 }, { arbitrary: peoplePush, weight: 1 });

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

const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'prototype'];

/** What kind of value a field holds, as far as its readers care. */
function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'none';
  if (Array.isArray(value)) return 'list';
  if (isParticipantMap(value)) return 'ordered map';
  if (isIdList(value)) return 'ordered set';
  if (isImmutable(value)) return 'persistent';
  if (value instanceof Map) return 'map';
  if (value instanceof Set) return 'set';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : 'no number';
  if (typeof value === 'object') return isPlain(value) ? 'record' : 'object';
  return typeof value;
}

function isPlain(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const isKey = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const DECLARED: Record<FieldType, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  id: (value) => typeof value === 'string',
  key: isKey,
  flag: (value) => typeof value === 'boolean',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  size: (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
  days: (value) =>
    typeof value === 'string' || (Array.isArray(value) && value.every((day) => typeof day === 'string')),
  record: (value) => isRecord(value),
  list: (value) => Array.isArray(value),
};

/** Where the shape broke, or '' when it holds. */
type Fault = string;

// The state shares what a push did not change: a record or list checked once
// is not checked again (a large event's list would otherwise be read after
// every later push).
const sound = new WeakMap<object, Set<unknown>>();

function checkedBefore(value: object, against: unknown): boolean {
  const seen = sound.get(value);
  if (seen?.has(against)) return true;
  if (seen) seen.add(against);
  else sound.set(value, new Set([against]));
  return false;
}

const PLAIN = 'plain';

/** A stored record: plain, none of a prototype's keys, each known key of its declared type. */
function recordFault(where: string, value: unknown, declared?: Readonly<Record<string, FieldType>>): Fault {
  if (!isRecord(value) || !isPlain(value)) return `${where} is no plain record`;
  if (checkedBefore(value, declared ?? PLAIN)) return '';
  for (const key of PROTOTYPE_KEYS) {
    if (Object.prototype.hasOwnProperty.call(value, key)) return `${where} holds the key ${key}`;
  }
  if (!declared) return '';
  for (const [key, field] of Object.entries(value)) {
    const type = Object.prototype.hasOwnProperty.call(declared, key) ? declared[key] : undefined;
    if (type && !DECLARED[type](field)) return `${where}.${key} is no ${type}: ${String(kindOf(field))}`;
  }
  return '';
}

/** The last state of each slice that was found sound. */
const soundSlices = new Map<string, AnyRecord>();

function sliceFault(name: string, state: AnyRecord, initial: AnyRecord): Fault {
  const before = soundSlices.get(name);
  if (before === state) return '';
  for (const key of Object.keys(initial)) {
    // A field the push left as it was is as sound as before.
    if (before && Object.is(before[key], state[key])) continue;
    const was = kindOf(initial[key]);
    const is = kindOf(state[key]);
    // A field that starts empty (null) may hold any kind later.
    if (was !== 'none' && is !== was) return `${name}.${key} became a ${is}, was a ${was}`;
    if (is === 'record') {
      const fault = recordFault(`${name}.${key}`, state[key]);
      if (fault) return fault;
    }
  }
  for (const key of Object.keys(state)) {
    if (!Object.prototype.hasOwnProperty.call(initial, key)) return `${name}.${key} is no field of the state`;
  }
  soundSlices.set(name, state);
  return '';
}

const PARTICIPANT_MAPS = [
  'participantsList',
  'participantsHost',
  'participantsGuest',
  'participantsWaiting',
  'participantsHandRaised',
  'participantsJID',
] as const;

function shapeFault(initial: AnyRecord): Fault {
  const state = store.getState() as AnyRecord;
  const conf = state.conf as AnyRecord;
  const checks: (() => Fault)[] = [
    () => sliceFault('conf', conf, initial.conf),
    () => sliceFault('breakout', state.breakout, initial.breakout),
    () => sliceFault('transcription', state.transcription, initial.transcription),
    () => recordFault('roomDetail', conf.roomDetail, ROOM_DETAIL_FIELD_TYPES),
    () => recordFault('localUser', conf.localUser, PARTICIPANT_FIELD_TYPES),
    () => {
      for (const name of PARTICIPANT_MAPS) {
        for (const record of conf[name].values()) {
          const fault = recordFault(name, record, PARTICIPANT_FIELD_TYPES);
          if (fault) return fault;
        }
      }
      return '';
    },
    () => {
      const lists: [string, unknown[]][] = [
        ['chatMessage', conf.chatMessage],
        ['privateChatUsers', conf.privateChatUsers],
        ['userListForRoomPermission', conf.userListForRoomPermission],
        ['widgetsFolders', conf.widgetsFolders],
        ['userExtensionsList', conf.userExtensionsList],
        ['roomList', conf.roomList],
        ['link_substitution', conf.roomDetail.link_substitution ?? []],
        ['breakout.rooms', state.breakout.rooms],
      ];
      for (const [name, list] of lists) {
        if (checkedBefore(list, PLAIN)) continue;
        for (const record of list) {
          const fault = recordFault(`an entry of ${name}`, record);
          if (fault) return fault;
        }
      }
      return '';
    },
    () =>
      Object.getOwnPropertyNames(Object.prototype).includes('polluted') ? 'Object.prototype is polluted' : '',
  ];
  for (const check of checks) {
    const fault = check();
    if (fault) return fault;
  }
  return '';
}

/** The fields that the pushes fill, each with what must hold of it. */
function fieldFault(): Fault {
  const conf = store.getState().conf as AnyRecord;
  const breakout = store.getState().breakout;
  const isText = (value: unknown) => typeof value === 'string';
  const rules: [string, boolean][] = [
    ['chatMessage holds records only', conf.chatMessage.every(isRecord)],
    ['privateChatUsers holds records only', conf.privateChatUsers.every(isRecord)],
    ['chatBlockUsers holds texts only', conf.chatBlockUsers.every(isText)],
    ['systemAlertMsg holds texts only', conf.systemAlertMsg.every(isText)],
    ['popupLinkEventData is a text', isText(conf.popupLinkEventData)],
    ['kickEveryone is a text', isText(conf.kickEveryone)],
    ['lemAttendeesCount is a number', Number.isFinite(conf.lemAttendeesCount)],
    [
      'link_substitution is absent or a list',
      conf.roomDetail.link_substitution === undefined || Array.isArray(conf.roomDetail.link_substitution),
    ],
    // The room's name reaches every later request, `rcon` and the breakout moves among them.
    ['the room is a text', isText(conf.roomDetail.room)],
    ['currentRoomName is a text', isText(conf.currentRoomName)],
    ['breakout.rooms holds records only', Array.isArray(breakout.rooms) && breakout.rooms.every(isRecord)],
    ['breakoutRoomData is a record', isRecord(breakout.breakoutRoomData)],
  ];
  const broken = rules.find(([, holds]) => !holds);
  return broken ? broken[0] : '';
}

const ID_LISTS = ['participantIds', 'unmutedParticipantIds', 'activeVideoParticipantIds'] as const;

/** Every id in the id lists has its member record: the gallery draws a tile for each. */
function ghostFault(): Fault {
  const conf = store.getState().conf;
  for (const field of ID_LISTS) {
    for (const jid of conf[field]) {
      if (!conf.participantsJID.has(jid)) return `${field} holds ${jid}, which has no member record`;
    }
  }
  return '';
}

function expectShape(initial: AnyRecord) {
  // One assertion per push: the first fault found, named.
  expect(shapeFault(initial) || fieldFault() || ghostFault()).toBe('');
}

let initialState: AnyRecord;

beforeAll(() => {
  resetWorld();
  initialState = store.getState();
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  resetWorld();
});

// Runs of pushes on one room, the state carried from push to push, so a bad
// value one push left behind is read by the next. A quarter of the pushes are
// the people's well-formed records; the rest, still over 10,000, malformed.
const RUNS = 540;
const PUSHES_PER_RUN = 25;

it(`no push of ${RUNS * PUSHES_PER_RUN}, however malformed, throws, bends the state out of shape or leaves an id without its member`, () => {
  let pushes = 0;
  const events = new Set<string>();
  fc.assert(
    fc.property(
      roomState,
      fc.array(pushArb, { minLength: PUSHES_PER_RUN, maxLength: PUSHES_PER_RUN }),
      (room, run) => {
        arrange(room);
        for (const [event, payload] of run) {
          servicePushHandlers[event](payload, context);
          jest.runOnlyPendingTimers();
          expectShape(initialState);
          pushes += 1;
          events.add(event);
        }
      },
    ),
    { numRuns: RUNS },
  );
  expect(pushes).toBeGreaterThanOrEqual(10_000);
  expect([...events].sort()).toEqual([...SERVICE_PUSH_EVENTS].sort());
}, 60_000);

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
