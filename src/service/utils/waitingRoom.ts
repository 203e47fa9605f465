// Holding a guest back: in a room with `host_required` while no host is
// present, and in a room with a waiting room while the user is not admitted
// (or was declined). While held, the lobby is shown and the microphone,
// camera and loudspeaker stay off; when the hold ends they come back as the
// user had chosen them.

import {
  disconnectConference,
  localAudioTrackMute,
  localAudioTrackUnMute,
  localVideoTrackMute,
  localVideoTrackUnMute,
} from '../../core/ConferenceEngine';
import { store } from '../../core/store';
import {
  setHostRequiredModal,
  setLemMode,
  setSpeaker,
  sethasAudioEnable,
  sethasSpeakerEnable,
  sethasVideoEnable,
  setwaitingRoomModal,
} from '../../core/slices/conf';
import { mapValues } from '../../core/slices/participantMaps';
import { asRoomDetail } from '../../core/records';
import type { ParticipantRecord } from '../../lib/types';
import { callIntegration } from '../../platform/callIntegrationBridge';
import { checkBreakoutRoom } from './breakout';
import { engineResult } from './engineResult';
import { storeAndSendUser } from '../socket/userRecord';
import { isRecord } from '../../lib/values';

/** A host is present: an admitted non-guest with a conference endpoint. */
export function isHostPresent(participantsList: unknown): boolean {
  return mapValues<ParticipantRecord>(participantsList as Map<string, ParticipantRecord>).some(
    (p) =>
      isRecord(p) &&
      p.role !== 'guest' &&
      p.waiting_status === 'accepted' &&
      typeof p.jid === 'string' &&
      p.jid !== '',
  );
}

interface Reading {
  user: ParticipantRecord;
  wasHeld: boolean;
  isJoined: boolean;
  hasAudioEnable: boolean;
  hasVideoEnable: boolean;
  hasSpeakerEnable: boolean;
  callUUID: unknown;
}

/** Microphone, camera and loudspeaker off; the user's wishes are kept for the release. */
function hold(read: Reading): void {
  const { user } = read;
  const mic = engineResult(() => localAudioTrackMute(true));
  const camera = engineResult(() => localVideoTrackMute());
  store.dispatch(setSpeaker(false));

  // The wishes are taken from the record only as the hold begins: later
  // calls during the same hold find the media already off and must not
  // overwrite what the user wanted. Before the meeting screen has joined,
  // the wishes from the device preview stand.
  const rememberFromRecord = read.isJoined && !read.wasHeld;
  const videoWish = rememberFromRecord ? Boolean(user.video) : read.hasVideoEnable;
  if (rememberFromRecord) {
    store.dispatch(sethasSpeakerEnable(Boolean(user.speaker)));
    store.dispatch(sethasAudioEnable(Boolean(user.audio)));
  }
  // The camera mute clears the camera wish as a user's own mute would; this
  // mute is not the user's choice.
  store.dispatch(sethasVideoEnable(videoWish));

  Promise.all([mic, camera]).then(([micResult, cameraResult]) => {
    if (store.getState().conf.hasVideoEnable !== videoWish) store.dispatch(sethasVideoEnable(videoWish));
    const copy: ParticipantRecord = { ...user };
    if (micResult?.audio === true) copy.audio = false;
    if (cameraResult?.video === true) copy.video = false;
    void storeAndSendUser(copy);
  });
}

/** Brings back what the user had chosen. */
function release(read: Reading): void {
  const none = Promise.resolve(undefined);
  const mic = read.hasAudioEnable
    ? engineResult(() => localAudioTrackUnMute('hostRequiredWaitingRoomActions'))
    : null;
  const camera = read.hasVideoEnable
    ? engineResult(() => localVideoTrackUnMute('hostRequiredWaitingRoomActions'))
    : null;
  if (mic || camera) {
    Promise.all([mic ?? none, camera ?? none]).then(([micResult, cameraResult]) => {
      const copy: ParticipantRecord = { ...read.user };
      if (micResult?.audio === true) {
        copy.audio = true;
        if (typeof read.callUUID === 'string' && read.callUUID !== '') {
          try {
            callIntegration.updateCallIntegrationAudio(read.callUUID, true);
          } catch {
            // The call screen keeps its own state.
          }
        }
      }
      if (cameraResult?.video === true) copy.video = true;
      void storeAndSendUser(copy);
    });
  }
  if (read.hasSpeakerEnable) store.dispatch(setSpeaker(true));
}

/**
 * Applies the host-required and waiting-room rules to the local user: shows
 * or hides the two lobbies, holds the media back while the user is held, and
 * restores it once when the hold ends (not again on later calls, which would
 * restart a camera the user has since switched off). A large-event viewer
 * who leaves the waiting room is moved to large-event viewing; anyone who
 * leaves it goes through the breakout placement check.
 */
export function hostRequiredWaitingRoomActions(): void {
  const state = store.getState().conf;
  const user: ParticipantRecord = isRecord(state.localUser) ? state.localUser : {};
  const room = asRoomDetail(state.roomDetail);
  const wasWaiting = Boolean(state.waitingRoomModal);
  const read: Reading = {
    user,
    wasHeld: Boolean(state.hostRequiredModal) || wasWaiting,
    isJoined: Boolean(state.isJoined),
    hasAudioEnable: Boolean(state.hasAudioEnable),
    hasVideoEnable: Boolean(state.hasVideoEnable),
    hasSpeakerEnable: Boolean(state.hasSpeakerEnable),
    callUUID: state.callUUID,
  };

  const heldForHost =
    user.role === 'guest' && Boolean(room.host_required) && !isHostPresent(state.participantsList);
  store.dispatch(setHostRequiredModal(heldForHost));

  const waiting =
    Boolean(room.waiting_room) &&
    user.sub_role !== 'presenter' &&
    (user.waiting_status === 'pending' || user.waiting_status === 'declined');
  if (waiting) {
    store.dispatch(setwaitingRoomModal(true));
  } else if (wasWaiting) {
    if (user.interaction_type === 'streaming' && !state.lemMode) {
      void engineResult(() => disconnectConference());
      store.dispatch(setLemMode(true));
    }
    checkBreakoutRoom();
  }

  if (user.interaction_type !== 'interactive') return;
  if (heldForHost || waiting) hold(read);
  else if (read.wasHeld) release(read);
}
