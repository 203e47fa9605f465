// The local tracks the loopback conferencing library makes, for a test that
// checks what was captured and what was let go again:
//
//   beforeEach(() => (created = keepCreatedTracks()));
//   afterEach(() => jest.restoreAllMocks());
//
// Every request still goes through to the library.

import { loopbackLibrary } from '../src/platform/conferencing/loopback/library';
import type { LoopbackLocalTrack } from '../src/platform/conferencing/loopback/tracks';

export function keepCreatedTracks(): LoopbackLocalTrack[] {
  const created: LoopbackLocalTrack[] = [];
  const make = loopbackLibrary.createLocalTracks.bind(loopbackLibrary);
  jest.spyOn(loopbackLibrary, 'createLocalTracks').mockImplementation(async (request) => {
    const tracks = await make(request);
    created.push(...(tracks as LoopbackLocalTrack[]));
    return tracks;
  });
  return created;
}
