// Compile-time checks of the protocol types: `npm run typecheck` fails when a
// line marked `@ts-expect-error` compiles, so the map cannot quietly decay to
// `any`. Nothing here runs.

import type {
  AnswerHandlerOf,
  CheckedRecord,
  FieldTableFor,
  PushArgs,
  PushedParticipant,
  PushHandlers,
  PushName,
  Reply,
  RequestArgs,
  RequestEntry,
  RequestMap,
  RequestName,
  RequestRecord,
  SessionInfo,
} from '.';

declare function request<N extends RequestName>(name: N, record: RequestRecord<N>): Promise<Reply<N>>;
declare function bareRequest<N extends RequestName>(name: N, ...record: RequestArgs<N>): Promise<Reply<N>>;
declare function push<E extends PushName>(event: E, ...data: PushArgs<E>): void;
declare function answer<N extends RequestName>(name: N, handler: AnswerHandlerOf<N, unknown>): void;
declare const session_info: SessionInfo;

/** Every entry of the request map says what it sends, what it gets and how an answer is told. */
export const everyEntryFits: Record<RequestName, RequestEntry> = {} as RequestMap;

export async function requestsAreChecked(): Promise<void> {
  request('passcode', { room: 'demo', id: '', passcode: '1234', session_info });
  // @ts-expect-error -- a misspelled request name
  request('pascode', { room: 'demo', id: '', passcode: '1234', session_info });
  // @ts-expect-error -- a record without its `passcode`
  request('passcode', { room: 'demo', id: '', session_info });
  // @ts-expect-error -- a misspelled field of a record
  request('chat-block', { room: 'demo', token_uniqe: 'u1' });
  request('lem', {
    room: 'demo',
    token: 't',
    // @ts-expect-error -- a field of the wrong type
    hls: 'yes',
    token_unique: 'u',
    error: '',
    error_code: '',
    session_info,
  });
  bareRequest('w-decline-all');
  // @ts-expect-error -- a request that carries no record is given one
  bareRequest('w-decline-all', {});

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
  }

  // The exceptions keep their answer where the service puts it.
  const numbers = await request('phone-numbers', {});
  if (numbers.kind === 'answered') {
    const us: string | undefined = numbers.raw.us_number;
    void us;
  }
  const viewers = await request('lem-list', { room: 'demo', session_info });
  if (viewers.kind === 'answered') void viewers.data.length;
}

export function pushesAreChecked(): void {
  push('lem-attendees-count', { count: 3 });
  // @ts-expect-error -- a misspelled event name
  push('lem-attendee-count', { count: 3 });
  // @ts-expect-error -- a payload of the wrong shape
  push('lem-attendees-count', { count: '3' });
  // Nothing of these is read, so they may come without a payload.
  push('recorder-left');
  // @ts-expect-error -- but one that is read may not
  push('system-alert');

  const handlers: Partial<PushHandlers<unknown>> = {
    msg: (message) => void message.id,
    // @ts-expect-error -- a misspelled event name among the handlers
    'msg-featurd': () => undefined,
    // @ts-expect-error -- a handler that reads a field its payload does not have
    'chat-block': (record) => void record.token,
  };
  void handlers;
}

export function answersAreChecked(): void {
  answer('login', () => ({ status: 200, data: { login: { name: 'Ann', role: 'host' } } }));
  answer('login', () => ({ status: 422, data: [{ msg: 'These credentials do not match our records.' }] }));
  // @ts-expect-error -- an answer whose results have the wrong shape
  answer('login', () => ({ status: 200, data: [{ login: 'Ann' }] }));
  answer('lem-list', () => []);
  // @ts-expect-error -- a plain-list answer given as a usual acknowledgement
  answer('lem-list', () => ({ status: 200, data: [] }));
  // @ts-expect-error -- the record the app sent has the request's fields, not others
  answer('passcode', (record) => ({ status: record.pascode === '1234' ? 200 : 422, data: [] }));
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
