// The room switch screen's logic: the leave-and-join runs once each time the
// screen is shown; a lost conference meanwhile ends the meeting.

import { useEffect } from 'react';
import type { RootState } from '../../core/store';
import { useAppSelector } from '../../shell/hooks';
import { endSwitchRun, leaveAfterSwitchLost, runRoomSwitch, type SwitchRun } from './roomSwitchSteps';

const selectBackToMainRoomLoader = (state: RootState) => Boolean(state.breakout.backToMainRoomLoader);
const selectConferenceLeftEvent = (state: RootState) => Boolean(state.conf.conferenceLeftEvent);

export function useRoomSwitch(joining: boolean): { toMainRoom: boolean } {
  const toMainRoom = useAppSelector(selectBackToMainRoomLoader);
  const conferenceLeftEvent = useAppSelector(selectConferenceLeftEvent);

  useEffect(() => {
    const run: SwitchRun = { over: false };
    void runRoomSwitch(joining, run).catch((error) => console.warn('the room switch failed', error));
    return () => endSwitchRun(run);
    // Once per showing: the target was fixed when the screen came up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (conferenceLeftEvent) leaveAfterSwitchLost();
  }, [conferenceLeftEvent]);

  return { toMainRoom };
}
