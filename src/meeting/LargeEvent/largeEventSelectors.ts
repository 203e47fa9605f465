// What the large-event screens read from the store.

import type { RootState } from '../../core/store';
import { isRecord } from '../../lib/values';

// The meeting screen's reads the viewer shares, so both follow the same fields.
export {
  selectEventId,
  selectLemAttendeesShown,
  selectLocalUser,
  selectRecordingId,
  selectWaitingCount,
} from '../ConferenceRoom/conferenceRoomSelectors';

export const selectLemPageText = (state: RootState): unknown =>
  isRecord(state.conf.roomDetail) ? state.conf.roomDetail.lemPageText : undefined;

export const selectConferenceConnecting = (state: RootState) => Boolean(state.conf.conferenceConnecting);
export const selectHostRequiredModal = (state: RootState) => Boolean(state.conf.hostRequiredModal);
export const selectWaitingRoomModal = (state: RootState) => Boolean(state.conf.waitingRoomModal);
export const selectSpeaker = (state: RootState) => Boolean(state.conf.speaker);

export const selectHlsOption = (state: RootState) => Boolean(state.conf.lemHlsOption);
export const selectPortrait = (state: RootState) => state.conf.orientation === 'PORTRAIT';
export const selectOnline = (state: RootState) => state.conf.isOnline !== false;
export const selectReplyMode = (state: RootState) => Boolean(state.conf.replyMode);
/** The participants or the chat panel is open. */
export const selectViewerPanelOpen = (state: RootState) =>
  Boolean(state.conf.attendeesClick) || Boolean(state.conf.chatClick);
export const selectFeaturedShown = (state: RootState) => {
  const msg = state.conf.featuredMsg;
  return isRecord(msg) && Object.keys(msg).length > 0 && msg.id !== '';
};
export const selectWidgetShown = (state: RootState) => Boolean(state.conf.extensionShow);
