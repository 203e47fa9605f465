// The participant maps: how the service's participant records (the full list
// `all`, single records `add` / `upd`, departures `rem`, breakout moves) and
// the media-share member become the maps, id lists, the shown screen and the
// view of the video area.
//
// These reducers run for every pushed participant record, so each one reads
// the collections from the original state, changes only the maps and lists
// that the record actually affects (copy on write) and uses map look-ups,
// never scans of the participant maps.

import type { PayloadAction } from '@reduxjs/toolkit';
import type { ParticipantRecord, TrackRecord, ViewType } from '../types';
import type { ConfState } from './conf';
import { isSupportToken } from '../../service/constants/supportAccounts';
import { randomString } from '../../service/utils/randomString';
import { disposeTrack, getParticipiantsJidSortedData, getTrackKey } from '../../service/utils/trackKeys';
import {
  asMap,
  baseOf,
  lastKey,
  withEntry,
  withItem,
  withoutEntry,
  withoutItem,
  type ParticipantMap,
  type ScreenShareMap,
} from './participantMaps';
import { isRecord } from '../values';

const VIEWS: readonly ViewType[] = ['gallery', 'active', 'activeExcludingYourself', 'presentation'];

// ---------------------------------------------------------------------------
// Tests on one record

function tokenOf(record: ParticipantRecord): string | undefined {
  const token = record.token_unique;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

function jidOf(record: ParticipantRecord): string | undefined {
  const jid = record.jid;
  return typeof jid === 'string' && jid !== '' ? jid : undefined;
}

const isHidden = (record: ParticipantRecord) => Boolean(record.is_hidden);

/** The user's own record; a record without `token_unique` never is. */
function isOwn(record: ParticipantRecord, localToken: unknown): boolean {
  return typeof localToken === 'string' && localToken !== '' && record.token_unique === localToken;
}

function isMember(record: ParticipantRecord): boolean {
  return (
    record.waiting_status === 'accepted' &&
    record.interaction_type === 'interactive' &&
    jidOf(record) !== undefined
  );
}

function isGuestOrSupport(record: ParticipantRecord): boolean {
  return record.role === 'guest' || isSupportToken(record.token);
}

function isSharing(record: ParticipantRecord | undefined): boolean {
  return !!record && record.waiting_status === 'accepted' && Boolean(record.screenShare) && !record.blocked;
}

function isHostEntry(record: ParticipantRecord): boolean {
  return record.role !== 'guest' && record.waiting_status === 'accepted' && jidOf(record) !== undefined;
}

function isGuestEntry(record: ParticipantRecord): boolean {
  return record.role === 'guest' && record.waiting_status === 'accepted' && jidOf(record) !== undefined;
}

const TILE_FIELDS = ['name', 'profile_image', 'orientation', 'blocked', 'keep_muted'] as const;

function tileChanged(previous: ParticipantRecord | undefined, next: ParticipantRecord): boolean {
  if (!previous) return true;
  return TILE_FIELDS.some((field) => !Object.is(previous[field], next[field]));
}

// ---------------------------------------------------------------------------
// Token index of participantsJID
//
// A member who rejoins the conference comes back under a new `jid`; the old
// key must go. Finding it by scanning every record would make each update
// linear in the room size, so each participantsJID map gets an index
// `token_unique` → `jid`, kept beside it (never in the state) and derived
// from the previous map's index when a reducer builds the next map.

const tokenIndexes = new WeakMap<ParticipantMap, Map<string, string>>();

function tokenIndexOf(jidMap: ParticipantMap): Map<string, string> {
  let index = tokenIndexes.get(jidMap);
  if (!index) {
    index = new Map();
    for (const [jid, record] of jidMap) {
      const token = isRecord(record) ? tokenOf(record) : undefined;
      if (token !== undefined) index.set(token, jid);
    }
    tokenIndexes.set(jidMap, index);
  }
  return index;
}

/** The key under which `jidMap` holds another record of `token`, if any. */
function otherJidOfToken(jidMap: ParticipantMap, token: string, jid: string): string | undefined {
  const found = tokenIndexOf(jidMap).get(token);
  if (found === undefined || found === jid) return undefined;
  return jidMap.get(found)?.token_unique === token ? found : undefined;
}

function indexNewMap(
  previous: ParticipantMap,
  next: ParticipantMap,
  change: (index: Map<string, string>) => void,
): void {
  if (previous === next) return;
  const index = new Map(tokenIndexOf(previous));
  change(index);
  tokenIndexes.set(next, index);
}

// ---------------------------------------------------------------------------
// The media-share member on and off stage (shared with the track reducers)

/** The media-share member's camera is the presentation. */
export function putMediaShareOnStage(state: ConfState, jid: string): void {
  state.mediaShareVideoTrack = true;
  state.screenSharedJid = jid;
  state.view = 'presentation';
}

/** The media share ends: the last screen sharer, if any, is shown instead. */
export function takeMediaShareOffStage(state: ConfState, offValue: false | null = false): void {
  const base = baseOf(state);
  state.mediaShareVideoTrack = offValue;
  state.screenSharedJid = lastKey(base.participantsScreenShared);
  if (!state.screenSharedJid) state.view = state.lastView;
}

// ---------------------------------------------------------------------------
// Reducers

function setParticipantsList(state: ConfState, action: PayloadAction<ParticipantRecord[]>) {
  const base = baseOf(state);
  const inBreakoutRoom = Boolean(base.roomDetail?.breakout);
  const list: ParticipantMap = inBreakoutRoom ? new Map(asMap(base.participantsList)) : new Map();
  const waiting: ParticipantMap = inBreakoutRoom ? new Map(asMap(base.participantsWaiting)) : new Map();
  const host: ParticipantMap = new Map();
  const guest: ParticipantMap = new Map();
  const handRaised: ParticipantMap = new Map();
  const members: ParticipantMap = new Map();
  const shared: ScreenShareMap = new Map();
  const index = new Map<string, string>();
  let candidate = base.screenSharedJid;
  let candidateFromList = false;
  let localUser = base.localUser;
  const localToken = base.localUser?.token_unique;

  const records = Array.isArray(action.payload) ? action.payload : [];
  for (const record of records) {
    if (!isRecord(record) || isHidden(record)) continue;
    if (isOwn(record, localToken)) {
      localUser = record;
      continue;
    }
    const token = tokenOf(record);
    if (token === undefined) continue;
    const jid = jidOf(record);
    if (isMember(record)) {
      members.set(jid!, record);
      index.set(token, jid!);
    }
    list.set(token, record);
    if (isHostEntry(record)) host.set(token, record);
    if (isGuestOrSupport(record)) {
      if (record.waiting_status === 'accepted') {
        if (isGuestEntry(record)) guest.set(token, record);
        waiting.delete(token);
      } else if (record.waiting_status === 'pending') {
        waiting.set(token, record);
      }
    }
    if (record.hand_raised) handRaised.set(token, record);
    if (isSharing(record) && jid !== undefined) {
      shared.set(jid, jid);
      candidate = jid;
      candidateFromList = true;
    }
  }

  // The id lists follow list order (a member listed twice counts once, with
  // its last record).
  const participantIds: string[] = [];
  const unmuted: string[] = [];
  const activeVideo: string[] = [];
  for (const [jid, record] of members) {
    participantIds.push(jid);
    if (record.audio === true) unmuted.push(jid);
    if (record.video === true) activeVideo.push(jid);
  }

  // Gallery order: members already shown keep their places, newcomers follow
  // in list order; the first list of a room orders by last speaking time.
  const oldOrder = asMap(base.participantsJID);
  let jidMap: ParticipantMap;
  if (oldOrder.size > 0) {
    jidMap = new Map();
    for (const jid of oldOrder.keys()) {
      const record = members.get(jid);
      if (record) jidMap.set(jid, record);
    }
    for (const [jid, record] of members) if (!jidMap.has(jid)) jidMap.set(jid, record);
  } else {
    jidMap = new Map();
    for (const record of getParticipiantsJidSortedData([...members.values()]))
      jidMap.set(record.jid!, record);
  }
  tokenIndexes.set(jidMap, index);

  state.localUser = localUser;
  state.participantsList = list;
  state.participantsJID = jidMap;
  state.participantsHost = host;
  state.participantsGuest = guest;
  state.participantsWaiting = waiting;
  state.participantsHandRaised = handRaised;
  state.participantIds = participantIds;
  state.unmutedParticipantIds = unmuted;
  state.activeVideoParticipantIds = activeVideo;

  // Screen and view. The view switches to the presentation only for a screen
  // that newly comes on stage with this list, so a user who chose another
  // view while someone shares keeps it; the media-share member's camera,
  // carried over in screenSharedJid, switched the view when it arrived.
  const previousShared = asMap(base.participantsScreenShared);
  if (state.mediaShareVideoTrack !== true) state.screenSharedJid = candidate;
  if (candidate && candidateFromList && !previousShared.has(candidate)) state.view = 'presentation';
  if (shared.size === 0 && !state.mediaShareparticipantsJID) {
    if (state.view === 'presentation') state.view = state.lastView;
    state.screenSharedJid = null;
  }
  state.participantsScreenShared = shared;
}

function updParticipantsList(state: ConfState, action: PayloadAction<ParticipantRecord>) {
  const record = action.payload;
  if (!isRecord(record) || isHidden(record)) return;
  const base = baseOf(state);
  if (isOwn(record, base.localUser?.token_unique)) {
    state.localUser = record;
    return;
  }
  const token = tokenOf(record);
  if (token === undefined) return;
  const jid = jidOf(record);

  const oldJidMap = asMap(base.participantsJID);
  const previous = jid !== undefined ? oldJidMap.get(jid) : undefined;
  const wasSharing = !!previous && Boolean(previous.screenShare) && !previous.blocked;
  const nowSharing = Boolean(record.screenShare) && !record.blocked;

  if (isMember(record)) {
    const member = jid!;
    let jidMap = oldJidMap;
    const staleJid = otherJidOfToken(oldJidMap, token, member);
    if (staleJid !== undefined || jidMap.get(member) !== record) {
      jidMap = new Map(oldJidMap);
      if (staleJid !== undefined) jidMap.delete(staleJid);
      jidMap.set(member, record);
      const tokenAtJid = previous?.token_unique;
      if (staleJid === undefined && previous !== undefined && tokenAtJid === token) {
        // Same member under the same key: the index still holds.
        tokenIndexes.set(jidMap, tokenIndexOf(oldJidMap));
      } else {
        indexNewMap(oldJidMap, jidMap, (index) => {
          if (typeof tokenAtJid === 'string' && index.get(tokenAtJid) === member) index.delete(tokenAtJid);
          index.set(token, member);
        });
      }
      state.participantsJID = jidMap;
    }
    setList(state, 'participantIds', withItem(listOf(base.participantIds), member));
    const unmuted =
      record.audio === true
        ? withItem(listOf(base.unmutedParticipantIds), member)
        : withoutItem(listOf(base.unmutedParticipantIds), member);
    setList(state, 'unmutedParticipantIds', unmuted);
    const video =
      record.video === true
        ? withItem(listOf(base.activeVideoParticipantIds), member)
        : withoutItem(listOf(base.activeVideoParticipantIds), member);
    setList(state, 'activeVideoParticipantIds', video);
    if (tileChanged(previous, record)) state.refreshVideoView = randomString(10);
  }

  const list = asMap(base.participantsList);
  setMap(
    state,
    'participantsList',
    record.interaction_type === 'streaming' ? withoutEntry(list, token) : withEntry(list, token, record),
  );

  let host = asMap(base.participantsHost);
  let guest = asMap(base.participantsGuest);
  let waiting = asMap(base.participantsWaiting);
  if (isHostEntry(record)) {
    host = withEntry(host, token, record);
    guest = withoutEntry(guest, token);
  }
  if (isGuestOrSupport(record)) {
    if (record.waiting_status === 'accepted') {
      if (isGuestEntry(record)) {
        guest = withEntry(guest, token, record);
        host = withoutEntry(host, token);
      }
      waiting = withoutEntry(waiting, token);
    } else if (record.waiting_status === 'declined') {
      waiting = withoutEntry(waiting, token);
    } else if (record.waiting_status === 'pending') {
      waiting = withEntry(waiting, token, record);
    }
  }
  setMap(state, 'participantsHost', host);
  setMap(state, 'participantsGuest', guest);
  setMap(state, 'participantsWaiting', waiting);

  const hands = asMap(base.participantsHandRaised);
  setMap(
    state,
    'participantsHandRaised',
    record.hand_raised ? withEntry(hands, token, record) : withoutEntry(hands, token),
  );

  let screen = base.screenSharedJid;
  let shared = asMap(base.participantsScreenShared);
  if (record.waiting_status === 'accepted' && jid !== undefined) {
    if (nowSharing && !wasSharing) {
      shared = withEntry(shared, jid, jid);
      screen = jid;
    } else if (wasSharing && !nowSharing) {
      shared = withoutEntry(shared, jid);
      if (screen === jid) screen = lastKey(shared);
    }
  }
  if (jid !== undefined && screen === jid && !wasSharing) state.view = 'presentation';
  else if (!screen && wasSharing) state.view = state.lastView;
  if (state.mediaShareVideoTrack !== true) state.screenSharedJid = screen;
  setMap(state, 'participantsScreenShared', shared);
}

/** The screen-share steps of a departure from the room. */
function leaveScreenShare(state: ConfState, base: ConfState, jid: string | undefined) {
  const shared = withoutEntry(asMap(base.participantsScreenShared), jid);
  let screen = base.screenSharedJid;
  if (jid !== undefined && screen === jid) screen = lastKey(shared);
  if (state.mediaShareVideoTrack !== true) state.screenSharedJid = screen;
  if (!screen) state.view = state.lastView;
  setMap(state, 'participantsScreenShared', shared);
}

function withoutJid(state: ConfState, base: ConfState, jid: string | undefined) {
  const oldJidMap = asMap(base.participantsJID);
  const jidMap = withoutEntry(oldJidMap, jid);
  if (jidMap !== oldJidMap) {
    const token = tokenOf(oldJidMap.get(jid!) ?? {});
    indexNewMap(oldJidMap, jidMap, (index) => {
      if (token !== undefined && index.get(token) === jid) index.delete(token);
    });
    state.participantsJID = jidMap;
  }
  setList(state, 'unmutedParticipantIds', withoutItem(listOf(base.unmutedParticipantIds), jid));
  setList(state, 'activeVideoParticipantIds', withoutItem(listOf(base.activeVideoParticipantIds), jid));
}

function remParticipantsList(state: ConfState, action: PayloadAction<ParticipantRecord>) {
  const record = action.payload;
  if (!isRecord(record)) return;
  const base = baseOf(state);
  const jid = jidOf(record);
  const token = tokenOf(record);
  withoutJid(state, base, jid);
  setList(state, 'participantIds', withoutItem(listOf(base.participantIds), jid));
  for (const field of [
    'participantsList',
    'participantsGuest',
    'participantsHost',
    'participantsWaiting',
    'participantsHandRaised',
  ] as const) {
    setMap(state, field, withoutEntry(asMap(base[field]), token));
  }
  leaveScreenShare(state, base, jid);
}

function remBreakoutParticipant(state: ConfState, action: PayloadAction<ParticipantRecord>) {
  const record = action.payload;
  if (!isRecord(record)) return;
  const base = baseOf(state);
  const jid = jidOf(record);
  setList(state, 'participantIds', withoutItem(listOf(base.participantIds), jid));
  if (isOwn(record, base.localUser?.token_unique)) {
    state.localUser = record;
    return;
  }
  const token = tokenOf(record);
  if (token !== undefined)
    setMap(state, 'participantsList', withEntry(asMap(base.participantsList), token, record));
  withoutJid(state, base, jid);
  for (const field of ['participantsGuest', 'participantsHost', 'participantsHandRaised'] as const) {
    setMap(state, field, withoutEntry(asMap(base[field]), token));
  }
  if (token !== undefined && isGuestOrSupport(record)) {
    const waiting = asMap(base.participantsWaiting);
    if (record.waiting_status === 'accepted' || record.waiting_status === 'declined') {
      setMap(state, 'participantsWaiting', withoutEntry(waiting, token));
    } else if (record.waiting_status === 'pending') {
      setMap(state, 'participantsWaiting', withEntry(waiting, token, record));
    }
  }
  leaveScreenShare(state, base, jid);
}

function resetParticipantStates(state: ConfState) {
  const base = baseOf(state);
  state.participantsJID = new Map();
  state.participantsGuest = new Map();
  state.participantsHost = new Map();
  state.participantsHandRaised = new Map();
  state.participantIds = [];
  state.unmutedParticipantIds = [];
  state.activeVideoParticipantIds = [];
  if (base.localDesktopVideoTrack) {
    disposeTrack(base.localDesktopVideoTrack.kivoTrack);
    state.localDesktopVideoTrack = null;
  }
  state.attendeesClick = false;
  state.chatClick = false;
  state.widgetClick = false;
  state.extensionShow = false;
  state.chatMessage = [];
  state.unreadMessageCount = [];
  state.featuredMsg = {};
  state.extensionDetails = {};
  state.screenSharedJid = '';
}

function setParticipantsJIDList(
  state: ConfState,
  action: PayloadAction<ParticipantMap | Record<string, ParticipantRecord>>,
) {
  // A copy, so that the caller's map can never change the state behind its back.
  state.participantsJID = new Map(asMap(action.payload));
}

function setMediaShareParticipants(state: ConfState, action: PayloadAction<string>) {
  const jid = action.payload;
  if (typeof jid !== 'string' || jid === '') return;
  const base = baseOf(state);
  state.mediaShareparticipantsJID = jid;
  const camera: TrackRecord | undefined = base.participantsTracks?.[getTrackKey(jid, 'video')];
  if (camera && camera.muted === false) putMediaShareOnStage(state, jid);
}

function remMediaShareParticipants(state: ConfState, _action: PayloadAction<string | undefined>) {
  state.mediaShareparticipantsJID = null;
  takeMediaShareOffStage(state, null);
}

function setView(state: ConfState, action: PayloadAction<ViewType>) {
  const view = action.payload;
  if (!VIEWS.includes(view)) return;
  state.view = view;
  if (view !== 'presentation') state.lastView = view;
}

function setLastView(state: ConfState, action: PayloadAction<ViewType>) {
  if (!VIEWS.includes(action.payload)) return;
  state.lastView = action.payload;
}

function listOf(value: unknown): string[] {
  return Array.isArray(value) ? value : [];
}

// Assign only what changed, so unchanged collections keep their identity.
type MapField =
  | 'participantsList'
  | 'participantsJID'
  | 'participantsHost'
  | 'participantsGuest'
  | 'participantsWaiting'
  | 'participantsHandRaised';
function setMap(state: ConfState, field: MapField | 'participantsScreenShared', next: Map<string, any>) {
  if (baseOf(state)[field] !== next) (state as any)[field] = next;
}
function setList(
  state: ConfState,
  field: 'participantIds' | 'unmutedParticipantIds' | 'activeVideoParticipantIds',
  next: string[],
) {
  if (baseOf(state)[field] !== next) state[field] = next;
}

export const participantReducers = {
  setParticipantsList,
  updParticipantsList,
  remParticipantsList,
  remBreakoutParticipant,
  resetParticipantStates,
  setParticipantsJIDList,
  setMediaShareParticipants,
  remMediaShareParticipants,
  setView,
  setLastView,
};
