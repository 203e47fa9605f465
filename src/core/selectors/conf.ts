// Named reads of the `conf` slice that screens share. A screen selects only
// the fields it draws, so each of these returns one field as the store holds it.

import type { RootState } from '../store';

export const selectNativeUrl = (state: RootState) => state.conf.nativeUrl;
/** The address of the pending link, or undefined when no link is pending. */
export const selectPendingLinkUrl = (state: RootState): string | undefined => {
  const url = state.conf.nativeUrl?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};
/** The text table in use. */
export const selectLanguage = (state: RootState) => state.conf.selectLanguage;
export const selectOrientation = (state: RootState) => state.conf.orientation;
export const selectIsOnline = (state: RootState) => state.conf.isOnline;
export const selectRoomNameEdit = (state: RootState) => state.conf.roomNameEdit;
export const selectConferenceLeftEvent = (state: RootState) => state.conf.conferenceLeftEvent;
export const selectHostRequiredModal = (state: RootState) => state.conf.hostRequiredModal;
export const selectWaitingRoomModal = (state: RootState) => state.conf.waitingRoomModal;
