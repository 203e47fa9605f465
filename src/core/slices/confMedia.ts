// The `conf` actions of the local media: speaker, microphone and camera
// switches, the device lists and choices, and their loaders.

import type { MicSwitchRequest } from '../../lib/types';
import { confCommand, confSetter } from './confAction';

// Carried out by the middleware.
export const updateLocalUserAudio = confCommand<'updateLocalUserAudio', MicSwitchRequest>(
  'updateLocalUserAudio',
);
// Accepted without effect.
export const setAudioLevel = confCommand<'setAudioLevel', { id: string; lvl: number }>('setAudioLevel');
/**
 * Like the two commands above, this one names no `conf` field, whereas each setter below ties its
 * action name to one.
 */
export const alterTalkWhileMuted = confCommand('alterTalkWhileMuted');

/**
 * The first argument names the action and the second the `conf` field it writes. The two must be
 * changed separately: renaming the field here also means changing every reader of `conf.speaker`.
 */
export const setSpeaker = confSetter('setSpeaker', 'speaker');
export const sethasAudioEnable = confSetter('sethasAudioEnable', 'hasAudioEnable');
export const sethasVideoEnable = confSetter('sethasVideoEnable', 'hasVideoEnable');
export const sethasSpeakerEnable = confSetter('sethasSpeakerEnable', 'hasSpeakerEnable');
/**
 * Separate from `isNoiseSuppressionEnabled`, which the next action writes. Dispatching one of the
 * two does not name the other's field, so code that needs both in step has to dispatch both.
 */
export const setNoiseSuppression = confSetter('setNoiseSuppression', 'noiseSuppression');
export const setNoiseSuppressionEnabledState = confSetter(
  'setNoiseSuppressionEnabledState',
  'isNoiseSuppressionEnabled',
);
export const setVirtualBackgroundOptions = confSetter(
  'setVirtualBackgroundOptions',
  'virtualBackgroundOptions',
);
export const setAudioInputList = confSetter('setAudioInputList', 'audioInputList');
export const setVideoInputList = confSetter('setVideoInputList', 'videoInputList');
export const setAudioOutputList = confSetter('setAudioOutputList', 'audioOutputList');
export const setCameraDevice = confSetter('setCameraDevice', 'cameraDevice');
export const setMicDevice = confSetter('setMicDevice', 'micDevice');
/**
 * The field is `micLoader`, without the `Flag` of the action name; the camera pair below follows
 * the same pattern.
 */
export const setMicLoaderFlag = confSetter('setMicLoaderFlag', 'micLoader');
export const setCameraLoaderFlag = confSetter('setCameraLoaderFlag', 'cameraLoader');
