// What the large-event screens read from the store.

import type { RootState } from '../../core/store';
import { isRecord } from '../../lib/values';

// The meeting screen's reads the viewer shares, so both follow the same fields.
export {
  selectEventId,
  selectLemAttendeesShown,
  selectRecordingId,
  selectWaitingCount,
} from '../ConferenceRoom/conferenceRoomSelectors';

export const selectLemPageText = (state: RootState): unknown =>
  isRecord(state.conf.roomDetail) ? state.conf.roomDetail.lemPageText : undefined;

/** The participants or the chat panel is open. */
export const selectViewerPanelOpen = (state: RootState) =>
  Boolean(state.conf.attendeesClick) || Boolean(state.conf.chatClick);
