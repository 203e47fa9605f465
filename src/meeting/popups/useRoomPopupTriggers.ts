// What opens the room popups from the meeting's side, for the screen that
// shows the popup host: the request to unmute follows the user's own record,
// the waiting-room popup opens for a host-like viewer who wants it when more
// people wait than before, and the room's rules are shown once per meeting
// when one of the first three is in force.

import { useEffect, useRef } from 'react';
import { useAppSelector } from '../../shell/hooks';
import {
  selectAskToUnmute,
  selectRoomRules,
  selectWaitingCount,
  selectWantsWaitingPopup,
} from './popupSelectors';
import { PopupTexts } from './popupTexts';
import { followAskToUnmute, openRoomInfo, openWaitingRoomPopup, closeWaitingRoomPopup } from './popupSteps';

const OPENING_RULES: string[] = [
  PopupTexts.everyoneJoinsMuted,
  PopupTexts.mutedHidden,
  PopupTexts.guestsCannotUnmute,
].map((rule) => `${PopupTexts.bullet}${rule}`);

export function useRoomPopupTriggers(): void {
  const askToUnmute = useAppSelector(selectAskToUnmute);
  const waiting = useAppSelector(selectWaitingCount);
  const wantsWaitingPopup = useAppSelector(selectWantsWaitingPopup);
  const rules = useAppSelector(selectRoomRules);
  const lastWaiting = useRef(0);
  const roomInfoShown = useRef(false);

  useEffect(() => {
    followAskToUnmute(askToUnmute);
  }, [askToUnmute]);

  useEffect(() => {
    const grew = waiting > lastWaiting.current;
    lastWaiting.current = waiting;
    if (waiting === 0) closeWaitingRoomPopup();
    else if (grew && wantsWaitingPopup) openWaitingRoomPopup();
  }, [waiting, wantsWaitingPopup]);

  useEffect(() => {
    if (roomInfoShown.current || !rules.some((r) => OPENING_RULES.includes(r))) return;
    roomInfoShown.current = true;
    openRoomInfo();
  }, [rules]);
}
