// The waiting-room popup's logic: it closes by itself when nobody waits any
// more, and its two requests keep their own busy flags.

import { useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../shell/hooks';
import { selectWaitingView } from './popupSelectors';
import { sessionInfoOrEmpty } from '../../service/sessionInfo';
import { answerWaiting, closeWaitingRoomPopup, type WaitingAnswer } from './popupSteps';
import { useMountedRef } from '../../shell/useMountedRef';

export function useWaitingRoomPopup() {
  const view = useAppSelector(selectWaitingView);
  const [busy, setBusy] = useState<WaitingAnswer | null>(null);
  // Built once each time the popup is shown.
  const sessionInfo = useRef(sessionInfoOrEmpty());
  const mounted = useMountedRef();

  useEffect(() => {
    if (view.count === 0) closeWaitingRoomPopup();
  }, [view.count]);

  const press = (answer: WaitingAnswer) => {
    if (busy !== null) return;
    setBusy(answer);
    void answerWaiting(answer, view.count, view.shown, sessionInfo.current).finally(() => {
      if (mounted.current) setBusy(null);
    });
  };

  return {
    view,
    busy,
    accept: () => press('accept'),
    decline: () => press('decline'),
    skip: () => {
      if (busy !== 'decline') closeWaitingRoomPopup();
    },
  };
}
