// The toolbar's own state: the camera permission read once when it appears,
// and the microphone's once-per-second gate started at that moment.

import { useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../shell/hooks';
import { createMicSwitchGate, type MicSwitchGate } from './micSwitchGate';
import { selectToolbarView } from './toolbarSelectors';
import {
  cameraPermission,
  microphonePermission,
  pressCamera,
  pressExit,
  pressHand,
  pressMenu,
  pressMicrophone,
  pressSpeaker,
  type CameraPermission,
} from './toolbarSteps';

export function useConferenceToolbar() {
  const view = useAppSelector(selectToolbarView);
  const gate = useRef<MicSwitchGate | null>(null);
  // Created on the first render only. A new gate on each render would restart the waiting second:
  // one made at 5200 ms refuses until 6000 ms.
  if (gate.current === null) gate.current = createMicSwitchGate();
  const [camera, setCamera] = useState<CameraPermission>(null);

  useEffect(() => {
    // The permission may answer after the toolbar has gone; the flag, cleared on unmount, drops
    // that late answer.
    let shown = true;
    void cameraPermission().then((status) => {
      if (shown) setCamera(status);
    });
    void microphonePermission(false);
    return () => {
      shown = false;
    };
  }, []);

  return {
    view,
    menu: () => {
      if (!view.menuLocked) pressMenu();
    },
    microphone: () => {
      // The busy check comes before the gate, so a press ignored here does not use up the current
      // second.
      if (!view.mediaBusy && gate.current) pressMicrophone(gate.current);
    },
    camera: () => {
      if (!view.mediaBusy) pressCamera(camera);
    },
    speaker: pressSpeaker,
    hand: pressHand,
    exit: pressExit,
  };
}
