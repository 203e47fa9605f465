// What a request to the REST interface resolves with, and the one way to read
// the text of a reply, whatever shape the service gave it (the socket's
// replies carry theirs as `text`, read the same way).

import { isRecord } from './values';

export interface ServiceReply<T = unknown> {
  status?: number;
  data?: T;
  msg?: unknown;
  [field: string]: unknown;
}

export const SOMETHING_WENT_WRONG = 'Something went wrong';

function asText(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) {
    const parts = value.map(asText).filter((part): part is string => part !== null);
    return parts.length > 0 ? parts.join(' ') : null;
  }
  return null;
}

/**
 * The message of a reply: `data[0].msg` (socket refusals and REST 422), else
 * `data.msg` (REST failures and the participants panel's switches), else a
 * top-level `msg`, else "Something went wrong". A `msg` given as a list of
 * texts reads as those texts joined by a blank.
 */
export function getReplyMessage(reply: unknown): string {
  return replyText(reply, false);
}

/**
 * The message of a reply whose refusal the service gives at the top level
 * (ending large-event mode, ending the meeting for guests): a top-level
 * `msg` first, then the places `getReplyMessage` reads.
 */
export function getTopLevelReplyMessage(reply: unknown): string {
  return replyText(reply, true);
}

function replyText(reply: unknown, topLevelFirst: boolean): string {
  if (!reply || typeof reply !== 'object') return SOMETHING_WENT_WRONG;
  const r = reply as ServiceReply;
  const data: unknown = r.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const inData = [isRecord(first) ? first.msg : undefined, isRecord(data) ? data.msg : undefined];
  const candidates = topLevelFirst ? [r.msg, ...inData] : [...inData, r.msg];
  for (const candidate of candidates) {
    const text = asText(candidate);
    if (text !== null) return text;
  }
  return SOMETHING_WENT_WRONG;
}
