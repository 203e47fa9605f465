// Compile-time checks of the service protocol, on every side that goes
// through it: the app's request function and operations, the push registry,
// the test stand-in and the local service's rooms. `npm run typecheck` fails
// when a line marked `@ts-expect-error` compiles, so the map cannot quietly
// decay to `any` anywhere. Nothing here runs.

import type { ServiceRooms } from '../devservice/serviceRooms';
import type {
  CheckedRecord,
  FieldTableFor,
  PushedParticipant,
  RequestEntry,
  RequestMap,
  RequestName,
  SessionInfo,
} from '../src/lib/protocol';
import {
  getPhoneNumbersList,
  getLemAttendeesList,
  registerPushHandlers,
  request,
  validateRoomPasscode,
} from '../src/service/ServiceSocketClient';
import type { ServiceStandIn } from './serviceStandIn';

declare const session_info: SessionInfo;
declare const service: ServiceStandIn;
declare const rooms: ServiceRooms;

/** Every entry of the request map says what it sends, what it gets and how an answer is told. */
export const everyEntryFits: Record<RequestName, RequestEntry> = {} as RequestMap;

export async function requestsAreChecked(): Promise<void> {
  void request('passcode', { room: 'demo', id: '', passcode: '1234', session_info });
  // @ts-expect-error -- a misspelled request name
  void request('pascode', { room: 'demo', id: '', passcode: '1234', session_info });
  // @ts-expect-error -- a record without its `passcode`
  void request('passcode', { room: 'demo', id: '', session_info });
  // @ts-expect-error -- the operation checks its record as well
  void validateRoomPasscode({ room: 'demo', id: '', session_info });
  // @ts-expect-error -- a misspelled field of a record
  void request('chat-block', { room: 'demo', token_uniqe: 'u1' });
  void request('lem', {
    room: 'demo',
    token: 't',
    // @ts-expect-error -- a field of the wrong type
    hls: 'yes',
    token_unique: 'u',
    error: '',
    error_code: '',
    session_info,
  });
  void request('w-decline-all');
  // @ts-expect-error -- a request that carries no record is given one
  void request('w-decline-all', {});

  const reply = await request('passcode-get', { room: 'demo', token: 't', token_unique: 'u', session_info });
  // @ts-expect-error -- results read before the reply is known to be an answer
  void reply.data;
  if (reply.kind === 'answered') {
    const passcode: string | number | undefined = reply.data[0]?.passcode;
    void passcode;
    // @ts-expect-error -- a misspelled field of the results
    void reply.data[0]?.pascode;
    // @ts-expect-error -- an answer has no refusal text
    void reply.text;
  } else {
    const shown: string = reply.text;
    void shown;
    // @ts-expect-error -- only a refusal made here says it was never sent
    if (reply.kind !== 'refused') void reply.unsent;
  }

  // The exceptions keep their answer where the service puts it.
  const numbers = await getPhoneNumbersList({});
  if (numbers.kind === 'answered') {
    const us: string | undefined = numbers.raw.us_number;
    void us;
  }
  const viewers = await getLemAttendeesList({ room: 'demo', session_info });
  if (viewers.kind === 'answered') void viewers.data.length;
}

export function pushesAreChecked(): void {
  registerPushHandlers({
    msg: (message) => void message.id,
    'lem-attendees-count': (record) => {
      const count: number = record.count;
      void count;
    },
    // @ts-expect-error -- a misspelled event name among the handlers
    'msg-featurd': () => undefined,
    // @ts-expect-error -- a handler that reads a field its payload does not have
    'chat-block': (record) => void record.token,
  });
}

export function standInIsChecked(): void {
  service.answer('login', () => ({ status: 200, data: { login: { name: 'Ann', role: 'host' } } }));
  service.answer('login', () => ({
    status: 422,
    data: [{ msg: 'These credentials do not match our records.' }],
  }));
  // @ts-expect-error -- a misspelled request name
  service.answer('logn', () => ({ status: 200, data: [] }));
  // @ts-expect-error -- an answer whose results have the wrong shape
  service.answer('login', () => ({ status: 200, data: [{ login: 'Ann' }] }));
  service.answer('lem-list', () => []);
  // @ts-expect-error -- a plain-list answer given as a usual acknowledgement
  service.answer('lem-list', () => ({ status: 200, data: [] }));
  // @ts-expect-error -- the record the app sent has the request's fields, not others
  service.answer('passcode', (record) => ({ status: record.pascode === '1234' ? 200 : 422, data: [] }));
  // @ts-expect-error -- even the untyped answer names a request of the protocol
  service.answerUntyped('pascode', () => 'anything');

  const [sent] = service.requestsOf('passcode');
  void sent.passcode;
  // @ts-expect-error -- what the app sent has the request's fields only
  void sent.pascode;
  // @ts-expect-error -- a misspelled request name
  void service.requestsOf('pascode');

  service.push('lem-attendees-count', { count: 3 });
  // @ts-expect-error -- a misspelled event name
  service.push('lem-attendee-count', { count: 3 });
  // @ts-expect-error -- a payload of the wrong shape
  service.push('lem-attendees-count', { count: '3' });
  // @ts-expect-error -- a payload without its identifying field
  service.push('msg', { message: 'hi' });
  // Only the explicitly untyped form takes anything.
  service.pushUntyped('lem-attendee-count', 'not even a record');

  rooms.push('demo', 'system-alert', { message: 'The meeting ends in five minutes.' });
  // @ts-expect-error -- a room's push is checked as well
  rooms.push('demo', 'system-alert', { text: 'The meeting ends in five minutes.' });
}

/** A table of field kinds for the participant record, and the record it yields. */
export const PARTICIPANT_FIELDS = {
  token_unique: 'id',
  name: 'text',
  audio: 'flag',
  hand_raised_timestamp: 'number',
  chat_font_size: 'size',
} as const satisfies FieldTableFor<PushedParticipant>;

export const checkedParticipant = (record: CheckedRecord<typeof PARTICIPANT_FIELDS, 'token_unique'>) => {
  const pushed: PushedParticipant = record;
  return pushed;
};

export const tablesAreChecked = {
  // @ts-expect-error -- a flag read as text
  wrongKind: { audio: 'text' } satisfies FieldTableFor<PushedParticipant>,
  // @ts-expect-error -- a field the record does not have
  unknownField: { audoi: 'flag' } satisfies FieldTableFor<PushedParticipant>,
};
