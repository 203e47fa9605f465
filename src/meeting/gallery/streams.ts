// The media stream of a track as the stage's views draw it: a library track
// gives its own stream; a track record gives its library track's.

import type { MediaStreamLike } from '../../platform/conferencing/types';

/** A stream as the stage's views take it; none draws nothing. */
export type TileStream = MediaStreamLike | null | undefined;
import { isRecord } from '../../lib/values';

export function streamOfLibraryTrack(track: unknown): MediaStreamLike | null {
  if (!isRecord(track) || typeof track.getOriginalStream !== 'function') return null;
  try {
    return (track.getOriginalStream() as MediaStreamLike | undefined) ?? null;
  } catch {
    return null;
  }
}

export function streamOfTrackRecord(record: unknown): MediaStreamLike | null {
  return isRecord(record) ? streamOfLibraryTrack(record.kivoTrack) : null;
}
