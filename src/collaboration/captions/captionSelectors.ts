// Reads of the `transcription` slice that the caption screens draw.

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../core/store';
import type { CaptionEntry } from '../../core/slices/transcription';
import { isRecord } from '../../lib/values';

const selectTranscriptData = (state: RootState) => state.transcription.transcriptData;
export const selectSelectedLanguage = (state: RootState) => state.transcription.selectedLanguage;

/** The caption lines in the order the engine keeps them. */
export const selectCaptionLines = createSelector([selectTranscriptData], (data): CaptionEntry[] =>
  Array.isArray(data) ? data.filter(isRecord) : [],
);
