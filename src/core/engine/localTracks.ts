// The user's own microphone and camera: the preview tracks of the device
// check, single tracks, and mute and unmute during the meeting. Every
// operation resolves with a result record; none rejects.
import { TrackError, TrackEvent, type LocalTrack, type TrackRequest } from '../../platform/conferencing';
import { storeAndSendUser } from '../../service/socket/userRecord';
import {
  addLocalAudioTrack,
  addLocalVideoTrack,
  removeLocalAudioTrack as clearLocalAudioRecord,
  setFailedCameraAlert,
  setMediaPermissionPrompt,
  sethasAudioEnable,
  sethasVideoEnable,
  updateLocalVideoTrackMute,
} from '../slices/conf';
import { store } from '../store';
import { AudioMixerEffect } from './audioMixerEffect';
import { createTracks } from './connection';
import { KivoMediaDevices, KivoMediaDevicesEvents } from './constants';
import { noteNoiseSuppressionGone, setNoiseSuppressionEnabled } from './noiseSuppression';
import { attempt, disposeQuietly, errorName, isMuted } from './safeCalls';
import { engineState } from './state';
import type { DeviceEntry } from '../slices/confState';
import { isRecord } from '../../lib/values';

export interface AudioResult {
  audio: boolean;
  error?: unknown;
}

export interface VideoResult {
  video: boolean;
  error?: unknown;
}

export interface PreviewErrors {
  audioOnlyError?: unknown;
  videoOnlyError?: unknown;
}

export interface PreviewTracks {
  /** Resolves with the tracks that could be made (possibly none); never rejects. */
  tryCreateLocalTracks: Promise<LocalTrack[]>;
  /** Filled in as the attempts fail. */
  errors: PreviewErrors;
}

/** How long the preview waits for the camera and microphone together. */
export const PREVIEW_TRACKS_TIMEOUT_MS = 60000;

export const FAILED_TO_MUTE = { name: 'failed to mute' } as const;
export const FAILED_TO_UNMUTE = { name: 'failed to unmute' } as const;
export const ALREADY_UNMUTED = { name: 'already unmuted' } as const;

const conf = () => store.getState().conf;

/** A device entry of the library's lists, or none (the platform's choice). */
type DeviceChoice = DeviceEntry | null | undefined;

const deviceIdOf = (entry: unknown): string | undefined => {
  const id = isRecord(entry) ? entry.deviceId : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

// ---------------------------------------------------------------------------
// Creating tracks

/** One microphone track (no device id: the platform's choice). */
export function createAudioTracks(micDeviceId?: string): Promise<LocalTrack[]> {
  const request: TrackRequest = {
    devices: ['audio'],
    firePermissionPromptIsShownEvent: true,
    fireSlowPromiseEvent: true,
  };
  if (micDeviceId) request.micDeviceId = micDeviceId;
  return createTracks(request);
}

/** One camera track at 720 lines, on the device or facing the given way. */
export function createVideoTracks(cameraDeviceId?: string, facingMode?: string): Promise<LocalTrack[]> {
  const request: TrackRequest = {
    devices: ['video'],
    firePermissionPromptIsShownEvent: true,
    fireSlowPromiseEvent: true,
    resolution: 720,
  };
  if (facingMode) request.facingMode = facingMode;
  if (cameraDeviceId) request.cameraDeviceId = cameraDeviceId;
  return createTracks(request);
}

function listenForPermissionPrompt(): void {
  if (engineState.permissionPromptListenerAdded) return;
  engineState.permissionPromptListenerAdded = true;
  try {
    KivoMediaDevices.addEventListener(KivoMediaDevicesEvents.PERMISSION_PROMPT_IS_SHOWN, () => {
      store.dispatch(setMediaPermissionPrompt(true));
    });
  } catch (error) {
    console.warn('listening for the permission prompt failed', error);
  }
}

/**
 * The device check's preview: camera and microphone together, else the
 * microphone alone, else the camera alone. A combined request that runs out
 * of time ends the attempts with no tracks.
 */
export function createInitialLocalTracks(
  micEntry?: DeviceChoice,
  cameraEntry?: DeviceChoice,
  facingMode?: string | null,
): PreviewTracks {
  listenForPermissionPrompt();
  const micDeviceId = deviceIdOf(micEntry);
  const cameraDeviceId = deviceIdOf(cameraEntry);

  const both: TrackRequest = {
    devices: ['audio', 'video'],
    timeout: PREVIEW_TRACKS_TIMEOUT_MS,
    firePermissionPromptIsShownEvent: true,
  };
  if (cameraDeviceId) both.cameraDeviceId = cameraDeviceId;
  if (micDeviceId) both.micDeviceId = micDeviceId;
  const audioOnly: TrackRequest = {
    devices: ['audio'],
    timeout: PREVIEW_TRACKS_TIMEOUT_MS,
    firePermissionPromptIsShownEvent: true,
  };
  if (micDeviceId) audioOnly.micDeviceId = micDeviceId;
  const videoOnly: TrackRequest = { devices: ['video'], firePermissionPromptIsShownEvent: true };
  if (cameraDeviceId) videoOnly.cameraDeviceId = cameraDeviceId;
  if (facingMode) {
    both.facingMode = facingMode;
    videoOnly.facingMode = facingMode;
  }

  const errors: PreviewErrors = {};
  const tryCreateLocalTracks = createTracks(both).catch((combined: unknown) => {
    errors.videoOnlyError = combined;
    if (errorName(combined) === TrackError.TIMEOUT) {
      errors.audioOnlyError = combined;
      return [] as LocalTrack[];
    }
    return createTracks(audioOnly).catch((audioError) => {
      errors.audioOnlyError = audioError;
      delete errors.videoOnlyError;
      return createTracks(videoOnly).catch((videoError) => {
        errors.videoOnlyError = videoError;
        return [] as LocalTrack[];
      });
    });
  });
  return { tryCreateLocalTracks, errors };
}

// ---------------------------------------------------------------------------
// Microphone

/** Mutes the microphone; unless the choice is to be kept, it is no longer wanted on. */
export function localAudioTrackMute(keepChoice = false): Promise<AudioResult> {
  const track: LocalTrack | undefined = conf().localAudioTrack?.kivoTrack ?? undefined;
  if (!track || isMuted(track)) return Promise.resolve({ audio: false });
  const muting = attempt(() => track.mute());
  if (!keepChoice) store.dispatch(sethasAudioEnable(false));
  return muting.then(
    () => ({ audio: true }),
    () => ({ audio: false, error: { ...FAILED_TO_MUTE } }),
  );
}

/**
 * Unmutes the microphone; without a microphone track it makes one and
 * publishes it (with the screen's sound mixed in while a share carries some).
 */
export async function localAudioTrackUnMute(_caller?: string): Promise<AudioResult> {
  const micDevice = conf().micDevice;
  const track: LocalTrack | undefined = conf().localAudioTrack?.kivoTrack ?? undefined;
  if (track) {
    if (!isMuted(track)) return { audio: false, error: { ...ALREADY_UNMUTED } };
    try {
      await track.unmute();
      return { audio: true };
    } catch {
      return { audio: false, error: { ...FAILED_TO_UNMUTE } };
    }
  }
  // A new track is only made for a conference to publish it in.
  if (!engineState.activeConference) return { audio: false, error: { ...FAILED_TO_UNMUTE } };
  let created: LocalTrack | undefined;
  try {
    [created] = await createAudioTracks(deviceIdOf(micDevice));
    if (!created) return { audio: false, error: { ...FAILED_TO_UNMUTE } };
    const conference = engineState.activeConference;
    if (!conference) {
      void disposeQuietly(created);
      return { audio: false, error: { ...FAILED_TO_UNMUTE } };
    }
    const fresh = created;
    store.dispatch(addLocalAudioTrack({ track: fresh, device: micDevice }));
    noteNoiseSuppressionGone();
    const desktopAudio = engineState.desktopAudioTrack;
    if (desktopAudio) {
      attempt(() => conference.replaceTrack(desktopAudio, fresh)).catch((error) =>
        console.warn('publishing the microphone failed', error),
      );
      await fresh.setEffect(new AudioMixerEffect(desktopAudio));
    } else {
      attempt(() => conference.addTrack(fresh)).catch((error) =>
        console.warn('publishing the microphone failed', error),
      );
    }
    return { audio: true };
  } catch (error) {
    return { audio: false, error };
  }
}

// ---------------------------------------------------------------------------
// Camera

/** Mutes the camera at once; it is no longer wanted on. */
export function localVideoTrackMute(): Promise<VideoResult> {
  const record = conf().localVideoTrack;
  if (!record) return Promise.resolve({ video: false });
  const track: LocalTrack | undefined = record.kivoTrack ?? undefined;
  if (track) attempt(() => track.mute()).catch((error) => console.warn('muting the camera failed', error));
  store.dispatch(updateLocalVideoTrackMute(true));
  store.dispatch(sethasVideoEnable(false));
  return Promise.resolve({ video: true });
}

/** Unmutes the camera with a new track every time, in place of the stored one. */
export async function localVideoTrackUnMute(_caller?: string): Promise<VideoResult> {
  const record = conf().localVideoTrack;
  const cameraDevice = conf().cameraDevice;
  const facingMode = store.getState().persist?.cameraFacingMode;
  // A new track is only made for a conference to publish it in.
  if (!engineState.activeConference) return { video: false };
  let created: LocalTrack | undefined;
  try {
    [created] = await createVideoTracks(deviceIdOf(cameraDevice), facingMode);
  } catch (error: unknown) {
    if (errorName(error) !== TrackError.PERMISSION_DENIED) store.dispatch(setFailedCameraAlert(true));
    return { video: false, error };
  }
  if (!created) return { video: false };
  const fresh = created;
  const conference = engineState.activeConference;
  const stored: LocalTrack | undefined = record?.kivoTrack ?? undefined;
  try {
    if (!conference) throw new Error('the conference is gone');
    if (record) await conference.replaceTrack(stored, fresh);
    else await conference.addTrack(fresh);
  } catch {
    void disposeQuietly(fresh);
    return { video: false };
  }
  await localVideoTrackAdd({ track: fresh, device: cameraDevice });
  return { video: true };
}

/** The same as `localVideoTrackUnMute`. */
export const localVideoUnMute = localVideoTrackUnMute;

/**
 * Stores a new camera track (the previous one is disposed) and watches it:
 * when the platform stops the camera, the user's camera goes off.
 */
export async function localVideoTrackAdd({
  track,
  device,
}: {
  track?: LocalTrack | null;
  device?: DeviceChoice;
}): Promise<void> {
  if (track) {
    const onStopped = () => {
      try {
        track.removeEventListener(TrackEvent.LOCAL_TRACK_STOPPED, onStopped);
      } catch {
        // nothing more to hear from it
      }
      // A track that has since been replaced is no longer the user's camera.
      if (conf().localVideoTrack?.kivoTrack !== track) return;
      const user = conf().localUser;
      store.dispatch(sethasVideoEnable(Boolean(user?.video)));
      void storeAndSendUser({ ...user, video: false });
    };
    try {
      track.addEventListener(TrackEvent.LOCAL_TRACK_STOPPED, onStopped);
    } catch (error) {
      console.warn('watching the camera failed', error);
    }
  }
  store.dispatch(addLocalVideoTrack({ track: track ?? undefined, device }));
}

// ---------------------------------------------------------------------------
// Device changes and other track operations

function sameDevice(a: unknown, b: unknown): boolean {
  return deviceIdOf(a) === deviceIdOf(b);
}

/** Switches to another camera while the camera is on or wanted on. */
export async function cameraDeviceChange(device: DeviceChoice): Promise<void> {
  const state = conf();
  const wanted = state.hasVideoEnable && !sameDevice(device, state.cameraDevice);
  const shown = Boolean(state.localUser?.video) && !sameDevice(device, state.localVideoTrack?.device);
  if (wanted || shown) await startVideo(device);
}

/** A camera track on the device in place of the stored one; the user's camera is then on. */
export async function startVideo(device: DeviceChoice): Promise<void> {
  let created: LocalTrack | undefined;
  try {
    [created] = await createVideoTracks(deviceIdOf(device), store.getState().persist?.cameraFacingMode);
  } catch (error) {
    console.warn('creating the camera track failed', error);
    return;
  }
  if (!created) return;
  const record = conf().localVideoTrack;
  const conference = engineState.activeConference;
  if (!record || !conference) {
    void disposeQuietly(created);
    return;
  }
  try {
    await conference.replaceTrack(record.kivoTrack ?? null, created);
  } catch (error) {
    console.warn('replacing the camera track failed', error);
    void disposeQuietly(created);
    return;
  }
  await localVideoTrackAdd({ track: created, device });
  void storeAndSendUser({ ...conf().localUser, video: true });
}

const isVirtualEntry = (id: string | undefined) => id === 'default' || id === 'communications';

/**
 * Switches the microphone to the device, keeping the user's mute state; a
 * "default" or "communications" entry stands for the real device of its
 * group. Without a device the microphone is removed and marked off.
 */
export async function micDeviceChange(device?: DeviceChoice): Promise<void> {
  if (!device) {
    await removeLocalAudioTrack();
    void storeAndSendUser({ ...conf().localUser, audio: false });
    return;
  }
  let chosen: DeviceEntry = device;
  if (isVirtualEntry(deviceIdOf(device))) {
    const list: DeviceEntry[] = Array.isArray(conf().audioInputList) ? conf().audioInputList : [];
    const real = list.find((d) => d?.groupId === chosen.groupId && !isVirtualEntry(deviceIdOf(d)));
    if (real) chosen = real;
  }
  const stored: LocalTrack | undefined = conf().localAudioTrack?.kivoTrack ?? undefined;
  const keepMuted = stored ? isMuted(stored) : !conf().localUser?.audio;
  let created: LocalTrack | undefined;
  try {
    [created] = await createAudioTracks(deviceIdOf(chosen));
    if (!created) return;
    if (keepMuted) await created.mute();
  } catch (error) {
    console.warn('switching the microphone failed', error);
    void disposeQuietly(created);
    return;
  }
  await replaceLocalAudioTrack({ track: created, device: chosen });
}

/**
 * Puts a microphone track in place of the current one (or adds it), stores
 * it, then mixes the screen's sound in again or restores noise suppression.
 */
export async function replaceLocalAudioTrack({
  track,
  device,
}: {
  track: LocalTrack;
  device?: DeviceChoice;
}): Promise<void> {
  const stored: LocalTrack | undefined = conf().localAudioTrack?.kivoTrack ?? undefined;
  const conference = engineState.activeConference;
  const desktopAudio = engineState.desktopAudioTrack;
  try {
    // Without a microphone, a share's sound may be published alone: the new
    // microphone takes its place and carries it.
    if (conference) await conference.replaceTrack(stored ?? desktopAudio ?? null, track);
  } catch (error) {
    console.warn('replacing the microphone failed', error);
    void disposeQuietly(track);
    return;
  }
  store.dispatch(addLocalAudioTrack({ track, device }));
  noteNoiseSuppressionGone();
  try {
    if (desktopAudio) await track.setEffect(new AudioMixerEffect(desktopAudio));
    else if (conf().noiseSuppression) await setNoiseSuppressionEnabled(true);
  } catch (error) {
    console.warn('restoring the microphone effect failed', error);
  }
}

/** Removes the microphone from the conference, then disposes it and clears its record. */
export async function removeLocalAudioTrack(): Promise<void> {
  const track: LocalTrack | undefined = conf().localAudioTrack?.kivoTrack ?? undefined;
  if (!track) {
    store.dispatch(clearLocalAudioRecord());
    return;
  }
  try {
    await engineState.activeConference?.removeTrack(track);
  } catch (error) {
    console.warn('removing the microphone failed', error);
  }
  await disposeQuietly(track);
  if (conf().localAudioTrack?.kivoTrack === track) store.dispatch(clearLocalAudioRecord());
  noteNoiseSuppressionGone();
}

/** The conference's replacement of one local video track by another. */
export async function replaceLocalVideoTrack(
  oldTrack: LocalTrack | null | undefined,
  newTrack: LocalTrack | null | undefined,
): Promise<void> {
  try {
    await engineState.activeConference?.replaceTrack(oldTrack, newTrack);
  } catch (error) {
    console.warn('replacing the video track failed', error);
  }
}

/** The conference's removal of a local video track. */
export async function removeLocalVideoTrack(track: LocalTrack): Promise<void> {
  try {
    await engineState.activeConference?.removeTrack(track);
  } catch (error) {
    console.warn('removing the video track failed', error);
  }
}

/** Selects the library's audio output device. */
export async function setAudioOutputDevice(deviceId: string): Promise<void> {
  try {
    await KivoMediaDevices.setAudioOutputDevice(deviceId);
  } catch (error) {
    console.warn('selecting the audio output failed', error);
  }
}

export function speakerDeviceChange(device: DeviceChoice): Promise<void> {
  const id = deviceIdOf(device);
  return id ? setAudioOutputDevice(id) : Promise.resolve();
}

/** Asks the conference to send video of at most that height. */
export async function setSenderVideoConstraint(height: number): Promise<void> {
  try {
    await engineState.activeConference?.setSenderVideoConstraint(height);
  } catch (error) {
    console.warn('setting the sent video height failed', error);
  }
}
