// This device's own participant record (`conf.localUser`): its fields as the
// app uses them, and the rules of who replaces it. During a meeting every
// change is made on a copy that is stored whole and sent whole with `upd`.

import type { ParticipantRecord } from '../../lib/types';
import { isRecord } from '../../lib/values';

export type { Role, Orientation } from '../../lib/protocol';
import type { Orientation } from '../../lib/protocol';

/** `conf.localUser`: the service's record of this attendee, empty whenever no identity is chosen. */
export type LocalUserRecord = ParticipantRecord;

/** The stored record as a record: anything else reads as empty. */
export function asLocalUser(value: unknown): LocalUserRecord {
  return isRecord(value) ? (value as LocalUserRecord) : {};
}

/** Whether an identity is chosen (the record is not empty). */
export function hasIdentity(value: unknown): boolean {
  return Object.keys(asLocalUser(value)).length > 0;
}

/**
 * Whether a pushed participant record replaces `localUser` whole: it carries
 * the user's own `token_unique` and is not marked `is_hidden`.
 */
export function replacesLocalUser(localUser: unknown, pushed: unknown): boolean {
  if (!isRecord(pushed) || pushed.is_hidden) return false;
  const own = asLocalUser(localUser).token_unique;
  return own !== undefined && own !== null && own !== '' && pushed.token_unique === own;
}

/** A copy of `localUser` with the given fields changed, ready to store and send. */
export function withLocalUserChange(localUser: unknown, change: Partial<LocalUserRecord>): LocalUserRecord {
  return { ...asLocalUser(localUser), ...change };
}

/** The copy that the orientation broadcast sends; `localUser` itself is not changed. */
export function withOrientation(localUser: unknown, orientation: Orientation): LocalUserRecord {
  return withLocalUserChange(localUser, { orientation });
}

/** A guest who is not a presenter. */
export function isPlainGuestRole(user: unknown): boolean {
  const record = asLocalUser(user);
  return record.role === 'guest' && record.sub_role !== 'presenter';
}

export function isPresenter(user: unknown): boolean {
  const record = asLocalUser(user);
  return record.role === 'guest' && record.sub_role === 'presenter';
}

/** The owner, an admin or a host. */
export function isHostLikeRole(user: unknown): boolean {
  const role = asLocalUser(user).role;
  return role === 'owner' || role === 'admin' || role === 'host';
}

/**
 * Who enters a room in large-event mode as a viewer: a guest who is not a
 * presenter. They watch the stream instead of joining the conference (and
 * from then on are large-event viewers, below).
 */
export function joinsAsLemViewer(user: unknown, room: unknown): boolean {
  return isPlainGuestRole(user) && isRecord(room) && Boolean(room.lem_mode);
}

/**
 * A large-event viewer: a guest who watches the stream (`interaction_type`
 * "streaming") of a room in large-event mode (`lem_mode`), rather than
 * taking part in the conference. Asked anew at every reading.
 */
export function isLemViewer(user: unknown, room: unknown): boolean {
  const me = asLocalUser(user);
  return (
    me.role === 'guest' && me.interaction_type === 'streaming' && isRecord(room) && Boolean(room.lem_mode)
  );
}
