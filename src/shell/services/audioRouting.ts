// Audio routing: the list of audio devices kept in the store, and the audio
// mode for a call (video or audio only) or for no call.

import { store } from '../../core/store';
import { setAppAudioDevices, setAudioModeSubscriptions } from '../../core/slices/conf';
import { getAudioModeModule, type AudioModeValue } from '../../platform/audioMode';

export function audioModeMount(): void {
  const audio = getAudioModeModule();
  const subscription = audio.addDevicesListener((devices) =>
    store.dispatch(setAppAudioDevices(Array.isArray(devices) ? devices : [])),
  );
  // Storing the new list releases the old one (the store's middleware does it).
  store.dispatch(setAudioModeSubscriptions([subscription]));
  audio.updateDeviceList?.();
}

export function audioModeUnMount(): void {
  store.dispatch(setAudioModeSubscriptions(undefined));
}

/** `DEFAULT` out of a call, else `AUDIO_CALL` for audio only, else `VIDEO_CALL`. */
export function audioModeFor(inCall: boolean, audioOnly: boolean): AudioModeValue {
  const audio = getAudioModeModule();
  if (!inCall) return audio.DEFAULT;
  return audioOnly ? audio.AUDIO_CALL : audio.VIDEO_CALL;
}

export async function updateAudioMode(inCall: boolean, audioOnly: boolean): Promise<void> {
  const mode = audioModeFor(inCall, audioOnly);
  try {
    await getAudioModeModule().setMode(mode);
  } catch (error) {
    console.warn(`Failed to set audio mode ${mode}: ${String(error)}`);
  }
}
