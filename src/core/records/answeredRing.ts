// The answered ring (`conf.voipNotification`): the ring's push payload with
// the answered call's id, kept through the room entry that the ring's link
// starts, so that the stored-identity and device-check screens continue as the
// identity that was rung.

import { isRecord } from '../../lib/values';

/** The ring's push payload, kept whole: the fields beyond these travel along unread. */
export interface AnsweredRing {
  /** The ring's room. */
  room?: string;
  /** The identity that was rung. */
  token?: string;
  /** The answered incoming call's id, in upper case. */
  uuid?: string;
  [field: string]: unknown;
}

function sameRoom(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string' && a !== '' && a.toLowerCase() === b.toLowerCase();
}

/** The last path segment of a link, without query or fragment. */
function lastPathSegment(url: string): string {
  const path = url.split(/[?#]/, 1)[0].replace(/\/+$/, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The answered ring that applies to the room entry now under way, or null.
 * A ring applies only while the pending link is still the ring's own room link
 * and the entered room is the ring's room: once the user has backed out, typed
 * another room or followed another link, the ring no longer names who enters.
 */
export function answeredRingFor(conf: {
  voipNotification?: AnsweredRing;
  nativeUrl?: { url?: string } | null;
  roomDetail?: unknown;
}): AnsweredRing | null {
  const ring = conf.voipNotification;
  if (!isRecord(ring) || !ring.room || !ring.token) return null;
  const pending = conf.nativeUrl?.url;
  if (typeof pending !== 'string' || !sameRoom(lastPathSegment(pending), ring.room)) return null;
  const entered = isRecord(conf.roomDetail) ? conf.roomDetail.room : undefined;
  if (entered !== undefined && !sameRoom(entered, ring.room)) return null;
  return ring;
}
