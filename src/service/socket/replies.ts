// How an acknowledgement of the service becomes one of the four replies a
// request resolves with, and the replies the app gives itself when the
// connection failed a request or a request was too large to send.

import type {
  AnsweredBy,
  BareRequestName,
  LocalFailureAck,
  Lost,
  LostCause,
  Refused,
  Reply,
  ReplyData,
  RequestName,
} from '../../lib/protocol';
import { TOO_LARGE_TO_SEND_MSG } from '../../lib/constants/messages';
import { SOMETHING_WENT_WRONG, getReplyMessage } from '../../lib/serviceReply';
import { isRecord } from '../../lib/values';
import { REPLY_CHECKS } from './replyChecks';

/** The acknowledgement of a request the connection failed: a new record each time. */
export const localFailureAck = (): LocalFailureAck => ({
  status: 500,
  data: [{ msg: SOMETHING_WENT_WRONG }],
});

/** The reply of a request the connection failed. */
export function lostReply(cause: LostCause): Lost {
  return { kind: 'lost', cause, text: SOMETHING_WENT_WRONG, raw: localFailureAck() };
}

/** The refusal of a request too large to send, as the service's refusals read. */
export function tooLargeReply(): Refused {
  const raw = { status: 422 as const, data: [{ msg: TOO_LARGE_TO_SEND_MSG }] };
  return { kind: 'refused', status: 422, text: TOO_LARGE_TO_SEND_MSG, raw, unsent: true };
}

// The two requests the service answers without `status` and `data`; every
// other is answered by its status. A new one of these does not compile
// until it is named here.
const ANSWERED_BY = {
  'phone-numbers': 'record',
  'lem-list': 'list',
} as const satisfies { [N in BareRequestName]: AnsweredBy<N> };

const answeredBy = (name: RequestName): AnsweredBy<RequestName> =>
  (ANSWERED_BY as Partial<Record<RequestName, AnsweredBy<RequestName>>>)[name] ?? 'status';

/**
 * Tells the service's acknowledgement of request `name` apart: answered
 * (200 with results its readers can read, or the record or list of the two
 * answered without a status),
 * refused (422) or failed (anything else). `text` is what a screen shows for
 * a refusal or a failure.
 */
export function replyOf<N extends RequestName>(name: N, ack: unknown): Reply<N> {
  const by = answeredBy(name);
  if (by !== 'status') {
    const answered = by === 'record' ? isRecord(ack) : Array.isArray(ack);
    if (answered) return { kind: 'answered', status: undefined, data: ack, raw: ack } as Reply<N>;
    return { kind: 'failed', status: undefined, text: getReplyMessage(ack), raw: ack };
  }
  const status = isRecord(ack) ? ack.status : undefined;
  if (status === 200) {
    const given: unknown = (ack as { data?: unknown }).data;
    const check = REPLY_CHECKS[name] as ((data: unknown) => ReplyData<N> | null) | undefined;
    const data = check ? check(given) : (given as ReplyData<N>);
    // An answer whose results cannot be read is no answer the app can go on with.
    if (data === null) return { kind: 'failed', status: 200, text: getReplyMessage(ack), raw: ack };
    return { kind: 'answered', status: 200, data, raw: ack } as Reply<N>;
  }
  if (status === 422) {
    return { kind: 'refused', status: 422, text: getReplyMessage(ack), raw: ack as { status: 422 } };
  }
  return {
    kind: 'failed',
    status: typeof status === 'number' ? status : undefined,
    text: getReplyMessage(ack),
    raw: ack,
  };
}
