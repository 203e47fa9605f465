// Calls into the conferencing library that may throw at once or reject later:
// the engine's operations treat both ways of failing alike.
import type { Conference, LocalTrack } from '../../platform/conferencing';

/** Runs a library call as a promise, a synchronous throw included. */
export function attempt<T>(call: () => Promise<T> | T): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Disposes a track; a track that is already gone is left as it is. */
export function disposeQuietly(track: LocalTrack | null | undefined): Promise<void> {
  if (!track) return Promise.resolve();
  return attempt(() => track.dispose()).catch(() => {});
}

/** Whether the track is muted; a track that cannot tell reads as not muted. */
export function isMuted(track: LocalTrack): boolean {
  try {
    return track.isMuted();
  } catch {
    return false;
  }
}

/** Whether the conference reports itself joined; a failing check reads as not joined. */
export function reportsJoined(conference: Conference): boolean {
  try {
    return conference.isJoined();
  } catch {
    return false;
  }
}

/** The `name` of a library error (one of the error codes), or undefined for anything else thrown. */
export function errorName(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
}
