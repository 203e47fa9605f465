// What the large-event screens read from the store.

import type { RootState } from '../../core/store';
import { isRecord } from '../../lib/values';

export const selectLemPageText = (state: RootState): unknown =>
  isRecord(state.conf.roomDetail) ? state.conf.roomDetail.lemPageText : undefined;

export const selectConferenceConnecting = (state: RootState) => Boolean(state.conf.conferenceConnecting);
export const selectHostRequiredModal = (state: RootState) => Boolean(state.conf.hostRequiredModal);
export const selectWaitingRoomModal = (state: RootState) => Boolean(state.conf.waitingRoomModal);
export const selectSpeaker = (state: RootState) => Boolean(state.conf.speaker);
