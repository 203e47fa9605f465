// What the caption panel, its lines and the language popup change: the text
// size, the caption language (in the store and on the conference), the
// popup's flags, a line's removal, and switching captions off.

import type { RootState } from '../../core/store';
import { store } from '../../core/store';
import { setLocalParticipantLanguage } from '../../core/ConferenceEngine';
import { setHideCustomBar } from '../../core/slices/conf';
import {
  removeTranscriptMessage,
  setLanguagePopup,
  setSelectedLanguage,
  setSpokenLanguagePopup,
  setTextFontSize,
} from '../../core/slices/transcription';
import { getUserProfile } from '../../service/utils/permissions';
import { manageLiveCaption } from '../../service/utils/liveCaption';

export function chooseTextSize(value: number): void {
  store.dispatch(setTextFontSize(value));
}

export function openLanguagePopup(): void {
  store.dispatch(setLanguagePopup(true));
}

/** Captions off (the lines go at once) and the room's custom bar hidden. */
export function exitLiveCaptions(): void {
  manageLiveCaption();
  store.dispatch(setHideCustomBar(false));
}

export function removeCaptionLine(messageId: string): void {
  store.dispatch(removeTranscriptMessage(messageId));
}

function closeLanguagePopup(): void {
  store.dispatch(setLanguagePopup(false));
  store.dispatch(setSpokenLanguagePopup(false));
}

export const cancelLanguagePopup = closeLanguagePopup;

/**
 * Applies the chosen language: the conference translates into it (and, in
 * the spoken form, transcribes in it) when there is a conference; the key
 * is stored either way.
 */
export function applyCaptionLanguage(key: string, spoken: boolean): void {
  setLocalParticipantLanguage(key, spoken);
  store.dispatch(setSelectedLanguage(key));
  closeLanguagePopup();
}

/** The display name of the conference member `jid`, read as the store stands. */
export function speakerNameSelector(jid: string): (state: RootState) => string {
  // getUserProfile reads the store itself; taking `state` keeps the selector
  // re-run on every change, so a renamed speaker shows the new initial.
  return (_state: RootState) => getUserProfile(jid);
}
