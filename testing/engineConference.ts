// The conference engine over the loopback conference domain, for tests of
// the engine's media and leave operations:
//
//   const conference = await openEngineConference('standup');          // created, not joined
//   const conference = await openEngineConference('standup', { join: true });
//   afterEach(resetEngine);
//   const mic = await openConferenceWithMicrophone('main', { muted: true }); // and the store's local microphone
//
// The conference is the engine's `activeConference`, a loopback conference
// object whose test controls (`loopback`) drive the domain.
import { store } from '../src/core/store';
import { addLocalAudioTrack, resetConfState } from '../src/core/slices/conf';
import { startConference } from '../src/core/engine/connection';
import { initdevices, resetDeviceListener } from '../src/core/engine/devices';
import { engineState, resetEngineState } from '../src/core/engine/state';
import type { LoopbackConference } from '../src/platform/conferencing/loopback/conference';
import { loopback } from '../src/platform/conferencing/loopback/controls';
import type { LoopbackLocalTrack } from '../src/platform/conferencing/loopback/tracks';

export const TEST_DOMAIN = 'meet.127.0.0.1';

export async function openEngineConference(room: string, { join = false } = {}): Promise<LoopbackConference> {
  await initdevices(room, TEST_DOMAIN);
  await startConference(room);
  const conference = engineState.activeConference as LoopbackConference | undefined;
  if (!conference) throw new Error('the engine made no conference');
  if (join) {
    conference.join();
    await loopback.flush();
    if (!conference.isJoined()) throw new Error('the conference did not join');
  }
  return conference;
}

/** The engine's conference for `room` (not joined) with a local microphone in the store, muted or on. */
export async function openConferenceWithMicrophone(
  room: string,
  { muted }: { muted: boolean },
): Promise<LoopbackLocalTrack> {
  await openEngineConference(room);
  const [track] = (await loopback.library.createLocalTracks({ devices: ['audio'] })) as LoopbackLocalTrack[];
  if (muted) await track.mute();
  store.dispatch(addLocalAudioTrack({ track, device: null }));
  return track;
}

/** Back to a fresh engine, domain and conference slice. */
export function resetEngine(): void {
  resetEngineState();
  resetDeviceListener();
  loopback.reset();
  store.dispatch(resetConfState());
}
