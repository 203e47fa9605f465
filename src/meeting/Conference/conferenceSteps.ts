// The Conference container's steps that reach the store, the engine, the
// service socket and the device: the audio mode, the back button, the room
// background, the ring-the-host offer, the lobby rule, every outside cause
// of leaving, and the silence of a held user.

import { disconnectConference } from '../../core/ConferenceEngine';
import { store } from '../../core/store';
import {
  setConferenceLeft,
  setHostRequiredModal,
  setLemAttendeesCount,
  setLemMode,
  setLemParticipantsModal,
  setRequestDeclined,
  setRingTheHostModal,
  setSpeaker,
  sethasSpeakerEnable,
} from '../../core/slices/conf';
import { asLocalUser, isLemViewer } from '../../core/records/localUser';
import { asRoomDetail } from '../../core/records/roomDetail';
import { mapValues } from '../../core/slices/participantMaps';
import { DISCONNECTED_MSG, END_ZAVRO_MSG, KICKED_OUT_MSG, LEM_STOP_MSG } from '../../lib/constants/messages';
import { isSupportToken } from '../../lib/constants/supportAccounts';
import { setTrackPlaybackVolume } from '../../lib/trackKeys';
import type { LeaveRequest, TrackRecord } from '../../lib/types';
import { isRecord } from '../../lib/values';
import { showAlert } from '../../platform/alerts';
import { backButton } from '../../platform/backButton';
import { imageCache } from '../../platform/imageCache';
import { navigate } from '../../platform/navigation';
import { orientationLock } from '../../platform/orientationLock';
import { isLemModeNative } from '../../service/NativeHelpers';
import { remParticipant } from '../../service/ServiceSocketClient';
import { checkLinkSubstitution } from '../../service/utils/linkSubstitution';
import { hostRequiredWaitingRoomActions, isHostPresent } from '../../service/utils/waitingRoom';
import { updateAudioMode } from '../../shell/services/audioRouting';
import { conferenceLeft } from '../../shell/services/callIntegration';
import { ConferenceTexts } from './conferenceTexts';

/** How long a large-event guest keeps the stream after large-event mode ends. */
export const LEM_STOP_DELAY_MS = 500;

const conf = () => store.getState().conf;
const localUser = () => asLocalUser(conf().localUser);
const room = () => asRoomDetail(conf().roomDetail);
/** Someone is in the room: after a leave the record is empty and no cause of leaving applies any more. */
const hasLocalUser = () => Object.keys(localUser()).length > 0;

function leave(request: LeaveRequest): void {
  store.dispatch(setConferenceLeft(request));
}

function lockToPortrait(): void {
  orientationLock.lockToPortrait();
}

/** The room's exit page after the link substitutions, or the empty text. */
export function exitPage(): string {
  const page = room().webpage_on_exit_url;
  return typeof page === 'string' ? (checkLinkSubstitution(page) ?? '') : '';
}

/**
 * A viewer has no conference for the leave command to dispose, so the leave
 * would show nothing and stay: the viewer is taken off the room's list and
 * brought to Home here, with the alert and (after a removal) the exit page.
 */
function viewerLeaves(type: string, alertMsg: string, url = ''): void {
  const copy = { ...localUser() };
  void remParticipant(copy);
  // Ends a system call, if any, and clears the cause's flag.
  leave({ type });
  showAlert(alertMsg);
  if (url !== '') navigate('Home', { exitUser: true, exitUrl: url });
  else navigate('Home');
}

// --- first show and close ----------------------------------------------------

export function enterCallAudioMode(): void {
  void updateAudioMode(true, false);
}

export function leaveCallAudioMode(): void {
  void updateAudioMode(false, false);
}

/** Inside the meeting the back button does nothing, unless a view shown over this one says otherwise. */
export function holdBackButton(): () => void {
  const subscription = backButton.addHandler(() => true);
  return () => subscription.remove();
}

/** Loads the room background into the image cache; resolves with its address, or null when it failed. */
export async function preloadBackground(uri: string): Promise<string | null> {
  try {
    await imageCache.prefetch(uri);
    return uri;
  } catch {
    console.warn('Preload failed');
    return null;
  }
}

/** A guest arriving in a room that rings its host, with no host present, is offered the ring. */
export function offerRingTheHost(): void {
  const c = conf();
  if (room().notify_host && localUser().role === 'guest' && !isHostPresent(c.participantsList)) {
    store.dispatch(setRingTheHostModal(true));
  }
}

export function withdrawRingTheHost(): void {
  store.dispatch(setRingTheHostModal(false));
}

/** A host arrived: the offer to ring one is taken away. */
export function hostArrived(hostPresent: boolean): void {
  if (hostPresent && conf().ringTheHostModal) store.dispatch(setRingTheHostModal(false));
}

// --- while shown ---------------------------------------------------------------

export function noticeRecording(): void {
  if (room().recording && !conf().lemMode) showAlert(ConferenceTexts.recordingNotice);
}

/** The host-required and waiting-room hold for guests and support accounts in the main room. */
export function applyLobbyRules(awayFromMainRoom: boolean): void {
  const user = localUser();
  const r = room();
  if (!(user.role === 'guest' || isSupportToken(user.token))) return;
  if (!(r.host_required || r.waiting_room)) return;
  if (awayFromMainRoom) return;
  hostRequiredWaitingRoomActions();
}

/** A guest who became a large-event viewer leaves the conference but stays on the route. */
export function turnGuestIntoViewer(): void {
  if (!isLemViewer(localUser(), room())) return;
  disconnectConference().catch(() => undefined);
  conferenceLeft();
}

export function leaveAfterConferenceFailed(): void {
  if (!conf().conferenceFailed) return;
  lockToPortrait();
  leave({ alertMsg: DISCONNECTED_MSG, type: 'conferenceFailed', redirect: 'Home' });
}

export function leaveAfterConferenceLeft(): void {
  const c = conf();
  if (!c.conferenceLeftEvent || c.lemMode) return;
  leave({ alertMsg: DISCONNECTED_MSG, type: 'conferenceLeftEvent', redirect: 'Home' });
}

export function viewerDropped(): void {
  const c = conf();
  if (!c.lemUserLeft || !c.lemMode) return;
  navigate('Home');
  showAlert(DISCONNECTED_MSG);
}

/** What ends large-event mode or the meeting for guests means for this user now. */
export function endForGuestsRule(): 'largeEventStopped' | 'endedForGuests' | null {
  const c = conf();
  const user = localUser();
  const r = room();
  const roomGone = !isRecord(c.roomDetail) || Object.keys(c.roomDetail).length === 0;
  if (c.lemMode && user.role === 'guest' && (r.end_zavro || roomGone || !r.lem_mode))
    return 'largeEventStopped';
  if (r.end_zavro && user.role === 'guest' && hasLocalUser()) return 'endedForGuests';
  return null;
}

export function leaveEndedForGuests(): void {
  lockToPortrait();
  leave({ alertMsg: END_ZAVRO_MSG, type: 'end_zavro', redirect: 'Home', url: exitPage() });
}

/**
 * Large-event mode is over: the guest is asked to leave or to come back as a
 * participant, over the Loader route. `replaceByLoader` changes the route.
 */
export function askLeaveOrStay(replaceByLoader: () => void): void {
  showAlert(
    '',
    LEM_STOP_MSG,
    [
      { text: ConferenceTexts.leave, onPress: () => navigate('Home') },
      {
        text: ConferenceTexts.stay,
        onPress: () => {
          lockToPortrait();
          store.dispatch(setLemParticipantsModal(false));
          const stored = store.getState().persist.recentUsers;
          navigate(Array.isArray(stored) && stored.length > 0 ? 'RecentUsers' : 'GuestLogin');
        },
      },
    ],
    { cancelable: false },
  );
  store.dispatch(setLemMode(false));
  replaceByLoader();
}

export function clearHostRequiredModal(): void {
  store.dispatch(setHostRequiredModal(false));
}

export function leaveAfterRemoval(): void {
  if (!conf().kickedOutRequest) return;
  lockToPortrait();
  if (isLemModeNative()) {
    viewerLeaves('kickedOutRequest', KICKED_OUT_MSG, exitPage());
    return;
  }
  leave({ alertMsg: KICKED_OUT_MSG, type: 'kickedOutRequest', redirect: 'Home', url: exitPage() });
}

export function followWaitingStatus(): void {
  const status = localUser().waiting_status;
  if (status === 'declined') {
    if (!conf().isRequestDeclined) store.dispatch(setRequestDeclined(true));
  } else if (status === 'accepted') {
    store.dispatch(setSpeaker(true));
    store.dispatch(sethasSpeakerEnable(true));
  }
}

export function clearLargeEventCount(): void {
  if (room().lem_mode === false) store.dispatch(setLemAttendeesCount(0));
}

export function leaveEndedForEveryone(): void {
  const r = room();
  if (!r.end_zavro_all || !hasLocalUser() || localUser().token === r.initiator_token) return;
  lockToPortrait();
  if (isLemModeNative()) {
    viewerLeaves('end_zavro_all', END_ZAVRO_MSG);
    return;
  }
  leave({ alertMsg: END_ZAVRO_MSG, type: 'end_zavro_all', redirect: 'Home' });
}

/**
 * A held user hears nothing: the speaker switch silences only tracks that
 * arrive while it is off, so while a lobby is up every remote audio track is
 * set to 0 here, and when the hold ends each plays at its own volume again
 * if the speaker is on. Returns whether the user is held now.
 */
export function silenceWhileHeld(held: boolean, wasHeld: boolean): boolean {
  const c = conf();
  if (!held && !(wasHeld && c.speaker)) return held;
  const tracks = mapValues<TrackRecord>(c.participantsTracks);
  for (const record of tracks) {
    if (!isRecord(record) || record.type !== 'audio') continue;
    const volume = typeof record.volume === 'number' ? record.volume : 1;
    setTrackPlaybackVolume(record.kivoTrack, held ? 0 : volume);
  }
  return held;
}
