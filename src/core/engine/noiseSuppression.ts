// Noise suppression on the microphone: a track effect that runs the
// microphone through a noise-suppressor processing node before it is
// published. Without audio processing on the platform the effect is not
// installed and the microphone stays published as it is.
import type {
  LibraryTrack,
  LocalTrack,
  MediaStreamLike,
  PlatformTrack,
  TrackEffect,
} from '../../platform/conferencing';
import {
  audioProcessing,
  type AudioProcessingContext,
  type AudioProcessingNode,
  type AudioProcessorNode,
} from '../../platform/audioProcessing';
import { setNoiseSuppressionEnabledState } from '../slices/conf';
import { store } from '../store';
import { publishDebugEntry } from './debug';
import { engineState } from './state';

/** The app's own noise-suppressor module and the processor it registers. */
export const NOISE_SUPPRESSOR_MODULE_URL = '/assets/libs/noise-suppressor.worklet.js';
export const NOISE_SUPPRESSOR_PROCESSOR = 'NoiseSuppressorWorklet';

export class NoiseSuppressionEffect implements TrackEffect {
  private context: AudioProcessingContext | undefined;
  private sourceNode: AudioProcessingNode | undefined;
  private destinationNode: AudioProcessingNode | undefined;
  private processor: AudioProcessorNode | undefined;
  private sourceTrack: PlatformTrack | undefined;
  private outputTrack: PlatformTrack | undefined;
  private stopped = false;

  /** `onLoadFailure` hears when the suppressor cannot be loaded after the effect started. */
  constructor(private readonly onLoadFailure?: (error: unknown) => void) {}

  isEnabled(track: LibraryTrack): boolean {
    return track?.getType() === 'audio';
  }

  startEffect(stream: MediaStreamLike): MediaStreamLike {
    const context = audioProcessing().createContext();
    try {
      this.sourceTrack = stream.getAudioTracks()[0];
      this.sourceNode = context.createSource(stream);
      const destination = context.createDestination();
      this.destinationNode = destination.node;
      this.outputTrack = destination.stream.getAudioTracks()[0];
      this.context = context;
      context
        .loadModule(NOISE_SUPPRESSOR_MODULE_URL)
        .then(() => {
          if (this.stopped) return;
          const processor = context.createProcessor(NOISE_SUPPRESSOR_PROCESSOR);
          this.processor = processor;
          this.sourceNode!.connect(processor);
          processor.connect(this.destinationNode!);
        })
        .catch((error) => {
          console.warn('loading the noise suppressor failed', error);
          if (!this.stopped) this.onLoadFailure?.(error);
        });
      if (this.outputTrack && this.sourceTrack) this.outputTrack.enabled = this.sourceTrack.enabled;
      if (this.sourceTrack) this.sourceTrack.enabled = true;
      return destination.stream;
    } catch (error) {
      void context.close().catch(() => {});
      throw error;
    }
  }

  stopEffect(): void {
    this.stopped = true;
    if (this.sourceTrack && this.outputTrack) this.sourceTrack.enabled = this.outputTrack.enabled;
    const quietly = (step: () => void) => {
      try {
        step();
      } catch {
        // a node that is already gone
      }
    };
    quietly(() => this.processor?.port?.close());
    quietly(() => this.destinationNode?.disconnect());
    quietly(() => this.processor?.disconnect());
    quietly(() => this.sourceNode?.disconnect());
    if (this.context) void this.context.close().catch(() => {});
    this.context = undefined;
  }

  // While the effect runs the source stays enabled and the published output
  // carries the microphone's mute state, so muting silences what is sent.
  setMuted(muted: boolean): void {
    if (this.outputTrack) this.outputTrack.enabled = !muted;
  }

  isMuted(): boolean {
    return this.outputTrack ? !this.outputTrack.enabled : false;
  }
}

/** Whether noise suppression may start on the given microphone track. */
export function canEnableNoiseSuppression(track: LocalTrack | null | undefined): boolean {
  if (!track) return false;
  if (engineState.desktopAudioTrack) return false;
  try {
    const channels = track.getTrack()?.getSettings()?.channelCount;
    if (typeof channels === 'number' && channels > 1) return false;
  } catch {
    // no settings to read: a plain microphone
  }
  return true;
}

function carriesNoiseSuppression(track: LocalTrack | undefined): boolean {
  try {
    return track?.getEffect() instanceof NoiseSuppressionEffect;
  } catch {
    return false;
  }
}

/**
 * Notes that the microphone no longer carries noise suppression (its effect
 * was removed or the track was replaced), so a later switch-on installs it.
 */
export function noteNoiseSuppressionGone(): void {
  if (store.getState().conf.isNoiseSuppressionEnabled) store.dispatch(setNoiseSuppressionEnabledState(false));
}

async function switchNoiseSuppression(enabled: boolean): Promise<void> {
  const track: LocalTrack | undefined = store.getState().conf.localAudioTrack?.kivoTrack ?? undefined;
  const carries = carriesNoiseSuppression(track);
  let isEnabled = Boolean(store.getState().conf.isNoiseSuppressionEnabled);
  if (isEnabled !== carries) {
    // The flag outlived the effect (another effect replaced it, or the
    // microphone track is a new one), or the other way round: it follows
    // the track.
    store.dispatch(setNoiseSuppressionEnabledState(carries));
    isEnabled = carries;
  }
  try {
    if (enabled && !isEnabled) {
      if (!canEnableNoiseSuppression(track)) return;
      if (!audioProcessing().isAvailable()) {
        console.warn('noise suppression is not available on this platform');
        return;
      }
      const microphone = track!;
      const effect: NoiseSuppressionEffect = new NoiseSuppressionEffect(() => {
        // Without the suppressor nothing reaches the output: the microphone
        // goes back to its own stream instead of staying silent.
        void queue(async () => {
          if (microphone.getEffect() !== effect) return;
          try {
            await microphone.setEffect(undefined);
          } catch (error) {
            console.warn('removing the noise suppressor failed', error);
          }
          noteNoiseSuppressionGone();
        });
      });
      await microphone.setEffect(effect);
      store.dispatch(setNoiseSuppressionEnabledState(true));
    } else if (!enabled && isEnabled) {
      await track!.setEffect(undefined);
      store.dispatch(setNoiseSuppressionEnabledState(false));
    }
  } catch (error) {
    console.warn('switching noise suppression failed', error);
  }
}

// Requests run one after the other, so two quick requests to switch on
// install one effect.
let switching: Promise<void> = Promise.resolve();

function queue(step: () => Promise<void>): Promise<void> {
  const run = switching
    .then(step)
    .catch((error) => console.warn('switching noise suppression failed', error));
  switching = run;
  return run;
}

/** Switches noise suppression on the current microphone track. Never rejects. */
export function setNoiseSuppressionEnabled(enabled: boolean): Promise<void> {
  return queue(() => switchNoiseSuppression(Boolean(enabled)));
}

publishDebugEntry('setNoiseSuppressionEnabled', setNoiseSuppressionEnabled);
