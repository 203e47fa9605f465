import { openEngineConference, resetEngine } from '../../../testing/engineConference';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { TrackError } from '../../platform/conferencing';
import type { LoopbackConference } from '../../platform/conferencing/loopback/conference';
import { loopback } from '../../platform/conferencing/loopback/controls';
import type { SimMediaStream } from '../../platform/conferencing/loopback/media';
import type { LoopbackLocalTrack } from '../../platform/conferencing/loopback/tracks';
import { MemoryAudioProcessing, setAudioProcessingForTesting } from '../../platform/audioProcessing';
import { addLocalAudioTrack, addLocalDesktopVideoTrack, setUserDetail } from '../slices/conf';
import { store } from '../store';
import { AudioMixerEffect } from './audioMixerEffect';
import { localAudioTrackMute, localAudioTrackUnMute } from './localTracks';
import { NoiseSuppressionEffect, setNoiseSuppressionEnabled } from './noiseSuppression';
import { startscreenshare, stopscreenshare } from './screenShare';
import { engineState } from './state';

const conf = () => store.getState().conf;
const service = setUpConnectedStandIn('standup');
let conference: LoopbackConference;

beforeEach(async () => {
  // The engine reports the failures it swallows through `console.warn`; `restoreAllMocks` in
  // `afterEach` brings the real one back.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  service.clear();
  setAudioProcessingForTesting(new MemoryAudioProcessing());
  conference = await openEngineConference('standup', { join: true });
  // The record says `screenShare: true` from the beginning, because starting a share does not
  // write it. That way a stop that tells the service shows as a change to false, and one that does
  // not leaves true.
  store.dispatch(setUserDetail({ token_unique: 'me', name: 'Me', audio: true, screenShare: true }));
});

afterEach(() => {
  jest.restoreAllMocks();
  setAudioProcessingForTesting(null);
  resetEngine();
});

/** A published microphone, as the join leaves it. */
async function publishedMic(): Promise<LoopbackLocalTrack> {
  const [track] = await loopback.library.createLocalTracks({ devices: ['audio'] });
  // The store and the conference both need the track: the engine finds the microphone through
  // `localAudioTrack`, while `published` asks the conference.
  store.dispatch(addLocalAudioTrack({ track }));
  await conference.addTrack(track);
  return track as LoopbackLocalTrack;
}

/**
 * One entry per track as type, video type and label. An audio track has no video type, which
 * leaves the middle empty: `audio::Simulated microphone`.
 */
const published = () =>
  conference.getLocalTracks().map((t) => `${t.getType()}:${t.getVideoType() ?? ''}:${t.getTrack().label}`);
/**
 * Reads the stored record at each call, so a test that needs an earlier screen track must keep it
 * before sharing again.
 */
const screen = () => conf().localDesktopVideoTrack?.kivoTrack as LoopbackLocalTrack;

describe('starting', () => {
  it('without sound publishes the screen beside the microphone and leaves the microphone alone', async () => {
    const mic = await publishedMic();
    expect(await startscreenshare()).toEqual({ screenShare: true });
    // `publishScreen` does not wait for `addTrack`, so the result above can arrive before the
    // screen is among the conference's tracks.
    await loopback.flush();
    expect(published()).toEqual(['audio::Simulated microphone', 'video:desktop:screen']);
    expect([mic.getEffect(), engineState.desktopAudioTrack, conf().localDesktopVideoTrack?.muted]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    expect(loopback.trackRequests().at(-1)).toEqual({
      devices: ['desktop'],
      firePermissionPromptIsShownEvent: true,
      fireSlowPromiseEvent: true,
    });
  });

  it('with sound and a microphone mixes the sound into the microphone, noise suppression off', async () => {
    const mic = await publishedMic();
    // Suppression goes on first so that its removal can be seen: a microphone holds one effect,
    // and `shareSound` switches suppression off before it sets the mixer.
    await setNoiseSuppressionEnabled(true);
    expect(mic.getEffect()).toBeInstanceOf(NoiseSuppressionEffect);
    loopback.scriptTracks({ desktopAudio: true });
    await startscreenshare();
    await loopback.flush();
    const sound = engineState.desktopAudioTrack!;
    expect(sound.getTrack().label).toBe('screen sound');
    expect(mic.getEffect()).toBeInstanceOf(AudioMixerEffect);
    expect(conf().isNoiseSuppressionEnabled).toBe(false);
    // The mix is built from the two original streams, so the microphone's part is its raw capture
    // and not the output of an earlier effect.
    expect((mic.getStream() as SimMediaStream).mixedFrom).toEqual([
      sound.getOriginalStream(),
      mic.getOriginalStream(),
    ]);
    // Still two entries: the sound travels inside the microphone track and is not published on its
    // own.
    expect(published()).toEqual(['audio::Simulated microphone', 'video:desktop:screen']);

    // Muting the microphone silences only its part of the mix.
    expect(await localAudioTrackMute()).toEqual({ audio: true });
    expect([mic.getOriginalStream().getTracks()[0].enabled, sound.getTrack().enabled]).toEqual([false, true]);
  });

  it('with sound and no microphone publishes the sound alone; a later microphone takes its place and carries it', async () => {
    loopback.scriptTracks({ desktopAudio: true });
    // With no stored microphone and no previous sound, `shareSound` calls `replaceTrack(null,
    // audio)`, which publishes the sound as a track of its own.
    await startscreenshare();
    await loopback.flush();
    expect(published()).toEqual(['video:desktop:screen', 'audio::screen sound']);

    expect(await localAudioTrackUnMute()).toEqual({ audio: true });
    await loopback.flush();
    const mic = conf().localAudioTrack?.kivoTrack as LoopbackLocalTrack;
    expect(published()).toEqual(['video:desktop:screen', 'audio::Simulated microphone']);
    expect(mic.getEffect()).toBeInstanceOf(AudioMixerEffect);
    // The mixer has to hold the very track in `engineState`, since that is the one a later stop
    // disposes.
    expect((mic.getEffect() as AudioMixerEffect).mixedTrack).toBe(engineState.desktopAudioTrack);
  });

  it('a refused capture changes nothing', async () => {
    // The capture rejects, so `startscreenshare` returns from its catch before `publishScreen` has
    // touched the store or the conference.
    loopback.scriptTracks({ error: TrackError.PERMISSION_DENIED });
    const result = await startscreenshare();
    expect([result.screenShare, (result.error as any).name]).toEqual([false, TrackError.PERMISSION_DENIED]);
    expect(conf().localDesktopVideoTrack).toBeNull();
    expect(published()).toEqual([]);
  });

  it('again after a stopped share replaces the earlier screen track and then disposes it', async () => {
    await startscreenshare();
    await loopback.flush();
    const first = screen();
    // Stopping mutes the screen but keeps its record. The next share finds that record as the
    // earlier track and calls `replaceTrack` instead of `addTrack`, which is why one screen is
    // published below and not two.
    await stopscreenshare();
    await startscreenshare();
    await loopback.flush();
    expect(published()).toEqual(['video:desktop:screen']);
    expect(conference.getLocalTracks()).toEqual([screen()]);
    expect([first.isDisposed(), screen().isDisposed(), screen().isMuted()]).toEqual([true, false, false]);
  });

  it('with sound twice keeps one sound capture running', async () => {
    loopback.scriptTracks({ desktopAudio: true });
    await startscreenshare();
    await loopback.flush();
    const firstSound = engineState.desktopAudioTrack as LoopbackLocalTrack;
    loopback.scriptTracks({ desktopAudio: true });
    // There is no stop in between, so `shareSound` finds the first sound in `engineState`, puts
    // the new one in its place and then disposes the first. Without that last step the first
    // capture would run on with nothing referring to it.
    await startscreenshare();
    await loopback.flush();
    expect(firstSound.isDisposed()).toBe(true);
    expect(published()).toEqual(['video:desktop:screen', 'audio::screen sound']);
    expect(conference.getLocalTracks()).toContain(engineState.desktopAudioTrack);
  });
});

describe('stopping', () => {
  it('mutes the screen, tells the service and restores noise suppression', async () => {
    const mic = await publishedMic();
    loopback.scriptTracks({ desktopAudio: true });
    await startscreenshare();
    await loopback.flush();
    const sound = engineState.desktopAudioTrack as LoopbackLocalTrack;
    expect(await stopscreenshare()).toEqual({ stopScreenshare: true });
    // `stopscreenshare` does not await the sending of the record, so its result says nothing about
    // whether the request has arrived.
    const upd = await service.waitFor('upd');
    expect(upd.data).toMatchObject({ token_unique: 'me', screenShare: false });
    expect(conf().localUser.screenShare).toBe(false);
    expect([
      conf().localDesktopVideoTrack?.muted,
      screen().isMuted(),
      sound.isDisposed(),
      engineState.desktopAudioTrack,
    ]).toEqual([true, true, true, undefined]);
    // What brings the effect back is the `noiseSuppression` flag, read at the start of the stop,
    // and not `isNoiseSuppressionEnabled`, which sharing the sound switches off.
    expect(mic.getEffect()).toBeInstanceOf(NoiseSuppressionEffect);
    expect(conf().isNoiseSuppressionEnabled).toBe(true);
    // The screen track stays published, muted, until the next share.
    expect(published()).toEqual(['audio::Simulated microphone', 'video:desktop:screen']);
  });

  it('without telling the service leaves the local user and sends nothing', async () => {
    await startscreenshare();
    await stopscreenshare(false);
    await loopback.flush();
    expect([conf().localDesktopVideoTrack?.muted, conf().localUser.screenShare]).toEqual([true, true]);
    expect(service.requestsOf('upd')).toEqual([]);
  });

  it('without a screen record still ends the sound sharing', async () => {
    loopback.scriptTracks({ desktopAudio: true });
    await startscreenshare();
    await loopback.flush();
    const sound = engineState.desktopAudioTrack as LoopbackLocalTrack;
    // Without a record `stopscreenshare` answers false and skips the screen, yet its branch for a
    // missing microphone still runs `endSound`. The screen track stays published because the stop
    // reaches it only through the record.
    store.dispatch(addLocalDesktopVideoTrack(null));
    expect(await stopscreenshare()).toEqual({ stopScreenshare: false });
    await loopback.flush();
    expect([sound.isDisposed(), engineState.desktopAudioTrack, published()]).toEqual([
      true,
      undefined,
      ['video:desktop:screen'],
    ]);
  });

  it('by the platform stops the share and tells the service', async () => {
    await startscreenshare();
    await loopback.flush();
    // The listener set by `publishScreen` calls `stopscreenshare(true)` only while this track is
    // the stored one. Nobody awaits that call, hence the wait for `upd`.
    loopback.endTrackByPlatform(screen());
    const upd = await service.waitFor('upd');
    expect(upd.data).toMatchObject({ screenShare: false });
    expect(conf().localDesktopVideoTrack?.muted).toBe(true);
  });

  it('of the sound by the platform ends only the sound', async () => {
    const mic = await publishedMic();
    loopback.scriptTracks({ desktopAudio: true });
    await startscreenshare();
    await loopback.flush();
    const sound = engineState.desktopAudioTrack as LoopbackLocalTrack;
    loopback.endTrackByPlatform(sound);
    await loopback.flush();
    // `endSound` takes the mixer off and does not turn noise suppression back on, so the
    // microphone ends with no effect, while the screen goes on unmuted.
    expect([
      mic.getEffect(),
      sound.isDisposed(),
      engineState.desktopAudioTrack,
      conf().localDesktopVideoTrack?.muted,
    ]).toEqual([undefined, true, undefined, false]);
  });
});
