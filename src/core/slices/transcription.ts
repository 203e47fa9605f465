/*
 * Keeps the live caption settings and the caption lines shown, as one Redux slice. Most reducers
 * come from `fieldSetter`, one per field; the two written out here put the whole slice back to its
 * start and take out a caption line by its `message_id`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { fieldSetter } from './fieldSetter';

export interface CaptionEntry {
  participant: string;
  username: string;
  message_id: string;
  text: string;
}

export interface TranscriptionState {
  selectedLanguage: string;
  liveCaption: boolean;
  showLanguagePopup: boolean;
  /** At most two lines, in arrival order (each found by its `message_id`). */
  transcriptData: CaptionEntry[];
  textFontSize: number;
  showSpokenLanguagePopup: boolean;
  prevLiveCaptionValue: boolean;
  liveCaptionMobile: boolean;
}

export const transcriptionInitialState: TranscriptionState = {
  selectedLanguage: 'en',
  liveCaption: false,
  showLanguagePopup: false,
  transcriptData: [],
  textFontSize: 0.95,
  showSpokenLanguagePopup: false,
  prevLiveCaptionValue: false,
  liveCaptionMobile: true,
};

const setter = fieldSetter<TranscriptionState>();

export const transcriptionSlice = createSlice({
  name: 'transcription',
  initialState: transcriptionInitialState,
  reducers: {
    setSelectedLanguage: setter('selectedLanguage'),
    showLiveCaption: setter('liveCaption'),
    setLanguagePopup: setter('showLanguagePopup'),
    setTranscriptData: setter('transcriptData'),
    setTextFontSize: setter('textFontSize'),
    setSpokenLanguagePopup: setter('showSpokenLanguagePopup'),
    setPrevLiveCaptionValue: setter('prevLiveCaptionValue'),
    // Returning a value instead of changing the draft makes immer replace the whole slice, so
    // fields without a setter here go back too.
    resetTranscriptionState: () => transcriptionInitialState,
    // The payload is a `message_id`; every line that carries it goes, and the others keep their
    // order.
    removeTranscriptMessage: (state, action: PayloadAction<string>) => {
      // `filter` builds a new array even when nothing matches, so without this return an unknown
      // id would give the slice a new identity for no change.
      if (!state.transcriptData.some((line) => line.message_id === action.payload)) return;
      state.transcriptData = state.transcriptData.filter((line) => line.message_id !== action.payload);
    },
  },
});

export const {
  setSelectedLanguage,
  showLiveCaption,
  setLanguagePopup,
  setTranscriptData,
  setTextFontSize,
  setSpokenLanguagePopup,
  setPrevLiveCaptionValue,
  resetTranscriptionState,
  removeTranscriptMessage,
} = transcriptionSlice.actions;

export default transcriptionSlice.reducer;
