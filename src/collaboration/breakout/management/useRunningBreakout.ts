// Which running view the panel shows; none of them is ever full screen.

import { useEffect } from 'react';
import { useAppSelector } from '../../../shell/hooks';
import { selectOpenViewFullScreen } from '../breakoutSelectors';
import type { RunningView } from './managementPlan';
import { selectRunningView } from './managementSelectors';
import { leaveFullScreen } from './managementSteps';

export function useRunningBreakout(): RunningView {
  const view = useAppSelector(selectRunningView);
  const fullScreen = useAppSelector(selectOpenViewFullScreen);
  useEffect(() => {
    if (fullScreen) leaveFullScreen();
  }, [fullScreen]);
  return view;
}
