// What the audio and video settings read of the store.

import type { RootState } from '../../core/store';

export const selectAppAudioDevices = (state: RootState) => state.conf.appAudioDevices;
export const selectCameraFacingMode = (state: RootState) => state.persist.cameraFacingMode;
