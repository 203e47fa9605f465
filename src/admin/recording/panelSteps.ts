// What the recording and streaming panel's presses do, and the elapsed times
// its stopwatches start from.

import { store } from '../../core/store';
import {
  setOpenLoginModel,
  setOpenRecordingModal,
  setRecording,
  setShowMenu,
  setStreaming,
} from '../../core/slices/conf';
import { isRecord } from '../../lib/values';
import { getRecordingDuration, getStreamingDuration } from '../../service/utils/durations';
import { selectPanelAccess } from './recordingSelectors';

/** Closes both sub-panels and the panel; the main menu's list shows again. */
export function closeRecordingPanel(): void {
  store.dispatch(setRecording(false));
  store.dispatch(setStreaming(false));
  store.dispatch(setOpenRecordingModal(false));
}

/** The panel and the menu close and the meeting shows its sign-in popup. */
function promptSignIn(): void {
  closeRecordingPanel();
  store.dispatch(setOpenLoginModel(true));
  store.dispatch(setShowMenu(false));
}

export function pressRecordingButton(): void {
  if (selectPanelAccess(store.getState()).mayRecord) store.dispatch(setRecording(true));
  else promptSignIn();
}

export function pressStreamingButton(): void {
  if (selectPanelAccess(store.getState()).mayStream) store.dispatch(setStreaming(true));
  else promptSignIn();
}

export interface ElapsedTimes {
  recording: number;
  streaming: number;
}

/** How long the room has recorded and streamed, in ms; 0 for what does not run. */
export function elapsedTimes(): ElapsedTimes {
  const room = store.getState().conf.roomDetail;
  const running = (field: 'recording' | 'streaming') => isRecord(room) && room[field] === true;
  return {
    recording: running('recording') ? getRecordingDuration() : 0,
    streaming: running('streaming') ? getStreamingDuration() : 0,
  };
}
