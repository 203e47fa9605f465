// The check of each answer whose results are read, applied where the answer
// arrives: its results as their readers take them, or null when an answer of
// this shape cannot be read at all (the reply is then a failure, which is what
// each reader made of such an answer). An answer the readers take in any form
// comes out in the one form they read. The entries of a listed answer are
// records as the service gives them; their fields are read where they are used.

import type { OpenRecord, ReplyData, RequestName } from '../../lib/protocol';
import { isRecord } from '../../lib/values';

type ReplyChecks = { [N in RequestName]?: (data: unknown) => ReplyData<N> | null };

/** The first entry of a list, when it is a record. */
const firstRecord = (data: unknown): OpenRecord | undefined =>
  Array.isArray(data) && isRecord(data[0]) ? data[0] : undefined;

/** The first entry as a one-entry list when it is a record with at least one field, else none. */
const filledFirst = (data: unknown): OpenRecord[] => {
  const first = firstRecord(data);
  return first && Object.keys(first).length > 0 ? [first] : [];
};

/** A listed answer: its entries as they came. */
const listOrNull = <Entry>(data: unknown): Entry[] | null => (Array.isArray(data) ? data : null);

/** A sign-in: the identity in `login`. */
const signedIn = (data: unknown) =>
  isRecord(data) && isRecord(data.login) ? { ...data, login: data.login } : null;

/** A count given as a number or a numeric text. */
function countOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export const REPLY_CHECKS: ReplyChecks = {
  // A room without its record cannot be entered.
  con: (data) =>
    isRecord(data) && isRecord(data.room) && typeof data.room.room === 'string'
      ? {
          room: data.room,
          guest: isRecord(data.guest) ? data.guest : {},
          token: Array.isArray(data.token) ? data.token.filter(isRecord) : [],
          domain: typeof data.domain === 'string' ? data.domain : '',
        }
      : null,
  login: signedIn,
  'direct-login': signedIn,
  // The registration's id as text; none when the service names none.
  'event-register': (data) => {
    const given = firstRecord(data)?.id;
    return typeof given === 'string' || typeof given === 'number' ? [{ id: String(given) }] : [];
  },
  'featured-msg-active': filledFirst,
  'widget-active': filledFirst,
  // Empty entries are dropped.
  'get-breakout': (data) => (Array.isArray(data) ? data.filter(Boolean) : null),
  // Without `lem_mode` in its first record the host stopped streaming.
  lem: (data) => {
    if (!Array.isArray(data)) return null;
    const first = firstRecord(data);
    return first ? [{ lem_mode: Boolean(first.lem_mode) }] : [];
  },
  'lem-signed-url': (data) => {
    const first = firstRecord(data);
    return first ? [first] : [];
  },
  'lem-attendees-count': (data) => {
    const count = countOf(firstRecord(data)?.count);
    return count === undefined ? [] : [{ count }];
  },
  'invite-link-detail': (data) => {
    const first = firstRecord(data);
    return first ? [first] : null;
  },
  'room-permissions': (data) => (Array.isArray(data) ? data.filter(isRecord) : null),
  // The list, or none at all when the answer holds no list.
  'events-recordings-list': (data) => (Array.isArray(data) ? data.filter(isRecord) : []),
  'widget-folder-list': listOrNull,
  'widget-folder-item-list': listOrNull,
  'widget-list': listOrNull,
  upload: (data) =>
    isRecord(data) && typeof data.url === 'string' && data.url !== '' ? { url: data.url } : null,
};
