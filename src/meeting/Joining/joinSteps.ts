// The join sequence of the joining view: an interactive participant joins the
// conference room and is announced to the service; a large-event viewer is
// only announced. On the way the user's own record is completed.

import { engineState, joinRoom, setLocalParticipantLanguage } from '../../core/ConferenceEngine';
import { store } from '../../core/store';
import {
  setConferenceConnecting,
  setConferenceJoined,
  setConferenceLeft,
  setConferenceLeftEvent,
  setConferenceWillJoined,
  setFeatureMsg,
  setLastView,
  setLemAttendeesCount,
  setLemMode,
  setNativeUrl,
  setRequestDeclined,
  setUserDetail,
  setView,
  setVoipNotification,
} from '../../core/slices/conf';
import { asLocalUser, joinsAsLemViewer, type LocalUserRecord } from '../../core/records/localUser';
import { asRoomDetail } from '../../core/records/roomDetail';
import { asMap } from '../../core/slices/participantMaps';
import { setSelectedLanguage } from '../../core/slices/transcription';
import { UnableToProcessMsg } from '../../lib/constants/messages';
import { isSupportToken } from '../../lib/constants/supportAccounts';
import type { EventRegistrationDetails, MemberRef, SessionInfo } from '../../lib/protocol';
import type { ParticipantRecord, RoomDetail, TrackRecord } from '../../lib/types';
import { isRecord } from '../../lib/values';
import { showAlert } from '../../platform/alerts';
import { navigate } from '../../platform/navigation';
import { getOS } from '../../platform/os';
import { getNativeSessionInfo } from '../../service/NativeHelpers';
import {
  addParticipant,
  getActiveWidget,
  getFeaturedMessage,
  getLemAttendeesCount,
  roomUnmutedList,
} from '../../service/ServiceSocketClient';
import { handleActiveWidget } from '../../service/utils/activeWidget';
import { checkBreakoutRoom, handleBreakoutParticipantsList } from '../../service/utils/breakout';
import { checkAudioTrackStatus, checkVideoTrackStatus } from '../../service/utils/tracks';
import { currentJoinEntry } from './joinEntry';
import { JoiningTexts } from './joiningTexts';

/**
 * "pending" in a room with a waiting room for a guest who is not a
 * presenter, and for a support account while a host is present; otherwise
 * "accepted". Whether a host is needed is decided after the join.
 */
export function waitingStatusFor(user: ParticipantRecord, room: RoomDetail, hostWasPresent: boolean): string {
  // Without a waiting room nobody is held, whatever the role or token.
  if (!room.waiting_room) return 'accepted';
  // A plain guest is held whether or not a host is there. A guest whose sub_role is presenter
  // passes this test, but is still held if the token is a support one and a host was present.
  const heldGuest = user.role === 'guest' && user.sub_role !== 'presenter';
  const heldSupport = isSupportToken(user.token) && hostWasPresent;
  return heldGuest || heldSupport ? 'pending' : 'accepted';
}

/**
 * A track that is missing or has no isMuted counts as muted: with undefined the call throws and
 * the catch returns true. So the record never announces sound that cannot be confirmed.
 */
function trackMuted(track: unknown): boolean {
  try {
    return (track as { isMuted(): boolean }).isMuted() === true;
  } catch {
    return true;
  }
}

/**
 * A snapshot taken once, before the first request. The steps after each await work from it, so a
 * store that has moved on in the meantime cannot mix another room or user into this join. The
 * entry and tokenUnique are what stillHere compares with the present state.
 */
interface Start {
  entry: number;
  tokenUnique: unknown;
  user: LocalUserRecord;
  room: RoomDetail;
  sessionInfo: SessionInfo;
  localAudioTrack: TrackRecord | null;
  localVideoTrack: TrackRecord | null;
  hostWasPresent: boolean;
}

/** Whether the user is still in the room entry the sequence started in. */
function stillHere(start: Start): boolean {
  // Both must match: the entry tells a later visit apart, the token a changed user. The records
  // built below spread the user, so storing them keeps the same token_unique and does not end the
  // sequence by itself.
  if (currentJoinEntry() !== start.entry) return false;
  return asLocalUser(store.getState().conf.localUser).token_unique === start.tokenUnique;
}

/** The room and the user as the room's requests name them. */
const memberOf = (start: Start): MemberRef => ({
  room: start.room.room ?? '',
  token_unique: start.user.token_unique ?? '',
});

/**
 * Not awaited, so a slow reply holds up nothing. The check for still being here runs when the
 * reply comes, not when the request goes out. An empty or failed reply shows no widget.
 */
function showActiveWidget(start: Start): void {
  void getActiveWidget(memberOf(start)).then((reply) => {
    const widget = reply.kind === 'answered' ? reply.data[0] : undefined;
    if (widget && stillHere(start)) handleActiveWidget(widget, 'widget-active');
  });
}

/** "Retry" leaves the conference; with none to leave the command stays put, so Home is shown here. */
function retryAfterFailedJoin(): void {
  // Read before the dispatch, so the answer describes the state before leaving was asked for.
  const hadConference = Boolean(engineState.activeConference);
  store.dispatch(setConferenceLeft({ type: 'joinRoom', redirect: 'Home' }));
  if (!hadConference) navigate('Home');
}

/**
 * Not cancelable, so one of the two buttons has to be chosen and the user is not left on a joining
 * view whose join has ended.
 */
function showJoinFailure(): void {
  showAlert(
    '',
    UnableToProcessMsg,
    [
      { text: JoiningTexts.exit, onPress: () => navigate('Home') },
      { text: JoiningTexts.retry, onPress: retryAfterFailedJoin },
    ],
    { cancelable: false },
  );
}

/**
 * The viewer never calls joinRoom, so its record gets no new jid. It is accepted even in a room
 * with a waiting room, because waitingStatusFor is not asked. The record and the large-event mode
 * are stored before the await, which lets the view change without the service.
 */
async function joinAsViewer(start: Start, prepared: ParticipantRecord): Promise<void> {
  const record: ParticipantRecord = {
    ...prepared,
    waiting_status: 'accepted',
    interaction_type: 'streaming',
    device_type: getOS(),
    updated: Date.now(),
  };
  store.dispatch(setUserDetail(record));
  store.dispatch(setLemMode(true));
  store.dispatch(setNativeUrl(undefined));
  // The viewer reaches the stream whatever the service answers.
  await addParticipant(record);
  // The user may have left during the await. Going on would end the connecting state of whatever
  // was entered next.
  if (!stillHere(start)) return;
  if (start.room.breakout) handleBreakoutParticipantsList();
  store.dispatch(setConferenceConnecting(false));
  showActiveWidget(start);
  void getFeaturedMessage(memberOf(start)).then((reply) => {
    const message = reply.kind === 'answered' ? reply.data[0] : undefined;
    if (message && stillHere(start)) store.dispatch(setFeatureMsg(message));
  });
}

async function joinInteractively(start: Start, prepared: ParticipantRecord): Promise<void> {
  store.dispatch(setConferenceWillJoined());
  store.dispatch(setLemMode(false));
  let jid: unknown;
  try {
    // A thrown error and an answer without an id both end in the failure alert below, since the
    // catch leaves jid undefined.
    jid = await joinRoom(String(store.getState().conf.conference_room ?? ''));
  } catch {
    jid = undefined;
  }
  // This comes before the failure test, so a join that ends after the user has gone on to another
  // entry raises no alert and stores no record.
  if (currentJoinEntry() !== start.entry) return;
  // A join that names no conference id has joined nobody.
  if (typeof jid !== 'string' || jid === '') {
    showJoinFailure();
    return;
  }

  const audioTrack = start.localAudioTrack?.kivoTrack;
  // Built only now because it needs the jid. The waiting status uses the host presence noted
  // before the join. Audio is true only with a local track that reports itself unmuted.
  const record: ParticipantRecord = {
    ...prepared,
    waiting_status: waitingStatusFor(start.user, start.room, start.hostWasPresent),
    jid,
    interaction_type: 'interactive',
    device_type: getOS(),
    audio: Boolean(start.localAudioTrack) && !trackMuted(audioTrack),
  };
  if (start.user.sub_role === 'presenter') record.allow_host_unmute_audio = true;
  // The record goes in before the joined flag, so the jid and waiting status are already stored
  // when the conference counts as joined.
  store.dispatch(setUserDetail(record));
  store.dispatch(setConferenceJoined());
  store.dispatch(setNativeUrl(undefined));
  store.dispatch(setVoipNotification({}));

  const reply = await addParticipant(record);
  if (!stillHere(start)) return;
  // Being in the conference is not enough: if the service gave no answer, connecting ends, the
  // left event is raised and the remaining steps are skipped.
  if (reply.kind !== 'answered') {
    store.dispatch(setConferenceConnecting(false));
    store.dispatch(setConferenceLeftEvent(true));
    return;
  }
  void roomUnmutedList(record);
  showActiveWidget(start);
  // Audio is checked only with a track, video always, with null when there is none. Both are
  // awaited, hence the second check for still being here.
  if (start.localAudioTrack) await checkAudioTrackStatus(audioTrack);
  await checkVideoTrackStatus(start.localVideoTrack?.kivoTrack ?? null);
  if (!stillHere(start)) return;
  // An accepted user in a breakout room keeps the connecting state here and goes to
  // checkBreakoutRoom. A pending one takes the else branch even if the room has breakouts.
  if (start.room.breakout && record.waiting_status === 'accepted') checkBreakoutRoom();
  else store.dispatch(setConferenceConnecting(false));
}

function countLargeEventViewers(start: Start): void {
  void getLemAttendeesCount({ room: start.room.room ?? '', session_info: start.sessionInfo }).then(
    (reply) => {
      // Compared with undefined rather than tested for truth, so a count of 0 is stored too.
      const count = reply.kind === 'answered' ? reply.data[0]?.count : undefined;
      if (count !== undefined && stillHere(start)) store.dispatch(setLemAttendeesCount(count));
    },
  );
}

/** Runs the join sequence once; its outcome reaches the store. */
export function runJoinSequence(): void {
  // Read once: the dispatches below do not change this object, so conf.view and conf.orientation
  // are the values from the start.
  const conf = store.getState().conf;
  const user = asLocalUser(conf.localUser);
  const room = asRoomDetail(conf.roomDetail);
  const start: Start = {
    entry: currentJoinEntry(),
    tokenUnique: user.token_unique,
    user,
    room,
    sessionInfo: getNativeSessionInfo(),
    localAudioTrack: isRecord(conf.localAudioTrack) ? conf.localAudioTrack : null,
    localVideoTrack: isRecord(conf.localVideoTrack) ? conf.localVideoTrack : null,
    hostWasPresent: asMap(conf.participantsHost).size > 0,
  };

  // During a presentation the view on screen stays, and only the remembered last view becomes
  // active.
  if (room.active_speaker_default_view) {
    if (conf.view === 'presentation') store.dispatch(setLastView('active'));
    else store.dispatch(setView('active'));
  }
  if (typeof room.primary_language === 'string' && room.primary_language !== '') {
    // The stored language is set after the try, so it changes even when the engine call throws.
    try {
      setLocalParticipantLanguage(room.primary_language, true);
    } catch {
      // The captions keep their language; the meeting goes on.
    }
    store.dispatch(setSelectedLanguage(room.primary_language));
  }

  const details: EventRegistrationDetails = isRecord(room.event_registration_details)
    ? room.event_registration_details
    : {};
  // The part both branches share; each spreads it and adds its own fields. Missing event values
  // become an empty string or false, not undefined.
  const prepared: ParticipantRecord = {
    ...user,
    session_info: start.sessionInfo,
    orientation: conf.orientation,
    event_id: room.event_id || '',
    event_registration: room.event_registration || false,
    event_registration_id: details.event_registration_id || '',
  };
  // With registration on, the user's own email and phone are replaced, even by an empty string.
  // Otherwise they stay as they were.
  if (room.enable_registration) {
    prepared.email = details.email || '';
    prepared.phone = details.phone || '';
  }
  if (conf.isRequestDeclined) store.dispatch(setRequestDeclined(false));

  // Neither branch is awaited. Each runs up to its first await before this function goes on, and
  // an error thrown inside arrives at the catch below as a rejection.
  const branch = joinsAsLemViewer(user, room)
    ? joinAsViewer(start, prepared)
    : joinInteractively(start, prepared);
  branch.catch((error) => console.warn('joining failed', error));
  // Asked for on both branches, so an interactive participant in a large-event room gets the count
  // as well.
  if (room.lem_mode) countLargeEventViewers(start);
}
