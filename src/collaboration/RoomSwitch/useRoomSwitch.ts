// The room switch screen's logic: the leave-and-join runs once each time the
// screen is shown; a lost conference meanwhile ends the meeting.

import { useEffect } from 'react';
import { selectBackToMainRoomLoader } from '../../core/selectors/breakout';
import { selectConferenceLeftEvent } from '../../core/selectors/conf';
import { useAppSelector } from '../../shell/hooks';
import { endSwitchRun, leaveAfterSwitchLost, runRoomSwitch, type SwitchRun } from './roomSwitchSteps';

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
