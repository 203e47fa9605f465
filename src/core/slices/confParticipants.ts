// The participant maps: how the service's participant records (the full list
// `all`, single records `add` / `upd`, departures `rem`, breakout moves) and
// the media-share member become the maps, id lists, the shown screen and the
// view of the video area.
//
// These reducers run for every pushed participant record, so each one reads
// the collections from the original state, changes only the maps and lists
// that the record actually affects (persistent edits that share the rest)
// and uses map look-ups, never scans of the participant maps: one record
// costs the same in a room of ten and in a large event of ten thousand.

import type { PayloadAction } from '@reduxjs/toolkit';
import { Map as PersistentMap, OrderedMap, OrderedSet } from 'immutable';
import type { ParticipantRecord } from '../../lib/types';
import { confAction, confSetter } from './confAction';
import type { ConfState } from './confState';
import { putMediaShareOnStage, takeMediaShareOffStage } from './mediaShareStage';
import { isSupportToken } from '../../lib/constants/supportAccounts';
import { randomString } from '../../lib/randomString';
import { getParticipiantsJidSortedData, getTrackKey, trackRecordAt } from '../../lib/trackKeys';
import {
  asIdList,
  asMap,
  baseOf,
  emptyIdList,
  emptyParticipantMap,
  lastKey,
  replacedKeys,
  withEntry,
  withItem,
  withoutEntry,
  withoutItem,
  type IdList,
  type ParticipantMap,
  type ScreenShareMap,
} from './participantMaps';
import { isRecord, readFlag } from '../../lib/values';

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
// from the previous map's index when a reducer builds the next map. The index
// is persistent too, so deriving it costs one edit, not a copy.

type TokenIndex = PersistentMap<string, string>;

const tokenIndexes = new WeakMap<ParticipantMap, TokenIndex>();

function tokenIndexOf(jidMap: ParticipantMap): TokenIndex {
  let index = tokenIndexes.get(jidMap);
  if (!index) {
    index = PersistentMap<string, string>().withMutations((building) => {
      for (const [jid, record] of jidMap) {
        const token = isRecord(record) ? tokenOf(record) : undefined;
        if (token !== undefined) building.set(token, jid);
      }
    });
    tokenIndexes.set(jidMap, index);
  }
  return index;
}

/** The key under which `jidMap` holds the record of `token`, if any. */
function jidOfToken(jidMap: ParticipantMap, token: string | undefined): string | undefined {
  if (token === undefined) return undefined;
  const found = tokenIndexOf(jidMap).get(token);
  return found !== undefined && jidMap.get(found)?.token_unique === token ? found : undefined;
}

/** The key under which `jidMap` holds another record of `token`, if any. */
function otherJidOfToken(jidMap: ParticipantMap, token: string, jid: string): string | undefined {
  const found = jidOfToken(jidMap, token);
  return found === jid ? undefined : found;
}

/**
 * The `jid` a departing participant is shown under: the one stored for its
 * `token_unique` (a departure may carry an older `jid`, or none), else the
 * pushed one.
 */
function departingJid(jidMap: ParticipantMap, record: ParticipantRecord): string | undefined {
  return jidOfToken(jidMap, tokenOf(record)) ?? jidOf(record);
}

function indexNewMap(
  previous: ParticipantMap,
  next: ParticipantMap,
  change: (index: TokenIndex) => TokenIndex,
): void {
  if (previous === next) return;
  tokenIndexes.set(next, change(tokenIndexOf(previous)));
}

// ---------------------------------------------------------------------------
// Reducers

function applyFullList(state: ConfState, action: PayloadAction<ParticipantRecord[]>) {
  const base = baseOf(state);
  // Read strictly: a room record from the entry reply may carry "0" or "no".
  const inBreakoutRoom = readFlag(base.roomDetail?.breakout) === true;
  // The pass collects into plain maps and stores each as a persistent map at
  // the end: one linear pass over the list either way.
  type Records = Map<string, ParticipantRecord>;
  const list: Records = inBreakoutRoom ? new Map(asMap(base.participantsList)) : new Map();
  const waiting: Records = inBreakoutRoom ? new Map(asMap(base.participantsWaiting)) : new Map();
  const host: Records = new Map();
  const guest: Records = new Map();
  const handRaised: Records = new Map();
  const members: Records = new Map();
  const shared = new Map<string, string>();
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
      // One person is one member: a token listed again under another id
      // (a rejoin the list still carries) keeps only its last id.
      const earlier = index.get(token);
      if (earlier !== undefined && earlier !== jid && members.get(earlier)?.token_unique === token) {
        members.delete(earlier);
        if (shared.delete(earlier) && candidate === earlier) candidate = [...shared.keys()].pop() ?? null;
      }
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
  const gallery: Records = new Map();
  if (oldOrder.size > 0) {
    for (const jid of oldOrder.keys()) {
      const record = members.get(jid);
      if (record) gallery.set(jid, record);
    }
    for (const [jid, record] of members) if (!gallery.has(jid)) gallery.set(jid, record);
  } else {
    for (const record of getParticipiantsJidSortedData([...members.values()]))
      gallery.set(record.jid!, record);
  }
  const jidMap: ParticipantMap = OrderedMap(gallery);
  tokenIndexes.set(jidMap, PersistentMap(index));

  state.localUser = localUser;
  state.participantsList = OrderedMap(list);
  state.participantsJID = jidMap;
  state.participantsHost = OrderedMap(host);
  state.participantsGuest = OrderedMap(guest);
  state.participantsWaiting = OrderedMap(waiting);
  state.participantsHandRaised = OrderedMap(handRaised);
  state.participantIds = OrderedSet(participantIds);
  state.unmutedParticipantIds = OrderedSet(unmuted);
  state.activeVideoParticipantIds = OrderedSet(activeVideo);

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
  state.participantsScreenShared = OrderedMap(shared) as ScreenShareMap;
}

function applyOneRecord(state: ConfState, action: PayloadAction<ParticipantRecord>) {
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

  // A member who rejoined the conference comes back under a new `jid`; the
  // old one leaves every list, or it would stay behind as an empty tile.
  const staleJid = isMember(record) ? otherJidOfToken(oldJidMap, token, jid!) : undefined;

  if (isMember(record)) {
    const member = jid!;
    let jidMap = oldJidMap;
    if (staleJid !== undefined || jidMap.get(member) !== record) {
      jidMap = withEntry(withoutEntry(oldJidMap, staleJid), member, record);
      const tokenAtJid = previous?.token_unique;
      if (staleJid === undefined && previous !== undefined && tokenAtJid === token) {
        // Same member under the same key: the index still holds.
        tokenIndexes.set(jidMap, tokenIndexOf(oldJidMap));
      } else {
        indexNewMap(oldJidMap, jidMap, (index) => {
          const cleared =
            typeof tokenAtJid === 'string' && index.get(tokenAtJid) === member
              ? index.delete(tokenAtJid)
              : index;
          return cleared.set(token, member);
        });
      }
      state.participantsJID = jidMap;
    }
    const listed = (field: IdListField) => withoutItem(asIdList(base[field]), staleJid);
    setList(state, 'participantIds', withItem(listed('participantIds'), member));
    const unmuted =
      record.audio === true
        ? withItem(listed('unmutedParticipantIds'), member)
        : withoutItem(listed('unmutedParticipantIds'), member);
    setList(state, 'unmutedParticipantIds', unmuted);
    const video =
      record.video === true
        ? withItem(listed('activeVideoParticipantIds'), member)
        : withoutItem(listed('activeVideoParticipantIds'), member);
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
  const sharedUnderStaleJid = staleJid !== undefined && shared.has(staleJid);
  if (sharedUnderStaleJid) {
    shared = withoutEntry(shared, staleJid);
    if (screen === staleJid) screen = lastKey(shared);
  }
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
  else if (!screen && (wasSharing || sharedUnderStaleJid)) state.view = state.lastView;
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
    indexNewMap(oldJidMap, jidMap, (index) =>
      token !== undefined && index.get(token) === jid ? index.delete(token) : index,
    );
    state.participantsJID = jidMap;
  }
  setList(state, 'unmutedParticipantIds', withoutItem(asIdList(base.unmutedParticipantIds), jid));
  setList(state, 'activeVideoParticipantIds', withoutItem(asIdList(base.activeVideoParticipantIds), jid));
}

function applyDeparture(state: ConfState, action: PayloadAction<ParticipantRecord>) {
  const record = action.payload;
  if (!isRecord(record)) return;
  const base = baseOf(state);
  const jid = departingJid(asMap(base.participantsJID), record);
  const token = tokenOf(record);
  withoutJid(state, base, jid);
  setList(state, 'participantIds', withoutItem(asIdList(base.participantIds), jid));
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

function applyMoveToOtherRoom(state: ConfState, action: PayloadAction<ParticipantRecord>) {
  const record = action.payload;
  if (!isRecord(record)) return;
  const base = baseOf(state);
  if (isOwn(record, base.localUser?.token_unique)) {
    setList(state, 'participantIds', withoutItem(asIdList(base.participantIds), jidOf(record)));
    state.localUser = record;
    return;
  }
  const jid = departingJid(asMap(base.participantsJID), record);
  setList(state, 'participantIds', withoutItem(asIdList(base.participantIds), jid));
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

function clearRoomBound(state: ConfState) {
  const base = baseOf(state);
  state.participantsJID = emptyParticipantMap();
  state.participantsGuest = emptyParticipantMap();
  state.participantsHost = emptyParticipantMap();
  state.participantsHandRaised = emptyParticipantMap();
  state.participantIds = emptyIdList();
  state.unmutedParticipantIds = emptyIdList();
  state.activeVideoParticipantIds = emptyIdList();
  // The store disposes the screen track once this has run (see tracksReleasedBy).
  if (base.localDesktopVideoTrack) state.localDesktopVideoTrack = null;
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

function replaceGalleryOrder(
  state: ConfState,
  action: PayloadAction<ParticipantMap | Map<string, ParticipantRecord> | Record<string, ParticipantRecord>>,
) {
  // Stored as a persistent map: the caller's map can never change the state behind its back.
  const base = asMap(baseOf(state).participantsJID);
  const next = asMap(action.payload);
  // The same records with keys that only traded places (the speaker's move
  // onto page 1): every token still stands under its key.
  if (next !== base && replacedKeys(next, base)?.length === 0) tokenIndexes.set(next, tokenIndexOf(base));
  state.participantsJID = next;
}

function recordMediaShareMember(state: ConfState, action: PayloadAction<string>) {
  const jid = action.payload;
  if (typeof jid !== 'string' || jid === '') return;
  const base = baseOf(state);
  state.mediaShareparticipantsJID = jid;
  const camera = trackRecordAt(base.participantsTracks, getTrackKey(jid, 'video'));
  if (camera && camera.muted === false) putMediaShareOnStage(state, jid);
}

function forgetMediaShareMember(state: ConfState, _action: PayloadAction<string | undefined>) {
  state.mediaShareparticipantsJID = null;
  takeMediaShareOffStage(state, null);
}

// Assign only what changed, so unchanged collections keep their identity.
type MapField =
  | 'participantsList'
  | 'participantsJID'
  | 'participantsHost'
  | 'participantsGuest'
  | 'participantsWaiting'
  | 'participantsHandRaised';
function setMap(
  state: ConfState,
  field: MapField | 'participantsScreenShared',
  next: ParticipantMap | ScreenShareMap,
) {
  if (baseOf(state)[field] !== next) (state as any)[field] = next;
}
type IdListField = 'participantIds' | 'unmutedParticipantIds' | 'activeVideoParticipantIds';
function setList(state: ConfState, field: IdListField, next: IdList) {
  if (baseOf(state)[field] !== next) state[field] = next;
}

export const setParticipantsList = confAction('setParticipantsList', applyFullList);
export const updParticipantsList = confAction('updParticipantsList', applyOneRecord);
export const remParticipantsList = confAction('remParticipantsList', applyDeparture);
export const remBreakoutParticipant = confAction('remBreakoutParticipant', applyMoveToOtherRoom);
export const resetParticipantStates = confAction('resetParticipantStates', clearRoomBound);
export const setParticipantsJIDList = confAction('setParticipantsJIDList', replaceGalleryOrder);
export const setMediaShareParticipants = confAction('setMediaShareParticipants', recordMediaShareMember);
export const remMediaShareParticipants = confAction('remMediaShareParticipants', forgetMediaShareMember);

// Plain setters of the participant fields
export const setDominantSpeaker = confSetter('setDominantSpeaker', 'dominantSpeaker');
export const setRecentActiveSpeaker = confSetter('setRecentActiveSpeaker', 'recentActiveSpeaker');
export const setRecentUnmutedUsers = confSetter('setRecentUnmutedUsers', 'recentUnmutedUsers');
export const setParticipantsLoaders = confSetter('setParticipantsLoaders', 'participantsLoaders');
export const setMuteAllLoader = confSetter('setMuteAllLoader', 'muteAllLoader');
export const setUnmuteAllLoader = confSetter('setUnmuteAllLoader', 'unmuteAllLoader');
export const setGuestsUnmuteLoader = confSetter('setGuestsUnmuteLoader', 'guestsUnmuteLoader');
export const setMutedAttendeesLoader = confSetter('setMutedAttendeesLoader', 'mutedAttendeesLoader');
export const setScreenSharedJid = confSetter('setScreenSharedJid', 'screenSharedJid');
export const dominantViewParticipant = confSetter('dominantViewParticipant', 'dominantSpeaker');
export const setParticipantsHandRaised = confSetter('setParticipantsHandRaised', 'participantsHandRaised');
export const setMediaShareVideoTrack = confSetter('setMediaShareVideoTrack', 'mediaShareVideoTrack');

// The per-participant lists of the web client, which nothing here reads.
export const partcipantAdd = confAction(
  'partcipantAdd',
  (state: ConfState, action: PayloadAction<string>) => {
    const participants = state.participants ?? (state.participants = {});
    if (!(action.payload in participants)) participants[action.payload] = [];
  },
);
export const partcipantRemove = confAction(
  'partcipantRemove',
  (state: ConfState, action: PayloadAction<string>) => {
    if (state.participants) delete state.participants[action.payload];
  },
);
