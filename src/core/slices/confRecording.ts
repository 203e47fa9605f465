// The `conf` actions of recording and streaming.

import { confSetter } from './confAction';

export const setRecordingStateData = confSetter('setRecordingStateData', 'recordingStateData');
export const setOpenRecordingModal = confSetter('setOpenRecordingModal', 'openRecordingModal');
export const setRecording = confSetter('setRecording', 'showRecording');
export const setStreaming = confSetter('setStreaming', 'showStreaming');
export const setStopStreamingLoader = confSetter('setStopStreamingLoader', 'stopStreamingLoader');
