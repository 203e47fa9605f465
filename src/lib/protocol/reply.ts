// What a request resolves with: one of four replies, told apart by `kind`, so
// that a caller cannot read the results of a request the service refused or
// never answered. The acknowledgement as it came stays reachable as `raw`.

import type { AnsweredBy, ReplyData, RequestName, WireAck } from './map';
import type { LocalFailureAck, UnansweredAck } from './wire';

/**
 * The service answered: status 200 with the results in `data` (for the two
 * requests answered at the top level or with a plain list, `data` is the
 * acknowledgement itself and there is no status).
 */
export interface Answered<Data, Raw, Status extends 200 | undefined = 200> {
  kind: 'answered';
  status: Status;
  data: Data;
  raw: Raw;
}

/** The service refused (422); `text` is the refusal's message, as every screen shows it. */
export interface Refused {
  kind: 'refused';
  status: 422;
  text: string;
  raw: UnansweredAck & { status: 422 };
}

/**
 * The service answered with another status, or with something that is not an
 * answer at all (no status, or not the record or list the request is answered
 * with); `text` is the message it carried, else "Something went wrong".
 */
export interface Failed {
  kind: 'failed';
  status: number | undefined;
  text: string;
  raw: unknown;
}

/**
 * Why a request got no answer: no socket had been opened yet, the app had
 * closed it, or the connection dropped before the service answered.
 */
export type LostCause = 'no-socket' | 'closed' | 'dropped';

/** The connection failed the request; the service never saw it or can no longer answer it. */
export interface Lost {
  kind: 'lost';
  cause: LostCause;
  /** "Something went wrong". */
  text: string;
  raw: LocalFailureAck;
}

/** The answered form of request `N`. */
export type AnsweredReply<N extends RequestName> =
  AnsweredBy<N> extends 'status'
    ? Answered<ReplyData<N>, Extract<WireAck<N>, { status: 200 }>>
    : Answered<ReplyData<N>, WireAck<N>, undefined>;

/** What request `N` resolves with. It never rejects. */
export type Reply<N extends RequestName> = AnsweredReply<N> | Refused | Failed | Lost;

export type ReplyKind = Reply<RequestName>['kind'];

/** Every reply that is not an answer carries the text a screen shows for it. */
export type Unanswered = Refused | Failed | Lost;
