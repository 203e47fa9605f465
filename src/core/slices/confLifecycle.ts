// The `conf` actions of the conference's lifecycle and the large-event mode:
// the commands the middleware carries out, the room-entry reset, the join
// and leave flags, connection statistics and the forwarded videos.

import type { PayloadAction } from '@reduxjs/toolkit';
import type { LeaveRequest } from '../../lib/types';
import { confAction, confCommand, confSetter } from './confAction';
import { confInitialState, KEPT_ACROSS_ROOM_ENTRY, type ConfState } from './confState';

// Commands carried out by the middleware; the reducer leaves the state alone.
export const setConferenceWillJoined = confCommand('setConferenceWillJoined');
export const setConferenceJoined = confCommand('setConferenceJoined');
export const setConferenceLeft = confCommand<'setConferenceLeft', LeaveRequest>('setConferenceLeft');

/** Carries `key` over from `state`, or leaves it out when `state` has none. */
function keepField<K extends keyof ConfState>(next: Partial<ConfState>, state: ConfState, key: K): void {
  if (key in state) next[key] = state[key];
  else delete next[key];
}

export const resetConfState = confAction('resetConfState', (state: ConfState) => {
  const next: ConfState = { ...confInitialState };
  for (const key of KEPT_ACROSS_ROOM_ENTRY) keepField(next, state, key);
  return next;
});

function mergeInto<K extends 'trackStreamStatus' | 'remotePacketLoss'>(key: K) {
  return (state: ConfState, action: PayloadAction<ConfState[K]>) => {
    state[key] = { ...state[key], ...(action.payload ?? {}) } as ConfState[K];
  };
}

export const setTrackStreamStatus = confAction('setTrackStreamStatus', mergeInto('trackStreamStatus'));
export const setRemotePacketLoss = confAction('setRemotePacketLoss', mergeInto('remotePacketLoss'));

export const setConferenceConnecting = confSetter('setConferenceConnecting', 'conferenceConnecting');
export const setIsjoined = confSetter('setIsjoined', 'isJoined');
export const setConferenceFailed = confSetter('setConferenceFailed', 'conferenceFailed');
export const setConferenceLeftEvent = confSetter('setConferenceLeftEvent', 'conferenceLeftEvent');
export const setKickedOutRequest = confSetter('setKickedOutRequest', 'kickedOutRequest');
export const setLemMode = confSetter('setLemMode', 'lemMode');
export const setLemHlsOption = confSetter('setLemHlsOption', 'lemHlsOption');
export const setIsLemJoined = confSetter('setIsLemJoined', 'isLemJoined');
export const setLemUserLeft = confSetter('setLemUserLeft', 'lemUserLeft');
export const setLemAttendeesCount = confSetter('setLemAttendeesCount', 'lemAttendeesCount');
export const setBridgeLogged = confSetter('setBridgeLogged', 'bridgeLogged');
export const setStats = confSetter('setStats', 'stats');
export const setAudioMode = confSetter('setAudioMode', 'audioMode');
export const setVideoDisabled = confSetter('setVideoDisabled', 'videoDisabled');
export const setManualSwitchToAudioMode = confSetter('setManualSwitchToAudioMode', 'manualSwitchToAudioMode');
export const setRequestedVideosIds = confSetter('setRequestedVideosIds', 'requestedVideosIds');
export const setForwardedSources = confSetter('setForwardedSources', 'forwardedSources');
