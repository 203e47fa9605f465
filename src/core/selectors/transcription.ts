// Named reads of the `transcription` slice that more than one screen shares.

import type { RootState } from '../store';

export const selectTextFontSize = (state: RootState) => state.transcription.textFontSize;
export const selectLiveCaption = (state: RootState) => Boolean(state.transcription.liveCaption);
