// The meeting screen's logic: its first-show steps, then each response at
// the first show and again whenever a value it names changes, in order.

import { useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../shell/hooks';
import {
  closeHiddenGuestList,
  followBreakout,
  followEventId,
  followUnmuteRequest,
  reportBridge,
  respondToRaisedHands,
  respondToUnreadChat,
  respondToWaiting,
  showSystemAlerts,
  startConferenceRoom,
  startLemRecorderIfDue,
} from './conferenceRoomSteps';
import {
  selectBreakoutRunning,
  selectEventId,
  selectHandsRaisedCount,
  selectHideGuestNames,
  selectLemMode,
  selectParticipantsJID,
  selectRecordingId,
  selectRoomOrg,
  selectSystemAlertMsg,
  selectWaitingCount,
} from './conferenceRoomSelectors';
import {
  selectGuestsHaveExtraPowers,
  selectLocalUser,
  selectUnreadMessageCount,
} from '../../core/selectors/conf';

/** Returns whether the on-screen keyboard is shown. */
export function useConferenceRoom(): boolean {
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Declared first because React runs a component's effects in the order they are declared, so the
  // listeners and first-join notices come before the responses below. The function returned by
  // startConferenceRoom becomes the cleanup that removes the listeners on unmount.
  useEffect(() => startConferenceRoom(setKeyboardShown), []);

  const lemMode = useAppSelector(selectLemMode);
  const org = useAppSelector(selectRoomOrg);
  useEffect(() => startLemRecorderIfDue(), [lemMode, org]);

  const waiting = useAppSelector(selectWaitingCount);
  // Starts at 0, so people already waiting when the screen mounts count as new arrivals.
  const previousWaiting = useRef(0);
  useEffect(() => {
    // The old count must be handed over before it is overwritten. Going from 2 waiting to 1 passes
    // 2, and since 1 > 2 is false no popup opens.
    respondToWaiting(previousWaiting.current);
    previousWaiting.current = waiting;
  }, [waiting]);

  const hands = useAppSelector(selectHandsRaisedCount);
  useEffect(() => respondToRaisedHands(), [hands]);

  const unread = useAppSelector(selectUnreadMessageCount);
  useEffect(() => respondToUnreadChat(), [unread]);

  const hideGuestNames = useAppSelector(selectHideGuestNames);
  const extraPowers = useAppSelector(selectGuestsHaveExtraPowers);
  useEffect(() => closeHiddenGuestList(), [hideGuestNames, extraPowers]);

  const localUser = useAppSelector(selectLocalUser);
  // Runs on any change to the user record; the step dispatches only when the request differs from
  // the stored permission.
  useEffect(() => followUnmuteRequest(), [localUser]);

  const alerts = useAppSelector(selectSystemAlertMsg);
  // The step may replace the queue itself, which runs this effect again: that is how the next
  // alert appears after "OK".
  useEffect(() => showSystemAlerts(), [alerts]);

  const participants = useAppSelector(selectParticipantsJID);
  useEffect(() => reportBridge(), [participants]);

  const eventId = useAppSelector(selectEventId);
  const recordingId = useAppSelector(selectRecordingId);
  useEffect(() => followEventId(), [eventId, recordingId]);

  const breakout = useAppSelector(selectBreakoutRunning);
  useEffect(() => followBreakout(), [breakout]);

  return keyboardShown;
}
