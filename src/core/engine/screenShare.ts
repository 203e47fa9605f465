// Sharing the screen as a second local video track beside the camera. A
// capture that delivers sound shares it mixed into the microphone, or as the
// only audio track when there is no microphone.
import { ConferenceError, TrackEvent, type LocalTrack } from '../../platform/conferencing';
import { storeAndSendUser } from '../../service/socket/userRecord';
import { addLocalDesktopVideoTrack, muteLocalDesktopVideoTrack } from '../slices/conf';
import { store } from '../store';
import { AudioMixerEffect } from './audioMixerEffect';
import { createTracks } from './connection';
import { MEDIA_TYPE } from './constants';
import { noteNoiseSuppressionGone, setNoiseSuppressionEnabled } from './noiseSuppression';
import { attempt, disposeQuietly } from './safeCalls';
import { engineState } from './state';

export interface ScreenShareResult {
  screenShare: boolean;
  error?: unknown;
}

export interface StopScreenShareResult {
  stopScreenshare: boolean;
}

const conf = () => store.getState().conf;

const typeOf = (track: LocalTrack): string | undefined => {
  try {
    return track.getType();
  } catch {
    return undefined;
  }
};

/** Calls `handler` once when the platform ends the track's capture. */
function onPlatformStop(track: LocalTrack, handler: () => void): void {
  const listener = () => {
    try {
      track.removeEventListener(TrackEvent.LOCAL_TRACK_STOPPED, listener);
    } catch {
      // nothing more to hear from it
    }
    handler();
  };
  try {
    track.addEventListener(TrackEvent.LOCAL_TRACK_STOPPED, listener);
  } catch (error) {
    console.warn('watching the screen capture failed', error);
  }
}

/** The capture request alone. */
export function createDesktopTrack(): Promise<LocalTrack[]> {
  return createTracks({
    devices: ['desktop'],
    firePermissionPromptIsShownEvent: true,
    fireSlowPromiseEvent: true,
  });
}

/** The conference's capture rate for screens, when it offers one. */
export function setDesktopSharingFrameRate(rate: number): void {
  try {
    engineState.activeConference?.setDesktopSharingFrameRate?.(rate);
  } catch (error) {
    console.warn('setting the screen capture rate failed', error);
  }
}

function publishScreen(video: LocalTrack): void {
  const earlier: LocalTrack | undefined = conf().localDesktopVideoTrack?.kivoTrack ?? undefined;
  store.dispatch(addLocalDesktopVideoTrack(video));
  onPlatformStop(video, () => {
    // Only the share that is stored now is ended by its capture stopping.
    if (conf().localDesktopVideoTrack?.kivoTrack === video) void stopscreenshare(true);
  });
  const conference = engineState.activeConference;
  if (!conference) return;
  if (earlier && earlier !== video) {
    // The earlier capture is no longer stored anywhere: once the new one has
    // taken its place it is disposed, so it does not keep running.
    attempt(() => conference.replaceTrack(earlier, video))
      .catch((error) => console.warn('replacing the screen track failed', error))
      .finally(() => void disposeQuietly(earlier));
  } else {
    attempt(() => conference.addTrack(video)).catch((error) =>
      console.warn('publishing the screen failed', error),
    );
  }
}

async function endSound(audio: LocalTrack): Promise<void> {
  // A later share's sound is not this capture's to end.
  if (engineState.desktopAudioTrack !== audio) return;
  const mic: LocalTrack | undefined = conf().localAudioTrack?.kivoTrack ?? undefined;
  try {
    if (mic) {
      if (mic.getEffect() instanceof AudioMixerEffect) await mic.setEffect(undefined);
    } else {
      await engineState.activeConference?.replaceTrack(audio, null);
    }
  } catch (error) {
    console.warn('ending the screen sound failed', error);
  }
  if (engineState.desktopAudioTrack === audio) engineState.desktopAudioTrack = undefined;
  await disposeQuietly(audio);
}

async function shareSound(audio: LocalTrack): Promise<void> {
  onPlatformStop(audio, () => void endSound(audio));
  const previous = engineState.desktopAudioTrack;
  engineState.desktopAudioTrack = audio;
  const mic: LocalTrack | undefined = conf().localAudioTrack?.kivoTrack ?? undefined;
  try {
    if (mic) {
      await setNoiseSuppressionEnabled(false);
      await mic.setEffect(new AudioMixerEffect(audio));
    } else {
      await engineState.activeConference?.replaceTrack(previous ?? null, audio);
    }
  } catch (error) {
    console.warn('sharing the screen sound failed', error);
  }
  // The sound of a share that was replaced has nobody left to stop it.
  if (previous && previous !== audio) await disposeQuietly(previous);
}

/** Captures and publishes the screen (and its sound). Never rejects. */
export async function startscreenshare(): Promise<ScreenShareResult> {
  if (!engineState.activeConference)
    return { screenShare: false, error: { name: ConferenceError.NOT_JOINED } };
  let tracks: LocalTrack[];
  try {
    tracks = await createDesktopTrack();
  } catch (error) {
    return { screenShare: false, error };
  }
  const list = Array.isArray(tracks) ? tracks : [];
  const video = list.find((t) => typeOf(t) === MEDIA_TYPE.VIDEO);
  const audio = list.find((t) => typeOf(t) === MEDIA_TYPE.AUDIO);
  if (!video) {
    await disposeQuietly(audio);
    return { screenShare: false, error: { name: ConferenceError.TRACK_REFUSED } };
  }
  publishScreen(video);
  if (audio) void shareSound(audio);
  return { screenShare: true };
}

/**
 * Stops the share: the screen record stays stored, muted, and the sound
 * sharing ends. With `tellService` the local user's record says so.
 */
export async function stopscreenshare(tellService = true): Promise<StopScreenShareResult> {
  const record = conf().localDesktopVideoTrack;
  const mic: LocalTrack | undefined = conf().localAudioTrack?.kivoTrack ?? undefined;
  const noiseSuppression = Boolean(conf().noiseSuppression);
  const stopped = Boolean(record);
  if (record) {
    const screen: LocalTrack | undefined = record.kivoTrack ?? undefined;
    if (screen)
      attempt(() => screen.mute()).catch((error) => console.warn('muting the screen failed', error));
    store.dispatch(muteLocalDesktopVideoTrack());
    if (tellService) {
      void storeAndSendUser({ ...conf().localUser, screenShare: false });
    }
  }
  if (mic) {
    try {
      await mic.setEffect(undefined);
      noteNoiseSuppressionGone();
    } catch (error) {
      console.warn('removing the microphone effect failed', error);
    }
    // The sound capture ends even when the microphone kept its effect.
    const held = engineState.desktopAudioTrack;
    engineState.desktopAudioTrack = undefined;
    await disposeQuietly(held);
    if (noiseSuppression) await setNoiseSuppressionEnabled(true);
  } else if (engineState.desktopAudioTrack) {
    // The sound was published alone: it leaves the conference and ends.
    await endSound(engineState.desktopAudioTrack);
  }
  return { stopScreenshare: stopped };
}
