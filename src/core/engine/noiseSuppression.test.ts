/*
 * Checks switching noise suppression on and off for the microphone, using a loopback conference
 * and in-memory audio processing. A test publishes a microphone to both the store and the
 * conference, flips the switch, then compares the track's effect and stream, the store's flag and
 * the audio contexts that were built. The store, the engine state and the processing override live
 * at module level and outlast a test, so the teardown resets them. In the second group the
 * in-memory processing has to be installed before suppression is switched on.
 */
import { openEngineConference, resetEngine } from '../../../testing/engineConference';
import type { LoopbackConference } from '../../platform/conferencing/loopback/conference';
import { loopback } from '../../platform/conferencing/loopback/controls';
import type { LoopbackLocalTrack } from '../../platform/conferencing/loopback/tracks';
import {
  MemoryAudioProcessing,
  audioProcessing,
  setAudioProcessingForTesting,
} from '../../platform/audioProcessing';
import { addLocalAudioTrack } from '../slices/conf';
import { store } from '../store';
import {
  NOISE_SUPPRESSOR_MODULE_URL,
  NoiseSuppressionEffect,
  canEnableNoiseSuppression,
  setNoiseSuppressionEnabled,
} from './noiseSuppression';
import { engineState } from './state';

const enabled = () => store.getState().conf.isNoiseSuppressionEnabled;
let conference: LoopbackConference;
let warnings: jest.SpyInstance;

beforeEach(async () => {
  // Keeps expected warnings out of the test output while recording them, so that a test can assert
  // that one was given.
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  conference = await openEngineConference('standup', { join: true });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Drops the override set by the second group, which would otherwise carry over into later tests.
  setAudioProcessingForTesting(null);
  resetEngine();
});

async function publishedMic(channelCount = 1): Promise<LoopbackLocalTrack> {
  // The channel count has to be scripted before the track is created; the stereo case passes 2
  // here.
  loopback.scriptTracks({ channelCount });
  const [track] = await loopback.library.createLocalTracks({ devices: ['audio'] });
  // The engine looks up the current microphone in the store, so adding the track to the conference
  // alone would not be enough.
  store.dispatch(addLocalAudioTrack({ track }));
  await conference.addTrack(track);
  return track as LoopbackLocalTrack;
}

describe('without audio processing (plain Node)', () => {
  it('is reported as not available, and the microphone stays published as it is', async () => {
    // Confirms the precondition: with processing available, the expectations below would test a
    // different path.
    expect(audioProcessing().isAvailable()).toBe(false);
    const mic = await publishedMic();
    await setNoiseSuppressionEnabled(true);
    expect([mic.getEffect(), enabled(), mic.getStream()]).toEqual([
      undefined,
      false,
      mic.getOriginalStream(),
    ]);
    expect(conference.getLocalTracks()).toEqual([mic]);
    expect(warnings).toHaveBeenCalled();
  });
});

describe('with audio processing', () => {
  let processing: MemoryAudioProcessing;
  beforeEach(() => {
    processing = new MemoryAudioProcessing();
    setAudioProcessingForTesting(processing);
  });

  it('runs a mono microphone through the suppressor once its module has loaded', async () => {
    const mic = await publishedMic();
    await setNoiseSuppressionEnabled(true);
    expect(mic.getEffect()).toBeInstanceOf(NoiseSuppressionEffect);
    expect(enabled()).toBe(true);
    const [context] = processing.contexts;
    await loopback.flush();
    expect(context.loadedModules).toEqual([NOISE_SUPPRESSOR_MODULE_URL]);
    expect(context.chain()).toEqual(['source', 'processor', 'destination']);
    // The suppressor must be fed from the original stream; reading the published one would feed it
    // its own output.
    expect(context.nodes.find((n) => n.kind === 'source')?.of).toBe(mic.getOriginalStream());
    // What is published is the suppressor's output.
    expect(mic.getStream()).not.toBe(mic.getOriginalStream());
  });

  it('installs one effect when asked twice, even at once', async () => {
    const mic = await publishedMic();
    // The second call starts before the first has settled, so this covers overlapping requests;
    // the later call covers suppression that is already on.
    await Promise.all([setNoiseSuppressionEnabled(true), setNoiseSuppressionEnabled(true)]);
    const effect = mic.getEffect();
    await setNoiseSuppressionEnabled(true);
    expect(processing.contexts).toHaveLength(1);
    expect(mic.getEffect()).toBe(effect);
  });

  // Each row breaks one condition: two channels without a share, then one channel with a share.
  it.each([
    ['a stereo microphone', 2, false],
    ['a running share of screen sound', 1, true],
  ])('is refused for %s', async (_name, channels, screenSound) => {
    const mic = await publishedMic(channels);
    if (screenSound)
      engineState.desktopAudioTrack = (await loopback.library.createLocalTracks({ devices: ['audio'] }))[0];
    expect(canEnableNoiseSuppression(mic)).toBe(false);
    await setNoiseSuppressionEnabled(true);
    // Zero contexts shows that the refusal comes before any audio processing is set up.
    expect([mic.getEffect(), enabled(), processing.contexts.length]).toEqual([undefined, false, 0]);
  });

  it('is refused without a microphone', async () => {
    expect(canEnableNoiseSuppression(null)).toBe(false);
    await setNoiseSuppressionEnabled(true);
    expect(enabled()).toBe(false);
  });

  it('switching off takes the processing apart and publishes the microphone again', async () => {
    const mic = await publishedMic();
    await setNoiseSuppressionEnabled(true);
    // Lets the queued set-up finish, so that there is a built chain to take apart.
    await loopback.flush();
    await setNoiseSuppressionEnabled(false);
    const [context] = processing.contexts;
    expect([mic.getEffect(), enabled(), mic.getStream(), context.closed]).toEqual([
      undefined,
      false,
      mic.getOriginalStream(),
      true,
    ]);
    // This check would also pass on an empty node list; the processor lookup after it fails if no
    // nodes were built.
    expect(context.nodes.every((n) => n.disconnected)).toBe(true);
    expect(context.nodes.find((n) => n.kind === 'processor')?.portClosed).toBe(true);
  });

  it('a suppressor that cannot be loaded leaves the microphone on its own stream, the flag off', async () => {
    processing.moduleFailure = new Error('404');
    const mic = await publishedMic();
    await setNoiseSuppressionEnabled(true);
    await loopback.flush();
    await setNoiseSuppressionEnabled(false); // waits for the queued clean-up
    expect([mic.getEffect(), enabled(), mic.getStream()]).toEqual([
      undefined,
      false,
      mic.getOriginalStream(),
    ]);
  });

  it('muting the microphone silences the suppressor\u2019s output; unmuting brings it back', async () => {
    const mic = await publishedMic();
    // Muting comes first, so the effect is installed on a track that is already muted and its
    // output must start disabled.
    await mic.mute();
    await setNoiseSuppressionEnabled(true);
    // Fetches the stream anew on each call, because the published stream changes with the effect.
    const output = () => mic.getStream().getAudioTracks()[0].enabled;
    expect(output()).toBe(false);
    await mic.unmute();
    expect([output(), mic.getOriginalStream().getAudioTracks()[0].enabled]).toEqual([true, true]);
    await mic.mute();
    expect(output()).toBe(false);
  });

  // Both changes bypass the switch, after the flag was already turned on. Asking again must
  // therefore install an effect instead of relying on the earlier request.
  it.each([
    ['its effect was removed elsewhere', async (mic: LoopbackLocalTrack) => mic.setEffect(undefined)],
    [
      'the microphone track was replaced',
      async () => {
        const [fresh] = await loopback.library.createLocalTracks({ devices: ['audio'] });
        store.dispatch(addLocalAudioTrack({ track: fresh }));
      },
    ],
  ])('switches on again after %s', async (_name, change) => {
    const mic = await publishedMic();
    await setNoiseSuppressionEnabled(true);
    await change(mic);
    await setNoiseSuppressionEnabled(true);
    // Read from the store again, since in the replacement case `mic` is no longer the current
    // track.
    const now = store.getState().conf.localAudioTrack?.kivoTrack as LoopbackLocalTrack;
    expect(now.getEffect()).toBeInstanceOf(NoiseSuppressionEffect);
    expect(enabled()).toBe(true);
  });
});
