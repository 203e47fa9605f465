// The two maps every side of the socket goes through: each request's name to
// what it sends and gets, each pushed event's name to its payload; and the
// types the socket client, the push registry, the test stand-in and the local
// service derive from them.

import type { AdminPushes, AdminRequests } from './admin';
import type { BreakoutPushes, BreakoutRequests } from './breakout';
import type { ChatPushes, ChatRequests } from './chat';
import type { LargeEventPushes, LargeEventRequests } from './largeEvent';
import type { LogRequests } from './logs';
import type { ParticipantPushes, ParticipantRequests } from './participants';
import type { RecordingPushes, RecordingRequests } from './recording';
import type { RoomPushes, RoomRequests } from './room';
import type { UnsentRequests } from './unsent';
import type { WidgetPushes, WidgetRequests } from './widgets';

/**
 * Every request the app can send, by its event name. Two groups that named
 * the same event would not compile.
 */
export interface RequestMap
  extends
    RoomRequests,
    ParticipantRequests,
    ChatRequests,
    BreakoutRequests,
    LargeEventRequests,
    WidgetRequests,
    RecordingRequests,
    AdminRequests,
    LogRequests,
    UnsentRequests {}

/** Every event the service pushes, by its name, with the payload its handler gets. */
export interface PushMap
  extends
    ParticipantPushes,
    ChatPushes,
    WidgetPushes,
    RoomPushes,
    AdminPushes,
    LargeEventPushes,
    RecordingPushes,
    BreakoutPushes {}

export type RequestName = keyof RequestMap & string;
export type PushName = keyof PushMap & string;

/** The record request `N` sends (`undefined` for the one that sends none). */
export type RequestRecord<N extends RequestName> = RequestMap[N]['record'];

/** What an answered request `N` carries: `data` of a 200, or the whole answer of those answered at the top level. */
export type ReplyData<N extends RequestName> = RequestMap[N]['reply'];

/** The acknowledgement of request `N` as it crosses the wire: what a stand-in of the service answers with. */
export type WireAck<N extends RequestName> = RequestMap[N]['ack'];

/** How an answer to `N` is told from a refusal or a failure. */
export type AnsweredBy<N extends RequestName> = RequestMap[N]['answered'];

/** The requests answered without `status` and `data`: at the top level, or with a plain list. */
export type BareRequestName = {
  [N in RequestName]: AnsweredBy<N> extends 'status' ? never : N;
}[RequestName];

/** The arguments after the name: the record, or none for a request that sends none. */
export type RequestArgs<N extends RequestName> = [RequestRecord<N>] extends [undefined]
  ? []
  : [record: RequestRecord<N>];

/** The payload of pushed event `E`, as its handler gets it once the boundary check has passed it. */
export type PushPayload<E extends PushName> = PushMap[E];

/** A handler of pushed event `E`. */
export type PushHandlerOf<E extends PushName, Context> = (payload: PushPayload<E>, context: Context) => void;

/** One handler for every pushed event: a missing, misspelled or mistyped one does not compile. */
export type PushHandlers<Context> = { [E in PushName]: PushHandlerOf<E, Context> };

/**
 * The check of each pushed event at the boundary: the payload its handler may
 * rely on, or null when the push is to be ignored. It never throws.
 */
export type PushChecks = { [E in PushName]: (raw: unknown) => PushPayload<E> | null };

/**
 * How a stand-in of the service answers request `N`: with its acknowledgement
 * (or a promise of it), or with `Silence` to leave it unanswered.
 */
export type AnswerOf<N extends RequestName, Silence = never> =
  WireAck<N> | Silence | Promise<WireAck<N> | Silence>;

/** A stand-in's handler of request `N`: the record the app sent and the client that sent it. */
export type AnswerHandlerOf<N extends RequestName, Client, Silence = never> = (
  record: RequestRecord<N>,
  client: Client,
) => AnswerOf<N, Silence>;
