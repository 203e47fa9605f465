// The moments the room's recording and stream started, read again from the
// service's start times on every change of the room record.

import { useMemo } from 'react';
import { useAppSelector } from '../../shell/hooks';
import { elapsedTimes } from './panelSteps';
import { selectRoomDetail } from '../../core/selectors/conf';

export interface PanelStarts {
  recordingStartedAt: number;
  streamingStartedAt: number;
}

export function usePanelTimes(): PanelStarts {
  const roomDetail = useAppSelector(selectRoomDetail);
  return useMemo(() => {
    const elapsed = elapsedTimes();
    const now = Date.now();
    return { recordingStartedAt: now - elapsed.recording, streamingStartedAt: now - elapsed.streaming };
    // Every change of the room record, pushed ones included, re-reads the times.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roomDetail]);
}
