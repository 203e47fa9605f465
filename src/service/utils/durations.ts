// Elapsed recording and streaming times of the room.

import { store } from '../../core/store';

function elapsedSince(timestamp: unknown): number {
  const start = Number(timestamp);
  if (!Number.isFinite(start) || start <= 0) return 0;
  const elapsed = Date.now() - start;
  return elapsed > 0 ? elapsed : 0;
}

/** Milliseconds since the recording started; 0 when not running or the start lies ahead. */
export function getRecordingDuration(): number {
  return elapsedSince(store.getState().conf.roomDetail?.recording_timestamp);
}

/** Milliseconds since the live stream started; 0 when not running or the start lies ahead. */
export function getStreamingDuration(): number {
  return elapsedSince(store.getState().conf.roomDetail?.streaming_timestamp);
}
