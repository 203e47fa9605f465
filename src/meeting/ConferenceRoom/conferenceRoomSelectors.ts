// What the meeting screen reads to lay itself out and to respond to the room.

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../core/store';
import { selectIsPortrait, selectReplyMode } from '../../core/selectors/conf';
import { selectLiveCaption, selectTextFontSize } from '../../core/selectors/transcription';
import { mapSize } from '../../core/slices/participantMaps';

const conf = (state: RootState) => state.conf;

/**
 * Builds a new object only when one of the nine inputs changes; a plain selector returning a fresh
 * object would make the screen render again after each dispatch. Boolean() also keeps a change
 * from undefined to false from counting as one. ConferenceRoom spreads the result into
 * videoBoxSize, so these names must match the fields of VideoBoxInput.
 */
export const selectRoomLayout = createSelector(
  [
    selectIsPortrait,
    (s: RootState) => Boolean(conf(s).attendeesClick),
    (s: RootState) => Boolean(conf(s).chatClick),
    (s: RootState) => Boolean(conf(s).widgetClick),
    (s: RootState) => Boolean(s.breakout.breakoutClick),
    selectLiveCaption,
    (s: RootState) => Boolean(conf(s).openViewFullScreen),
    selectReplyMode,
    selectTextFontSize,
  ],
  (
    portrait,
    attendeesClick,
    chatClick,
    widgetClick,
    breakoutClick,
    liveCaption,
    openViewFullScreen,
    replyMode,
    textFontSize,
  ) => ({
    portrait,
    attendeesClick,
    chatClick,
    widgetClick,
    breakoutClick,
    liveCaption,
    openViewFullScreen,
    replyMode,
    textFontSize,
  }),
);

/**
 * The empty text stands for no background, whether the room detail is absent or holds something
 * other than text; ConferenceRoom then draws the stage without an image behind it.
 */
export const selectRoomBackground = (s: RootState): string => {
  const value = conf(s).roomDetail?.room_background;
  return typeof value === 'string' ? value : '';
};
/**
 * Undefined while there is no room detail. useConferenceRoom uses this value only to trigger an
 * effect; the step it starts reads the store again.
 */
export const selectLemMode = (s: RootState) => conf(s).roomDetail?.lem_mode;
export const selectRoomOrg = (s: RootState) => conf(s).roomDetail?.org;
/**
 * A number rather than the map, so an update that leaves the count as it was does not run the
 * waiting-room response again.
 */
export const selectWaitingCount = (s: RootState) => mapSize(conf(s).participantsWaiting);
export const selectHandsRaisedCount = (s: RootState) => mapSize(conf(s).participantsHandRaised);
export const selectHideGuestNames = (s: RootState) => conf(s).roomDetail?.hide_guest_count_names_for_guests;
export const selectSystemAlertMsg = (s: RootState) => conf(s).systemAlertMsg;
export const selectParticipantsJID = (s: RootState) => conf(s).participantsJID;
export const selectEventId = (s: RootState) => conf(s).roomDetail?.event_id;
export const selectRecordingId = (s: RootState) => conf(s).roomDetail?.recording_id;
export const selectBreakoutRunning = (s: RootState) => conf(s).roomDetail?.breakout;

/**
 * Either flag shows the popup, and spoken tells it which one did. With both set the result is {
 * shown: true, spoken: true }, so the spoken language wins.
 */
export const selectCaptionPopups = createSelector(
  [
    (s: RootState) => Boolean(s.transcription.showLanguagePopup),
    (s: RootState) => Boolean(s.transcription.showSpokenLanguagePopup),
  ],
  (language, spoken) => ({ shown: language || spoken, spoken }),
);

/**
 * The popup layer is up while one of its popups asks for it; the device
 * popup only in audio-only mode. The large-event attendee list alone does
 * not raise it: the screen's body draws that list, below the bars whose
 * buttons close it.
 */
export const selectPopupLayerUp = (s: RootState): boolean => {
  const c = conf(s);
  return (
    Boolean(c.muteUnmutePermission) ||
    Boolean(c.showRoomInfoModal) ||
    Boolean(c.waitingRoomPopup) ||
    Boolean(c.openLoginModel) ||
    Boolean(c.showMenu) ||
    Boolean(c.exitModal) ||
    Boolean(c.showMessageOptionsModal) ||
    (Boolean(c.openMicAndCamModal) && Boolean(c.audioMode))
  );
};

export const selectLemAttendeesShown = (s: RootState): boolean => Boolean(conf(s).lemParticipantsModal);
