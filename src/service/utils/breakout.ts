// Moving the local user between the main room and a breakout room, placing a
// newly arrived attendee in the emptiest breakout room, keeping the
// participant maps to the people of the user's room, and fetching the rooms.
// The actual conference switch is done by the room switch screen, which these
// operations start through the two loader flags of the `breakout` slice.

import { store } from '../../core/store';
import { stopscreenshare } from '../../core/ConferenceEngine';
import {
  resetBreakoutState,
  setBackToMainRoomLoader,
  setBreakoutRoomData,
  setJoinBreakoutRoomLoader,
  setRooms,
} from '../../core/slices/breakout';
import {
  remBreakoutParticipant,
  resetParticipantStates,
  setConferenceConnecting,
  setCurrentRoomName,
  setParticipantsList,
  setUserDetail,
  setwaitingRoomModal,
  updParticipantsList,
} from '../../core/slices/conf';
import { mapValues } from '../../core/slices/participantMaps';
import { setPrevLiveCaptionValue } from '../../core/slices/transcription';
import { asLocalUser } from '../../core/records';
import type { BreakoutAttendee, BreakoutRoom, ParticipantRecord } from '../../lib/types';
import {
  breakoutItemAdd,
  breakoutItemRemove,
  getBreakoutManagement,
  updParticipant,
} from '../ServiceSocketClient';
import { manageLiveCaption } from './liveCaption';
import { isRecord } from '../../lib/values';
import { isBreakoutRoomId } from '../../lib/breakoutRoomIds';
import { UnableToProcessMsg } from '../../lib/constants/messages';
import { showAlert } from '../../platform/alerts';

const conf = () => store.getState().conf;
const breakout = () => store.getState().breakout;
/** The local user's record as the requests name it (an empty one before an identity is chosen). */
const me = (): ParticipantRecord => asLocalUser(conf().localUser);

function stopRunningScreenShare(): void {
  // The user record sent next already says the share is over, so the engine
  // need not tell the service itself.
  stopscreenshare(false).catch(() => {
    // The share ends with the conference anyway.
  });
}

/** The local record as it leaves its current conference: its `jid` is kept in `prevJid`. */
function switchingCopy(changes: Partial<ParticipantRecord>): ParticipantRecord {
  const user: ParticipantRecord = { ...conf().localUser };
  user.prevJid = user.jid;
  user.jid = '';
  if (user.screenShare) {
    stopRunningScreenShare();
    user.screenShare = false;
  }
  return Object.assign(user, changes);
}

function movingIntoBreakout(): boolean {
  const bk = breakout();
  return Boolean(
    bk.breakoutRoomJoined ||
    bk.joinBreakoutRoom ||
    bk.breakoutRoomData?.breakout_room ||
    conf().localUser?.breakout,
  );
}

function enterBreakoutRoom(room: BreakoutAttendee): void {
  if (!isRecord(room) || !isBreakoutRoomId(room.id, conf().roomDetail?.room)) return;
  if (room.id === conf().currentRoomName) return;

  store.dispatch(
    setBreakoutRoomData({
      breakout_room: room.id,
      return_to_mainroom: room.return_to_mainroom,
      breakout_room_name: room.bk,
    }),
  );
  store.dispatch(resetParticipantStates());

  // Captions belong to the conference being left; remember them for the way back.
  if (store.getState().transcription.liveCaption) {
    store.dispatch(setPrevLiveCaptionValue(true));
    manageLiveCaption();
  }

  const user = switchingCopy({
    breakout: true,
    breakout_status: 'pending',
    breakout_id: room.id,
    back_to_main_loader: false,
  });
  store.dispatch(setUserDetail(user));
  void updParticipant(user, 'breakout-join').then(() => {
    store.dispatch(setCurrentRoomName(room.id as string));
    store.dispatch(setJoinBreakoutRoomLoader(true));
  });
}

/**
 * A user already in the main room switches nothing, but the rooms that ended
 * must not stay in the breakout panel: its next "Start" would send the last
 * round's rooms again.
 */
function forgetEndedRooms(): void {
  store.dispatch(resetBreakoutState());
}

function backToMainRoom(): void {
  const { currentRoomName, roomDetail } = conf();
  if (currentRoomName === roomDetail?.room) return forgetEndedRooms();
  // Before any move `currentRoomName` is empty: a user who is in the main room
  // and not on the way into a breakout room has nothing to go back from, so
  // an `end-breakout` must not tear down a healthy conference.
  if (!currentRoomName && !movingIntoBreakout()) return forgetEndedRooms();

  store.dispatch(setBreakoutRoomData({}));
  store.dispatch(resetParticipantStates());
  store.dispatch(resetBreakoutState());

  const user = switchingCopy({
    breakout: false,
    breakout_status: '',
    breakout_id: '',
    back_to_main_loader: true,
  });
  store.dispatch(setUserDetail(user));
  void updParticipant(user, 'breakout-back').then(() => {
    store.dispatch(setCurrentRoomName(conf().roomDetail.room ?? ''));
    store.dispatch(setBackToMainRoomLoader(true));
  });
}

/** A move asked for while a room switch runs; it waits for the switch to end (the newest one wins). */
let queuedMove: { toBreakout: boolean; room?: BreakoutAttendee } | null = null;

function switchRunning(): boolean {
  const bk = breakout();
  return Boolean(bk.joinBreakoutRoom || bk.backToMainRoomLoader);
}

/**
 * Moves the local user into the breakout room of `room` (`toBreakout` true)
 * or back to the main room (`toBreakout` false; `room` is then not read).
 * While the room switch screen is leaving one conference and joining another
 * the move is kept until it is done (`endRoomSwitch`), so two joins never run
 * at once.
 */
export function handleBreakoutRoom(toBreakout: boolean, room?: BreakoutAttendee): void {
  if (switchRunning()) {
    queuedMove = { toBreakout, room };
    return;
  }
  if (toBreakout) enterBreakoutRoom(room as BreakoutAttendee);
  else backToMainRoom();
}

/** The room switch is over: a move that came meanwhile starts now. */
export function endRoomSwitch(): void {
  const next = queuedMove;
  queuedMove = null;
  if (next && !switchRunning()) handleBreakoutRoom(next.toBreakout, next.room);
}

/** The switch was given up (the user left): a move that came meanwhile is dropped. */
export function dropQueuedMove(): void {
  queuedMove = null;
}

function inCurrentBreakoutRoom(record: ParticipantRecord): boolean {
  return record.breakout_id === conf().currentRoomName && record.breakout_status === 'completed';
}

/**
 * Rebuilds the participant maps from the stored list, limited to the room the
 * user is in. The first argument is not read: the stored `participantsList`,
 * kept current by the pushes, is the source.
 */
export function handleBreakoutParticipantsList(_pushed?: unknown, inBreakoutRoom = false): void {
  const all = mapValues<ParticipantRecord>(conf().participantsList).filter(isRecord);
  const inBreakout = breakout().breakoutRoomJoined || inBreakoutRoom === true;
  const kept = inBreakout ? all.filter(inCurrentBreakoutRoom) : all.filter((p) => !p.breakout_id);
  store.dispatch(setParticipantsList(kept));
}

/** Routes one pushed record to the user's room or out of it. */
export function handleBreakoutIndividualAttendee(record: ParticipantRecord): void {
  if (!isRecord(record)) return;
  const sameRoom = breakout().breakoutRoomJoined ? inCurrentBreakoutRoom(record) : !record.breakout_id;
  if (sameRoom) {
    store.dispatch(updParticipantsList(record));
    return;
  }
  // Someone who is switching rooms has an empty `jid`; their conference
  // entries are still filed under the previous one.
  const leaving = !record.jid && record.prevJid ? { ...record, jid: record.prevJid } : record;
  store.dispatch(remBreakoutParticipant(leaving));
}

function endJoiningState(): void {
  store.dispatch(setConferenceConnecting(false));
  store.dispatch(setwaitingRoomModal(false));
}

function attendeeCount(room: BreakoutRoom): number {
  return Array.isArray(room?.attendees) ? room.attendees.length : 0;
}

/** The room with the fewest attendees; the first of those in list order on a tie. */
function leastOccupiedRoom(rooms: BreakoutRoom[]): BreakoutRoom | undefined {
  let best: BreakoutRoom | undefined;
  for (const room of rooms) {
    if (!isRecord(room)) continue;
    if (!best || attendeeCount(room) < attendeeCount(best)) best = room;
  }
  return best;
}

/**
 * After the user is admitted: in a room whose new attendees go to breakout
 * rooms, places the user in the least occupied one; otherwise keeps the maps
 * to the main room. Either way the joining state ends.
 */
export function checkBreakoutRoom(): void {
  const { roomDetail, localUser } = conf();
  if (!roomDetail?.breakout) {
    endJoiningState();
    return;
  }
  if (roomDetail.new_attendee_join_room !== 'breakout' || localUser?.join_via_phone) {
    handleBreakoutParticipantsList();
    endJoiningState();
    return;
  }

  void getBreakoutManagement({ room: roomDetail.room ?? '', token_unique: me().token_unique ?? '' }).then(
    (reply) => {
      const room = reply.kind === 'answered' ? leastOccupiedRoom(reply.data as BreakoutRoom[]) : undefined;
      if (!room || room.id === undefined || room.id === null || room.id === '') {
        endJoiningState();
        return;
      }
      if (!isBreakoutRoomId(room.id, conf().roomDetail?.room)) {
        // The room's id cannot name a conference room: the user stays.
        endJoiningState();
        showAlert(UnableToProcessMsg);
        return;
      }
      const first =
        Array.isArray(room.attendees) && isRecord(room.attendees[0]) ? room.attendees[0] : undefined;
      // An empty room has no attendee to read these from: use the room's own
      // display name and return rule instead.
      const bk = first?.bk ?? room.name;
      const returnToMain =
        first?.return_to_mainroom ?? room.return_to_mainroom ?? conf().roomDetail?.return_to_mainroom;
      const user = me();
      const id = room.id;
      void breakoutItemAdd({
        id,
        name: user.name ?? '',
        main_room: conf().roomDetail.room ?? '',
        token_unique: user.token_unique ?? '',
        role: user.role ?? '',
        bk,
        return_to_mainroom: returnToMain,
      }).then(() => {
        store.dispatch(setwaitingRoomModal(false));
        store.dispatch(setConferenceConnecting(false));
        handleBreakoutRoom(true, { id, bk, return_to_mainroom: returnToMain });
      });
    },
  );
}

/** The user's own way back; `onDone` is called with false once the service answers. */
export function returnToMainRoom(onDone?: (value: boolean) => void): void {
  const request = {
    id: breakout().breakoutRoomData?.breakout_room as string,
    main_room: conf().roomDetail.room ?? '',
    token_unique: me().token_unique ?? '',
  };
  const pending = breakoutItemRemove(request);
  handleBreakoutRoom(false);
  void pending.then(() => onDone?.(false));
}

/** Fetches the breakout rooms for a host's lists; a failed reply keeps the previous ones. */
export function getBreakoutList(): void {
  void getBreakoutManagement({
    room: conf().roomDetail.room ?? '',
    token_unique: me().token_unique ?? '',
  }).then((reply) => {
    // The store keeps the rooms as the setup form builds them; the listed ones are read by the same fields.
    if (reply.kind === 'answered') store.dispatch(setRooms(reply.data as BreakoutRoom[]));
  });
}
