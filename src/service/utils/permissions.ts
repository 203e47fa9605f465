// Participant lookups, list orders and what the local user may do.

import { store } from '../../core/store';
import { asLocalUser, asRoomDetail } from '../../core/records';
import { mapGet, mapHas } from '../../core/slices/participantMaps';
import type { ParticipantRecord } from '../../lib/types';
import { isRecord } from '../../lib/values';

const conf = () => store.getState().conf;
const localUser = () => asLocalUser(conf().localUser);
const roomDetail = () => asRoomDetail(conf().roomDetail);

/** The name the media-share member is shown with. */
export const MEDIA_SHARE_DISPLAY_NAME = 'Media-Share';

/** The conference member's record, by `jid`. */
export function getParticipantDetail(jid: string | null | undefined): ParticipantRecord | undefined {
  return mapGet(conf().participantsJID, jid);
}

export function getParticipantAudioStatus(
  participant: ParticipantRecord | null | undefined,
): boolean | undefined {
  return getParticipantDetail(participant?.jid)?.audio;
}

export function getParticipantBlockStatus(
  participant: ParticipantRecord | null | undefined,
): boolean | undefined {
  return getParticipantDetail(participant?.jid)?.blocked;
}

/** The name to show for a conference member: the local user's own, the media share's, or the member's. */
export function getUserProfile(jid: string | null | undefined): string {
  if (jid == null || jid === '') return '';
  const me = localUser();
  if (me.jid === jid) return typeof me.name === 'string' ? me.name : '';
  if (conf().mediaShareparticipantsJID === jid) return MEDIA_SHARE_DISPLAY_NAME;
  const name = getParticipantDetail(jid)?.name;
  return typeof name === 'string' ? name : '';
}

/** A token as the participant maps are keyed: only a text names anyone there. */
const keyOf = (token: unknown): string | undefined => (typeof token === 'string' ? token : undefined);

/** Whether a chat peer is still in the room, under its `token` or its `token_unique`. */
export function isChatUserExist(peer: ParticipantRecord | null | undefined): boolean {
  if (!isRecord(peer)) return false;
  const list = conf().participantsList;
  return mapHas(list, keyOf(peer.token)) || mapHas(list, keyOf(peer.token_unique));
}

type Named = { name?: unknown } | null | undefined;

const nameKey = (record: Named) => (typeof record?.name === 'string' ? record.name.toLowerCase() : '');

/** Sorts the list in place by name, any case; equal names keep their order. */
export function sortParticipantsByName<T extends Named>(list: T[]): T[] {
  if (!Array.isArray(list)) return list;
  return list.sort((a, b) => {
    const x = nameKey(a);
    const y = nameKey(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** Those with the microphone on first, each group in its order; the list itself when nobody has it on. */
export function sortUnmutedToTop<T extends { audio?: unknown } | null | undefined>(list: T[]): T[] {
  if (!Array.isArray(list)) return list;
  const unmuted = list.filter((r) => r?.audio === true);
  if (unmuted.length === 0) return list;
  return [...unmuted, ...list.filter((r) => r?.audio !== true)];
}

/** A copy of `others` without the records whose `token_unique` is the `token` of a record of `known`. */
export function removeDulicateUsers<T extends { token_unique?: unknown } | null | undefined>(
  known: readonly ({ token?: unknown } | null | undefined)[],
  others: T[],
): T[] {
  const tokens = new Set(
    (Array.isArray(known) ? known : []).map((r) => r?.token).filter((t) => t !== undefined && t !== null),
  );
  return (Array.isArray(others) ? others : []).filter((r) => !tokens.has(r?.token_unique));
}

/** Who may start the conference's stream recorder for large-event mode. */
export function haveLemStartAccess(role: unknown): boolean {
  return role === 'owner' || role === 'admin' || role === 'host';
}

/** Whether a feature ("chat", "widgets", …) is open to the local user. */
export function btnAccess(feature: string): boolean {
  if (localUser().role !== 'guest') return true;
  if (feature === 'chat') return !roomDetail().hide_chat_for_guests;
  return feature === 'widgets';
}
