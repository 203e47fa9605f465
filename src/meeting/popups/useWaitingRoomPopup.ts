// The waiting-room popup's logic: it closes by itself when nobody waits any
// more, and its two requests keep their own busy flags.

import { useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../shell/hooks';
import { selectWaitingView } from './popupSelectors';
import { answerWaiting, buildSessionInfo, closeWaitingRoomPopup, type WaitingAnswer } from './popupSteps';

export function useWaitingRoomPopup() {
  const view = useAppSelector(selectWaitingView);
  const [busy, setBusy] = useState<WaitingAnswer | null>(null);
  // Built once each time the popup is shown.
  const sessionInfo = useRef(buildSessionInfo());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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
