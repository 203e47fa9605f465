// The effect that mixes a screen share's sound into the microphone, so the
// one published audio track carries both.
import type {
  AudioMixer,
  LibraryTrack,
  MediaStreamLike,
  PlatformTrack,
  TrackEffect,
} from '../../platform/conferencing';
import { ConferenceLibrary, MEDIA_TYPE } from './constants';

export class AudioMixerEffect implements TrackEffect {
  private micTrack: PlatformTrack | undefined;
  private mixer: AudioMixer | undefined;

  constructor(readonly mixedTrack: LibraryTrack) {
    if (mixedTrack?.getType?.() !== MEDIA_TYPE.AUDIO)
      throw new Error('only an audio track can be mixed into the microphone');
  }

  isEnabled(track: LibraryTrack): boolean {
    return track?.getType?.() === MEDIA_TYPE.AUDIO && this.mixedTrack.getType() === MEDIA_TYPE.AUDIO;
  }

  startEffect(stream: MediaStreamLike): MediaStreamLike {
    this.micTrack = stream.getTracks()[0];
    const mixer = ConferenceLibrary.createAudioMixer();
    mixer.addMediaStream(this.mixedTrack.getOriginalStream());
    mixer.addMediaStream(stream);
    this.mixer = mixer;
    return mixer.start();
  }

  stopEffect(): void {
    this.mixer?.reset();
    this.mixer = undefined;
  }

  /** Muting silences only the microphone; the screen's sound stays audible. */
  setMuted(muted: boolean): void {
    if (this.micTrack) this.micTrack.enabled = !muted;
  }

  isMuted(): boolean {
    return this.micTrack ? !this.micTrack.enabled : false;
  }
}
