// The logic of the large-event root: which view it shows, and the heartbeat,
// started once the joining flag is clear and stopped when the root unmounts.

import { useCallback, useEffect, useState } from 'react';
import { useAppSelector } from '../../shell/hooks';
import type { MeetingNavigator } from '../meetingNavigator';
import { redirectToLemOptions, startLemHeartbeat } from './lemHeartbeat';
import {
  selectConferenceConnecting,
  selectHostRequiredModal,
  selectWaitingRoomModal,
} from '../../core/selectors/conf';

export type LargeEventView = 'joining' | 'hostRequired' | 'waitingRoom' | 'viewer';

export function useLargeEventRoot(navigator: MeetingNavigator) {
  const connecting = useAppSelector(selectConferenceConnecting);
  const hostRequired = useAppSelector(selectHostRequiredModal);
  const waitingRoom = useAppSelector(selectWaitingRoomModal);
  const [heartbeatStarted, setHeartbeatStarted] = useState(false);

  useEffect(() => {
    if (!connecting && !heartbeatStarted) setHeartbeatStarted(true);
  }, [connecting, heartbeatStarted]);

  useEffect(() => {
    if (!heartbeatStarted) return undefined;
    // Back to the Home beneath in the stack (and to the player choice on
    // Reload): a second copy on top would leave the event's screens under it.
    return startLemHeartbeat(() => navigator.navigate('Home', undefined, { pop: true }));
  }, [heartbeatStarted, navigator]);

  const reload = useCallback(
    () => redirectToLemOptions(() => navigator.navigate('LemConnectOption', undefined, { pop: true })),
    [navigator],
  );

  const view: LargeEventView = connecting
    ? 'joining'
    : hostRequired
      ? 'hostRequired'
      : waitingRoom
        ? 'waitingRoom'
        : 'viewer';
  return { view, reload };
}
