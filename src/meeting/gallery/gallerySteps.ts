// The gallery's report of stalled videos: sent once the stream statuses
// have been still for 5000 ms.

import { checkParticipantsVideoStreamStatus } from '../../service/logs';

export const STALL_REPORT_DELAY_MS = 5000;

/** Starts the wait; returns its cancellation. */
export function reportStalledVideosLater(): () => void {
  const timer = setTimeout(() => checkParticipantsVideoStreamStatus(), STALL_REPORT_DELAY_MS);
  return () => clearTimeout(timer);
}
